/*
 * Pushes notification intents into the running app and checks the national alert detail that
 * opens, in its text, its stripe and its map. The map is read through the engine object the page
 * exposes as a global, so the tests compare layer ids, codes and paint values instead of pixels. A
 * test opens its own session into the shared `app`, waits for the detail, lets the map come to
 * rest, and only then polls for the drawn areas. The hook after each test closes that session.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './support/app.ts';
import { openReadyApp } from './support/detail.ts';
import { mapStill, pushWhenListening } from './support/helpers.ts';

/**
 * Kept outside the tests so the hook can close the session even when an assertion throws.
 * Resetting it to undefined keeps a test that fails before opening a session from closing the
 * previous one again.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The codes the red layers draw in view, and the layers' fill colours. */
const redAreas = (session: AppSession) =>
  session.page.evaluate(() => {
    // From here the code runs in the browser: it can use nothing from this module, and what it
    // returns must survive serialization, hence plain strings and booleans.
    const engine = (globalThis as any).__zelkMaps['jalert-map'].engine;
    // Ids missing from the style are dropped first, so the query, colours and order below deal
    // only with layers that exist.
    const layers = ['alert-area-all', 'alert-area-pref', 'alert-area-city'].filter((id) => engine.getLayer(id));
    const features = engine.queryRenderedFeatures({ layers }) as { layer: { id: string }; properties: Record<string, string> }[];
    // One area can be returned as several features, so the set removes repeats, and sorting makes
    // the list comparable. The layer id in front tells a prefecture from a city, as in
    // 'alert-area-pref:01' and 'alert-area-city:01204'.
    const codes = [...new Set(features.map((f) => `${f.layer.id}:${f.properties.code ?? f.properties.cityCode}`))].sort();
    const colors = layers.map((id) => String(engine.getPaintProperty(id, 'fill-color')));
    const order = engine.getStyle().layers.map((l: { id: string }) => l.id);
    // Style layers are painted in list order, so a lower index lies underneath. With no red layer
    // present, `every` gives true.
    return { codes, colors, belowBorders: layers.every((id) => order.indexOf(id) < order.indexOf('city-line')) };
  });

/**
 * Reading the attribute waits for the stripe to exist, so its absence is tested with `count()`
 * instead.
 */
const stripeFill = (session: AppSession) => session.page.locator('[data-testid="detail-stripe"] svg').getAttribute('data-fill');

describe('national alert page', () => {
  it('an earthquake report opened over an alert has no red band', async () => {
    app = await openReadyApp();
    const { page } = app;
    await pushWhenListening(app, {
      event: 'onNewIntent',
      payload: { type: 'j-alert', title: '訓練', content: '訓練です。', targetPrefs: '01:北海道' },
    });
    await page.getByTestId('jalert-detail').waitFor({ timeout: 15_000 });
    expect(await stripeFill(app)).toBe('red');
    // Sent while the alert is still open; red was asserted before, so a count of zero afterwards
    // means the stripe went away.
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'earthquakeReport', eventID: '20270101161000', r: 2 } });
    await page.getByTestId('earthquake-card').waitFor({ timeout: 15_000 });
    // `count()` answers at once without waiting, which is why the earthquake card is awaited
    // first.
    expect(await page.getByTestId('detail-stripe').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  // The last column holds three names separated by single spaces; a name containing a space would
  // shift the split below.
  it.each([
    ['ja', '対象地域', 'ミサイル発射情報', '北海道 青森県 千代田区'],
    ['en', 'Warning Areas', 'Missile launch', 'Hokkaido Aomori Chiyoda'],
  ])('a tapped alert shows its areas in red with their names (%s)', async (language, label, title, names) => {
    app = await openReadyApp({ native: { language } });
    const { page, screenshot, errors } = app;
    const [hokkaido, aomori, chiyoda] = names.split(' ');
    await pushWhenListening(app, {
      event: 'onNewIntent',
      payload: {
        type: 'j-alert',
        title,
        reportDateTime: '2027-01-01T07:10:00+09:00',
        content: '<b>建物の中</b>、又は地下に避難してください。',
        targetPrefs: `01:${hokkaido}|02:${aomori}`,
        targetCities: `13101:${chiyoda}`,
      },
    });
    await page.getByTestId('jalert-detail').waitFor({ timeout: 15_000 });
    await mapStill(page, 'jalert-map');
    const detail = await page.getByTestId('jalert-detail').innerText();
    expect(detail).toContain(title);
    expect(detail).toContain(label);
    for (const name of [hokkaido, aomori, chiyoda]) expect(detail).toContain(name);
    // `innerText` gives the text as displayed, so tags that were interpreted as markup would be
    // missing here. Equality means the content is shown literally.
    expect(await page.getByTestId('jalert-content').innerText()).toBe('<b>建物の中</b>、又は地下に避難してください。');
    expect(await stripeFill(app)).toBe('red');
    // The match is exact: the city in the payload is listed in the text, yet no 'alert-area-city'
    // entry is expected at this view.
    await expect.poll(async () => (await redAreas(app!)).codes).toEqual(['alert-area-pref:01', 'alert-area-pref:02']);
    const drawn = await redAreas(app);
    // There is one colour per present layer, so a set of size 1 means they all share the same
    // fill.
    expect(new Set(drawn.colors).size).toBe(1);
    expect(drawn.belowBorders).toBe(true);
    await screenshot(`jalert-${language}`);
    expect(errors).toEqual([]);
  });

  it('an alert to two cities colours only those cities and frames their prefecture', async () => {
    app = await openReadyApp();
    const { page, errors } = app;
    await pushWhenListening(app, {
      event: 'onNewIntent',
      payload: { type: 'j-alert', title: '訓練', content: '訓練です。', targetCities: '01204:旭川市|01221:名寄市' },
    });
    await page.getByTestId('jalert-detail').waitFor({ timeout: 15_000 });
    await mapStill(page, 'jalert-map');
    // The payload has no `targetPrefs`, and the exact list would fail on any prefecture coloured
    // along with the two cities.
    await expect.poll(async () => (await redAreas(app!)).codes).toEqual(['alert-area-city:01204', 'alert-area-city:01221']);
    const zoom = await page.evaluate(() => (globalThis as any).__zelkMaps['jalert-map'].engine.getZoom());
    expect(zoom).toBeGreaterThan(4.5);
    await app.screenshot('jalert-cities');
    expect(errors).toEqual([]);
  });

  it('an alert to all colours every prefecture and lists the country; one without targets keeps its default view', async () => {
    app = await openReadyApp({ native: { language: 'en' } });
    const { page, errors } = app;
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'j-alert', title: 'Test', all: true, content: 'Test alert.' } });
    await page.getByTestId('jalert-detail').waitFor({ timeout: 15_000 });
    await mapStill(page, 'jalert-map');
    expect(await page.getByTestId('jalert-detail').innerText()).toContain('Japan');
    // Only features in the rendered view are counted, so the bound stays below Japan's 47
    // prefectures.
    await expect.poll(async () => (await redAreas(app!)).codes.length).toBeGreaterThan(40);
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'j-alert', title: 'Empty', content: 'No target.' } });
    // The previous alert's detail has the same test id, so waiting for the id could return on the
    // old page; the new title marks the change.
    await expect.poll(() => page.getByTestId('jalert-detail').innerText()).toContain('Empty');
    await mapStill(page, 'jalert-map');
    const view = await page.evaluate(() => {
      const engine = (globalThis as any).__zelkMaps['jalert-map'].engine;
      return { zoom: engine.getZoom(), center: engine.getCenter().toArray() };
    });
    // With no areas there are no bounds to fit, and arithmetic on empty bounds could yield NaN or
    // infinity.
    expect(Number.isFinite(view.zoom)).toBe(true);
    // Index 0 is the longitude. Zero digits of precision accept a difference under 0.5, so about
    // 135.7 to 136.7.
    expect(view.center[0]).toBeCloseTo(136.2, 0);
    // This also shows that the areas of the alert to all, drawn just before, are gone.
    expect((await redAreas(app)).codes).toEqual([]);
    expect(errors).toEqual([]);
  });
});
