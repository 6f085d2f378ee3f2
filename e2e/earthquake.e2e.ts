/*
 * Checks the earthquake report pages in a real browser against sample events: the card, the
 * intensity list and legend, what the map draws, the tsunami badge, and reports that are partial
 * or fail to load. A test starts a session, sets up failing answers if it needs them, and only
 * then opens the report, mostly by a pushed notification, because the page starts loading at once.
 * Results are read from the document, from the spoken labels and from the map engine that the page
 * keeps in a global registry. The session sits in one shared variable, which the hook after each
 * test closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession, OpenOptions } from './support/app.ts';
import { lastRoute, navigateTo, openReadyApp } from './support/detail.ts';
import { drag, mapIdle, mapStill, pushWhenListening, steady } from './support/helpers.ts';
import { spokenInPlaceOf, spokenLabels } from './support/spoken.ts';

/**
 * Sample events chosen for what they hold: STRONG has a maximum of upper 6, a recording and a
 * tsunami badge; QUIET has no tsunami text; EMPTY has empty point files; FLASH is a first report
 * with its hypocentre still open.
 */
const STRONG = '20270101161000';
const QUIET = '20270101120000';
const EMPTY = '20270101090000';
const FLASH = '20270101163000';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(options: OpenOptions = {}): Promise<AppSession> {
  app = await openReadyApp(options);
  return app;
}

/**
 * Waits for the report's container only. The list and the map may still be on their way, so
 * callers wait for those themselves before they read them.
 */
async function openReport(session: AppSession, eventID: string) {
  await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'earthquakeReport', eventID } });
  await session.page.getByTestId('earthquake-detail').waitFor({ timeout: 15_000 });
}

/** Taps the point of that name where the map draws it. */
async function tapPoint(page: Page, name: string) {
  // This function runs in the browser and cannot see the test's variables, so the name is passed
  // in as an argument.
  const at = await page.evaluate((wanted) => {
    const m = (
      globalThis as {
        __zelkMaps?: Record<
          string,
          {
            engine: {
              queryRenderedFeatures: (o?: unknown) => { properties: { name: string }; geometry: { coordinates: [number, number] } }[];
              project: (c: [number, number]) => { x: number; y: number };
              getCanvas: () => HTMLCanvasElement;
            };
          }
        >;
      }
    ).__zelkMaps!['earthquake-map']!;
    // Finds only features drawn in the current view, so the map must be idle and the point on
    // screen. The first match is taken.
    const feature = m.engine.queryRenderedFeatures().find((f) => f.properties?.name === wanted);
    if (!feature) return null;
    const p = m.engine.project(feature.geometry.coordinates);
    // project() counts from the map's own corner while the mouse uses window coordinates, so the
    // canvas offset is added: a point at y 200 on a canvas whose top is at 48 is clicked at 248.
    const box = m.engine.getCanvas().getBoundingClientRect();
    return { x: box.left + p.x, y: box.top + p.y };
  }, name);
  // Turns a point that was not drawn into a plain failure, ahead of the lines that assume it
  // exists.
  expect(at).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

describe('earthquake report', () => {
  it('a tapped report notification opens the page with its card, intensity icons and list', async () => {
    const session = await start();
    const { page, screenshot, errors } = session;
    await openReport(session, STRONG);
    await mapIdle(page, 'earthquake-map');
    const card = page.getByTestId('earthquake-card');
    // The spoken text gives the class in full, "6きょう", while the figure drawn in the next check is
    // a bare 6.
    expect(await spokenInPlaceOf(card)).toBe('最大震度は6きょう。マグニチュードは7.6。');
    expect(await page.getByTestId('earthquake-card-intensity').innerText()).toBe('6');
    const icons = await page.evaluate(() => {
      const m = (globalThis as { __zelkMaps?: Record<string, { engine: { queryRenderedFeatures: () => { layer: { id: string } }[] } }> }).__zelkMaps![
        'earthquake-map'
      ]!;
      // The engine returns one entry per feature, so a layer with many icons comes up many times;
      // the set keeps one of each.
      return [...new Set(m.engine.queryRenderedFeatures().map((f) => f.layer.id))].sort();
    });
    // Other layers, such as those of the base map, may be drawn as well.
    expect(icons).toEqual(expect.arrayContaining(['epicenter', 'eq-area-6+', 'eq-area-5?', 'eq-area-3']));
    await page.getByTestId('intensity-list').getByText('輪島市', { exact: true }).waitFor();
    expect((await spokenLabels(page)).filter((label) => label === '石川県。輪島市、珠洲市、')).toHaveLength(1);
    expect(await page.getByTestId('intensity-legend').count()).toBe(1);
    expect(await page.getByTestId('detail-read-aloud').count()).toBe(1);
    await screenshot('earthquake-report');
    expect(errors).toEqual([]);
  });

  it('the panel flung to its end stops as near the end of the report on iOS as on Android, with no blank end in sight', async () => {
    /** The blank panel under the report once the panel is scrolled as far as it goes. */
    const blankAtEnd = async (platform: 'android' | 'ios') => {
      // Each platform gets a session of its own, one after the other.
      const session = await start({ hooks: { platform } });
      await openReport(session, STRONG);
      // The report is whole: its intensity list has come.
      await session.page.getByTestId('intensity-list').getByText('輪島市', { exact: true }).waitFor();
      const scroller = session.page.getByTestId('map-panel-scroll');
      // The browser limits the offset to the furthest one possible, so asking for the whole scroll
      // height lands at the very end.
      await scroller.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
      const end = (await scroller.boundingBox())!;
      const report = (await session.page.getByTestId('earthquake-detail').boundingBox())!;
      await session.close();
      // The session is already closed. Clearing the variable keeps the hook from closing it again
      // if the next start fails.
      app = undefined;
      // The distance from the report's bottom edge to that of the scroll area: 812 against 780
      // would give 32. Rounding drops differences of a fraction of a pixel.
      return Math.round(end.y + end.height - (report.y + report.height));
    };
    const android = await blankAtEnd('android');
    // The Android figure is the measure, so the test holds no fixed number that a change of layout
    // would upset.
    expect(await blankAtEnd('ios')).toBe(android);
  });

  it('tapping a point shows its callout; the red tsunami badge opens the latest tsunami page of this event', async () => {
    const session = await start({ native: { language: 'en' } });
    const { page, screenshot, errors } = session;
    await openReport(session, STRONG);
    await mapIdle(page, 'earthquake-map');
    // Names on the map follow the session's language, so the point is sought by its English name.
    await tapPoint(page, 'Joetsu, Niigata');
    await expect.poll(() => page.getByTestId('map-popup').innerText()).toBe('Joetsu, Niigata Int. Over 5-');
    await screenshot('earthquake-callout-en');
    await page.getByRole('button', { name: 'Tsunami Warning' }).click();
    await page.getByTestId('page-Detail').waitFor();
    const last = await lastRoute(page);
    // The event ID ties the page to this report's event and not just to the latest tsunami of all.
    expect(last?.params.item).toEqual({ title: 'Tsunami Info', type: 'latestTsunami', eventID: STRONG });
    expect(errors).toEqual([]);
  });

  it('reader view shows the lists without the map, and a report without tsunami text has no badge', async () => {
    const session = await start({ native: { themeConfig: { useReaderView: 1 } } });
    const { page, screenshot, errors } = session;
    await openReport(session, QUIET);
    await page.getByTestId('intensity-list').getByText('つくば市', { exact: true }).waitFor();
    expect(await page.getByTestId('earthquake-map').count()).toBe(0);
    expect(await page.getByTestId('earthquake-detail').innerText()).toContain('茨城県南部');
    // Matches a button with 津波 anywhere in its name. It is read after the list has come, as
    // count() does not wait.
    expect(await page.getByRole('button', { name: /津波/ }).count()).toBe(0);
    await screenshot('earthquake-reader');
    expect(errors).toEqual([]);
  });

  it('a report with empty point files shows its panel without a map', async () => {
    const session = await start();
    const { page, errors } = session;
    await openReport(session, EMPTY);
    await page.getByText('千葉県東方沖').waitFor();
    // Gives the point files time to arrive. Without this wait, a count of 0 could just mean that
    // the map had not been drawn yet.
    await page.waitForLoadState('networkidle');
    expect(await page.getByTestId('earthquake-map').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ['ja', '最大震度は不明。'],
    ['en', 'Maximum Intensity: Unknown.'],
  ] as const)('in %s a report without its maximum intensity shows its card with the class unknown', async (language, spoken) => {
    const session = await start({ native: { language } });
    const path = `/api/v1/earthquake/${STRONG}.json${language === 'en' ? '?lang=en' : ''}`;
    // Takes the server's real report and drops only maxInt, so the rest stays as the page expects
    // it. This must come before the next call, after which the address gives the altered answer.
    const { maxInt: _maxInt, ...report } = (await (await fetch(`${session.server.origin}${path}`)).json()) as Record<string, unknown>;
    await session.control.fail({ path: `/api/v1/earthquake/${STRONG}.json`, json: report });
    await openReport(session, STRONG);
    const card = session.page.getByTestId('earthquake-card');
    await card.waitFor();
    expect(await session.page.getByTestId('earthquake-card-intensity').innerText()).toBe('–');
    expect(await spokenInPlaceOf(card)).toContain(spoken);
    // A missing field must not be treated as a failed load, which would show this message.
    expect(await session.page.getByText(language === 'ja' ? 'データを取得できませんでした' : 'Error retrieving data.').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('a report whose area file fails still lists the observed intensities under its facts', async () => {
    const session = await start();
    // Only the area file fails; the report itself still loads. No number of times is given, unlike
    // the single 503 further down.
    await session.control.fail({ path: `/api/v1/earthquake/points/${STRONG}/small.json`, status: 500 });
    await openReport(session, STRONG);
    const list = session.page.getByTestId('intensity-list');
    await list.getByText('輪島市', { exact: true }).waitFor();
    expect(await list.getByText('金沢市', { exact: true }).count()).toBe(1);
    // With its area file missing the report goes without a map, and the list alone carries the
    // intensities.
    expect(await session.page.getByTestId('earthquake-map').count()).toBe(0);
    expect(session.errors.filter((e) => !/500/.test(e))).toEqual([]);
  });

  it('the first drag of the map lowers the panel', async () => {
    const session = await start();
    const { page, errors } = session;
    await openReport(session, STRONG);
    await mapIdle(page, 'earthquake-map');
    await mapStill(page, 'earthquake-map');
    const panel = page.getByTestId('map-panel');
    await steady(panel);
    // Window coordinates grow downwards, so a lowered panel has a larger y.
    const raised = (await panel.boundingBox())!.y;
    const map = (await page.getByTestId('earthquake-map').boundingBox())!;
    await drag(page, [
      [map.x + 100, map.y + 150],
      [map.x + 160, map.y + 200],
      [map.x + 220, map.y + 250],
    ]);
    // The pointer itself goes down by 100, from 150 to 250 within the map; the panel has to sink
    // further than that.
    await expect.poll(async () => (await panel.boundingBox())!.y).toBeGreaterThan(raised + 100);
    expect(errors).toEqual([]);
  });

  it('a first load that fails still loads on the retry', async () => {
    const session = await start();
    // Only the first request is refused. openReport's wait of up to 15 seconds leaves room for the
    // retry.
    await session.control.fail({ path: `/api/v1/earthquake/${STRONG}.json`, status: 503, times: 1 });
    await openReport(session, STRONG);
    expect(await spokenInPlaceOf(session.page.getByTestId('earthquake-card'))).toContain('6きょう');
    expect(session.errors.filter((e) => !/503/.test(e))).toEqual([]);
  });
  it.each([
    ['ja', 320],
    ['ja', 375],
    ['en', 320],
    ['en', 375],
    ['ja', 768],
    ['en', 768],
  ] as const)('in %s at the largest text size on a screen %i wide the legend caption keeps its glyphs inside its line', async (language, width) => {
    // The text size is set to its largest step and the device's own scale is switched off, so the
    // result does not depend on the machine.
    const session = await start({
      viewport: { width, height: width === 768 ? 1024 : 700 },
      native: { language, themeConfig: { userFontScale: 4, useDeviceFontScale: false } },
    });
    await openReport(session, STRONG);
    // React Native for Web draws a text as a div with dir="auto"; the first one in the legend is
    // the caption.
    const caption = session.page.getByTestId('intensity-legend').locator('div[dir="auto"]').first();
    await caption.waitFor();
    const drawn = await caption.evaluate((element) => {
      const style = getComputedStyle(element);
      return { size: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
    });
    // The caption follows the window width only: 10 on 12 at the design size, both grown with the width.
    expect(drawn.size).toBeCloseTo((10 * width) / 375, 1);
    // At 320 wide the caption is 8.53 on a line of 10.24, at 768 it is 20.48 on 24.58. The line
    // stays 1.2 times the size, and that keeps the glyphs inside it. One decimal place allows a
    // difference of just under 0.05.
    expect(drawn.lineHeight).toBeCloseTo((12 * width) / 375, 1);
  });
});

describe('intensity flash report', () => {
  it('shows the pending state: hypocentre, magnitude and tsunami still investigated, areas of 3 and more', async () => {
    const session = await start();
    const { page, screenshot, errors } = session;
    await openReport(session, FLASH);
    await mapIdle(page, 'earthquake-map');
    const detail = page.getByTestId('earthquake-detail');
    expect(await detail.innerText()).toContain('震度速報');
    expect(await page.getByTestId('earthquake-card-magnitude').innerText()).toBe('調査中');
    expect((await spokenLabels(page)).filter((label) => label === '津波 調査中')).toHaveLength(1);
    await page.getByTestId('intensity-list').getByText('新潟県上越', { exact: true }).waitFor();
    // Read once an area of the list is in sight, so the absence is not that of a list still
    // loading.
    expect(await page.getByTestId('intensity-list').innerText()).not.toContain('福井県嶺北');
    expect(await page.getByTestId('earthquake-description').innerText()).toBe(
      '今後の情報に注意してください。\n震度3以上を観測した地域は以下のとおりです。',
    );
    await screenshot('earthquake-flash');
    expect(errors).toEqual([]);
  });

  it('a home row of type earthquakeFlashReport0 shows the flash form of a report in English, without a recording', async () => {
    const session = await start({ native: { language: 'en' } });
    const { page, screenshot, errors } = session;
    // The event is the same one that shows its magnitude and a recording as an ordinary report;
    // here the item's type alone brings up the flash form. It is opened by navigation because
    // openReport sends a fixed type.
    await navigateTo(page, 'Detail', { item: { type: 'earthquakeFlashReport0', title: 'Earthquake', eventID: STRONG } });
    await page.getByTestId('earthquake-detail').waitFor({ timeout: 15_000 });
    // The magnitude is a dash here, not the "調査中" that the FLASH event shows in Japanese.
    expect(await page.getByTestId('earthquake-card-magnitude').innerText()).toBe('–');
    expect((await spokenLabels(page)).filter((label) => label === 'Investigating')).toHaveLength(1);
    expect(await page.getByTestId('detail-read-aloud').count()).toBe(0);
    await screenshot('earthquake-flash-adapter-en');
    expect(errors).toEqual([]);
  });
});
