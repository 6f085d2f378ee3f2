/*
 * Lays out the early-warning panel from values the caller has already prepared; it computes no
 * estimate itself. The cards come in as finished elements and are placed between the header and
 * the facts. The same props then go on whole to the facts section, unless the caller asks for the
 * title and cards only.
 */
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { Divider } from '@/components/controls/Divider';
import { Title, TitleSub } from '@/components/list/Titles';
import { ScalableText } from '@/components/text/TextComponents';
import { AppConfigContext, useStyles, useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { Badge, RegionsList } from '../kit';
import type { IntensityRange } from './item';
import { EEWTable } from './EEWTable';

export interface EEWDetailProps {
  isWarning: boolean;
  isWarningArea: boolean;
  reportTime?: string;
  badgeComment: string | null;
  card: ReactNode;
  card2?: ReactNode;
  maxIntensity?: IntensityRange;
  magnitude: string | null;
  depth: number | null | undefined;
  epicenter: string | null | undefined;
  description: string;
  /**
   * Listed only for a warning and only when there is at least one; null and an empty list both
   * leave the section out.
   */
  regions: readonly string[] | null;
  /** False draws the title and the cards only (the facts, areas and notice come later). */
  full?: boolean;
}

const createStyle = () => ({
  content: { paddingHorizontal: dp(15), paddingTop: dp(25), paddingBottom: dp(25) },
  header: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'flex-start' as const, marginBottom: dp(16) },
  title: { flexShrink: 1 },
  description: { paddingVertical: dp(16) },
});

/** The panel of the early-warning page: title, area badge, the cards, the facts, the warning areas and the notice. */
export function EEWDetail(props: EEWDetailProps) {
  const styles = useStyles(createStyle);
  const { lang } = useContext(AppConfigContext);
  const { themeConfig } = useTheme();
  // Decides whether the badge gets a full-width row under the header or sits beside the title.
  // Japanese at a scale of exactly 1.3 keeps it beside the title, anything above moves it down,
  // and other languages have it below at any scale. A missing scale counts as 1.
  const wide = lang !== 'ja' || (themeConfig.fontScaleValue ?? 1) > 1.3;
  // Null and an empty comment both mean no badge. The colour follows the area flag, not the
  // warning flag, so a warning that does not cover the area shows a yellow badge under the warning
  // title.
  const badge =
    props.badgeComment !== null && props.badgeComment !== '' ? (
      <Badge style={props.isWarningArea ? 'red' : 'yellow'} size={wide ? 'full' : null}>
        {props.badgeComment}
      </Badge>
    ) : null;
  const title = t('information.earthquake.eew');
  return (
    <View style={styles.content} testID="eew-detail">
      <View style={styles.header}>
        <View style={styles.title}>
          {props.isWarning ? (
            <Title title={title} reportTime={props.reportTime} focus />
          ) : (
            <TitleSub title={title} sub={t('information.earthquake.forecast')} reportTime={props.reportTime} focus />
          )}
        </View>
        {wide ? null : badge}
      </View>
      {wide ? badge : null}
      {props.card}
      {props.card2 ?? null}
      {props.full === false ? null : <Facts {...props} />}
    </View>
  );
}

/**
 * Draws the table, the warning areas and the notice. A missing epicentre or depth is turned into
 * null for the table, and the reader view gets one more divider before the notice.
 */
function Facts(props: EEWDetailProps) {
  const styles = useStyles(createStyle);
  const { isReaderView } = useTheme();
  return (
    <>
      <Divider bottom={10} />
      <EEWTable maxIntensity={props.maxIntensity} magnitude={props.magnitude} epicenter={props.epicenter ?? null} depth={props.depth ?? null} />
      {props.isWarning && props.regions && props.regions.length > 0 ? (
        <RegionsList title={t('information.earthquake.warningAreas')} style="red" regions={props.regions} />
      ) : null}
      {isReaderView ? <Divider top={10} bottom={5} /> : null}
      <ScalableText textStyle="text" style={styles.description} testID="eew-description">
        {props.description}
      </ScalableText>
    </>
  );
}
