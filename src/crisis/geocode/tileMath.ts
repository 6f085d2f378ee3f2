/** The Web Mercator tile grid of the district tiles: rows counted from the north. */
import { latToY, lngToX } from '@/platform/map/tileCover';

/** Column and row of the tile at `zoom` that holds the position. */
export function tileOf(latitude: number, longitude: number, zoom: number): { x: number; y: number } {
  const n = 2 ** zoom;
  return { x: Math.floor(lngToX(longitude) * n), y: Math.floor(latToY(latitude) * n) };
}

/** The template with its first "{x}", then "{y}", then "{z}" filled in. */
export function tileAddress(template: string, x: number, y: number, z: number): string {
  return template.replace('{x}', String(x)).replace('{y}', String(y)).replace('{z}', String(z));
}
