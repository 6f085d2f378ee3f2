/*
 * Draws a text and an icon as one pressable, which leaves both its position and its action to the
 * parent: the welcome page pins it to the top right and opens the language sheet from `onPress`.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { dp, Font } from '@/theme/typography';

/** The welcome page's language button: its label and the language glyph. */
export function LanguageSelectButton({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress: () => void }) {
  const { theme } = useTheme();
  // Read on every render, and used for both the visible text and the spoken label so that the two
  // agree.
  const label = t('home.startScreen.languages');
  return (
    <Pressable
      testID="language-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? { backgroundColor: theme.highlightColor } : null, style]}
    >
      <DefaultText style={[Font.Title.M(16), { color: theme.textColor.title }]}>{label}</DefaultText>
      <IconGlyph name="language" size={dp(28)} color={theme.textColor.title} accessible={false} />
    </Pressable>
  );
}

/**
 * Only values free of the theme stand here; colours are added inline at render, and the caller's
 * `style` comes last, so it wins over both.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingVertical: 6 },
});
