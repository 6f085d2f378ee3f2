/*
 * Checks the drag arithmetic with plain numbers, without views or a pan responder: where a swipe
 * rests and opens, and where a dragged row lands.
 */
import { describe, expect, it } from 'vitest';
import { dropIndex, moveEntry, shiftFor, swipeOffset, swipeSettlesOpen } from './gestures';

describe('swipe row', () => {
  it.each([
    [0, -30, -30],
    [0, -200, -80],
    [0, 40, 0],
    [-80, 30, -50],
    [-80, -30, -80],
  ])('from %d moved by %d sits at %d', (start, dx, offset) => {
    // With width 80, -80 + 30 gives -50, while 0 - 200 is held at -80.
    expect(swipeOffset(start, dx, 80)).toBe(offset);
  });

  it.each([
    [-41, 0, true],
    [-39, 0, false],
    [-10, -1, true],
    [-70, 1, false],
  ])('released at %d with speed %d opens: %s', (offset, vx, open) => {
    // Half the width is -40; a speed beyond 0.3 either way decides before the offset is looked at.
    expect(swipeSettlesOpen(offset, 80, vx)).toBe(open);
  });
});

describe('sortable list', () => {
  it.each([
    [0, 0, 0],
    [0, 74, 1],
    [0, 76, 2],
    [2, -200, 0],
    [1, 500, 3],
  ])('row %d dragged by %d lands on %d', (from, dy, to) => {
    // Rows are 50 high: 74 / 50 = 1.48 rounds to 1, 76 / 50 = 1.52 to 2.
    expect(dropIndex(from, dy, 50, 4)).toBe(to);
  });

  it('moves one entry and keeps the others in order', () => {
    expect(moveEntry(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(moveEntry(['a', 'b', 'c', 'd'], 3, 1)).toEqual(['a', 'd', 'b', 'c']);
    expect(moveEntry(['a', 'b'], 0, 5)).toEqual(['a', 'b']);
  });

  it('shifts the rows between the old and the new place by one row', () => {
    expect([0, 1, 2, 3].map((i) => shiftFor(i, 0, 2, 50))).toEqual([0, -50, -50, 0]);
    expect([0, 1, 2, 3].map((i) => shiftFor(i, 3, 1, 50))).toEqual([0, 50, 50, 0]);
  });
});
