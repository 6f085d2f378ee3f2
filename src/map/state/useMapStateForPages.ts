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

/**
 * Whether two states of the store differ in nothing but the radar frame shown and the live layer
 * data entries. The pages may hold a state whose frame is an earlier one: a step back onto that
 * frame changes nothing either.
 */
export function onlyFrameChanged(before: MapState, after: MapState): boolean {
  for (const key of Object.keys(after) as (keyof MapState)[]) {
    if (key === 'show' || before[key] === after[key]) continue;
    if (key === 'layerData' && onlyLiveEntriesChanged(before.layerData, after.layerData)) continue;
    return false;
  }
  return true;
}

/**
 * The map-state store for the main screen's pages and map host: every change redraws them except
 * a step of the radar frame, which only the radar layer and the time control follow (they read
 * `show` through their own selectors), and a new monitor frame, which only the monitor's panel
 * follows. The state handed down therefore may hold an earlier `show` and monitor frame.
 */
export function useMapStateForPages(): MapState {
  const held = useRef<MapState | null>(null);
  const snapshot = () => {
    const now = useMapState.getState();
    if (held.current && onlyFrameChanged(held.current, now)) return held.current;
    held.current = now;
    return now;
  };
  return useSyncExternalStore(useMapState.subscribe, snapshot, snapshot);
}
