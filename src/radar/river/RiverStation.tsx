/*
 * Shows one water-level gauge and holds the frame, error line and notices of the river panels.
 * RiverStation loads the document, and RiverStationComponent derives the level values from it and
 * lays out title, level block, forecast row, neighbouring gauges and notices. The frame and error
 * line are also used by the flood forecast panel, so a change to either affects both. Picking a
 * neighbour or the forecast only calls back to the owner, which changes the selection.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LngLat } from '@/core/types';
import { Divider } from '@/components/controls/Divider';
import { ListItem } from '@/components/list/ListItem';
import { BodyText, ScalableText } from '@/components/text/TextComponents';
import { datetimeTimeText, fill, getLanguage, t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { parseStationDocument, type RiverStationDocument, type StationForecast } from './documents';
import { StationList } from './StationList';
import { StationTitle } from './StationTitle';
import { riverQuery, showsForecastNotice, stationPath, stationValues } from './stationValues';
import { getRiverName } from './stationNames';
import { useRiverDocument } from './useRiverDocument';
import { WaterLevel } from './WaterLevel';

/** The frame of a river panel, also shown empty while its first document loads. */
export function RiverPanelFrame({
  children,
  testID,
  top = 20,
  bottom = 20,
}: {
  children?: ReactNode;
  testID: string;
  top?: number;
  bottom?: number;
}) {
  // The top border takes its width from the theme's high-contrast setting, so the theme alone
  // decides whether a line is seen.
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.frame,
        { paddingTop: dp(top), paddingBottom: dp(bottom), borderTopWidth: theme.highContrastBorderWidth, borderTopColor: theme.borderColor },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The error line of a panel whose newly chosen document could not be loaded. */
export function RiverPanelError() {
  return (
    <ScalableText textStyle="subtext" accessibilityRole="alert" testID="river-panel-error">
      {t('common.errors.data')}
    </ScalableText>
  );
}

/**
 * RiverStationComponent adds this under the rest of the panel only when the derived gauge type is
 * 'cm'.
 */
export function StationCmNotice() {
  return (
    <View style={{ marginTop: dp(20) }} testID="river-cm-notice">
      <ScalableText textStyle="title" fontSize={18} accessibilityRole="header">
        {t('information.river.cmStation')}
      </ScalableText>
      <BodyText style={{ marginTop: dp(8) }}>{t('information.river.cmNotice')}</BodyText>
    </View>
  );
}

/**
 * Decides only whether the notice is due, comparing the forecast with the time of the current
 * reading and the clock. The drawing sits in its own component, so the theme hook there is not
 * called conditionally here.
 */
export function FloodForecastNotice({ forecast, current }: { forecast: StationForecast; current: string }) {
  // eslint-disable-next-line react-hooks/purity -- the notice is judged against the clock at each drawing; a stale one goes with the next
  if (!showsForecastNotice(forecast, current, Date.now())) return null;
  // A report time that cannot be formatted becomes an empty string, so the sentence is still
  // filled.
  return <ForecastNoticeText time={datetimeTimeText(forecast.reportDateTime) ?? ''} />;
}

function ForecastNoticeText({ time }: { time: string }) {
  const { theme } = useTheme();
  // 18 at the design size, grown with the text as the window width and the font scale grow it.
  return (
    <ScalableText textStyle="subtext" style={{ marginTop: dp(20), lineHeight: theme.fontSize(18) }} testID="river-forecast-notice">
      {fill(t('information.river.forecastNotice'), { '{time}': time })}
    </ScalableText>
  );
}

export interface RiverStationComponentProps {
  /**
   * Marks the matching row in the neighbour list; it plays no part in loading.
   */
  id: string;
  data: RiverStationDocument | null;
  onSelectStation: (id: string, location: LngLat) => void;
  onSelectForecast: (code: string) => void;
}

/** The gauge panel's content for one document. */
export const RiverStationComponent = memo(function RiverStationComponent({
  id,
  data,
  onSelectStation,
  onSelectForecast,
}: RiverStationComponentProps) {
  // Keeps the derived criteria object the same for as long as the document is. WaterLevelChart
  // builds its model from criteria and drops the picked point when the model changes, so deriving
  // the values on each render would clear the user's selection whenever the panel redraws.
  const values = useMemo(() => (data ? stationValues(data) : null), [data]);
  // Before a document arrives nothing is drawn, leaving the frame empty. The return must stay
  // below useMemo so that the hook runs on every render.
  if (!data || !values) return null;
  const { forecast } = data;
  // A gauge without a forecast loses the notice, the divider and the row together. The row shows
  // the forecast's text and falls back to the headline when the text is null or undefined, cut at
  // ten lines. The notice has its own time check, so the row can appear without it.
  return (
    <>
      <StationTitle metadata={data.metadata} />
      <WaterLevel
        type={values.type}
        level={values.level}
        height={values.height}
        datetime={data.current.datetime}
        histories={data.histories}
        forecast={forecast}
        criteria={values.criteria}
      />
      {forecast ? <FloodForecastNotice forecast={forecast} current={data.current.datetime} /> : null}
      {forecast ? (
        <>
          <Divider top={24} />
          <ListItem
            title={forecast.title}
            datetime={forecast.reportDateTime}
            comment={forecast.text ?? forecast.headline}
            numberOfLines={10}
            onPress={() => onSelectForecast(forecast.river.code)}
            testID="river-forecast-row"
          />
        </>
      ) : null}
      {data.neighborhoods ? (
        <StationList stations={data.neighborhoods} riverName={getRiverName(data.metadata)} selected={id} onSelect={onSelectStation} />
      ) : null}
      {values.type === 'cm' ? <StationCmNotice /> : null}
    </>
  );
});

export interface RiverStationProps {
  /**
   * Used both as the key of the document and to build its path.
   */
  id: string;
  r?: string | number;
  refresh: number;
  onSelectStation: (id: string, location: LngLat) => void;
  onSelectForecast: (code: string) => void;
  riverMode: boolean;
}

/** The panel of one water-level gauge. */
export function RiverStation({ id, r, refresh, onSelectStation, onSelectForecast, riverMode }: RiverStationProps) {
  // The hook reports shownKey next to the document, and that value, not id, goes to the content
  // below, so the highlighted neighbour follows what the hook says is shown.
  const { doc, failed, shownKey } = useRiverDocument({
    key: id,
    path: stationPath(id),
    query: riverQuery({ r, lang: getLanguage(), riverMode }),
    refresh,
    parse: parseStationDocument,
  });
  // The frame stays in place around either result, so a switch between error and content does not
  // remount it.
  return (
    <RiverPanelFrame testID="river-station">
      {failed ? (
        <RiverPanelError />
      ) : (
        <RiverStationComponent id={shownKey} data={doc} onSelectStation={onSelectStation} onSelectForecast={onSelectForecast} />
      )}
    </RiverPanelFrame>
  );
}

/**
 * The minimum height holds the panel open while it has no children, so it does not collapse and
 * grow again around each first load.
 */
const styles = StyleSheet.create({
  frame: { minHeight: 700, paddingHorizontal: dp(15), marginBottom: dp(20) },
});
