import type { Feature } from 'geojson';

/**
 * The station a tap names: of the station features under the tap, the one whose point lies
 * nearest the tapped place. A neighbour's name label can reach over a station's circle and lie on
 * top of it; the circle tapped is still the station meant.
 */
export function pressedStationId(features: readonly Feature[], at: { latitude: number; longitude: number }): string | number | undefined {
  const scale = Math.cos((at.latitude * Math.PI) / 180);
  let best: { id: string | number; distance: number } | undefined;
  for (const f of features) {
    const id = f.properties?.id as unknown;
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    const point = f.geometry?.type === 'Point' ? f.geometry.coordinates : undefined;
    const distance = point ? Math.hypot((point[0]! - at.longitude) * scale, point[1]! - at.latitude) : Infinity;
    if (!best || distance < best.distance) best = { id, distance };
  }
  return best?.id;
}
