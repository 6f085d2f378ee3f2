/*
 * Draws one area's expected wave height and arrival as a two-column card, and builds the sentence
 * that describes it. The height comes in as Japanese text: the Japanese card splits it into parts
 * of different sizes, while other languages put it through `englishHeight` and shrink it to one
 * line. `cardLabel` uses the same helpers, so the spoken and the drawn values agree.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { accessibleTimeString, t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { OneLineFit } from '@/weather/card/OneLineFit';
import type { KindLevel } from './tsunamiRecords';

/**
 * `height` and `arrival` are raw report texts. A `date` marks `arrival` as a clock time: the card
 * then adds the "about" sign (頃 or ~) and the label uses the dated wording. Without one, `arrival`
 * is shown alone, as a state such as 到達中.
 */
export interface TsunamiCardProps {
  title: string;
  height: string;
  arrival?: string;
  date?: string;
  level: KindLevel;
}

/** The height split for the Japanese card: "10m超" is value 10, unit m, indicator 超. */
export function splitHeight(height: string): { value: string; unit: string; indicator: string } {
  // 超 is taken out first and kept apart because the card draws it smaller than the number.
  const indicator = height.includes('超') ? '超' : '';
  const rest = height.replace('超', '');
  const unit = /[A-Za-z]+/.exec(rest)?.[0] ?? '';
  // Digits or one of three fixed words; "巨大" gives value 巨大 with no unit, and an empty height
  // gives three empty strings.
  const value = /[0-9.]+|巨大|高い|不明/.exec(rest)?.[0] ?? '';
  return { value, unit, indicator };
}

/**
 * Matched on the whole text, so the keys have to be spelled exactly as the report writes them. A
 * plain height such as "3m" has no entry and is shown unchanged.
 */
const ENGLISH_HEIGHTS: Record<string, string> = {
  巨大: 'information.tsunami.huge',
  高い: 'information.tsunami.high',
  '10m超': 'information.tsunami.over10m',
  '0.2m未満': 'information.tsunami.lessThan20cm',
};

/**
 * Fills the placeholders of the translated sentence with title, height and arrival. Any language
 * but "ja" takes the English wording.
 */
export function cardLabel(props: TsunamiCardProps, lang: string): string {
  const arrival = props.arrival ?? '';
  let size: string;
  let spokenArrival: string;
  if (lang === 'ja') {
    const { value, unit, indicator } = splitHeight(props.height);
    // The unit is written out for speech: "10m超" becomes "10メートル超". The indicator is added after
    // the replacement, as it stands last in the source text too.
    size = (value + unit).replace('m', 'メートル') + indicator;
    // Only a dated arrival is a time that `accessibleTimeString` can turn into spoken form; a
    // state word is passed on as it is.
    spokenArrival = props.date
      ? t('accessibility.tsunami.date').replace('{date}', props.date).replace('{time}', accessibleTimeString(arrival))
      : arrival;
  } else {
    size = englishHeight(props.height);
    const shown = englishArrival(arrival);
    spokenArrival = props.date ? t('accessibility.tsunami.date').replace('{time}', shown).replace('{date}', props.date) : shown;
  }
  return t('accessibility.tsunami.card').replace('{location}', props.title).replace('{size}', size).replace('{arrival}', spokenArrival);
}

/**
 * Empty and 不明 both mean that no height is known, and give the same word.
 */
export function englishHeight(height: string): string {
  if (height === '' || height === '不明') return t('information.earthquake.unknown');
  // `Object.hasOwn` keeps a text that equals an inherited property name, such as "constructor",
  // from being taken for an entry.
  return Object.hasOwn(ENGLISH_HEIGHTS, height) ? t(ENGLISH_HEIGHTS[height]!) : height;
}

/**
 * Shortens the two long states so that they fit the large type of the card; times and other texts
 * pass through.
 */
export function englishArrival(arrival: string): string {
  if (arrival === 'Arriving Soon') return 'Shortly';
  if (arrival === 'Arriving Now') return 'Now';
  return arrival;
}

/** The card of one of the user's areas under a warning or advisory. */
export function TsunamiCard(props: TsunamiCardProps) {
  const { lang } = useContext(AppConfigContext);
  const { theme } = useTheme();
  // A level without colours in the theme falls back to the grey card.
  const card = theme.cards[props.level] ?? theme.cards.grey;
  const color = { color: card.color };
  const box = {
    paddingTop: 20,
    paddingBottom: 15,
    paddingHorizontal: 20,
    borderRadius: 15,
    marginBottom: 20,
    borderWidth: theme.highContrastBorderWidth,
    borderColor: theme.borderColor,
    backgroundColor: card.backgroundColor,
  };
  const ja = lang === 'ja';
  const arrival = props.arrival ?? '';
  const { value, unit, indicator } = splitHeight(props.height);
  // The same test as the unknown case of `englishHeight`. That word is longer than a figure, so
  // both columns drop from size 32 to 28 together.
  const unknownEn = props.height === '' || props.height === '不明';
  return (
    <Spoken label={cardLabel(props, lang)}>
      <View testID="tsunami-card" style={box}>
        <DefaultText style={[Font.Title.M(15), color, { marginBottom: 15 }]}>{props.title}</DefaultText>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <View style={{ flexShrink: 1 }}>
            <DefaultText style={[Font.Basic.M(12), color, { marginBottom: ja ? 15 : 8 }]}>{t('information.tsunami.expectedHeight')}</DefaultText>
            {ja ? (
              <View style={{ flexDirection: 'row', alignItems: 'flex-end', height: dp(45) }}>
                <DefaultText
                  style={[
                    Font.Basic.M(40),
                    color,
                    { lineHeight: undefined, letterSpacing: ['巨大', '高い', '不明'].includes(props.height) ? 1 : -4 },
                  ]}
                >
                  {value}
                </DefaultText>
                <DefaultText style={[Font.Basic.M(38), color, { lineHeight: undefined }]}>{unit}</DefaultText>
                <DefaultText style={[Font.Basic.M(22), color, { letterSpacing: -2.5, marginBottom: 7 }]}>{indicator}</DefaultText>
              </View>
            ) : (
              <View style={{ height: dp(40), justifyContent: 'flex-end' }}>
                <OneLineFit
                  testID="tsunami-card-height"
                  text={englishHeight(props.height)}
                  style={StyleSheet.flatten([Font.Basic.M(32), color, { fontSize: unknownEn ? 28 : 32, letterSpacing: -0.5, lineHeight: undefined }])}
                />
              </View>
            )}
          </View>
          <View style={{ width: 0.5, backgroundColor: card.color, marginHorizontal: 18 }} />
          <View style={{ minWidth: dp(160), flexShrink: 1 }}>
            <DefaultText style={[Font.Basic.M(12), color, { marginBottom: ja ? 15 : 8 }]}>{t('information.tsunami.expectedArrival')}</DefaultText>
            {ja ? (
              <View style={{ flexDirection: 'row', alignItems: 'flex-end', height: dp(45) }}>
                {props.date ? (
                  <DefaultText style={[Font.Basic.M(12), color, { letterSpacing: -1, marginBottom: 8 }]}>{props.date}</DefaultText>
                ) : null}
                <DefaultText
                  style={[Font.Basic.M(40), color, { lineHeight: undefined, letterSpacing: ['到達', '到達か', '到達中'].includes(arrival) ? 3 : -4 }]}
                >
                  {arrival}
                </DefaultText>
                {props.date ? <DefaultText style={[Font.Basic.M(12), color, { marginBottom: 8 }]}>頃</DefaultText> : null}
              </View>
            ) : (
              <View style={{ flexDirection: 'row', alignItems: 'flex-end', height: dp(40) }}>
                <DefaultText
                  style={[Font.Basic.M(32), color, { fontSize: unknownEn ? 28 : 32, letterSpacing: -0.5, lineHeight: unknownEn ? 48 : 44 }]}
                >
                  {props.date ? <DefaultText style={[Font.Basic.R(30), color]}>~</DefaultText> : null}
                  {englishArrival(arrival)}
                </DefaultText>
                {props.date ? <DefaultText style={[Font.Basic.M(16), color, { marginBottom: 4, marginLeft: 5 }]}>{props.date}</DefaultText> : null}
              </View>
            )}
          </View>
        </View>
      </View>
    </Spoken>
  );
}
