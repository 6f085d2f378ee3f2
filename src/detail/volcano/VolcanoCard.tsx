/*
 * Looks up a warning code in the volcano level table and draws the level's title and keyword on a
 * card in that level's colours. The two texts are translated once and used twice, drawn on the
 * card and joined into a single spoken label. A code without a level draws nothing, so callers may
 * pass null or undefined.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { ScalableFontText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { volcanoLevel } from './volcanoTables';

/** The spoken label of a level card: "Lvl." read as "level". */
export const volcanoCardLabel = (title: string, keyword: string) => title.replace('Lvl.', 'level') + t('accessibility.period') + keyword;

/** The warning level card of a warning code, or nothing. */
export function VolcanoCard({ code }: { code: string | null | undefined }) {
  const { theme } = useTheme();
  const { lang } = useContext(AppConfigContext);
  const level = volcanoLevel(code);
  // Everything below reads from the level, so a code the table does not give a level for ends
  // here.
  if (!level) return null;
  // The level names a card of the theme, which supplies both background and text colour; the pair
  // has to come from the same card to stay readable.
  const card = theme.cards[level.card];
  const title = t(level.titleKey);
  const keyword = t(level.keywordKey);
  // Japanese and the other languages differ only in font, size and bottom padding, for instance a
  // keyword size of 26 against 24.
  const ja = lang === 'ja';
  return (
    <Spoken label={volcanoCardLabel(title, keyword)}>
      <View
        testID="volcano-card"
        dataSet={{ card: level.card }}
        style={{
          borderRadius: 15,
          paddingTop: 18,
          paddingHorizontal: 14,
          paddingBottom: ja ? 18 : 16,
          marginBottom: 20,
          borderWidth: theme.highContrastBorderWidth,
          borderColor: theme.borderColor,
          backgroundColor: card.backgroundColor,
        }}
      >
        <ScalableFontText fontType={ja ? 'Title' : 'Basic'} font={ja ? 'R' : 'M'} fontSize={16} style={{ color: card.color, textAlign: 'center' }}>
          {title}
        </ScalableFontText>
        <ScalableFontText
          fontType="Title"
          font="M"
          fontSize={ja ? 26 : 24}
          maxScale={1.1}
          style={{ color: card.color, textAlign: 'center', lineHeight: dp(28), letterSpacing: -0.6 }}
        >
          {keyword}
        </ScalableFontText>
      </View>
    </Spoken>
  );
}
