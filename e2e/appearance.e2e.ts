/*
 * Drives the appearance settings and the font size, font weight and colour preview pages opened
 * from them, checking that a choice takes effect at once and is kept. Each test goes through
 * openAppearance, which starts a session, walks to the settings page and leaves the session in the
 * shared app variable for afterEach to close. The checks compare three places: ARIA state and text
 * on the page, computed styles, and the themeConfig object inside the localStorage record. Reads
 * that follow a click or a slider move are mostly polled, because the change reaches the page and
 * the storage some time after the action returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { mapIdle, steady } from './support/helpers.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The defaults are spread first, so a test can override any of them, for example the platform or
 * the colour scheme. The session is assigned to app before the page is driven, so afterEach still
 * closes it when one of the waits below fails.
 */
async function openAppearance(
  native: Record<string, unknown> = {},
  hooks: Record<string, unknown> = {},
  viewport?: { width: number; height: number },
): Promise<AppSession> {
  app = await openApp({ native: { isAgreedTerms: true, ...native }, hooks: { platform: 'android', colorScheme: 'light', ...hooks }, viewport });
  const { page } = app;
  await page.getByTestId('page-Main').waitFor();
  // The tab is found by its spoken name, which depends on the language. A call that gives no
  // language gets the Japanese name, so Japanese is what the callers without one rely on.
  await page.getByRole('tab', { name: native.language === 'en' ? 'Menu tab' : 'メニュータブ', exact: true }).click();
  await page.getByTestId('menu-appearance').click();
  await page.getByTestId('appearance-settings').waitFor();
  return app;
}

/**
 * With text given, the element holding that text is measured instead of the container, whose own
 * font size may differ. parseFloat drops the unit, so "16px" becomes 16 and sizes compare as
 * numbers.
 */
const fontSize = (page: Page, testID: string, text?: string) =>
  (text ? page.getByTestId(testID).getByText(text) : page.getByTestId(testID)).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
/**
 * A missing record or a record without themeConfig gives an empty object, so a poll with
 * toMatchObject just tries again instead of failing on undefined.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}').themeConfig ?? {});
const background = (page: Page) => page.getByTestId('appearance-filter').evaluate((el) => getComputedStyle(el).backgroundColor);

describe('appearance settings', () => {
  it('choosing dark changes the background at once, switches the device scheme off and is stored', async () => {
    const { page, screenshot } = await openAppearance({ themeConfig: { useDeviceColorScheme: true } });
    // While the device scheme is followed, neither choice is checked, so the check on dark below
    // can only come from the click.
    await expect(page.getByTestId('theme-light').getAttribute('aria-checked')).resolves.toBe('false');
    await expect(page.getByTestId('theme-dark').getAttribute('aria-checked')).resolves.toBe('false');
    // Taken before the click, because the test asks only that the colour differs from this one and
    // does not fix an exact value.
    const before = await background(page);
    await page.getByTestId('theme-dark').click();
    await expect.poll(() => page.getByTestId('theme-dark').getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => background(page)).not.toBe(before);
    await expect(page.getByTestId('use-device-theme').getByRole('switch').isChecked()).resolves.toBe(false);
    // toMatchObject looks at the listed fields alone, so other stored theme fields do not matter
    // here. Choosing dark has to write both: the scheme itself and the switch that stops following
    // the device.
    await expect.poll(() => stored(page)).toMatchObject({ userColorScheme: 'dark', useDeviceColorScheme: false });
    await screenshot('appearance-dark-ja');
  });

  it('shows the values in English, moves the reader-view check at once, and leaves out the device switch below API 29', async () => {
    // API level 28 is the highest one below the limit of 29. The stored values are all set away
    // from an untouched state, so each row must show what was stored.
    const { page, screenshot } = await openAppearance(
      { language: 'en', themeConfig: { filter: 'protan', contrast: 1, userFontScale: 4, useDeviceFontScale: false, useDeviceFontThickness: true } },
      { apiLevel: 28 },
    );
    await expect(page.getByTestId('appearance-filter').innerText()).resolves.toContain('Protanopia/Deuteranopia');
    await expect(page.getByTestId('appearance-contrast').innerText()).resolves.toContain('High');
    await expect(page.getByTestId('appearance-font-scale').innerText()).resolves.toContain('Larger');
    await expect(page.getByTestId('appearance-font-thickness').innerText()).resolves.toContain('Device');
    // count() does not wait, so an absent switch proves something only because the rows above have
    // already been read from the drawn page.
    await expect(page.getByTestId('use-device-theme').count()).resolves.toBe(0);
    await expect(page.getByTestId('reader-view-0').innerText()).resolves.toContain('On when TalkBack is Enabled');
    await page.getByTestId('reader-view-2').click();
    await expect.poll(() => page.getByTestId('reader-view-2').getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => stored(page)).toMatchObject({ useReaderView: 2 });
    await screenshot('appearance-en');
  });

  it('the size slider speaks every step, turns the device size off and changes the text size across screens', async () => {
    const { page, screenshot } = await openAppearance({ themeConfig: { useDeviceFontScale: true } });
    // Measured before the size page is opened. The last line of the test measures the same label
    // again, which shows that the size reaches a screen other than the one with the slider.
    const rowSize = await fontSize(page, 'appearance-font-thickness', '文字の太さ');
    await page.getByTestId('appearance-font-scale').click();
    await page.getByTestId('font-size-page').waitFor();
    const slider = page.getByRole('slider', { name: '文字サイズ' });
    await expect(slider.getAttribute('aria-valuetext')).resolves.toBe('標準');
    await expect(page.getByTestId('font-preview').innerText()).resolves.toContain('デバイスの設定');
    // Seven ticks stand for the positions 0 to 6, so the fill with 6 further down moves to the
    // last one.
    expect(await page.getByTestId('slider-tick').count()).toBe(7);
    const before = await fontSize(page, 'font-preview');
    await slider.fill('4');
    // The stored scale is not the slider position: position 4 is stored as 2, two lower. Moving
    // the slider also has to switch the device size off.
    await expect.poll(() => stored(page)).toMatchObject({ userFontScale: 2, useDeviceFontScale: false });
    await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe('特大');
    await expect.poll(() => page.getByTestId('use-device-font-scale').getByRole('switch').isChecked()).toBe(false);
    await expect.poll(() => fontSize(page, 'font-preview')).toBeGreaterThan(before);
    await screenshot('font-size-ja');
    await slider.fill('6');
    await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe('最大');
    await page.getByRole('link', { name: '戻る', exact: true }).click();
    // The row is matched on one character, which the slider's final value text 最大 contains, so the
    // row need not repeat the slider's wording exactly.
    await expect.poll(() => page.getByTestId('appearance-font-scale').innerText()).toContain('大');
    await expect.poll(() => fontSize(page, 'appearance-font-thickness', '文字の太さ')).toBeGreaterThan(rowSize);
  });

  it('the weight page has no device switch below Android 12, and the slider stores the weight', async () => {
    // API level 30 is the last one before Android 12, which is level 31.
    const { page, screenshot } = await openAppearance(
      { language: 'en', themeConfig: { useDeviceFontThickness: false, userFontThickness: 0 } },
      { apiLevel: 30 },
    );
    await page.getByTestId('appearance-font-thickness').click();
    await page.getByTestId('font-thickness-page').waitFor();
    // The page has been waited for, so a count of zero means the switch is left out and not merely
    // late.
    expect(await page.getByTestId('use-device-font-thickness').count()).toBe(0);
    expect(await page.getByTestId('slider-tick').count()).toBe(3);
    const slider = page.getByRole('slider', { name: 'Font Thickness' });
    await expect(slider.getAttribute('aria-valuetext')).resolves.toBe('Normal');
    await slider.fill('2');
    // Here the position is stored unchanged, 2 as 2, unlike the size slider with its shift of two.
    // Its three ticks are the positions 0 to 2.
    await expect.poll(() => stored(page)).toMatchObject({ userFontThickness: 2, useDeviceFontThickness: false });
    await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe('Bold');
    await screenshot('font-thickness-en');
  });

  it('the colour-vision choices wrap between words, never inside one, in English on a narrow phone', async () => {
    const { page, screenshot } = await openAppearance({ language: 'en' });
    await page.getByTestId('appearance-contrast').click();
    await page.getByTestId('filter-settings').waitFor();
    // Where each drawn line of the choice's text starts, read from the glyphs' boxes.
    const lines = await page.getByRole('radio', { name: 'Protanopia/Deuteranopia' }).evaluate((button) => {
      // The first text node under the button is taken as the whole label. The ranges below need a
      // text node, since their offsets then count characters and not child elements.
      const node = document.createTreeWalker(button, NodeFilter.SHOW_TEXT).nextNode()!;
      const value = node.textContent ?? '';
      const out: string[] = [];
      // Starting at minus infinity makes the first visible character open a line, so the append
      // branch always has a last entry to add to.
      let top = -Infinity;
      for (let i = 0; i < value.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        // A character without width, such as a space collapsed at a line break, has no useful
        // position and must not start a line of its own.
        if (box.width === 0) continue;
        // A line starts when a box lies more than 2 pixels below the lowest top so far. With that
        // top at 100, a box at 101 joins the current line and one at 118 opens the next.
        if (box.top > top + 2) out.push(value[i]!);
        else out[out.length - 1] += value[i]!;
        top = Math.max(top, box.top);
      }
      return out;
    });
    // The only break allowed is after the slash. A break inside a word would give a third entry or
    // cut the two differently.
    expect(lines).toEqual(['Protanopia/', 'Deuteranopia']);
    await screenshot('color-preview-choices-en');
  });

  it.each([320, 414])('on a %i-point phone the colour preview opens with its panel at the initial height of its width', async (width) => {
    const { page } = await openAppearance({}, {}, { width, height: 800 });
    await page.getByTestId('appearance-contrast').click();
    await page.getByTestId('filter-settings').waitFor();
    // The offset is read only after the map and the panel have been waited for, since a value
    // taken during the opening could be an intermediate one.
    await mapIdle(page, 'earthquake-map');
    const panel = page.getByTestId('map-panel');
    await steady(panel);
    // The panel's rise above its lowest stop is the scroller's offset: 200 design units at the
    // initial stop, scaled by width / 375.
    const rise = await page.getByTestId('map-panel-scroll').evaluate((scroller) => scroller.scrollTop);
    // For 320 the expected rise is about 170.7 and for 414 it is 220.8. A precision of -0.5 allows
    // a difference below 10^0.5 / 2, about 1.58, which leaves room for rounded scroll offsets.
    expect(rise).toBeCloseTo((200 * width) / 375, -0.5);
  });

  it.each(['ja', 'en'] as const)('the colour preview (%s) writes the filter and contrast at once and switches its sample map', async (language) => {
    // The Japanese run passes no language and so also covers the default.
    const { page, screenshot } = await openAppearance(language === 'en' ? { language } : {});
    await page.getByTestId('appearance-contrast').click();
    await page.getByTestId('filter-settings').waitFor();
    await mapIdle(page, 'earthquake-map');
    const protan = language === 'ja' ? 'P型・D型色覚' : 'Protanopia/Deuteranopia';
    const high = language === 'ja' ? '高い' : 'High';
    // The two choices are groups named by their headings.
    const groups = language === 'ja' ? ['色覚特性', 'コントラスト'] : ['Colour Vision Themes', 'Contrast'];
    for (const name of groups) expect(await page.getByRole('radiogroup', { name, exact: true }).count()).toBe(1);
    await page.getByRole('radio', { name: protan }).click();
    await expect.poll(() => stored(page)).toMatchObject({ filter: 'protan' });
    await expect.poll(() => page.getByTestId('filter-description').innerText()).toContain(language === 'ja' ? '赤と緑' : 'red and green');
    await page.getByRole('radio', { name: high }).click();
    // Filter is checked again next to contrast, because writing the second choice must not drop
    // the first.
    await expect.poll(() => stored(page)).toMatchObject({ filter: 'protan', contrast: 1 });
    await screenshot(`color-preview-earthquake-${language}`);

    // The sheet is opened anew for each sample, here and again before the tsunami one. It goes
    // through steady before a choice in it is clicked.
    await page.getByRole('button', { name: language === 'ja' ? 'レイヤー選択' : 'Select Layer' }).click();
    await steady(page.getByTestId('preview-sample-sheet'));
    await page.getByTestId('preview-sample-eew').click();
    await page.getByTestId('eew-legend').waitFor();
    await mapIdle(page, 'eew-preview-map');
    expect(await page.getByTestId('eew-legend').innerText()).toContain(language === 'ja' ? '警報' : 'Warning Area');
    await screenshot(`color-preview-eew-${language}`);

    await page.getByRole('button', { name: language === 'ja' ? 'レイヤー選択' : 'Select Layer' }).click();
    await steady(page.getByTestId('preview-sample-sheet'));
    await page.getByTestId('preview-sample-tsunami').click();
    // The legend belongs to the warning sample, so its disappearance shows that the old sample has
    // left before the tsunami map is waited for.
    await expect.poll(() => page.getByTestId('eew-legend').count()).toBe(0);
    await mapIdle(page, 'tsunami-map');
    await screenshot(`color-preview-tsunami-${language}`);
  });
});
