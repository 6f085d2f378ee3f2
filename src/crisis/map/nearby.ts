import type { Coordinate, ReportPoint } from '../records';
import { pointCategories } from '../pointFields';
import { kilometres, type Position } from '../postGate';

/** Points kept from a query, and points listed. */
export const QUERY_LIMIT = 200;
export const LIST_LIMIT = 30;

/** Degrees of latitude the camera centre lies south of a point, to keep it clear of the panels. */
export function cameraOffset(zoom: number): number {
  return 0.09 / 2 ** (zoom - 10);
}

/** The camera centre that shows a point above the panels at a zoom. */
export function centreFor([longitude, latitude]: Coordinate, zoom: number): Coordinate {
  return [longitude, latitude - cameraOffset(zoom)];
}

const coordinatesOf = (f: ReportPoint): Coordinate => f.geometry.coordinates as Coordinate;

/** The nearby list: ordered by time or distance, cut to 30, each report once. */
export function sortFeatures(features: ReportPoint[], sortBy: string | null | undefined, position: Position | null | undefined): ReportPoint[] {
  let sorted: ReportPoint[];
  if (sortBy === 'datetime') {
    sorted = [...features].sort((a, b) => {
      const x = String(a.properties.updatedAt ?? '');
      const y = String(b.properties.updatedAt ?? '');
      return x < y ? 1 : x > y ? -1 : 0;
    });
  } else if (position) {
    const here: Coordinate = [position.longitude, position.latitude];
    sorted = features
      .map((f) => ({ ...f, properties: { ...f.properties, distance: kilometres(here, coordinatesOf(f)) } }))
      .sort((a, b) => a.properties.distance - b.properties.distance);
  } else {
    sorted = features;
  }
  const seen = new Set<unknown>();
  const out: ReportPoint[] = [];
  for (const f of sorted.slice(0, LIST_LIMIT)) {
    const id = f.properties.id;
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(f);
  }
  return out;
}

/** Whether two nearby lists show the same: the same reports in the same order, each as it was (its place and properties). */
export function sameList(a: ReportPoint[] | null | undefined, b: ReportPoint[]): boolean {
  if (!a || a.length !== b.length) return false;
  const shown = (f: ReportPoint) => JSON.stringify([f.geometry.coordinates, f.properties]);
  return a.every((f, i) => shown(f) === shown(b[i]!));
}

/** The three most frequent categories of the points, the overview aside; ties by first sight. */
export function getCategories(features: ReportPoint[]): string[] {
  const counts = new Map<string, number>();
  for (const f of features)
    for (const id of pointCategories(f.properties.categories)) {
      if (id === 'overview') continue;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
  // Map keeps first-seen order, and the sort is stable.
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([id]) => id);
}

/** The layers whose icons are drawn at a zoom: the ones the nearby list reads. */
export function nearbyLayers(zoom: number): string[] {
  return [zoom < 14 ? 'crisis-mapping-point1-1' : 'crisis-mapping-point1-2', zoom < 16 ? 'crisis-mapping-point2-1' : 'crisis-mapping-point2-2'];
}

/** Where the camera goes after a tap: up by a fifth of the view when the point lies low. */
export function nudgeCentre(point: Coordinate, bounds: [Coordinate, Coordinate]): Coordinate | null {
  const [[, north], [, south]] = bounds;
  const fifth = (north - south) / 5;
  if (point[1] < south + 2.8 * fifth) return [point[0], point[1] - fifth];
  return null;
}
