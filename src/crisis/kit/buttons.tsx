/*
 * Holds the pressable controls of the crisis screens. Each one takes its action from the parent
 * through `onPress` and its colours from the theme, and keeps no state of its own.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { Font, dp, fontSize } from '@/theme/typography';

/** The round watch-list button of the crisis header. */
export function WatchListButton({ onPress, accessibilityLabel }: { onPress: () => void; accessibilityLabel: string }) {
  const { theme } = useTheme();
  // One scaled size serves as width and height, and half of it as the radius, which keeps the
  // button a circle at whatever scale: a size of 40 gives a radius of 20.
  const size = fontSize(40);
  // The icon is hidden from accessibility so that a screen reader meets one labelled button. The
  // highlight is applied only while pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.round,
        { width: size, height: size, borderRadius: size / 2 },
        pressed ? { backgroundColor: theme.highlightColor } : null,
      ]}
    >
      <IconGlyph name="watch" size={fontSize(12)} color={theme.textColor.subtext} accessible={false} />
    </Pressable>
  );
}

/** The close button of the detail panel. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  // The button shows an icon without text, so the label is what a screen reader announces.
  return (
    <IconGlyph.Button
      name="cancel"
      size={18}
      color={theme.defaultLight}
      backgroundColor="transparent"
      activeOpacity={0.6}
      accessibilityLabel={t('accessibility.common.close')}
      onPress={onPress}
      style={styles.close}
    />
  );
}

/** The "Contribute" pill, as wide as its label; `style` places it in its parent. */
export function ReportButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  // The same text is the visible label and the accessibility label, so the two cannot drift apart.
  const label = t('information.crisis.report');
  // `style` comes last in the array, so the parent's values win over the pill's own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { borderColor: theme.inactiveItemColor }, style]}
    >
      <IconGlyph name="plus" size={18} color={theme.primaryColor} accessible={false} />
      <View style={{ width: 4 }} />
      <DefaultText style={[Font.Basic.M(12), { color: theme.inactiveItemColor }]}>{label}</DefaultText>
    </Pressable>
  );
}

/**
 * The pill's radius is given as half its height (18 of 36) for fully rounded ends. `alignSelf`
 * stops a column parent from stretching it, so its width follows the label.
 */
const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
  close: { padding: 8 },
  pill: {
    height: dp(36),
    borderRadius: dp(18),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    alignSelf: 'flex-start',
  },
});
