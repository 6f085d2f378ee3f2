import { useCallback, useEffect, useRef } from 'react';
import { useKeyedState } from '@/platform/useKeyedState';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { View } from 'react-native';
import { Language, lang } from '@/i18n';
import { AreaNameTitle } from '@/components/list/Titles';
import type { AreaContentProps } from '@/map/types';
import { HomeErrorView } from '../HomeErrorView';
import { HomeRows } from '../HomeRows';
import { HomeMessages } from '../HomeMessages';
import { pageTitleStyle } from '../pageTitleStyle';
import { loadAreaHomeDocument, type HomeLoadError } from '../loadHomeDocument';
import type { OnListPress } from '../rows/HomeRow';
import type { AreaHomeDocument } from '../types';
import { useLatestRequest } from '@/core/useLatestRequest';
import { Items } from './Items';

/** After this long the current-location page drops what it shows until the new answer comes. */
export const STALE_AFTER_MS = 900_000;

export type AreaHomeContentProps = AreaContentProps & { onListPress: OnListPress };

/** The home page of one area: title, messages, rows and the current weather. */
export function HomeContent(props: AreaHomeContentProps) {
  const { code, refresh, index, isLocation, mapState, openRadar, onListPress } = props;
  // Another area: what was shown belongs to the old one.
  const [data, setData] = useKeyedState<AreaHomeDocument | null>(() => null, [code]);
  const [error, setError] = useKeyedState<false | HomeLoadError>(() => false, [code]);
  const lastUpdated = useRef<number | null>(null);
  const { begin } = useLatestRequest();

  const setMapLayer = useLatestCallback((layer: string | null) => mapState.setHomeLayer(layer, index));

  const fetchData = useCallback(async () => {
    // Starting counts even without a load: an answer for the code before must not land now.
    const isCurrent = begin();
    if (!code || code === '0') return;
    const result = await loadAreaHomeDocument(code);
    if (!isCurrent()) return;
    if (result.ok) {
      setData(result.document);
      setError(false);
      setMapLayer(result.document.rainRisk);
      lastUpdated.current = Date.now();
    } else {
      setError(result.error);
    }
  }, [begin, code, setMapLayer, setData, setError]);

  const checkLastUpdated = useLatestCallback(() => {
    const last = lastUpdated.current;
    if (last !== null && Date.now() - last > STALE_AFTER_MS) {
      setData(null);
      mapState.setLayer(null);
    }
  });

  useEffect(() => {
    void fetchData();
    if (isLocation) checkLastUpdated();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads follow the code and the refresh counter only
  }, [code, refresh]);

  const title =
    isLocation && lang !== 'ja'
      ? data
        ? Language.areaName2(data.name ?? '', data.pref ?? '')
        : ''
      : Language.areaName2(props.name ?? '', props.prefName ?? '');

  return (
    <View testID="home-area-content">
      <View style={pageTitleStyle}>
        <AreaNameTitle name={title} locationIcon={isLocation} />
      </View>
      <HomeRows drawn={error === false && data !== null}>
        {data?.messages ? <HomeMessages messages={data.messages} openRadar={openRadar} /> : null}
        {error !== false ? (
          <HomeErrorView error={error} onReload={() => void fetchData()} />
        ) : (
          <Items data={data} onListPress={onListPress} openRadar={openRadar} areaProps={{ code, name: data?.name, prefName: data?.pref }} />
        )}
      </HomeRows>
    </View>
  );
}
