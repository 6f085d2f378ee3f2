/*
 * Shows a typhoon's current values: class badges, a description, a card with pressure and wind,
 * and a grid with position, movement, gust and heading. `TyphoonDetail` hands the values down, and
 * `TyphoonGrid` works out the derived ones once, then picks one of three layouts that share the
 * same input. Reader view is decided before language. Numbers and units are often separate texts
 * on screen, so the card and the reader view give the screen reader whole phrases instead.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { fill, lang, t } from '@/i18n';
import { Divider } from '@/components/controls/Divider';
import { DefaultText, ScalableText } from '@/components/text/TextComponents';
import { isIOS } from '@/platform/os';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { Badge, TitlePairSmall, TitlePairVertical } from '../kit';
import { capitalised, classBadge, isMovementWord, locationText, type TyphoonDetailValues } from './typhoonValues';

/**
 * A function, so the language is read at each call and not fixed when the module loads.
 */
const ja = () => lang === 'ja';

/**
 * These styles depend on the theme and are built through `useStyles`; the ones that do not are in
 * `plain` at the end. The card has a fixed height, so its contents must fit in it.
 */
const createStyle = ({ theme }: StyleFactoryContext) => ({
  card: {
    backgroundColor: theme.cards.base.backgroundColor,
    borderRadius: dp(15),
    marginVertical: 10,
    height: dp(105),
    justifyContent: 'center' as const,
    paddingTop: 8,
    paddingHorizontal: dp(15),
    borderWidth: theme.highContrastBorderWidth,
    borderColor: theme.borderColor,
  },
  cardText: { color: theme.cards.base.color },
  value: { color: theme.textColor.title },
  unit: { ...Font.Title.R(13), color: theme.textColor.title },
});

/** A unit beside its value. */
export function Unit({ children }: { children: ReactNode }) {
  const styles = useStyles(createStyle);
  // The unit is smaller than the number it follows and is lifted from the bottom edge to sit well
  // beside it. English on iOS needs 5, other combinations 2.
  const raise = lang === 'en' && isIOS() ? 5 : 2;
  return <DefaultText style={[styles.unit, { marginLeft: 3, bottom: raise }]}>{children}</DefaultText>;
}

function ClassBadges({ areaClass, intensityClass }: { areaClass: string; intensityClass: string }) {
  // A typhoon may lack a size class or a strength class. The empty word is dropped before
  // `classBadge` sees it, so no blank badge appears, and with both empty the row is empty. The
  // label serves as the key.
  const badges = [areaClass, intensityClass].filter((w) => w !== '').map(classBadge);
  return (
    <View accessible style={plain.badges} testID="typhoon-badges">
      {badges.map((b) => (
        <View key={b.label} style={plain.badge}>
          <Badge style={b.color}>{b.label}</Badge>
        </View>
      ))}
    </View>
  );
}

/** Pressure and wind over the time line, in the base card colours. */
export function TyphoonCard({ pressure, windSpeed, targetDateTime }: Pick<TyphoonDetailValues, 'pressure' | 'windSpeed' | 'targetDateTime'>) {
  const styles = useStyles(createStyle);
  // Pressure is text, so this counts characters: '985' is drawn at size 40, while '1000' drops to
  // 36. The wind speed uses the same size, which keeps the two numbers level.
  const long = pressure.length > 3;
  const size = long ? 36 : 40;
  // Japanese sets the digits closer together, to leave room for its two-line labels.
  const spacing = ja() ? -4 : -1;
  const value = { ...Font.Title.R(size), letterSpacing: spacing, marginLeft: dp(3), marginRight: 3 };
  // The row aligns its items at the bottom, so this margin is what lifts the small unit towards
  // the foot of the large digits.
  const unit = { ...Font.Title.R(13), letterSpacing: -1, marginBottom: ja() ? 6 : 10 };
  // `top` and `bottom` are finished texts, shown in Japanese as a title with a small English line
  // below. `other` is a translation key and is used in the remaining case, where one line is
  // enough.
  const label = (top: string, bottom: string, other: string) =>
    ja() ? (
      <View style={plain.labelColumn}>
        <DefaultText style={[Font.Title.M(14), { letterSpacing: -0.5 }, styles.cardText]}>{top}</DefaultText>
        <DefaultText style={[Font.Title.L(10), { letterSpacing: -0.65, opacity: 0.65 }, styles.cardText]}>{bottom}</DefaultText>
      </View>
    ) : (
      <View style={plain.labelColumn}>
        <DefaultText style={[Font.Title.M(14), styles.cardText]}>{t(other)}</DefaultText>
      </View>
    );
  // One sentence with both values filled in. The label, number and unit are separate texts on
  // screen and would make little sense read one by one.
  const spoken = fill(t('accessibility.typhoon.card'), { '{pressure}': pressure, '{speed}': String(windSpeed) });
  return (
    <View style={styles.card} testID="typhoon-card">
      <Spoken label={(targetDateTime ?? '') + t('accessibility.period')}>
        <DefaultText style={[Font.Title.R(ja() ? 12 : 13), styles.cardText, { marginBottom: 12 }]}>{targetDateTime ?? ''}</DefaultText>
      </Spoken>
      <Spoken label={spoken}>
        <View style={plain.valueRow}>
          <View style={plain.block}>
            {label('中心気圧', 'Pressure', 'information.typhoon.pressure')}
            <DefaultText style={[value, styles.cardText]}>{pressure}</DefaultText>
            <DefaultText style={[unit, styles.cardText, { marginRight: long ? 10 : 8 }]}>hPa</DefaultText>
          </View>
          <View style={plain.block}>
            {label('最大風速', 'Wind Speed', 'information.typhoon.windSpeed')}
            <DefaultText style={[value, styles.cardText]}>{String(windSpeed)}</DefaultText>
            <DefaultText style={[unit, styles.cardText]}>m/s</DefaultText>
          </View>
        </View>
      </Spoken>
    </View>
  );
}

/**
 * What the three layouts receive. The position comes in two forms, as given and as prepared by
 * `locationText`. `movementTypeIsText` says that the movement is a word and not a speed, so no
 * km/h may follow it.
 */
interface GridValues {
  location: string;
  locationText: string;
  movementTypeIsText: boolean;
  movement: number | string;
  gust: number | '--';
  heading: string;
}

/**
 * Two columns of two rows each. The titles are written out in Japanese with an English subtitle,
 * so this view does not use `t`.
 */
function JapaneseView(v: GridValues) {
  const styles = useStyles(createStyle);
  const spacing = { letterSpacing: -1 };
  // A movement word gets a small left margin and no unit; a speed gets the unit and no margin. The
  // long word ほとんど停滞 is also drawn at 18 instead of 22 so that it takes less width.
  const word = v.movementTypeIsText;
  return (
    <View style={plain.columns} testID="typhoon-grid">
      <View>
        <View style={[plain.gridRow, { alignItems: 'flex-start' }]}>
          <TitlePairSmall title="中心位置" subtitle="Location" titleStyle={{ fontSize: Font.Title.M(13).fontSize }}>
            <DefaultText style={[Font.Title.R(14), styles.value, { letterSpacing: 0 }]}>{v.locationText}</DefaultText>
          </TitlePairSmall>
        </View>
        <View style={plain.gridRow}>
          <TitlePairSmall title="移動速度" subtitle="Movement" titleStyle={{ fontSize: Font.Title.M(13).fontSize }}>
            <DefaultText style={[Font.Title.R(v.movement === 'ほとんど停滞' ? 18 : 22), styles.value, spacing, word ? { marginLeft: 3 } : null]}>
              {String(v.movement)}
            </DefaultText>
            {word ? null : <Unit>km/h</Unit>}
          </TitlePairSmall>
        </View>
      </View>
      <View>
        <View style={plain.gridRow}>
          <TitlePairSmall title="最大瞬間風速" subtitle="Peak Gust" titleStyle={{ fontSize: Font.Title.M(13).fontSize, width: dp(98) }}>
            <DefaultText style={[Font.Title.R(22), styles.value, spacing]}>{String(v.gust)}</DefaultText>
            <Unit>m/s</Unit>
          </TitlePairSmall>
        </View>
        <View style={[plain.gridRow, { alignItems: 'flex-start' }]}>
          <TitlePairSmall title="移動方向" subtitle="Heading" titleStyle={{ fontSize: Font.Title.M(13).fontSize, width: dp(98) }}>
            <DefaultText style={[Font.Title.R(18), styles.value, spacing]}>{v.heading}</DefaultText>
          </TitlePairSmall>
        </View>
      </View>
    </View>
  );
}

/**
 * A title above its value. The cell takes an equal share of a row, and the inner row aligns the
 * value and its unit at the bottom.
 */
function EnglishTitle({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={plain.englishCell}>
      <DefaultText style={[Font.Title.M(13), { marginBottom: 0 }]}>{title}</DefaultText>
      <View style={plain.englishValue}>{children}</View>
    </View>
  );
}

/**
 * The position has a line to itself, and the other three values share the row below in equal
 * parts. It shows `location` as given, where the Japanese view shows the prepared `locationText`.
 */
function EnglishView(v: GridValues) {
  const styles = useStyles(createStyle);
  // Tightens the numbers and the heading by half a point; the position above them keeps normal
  // spacing.
  const spacing = { letterSpacing: -0.5 };
  return (
    <View style={plain.english} testID="typhoon-grid">
      <EnglishTitle title={t('information.typhoon.location')}>
        <DefaultText style={[Font.Title.R(20), styles.value, { letterSpacing: 0 }]}>{v.location}</DefaultText>
      </EnglishTitle>
      <View style={plain.englishRow}>
        <EnglishTitle title={t('information.typhoon.movement')}>
          <DefaultText style={[Font.Title.R(22), styles.value, spacing]}>{String(v.movement)}</DefaultText>
          {v.movementTypeIsText ? null : <Unit>km/h</Unit>}
        </EnglishTitle>
        <EnglishTitle title={t('information.typhoon.peakGust')}>
          <DefaultText style={[Font.Title.R(22), styles.value, spacing]}>{String(v.gust)}</DefaultText>
          <Unit>m/s</Unit>
        </EnglishTitle>
        <EnglishTitle title={t('information.typhoon.heading')}>
          <DefaultText style={[Font.Title.R(22), styles.value, spacing]}>{capitalised(v.heading)}</DefaultText>
        </EnglishTitle>
      </View>
    </View>
  );
}

/**
 * Reader view stacks the four values in one column with larger text. It serves both languages, so
 * it chooses the position's form and the subtitles itself.
 */
function AccessibleView(v: GridValues) {
  const styles = useStyles(createStyle);
  // The English subtitle is shown under a Japanese title only; under an English title it would say
  // the same thing twice.
  const sub = (en: string) => (ja() ? en : null);
  const value = [Font.Title.R(24), styles.value];
  // Put between title and value in the spoken labels, so that they are read as separate phrases.
  const period = t('accessibility.period');
  const movementTitle = t('information.typhoon.movement');
  const gustTitle = t('information.typhoon.peakGust');
  // A speed is spoken with its unit in words, through the translated pattern, while a movement
  // word is spoken as it stands. The displayed text below makes the same choice with "km/h".
  const movementSpoken = v.movementTypeIsText ? String(v.movement) : fill(t('accessibility.common.kmph'), { '{value}': String(v.movement) });
  return (
    <View testID="typhoon-grid">
      <Divider vertical={15} />
      <TitlePairVertical title={t('information.typhoon.location')} subtitle={sub('Location')}>
        <DefaultText style={value}>{ja() ? v.locationText : v.location}</DefaultText>
      </TitlePairVertical>
      <TitlePairVertical title={movementTitle} subtitle={sub('Movement')} accessibilityLabel={movementTitle + period + movementSpoken}>
        <DefaultText style={value}>{v.movementTypeIsText ? String(v.movement) : `${v.movement} km/h`}</DefaultText>
      </TitlePairVertical>
      <TitlePairVertical
        title={gustTitle}
        subtitle={sub('Peak Gust')}
        accessibilityLabel={gustTitle + period + fill(t('accessibility.common.mps'), { '{value}': String(v.gust) })}
      >
        <DefaultText style={value}>{`${v.gust} m/s`}</DefaultText>
      </TitlePairVertical>
      <TitlePairVertical title={t('information.typhoon.heading')} subtitle={sub('Heading')}>
        <DefaultText style={value}>{v.heading}</DefaultText>
      </TitlePairVertical>
    </View>
  );
}

/** Position, movement, peak gust and heading: one view per language, and one for reader view. */
export function TyphoonGrid({
  gust,
  movement,
  location,
  heading,
}: {
  /**
   * '--' stands in when there is no number. It is shown and spoken like a value, with its unit
   * after it.
   */
  gust: number | '--';
  movement: number | string;
  location: string;
  heading: string;
}) {
  const { isReaderView } = useTheme();
  // Worked out once here, so the three views agree on whether the movement is a word and on the
  // wording of the position.
  const values: GridValues = {
    location,
    locationText: locationText(location),
    movementTypeIsText: isMovementWord(movement),
    movement,
    gust,
    heading,
  };
  // Comes before the language test because reader view has a single layout for both languages.
  if (isReaderView) return <AccessibleView {...values} />;
  // 'en' is the value tested, so any other language gets the Japanese layout.
  return lang === 'en' ? <EnglishView {...values} /> : <JapaneseView {...values} />;
}

/** The class badges, the description, the card and the grid of the typhoon's current values. */
export function TyphoonDetail(props: TyphoonDetailValues) {
  // Two names change on the way down: `peakGust` becomes the grid's `gust`, and `direction`
  // becomes its `heading`.
  return (
    <View testID="typhoon-detail">
      <ClassBadges areaClass={props.areaClass} intensityClass={props.intensityClass} />
      <ScalableText textStyle="text" style={plain.description}>
        {props.description}
      </ScalableText>
      <TyphoonCard pressure={props.pressure} windSpeed={props.windSpeed} targetDateTime={props.targetDateTime} />
      <TyphoonGrid gust={props.peakGust} movement={props.movement} location={props.location} heading={props.direction} />
    </View>
  );
}

/**
 * Layout that depends on neither theme nor language, created once for the module. It may stand
 * below the components because they read it when they render, after the module has loaded.
 */
const plain = StyleSheet.create({
  badges: { flexDirection: 'row', paddingLeft: 5 },
  badge: { marginRight: 10, marginVertical: 5 },
  description: { marginVertical: 10, marginHorizontal: 4 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { flexDirection: 'row', alignItems: 'flex-end' },
  labelColumn: { alignItems: 'flex-end', marginRight: 5, alignSelf: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  gridRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingHorizontal: 4 },
  english: { paddingTop: 8, paddingHorizontal: 4 },
  englishRow: { flexDirection: 'row', marginTop: 8 },
  englishCell: { flex: 1 },
  englishValue: { flexDirection: 'row', alignItems: 'flex-end' },
});
