import { useEffect, useLayoutEffect, useState } from 'react';
import { prepareMapEngine } from '@/platform/map';

/**
 * The longest the main map waits for its engine once asked for: past it the map is made anyway
 * (an empty box until the engine comes, as a view made before its engine is).
 */
export const ENGINE_WAIT_MS = 2000;

/**
 * The longest the main map waits for the first position: a position that never answers (a
 * permission prompt left open, a provider that never calls back) must not keep the map away. The
 * map then opens on the whole country, as after a failed fix, and moves to the position if it
 * comes.
 */
export const POSITION_WAIT_MS = 3000;

/**
 * Whether the main map's engine is there (or could not be had, or the wait for it is over): asked
 * for, with the map's style, in the main page's first drawing. A map made once the engine is there
 * is built in its first drawing, instead of an empty box first and the map in a second drawing
 * after the engine's code has come.
 */
export function useMapEngineReady(styleURL: string | undefined): boolean {
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    let live = true;
    const timer = setTimeout(() => setReady(true), ENGINE_WAIT_MS);
    void prepareMapEngine(styleURL).then(() => {
      clearTimeout(timer);
      if (live) setReady(true);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [styleURL]);
  return ready;
}

/** Whether the wait for the first position is over without an answer. */
export function usePositionWait(answered: boolean): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    if (answered || over) return undefined;
    const timer = setTimeout(() => setOver(true), POSITION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [answered, over]);
  return over;
}
