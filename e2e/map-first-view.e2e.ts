import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app.ts';
import { mapIdle } from './support/helpers.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe("the main map's first view", () => {
  it('is fetched ahead: every base tile and glyph range reaches the server once, and the map draws its labels', async () => {
    app = await openApp({ native: { isAgreedTerms: true, migrationCount: 5 }, geolocation: { latitude: 35.68, longitude: 139.76 } });
    const { page } = app;
    await mapIdle(page, 'main-map');
    const requested = (await app.control.store('map-tile-requests')) as string[];
    const base = requested.filter((p) => p.startsWith('/map/tiles/base/'));
    const glyphs = requested.filter((p) => p.startsWith('/map/fonts/'));
    expect(base.length).toBeGreaterThan(0);
    // The ranges of the labels around Tokyo: kana and a good many ideograph ranges.
    expect(glyphs).toContain('/map/fonts/axisstd-regular/12288-12543.pbf');
    expect(glyphs.length).toBeGreaterThan(10);
    // The engine's own requests were answered from what was fetched ahead.
    expect(new Set(base).size).toBe(base.length);
    expect(new Set(glyphs).size).toBe(glyphs.length);
    // The page itself fetched no glyph range: the engine was handed them from memory.
    const pageGlyphs = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/map/fonts/')).length);
    expect(pageGlyphs).toBe(0);
    // Every base tile reached the server from the prefetch's worker: the engine's own requests were
    // answered by those downloads (from the browser's cache, or joined to a download still under
    // way, as the timing falls) and never went to the server.
    const requesters = ((await app.control.store('map-tile-requesters')) as string[]).map((line) => line.split(' '));
    expect(requesters.length).toBe(base.length);
    expect(requesters.filter(([, from]) => !/\/assets\/firstView\.worker[^/]*\.js$/.test(from ?? ''))).toEqual([]);
    const drawn = await page.evaluate(() => {
      const map = (globalThis as any).__zelkMaps['main-map'].engine;
      return map.queryRenderedFeatures(undefined, { layers: ['city-symbol'] }).map((f: any) => f.properties.name);
    });
    expect(drawn).toContain('千代田区');
    await app.screenshot('main-map-first-view');
  });

  it('is the first frame the engine draws: the position at zoom 9, not the whole country first', async () => {
    app = await openApp({ native: { isAgreedTerms: true, migrationCount: 5 }, geolocation: { latitude: 35.68, longitude: 139.76 } });
    const { page } = app;
    // The camera as the engine's first frame is marked, from a fresh start of the page.
    await app.context.addInitScript(() => {
      const mark = performance.mark.bind(performance);
      performance.mark = (name: string, options?: PerformanceMarkOptions) => {
        const g = globalThis as any;
        const map = g.__zelkMaps?.['main-map']?.engine;
        if (name === 'map-first-frame:main-map' && map && !g.__firstFrameView) {
          const c = map.getCenter();
          g.__firstFrameView = { zoom: map.getZoom(), latitude: c.lat, longitude: c.lng };
        }
        return mark(name, options);
      };
    });
    await page.reload();
    const view = await page.waitForFunction(() => (globalThis as any).__firstFrameView).then((h) => h.jsonValue());
    expect(view.zoom).toBeCloseTo(9, 5);
    expect(Math.abs(view.latitude - 35.68)).toBeLessThan(0.5);
    expect(Math.abs(view.longitude - 139.76)).toBeLessThan(0.01);
  });
});
