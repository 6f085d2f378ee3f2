/*
 * Checks the speed computed from a drag's samples and the rule that one owner at a time holds a
 * pointer. Positions are pointer coordinates, so the sign flips: content offset grows as the
 * finger's coordinate shrinks.
 */
import { describe, expect, it } from 'vitest';
import { claimPointer, isClaimedByOther, releasePointer } from './dragClaims';
import { releaseVelocity } from './velocity';

describe('release velocity', () => {
  it('is the offset speed over the last 100 ms, positive when the finger moves towards smaller coordinates', () => {
    expect(
      releaseVelocity([
        { position: 300, time: 0 },
        { position: 250, time: 50 },
        { position: 200, time: 100 },
      ]),
    ).toBe(1);
    expect(
      releaseVelocity([
        { position: 100, time: 0 },
        { position: 160, time: 60 },
      ]),
    ).toBe(-1);
  });

  it('ignores movement older than 100 ms before the release', () => {
    // The window before the release at 210 opens at 110, leaving out the jump of 500; what counts
    // is (500 - 510) / 10 = -1.
    const samples = [
      { position: 0, time: 0 },
      { position: 500, time: 10 },
      { position: 500, time: 200 },
      { position: 510, time: 210 },
    ];
    expect(releaseVelocity(samples)).toBe(-1);
  });

  it('measures the last movement from the sample before when moves arrive further apart than 100 ms', () => {
    // Only the last sample is within 100 ms, so the one before it serves as the base: (250 - 100)
    // / 150 = 1.
    expect(
      releaseVelocity([
        { position: 300, time: 0 },
        { position: 250, time: 150 },
        { position: 100, time: 300 },
      ]),
    ).toBe(1);
  });

  it('is 0 without movement in time', () => {
    expect(releaseVelocity([])).toBe(0);
    expect(releaseVelocity([{ position: 5, time: 3 }])).toBe(0);
  });
});

describe('pointer claims', () => {
  it('the first scroller to claim a pointer keeps it until it lets go', () => {
    const pager = {};
    const panel = {};
    expect(claimPointer(1, panel)).toBe(true);
    expect(isClaimedByOther(1, pager)).toBe(true);
    expect(claimPointer(1, pager)).toBe(false);
    // A release by a non-owner changes nothing.
    releasePointer(1, pager);
    expect(isClaimedByOther(1, pager)).toBe(true);
    releasePointer(1, panel);
    expect(claimPointer(1, pager)).toBe(true);
    // Claims live in a module-wide map, so pointer 1 is freed at the end.
    releasePointer(1, pager);
  });
});
