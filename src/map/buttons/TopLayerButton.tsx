import { Pressable, StyleSheet } from 'react-native';
import { t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';
import { LayerIcon } from './LayerIcon';

/** The layer button at the top right of a panel's strip; opens the layer sheet. */
export function LayerButton({ onPress }: { onPress?: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID="layer-button"
      accessibilityRole="button"
      accessibilityLabel={t('information.radar.selectLayer')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderWidth: theme.highContrastBorderWidth, borderColor: theme.borderColor },
        pressed ? styles.pressed : null,
      ]}
    >
      <LayerIcon size={fontSize(28)} color={theme.primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: dp(8), right: dp(20), borderRadius: dp(22), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
