/*
 * Drives the page's side of the first view's prefetch with a fake worker: a test starts the
 * prefetch, asks for tiles or glyph ranges as the engine would, then sends worker messages or lets
 * time pass and sees which requests go. The tile holds and the glyph store live in module state,
 * so each test loads the modules afresh and must use the copies `startPrefetch` gives it. Fake
 * timers have to be on before that call, since it starts the wait's timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// What the page makes of its prefetch worker's messages: the engine's tile and glyph requests.

const origin = 'https://tiles.example';
const style = {
  version: 8,
  sources: { base: { type: 'vector', tiles: [`${origin}/base/{z}/{x}/{y}.pbf`], maxzoom: 12 } },
  layers: [{ id: 'land', type: 'fill', source: 'base', 'source-layer': 'land' }],
};
const view = { west: 139.5, south: 35.4, east: 140.01, north: 35.95, zoom: 9.2 };
const tile = (t: string) => `${origin}/base/${t}.pbf`;

/** A stand-in for the prefetch's worker: the test sends its messages. */
class FakeWorker {
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  posted: unknown[] = [];
  terminated = false;
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  /**
   * Calls the page's handler directly, so what a message changes can be checked on the next line.
   */
  send(data: unknown) {
    this.onmessage?.({ data });
  }
}

/** The page's modules afresh (the prefetch starts once per page), the prefetch started with `request`. */
async function startPrefetch(request: Record<string, unknown> = {}) {
  // Without the reset the second test's prefetch would return at once, `started` being still true.
  // Both imports follow the same reset, so the hold module is the one the prefetch fills.
  vi.resetModules();
  const glyphs = await import('./firstViewGlyphs');
  const hold = await import('./firstViewPrefetchHold');
  const worker = new FakeWorker();
  // `request` is spread last, so `{ style: undefined }` really removes the default style.
  glyphs.prefetchFirstViewGlyphs(
    { styleURL: `${origin}/style.json`, style, view, pixelRatio: 1, hosts: [origin], ...request },
    () => worker as unknown as Worker,
  );
  /** Which of `urls` the engine's tile requests would wait for now. */
  const waiting = (urls: string[]) => urls.filter((url) => hold.heldTileRequest(url, 'Tile') !== undefined);
  return { worker, hold, glyphs, waiting };
}

const view4 = ['9/454/201', '9/454/202', '9/455/201', '9/455/202'].map(tile);

describe("the engine's requests for the first view's tiles", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('wait for the prefetch: each goes once the worker says its download ended, the same request', async () => {
    const { worker, hold, waiting } = await startPrefetch();
    expect(waiting(view4)).toEqual(view4);
    const answer = hold.heldTileRequest(view4[1]!, 'Tile');
    worker.send({ tile: view4[1] });
    await expect(answer).resolves.toEqual({ url: view4[1] });
    expect(waiting(view4)).toEqual([view4[0], view4[2], view4[3]]);
    // Tiles outside the view, other kinds of request and a later request for a tile let go are not held.
    expect(hold.heldTileRequest(tile('9/456/201'), 'Tile')).toBeUndefined();
    expect(hold.heldTileRequest(view4[0]!, 'Glyphs')).toBeUndefined();
    expect(hold.heldTileRequest(view4[1]!, 'Tile')).toBeUndefined();
    // The worker's last word lets every tile still held go.
    worker.send({ glyphs: [] });
    expect(waiting(view4)).toEqual([]);
    expect(worker.terminated).toBe(true);
  });

  it.each([
    ['the worker fails', (w: FakeWorker) => w.onerror?.()],
    ['its message cannot be read', (w: FakeWorker) => w.onmessageerror?.()],
  ])('go when %s', async (_name, fail) => {
    const { worker, waiting } = await startPrefetch();
    fail(worker);
    expect(waiting(view4)).toEqual([]);
  });

  it('go after the wait for a worker that never answers', async () => {
    vi.useFakeTimers();
    const { waiting } = await startPrefetch();
    vi.advanceTimersByTime(4000);
    vi.useRealTimers();
    expect(waiting(view4)).toEqual([]);
  });

  // The three give no addresses to hold by different ways: the hold step is skipped, the plan is
  // empty, or the host check refuses each planned tile.
  it.each([
    ['no style document on the page (the worker reads it)', { style: undefined }],
    ['a style that is not one', { style: 'not a style' }],
    ['tiles of a host not configured', { hosts: ['https://other.example'] }],
  ])('are not held with %s', async (_name, request) => {
    const { waiting } = await startPrefetch(request);
    expect(waiting(view4)).toEqual([]);
  });
});

describe("the engine's glyph requests", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const range = (r: string) => `${origin}/fonts/Sans/${r}.pbf`;
  const scheme = (r: string) => `zelk-glyphs://${range(r)}`;
  // The buffer itself is needed, as the page ignores a range whose bytes are not an `ArrayBuffer`.
  const bytes = (n: number) => new Uint8Array([n]).buffer;
  /** The page's own glyph fetches. */
  function ownFetches(): string[] {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (address: string) => {
      fetched.push(address);
      // The 9 marks bytes from the page's own fetch, apart from the worker's 1 and 2.
      return new Response(new Uint8Array([9]));
    });
    return fetched;
  }

  it('take each range as the worker sends it, wait for one still coming, and fetch only what its last word leaves', async () => {
    const fetched = ownFetches();
    const { worker, glyphs } = await startPrefetch();
    worker.send({ glyph: [range('0-255'), bytes(1)] });
    expect([...new Uint8Array(await glyphs.loadGlyphs(scheme('0-255')))]).toEqual([1]);
    const coming = glyphs.loadGlyphs(scheme('256-511'));
    // Both requests wait since the worker is running and neither range has come; the first is
    // woken by its own range, this one by the last word.
    const left = glyphs.loadGlyphs(scheme('512-767'));
    worker.send({ glyph: [range('256-511'), bytes(2)] });
    expect([...new Uint8Array(await coming)]).toEqual([2]);
    expect(fetched).toEqual([]);
    worker.send({ glyphs: [] });
    expect([...new Uint8Array(await left)]).toEqual([9]);
    // A range is handed over once: asked again, it is fetched.
    await glyphs.loadGlyphs(scheme('0-255'));
    expect(fetched).toEqual([range('512-767'), range('0-255')]);
  });

  it('wait for a worker as long as it is heard from, and go once it has been quiet for the wait', async () => {
    vi.useFakeTimers();
    const fetched = ownFetches();
    const { worker, glyphs } = await startPrefetch();
    let came = false;
    void glyphs.loadGlyphs(scheme('0-255')).then(() => (came = true));
    // Each gap of 3000 is under the wait of 4000, and any message restarts it, even one for
    // another range. After the third, 3900 is still too short and 100 more ends the wait.
    for (const message of [{ tile: view4[0] }, { glyph: [range('256-511'), bytes(2)] }, { tile: view4[1] }]) {
      await vi.advanceTimersByTimeAsync(3000);
      worker.send(message);
    }
    await vi.advanceTimersByTimeAsync(3900);
    expect([came, fetched]).toEqual([false, []]);
    await vi.advanceTimersByTimeAsync(100);
    // After the wait ends the loader still has to fetch and read the body, so the result is polled
    // for.
    await vi.waitFor(() => expect(came).toBe(true));
    expect(fetched).toEqual([range('0-255')]);
    expect(worker.terminated).toBe(true);
  });
});
