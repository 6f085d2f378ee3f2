import { StyleSheet } from 'react-native';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { LayerButtonBase } from './LayerButtonBase';

/** The layer button at the top right of a panel's strip; opens the layer sheet. */
export function LayerButton({ onPress }: { onPress?: () => void }) {
  const { theme } = useTheme();
  return (
    <LayerButtonBase onPress={onPress} style={[styles.button, { borderWidth: theme.highContrastBorderWidth, borderColor: theme.borderColor }]} />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: dp(8), right: dp(20), borderRadius: dp(22), alignItems: 'center', justifyContent: 'center' },
});
