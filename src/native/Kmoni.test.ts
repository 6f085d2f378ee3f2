/*
 * Drives the feed client through a stubbed `fetch` and checks how each outcome is reported. Frame
 * requests resolve to a pair of frame and error even when they fail, whereas a site table request
 * rejects. Stubs and fake timers are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KMONI_TIMEOUT_MS, Kmoni } from './Kmoni';
import { encodeFrame } from './kmoniFormat';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const answer = (status: number, body: Uint8Array = new Uint8Array(0)) => vi.fn(async () => new Response(body as unknown as BodyInit, { status }));

describe('native Kmoni stand-in', () => {
  it('decodes a frame the feed sends', async () => {
    vi.stubGlobal('fetch', answer(200, encodeFrame({ siteConfig: 'a', datetime: 7, realtimeInt: [3], earthquake: [] })));
    const [frame, error] = await Kmoni.fetchRealtime('u');
    expect(error).toBeNull();
    expect(frame?.kmoni.datetime).toBe(7);
  });

  // The third case arrives with status 200 and fails in decoding, so its error starts with
  // "decode" and not with a status.
  it.each([
    ['maintenance', answer(503), '503'],
    ['another status', answer(500), 'status 500'],
    ['bytes that are no frame', answer(200, new Uint8Array([1, 2, 3])), 'decode: frame: too short'],
    [
      'a network failure',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
      'network: Failed to fetch',
    ],
  ])('answers an error for %s', async (_, fetcher, error) => {
    vi.stubGlobal('fetch', fetcher);
    expect(await Kmoni.fetchRealtime('u')).toEqual([null, error]);
  });

  it('answers "offline" without a request while the device is offline', async () => {
    const fetcher = answer(200);
    vi.stubGlobal('fetch', fetcher);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await Kmoni.fetchRealtime('u')).toEqual([null, 'offline']);
    expect(fetcher).not.toHaveBeenCalled();
    // Unstubbing globals does not undo a spy, so `onLine` is restored here.
    vi.restoreAllMocks();
  });

  it('gives up a frame that does not come in time', async () => {
    // Fake timers must be in place before the request, which starts its time-out at once.
    vi.useFakeTimers();
    // This request never settles by itself; it rejects when the client's time-out aborts the
    // signal. The answer is then "timeout", because the aborted signal is checked before the
    // error's own text.
    vi.stubGlobal(
      'fetch',
      vi.fn((_: string, init: RequestInit) => new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted'))))),
    );
    const pending = Kmoni.fetchRealtime('u');
    await vi.advanceTimersByTimeAsync(KMONI_TIMEOUT_MS);
    expect(await pending).toEqual([null, 'timeout']);
  });

  it('rejects a site table that cannot be loaded', async () => {
    vi.stubGlobal('fetch', answer(404));
    await expect(Kmoni.fetchSiteConfig('u')).rejects.toThrow('status 404');
  });
});
