/*
 * Loads the national document on mount and on each change of the refresh counter, then shows its
 * messages and rows under a fixed title. A good answer also sets the map's home layer; a failed
 * one swaps the list for the error view, whose button starts the same load again.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { View } from 'react-native';
import { t } from '@/i18n';
import { AreaNameTitle } from '@/components/list/Titles';
import type { MapState } from '@/map/state/types';
import type { OpenRadar } from '@/map/types';
import { HomeErrorView } from '../HomeErrorView';
import { HomeRows } from '../HomeRows';
import { HomeMessages } from '../HomeMessages';
import { pageTitleStyle } from '../pageTitleStyle';
import { loadNationalHomeDocument, type HomeLoadError } from '../loadHomeDocument';
import { hasTyphoon } from '../parseHomeDocument';
import type { OnListPress } from '../rows/HomeRow';
import type { NationalHomeDocument } from '../types';
import { useLatestRequest } from '@/core/useLatestRequest';
import { NationalItems } from './NationalItems';

export interface HomeNationalContentProps {
  onListPress: OnListPress;
  refresh: number;
  mapState: MapState;
  openRadar: OpenRadar;
}

/** Page 0: what is in force for the whole country, from the main endpoint or else the fallback. */
export function HomeNationalContent({ onListPress, refresh, mapState, openRadar }: HomeNationalContentProps) {
  const [data, setData] = useState<NationalHomeDocument | null>(null);
  const [error, setError] = useState<false | HomeLoadError>(false);
  const { begin } = useLatestRequest();

  // `fetchData` depends on this callback and the effect on `fetchData`, so its identity has to
  // stay stable, or a render could start another load. The layer is set for page index 0, with
  // null when the document has no typhoon.
  const loadData = useLatestCallback((document: NationalHomeDocument) => {
    setData(document);
    setError(false);
    mapState.setHomeLayer(hasTyphoon(document) ? 'typhoon' : null, 0);
  });

  const fetchData = useCallback(async () => {
    // Taken before the await, so each load replaces the one before: if a refresh starts a second
    // load and the first answers late, `isCurrent()` is false and that answer is dropped.
    const isCurrent = begin();
    const result = await loadNationalHomeDocument();
    if (!isCurrent()) return;
    // The old document stays in state after a failure, but the render tests `error` first, which
    // hides its rows and messages until a load succeeds.
    if (result.ok) loadData(result.document);
    else setError(result.error);
  }, [begin, loadData]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load sets state once its answer is back, not while the effect runs
    void fetchData();
  }, [fetchData, refresh]);

  // Until the first answer there is neither data nor error: the title stands alone and `drawn` is
  // false.
  return (
    <View testID="home-national-content">
      <View style={pageTitleStyle}>
        <AreaNameTitle name={t('home.zenkoku')} />
      </View>
      <HomeRows drawn={error === false && data !== null}>
        {error === false && data?.messages ? <HomeMessages messages={data.messages} openRadar={openRadar} /> : null}
        {error !== false ? (
          <HomeErrorView error={error} onReload={() => void fetchData()} />
        ) : (
          <NationalItems data={data} onListPress={onListPress} />
        )}
      </HomeRows>
    </View>
  );
}
