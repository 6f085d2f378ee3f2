/*
 * Runs `quietMoment` on fake timers and moves the clock by hand, to see at which point after an
 * input its promise settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUIET_AFTER_INPUT_MS, quietMoment } from './quietMoment';

describe('a quiet moment for the warm-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A promise's state can't be read directly, so a flag records it; read it only after an awaited
  // advance, which lets the callback run.
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  it('comes at the next idle moment when the user is not touching the page', async () => {
    const done = settled(quietMoment());
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_INPUT_MS + 1);
    expect(done()).toBe(true);
  });

  it.each(['pointermove', 'wheel', 'touchmove'])('waits until a gesture of %s events has been over for a while', async (type) => {
    window.dispatchEvent(new Event(type));
    const done = settled(quietMoment());
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_INPUT_MS / 2);
    // The finger is still moving.
    window.dispatchEvent(new Event(type));
    // Now 850 ms after the first event but 550 after the second, short of 600; the next 100 make
    // it 650.
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_INPUT_MS - 50);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(done()).toBe(true);
  });
});
