import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { focused, tabTo, type Focused } from './support/keyboard.ts';
import { drag, mapIdle, pushWhenListening, sampleArea, steady } from './support/helpers.ts';
import { fukushimaWarning } from './support/detail.ts';

/**
 * The bottom sheets for a keyboard and a screen reader, as pages over pages: a sheet that opens
 * takes focus, Tab and Shift+Tab go round it alone, the screen reader reads it alone, Escape closes
 * it as its close button does and focus goes back to the control that opened it.
 */

const NOW = '2027-01-10T03:20:00Z';
type Language = 'ja' | 'en';
const words = {
  ja: { mapTab: 'マップタブ', menuTab: 'メニュータブ', layers: 'レイヤー選択' },
  en: { mapTab: 'Map tab', menuTab: 'Menu tab', layers: 'Select Layer' },
};

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

function open(language: Language, native: Record<string, unknown> = {}) {
  return openApp({
    now: NOW,
    geolocation: { latitude: 35.69, longitude: 139.75 },
    storage: { '@registered_areas': JSON.stringify([sampleArea('1310100')]) },
    locale: language === 'ja' ? 'ja-JP' : 'en-US',
    native: { isAgreedTerms: true, migrationCount: 5, appConfig: { kmoni_isConfirmed: true }, language, ...native },
  });
}

/** Opens the map tab and goes to its layer button from the keyboard. */
async function layerSheet(page: Page, language: Language): Promise<Focused> {
  await page.getByTestId('page-Main').waitFor();
  await tabTo(page, (el) => el.role === 'tab' && el.label === words[language].mapTab);
  await page.keyboard.press('Enter');
  await mapIdle(page, 'main-map');
  return tabTo(page, (el) => el.role === 'button' && el.label === words[language].layers);
}

interface Sheet {
  name: string;
  /** The test id of the sheet's content. */
  sheet: string;
  /** Whether the opener's name stays as it is (the screen reader's tree is searched by it). */
  steadyName: boolean;
  /** Opens the app and goes from the keyboard to the control that opens the sheet; returns that control. */
  show: (language: Language) => Promise<Focused>;
}

const sheets: Sheet[] = [
  {
    name: 'first-run language sheet',
    sheet: 'language-sheet',
    steadyName: true,
    show: async (language) => {
      app = await open(language, { isAgreedTerms: false, language: undefined });
      const { page } = app;
      await page.getByTestId('page-SpecialNote').waitFor();
      return tabTo(page, (el) => el.testId === 'language-button');
    },
  },
  {
    name: 'layer sheet of the map tab',
    sheet: 'layer-sheet',
    steadyName: true,
    show: async (language) => {
      app = await open(language);
      return layerSheet(app.page, language);
    },
  },
  {
    name: 'sample sheet of the colour preview',
    sheet: 'preview-sample-sheet',
    steadyName: true,
    show: async (language) => {
      app = await open(language);
      const { page } = app;
      await page.getByTestId('page-Main').waitFor();
      await tabTo(page, (el) => el.role === 'tab' && el.label === words[language].menuTab);
      await page.keyboard.press('Enter');
      await tabTo(page, (el) => el.testId === 'menu-appearance');
      await page.keyboard.press('Enter');
      await tabTo(page, (el) => el.testId === 'appearance-contrast');
      await page.keyboard.press('Enter');
      await mapIdle(page, 'earthquake-map');
      return tabTo(page, (el) => el.role === 'button' && el.label === words[language].layers, { within: 'page-SettingsPreviewPage' });
    },
  },
  {
    name: 'replay sheet of the monitor’s time box',
    sheet: 'kmoni-replay-sheet',
    // Its name says the time, which runs on.
    steadyName: false,
    show: async (language) => {
      app = await open(language);
      const { page } = app;
      await page.getByTestId('page-Main').waitFor();
      await fetch(`${app.server.origin}/_kmoni/scenario`, { method: 'POST', body: JSON.stringify({ name: 'quiet', elapsed: 0 }) });
      await layerSheet(page, language);
      await page.keyboard.press('Enter');
      await tabTo(page, (el) => el.testId === 'layer-row-kmoni');
      await page.keyboard.press('Enter');
      await page.getByTestId('layer-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('kmoni-time-text').waitFor({ timeout: 30_000 });
      return tabTo(page, (el) => el.testId === 'kmoni-time-box');
    },
  },
];

/** Whether the keyboard's focus is inside the open sheet (its backdrop's layer). */
const inSheet = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="sheet-backdrop"]')?.parentElement?.contains(document.activeElement) ?? false);

/** Presses Tab (Shift+Tab with `back`) once round the sheet: every stop must lie in it (or on the document, where the walk wraps). */
async function roundTheSheet(page: Page, back: boolean): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (now.tag === 'BODY') continue;
    const stop = `${now.role ?? now.tag} ${now.label ?? now.text}`;
    expect(await inSheet(page), `Tab left the sheet for ${stop} after ${stops.join(', ')}`).toBe(true);
    if (stops[0] === stop) return stops;
    stops.push(stop);
  }
  throw new Error(`Tab never came round: ${stops.join(', ')}`);
}

describe.each(['ja', 'en'] as const)('bottom sheets by keyboard (%s)', (language) => {
  it.each(sheets)(
    '$name: takes focus, keeps Tab round it, hides the page under it, closes by Escape and gives focus back',
    async ({ sheet, steadyName, show }) => {
      const opener = await show(language);
      const { page } = app!;
      const openerElement = await page.evaluateHandle(() => document.activeElement);
      // Out of the screen reader's tree and out of the Tab order while the sheet is open, in them again once it has closed.
      const reachable = () =>
        openerElement.evaluate(
          (el) => el instanceof HTMLElement && el.isConnected && el.tabIndex >= 0 && !el.closest('[aria-hidden="true"], [inert]'),
        );
      await page.keyboard.press('Enter');
      await page.getByTestId(sheet).waitFor();
      await expect.poll(() => inSheet(page)).toBe(true);
      expect(await reachable()).toBe(false);
      const name = { name: opener.label ?? opener.text, exact: true };
      if (steadyName) expect(await page.getByRole('button', name).count()).toBe(0);

      const forth = await roundTheSheet(page, false);
      const back = await roundTheSheet(page, true);
      expect(forth.length).toBeGreaterThan(1);
      expect([...back].sort()).toEqual([...forth].sort());

      await page.keyboard.press('Escape');
      await page.getByTestId(sheet).waitFor({ state: 'detached' });
      // The opener itself, told by its test id or else by its name.
      const returned = opener.testId === null ? { label: opener.label } : { testId: opener.testId };
      await expect.poll(() => focused(page)).toMatchObject({ ...returned, role: opener.role, covered: false });
      expect(await reachable()).toBe(true);
      if (steadyName) expect(await page.getByRole('button', name).count()).toBe(1);
    },
  );
});

describe.each(['ja', 'en'] as const)('the layer sheet closed by the pointer (%s)', (language) => {
  it.each(['a tap beside it', 'a drag of it down'] as const)('%s gives focus back to the layer button, not to the document', async (how) => {
    app = await open(language);
    const { page } = app;
    await layerSheet(page, language);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('layer-sheet');
    await sheet.waitFor();
    await expect.poll(() => inSheet(page)).toBe(true);
    // Risen to its place.
    await steady(sheet);
    const box = (await sheet.boundingBox())!;
    if (how === 'a tap beside it') await page.mouse.click(box.x + box.width / 2, box.y / 2);
    else {
      // Held on a part of the sheet that is no control (a press there leaves focus on the document).
      const at = await sheet.evaluate((el) => {
        const r = el.getBoundingClientRect();
        for (let y = r.top + 2; y < r.top + 120; y += 4)
          for (let x = r.left + 10; x < r.right - 10; x += 20) {
            const hit = document.elementFromPoint(x, y);
            if (hit && el.contains(hit) && !hit.closest('[tabindex], button, a, input')) return { x, y };
          }
        return null;
      });
      expect(at).not.toBeNull();
      await drag(page, [
        [at!.x, at!.y],
        [at!.x, at!.y + 500],
      ]);
    }
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toMatchObject({ testId: 'layer-button', label: words[language].layers, covered: false });
  });
});

describe.each(['ja', 'en'] as const)('the layer guide’s copy of the sheet by keyboard (%s)', (language) => {
  it('takes focus at the monitor’s row, keeps Tab on it, hides the guide under it, stays open on Escape, and the row leads on to the introduction', async () => {
    app = await open(language, { appConfig: {} });
    const { page } = app;
    await layerGuideSheet(page, language);
    await page.getByTestId('layer-guide-sheet').waitFor();
    await expect.poll(() => focused(page)).toMatchObject({ testId: 'layer-guide-kmoni', role: 'radio' });
    expect(await page.getByTestId('page-LayerGuide').getByRole('button', { name: words[language].layers }).count()).toBe(0);
    for (const back of [false, true]) {
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
        const now = await focused(page);
        if (now.tag !== 'BODY') expect(now.testId).toBe('layer-guide-kmoni');
      }
    }
    // The back button closes neither the sheet nor the guide under it, and leaves focus where it
    // was (on the row: a Tab above may have ended on the document).
    await tabTo(page, (el) => el.testId === 'layer-guide-kmoni');
    await page.keyboard.press('Escape');
    await app.quiet();
    expect(await page.getByTestId('layer-guide-sheet').count()).toBe(1);
    expect(await page.getByTestId('page-LayerGuide').count()).toBe(1);
    expect(await focused(page)).toMatchObject({ testId: 'layer-guide-kmoni', covered: false });
    await page.keyboard.press('Enter');
    await page.getByTestId('kmoni-description').waitFor();
  });
});

/** Opens the layer guide's copy of the sheet from the keyboard, past the monitor's notice. */
async function layerGuideSheet(page: Page, language: Language) {
  await page.getByTestId('page-Main').waitFor();
  await tabTo(page, (el) => el.role === 'tab' && el.label === words[language].mapTab);
  await page.keyboard.press('Enter');
  await page.getByTestId('kmoni-notice').waitFor();
  await tabTo(page, (el) => el.testId === 'kmoni-notice-next', { within: 'page-MessageModal' });
  await page.keyboard.press('Enter');
  await page.getByTestId('page-LayerGuide').waitFor();
  await tabTo(page, (el) => el.role === 'button' && el.label === words[language].layers, { within: 'page-LayerGuide' });
  await page.keyboard.press('Enter');
}

const sheetsUnderWarnings = [
  {
    name: 'layer sheet',
    sheet: 'layer-sheet',
    staysOpen: true,
    show: async (language: Language) => {
      app = await open(language);
      await layerSheet(app.page, language);
      await app.page.keyboard.press('Enter');
    },
  },
  {
    name: 'layer guide’s sheet',
    sheet: 'layer-guide-sheet',
    // Closing the warning's page brings the main screen to the front, past the guide.
    staysOpen: false,
    show: async (language: Language) => {
      app = await open(language, { appConfig: {} });
      await layerGuideSheet(app.page, language);
    },
  },
];

describe.each(['ja', 'en'] as const)('an early warning over an open sheet (%s)', (language) => {
  it.each(sheetsUnderWarnings)(
    '$name: the warning’s page is read and reached; closed, a sheet still open is modal again',
    async ({ sheet, staysOpen, show }) => {
      await show(language);
      const { page } = app!;
      await page.getByTestId(sheet).waitFor();
      await expect.poll(() => focused(page)).toMatchObject({ covered: false });
      const sheetFocus = await focused(page);
      const warning = fukushimaWarning('20270110122000', '2027-01-10T12:19:50+09:00', '2027-01-10T12:19:40+09:00');
      await pushWhenListening(app!, { event: 'onReceived', payload: warning });
      await page.getByTestId('page-DetailModal').waitFor();
      // Drawn beside the sheet, the page over it is not hidden with the rest: focus is on its title,
      // and its close button is a Tab stop the screen reader reads.
      await expect.poll(() => focused(page)).toMatchObject({ testId: 'detail-title', page: 'page-DetailModal', covered: false });
      const close = page.getByTestId('page-DetailModal').getByRole('button', { name: language === 'en' ? 'Close' : '閉じる' });
      expect(await close.evaluate((el) => el instanceof HTMLElement && el.tabIndex >= 0 && !el.closest('[aria-hidden="true"], [inert]'))).toBe(true);
      await page.keyboard.press('Escape');
      await page.getByTestId('page-DetailModal').waitFor({ state: 'detached' });
      if (!staysOpen) return;
      // The sheet, still open under it, has the focus back and covers its page again.
      await expect.poll(() => focused(page)).toMatchObject({ text: sheetFocus.text, covered: false });
      expect(await inSheet(page)).toBe(true);
      const mapTab = page.getByRole('tab', { name: words[language].mapTab, exact: true, includeHidden: true });
      expect(
        await mapTab.evaluate((el) => el instanceof HTMLElement && el.tabIndex < 0 && el.closest('[aria-hidden="true"], [inert]') !== null),
      ).toBe(true);
    },
  );
});
