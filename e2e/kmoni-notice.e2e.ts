/*
 * Follows the path from the badge on the map tab through the monitor notice and the layer guide to
 * the introduction, and checks what is stored and which layer the map shows along the way. Further
 * tests leave that path early, start it from another layer, or measure the guide's veil and the
 * line heights of the texts. Steps are taken through the page as a user would, while results are
 * read from test ids and from the app's state in `localStorage`. Sessions start from a fixed time
 * and preset native values, and the hook closes them through the shared `app`.
 */
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app.ts';
import { steady } from './support/helpers.ts';

const NOW = '2027-01-10T03:20:00Z';
const tab = { ja: 'マップタブ', en: 'Map tab' } as const;

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Parsed outside the page from the raw string. A missing key becomes an empty object, so
 * `appConfig` may be undefined and callers reach into it with `?.`.
 */
const storedNative = async (a: AppSession) =>
  JSON.parse((await a.page.evaluate(() => localStorage.getItem('zelk.native'))) ?? '{}') as { appConfig?: Record<string, unknown> };

/**
 * Stores the session in the shared `app` for the hook and also returns it, which spares callers
 * the undefined case. Without an `appConfig` argument the app starts with no message count and no
 * monitor settings.
 */
async function openFresh(language: 'ja' | 'en', appConfig: Record<string, unknown> = {}) {
  app = await openApp({ now: NOW, native: { isAgreedTerms: true, migrationCount: 5, language, appConfig } });
  await app.page.getByTestId('page-Main').waitFor();
  return app;
}

describe('the monitor notice and layer guide', () => {
  for (const language of ['ja', 'en'] as const)
    it(`the badge leads through the notice and the guide to the introduction, and confirming turns the monitor on (${language})`, async () => {
      const a = await openFresh(language);
      const { page } = a;
      // Checked before the map tab is opened, because opening it brings up the notice.
      expect(await page.getByTestId('radar-badge').count()).toBe(1);
      await page.getByRole('tab', { name: tab[language], exact: true }).click();
      const notice = page.getByTestId('kmoni-notice');
      await notice.waitFor();
      expect(await notice.innerText()).toContain(language === 'ja' ? '強震モニタレイヤーを\n追加しました' : 'New!\nStrong-Motion Monitor Layer');
      expect(await notice.innerText()).toContain(language === 'ja' ? '防災科研の強震観測網' : "NIED's strong-motion observation network");
      expect(await page.getByTestId('kmoni-screens').count()).toBe(1);
      // No count was stored at the start, so showing the notice once has written 1.
      expect((await storedNative(a)).appConfig?.messageCount).toBe(1);
      await steady(notice);
      await a.screenshot(`kmoni-notice-${language}`);

      await page.getByTestId('kmoni-notice-next').click();
      await page.getByTestId('page-LayerGuide').waitFor();
      // The notice must be gone as well as the guide present, otherwise it would still lie in the
      // stack of pages.
      expect(await page.getByTestId('page-MessageModal').count()).toBe(0);
      expect(await page.getByTestId('layer-guide-message').innerText()).toBe(
        language === 'ja' ? '右下のレイヤー選択ボタンを\nタップします' : 'Tap the Layers button\n in the bottom-right',
      );
      // Nothing was preset for the layer, so 'radar' is what the map shows here; the confirmation
      // at the end has to change it to 'kmoni'.
      await expect.poll(() => page.getByTestId('radar-layer').innerText()).toBe('radar');
      await a.screenshot(`layer-guide-${language}`);

      // The guided sheet: the rain radar marked as current, only the monitor row uncovered.
      await page
        .getByTestId('page-LayerGuide')
        .getByRole('button', { name: language === 'ja' ? 'レイヤー選択' : 'Select Layer' })
        .click();
      const kmoniRow = page.getByTestId('layer-guide-kmoni');
      await kmoniRow.waitFor();
      await steady(page.getByTestId('layer-guide-sheet'));
      // `getByRole` skips elements under `aria-hidden`, so the list's own rows are not counted
      // here. The exposed highlight is the row to press, and it is unchecked.
      expect(await page.getByTestId('layer-guide-sheet').getByRole('radio', { checked: true }).count()).toBe(0);
      expect(await kmoniRow.getAttribute('aria-checked')).toBe('false');
      // The highlight lies over the list's own ninth row.
      const rows = page.getByTestId('layer-guide-sheet').locator('[aria-hidden="true"] [role="radio"]');
      // These rows are hidden from role queries, so a CSS selector reaches them. The fixed total
      // guards the index below: `nth(8)` counts from zero and is the ninth row.
      expect(await rows.count()).toBe(11);
      const ninth = (await rows.nth(8).boundingBox())!;
      const highlight = (await kmoniRow.boundingBox())!;
      // Only the top edges are compared, with less than 6 pixels allowed between them. A row added
      // above the monitor in the list would move it away from the highlight.
      expect(Math.abs(ninth.y - highlight.y)).toBeLessThan(6);
      await a.screenshot(`layer-guide-sheet-${language}`);

      await kmoniRow.click();
      const description = page.getByTestId('kmoni-description');
      await description.waitFor();
      expect(await page.getByTestId('page-LayerGuide').count()).toBe(0);
      // The introduction names the institute, the wave fronts, the parties, the networks and the rule.
      const said = await description.innerText();
      const words =
        language === 'ja'
          ? ['国立研究開発法人防災科学技術研究所（防災科研）', 'P波・S波', '2023年2月', 'K-NET', 'KiK-net', 'ZELK利用規約第6条第1項']
          : ['(NIED)', 'P and S wave fronts', 'February 2023', 'K-NET', 'KiK-net', 'Article 6-1 of the ZELK Terms of Use'];
      // Each phrase is checked on its own, so wording around them may change while these facts
      // must stay.
      for (const word of words) expect(said).toContain(word);
      await page.getByTestId('kmoni-confirm').click();
      await page.getByTestId('kmoni-setting').waitFor();
      // `toMatchObject` ignores other keys. The count is still 1, so neither the guide nor the
      // confirmation counted as another message.
      expect((await storedNative(a)).appConfig).toMatchObject({ kmoni_isConfirmed: true, kmoni_isEnabled: true, messageCount: 1 });
      await expect.poll(() => page.getByTestId('radar-layer').innerText()).toBe('kmoni');
    });

  it('the notice over the lightning layer switches the map to the rain radar', async () => {
    const { page } = await openFresh('ja', { radar_defaultLayer: 'thunder', messageCount: 10 });
    // A count that is a multiple of ten shows the badge again.
    expect(await page.getByTestId('radar-badge').count()).toBe(1);
    await page.getByRole('tab', { name: tab.ja, exact: true }).click();
    await page.getByTestId('kmoni-notice').waitFor();
    // Asserting 'thunder' while the notice is open makes the later 'radar' a real change, caused
    // by going on to the guide.
    await expect.poll(() => page.getByTestId('radar-layer').innerText()).toBe('thunder');
    await page.getByTestId('kmoni-notice-next').click();
    await page.getByTestId('page-LayerGuide').waitFor();
    await expect.poll(() => page.getByTestId('radar-layer').innerText()).toBe('radar');
  });

  // Each row pairs a scheme with the expected value of one colour channel under the veil. For a
  // channel of 100, light gives 153 + 40 = 193 and dark gives 50.
  it.each([
    // White at 60% in the light scheme, black at 50% in the dark one, over the map as it stands.
    ['light', (under: number) => 0.6 * 255 + 0.4 * under],
    ['dark', (under: number) => 0.5 * under],
  ] as const)('the guide veils the map %s, with nothing under its veil', async (scheme, veiled) => {
    // Opened directly because `openFresh` has no way to pass a theme. The device's scheme is
    // switched off so that the row's scheme decides.
    app = await openApp({
      now: NOW,
      native: {
        isAgreedTerms: true,
        migrationCount: 5,
        language: 'ja',
        themeConfig: { userColorScheme: scheme, useDeviceColorScheme: false },
      },
    });
    const { page } = app;
    await page.getByTestId('page-Main').waitFor();
    // A point of the rain scale under the map's title: one bright colour, still under the guide.
    const pixel = async () => {
      // The decoded data holds four bytes per pixel, so the first three are red, green and blue of
      // the top left pixel; alpha is left out.
      const png = PNG.sync.read(await page.screenshot({ clip: { x: 229, y: 51, width: 2, height: 2 } }));
      return [png.data[0]!, png.data[1]!, png.data[2]!];
    };
    // A colour that no longer changes: the transitions before it have ended.
    const settled = async (read: () => Promise<number[]>) => {
      let last = await read();
      for (;;) {
        // The second callback runs one frame after the first, so the page has had a chance to
        // paint between two readings.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        const now = await read();
        if (now.join() === last.join()) return now;
        last = now;
      }
    };
    await page.getByRole('tab', { name: tab.ja, exact: true }).click();
    await page.getByTestId('kmoni-notice-next').click();
    await steady(page.getByTestId('layer-guide-message'));
    // The same point is read twice, veiled first and bare after the guide closes; the comparison
    // needs the map beneath to be the same both times.
    const guided = await settled(pixel);
    // Back: the guide closes, and the map shows bare.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('page-LayerGuide').count()).toBe(0);
    await steady(page.getByTestId('page-Main'));
    const bare = await settled(pixel);
    // A bright channel is needed for the comparison to mean anything: with a channel of 4, the
    // dark veil's 2 would be within the tolerance even if no veil were drawn.
    expect(Math.max(...bare)).toBeGreaterThan(100);
    // Three steps per channel are allowed for rounding. In the light scheme a bare 200 predicts
    // 153 + 80 = 233, so 230 to 236 passes.
    bare.forEach((under, i) => expect(Math.abs(guided[i]! - veiled(under))).toBeLessThanOrEqual(3));
  });

  it('closing the notice ends the road: no badge, the monitor not confirmed', async () => {
    const a = await openFresh('en');
    await a.page.getByRole('tab', { name: tab.en, exact: true }).click();
    await a.page.getByRole('button', { name: 'Close' }).click();
    // The badge count below is read once without waiting, so the notice has to be gone first.
    await expect.poll(() => a.page.getByTestId('page-MessageModal').count()).toBe(0);
    expect(await a.page.getByTestId('radar-badge').count()).toBe(0);
    // Passes for false and for a key that was never written.
    expect((await storedNative(a)).appConfig?.kmoni_isConfirmed).not.toBe(true);
  });

  // Expected heights scale from a design 375 wide. Font step 4 multiplies by 1.75, giving 54.25
  // and 49; a width of 768 multiplies by 2.048, giving about 63.49 and 57.34.
  it.each([
    // The design's own size: the line heights as drawn there.
    ['ja', { width: 375, height: 812 }, 0, { title: 31, message: 28 }],
    // The largest text on a phone, and a tablet's width: the lines grow with the text.
    ['ja', { width: 375, height: 812 }, 4, { title: 31 * 1.75, message: 28 * 1.75 }],
    ['en', { width: 768, height: 1024 }, 0, { title: (31 * 768) / 375, message: (28 * 768) / 375 }],
  ] as const)(
    'in %s on a screen %o at font step %i the notice title and the guide message keep their lines apart',
    async (language, viewport, step, expected) => {
      app = await openApp({
        now: NOW,
        viewport,
        native: { isAgreedTerms: true, migrationCount: 5, language, themeConfig: { userFontScale: step, useDeviceFontScale: false } },
      });
      const { page } = app;
      await page.getByTestId('page-Main').waitFor();
      await page.getByRole('tab', { name: tab[language], exact: true }).click();
      const notice = page.getByTestId('kmoni-notice');
      await notice.waitFor();
      // Runs inside the page. Computed values look like '49px' and `parseFloat` drops the unit; a
      // line height of 'normal' would become NaN and fail the comparison.
      const lines = (element: Element) => {
        const style = getComputedStyle(element);
        return { size: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
      };
      const title = await notice.getByRole('heading').first().evaluate(lines);
      // One digit of precision accepts a difference under 0.05 pixels.
      expect(title.lineHeight).toBeCloseTo(expected.title, 1);
      // A line height below the font size would let neighbouring lines run into each other.
      expect(title.lineHeight).toBeGreaterThanOrEqual(title.size);
      await page.getByTestId('kmoni-notice-next').click();
      const message = await page.getByTestId('layer-guide-message').evaluate(lines);
      expect(message.lineHeight).toBeCloseTo(expected.message, 1);
      expect(message.lineHeight).toBeGreaterThanOrEqual(message.size);
    },
  );
});
