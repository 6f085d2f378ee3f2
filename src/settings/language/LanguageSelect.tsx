/*
 * Lists the selectable languages as pressable rows and reports the pressed key through onSelect;
 * the change itself is the caller's work. It keeps no selection of its own: the check mark and the
 * title's font follow lang as read during rendering, so they move with the first render after the
 * language has changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { getLanguageName, lang, languages, t } from '@/i18n';
import { choiceRole } from '@/components/a11y/roles';
import { PublishedIcon } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { useTheme } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { languageRowLabel } from './languageLabels';

export interface LanguageSelectProps {
  /**
   * Called for the row already checked as well, since no row is disabled; the caller decides what
   * choosing the current language does.
   */
  onSelect: (key: string) => void;
  /** Rows on the menu-item background between borders (true), or transparent (the first-run sheet). */
  background?: boolean;
}

/** One row per selectable language; the current one carries a check mark. */
export function LanguageSelect({ onSelect, background = true }: LanguageSelectProps) {
  return (
    <View testID="language-select">
      {languages.map((choice) => (
        <LangItem key={choice.key} langKey={choice.key} title={choice.name} background={background} onSelect={onSelect} />
      ))}
    </View>
  );
}

function LangItem({
  langKey,
  title,
  background,
  onSelect,
}: {
  langKey: string;
  title: string;
  background: boolean;
  onSelect: (key: string) => void;
}) {
  const { theme, userPrefersScaling } = useTheme();
  // The spoken label joins both names, "日本語. Japanese" in English, and falls back to the title
  // alone when the two are equal.
  const subtitle = getLanguageName(langKey);
  const selected = langKey === lang;
  // This is the language on display, not the row's own, so all titles share one font weight and
  // spacing.
  const japanese = lang === 'ja';
  // Order matters: the font preset is spread first so that the theme's scaled size and line height
  // replace any the preset brings.
  const titleStyle = {
    ...(japanese ? Font.Basic.R(15) : Font.Basic.M(15)),
    fontSize: theme.fontSize(15),
    lineHeight: theme.fontSize(22),
    color: theme.textColor.title,
    ...(japanese ? { letterSpacing: -0.7 } : null),
  };
  // Later entries of the style array win, so the highlight of a pressed row covers the menu-item
  // background. Without a background the row has no colour of its own until it is pressed.
  return (
    <Pressable
      testID={`language-${langKey}`}
      {...choiceRole(selected)}
      accessibilityLabel={languageRowLabel(title, subtitle)}
      accessibilityHint={t('accessibility.common.languageChangeHint')}
      onPress={() => onSelect(langKey)}
      style={({ pressed }) => [
        styles.row,
        background
          ? {
              backgroundColor: theme.menuItemBg,
              borderTopWidth: theme.borderWidth,
              borderBottomWidth: theme.borderWidth,
              borderColor: theme.menuBorderColor,
            }
          : null,
        pressed ? { backgroundColor: theme.highlightColor } : null,
      ]}
    >
      <View style={styles.texts}>
        <DefaultText allowFontScaling={userPrefersScaling} style={titleStyle}>
          {title}
        </DefaultText>
        {/* A name said twice over says nothing more: the row's own language reads its name once. */}
        <DefaultText allowFontScaling={userPrefersScaling} style={theme.textStyle.subtext()} aria-hidden={subtitle === title}>
          {subtitle}
        </DefaultText>
      </View>
      {selected ? <PublishedIcon name="ios-checkmark" size={dp(24)} color={theme.primaryColor} accessible={false} testID="language-check" /> : null}
    </Pressable>
  );
}

/**
 * The negative margin pulls the next row up by one, so its top border falls on this row's bottom
 * border instead of drawing a double line. The height is a minimum, which lets rows grow with
 * enlarged text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: dp(60), paddingHorizontal: 20, marginBottom: -1 },
  texts: { flex: 1 },
});
