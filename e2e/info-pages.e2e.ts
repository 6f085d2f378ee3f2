import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openMenuPage(options: OpenOptions, menuTab: string, row: string) {
  app = await openApp({ ...options, native: { isAgreedTerms: true, migrationCount: 5, ...options.native } });
  const { page } = app;
  await page.getByTestId('page-Main').waitFor();
  await page.getByRole('tab', { name: menuTab, exact: true }).click();
  await page.getByTestId('menu-top').waitFor();
  await page.getByRole('button', { name: row, exact: true }).click();
  return app;
}

/** Addresses the app handed to the system browser (http pages of the sample server open there). */
const opened = (session: AppSession) => session.page.evaluate(() => (globalThis as { __zelkOpened?: string[] }).__zelkOpened ?? []);

describe('news, licence and contact pages', () => {
  it('the news list shows its sections and rows; a row opens the item with the colour scheme', async () => {
    const session = await openMenuPage({ hooks: { platform: 'ios' } }, 'メニュータブ', 'お知らせ');
    const { page } = session;
    await expect.poll(() => page.getByTestId('news-row').count(), { timeout: 15_000 }).toBe(3);
    expect(await page.getByTestId('news-section').count()).toBe(3);
    expect(await page.getByTestId('news-list').innerText()).toContain('年末年始の配信体制について');
    await session.screenshot('news-list-ja');
    await page.getByTestId('news-row').first().click();
    await page.getByTestId('news-page').waitFor();
    await expect.poll(() => opened(session), { timeout: 15_000 }).toEqual([`${session.server.origin}/info/news/pages/1.html?theme=light`]);
  });

  it('in English on Android it loads the English Android list', async () => {
    const session = await openMenuPage({ native: { language: 'en' }, hooks: { platform: 'android' } }, 'Menu tab', 'News');
    const { page } = session;
    await expect.poll(() => page.getByTestId('news-row').count(), { timeout: 15_000 }).toBe(4);
    expect(await page.getByTestId('news-list').innerText()).toContain('Improved widgets on Android');
    await session.screenshot('news-list-en');
  });

  it('a news list that cannot be loaded shows the data error', async () => {
    app = await openApp({ native: { isAgreedTerms: true, migrationCount: 5 } });
    await app.control.fail({ path: '/info/news/', status: 500 });
    await app.page.getByTestId('page-Main').waitFor();
    await app.page.getByRole('tab', { name: 'メニュータブ', exact: true }).click();
    await app.page.getByRole('button', { name: 'お知らせ', exact: true }).click();
    await expect.poll(() => app!.page.getByTestId('news-error').innerText(), { timeout: 15_000 }).toBe('データを取得できませんでした');
  });

  it('the licence page opens the licence address with the colour scheme', async () => {
    const session = await openMenuPage({ hooks: { colorScheme: 'dark' } }, 'メニュータブ', 'ライセンス情報');
    await session.page.getByTestId('license-page').waitFor();
    await expect.poll(() => opened(session), { timeout: 15_000 }).toEqual([`${session.server.origin}/info/license/v6/index.html?theme=dark`]);
  });

  it.each([
    ['ja', 'メニュータブ', 'お問い合わせ', 'https://www.zelk.example/form/?appVersion=0.1.0&os=ios&osVersion=26.1&lang=ja'],
    ['en', 'Menu tab', 'Contact Us', 'https://www.zelk.example/en/form/?appVersion=0.1.0&os=ios&osVersion=26.1&lang=en'],
  ])('in %s the contact form gets the version, the system and the language', async (language, tab, row, address) => {
    const session = await openMenuPage({ native: { language }, hooks: { platform: 'ios', systemVersion: '26.1' } }, tab, row);
    const frame = session.page.getByTestId('contact-page').locator('iframe');
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('src')).toBe(address);
  });
});
