/*
 * Checks which untyped values are accepted as a map box or as a device position, both of which
 * must lie on the globe.
 */
import { describe, expect, it } from 'vitest';
import { isPosition, parseBBox } from './warningDocument';

describe('positions of warning items and documents', () => {
  // Order matters as well as range: a west edge of 140 with an east edge of 139.5 is refused.
  // Numeric strings are not converted.
  it.each([
    [
      [139.5, 35.5, 140, 36],
      [139.5, 35.5, 140, 36],
    ],
    [[139.5, 35.5, 140], undefined],
    [[140, 35.5, 139.5, 36], undefined],
    [[139.5, 35.5, 140, 95], undefined],
    [[-200, 35.5, 140, 36], undefined],
    [[139.5, 35.5, 1e308, 36], undefined],
    [[139.5, 35.5, Infinity, 36], undefined],
    [['139.5', 35.5, 140, 36], undefined],
    ['139.5,35.5,140,36', undefined],
  ])('the box %j reads as %j', (value, expected) => {
    expect(parseBBox(value)).toEqual(expected);
  });

  // Latitude and longitude must sit under coords; the bare pair is refused.
  it.each([
    [{ coords: { latitude: 35.68, longitude: 139.77 } }, true],
    [{ coords: { latitude: 95, longitude: 139.77 } }, false],
    [{ coords: { latitude: 35.68, longitude: -1e308 } }, false],
    [{ coords: { latitude: '35.68', longitude: 139.77 } }, false],
    [{ latitude: 35.68, longitude: 139.77 }, false],
    [null, false],
  ])('the position %j is one: %s', (value, expected) => {
    expect(isPosition(value)).toBe(expected);
  });
});
