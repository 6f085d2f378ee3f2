/*
 * A table of wheel turns is checked against `alongAxis` for a horizontal and a vertical view. The
 * two expectations are opposite in each row, since a turn belongs to exactly one axis.
 */
import { describe, expect, it } from 'vitest';
import { alongAxis } from './wheelAxis';

describe('alongAxis', () => {
  it.each([
    // deltaX, deltaY, shift, horizontal view, vertical view
    [0, 100, false, false, true],
    [0, -40, false, false, true],
    [120, 10, false, true, false],
    [-5, 60, false, false, true],
    [0, 100, true, true, false],
    [100, 0, true, true, false],
  ])('a turn of (%d, %d), shift %s: horizontal %s, vertical %s', (deltaX, deltaY, shiftKey, horizontal, vertical) => {
    expect(alongAxis({ deltaX, deltaY, shiftKey }, true)).toBe(horizontal);
    expect(alongAxis({ deltaX, deltaY, shiftKey }, false)).toBe(vertical);
  });
});
