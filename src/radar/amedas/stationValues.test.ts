/*
 * Checks the pure helpers behind the station's value row: which blocks appear, how a number is
 * split for display, and when wind counts as calm.
 */
import { describe, expect, it } from 'vitest';
import { isCalm, stationBlocks, valueParts } from './stationValues';

describe('stationBlocks', () => {
  it('shows a block per observed key, also when its value is null', () => {
    // wind_speed adds no block of its own, so five observed values give four blocks.
    expect(stationBlocks({ temperature: 1, rain_1h: 0, wind_direction: 90, wind_speed: 2, snowDepth: 3 })).toEqual([
      'temperature',
      'rain_1h',
      'wind_direction',
      'snowDepth',
    ]);
    // A null value still counts as observed; an absent key does not.
    expect(stationBlocks({ temperature: null, rain_1h: 2 })).toEqual(['temperature', 'rain_1h']);
    expect(stationBlocks({ name: 'x' })).toEqual([]);
  });
});

describe('valueParts', () => {
  // Rounding to a tenth comes before the split, so 12.96 carries into "13". The 0.15 row needs the
  // fixed helper, as plain toFixed(1) gives "0.1".
  it.each([
    [12.96, true, { missing: false, whole: '13', fraction: '.0' }],
    [123.45, true, { missing: false, whole: '123', fraction: null }],
    [99.9, true, { missing: false, whole: '99', fraction: '.9' }],
    [12.96, false, { missing: false, whole: '13', fraction: null }],
    // Never a negative zero.
    [-0.04, true, { missing: false, whole: '0', fraction: '.0' }],
    [-3.25, true, { missing: false, whole: '-3', fraction: '.3' }],
    [0.15, true, { missing: false, whole: '0', fraction: '.2' }],
    [null, true, { missing: true }],
    [undefined, true, { missing: true }],
  ])('%s (decimals %s)', (value, decimals, parts) => {
    expect(valueParts(value, decimals)).toEqual(parts);
  });
});

describe('isCalm', () => {
  // The limit itself, 0.3, is no longer calm.
  it.each([
    [0.29, true],
    [0.3, false],
    [null, true],
    [undefined, true],
  ])('%s m/s calm: %s', (speed, calm) => {
    expect(isCalm(speed)).toBe(calm);
  });
});
