/*
 * Tests the path from two coordinates to an S-wave travel time, stage by stage. Geodesic distance
 * comes first, then the choice of grid node, the decoded table and the nine-node interpolation.
 * The last tests run the whole path through getTravelTime, including input that is not finite.
 * Several cases use gridValue to turn table positions into kilometres, so its steps must agree
 * with the index functions.
 */
import { describe, expect, it } from 'vitest';
import { calcDistance2 } from './geodesic';
import { biquadratic, getDepthIndex, getDistanceIndex, getTravelTime, interpolate_travel_time_and_differential } from './travelTime';
import { gridValue, tableEntry, travelTimeGrid } from './travelTimeGrid';

describe('geodesic distance', () => {
  it('is 0 from a point to itself and matches the worked example', () => {
    expect(calcDistance2({ latitude: 35, longitude: 139 }, { latitude: 35, longitude: 139 })).toBe(0);
    expect(calcDistance2({ latitude: 35, longitude: 139 }, { latitude: 36, longitude: 140 })).toBeCloseTo(143321.578, 3);
  });

  it('fails on nearly antipodal points instead of answering a wrong distance', () => {
    // Either message is accepted, because the iteration may leave its range or run out of passes
    // near the antipode.
    expect(() => calcDistance2({ latitude: 0, longitude: 0 }, { latitude: 0.5, longitude: 179.7 })).toThrow(
      /λ > π|Vincenty formula failed to converge/,
    );
  });
});

describe('travel-time grid', () => {
  it.each([
    [0, 1],
    [1, 1],
    [2.9, 1],
    [3, 2],
    [52.4, 25],
    [52.5, 26],
    [204.9, 55],
    [205, 56],
    [1995, 235],
  ])('distance %d km has index %d', (km, index) => {
    // The switch comes halfway between nodes: 52.4 gives trunc(4.9 / 5) + 25 = 25 (50 km), and
    // 52.5 gives 26 (55 km). Distance 0 is raised to index 1 so that a node remains on each side.
    expect(getDistanceIndex(km)).toBe(index);
  });

  it.each([
    [0, 1],
    [-2.9, 1],
    [-3, -1],
    [694, 104],
  ])('depth %d km has index %d', (km, index) => {
    // At −2.9 the quotient −0.95 is cut to 0 and raised to 1, while −3 gives exactly −1, which is
    // not raised. 694 gives trunc(49.9) + 55 = 104, the last row with a neighbour below it.
    expect(getDepthIndex(km)).toBe(index);
  });

  it('has the shape the interpolation expects, with S after P and times never falling with distance', () => {
    const g = travelTimeGrid();
    expect(g.depths.length).toBe(106);
    expect(g.distances.length).toBe(236);
    expect([g.depths[25], g.depths[26], g.depths[56], g.depths[105]]).toEqual([50, 55, 210, 700]);
    expect([g.distances[55], g.distances[56], g.distances[235]]).toEqual([200, 210, 2000]);
    for (let j = 0; j < 106; j++) {
      for (let i = 0; i < 236; i++) {
        const [, p, s] = tableEntry(j, i)!;
        // Zero distance at zero depth is the source itself, so that entry is exempt from the
        // strict order.
        if (i > 0 || j > 0) expect(s).toBeGreaterThan(p);
        if (i > 0) expect(s).toBeGreaterThanOrEqual(tableEntry(j, i - 1)![2]);
      }
    }
    expect(gridValue(105)).toBe(700);
  });

  // Row 5 is a depth of 10 km and entry 25 a distance of 50 km. The straight path of 50.99 km
  // takes about 14.74 s, and the table must agree within 0.05 s.
  it('gives a shallow S wave the speed of the upper crust near the source', () => {
    // ak135 crust: 3.46 km/s; a source 10 km deep, 50 km away, is about 51 km from the site.
    expect(tableEntry(5, 25)![2]).toBeCloseTo(Math.hypot(50, 10) / 3.46, 1);
  });
});

describe('travel-time interpolation', () => {
  it('reproduces a biquadratic surface exactly', () => {
    // Contains all nine monomials of the surface, so an error in any one of them would show.
    const f = (x: number, y: number) =>
      0.001 * x * x * y * y - 0.3 * x * x * y + 2 * x * y * y + 5 * x * x - y * y + 0.5 * x * y + 3 * x - 7 * y + 11;
    const xs = [200, 210, 220];
    const ys = [40, 42, 44];
    // Ordered depth by depth with distance running fastest, the layout biquadratic reads as ts[r *
    // 3 + c].
    const ts = ys.flatMap((y) => xs.map((x) => f(x, y)));
    expect(biquadratic(xs, ys, ts, 207.3, 43.1)).toBeCloseTo(f(207.3, 43.1), 6);
  });

  it('equals the table at its nodes', () => {
    for (const [j, i] of [
      [5, 25],
      [30, 80],
      [60, 150],
      [104, 234],
    ] as const) {
      // At a node its own weight is 1 and the other eight are 0. The pair 5, 25 also covers uneven
      // spacing, with distances 48, 50 and 55 km; 104, 234 is the last node with neighbours on
      // both axes.
      expect(interpolate_travel_time_and_differential(gridValue(i), gridValue(j))).toBeCloseTo(tableEntry(j, i)![2], 6);
    }
  });

  it.each([
    ['depth 694 km', true, 300, 694],
    ['depth 695 km', false, 300, 695],
    ['depth 700 km', false, 300, 700],
    ['depth 700.1 km', false, 300, 700.1],
    ['depth −3.1 km', false, 300, -3.1],
    ['depth −3 km', false, 300, -3],
    ['distance 1994.9 km', true, 1994.9, 10],
    ['distance 1995 km', false, 1995, 10],
    ['distance 2000 km', false, 2000, 10],
    ['distance 2000.1 km', false, 2000.1, 10],
    ['distance 0.5 km', true, 0.5, 10],
  ])('%s: served %s', (_name, served, distance, depth) => {
    const t = interpolate_travel_time_and_differential(distance, depth);
    // Null can come from two checks. 700.1 km fails the range test, whereas 695 km passes it but
    // gets index 105, which has no row after it. Likewise 1995 km gets index 235, the last entry,
    // and −3 km gets index −1.
    if (served) expect(t).toBeGreaterThan(0);
    else expect(t).toBeNull();
  });

  it('grows with distance and answers the same every time', () => {
    const epicenter = { latitude: 36.0, longitude: 140.0 };
    for (const depth of [0, 10, 37, 80, 150, 420]) {
      let last = -Infinity;
      for (let km = 0; km <= 1500; km += 7) {
        const site = { latitude: 36.0 + km / 111.0, longitude: 140.0 };
        const t = getTravelTime(epicenter, site, depth)!;
        expect(t).toBe(getTravelTime(epicenter, site, depth));
        // Stricter than the table check, which allows equal neighbours: at 7 km steps due north
        // the time must really increase.
        expect(t).toBeGreaterThan(last);
        last = t;
      }
    }
  });

  it.each([
    ['an epicentre latitude', { latitude: NaN, longitude: 140 }, { latitude: 35.6, longitude: 139.7 }],
    ['an epicentre longitude', { latitude: 36, longitude: NaN }, { latitude: 35.6, longitude: 139.7 }],
    ['a site latitude', { latitude: 36, longitude: 140 }, { latitude: NaN, longitude: 139.7 }],
    ['a site longitude', { latitude: 36, longitude: 140 }, { latitude: 35.6, longitude: Infinity }],
  ])('is null, not a failure, for %s that is not a number', (_, epicenter, site) => {
    // The finite check has to run before the distance, since calcDistance2 would throw on these
    // points instead of returning.
    expect(getTravelTime(epicenter, site, 10)).toBeNull();
  });
});
