/*
 * Drives the app in a browser page and checks how a home-screen widget's area is chosen, both in
 * the settings list reached from the menu and on the screen at `/WidgetConfigActivity`. A test
 * opens a session with seeded native records, platform hooks and storage, acts on the page through
 * test ids and roles, then reads what the app wrote back from `localStorage`. The session sits in
 * one module variable, so the openers must set it for the cleanup after each test to close the
 * browser side.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { sampleArea } from './support/helpers.ts';

/**
 * Set as soon as `openApp` resolves, before any wait on the page, so a test that fails while
 * waiting still has its session closed. It is cleared after closing; otherwise a following test
 * whose `openApp` fails would close the old session a second time.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const chiyoda = sampleArea('1310100');
const sapporo = sampleArea('0110100');
/**
 * Not among the registered areas the tests store, so its row can appear only because a widget is
 * already set to it.
 */
const osaka = { code: '2710000', name: '大阪市', prefName: '大阪府' };

/**
 * The two kinds of widget record: one follows the current location (empty code and name,
 * `location: true`), the other is fixed to an area and has no `location` key. The `toEqual` checks
 * below rely on these shapes.
 */
const placed = [
  { appWidgetId: 11, appWidgetClassName: 'HomeWidget', areaCode: '', areaName: '', location: true },
  { appWidgetId: 12, appWidgetClassName: 'RadarWidget', areaCode: osaka.code, areaName: '大阪府 大阪市' },
];

/**
 * Null means the app has stored no widget list yet, which differs from an empty list. Widgets
 * given through the hooks do not show up here until the app writes them, so null also proves that
 * nothing was saved.
 */
const nativeWidgets = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}').widgets ?? null);
const nativeRecord = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}'));

/**
 * Goes through the main page and the menu to the widget list. The caller's `hooks` are spread last
 * and so win over the defaults; `language` is left out of the record entirely when not given, and
 * the tab is then looked up by its Japanese name.
 */
async function openWidgetList(hooks: Record<string, unknown>, language?: 'en'): Promise<AppSession> {
  app = await openApp({
    native: { isAgreedTerms: true, migrationCount: 5, ...(language ? { language } : {}) },
    hooks: { platform: 'android', deviceId: 'widget-test-device', ...hooks },
    storage: { '@registered_areas': JSON.stringify([chiyoda, sapporo]) },
  });
  const { page } = app;
  await page.getByTestId('page-Main').waitFor();
  await page.getByRole('tab', { name: language === 'en' ? 'Menu tab' : 'メニュータブ', exact: true }).click();
  await page.getByTestId('menu-widgets').click();
  await page.getByTestId('widget-settings-list').waitFor();
  return app;
}

describe('widget settings', () => {
  it('lists the placed widgets; a widget’s area is chosen from the registered areas and stored; the list shows it on return', async () => {
    const { page, screenshot } = await openWidgetList({ widgets: placed });
    await expect.poll(() => page.getByTestId('widget-list').innerText()).toContain('レーダー（3x2）');
    expect(await page.getByTestId('widget-11').innerText()).toContain('現在地');
    expect(await page.getByTestId('widget-12').innerText()).toContain('大阪府 大阪市');
    await screenshot('widget-list-ja');

    await page.getByTestId('widget-12').click();
    await page.getByTestId('widget-setting').waitFor();
    const rows = page.getByTestId('widget-area-list').getByRole('radio');
    // The order is part of the check: current location, the registered areas as stored, then the
    // widget's own area because it is not registered.
    await expect.poll(() => rows.allInnerTexts()).toEqual(['現在地', '東京都 千代田区', '北海道 札幌市中央区', '大阪府 大阪市']);
    expect(await page.getByTestId(`widget-area-${osaka.code}`).getAttribute('aria-checked')).toBe('true');
    await screenshot('widget-setting-ja');

    await page.getByTestId(`widget-area-${chiyoda.code}`).click();
    await expect.poll(() => page.getByTestId(`widget-area-${chiyoda.code}`).getAttribute('aria-checked')).toBe('true');
    // The whole list is written, not just the changed widget: 11 must come through untouched while
    // 12 gets the new code and name. Polled because the row can show as checked before the record
    // is stored.
    await expect
      .poll(() => nativeWidgets(page))
      .toEqual([placed[0], { appWidgetId: 12, appWidgetClassName: 'RadarWidget', areaCode: chiyoda.code, areaName: '東京都 千代田区' }]);

    await page.getByRole('link', { name: '戻る', exact: true }).click();
    await expect.poll(() => page.getByTestId('widget-12').innerText()).toContain('東京都 千代田区');
  });

  it('without widgets says so; in English too', async () => {
    const { page, screenshot } = await openWidgetList({}, 'en');
    await expect.poll(() => page.getByTestId('widget-settings-list').innerText()).toContain("You haven't added any widgets.");
    await screenshot('widget-list-empty-en');
  });

  it('choosing the current location without background permission asks, opens the system settings and keeps the choice', async () => {
    const { page } = await openWidgetList({ widgets: placed, apiLevel: 31, backgroundLocationPermission: 'denied' });
    await page.getByTestId('widget-12').click();
    await page.getByTestId('widget-area-location').click();
    const dialog = page.getByRole('alert');
    await expect.poll(() => dialog.innerText()).toContain('「常に許可」');
    await dialog.getByRole('button', { name: '設定する' }).click();
    await expect.poll(async () => (await nativeRecord(page)).openedSettings).toBe('applicationDetails');
    // The refused choice leaves the former area checked, and the null below shows that no list was
    // written.
    expect(await page.getByTestId(`widget-area-${osaka.code}`).getAttribute('aria-checked')).toBe('true');
    expect(await nativeWidgets(page)).toBeNull();
  });

  it('the language change renames the widgets of a fixed area', async () => {
    // One fixed and one location widget: only the fixed one has a name to translate, and the order
    // must stay.
    const { page } = await openWidgetList({
      widgets: [{ appWidgetId: 12, appWidgetClassName: 'HomeWidget', areaCode: chiyoda.code, areaName: '東京都 千代田区' }, placed[0]],
    });
    await page.getByRole('link', { name: '戻る', exact: true }).click();
    // A Playwright click fails when its locator matches several elements, hence `first()`.
    await page.getByRole('button', { name: '言語設定' }).first().click();
    await page.getByTestId('language-en').click();
    await expect.poll(() => page.getByTestId('language-en').getAttribute('aria-checked'), { timeout: 15_000 }).toBe('true');
    await expect
      .poll(() => nativeWidgets(page))
      .toEqual([{ appWidgetId: 12, appWidgetClassName: 'HomeWidget', areaCode: chiyoda.code, areaName: 'Chiyoda City, Tokyo' }, placed[0]]);
  });
});

/**
 * Opens the configuration screen directly by its path, with `launch` describing the widget being
 * set up. Passing a language also switches to the dark theme, and without `areas` no
 * registered-area record is stored at all.
 */
async function openConfigScreen(
  launch: Record<string, unknown>,
  options: { language?: 'en'; hooks?: Record<string, unknown>; areas?: object[] } = {},
): Promise<AppSession> {
  app = await openApp({
    path: '/WidgetConfigActivity',
    native: options.language ? { language: options.language, themeConfig: { userColorScheme: 'dark', useDeviceColorScheme: false } } : {},
    hooks: { platform: 'android', launch, ...options.hooks },
    storage: options.areas ? { '@registered_areas': JSON.stringify(options.areas) } : {},
  });
  await app.page.getByTestId('widget-config').waitFor();
  return app;
}

describe('the widget configuration screen', () => {
  it('lists the current location, the stored areas and the widget’s own area; the button writes the choice and ends the screen', async () => {
    const { page, screenshot } = await openConfigScreen(
      { widgetId: 21, widgetClassName: 'WeatherWidget', widgetAreaCode: osaka.code, widgetAreaName: '大阪府 大阪市' },
      { areas: [chiyoda, sapporo] },
    );
    const rows = page.getByTestId('widget-area-list').getByRole('radio');
    await expect.poll(() => rows.allInnerTexts()).toEqual(['現在地', '東京都 千代田区', '北海道 札幌市中央区', '大阪府 大阪市']);
    expect(await page.getByTestId(`widget-area-${osaka.code}`).getAttribute('aria-checked')).toBe('true');
    await screenshot('widget-config-ja');

    await page.getByTestId(`widget-area-${sapporo.code}`).click();
    // Waiting for the checked state first makes the null read below meaningful: the tap has been
    // handled by then.
    await expect.poll(() => page.getByTestId(`widget-area-${sapporo.code}`).getAttribute('aria-checked')).toBe('true');
    // A choice alone writes nothing.
    expect(await nativeWidgets(page)).toBeNull();
    await page.getByTestId('widget-configure').click();
    // Once this marker appears the record is complete, so the reads after it need no polling.
    await page.getByTestId('widget-config-done').waitFor();
    expect(await nativeWidgets(page)).toEqual([
      { appWidgetId: 21, appWidgetClassName: 'WeatherWidget', areaCode: sapporo.code, areaName: '北海道 札幌市中央区' },
    ]);
    expect((await nativeRecord(page)).widgetConfigDone).toBe(21);
  });

  it('in English and dark, a new widget with the permission granted writes the current location at once', async () => {
    const { page, screenshot } = await openConfigScreen(
      { widgetId: 22, widgetClassName: 'HomeWidget', widgetAreaCode: '', widgetAreaName: '' },
      { language: 'en' },
    );
    await expect.poll(() => page.getByTestId('widget-config').innerText()).toContain('Display Location');
    // With no registered areas and an empty widget code, the current location is the only row, and
    // it starts out checked.
    expect(await page.getByTestId('widget-area-list').getByRole('radio').allInnerTexts()).toEqual(['Local']);
    expect(await page.getByTestId('widget-area-location').getAttribute('aria-checked')).toBe('true');
    await screenshot('widget-config-en');
    await page.getByRole('button', { name: 'Configure' }).click();
    await page.getByTestId('widget-config-done').waitFor();
    expect(await nativeWidgets(page)).toEqual([{ appWidgetId: 22, appWidgetClassName: 'HomeWidget', areaCode: '', areaName: '', location: true }]);
  });

  it('without the permission the screen stays; granted in the settings, a second press writes and ends it', async () => {
    const { page } = await openConfigScreen(
      { widgetId: 23, widgetClassName: 'HomeWidget', widgetAreaCode: '', widgetAreaName: '' },
      { hooks: { apiLevel: 30, backgroundLocationPermission: 'denied' } },
    );
    await page.getByTestId('widget-configure').click();
    await page.getByRole('alert').getByRole('button', { name: '設定する' }).click();
    await expect.poll(async () => (await nativeRecord(page)).openedSettings).toBe('applicationDetails');
    expect(await page.getByTestId('widget-config').count()).toBe(1);
    // Grants the permission in the running page, keeping the other hooks. There is no reload, so
    // the second press passes only if the app looks at the permission again.
    await page.evaluate(() => {
      const hooks = JSON.parse(localStorage.getItem('zelk.test') ?? '{}');
      localStorage.setItem('zelk.test', JSON.stringify({ ...hooks, backgroundLocationPermission: 'granted' }));
    });
    await page.getByTestId('widget-configure').click();
    await page.getByTestId('widget-config-done').waitFor();
    expect((await nativeRecord(page)).widgetConfigDone).toBe(23);
  });
  it.each([
    ['ja', 320],
    ['ja', 375],
    ['en', 320],
    ['en', 375],
  ] as const)('in %s at the largest text size on a screen %i wide the area names keep their lines apart', async (language, width) => {
    // Opened here directly because `openWidgetList` takes neither a viewport nor a theme. The
    // `userFontScale` of 4 is a step, not a factor: the expected height below grows by 1.75.
    app = await openApp({
      viewport: { width, height: 700 },
      native: { isAgreedTerms: true, migrationCount: 5, language, themeConfig: { userFontScale: 4, useDeviceFontScale: false } },
      hooks: { platform: 'android', deviceId: 'widget-test-device', widgets: placed },
      storage: { '@registered_areas': JSON.stringify([chiyoda, sapporo]) },
    });
    const { page } = app;
    await page.getByTestId('page-Main').waitFor();
    await page.getByRole('tab', { name: language === 'en' ? 'Menu tab' : 'メニュータブ', exact: true }).click();
    await page.getByTestId('menu-widgets').click();
    await page.getByTestId('widget-12').click();
    const name = page.getByTestId(`widget-area-${sapporo.code}`).locator('div[dir="auto"]').first();
    await name.waitFor();
    // Computed styles come as texts such as `38.5px`, which `parseFloat` turns into numbers; a
    // line height of `normal` would become NaN and fail the checks.
    const drawn = await name.evaluate((element) => {
      const style = getComputedStyle(element);
      return { size: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
    });
    // 22 at the design size, grown with the text by the width and the largest font step.
    expect(drawn.lineHeight).toBeCloseTo((22 * 1.75 * width) / 375, 1);
    // Wrapped lines would overlap if the line height fell below the font size. The height expected
    // above is 22 × 1.75 = 38.5 at width 375, and 38.5 × 320 / 375, about 32.9, at width 320.
    expect(drawn.lineHeight).toBeGreaterThanOrEqual(drawn.size);
  });
});
