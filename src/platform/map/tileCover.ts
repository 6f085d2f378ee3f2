// Which tiles of a source the engine asks for to draw a view, and their addresses: the same
// choice the engine makes for a flat (unpitched) view, so tiles fetched ahead are the ones it wants.

export interface TileID {
  z: number;
  x: number;
  y: number;
}

/** A tiled source as a style declares it, with the style's defaults filled in. */
export interface TiledSource {
  tiles: readonly string[];
  minzoom: number;
  maxzoom: number;
  /** Screen pixels one tile covers (512 unless the source says otherwise). */
  tileSize: number;
  scheme: 'xyz' | 'tms';
  /** Raster tiles are taken at the nearest level, vector tiles at the level below. */
  roundZoom: boolean;
}

/** A flat view: its visible bounds in degrees (east may pass 180) and its zoom. */
export interface View {
  west: number;
  south: number;
  east: number;
  north: number;
  zoom: number;
}

/** More than a phone's view ever needs; a larger answer means the view is not a phone's. */
export const MAX_VIEW_TILES = 64;

/** The tile level the engine takes for a view of this zoom, or null below the source's levels. */
export function tileZoom(mapZoom: number, source: Pick<TiledSource, 'minzoom' | 'maxzoom' | 'tileSize' | 'roundZoom'>): number | null {
  if (!Number.isFinite(mapZoom) || !(source.tileSize > 0)) return null;
  const ideal = mapZoom + Math.log2(512 / source.tileSize);
  const z = Math.max(0, source.roundZoom ? Math.round(ideal) : Math.floor(ideal));
  if (z < source.minzoom) return null;
  return Math.min(z, source.maxzoom);
}

const MAX_LAT = 85.051129;
/** A longitude's place across the Web Mercator world, 0 at 180° W to 1 at 180° E. */
export const lngToX = (lng: number) => (lng + 180) / 360;
/** A latitude's place down the Web Mercator world, 0 at the north edge to 1 at the south. */
export const latToY = (lat: number) => {
  const s = Math.sin((Math.max(-MAX_LAT, Math.min(MAX_LAT, lat)) * Math.PI) / 180);
  return 0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI);
};

/** The source's tiles that a view shows, nearest the view's centre first; none for a view that is not a phone's. */
export function tilesInView(view: View, source: TiledSource): TileID[] {
  const z = tileZoom(view.zoom, source);
  const { west, south, east, north } = view;
  if (z === null || ![west, south, east, north].every(Number.isFinite) || east < west || north < south) return [];
  const n = 2 ** z;
  // A view edge that lies exactly on a tile edge does not show the tile beyond it.
  const edge = 1e-9;
  const x0 = Math.floor(lngToX(west) * n);
  const x1 = Math.floor(lngToX(east) * n - edge);
  const y0 = Math.max(0, Math.floor(latToY(north) * n));
  const y1 = Math.min(n - 1, Math.floor(latToY(south) * n - edge));
  if ((x1 - x0 + 1) * (y1 - y0 + 1) > MAX_VIEW_TILES) return [];
  const cx = ((lngToX(west) + lngToX(east)) / 2) * n;
  const cy = ((latToY(north) + latToY(south)) / 2) * n;
  const seen = new Set<string>();
  const out: (TileID & { d: number })[] = [];
  for (let x = x0; x <= x1; x++)
    for (let y = y0; y <= y1; y++) {
      const wrapped = ((x % n) + n) % n;
      const key = `${wrapped}/${y}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push({ z, x: wrapped, y, d: (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 });
    }
  return out.sort((a, b) => a.d - b.d).map(({ z: tz, x, y }) => ({ z: tz, x, y }));
}

/**
 * A tile's address as the engine writes it (the template picked by the tile's place among the
 * source's templates); null for templates with placeholders other than z, x, y and ratio.
 */
export function tileAddress(source: Pick<TiledSource, 'tiles' | 'scheme'>, tile: TileID, pixelRatio = 1): string | null {
  const template = source.tiles[(tile.x + tile.y) % source.tiles.length];
  if (template === undefined) return null;
  const y = source.scheme === 'tms' ? 2 ** tile.z - tile.y - 1 : tile.y;
  const address = template
    .replace(/{z}/g, String(tile.z))
    .replace(/{x}/g, String(tile.x))
    .replace(/{y}/g, String(y))
    .replace(/{ratio}/g, pixelRatio > 1 ? '@2x' : '');
  return /{[a-z0-9-]+}/i.test(address) ? null : address;
}
