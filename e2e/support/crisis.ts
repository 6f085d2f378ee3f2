import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { tap, wheelUntilShown } from './finger.ts';
import { drag, mapIdle, openLayerSheet, steady } from './helpers.ts';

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

/**
 * Raises the map panel that holds the content to its full stop as a finger does: a drag up from
 * its top (a tap does not move the nearby panel).
 */
export async function raisePanel(content: Locator) {
  const page = content.page();
  const sheet = page.getByTestId('map-panel-sheet').filter({ has: content });
  await steady(sheet);
  const box = (await sheet.boundingBox())!;
  // Let go short of the full stop (the sheet's top at the panel area's top): the panel snaps on up.
  const area = (await page.getByTestId('map-panel').filter({ has: content }).boundingBox())!;
  const rise = (box.y - area.y) * 0.6;
  await drag(
    page,
    [
      [box.x + 40, box.y + 30],
      [box.x + 40, box.y + 30 - rise],
    ],
    { steps: 15 },
  );
  await expect.poll(() => sheet.getAttribute('data-stop')).toBe('0');
  await steady(sheet);
}

/** Turns the wheel over the middle of the screen (down, or up with -1) until the element is in sight. */
export async function scrollUntilShown(target: Locator, direction: 1 | -1 = 1) {
  const page = target.page();
  const { width, height } = page.viewportSize()!;
  const frame = () => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  await wheelUntilShown(page, target, [width / 2, height * 0.6], 120 * direction, { tries: 20, settle: frame });
  // The wheel's scroll has settled, and the panel's snap it may start has arrived: a tap during
  // either would stop the motion instead of pressing what is under the finger.
  await expect.poll(() => page.locator('[data-moving]').count()).toBe(0);
  await steady(target);
}

/** Opens the report of that name from the nearby list as a finger does: the list raised, its card tapped. */
export async function tapReport(page: Page, name: string) {
  const list = page.getByTestId('crisis-information');
  const card = list.getByTestId('crisis-point-card').filter({ hasText: name });
  await card.waitFor({ timeout: 20_000 });
  await raisePanel(list);
  await tap(page, card);
  const report = page.getByTestId('crisis-report');
  await expect.poll(() => report.textContent(), { timeout: 15_000 }).toContain(name);
  await steady(page.getByTestId('map-panel-sheet').filter({ has: report }));
  return report;
}

/** Waits for the alert, checks that it says each text, and answers it with its OK button. */
export async function answerAlert(page: Page, texts: string[], shot?: () => Promise<unknown>) {
  const alert = page.getByTestId('alert-dialog');
  await alert.waitFor();
  for (const text of texts) expect(await alert.textContent()).toContain(text);
  await shot?.();
  await tap(page, alert.getByRole('button', { name: 'OK' }));
  await expect.poll(() => alert.count()).toBe(0);
}

/** Brings the add-photo tile of the shown detail on screen, with the panel raised, and checks its caption. */
export async function photoTile(report: Locator, caption: string) {
  await raisePanel(report);
  const tile = report.getByTestId('crisis-photos').getByRole('button', { name: caption });
  await scrollUntilShown(tile);
  expect(await tile.innerText()).toBe(caption);
  return tile;
}
