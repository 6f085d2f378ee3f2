import type { BBox } from '@/app/types';

/** Degrees added round the points framed, so that the epicentre's surroundings show. */
const MARGIN = 1.5;

/**
 * The box the page map frames: the epicentres and the estimate's point with a margin, or none
 * when there is nothing to frame. (The warning and forecast areas add no box of their own yet.)
 */
export function eewMapBox(epicenters: readonly [number, number][] | undefined, location: { longitude: number; latitude: number } | null | undefined): BBox | null {
  const points = [...(epicenters ?? [])];
  if (location) points.push([location.longitude, location.latitude]);
  const valid = points.filter(([x, y]) => Number.isFinite(x) && Number.isFinite(y) && y !== 0);
  if (valid.length === 0) return null;
  const xs = valid.map((p) => p[0]);
  const ys = valid.map((p) => p[1]);
  return [Math.min(...xs) - MARGIN, Math.min(...ys) - MARGIN, Math.max(...xs) + MARGIN, Math.max(...ys) + MARGIN];
}
