/*
 * Checks which gestures may turn or zoom a map, and that a pinch never scales the page itself.
 * Mouse drags and touch pinches are sent as real input, then the result is read from the engine's
 * camera or from the browser's visual viewport. Reading too early would catch a camera still in
 * motion, so each gesture is followed by a wait for the map or page to settle.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { drag, mapIdle as idle, mapStill, openLayerSheet } from './support/helpers.ts';
import { tap, touchPinch } from './support/finger.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * In degrees, with 0 meaning north is up. The id is the key of the engine registry, and rightDrag
 * uses the same string as a test id.
 */
const bearing = (page: Page, id: string) => page.evaluate((key) => (globalThis as any).__zelkMaps[key].engine.getBearing() as number, id);

/** Drags with the right mouse button across the middle of a map, the mouse's way of turning it. */
async function rightDrag(page: Page, id: string) {
  // The box must exist, so the map has to be on screen before this is called. The drag starts a
  // third of the way down and moves 120 pixels right and 40 down.
  const box = (await page.getByTestId(id).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await drag(
    page,
    [
      [x, y],
      [x + 120, y + 40],
    ],
    { steps: 10, button: 'right' },
  );
  await mapStill(page, id);
}

describe('turning the map', () => {
  it('turns the main map but not the weather chart', async () => {
    app = await openApp({ native: { isAgreedTerms: true, appConfig: { kmoni_isConfirmed: true } }, now: '2027-01-10T03:20:00Z' });
    const { page } = app;
    await page.getByTestId('page-Main').waitFor();
    await page.getByRole('tab', { name: 'マップタブ', exact: true }).click();
    await idle(page, 'main-map');
    // The same gesture turns a map that may turn.
    await rightDrag(page, 'main-map');
    // The sign depends on the direction of the drag, so only the size of the turn is compared.
    // This also proves the gesture works, without which the zero expected of the weather chart
    // would mean nothing.
    expect(Math.abs(await bearing(page, 'main-map'))).toBeGreaterThan(5);

    await openLayerSheet(page);
    await page.getByTestId('layer-row-weatherMap').click();
    await page.getByTestId('weather-map').waitFor();
    await idle(page, 'weather-map');
    await rightDrag(page, 'weather-map');
    expect(await bearing(page, 'weather-map')).toBe(0);
    // A bearing of 0 covers just the mouse drag tried above, so the handlers' own state is read
    // too.
    const gestures = await page.evaluate(() => {
      const e = (globalThis as any).__zelkMaps['weather-map'].engine;
      return { dragRotate: e.dragRotate.isEnabled(), pinchZoom: e.touchZoomRotate.isEnabled(), dragPan: e.dragPan.isEnabled() };
    });
    // Zooming and panning stay.
    expect(gestures).toEqual({ dragRotate: false, pinchZoom: true, dragPan: true });
  });
});

describe('two fingers on a touch screen', () => {
  // A scale of 1 means the page is not zoomed; a browser without a visual viewport counts as
  // unzoomed.
  const pageScale = (page: Page) => page.evaluate(() => visualViewport?.scale ?? 1);
  const zoom = (page: Page) => page.evaluate(() => (globalThis as any).__zelkMaps['main-map'].engine.getZoom() as number);

  it.each([
    ['ja', 'マップタブ'],
    ['en', 'Map tab'],
  ])('a pinch zooms the map, never the page around it (%s)', async (language, mapTab) => {
    app = await openApp({
      touch: true,
      native: { isAgreedTerms: true, language, appConfig: { kmoni_isConfirmed: true } },
      now: '2027-01-10T03:20:00Z',
    });
    const { page, quiet } = app;
    await page.getByTestId('page-Main').waitFor();
    await idle(page, 'main-map');
    // Over the area names and over the tab bar: places with no map under the fingers.
    for (const y of [30, 790]) {
      await touchPinch(page, [187, y], 40, 220);
      await quiet();
      expect(await pageScale(page)).toBe(1);
    }
    await tap(page, page.getByRole('tab', { name: mapTab, exact: true }));
    await idle(page, 'main-map');
    await mapStill(page, 'main-map');
    // Read after the map is still, so that leftover movement is not counted as the pinch's zoom.
    const before = await zoom(page);
    await touchPinch(page, [187, 350], 60, 220);
    await mapStill(page, 'main-map');
    // Each zoom level doubles the scale. Spreading from 60 to 220 is a factor of about 3.7, or
    // nearly 1.9 levels, so a gain of more than 1 leaves some room.
    expect(await zoom(page)).toBeGreaterThan(before + 1);
    // Over the radar's time panel below the map.
    await touchPinch(page, [187, 680], 40, 220);
    await quiet();
    expect(await pageScale(page)).toBe(1);
    expect(app.errors).toEqual([]);
  });
});
