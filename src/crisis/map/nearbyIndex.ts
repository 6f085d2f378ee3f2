/**
 * The nearby list's query answered from the report points the map has loaded, as the engine answers
 * a query of its drawn markers in a screen box: the markers of the asked layers, topmost layer
 * first; within a layer tile by tile (by zoom, row, column), and within a tile from its last point
 * to its first. A marker counts when the box meets its circle (the centre in the box, or nearer
 * to it than the marker's reach), from the tile whose own area holds its point (a tile's border
 * repeats its neighbours' points near the edge: the engine does not answer those). Each layer
 * keeps the points its filter lets through, and only at the tile zoom it is drawn at.
 */
import type { ReportPoint } from '../records';
import { compileFilter } from './featureFilter';

/** A tile's coordinate space: the extent of the report tiles. */
export const TILE_EXTENT = 4096;
const CELLS = 16;

/** A point of a tile: its feature and its place in the tile's coordinates. */
interface TilePoint {
  feature: ReportPoint;
  x: number;
  y: number;
}

interface IndexedTile {
  z: number;
  x: number;
  y: number;
  points: TilePoint[];
  /** Point positions in the tile's list by grid cell (CELLS × CELLS over the tile). */
  cells: number[][];
}

/** A point of a source layer with the tile it came from, as the engine hands them out. */
export interface SourcePoint {
  feature: ReportPoint;
  tile: { z: number; x: number; y: number };
}

/** A drawn marker layer: its id, the source layer it draws and its filter and zoom range. */
export interface MarkerLayer {
  id: string;
  sourceLayer: string;
  filter?: unknown[];
  minZoom: number;
  maxZoom?: number;
}

/**
 * A box on the map in Web Mercator units (0–1 over the world, y down), west to east and north to
 * south, with the markers' reach (radius and ring) in the same units.
 */
export interface MercatorBox {
  west: number;
  north: number;
  east: number;
  south: number;
  reach: number;
}

export const mercatorX = (longitude: number) => (longitude + 180) / 360;
export const mercatorY = (latitude: number) => (180 - (180 / Math.PI) * Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360))) / 360;

const cellOf = (v: number) => Math.max(0, Math.min(CELLS - 1, Math.floor((v / TILE_EXTENT) * CELLS)));

/** The tiles at zoom `z` that `box` (widened by its reach) meets: the data the query reads. */
export function tilesMet(box: MercatorBox, z: number): string {
  const size = 2 ** z;
  const at = (v: number) => Math.floor(v * size);
  return `${z}:${at(box.west - box.reach)}-${at(box.east + box.reach)}:${at(box.north - box.reach)}-${at(box.south + box.reach)}`;
}

/** One source layer's points, tile by tile in the order they came. */
function indexTiles(points: SourcePoint[]): IndexedTile[] {
  const tiles = new Map<string, IndexedTile>();
  for (const { feature, tile } of points) {
    const key = `${tile.z}/${tile.x}/${tile.y}`;
    let t = tiles.get(key);
    if (!t) {
      t = { ...tile, points: [], cells: Array.from({ length: CELLS * CELLS }, () => []) };
      tiles.set(key, t);
    }
    const [longitude, latitude] = feature.geometry.coordinates as [number, number];
    const size = 2 ** tile.z;
    // The tile's own whole coordinates, which the feature's degrees were worked out from.
    const x = Math.round((mercatorX(longitude) * size - tile.x) * TILE_EXTENT);
    const y = Math.round((mercatorY(latitude) * size - tile.y) * TILE_EXTENT);
    if (x < 0 || y < 0 || x >= TILE_EXTENT || y >= TILE_EXTENT) continue;
    t.cells[cellOf(y) * CELLS + cellOf(x)]!.push(t.points.length);
    t.points.push({ feature, x, y });
  }
  return [...tiles.values()].sort((a, b) => a.z - b.z || a.y - b.y || a.x - b.x);
}

/** A report as the query gives it: with the layer that draws it, as the engine's query does. */
export type NearbyFeature = ReportPoint & { layer: { id: string }; source: string; sourceLayer: string };

/** The loaded report points of each source layer, for answering the nearby query. */
export class NearbyIndex {
  private readonly tiles = new Map<string, IndexedTile[]>();

  constructor(
    private readonly source: string,
    sourceLayers: Record<string, SourcePoint[]>,
  ) {
    for (const [name, points] of Object.entries(sourceLayers)) this.tiles.set(name, indexTiles(points));
  }

  /**
   * The features of `layers` (topmost first) whose markers `box` meets at `zoom`, in the engine's
   * order, at most `limit`; null when a layer's filter cannot be read here.
   */
  query(layers: MarkerLayer[], box: MercatorBox, zoom: number, limit: number): NearbyFeature[] | null {
    const out: NearbyFeature[] = [];
    const tileZoom = Math.floor(zoom);
    for (const layer of layers) {
      // The engine makes no markers of a layer in a tile below its lowest or from its highest zoom.
      if (tileZoom < Math.floor(layer.minZoom) || (layer.maxZoom !== undefined && tileZoom >= layer.maxZoom)) continue;
      const keeps = compileFilter(layer.filter);
      if (!keeps) return null;
      const tiles = this.tiles.get(layer.sourceLayer) ?? [];
      // The tiles of the view's zoom: others are only kept on screen while those load.
      const z = Math.max(-1, ...tiles.filter((t) => t.z <= tileZoom).map((t) => t.z));
      for (const tile of tiles) {
        if (tile.z !== z) continue;
        const size = 2 ** tile.z;
        const x0 = (box.west * size - tile.x) * TILE_EXTENT;
        const x1 = (box.east * size - tile.x) * TILE_EXTENT;
        const y0 = (box.north * size - tile.y) * TILE_EXTENT;
        const y1 = (box.south * size - tile.y) * TILE_EXTENT;
        const r = box.reach * size * TILE_EXTENT;
        if (x1 + r < 0 || y1 + r < 0 || x0 - r >= TILE_EXTENT || y0 - r >= TILE_EXTENT) continue;
        const found: number[] = [];
        for (let cy = cellOf(y0 - r); cy <= cellOf(y1 + r); cy++)
          for (let cx = cellOf(x0 - r); cx <= cellOf(x1 + r); cx++)
            for (const i of tile.cells[cy * CELLS + cx]!) {
              const p = tile.points[i]!;
              const dx = Math.max(x0 - p.x, 0, p.x - x1);
              const dy = Math.max(y0 - p.y, 0, p.y - y1);
              if ((dx === 0 && dy === 0) || dx * dx + dy * dy < r * r) found.push(i);
            }
        found.sort((a, b) => b - a);
        for (const i of found) {
          const { feature } = tile.points[i]!;
          if (!keeps(feature.properties as Record<string, unknown>)) continue;
          out.push({ ...feature, layer: { id: layer.id }, source: this.source, sourceLayer: layer.sourceLayer });
          if (out.length >= limit) return out;
        }
      }
    }
    return out;
  }
}
