/*
 * Drives the app's language page through a browser session and checks that a change reaches the
 * page texts, the stored area names, the document's lang attribute and the service's notification
 * record. Tests keep their session in the shared app variable, which the afterEach hook closes.
 * The slow and failing cases set up the server's answer before clicking a language, because the
 * click is what starts the request for the area list. They then wait for that answer or for the
 * overlay to go before reading the final state, so a late result cannot slip in after the checks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app.ts';
import { revealAreaDelete, sampleArea, sampleAreaIn, type AreaRecord } from './support/helpers.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Clearing the variable keeps a later test that fails before it has a session from closing this
  // one a second time.
  app = undefined;
});

/**
 * The same id is given to the app through its hooks and used in the notification key, which is how
 * a test finds the record its own session wrote.
 */
const DEVICE = 'language-test-device';
const chiyoda = sampleArea('1310100');
const sapporo = sampleArea('0110100');

const englishArea = (code: string) => sampleAreaIn('en', code);

/**
 * The tab and row names are parameters because they are translated texts: the caller must pass
 * them in the language the app shows at that moment. The test ids waited for stay the same in both
 * languages.
 */
async function openLanguagePage(session: AppSession, menuTab: string, row: string) {
  await session.page.getByRole('tab', { name: menuTab, exact: true }).click();
  await session.page.getByTestId('menu-top').waitFor();
  // Playwright matches a button name as a substring and refuses to click when several elements
  // match, so the first one is picked explicitly.
  await session.page.getByRole('button', { name: row }).first().click();
  await session.page.getByTestId('language-settings').waitFor();
}

/** The app with these areas registered, on the menu's language page in Japanese. */
async function openLanguageSettings(areas: AreaRecord[]): Promise<AppSession> {
  const session = await openApp({
    native: { isAgreedTerms: true, migrationCount: 5 },
    hooks: { deviceId: DEVICE },
    storage: { '@registered_areas': JSON.stringify(areas) },
  });
  await session.page.getByTestId('page-Main').waitFor();
  // These are the Japanese names, so this step relies on the app starting in Japanese. The session
  // above sets no language of its own.
  await openLanguagePage(session, 'メニュータブ', '言語設定');
  return session;
}

describe('language settings', () => {
  it('switching to English renames the areas from the English list, switches every text and tells the service', async () => {
    app = await openLanguageSettings([chiyoda, sapporo]);
    const { page } = app;
    await expect.poll(() => page.getByTestId('language-ja').getAttribute('aria-checked'), { timeout: 15_000 }).toBe('true');
    expect(await page.getByTestId('language-ja').getAttribute('aria-label')).toBe('日本語');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja');
    await app.screenshot('language-settings-ja');

    await page.getByTestId('language-en').click();
    await expect.poll(() => page.getByTestId('language-en').getAttribute('aria-checked'), { timeout: 10_000 }).toBe('true');
    expect(await page.getByTestId('language-en').getByTestId('language-check').count()).toBe(1);
    expect(await page.getByTestId('language-ja').getByTestId('language-check').count()).toBe(0);
    // In English the Japanese row carries its own name plus a translation, where the same label
    // was only 日本語 before the change.
    expect(await page.getByTestId('language-ja').getAttribute('aria-label')).toBe('日本語. Japanese');
    expect(await page.getByTestId('language-settings').innerText()).toContain('Language');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await app.screenshot('language-settings-en');

    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('@registered_areas'))) ?? '[]') as { name: string }[];
    expect(stored.map((a) => a.name)).toEqual([englishArea(chiyoda.code).name, englishArea(sapporo.code).name]);
    // The record reaches the service apart from the page's redraw, so it is polled. The non-null
    // assertion is needed because TypeScript drops the narrowing of a reassignable variable inside
    // a callback.
    await expect.poll(() => app!.control.store(`notification:${DEVICE}`), { timeout: 15_000 }).toMatchObject({ device: { lang: 'en' } });
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('zelk.native'))) ?? '{}').language).toBe('en');
    // The header of the main screen follows: the national tab and the areas' English names.
    expect(await page.getByTestId('area-tab-0').innerText()).toBe('National');
    // Tab 0 is the national page and tab 1 the current location, so the first registered area sits
    // at index 2.
    expect(await page.getByTestId('area-tab-2').getAttribute('aria-label')).toBe(englishArea(chiyoda.code).name);
    expect(app.errors).toEqual([]);
  });

  it('a slow change left by the back button, then Japanese chosen again: the app ends in Japanese', async () => {
    app = await openLanguageSettings([chiyoda]);
    const { page } = app;
    // The wait is registered before the click, since Playwright reports only responses that arrive
    // after the call. It is awaited further down, once Japanese has been chosen again.
    const englishList = page.waitForResponse((r) => r.url().includes('/pref-quarim-area-list-en.json'));
    await app.control.fail({ path: '/map/quarim-area/list/pref-quarim-area-list-en.json', delayMs: 2000 });
    await page.getByTestId('language-en').click();
    await page.getByText('Processing').waitFor();
    // The phone's back button leaves the page while the English list is still on its way.
    await page.keyboard.press('Escape');
    await page.getByTestId('language-settings').waitFor({ state: 'detached' });
    // The row still has its Japanese name here, because the held-up change has not been applied
    // yet.
    await page.getByRole('button', { name: '言語設定' }).first().click();
    await page.getByTestId('language-settings').waitFor();
    await page.getByTestId('language-ja').click();
    // Without this wait the checks below could pass before the English list arrives, and would
    // miss a late answer that switches the app back to English.
    await englishList;
    // The overlay may be worded in either language at this point, so both texts are looked for and
    // neither may remain.
    await expect
      .poll(
        () =>
          page
            .getByTestId('language-settings')
            .getByText(/Processing|変更中/)
            .count(),
        { timeout: 20_000 },
      )
      .toBe(0);
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}').language)).toBe('ja');
    expect(await page.getByTestId('language-ja').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('language-settings').innerText()).toContain('言語設定');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('@registered_areas'))) ?? '[]')[0].name).toBe(chiyoda.name);
    expect(await page.getByTestId('area-tab-0').innerText()).toBe('全国');
  });

  it('an area deleted on the menu while a slow change loads its list stays deleted once the change is done', async () => {
    app = await openLanguageSettings([chiyoda, sapporo]);
    const { page } = app;
    const englishList = page.waitForResponse((r) => r.url().includes('/pref-quarim-area-list-en.json'));
    await app.control.fail({ path: '/map/quarim-area/list/pref-quarim-area-list-en.json', delayMs: 3000 });
    await page.getByTestId('language-en').click();
    await page.getByText('Processing').waitFor();
    await page.keyboard.press('Escape');
    // The deletion has to happen within the 3000 ms delay, while the change may still hold the
    // list of two areas it started with.
    const del = await revealAreaDelete(page, '1310100');
    await del.click();
    await expect.poll(() => page.getByTestId('area-count').innerText()).toBe('1 / 6');
    await englishList;
    // The lang attribute turning to en marks the change as applied. Only then do the count, rows,
    // storage and service record show whether the deleted area came back.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang), { timeout: 15_000 }).toBe('en');
    expect(await page.getByTestId('area-count').innerText()).toBe('1 / 6');
    expect(await page.getByTestId('area-row-1310100').count()).toBe(0);
    expect(await page.getByTestId('area-row-0110100').innerText()).toContain(englishArea(sapporo.code).name);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('@registered_areas'))) ?? '[]') as { code: string }[];
    expect(stored.map((a) => a.code)).toEqual([sapporo.code]);
    const record = (await app.control.store(`notification:${DEVICE}`)) as { registered?: { code: string }[] } | null;
    // A missing record or list gives undefined here, which does not equal the expected codes, so
    // the test fails instead of throwing on null.
    expect(record?.registered?.map((a) => a.code)).toEqual([sapporo.code]);
  });

  it('a change whose area list fails leaves the language as it was and takes the overlay away', async () => {
    app = await openLanguageSettings([chiyoda]);
    const { page } = app;
    // The failure comes late enough for the overlay to be seen while the change runs.
    await app.control.fail({ path: '/map/quarim-area/list/', status: 500, delayMs: 1500 });
    await page.getByTestId('language-en').click();
    // The overlay must be seen first: waiting only for it to be detached would succeed at once if
    // it had not appeared yet.
    await page.getByText('Processing').waitFor();
    await page.getByText('Processing').waitFor({ state: 'detached', timeout: 20_000 });
    expect(await page.getByTestId('language-ja').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('language-settings').innerText()).toContain('言語設定');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('@registered_areas'))) ?? '[]')[0].name).toBe(chiyoda.name);
  });

  // In each row the menu names and the last text are in the starting language, and the fifth entry
  // is in the new one. Going from ja to en, the menu is opened by its Japanese names, the page
  // first reads 現在地を取得できませんでした and must end as Unable to retrieve location.
  it.each([
    ['ja', 'en', 'メニュータブ', '言語設定', 'Unable to retrieve location', '現在地を取得できませんでした'],
    ['en', 'ja', 'Menu tab', 'Language', '現在地を取得できませんでした', 'Unable to retrieve location'],
  ] as const)(
    'from %s to %s, the current-location page that had no position reads in the new language',
    async (from, to, menuTab, row, now, before) => {
      app = await openApp({
        native: { isAgreedTerms: true, migrationCount: 5, language: from },
        hooks: { deviceId: DEVICE, platform: 'android' },
        storage: { '@registered_areas': JSON.stringify([chiyoda]) },
      });
      const { page } = app;
      await page.getByTestId('page-Main').waitFor();
      // The position fails at start (no permission): the page says so in the language in use.
      await page.getByTestId('tab-timeline').click();
      await page.getByTestId('area-tab-1').click();
      await expect.poll(() => page.getByText(before, { exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
      await openLanguagePage(app, menuTab, row);
      await page.getByTestId(`language-${to}`).click();
      await expect.poll(() => page.getByTestId(`language-${to}`).getAttribute('aria-checked'), { timeout: 15_000 }).toBe('true');
      // The message is checked on both tabs, as each has its own current-location page to bring up
      // to date.
      for (const tab of ['tab-timeline', 'tab-weather']) {
        await page.getByTestId(tab).click();
        await page.getByTestId('area-tab-1').click();
        await expect.poll(() => page.getByText(now, { exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
        // Counting also finds hidden elements, so the old text must be gone from the document and
        // not merely out of sight.
        expect(await page.getByText(before, { exact: true }).count()).toBe(0);
      }
    },
  );
});
