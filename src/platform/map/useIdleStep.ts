import { useEffect, useState } from 'react';
import { useMapController } from './context';

type IdleCallback = (then: () => void, options: { timeout: number }) => number;

/** How long an idle moment of the page is waited for at most after the map has drawn. */
const PAGE_IDLE_TIMEOUT = 1000;

/**
 * How long the map's idle is waited for at most: a map already idle that is handed nothing new
 * draws nothing and so tells of no idle.
 */
export const MAP_IDLE_WAIT = 2000;

/** Runs `then` once the page has an idle moment (at once in a page without idle callbacks); gives the cancel. */
function whenPageIdle(then: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback;
  if (idle && cancelIdle) {
    const handle = idle(then, { timeout: PAGE_IDLE_TIMEOUT });
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(then, 0);
  return () => clearTimeout(timer);
}

/**
 * Work done a piece at a time while nothing else is: a count of the steps taken since `key` was
 * handed in, one more each time the map has drawn everything it was given and then the page has
 * an idle moment. Each step is meant to hand the map something new (the next piece of work), so
 * that the map has something to draw and be idle after; a map that tells of no idle within
 * `MAP_IDLE_WAIT` counts as idle. `null` pauses (and gives 0), the same key again goes on where
 * it stopped, a new key starts at 0.
 */
export function useIdleStep(key: string | null): number {
  const controller = useMapController();
  const [at, setAt] = useState<{ key: string | null; step: number }>({ key: null, step: 0 });
  const step = key !== null && at.key === key ? at.step : 0;
  useEffect(() => {
    if (key === null) return undefined;
    let cancelIdle: (() => void) | null = null;
    const drawn = () => {
      unsubscribe();
      clearTimeout(fallback);
      cancelIdle ??= whenPageIdle(() => setAt({ key, step: step + 1 }));
    };
    // Subscribed after this commit's sources and layers were handed to the engine: an idle heard
    // now comes once they are drawn.
    const unsubscribe = controller.onIdle(drawn);
    const fallback = setTimeout(drawn, MAP_IDLE_WAIT);
    return () => {
      unsubscribe();
      clearTimeout(fallback);
      cancelIdle?.();
    };
  }, [controller, key, step]);
  return step;
}
