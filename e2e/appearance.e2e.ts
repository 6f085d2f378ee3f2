import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openAppearance(native: Record<string, unknown> = {}, hooks: Record<string, unknown> = {}): Promise<AppSession> {
  app = await openApp({ native: { isAgreedTerms: true, ...native }, hooks: { platform: 'android', colorScheme: 'light', ...hooks } });
  const { page } = app;
  await page.getByTestId('page-Main').waitFor();
  await page.getByRole('tab', { name: native.language === 'en' ? 'Menu tab' : 'メニュータブ', exact: true }).click();
  await page.getByTestId('menu-appearance').click();
  await page.getByTestId('appearance-settings').waitFor();
  return app;
}

const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}').themeConfig ?? {});
const background = (page: Page) => page.getByTestId('appearance-filter').evaluate((el) => getComputedStyle(el).backgroundColor);

describe('appearance settings', () => {
  it('choosing dark changes the background at once, switches the device scheme off and is stored', async () => {
    const { page, screenshot } = await openAppearance({ themeConfig: { useDeviceColorScheme: true } });
    await expect(page.getByTestId('theme-light').getAttribute('aria-selected')).resolves.toBe('false');
    await expect(page.getByTestId('theme-dark').getAttribute('aria-selected')).resolves.toBe('false');
    const before = await background(page);
    await page.getByTestId('theme-dark').click();
    await expect.poll(() => page.getByTestId('theme-dark').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => background(page)).not.toBe(before);
    await expect(page.getByTestId('use-device-theme').getAttribute('aria-checked')).resolves.toBe('false');
    await expect.poll(() => stored(page)).toMatchObject({ userColorScheme: 'dark', useDeviceColorScheme: false });
    await screenshot('appearance-dark-ja');
  });

  it('shows the values in English, moves the reader-view check at once, and leaves out the device switch below API 29', async () => {
    const { page, screenshot } = await openAppearance(
      { language: 'en', themeConfig: { filter: 'protan', contrast: 1, userFontScale: 4, useDeviceFontScale: false, useDeviceFontThickness: true } },
      { apiLevel: 28 },
    );
    await expect(page.getByTestId('appearance-filter').innerText()).resolves.toContain('Protanopia/Deuteranopia');
    await expect(page.getByTestId('appearance-contrast').innerText()).resolves.toContain('High');
    await expect(page.getByTestId('appearance-font-scale').innerText()).resolves.toContain('Larger');
    await expect(page.getByTestId('appearance-font-thickness').innerText()).resolves.toContain('Device');
    await expect(page.getByTestId('use-device-theme').count()).resolves.toBe(0);
    await expect(page.getByTestId('reader-view-0').innerText()).resolves.toContain('On when TalkBack is Enabled');
    await page.getByTestId('reader-view-2').click();
    await expect.poll(() => page.getByTestId('reader-view-2').getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => stored(page)).toMatchObject({ useReaderView: 2 });
    await screenshot('appearance-en');
  });
});
