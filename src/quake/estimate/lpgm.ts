/*
 * Estimates long-period shaking at a site from magnitude, distance and two ground parameters. For
 * a period, one coefficient row supplies the attenuation terms and both site factors, which are
 * added as base-10 logarithms before the result is turned back into a velocity. The largest
 * velocity over the band is scaled and then sorted into a class.
 */
import { calcDistanceEpicenter } from './attenuation';
import { lpgmCoefficients } from './lpgmCoefficients';
import type { LatLng, LongPeriodResult } from './types';

/** Factor of the band 1.6 s to 7.8 s applied to the largest Sva. */
const bandFactor = 1.34;

type Row = (typeof lpgmCoefficients)[number];

function row(periodTenths: number): Row {
  // Periods are whole tenths of a second in steps of 2, which keeps the index exact: 16 → 0, 78 →
  // 31. An odd value such as 17 gives index 0.5, finds no row and throws.
  const entry = lpgmCoefficients[(periodTenths - 16) / 2];
  if (!entry) throw new Error(`No long-period coefficients for ${periodTenths / 10} s`);
  return entry;
}

export function getFactor_c_a_b(periodTenths: number): [number, number, number] {
  const r = row(periodTenths);
  return [r[1], r[2], r[3]];
}

export function getFactor_D0_k1_k2(periodTenths: number): [number, number, number] {
  const r = row(periodTenths);
  return [r[4], r[5], r[6]];
}

export function getFactor_V0_p1_p2(periodTenths: number): [number, number, number] {
  const r = row(periodTenths);
  return [r[7], r[8], r[9]];
}

/** Deep-ground factor from the depth of the 1.3 km/s layer. */
export function siteFactorDSC(periodTenths: number, logVs13: number): number {
  const [d0, k1, k2] = getFactor_D0_k1_k2(periodTenths);
  const logD0 = Math.log10(d0);
  // Constant up to D0 and linear in the logarithm beyond it; both branches give k1 at D0, so there
  // is no jump.
  return logVs13 <= logD0 ? k1 : k1 + k2 * (logVs13 - logD0);
}

/** Shallow-ground factor from AVS30; none when the value is absent or 0. */
export function siteFactorE(periodTenths: number, logAVS30: number | null | undefined): number {
  if (!logAVS30) return 0;
  const [v0, p1, p2] = getFactor_V0_p1_p2(periodTenths);
  // Above V0 the factor stops changing, because the logarithm is capped at log10(V0).
  return p1 + p2 * Math.min(logAVS30, Math.log10(v0));
}

export function calcSiteFactor(periodTenths: number, logVs13: number, logAVS30: number | null | undefined): number {
  return siteFactorDSC(periodTenths, logVs13) + siteFactorE(periodTenths, logAVS30);
}

export function calcLogSva(periodTenths: number, magnitude: number, distance: number, siteFactor: number): number {
  const [c, a, b] = getFactor_c_a_b(periodTenths);
  // Each term is a base-10 logarithm, so the site factor multiplies the velocity. The distance is
  // in km and must be above 0 for its logarithm to be finite.
  return c + a * magnitude - Math.log10(distance) - b * distance + siteFactor;
}

/** Absolute velocity response spectrum (cm/s) at one period. */
export function calcSva(periodTenths: number, magnitude: number, distance: number, logVs13: number, logAVS30: number | null | undefined): number {
  return 10 ** calcLogSva(periodTenths, magnitude, distance, calcSiteFactor(periodTenths, logVs13, logAVS30));
}

/** The largest Sva of the 32 periods times the band factor. */
export function calcLongPeriodGroundMotion(magnitude: number, distance: number, logVs13: number, logAVS30: number | null | undefined): number {
  let max = -Infinity;
  // The loop visits 16, 18, … 78, so the coefficient table needs a row for each of these 32
  // periods. A NaN from one period carries through Math.max to the result.
  for (let period = 16; period <= 78; period += 2) max = Math.max(max, calcSva(period, magnitude, distance, logVs13, logAVS30));
  return max * bandFactor;
}

export function maxSvaToLongPeriodGroundMotionClass(maxSva: number): number {
  // Written as a negation so that NaN, which fails the comparison, lands in class 0 along with
  // small values. Each limit belongs to the class above it.
  if (!(maxSva >= 5)) return 0;
  if (maxSva < 15) return 1;
  if (maxSva < 50) return 2;
  if (maxSva < 100) return 3;
  return 4;
}

export interface LongPeriodInput {
  epicenter: LatLng;
  depth: number;
  magnitude: number;
  site: LatLng;
  /**
   * Base-10 logarithm, since siteFactorDSC compares it with Math.log10(d0).
   */
  logVs13: number;
  logAVS30: number | null | undefined;
}

/** Long-period ground-motion class (0 to 4) at the site and the band's maximum Sva. */
export function calcLPGM({ epicenter, depth, magnitude, site, logVs13, logAVS30 }: LongPeriodInput): LongPeriodResult {
  // The first point is the one lowered by depth, so this is the distance from the hypocentre, not
  // along the surface.
  const distance = calcDistanceEpicenter(epicenter, site, depth);
  const maxSva = calcLongPeriodGroundMotion(magnitude, distance, logVs13, logAVS30);
  return { class: maxSvaToLongPeriodGroundMotionClass(maxSva), maxSva };
}
