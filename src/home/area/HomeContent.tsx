import { useCallback, useEffect, useRef, useState } from 'react';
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
  const [data, setData] = useState<AreaHomeDocument | null>(null);
  const [error, setError] = useState<false | HomeLoadError>(false);
  const lastUpdated = useRef<number | null>(null);
  const { begin } = useLatestRequest();
  const mapStateRef = useRef(mapState);
  mapStateRef.current = mapState;
  const shownCode = useRef(code);

  const setMapLayer = useCallback((layer: string | null) => mapStateRef.current.setHomeLayer(layer, index), [index]);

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
  }, [begin, code, setMapLayer]);

  const checkLastUpdated = useCallback(() => {
    const last = lastUpdated.current;
    if (last !== null && Date.now() - last > STALE_AFTER_MS) {
      setData(null);
      mapStateRef.current.setLayer(null);
    }
  }, []);

  useEffect(() => {
    if (shownCode.current !== code) {
      // Another area: what was shown belongs to the old one.
      shownCode.current = code;
      setData(null);
      setError(false);
    }
    void fetchData();
    if (isLocation) checkLastUpdated();
    // Loads follow the code and the refresh counter only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
