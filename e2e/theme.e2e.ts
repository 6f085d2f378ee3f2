/*
 * Checks, through computed styles in a running page, that a theme choice reaches the components
 * drawn at /_dev/components. Three suites open a session each before their tests and close it
 * afterwards. The tests of the first suite share one page and run in order: a look pressed in one
 * test is still in force in the next, so moving or skipping a test changes what later ones see.
 * The other two open the same page with the screen reader hook on, and with no theme configuration
 * given.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app.ts';

/**
 * Returns the resolved value, so colours come back as rgb(...) and sizes in px, whatever unit the
 * style was written in. It reads once: after a press, the first read has to go through
 * expect.poll.
 */
const css = async (app: AppSession, testId: string, prop: string) =>
  app.page
    .getByTestId(testId)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

const press = async (app: AppSession, testId: string) => {
  await app.page.getByTestId(testId).click();
};

describe('theme configuration on real components', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({
      path: '/_dev/components',
      native: { themeConfig: { useDeviceColorScheme: false, userColorScheme: 'light', useDeviceFontScale: true } },
    });
    await app.page.getByTestId('sample-title').waitFor();
  });
  // When openApp rejects, app is still undefined; the optional call keeps that first failure from
  // being followed by a second one here.
  afterAll(async () => app?.close());

  it('starts in the stored light look', async () => {
    expect(await css(app, 'gallery', 'background-color')).toBe('rgb(249, 250, 249)');
    expect(await css(app, 'sample-title', 'color')).toBe('rgb(34, 34, 34)');
    expect(await css(app, 'sample-title', 'font-size')).toBe('22px');
    expect(await css(app, 'sample-title', 'font-family')).toContain('AxisBasicStdN-M');
    expect(await css(app, 'sample-body', 'font-size')).toBe('14px');
    expect(await css(app, 'sample-button', 'border-top-width')).toBe('0px');
  });

  it('switches to dark, then high contrast, then a colour-vision filter', async () => {
    await press(app, 'look-dark');
    // The press returns before the new look is necessarily drawn, so the background is polled
    // first and the other styles are read once after it.
    await expect.poll(() => css(app, 'gallery', 'background-color')).toBe('rgb(16, 16, 16)');
    expect(await css(app, 'sample-title', 'color')).toBe('rgb(240, 240, 240)');
    expect(await css(app, 'intensity-5-', 'background-color')).toBe('rgb(191, 13, 13)');

    await press(app, 'look-high contrast');
    await expect.poll(() => css(app, 'gallery', 'background-color')).toBe('rgb(17, 17, 17)');
    expect(await css(app, 'sample-title', 'color')).toBe('rgb(255, 255, 255)');
    expect(await css(app, 'sample-button', 'border-top-width')).toBe('1px');
    expect(await css(app, 'intensity-5-', 'background-color')).toBe('rgb(182, 18, 11)');

    // The filter is added on top of high contrast. The polled value is an intensity colour that
    // differs between the two states: rgb(182, 18, 11) before, rgb(155, 6, 0) after.
    await press(app, 'look-protan');
    await expect.poll(() => css(app, 'intensity-5-', 'background-color')).toBe('rgb(155, 6, 0)');
    expect(await css(app, 'intensity-3', 'background-color')).toBe('rgb(255, 234, 67)');

    // Choosing light changes the colour scheme alone. The background returns to its starting
    // value, but the title is now pure black instead of rgb(34, 34, 34), because contrast and
    // filter are kept.
    await press(app, 'look-light');
    await expect.poll(() => css(app, 'gallery', 'background-color')).toBe('rgb(249, 250, 249)');
    // light, high contrast, protan
    expect(await css(app, 'intensity-1', 'background-color')).toBe('rgb(204, 229, 239)');
    expect(await css(app, 'sample-title', 'color')).toBe('rgb(0, 0, 0)');
  });

  it('keeps the chosen configuration in the native layer', async () => {
    // Relies on the presses of the previous test. A missing key gives an undefined themeConfig,
    // which fails the match below instead of throwing inside the page.
    const stored = await app.page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}').themeConfig);
    expect(stored).toMatchObject({ colorScheme: 'light', contrast: 1, filter: 'protan', useDeviceColorScheme: false });
  });

  it('grows text with the app font size, capped where a cap is given', async () => {
    await press(app, 'look-large font');
    // The body text has no cap in reach: 14px × 1.75 = 24.5px. The title stops at 1.4 times its
    // size, 22px × 1.4 = 30.8px, where the full factor would give 38.5px.
    await expect.poll(() => css(app, 'sample-body', 'font-size')).toBe('24.5px');
    expect(await css(app, 'sample-title', 'font-size')).toBe('30.8px');
    // a button title keeps its design size under the app's own scale
    expect(
      await app.page
        .getByTestId('sample-button')
        .getByText('再読み込み')
        .evaluate((el) => getComputedStyle(el).fontSize),
    ).toBe('14px');
    await app.screenshot('theme-light-high-protan-large');
  });

  it('follows the device text size up to the caps when the user follows the device', async () => {
    await press(app, 'look-normal font');
    await app.page.evaluate(() => {
      const w = window as unknown as { __zelkDevice: { setForTests: (p: object) => void } };
      w.__zelkDevice.setForTests({ fontScale: 2 });
    });
    // "normal font" chose the app's own size: the device is not followed
    expect(await css(app, 'sample-body', 'font-size')).toBe('14px');
    // Overwrites the whole stored value, so the contrast and filter chosen earlier go too. The
    // reload below makes the app start from it.
    await app.page.evaluate(() => {
      // the appearance settings would do this: follow the device again
      localStorage.setItem(
        'zelk.native',
        JSON.stringify({ themeConfig: { useDeviceFontScale: true, useDeviceColorScheme: false, userColorScheme: 'dark' } }),
      );
    });
    await app.page.reload();
    await app.page.getByTestId('sample-title').waitFor();
    // The reload creates a new window, so the device scale is set again on the new page's object.
    await app.page.evaluate(() => {
      const w = window as unknown as { __zelkDevice: { setForTests: (p: object) => void } };
      w.__zelkDevice.setForTests({ fontScale: 2 });
    });
    // Now the device factor of 2 applies: body 14px × 2 = 28px, while the title is held at the
    // same 30.8px as before.
    await expect.poll(() => css(app, 'sample-body', 'font-size')).toBe('28px');
    expect(await css(app, 'sample-title', 'font-size')).toBe('30.8px');
    // The button title does follow the device, up to 1.15 times: 14px × 1.15 = 16.1px. Under the
    // app's own scale it stayed at 14px.
    expect(
      await app.page
        .getByTestId('sample-button')
        .getByText('再読み込み')
        .evaluate((el) => getComputedStyle(el).fontSize),
    ).toBe('16.1px');
    await app.screenshot('theme-dark-device-font-2x');
  });

  it('answers an alert through its own buttons', async () => {
    await press(app, 'sample-row');
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.waitFor();
    expect(await dialog.getByText('この行を押しました').isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });

  it('opens a shown web address outside the app', async () => {
    // The listener is set before the click, or a quick popup could be missed. A timeout becomes
    // null, so the verdict rests on the recorded addresses alone.
    const popup = app.context.waitForEvent('page').catch(() => null);
    await app.page.getByRole('link', { name: '気象庁' }).click();
    await popup;
    const opened = await app.page.evaluate(() => (window as unknown as { __zelkOpened?: string[] }).__zelkOpened ?? []);
    expect(opened).toEqual(['https://www.jma.go.jp/']);
  });

  it('draws every glyph of the icon set', async () => {
    await app.page.getByTestId('glyphs').scrollIntoViewIfNeeded();
    const empty = await app.page.getByTestId('glyphs').evaluate((el) => [...el.children].filter((c) => !c.querySelector('svg path')).length);
    expect(empty).toBe(0);
    await app.screenshot('theme-glyphs');
  });
});

describe('with a screen reader running', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({ path: '/_dev/components', hooks: { screenReader: true } });
  });
  afterAll(async () => app?.close());

  it('moves focus to the page heading and lays pages out for reading', async () => {
    // Focus moves some time after loading, hence the poll. No focused element, or one without a
    // label, reads as an empty string and the poll goes on.
    await expect
      .poll(() => app.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''))
      .toMatch(/^震源・震度情報。.*第2号 発表。$/);
    expect(await app.page.evaluate(() => document.activeElement?.matches('h1, h2, h3, h4, h5, h6, [role="heading"]'))).toBe(true);
  });
});

describe('following the device appearance', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({ path: '/_dev/components', native: {} });
  });
  afterAll(async () => app?.close());

  it('takes the browser colour scheme and its changes', async () => {
    await app.page.emulateMedia({ colorScheme: 'light' });
    await app.page.reload();
    await app.page.getByTestId('sample-title').waitFor();
    expect(await css(app, 'gallery', 'background-color')).toBe('rgb(249, 250, 249)');
    // There is no reload this time: the open page has to notice the changed media preference by
    // itself.
    await app.page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => css(app, 'gallery', 'background-color')).toBe('rgb(16, 16, 16)');
  });
});
