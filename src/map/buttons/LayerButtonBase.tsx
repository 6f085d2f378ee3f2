/*
 * Draws the layer icon as a pressable with one test id, role and translated label, so the buttons
 * built on it add just their own placing and look.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { fontSize } from '@/theme/typography';
import { LayerIcon } from './LayerIcon';

/** The pressable layer icon that opens the layer sheet; `style` is where and how it sits. */
export function LayerButtonBase({ onPress, style }: { onPress?: () => void; style: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID="layer-button"
      accessibilityRole="button"
      accessibilityLabel={t('information.radar.selectLayer')}
      onPress={onPress}
      style={({ pressed }) => [style, pressed ? styles.pressed : null]}
    >
      <LayerIcon size={fontSize(28)} color={theme.primaryColor} />
    </Pressable>
  );
}

/**
 * Comes after the caller's style in the list, so it wins over an opacity set there while pressed.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
