import { useEffect, useEffectEvent, useState } from 'react';
import { API, __PROD__ } from '@/config';
import { FeedPoller } from './feedPoller';
import { Kmoni } from './Kmoni';
import type { KmoniReplay, KmoniState } from '../kmoniTypes';

const EMPTY: KmoniState = [undefined, undefined, undefined, undefined];

/** The feed's bases of this build: the outside feed first, the service's copy as the fallback. */
export function feedBases() {
  return { primary: API.kmoni, fallback: API.kmoniFallback };
}

/**
 * The monitor feed while the caller is shown, each state handed to `onChange` as it comes, outside
 * drawing: [station intensities, frame time, events, status], the first three absent until the
 * first frame. A new replay choice (by identity) starts a new poller with a fresh site table and
 * replay clock; production builds never replay. The latest `onChange` is called. While `on` is
 * false nothing is polled.
 */
export function useKmoniFeed(replay: KmoniReplay | null | undefined, onChange: (state: KmoniState) => void, on = true): void {
  const changed = useEffectEvent((state: KmoniState) => onChange(state));
  const choice = __PROD__ ? null : (replay ?? null);
  useEffect(() => {
    if (!on) return;
    const bases = feedBases();
    const poller = new FeedPoller({
      client: new Kmoni(bases),
      bases,
      replay: choice,
      replayHosts: { devHost: API.kmoniDev, archive: API.kmoniArchive },
      onChange: (state) => changed(state),
    });
    poller.start();
    return () => poller.stop();
  }, [choice, on]);
}

/** The monitor feed as state of the caller: every new frame and status draws it again. */
export function useKmoni(replay?: KmoniReplay | null, on = true): KmoniState {
  const [state, setState] = useState<KmoniState>(EMPTY);
  useKmoniFeed(replay, setState, on);
  return state;
}
