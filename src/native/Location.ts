import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import type { Feature, MultiPolygon, Polygon } from 'geojson';
import { API } from '@/app/api';
import type { GeocodedArea, LocationObject } from '@/map/locationTypes';
import { testHooks } from './testHooks';

/**
 * The native layer's `Location` module, standing in for the phone: the area of a position is
 * found on the device from the area polygons (the same ones the map's area tile set is cut
 * from), loaded once, so no lookup costs a request.
 *
 * Test hooks: `locationPermission` "denied" plays an Android device without the coarse location
 * permission; `locationErrorCode` (a number) makes every fix fail with that platform code, for
 * the provider's own codes 4 and 5 that a browser never reports.
 */

interface AreaPolygon {
  area: GeocodedArea;
  feature: Feature<Polygon | MultiPolygon>;
  /** [west, south, east, north], to skip most polygons cheaply. */
  box: [number, number, number, number];
}

export const AREAS_GEOJSON_PATH = 'quarim-area/areas.geojson';

let polygons: Promise<AreaPolygon[]> | null = null;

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

/** Reads the area collection; features without a polygon or an area code are left out. */
export function parseAreaPolygons(body: unknown): AreaPolygon[] {
  if (typeof body !== 'object' || body === null || !Array.isArray((body as { features?: unknown }).features)) {
    throw new Error('Area polygons: not a feature collection');
  }
  const result: AreaPolygon[] = [];
  for (const item of (body as { features: unknown[] }).features) {
    if (typeof item !== 'object' || item === null) continue;
    const { geometry, properties } = item as { geometry?: unknown; properties?: unknown };
    const type = (geometry as { type?: unknown } | null)?.type;
    if (type !== 'Polygon' && type !== 'MultiPolygon') continue;
    const props = (properties ?? {}) as Record<string, unknown>;
    if (typeof props.code0 !== 'string' || props.code0 === '') continue;
    const shape = geometry as Polygon | MultiPolygon;
    result.push({
      area: {
        code0: props.code0,
        name: typeof props.name === 'string' ? props.name : '',
        prefName: typeof props.prefName === 'string' ? props.prefName : '',
      },
      feature: { type: 'Feature', geometry: shape, properties: {} },
      box: boxOf(shape),
    });
  }
  return result;
}

function loadPolygons(): Promise<AreaPolygon[]> {
  if (!polygons) {
    polygons = fetch(API.map + AREAS_GEOJSON_PATH)
      .then((response) => {
        if (!response.ok) throw new Error(`Area polygons: status ${response.status}`);
        return response.json() as Promise<unknown>;
      })
      .then(parseAreaPolygons);
    // A failed load is tried again on the next lookup instead of failing every lookup for good.
    polygons.catch(() => {
      polygons = null;
    });
  }
  return polygons;
}

/** The area under a point among the given polygons; a point in no area gives names only. */
export function findArea(list: readonly AreaPolygon[], latitude: number, longitude: number): GeocodedArea {
  for (const entry of list) {
    const [west, south, east, north] = entry.box;
    if (longitude < west || longitude > east || latitude < south || latitude > north) continue;
    if (booleanPointInPolygon([longitude, latitude], entry.feature)) return { ...entry.area };
  }
  return { code0: '', name: '', prefName: '' };
}

export const Location = {
  /** The area of a position; `code0` is empty when the position lies in no area. */
  async geocode(latitude: number, longitude: number): Promise<GeocodedArea> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { code0: '', name: '', prefName: '' };
    return findArea(await loadPolygons(), latitude, longitude);
  },
};

/** Forgets the loaded polygons (unit tests). */
export function resetAreaPolygons(): void {
  polygons = null;
}

/** Whether the app holds the Android coarse location permission. */
export async function hasCoarseLocationPermission(): Promise<boolean> {
  return testHooks().locationPermission !== 'denied';
}

/** Fix options as the platform takes them. */
export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export interface PositionFailure {
  code: number;
  message: string;
}

/** One position fix from the device. */
export function getCurrentPosition(
  onSuccess: (position: LocationObject) => void,
  onError: (error: PositionFailure) => void,
  options?: PositionOptions,
): void {
  const forced = testHooks().locationErrorCode;
  if (typeof forced === 'number') {
    setTimeout(() => onError({ code: forced, message: 'Location provider error' }), 0);
    return;
  }
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) {
    setTimeout(() => onError({ code: 2, message: 'Location services are unavailable' }), 0);
    return;
  }
  geolocation.getCurrentPosition(
    (position) => {
      const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
      onSuccess({ coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: position.timestamp });
    },
    (error) => onError({ code: error.code, message: error.message }),
    options,
  );
}
