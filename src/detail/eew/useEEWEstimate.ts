import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { __PROD__ } from '@/config';
import { useLatest } from '@/core/useLatest';
import { afterNextPaint } from '@/platform/afterPaint';
import { useKmoni } from '@/quake/feed/useKmoni';
import type { KmoniState } from '@/quake/kmoniTypes';
import type { LatLng } from '@/quake/estimate/types';
import { Rehearsal } from '../rehearsalContext';
import { EEWForecast } from './EEWForecast';
import { eewDevReplay } from './devReplay';
import type { EEWItem } from './item';
import { eventKey, initialPageState, liveHypocenters, type EEWPageState } from './pageModel';
import { recompute } from './recompute';

/** The longest the map and the facts wait for the first estimate (ms). */
const REST_DELAY_MS = 400;

/** The local estimate of an early-warning item, as its page draws it. */
export interface EEWEstimateView {
  /** The site, the shown estimate, the merged live forecast, the long-period class and the area. */
  state: EEWPageState;
  /** The monitor feed's station intensities, absent before its first frame. */
  obs: KmoniState[0];
  /** Milliseconds a development replay adds to origin times; false outside a replay. */
  replayOffset: number | false;
  /** The map and the panel's facts may join: the first estimate has been painted, or the short wait is over. */
  restShown: boolean;
  /** The page map's first fix of the device: the estimate again, for that point. */
  onFix: (coords: LatLng) => void;
}

/** The moment the page opened, read once as it is first drawn. */
function useOpenedAt(): number {
  const [openedAt] = useState(() => Date.now());
  return openedAt;
}

/**
 * The item merged with the monitor feed's live events and estimated for the user's point again
 * for a new item, for every change of the live events and for the map's first fix. Each
 * recomputation takes a ticket: the answers of an overtaken one, or of a page gone, are dropped.
 */
export function useEEWEstimate(item: EEWItem, language: string): EEWEstimateView {
  // Development builds replay a recorded warning when the item asks for it.
  const openedAt = useOpenedAt();
  const { eventID, reportDateTime, debug, debugKmoni, debugKmoniArchive } = item;
  const dev = useMemo(
    () => eewDevReplay({ eventID, reportDateTime, debug, debugKmoni, debugKmoniArchive }, openedAt, __PROD__),
    [eventID, reportDateTime, debug, debugKmoni, debugKmoniArchive, openedAt],
  );
  // The card comes first: the map (its engine takes long to start) and the panel's facts, areas
  // and notice join once the first estimate is settled and drawn (or after a short wait), and the
  // monitor feed starts with them.
  const [restShown, setRestShown] = useState(false);
  const [obs, , events] = useKmoni(dev.replay, restShown);
  const live = useMemo(() => {
    const hypocenters = liveHypocenters(events);
    return dev.sortLive && hypocenters ? [...hypocenters].sort((a, b) => a.eventID.localeCompare(b.eventID)) : hypocenters;
  }, [events, dev.sortLive]);
  const key = eventKey(events);

  const [state, setState] = useState<EEWPageState>(initialPageState);
  const stateRef = useRef(state);
  // The ground data and the position lookup start as the page opens, so that the first estimate
  // does not wait for one after the other.
  const [service] = useState(() => {
    const forecast = new EEWForecast();
    forecast.prepare(item.location);
    return forecast;
  });
  const ticket = useRef(0);
  const mounted = useRef(true);
  const inputs = useLatest({ item, live, language, dev });

  // A hidden drawing ahead (`../rehearse.tsx`) stops at the card: no map, facts or feed.
  const rehearsal = useContext(Rehearsal);
  useEffect(() => {
    if (rehearsal) return;
    const timer = setTimeout(() => setRestShown(true), REST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [rehearsal]);

  const run = useCallback(
    (fix?: LatLng | null) => {
      const mine = ++ticket.current;
      const { item: current, live: hypocenters, language: shownLanguage, dev: replay } = inputs.current;
      return recompute(
        service,
        { item: current, live: hypocenters, fix, language: shownLanguage, offset: replay.offset || 0, ignoreLive: replay.ignoreLive },
        {
          state: () => stateRef.current,
          apply: (patch) => {
            const first = patch.forecast && !stateRef.current.forecast;
            const next = { ...stateRef.current, ...patch };
            stateRef.current = next;
            // The first estimate is drawn in the task that made it, before the browser's next
            // frame, rather than in a later task of React's own after that frame.
            if (first) flushSync(() => setState(next));
            else setState(next);
          },
          isCurrent: () => mounted.current && mine === ticket.current,
        },
      );
    },
    [inputs, service],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Again for a new item's hypocentres, for every change of the live events, and for a forecast
  // that became a warning with its hypocentres unchanged: a warning asks for the user's area.
  const [estimated, setEstimated] = useState(false);
  useEffect(() => {
    void run().finally(() => {
      if (mounted.current) setEstimated(true);
    });
  }, [run, item.hs, item.isWarning, key]);
  // The map and the facts are drawn once the frame with the first estimate has been painted: the
  // wait starts from the commit that drew it, so the map's building runs in a task after that
  // frame, never in it or before it.
  useEffect(() => (estimated && !restShown && !rehearsal ? afterNextPaint(() => setRestShown(true)) : undefined), [estimated, restShown, rehearsal]);

  const onFix = useCallback((coords: LatLng) => void run(coords), [run]);

  return { state, obs, replayOffset: dev.offset, restShown, onFix };
}
