import type { FeatureCollection, LineString } from 'geojson';
import type { KmoniEarthquake, RealtimeObs } from '@/quake/kmoniTypes';

/**
 * What changed from one monitor frame to the next. Each frame comes as new objects; what is the
 * same as before keeps the map's sources and the panel as they are.
 */

/** The same stations at the same places with the same intensities, in the same order. */
export function sameStations(before: RealtimeObs | undefined, after: RealtimeObs): boolean {
  if (!before) return false;
  const a = before.features;
  const b = after.features;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const p = a[i]!;
    const q = b[i]!;
    if (p.properties.intensity !== q.properties.intensity) return false;
    // Frames of one site table share their sites' points.
    if (p.geometry === q.geometry) continue;
    const x = p.geometry.coordinates;
    const y = q.geometry.coordinates;
    if (x[0] !== y[0] || x[1] !== y[1]) return false;
  }
  return true;
}

/** The same outline squares, point for point. */
export function sameOutline(before: FeatureCollection<LineString> | undefined, after: FeatureCollection<LineString>): boolean {
  if (!before) return false;
  const a = before.features;
  const b = after.features;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const p = a[i]!.geometry.coordinates;
    const q = b[i]!.geometry.coordinates;
    if (p.length !== q.length) return false;
    for (let j = 0; j < p.length; j++) if (p[j]![0] !== q[j]![0] || p[j]![1] !== q[j]![1]) return false;
  }
  return true;
}

/** Plain data equal member by member: numbers, texts, lists, records and dates. */
function samePlain(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) if (!Object.hasOwn(b, k) || !samePlain((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  return true;
}

/** The same events with the same contents, in the same order. */
export function sameEvents(before: readonly KmoniEarthquake[] | undefined, after: readonly KmoniEarthquake[] | undefined): boolean {
  if (!before || !after) return before === after;
  return before.length === after.length && before.every((e, i) => samePlain(e, after[i]));
}
