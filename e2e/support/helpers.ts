import type { Page } from 'playwright-core';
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
  for (const prefecture of Object.values(areaList('ja'))) {
    for (const sub of prefecture.areas) {
      const found = sub.cities.find((city) => city.code === code);
      if (found) return found;
    }
  }
  throw new Error(`no sample area ${code}`);
}

/** Sends over the push channel once the app listens on it. */
export async function pushWhenListening(session: AppSession, message: Parameters<AppSession['control']['push']>[0]) {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if ((await session.control.push(message)) > 0) return;
    await session.page.waitForTimeout(100);
  }
  throw new Error('the app never connected to the push channel');
}

/* eslint-disable @typescript-eslint/no-explicit-any */

/** Waits until the map of that test id has drawn everything it has for its view. */
export async function mapIdle(page: Page, id: string, timeout = 30_000) {
  await page.waitForFunction((key) => (globalThis as any).__zelkMaps?.[key]?.idle === true, id, { timeout });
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
