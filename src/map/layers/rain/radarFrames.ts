/**
 * Which rain radar frames are on the map, the shown one at full opacity and the rest at 0: a
 * hidden frame keeps its tiles loaded, so stepping to it swaps the drawn frame at once instead of
 * fetching and decoding its tiles first.
 *
 * - Always: the shown frame, its direct neighbours and the frame shown before (a step back is
 *   instant too). This is all that the radar's opening loads.
 * - Once the map has been idle after the radar's first frame drew (`rested`): the frames two steps
 *   away as well, so that steps coming one after another (a quick drag) find the frame after next
 *   already decoded. Forwards the list is read as a ring: near its end the first frames come in
 *   as the frames after next, so the jump from the last frame back to the first, and the steps on
 *   from there, find them mounted. A step to the next frame adds one frame at most.
 * - After that, one frame at a time while the map and the page are idle (`preparedFrames`): the
 *   nearest frame not on the map yet, until every frame of the description is prepared. A
 *   prepared frame stays until a new description (the frames on the map at a step are kept with
 *   it), so that in the end every step only swaps opacities.
 */
export interface FrameWindow {
  /** The shown frame's index. */
  show: number;
  /** The frame shown before it, if any. */
  previous: number | null;
  /** The number of frames in the list. */
  count: number;
  /** The map has been idle since the radar's first frame drew. */
  rested: boolean;
}

/** How far on each side frames are mounted ahead once the map has rested. */
export const RESTED_REACH = 2;

/** The indices of the mounted frames, ascending. */
export function mountedFrames({ show, previous, count, rested }: FrameWindow): number[] {
  const wanted = [show - 1, show, show + 1];
  if (previous !== null) wanted.push(previous);
  if (rested) for (let d = 1; d <= RESTED_REACH; d++) wanted.push(show - d, (show + d) % count);
  return [...new Set(wanted)].filter((i) => i >= 0 && i < count).sort((a, b) => a - b);
}

/** The shown frame of a description (by its reference time), and the one shown before it. */
export interface ShownFrame {
  ref: string;
  show: number;
  previous: number | null;
}

/**
 * The shown frame after a drawing that shows `show` of the description `ref` (null: none shown):
 * the same object while nothing changed; a step remembers the frame it left, a new description
 * none.
 */
export function nextShownFrame(held: ShownFrame | null, ref: string | null, show: number): ShownFrame | null {
  if (ref === null) return null;
  if (held && held.ref === ref && held.show === show) return held;
  return { ref, show, previous: held && held.ref === ref ? held.show : null };
}

/** The frames prepared for a description (by its reference time), and the idle steps taken for them. */
export interface PreparedFrames {
  ref: string;
  /** Ascending; they stay on the map whatever the window. */
  frames: readonly number[];
  steps: number;
}

/**
 * The frame not in `mounted` nearest to `show`: the next one before the one before, forwards
 * read as a ring like the frames mounted ahead; none when every frame is mounted.
 */
export function nearestUnmounted(mounted: ReadonlySet<number>, show: number, count: number): number | null {
  for (let d = 0; d < count; d++) {
    const ahead = (show + d) % count;
    if (!mounted.has(ahead)) return ahead;
    if (show - d >= 0 && !mounted.has(show - d)) return show - d;
  }
  return null;
}

/**
 * The frames prepared after a drawing of description `ref` (null: none shown) whose window is
 * `window` (`mountedFrames`), `steps` idle steps having been taken for it: each step not yet taken
 * keeps the window's frames and brings the nearest frame not on the map. The same object while no
 * step is new; a new description starts with none.
 */
export function preparedFrames(
  held: PreparedFrames | null,
  { ref, window, steps, show, count }: { ref: string | null; window: readonly number[]; steps: number; show: number; count: number },
): PreparedFrames | null {
  if (ref === null) return null;
  const base = held && held.ref === ref ? held : { ref, frames: [], steps: 0 };
  if (steps <= base.steps) return base;
  const prepared = new Set(base.frames);
  for (let s = base.steps; s < steps; s++) {
    for (const i of window) prepared.add(i);
    const next = nearestUnmounted(prepared, show, count);
    if (next !== null) prepared.add(next);
  }
  return { ref, frames: [...prepared].sort((a, b) => a - b), steps };
}

/** The frames on the map: the window and the frames prepared, ascending. */
export function framesOnMap(window: readonly number[], prepared: PreparedFrames | null): number[] {
  if (!prepared || prepared.frames.length === 0) return [...window];
  return [...new Set([...window, ...prepared.frames])].sort((a, b) => a - b);
}

/**
 * The hidden frame that rehearses a step while the frames are prepared (null: none now): once
 * every frame but one is prepared, a hidden frame of the window is woken and given another
 * contrast; with the last frame it rests again with its own. A frame at opacity 0 is not drawn,
 * so nothing on screen changes; but the code of a step (the source woken, the map kit's layer
 * update, the engine's paint property and its transition) has just run, and the user's first
 * step no longer compiles it. Code that has not run for a while loses its compiled form, so the
 * rehearsal comes as late as it can.
 */
export function rehearsedFrame({
  window,
  show,
  prepared,
  count,
}: {
  window: readonly number[];
  show: number;
  prepared: number;
  count: number;
}): number | null {
  if (prepared !== count - 1) return null;
  return window.find((i) => i !== show) ?? null;
}
