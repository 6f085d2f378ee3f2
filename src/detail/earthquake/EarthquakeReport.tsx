import { useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '@/platform/afterPaint';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { t } from '@/i18n';
import { navigate } from '@/core/navigation/NavigationService';
import { useTheme } from '@/theme/hooks';
import { MapPanelPage } from '../MapPanelPage';
import type { EarthquakeDocument, IntensityGroupPref } from './earthquakeDocument';
import { EarthquakeDetail } from './EarthquakeDetail';
import { EarthquakeMap } from './EarthquakeMap';
import { tsunamiLevel } from './intensity';

/** Opens the latest tsunami page of this report's event. */
export function openLatestTsunami(eventID: string | null): void {
  navigate('Detail', { item: { title: t('information.tsunami.info'), type: 'latestTsunami', eventID } });
}

/**
 * The report of an event: its intensity map over the panel of facts. The intensity list waits
 * for the map and the panel's first paint (a long list would slow both down), and follows a new
 * document at once.
 */
export function EarthquakeReport({ data, r }: { data: EarthquakeDocument; r: unknown }) {
  const { isReaderView } = useTheme();
  const [intensityList, setIntensityList] = useState<readonly IntensityGroupPref[]>([]);
  const ready = useRef({ map: false, layout: false, loaded: false });
  const previous = useRef<{ eventID: string | null; r: unknown; itemR: unknown } | null>(null);

  // Lists the prefectures of the newest document.
  const loadList = useLatestCallback(() => {
    ready.current.loaded = true;
    setIntensityList(data.prefectures);
  });
  const loadWhenReady = () => {
    if (!ready.current.loaded && ready.current.map && ready.current.layout) loadList();
  };
  // A map that has loaded its style, or one that will never be drawn (its area file failed or
  // holds nothing to frame): the list waits for neither any longer.
  const mapReady = () => {
    ready.current.map = true;
    loadWhenReady();
  };

  // A newer report replaces the list at once: another event, or another revision of the document
  // or of the item it was asked for with (a document need not name its own revision).
  useEffect(() => {
    const before = previous.current;
    previous.current = { eventID: data.eventID, r: data.r, itemR: r };
    if (before && (before.eventID !== data.eventID || before.r !== data.r || before.itemR !== r)) loadList();
  }, [data, r, loadList]);

  // The panel is ready once its first frame has been painted (a size report of its layout would
  // have the browser lay the whole page out again in a timer, before the card is on screen).
  useEffect(
    () =>
      afterNextPaint(() => {
        ready.current.layout = true;
        loadWhenReady();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the panel's first frame
    [],
  );

  useEffect(() => {
    if (!isReaderView) return undefined;
    const timer = setTimeout(loadList, 50);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once: in reader view there is no map to wait for
  }, []);

  const comment = data.tsunami;
  const level = comment !== null ? tsunamiLevel(comment) : null;
  const eventID = data.eventID;
  return (
    <MapPanelPage
      map={
        <EarthquakeMap
          url1={data.points.small}
          url2={data.points.large}
          url3={data.points.stations}
          r={r}
          tile={data.tile}
          type="earthquake"
          onMapLoad={mapReady}
          onNoMap={mapReady}
        />
      }
    >
      <EarthquakeDetail
        title={t('information.earthquake.report')}
        reportTime={data.reportDateTime}
        tsunami={comment !== null && level !== null ? { comment, level } : null}
        onPressBadge={level === 'red' ? () => openLatestTsunami(eventID) : null}
        maxIntensity={data.maxInt}
        magnitude={data.magnitude}
        originTime={data.originDateTime}
        epicenter={data.hypocenter?.name ?? null}
        depth={data.hypocenter?.depth ?? null}
        description={data.forecastComments.join('')}
        intensityListPref={intensityList}
        audio={data.audio}
      />
    </MapPanelPage>
  );
}
