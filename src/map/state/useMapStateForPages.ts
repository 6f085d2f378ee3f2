import { useRef, useSyncExternalStore } from 'react';
import type { MapState } from './types';
import { useMapState } from './useMapState';

/**
 * Layer data entries that change every second and that only their own readers follow, through
 * their own selectors: the monitor's frame (time, events and status).
 */
const LIVE_ENTRIES = new Set(['kmoni']);

/** Whether two layer data records differ in nothing but live entries. */
function onlyLiveEntriesChanged(before: MapState['layerData'], after: MapState['layerData']): boolean {
  if (before === after) return true;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (!LIVE_ENTRIES.has(key) && (before as Record<string, unknown>)[key] !== (after as Record<string, unknown>)[key]) return false;
  }
  return true;
}

/** The fields of the rain radar's frames a reader may leave to the radar layer and the rain control. */
export type FrameFields = 'shown frame' | 'frame list';

/** The store's fields each choice leaves out: the frame shown, or the whole list and its load too. */
const FRAME_KEYS: Record<FrameFields, ReadonlySet<keyof MapState>> = {
  'shown frame': new Set(['show']),
  'frame list': new Set(['show', 'tilejson', 'loadingTilejson']),
};

/**
 * Whether two states of the store differ in nothing but the radar frame shown (with `frames`
 * "frame list": the frames' list and whether it is loading too) and the live layer data entries.
 * The pages may hold a state whose frame is an earlier one: a step back onto that frame changes
 * nothing either.
 */
export function onlyFrameChanged(before: MapState, after: MapState, frames: FrameFields = 'shown frame'): boolean {
  const keys = FRAME_KEYS[frames];
  for (const key of Object.keys(after) as (keyof MapState)[]) {
    if (keys.has(key) || before[key] === after[key]) continue;
    if (key === 'layerData' && onlyLiveEntriesChanged(before.layerData, after.layerData)) continue;
    return false;
  }
  return true;
}

/**
 * The map-state store for the main screen's pages and map host: every change redraws them except
 * a step of the radar frame, which only the radar layer and the time control follow (they read
 * `show` through their own selectors), and a new monitor frame, which only the monitor's panel
 * follows. The state handed down therefore may hold an earlier `show` and monitor frame. A reader
 * that reads neither the frames' list nor its load (`frames` "frame list": the radar layer reads
 * the list itself) is not redrawn for a new list either, and may hold an earlier one.
 */
export function useMapStateForPages(frames: FrameFields = 'shown frame'): MapState {
  const held = useRef<MapState | null>(null);
  const snapshot = () => {
    const now = useMapState.getState();
    if (held.current && onlyFrameChanged(held.current, now, frames)) return held.current;
    held.current = now;
    return now;
  };
  return useSyncExternalStore(useMapState.subscribe, snapshot, snapshot);
}
