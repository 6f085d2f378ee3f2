/*
 * Draws an info icon as a pressable that needs a spoken label, since it shows no text, and takes
 * the theme's highlight colour while held down.
 */
import { Pressable, StyleSheet } from 'react-native';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { useTheme } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';

export interface InfoButtonProps {
  onPress?: () => void;
  accessibilityLabel: string;
}

/** The information button of a panel header. */
export function InfoButton({ onPress, accessibilityLabel }: InfoButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed ? { backgroundColor: theme.highlightColor } : null]}
    >
      <IconGlyph name="tl-info" size={fontSize(18)} color={theme.textColor.subtext} />
    </Pressable>
  );
}

/**
 * The width goes through fontSize, as the icon's size does, so both follow one scaling rule.
 */
const styles = StyleSheet.create({
  box: { width: fontSize(40), height: dp(42), paddingTop: dp(14), alignItems: 'center' },
});
