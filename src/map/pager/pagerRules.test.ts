/*
 * Checks the pager's pure arithmetic with plain numbers, without rendering anything: where a drag
 * rests, which pages are built, and where labels and underline lie. Tables cover the ordinary
 * cases together with the clamped and empty ones.
 */
import { describe, expect, it } from 'vitest';
import { isPageBuilt, labelLayouts, pageAfterDrag, underlineFor } from './pagerRules';

describe('page after a drag', () => {
  // Pages are 375 wide: 560 is 1.49 pages and rounds to 1, 580 is 1.55 and rounds to 2. A flick
  // overrides rounding: 700 (1.87) at -0.5 goes back to 1. The last two rows compute -1 and 4,
  // clamped to 0 and 2.
  it.each([
    [760, 0, 2],
    [560, 0, 1],
    [580, 0, 2],
    [700, -0.5, 1],
    [400, 0.5, 2],
    [-20, -1, 0],
    [1200, 2, 2],
  ])('offset %i at speed %f rests on page %i of three', (offset, velocity, page) => {
    expect(pageAfterDrag({ offset, velocity, width: 375, count: 3 })).toBe(page);
  });

  it('without a width it stays on the first page', () => {
    // Dividing by this width would give Infinity, which clamps to the last page, hence the early
    // return.
    expect(pageAfterDrag({ offset: 100, velocity: 0, width: 0, count: 3 })).toBe(0);
  });
});

describe('pages built', () => {
  it('builds the shown page, and its neighbours once the areas are loaded', () => {
    expect([0, 1, 2, 3].map((page) => isPageBuilt(page, 1, 0))).toEqual([false, true, false, false]);
    expect([0, 1, 2, 3].map((page) => isPageBuilt(page, 1, 1))).toEqual([true, true, true, false]);
  });
});

describe('underline', () => {
  const labels = [
    { x: 0, width: 40 },
    { x: 44, width: 60 },
    { x: 108, width: 100 },
  ];
  it('sits under a label on a page and slides between labels in between', () => {
    expect(underlineFor(1, labels)).toEqual({ x: 44, width: 60 });
    // Halfway: x is 44 + 64 × 0.5 = 76, width is 60 + 40 × 0.5 = 80.
    expect(underlineFor(1.5, labels)).toEqual({ x: 76, width: 80 });
    expect(underlineFor(5, labels)).toEqual({ x: 108, width: 100 });
    expect(underlineFor(0, [])).toBeNull();
  });
});

describe('label places', () => {
  // Each label starts 4 after the end of the one before, a margin of 2 from both: 2 + 40 + 4 = 46,
  // then 46 + 60 + 4 = 110.
  it.each([
    [
      'three measured labels',
      [40, 60, 100],
      3,
      [
        { x: 2, width: 40 },
        { x: 46, width: 60 },
        { x: 110, width: 100 },
      ],
    ],
    [
      'a label grown: the ones after it move on',
      [64, 60, 100],
      3,
      [
        { x: 2, width: 64 },
        { x: 70, width: 60 },
        { x: 134, width: 100 },
      ],
    ],
    ['a label not yet measured', [40, undefined, 100], 3, null],
    ['fewer widths than labels', [40, 60], 3, null],
    [
      'widths left from labels now gone',
      [40, 60, 100],
      2,
      [
        { x: 2, width: 40 },
        { x: 46, width: 60 },
      ],
    ],
    ['no labels', [], 0, null],
  ] as const)('%s', (_, widths, count, expected) => {
    expect(labelLayouts(widths, count)).toEqual(expected);
  });
});
