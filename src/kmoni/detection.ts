import type { FeatureCollection, LineString } from 'geojson';
import type { RealtimeObs } from '@/quake/kmoniTypes';

/**
 * Shaking detection on one snapshot of station intensities: half-degree cells where enough
 * stations shake are marked, marks grow into neighbouring cells with weaker shaking, and the
 * marked cells come back as an outline with a box round them. Nothing is kept between calls.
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

/** Count each station into its cell of both grids; stations outside a grid are left out of it. */
function meshCount(obs: RealtimeObs): { cells: Counts; shifted: Counts } {
  const cells = counts(ROWS * COLS);
  const shifted = counts(SHIFTED * SHIFTED);
  for (const f of obs.features) {
    const [x, y] = f.geometry.coordinates as [number, number];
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
  return { cells, shifted };
}

const inCells = (r: number, c: number) => r >= 0 && r < ROWS && c >= 0 && c < COLS;

/** Whether cell (r, c) is a seed; neighbours beyond the grids count as empty. */
function seeds(cells: Counts, shifted: Counts, r: number, c: number): boolean {
  const i = r * COLS + c;
  const n = cells.n[i]!;
  const int = cells.int[i]!;
  const int2 = cells.int2[i]!;
  if (isEq(n, int, int2)) return true;
  if (int2 < 1) return false;
  for (const [sr, sc] of [
    [r, c - 1],
    [r, c],
    [r - 1, c - 1],
    [r - 1, c],
  ] as const) {
    if (sr < 0 || sr >= SHIFTED || sc < 0 || sc >= SHIFTED) continue;
    const j = sr * SHIFTED + sc;
    if (isEq(shifted.n[j]!, shifted.int[j]!, shifted.int2[j]!)) return true;
  }
  const pair = (nr: number, nc: number) => {
    const j = nr * COLS + nc;
    return cells.n[j]! >= 1 && isEq3(n + cells.n[j]!, int + cells.int[j]!, int2 + cells.int2[j]!);
  };
  for (const [nr, nc] of [
    [r + 1, c],
    [r - 1, c],
    [r, c + 1],
    [r, c - 1],
  ] as const)
    if (inCells(nr, nc) && pair(nr, nc)) return true;
  for (const dr of [1, -1])
    for (const dc of [1, -1]) {
      const nr = r + dr;
      const nc = c + dc;
      if (!inCells(nr, nc)) continue;
      const between1 = inCells(nr, c) ? cells.n[nr * COLS + c]! : 0;
      const between2 = inCells(r, nc) ? cells.n[r * COLS + nc]! : 0;
      if (between1 === 0 && between2 === 0 && pair(nr, nc)) return true;
    }
  return false;
}

export function Detection(obs: RealtimeObs): DetectionResult {
  const { cells, shifted } = meshCount(obs);
  const marked = new Uint8Array(ROWS * COLS);
  const queue: number[] = [];
  for (let r = 0; r < ROWS; r++)
    for (let c = 0; c < COLS; c++)
      if (seeds(cells, shifted, r, c)) {
        marked[r * COLS + c] = 1;
        queue.push(r * COLS + c);
      }
  for (let head = 0; head < queue.length; head++) {
    const i = queue[head]!;
    const r = Math.floor(i / COLS);
    const c = i % COLS;
    for (const [nr, nc] of [
      [r + 1, c],
      [r - 1, c],
      [r, c + 1],
      [r, c - 1],
    ] as const) {
      if (!inCells(nr, nc)) continue;
      const j = nr * COLS + nc;
      if (marked[j] || !isEq2(cells.n[j]!, cells.int[j]!)) continue;
      marked[j] = 1;
      queue.push(j);
    }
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
