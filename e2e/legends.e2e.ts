/*
 * Checks the legend strip over the map: which legend belongs to which layer, its texts and marks,
 * and its place and size on screens of several widths. openMapTab starts the app on the rain
 * radar, and chooseLayer switches layers within the same session, so one test can watch the legend
 * change. Texts are compared without dots and white space, and positions come from bounding boxes
 * in CSS pixels.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { mapIdle as idle, openLayerSheet } from './support/helpers.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The app on the map tab (the rain radar), the monitor already confirmed. */
async function openMapTab(options: { scheme?: 'dark' | 'light'; language?: 'ja' | 'en'; viewport?: { width: number; height: number } } = {}) {
  app = await openApp({
    native: {
      isAgreedTerms: true,
      appConfig: { kmoni_isConfirmed: true },
      ...(options.language ? { language: options.language } : {}),
      ...(options.scheme ? { themeConfig: { userColorScheme: options.scheme, useDeviceColorScheme: false } } : {}),
    },
    now: '2027-01-10T03:20:00Z',
    ...(options.viewport ? { viewport: options.viewport } : {}),
  });
  // The main page has to be up before its tab bar can be used.
  await app.page.getByTestId('page-Main').waitFor();
  // Tabs are found by their accessible name, which follows the app's language; without a language
  // option the Japanese one is expected.
  const mapTab = options.language === 'en' ? 'Map tab' : 'マップタブ';
  await app.page.getByRole('tab', { name: mapTab, exact: true }).click();
  await expect.poll(() => app!.page.getByTestId('radar-layer').innerText()).toBe('radar');
  return app;
}

/** Chooses a layer in the layer sheet, as a user does. */
async function chooseLayer(page: Page, id: string, buttonName = 'レイヤー選択') {
  // The button's name is translated too, so a test that opens the app in English has to pass
  // 'Select Layer'.
  await openLayerSheet(page, buttonName);
  await page.getByTestId(`layer-row-${id}`).click();
  await expect.poll(() => page.getByTestId('layer-sheet').count()).toBe(0);
  await expect.poll(() => page.getByTestId('radar-layer').innerText()).toBe(id);
}

const legendText = (page: Page) => page.getByTestId('layer-legend').innerText();
/** The legend's labels, without its dot marks. */
const legendLabels = async (page: Page) => (await legendText(page)).replace(/[●\s]/g, '');

/** Whether two elements' boxes overlap on the page. */
async function overlaps(a: Locator, b: Locator) {
  // boundingBox() gives null for an element that is not visible, and such an element counts as
  // overlapping nothing.
  const [p, q] = [await a.boundingBox(), await b.boundingBox()];
  if (!p || !q) return false;
  // The comparisons are strict, so boxes that only touch do not overlap: one ending at x 100 and
  // one starting at x 100 give false.
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}

describe('the legend of the map layer', () => {
  it('explains the rain radar, the risk map and the rivers as the layer changes', async () => {
    const { page, screenshot, errors } = await openMapTab();
    await idle(page, 'main-map');
    // A locator is looked up anew at each use, so this one still finds the legend after the layer
    // has changed.
    const legend = page.getByTestId('layer-legend');
    // The rain scale: the values between its blocks and the unit.
    await expect.poll(() => legendText(page)).toMatch(/1\s*5\s*10\s*20\s*30\s*50\s*80\s*\(mm\/h\)/);
    expect(await legend.getByTestId('rain-legend').count()).toBe(1);
    // A compact strip right under the header's title, clear of the layer button and the panel.
    const box = (await legend.boundingBox())!;
    // The strip must start at the title's lower edge or less than 20 pixels below it: with a title
    // ending at 90, from 90 up to but not including 110.
    const bar = (await page.getByTestId('radar-title').boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    expect(box.y).toBeLessThan(bar.y + bar.height + 20);
    expect(box.height).toBeLessThanOrEqual(30);
    expect(box.width).toBe(375);
    expect(await overlaps(legend, page.getByRole('button', { name: 'レイヤー選択' }).first())).toBe(false);
    expect(await overlaps(legend, page.getByTestId('radar-bottom'))).toBe(false);
    await screenshot('legend-rain');

    await chooseLayer(page, 'landslide');
    await expect.poll(() => legendLabels(page)).toBe('注意警戒危険災害切迫');
    expect(await legend.getByTestId('risk-legend').count()).toBe(1);
    expect(await legendText(page)).toContain('●');
    await idle(page, 'main-map');
    await screenshot('legend-risk');

    await chooseLayer(page, 'flood');
    // Waits for the flood legend itself and not for its labels. They read the same as those of the
    // landslide legend, so a wait on the text could pass while the old legend is still shown.
    await expect.poll(async () => page.getByTestId('layer-legend').getByTestId('flood-legend').count()).toBe(1);
    expect(await legendLabels(page)).toBe('注意警戒危険災害切迫');
    // Bars, not dots: the flood lines are explained by line marks.
    expect(await legendText(page)).not.toContain('●');
    // One drawn mark for each of the four levels.
    expect(await page.getByTestId('flood-legend').locator('svg').count()).toBe(4);
    await idle(page, 'main-map');
    await screenshot('legend-flood');
    expect(errors).toEqual([]);
  });

  it('shows the weather distribution legend and none for the typhoon layer', async () => {
    const { page, screenshot } = await openMapTab({ language: 'en', scheme: 'dark' });
    await chooseLayer(page, 'weather', 'Select Layer');
    // The entry names its sub-layer once the layer has loaded: the weather classes as dots.
    await expect.poll(() => legendText(page), { timeout: 15_000 }).toMatch(/Clear.*Cloudy.*Rain.*Rain\/Snow.*Snow/s);
    await idle(page, 'main-map');
    await screenshot('legend-weather-en');
    await chooseLayer(page, 'typhoon', 'Select Layer');
    // The legend's element is gone altogether, not just empty.
    await expect.poll(() => page.getByTestId('layer-legend').count()).toBe(0);
  });

  it.each([
    [430, 932],
    [768, 1024],
  ])(
    'on a screen %i points wide the risk legend is drawn at its size scaled to the width, every label on the screen under the title',
    async (width, height) => {
      const { page, screenshot } = await openMapTab({ language: 'en', viewport: { width, height } });
      await chooseLayer(page, 'landslide', 'Select Layer');
      const legend = page.getByTestId('layer-legend').getByTestId('risk-legend');
      await expect.poll(() => legendLabels(page)).toBe('AdvisoryCautionDangerEmergency');
      const labels = await legend.getByTestId('legend-level').evaluateAll((entries) =>
        entries.map((entry) => {
          // The label is the last child of its entry, so the mark before it is not measured.
          const label = entry.lastElementChild!;
          const r = label.getBoundingClientRect();
          return { size: parseFloat(getComputedStyle(label).fontSize), left: r.left, right: r.right, top: r.top };
        }),
      );
      // Without this count the loop below would pass on an empty list.
      expect(labels).toHaveLength(4);
      const title = (await page.getByTestId('radar-title').boundingBox())!;
      for (const label of labels) {
        // The size is 12 at a width of 375 and grows in proportion: 12 × 430 / 375 = 13.76 and 12
        // × 768 / 375 = 24.576. One decimal of precision allows a difference of less than 0.05.
        expect(label.size).toBeCloseTo((12 * width) / 375, 1);
        expect(label.left).toBeGreaterThanOrEqual(0);
        expect(label.right).toBeLessThanOrEqual(width);
        // One pixel of overlap with the title is tolerated, which leaves room for fractions of a
        // pixel in the scaled layout.
        expect(label.top).toBeGreaterThanOrEqual(title.y + title.height - 1);
      }
      await screenshot(`legend-risk-${width}`);
    },
  );
});
