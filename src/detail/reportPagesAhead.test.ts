/*
 * Follows a request from `askAhead`, which makes it from a notification's item, to `answerAhead`,
 * which hands the held answer over by address. The address is the only link between the two, so
 * the expected ones are spelled out in full. `fetch` is replaced throughout, and its call count
 * shows whether a page's loader used the held answer or asked again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '@/config';
import { answerAhead } from './answersAhead';
import { askAhead } from './reportPagesAhead';
import { loadEarthquakeDocument } from './earthquake/loadEarthquake';
import { loadTsunamiDocument } from './tsunami/loadTsunami';

/**
 * Each call builds a new `Response`, because a body can be read only once.
 */
const fetcher = vi.fn(async () => new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } }));

beforeEach(() => {
  fetcher.mockClear();
  vi.stubGlobal('fetch', fetcher);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const EARTHQUAKE = `${API.api}earthquake/20270101161000.json?r=2`;

describe('asking for a notified page’s document ahead of the page', () => {
  it.each([
    ['an earthquake report', { type: 'earthquake', eventID: '20270101161000', r: 2 }, EARTHQUAKE],
    ['a tsunami report', { type: 'latestTsunami', eventID: '20270101161000' }, `${API.apiBase}/v1.1/tsunami/20270101161000.json`],
    ['the latest tsunami report', { type: 'latestTsunami' }, `${API.apiBase}/v1.1/tsunami/latest.json`],
    ['a weather warning', { type: 'weatherWarning', code: '1310100' }, `${API.apiBase}/v2/warning/1310100.json`],
  ])('%s: one request, whose answer its page takes once', async (_name, item, url) => {
    askAhead(item, 'ja');
    // Comparing the whole call list proves both that there was one request and that it had no
    // argument besides the address.
    expect(fetcher.mock.calls).toEqual([[url]]);
    const answer = answerAhead(url);
    expect(answer).toBeDefined();
    expect((await answer!).status).toBe(200);
    // Taking an answer removes it, so a later load of the same address goes to the network.
    expect(answerAhead(url)).toBeUndefined();
  });

  // Characters such as `/`, `&` or `<` would change the address the value is put into, so such an
  // item is dropped whole, with no request for a shortened address.
  it.each([
    ['an event id that is no id', { type: 'earthquake', eventID: '../../etc/passwd' }],
    ['a revision that could not sit in a query', { type: 'earthquake', eventID: '20270101161000', r: 'a&b=c' }],
    ['an area code that is no code', { type: 'weatherWarning', code: '13101<script>' }],
    ['a page that loads nothing ahead', { type: 'volcano', volcanoCode: '506' }],
  ])('%s: nothing is asked', (_name, item) => {
    askAhead(item, 'ja');
    expect(fetcher).not.toHaveBeenCalled();
  });

  it.each([
    ['the earthquake report', { type: 'earthquake', eventID: '20270101161000', r: 2 }, EARTHQUAKE, loadEarthquakeDocument],
    ['the tsunami report', { type: 'latestTsunami' }, `${API.apiBase}/v1.1/tsunami/latest.json`, loadTsunamiDocument],
  ])('the page’s loader of %s takes the answer instead of asking again', async (_name, item, url, load) => {
    askAhead(item, 'ja');
    // Whether the loader accepts the bare `{}` doesn't matter here; its failure is swallowed and
    // only the number of requests counts.
    await load(url).catch(() => undefined);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('an answer its page did not take in time is asked for again by the page', () => {
    // The fake clock goes in before the request, so that the time the answer is held for runs on
    // it.
    vi.useFakeTimers();
    askAhead({ type: 'earthquake', eventID: '20270101161000', r: 2 }, 'ja');
    vi.advanceTimersByTime(11_000);
    expect(answerAhead(EARTHQUAKE)).toBeUndefined();
  });

  it('a failed request asked ahead is no fault until its page takes it', async () => {
    fetcher.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    askAhead({ type: 'earthquake', eventID: '20270101161000', r: 2 }, 'ja');
    // The rejection is kept for whoever takes the answer, and arrives there with its original
    // message.
    await expect(answerAhead(EARTHQUAKE)).rejects.toThrow('Failed to fetch');
  });
});
