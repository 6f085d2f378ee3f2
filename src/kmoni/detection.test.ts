/*
 * Checks the detection first through its three threshold tests and then through whole snapshots.
 * Stations are written as short triples, built into a feature collection, and the outline that
 * comes back is reduced to cell centres for comparison. Those centres follow the grid scan, south
 * to north and west to east within a row, so the order in the expected lists matters.
 */
import { describe, expect, it } from 'vitest';
import { Detection, isEq, isEq2, isEq3 } from './detection';
import type { RealtimeObs } from '@/quake/kmoniTypes';

/** [longitude, latitude, intensity] per station. */
function obs(stations: [number, number, number][]): RealtimeObs {
  return {
    type: 'FeatureCollection',
    features: stations.map(([lon, lat, intensity]) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [lon, lat] },
      properties: { intensity },
    })),
  };
}

/** Centres of the marked cells, as [longitude, latitude], in outline order. */
const centres = (stations: [number, number, number][]) =>
  Detection(obs(stations)).meshGeojson.features.map((f) => {
    // The outline starts at the north-east corner, a quarter degree from the centre on both axes.
    const [x, y] = f.geometry.coordinates[0] as [number, number];
    return [x - 0.25, y - 0.25];
  });

describe('detection tests', () => {
  // The tests differ in how they join count and share. With 3 weak of 8 the count is reached but
  // 37.5 percent is too small a share, so only growth passes; with 2 of 4 the share is met but the
  // count asks for 3, so the seed test alone fails.
  it.each([
    // n, int, int2, seed, growth, pair
    [2, 2, 2, true, true, true],
    [8, 3, 2, false, true, false],
    [4, 2, 2, false, true, true],
    [1, 1, 1, false, true, false],
    [2, 1, 0, false, true, false],
    [5, 2, 2, false, false, false],
    [0, 0, 0, false, false, false],
  ])('n %s, int %s, int2 %s: seed %s, growth %s, pair %s', (n, int, int2, seed, growth, pair) => {
    expect([isEq(n, int, int2), isEq2(n, int), isEq3(n, int, int2)]).toEqual([seed, growth, pair]);
  });
});

describe('Detection', () => {
  // At 0.4 the stations do count as weakly shaking, but growth needs a seed to start from, and a
  // seed needs a station at 0.5.
  it('finds nothing without a station at 0.5 or more', () => {
    expect(
      centres([
        [140, 36, 0.4],
        [140.1, 36.1, 0.4],
        [140.1, 36, 0.4],
      ]),
    ).toEqual([]);
  });

  it('outlines one cell with two shaking stations, with its square and box', () => {
    const result = Detection(
      obs([
        [140, 36, 1.2],
        [140.1, 36.1, 0.5],
      ]),
    );
    expect(result.meshGeojson.features).toHaveLength(1);
    expect(result.meshGeojson.features[0]!.geometry.coordinates).toEqual([
      [140.25, 36.25],
      [140.25, 35.75],
      [139.75, 35.75],
      [139.75, 36.25],
      [140.25, 36.25],
    ]);
    // The box is measured from the cell centre, not its edge: one degree to each side and three up
    // and down, so 140, 36 gives 141, 39 and 139, 33.
    expect([result.ne, result.sw]).toEqual([
      [141, 39],
      [139, 33],
    ]);
  });

  it('ignores a lone shaking station', () => {
    expect(centres([[140, 36, 3]])).toEqual([]);
  });

  // The stations fall into different cells of the shifted grid too, columns 40 and 41, which
  // leaves the pair test as the only way to a seed.
  it('marks two edge neighbours with one shaking station each by the pair test', () => {
    expect(
      centres([
        [140, 36, 1],
        [140.5, 36, 1],
      ]),
    ).toEqual([
      [140, 36],
      [140.5, 36],
    ]);
  });

  it.each([
    [0.5, 0.5],
    [0.5, -0.5],
    [-0.5, 0.5],
    [-0.5, -0.5],
  ])('marks diagonal cells (%s, %s) apart when both cells between them are empty, and not otherwise', (dx, dy) => {
    // Both cells are expected because the diagonal test runs from each side and gives the same
    // answer.
    expect(
      centres([
        [140, 36, 1],
        [140 + dx, 36 + dy, 1],
      ]),
    ).toHaveLength(2);
    // A quiet station in a cell between them blocks the diagonal pair, and gives no growth either.
    expect(
      centres([
        [140, 36, 1],
        [140 + dx, 36 + dy, 1],
        [140 + dx, 36, -3],
        [140 + dx, 36.1, -3],
      ]),
    ).toEqual([]);
  });

  it('lets a crowded cell join by growth: three weakly shaking stations of eight are enough', () => {
    // All eight stations lie in the cell centred on 140.5, 36. The first three sit exactly on the
    // weak limit of -0.5, and none is strong enough to seed.
    const crowded: [number, number, number][] = [
      ...[0, 1, 2].map((i): [number, number, number] => [140.4 + i * 0.05, 35.9, -0.5]),
      ...[0, 1, 2, 3, 4].map((i): [number, number, number] => [140.4 + i * 0.05, 36.1, -2]),
    ];
    expect(centres(crowded)).toEqual([]);
    expect(centres([[140, 36, 1], [140.05, 36, 1], ...crowded])).toEqual([
      [140, 36],
      [140.5, 36],
    ]);
    // Two weakly shaking of eight are not.
    expect(centres([[140, 36, 1], [140.05, 36, 1], ...crowded.slice(1)])).toEqual([[140, 36]]);
  });

  // One weak station of two is exactly 50 percent, which passes the share test although the count
  // test asks for two.
  it('grows into a neighbour where one of two stations shakes weakly', () => {
    expect(
      centres([
        [140, 36, 1],
        [140.05, 36, 1],
        [140, 36.5, -0.5],
        [140.05, 36.5, -2],
      ]),
    ).toEqual([
      [140, 36],
      [140, 36.5],
    ]);
  });

  // Latitude 35.25 gives row floor(2 * 15.25 + 0.5) = 31, centred on 35.5. Counted one row lower,
  // it would form a pair with the station at 35.3 and two cells would be marked.
  it('puts a station on a cell border into the northern cell', () => {
    expect(
      centres([
        [140, 35.25, 1],
        [140, 35.3, 1],
      ]),
    ).toEqual([[140, 35.5]]);
  });

  it('leaves out stations outside the grid instead of failing', () => {
    expect(
      centres([
        [100, 10, 5],
        [160, 60, 5],
        [140, 36, 1],
        [140.1, 36, 1],
      ]),
    ).toEqual([[140, 36]]);
  });

  // The count buffers are shared by all calls, so this fails if a call stops clearing them or if a
  // result keeps a reference to one.
  it('carries nothing from one snapshot to the next: each gives what it gives alone', () => {
    const shaking: [number, number, number][] = [
      [140, 36, 1.2],
      [140.1, 36.1, 0.5],
      [140.5, 36, 1],
      [141, 36.5, -0.5],
      [141.05, 36.5, -2],
    ];
    // Same places at -2, below both limits, so counts left over from the shaking snapshot would
    // show up as marks.
    const quiet: [number, number, number][] = shaking.map(([x, y]) => [x, y, -2]);
    const alone = [shaking, quiet, shaking.slice(2)].map((stations) => Detection(obs(stations)));
    const inTurn = [shaking, quiet, shaking.slice(2), shaking, quiet].map((stations) => Detection(obs(stations)));
    expect(inTurn).toEqual([...alone, alone[0], alone[1]]);
    // Makes sure the comparison above is not merely between empty outlines.
    expect(alone[0]!.meshGeojson.features.length).toBeGreaterThan(0);
    expect(alone[1]!.meshGeojson.features).toEqual([]);
  });
});
