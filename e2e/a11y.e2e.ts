import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app.ts';
import { NOW, openTab, texts, tokyo, type Tab } from './support/a11yScreens.ts';
import { focused, tabTo } from './support/keyboard.ts';
import { mapIdle, sampleArea, steady } from './support/helpers.ts';

// The keyboard alone and the spoken labels of rows. The axe check of every screen runs in slices,
// e2e/a11y-screens-*.e2e.ts, over the table in e2e/support/a11yScreens.ts.

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the keyboard alone', () => {
  it('reaches every tab, opens the layer sheet and switches the layer; focus comes back to the new layer’s layer button', async () => {
    app = await openApp({ now: NOW, geolocation: tokyo, native: { isAgreedTerms: true, migrationCount: 5, appConfig: { kmoni_isConfirmed: true } } });
    const { page } = app;
    await page.getByTestId('page-Main').waitFor();
    for (const tab of ['timeline', 'weather', 'menu', 'home', 'radar'] as Tab[]) {
      await tabTo(page, (el) => el.role === 'tab' && el.label === texts.ja[tab]);
      // The focused control shows where the keyboard is.
      expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).not.toBe('none');
      await page.keyboard.press('Enter');
      await expect.poll(() => page.getByRole('tab', { name: texts.ja[tab], exact: true }).getAttribute('aria-selected')).toBe('true');
    }
    await mapIdle(page, 'main-map');
    await tabTo(page, (el) => el.role === 'button' && el.label === texts.ja.layers);
    // Each layer draws controls of its own, its layer button among them: the choice's focus goes to
    // that one, not to the document as the old button goes.
    for (const layer of ['flood', 'typhoon', 'radar']) {
      await page.keyboard.press('Enter');
      await steady(page.getByTestId('layer-sheet'));
      await tabTo(page, (el) => el.testId === `layer-row-${layer}`);
      await page.keyboard.press('Enter');
      await expect.poll(() => page.getByTestId('radar-layer').innerText()).toBe(layer);
      await page.getByTestId('layer-sheet').waitFor({ state: 'detached' });
      await expect.poll(() => focused(page)).toMatchObject({ role: 'button', label: texts.ja.layers, covered: false });
    }
  });

  it('opens a home row and flips a settings switch, each one stop of its own', async () => {
    app = await openApp({
      now: NOW,
      geolocation: tokyo,
      storage: { '@registered_areas': JSON.stringify([sampleArea('1310100')]) },
      native: { isAgreedTerms: true, migrationCount: 5, appConfig: { kmoni_isConfirmed: true }, themeConfig: { useDeviceColorScheme: false } },
      hooks: { platform: 'android' },
    });
    const { page } = app;
    await page.getByTestId('area-tab-2').click();
    await page.getByTestId('home-page-2').getByTestId('home-row-weatherWarning').waitFor({ timeout: 15_000 });
    await tabTo(page, (el) => el.role === 'button' && (el.label?.startsWith('気象警報、注意報。') ?? false));
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).not.toBe('none');
    await page.keyboard.press('Enter');
    await page.getByTestId('weather-warning-panel').waitFor({ timeout: 15_000 });

    await page.getByTestId('page-Detail').getByRole('button', { name: '戻る' }).first().click();
    await openTab(page, 'ja', 'menu');
    await page.getByTestId('menu-appearance').click();
    const toggle = page.getByTestId('use-device-theme').getByRole('switch', { name: 'デバイスのテーマ設定に合わせる' });
    // The page comes in a chunk of its own: the keyboard moves on once it is drawn.
    await steady(toggle);
    await tabTo(page, (el) => el.role === 'switch' && el.label === 'デバイスのテーマ設定に合わせる');
    // The row around the switch is no second stop.
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="use-device-theme"]') ?? null)).toBeNull();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect.poll(() => toggle.isChecked()).toBe(true);
  });
});

describe('rows spoken as one composed label', () => {
  it.each(['ja', 'en'] as const)('keep their drawn title in what they say, for speech input (%s)', async (language) => {
    app = await openApp({
      now: NOW,
      geolocation: tokyo,
      storage: { '@registered_areas': JSON.stringify([sampleArea('1310100')]) },
      native: { isAgreedTerms: true, migrationCount: 5, appConfig: { kmoni_isConfirmed: true }, language },
    });
    const { page } = app;
    const seen: { title: string; label: string }[] = [];
    for (const index of [2, 0]) {
      await page.getByTestId(`area-tab-${index}`).click();
      const rows = page.getByTestId(`home-page-${index}`).locator('[data-testid^="home-row-"]');
      await rows.first().waitFor({ timeout: 15_000 });
      await app.quiet();
      seen.push(
        ...(await rows.evaluateAll((els) =>
          els.map((row) => ({
            title: [...row.querySelectorAll('[aria-hidden="true"] [dir="auto"]')].map((e) => e.textContent ?? '').find((text) => text !== '') ?? '',
            label: row.querySelector('[role="button"]')?.getAttribute('aria-label') ?? '',
          })),
        )),
      );
    }
    // Words only: the label reads "・" as "、" and ends each part with a full stop; a river row
    // spells 水位 as it is read aloud, すいい.
    const words = (text: string) => text.replace(/[\p{P}\p{S}\s]/gu, '').replace('水位', 'すいい');
    expect(seen.length).toBeGreaterThan(2);
    for (const { title, label } of seen) {
      expect(title).not.toBe('');
      expect(words(label), `${label} holds ${title}`).toContain(words(title));
    }
  });
});
