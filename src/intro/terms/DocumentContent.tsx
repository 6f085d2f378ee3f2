/*
 * Draws one legal document as a single column: the title, then the disclaimer and lead where they
 * hold text, then the sections in array order. The wording arrives ready in the data; text styles
 * come from the theme at each render, while the spacing sits in a stylesheet built once at load.
 * Titles are marked as headers for screen readers, and the opening paragraph is wrapped so that it
 * is spoken with the product name replaced by its reading.
 */
import { StyleSheet, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import type { LegalDocument } from '@/intro/documents/types';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';

/** The spoken form of a paragraph that names the product. */
export const spokenProductName = (text: string) => text.replaceAll('ZELK', t('accessibility.zelk'));

/** One terms or privacy document: title, disclaimer, lead and its sections. */
export function Content({ title, data, testID }: { title: string; data: LegalDocument; testID?: string }) {
  const { theme } = useTheme();
  // Shared by the lead and the paragraphs. The later keys override any size in the theme's text
  // style, and the line height goes through the same conversion as the letters.
  const body = { ...theme.textStyle.text(), fontSize: theme.fontSize(12.5), lineHeight: theme.fontSize(20) };
  return (
    <View testID={testID} style={styles.column}>
      <DefaultText accessibilityRole="header" style={[theme.textStyle.title(), { fontSize: theme.fontSize(18) }, styles.title]}>
        {title}
      </DefaultText>
      {data.disclaimer ? (
        <DefaultText
          testID="document-disclaimer"
          style={[theme.textStyle.subtext(), { fontSize: theme.fontSize(12.5), lineHeight: theme.fontSize(20) }, styles.lead]}
        >
          {data.disclaimer}
        </DefaultText>
      ) : null}
      {data.description ? (
        <DefaultText testID="document-description" style={[body, styles.lead]}>
          {data.description}
        </DefaultText>
      ) : null}
      {data.sections.map((section, s) => (
        <View key={s} style={styles.section}>
          {section.title ? (
            <DefaultText accessibilityRole="header" style={[theme.textStyle.title(), { fontSize: theme.fontSize(14) }, styles.sectionTitle]}>
              {section.title}
            </DefaultText>
          ) : null}
          {section.text.map((paragraph, p) => {
            // The key here counts when the paragraph goes straight into the array; for the wrapped
            // first paragraph React uses the key on the wrapper. Index keys are enough as long as
            // paragraphs hold no state of their own.
            const shown = (
              <DefaultText key={p} selectable style={body}>
                {paragraph}
              </DefaultText>
            );
            // The first paragraph names the product, spoken by its reading.
            return s === 0 && p === 0 ? (
              <Spoken key={p} label={spokenProductName(paragraph)}>
                {shown}
              </Spoken>
            ) : (
              shown
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A section without a title still keeps its margins, so its text stays apart from the section
 * above.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: dp(18), paddingBottom: dp(30) },
  title: { textAlign: 'center' },
  lead: { marginTop: dp(20) },
  section: { marginTop: dp(20), marginBottom: dp(10) },
  sectionTitle: { marginBottom: dp(8) },
});
