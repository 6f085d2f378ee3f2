/*
 * Checks the order and content of the stations made from a frame's values against a plain filter
 * and stable sort over the same values. The points are made once for the sites and reused, and the
 * tests rely on that identity to trace a station back to its site.
 */
import { describe, expect, it } from 'vitest';
import { sitePoints, stationObs } from './stationObs';

/** Sites along a line, one tenth of a degree apart; the third lies off the globe. */
const SITES = Array.from({ length: 8 }, (_, i) => ({ lat: 350000 + i * 1000, lon: i === 2 ? 1900000 : 1390000 + i * 1000 }));
const points = sitePoints(SITES);

/** What the stations should be: each site with data and on the globe, ordered by a stable comparison of intensities. */
function expected(values: number[]) {
  // For [5, -5, 3] the third site has no point, so the result is [[1, -0.5], [0, 0.5]].
  return values
    .map((value, site) => ({ value, site }))
    .filter(({ value, site }) => value !== -128 && points[site])
    .sort((a, b) => a.value / 10 - b.value / 10)
    .map(({ value, site }) => [site, value / 10]);
}

/**
 * indexOf compares by identity, so a copied point would give -1 and fail the comparison.
 */
const got = (values: number[]) => stationObs(values, points).features.map((f) => [points.indexOf(f.geometry), f.properties.intensity]);

describe('stations of a frame', () => {
  it('makes each site one point, none for a site off the globe', () => {
    expect(points[0]).toEqual({ type: 'Point', coordinates: [139, 35] });
    expect(points[2]).toBeNull();
    expect(points.filter(Boolean)).toHaveLength(7);
  });

  // -127 is the lowest byte value that counts as data, next to the -128 that does not.
  it.each([
    ['ordered values', [-30, -20, 0, 5, 10, 20, 30, 40]],
    ['values in reverse', [40, 30, 20, 10, 5, 0, -20, -30]],
    ['ties kept in site order', [7, -3, 7, -3, 7, -3, 7, -3]],
    ['sites without data left out', [-128, 12, -128, -127, 127, -128, 0, 12]],
    ['a byte’s whole range', [127, -127, 0, -1, 1, 126, -126, 64]],
    ['values outside a byte’s whole tenths, by comparison', [7.5, -3, 300, 7, -300, 7.5, 0, -3]],
    ['fewer values than sites', [5, -5, 3]],
  ])('%s: lowest first, ties in site order', (_, values) => {
    expect(got(values)).toEqual(expected(values));
  });

  it('has every frame share the sites’ points, in new stations of its own', () => {
    const a = stationObs([10, 20], points);
    const b = stationObs([20, 10], points);
    expect(a.features[0]!.geometry).toBe(b.features[1]!.geometry);
    expect(a.features[0]).not.toBe(b.features[1]);
    expect(a.features.map((f) => f.properties.intensity)).toEqual([1, 2]);
  });
});
