/*
 * Checks the river panels that open over the map: a gauge's level card and chart, the flood
 * forecast, their error state and their layout at large text. `openGauge` takes a test from launch
 * through a notification to a visible level card; the two tests that must act before the
 * notification, or expect another panel, do those steps themselves. The session is shared through
 * `app`, which the hook closes. The fake services are steered and their recorded requests read
 * through the session's `control`, and positions are measured once the panel has stopped moving.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';
import { mapIdle, pushWhenListening, steady } from './support/helpers.ts';
import { spokenInPlaceOf } from './support/spoken.ts';

/**
 * 12:20 on the 10th in Japan, nine hours ahead of UTC. The times expected on the cards and in the
 * chart follow from it, so changing it breaks those texts.
 */
const NOW = '2027-01-10T03:20:00Z';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Copies the numbers into a plain object, since only serialisable values come back from the page.
 * The zoom can be fractional, which is why it is rounded before being compared with 10.
 */
const centre = (page: Page) =>
  page.evaluate(() => {
    const engine = (globalThis as any).__zelkMaps['main-map'].engine;
    const c = engine.getCenter();
    return { lng: c.lng as number, lat: c.lat as number, zoom: engine.getZoom() as number };
  });

/**
 * The waits are ordered: main page, notification, flood layer, level card. A caller therefore
 * starts with the card already up, but a notification that leads to no level card would time out
 * here.
 */
async function openGauge(
  language: 'ja' | 'en',
  stationId: string,
  coordinate: [number, number],
  options: Pick<OpenOptions, 'viewport' | 'native'> = {},
) {
  // `options.native` is spread last and only one level deep. A `themeConfig` is added beside the
  // defaults, while an `appConfig` passed this way would replace the whole default one, including
  // the confirmed flag. Assigning to the shared variable first lets the hook close the session
  // even if a later wait fails.
  app = await openApp({
    viewport: options.viewport,
    native: { isAgreedTerms: true, language, appConfig: { kmoni_isConfirmed: true }, ...options.native },
    now: NOW,
  });
  const { page } = app;
  await page.getByTestId('page-Main').waitFor();
  await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'telemeter', stationId, coordinate } });
  await expect.poll(() => page.getByTestId('radar-layer').textContent(), { timeout: 15_000 }).toBe('flood');
  await page.getByTestId('water-level-card').waitFor({ timeout: 15_000 });
  return app;
}

describe('the river station panel', () => {
  it('a gauge notification shows its level card and chart and centres the map on the gauge', async () => {
    const { page, screenshot, errors } = await openGauge('ja', '0302010000002', [139.72, 35.74]);
    expect(await page.getByTestId('river-station-title').getAttribute('aria-label')).toBe('あらかわの、いわぶちすいもん観測所');
    const card = page.getByTestId('water-level-card');
    // `[\s\S]*` also matches line breaks, so the level words and the value may stand on separate
    // lines of the card.
    await expect.poll(() => card.innerText()).toMatch(/氾濫危険\s*水位超過[\s\S]*4\.45m/);
    expect(await spokenInPlaceOf(card)).toBe('10日 12時20分のすいいは、氾濫危険すいい超過の、4.45メートル。');
    await mapIdle(page, 'main-map');
    const at = await centre(page);
    expect(Math.round(at.zoom)).toBe(10);
    expect(at.lng).toBeCloseTo(139.72, 3);
    expect(at.lat).toBeCloseTo(35.65, 3);
    // The neighbours of the same river, the shown gauge highlighted; the dam is not listed.
    const rows = page.getByTestId('river-station-row');
    await expect.poll(() => rows.count()).toBe(2);
    await expect.poll(() => page.getByTestId('river-station-list').innerText()).toMatch(/^荒川の水位/);
    await steady(page.getByTestId('river-station'));
    await screenshot('river-station-ja');
    expect(errors).toEqual([]);
  });

  it('a tap on the chart shows the flag of that point; a tap on the flag brings the card back', async () => {
    const { page, screenshot } = await openGauge('ja', '0302010000002', [139.72, 35.74]);
    const chart = page.getByTestId('water-level-chart');
    // The clicks below use absolute coordinates worked out from the chart's box, so the panel has
    // to be at rest before the box is read.
    await steady(page.getByTestId('river-station'));
    const box = (await chart.boundingBox())!;
    // Near the left end of the plot: an old, lower observation.
    await page.mouse.click(box.x + 40, box.y + 60);
    const flag = page.getByTestId('water-level-flag');
    await flag.waitFor();
    expect(await flag.innerText()).toMatch(/^10日 \d+:\d\d/);
    // Card and flag take each other's place: while a point is picked the card is gone from the
    // page, not just covered.
    expect(await page.getByTestId('water-level-card').count()).toBe(0);
    await screenshot('river-station-flag-ja');
    // Into the forecast part: the flag says so.
    await page.mouse.click(box.x + box.width - 20, box.y + 60);
    await expect.poll(() => flag.innerText()).toMatch(/予測/);
    await flag.click();
    await page.getByTestId('water-level-card').waitFor();
    expect(await flag.count()).toBe(0);
  });

  it('from the keyboard the chart is a slider: arrows pick a sample, Escape lets it go', async () => {
    const { page } = await openGauge('en', '0302010000002', [139.72, 35.74]);
    const chart = page.getByRole('slider', { name: 'Water level chart' });
    // No point is picked yet, so the first arrow press counts from the newest observation at 12:20
    // and lands on 12:10.
    await chart.focus();
    await page.keyboard.press('ArrowLeft');
    const flag = page.getByTestId('water-level-flag');
    await flag.waitFor();
    // One sample before the newest observation: ten minutes earlier.
    expect(await chart.getAttribute('aria-valuetext')).toMatch(/^01\/10 {2}12:10pm \d\.\d\dm$/);
    await page.keyboard.press('Escape');
    await page.getByTestId('water-level-card').waitFor();
    expect(await flag.count()).toBe(0);
  });

  it('the forecast row opens the flood forecast with its level card, and a gauge there opens its panel', async () => {
    const { page, screenshot, errors } = await openGauge('ja', '0302010000002', [139.72, 35.74]);
    const row = page.getByTestId('river-forecast-row');
    await row.waitFor();
    expect(await row.innerText()).toMatch(/^荒川氾濫危険警報/);
    await row.click();
    const card = page.getByTestId('flood-forecast-card');
    await card.waitFor({ timeout: 15_000 });
    await expect.poll(() => card.innerText()).toMatch(/レベル4\s*氾濫危険警報/);
    await mapIdle(page, 'main-map');
    // The map fits the forecast's stretch of the Arakawa.
    await expect.poll(async () => (await centre(page)).lng, { timeout: 10_000 }).toBeGreaterThan(139.7);
    await steady(page.getByTestId('flood-forecast'));
    await screenshot('flood-forecast-ja');
    // Its second gauge opens the station panel of that gauge.
    await page.getByTestId('flood-forecast-stations').getByTestId('river-station-row').nth(1).click();
    await expect
      .poll(() => page.getByTestId('river-station-title').getAttribute('aria-label'), { timeout: 15_000 })
      .toBe('あらかわの、じすいばし観測所');
    expect(errors).toEqual([]);
  });

  it.each(['ja', 'en'] as const)('(%s) a card with long level words keeps the whole height inside the card', async (language) => {
    // The replaced document has to be in place before the app asks for the gauge, so this test
    // sets its rule between launch and notification and cannot use `openGauge`.
    app = await openApp({ native: { isAgreedTerms: true, language, appConfig: { kmoni_isConfirmed: true } }, now: NOW });
    const { page, control } = app;
    await page.getByTestId('page-Main').waitFor();
    // The gauge's own document, over its design high water level (the longest level words).
    const path = '/api/v1/telemeter/0302010000002.json';
    const doc = await page.evaluate(async (address) => (await fetch(address)).json(), language === 'en' ? `${path}?lang=en` : path);
    // Only the kind code changes. The level stays as served, which is why the card is still
    // expected to read 4.45m.
    await control.fail({ path, json: { ...doc, current: { ...doc.current, kind: { code: 5 } } } });
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'telemeter', stationId: '0302010000002', coordinate: [139.72, 35.74] } });
    const card = page.getByTestId('water-level-card');
    await expect.poll(() => card.innerText(), { timeout: 15_000 }).toMatch(/4\.45m/);
    await steady(page.getByTestId('river-station'));
    const inner = (await card.boundingBox())!;
    const value = (await card.getByTestId('water-level-value').boundingBox())!;
    // The value, unit included, is drawn within the card's border.
    expect(value.x).toBeGreaterThan(inner.x);
    // The value must end at least 4 pixels before the card's right edge: for a card at x 10 and
    // 200 wide, at 206 or less.
    expect(value.x + value.width).toBeLessThanOrEqual(inner.x + inner.width - 4);
    // A bounding box does not grow with text that spills out of it, so the content width is
    // compared with the element's own width as well.
    expect(await card.getByTestId('water-level-value').evaluate((node) => node.scrollWidth <= node.clientWidth + 0.5)).toBe(true);
  });

  it('in English a crisis-management gauge reads relative to the levee crown, with its note', async () => {
    const { page, screenshot, control } = await openGauge('en', '030401000001', [139.85, 36.45]);
    const card = page.getByTestId('water-level-card');
    await expect.poll(() => card.innerText()).toMatch(/Flooding[\s\S]*0\.15m/);
    expect(await page.getByTestId('river-cm-notice').innerText()).toMatch(/^Crisis Management Water Level Gauge/);
    expect(await page.getByTestId('river-station-title').innerText()).toMatch(/Kinugawa No\. 1\s+Kinu River/);
    // The notification has the type `telemeter` for this gauge too, yet the document must come
    // from the `telemetercm` path, in English. `toContain` leaves room for other gauge documents
    // in the list.
    const requests = (await control.store('river-document-requests')) as string[];
    expect(requests).toContain('/api/v1/telemetercm/030401000001.json?lang=en');
    await steady(page.getByTestId('river-station'));
    await screenshot('river-station-cm-en');
  });

  it('a newly picked gauge whose document fails shows the error, not the previous gauge', async () => {
    const { page, control } = await openGauge('ja', '0302010000002', [139.72, 35.74]);
    await page.getByTestId('river-station-row').first().waitFor();
    // The rule is set before the tap so that the very first request for the other gauge fails. The
    // gauge already shown has a different path and is not affected.
    await control.fail({ path: '/api/v1/telemeter/0302010000001.json', status: 503 });
    await page.getByTestId('river-station-row').nth(0).click();
    await page.getByTestId('river-panel-error').waitFor({ timeout: 15_000 });
    // Old values left beside the error could be taken for those of the newly picked gauge.
    expect(await page.getByTestId('water-level-card').count()).toBe(0);
  });
});

describe('the development river mode', () => {
  it('a tap on the time label loads the gauge documents of the fixed past moment', async () => {
    const { page, control } = await openGauge('ja', '0302010000002', [139.72, 35.74]);
    await expect.poll(() => page.getByTestId('water-level-card').innerText()).toMatch(/^10日 12:20/);
    await page.getByTestId('map-time').click();
    await expect.poll(() => page.getByTestId('water-level-card').innerText(), { timeout: 15_000 }).toMatch(/^12日 22:00/);
    // Read only after the card shows the past moment, so the request behind it is already
    // recorded. The last entry must carry 2019-10-12T22:00:00+09:00 in encoded form; a bare plus
    // sign in a query can be read as a space.
    const requests = (await control.store('river-document-requests')) as string[];
    expect(requests.at(-1)).toBe('/api/v1/telemeter/0302010000002.json?datetime=2019-10-12T22%3A00%3A00%2B09%3A00');
  });
});

describe('the flood forecast panel in English', () => {
  it('a forecast notification shows its card, headline, the translation notice and gauges', async () => {
    // Opened by hand because `openGauge` sends a gauge notification and waits for a level card,
    // while this one leads to the forecast card. The box in the payload runs west, south, east,
    // north.
    app = await openApp({ native: { isAgreedTerms: true, language: 'en', appConfig: { kmoni_isConfirmed: true } }, now: NOW });
    const { page, screenshot, errors } = app;
    await page.getByTestId('page-Main').waitFor();
    await pushWhenListening(app, {
      event: 'onNewIntent',
      payload: { type: 'floodForecast', code: '83010100003', bbox: [140.25, 35.69, 140.88, 35.9] },
    });
    const card = page.getByTestId('flood-forecast-card');
    await card.waitFor({ timeout: 15_000 });
    await expect.poll(() => card.innerText()).toMatch(/Level 5\s*Flood Emergency Warning/);
    expect(await page.getByTestId('flood-forecast-disclaimer').count()).toBe(1);
    expect(await page.getByTestId('flood-forecast-stations').getByTestId('river-station-row').count()).toBe(1);
    await steady(page.getByTestId('flood-forecast'));
    await screenshot('flood-forecast-en');
    expect(errors).toEqual([]);
  });
  // Both languages are tried at both widths because the wording and the width together decide
  // where the notice wraps.
  it.each([
    ['ja', 320],
    ['ja', 375],
    ['en', 320],
    ['en', 375],
  ] as const)('in %s at the largest text size on a screen %i wide the stale-forecast notice keeps its lines apart', async (language, width) => {
    const { page } = await openGauge(language, '0301010000003', [140.3, 35.85], {
      viewport: { width, height: 700 },
      native: { themeConfig: { userFontScale: 4, useDeviceFontScale: false } },
    });
    const notice = page.getByTestId('river-forecast-notice');
    await notice.waitFor({ timeout: 15_000 });
    // The range yields rectangles for the drawn text, and several can share a line, so their
    // rounded tops are reduced to one per line. They are sorted as numbers because the default
    // sort compares text and would put 1000 before 980. The expected line height works out as 31.5
    // at width 375 and 26.88 at 320.
    const drawn = await notice.evaluate((element) => {
      const style = getComputedStyle(element);
      const range = document.createRange();
      range.selectNodeContents(element);
      const tops = [...new Set([...range.getClientRects()].map((line) => Math.round(line.top)))].sort((a, b) => a - b);
      return { size: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight), tops };
    });
    // 18 at the design size, grown with the text by the width and the largest font step.
    expect(drawn.lineHeight).toBeCloseTo((18 * 1.75 * width) / 375, 1);
    // With a single line the loop below would compare nothing and pass, so the notice must wrap.
    // Rounding the tops can take up to a pixel off a gap, which the floored text size allows for.
    expect(drawn.tops.length).toBeGreaterThan(1);
    // Each line starts at least a text size below the one above it.
    for (let i = 1; i < drawn.tops.length; i += 1) expect(drawn.tops[i]! - drawn.tops[i - 1]!).toBeGreaterThanOrEqual(Math.floor(drawn.size));
  });
});
