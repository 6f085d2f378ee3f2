import type { Feature, Point } from 'geojson';
import { lngLat } from '@/geo/position';
import { Radius, eps, kilometres } from '../../postGate';
import type { Coordinate, FacilityPointProperties, ReportPointProperties } from '../../records';

/** The point layers of the place map that the nearby query reads. */
export const NEARBY_LAYERS = ['crisis-mapping-static', 'crisis-mapping-point1', 'crisis-mapping-point2', 'crisis-mapping-point3'];
/** Points this far from the pin (km) or farther are not offered. */
export const NEAR_PIN = 0.5;
export const MAX_NEARBY = 3;

export type NearbyProperties = (FacilityPointProperties & ReportPointProperties) & { distance: number; key: string };
/** A point near the pin: a facility point, or a report point (one with `id` and `reportType`). */
export type NearbyPoint = Feature<Point, NearbyProperties>;

/** Position to five decimals and name: the same place under the same name in every layer. */
export function pointKey(coordinate: Coordinate, name: unknown): string {
  return `${coordinate[0].toFixed(5)},${coordinate[1].toFixed(5)},${typeof name === 'string' ? name : ''}`;
}

export const isReportPoint = (p: NearbyPoint): boolean => p.properties.id !== undefined && p.properties.reportType !== undefined;

function pointOf(feature: unknown): { coordinate: Coordinate; properties: Record<string, unknown> } | null {
  const f = feature as { geometry?: { type?: unknown; coordinates?: unknown }; properties?: unknown } | null;
  const coordinate = f?.geometry?.type === 'Point' ? lngLat(f.geometry.coordinates) : null;
  if (!f || !coordinate) return null;
  const properties = typeof f.properties === 'object' && f.properties !== null ? (f.properties as Record<string, unknown>) : {};
  return { coordinate, properties };
}

/**
 * The points the map drew that a user can pick near the pin: within the radius of the user,
 * closer than 500 m to the pin, each report once, a facility left out when a report stands at its
 * place under its name; nearest first, at most three.
 */
export function nearbyPoints(features: readonly unknown[], centre: Coordinate, user: Coordinate): NearbyPoint[] {
  const kept: NearbyPoint[] = [];
  const reportKeys = new Set<string>();
  for (const feature of features) {
    const point = pointOf(feature);
    if (!point) continue;
    if (kilometres(point.coordinate, user) > Radius + eps) continue;
    const key = pointKey(point.coordinate, point.properties.name);
    const out: NearbyPoint = {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: point.coordinate },
      properties: { ...point.properties, distance: kilometres(point.coordinate, centre), key } as NearbyProperties,
    };
    if (point.properties.reportType !== undefined) {
      if (reportKeys.has(key)) continue;
      reportKeys.add(key);
    }
    kept.push(out);
  }
  return kept
    .filter((p) => p.properties.reportType !== undefined || !reportKeys.has(p.properties.key))
    .filter((p) => p.properties.distance < NEAR_PIN)
    .sort((a, b) => a.properties.distance - b.properties.distance)
    .slice(0, MAX_NEARBY);
}
