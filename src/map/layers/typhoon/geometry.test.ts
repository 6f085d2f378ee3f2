/*
 * Checks the circle, callout and bounding-box functions against distances and degrees that can be
 * worked out by hand. Small builders make the forecast entries, and a separate distance
 * measurement confirms where a computed point lies. The cases go from placing one circle, through
 * its polygon and the callout point on its edge, to boxes built from such polygons. Results of
 * spherical calculation are compared to a few decimals, while values that are only copied or added
 * are compared exactly.
 */
import turfDistance from '@turf/distance';
import { describe, expect, it } from 'vitest';
import { geodesicCircle, getCircleCenter, popupPoint, typhoonBbox, typhoonBboxAll } from './geometry';
import type { TyphoonForecastEntry, TyphoonRecord } from './types';

/**
 * Takes [lon, lat] pairs, the GeoJSON order, whereas the locations under test are objects with
 * named members.
 */
const km = (a: number[], b: number[]) => turfDistance(a, b, { units: 'kilometers' });
/**
 * The `circles` key is left out altogether when not given, because typhoonBbox treats a missing
 * list differently from an empty one: missing gives the ten-degree box, empty goes on to the later
 * entries.
 */
const entry = (lon: number, lat: number, circles?: TyphoonForecastEntry['circles']): TyphoonForecastEntry => ({
  location: { lon, lat },
  ...(circles ? { circles } : {}),
});
const circle = (type: string, radius: number, direction = '全域', distance = 0) => ({ type, direction, distance, radius });

describe('getCircleCenter', () => {
  it('centres a "全域" circle on the position', () => {
    // The distance of 100 must have no effect here, since "全域" is tested before any move.
    expect(getCircleCenter({ lat: 25, lon: 130 }, { direction: '全域', distance: 100, radius: 300 })).toEqual({ center: [130, 25], radius: 300 });
  });

  it('moves the centre 100 km south-east', () => {
    const { center, radius } = getCircleCenter({ lat: 25, lon: 130 }, { direction: '南東', distance: 100, radius: 300 });
    expect(radius).toBe(300);
    // Distance and direction are checked apart: 100 km at bearing 135 is about 70.7 km south and
    // as much east, so some 0.64 degrees of latitude but 0.70 of longitude. The cosine of 25°
    // below evens out the two.
    expect(km([130, 25], center)).toBeCloseTo(100, 3);
    expect(center[0]).toBeGreaterThan(130);
    expect(center[1]).toBeLessThan(25);
    // South-east: as far east as south, near enough on this scale.
    expect((center[0] - 130) * Math.cos((25 * Math.PI) / 180)).toBeCloseTo(25 - center[1], 1);
  });

  it.each([
    ['北', 0, 1],
    ['東', 1, 0],
    ['南', 0, -1],
    ['西', -1, 0],
  ])('%s moves along its axis', (direction, dx, dy) => {
    // 111.2 km is about one degree of a great circle. Starting on the equator makes that hold
    // east-west as well, so dx and dy can be given in whole degrees.
    const { center } = getCircleCenter({ lat: 0, lon: 0 }, { direction, distance: 111.2, radius: 1 });
    expect(center[0]).toBeCloseTo(dx, 1);
    expect(center[1]).toBeCloseTo(dy, 1);
  });

  it('keeps a circle of an unknown direction on the position', () => {
    // The word has no bearing in the table, so the distance of 100 is ignored rather than applied
    // towards a default direction.
    expect(getCircleCenter({ lat: 25, lon: 130 }, { direction: '上', distance: 100, radius: 50 }).center).toEqual([130, 25]);
  });
});

describe('geodesic circle', () => {
  it('starts due north, goes anticlockwise and closes on its first vertex', () => {
    // 90 steps give 91 positions, because the first vertex is repeated to close the ring.
    const ring = geodesicCircle([130, 25], 100, 90).geometry.coordinates[0]!;
    expect(ring).toHaveLength(91);
    expect(ring[0]).toEqual(ring[90]);
    expect(ring[0]![0]).toBeCloseTo(130, 6);
    expect(ring[0]![1]).toBeGreaterThan(25);
    // A quarter of the way round lies due west.
    expect(ring[22.5 | 0]![0]).toBeLessThan(130);
    // Vertex 45 of 90 lies at bearing −180, due south.
    expect(ring[45]![1]).toBeLessThan(25);
    for (const p of ring) expect(km([130, 25], p)).toBeCloseTo(100, 3);
  });
});

describe('popupPoint', () => {
  it('is null without a forecast and the position without a forecast circle', () => {
    expect(popupPoint(null)).toBeNull();
    // Only a probabilityArea circle moves the callout; a storm circle leaves it on the position.
    expect(popupPoint(entry(130, 25, [circle('stormArea', 200)]))!.geometry.coordinates).toEqual([130, 25]);
  });

  it('lies 100 km north-east of the position for a "全域" circle of radius 100', () => {
    const p = popupPoint(entry(130, 25, [circle('probabilityArea', 100)]))!.geometry.coordinates;
    expect(km([130, 25], p)).toBeCloseTo(100, 3);
    expect(p[0]).toBeGreaterThan(130);
    expect(p[1]).toBeGreaterThan(25);
  });
});

describe('typhoonBbox', () => {
  it('a current entry without circles reaches 10 degrees each way, whatever else there is', () => {
    // 130 ± 10 and 20 ± 10 give the box. The function returns before it looks at the second entry
    // or at Tokyo, so neither widens it.
    expect(typhoonBbox([entry(130, 20), entry(150, 40, [circle('probabilityArea', 500)])])).toEqual([120, 10, 140, 30]);
  });

  it('reaches north and east to Tokyo unless Tokyo is left out', () => {
    // 100 km is about 0.9 degrees, so the circle ends near 126 east and 20.9 north. Both lie short
    // of Tokyo, which therefore sets the two edges.
    const list = [entry(125, 20, [circle('strongWindArea', 100)])];
    const box = typhoonBbox(list);
    expect(box[2]).toBeCloseTo(139.691, 6);
    expect(box[3]).toBeCloseTo(35.689, 6);
    const own = typhoonBbox(list, true);
    expect(own[2]).toBeLessThan(127);
    expect(own[3]).toBeLessThan(21);
  });

  it('takes the current strong-wind circle (not its storm circle) and each forecast storm circle, else its forecast circle', () => {
    // The circles that must be ignored are far larger than the others, so picking a wrong one
    // would push the edges out by many degrees.
    const current = entry(130, 25, [circle('stormArea', 2000), circle('strongWindArea', 111.2)]);
    const storm = entry(131, 27, [circle('probabilityArea', 1000), circle('stormArea', 111.2)]);
    const probability = entry(132, 29, [circle('probabilityArea', 111.2)]);
    // An entry after the first adds points only through a circle, so this far position must not
    // stretch the box.
    const bare = entry(170, 50);
    const box = typhoonBbox([current, storm, probability, bare], true);
    // One degree of arc at latitude 25 spans 1 / cos 25° ≈ 1.10 degrees of longitude, hence 130 −
    // 1.10 = 128.9. The east edge comes from the last circle in the same way: 132 + 1 / cos 29° ≈
    // 133.14.
    expect(box[0]).toBeCloseTo(128.9, 1);
    expect(box[1]).toBeCloseTo(24, 1);
    expect(box[2]).toBeCloseTo(133.15, 1);
    expect(box[3]).toBeCloseTo(30, 1);
  });

  it('cuts an east edge beyond 180 to 180 and leaves the west edge', () => {
    // 333 km is about 3 degrees of arc, or 3.5 degrees of longitude at latitude 31. The circle
    // thus runs from 175.5 to 182.5 before the cut.
    const box = typhoonBbox([entry(178, 30, []), entry(179, 31, [circle('probabilityArea', 333)])], true);
    expect(box[2]).toBe(180);
    expect(box[0]).toBeCloseTo(175.5, 0);
  });

  it('typhoonBboxAll joins the base box with every typhoon', () => {
    const base: [number, number, number, number] = [122.34, 23.56, 148.62, 45.89];
    expect(typhoonBboxAll([], base)).toEqual(base);
    const far = { EventID: 'A', number: 1, isEstimation: false, forecasts: [entry(160, 15)] } as TyphoonRecord;
    // The typhoon's own box is [150, 5, 170, 25]. Only its south and east edges lie outside the
    // base box, so only those two change.
    expect(typhoonBboxAll([far], base)).toEqual([122.34, 5, 170, 45.89]);
  });
});
