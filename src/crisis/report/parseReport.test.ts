/*
 * Checks that parseReport drops a third coordinate, and gives no report for latitude 95, longitude
 * -181 or a missing number.
 */
import { describe, expect, it } from 'vitest';
import { parseReport } from './parseReport';

describe('the position of a report', () => {
  it.each([
    [
      [139.77, 35.68],
      [139.77, 35.68],
    ],
    [
      [139.77, 35.68, 12],
      [139.77, 35.68],
    ],
    [[139.77, 95], null],
    [[-181, 35.68], null],
    [[1e308, -1e308], null],
    [[139.77, null], null],
  ])('%j: the report is read with %j', (coordinate, expected) => {
    const report = parseReport({ id: 'r', location: { coordinate } });
    // A refused report and a missing coordinate both become null here.
    expect(report?.location.coordinate ?? null).toEqual(expected);
  });
});
