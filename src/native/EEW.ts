import { API } from '@/config';
import { findPolygon, loadOnce, parsePolygons, type PolygonEntry } from './polygonLookup';

/**
 * The native layer's `EEW` module, standing in for the phone: the ground data of the early-warning
 * estimate and the early-warning area of a point, answered on the device from data loaded once.
 *
 * Sample data: a 0.1° grid over the land (dev-server/fixtures/eew/build.ts), and the early-warning
 * areas that the earthquake area tiles draw. The answers are scaled as the phone's are: the ground constant (the amplification
 * factor of peak ground velocity) × 1000, 0 where the grid has no value; log10 AVS30 × 100 and
 * log10 of the depth of the 1.3 km/s layer × 100, null where it has none; the area as {code}, or
 * null outside every area. The ground constant and the deep-ground value are asked with Tokyo
 * datum coordinates, the others with world coordinates; the grid is one for all three, the shift
 * between the datums being a tenth of a cell.
 */

export const GROUND_PATH = 'eew/ground.json';
export const EEW_AREAS_PATH = 'eew/areas.geojson';

export interface EEWArea {
  code: string;
}

/** The ground grid: land cells by index, each with its three scaled values. */
export interface GroundGrid {
  west: number;
  south: number;
  cell: number;
  cols: number;
  rows: number;
  /** Cell index (row × cols + col) → [ARV × 1000, log AVS30 × 100, log D1.3 × 100]. */
  cells: Map<number, [number, number, number]>;
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Reads the grid document: its frame and runs of land cells [row, first column, values…]. */
export function parseGroundGrid(body: unknown): GroundGrid {
  const doc = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { west, south, cell, cols, rows, runs } = doc;
  if (!finite(west) || !finite(south) || !finite(cell) || !finite(cols) || !finite(rows) || cell <= 0 || !Array.isArray(runs)) {
    throw new Error('Ground grid: not a grid document');
  }
  const cells = new Map<number, [number, number, number]>();
  for (const run of runs) {
    if (!Array.isArray(run) || !run.every(finite)) continue;
    const [row, first, ...values] = run as number[];
    for (let k = 0; k + 2 < values.length; k += 3) {
      cells.set(row! * cols + first! + k / 3, [values[k]!, values[k + 1]!, values[k + 2]!]);
    }
  }
  return { west, south, cell, cols, rows, cells };
}

/** The scaled values of the cell holding the point, or none off the grid's land. */
export function groundAt(grid: GroundGrid, latitude: number, longitude: number): [number, number, number] | undefined {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const col = Math.floor((longitude - grid.west) / grid.cell);
  const row = Math.floor((latitude - grid.south) / grid.cell);
  if (col < 0 || row < 0 || col >= grid.cols || row >= grid.rows) return undefined;
  return grid.cells.get(row * grid.cols + col);
}

export function parseEEWAreas(body: unknown): PolygonEntry<EEWArea>[] {
  return parsePolygons(body, (p) => (typeof p.code === 'string' && /^\d{3}$/.test(p.code) ? { code: p.code } : undefined), 'Early-warning areas');
}

const ground = loadOnce(() => API.map + GROUND_PATH, parseGroundGrid, 'Ground grid');
const areas = loadOnce(() => API.map + EEW_AREAS_PATH, parseEEWAreas, 'Early-warning areas');

export const EEW = {
  /** Loads the ground grid ahead of the first question (the phone has it on the device); a failure is left for that question. */
  prepare(): void {
    ground.get().catch(() => undefined);
  },
  /** ARV × 1000 at a Tokyo-datum point; 0 where the grid has no value. */
  async getGroundConstant(latitude: number, longitude: number): Promise<number> {
    return groundAt(await ground.get(), latitude, longitude)?.[0] ?? 0;
  },
  /** log10 AVS30 × 100 at a world-datum point, or null. */
  async getLogAVS30(latitude: number, longitude: number): Promise<number | null> {
    return groundAt(await ground.get(), latitude, longitude)?.[1] ?? null;
  },
  /** log10 of the depth of the 1.3 km/s layer × 100 at a Tokyo-datum point, or null. */
  async getLogVs13(latitude: number, longitude: number): Promise<number | null> {
    return groundAt(await ground.get(), latitude, longitude)?.[2] ?? null;
  },
  /** The early-warning area of a world-datum point, or null. */
  async geocode(latitude: number, longitude: number): Promise<EEWArea | null> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    const area = findPolygon(await areas.get(), latitude, longitude);
    return area ? { ...area } : null;
  },
};

/** The native module as the estimate sees it: absent on a build without it; `prepare` only where loading takes time. */
export type EEWModule = Omit<typeof EEW, 'prepare'> & { prepare?: () => void };

/** Forgets the loaded data (unit tests). */
export function resetEEWData(): void {
  ground.reset();
  areas.reset();
}
