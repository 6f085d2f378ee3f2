/*
 * Checks that outline changes are only proposed by next and become the written state through take,
 * which later removals are built from.
 */
import type { FeatureCollection, LineString } from 'geojson';
import { describe, expect, it } from 'vitest';
import { OUTLINE_ID, outlineChanges } from './outlineFeatures';

/**
 * Ids come from a square's position in the list, so only the number of squares matters here.
 */
const outline = (squares: number): FeatureCollection<LineString> => ({
  type: 'FeatureCollection',
  features: Array.from({ length: squares }, (_, i) => ({
    type: 'Feature',
    geometry: {
      type: 'LineString',
      coordinates: [
        [i, 0],
        [i + 1, 0],
      ],
    },
    properties: {},
  })),
});

describe('outline writes', () => {
  it('replaces the squares written before with the new ones, apart from the station ids', () => {
    const writes = outlineChanges();
    const first = writes.next(outline(2));
    expect(first.remove).toEqual([]);
    expect(first.add.map((f) => f.id)).toEqual([OUTLINE_ID, OUTLINE_ID + 1]);
    // Not taken yet, so the written squares are still none.
    expect(writes.features(null)).toEqual([]);
    first.take();
    const second = writes.next(outline(1));
    // Both old ids are removed although the new square uses the first of them again.
    expect(second.remove).toEqual([OUTLINE_ID, OUTLINE_ID + 1]);
    expect(writes.features(second)).toEqual(second.add);
    second.take();
    expect(writes.features(null)).toHaveLength(1);
  });
});
