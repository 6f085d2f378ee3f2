import type { BBox, LngLat as Position } from '@/geo/position';
import eewAreaBboxes from './eewAreaBboxes';

export type { BBox };
type LngLat = Readonly<Position>;

/** Margin round each epicentre in the box of the areas, degrees. */
const EPICENTER_MARGIN = 0.1;
/** Margin round the epicentres and the user's point in the close box, degrees. */
const CLOSE_MARGIN = 0.9;
/** The close box is at least this wide and high, degrees. */
const MIN_SIDE = 2.5;

function extremes(points: readonly LngLat[], margin: number): BBox {
  return [
    Math.min(...points.map((p) => p[0] - margin)),
    Math.min(...points.map((p) => p[1] - margin)),
    Math.max(...points.map((p) => p[0] + margin)),
    Math.max(...points.map((p) => p[1] + margin)),
  ];
}

/** Widens a box to at least 2.5 degrees each way round its middle: the height first, then the width. */
export function minBbox([west, south, east, north]: BBox): BBox {
  if (north - south < MIN_SIDE) {
    const middle = (south + north) / 2;
    south = middle - MIN_SIDE / 2;
    north = middle + MIN_SIDE / 2;
  }
  if (east - west < MIN_SIDE) {
    const middle = (west + east) / 2;
    west = middle - MIN_SIDE / 2;
    east = middle + MIN_SIDE / 2;
  }
  return [west, south, east, north];
}

/**
 * The box an early-warning map frames: the areas under warning or forecast with the epicentres;
 * or, when the user's point lies inside that box (edges included), a closer box round the
 * epicentres and the point only. Codes the table lacks add nothing; nothing known gives no box.
 */
export function eewBbox(
  codes: readonly string[],
  epicenters: readonly LngLat[] | null | undefined,
  location: { longitude: number; latitude: number } | null | undefined,
): BBox | null {
  const boxes: BBox[] = (epicenters ?? []).map((p) => extremes([p], EPICENTER_MARGIN));
  for (const code of codes) {
    const entry = Object.hasOwn(eewAreaBboxes, code) ? eewAreaBboxes[code] : undefined;
    if (entry) boxes.push([...entry.bbox]);
  }
  if (boxes.length === 0) return null;
  const first: BBox = [
    Math.min(...boxes.map((b) => b[0])),
    Math.min(...boxes.map((b) => b[1])),
    Math.max(...boxes.map((b) => b[2])),
    Math.max(...boxes.map((b) => b[3])),
  ];
  if (!location) return first;
  const { longitude, latitude } = location;
  const inside = longitude >= first[0] && longitude <= first[2] && latitude >= first[1] && latitude <= first[3];
  if (!inside) return first;
  return minBbox(extremes([...(epicenters ?? []), [longitude, latitude]], CLOSE_MARGIN));
}
