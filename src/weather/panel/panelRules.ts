/**
 * Snapping rules of the weather tab's panels. Offsets are scroll offsets of the panel's scroll
 * view: 0 collapsed, larger offsets raise the panel.
 */

/** Collapsed height of the area page's panel: taller on Android phones with a 24-point status bar. */
export const collapsedHeight = (os: string, statusBarHeight: number): number => (os === 'android' && statusBarHeight === 24 ? 114 : 90);

/** Snap points of the area page's panel, made once for the page height H and collapsed height b. */
export const areaSnapPoints = (H: number, b: number): [number, number, number] => [0, (4 * H) / 5 - b, H - b + 12];

/** Snap points of the national panel: collapsed, middle, open (the thumb bar hidden above the page). */
export const nationalSnapPoints = (height: number, mapHeight: number): [number, number, number] => [0, mapHeight, height - 78];

/**
 * Where a released drag comes to rest: the snap point the motion heads for, or, past the last
 * point, nothing (the content scrolls freely) unless the end of the range is a resting point too.
 */
export function restingOffset({
  offset,
  velocity,
  points,
  end,
}: {
  offset: number;
  /** Points per ms, positive towards larger offsets. */
  velocity: number;
  points: readonly number[];
  /** The end of the scroll range, when it is a resting point as well. */
  end?: number;
}): number | null {
  const stops = end !== undefined && end > points[points.length - 1]! ? [...points, end] : [...points];
  const last = stops[stops.length - 1]!;
  if (offset > last) return end !== undefined ? last : null;
  if (end === undefined && offset > points[points.length - 1]!) return null;
  // A flick carries on to the next stop in its direction; a slow release rests at the nearest.
  const projected = offset + velocity * 120;
  let best = stops[0]!;
  for (const stop of stops) if (Math.abs(stop - projected) < Math.abs(best - projected)) best = stop;
  if (Math.abs(velocity) > 0.3) {
    const ahead = velocity > 0 ? stops.filter((s) => s > offset) : stops.filter((s) => s < offset).reverse();
    if (ahead[0] !== undefined) best = ahead[0];
  }
  return best;
}

/** iOS: the snap recorded for the offset `t` at which a drag will rest; null records nothing. */
export function snapAfterDragIOS(t: number, points: readonly number[]): 0 | 1 | null {
  if (t >= points[1]! - 10) return 1;
  if (Math.abs(t) < 10) return 0;
  return null;
}

/**
 * Android: the snap recorded on release at offset `y` with the finger's velocity `v` (positive
 * downwards): a slow downward release at or beyond the raised point records nothing; another
 * downward release collapses, an upward or still one raises.
 */
export function snapAfterDragAndroid(y: number, v: number, points: readonly number[]): 0 | 1 | null {
  if (v > 0 && v < 3 && y >= points[1]!) return null;
  return v > 0 ? 0 : 1;
}

/** A tap on the panel's upper block: raise it from collapsed, lower it from raised, raise it from full. */
export function snapAfterPanelPress(y: number, points: readonly number[]): 0 | 1 {
  if (y <= 0) return 1;
  if (y <= points[2]!) return 0;
  return 1;
}

/** Android reports scrolling while the panel is off its recorded snap point. */
export const isOffSnap = (y: number, snap: number, points: readonly number[]): boolean => Math.abs(y - (points[snap] ?? 0)) > 1;
