/*
 * Drives the app in a browser and checks that the default layer chosen in the settings is marked,
 * stored and used when the map tab opens. A test starts a session with `openApp`, seeds stored
 * values through `native`, then goes from the main page to the map tab, to the layer sheet and on
 * to its settings. Outcomes are read from `aria-checked` on the rows, from the `zelk.native` entry
 * in local storage and from points a finger could touch. The session sits in the shared `app`
 * variable so that the hook after a test can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { tap, touchPoint, wheelUntilShown } from './support/finger.ts';
import { steady } from './support/helpers.ts';

let app: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test whose `openApp` threw before the assignment. Clearing the
  // variable keeps a later failed start from closing the same session twice.
  await app?.close();
  app = undefined;
});

/** The rows of the settings and of the layer sheet are choices: a screen reader says which one is checked. */
const checked = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-checked');

/**
 * Expects the map tab to be open, because the layer button is looked up by its label in the
 * current language. Waiting for the sheet before the second click and for the settings after it
 * means a caller can read the rows at once.
 */
async function openSettings(page: Page, sheetLabel: string) {
  await page.getByRole('button', { name: sheetLabel }).first().click();
  await page.getByTestId('layer-sheet').waitFor();
  await page.getByTestId('sheet-settings').click();
  await page.getByTestId('map-setting').waitFor();
}

describe('map settings', () => {
  it('pins the default layer, switches the map at once, and the map tab opens with it', async () => {
    app = await openApp({ native: { isAgreedTerms: true, appConfig: { kmoni_isConfirmed: true } } });
    const { page, screenshot } = app;
    await page.getByTestId('page-Main').waitFor();
    await page.getByRole('tab', { name: 'マップタブ', exact: true }).click();
    await openSettings(page, 'レイヤー選択');
    // Nothing stored yet: the pin stands on the rain radar.
    await expect(checked(page, 'map-setting-radar')).resolves.toBe('true');
    await expect(page.getByTestId('map-setting').innerText()).resolves.toContain('マップタブを開いたときの初期レイヤーを設定できます。');
    await page.getByTestId('map-setting-flood').click();
    // The choice may reach the attribute a moment after the click returns, so flood is polled.
    // Radar is then read once, since the pin is expected to move in one go.
    await expect.poll(() => checked(page, 'map-setting-flood')).toBe('true');
    await expect(checked(page, 'map-setting-radar')).resolves.toBe('false');
    await screenshot('map-setting-ja');
    // A missing entry or a missing `appConfig` ends as undefined here, so a choice that was not
    // saved fails at the comparison and not with an exception inside the page.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}').appConfig?.radar_defaultLayer);
    expect(stored).toBe('flood');

    // The sheet stays open until its close button; the map behind already shows the river layer.
    await page.getByRole('button', { name: '閉じる' }).last().click();
    // The next click aims at the layer button behind this sheet, so the sheet has to be gone from
    // the document first.
    await page.getByTestId('map-setting').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'レイヤー選択' }).first().click();
    await expect.poll(() => checked(page, 'layer-row-flood')).toBe('true');
    await page.getByTestId('sheet-close').click();

    // Another layer, then back to the map tab from another tab: it opens on the default layer.
    await page.getByRole('button', { name: 'レイヤー選択' }).first().click();
    // Typhoon is a choice for the moment. Flood is expected again after the change of tabs, so a
    // pick in the layer sheet must not overwrite the stored default.
    await page.getByTestId('layer-row-typhoon').click();
    await page.getByRole('tab', { name: 'ホームタブ', exact: true }).click();
    await page.getByRole('tab', { name: 'マップタブ', exact: true }).click();
    await page.getByRole('button', { name: 'レイヤー選択' }).first().click();
    await expect.poll(() => checked(page, 'layer-row-flood')).toBe('true');
  });

  it.each([
    ['ja', 'マップタブ', 'レイヤー選択'],
    ['en', 'Map tab', 'Select Layer'],
  ])('before the monitor is introduced, its row opens the introduction and pins nothing (%s)', async (language, mapTab, sheetLabel) => {
    // The monitor's notice is not due (it shows at every tenth count).
    app = await openApp({ native: { isAgreedTerms: true, language, appConfig: { messageCount: 1 } } });
    const { page, errors } = app;
    await page.getByTestId('page-Main').waitFor();
    await page.getByRole('tab', { name: mapTab, exact: true }).click();
    await openSettings(page, sheetLabel);
    // The seed leaves out `kmoni_isConfirmed`, which is why this tap is expected to lead to the
    // introduction and leave the pin where it was.
    await tap(page, page.getByTestId('map-setting-kmoni'));
    await page.getByTestId('kmoni-confirm').waitFor();
    expect(await checked(page, 'map-setting-radar')).toBe('true');
    expect(await checked(page, 'map-setting-kmoni')).toBe('false');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}').appConfig?.radar_defaultLayer);
    // Undefined and not 'radar': the pin on the radar is a fallback of the page, and neither
    // showing it nor opening the introduction may write it to storage.
    expect(stored).toBeUndefined();
    // Confirmed, the monitor is on and shown.
    const confirm = page.getByTestId('kmoni-confirm');
    await wheelUntilShown(page, confirm, [187, 500], 300);
    // A touch aimed at a button that is still moving could land beside it, so the scroll has to
    // come to rest first.
    await steady(confirm);
    await tap(page, confirm);
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}').appConfig?.kmoni_isEnabled)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('reads in English', async () => {
    // Thunder is seeded because radar would prove nothing: a page that ignored the stored value
    // would mark radar as well.
    app = await openApp({ native: { isAgreedTerms: true, language: 'en', appConfig: { kmoni_isConfirmed: true, radar_defaultLayer: 'thunder' } } });
    const { page, screenshot } = app;
    await page.getByTestId('page-Main').waitFor();
    await page.getByRole('tab', { name: 'Map tab', exact: true }).click();
    await openSettings(page, 'Select Layer');
    await expect(page.getByText('Map Settings', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(checked(page, 'map-setting-thunder')).resolves.toBe('true');
    await expect(page.getByTestId('map-setting').innerText()).resolves.toContain('Default Layer');
    await screenshot('map-setting-en');
  });
});

describe('a stored default layer that is no layer of the list', () => {
  // One seed is a string that names no layer, the other a number, so a wrong value and a wrong
  // type both have to end at the rain radar.
  it.each([
    ['ja', 'bogus', 'マップタブ', 'レイヤー選択', '雨雲レーダー'],
    ['en', 5, 'Map tab', 'Select Layer', 'Rain Radar'],
  ] as const)(
    'opens the map tab on the rain radar with its layer button, and pins it in the settings (%s)',
    async (language, stored, tab, sheetLabel, title) => {
      app = await openApp({ native: { isAgreedTerms: true, language, appConfig: { kmoni_isConfirmed: true, radar_defaultLayer: stored } } });
      const { page, errors } = app;
      await page.getByTestId('page-Main').waitFor();
      await tap(page, page.getByRole('tab', { name: tab, exact: true }));
      await expect.poll(() => page.getByTestId('radar-title').innerText()).toBe(title);
      const button = page.getByRole('button', { name: sheetLabel }).first();
      await steady(button);
      // A null here means that no point of the button can be touched, which catches a button that
      // exists in the document but is covered.
      expect(await touchPoint(button)).not.toBeNull();
      await tap(page, button);
      await page.getByTestId('layer-sheet').waitFor();
      await expect.poll(() => checked(page, 'layer-row-radar')).toBe('true');
      // The sheet has risen to its place before the finger goes to its settings button.
      await steady(page.getByTestId('sheet-settings'));
      await tap(page, page.getByTestId('sheet-settings'));
      await page.getByTestId('map-setting').waitFor();
      await expect(checked(page, 'map-setting-radar')).resolves.toBe('true');
      expect(errors).toEqual([]);
    },
  );
});

describe('the layer sheet on a short screen', () => {
  // A 667-point screen: the sheet of eleven rows takes the whole height, up to the top edge.
  it.each([
    ['radar', 'ja', 'レイヤー選択'],
    ['typhoon', 'en', 'Select Layer'],
    ['kmoni', 'ja', 'レイヤー選択'],
  ] as const)('over the %s layer its title, close and settings buttons stand above the map tab header (%s)', async (layer, language, sheetLabel) => {
    // The seeded default decides which layer the map tab opens on, so the sheet can be checked
    // over three layers without picking them by hand.
    app = await openApp({
      viewport: { width: 375, height: 667 },
      native: { isAgreedTerms: true, language, appConfig: { kmoni_isConfirmed: true, radar_defaultLayer: layer } },
    });
    const { page, errors } = app;
    await page.getByTestId('page-Main').waitFor();
    await tap(page, page.getByTestId('tab-radar'));
    await tap(page, page.getByRole('button', { name: sheetLabel }).first());
    const sheet = page.getByTestId('layer-sheet');
    await steady(sheet);
    // The button that opens the sheet carries the same label as the title, so the search is kept
    // inside the sheet.
    expect(await touchPoint(sheet.getByText(sheetLabel, { exact: true }))).not.toBeNull();
    expect(await touchPoint(page.getByTestId('sheet-close'))).not.toBeNull();
    await tap(page, page.getByTestId('sheet-settings'));
    await page.getByTestId('map-setting').waitFor();
    expect(errors).toEqual([]);
  });
});
