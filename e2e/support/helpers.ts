import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { areaList } from '../../dev-server/fixtures/areas/index.ts';
import type { AppSession } from './app.ts';

/** A registered area as the registration pages store it. */
export interface AreaRecord {
  code: string;
  name: string;
  prefName: string;
  bbox: [number, number, number, number];
}

/** An area of the sample area list (Japanese names), so stored lists hold what the app would have stored. */
export function sampleArea(code: string): AreaRecord {
  return sampleAreaIn('ja', code);
}

/** An area of the sample area list in a language, as an area registered in that language is stored. */
export function sampleAreaIn(language: 'ja' | 'en', code: string): AreaRecord {
  for (const prefecture of Object.values(areaList(language))) {
    for (const sub of prefecture.areas) {
      const found = sub.cities.find((city) => city.code === code);
      if (found) return found;
    }
  }
  throw new Error(`no sample area ${code}`);
}

/** Sends over the push channel once the app listens on it. */
export async function pushWhenListening(session: AppSession, message: Parameters<AppSession['control']['push']>[0]) {
  await expect
    .poll(() => session.control.push(message), { timeout: 10_000, message: 'the app never connected to the push channel' })
    .toBeGreaterThan(0);
}

/**
 * Waits until the element has kept its place, size and scroll offset for a few animation frames
 * in a row: whatever slid, grew or scrolled it (a sheet rising, a panel snapping to its stop) has
 * come to rest.
 */
export async function steady(locator: Locator, frames = 5) {
  await locator.waitFor();
  await locator.evaluate(
    (element, n) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const tick = () => {
          const r = element.getBoundingClientRect();
          const box = `${r.x} ${r.y} ${r.width} ${r.height} ${element.scrollTop} ${element.scrollLeft}`;
          same = box === last ? same + 1 : 0;
          last = box;
          if (same >= n) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );
}

/**
 * Swipes the menu's row of a registered area to the left, as a finger does, until its delete
 * button lies on the screen; gives the button.
 */
export async function revealAreaDelete(page: Page, code: string): Promise<Locator> {
  const row = page.getByTestId(`area-row-${code}`);
  await row.waitFor();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await drag(page, [
    [box.x + box.width - 20, y],
    [box.x + box.width - 80, y],
    [box.x + box.width - 140, y],
  ]);
  const del = page.getByTestId(`area-delete-${code}`);
  await expect.poll(async () => (await del.boundingBox())?.x ?? -1).toBeGreaterThan(0);
  return del;
}

/**
 * Drags the mouse through `points` (page pixels) as a finger moves: `steps` moves between each
 * two points, one per animation frame, so that the page sees every move even when it runs slowly
 * (a busy page receives the moves of one frame as one).
 */
export async function drag(page: Page, points: [number, number][], options: { steps?: number; button?: 'left' | 'right' } = {}) {
  const steps = options.steps ?? 5;
  const [first, ...rest] = points;
  if (!first) return;
  const frame = () => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await page.mouse.move(first[0], first[1]);
  await page.mouse.down({ button: options.button ?? 'left' });
  let [x, y] = first;
  for (const [nx, ny] of rest) {
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(x + ((nx - x) * i) / steps, y + ((ny - y) * i) / steps);
      await frame();
    }
    [x, y] = [nx, ny];
  }
  await page.mouse.up({ button: options.button ?? 'left' });
}

/** Opens the layer sheet with the layer button, as a user does, and waits until it has risen. */
export async function openLayerSheet(page: Page, buttonName = 'レイヤー選択') {
  await page.getByRole('button', { name: buttonName }).first().click();
  await steady(page.getByTestId('layer-sheet'));
}

/** Waits until the map of that test id has drawn everything it has for its view. */
export async function mapIdle(page: Page, id: string, timeout = 30_000) {
  await page.waitForFunction((key) => (globalThis as any).__zelkMaps?.[key]?.idle === true, id, { timeout });
}

/** Waits until the map of that test id has stopped moving (a drag's glide, a camera flight) and drawn its view. */
export async function mapStill(page: Page, id: string, timeout = 30_000) {
  const still = () =>
    page.evaluate(
      (key) =>
        new Promise<boolean>((resolve) => {
          const m = (globalThis as any).__zelkMaps?.[key];
          // Asked twice, a frame apart: a glide that ends in this frame may start a flight in the next.
          const now = () => m?.idle === true && m.engine.isMoving() === false;
          if (!now()) return resolve(false);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(now())));
        }),
      id,
    );
  await expect.poll(still, { timeout, message: `the map ${id} never came to rest` }).toBe(true);
}

/** Waits for the map's next idle after a repaint, so what just changed is drawn. */
export async function nextMapIdle(page: Page, id: string) {
  await page.evaluate(
    (key) =>
      new Promise<void>((resolve) => {
        const m = (globalThis as any).__zelkMaps[key];
        m.engine.once('idle', () => resolve());
        m.engine.triggerRepaint();
      }),
    id,
  );
}

/** Plays the app going to the background and coming back, as the page's visibility tells it. */
export async function backgroundAndBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
