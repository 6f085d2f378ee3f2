/*
 * Drives the poller on a fake clock against a scripted feed and checks when it polls, which
 * address it asks and which state it reports. A test passes a script that picks an answer per
 * call; `run` starts a poller on it and gathers the calls and states while the test advances the
 * clock. Call times are milliseconds since T0. The clock must be faked before a poller is built,
 * because its constructor picks up Date.now as the time source.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { FeedPoller, getInterval, realtimeStatus } from './feedPoller';
import type { FetchResult } from './Kmoni';
import type { KmoniReplay, KmoniState } from '../kmoniTypes';

const bases = { primary: 'P/', fallback: 'F/' };
const replayHosts = { devHost: 'D', archive: 'A/' };
const T0 = Date.UTC(2027, 0, 1, 3, 0, 0, 0);

interface Answer {
  delay?: number;
  /** Frame second (Unix seconds) of a successful answer; an error text otherwise. */
  second?: number;
  error?: string | null;
}

/** A feed whose answers a test scripts per call; it records each call's time and address. */
function scriptedFeed(script: (url: string, call: number) => Answer) {
  const calls: { at: number; url: string; fallback: boolean }[] = [];
  const client = {
    fetch: (url: string, fallback = false): Promise<FetchResult> => {
      calls.push({ at: Date.now() - T0, url, fallback });
      // The script runs when the call is made, not when its answer arrives, so a `secondAt()` in
      // it gives the second in which the fetch began.
      const answer = script(url, calls.length);
      return new Promise((resolve) =>
        setTimeout(() => {
          if (answer.second !== undefined) {
            resolve([[{ type: 'FeatureCollection', features: [] }, new Date(answer.second * 1000), []], null]);
          } else resolve([null, answer.error ?? null]);
        }, answer.delay ?? 0),
      );
    },
  };
  return { client, calls };
}

function run(script: (url: string, call: number) => Answer, replay?: KmoniReplay) {
  const { client, calls } = scriptedFeed(script);
  const states: KmoniState[] = [];
  const poller = new FeedPoller({ client, bases, replayHosts, replay, onChange: (s) => states.push(s) });
  poller.start();
  return { poller, calls, states, last: () => states[states.length - 1] };
}

const secondAt = () => Math.floor(Date.now() / 1000);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('interval and status', () => {
  it.each([
    [0, 1000],
    [599, 1000],
    [600, 2000],
    [1799, 2000],
    [1800, 3000],
    [5000, 3000],
  ])('a fetch of %s ms gives %s ms', (duration, interval) => expect(getInterval(duration)).toBe(interval));

  // An error decides before the interval does, so the first three rows are not "unstable" despite
  // their 3000 ms. The last row has neither an error nor a frame, and so no status.
  it.each([
    [{ error: 'offline', interval: 3000, hasFrame: true }, 'offline'],
    [{ error: '503', interval: 3000, hasFrame: true }, 'maintenance'],
    [{ error: 'timeout', interval: 3000, hasFrame: false }, 'error'],
    [{ error: undefined, interval: 3000, hasFrame: true }, 'unstable'],
    [{ error: undefined, interval: 1000, hasFrame: true }, 'online'],
    [{ error: undefined, interval: 1000, hasFrame: false }, undefined],
  ])('%o is %s', (state, status) => expect(realtimeStatus(state)).toBe(status));
});

describe('FeedPoller', () => {
  // The wait is the interval less the time the last fetch took: an answer at 100 ms arms the timer
  // for 1000 - 100 = 900 ms, which lands on 1000.
  it('polls at once, then about a second after the start of each poll', async () => {
    const { calls, last } = run(() => ({ delay: 100, second: secondAt() }));
    await vi.advanceTimersByTimeAsync(3050);
    expect(calls.map((c) => c.at)).toEqual([0, 1000, 2000, 3000]);
    expect(calls.every((c) => c.url === 'P/realtime')).toBe(true);
    expect(last()![3]).toBe('online');
  });

  // No frame is held, so nothing is taken off the 3000 ms: the answer at 50 leads to a poll at
  // 3050, whose answer at 3100 leads to the one at 6100.
  it('keeps polling about every 3 s through repeated 503 answers, without the fallback', async () => {
    const { calls, last } = run(() => ({ delay: 50, error: '503' }));
    await vi.advanceTimersByTimeAsync(9200);
    // Each failure re-arms the timer, cancelling the start-up one.
    expect(calls.map((c) => c.at)).toEqual([0, 3050, 6100, 9150]);
    expect(calls.some((c) => c.fallback)).toBe(false);
    expect(last()![3]).toBe('maintenance');
  });

  // The fallback's frame counts as a fetch of 0 ms but sets the interval to 3000, and that
  // interval is what makes the status "unstable". The next poll starts with the primary address
  // again.
  it('tries the fallback once on another failure and shows its frame as unstable', async () => {
    const { calls, last } = run((url) => (url === 'P/realtime' ? { error: 'status 500' } : { second: secondAt() }));
    await vi.advanceTimersByTimeAsync(10);
    expect(calls.map((c) => [c.url, c.fallback])).toEqual([
      ['P/realtime', false],
      ['F/realtime', true],
    ]);
    expect(last()![0]).toBeDefined();
    expect(last()![3]).toBe('unstable');
    await vi.advanceTimersByTimeAsync(2980);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(20);
    expect(calls.slice(2).map((c) => c.url)).toEqual(['P/realtime', 'F/realtime']);
  });

  it('follows the fallback error when both fail, and "unstable" when it gave none', async () => {
    const a = run((url) => (url === 'P/realtime' ? { error: 'status 500' } : { error: 'timeout' }));
    await vi.advanceTimersByTimeAsync(10);
    expect(a.last()![3]).toBe('error');
    a.poller.stop();
    // Without a text there is no error to show, so the 3000 ms interval set by the failure decides
    // the status.
    const b = run((url) => (url === 'P/realtime' ? { error: 'status 500' } : { error: null }));
    await vi.advanceTimersByTimeAsync(10);
    expect(b.last()![3]).toBe('unstable');
  });

  it('keeps the fallback frame shown through repeated offline answers', async () => {
    const { calls, states, last } = run((url, call) =>
      call <= 2 ? (url === 'P/realtime' ? { error: 'x' } : { second: secondAt() }) : { error: 'offline' },
    );
    await vi.advanceTimersByTimeAsync(10);
    const shown = last()![0];
    await vi.advanceTimersByTimeAsync(9000);
    // Rounded to tens because the short timers of the answers can shift a start by a millisecond
    // or so.
    expect(calls.slice(2).map((c) => Math.round(c.at / 10) * 10)).toEqual([3000, 6000, 9000]);
    expect(calls.slice(2).every((c) => !c.fallback)).toBe(true);
    expect(last()![3]).toBe('offline');
    // toBe asks for the same object: a failure changes the error and interval but leaves the held
    // frame in place.
    expect(last()![0]).toBe(shown);
    expect(states.length).toBeGreaterThan(2);
  });

  // The second frame arrives at 1010, so the extra poll comes at 1010 + 250 = 1260. Its own frame,
  // at 1270, moves the next timer poll from 2000 to 1270 + 990 = 2260.
  it('makes one extra poll 250 ms after a second frame of the same second, and none for a third', async () => {
    const fixed = secondAt();
    const { calls } = run(() => ({ delay: 10, second: fixed }));
    await vi.advanceTimersByTimeAsync(1020);
    expect(calls.map((c) => c.at)).toEqual([0, 1000]);
    await vi.advanceTimersByTimeAsync(250);
    expect(calls.map((c) => c.at)).toEqual([0, 1000, 1260]);
    await vi.advanceTimersByTimeAsync(2000);
    // The extra poll's frame re-arms the timer; the same second triggers no further extra poll.
    expect(calls.map((c) => c.at)).toEqual([0, 1000, 1260, 2260, 3260]);
  });

  // The start-up timer fires at 1000 while the first fetch is still out. That fetch ends at 2000,
  // and its duration of 2000 ms passes the 1800 limit, which gives the 3 s interval behind
  // "unstable".
  it('lets the timer poll run during a slow first fetch and shows "unstable" after it', async () => {
    const { calls, last } = run((_, call) => (call === 1 ? { delay: 2000, second: secondAt() } : { delay: 1500, second: secondAt() + 1 }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.map((c) => c.at)).toEqual([0, 1000]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(last()![3]).toBe('unstable');
  });

  // The second poll answers at 1100 and becomes the last applied; the answer of the first, at
  // 2500, then carries a lower sequence number and is dropped.
  it('never replaces a frame with the answer of a poll that started earlier', async () => {
    const first = T0 / 1000;
    const { last } = run((_, call) => (call === 1 ? { delay: 2500, second: first } : { delay: 100, second: first + 5 }));
    await vi.advanceTimersByTimeAsync(1200);
    expect(last()![1]).toEqual(new Date((first + 5) * 1000));
    await vi.advanceTimersByTimeAsync(1500);
    expect(last()![1]).toEqual(new Date((first + 5) * 1000));
  });

  it('drops answers that arrive after it stopped and polls no more', async () => {
    const { poller, calls, states } = run(() => ({ delay: 500, second: secondAt() }));
    await vi.advanceTimersByTimeAsync(100);
    poller.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toHaveLength(1);
    expect(states).toHaveLength(0);
  });

  // The start is midnight in Japan. A failed replay poll waits 3 s: at about 3 s the replay still
  // runs, at about 6 s its 5 s are over and the live address takes its place.
  it('polls the replay address until the replay duration has run out, without the fallback', async () => {
    const replay = { start: Date.UTC(2026, 11, 31, 15, 0, 0), duration: 5 };
    const { calls } = run((url) => (url.startsWith('A/') ? { error: 'status 404' } : { second: secondAt() }), replay);
    await vi.advanceTimersByTimeAsync(9100);
    expect(calls[0]!.url).toBe('A/realtime/20270101000000.fbs');
    expect(calls[1]!.url).toBe('A/realtime/20270101000003.fbs');
    expect(calls.some((c) => c.fallback)).toBe(false);
    expect(calls[calls.length - 1]!.url).toBe('P/realtime');
  });
});
