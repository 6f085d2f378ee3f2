/*
 * Checks how a tap on the chart becomes a selection: which sample is nearest, what record it
 * yields, and which taps fall outside the plot. Four placed points, one without a level, serve the
 * first two groups.
 */
import { describe, expect, it } from 'vitest';
import { getBoundaries } from './chartScales';
import { nearestIndex, outsidePlot, selectionOf } from './chartSelection';
import type { PlacedPoint } from './levelAreas';

const at = (x: number, waterLevel: number | null): PlacedPoint => ({ x, waterLevel, datetime: new Date(0) });
const series = [at(30, 1), at(60, 3.2), at(90, null), at(120, 2)];

describe('nearestIndex', () => {
  // At 44 the distances are 14 and 16, so the left sample wins; at 45 both are 15. Past the last
  // sample the last index is returned.
  it.each([
    [10, 0],
    [44, 0],
    // A tie goes to the later sample.
    [45, 1],
    [70, 1],
    [80, 2],
    [200, 3],
  ])('x %d picks sample %i', (x, index) => {
    expect(nearestIndex(x, series)).toBe(index);
  });
});

describe('selectionOf and the plot margins', () => {
  const boundaries = getBoundaries({ caution: 3 });
  // Like the real scale, y falls as the level rises: 3.2 gives 96.8.
  const ty = (v: number) => 100 - v;
  it('carries the band and its level code; a missing level is "missing" (-2), no band is -1', () => {
    expect(selectionOf(series, 1, boundaries, ty)).toMatchObject({ i: 1, y: 96.8, level: 'caution', levelCode: 2 });
    expect(selectionOf(series, 0, boundaries, ty)).toMatchObject({ level: 'normal', levelCode: 0 });
    expect(selectionOf(series, 2, boundaries, ty)).toMatchObject({ level: 'missing', levelCode: -2 });
    expect(selectionOf(series, 0, [], ty)).toMatchObject({ level: undefined, levelCode: -1 });
    expect(selectionOf(series, 9, boundaries, ty)).toBeNull();
  });

  // With a height of 145 the plot ends at 130. Points exactly on the left or bottom margin still
  // count as inside.
  it.each([
    [29, 50, true],
    [30, 50, false],
    [100, 19, true],
    [100, 130, false],
    [100, 131, true],
  ])('a tap at (%d, %d) is outside the plot: %s', (x, y, outside) => {
    expect(outsidePlot(x, y, 145)).toBe(outside);
  });
});
