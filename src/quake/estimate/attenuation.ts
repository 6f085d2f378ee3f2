import type { LatLng } from './types';

/** Mean earth radius, km. */
const R = 6371.008;
/** (1 − f)² of GRS80: geographic to geocentric latitude. */
const geocentricFactor = 0.9933056199770992;
const rad = Math.PI / 180;

/** Geocentric latitude in radians of a geographic latitude in degrees. */
export function convertGeocentricLatitude(latitude: number): number {
  return Math.atan(geocentricFactor * Math.tan(latitude * rad));
}

/**
 * Straight-line distance in km between point A lowered by `depth` km and point B at the surface.
 * Which of the two is lowered does not change the result.
 */
export function calcDistanceEpicenter(pointA: LatLng, pointB: LatLng, depth: number): number {
  const psiA = convertGeocentricLatitude(pointA.latitude);
  const psiB = convertGeocentricLatitude(pointB.latitude);
  const lamA = pointA.longitude * rad;
  const lamB = pointB.longitude * rad;
  const k = (R - depth) / R;
  const dx = Math.cos(psiB) * Math.cos(lamB) - k * Math.cos(psiA) * Math.cos(lamA);
  const dy = Math.cos(psiB) * Math.sin(lamB) - k * Math.cos(psiA) * Math.sin(lamA);
  const dz = Math.sin(psiB) - k * Math.sin(psiA);
  return R * Math.sqrt(dx * dx + dy * dy + dz * dz);
}

/** No correction for the size of the fault: the fault distance is the hypocentral distance. */
export function calcFaultDistance(distance: number): number {
  return distance;
}

/** Peak ground velocity (cm/s) on ground of S-wave velocity 600 m/s (Si and Midorikawa, 1999). */
export function depthAndMagnitudeAndDistanceToPGV600(depth: number, magnitude: number, distance: number): number {
  const mw = magnitude - 0.171;
  const x = calcFaultDistance(distance);
  const log = 0.58 * mw + 0.0038 * depth - 1.29 - Math.log10(x + 0.0028 * 10 ** (0.5 * mw)) - 0.002 * x;
  return 10 ** log;
}

export function PGV600AndARViToPGV(pgv600: number, arv: number): number {
  return arv * 0.9 * pgv600;
}

/**
 * Instrumental intensity of a peak ground velocity (Midorikawa and others, 1999), rounded at the
 * second decimal and then cut to one decimal downward, as instrumental intensities are.
 */
export function PGVToI(pgv: number): number {
  const raw = 2.68 + 1.72 * Math.log10(pgv);
  return rawIntensityToI(raw);
}

/** The rounding of `PGVToI` on its own: 4.449 → 4.4, 4.4951 → 4.5, −0.36 → −0.4. */
export function rawIntensityToI(raw: number): number {
  return Math.floor(Math.round(raw * 100) / 10) / 10;
}

export function depthAndMagnitudeAndDistanceAndARViToI(depth: number, magnitude: number, distance: number, arv: number): number {
  return PGVToI(PGV600AndARViToPGV(depthAndMagnitudeAndDistanceToPGV600(depth, magnitude, distance), arv));
}

/** Estimated instrumental intensity at the site. */
export function calcIntensity(epicenter: LatLng, depth: number, magnitude: number, site: LatLng, arv: number): number {
  const x = calcDistanceEpicenter(site, epicenter, depth);
  return depthAndMagnitudeAndDistanceAndARViToI(depth, magnitude, x, arv);
}
