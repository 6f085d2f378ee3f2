import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';
import { LayerIcon } from './LayerIcon';

export interface CircleLayerButtonProps {
  onPress?: () => void;
  /** Where the caller places it (and, if it wishes, its size). */
  style?: StyleProp<ViewStyle>;
}

/** The round layer button that panels place over the map; opens the layer sheet. */
export function LayerButton({ onPress, style }: CircleLayerButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID="layer-button"
      accessibilityRole="button"
      accessibilityLabel={t('information.radar.selectLayer')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.circle,
        theme.shadowStyle.panel,
        { backgroundColor: theme.panelColor, borderWidth: theme.highContrastBorderWidth, borderColor: theme.borderColor },
        style,
        pressed ? styles.pressed : null,
      ]}
    >
      <LayerIcon size={fontSize(28)} color={theme.primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: dp(44), height: dp(44), borderRadius: dp(22), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
