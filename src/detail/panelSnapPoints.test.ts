/*
 * Checks the panel's snap arithmetic on two geometries of one window, one with a minimised
 * position and one without. Offsets grow upwards from 0, the minimised end, and the expected
 * results are indexes into `snapPoints`, or null for no snap.
 */
import { describe, expect, it } from 'vitest';
import { mapPaddingBottom, snapAfterDrag, snapAfterTap, snapGeometry } from './panelSnapPoints';

// A 375 × 812 window: design units are points.
const geometry = snapGeometry({ windowHeight: 812, bottomInset: 20, minHeight: 150, initHeight: 236, disableMinPanel: false });
const fixedMap = snapGeometry({ windowHeight: 812, bottomInset: 20, minHeight: 150, initHeight: 236, disableMinPanel: true, mapHeight: 355 });

describe('snapGeometry', () => {
  it('places full, initial and minimised from the window, the minimised height and the bottom inset', () => {
    // The inset joins the minimised height, 150 + 20 = 170, and the full offset is the rest of the
    // window, 812 - 170 = 642.
    expect(geometry).toEqual({ minHeight: 170, snapPoints: [642, 236, 0], initOffset: 236 });
  });
  it('without a minimised position the map area is mapHeight and the panel starts below it', () => {
    expect(fixedMap).toEqual({ minHeight: 170, snapPoints: [355, 236, 0], initOffset: 0 });
  });
});

describe('snapAfterDrag', () => {
  // Between 236 and 642 the starting stop decides: from initial (1) the panel goes on to full,
  // from full or minimised it settles at initial. Past 642 there is no snap.
  it.each([
    [100, 2, 1],
    [236, 2, 1],
    [235, 1, 2],
    [0, 0, 2],
    [237, 1, 0],
    [642, 1, 0],
    [300, 0, 1],
    [300, 2, 1],
    [643, 0, null],
  ] as const)('released at %i from %i goes to %s', (y, from, to) => {
    expect(snapAfterDrag(y, from, geometry, false)).toBe(to);
  });
  it('never snaps without a minimised position', () => {
    expect(snapAfterDrag(100, 1, fixedMap, true)).toBeNull();
  });
});

describe('snapAfterTap', () => {
  it.each([
    [0, 1],
    [1, 0],
    [236, 0],
    [237, 1],
    [642, 1],
    [700, null],
  ] as const)('a tap at %i goes to %s', (y, to) => {
    expect(snapAfterTap(y, geometry, false)).toBe(to);
  });
  it('without a minimised position taps toggle between the map edge and the initial offset', () => {
    expect(snapAfterTap(0, fixedMap, true)).toBe(1);
    expect(snapAfterTap(236, fixedMap, true)).toBe(2);
    expect(snapAfterTap(12, fixedMap, true)).toBe(2);
  });
});

describe('mapPaddingBottom', () => {
  it('is the initial offset plus the minimised height at full or initial, the minimised height alone when minimised', () => {
    // Full is capped at the initial offset: min(642, 236) + 170 = 406, while minimised gives 0 +
    // 170.
    expect([0, 1, 2].map((snap) => mapPaddingBottom(snap as 0 | 1 | 2, geometry))).toEqual([406, 406, 170]);
  });
});
