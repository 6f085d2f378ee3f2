/*
 * Checks how the map's box is chosen and that the area table fits that calculation. The cases read
 * the real table, so the long decimals are edges of its areas and must follow if an entry changes.
 * A point inside the first box swaps it for a close one that leaves the areas out.
 */
import { describe, expect, it } from 'vitest';
import eewAreaBboxes from './eewAreaBboxes';
import { eewBbox } from './eewBbox';

/**
 * Adding and subtracting margins leaves binary rounding errors, so both sides are compared at nine
 * decimals; null passes through.
 */
const near = (box: number[] | null) => box?.map((v) => Math.round(v * 1e9) / 1e9) ?? null;

describe('the box of an early-warning map', () => {
  // In the second case, longitudes 141.7 and 141.75 with a margin of 0.9 give 140.8 to 142.65.
  // That is 1.85 wide, under the minimum of 2.5, so the box becomes 1.25 each way round 141.725:
  // 140.475 to 142.975.
  it.each([
    ['the epicentre alone', [], [[141.7, 37.7]], null, [141.6, 37.6, 141.8, 37.8]],
    [
      'the epicentre with the point inside: the close box, widened',
      [],
      [[141.7, 37.7]],
      { longitude: 141.75, latitude: 37.75 },
      [140.475, 36.475, 142.975, 38.975],
    ],
    [
      'the 23 wards with the point inside: a 2.5-degree square round it',
      ['350'],
      null,
      { longitude: 139.76, latitude: 35.68 },
      [138.51, 34.43, 141.01, 36.93],
    ],
    [
      'a point outside changes nothing',
      ['350'],
      null,
      { longitude: 141, latitude: 38 },
      [139.56278583689686, 35.52096630605024, 139.91890836492917, 35.81770594557298],
    ],
    [
      'a point on the edge counts as inside',
      ['350'],
      null,
      { longitude: 139.56278583689686, latitude: 35.6 },
      [139.56278583689686 - 1.25, 34.35, 139.56278583689686 + 1.25, 36.85],
    ],
    [
      'Ogasawara reaches far east and west',
      ['806', '359'],
      null,
      null,
      [122.93365306084013, 20.422746413816014, 153.98684416302774, 27.744899703158808],
    ],
    ['unknown codes add nothing', ['999', '35', '803'], null, null, [131.18062722406717, 24.46116774769348, 131.33212488995173, 25.961008613256922]],
  ] as const)('%s', (_, codes, epicenters, location, box) => {
    expect(near(eewBbox(codes, epicenters, location))).toEqual(near([...box]));
  });

  // The user's point alone gives no box, and names that objects inherit, such as constructor, must
  // not be taken for table entries.
  it('gives no box without a known code or an epicentre', () => {
    expect(eewBbox([], null, { longitude: 139, latitude: 35 })).toBeNull();
    expect(eewBbox(['999', 'abc'], [], null)).toBeNull();
    expect(eewBbox(['__proto__', 'constructor'], undefined, null)).toBeNull();
  });
});

describe('the table of the areas', () => {
  const codes = Object.keys(eewAreaBboxes);

  it('holds the 188 areas in ascending order, grouped by hundreds as the regions run', () => {
    expect(codes).toHaveLength(188);
    expect([...codes].sort()).toEqual(codes);
    // The expected counts add up to 188, so no code starts with 0 or 9.
    const perHundred = Object.fromEntries(['1', '2', '3', '4', '5', '6', '7', '8'].map((h) => [h, codes.filter((c) => c.startsWith(h)).length]));
    expect(perHundred).toEqual({ 1: 38, 2: 22, 3: 31, 4: 19, 5: 24, 6: 10, 7: 36, 8: 8 });
    expect([eewAreaBboxes['100']?.name, eewAreaBboxes['350']?.name, eewAreaBboxes['807']?.name]).toEqual([
      '石狩地方北部',
      '東京都２３区',
      '沖縄県西表島',
    ]);
  });

  // eewBbox takes the smallest of the first two numbers and the largest of the last two, so it
  // depends on the order west, south, east, north.
  it('every box is a real box within Japan', () => {
    for (const {
      bbox: [w, s, e, n],
    } of Object.values(eewAreaBboxes)) {
      expect(w).toBeLessThan(e);
      expect(s).toBeLessThan(n);
      expect(w).toBeGreaterThanOrEqual(122.9);
      expect(e).toBeLessThanOrEqual(154);
      expect(s).toBeGreaterThanOrEqual(20.4);
      expect(n).toBeLessThanOrEqual(45.6);
    }
  });
});
