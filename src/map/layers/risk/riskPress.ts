import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import type { Feature, MultiPolygon, Point, Polygon } from 'geojson';

export interface RiskSelection {
  geometry: Point;
  properties: Record<string, unknown>;
}

const isArea = (f: Feature): f is Feature<Polygon | MultiPolygon> => f.geometry?.type === 'Polygon' || f.geometry?.type === 'MultiPolygon';

/**
 * What a press on the risk polygons selects: none with no polygon under the press, the first
 * polygon that holds the pressed point (its boundary counts), or `undefined` to keep the
 * selection when polygons are near but none holds the point.
 */
export function pickRiskPolygon(features: readonly Feature[], pressed: [number, number]): RiskSelection | null | undefined {
  if (features.length === 0) return null;
  const at: Point = { type: 'Point', coordinates: pressed };
  const hit = features.find((f) => isArea(f) && booleanPointInPolygon(at, f));
  return hit ? { geometry: at, properties: { ...(hit.properties ?? {}) } } : undefined;
}
