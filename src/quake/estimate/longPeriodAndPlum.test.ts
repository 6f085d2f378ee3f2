/*
 * Covers two estimates for a site: the intensity carried over from nearby stations, and the
 * long-period class computed from an event's magnitude and distance. The station cases vary ground
 * factor and radius. The long-period cases go from the shared input through the spectrum to the
 * class limits.
 */
import { describe, expect, it } from 'vitest';
import { calcDistanceEpicenter } from './attenuation';
import { calcLPGM, calcSva, maxSvaToLongPeriodGroundMotionClass } from './lpgm';
import { calcPLUM } from './plum';

describe('PLUM intensity', () => {
  const site = { latitude: 35.0, longitude: 139.0 };
  const readings = [
    { latitude: 35.1, longitude: 139.1, k: 4.0 }, // 14.4 km
    { latitude: 35.5, longitude: 139.5, k: 6.0 }, // 71.7 km
  ];

  it.each([
    [1.0, 3.9],
    [1 / 0.9, 4.0],
    [1.762, 4.3],
  ])('carries the nearby reading over to ground of ARV %d as %d', (arv, intensity) => {
    // Only the 4.0 reading lies within 30 km, so the stronger 6.0 is ignored. ARV 1 / 0.9 cancels
    // the 0.9 in the ground conversion and returns the reading unchanged; ARV 1.0 lowers it by
    // about 0.08 to 3.92, cut to 3.9.
    expect(calcPLUM(site, arv, readings)).toBe(intensity);
  });

  it('is null when every station is farther than 30 km', () => {
    expect(calcPLUM(site, 1.0, readings.slice(1))).toBeNull();
    expect(calcPLUM(site, 1.0, [])).toBeNull();
  });

  it('counts a station 30 km away, not one just beyond', () => {
    // 30 km north along the meridian is about 0.2704°.
    const at = (dLat: number) => [{ latitude: 35.0 + dLat, longitude: 139.0, k: 5.0 }];
    // 0.27° is about 29.95 km and 0.271° about 30.06 km, so the two cases sit on either side of
    // the radius.
    expect(calcPLUM(site, 1 / 0.9, at(0.27))).toBe(5.0);
    expect(calcPLUM(site, 1 / 0.9, at(0.271))).toBeNull();
  });
});

describe('long-period ground motion', () => {
  const input = {
    epicenter: { latitude: 35.0, longitude: 140.0 },
    depth: 10,
    site: { latitude: 35.6, longitude: 139.7 },
    logVs13: Math.log10(1500),
    logAVS30: Math.log10(300),
  };

  it('uses the distance of the worked example', () => {
    expect(calcDistanceEpicenter(input.epicenter, input.site, 10)).toBeCloseTo(72.578, 3);
  });

  it.each([
    [6.0, 7.31, 1],
    [7.0, 39.03, 2],
    [8.0, 214.3, 4],
  ])('M %d gives maxSva %d, class %d', (magnitude, maxSva, cls) => {
    const result = calcLPGM({ ...input, magnitude });
    // This value includes the band factor: at M 7.0 the largest single Sva, 29.13, times 1.34
    // gives 39.03, which falls in class 2 (15 up to 50).
    expect(result.maxSva).toBeCloseTo(maxSva, 2);
    expect(result.class).toBe(cls);
  });

  it('takes the largest Sva at M 7.0 from the period 1.6 s', () => {
    const x = calcDistanceEpicenter(input.epicenter, input.site, 10);
    const svas = Array.from({ length: 32 }, (_, k) => calcSva(16 + 2 * k, 7.0, x, input.logVs13, input.logAVS30));
    expect(svas.indexOf(Math.max(...svas))).toBe(0);
    expect(svas[0]).toBeCloseTo(29.13, 2);
  });

  it('leaves out the shallow-ground factor without AVS30', () => {
    const x = 72.578;
    // A logarithm of 0 counts as absent, exactly like null, so both calls drop the shallow term.
    expect(calcSva(16, 7.0, x, input.logVs13, null)).toBe(calcSva(16, 7.0, x, input.logVs13, 0));
    expect(calcSva(16, 7.0, x, input.logVs13, null)).not.toBe(calcSva(16, 7.0, x, input.logVs13, input.logAVS30));
  });

  it.each([
    [4.99, 0],
    [5, 1],
    [14.99, 1],
    [15, 2],
    [50, 3],
    [100, 4],
    [Number.NaN, 0],
    [-1, 0],
  ])('maxSva %d is class %d', (maxSva, cls) => {
    expect(maxSvaToLongPeriodGroundMotionClass(maxSva)).toBe(cls);
  });
});
