/*
 * Pins down when `fetchRetry` tries again, how long it waits and which failure it reports, and
 * that `fetchTimeout` aborts a try that runs out of time. Fetch and the offline check are mocks
 * and the clock is fake, so time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Held in an object so that a test can flip the value after the mock is set up; `isOffline` reads
 * it at each call.
 */
const offline = vi.hoisted(() => ({ value: false }));
vi.mock('./network', () => ({ isOffline: vi.fn(async () => offline.value) }));

import { fetchRetry, fetchTimeout } from './fetchRetry';

/**
 * Ignores its abort signal, so the time-out has to settle the try by itself.
 */
const never = () => new Promise<Response>(() => {});

describe('fetchRetry', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    vi.useFakeTimers();
    offline.value = false;
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // A 503 is still an answer: only a try without one is repeated, and judging the status is left
  // to the caller.
  it('gives the first answer whatever its status', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 503 }));
    const r = await fetchRetry('http://x/a');
    expect(r.status).toBe(503);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('against an unreachable server with a connection: two tries, one wait of 200 ms, then the last failure', async () => {
    fetchMock.mockImplementation(never);
    const settled = vi.fn();
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening.
    const p = fetchRetry('http://x/a').catch((e: Error) => {
      settled(e.message);
    });
    // The first try times out at 2500 ms, the second starts at 2700 after the 200 ms wait, and the
    // failure comes at 5200. Each boundary is checked 1 ms early and then on time.
    await vi.advanceTimersByTimeAsync(2500);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(199);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(2499);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await p;
    expect(settled).toHaveBeenCalledWith('Request timeout');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('spaces more tries 200 ms, then 400 ms apart, and uses the time-out option for each try', async () => {
    fetchMock.mockImplementation(never);
    const p = fetchRetry('http://x/a', { timeout: 100 }, 3).catch((e: Error) => e.message);
    // With a 100 ms time-out the second try starts at 300 ms and ends at 400. The wait then
    // doubles to 400, so the third starts at 800 and fails at 900.
    await vi.advanceTimersByTimeAsync(100 + 200);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(100 + 399);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(100);
    expect(await p).toBe('Request timeout');
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ timeout: 100 });
  });

  it('fails with "offline" after the first failed try when there is no connection', async () => {
    offline.value = true;
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    // The clock is never advanced here, so any wait before giving up would hang the test.
    // "offline" replaces the message of the failed fetch.
    await expect(fetchRetry('http://x/a')).rejects.toThrow('offline');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('recovers on a later try', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce(new Response('ok'));
    const p = fetchRetry('http://x/a');
    await vi.advanceTimersByTimeAsync(200);
    expect(await (await p).text()).toBe('ok');
  });

  it('fetchTimeout drops a late answer', async () => {
    let answer: (r: Response) => void = () => {};
    fetchMock.mockImplementation(() => new Promise<Response>((r) => (answer = r)));
    const p = fetchTimeout('http://x/a', undefined, 50);
    const check = expect(p).rejects.toThrow('Request timeout');
    await vi.advanceTimersByTimeAsync(50);
    // The promise was rejected at 50 ms, so this answer can no longer change its outcome.
    answer(new Response('late'));
    await check;
  });

  describe('each try that times out is aborted, so the next one is a fresh request', () => {
    /** A fetch that never answers but rejects when its signal aborts, as the browser's does. */
    const hangUntilAborted = (_url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Rejects with "aborted", so the tests also show that this message does not displace
        // "Request timeout".
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    const signals = () => fetchMock.mock.calls.map((call) => call[1]?.signal as AbortSignal);

    it.each([
      { name: 'one try', tries: 1, timeout: 100 },
      { name: 'two tries', tries: 2, timeout: 100 },
      { name: 'three tries', tries: 3, timeout: 50 },
    ])('$name: every timed-out try is aborted and the failure stays "Request timeout"', async ({ tries, timeout }) => {
      fetchMock.mockImplementation(hangUntilAborted);
      const p = fetchRetry('http://x/a', { timeout }, tries).catch((e: Error) => e.message);
      // A generous upper bound: three tries of 50 ms need 50 + 200 + 50 + 400 + 50 = 750 ms and
      // get 1950.
      await vi.advanceTimersByTimeAsync((timeout + 200 * tries) * tries);
      expect(await p).toBe('Request timeout');
      expect(signals()).toHaveLength(tries);
      expect(signals().every((s) => s.aborted)).toBe(true);
    });

    it('a reload after a hung try sends a fresh request and gets the answer', async () => {
      fetchMock.mockImplementationOnce(hangUntilAborted).mockImplementationOnce(hangUntilAborted);
      const first = fetchRetry('http://x/a').catch((e: Error) => e.message);
      await vi.advanceTimersByTimeAsync(2500 + 200 + 2500);
      expect(await first).toBe('Request timeout');
      fetchMock.mockResolvedValueOnce(new Response('back'));
      const again = await fetchRetry('http://x/a');
      expect(await again.text()).toBe('back');
      // Signals 0 and 1 belong to the hung tries; index 2 is the new request, which must not
      // inherit their abort.
      expect(signals()[2]?.aborted).toBe(false);
    });

    it('an answered try is not aborted later (its body stays readable)', async () => {
      fetchMock.mockResolvedValueOnce(new Response('body'));
      const r = await fetchTimeout('http://x/a', undefined, 50);
      // Passes the 50 ms limit after the answer came. An abort at that point could cut off a body
      // the caller is still reading.
      await vi.advanceTimersByTimeAsync(100);
      expect(signals()[0]?.aborted).toBe(false);
      expect(await r.text()).toBe('body');
    });

    it("the caller's signal aborts the request", async () => {
      fetchMock.mockImplementation(hangUntilAborted);
      const caller = new AbortController();
      const p = fetchTimeout('http://x/a', { signal: caller.signal }, 1000).catch((e: Error) => e.message);
      caller.abort(new Error('gone'));
      // The caller's own reason comes through, not the "aborted" of the mock. The clock stands
      // still, so the 1000 ms time-out plays no part.
      expect(await p).toBe('gone');
      expect(signals()[0]?.aborted).toBe(true);
    });
  });
});
