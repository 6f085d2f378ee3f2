/**
 * Positions read from documents, payloads and feeds, in degrees. A position off the globe (a
 * latitude past ±90 or a longitude past ±180, an infinity, a text) counts as none, like a
 * missing one: the map engine refuses such a point and a page that passed it on would fail.
 */
/** [longitude, latitude] in degrees. */
export type LngLat = [number, number];

/** [west, south, east, north] in degrees. */
export type BBox = [number, number, number, number];

export const isLatitude = (value: unknown): value is number => typeof value === 'number' && value >= -90 && value <= 90;

export const isLongitude = (value: unknown): value is number => typeof value === 'number' && value >= -180 && value <= 180;

/** A [longitude, latitude] list on the globe (further items, such as an altitude, left out); none for anything else. */
export function lngLat(value: unknown): LngLat | null {
  if (!Array.isArray(value)) return null;
  const [longitude, latitude] = value as unknown[];
  return isLongitude(longitude) && isLatitude(latitude) ? [longitude, latitude] : null;
}

/** {latitude, longitude} on the globe; none for anything else. */
export function latLng(latitude: unknown, longitude: unknown): { latitude: number; longitude: number } | null {
  return isLatitude(latitude) && isLongitude(longitude) ? { latitude, longitude } : null;
}

/**
 * Whether every position of a GeoJSON geometry's coordinates lies on the globe: a list of
 * numbers is a position, a list of lists holds positions. Anything else is not a geometry's
 * coordinates.
 */
export function positionsOnGlobe(coordinates: unknown): boolean {
  if (!Array.isArray(coordinates) || coordinates.length === 0) return false;
  if (typeof coordinates[0] === 'number') return lngLat(coordinates) !== null;
  return coordinates.every(positionsOnGlobe);
}

/** A GeoJSON geometry whose every position lies on the globe (a collection's members too). */
export function geometryOnGlobe(geometry: unknown): boolean {
  if (typeof geometry !== 'object' || geometry === null) return false;
  const g = geometry as { type?: unknown; coordinates?: unknown; geometries?: unknown };
  if (g.type === 'GeometryCollection') return Array.isArray(g.geometries) && g.geometries.every(geometryOnGlobe);
  return positionsOnGlobe(g.coordinates);
}
