/*
 * Pins down when two station snapshots count as the same, using small collections built from point
 * and intensity pairs. Each table row gives a snapshot before, one after and the expected answer.
 */
import type { Point } from 'geojson';
import { describe, expect, it } from 'vitest';
import type { RealtimeObs } from '@/quake/kmoniTypes';
import { sameStations } from './frameChanges';

const A: Point = { type: 'Point', coordinates: [140, 36] };
const B: Point = { type: 'Point', coordinates: [141, 37] };
/**
 * Makes a new point with a new coordinate array, so a copy equals its source by value but not by
 * identity.
 */
const copy = (p: Point): Point => ({ type: 'Point', coordinates: [...p.coordinates] });

/**
 * Geometries are passed on by reference: rows that reuse A and B share the very same point objects
 * between both snapshots, while copied ones do not.
 */
const obs = (stations: [Point, number][]): RealtimeObs => ({
  type: 'FeatureCollection',
  features: stations.map(([geometry, intensity]) => ({ type: 'Feature', geometry, properties: { intensity } })),
});

describe('the same stations', () => {
  // Each false row differs in one respect. Small differences count: 2 against 2.1, or latitude 37
  // against 37.0001. In the reordered row both intensities are 1, so only the positions of the
  // points can tell the snapshots apart.
  it.each([
    [
      'the same shared points and values',
      [
        [A, 1],
        [B, 2],
      ],
      [
        [A, 1],
        [B, 2],
      ],
      true,
    ],
    [
      'copies of the points at the same places',
      [
        [A, 1],
        [B, 2],
      ],
      [
        [copy(A), 1],
        [copy(B), 2],
      ],
      true,
    ],
    [
      'a shared point with another value',
      [
        [A, 1],
        [B, 2],
      ],
      [
        [A, 1],
        [B, 2.1],
      ],
      false,
    ],
    [
      'a point at another place',
      [
        [A, 1],
        [B, 2],
      ],
      [
        [A, 1],
        [{ type: 'Point', coordinates: [141, 37.0001] }, 2],
      ],
      false,
    ],
    [
      'the stations in another order',
      [
        [A, 1],
        [B, 1],
      ],
      [
        [B, 1],
        [A, 1],
      ],
      false,
    ],
    [
      'one station fewer',
      [
        [A, 1],
        [B, 2],
      ],
      [[A, 1]],
      false,
    ],
  ] as [string, [Point, number][], [Point, number][], boolean][])('%s', (_, before, after, same) => {
    expect(sameStations(obs(before), obs(after))).toBe(same);
  });

  // With nothing written before, the answer is false, so a first snapshot is never taken for an
  // unchanged one.
  it('holds no stations the same as none written', () => {
    expect(sameStations(undefined, obs([[A, 1]]))).toBe(false);
  });
});
