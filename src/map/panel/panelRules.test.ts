/*
 * Checks the panel's pure rules with plain numbers, nothing rendered: the measures for each
 * platform first, then the stop chosen when a drag or a tap ends. Offsets grow from 0 at collapsed
 * to the full stop, and null means that the offset lies beyond full and no stop is chosen.
 */
import { describe, expect, it } from 'vitest';
import { offsetOfStop, panelMeasures, stopAfterDrag, stopAfterTap, stopOffsets } from './panelRules';

const offsets = { full: 500, middle: 150 };

describe('panel measures', () => {
  it('iOS: the area starts below the header and ends at the bottom inset', () => {
    expect(panelMeasures({ os: 'ios', insets: { top: 44, bottom: 34 }, windowHeight: 812, frameHeight: 812, header: 10 })).toEqual({
      top: 98,
      bottom: 34,
      visible: 812 - 80 - 98,
    });
  });

  it('Android: 50 above the bottom, the visible height from the safe-area frame', () => {
    // The window and frame heights differ on purpose, so a height taken from the wrong one shows:
    // 780 - 70 - 44 = 666.
    expect(panelMeasures({ os: 'android', insets: { top: 24, bottom: 0 }, windowHeight: 800, frameHeight: 780, header: 0 })).toEqual({
      top: 70,
      bottom: 50,
      visible: 780 - 70 - 44,
    });
  });

  it('the stops are the full offset (visible less the collapsed height), the middle height and 0', () => {
    const stops = stopOffsets(600, 40, 150);
    expect([0, 1, 2].map((stop) => offsetOfStop(stop as 0 | 1 | 2, stops))).toEqual([560, 150, 0]);
  });
});

describe('drag release', () => {
  it.each([
    [100, 2, 1],
    [150, 2, 1],
    [100, 1, 2],
    [100, 0, 2],
    [300, 1, 0],
    [500, 1, 0],
    [300, 0, 1],
    [300, 2, 1],
    [501, 1, null],
  ] as const)('released at %i from stop %i goes to %s', (y, from, to) => {
    // Both limits are inclusive: 150 still counts as the middle and 500 as full, while 501 gives
    // null.
    expect(stopAfterDrag(y, from, offsets)).toBe(to);
  });
});

describe('taps', () => {
  it.each([
    [0, 1],
    [150, 0],
    [500, 1],
    [80, 0],
    [600, null],
  ] as const)('a tap at offset %i goes to %s', (y, to) => {
    expect(stopAfterTap(y, offsets)).toBe(to);
  });

  // Stops in design units are fractional on most widths, while the scrolled offset is rounded to
  // the screen's pixels: at 390 points wide the middle is 249.6, the offset read there 250.
  it.each([
    [0.4, 1],
    [250, 0],
    [249.67, 0],
    [610, 1],
    [250.2, 1],
    [252, 1],
    [612, null],
  ] as const)('a tap at the rounded offset %f of a fractional stop goes to %s', (y, to) => {
    // Half a point of slack puts the middle's limit at 250.1, so 250 goes on to full and 250.2 is
    // already past the stop.
    expect(stopAfterTap(y, { full: 609.6, middle: 249.6 })).toBe(to);
  });
});
