import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { tap } from './support/finger.ts';
import { mapIdle, steady } from './support/helpers.ts';

// The forecast distribution's columns and frames share one index: the column a user presses and
// the period the sheet then names are the same three hours.
const NOW = '2027-01-10T03:20:05Z';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The period of three hours that starts at `hour`, as the sheet writes it. */
function period(language: 'ja' | 'en', hour: number): string {
  const end = hour + 3;
  if (language === 'ja') return `${hour}時 - ${end}時`;
  const ampm = (h: number) => `${h % 12 === 0 ? 12 : h % 12}${h % 24 < 12 ? 'am' : 'pm'}`;
  return `${ampm(hour)} - ${ampm(end)}`;
}

/** Where a coordinate lies on the page. */
function screenPoint(page: Page, lngLat: [number, number]) {
  return page.evaluate((c) => {
    const m = (globalThis as any).__zelkMaps['main-map'].engine;
    const p = m.project(c);
    const box = m.getContainer().getBoundingClientRect();
    return { x: box.left + p.x, y: box.top + p.y };
  }, lngLat);
}

describe.each([
  ['ja', 'マップタブ', 'レイヤー選択'],
  ['en', 'Map tab', 'Select Layer'],
] as const)('the forecast distribution in %s', (language, mapTab, layerButton) => {
  it('a pressed column of the point table shows its own period on the sheet', async () => {
    app = await openApp({ native: { isAgreedTerms: true, language, appConfig: { kmoni_isConfirmed: true } }, now: NOW });
    const { page, screenshot, errors } = app;
    await page.getByTestId('page-Main').waitFor();
    await tap(page, page.getByRole('tab', { name: mapTab, exact: true }));
    await tap(page, page.getByRole('button', { name: layerButton }).first());
    await steady(page.getByTestId('layer-sheet'));
    await tap(page, page.getByTestId('layer-row-weather'));
    await expect.poll(() => page.getByTestId('layer-sheet').count()).toBe(0);
    // It opens on the period under way: 12:00 to 15:00 in Japan.
    await expect.poll(() => page.getByTestId('sheet-time').textContent(), { timeout: 15_000 }).toBe(period(language, 12));

    await mapIdle(page, 'main-map');
    await page.evaluate(() => (globalThis as any).__zelkMaps['main-map'].engine.jumpTo({ center: [139.73, 35.67], zoom: 11 }));
    await mapIdle(page, 'main-map');
    const at = await screenPoint(page, [139.7, 35.66]);
    await page.mouse.click(at.x, at.y);
    const table = page.getByTestId('weather-panel').getByTestId('WeatherTable');
    await table.waitFor({ timeout: 15_000 });
    const ruler = page.getByRole('slider', { name: language === 'ja' ? '時刻' : 'Time' });
    for (const column of [0, 3]) {
      const head = table.getByTestId(`table-step-${column}`).getByTestId('table-hour');
      await steady(head);
      const label = Number(await head.textContent());
      await tap(page, head);
      await expect.poll(async () => Number(await ruler.getAttribute('aria-valuenow'))).toBe(column);
      await expect.poll(() => page.getByTestId('sheet-time').textContent()).toBe(period(language, label));
    }
    await screenshot(`weather-column-${language}`);
    expect(errors).toEqual([]);
  });
});

it('a second tap in the same area while its winds are on their way shows the wind row when they come', async () => {
  app = await openApp({ native: { isAgreedTerms: true, language: 'ja', appConfig: { kmoni_isConfirmed: true } }, now: NOW });
  const { page, screenshot, errors } = app;
  // The area forecast that carries the winds is held until both taps have their point tables.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(/\/api\/v1\/weather\/\d+\.json/, async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  await page.getByTestId('page-Main').waitFor();
  await tap(page, page.getByRole('tab', { name: 'マップタブ', exact: true }));
  await tap(page, page.getByRole('button', { name: 'レイヤー選択' }).first());
  await steady(page.getByTestId('layer-sheet'));
  await tap(page, page.getByTestId('layer-row-weather'));
  await expect.poll(() => page.getByTestId('sheet-time').textContent(), { timeout: 15_000 }).toBe(period('ja', 12));
  await mapIdle(page, 'main-map');
  await page.evaluate(() => (globalThis as any).__zelkMaps['main-map'].engine.jumpTo({ center: [139.73, 35.67], zoom: 11 }));
  await mapIdle(page, 'main-map');
  const table = page.getByTestId('weather-panel').getByTestId('WeatherTable');
  const first = await screenPoint(page, [139.7, 35.66]);
  await page.mouse.click(first.x, first.y);
  await table.waitFor({ timeout: 15_000 });
  await expect.poll(() => asked).toBe(1);
  // The second point, the next cell to the west in the same ward, replaces the first: its outline moves there.
  const outlineWest = () =>
    page.evaluate(() => {
      const source = (globalThis as any).__zelkMaps['main-map'].engine.getSource('mesh-polygon');
      const ring = source?.serialize().data?.geometry?.coordinates?.[0];
      return ring ? Math.round(ring[0][0] * 1000) / 1000 : null;
    });
  await expect.poll(outlineWest).toBe(139.688);
  const second = await screenPoint(page, [139.68, 35.67]);
  await page.mouse.click(second.x, second.y);
  await expect.poll(outlineWest).toBe(139.625);
  expect(await table.getByTestId('WindCell').count()).toBe(0);
  release();
  await expect.poll(() => table.getByTestId('WindCell').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  // No second request: the second point took over the winds of the first.
  expect(asked).toBe(1);
  await screenshot('weather-second-tap-winds-ja');
  expect(errors).toEqual([]);
});
