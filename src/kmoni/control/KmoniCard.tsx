/*
 * Draws one warning card from the event's fields and keeps no state. The helpers in cardTexts turn
 * the fields into title, name, magnitude, depth and spoken label; the card adds colours and
 * layout. The whole card is wrapped with one spoken label. A cancelled event keeps its header, but
 * a single line of text takes the place of the figures.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { DefaultText } from '@/components/text/TextComponents';
import { lang, t } from '@/i18n';
import type { KmoniEarthquake } from '@/quake/kmoniTypes';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { shadowLook } from './shadowLook';
import { cardSpokenLabel, cardTitle, depthText, epicenterNameFor, magnitudeText } from './cardTexts';
import { MaxIntensity } from './MaxIntensity';

/**
 * Named like the event's own fields, so a list can spread an event into the card. The text helpers
 * receive these props too: a helper that needs another field needs it picked here.
 */
export type KmoniCardProps = Pick<
  KmoniEarthquake,
  'serial' | 'isWarning' | 'isPlum' | 'isCancel' | 'isLast' | 'epicenterName' | 'epicenterName_en' | 'magnitude' | 'depth' | 'maxIntensity'
> & {
  /**
   * Applied after the card's own styles, so the width and side margins given by the scrolling list
   * win.
   */
  style?: StyleProp<ViewStyle>;
};

/** One live early warning: red for a warning, the sheet colour for a forecast. */
export function KmoniCard(props: KmoniCardProps) {
  const s = useStyles(createStyle);
  const warning = props.isWarning;
  // Taken from the same entry as the background, so text and background change together. It is
  // handed to each text because a React Native view does not pass a text colour down to its
  // children.
  const color = warning ? s.warning.color : s.forecast.color;
  const title = cardTitle(props);
  const name = epicenterNameFor(props, lang);
  // The kind decides what is drawn: a dash for none, a smaller text for shallow, a number with its
  // unit for km. The branches exclude each other, and a new kind would show nothing until it gets
  // its own.
  const depth = depthText(props);
  // The colour comes last in the array, so it overrides any colour in the shared style.
  const label = [s.label, { color }];
  const value = [s.value, { color }];
  return (
    <Spoken label={cardSpokenLabel(props, lang)}>
      <View style={[s.card, warning ? s.warning : s.forecast, props.style]} testID="kmoni-card">
        <View style={s.header}>
          <DefaultText style={[s.headerText, { color }]} testID="kmoni-card-title">
            {title}
          </DefaultText>
          <DefaultText style={[s.headerText, s.name, { color }]} numberOfLines={1} testID="kmoni-card-name">
            {name}
          </DefaultText>
        </View>
        {props.isCancel ? (
          <DefaultText style={[s.cancelled, { color }]}>{t('information.earthquake.kmoni.eewCanceled')}</DefaultText>
        ) : (
          <View style={s.body}>
            <View style={s.block}>
              <DefaultText style={label}>M</DefaultText>
              <DefaultText style={value} testID="kmoni-card-magnitude">
                {magnitudeText(props)}
              </DefaultText>
            </View>
            <View style={s.block}>
              <DefaultText style={label}>{t('information.earthquake.depth')}</DefaultText>
              {depth.kind === 'none' ? <DefaultText style={value}> - </DefaultText> : null}
              {depth.kind === 'shallow' ? <DefaultText style={[s.shallow, { color }]}>{depth.text}</DefaultText> : null}
              {depth.kind === 'km' ? (
                <>
                  <DefaultText style={value}>{depth.value}</DefaultText>
                  <DefaultText style={label}>km</DefaultText>
                </>
              ) : null}
            </View>
            <View style={s.block}>
              <DefaultText style={label}>{t('information.earthquake.estIntensity')}</DefaultText>
              <MaxIntensity from={props.maxIntensity?.from} to={props.maxIntensity?.to} color={color} />
            </View>
          </View>
        )}
      </View>
    </Spoken>
  );
}

/**
 * The language parameter is renamed here to keep it apart from the imported lang.
 */
function createStyle({ theme, lang: language }: StyleFactoryContext) {
  // The card's height is fixed, so the language shifts space within it: Japanese leaves 80 - 2 ×
  // 12 - 8 = 48 for header and body, other languages 80 - 2 × 10 = 60, each before scaling by dp.
  const ja = language === 'ja';
  // The literals are marked const because a plain object would widen them to string, which the
  // style types refuse. Baseline alignment inside a block lets the small label and the large
  // figure stand on one line.
  return {
    card: {
      height: dp(80),
      borderRadius: 15,
      paddingHorizontal: dp(24),
      paddingVertical: dp(ja ? 12 : 10),
      marginVertical: dp(5),
      ...shadowLook(theme, 'panel', 5),
    },
    warning: { backgroundColor: theme.cards.red.backgroundColor, color: theme.cards.red.color },
    forecast: { backgroundColor: theme.sheetColor, color: theme.textColor.title },
    header: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginBottom: dp(ja ? 8 : 0) },
    headerText: Font.Title.M(12, 13),
    // A long epicentre name gives way to the title and ends in an ellipsis inside the card.
    name: { flexShrink: 1, marginLeft: dp(8), textAlign: 'right' as const },
    body: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'flex-end' as const },
    block: { flexDirection: 'row' as const, alignItems: 'baseline' as const },
    label: { ...Font.Title.M(11), marginRight: 4 },
    value: Font.Title.M(30, 34),
    shallow: Font.Title.M(20, 24),
    cancelled: { ...Font.Title.M(24, 28), textAlign: 'center' as const },
  };
}
