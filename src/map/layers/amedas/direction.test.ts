/*
 * Checks the compass names at the sector borders, for angles that wrap round, and for directions
 * that are absent.
 */
import { describe, expect, it } from 'vitest';
import { getDirection } from './direction';

describe('getDirection', () => {
  // Sectors are 22.5° wide and centred on their names: 11.25 / 22.5 + 0.5 is exactly 1, so NNE
  // starts there.
  it.each([
    [0, 'N', '北'],
    [11.2, 'N', '北'],
    [11.25, 'NNE', '北北東'],
    [180, 'S', '南'],
    [247.5, 'WSW', '西南西'],
    [348.74, 'NNW', '北北西'],
    [348.75, 'N', '北'],
    [350, 'N', '北'],
    [360, 'N', '北'],
    [-90, 'W', '西'],
  ])('%d degrees is %s / %s', (degrees, en, ja) => {
    expect(getDirection(degrees, false)).toBe(en);
    expect(getDirection(degrees, true)).toBe(ja);
  });

  it.each([null, undefined, Number.NaN])('%s is "-" and not north', (degrees) => {
    expect(getDirection(degrees, false)).toBe('-');
    expect(getDirection(degrees, true)).toBe('-');
  });
});
