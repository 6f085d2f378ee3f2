import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { mapIdle, openLayerSheet } from './helpers.ts';

/** Taps a facility point of that name where the crisis map draws it, close up so that no report covers it. */
export async function tapFacility(page: Page, name: string, at: [number, number]) {
  await page.evaluate((center) => (globalThis as any).__zelkMaps['crisis-map'].engine.jumpTo({ center, zoom: 17 }), at);
  await mapIdle(page, 'crisis-map');
  await expect
    .poll(
      () =>
        page.evaluate((wanted) => {
          const m = (globalThis as any).__zelkMaps['crisis-map'].engine;
          return m.queryRenderedFeatures().some((f: any) => f.layer.id.startsWith('crisis-mapping-static') && f.properties?.name === wanted);
        }, name),
      { timeout: 20_000 },
    )
    .toBe(true);
  const point = await page.evaluate((wanted) => {
    const m = (globalThis as any).__zelkMaps['crisis-map'].engine;
    const feature = m.queryRenderedFeatures().find((f: any) => f.layer.id.startsWith('crisis-mapping-static') && f.properties?.name === wanted);
    const p = m.project(feature.geometry.coordinates);
    const box = m.getCanvas().getBoundingClientRect();
    return { x: box.left + p.x, y: box.top + p.y };
  }, name);
  await page.mouse.click(point.x, point.y);
  await page.getByTestId('crisis-static-point').filter({ hasText: name }).waitFor();
}

/** From start-up, the map tab with the crisis layer open and its map at rest. */
export async function showCrisisMap(page: Page, language: 'ja' | 'en') {
  await page.getByTestId('page-Main').waitFor();
  await page.getByRole('tab', { name: language === 'en' ? 'Map tab' : 'マップタブ', exact: true }).click();
  await openLayerSheet(page, language === 'en' ? 'Select Layer' : 'レイヤー選択');
  await page.getByTestId('layer-row-crisis').click();
  await expect.poll(() => page.getByTestId('layer-sheet').count(), { timeout: 15_000 }).toBe(0);
  await mapIdle(page, 'crisis-map');
}

/** Opens the report of that name from the crisis map's nearby list and waits until its view shows it. */
export async function openReport(page: Page, name: string) {
  const card = page.getByTestId('crisis-point-card').filter({ hasText: name });
  await card.waitFor({ timeout: 20_000 });
  await card.click();
  const report = page.getByTestId('crisis-report');
  await expect.poll(() => report.textContent(), { timeout: 15_000 }).toContain(name);
  return report;
}
