import { useSyncExternalStore } from 'react';

/**
 * The pages' scroll position in pages (1.5 is halfway between the second and third page), kept
 * outside React: it changes on every frame of a swipe, and what follows it (a tab bar's pill)
 * moves by itself instead of drawing the pager again.
 */
export interface PagerPosition {
  get: () => number;
  /** Calls `listener` with each new position; gives the function that stops it. */
  subscribe: (listener: (position: number) => void) => () => void;
}

export interface PagerPositionSource extends PagerPosition {
  set: (position: number) => void;
}

export function pagerPosition(initial: number): PagerPositionSource {
  let position = initial;
  const listeners = new Set<(position: number) => void>();
  return {
    get: () => position,
    set: (next) => {
      if (next === position) return;
      position = next;
      listeners.forEach((listener) => listener(next));
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The position as a value that draws again on each change, for a bar drawn by React as it moves. */
export function usePagerPosition(position: PagerPosition): number {
  return useSyncExternalStore(position.subscribe, position.get, position.get);
}
