import { useContext } from 'react';
import { View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { t } from '@/i18n';
import { BodyText, DefaultText, ScalableFontText } from '@/components/text/TextComponents';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import type { Theme } from '@/theme/theme';
import { Font } from '@/theme/typography';

type Advice = 'warning' | 'advisory';
const CLASSES: Record<number, { pair: keyof Theme['cards']; advice: Advice }> = {
  1: { pair: 'grey', advice: 'advisory' },
  2: { pair: 'yellow', advice: 'advisory' },
  3: { pair: 'red', advice: 'warning' },
  4: { pair: 'purple', advice: 'warning' },
};

/** The narrowest the advice is drawn beside the label (points); narrower, it goes under the label. */
const ADVICE_MIN_WIDTH = 100;

/** The spoken advice of a class, with the class's name put in; none outside 1 to 4. */
export function spokenAdvice(code: number): string | null {
  const entry = CLASSES[code];
  if (!entry) return null;
  const key = entry.advice === 'warning' ? 'accessibleWarning' : 'accessibleAdvisory';
  return t(`information.earthquake.lpgm.${key}`).replace('{{class}}', t(`information.earthquake.lpgm.class${code}`));
}

/** The label of the class's name in its colours and the advice for people on upper floors. */
export function LPGMContent({ code }: { code: number }) {
  const { theme } = useTheme();
  const entry = CLASSES[code];
  if (!entry) return null;
  const pair = theme.cards[entry.pair];
  // The advice wraps beside the label while it has room for a few words; with a large font the
  // label takes most of the row, and the advice then goes under it instead of into a column of
  // single letters (a label wider than the row wraps its own name).
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
      <View
        style={{
          flexShrink: 1,
          backgroundColor: pair.backgroundColor,
          borderRadius: 3,
          paddingHorizontal: 12,
          paddingVertical: 6,
          marginRight: 12,
          borderWidth: theme.highContrastBorderWidth,
          borderColor: theme.borderColor,
        }}
      >
        <ScalableFontText fontType="Title" font="M" fontSize={14} style={{ color: pair.color }}>
          {t(`information.earthquake.lpgm.class${code}`)}
        </ScalableFontText>
      </View>
      <BodyText style={{ flexGrow: 1, flexBasis: 0, minWidth: ADVICE_MIN_WIDTH }}>{t(`information.earthquake.lpgm.${entry.advice}`)}</BodyText>
    </View>
  );
}

/** The long-period ground-motion class expected at the user's point; one element for the screen reader. */
export function LPGMCard({ code }: { code: number }) {
  const { lang } = useContext(AppConfigContext);
  const { theme } = useTheme();
  const title = `${t('information.earthquake.lpgm.class')} ${code}`;
  const font = lang === 'ja' ? Font.Title.R(14) : Font.Basic.M(16);
  return (
    <Spoken label={[title, spokenAdvice(code)].filter(Boolean).join(t('accessibility.period'))}>
      <View style={{ marginBottom: 12 }} testID="eew-lpgm-card">
        <DefaultText style={[font, { color: theme.textColor.title, marginBottom: 8 }]}>{title}</DefaultText>
        <LPGMContent code={code} />
      </View>
    </Spoken>
  );
}
