/*
 * Draws the local estimate as one row: the expected class on the left, a thin rule, and the
 * countdown or the arrival text on the right. The card chooses its colours once and hands them
 * down with the language's styles, so the rule and the texts of both halves share one colour. It
 * keeps no clock and no state of its own; the seconds change only when the caller passes new ones.
 * Each half has one spoken label for the whole, because its figures are split over several text
 * elements.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { isIOS } from '@/platform/os';
import { AppConfigContext, useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import type { Theme } from '@/theme/theme';
import { Font, dp, fontSize } from '@/theme/typography';
import { secondsDigits, spokenSeconds } from './countdown';
import { classFigure, spokenEstimate } from './intensityText';

/**
 * Taken from the theme's own keys, so a name without a card group in the theme does not compile.
 */
export type CardStyleName = keyof Theme['cards'];

/** The seven-segment face of the seconds; the system's monospaced digits stand in where it is missing. */
const seg = (n: number) => ({
  fontFamily: 'DSEG7Classic-BoldItalic, ui-monospace, monospace',
  fontSize: fontSize(n),
  lineHeight: fontSize(1.125 * n),
  letterSpacing: isIOS() ? -1.2 : 0,
});

/** The card's styles in a language (the page's own sheet, and the one laid out ahead in `cardAhead.ts`). */
export const createCardStyle = ({ lang }: Pick<StyleFactoryContext, 'lang'>) => {
  const ja = lang === 'ja';
  const ios = isIOS();
  // The intensity box has a fixed width, so the left column does not grow or shrink with the class
  // shown. In Japanese the figure, its sign and 程度 share that width, which goes with the smaller
  // figure (50 against 58) and its tighter spacing.
  return {
    card: {
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
      height: dp(94),
      borderRadius: dp(15),
      paddingHorizontal: dp(15),
      paddingTop: dp(14),
      marginBottom: dp(20),
    },
    column: { flexDirection: 'column' as const, alignItems: 'flex-start' as const },
    caption: { ...Font.Basic.M(10) },
    intensity: {
      flexDirection: 'row' as const,
      alignItems: 'baseline' as const,
      width: dp(90),
      justifyContent: 'center' as const,
      paddingTop: dp(ios ? 8 : 7),
    },
    large: { ...Font.Title.M(ja ? 50 : 58), lineHeight: fontSize(ja ? 52 : 60), letterSpacing: ja ? -6 : 0 },
    thirty: { ...Font.Title.M(30), lineHeight: fontSize(30), paddingTop: dp(12) },
    suffix: { ...Font.Title.M(24), marginLeft: ios ? -2 : 2, paddingBottom: ios ? 0 : 3 },
    degree: { ...Font.Basic.M(14), marginLeft: 2, paddingBottom: ios ? 1 : 4 },
    rule: { height: dp(62), marginHorizontal: dp(ja ? 12 : 22) },
    secondsRow: { flexDirection: 'row' as const, alignItems: 'baseline' as const, paddingTop: ios ? 4 : ja ? 6 : 2 },
    togo: { ...Font.Basic.M(10), marginRight: 2, paddingBottom: ios ? 4 : 2 },
    whole: seg(44),
    hundredths: { ...seg(22), paddingBottom: ios ? (ja ? 2 : 1) : 0 },
    unit: { ...Font.Basic.M(ja ? 14 : 12), marginLeft: ja ? 4 : 0, paddingBottom: ios ? (ja ? 5 : 3) : 0 },
    arriving: { justifyContent: 'center' as const },
    arrivingText: { ...Font.Title.M(30), letterSpacing: -1, paddingBottom: 7 },
  };
};

/** The colours of the card: the named card group, else the class's; the base group for no class or "0". */
export function cardColors(theme: Theme, intensity: string | undefined, style: CardStyleName | undefined) {
  // The missing class and "0" are tested before the named style, so a style never colours a card
  // that has no class to show. For example, "0" with a style still gives the base group, "5-" with
  // a style gives that card group, and "5-" without one gives the theme's entry for "5-". A class
  // the theme does not know falls back to base.
  const group =
    intensity === undefined || intensity === '0'
      ? theme.cards.base
      : style
        ? theme.cards[style]
        : (theme.intensityStyles[intensity] ?? theme.cards.base);
  // Card groups and intensity styles are different theme records; the cast reads both through one
  // shape in which only the text colour is certain to be there.
  const g = group as { backgroundColor?: string; color: string; mapColor?: string; mapTextColor?: string };
  // Map colours win where the group has them. The background has one more fallback, the base
  // card's, while the text ends at the group's own colour.
  return { backgroundColor: g.mapColor ?? g.backgroundColor ?? theme.cards.base.backgroundColor, color: g.mapTextColor ?? g.color };
}

/**
 * A missing intensity and "0" are different states: the first shows the text for an unknown
 * intensity, the second a dash, though both take the base colours.
 */
export interface EEWCardProps {
  intensity?: string;
  /** -1 arriving, 0 or more the seconds left, anything else draws no right side. */
  seconds: number;
  /**
   * Replaces the class's own colours; without effect while there is no class or the class is "0".
   */
  style?: CardStyleName;
}

/** The local estimate: the class expected at the user's point and the seconds until the strong shaking. */
export function EEWCard({ intensity, seconds, style }: EEWCardProps) {
  const styles = useStyles(createCardStyle);
  const { theme } = useTheme();
  const colors = cardColors(theme, intensity, style);
  const text = { color: colors.color };
  return (
    <View
      testID="eew-card"
      style={[styles.card, { backgroundColor: colors.backgroundColor, borderWidth: theme.highContrastBorderWidth, borderColor: theme.borderColor }]}
    >
      <Spoken label={`${t('information.earthquake.expectedIntensity')} ${spokenEstimate(intensity)}`}>
        <View style={styles.column} testID="eew-card-intensity">
          <DefaultText style={[styles.caption, text]}>{t('information.earthquake.expectedIntensity')}</DefaultText>
          <EstimatedIntensity intensity={intensity} styles={styles} color={colors.color} />
        </View>
      </Spoken>
      <View style={[styles.rule, { width: theme.borderWidth, backgroundColor: colors.color }]} />
      <RightSide seconds={seconds} styles={styles} color={colors.color} />
    </View>
  );
}

/**
 * Derived from the style factory, so a style renamed there shows up as a type error in the two
 * halves below.
 */
type Styles = ReturnType<typeof createCardStyle>;

/**
 * Picks one of three bodies for the same box: the unknown text, a dash for "0", or the class
 * figure. Only the unknown text changes its size with the language, since the Japanese one uses
 * the smaller style.
 */
function EstimatedIntensity({ intensity, styles, color }: { intensity?: string; styles: Styles; color: string }) {
  const { lang } = useContext(AppConfigContext);
  const text = { color };
  let body;
  if (intensity === undefined) {
    body = <DefaultText style={[lang === 'ja' ? styles.thirty : styles.large, text]}>{t('information.earthquake.unknownIntensity')}</DefaultText>;
  } else if (intensity === '0') {
    body = <DefaultText style={[styles.thirty, text]}>—</DefaultText>;
  } else {
    // Japanese draws the sign as a smaller suffix and adds 程度; other languages join number and
    // sign into a single large text. An empty sign draws no suffix, so its margin takes no room.
    const { number, sign } = classFigure(intensity, lang);
    body =
      lang === 'ja' ? (
        <>
          <DefaultText style={[styles.large, text]}>{number}</DefaultText>
          {sign ? <DefaultText style={[styles.suffix, text]}>{sign}</DefaultText> : null}
          <DefaultText style={[styles.degree, text]}>程度</DefaultText>
        </>
      ) : (
        <DefaultText style={[styles.large, text]}>{number + sign}</DefaultText>
      );
  }
  return <View style={styles.intensity}>{body}</View>;
}

/**
 * Chooses between the arrival text, the countdown and nothing by the value of the seconds alone.
 */
function RightSide({ seconds, styles, color }: { seconds: number; styles: Styles; color: string }) {
  const text = { color };
  // Must come before the range check below, which would turn -1 away and draw nothing.
  if (seconds === -1) {
    return (
      <Spoken label={t('information.earthquake.arriving')}>
        <View style={styles.arriving} testID="eew-card-arriving">
          <DefaultText style={[styles.arrivingText, text]}>{t('information.earthquake.arriving')}</DefaultText>
        </View>
      </Spoken>
    );
  }
  // The negated form also catches NaN, for which every comparison is false; a test for less than 0
  // would let it through to the digits. Zero passes and is still drawn as a countdown.
  if (!(seconds >= 0)) return null;
  // The decimal point is added to the whole part below, so it takes the large digits' size, and
  // the hundredths follow in a face half as big.
  const { whole, hundredths } = secondsDigits(seconds);
  // A language whose text here is empty gets no element at all, and so no stray margin before the
  // digits.
  const togo = t('information.earthquake.countdownTogo');
  return (
    <Spoken label={`${t('information.earthquake.timeTilArrival')} ${spokenSeconds(seconds)}`}>
      <View style={styles.column} testID="eew-card-countdown">
        <DefaultText style={[styles.caption, text]}>{t('information.earthquake.timeTilArrival')}</DefaultText>
        <View style={styles.secondsRow}>
          {togo ? <DefaultText style={[styles.togo, text]}>{togo}</DefaultText> : null}
          <DefaultText style={[styles.whole, text]} testID="eew-card-seconds">{`${whole}.`}</DefaultText>
          <DefaultText style={[styles.hundredths, text]}>{hundredths}</DefaultText>
          <DefaultText style={[styles.unit, text]}>{t('information.earthquake.countdownSeconds')}</DefaultText>
        </View>
      </View>
    </Spoken>
  );
}
