/*
 * Draws a tsunami report as React Native panels from props that are already prepared; nothing here
 * fetches or parses. TsunamiDetail stacks title, badge, headline, cards, updates, earthquake and
 * the area lists, while TsunamiForecast is a plainer panel that shows area names without heights
 * or arrivals. Both draw the earthquake through TsunamiSource. The Japanese kind name works as the
 * data key: it selects an area list, levelOfKind turns it into a colour level, and localiseTitle
 * makes the visible text, so translation has to come last. Language and font scale come from
 * context and change the layout as well as the wording.
 */
import { useContext } from 'react';
import { Dimensions, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { t } from '@/i18n';
import { Divider } from '@/components/controls/Divider';
import { Title } from '@/components/list/Titles';
import { DefaultText, ScalableFontText, ScalableText } from '@/components/text/TextComponents';
import { isIOS } from '@/platform/os';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { Font, dp, fontSize } from '@/theme/typography';
import { Badge, TitlePairSmall, TitlePairVertical } from '../kit';
import { TsunamiCard } from './TsunamiCard';
import {
  KIND_NAMES,
  localiseTitle,
  regionRowLabel,
  waveHeightEN,
  type AreaLists,
  type KindLevel,
  type TsunamiAreaCard,
  type TsunamiAreaRow,
  type TsunamiSourceEntry,
} from './tsunamiRecords';

/**
 * The column both panels sit in. The area lists inside do not take their width from it: they use
 * the window width less 35.
 */
const COLUMN = { width: dp(345), alignSelf: 'center' as const };

/**
 * Matches the exact Japanese kind name, so callers must pass the untranslated one. Anything else,
 * the slight sea-level change included, falls to grey; a localised "warning" would lose its red
 * without any error.
 */
function levelOfKind(kind: string): KindLevel {
  return kind === '大津波警報' ? 'purple' : kind === '津波警報' ? 'red' : kind === '津波注意報' ? 'yellow' : 'grey';
}

function Headline({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <ScalableFontText
      fontType="Title"
      font="M"
      fontSize={16}
      style={{ color: theme.textColor.text, lineHeight: theme.fontSize(isIOS() ? 22 : 24), marginBottom: 20 }}
    >
      {text}
    </ScalableFontText>
  );
}

/**
 * Takes pairs instead of an object so that the given order is kept and a label may occur twice;
 * the index in the key keeps such repeats apart. The heading is drawn whatever the length, so the
 * caller passes null, not an empty array, when the section is to be left out.
 */
function KindUpdates({ updates }: { updates: readonly [string, string[]][] }) {
  const { theme } = useTheme();
  return (
    <View testID="tsunami-updates">
      <Divider bottom={20} />
      <ScalableText textStyle="title" fontSize={20} style={{ marginBottom: dp(10) }}>
        {t('information.tsunami.updates')}
      </ScalableText>
      {updates.map(([label, names], i) => (
        <View key={`${i}-${label}`}>
          <ScalableFontText fontType="Title" font="M" fontSize={15} style={{ color: theme.textColor.text, lineHeight: theme.fontSize(20) }}>
            {label}
          </ScalableFontText>
          <ScalableText textStyle="text" style={{ paddingTop: 8, marginBottom: 20 }}>
            {names.join(t('accessibility.comma'))}
          </ScalableText>
        </View>
      ))}
      <Divider bottom={20} />
    </View>
  );
}

function TsunamiSource({ source }: { source: TsunamiSourceEntry }) {
  const { lang } = useContext(AppConfigContext);
  const { theme, themeConfig, isReaderView } = useTheme();
  const ja = lang === 'ja';
  const title = { color: theme.textColor.title };
  // Spreading the string counts code points, not UTF-16 units, so a rare kanji stored as a
  // surrogate pair counts once. The font sizes below divide by this length and would come out too
  // small otherwise.
  const length = [...source.epicenter].length;
  // The side-by-side row further down has Japanese titles written into it and a fixed width for
  // the name, so it serves only Japanese at a moderate font scale. Reader view, other languages
  // and a scale above 1.3 get the stacked form; a scale of exactly 1.3, or none set, keeps the
  // row.
  if (isReaderView || !ja || (themeConfig.fontScaleValue ?? 1) > 1.3) {
    // The name shrinks as it gets longer: 450 / 22 is above the cap, so 22 characters still get
    // size 20, while 30 get 15. The check on length keeps an empty name from dividing by zero.
    // Japanese is held to one line; other languages may wrap.
    return (
      <View>
        <TitlePairVertical title={t('information.earthquake.epicenter')} subtitle={ja ? 'Epicenter' : null}>
          <DefaultText
            numberOfLines={ja ? 1 : undefined}
            style={[Font.Title.M(length ? Math.min(450 / length, 20) : 0), title, { marginLeft: -5, marginRight: 10 }]}
          >
            {source.epicenter}
          </DefaultText>
        </TitlePairVertical>
        <TitlePairVertical title={t('information.earthquake.magnitude')} subtitle={ja ? 'Magnitude' : null}>
          <DefaultText style={[Font.Title.M(24), title, { marginLeft: -5, letterSpacing: -1 }]}>{source.magnitude}</DefaultText>
        </TitlePairVertical>
        <Divider top={10} bottom={10} />
      </View>
    );
  }
  // The name has only 150 dp units here, so it shrinks sooner than in the stacked form: 7
  // characters get 140 / 7 = 20, and 10 get 14. The magnitude normally has size 24, but the word
  // 不明 is set at 20.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      <TitlePairSmall title="震源地" subtitle="Epicenter" />
      <DefaultText
        numberOfLines={1}
        style={[
          Font.Basic.M(length ? Math.min(140 / length, 20) : 0),
          title,
          { width: dp(150), marginLeft: -5, marginRight: 10, alignSelf: 'center' },
        ]}
      >
        {source.epicenter}
      </DefaultText>
      <TitlePairSmall title="マグニチュード" subtitle="Magnitude" titleStyle={{ letterSpacing: -1 }}>
        <DefaultText style={[Font.Title.M(source.magnitude === '不明' ? 20 : 24), title, { marginLeft: -5, letterSpacing: -1 }]}>
          {source.magnitude}
        </DefaultText>
      </TitlePairSmall>
    </View>
  );
}

/**
 * Background and text colour come from the same theme card, so the pair stays matched for each
 * level. The text must arrive already localised.
 */
function Chip({ level, text }: { level: KindLevel; text: string }) {
  const { theme } = useTheme();
  const card = theme.cards[level];
  return (
    <View
      accessible
      style={{
        alignSelf: 'flex-start',
        paddingHorizontal: 20,
        paddingVertical: 4,
        borderRadius: 3,
        marginBottom: 10,
        backgroundColor: card.backgroundColor,
      }}
    >
      <ScalableFontText fontType="Title" font="M" fontSize={14} style={{ color: card.color, top: isIOS() ? 1 : 0 }}>
        {text}
      </ScalableFontText>
    </View>
  );
}

/** The areas of one kind with their heights and arrivals. */
export function TsunamiList({ type, details }: { type: string; details: readonly TsunamiAreaRow[] }) {
  const { lang } = useContext(AppConfigContext);
  const { theme } = useTheme();
  // The level is taken from the raw kind name; localiseTitle is applied only to the chip's text.
  const level = levelOfKind(type);
  // The chip and the height box of each row share this card, which ties the rows to their kind by
  // colour.
  const card = theme.cards[level];
  return (
    <View testID={`tsunami-list-${level}`}>
      <Chip level={level} text={localiseTitle(type)} />
      <View style={{ width: Dimensions.get('window').width - 35, marginBottom: 20 }}>
        {details.map((row) => {
          // Only English rewrites the height; other languages show it as it came. The result feeds
          // the key, the spoken label and the visible box, so what is read aloud agrees with what
          // is seen.
          const height = lang === 'en' ? waveHeightEN(row.waveHeight) : row.waveHeight;
          // The key joins title, height and arrival, so an area may be listed twice as long as one
          // of these differs. Rows equal in all three would share a key.
          return (
            <Spoken key={`${row.title}|${height}|${row.arrival}`} label={regionRowLabel({ title: row.title, height, arrival: row.arrival }, lang)}>
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 }}>
                <DefaultText style={[theme.textStyle.text(), { fontSize: fontSize(13.7), color: theme.textColor.title, flex: 1 }]}>
                  {row.title}
                </DefaultText>
                <View style={{ width: dp(80), marginHorizontal: 25, paddingVertical: 4, borderRadius: 3, backgroundColor: card.backgroundColor }}>
                  <DefaultText
                    style={[
                      Font.Title.M(15),
                      { color: card.color, textAlign: 'center', letterSpacing: lang === 'ja' ? -0.5 : 0, top: isIOS() ? 1 : 0 },
                    ]}
                  >
                    {height}
                  </DefaultText>
                </View>
                <DefaultText style={[Font.Basic.M(14), { color: theme.textColor.title, width: dp(60) }]}>{row.arrival}</DefaultText>
              </View>
            </Spoken>
          );
        })}
      </View>
    </View>
  );
}

/**
 * KIND_NAMES, not the report, sets the order of the sections. Kinds without areas are filtered out
 * first, so no chip stands over an empty list. The list needs an array for every name in
 * KIND_NAMES, because the length is read without a check.
 */
function RepeatedList({ list }: { list: AreaLists }) {
  return (
    <View>
      {KIND_NAMES.filter((kind) => list[kind].length > 0).map((kind) => (
        <TsunamiList key={kind} type={kind} details={list[kind]} />
      ))}
    </View>
  );
}

/**
 * In the nullable fields null means that the section is left out, or, for the report time, that
 * the title gets none. The description is drawn in any case.
 */
export interface TsunamiDetailProps {
  /**
   * The untranslated title; the panel localises it while drawing.
   */
  title: string;
  reportTime: string | null;
  headline: string | null;
  cards: readonly TsunamiAreaCard[] | null;
  badge: { message: string; level: 'red'; size: 'big' } | null;
  /**
   * With null, a divider marked accessibleOnly takes the place of the updates section.
   */
  kindUpdates: readonly [string, string[]][] | null;
  description: string;
  source: readonly TsunamiSourceEntry[] | null;
  list: AreaLists;
  /** False while the panel is first drawn: the areas' lists join after that paint. */
  full?: boolean;
}

/** The panel of a report with a major warning, warning or advisory. */
export function TsunamiDetail(props: TsunamiDetailProps) {
  const { lang } = useContext(AppConfigContext);
  const { themeConfig } = useTheme();
  // Decides where the badge goes: beside the title, or on a line of its own below it. English
  // stacks at any scale; other languages do so only above 1.2, so 1.2 still keeps the badge beside
  // the title.
  const stacked = lang === 'en' || (themeConfig.fontScaleValue ?? 1) > 1.2;
  // Built once because it is placed in one of two spots. It stays null without a badge, so the
  // stacked spot adds no empty padding.
  const badge = props.badge ? (
    <Badge size={props.badge.size} style={props.badge.level}>
      {props.badge.message}
    </Badge>
  ) : null;
  // The lists at the end are held back only when full is exactly false. A caller that leaves the
  // prop out gets the whole panel at once.
  return (
    <View style={COLUMN} testID="tsunami-detail">
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 }}>
        <View style={{ flexShrink: 1 }}>
          <Title title={localiseTitle(props.title)} reportTime={props.reportTime ?? undefined} />
        </View>
        {stacked ? null : badge}
      </View>
      {stacked && badge ? <View style={{ paddingBottom: 12 }}>{badge}</View> : null}
      {props.headline ? <Headline text={props.headline} /> : null}
      {(props.cards ?? []).map((card, i) => (
        <TsunamiCard key={`${i}-${card.title}`} title={card.title} height={card.height} date={card.date} level={card.level} arrival={card.time} />
      ))}
      {props.kindUpdates ? <KindUpdates updates={props.kindUpdates} /> : <Divider top={10} bottom={15} accessibleOnly />}
      {(props.source ?? []).map((source, i) => (
        <TsunamiSource key={i} source={source} />
      ))}
      <ScalableText textStyle="text" style={{ paddingTop: 10, marginBottom: 20 }}>
        {props.description}
      </ScalableText>
      <Divider bottom={20} accessibleOnly />
      {props.full === false ? null : (
        <>
          <ScalableText textStyle="title" style={{ marginBottom: dp(10) }}>
            {t('information.tsunami.listTitle')}
          </ScalableText>
          <RepeatedList list={props.list} />
        </>
      )}
    </View>
  );
}

/**
 * Has no headline, cards, badge or updates. The detail text, when given, closes the panel below
 * the area names.
 */
export interface TsunamiForecastProps {
  title: string;
  reportTime: string | null;
  description: string;
  list: AreaLists;
  source: readonly TsunamiSourceEntry[] | null;
  detail: string | null;
}

/** The panel of a report of slight sea-level change only. */
export function TsunamiForecast(props: TsunamiForecastProps) {
  const { theme } = useTheme();
  // Only this kind is read, so areas under other kinds in the same list do not appear here. The
  // entry must exist, if only as an empty array, since it is mapped without a check.
  const names = props.list['津波予報（若干の海面変動）'];
  // The chip is written out here with its own translated wording instead of a localised kind name.
  // The names then flow in wrapping lines, and the index in their keys allows a repeated title.
  return (
    <View style={COLUMN} testID="tsunami-forecast">
      <Title title={localiseTitle(props.title)} reportTime={props.reportTime ?? undefined} />
      {(props.source ?? []).map((source, i) => (
        <TsunamiSource key={i} source={source} />
      ))}
      <View style={{ marginVertical: 16 }}>
        <ScalableText textStyle="text">{props.description}</ScalableText>
      </View>
      <View
        accessible
        style={{
          alignSelf: 'flex-start',
          paddingHorizontal: 20,
          paddingVertical: 4,
          borderRadius: 3,
          marginBottom: 10,
          backgroundColor: theme.cards.grey.backgroundColor,
        }}
      >
        <DefaultText style={[Font.Title.M(14), { color: theme.cards.grey.color, top: isIOS() ? 1 : 0 }]}>
          {t('information.tsunami.forecast')}
        </DefaultText>
      </View>
      <View style={{ width: Dimensions.get('window').width - 35, marginBottom: 20, flexDirection: 'row', flexWrap: 'wrap' }}>
        {names.map((row, i) => (
          <DefaultText key={`${i}-${row.title}`} style={[theme.textStyle.text(), { lineHeight: dp(28), paddingLeft: 12 }]}>
            {row.title}
          </DefaultText>
        ))}
      </View>
      {props.detail ? (
        <View style={{ marginVertical: 16 }}>
          <ScalableText textStyle="text">{props.detail}</ScalableText>
        </View>
      ) : null}
    </View>
  );
}
