import { useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { prepareMapEngine } from '@/platform/map';

/**
 * The longest the main map waits for its engine: past it the map is made anyway (an empty box
 * until the engine comes, as a view made before its engine is), so that a chunk that never comes
 * still lets the home rows through once the map's own wait is over.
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
 * Whether the main map may be made: once its engine is there (or could not be had) and the first
 * position has answered, each wait bounded. The engine is asked for, with the map's style, in the
 * main page's first drawing. A map made once the engine is there is built in its first drawing,
 * rather than as an empty box first and the map in a second drawing when the engine's code comes.
 */
export function useMainMapStart(styleURL: string | undefined, answered: boolean): boolean {
  const [engine, setEngine] = useState(false);
  const [waited, setWaited] = useState(false);
  useLayoutEffect(() => {
    const ready = () => setEngine(true);
    const timer = setTimeout(ready, ENGINE_WAIT_MS);
    // Drawn at once, with its effects: the map is built, its camera placed and its style read in
    // one task, so the engine's next frame is the map's first.
    void prepareMapEngine(styleURL).then(() => flushSync(ready));
    return () => clearTimeout(timer);
  }, [styleURL]);
  useEffect(() => {
    if (answered) return undefined;
    const timer = setTimeout(() => setWaited(true), POSITION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [answered]);
  return engine && (answered || waited);
}
