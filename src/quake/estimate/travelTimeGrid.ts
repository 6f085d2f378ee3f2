import { pTimes, sTimes, travelTimeEntries, travelTimeRows } from './travelTimeTable';

/**
 * The travel-time table as the interpolation reads it: rows by focal depth, entries by epicentral
 * distance, each entry [distance km, P time s, S time s]. Both axes share one grid: 0–50 km by
 * 2 km, 55–200 km by 5 km, then by 10 km. Decoded once, when the early-warning chunk loads.
 */
export interface TravelTimeGrid {
  /** Depth key of each row, km. */
  depths: Float64Array;
  /** Distance of each entry, km, the same in every row. */
  distances: Float64Array;
  /** P times, row after row. */
  p: Float64Array;
  /** S (principal motion) times, row after row. */
  s: Float64Array;
}

/** The grid value at a position: 2 km steps to 50, 5 km steps to 200, 10 km steps beyond. */
export function gridValue(position: number): number {
  if (position <= 25) return position * 2;
  if (position <= 55) return 50 + (position - 25) * 5;
  return 200 + (position - 55) * 10;
}

function decode(text: string, rows: number, entries: number): Float64Array {
  const out = new Float64Array(rows * entries);
  const rowTexts = text.split(';');
  if (rowTexts.length !== rows) throw new Error('Travel-time table: wrong number of rows');
  rowTexts.forEach((row, j) => {
    const values = row.split(',');
    if (values.length !== entries) throw new Error(`Travel-time table: row ${j} has ${values.length} entries`);
    let total = 0;
    values.forEach((v, i) => {
      total += Number(v);
      out[j * entries + i] = total / 100;
    });
  });
  return out;
}

let grid: TravelTimeGrid | null = null;

export function travelTimeGrid(): TravelTimeGrid {
  if (grid) return grid;
  const depths = Float64Array.from({ length: travelTimeRows }, (_, j) => gridValue(j));
  const distances = Float64Array.from({ length: travelTimeEntries }, (_, i) => gridValue(i));
  grid = {
    depths,
    distances,
    p: decode(pTimes, travelTimeRows, travelTimeEntries),
    s: decode(sTimes, travelTimeRows, travelTimeEntries),
  };
  return grid;
}

/** Entry i of row j as the table holds it: [distance, P time, S time]. */
export function tableEntry(j: number, i: number): [number, number, number] | undefined {
  const g = travelTimeGrid();
  if (j < 0 || i < 0 || j >= g.depths.length || i >= g.distances.length) return undefined;
  const k = j * g.distances.length + i;
  return [g.distances[i]!, g.p[k]!, g.s[k]!];
}
