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
