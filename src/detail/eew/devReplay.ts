import type { KmoniReplay } from '@/quake/kmoniTypes';
import type { EEWItem } from './item';

/** How the page replays a recorded early warning in a development build. */
export interface EEWDevReplay {
  /** The feed's replay, from a second before the item's report; none plays the live feed. */
  replay: KmoniReplay | null;
  /** Milliseconds added to every origin time so the countdown runs as it did; false outside a replay. */
  offset: number | false;
  /** Newer live events stop the recomputation instead of taking over (a replay without its feed). */
  ignoreLive: boolean;
  /** Live events in the order of their ids. */
  sortLive: boolean;
}

export const NO_REPLAY: EEWDevReplay = { replay: null, offset: false, ignoreLive: false, sortLive: false };

/**
 * The replay an item's development flags ask for, measured from the moment the page opened.
 * Production builds, items without flags and items without a readable report time replay nothing.
 */
export function eewDevReplay(
  item: Pick<EEWItem, 'eventID' | 'reportDateTime' | 'debug' | 'debugKmoni' | 'debugKmoniArchive'>,
  openedAt: number,
  production: boolean,
): EEWDevReplay {
  if (production) return NO_REPLAY;
  const report = Date.parse(item.reportDateTime ?? '');
  const debug = item.debug === true;
  const archive = item.debugKmoniArchive === true;
  const feed = item.debugKmoni === true || archive;
  if (!Number.isFinite(report) || (!feed && !debug)) return NO_REPLAY;
  const replay: KmoniReplay | null = feed
    ? {
        id: `eew:${item.eventID ?? ''}:${report}:${archive ? 'archive' : 'event'}`,
        eventID: archive ? null : (item.eventID ?? null),
        start: report - 1000,
      }
    : null;
  return {
    replay,
    offset: debug ? openedAt - report : false,
    ignoreLive: debug && !feed,
    sortLive: debug,
  };
}
