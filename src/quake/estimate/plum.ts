import { PGVToI } from './attenuation';
import { calcDistance2 } from './geodesic';
import type { LatLng, StationReading } from './types';

/** Stations this far from the site (metres, bound included) carry their reading over. */
const plumRadius = 30000;

/** The strongest reading within 30 km of the site, or null when no station lies that close. */
export function realTimeIntToIr600(site: LatLng, readings: readonly StationReading[]): number | null {
  let best: number | null = null;
  for (const reading of readings) {
    if (calcDistance2(site, reading) > plumRadius) continue;
    if (best === null || reading.k > best) best = reading.k;
  }
  return best;
}

/** The reading is taken as the intensity on ground of S-wave velocity 600 m/s. */
export function Ir600ToPGV600(ir600: number): number {
  return 10 ** ((ir600 - 2.68) / 1.72);
}

export function PGV600ToPGV(pgv600: number, arv: number): number {
  return pgv600 * arv * 0.9;
}

export { PGVToI };

/** The PLUM intensity at the site (one decimal), or null when no station lies within 30 km. */
export function calcPLUM(site: LatLng, arv: number, readings: readonly StationReading[]): number | null {
  const ir600 = realTimeIntToIr600(site, readings);
  if (ir600 === null) return null;
  return PGVToI(PGV600ToPGV(Ir600ToPGV600(ir600), arv));
}
