/*
 * Runs the app in a browser to check the map's rain layers. A gauge notification must select the
 * flood layer, centre the map near the gauge and raise a panel, which a drag on the map lowers
 * again. A second test starts from a configured landslide layer and switches layers in English.
 * Both keep their session in the shared `app` variable so that the hook can close it, and they
 * poll or wait for movement to end before reading positions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { mapIdle, mapStill, pushWhenListening, steady } from './support/helpers.ts';

let app: AppSession | undefined;
// Clearing the variable keeps a test that fails before opening its own session from closing the
// previous one again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const centre = (page: Page) =>
  page.evaluate(() => {
    const engine = (globalThis as any).__zelkMaps['main-map'].engine;
    const c = engine.getCenter();
    return { lng: c.lng as number, lat: c.lat as number, zoom: engine.getZoom() as number };
  });
/**
 * Measured from the top of the viewport, so a larger number means a lower panel. A panel without a
 * box reads as infinitely low: it passes the lowered check (above 650) but not the raised one
 * (below 600).
 */
const panelTop = async (page: Page) => (await page.getByTestId('rain-risk-panel').boundingBox())?.y ?? Number.POSITIVE_INFINITY;

describe('the rain-risk control', () => {
  it('a gauge notification opens the flood layer with the river panel up, and a map drag lowers it', async () => {
    app = await openApp({ native: { isAgreedTerms: true, appConfig: { kmoni_isConfirmed: true } }, now: '2027-01-10T03:20:00Z' });
    const { page, screenshot, errors } = app;
    await page.getByTestId('page-Main').waitFor();
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'telemeter', stationId: '0302010000002', coordinate: [139.72, 35.74] } });
    await expect.poll(() => page.getByTestId('radar-layer').textContent(), { timeout: 15_000 }).toBe('flood');
    expect(await page.getByTestId('tab-radar').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('radar-title').textContent()).toBe('洪水害の危険度分布・河川水位');
    const flood = page.getByRole('radio', { name: '洪水' });
    await expect.poll(() => flood.getAttribute('aria-checked')).toBe('true');
    await mapIdle(page, 'main-map');
    // The camera shows the gauge above the middle of the map, at zoom 10.
    await expect.poll(async () => Math.round((await centre(page)).zoom)).toBe(10);
    // The gauge is at latitude 35.74 and the expected centre at 35.65, so the centre lies 0.09
    // degrees south of it. Three digits allow a difference of less than 0.0005 degrees.
    const at = await centre(page);
    expect(at.lng).toBeCloseTo(139.72, 3);
    expect(at.lat).toBeCloseTo(35.65, 3);
    // The panel stays up although the camera moved to the gauge.
    await expect.poll(() => panelTop(page)).toBeLessThan(600);
    // And once the camera has come to rest, and the panel with it.
    await mapStill(page, 'main-map');
    await steady(page.getByTestId('map-panel-sheet'));
    expect(await panelTop(page)).toBeLessThan(600);
    await screenshot('rain-risk-gauge-ja');

    // Dragging the map lowers it.
    await page.mouse.move(190, 250);
    await page.mouse.down();
    // Five steps send moves in between, so the map receives a drag of 40 left and 50 down instead
    // of one jump.
    await page.mouse.move(150, 300, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => panelTop(page)).toBeGreaterThan(650);

    // The switch moves to the rainfall analysis, with its title and legend.
    await page.getByRole('radio', { name: '雨' }).click();
    await expect.poll(() => page.getByTestId('radar-layer').textContent()).toBe('rain');
    expect(await page.getByTestId('radar-title').textContent()).toBe('解析雨量');
    expect(await page.getByTestId('rain-legend').count()).toBe(1);
    await screenshot('rain-risk-rain-ja');
    expect(errors).toEqual([]);
  });

  it('the risk maps show their time and switch in English', async () => {
    // The default layer comes from the stored settings here, so opening the map tab alone must
    // lead to the landslide map, with no notification.
    app = await openApp({
      native: { isAgreedTerms: true, language: 'en', appConfig: { kmoni_isConfirmed: true, radar_defaultLayer: 'landslide' } },
      now: '2027-01-10T03:20:00Z',
    });
    const { page, screenshot } = app;
    await page.getByTestId('page-Main').waitFor();
    await page.getByRole('tab', { name: 'Map tab', exact: true }).click();
    await expect.poll(() => page.getByTestId('radar-layer').textContent(), { timeout: 15_000 }).toBe('landslide');
    expect(await page.getByTestId('radar-title').textContent()).toBe('Landslide Risk Area');
    await expect.poll(() => page.getByRole('radio', { name: 'Landslide' }).getAttribute('aria-checked')).toBe('true');
    await page.getByRole('radio', { name: 'Inundation' }).click();
    await expect.poll(() => page.getByTestId('radar-title').textContent()).toBe('Inundation Risk Area');
    await mapIdle(page, 'main-map');
    await screenshot('rain-risk-inundation-en');
  });
});
