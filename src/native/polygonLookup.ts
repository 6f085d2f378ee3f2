import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import type { Feature, MultiPolygon, Polygon } from 'geojson';

/**
 * The phone answers "which area is this point in" on the device, from polygons loaded once. This
 * is that lookup's shared core: a box test skips most polygons, a point-in-polygon test decides.
 */
export interface PolygonEntry<T> {
  value: T;
  feature: Feature<Polygon | MultiPolygon>;
  /** [west, south, east, north]. */
  box: [number, number, number, number];
}

function boxOf(geometry: Polygon | MultiPolygon): [number, number, number, number] {
  const box: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity];
  const rings = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  for (const polygon of rings)
    for (const ring of polygon)
      for (const [x, y] of ring) {
        if (x === undefined || y === undefined) continue;
        box[0] = Math.min(box[0], x);
        box[1] = Math.min(box[1], y);
        box[2] = Math.max(box[2], x);
        box[3] = Math.max(box[3], y);
      }
  return box;
}

/**
 * Reads a feature collection into lookup entries; `pick` turns a feature's properties into the
 * entry's value, or none to leave the feature out. Features without a polygon are left out.
 */
export function parsePolygons<T>(body: unknown, pick: (properties: Record<string, unknown>) => T | undefined, what: string): PolygonEntry<T>[] {
  if (typeof body !== 'object' || body === null || !Array.isArray((body as { features?: unknown }).features)) {
    throw new Error(`${what}: not a feature collection`);
  }
  const result: PolygonEntry<T>[] = [];
  for (const item of (body as { features: unknown[] }).features) {
    if (typeof item !== 'object' || item === null) continue;
    const { geometry, properties } = item as { geometry?: unknown; properties?: unknown };
    const type = (geometry as { type?: unknown } | null)?.type;
    if (type !== 'Polygon' && type !== 'MultiPolygon') continue;
    const value = pick((typeof properties === 'object' && properties !== null ? properties : {}) as Record<string, unknown>);
    if (value === undefined) continue;
    const shape = geometry as Polygon | MultiPolygon;
    result.push({ value, feature: { type: 'Feature', geometry: shape, properties: {} }, box: boxOf(shape) });
  }
  return result;
}

/** The value of the first polygon holding the point, or none. */
export function findPolygon<T>(list: readonly PolygonEntry<T>[], latitude: number, longitude: number): T | undefined {
  for (const entry of list) {
    const [west, south, east, north] = entry.box;
    if (longitude < west || longitude > east || latitude < south || latitude > north) continue;
    if (booleanPointInPolygon([longitude, latitude], entry.feature)) return entry.value;
  }
  return undefined;
}

/**
 * A document loaded once and shared by every lookup; a failed load is tried again on the next
 * lookup instead of failing every lookup for good.
 */
export function loadOnce<T>(address: () => string, parse: (body: unknown) => T, what: string): { get: () => Promise<T>; reset: () => void } {
  let loaded: Promise<T> | null = null;
  return {
    get() {
      if (!loaded) {
        // Loaded as the phone's native code loads its data, below the core; the addresses are the map group's.
        const attempt = fetch(address())
          .then((response) => {
            if (!response.ok) throw new Error(`${what}: status ${response.status}`);
            return response.json() as Promise<unknown>;
          })
          .then(parse);
        loaded = attempt;
        attempt.catch(() => {
          if (loaded === attempt) loaded = null;
        });
      }
      return loaded;
    },
    reset() {
      loaded = null;
    },
  };
}
