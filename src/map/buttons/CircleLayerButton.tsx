import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { LayerButtonBase } from './LayerButtonBase';

export interface CircleLayerButtonProps {
  onPress?: () => void;
  /** Where the caller places it (and, if it wishes, its size). */
  style?: StyleProp<ViewStyle>;
}

/** The round layer button that panels place over the map; opens the layer sheet. */
export function LayerButton({ onPress, style }: CircleLayerButtonProps) {
  const { theme } = useTheme();
  return (
    <LayerButtonBase
      onPress={onPress}
      style={[
        styles.circle,
        theme.shadowStyle.panel,
        { backgroundColor: theme.panelColor, borderWidth: theme.highContrastBorderWidth, borderColor: theme.borderColor },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { width: dp(44), height: dp(44), borderRadius: dp(22), alignItems: 'center', justifyContent: 'center' },
});
