/** The Web Mercator tile grid of the district tiles: rows counted from the north. */

/** Column and row of the tile at `zoom` that holds the position. */
export function tileOf(latitude: number, longitude: number, zoom: number): { x: number; y: number } {
  const n = 2 ** zoom;
  const phi = (latitude * Math.PI) / 180;
  return {
    x: Math.floor((n * (longitude + 180)) / 360),
    y: Math.floor((n * (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI)) / 2),
  };
}

/** The template with its first "{x}", then "{y}", then "{z}" filled in. */
export function tileAddress(template: string, x: number, y: number, z: number): string {
  return template.replace('{x}', String(x)).replace('{y}', String(y)).replace('{z}', String(z));
}
