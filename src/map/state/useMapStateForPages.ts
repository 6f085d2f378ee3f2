import { useRef, useSyncExternalStore } from 'react';
import type { MapState } from './types';
import { useMapState } from './useMapState';

/**
 * Whether two states of the store differ in nothing but the radar frame shown. The pages may hold
 * a state whose frame is an earlier one: a step back onto that frame changes nothing either.
 */
export function onlyFrameChanged(before: MapState, after: MapState): boolean {
  for (const key of Object.keys(after) as (keyof MapState)[]) {
    if (key !== 'show' && before[key] !== after[key]) return false;
  }
  return true;
}

/**
 * The map-state store for the main screen's pages and map host: every change redraws them except
 * a step of the radar frame, which only the radar layer and the time control follow (they read
 * `show` through their own selectors). The state handed down therefore may hold an earlier `show`.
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
