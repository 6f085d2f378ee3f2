import { useContext } from 'react';
import { View, type TextStyle } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import type { CardStyleName } from './EEWCard';
import { classFigure, classText, rangeCase, spokenRange } from './intensityText';
import type { IntensityRange } from './item';

const TRIANGLE = '▶';

export interface Sizes {
  number: TextStyle;
  sign: TextStyle;
  word: TextStyle;
  unknown: TextStyle;
  triangle: TextStyle;
}

// Made at each drawing, so that the figures follow a change of language.
const compact = (): Sizes => ({
  number: Font.Title.R(26),
  sign: Font.Title.R(16),
  word: Font.Title.R(16),
  unknown: Font.Title.R(20),
  triangle: Font.Title.R(10),
});

function Figure({ cls, sizes, color }: { cls: string; sizes: Sizes; color: string }) {
  const { lang } = useContext(AppConfigContext);
  const { number, sign } = classFigure(cls, lang);
  return (
    <>
      <DefaultText style={[sizes.number, { color }]}>{number}</DefaultText>
      {sign ? <DefaultText style={[sizes.sign, { color }]}>{sign}</DefaultText> : null}
    </>
  );
}

/** A range's figures in the compact or card form; `card` puts "Over" before the figure in English. */
function RangeFigures({ range, sizes, color, card }: { range: IntensityRange | undefined; sizes: Sizes; color: string; card: boolean }) {
  const { lang } = useContext(AppConfigContext);
  const ja = lang === 'ja';
  const kind = rangeCase(range);
  const word = (text: string) => (text ? <DefaultText style={[sizes.word, { color }]}>{text}</DefaultText> : null);
  if (kind === 'unknown') {
    return (
      <DefaultText style={[sizes.unknown, { color }]}>
        {t(card ? 'information.earthquake.unknownIntensity' : 'information.earthquake.unknown')}
      </DefaultText>
    );
  }
  const from = range!.from!;
  if (kind === 'single') {
    return (
      <>
        <Figure cls={from} sizes={sizes} color={color} />
        {word(t('information.earthquake.degree'))}
      </>
    );
  }
  if (kind === 'open') {
    return (
      <>
        {card && !ja ? word(t('information.earthquake.over') + ' ') : null}
        <Figure cls={from} sizes={sizes} color={color} />
        {ja ? word(t('information.earthquake.degree') + t('information.earthquake.over')) : null}
      </>
    );
  }
  return (
    <>
      <Figure cls={from} sizes={sizes} color={color} />
      <DefaultText style={[sizes.triangle, { color, marginHorizontal: dp(2) }]}>{TRIANGLE}</DefaultText>
      <View style={{ marginLeft: 4, flexDirection: 'row', alignItems: 'baseline' }}>
        <Figure cls={range!.to!} sizes={sizes} color={color} />
      </View>
      {word(t('information.earthquake.degree'))}
    </>
  );
}

/** The compact form of the forecast maximum intensity, for the facts grids; read as shown. */
export function EstimatedIntensity({ from, to, color }: { from?: string | null; to?: string | null; color?: string }) {
  const { theme } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'baseline' }} testID="eew-estimated-intensity">
      <RangeFigures range={{ from, to }} sizes={compact()} color={color ?? theme.textColor.title} card={false} />
    </View>
  );
}

/** The reader form: each end as one text with the Japanese signs, spoken as the card speaks it. */
export function readerRangeText(range: IntensityRange | undefined, lang: string): string {
  const kind = rangeCase(range);
  if (kind === 'unknown') return t('information.earthquake.unknown');
  const from = classText(range!.from!, lang);
  if (kind === 'single') return from;
  if (kind === 'open') return lang === 'ja' ? from + t('information.earthquake.over') : `${t('information.earthquake.over')} ${from}`;
  return `${from}${TRIANGLE}${classText(range!.to!, lang)}`;
}

/** The triangle of a closed range in the reader form, smaller than the classes round it (fixed points). */
const readerTriangle: TextStyle = { fontSize: 14 };

/** The reader form as drawn: one text, its closed range's triangle at 14 points between the two classes. */
export function ReaderRange({ range }: { range: IntensityRange | undefined }) {
  const { lang } = useContext(AppConfigContext);
  if (rangeCase(range) !== 'closed') return readerRangeText(range, lang);
  return (
    <>
      {classText(range!.from!, lang)}
      <DefaultText style={readerTriangle} testID="eew-reader-triangle">
        {TRIANGLE}
      </DefaultText>
      {classText(range!.to!, lang)}
    </>
  );
}

/** The type of the range card's figures in a language. */
export function rangeCardSizes(lang: string): Sizes {
  return {
    number: { ...Font.Title.M(60), lineHeight: 56 },
    sign: Font.Title.M(lang === 'ja' ? 24 : 30),
    word: Font.Title.M(16),
    unknown: Font.Title.M(44),
    triangle: Font.Title.M(16),
  };
}

/** The type of the range card's label and of its second, English line in Japanese. */
export const rangeCardLabels = (): [TextStyle, TextStyle] => [Font.Title.M(14), Font.Title.L(10)];

/** The large card of the forecast maximum intensity, shown while there is no local estimate. */
export function EstimatedIntensityCard({ from, to, style }: { from?: string | null; to?: string | null; style: CardStyleName }) {
  const { lang } = useContext(AppConfigContext);
  const { theme } = useTheme();
  const ja = lang === 'ja';
  const pair = theme.cards[style];
  const color = pair.color;
  const card = rangeCardSizes(lang);
  const [label, labelLine] = rangeCardLabels();
  const range = { from, to };
  return (
    <Spoken label={t('accessibility.earthquake.estCard') + spokenRange(range)}>
      <View
        testID="eew-range-card"
        style={{
          height: dp(90),
          borderRadius: dp(15),
          paddingHorizontal: dp(15),
          marginBottom: dp(20),
          backgroundColor: pair.backgroundColor,
          borderWidth: theme.highContrastBorderWidth,
          borderColor: theme.borderColor,
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <View style={{ alignItems: 'flex-end', marginRight: dp(16) }}>
          {ja ? (
            <>
              <DefaultText style={[label, { color }]}>予想最大震度</DefaultText>
              <DefaultText style={[labelLine, { color, opacity: 0.65 }]}>Estimated Intensity</DefaultText>
            </>
          ) : (
            <DefaultText style={[label, { color, textAlign: 'right' }]}>{'Estimated\nMax. Intensity'}</DefaultText>
          )}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
          <RangeFigures range={range} sizes={card} color={color} card />
        </View>
      </View>
    </Spoken>
  );
}
