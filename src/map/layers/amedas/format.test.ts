/*
 * Pins down rounding, label texts and wind classes at the values where they change.
 */
import { describe, expect, it } from 'vitest';
import { formatRain, formatTemperature, formatWindSpeed, roundHalfAway, windClass } from './format';

describe('value formatting', () => {
  // 1.005 goes through the text "1.005e2", giving 100.5 and then 101, where plain multiplication
  // would fall just short of the half. For -0.04, toBe tells 0 from -0, so a negative zero would
  // fail.
  it.each([
    [0.15, 1, 0.2],
    [0.25, 1, 0.3],
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [-2.25, 1, -2.3],
    [-0.04, 1, 0],
    [99.96, 1, 100],
    [100.5, 0, 101],
    [-100.5, 0, -101],
    [1e-7, 1, 0],
  ])('rounds %s to %s decimals with halves away from zero: %s', (value, decimals, expected) => {
    expect(roundHalfAway(value, decimals)).toBe(expected);
  });

  // The number of decimals is chosen before rounding: 99.96 is below 100 and reads "100.0", while
  // 100.4 reads "100".
  it.each([
    [0, '0'],
    [0.05, '0.1'],
    [0.5, '0.5'],
    [12, '12.0'],
    [0.15, '0.2'],
    [99.94, '99.9'],
    [99.96, '100.0'],
    [100, '100'],
    [100.4, '100'],
    [123.5, '124'],
  ])('rain %s is labelled %s', (value, label) => {
    expect(formatRain(value)).toBe(label);
  });

  it.each([
    [-3, '-3.0'],
    [25.4, '25.4'],
    [0, '0.0'],
    [-0.04, '0.0'],
    [-2.25, '-2.3'],
    [29.95, '30.0'],
  ])('temperature %s is labelled %s', (value, label) => {
    expect(formatTemperature(value)).toBe(label);
  });

  it('wind speed has one decimal', () => {
    expect(formatWindSpeed(3)).toBe('3.0');
    expect(formatWindSpeed(7.25)).toBe('7.3');
  });

  // 25 / 5 + 1 gives 6, and 40 would give 9 but is capped at 6.
  it.each([
    [0, 0],
    [0.2, 0],
    [0.29, 0],
    [0.3, 1],
    [4.9, 1],
    [5, 2],
    [9.99, 2],
    [10, 3],
    [15, 4],
    [20, 5],
    [24.9, 5],
    [25, 6],
    [40, 6],
  ])('wind of %s m/s is class %s', (speed, cls) => {
    expect(windClass(speed)).toBe(cls);
  });
});
