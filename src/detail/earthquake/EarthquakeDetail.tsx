/*
 * Lays out the facts of an earthquake from top to bottom: title with the tsunami badge, card,
 * time, epicentre, depth, description and the observed intensities. It loads nothing and keeps no
 * state; everything comes in as props, and null fields are either replaced by empty values or left
 * out. The font scale decides where the badge goes, and the language decides whether the headings
 * get an English subtitle.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { accessibleDayTime, datetimeDay, t } from '@/i18n';
import { Divider } from '@/components/controls/Divider';
import { Title } from '@/components/list/Titles';
import { ScalableText } from '@/components/text/TextComponents';
import { isAndroid } from '@/platform/os';
import { AppConfigContext, useStyles, useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { Badge, TitlePair, TouchableBadge } from '../kit';
import type { IntensityGroupPref } from './earthquakeDocument';
import { EarthquakeCard } from './EarthquakeCard';
import type { IntensityGroup } from './flashReport';
import { IntensityList, IntensityListPref } from './IntensityLists';

export interface EarthquakeDetailProps {
  title: string;
  reportTime: string | null;
  /**
   * Null leaves the badge out altogether.
   */
  tsunami: { comment: string; level: 'red' | 'grey' } | null;
  /**
   * With a handler the badge is a button; without one it is plain text with the same look-up of
   * level and size.
   */
  onPressBadge?: (() => void) | null;
  maxIntensity: string | null;
  magnitude: string | null;
  originTime: string | null;
  epicenter: string | null;
  /**
   * May start with "約" (about), which is split off when drawn. Null and an empty string both leave
   * the row out.
   */
  depth: string | null;
  description: string;
  intensityList?: readonly IntensityGroup[];
  /**
   * Wins over `intensityList` whenever it is given, even as an empty array, since only undefined
   * falls back to the other list.
   */
  intensityListPref?: readonly IntensityGroupPref[];
  /**
   * Only its presence matters here: the title asks for focus when there is no recording.
   */
  audio: string | null;
}

const createStyle = () => ({
  content: { paddingHorizontal: dp(20), paddingTop: dp(16) },
  header: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'flex-start' as const },
  headerTitle: { flexShrink: 1, marginRight: dp(8) },
  description: { marginBottom: dp(20) },
});

/** Above this font scale the badge leaves the title row and spans the panel. */
export function isLargeFont({ android, fontScale, lang }: { android: boolean; fontScale: number; lang: string }): boolean {
  // The comparison is strict, so a scale exactly at the limit still keeps the badge beside the
  // title.
  if (android) return fontScale > 1.1;
  return fontScale > (lang === 'ja' ? 1.3 : 1.2);
}

/** The facts panel of the report and the flash report. */
export function EarthquakeDetail(props: EarthquakeDetailProps) {
  const styles = useStyles(createStyle);
  const { lang } = useContext(AppConfigContext);
  const { themeConfig, isReaderView } = useTheme();
  const ja = lang === 'ja';
  // A missing font scale counts as 1, which is below each of the limits.
  const large = isLargeFont({ android: isAndroid(), fontScale: themeConfig.fontScaleValue ?? 1, lang });
  // Built once and placed at one of two spots below: inside the title row normally, or under it at
  // full width when the font is large. The two conditions must stay opposites, or the badge would
  // show twice or not at all.
  const badge = props.tsunami ? (
    props.onPressBadge ? (
      <TouchableBadge style={props.tsunami.level} size={large ? 'full' : null} onPress={props.onPressBadge}>
        {props.tsunami.comment}
      </TouchableBadge>
    ) : (
      <Badge style={props.tsunami.level} size={large ? 'full' : null}>
        {props.tsunami.comment}
      </Badge>
    )
  ) : null;
  const depth = props.depth ?? '';
  // For "約50km", Japanese draws "約" at size 18 and then "50km"; other languages drop the first
  // character and show "50km". A depth without the prefix, such as "10km", is shown unchanged.
  const about = depth.startsWith('約');
  return (
    <View style={styles.content} testID="earthquake-detail">
      <View style={[styles.header, { marginBottom: dp(large ? 14 : 28) }]}>
        <View style={styles.headerTitle}>
          <Title title={props.title} reportTime={props.reportTime ?? undefined} focus={!props.audio} />
        </View>
        {large ? null : badge}
      </View>
      {large ? badge : null}
      <EarthquakeCard intensity={props.maxIntensity} magnitude={props.magnitude} />
      <Divider top={15} bottom={15} accessibleOnly />
      <TitlePair
        title={t('information.earthquake.datetime')}
        subtitle={ja ? 'Date/Time' : null}
        accessibilityLabel={accessibleDayTime(props.originTime ?? '') + (ja ? ' 頃' : '')}
      >
        {datetimeDay(props.originTime)}
        {ja ? (
          <ScalableText textStyle="title" fontSize={18}>
            {' '}
            頃
          </ScalableText>
        ) : null}
      </TitlePair>
      <TitlePair title={t('information.earthquake.epicenter')} subtitle={ja ? 'Epicenter' : null}>
        {props.epicenter}
      </TitlePair>
      {depth !== '' ? (
        <TitlePair title={t('information.earthquake.depth')} subtitle={ja ? 'Depth' : null}>
          {about && ja ? (
            <ScalableText textStyle="title" fontSize={18}>
              約{' '}
            </ScalableText>
          ) : null}
          {about ? depth.slice(1) : depth}
        </TitlePair>
      ) : null}
      <Divider top={15} bottom={15} />
      <ScalableText textStyle="text" maxScale={2} style={isReaderView ? null : styles.description} testID="earthquake-description">
        {props.description}
      </ScalableText>
      <Divider top={15} bottom={15} accessibleOnly />
      {isReaderView ? <ScalableText textStyle="title">{t('accessibility.earthquake.observedInt')}</ScalableText> : null}
      {props.intensityListPref !== undefined ? (
        <IntensityListPref details={props.intensityListPref} />
      ) : (
        <IntensityList details={props.intensityList ?? []} />
      )}
    </View>
  );
}
