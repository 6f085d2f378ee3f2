/*
 * Checks the shrink calculation on plain numbers, without any layout.
 */
import { describe, expect, it } from 'vitest';
import { fitScale, MIN_FIT_SCALE } from './fitScale';

describe('one-line fit', () => {
  // Columns are current share, line width, box width and expected share. The fourth case gives 0.8
  // × 180 / 200 = 0.72; the very long line would give 0.18 and is raised to the minimum.
  it.each([
    ['a line that fits keeps its size', 1, 150, 180, 1],
    ['a line within half a point of the box keeps its size', 1, 180.4, 180, 1],
    ['a line a fifth too long shrinks to fit', 1, 225, 180, 0.8],
    ['a shrunk line still too long shrinks on from its share', 0.8, 200, 180, 0.72],
    ['a shrunk line that fits keeps its share', 0.8, 179, 180, 0.8],
    ['a very long line stops at the least share', 1, 1000, 180, MIN_FIT_SCALE],
    ['a box not laid out yet changes nothing', 1, 225, 0, 1],
  ])('%s', (_, current, line, box, expected) => {
    expect(fitScale(current, line, box)).toBeCloseTo(expected, 5);
  });
});
