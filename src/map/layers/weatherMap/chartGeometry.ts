/*
 * Measures chart lines in kilometres and finds the point on them closest to a position. Both
 * functions turn either geometry into a list of parts and walk each part separately, so the gap
 * between two parts never counts as line.
 */
import distance from '@turf/distance';
import type { LineString, MultiLineString, Position } from 'geojson';

/** Geodesic length of a line or multi-line in kilometres. */
export function lineLengthKm(geometry: LineString | MultiLineString): number {
  const parts = geometry.type === 'LineString' ? [geometry.coordinates] : geometry.coordinates;
  let sum = 0;
  for (const part of parts)
    for (let i = 1; i < part.length; i++) {
      const a = part[i - 1]!;
      const b = part[i]!;
      const d = distance(a, b, { units: 'kilometers' });
      // A NaN would spread through the sum, and `splitFront` would then take the front for one of
      // no length.
      if (!Number.isFinite(d)) throw new Error('Invalid coordinates');
      sum += d;
    }
  return sum;
}

/** The point of the line nearest to a position, measured on a local flat projection of each segment. */
export function nearestPointOnLine(geometry: LineString | MultiLineString, point: Position): Position | null {
  const parts = geometry.type === 'LineString' ? [geometry.coordinates] : geometry.coordinates;
  const [px, py] = point as [number, number];
  let best: Position | null = null;
  let bestD = Infinity;
  for (const part of parts) {
    for (let i = 0; i < part.length; i++) {
      const a = part[i]!;
      // The last vertex pairs with itself, so a part with a single vertex still yields a
      // candidate.
      const b = part[i + 1] ?? a;
      // Shrinks longitudes to match latitudes: at 60° a degree east counts half.
      const k = Math.cos((((a[1]! + b[1]!) / 2) * Math.PI) / 180);
      const ax = a[0]! * k;
      const bx = b[0]! * k;
      const dx = bx - ax;
      const dy = b[1]! - a[1]!;
      const len2 = dx * dx + dy * dy;
      // Clamped to 0..1, so the foot never leaves the segment.
      const u = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px * k - ax) * dx + (py - a[1]!) * dy) / len2));
      const candidate: Position = [a[0]! + (b[0]! - a[0]!) * u, a[1]! + (b[1]! - a[1]!) * u];
      const d = distance(candidate, point, { units: 'kilometers' });
      if (d < bestD) {
        bestD = d;
        best = candidate;
      }
    }
  }
  return best;
}
