import type { FeatureCollection, LineString } from 'geojson';
import type { RealtimeObs } from '@/quake/kmoniTypes';

/**
 * Shaking detection on one snapshot of station intensities: half-degree cells where enough
 * stations shake are marked, marks grow into neighbouring cells with weaker shaking, and the
 * marked cells come back as an outline with a box round them. Nothing is carried from one call to the next.
 */

/** A station counts as weakly shaking from this intensity. */
const INT = -0.5;
/** A station counts as shaking from this intensity. */
const INT2 = 0.5;
/** Cap on the number of weakly shaking stations the tests ask for. */
const N = 3;
/** Share of a cell's stations, in percent, that must shake weakly. */
const P = 50;
/** Cells per degree. */
const D = 2;

const ROWS = 30 * D;
const COLS = 30 * D;
const SHIFTED = ROWS - 1;

export interface DetectionResult {
  meshGeojson: FeatureCollection<LineString>;
  /** [longitude, latitude]; meaningful only when the outline has a feature. */
  ne: [number, number];
  sw: [number, number];
}

interface Counts {
  n: Int32Array;
  int: Int32Array;
  int2: Int32Array;
}

const counts = (size: number): Counts => ({ n: new Int32Array(size), int: new Int32Array(size), int2: new Int32Array(size) });

/**
 * The counts of both grids, zeroed for each call: one set of buffers serves every snapshot (a
 * call runs to its end before the next, and its result holds none of them).
 */
const CELLS = counts(ROWS * COLS);
const SHIFTED_CELLS = counts(SHIFTED * SHIFTED);
const MARKED = new Uint8Array(ROWS * COLS);

const enough = (int: number, n: number) => int >= Math.min(N, Math.max(n, 2));
const share = (int: number, n: number) => int * 100 >= P * n;

export function isEq(n: number, int: number, int2: number): boolean {
  return n >= 1 && int2 >= 2 && enough(int, n) && share(int, n);
}

export function isEq2(n: number, int: number): boolean {
  return n >= 1 && (enough(int, n) || share(int, n));
}

export function isEq3(n: number, int: number, int2: number): boolean {
  return n >= 1 && int2 >= 2 && int >= 2 && share(int, n);
}

function zero({ n, int, int2 }: Counts) {
  n.fill(0);
  int.fill(0);
  int2.fill(0);
}

/** Count each station into its cell of both grids; stations outside a grid are left out of it. */
function meshCount(obs: RealtimeObs, cells: Counts, shifted: Counts): void {
  zero(cells);
  zero(shifted);
  const features = obs.features;
  for (let k = 0; k < features.length; k++) {
    const f = features[k]!;
    const coordinates = f.geometry.coordinates;
    const x = coordinates[0]!;
    const y = coordinates[1]!;
    const intensity = f.properties.intensity;
    const weak = intensity >= INT ? 1 : 0;
    const strong = intensity >= INT2 ? 1 : 0;
    const r = Math.floor(D * (y - 20) + 0.5);
    const c = Math.floor(D * (x - 120) + 0.5);
    if (r >= 0 && r < ROWS && c >= 0 && c < COLS) {
      const i = r * COLS + c;
      cells.n[i]!++;
      cells.int[i]! += weak;
      cells.int2[i]! += strong;
    }
    const sr = Math.floor(D * (y - 20));
    const sc = Math.floor(D * (x - 120));
    if (sr >= 0 && sr < SHIFTED && sc >= 0 && sc < SHIFTED) {
      const i = sr * SHIFTED + sc;
      shifted.n[i]!++;
      shifted.int[i]! += weak;
      shifted.int2[i]! += strong;
    }
  }
}

const inCells = (r: number, c: number) => r >= 0 && r < ROWS && c >= 0 && c < COLS;

/** Whether shifted cell (sr, sc) is a seed on its own; one beyond the grid is not. */
function shiftedSeed(shifted: Counts, sr: number, sc: number): boolean {
  if (sr < 0 || sr >= SHIFTED || sc < 0 || sc >= SHIFTED) return false;
  const j = sr * SHIFTED + sc;
  return isEq(shifted.n[j]!, shifted.int[j]!, shifted.int2[j]!);
}

/** Whether cell `i` and its neighbour (nr, nc) pass the pair test together; a neighbour beyond the grid does not. */
function pairs(cells: Counts, i: number, nr: number, nc: number): boolean {
  if (!inCells(nr, nc)) return false;
  const j = nr * COLS + nc;
  return cells.n[j]! >= 1 && isEq3(cells.n[i]! + cells.n[j]!, cells.int[i]! + cells.int[j]!, cells.int2[i]! + cells.int2[j]!);
}

/** Whether the diagonal neighbour (r + dr, c + dc) passes the pair test with no station in the two cells between. */
function diagonalPairs(cells: Counts, r: number, c: number, dr: number, dc: number): boolean {
  const nr = r + dr;
  const nc = c + dc;
  if (!inCells(nr, nc)) return false;
  const between1 = inCells(nr, c) ? cells.n[nr * COLS + c]! : 0;
  const between2 = inCells(r, nc) ? cells.n[r * COLS + nc]! : 0;
  return between1 === 0 && between2 === 0 && pairs(cells, r * COLS + c, nr, nc);
}

/** Whether cell (r, c) is a seed; neighbours beyond the grids count as empty. */
function seeds(cells: Counts, shifted: Counts, r: number, c: number): boolean {
  const i = r * COLS + c;
  if (isEq(cells.n[i]!, cells.int[i]!, cells.int2[i]!)) return true;
  if (cells.int2[i]! < 1) return false;
  if (shiftedSeed(shifted, r, c - 1) || shiftedSeed(shifted, r, c) || shiftedSeed(shifted, r - 1, c - 1) || shiftedSeed(shifted, r - 1, c))
    return true;
  if (pairs(cells, i, r + 1, c) || pairs(cells, i, r - 1, c) || pairs(cells, i, r, c + 1) || pairs(cells, i, r, c - 1)) return true;
  return (
    diagonalPairs(cells, r, c, 1, 1) || diagonalPairs(cells, r, c, 1, -1) || diagonalPairs(cells, r, c, -1, 1) || diagonalPairs(cells, r, c, -1, -1)
  );
}

/** Marks neighbour (nr, nc) when it is in the grid, not marked yet, and passes the growth test. */
function grow(cells: Counts, marked: Uint8Array, queue: number[], nr: number, nc: number) {
  if (!inCells(nr, nc)) return;
  const j = nr * COLS + nc;
  if (marked[j] || !isEq2(cells.n[j]!, cells.int[j]!)) return;
  marked[j] = 1;
  queue.push(j);
}

export function Detection(obs: RealtimeObs): DetectionResult {
  const cells = CELLS;
  const marked = MARKED;
  meshCount(obs, cells, SHIFTED_CELLS);
  marked.fill(0);
  const queue: number[] = [];
  for (let r = 0; r < ROWS; r++)
    for (let c = 0; c < COLS; c++)
      // A cell without stations is no seed (most of the grid is sea).
      if (cells.n[r * COLS + c] !== 0 && seeds(cells, SHIFTED_CELLS, r, c)) {
        marked[r * COLS + c] = 1;
        queue.push(r * COLS + c);
      }
  for (let head = 0; head < queue.length; head++) {
    const i = queue[head]!;
    const r = Math.floor(i / COLS);
    const c = i % COLS;
    grow(cells, marked, queue, r + 1, c);
    grow(cells, marked, queue, r - 1, c);
    grow(cells, marked, queue, r, c + 1);
    grow(cells, marked, queue, r, c - 1);
  }
  const features: DetectionResult['meshGeojson']['features'] = [];
  let east = -Infinity;
  let north = -Infinity;
  let west = Infinity;
  let south = Infinity;
  for (let r = 0; r < ROWS; r++)
    for (let c = 0; c < COLS; c++) {
      if (!marked[r * COLS + c]) continue;
      const x = 120 + c / D;
      const y = 20 + r / D;
      const h = 0.5 / D;
      features.push({
        type: 'Feature',
        properties: {},
        geometry: {
          type: 'LineString',
          coordinates: [
            [x + h, y + h],
            [x + h, y - h],
            [x - h, y - h],
            [x - h, y + h],
            [x + h, y + h],
          ],
        },
      });
      east = Math.max(east, x);
      north = Math.max(north, y);
      west = Math.min(west, x);
      south = Math.min(south, y);
    }
  return { meshGeojson: { type: 'FeatureCollection', features }, ne: [east + 1, north + 3], sw: [west - 1, south - 3] };
}
