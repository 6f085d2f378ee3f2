import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession, OpenOptions } from './support/app.ts';
import { fukushimaWarning, navigateTo, openReadyApp } from './support/detail.ts';
import { tap } from './support/finger.ts';
import { mapIdle } from './support/helpers.ts';

// The main page's start-up order: the main map's base map first, then the home rows; an
// early-warning page opened during start-up holds the rows back until it closes.

// No fixed clock here: a played clock stands a performance object of its own in for the browser's,
// and the marks compared below would be that object's.
const TOKYO = { latitude: 35.681, longitude: 139.767 };
const BASE_STYLE = '/map/basemap/';

/** A warning of an earthquake off Fukushima that began 2 s ago. */
const warningItem = () => fukushimaWarning('20270101115955', new Date().toISOString(), new Date(Date.now() - 2000).toISOString());

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The start time of the first mark of that name, or null. */
const markAt = (page: Page, name: string) => page.evaluate((n) => performance.getEntriesByName(n)[0]?.startTime ?? null, name);

/**
 * Waits for the home rows and holds that the main map drew its base map before them. (The map,
 * kept under a page, marks each later drawing of more layers too, so its first mark counts.)
 */
async function expectRowsAfterMap(page: Page): Promise<void> {
  await page.getByTestId('home-items').first().waitFor({ timeout: 20_000 });
  const map = await markAt(page, 'map-drawn:main-map');
  const rows = await markAt(page, 'home-rows-drawn');
  expect(map).not.toBeNull();
  expect(rows).not.toBeNull();
  expect(rows!).toBeGreaterThan(map!);
}

/** Opens the app, then starts it again with `failing` failing (so the rule holds from the first request). */
async function startWith(options: OpenOptions, failing?: Parameters<AppSession['control']['fail']>[0]): Promise<AppSession> {
  app = await openReadyApp({ geolocation: TOKYO, ...options });
  if (failing) {
    await app.control.fail(failing);
    await app.page.reload();
    await app.page.getByTestId('page-Main').waitFor();
  }
  return app;
}

describe('main page start-up order', () => {
  it.each([
    ['ja', '全国'],
    ['en', 'National'],
  ] as const)('draws the home rows once the main map has drawn its base map (%s)', async (language, title) => {
    const { page, screenshot, errors } = await startWith({ native: { language } });
    const panel = page.getByTestId('home-national-content');
    await panel.getByText(title, { exact: true }).waitFor();
    await expectRowsAfterMap(page);
    await screenshot(`main-startup-rows-${language}`);
    expect(errors).toEqual([]);
  });

  it('draws the rows when the map cannot load its style', async () => {
    // No bounded wait stands in: the map's error (or its frame without the base map) lets the rows through.
    const { page, screenshot } = await startWith({ hooks: { mapWaitMs: 600_000 } }, { path: BASE_STYLE, status: 500 });
    await page.getByTestId('home-items').first().waitFor();
    expect(await markAt(page, 'home-rows-drawn')).not.toBeNull();
    expect(await page.getByTestId('home-national-content').innerText()).toContain('全国');
    await screenshot('main-startup-rows-no-style');
  });

  it('holds the rows back under an early-warning page opened during start-up and draws them once it closes', async () => {
    // The style never answers: the map cannot draw, so the rows are still waiting when the warning comes.
    const { page, control, screenshot, quiet } = await startWith({ hooks: { mapWaitMs: 600_000 } }, { path: BASE_STYLE, noAnswer: true });
    await page.getByTestId('home-national-content').getByText('全国', { exact: true }).waitFor();
    expect(await page.getByTestId('home-items').count()).toBe(0);
    await navigateTo(page, 'DetailModal', { item: warningItem() });
    await page.getByTestId('eew-card-countdown').waitFor({ timeout: 15_000 });
    // The style answers from now on; under the page nothing is drawn, the held rows included.
    await control.reset();
    await mapIdle(page, 'eew-map');
    // Nothing left in flight either: the held style request was given up, not left open.
    await quiet();
    expect(await page.getByTestId('home-items').count()).toBe(0);
    expect(await markAt(page, 'home-rows-drawn')).toBeNull();
    await screenshot('main-startup-held-under-warning');
    await tap(page, page.getByRole('button', { name: '閉じる', exact: true }));
    await page.getByTestId('page-DetailModal').waitFor({ state: 'detached' });
    // The main map, kept under the page, draws its base map, and only then do the rows come.
    await expectRowsAfterMap(page);
    await screenshot('main-startup-resumed');
  });

  it.each([
    ['ja', '閉じる'],
    ['en', 'Close'],
  ] as const)('opens the page of a launching notification; once it closes the main map draws, then its rows (%s)', async (language, close) => {
    const { page, screenshot, errors } = await startWith({
      native: { language },
      hooks: { launch: { notification: { type: 'earthquakeReport', eventID: '20270101161000' } } },
    });
    await page.getByTestId('page-DetailModal').waitFor();
    await screenshot(`main-startup-launch-page-${language}`);
    // Under the page the main map waits, the position's answer coming meanwhile included.
    expect(await markAt(page, 'map-first-frame:main-map')).toBeNull();
    expect(await page.getByTestId('home-items').count()).toBe(0);
    await tap(page, page.getByRole('button', { name: close, exact: true }));
    await page.getByTestId('page-DetailModal').waitFor({ state: 'detached' });
    await expectRowsAfterMap(page);
    await screenshot(`main-startup-after-launch-page-${language}`);
    expect(errors).toEqual([]);
  });

  // These appearances draw with colour tables loaded after the first page: the tree, and with it
  // the navigator, comes only then, and the launching notification's page must still open.
  it.each([
    ['high contrast', 'ja', { contrast: 1 }, '閉じる'],
    ['low contrast', 'en', { contrast: -1 }, 'Close'],
    ['red-green filter, dark', 'ja', { filter: 'protan', colorScheme: 'dark' }, '閉じる'],
  ] as const)('opens the page of a launching notification with %s colours (%s)', async (name, language, colours, close) => {
    const { page, screenshot, errors } = await startWith({
      native: { language, themeConfig: { useDeviceColorScheme: false, colorScheme: 'light', ...colours } },
      hooks: { launch: { notification: { type: 'earthquakeReport', eventID: '20270101161000' } } },
    });
    const detail = page.getByTestId('page-DetailModal');
    await detail.waitFor();
    const box = await detail.boundingBox();
    const viewport = page.viewportSize()!;
    expect(box!.y).toBeLessThan(viewport.height / 2);
    expect(box!.y + box!.height).toBeGreaterThan(viewport.height / 2);
    await screenshot(`main-startup-launch-page-${name.replace(/[ ,]+/g, '-')}`);
    await tap(page, page.getByRole('button', { name: close, exact: true }));
    await detail.waitFor({ state: 'detached' });
    await expectRowsAfterMap(page);
    expect(errors).toEqual([]);
  });
});
