/*
 * Checks the chain from a hypocentre to a rounded intensity at a site. The first test follows one
 * event through distance, velocity on reference ground, velocity on the site's ground and
 * intensity, so a failure shows which stage moved. The others cover symmetry, rounding and decay
 * with distance.
 */
import { describe, expect, it } from 'vitest';
import { calcDistanceEpicenter, calcIntensity, depthAndMagnitudeAndDistanceToPGV600, PGV600AndARViToPGV, rawIntensityToI } from './attenuation';

const site = { latitude: 35.0, longitude: 139.0 };
const epicenter = { latitude: 35.0, longitude: 140.0 };

describe('intensity attenuation', () => {
  it('follows the worked example through every step', () => {
    const x = calcDistanceEpicenter(site, epicenter, 10);
    expect(x).toBeCloseTo(91.76, 3);
    const pgv600 = depthAndMagnitudeAndDistanceToPGV600(10, 7.0, x);
    expect(pgv600).toBeCloseTo(3.3847, 4);
    const pgv = PGV600AndARViToPGV(pgv600, 1.0);
    expect(pgv).toBeCloseTo(3.0463, 4);
    expect(2.68 + 1.72 * Math.log10(pgv)).toBeCloseTo(3.5121, 4);
    expect(calcIntensity(epicenter, 10, 7.0, site, 1.0)).toBe(3.5);
    // Softer ground multiplies the velocity: 1.762 × 3.0463 ≈ 5.368 cm/s gives a raw 3.935, which
    // is cut to 3.9.
    expect(calcIntensity(epicenter, 10, 7.0, site, 1.762)).toBe(3.9);
  });

  it('measures the distance the same whichever point is lowered', () => {
    expect(calcDistanceEpicenter(site, site, 10)).toBeCloseTo(10, 9);
    expect(calcDistanceEpicenter(site, site, 0)).toBe(0);
    expect(calcDistanceEpicenter(site, { latitude: 36.0, longitude: 139.0 }, 0)).toBeCloseTo(110.949, 3);
    expect(calcDistanceEpicenter(site, epicenter, 30)).toBeCloseTo(calcDistanceEpicenter(epicenter, site, 30), 9);
  });

  it('stays finite straight above a hypocentre at the surface', () => {
    // The distance is 0 here, so only the magnitude term inside the logarithm (about 7.3 at M 7.0)
    // keeps it from being log10(0).
    expect(Number.isFinite(calcIntensity(site, 0, 7.0, site, 1.0))).toBe(true);
  });

  it.each([
    [4.449, 4.4],
    [4.4951, 4.5],
    [4.4949999, 4.4],
    [-0.36, -0.4],
    [3.5121, 3.5],
    [6.999, 7.0],
  ])('rounds a raw intensity of %d to %d', (raw, rounded) => {
    expect(rawIntensityToI(raw)).toBe(rounded);
  });

  it('falls with distance and gives the same answer every time', () => {
    for (const depth of [0, 10, 60, 150])
      for (const magnitude of [4.0, 6.5, 8.0]) {
        let last = Infinity;
        for (let km = 0; km <= 600; km += 20) {
          const at = { latitude: 35.0, longitude: 139.0 + km / 91.2 };
          const i = calcIntensity(epicenter, depth, magnitude, at, 1.4);
          expect(i).toBe(calcIntensity(epicenter, depth, magnitude, at, 1.4));
          // Sites west of the epicentre approach it as km grows, so the intensity may rise there;
          // only those from 140° eastward are compared.
          if (139.0 + km / 91.2 >= 140.0) {
            expect(i).toBeLessThanOrEqual(last);
            last = i;
          }
        }
      }
  });
});
