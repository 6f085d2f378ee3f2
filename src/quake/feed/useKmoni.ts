import { useEffect, useState } from 'react';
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
 * The monitor feed while the caller is shown: [station intensities, frame time, events, status],
 * the first three absent until the first frame. A new replay choice (by identity) starts a new
 * poller with a fresh site table and replay clock; production builds never replay.
 */
export function useKmoni(replay?: KmoniReplay | null): KmoniState {
  const [state, setState] = useState<KmoniState>(EMPTY);
  const choice = __PROD__ ? null : (replay ?? null);
  useEffect(() => {
    const bases = feedBases();
    const poller = new FeedPoller({
      client: new Kmoni(bases),
      bases,
      replay: choice,
      replayHosts: { devHost: API.kmoniDev, archive: API.kmoniArchive },
      onChange: setState,
    });
    poller.start();
    return () => poller.stop();
  }, [choice]);
  return state;
}
