import { calcDistance2 } from './geodesic';
import { travelTimeGrid } from './travelTimeGrid';
import type { LatLng } from './types';

/** Index of the grid node nearest to v (a tie goes up); the quotient is cut toward zero. */
function gridIndex(v: number): number {
  if (v <= 50) return Math.trunc((v + 1) / 2);
  if (v <= 200) return Math.trunc((v - 47.5) / 5) + 25;
  return Math.trunc((v - 195) / 10) + 55;
}

export function getDistanceIndex(distance: number): number {
  const i = gridIndex(distance);
  return i < 1 ? 1 : i;
}

/** Depths above −3 km get index 1; −3 km itself gets −1, which lies outside the table. */
export function getDepthIndex(depth: number): number {
  const j = gridIndex(depth);
  return j === 0 ? 1 : j;
}

/**
 * The biquadratic surface c0·x²y² + c1·x²y + c2·xy² + c3·x² + c4·y² + c5·xy + c6·x + c7·y + c8
 * through nine nodes on three distances × three depths, at (x, y). Those nine monomials are the
 * products of {1, x, x²} and {1, y, y²}, so the surface is the product of the quadratic Lagrange
 * bases of the two axes: the solution of the nine equations, without solving them numerically
 * (the equations' matrix holds values up to 10¹² and is badly conditioned).
 */
export function biquadratic(xs: readonly number[], ys: readonly number[], ts: readonly number[], x: number, y: number): number {
  const [x0, x1, x2] = xs as [number, number, number];
  const [y0, y1, y2] = ys as [number, number, number];
  const lx = [
    ((x - x1) * (x - x2)) / ((x0 - x1) * (x0 - x2)),
    ((x - x0) * (x - x2)) / ((x1 - x0) * (x1 - x2)),
    ((x - x0) * (x - x1)) / ((x2 - x0) * (x2 - x1)),
  ];
  const ly = [
    ((y - y1) * (y - y2)) / ((y0 - y1) * (y0 - y2)),
    ((y - y0) * (y - y2)) / ((y1 - y0) * (y1 - y2)),
    ((y - y0) * (y - y1)) / ((y2 - y0) * (y2 - y1)),
  ];
  let t = 0;
  for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) t += ly[r]! * lx[c]! * ts[r * 3 + c]!;
  return t;
}

/** S-wave travel time in seconds at (distance km, depth km), or null outside the table. */
export function interpolate_travel_time_and_differential(distance: number, depth: number): number | null {
  if (!(depth >= -3 && depth <= 700 && distance <= 2000)) return null;
  const i = getDistanceIndex(distance);
  const j = getDepthIndex(depth);
  const grid = travelTimeGrid();
  const rows = grid.depths.length;
  const entries = grid.distances.length;
  if (j - 1 < 0 || j + 1 >= rows || i - 1 < 0 || i + 1 >= entries) return null;
  const xs = [grid.distances[i - 1]!, grid.distances[i]!, grid.distances[i + 1]!];
  const ys = [grid.depths[j - 1]!, grid.depths[j]!, grid.depths[j + 1]!];
  const ts: number[] = [];
  for (let r = j - 1; r <= j + 1; r++) for (let c = i - 1; c <= i + 1; c++) ts.push(grid.s[r * entries + c]!);
  return biquadratic(xs, ys, ts, distance, depth);
}

/**
 * Seconds the principal motion takes from the hypocentre to the site, or null outside the table.
 * A point that is not a number lies outside it too (the distance would fail to converge).
 */
export function getTravelTime(epicenter: LatLng, site: LatLng, depth: number): number | null {
  if (![epicenter.latitude, epicenter.longitude, site.latitude, site.longitude].every(Number.isFinite)) return null;
  const distance = calcDistance2(epicenter, site) / 1000;
  return interpolate_travel_time_and_differential(distance, depth);
}
