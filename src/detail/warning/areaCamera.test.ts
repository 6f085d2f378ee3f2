/*
 * Checks the area map's camera arithmetic through plain function calls, with no map rendered. A
 * table runs areaCamera through its order of choice (box, then position, then country), and the
 * other cases cover the box of a geometry and the padding after a tap.
 */
import { describe, expect, it } from 'vitest';
import { areaCamera, geometryBounds, tapFit } from './areaCamera';

describe('area map camera', () => {
  const base = { sideMargin: 90, paddingBottom: 280, mapMove: false };
  it.each([
    [
      'a box fits with the side margin and the panel below',
      { ...base, bbox: [139, 35, 140, 36] as const, center: { coords: { latitude: 1, longitude: 2 } } },
      { bounds: { ne: [140, 36], sw: [139, 35], paddingTop: 90, paddingLeft: 90, paddingRight: 90, paddingBottom: 280 } },
    ],
    ['a box no longer fits once the map moved', { ...base, mapMove: true, bbox: [139, 35, 140, 36] as const }, null],
    [
      'a position sits 0.22 degrees north of the centre at zoom 9',
      { ...base, center: { coords: { latitude: 35.7, longitude: 139.7 } } },
      { centerCoordinate: [139.7, 35.48], zoomLevel: 9 },
    ],
    ['neither shows the country', base, { centerCoordinate: [136.2, 35.5], zoomLevel: 3.3 }],
  ])('%s', (_, input, expected) => {
    const got = areaCamera({ ...input, bbox: 'bbox' in input ? [...input.bbox] : undefined });
    // The shifted latitude comes from 35.7 - 0.22, which floating point may not give as exactly
    // 35.48, so centres are compared approximately. Bounds and null are compared exactly.
    if (expected && 'centerCoordinate' in expected && got?.centerCoordinate) {
      expect(got.centerCoordinate[0]).toBeCloseTo(expected.centerCoordinate[0]!);
      expect(got.centerCoordinate[1]).toBeCloseTo(expected.centerCoordinate[1]!);
      expect(got.zoomLevel).toBe(expected.zoomLevel);
    } else expect(got).toEqual(expected);
  });

  it('bounds a multipolygon and refuses a geometry without coordinates', () => {
    expect(
      geometryBounds({
        type: 'MultiPolygon',
        coordinates: [
          [
            [
              [139, 35],
              [140, 36],
              [139.5, 34],
            ],
          ],
          [[[141, 35.5]]],
        ],
      }),
    ).toEqual({ ne: [141, 36], sw: [139, 34] });
    // Without coordinates the western bound is still Infinity, and that is what becomes null.
    expect(geometryBounds({ type: 'Point' })).toBeNull();
  });

  it('fits a tapped area only for taps below the upper third', () => {
    // A third of 812 is about 270.7, so 200 gives no fit, while 500 gets a third padding of 812 /
    // 2 + 90 = 496.
    expect(tapFit(200, 812, 90)).toBeNull();
    expect(tapFit(500, 812, 90)).toEqual([90, 90, 496, 90]);
  });
});
