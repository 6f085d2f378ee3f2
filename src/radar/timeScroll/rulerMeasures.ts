/** One frame of a ruler as drawn: a labelled (major) tick or a minor one. */
export interface RulerTick {
  /** The HH:MM label of a labelled frame; none on a minor frame. */
  label: string | null;
  /** Minor ticks of the rain radar's hourly part are drawn in the divider colour. */
  faint?: boolean;
  /** The dot under the tick that marks "now" (or the latest analysis), and its colour when fixed. */
  mark?: boolean | string;
  /** What a screen reader says for this frame. */
  spoken: string;
}

/** The distance between two ticks for a window width, as each ruler sizes it. */
export function rulerStep(windowWidth: number, steps: { wide: number; narrow: number }): number {
  return windowWidth > 320 ? steps.wide : steps.narrow;
}

/** The frame under the marker at a scroll offset: the nearest tick, a tie going to the later one. */
export function indexAtOffset(offset: number, snaps: readonly number[]): number {
  let best = 0;
  for (let k = 1; k < snaps.length; k += 1) {
    if (Math.abs(offset - snaps[k]!) <= Math.abs(offset - snaps[best]!)) best = k;
  }
  return best;
}

/** The snap offsets of evenly spaced ticks: frame k rests under the marker at k × S. */
export function evenSnaps(count: number, step: number): number[] {
  return Array.from({ length: count }, (_, k) => k * step);
}

/**
 * Where a released drag comes to rest: the snap nearest to where it would coast to (a flick
 * carries on a little in its direction).
 */
export function restingSnap(offset: number, velocity: number, snaps: readonly number[]): number {
  if (snaps.length === 0) return 0;
  const coasted = offset + Math.max(-1, Math.min(1, velocity)) * 120;
  return snaps[indexAtOffset(coasted, snaps)]!;
}

/**
 * The start-report rule: the first report at exactly offset 0 is the strip settling before it
 * takes its start offset, and is not a pick (once). The weather distribution ruler drops its very
 * first report whatever its offset.
 */
export function createStartFilter(rule: 'firstZero' | 'first'): (offset: number) => boolean {
  let handled = false;
  return (offset) => {
    if (handled) return true;
    if (rule === 'first' || offset === 0) {
      handled = true;
      return false;
    }
    return true;
  };
}

/**
 * The haptic tap of a step to another frame (iOS): none for the first frame the ruler reports,
 * a medium one on the frame given as the strong one (the rain radar's "now"), else a light one.
 */
export function stepTap(previous: number | null, next: number, strong?: number): 'light' | 'medium' | null {
  if (previous === null) return null;
  return next === strong ? 'medium' : 'light';
}
