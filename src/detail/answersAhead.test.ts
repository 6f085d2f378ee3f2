/*
 * Checks that a held answer is handed over once, and that one older than `KEPT_MS` has its body
 * cancelled. The held answers live in the imported module and outlast a test, so the tests use
 * different addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEPT_MS, answerAhead, holdAnswer } from './answersAhead';

afterEach(() => vi.useRealTimers());

/** A response whose body records being let go. */
function answer() {
  const seen = { cancelled: false };
  const body = new ReadableStream({
    cancel() {
      seen.cancelled = true;
    },
  });
  return { response: Promise.resolve(new Response(body)), seen };
}

describe('answers asked ahead', () => {
  it('are asked once and taken once by the first request of their address', async () => {
    const a = answer();
    const ask = vi.fn(() => a.response);
    expect(holdAnswer('https://example.test/one.json', ask)).toBe(true);
    expect(holdAnswer('https://example.test/one.json', ask)).toBe(false);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(answerAhead('https://example.test/one.json')).toBe(a.response);
    expect(answerAhead('https://example.test/one.json')).toBeUndefined();
    // A dropped answer is cancelled in a microtask once its promise has resolved, so one turn is
    // enough to show that a taken one is not.
    await Promise.resolve();
    expect(a.seen.cancelled).toBe(false);
  });

  it.each([
    ['taken too late', (url: string) => expect(answerAhead(url)).toBeUndefined()],
    ['swept by a later hold', () => holdAnswer('https://example.test/other.json', () => answer().response)],
    ['left alone', () => vi.advanceTimersByTime(KEPT_MS + 1)],
  ])('once past their time and %s, are dropped and their body let go', async (situation, after) => {
    vi.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z'), toFake: ['Date', 'setTimeout'] });
    const url = `https://example.test/${situation.replace(/ /g, '-')}.json`;
    const a = answer();
    holdAnswer(url, () => a.response);
    // Moving the clock fires no timer, so in the first two cases the call in `after` does the
    // dropping. The third makes no call and advances the timers instead.
    if (situation !== 'left alone') vi.setSystemTime(Date.now() + KEPT_MS + 1);
    after(url);
    await vi.waitFor(() => expect(a.seen.cancelled).toBe(true));
    expect(answerAhead(url)).toBeUndefined();
  });
});
