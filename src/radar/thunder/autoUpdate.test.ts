/*
 * Checks the countdown arithmetic with made-up clock times, so no real timer runs. A caller passes
 * the last loaded minute in and keeps the one it gets back, which is what limits reloads to one a
 * minute.
 */
import { describe, expect, it } from 'vitest';
import { countdownTick, drawTargetSeconds, epochMinute } from './autoUpdate';

/**
 * A whole minute, so the offsets passed to `at` are also the seconds on the clock.
 */
const minute0 = Date.UTC(2027, 0, 10, 3, 20, 0);
const at = (minuteOffset: number, second: number) => minute0 + minuteOffset * 60_000 + second * 1000;

describe('countdownTick', () => {
  it.each([
    [10, 27],
    [36, 1],
    [37, 0],
    [38, 59],
    [59, 38],
  ])('target 37.3 at second %i shows %i', (second, shown) => {
    // 37.3 - 10 = 27.3 shows 27. At second 38 the target has passed, so 60 is added: 59.3 shows
    // 59.
    expect(countdownTick({ nowMs: at(1, second), targetSeconds: 37.3, loadedMinutes: epochMinute(minute0) }).seconds).toBe(shown);
  });

  it('reloads once in a new minute, at the first tick past the target, and never in the starting minute', () => {
    let loaded = epochMinute(at(0, 10));
    const reloads: string[] = [];
    for (let m = 0; m < 2; m += 1)
      for (let s = m === 0 ? 10 : 0; s < 60; s += 1) {
        const tick = countdownTick({ nowMs: at(m, s), targetSeconds: 37.3, loadedMinutes: loaded });
        // Without carrying this over, later ticks would not know that the minute is done.
        loaded = tick.loadedMinutes;
        if (tick.reload) reloads.push(`${m}:${s}`);
      }
    // Second 37 of minute 0 brings nothing, because the countdown began in that minute.
    expect(reloads).toEqual(['1:37']);
  });

  it('a countdown started at second 50 waits for the next minute', () => {
    const start = epochMinute(at(0, 50));
    expect(countdownTick({ nowMs: at(0, 50), targetSeconds: 37.3, loadedMinutes: start }).reload).toBe(false);
    expect(countdownTick({ nowMs: at(1, 36), targetSeconds: 37.3, loadedMinutes: start }).reload).toBe(false);
    expect(countdownTick({ nowMs: at(1, 37), targetSeconds: 37.3, loadedMinutes: start }).reload).toBe(true);
  });

  it('draws the target between 35 and 40 from the injected random source', () => {
    expect(drawTargetSeconds(() => 0)).toBe(35);
    // 35 + 0.46 * 5 = 37.3, compared loosely because of floating-point rounding.
    expect(drawTargetSeconds(() => 0.46)).toBeCloseTo(37.3, 9);
  });
});
