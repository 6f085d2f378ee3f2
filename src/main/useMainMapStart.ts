import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useLatest } from '@/core/useLatest';
import type { LocationObject } from '@/native/locationTypes';
import { whenStartupFree } from '@/map/startupOrder';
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

/** How the main page starts its map ahead of drawing the map host. */
export interface MainMapAhead {
  /**
   * Builds the map now, as the host would draw it, at `center` when given (a position answered but
   * not applied yet); false when it could not (no engine, no place for it).
   */
  build: (center?: LocationObject | null) => boolean;
  /** Takes down a map built ahead that the host did not take. */
  drop: () => void;
}

/** Runs `run` in a task after the next frame the page draws. */
function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run));
}

export interface MainMapStart {
  /** Whether the map host is drawn. */
  starts: boolean;
  /**
   * Hears the first position's answer before it is applied (`apply`): the map is built at once at
   * that position (once the engine is there, the answer held until then) and the answer applied
   * with the host's drawing after the map's first frame; later answers are applied at once.
   */
  holdAnswer: (position: LocationObject | null, apply: () => void) => void;
}

/**
 * Whether the main map host may be drawn: once the map's engine is there (or could not be had) and
 * the first position has answered, each wait bounded. The engine is asked for, with the map's
 * style, in the main page's first drawing. Once both are there the map itself is built at once,
 * outside the page's drawing (`ahead.build`), so the engine's next frame is the map's first; the
 * host is drawn after that frame and takes the map. Where it cannot be built ahead, the host is
 * drawn at once with its effects, and builds the map in that drawing.
 */
export function useMainMapStart(styleURL: string | undefined, answered: boolean, ahead: MainMapAhead): MainMapStart {
  const [starts, setStarts] = useState(false);
  const [waited, setWaited] = useState(false);
  const known = useRef<{ engine: boolean; position: boolean; started: boolean; center?: LocationObject | null; held?: () => void }>({
    engine: false,
    position: false,
    started: false,
  });
  const latestAhead = useLatest(ahead);
  const [start] = useState(() => (drawNow: (draw: () => void) => void, apply?: () => void) => {
    const k = known.current;
    if (k.started || !k.engine || !k.position) {
      apply?.();
      return;
    }
    k.started = true;
    const draw = () => {
      apply?.();
      setStarts(true);
    };
    if (latestAhead.current.build(k.center)) afterNextFrame(() => flushSync(draw));
    else drawNow(draw);
  });
  const [holdAnswer] = useState(() => (position: LocationObject | null, apply: () => void) => {
    const k = known.current;
    if (!k.started && !k.position) {
      k.position = true;
      k.center = position;
      // Held for the engine, on its way (its wait bounded): applied with the map's drawing.
      if (!k.engine) {
        k.held = apply;
        return;
      }
    }
    start((draw) => draw(), apply);
  });
  useLayoutEffect(() => {
    let gone = false;
    // Drawn at once, with its effects: the map is built, its camera placed and its style read in
    // one task, so the engine's next frame is the map's first. Under a page a notification opened
    // during start-up, the map waits until it closes (it would not be shown, and the page's
    // drawing must not wait for it): until then the engine counts as not there, so a position
    // answering meanwhile is held for the map too instead of building it.
    const ready = () =>
      whenStartupFree(() => {
        if (gone) return;
        const k = known.current;
        k.engine = true;
        const held = k.held;
        k.held = undefined;
        start(flushSync, held);
      });
    const timer = setTimeout(ready, ENGINE_WAIT_MS);
    void prepareMapEngine(styleURL).then(ready);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [styleURL, start]);
  useEffect(() => {
    if (answered) return undefined;
    const timer = setTimeout(() => setWaited(true), POSITION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [answered]);
  // After the drawing's layout effects, so that the map is built from what that drawing holds.
  useEffect(() => {
    if (!answered && !waited) return;
    known.current.position = true;
    start((draw) => draw());
  }, [answered, waited, start]);
  // A map built ahead and not taken by the host drawn after it (the screen changed meanwhile) goes,
  // and so does one left when the page goes.
  useEffect(() => {
    if (starts) latestAhead.current.drop();
  }, [starts, latestAhead]);
  useEffect(() => () => latestAhead.current.drop(), [latestAhead]);
  return { starts, holdAnswer };
}
