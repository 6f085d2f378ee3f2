import { describe, expect, it } from 'vitest';
import { createStartFilter, evenSnaps, indexAtOffset, restingSnap, rulerStep, stepTap } from './rulerMeasures';

describe('rulerStep', () => {
  it.each([
    [320, 27],
    [321, 30],
    [375, 30],
  ])('a window %i wide steps %i', (width, step) => {
    expect(rulerStep(width, { wide: 30, narrow: 27 })).toBe(step);
  });
});

describe('indexAtOffset', () => {
  const snaps = evenSnaps(5, 30);
  it.each([
    [0, 0],
    [14.9, 0],
    // A tie goes to the later frame.
    [15, 1],
    [44, 1],
    [60, 2],
    [120, 4],
    // Past either end the end frame stays under the marker.
    [-20, 0],
    [400, 4],
  ])('offset %d gives frame %i', (offset, index) => {
    expect(indexAtOffset(offset, snaps)).toBe(index);
  });

  it('works on uneven snaps', () => {
    const snaps = [0, 24, 56, 80];
    expect(indexAtOffset(39, snaps)).toBe(1);
    expect(indexAtOffset(40, snaps)).toBe(2);
  });
});

describe('restingSnap', () => {
  const snaps = evenSnaps(10, 30);
  it.each([
    [44, 0, 30],
    [46, 0, 60],
    // A flick carries on in its direction.
    [44, 1, 150],
    [44, -1, 0],
    [1000, 0, 270],
  ])('released at %d with velocity %d rests at %d', (offset, velocity, rest) => {
    expect(restingSnap(offset, velocity, snaps)).toBe(rest);
  });
});

describe('the start report', () => {
  it('ignores the first report at exactly 0 once, even when it comes late', () => {
    const counts = createStartFilter('firstZero');
    expect([0.5, 0, 0, 30].map(counts)).toEqual([true, false, true, true]);
  });

  it('the weather distribution ruler drops its very first report whatever its offset', () => {
    const counts = createStartFilter('first');
    expect([90, 0, 90].map(counts)).toEqual([false, true, true]);
  });
});

describe('the tap of a step', () => {
  it.each([
    // The first frame the ruler reports gives no tap, not even on "now".
    [null, 12, 12, null],
    [null, 3, 12, null],
    [11, 12, 12, 'medium'],
    [13, 12, 12, 'medium'],
    [12, 13, 12, 'light'],
    [4, 5, 12, 'light'],
    // Rulers without a "now" frame to mark always give the light tap.
    [4, 5, undefined, 'light'],
  ] as const)('from %s to %i (strong %s): %s', (previous, next, strong, tap) => {
    expect(stepTap(previous, next, strong)).toBe(tap);
  });
});
