/*
 * Drives the map tab in a real browser page, picks layers in the layer sheet and checks what the
 * controls then show: frame date and time, chart steps, station values, the lightning countdown,
 * the point table and the tab bar. The page clock starts at a fixed moment, so expected dates and
 * times can be written out as constants. Tests work through visible roles and test ids, and reach
 * into the map engine only to move the camera or turn a coordinate into a pixel. Frames and panels
 * arrive asynchronously, so each layer choice is followed by a wait before values are read
 * directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { mapIdle, steady } from './support/helpers.ts';
import { tap, touchPoint } from './support/finger.ts';

/**
 * Held outside the tests so that the hook below can close the session even when a test fails
 * halfway.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * This is 12:20:05 on the 10th in Japan (UTC+9), which is where the expected 10日 and 12:20 come
 * from.
 */
const NOW = '2027-01-10T03:20:05Z';

/**
 * Stores the session in the shared variable as well as returning it, so callers need no cleanup of
 * their own. The language also decides the tab's accessible name, so an English session has to
 * pass English button names to chooseLayer.
 */
async function openMapTab(language: 'ja' | 'en' = 'ja') {
  app = await openApp({ native: { isAgreedTerms: true, language, appConfig: { kmoni_isConfirmed: true } }, now: NOW });
  await app.page.getByTestId('page-Main').waitFor();
  await app.page.getByRole('tab', { name: language === 'en' ? 'Map tab' : 'マップタブ', exact: true }).click();
  return app;
}

/** Where a coordinate lies on the page, for a tap there. */
function screenPoint(page: Page, lngLat: [number, number]) {
  // The engine projects to pixels from the container's top left corner, while the mouse takes
  // viewport pixels, so the container's offset is added. The result holds only for the current
  // camera: move the map and let it settle first.
  return page.evaluate((c) => {
    const m = (globalThis as any).__zelkMaps['main-map'].engine;
    const p = m.project(c);
    const box = m.getContainer().getBoundingClientRect();
    return { x: box.left + p.x, y: box.top + p.y };
  }, lngLat);
}

/** Chooses a layer in the layer sheet, as a user does. */
async function chooseLayer(page: Page, id: string, buttonName = 'レイヤー選択') {
  await page.getByRole('button', { name: buttonName }).first().click();
  await page.getByTestId('layer-sheet').waitFor();
  await page.getByTestId(`layer-row-${id}`).click();
  // Waits until the sheet is gone, as it could otherwise take the next click meant for the map or
  // a control.
  await expect.poll(() => page.getByTestId('layer-sheet').count()).toBe(0);
}

describe('the controls of the map layers', () => {
  it('snow shows its frame and switches to the snow depth; the chart shows its situation', async () => {
    const { page, screenshot, errors } = await openMapTab();
    await chooseLayer(page, 'snow');
    // The first frame has to load before the date appears, hence the long timeout. The reads after
    // it need no polling.
    await expect.poll(() => page.getByTestId('sheet-date').textContent(), { timeout: 15_000 }).toMatch(/^現在 {2}10日$/);
    expect(await page.getByTestId('sheet-time').textContent()).toMatch(/^\d\d:00$/);
    expect(await page.getByTestId('radar-title').textContent()).toBe('降雪量');
    await page.getByRole('radio', { name: '積雪深' }).click();
    await expect.poll(() => page.getByTestId('radar-title').textContent()).toBe('積雪深');
    // The shown frame stays.
    expect(await page.getByTestId('sheet-date').textContent()).toMatch(/^現在/);
    await mapIdle(page, 'main-map');
    await screenshot('control-snow-ja');

    await chooseLayer(page, 'weatherMap');
    await expect.poll(() => page.getByTestId('sheet-date').textContent(), { timeout: 15_000 }).toMatch(/^\d+日 実況$/);
    const ruler = page.getByRole('slider', { name: '時刻' });
    // The ruler's value counts steps. If the newest analysis is at step 7, End must land on 9, as
    // two forecasts follow it.
    const latest = Number(await ruler.getAttribute('aria-valuenow'));
    await ruler.focus();
    await page.keyboard.press('End');
    await expect.poll(() => page.getByTestId('sheet-date').textContent()).toMatch(/^\d+日 予想$/);
    expect(Number(await ruler.getAttribute('aria-valuenow'))).toBe(latest + 2);
    await screenshot('control-weather-map-ja');
    expect(errors).toEqual([]);
  });

  it('a chart index short of its 48-hour forecast still names its newest analysis the situation', async () => {
    app = await openApp({ native: { isAgreedTerms: true, appConfig: { kmoni_isConfirmed: true } }, now: NOW });
    const { page, errors } = app;
    // Registered before the layer is chosen, so the index the chart loads is the shortened one.
    // The real response is fetched and only its body is changed.
    await page.route('**/weather-map/index.json', async (route) => {
      const response = await route.fetch();
      const index = await response.json();
      delete index.forecast['48h'];
      await route.fulfill({ response, json: index });
    });
    await page.getByTestId('page-Main').waitFor();
    await page.getByRole('tab', { name: 'マップタブ', exact: true }).click();
    await chooseLayer(page, 'weatherMap');
    await expect.poll(() => page.getByTestId('sheet-date').textContent(), { timeout: 15_000 }).toMatch(/^\d+日 実況$/);
    const ruler = page.getByRole('slider', { name: '時刻' });
    const newest = Number(await ruler.getAttribute('aria-valuenow'));
    await ruler.focus();
    await page.keyboard.press('End');
    await expect.poll(() => page.getByTestId('sheet-date').textContent()).toMatch(/^\d+日 予想$/);
    // The one forecast follows the newest analysis directly.
    expect(Number(await ruler.getAttribute('aria-valuenow'))).toBe(newest + 1);
    // One step back from the forecast must be the analysis again, which shows that the missing
    // chart leaves no empty step between them.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => page.getByTestId('sheet-date').textContent()).toMatch(/^\d+日 実況$/);
    expect(errors).toEqual([]);
  });

  it('a station tap shows its values', async () => {
    const { page, screenshot } = await openMapTab('en');
    await chooseLayer(page, 'amedasRain', 'Select Layer');
    await expect.poll(() => page.getByTestId('map-time').textContent(), { timeout: 15_000 }).toBe('12:20');
    const doc = await page.evaluate(async () => (await fetch('/data/amedas/amedas-latest.geojson')).json());
    // Picks a station that can satisfy every check below: it has a temperature, enough wind for a
    // direction to be expected, and no snow depth, so that block must be absent. A missing wind
    // speed fails the comparison and rules the station out.
    const station = doc.features.find(
      (f: any) =>
        typeof f.properties.temperature === 'number' &&
        typeof f.properties.rain_1h === 'number' &&
        f.properties.wind_speed >= 0.3 &&
        !('snowDepth' in f.properties),
    );
    const [lon, lat] = station.geometry.coordinates as [number, number];
    await page.evaluate(([c]) => (globalThis as any).__zelkMaps['main-map'].engine.jumpTo({ center: c, zoom: 10 }), [[lon, lat]] as const);
    // The pixel is computed after the jump has settled, because the projection follows the camera.
    await mapIdle(page, 'main-map');
    const at = await screenPoint(page, [lon, lat]);
    await page.mouse.click(at.x, at.y);
    const content = page.getByTestId('amedas-content');
    await content.waitFor({ timeout: 15_000 });
    expect(await content.getByRole('heading').textContent()).toBe(station.properties.name_en);
    // Rounds to one decimal and keeps the zero: 12.34 gives 12.3 and 5 gives 5.0. White space is
    // stripped from the shown text before comparing, so spacing around the unit does not matter.
    const temperature = (Math.round(station.properties.temperature * 10) / 10).toFixed(1);
    expect((await content.getByTestId('amedas-block-temperature').textContent())!.replace(/\s/g, '')).toContain(`${temperature}℃`);
    expect(await content.getByTestId('amedas-block-snowDepth').count()).toBe(0);
    expect(await content.getByTestId('wind-direction').textContent()).toMatch(/^[NESW]{1,3}$/);
    await screenshot('control-amedas-en');
  });

  it('the lightning countdown runs and reloads at zero', async () => {
    const { page, screenshot } = await openMapTab();
    await chooseLayer(page, 'thunder');
    await expect.poll(() => page.getByTestId('radar-title').textContent(), { timeout: 15_000 }).toBe('雷');
    await page.getByTestId('thunder-legend').waitFor();
    await expect.poll(async () => Number(await page.getByTestId('thunder-seconds').textContent()), { timeout: 15_000 }).toBeGreaterThan(0);
    await screenshot('control-thunder-ja');
    // To second 45 of the next minute: past the reload second, whatever it was drawn to.
    const now = await page.evaluate(() => Date.now());
    // Starting from 12:20:05, the minute rounds down to 12:20:00, the next is 12:21:00 and the
    // target 12:21:45, so the clock jumps about 100 seconds. The page's own time is used because
    // that is the clock being moved.
    const target = (Math.floor(now / 60_000) + 1) * 60_000 + 45_000;
    // The wait starts before the clock jumps and is awaited afterwards; a request sent during the
    // jump would otherwise be missed.
    const request = page.waitForRequest(/\/meshmap\/thunder\/tile\.json/, { timeout: 15_000 });
    await page.clock.fastForward(target - now);
    await request;
    // Switched off, it shows the reload glyph and reloads no more on its own.
    const toggle = page.getByRole('switch', { name: '自動更新' });
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    expect(await page.getByTestId('thunder-seconds').count()).toBe(0);
  });
  it('a tapped point shows its table, and a column of it moves the time', async () => {
    const { page, screenshot, errors } = await openMapTab();
    await chooseLayer(page, 'weather');
    await expect.poll(() => page.getByTestId('sheet-time').textContent(), { timeout: 15_000 }).toMatch(/^\d+時 - \d+時$/);
    await mapIdle(page, 'main-map');
    await page.evaluate(() => (globalThis as any).__zelkMaps['main-map'].engine.jumpTo({ center: [139.73, 35.67], zoom: 11 }));
    await mapIdle(page, 'main-map');
    // The point lies slightly south-west of the new centre, so the tap is resolved by its own
    // coordinate and not by the middle of the map.
    const at = await screenPoint(page, [139.7, 35.66]);
    await page.mouse.click(at.x, at.y);
    const table = page.getByTestId('weather-panel').getByTestId('WeatherTable');
    await table.waitFor({ timeout: 15_000 });
    const ruler = page.getByRole('slider', { name: '時刻' });
    const before = Number(await ruler.getAttribute('aria-valuenow'));
    // Two steps past the current one, so the ruler can reach this value only if the click moved
    // it.
    const column = before + 2;
    // The column's head: its foot lies under the bottom sheet at the panel's middle position.
    // Read once the panel has risen and the table has scrolled to the current step.
    const headCell = table.getByTestId(`table-step-${column}`).getByTestId('table-hour');
    await steady(headCell);
    const head = (await headCell.boundingBox())!;
    await page.mouse.click(head.x + head.width / 2, head.y + head.height / 2);
    await expect.poll(async () => Number(await ruler.getAttribute('aria-valuenow'))).toBe(column);
    // The sheet's period is the column's.
    const hour = await table.getByTestId(`table-step-${column}`).getByTestId('table-hour').textContent();
    // Keeps the digits and drops a leading zero: 09時 becomes 9, which is then looked for in the
    // sheet's period.
    expect(await page.getByTestId('sheet-time').textContent()).toContain(String(Number(hour!.replace(/\D/g, ''))));
    await screenshot('control-weather-point-ja');
    expect(errors).toEqual([]);
  });
});

describe('on iOS', () => {
  // The panels of these layers rest collapsed at the bottom of the map tab.
  for (const layer of ['landslide', 'amedasRain', 'weather', 'typhoon'])
    it(`the tab bar stays in sight and takes a finger under the ${layer} panel`, async () => {
      // The platform hook makes the app run as on iOS; the session is opened here because
      // openMapTab takes no platform.
      app = await openApp({ native: { isAgreedTerms: true, appConfig: { kmoni_isConfirmed: true } }, hooks: { platform: 'ios' }, now: NOW });
      const { page, errors } = app;
      await page.getByTestId('page-Main').waitFor();
      await page.getByRole('tab', { name: 'マップタブ', exact: true }).click();
      await chooseLayer(page, layer);
      await page.getByTestId('map-panel').waitFor();
      const home = page.getByRole('tab', { name: 'ホームタブ', exact: true });
      // Every tab must have a point a finger can reach, not just the one tapped below, since a
      // panel could cover part of the bar.
      for (const name of ['ホームタブ', 'タイムラインタブ', 'マップタブ', '天気予報タブ', 'メニュータブ'])
        expect(await touchPoint(page.getByRole('tab', { name, exact: true }))).not.toBeNull();
      await tap(page, home);
      await expect.poll(() => home.getAttribute('aria-selected')).toBe('true');
      expect(errors).toEqual([]);
    });
});
