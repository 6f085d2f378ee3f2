/*
 * Runs the style prefetch against a stubbed `fetch`, through its three outcomes: an answer kept
 * for later, a deadline passed, and a document claimed while on its way. The fetched and pending
 * records belong to the module and survive between tests, so each test uses an address of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchStyle, STYLE_PREFETCH_DEADLINE_MS, takePendingStyle, takePrefetchedStyle } from './stylePrefetch';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('prefetchStyle', () => {
  it('hands the fetched style out once', async () => {
    const doc = { version: 8, sources: {}, layers: [] };
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(doc))),
    );
    prefetchStyle('https://maps.example/style-a.json');
    // The prefetch returns nothing to await, so the take is polled; a take that finds nothing
    // changes nothing.
    await vi.waitFor(() => expect(takePrefetchedStyle('https://maps.example/style-a.json')).toEqual(doc));
    expect(takePrefetchedStyle('https://maps.example/style-a.json')).toBeUndefined();
  });

  it('gives up a style host that never answers, and a later map may ask again', async () => {
    vi.useFakeTimers();
    const signals: AbortSignal[] = [];
    const fetchMock = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          const signal = init!.signal!;
          signals.push(signal);
          // Rejects on abort as a real `fetch` does, which lets the prefetch's own chain settle.
          signal.addEventListener('abort', () => reject(signal.reason));
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
    prefetchStyle('https://maps.example/style-b.json');
    expect(signals[0]!.aborted).toBe(false);
    // The async form also runs promise callbacks, so the pending entry is gone before the second
    // prefetch; otherwise that call would return early and `fetch` would count one call.
    await vi.advanceTimersByTimeAsync(STYLE_PREFETCH_DEADLINE_MS);
    expect(signals[0]!.aborted).toBe(true);
    expect(takePrefetchedStyle('https://maps.example/style-b.json')).toBeUndefined();
    prefetchStyle('https://maps.example/style-b.json');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('hands a style still on its way to the map that takes it, once, without asking again', async () => {
    const doc = { version: 8, sources: {}, layers: [] };
    let answer: (r: Response) => void = () => {};
    const fetchMock = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    vi.stubGlobal('fetch', fetchMock);
    prefetchStyle('https://maps.example/style-c.json');
    const coming = takePendingStyle('https://maps.example/style-c.json');
    expect(takePendingStyle('https://maps.example/style-c.json')).toBeUndefined();
    answer(new Response(JSON.stringify(doc)));
    await expect(coming!.doc).resolves.toEqual(doc);
    // Taken on its way, it is not handed out again.
    expect(takePrefetchedStyle('https://maps.example/style-c.json')).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
