/*
 * Shows one flood forecast: a coloured level card, the headline and text, and the gauges it
 * covers. FloodForecast loads the document through useRiverDocument and gives it both to
 * ForecastBody for drawing and to useFitToForecast, which moves the main map to the forecast's
 * area. The map is reached through the shared mapReference, not through props. Pressing a gauge
 * row hands its id and coordinate back through onSelectStation.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LngLat } from '@/core/types';
import { Spoken } from '@/components/a11y/Spoken';
import { Divider } from '@/components/controls/Divider';
import { Title } from '@/components/list/Titles';
import { BodyText, DefaultText } from '@/components/text/TextComponents';
import { fill, getLanguage, isJapanese, t } from '@/i18n';
import type { CameraRef } from '@/platform/map';
import { mapReference } from '@/map/state/mapReference';
import type { MapState } from '@/map/state/types';
import { useTheme } from '@/theme/hooks';
import { dp, Font } from '@/theme/typography';
import { parseFloodForecastDocument, type FloodForecastDocument } from './documents';
import { forecastCardLook } from './floodForecastCard';
import { FORECAST_PADDING } from './openFloodLayer';
import { RiverPanelError, RiverPanelFrame } from './RiverStation';
import { Station } from './StationList';
import { forecastPath, riverQuery } from './stationValues';
import { useRiverDocument } from './useRiverDocument';

/**
 * The code is looked up in forecastCardLook, which supplies the colours, the level and perhaps a
 * title key; a code without a look draws no card at all. Both lines are spoken as one label.
 */
export function FloodForecastCard({ code }: { code: string }) {
  const { theme } = useTheme();
  const look = forecastCardLook(theme, code);
  if (!look) return null;
  const { colors } = look;
  const levelLine = fill(t('information.river.level'), { '{level}': look.level });
  // Without a title key the level line also stands in for the large title.
  const title = look.titleKey ? t(look.titleKey) : levelLine;
  return (
    <Spoken label={`${levelLine} ${title}`}>
      <View
        style={[
          styles.card,
          { backgroundColor: colors.backgroundColor },
          colors.borderColor ? { borderWidth: dp(4), borderColor: colors.borderColor, paddingHorizontal: dp(16), paddingVertical: dp(12) } : null,
        ]}
        testID="flood-forecast-card"
      >
        <DefaultText style={[Font.Title.M(isJapanese() ? 16 : 18), { color: colors.color, textAlign: 'center' }]}>{levelLine}</DefaultText>
        <DefaultText style={[Font.Title.M(isJapanese() ? 34 : 28), { color: colors.color, textAlign: 'center' }]}>{title}</DefaultText>
      </View>
    </Spoken>
  );
}

/**
 * Duration handed to fitBounds for the camera move; the wait before the move is set separately by
 * the timer.
 */
const FIT_ANIMATION = 200;

/** Fits the main map to a forecast's area once per arrived document. */
function useFitToForecast(doc: FloodForecastDocument | null) {
  useEffect(() => {
    const bbox = doc?.bbox;
    // A document without a bbox leaves the map where it is, and no timer is started.
    if (!bbox) return undefined;
    // The box is stored as west, south, east, north, while fitBounds takes the north-east corner
    // first and the south-west corner second, each as longitude then latitude. A box of [139, 35,
    // 140, 36] is therefore passed as [140, 36] and [139, 35].
    const [west, south, east, north] = bbox;
    // A ready map is fitted on the next timer turn; otherwise there is a single attempt after 300
    // ms, with no retry.
    const timer = setTimeout(
      () => {
        // The camera is read when the timer fires, not when the effect runs, so one that was set
        // during the wait is still found. If it is null by then, the fit is skipped.
        const camera = mapReference.camera as CameraRef | null;
        camera?.fitBounds([east, north], [west, south], [...FORECAST_PADDING], FIT_ANIMATION);
      },
      mapReference.isMapReady ? 0 : 300,
    );
    // A fit still waiting when the panel goes would move a map the user has left.
    return () => clearTimeout(timer);
  }, [doc]);
}

/**
 * Memoised on the document and the callback, so a parent redraw with the same two values skips the
 * texts and the gauge list. This depends on the caller passing a stable onSelectStation, which
 * FloodContent does with useCallback.
 */
const ForecastBody = memo(function ForecastBody({
  doc,
  onSelectStation,
}: {
  doc: FloodForecastDocument;
  onSelectStation: (id: string, location: LngLat) => void;
}) {
  const { theme } = useTheme();
  // The headline stands on its own, while the text brings a divider and, outside Japanese, the
  // translation disclaimer with it. Gauge rows are keyed by fricsId, or by position when there is
  // none. A row lacking the id or the coordinate is still listed, but pressing it does nothing. No
  // row is marked as selected, since the panel shows a forecast and not a gauge.
  return (
    <>
      <Title title={doc.title} reportTime={doc.reportDateTime} />
      <View style={{ marginTop: dp(16) }}>
        <FloodForecastCard code={doc.kind.Code} />
      </View>
      <BodyText style={{ marginTop: dp(20) }} testID="flood-forecast-headline">
        {doc.headline}
      </BodyText>
      {doc.text ? (
        <>
          <Divider top={20} />
          {isJapanese() ? null : (
            <DefaultText style={{ marginTop: 20, fontSize: 12, lineHeight: 18, color: theme.textColor.subtext }} testID="flood-forecast-disclaimer">
              {t('information.weather.translationDisclaimerForecast')}
            </DefaultText>
          )}
          <BodyText style={{ marginTop: dp(20) }} testID="flood-forecast-text">
            {doc.text}
          </BodyText>
        </>
      ) : null}
      {doc.stations.length > 0 ? (
        <View testID="flood-forecast-stations">
          <Divider vertical={20} />
          {doc.stations.map((station, k) => (
            <Station
              key={station.fricsId ?? k}
              data={station}
              selected={false}
              onPress={() =>
                station.fricsId !== undefined && station.station.coordinate && onSelectStation(station.fricsId, station.station.coordinate)
              }
            />
          ))}
        </View>
      ) : null}
    </>
  );
});

export interface FloodForecastProps {
  code: string;
  r?: string | number;
  refresh: number;
  onSelectStation: (id: string, location: LngLat) => void;
  riverMode: boolean;
  mapState?: MapState;
}

/** The panel of one flood forecast: its card, texts and gauges; the map fits its area. */
export function FloodForecast({ code, r, refresh, onSelectStation, riverMode }: FloodForecastProps) {
  // The code serves as the key of the document and also forms its path; the revision, language and
  // river mode go into the query.
  const { doc, failed } = useRiverDocument({
    key: code,
    path: forecastPath(code),
    query: riverQuery({ r, lang: getLanguage(), riverMode }),
    refresh,
    parse: parseFloodForecastDocument,
  });
  // Runs on every render, as a hook must; while doc is null it does nothing, and redraws with the
  // same document object do not move the map again.
  useFitToForecast(doc);
  // The failure is tested before the document, so the error line wins even if a document is held.
  return (
    <RiverPanelFrame testID="flood-forecast" top={24} bottom={60}>
      {failed ? <RiverPanelError /> : doc ? <ForecastBody doc={doc} onSelectStation={onSelectStation} /> : null}
    </RiverPanelFrame>
  );
}

const styles = StyleSheet.create({
  // At least the card's height: a long English title wraps rather than spilling out of it.
  card: { minHeight: dp(90), borderRadius: dp(15), justifyContent: 'center', alignItems: 'center' },
});
