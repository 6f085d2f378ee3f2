import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';

const ready: OpenOptions = { native: { isAgreedTerms: true, migrationCount: 5 }, hooks: { deviceId: 'e2e-device', recordRoutes: true } };

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(options: OpenOptions = {}): Promise<AppSession> {
  app = await openApp({ ...ready, ...options, native: { ...ready.native, ...options.native }, hooks: { ...ready.hooks, ...options.hooks } });
  await app.page.getByTestId('page-Main').waitFor();
  await app.page.waitForFunction(() => typeof (globalThis as { __zelkNavigate?: unknown }).__zelkNavigate === 'function');
  return app;
}

async function open(page: Page, name: 'Detail' | 'DetailModal', params: object) {
  await page.evaluate(([n, p]) => (globalThis as unknown as { __zelkNavigate: (n: string, p: object) => void }).__zelkNavigate(n, p), [
    name,
    params,
  ] as const);
  await page.getByTestId(`page-${name}`).waitFor();
}

async function lastRoute(page: Page) {
  return page.evaluate(() => ((globalThis as { __routes?: { name: string; params: unknown }[] }).__routes ?? []).at(-1));
}

describe('detail frame', () => {
  it('an unknown type shows the header only, and close returns to "Main" with the frame\'s route', async () => {
    const { page, screenshot, errors } = await start();
    await open(page, 'DetailModal', { item: { type: 'somethingNew', title: '東京都・千葉県' }, route: { tab: 'weather', count: 7 } });
    const title = page.getByTestId('detail-title');
    expect(await title.innerText()).toBe('東京都・千葉県');
    expect(await page.getByRole('heading', { name: '東京都、千葉県' }).count()).toBe(1);
    expect(await page.getByTestId('detail-standin').count()).toBe(0);
    expect(await page.getByTestId('detail-read-aloud').count()).toBe(0);
    await screenshot('detail-unknown-type');
    await page.getByRole('button', { name: '閉じる' }).click();
    await page.getByTestId('page-DetailModal').waitFor({ state: 'detached' });
    expect(await lastRoute(page)).toMatchObject({ name: 'Main', params: { route: { tab: 'weather', count: 7 } } });
    expect(await page.getByTestId('tab-weather').getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('a "Detail" frame has a back chevron that goes back one step, in English too', async () => {
    const { page, screenshot, errors } = await start({ native: { language: 'en' } });
    await open(page, 'Detail', { item: { type: 'text', title: 'Notice', content: 'Body' } });
    await page.getByTestId('detail-standin').waitFor();
    expect(await page.getByTestId('detail-standin').innerText()).toContain('"content": "Body"');
    await screenshot('detail-text-standin-en');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByTestId('page-Detail').waitFor({ state: 'detached' });
    expect((await lastRoute(page))?.name).toBe('Main');
    expect(errors).toEqual([]);
  });
});
