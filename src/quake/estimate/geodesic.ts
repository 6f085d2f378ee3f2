/*
 * Works on an auxiliary sphere: latitudes are first reduced, then the longitude difference is
 * refined pass by pass until it settles. The angular values left by the last pass feed a series
 * that turns the arc into metres. Inputs are in degrees and no state survives a call.
 */
import type { LatLng } from './types';

/** GRS80 ellipsoid. */
const a = 6378137;
const f = 1 / 298.257222101;
const b = a * (1 - f);
const rad = Math.PI / 180;

/**
 * Geodesic distance in metres between two points on the GRS80 ellipsoid (Vincenty's inverse
 * formula). Throws "λ > π" when the iteration leaves its range, and "Vincenty formula failed to
 * converge" after 1000 passes; nearly antipodal points do either.
 */
export function calcDistance2(from: LatLng, to: LatLng): number {
  // Tangent of the reduced latitude; its cosine and sine follow from it by identity, without
  // computing the angle itself.
  const tanU1 = (1 - f) * Math.tan(from.latitude * rad);
  const cosU1 = 1 / Math.sqrt(1 + tanU1 * tanU1);
  const sinU1 = tanU1 * cosU1;
  const tanU2 = (1 - f) * Math.tan(to.latitude * rad);
  const cosU2 = 1 / Math.sqrt(1 + tanU2 * tanU2);
  const sinU2 = tanU2 * cosU2;

  const L = (to.longitude - from.longitude) * rad;
  // Longitudes 179 and −179 give L = −358°, though the points are 2° apart. The range test below
  // then subtracts π, so such pairs are not rejected.
  const antimeridian = Math.abs(L) > Math.PI;
  let lambda = L;
  // The zero starts are the answer for coincident points: the first pass breaks before setting
  // these, and the final formula yields b · 1 · 0 = 0.
  let sigma = 0;
  let sinSigma = 0;
  let cosSigma = 0;
  let cosSqAlpha = 0;
  let cos2SigmaM = 0;
  let count = 0;
  for (;;) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const sinSqSigma = (cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2;
    // Coincident points: the values of the previous pass stand.
    if (Math.abs(sinSqSigma) < Number.EPSILON) break;
    sinSigma = Math.sqrt(sinSqSigma);
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // Along the equator cosSqAlpha is 0 and the quotient would be 0/0, so the term is set to 0.
    cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const C = (f / 16) * cosSqAlpha * (4 + f * (4 - 3 * cosSqAlpha));
    const next = L + (1 - C) * f * sinAlpha * (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    const test = antimeridian ? Math.abs(next) - Math.PI : Math.abs(next);
    if (test > Math.PI) throw new Error('λ > π');
    if (Math.abs(next - lambda) <= 1e-12) break;
    count += 1;
    // A NaN coordinate makes each comparison above false, so it too runs to this limit and throws
    // below.
    if (count >= 1000) break;
    lambda = next;
  }
  if (count >= 1000) throw new Error('Vincenty formula failed to converge');

  const uSq = (cosSqAlpha * (a * a - b * b)) / (b * b);
  const A = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const B = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma =
    B *
    sinSigma *
    (cos2SigmaM +
      (B / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) - (B / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
  return b * A * (sigma - deltaSigma);
}
