import { useEffect, useMemo, useRef, useState } from 'react';
import { useLatestRequest } from '@/core/useLatestRequest';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { t } from '@/i18n';
import { useMapState } from '@/map/state/useMapState';
import type { AreaContentProps } from '@/map/types';
import { isOfflineError, loadAreaForecast, type WeatherLoadError } from '../loadWeather';
import { WeatherPanelView } from '../panel/WeatherPanelView';
import type { WeatherAreaDocument } from '../types';
import { areaWeatherValues } from './areaWeatherValues';
import { AreaWeatherView } from './AreaWeatherView';
import { WeatherError, type WeatherErrorRecord } from './WeatherError';
import { loadPointEntry, pagePoint, withPageEntry } from './weatherPoints';

export interface AreaWeatherPageProps extends AreaContentProps {
  /** The location error of the current-location page, or the record of a failed drawing. */
  error?: WeatherErrorRecord | false | null;
}

/** The weather page of one area: its forecast in a panel over the map, and its point forecast for the table. */
export function AreaWeatherPage(props: AreaWeatherPageProps) {
  const { code, refresh, index, mapState, isLocation } = props;
  const [data, setData] = useState<WeatherAreaDocument | null>(null);
  const [error, setError] = useState<WeatherLoadError | null>(null);
  // In progress: not part of what is drawn.
  const loading = useRef(false);
  const documentRequest = useLatestRequest();
  const meshRequest = useLatestRequest();

  // Both read the page's props as they are when they run.
  const fetchMesh = useLatestCallback(async (document: WeatherAreaDocument) => {
    loading.current = true;
    const { isLocation: located, location, index: page } = props;
    const point = pagePoint({ isLocation: located, location, data: document });
    if (!point) return;
    const isCurrent = meshRequest.begin();
    const { answered, entry } = await loadPointEntry({ point, located, document });
    // Only the newest request of a page still shown writes its entry.
    if (!isCurrent()) return;
    if (answered) loading.current = false;
    if (!entry) return;
    // The list as it is now: entries other pages stored meanwhile stay.
    const store = useMapState.getState();
    store.setLayerData({ weatherPoints: withPageEntry(store.layerData.weatherPoints, page, entry) });
  });

  const fetchData = useLatestCallback(async () => {
    const areaCode = props.code;
    if (!areaCode) return;
    loading.current = true;
    const isCurrent = documentRequest.begin();
    const answer = await loadAreaForecast(areaCode);
    // An answer for an earlier code or refresh never replaces the current one.
    if (!isCurrent()) return;
    if (answer.ok) {
      setData(answer.document);
      setError(null);
      void fetchMesh(answer.document);
    } else if (answer.error === true) {
      setError(true);
    } else {
      loading.current = false;
      setError(answer.error);
    }
  });

  useEffect(() => {
    void fetchData();
  }, [code, refresh, fetchData]);

  // A current-location page whose position lies in no area (abroad, at sea) has no point of its
  // own: the table drops the forecast of the place the device was before, and asks for none.
  const placeless = isLocation && !code;
  // The table clears the stored points when it leaves the screen: ask again once it is back.
  const entry = mapState.layerData.weatherPoints?.[index];
  useEffect(() => {
    if (placeless) {
      if (!entry) return;
      // A point request still on its way is dropped too.
      meshRequest.begin();
      loading.current = false;
      const store = useMapState.getState();
      store.setLayerData({ weatherPoints: withPageEntry(store.layerData.weatherPoints, index, null) });
      return;
    }
    if (data && !entry && !loading.current) void fetchMesh(data);
  });

  const values = useMemo(() => (data ? areaWeatherValues(data) : null), [data]);
  const onPanelSnap = props.onPanelSnap;
  const content = useMemo(() => {
    if (props.error) return <WeatherError error={props.error} shrink onReload={() => void fetchData()} />;
    if (error) {
      const title = isOfflineError(error) ? t('common.errors.offline') : t('common.errors.data');
      return <WeatherError error={{ title }} shrink onReload={() => void fetchData()} />;
    }
    if (values) return <AreaWeatherView {...values} isLocation={isLocation} shrink />;
    return null;
  }, [props.error, error, values, isLocation, fetchData]);

  return (
    <WeatherPanelView
      height={props.mainHeight}
      panelSnap={props.panelSnap ?? 1}
      index={index}
      isActive={index === props.activePage}
      onPanelSnap={onPanelSnap}
    >
      {content}
    </WeatherPanelView>
  );
}
