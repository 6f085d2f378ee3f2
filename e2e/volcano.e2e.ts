/*
 * Tests the volcano page in a running app: its ashfall and activity tabs, the map behind them, the
 * sliding panels, reader view and the layout of the ashfall card at a large text size. Most tests
 * call start, push a notification as the native side would, and wait for the card or panel it
 * opens. The helpers turn panel positions into distances below the top of the pages, which are
 * compared with the stops worked out in STOPS. A drag, a wheel turn or a tab change sets off
 * movement, so a position is read only once panelAtRest or steady has returned. The session lives
 * in one module variable that the hook closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession, OpenOptions } from './support/app.ts';
import { lastRoute, navigateTo, openReadyApp } from './support/detail.ts';
import { dragUntilShown, tap, touchPoint, wheelUntilShown } from './support/finger.ts';
import { drag, mapIdle, mapStill, nextMapIdle, pushWhenListening, steady } from './support/helpers.ts';
import { spokenInPlaceOf } from './support/spoken.ts';

// The sample forecasts start on the hour before the clock: the first detailed slot ends at 11:00.
const NOW = '2027-01-01T10:20:00+09:00';
/**
 * The code is what stays the same between languages; English tests pass the same code with an
 * English name.
 */
const KAGOSHIMA = { name: '鹿児島市', code: '4620100' };

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The options are spread after the clock, so a test may replace the time too. The session is
 * stored as well as returned, which leaves closing it to the hook.
 */
async function start(options: OpenOptions = {}): Promise<AppSession> {
  app = await openReadyApp({ now: NOW, ...options });
  return app;
}

/**
 * Describes just the part of the map engine that these tests call, so the calls inside
 * page.evaluate are type-checked.
 */
type Maps = Record<
  string,
  {
    engine: {
      getLayer: (id: string) => unknown;
      queryRenderedFeatures: (o?: unknown) => { properties: Record<string, unknown>; geometry: { coordinates: [number, number] } }[];
      project: (c: [number, number]) => { x: number; y: number };
      getCanvas: () => HTMLCanvasElement;
    };
  }
>;

/** Brings the listed volcano with that code into the middle of the map and taps it. */
async function tapVolcano(page: Page, code: string, [lng, lat]: [number, number]) {
  // jumpTo moves without an animation. The volcano ends up in the middle of the map at zoom 8,
  // whatever the page had framed before.
  await page.evaluate(
    (center) => {
      (globalThis as unknown as { __zelkMaps: Record<string, { engine: { jumpTo: (o: unknown) => void } }> }).__zelkMaps[
        'volcano-map'
      ]!.engine.jumpTo({ center, zoom: 8 });
    },
    [lng, lat],
  );
  await nextMapIdle(page, 'volcano-map');
  // An idle map may still lack the symbol, so the tap waits until a feature with this code has
  // been drawn.
  await expect
    .poll(() =>
      page.evaluate((wanted) => {
        const m = (globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps['volcano-map']!;
        return m.engine.queryRenderedFeatures().some((f) => f.properties?.code === wanted);
      }, code),
    )
    .toBe(true);
  const at = await page.evaluate((wanted) => {
    const m = (globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps['volcano-map']!;
    const feature = m.engine.queryRenderedFeatures().find((f) => f.properties?.code === wanted)!;
    // The feature's own drawn position is used, not the coordinates passed in, so the click hits
    // the symbol even if the two differ slightly.
    const p = m.engine.project(feature.geometry.coordinates);
    const box = m.engine.getCanvas().getBoundingClientRect();
    return { x: box.left + p.x, y: box.top + p.y };
  }, code);
  await page.mouse.click(at.x, at.y);
}

/**
 * Panel stops on the 375 × 812 window, as the panel's top edge below the top of the pages (under
 * the tab bar): the scroll offsets are taken from the window less the tab bar.
 */
const stopsOf = (minHeight: number, initHeight: number) => ({ full: 0, initial: 812 - 30 - minHeight - initHeight, collapsed: 812 - 30 - minHeight });
/**
 * Indexed by tab: 0 is activity, 1 is ashfall. Both open at 812 - 30 - 416 = 366, since 180 + 236
 * and 260 + 156 are equal, but they collapse to different heights: 602 for activity and 522 for
 * ashfall.
 */
const STOPS = [stopsOf(180, 236), stopsOf(260, 156)] as const;

/**
 * Both tabs can be in the document at once, so panel lookups go through the tab's own page and do
 * not match the other tab's panel.
 */
const tabPage = (page: Page, tab: number) => page.getByTestId(`volcano-tab-page-${tab}`);
const panelScroll = (page: Page, tab: number) => tabPage(page, tab).getByTestId('volcano-panel-scroll');

/** The panel's top edge below the top of the pages, in viewport points. */
async function panelTop(page: Page, tab: number): Promise<number> {
  const pages = (await page.getByTestId('volcano-pager').boundingBox())!;
  const panel = (await tabPage(page, tab).getByTestId('volcano-panel').boundingBox())!;
  // Zero means fully open. The value turns negative once the content is scrolled on, because the
  // panel's top edge then moves above the pages. Rounding removes fractions of a pixel so that
  // stops can be compared exactly.
  return Math.round(panel.y - pages.y);
}

/** Waits until the panel has come to rest: a drag's or a wheel's snap has run its course. */
async function panelAtRest(page: Page, tab: number) {
  const scroll = panelScroll(page, tab);
  // Longer than the quiet time after a wheel turn that counts as its end, then no snap under way.
  await steady(scroll, 12);
  // A snap under way is marked by the data-moving attribute, so rest means that the attribute is
  // gone and not merely that two measurements agree.
  await expect.poll(() => scroll.getAttribute('data-moving')).toBeNull();
}

/** A finger on the panel at height `y` (viewport points) that moves by `dy` and lets go. */
async function dragPanel(page: Page, tab: number, y: number, dy: number) {
  // The halfway point makes the finger pass through the distance instead of appearing at its end.
  // With y = 700 and dy = -120 it goes 700, 640, 580.
  await drag(page, [
    [200, y],
    [200, y + dy / 2],
    [200, y + dy],
  ]);
  await panelAtRest(page, tab);
}

/** The viewport point `below` points under the panel's top edge. */
async function onPanel(page: Page, tab: number, below: number): Promise<number> {
  // Measured at the moment of the call, since the panel's edge is elsewhere after each snap. A
  // value from before a drag would miss the panel.
  const panel = (await tabPage(page, tab).getByTestId('volcano-panel').boundingBox())!;
  return panel.y + below;
}

/**
 * Turned into a boolean inside the page, because a layer object is not plain data that can be
 * passed back to the test.
 */
const hasLayer = (page: Page, id: string) =>
  page.evaluate((layer) => Boolean((globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps['volcano-map']!.engine.getLayer(layer)), id);

describe('volcano page', () => {
  it('an ashfall notification opens the ashfall tab with the slot, the amount for the area and the legend', async () => {
    const session = await start();
    const { page, screenshot, errors } = session;
    // The notification carries the volcano and the user's area; the area decides whose amount the
    // card shows.
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'ashinfo', volcanoCode: '506', area: KAGOSHIMA } });
    await page.getByTestId('ashinfo-time-select').waitFor({ timeout: 15_000 });
    await mapIdle(page, 'volcano-map');
    // At 10:20 the first slot is the one that ends at 11:00, and the page must open on it without
    // a tap.
    expect(await page.getByTestId('ashinfo-slot-label').innerText()).toBe('1日 11時 まで');
    const card = page.getByTestId('ashinfo-card');
    expect(await card.getAttribute('data-card')).toBe('yellow');
    expect(await page.getByTestId('ashinfo-amount').innerText()).toBe('やや多量');
    expect(await spokenInPlaceOf(card)).toContain('鹿児島市');
    const legend = await page.getByTestId('ashinfo-legend').innerText();
    for (const entry of ['少量の降灰', 'やや多量の降灰', '多量の降灰']) expect(legend).toContain(entry);
    // Small falling stones belong to the regular forecast's legend. Their absence here gives the
    // check after the slot change its meaning.
    expect(legend).not.toContain('小さな噴石の落下');
    expect(await page.getByRole('tab', { name: '降灰予報' }).getAttribute('aria-selected')).toBe('true');
    expect(await hasLayer(page, 'ashfall-2-fill')).toBe(true);
    await mapStill(page, 'volcano-map');
    await screenshot('volcano-ashfall');

    // A scheduled slot switches the forecast, the card and the legend to the regular form.
    // A tap on the fifth of the seven slot marks.
    const slider = (await page.getByTestId('ashinfo-slider').boundingBox())!;
    // Seven marks share the 375 points of the window, so the middle of the fifth is 4.5 sevenths
    // across, at about x = 241.
    await page.mouse.click(375 * (4.5 / 7), slider.y + slider.height / 2);
    await expect.poll(() => page.getByTestId('ashinfo-slot-label').innerText()).toBe('1日 10時 - 13時 に噴火が発生した場合');
    // The slot selector takes the tap: the panel stays where it was.
    await panelAtRest(page, 1);
    // The slider lies on the draggable panel. A tap that also reached the panel could have moved
    // it away from its initial stop at 366.
    expect(await panelTop(page, 1)).toBe(STOPS[1].initial);
    expect(await page.getByTestId('ashinfo-card').getAttribute('data-card')).toBe('grey');
    expect(await page.getByTestId('ashinfo-legend').innerText()).toContain('小さな噴石の落下');
    expect(await page.getByTestId('ashinfo').innerText()).toContain('桜島 降灰予報（定時）');
    await screenshot('volcano-ashfall-regular');
    expect(errors).toEqual([]);
  });

  it('an ashfall forecast without slots marks the volcano on the map by its crater', async () => {
    const session = await start();
    const { page, errors } = session;
    const path = '/data/volcano/ashinfo/506.geojson';
    const doc = (await (await fetch(`${session.server.origin}${path}`)).json()) as { features: { properties: { type: string } }[] };
    // Despite its name, the call here supplies a replacement document: the real sample reduced to
    // its crater. It has to be in place before the notification makes the page load that path.
    await session.control.fail({ path, json: { ...doc, features: doc.features.filter((f) => f.properties.type === 'crater') } });
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'ashinfo', volcanoCode: '506', area: KAGOSHIMA } });
    await page.getByTestId('ashinfo-placeholder').waitFor({ timeout: 15_000 });
    await mapIdle(page, 'volcano-map');
    await expect
      .poll(() =>
        page.evaluate(() => {
          // queryRenderedFeatures can also return symbols from just beyond the edge, so each
          // crater is projected to pixels and compared with the size of the canvas. Exactly one
          // must remain.
          const m = (globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps['volcano-map']!;
          const box = m.engine.getCanvas().getBoundingClientRect();
          // Only what lies on the screen counts.
          return m.engine
            .queryRenderedFeatures({ layers: ['ashinfo-crater'] })
            .map((f) => m.engine.project(f.geometry.coordinates))
            .filter((p) => p.x >= 0 && p.y >= 0 && p.x <= box.width && p.y <= box.height).length;
        }),
      )
      .toBe(1);
    expect(errors).toEqual([]);
  });

  it('an eruption warning shows the level card in its colour; tapping another volcano changes the page', async () => {
    const session = await start();
    const { page, screenshot, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    const card = page.getByTestId('volcano-card');
    await card.waitFor({ timeout: 15_000 });
    expect(await card.getAttribute('data-card')).toBe('orange');
    expect(await card.innerText()).toContain('噴火警戒レベル3');
    expect(await card.innerText()).toContain('入山規制');
    expect(await spokenInPlaceOf(card)).toBe('噴火警戒レベル3。入山規制');
    await mapIdle(page, 'volcano-map');
    // Layers for two different warning levels are expected together, so the map shows other
    // volcanoes along with the opened one.
    expect(await hasLayer(page, 'volcano-warning-2')).toBe(true);
    expect(await hasLayer(page, 'volcano-warning-0')).toBe(true);
    expect(await page.getByTestId('volcano-ashfall-button').innerText()).toBe('降灰予報（詳細）');
    await mapStill(page, 'volcano-map');
    await screenshot('volcano-warning');

    // Volcano 505 is chosen because its page differs visibly: it has an eruption report in place
    // of the level card and a regular forecast in place of the detailed one.
    await tapVolcano(page, '505', [130.886, 31.911]);
    // The page stays open and swaps its content, so the new text is polled before the absence of
    // the card is checked; otherwise the old card could still be there.
    await expect.poll(() => page.getByTestId('volcano-detail').innerText()).toContain('噴火速報');
    expect(await page.getByTestId('volcano-card').count()).toBe(0);
    expect(await page.getByTestId('volcano-ashfall-button').innerText()).toBe('降灰予報（定時）');
    await mapIdle(page, 'volcano-map');
    await expect.poll(() => hasLayer(page, 'volcano-warning-eruption')).toBe(true);
    await mapStill(page, 'volcano-map');
    await screenshot('volcano-picked');
    expect(errors).toEqual([]);
  });

  it('the panel flung to its end stops as near the end of the warning on iOS as on Android, with no blank end in sight', async () => {
    /** The blank panel under the warning once the panel is scrolled as far as it goes. */
    const blankAtEnd = async (platform: 'android' | 'ios') => {
      // Each platform needs its own session, as the platform is fixed when the app opens.
      const session = await start({ hooks: { platform } });
      await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
      await session.page.getByTestId('volcano-card').waitFor({ timeout: 15_000 });
      await steady(tabPage(session.page, 0).getByTestId('volcano-detail'));
      const scroll = panelScroll(session.page, 0);
      // scrollHeight is more than the scroller can move, so the browser stops at the furthest
      // position it allows.
      await scroll.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
      const end = (await scroll.boundingBox())!;
      const detail = (await tabPage(session.page, 0).getByTestId('volcano-detail').boundingBox())!;
      await session.close();
      // The session was closed one line earlier. Clearing the variable keeps the hook from closing
      // it again and leaves it free for the second platform.
      app = undefined;
      // The distance from the bottom of the warning to the bottom of the scroller. If they ended
      // at 790 and 812, the blank would be 22.
      return Math.round(end.y + end.height - (detail.y + detail.height));
    };
    const android = await blankAtEnd('android');
    expect(await blankAtEnd('ios')).toBe(android);
  });

  it('a drag to the right beyond the first tab goes back', async () => {
    const session = await start();
    const { page, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    const card = page.getByTestId('volcano-card');
    await card.waitFor({ timeout: 15_000 });
    await steady(card);
    expect(await page.getByTestId('page-DetailModal').count()).toBe(1);
    // The drag starts on the card and stays at one height, so it is a purely sideways movement
    // over the panel and does not scroll it.
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    await drag(
      page,
      [
        [60, y],
        [140, y],
        [220, y],
      ],
      { steps: 4 },
    );
    // The first tab has no neighbour on its left, so the same swipe that would otherwise change
    // tabs closes the modal.
    await expect.poll(() => page.getByTestId('page-DetailModal').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('information rows and the leaflet row, reached by dragging the panel and its content, open their pages', async () => {
    const session = await start();
    const { page, screenshot, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    await page.getByTestId('volcano-card').waitFor({ timeout: 15_000 });
    await panelAtRest(page, 0);
    // Up to the full stop, then on through the content, as a finger does.
    const row = page.getByTestId('volcano-information-0');
    // Each pull moves the finger 350 points up and then waits for rest, because the first pulls
    // may be spent on opening the panel before its content starts to scroll.
    await dragUntilShown(page, row, [200, 700], [200, 350], { settle: () => panelAtRest(page, 0) });
    await tap(page, row);
    const info = page.getByTestId('volcano-info');
    await info.waitFor();
    expect(await info.innerText()).toContain('火山活動の状況');
    expect(await page.getByTestId('page-Detail').getByTestId('detail-header').innerText()).toContain('火山の状況に関する解説情報');
    await screenshot('volcano-info');
    await tap(page, page.getByTestId('page-Detail').getByTestId('detail-back'));
    // Waits for the information page to leave the document. While it is still closing it could
    // cover the panel and catch the next drag.
    await page.getByTestId('page-Detail').waitFor({ state: 'detached' });
    const leaflet = page.getByTestId('volcano-leaflet');
    await dragUntilShown(page, leaflet, [200, 700], [200, 350], { settle: () => panelAtRest(page, 0) });
    await screenshot('volcano-leaflet-row');
    await tap(page, leaflet);
    // The route is polled because navigation follows the tap with a delay. Checking its parameters
    // shows what was handed to the viewer, apart from what the viewer displays.
    await expect.poll(async () => (await lastRoute(page))?.params.item).toMatchObject({ type: 'pdf', title: '桜島の噴火警戒レベル' });
    const item = (await lastRoute(page))!.params.item as { url: string };
    expect(item.url).toBe(`${session.server.origin}/info/volcano-leaflet/506.pdf`);
    await page.getByTestId('pdf-page').waitFor();
    // Detail pages can be stacked, and the last in the document is the one opened most recently.
    expect(await page.getByTestId('page-Detail').last().getByTestId('detail-title').innerText()).toBe('桜島の噴火警戒レベル');
    const pdf = await fetch(item.url);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // The content type alone would also be right for an empty answer, so the first bytes of the
    // file are checked too.
    expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
    expect(errors).toEqual([]);
  });

  it('after one drag from the initial height on through the content, a drag down that ends below the open stop rests at initial', async () => {
    const session = await start();
    const { page, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    await page.getByTestId('volcano-card').waitFor({ timeout: 15_000 });
    await panelAtRest(page, 0);
    expect(await panelTop(page, 0)).toBe(STOPS[0].initial);
    // From y = 760 the finger ends at 160. These 600 points are more than the 366 up to the open
    // stop, so one gesture both opens the panel and scrolls its content.
    await dragPanel(page, 0, 760, -600);
    const scrolled = await panelTop(page, 0);
    // A negative top proves that the content moved on after the panel was open, which is the
    // starting position this case needs.
    expect(scrolled).toBeLessThan(STOPS[0].full);
    // Down until the panel's top is 60 below the open stop.
    await dragPanel(page, 0, 200, 60 - scrolled);
    // The previous drag was sized from the measured top: at -200 it would be 260 long and end at
    // 60. That is much nearer to the open stop at 0 than to 366, yet the panel must settle at 366.
    expect(await panelTop(page, 0)).toBe(STOPS[0].initial);
    expect(errors).toEqual([]);
  });

  it('reads in English: the ashfall tab and the warning panel', async () => {
    const session = await start({ native: { language: 'en' } });
    const { page, screenshot, errors } = session;
    // The area name comes from the notification, so the English text has to be supplied here and
    // is not translated by the page.
    await pushWhenListening(session, {
      event: 'onNewIntent',
      payload: { type: 'ashinfo', volcanoCode: '506', area: { name: 'Kagoshima City', code: '4620100' } },
    });
    await page.getByTestId('ashinfo-time-select').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('ashinfo-slot-label').innerText()).toBe('Until 11am on the 1st');
    expect(await page.getByTestId('ashinfo-amount').innerText()).toBe('Moderate');
    expect(await page.getByTestId('ashinfo-legend').innerText()).toContain('Moderate Ashfall');
    await mapIdle(page, 'volcano-map');
    await mapStill(page, 'volcano-map');
    await screenshot('volcano-ashfall-en');
    // The activity tab was not the one opened, so its card is waited for after the tap before it
    // is read.
    await tap(page, page.getByRole('tab', { name: 'Activity' }));
    const card = page.getByTestId('volcano-card');
    await card.waitFor();
    expect(await spokenInPlaceOf(card)).toBe('Volcanic Warning level 3. Do not approach the volcano');
    // The leaflet row is offered in Japanese but not in English, which is why later tests choose
    // their last row by language.
    expect(await page.getByTestId('volcano-leaflet').count()).toBe(0);
    await screenshot('volcano-warning-en');
    expect(errors).toEqual([]);
  });
});

describe('information-only volcano codes', () => {
  it('show the first information alone, without map or tabs', async () => {
    const session = await start();
    const { page, screenshot, errors } = session;
    // Opened by route and not by notification, with the code alone deciding that the page has
    // neither map nor tabs.
    await navigateTo(page, 'DetailModal', { item: { type: 'volcano', volcanoCode: '901', title: '火山情報' } });
    const info = page.getByTestId('volcano-info');
    await info.waitFor({ timeout: 15_000 });
    expect(await info.innerText()).toContain('全国の活火山の状況');
    expect(await info.innerText()).toContain('（111火山）');
    expect(await page.getByTestId('volcano-map').count()).toBe(0);
    expect(await page.getByRole('tab', { name: '降灰予報' }).count()).toBe(0);
    await screenshot('volcano-901');
    expect(errors).toEqual([]);
  });
});

describe('the open page', () => {
  it('an ashfall notification for the open volcano switches to the ashfall tab', async () => {
    const session = await start();
    const { page, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    await page.getByTestId('volcano-card').waitFor({ timeout: 15_000 });
    // Sent while the page is already showing the same volcano, so the notification has to change
    // the tab of an open page and not just set the first tab of a new one.
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'ashinfo', volcanoCode: '506', area: KAGOSHIMA } });
    await expect.poll(() => page.getByRole('tab', { name: '降灰予報' }).getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('ashinfo-card').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('ashinfo-amount').innerText()).toBe('やや多量');
    expect(errors).toEqual([]);
  });

  it('in reader view shows the panels as pages, without map or slot selector', async () => {
    // Reader view is a theme setting handed over at start, so the page is built without its map
    // from the beginning.
    const session = await start({ native: { themeConfig: { useReaderView: 1 } } });
    const { page, screenshot, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'ashinfo', volcanoCode: '506', area: KAGOSHIMA } });
    await page.getByTestId('ashinfo').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('volcano-map').count()).toBe(0);
    expect(await page.getByTestId('ashinfo-time-select').count()).toBe(0);
    expect(await page.getByTestId('ashinfo-placeholder').count()).toBe(0);
    // Without the map no ashfall data is loaded, so there is no area card either.
    expect(await page.getByTestId('ashinfo-card').count()).toBe(0);
    await screenshot('volcano-reader-view');
    await tap(page, page.getByRole('tab', { name: '活動状況' }));
    await page.getByTestId('volcano-card').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the sliding panels, moved as a finger moves them', () => {
  const languages = [
    // `forecastEnd`: the forecast's last text, under the area card and the headline.
    { lang: 'ja', activity: '活動状況', ashfall: '降灰予報', forecastEnd: '噴煙は火口上' },
    { lang: 'en', activity: 'Activity', ashfall: 'Ashfall Forecast', forecastEnd: 'The plume rose' },
  ] as const;

  // The stops are the same in both languages, so longer or shorter text must not change where a
  // panel rests.
  it.each(languages)('$lang: each tab opens at its initial height, drags and taps move its panel between the stops', async (words) => {
    const session = await start({ native: { language: words.lang } });
    const { page, screenshot, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    await page.getByTestId('volcano-card').waitFor({ timeout: 15_000 });
    await panelAtRest(page, 0);
    expect(await panelTop(page, 0)).toBe(STOPS[0].initial);
    await screenshot(`volcano-panel-initial-${words.lang}`);

    // A short drag up from the initial height opens the panel; a short one down brings it back.
    await dragPanel(page, 0, await onPanel(page, 0, 60), -120);
    // The drag left the top at 366 - 120 = 246, still nearer to the initial stop than to 0. The
    // panel opens all the same, so the direction of the drag counts and not just the nearest stop.
    expect(await panelTop(page, 0)).toBe(STOPS[0].full);
    await screenshot(`volcano-panel-full-${words.lang}`);
    // Starts 200 below the edge, so the finger is on the panel's content and not at its rim. The
    // top goes from 0 to 120 and then settles on down at 366.
    await dragPanel(page, 0, await onPanel(page, 0, 200), 120);
    expect(await panelTop(page, 0)).toBe(STOPS[0].initial);
    // Down again: collapsed; a tap on the strip that shows raises it to the initial height.
    await dragPanel(page, 0, await onPanel(page, 0, 60), 120);
    expect(await panelTop(page, 0)).toBe(STOPS[0].collapsed);
    await screenshot(`volcano-panel-collapsed-${words.lang}`);
    // A collapsed activity panel shows a strip of 180 points (812 - 30 - 602), so 100 below its
    // edge is well inside it.
    await page.mouse.click(200, await onPanel(page, 0, 100));
    await panelAtRest(page, 0);
    expect(await panelTop(page, 0)).toBe(STOPS[0].initial);

    // The ashfall tab, from its label: its own panel, at its own initial height, moves the same way.
    await tap(page, page.getByRole('tab', { name: words.ashfall }));
    await expect.poll(() => page.getByRole('tab', { name: words.ashfall }).getAttribute('aria-selected')).toBe('true');
    // The pages slide sideways on a tab change. A panel measured during the slide, or a finger put
    // down then, could belong to the wrong tab.
    await steady(tabPage(page, 1));
    await panelAtRest(page, 1);
    expect(await panelTop(page, 1)).toBe(STOPS[1].initial);
    await dragPanel(page, 1, await onPanel(page, 1, 60), -120);
    expect(await panelTop(page, 1)).toBe(STOPS[1].full);
    // Two drags are needed to get from open to collapsed, because a short one goes no further than
    // the next stop: 0 to 366, then 366 to 522.
    await dragPanel(page, 1, await onPanel(page, 1, 200), 120);
    await dragPanel(page, 1, await onPanel(page, 1, 60), 120);
    expect(await panelTop(page, 1)).toBe(STOPS[1].collapsed);
    await screenshot(`volcano-ashfall-collapsed-${words.lang}`);
    expect(errors).toEqual([]);
  });

  it.each(languages)(
    '$lang: the wheel opens the ashfall panel and scrolls on to the end of the forecast; a finger drags the activity panel to its end',
    async (words) => {
      const session = await start({ native: { language: words.lang } });
      const { page, screenshot, errors } = session;
      const area = words.lang === 'ja' ? KAGOSHIMA : { name: 'Kagoshima City', code: KAGOSHIMA.code };
      await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'ashinfo', volcanoCode: '506', area } });
      await page.getByTestId('ashinfo-card').waitFor({ timeout: 15_000 });
      await panelAtRest(page, 1);
      expect(await panelTop(page, 1)).toBe(STOPS[1].initial);
      const forecastEnd = page.getByTestId('ashinfo').getByText(words.forecastEnd);
      // The end of the forecast must be out of reach at first; otherwise the scrolling below would
      // prove nothing.
      expect(await touchPoint(forecastEnd)).toBeNull();

      // One wheel turn over the panel: it settles open.
      await page.mouse.move(200, await onPanel(page, 1, 150));
      // The wheel acts on whatever lies under the mouse, hence the move before it. A turn of 100
      // is far less than the 366 to the open stop, so the panel has to finish the way by itself.
      await page.mouse.wheel(0, 100);
      await panelAtRest(page, 1);
      expect(await panelTop(page, 1)).toBe(STOPS[1].full);
      // Waits for rest after each turn, so that the turns are separate ones and a snap cannot run
      // into the next.
      await wheelUntilShown(page, forecastEnd, [200, 500], 120, { settle: () => panelAtRest(page, 1) });
      await screenshot(`volcano-ashfall-end-${words.lang}`);
      // Back up, turn by turn: once the panel's top leaves the top, it settles at its initial height.
      for (let turn = 0; turn < 12 && (await panelTop(page, 1)) <= 0; turn++) {
        // The loop ends as soon as the top is above 0, that is, once the panel has left the open
        // stop. The limit of 12 turns, 1440 points in all, makes a stuck panel fail at the check
        // below instead of looping forever.
        await page.mouse.wheel(0, -120);
        await panelAtRest(page, 1);
      }
      expect(await panelTop(page, 1)).toBe(STOPS[1].initial);

      // The activity tab's content, by finger: the leaflet row at the end is only in the Japanese page.
      await tap(page, page.getByRole('tab', { name: words.activity }));
      await steady(tabPage(page, 0));
      await panelAtRest(page, 0);
      // The English page has no leaflet row, so its end is represented by the first information
      // row.
      const last = words.lang === 'ja' ? page.getByTestId('volcano-leaflet') : page.getByTestId('volcano-information-0');
      await dragUntilShown(page, last, [200, 700], [200, 300], { settle: () => panelAtRest(page, 0) });
      expect(errors).toEqual([]);
    },
  );

  it.each(languages)('$lang: in reader view each tab is a page that scrolls under the wheel to its end', async (words) => {
    const session = await start({ native: { language: words.lang, themeConfig: { useReaderView: 1 } } });
    const { page, screenshot, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    await page.getByTestId('volcano-card').waitFor({ timeout: 15_000 });
    const last = words.lang === 'ja' ? page.getByTestId('volcano-leaflet') : page.getByTestId('volcano-information-0');
    // Shows that the page is longer than the window, so reaching the row really takes scrolling.
    expect(await touchPoint(last)).toBeNull();
    // There is no sliding panel in this view and so no snap to wait for; it is enough that the row
    // itself has stopped moving.
    await wheelUntilShown(page, last, [200, 500], 200, { settle: () => steady(last) });
    await screenshot(`volcano-reader-end-${words.lang}`);
    await tap(page, page.getByRole('tab', { name: words.ashfall }));
    await expect.poll(() => page.getByRole('tab', { name: words.ashfall }).getAttribute('aria-selected')).toBe('true');
    await steady(tabPage(page, 1));
    const forecastEnd = page.getByTestId('ashinfo').getByText(words.forecastEnd);
    await wheelUntilShown(page, forecastEnd, [200, 500], 200, { settle: () => steady(forecastEnd) });
    expect(errors).toEqual([]);
  });
});

describe('the ashfall cards at the largest text size', () => {
  // Shares the code with the Japanese area, so both languages show the same forecast and differ in
  // the length of their texts.
  const english = { name: 'Kagoshima City', code: KAGOSHIMA.code };
  const cases = [
    { kind: 'detailed', lang: 'ja', width: 320, area: KAGOSHIMA },
    { kind: 'detailed', lang: 'en', width: 320, area: english },
    { kind: 'detailed', lang: 'ja', width: 390, area: KAGOSHIMA },
    { kind: 'detailed', lang: 'en', width: 390, area: english },
    { kind: 'breaking', lang: 'ja', width: 320, area: KAGOSHIMA },
    { kind: 'breaking', lang: 'en', width: 320, area: english },
  ] as const;

  it.each(cases)(
    'the $kind card in $lang at $width points wide: every text stays inside the card and none runs over another',
    async ({ kind, lang, width, area }) => {
      // The device's own font settings are switched off, so scale and thickness come from the
      // values given here and not from the machine that runs the test.
      const session = await start({
        viewport: { width, height: 844 },
        native: { language: lang, themeConfig: { userFontScale: 4, useDeviceFontScale: false, userFontThickness: 2, useDeviceFontThickness: false } },
      });
      const { page, screenshot, errors, control } = session;
      if (kind === 'breaking') {
        // The sample forecast with its eruption slots issued as breaking forecasts.
        const path = '/data/volcano/ashinfo/506.geojson';
        const detailed = await (await fetch(`${session.server.origin}${path}?t=${Date.parse(NOW)}`)).text();
        // Replacing the name in the raw text changes it wherever it occurs in the document. This
        // must precede the notification, or the page would load the detailed forecast.
        await control.fail({ path, json: JSON.parse(detailed.replaceAll('降灰予報（詳細）', '降灰予報（速報）')) });
      }
      await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'ashinfo', volcanoCode: '506', area } });
      const card = page.getByTestId('ashinfo-card');
      await card.waitFor({ timeout: 15_000 });
      await steady(card);
      // At this text size the card may lie partly outside the window. Scrolling moves it, so the
      // test waits for rest a second time before the screenshot and the measuring.
      await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await steady(card);
      await screenshot(`volcano-ashfall-${kind}-largest-${lang}-${width}`);
      // The box of each text of the card: the block that lays out its lines (a nested part of a
      // text, such as the large hour, lies in its text's block).
      const { box, texts } = await card.evaluate((el) => {
        // Walks the text nodes and not the elements, so a wrapper without text of its own is never
        // measured as a text.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const blocks = new Set<Element>();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // Nodes holding nothing but white space draw no text and would only add boxes that look
          // like overlaps.
          if (!node.textContent?.trim()) continue;
          let block = node.parentElement!;
          // An inline element has no box that wraps its lines as a block does, so the walk climbs
          // to the first ancestor that lays them out. Two parts of one sentence reach the same
          // block, and the set keeps it once.
          while (getComputedStyle(block).display === 'inline') block = block.parentElement!;
          blocks.add(block);
        }
        const rect = (e: Element) => {
          const r = e.getBoundingClientRect();
          return { text: (e as HTMLElement).innerText, left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        };
        return { box: rect(el), texts: [...blocks].map(rect) };
      });
      // The area's name, then the caption and value of the amount (and of the start time in the detailed card).
      expect(texts.length).toBe(kind === 'breaking' ? 3 : 5);
      if (kind === 'breaking') expect(await spokenInPlaceOf(card)).toContain(lang === 'ja' ? '１時間以内' : 'within 1 hour');
      for (const text of texts) {
        expect(text.left, text.text).toBeGreaterThanOrEqual(box.left);
        // The smaller of the two edges counts: a card that is itself wider than the screen must
        // not let its text run off the screen.
        expect(text.right, text.text).toBeLessThanOrEqual(Math.min(box.right, width));
        expect(text.top, text.text).toBeGreaterThanOrEqual(box.top);
        expect(text.bottom, text.text).toBeLessThanOrEqual(box.bottom);
      }
      // Compares each pair once by looking only at later texts. Two boxes overlap when their
      // shared part is more than 1 point both across and down, so neighbours that touch, or share
      // half a point through rounding, do not count. The result names the two texts, which makes a
      // failure readable.
      const overlaps = texts.flatMap((a, i) =>
        texts
          .slice(i + 1)
          .filter((b) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1)
          .map((b) => `${a.text} / ${b.text}`),
      );
      expect(overlaps).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});

describe('the volcano map under a finger', () => {
  const centre = (page: Page) =>
    page.evaluate(() => {
      const engine = (globalThis as any).__zelkMaps['volcano-map'].engine;
      const c = engine.getCenter();
      // Rounded to three decimals so that tiny differences in the camera do not matter and two
      // centres can be compared with toEqual.
      return [Number(c.lng.toFixed(3)), Number(c.lat.toFixed(3))];
    });

  it('the first drag of the map leaves it where the finger let go; a tab switch still frames the tab', async () => {
    const session = await start();
    const { page, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    await page.getByTestId('volcano-card').waitFor({ timeout: 15_000 });
    await mapIdle(page, 'volcano-map');
    await mapStill(page, 'volcano-map');
    // The centre that the page chose for the activity tab; the map must come back to it at the
    // end.
    const framed = await centre(page);
    // Above the panel, over nothing but the map.
    await drag(
      page,
      [
        [300, 300],
        [120, 300],
      ],
      { steps: 10 },
    );
    await mapStill(page, 'volcano-map');
    // Gives a late reframing the chance to happen: the map is still, the app becomes quiet, and
    // the map is checked for stillness again before the centre is read.
    await session.quiet();
    await mapStill(page, 'volcano-map');
    const moved = await centre(page);
    // The finger moved 180 points to the left, which pulls the map along and shifts its centre to
    // the east. A map that sprang back would show no such gain in longitude.
    expect(moved[0]).toBeGreaterThan(framed[0]! + 0.2);

    await tap(page, page.getByRole('tab', { name: '降灰予報' }));
    await expect.poll(() => centre(page)).not.toEqual(moved);
    await tap(page, page.getByRole('tab', { name: '活動状況' }));
    // Returning to the first tab restores its own frame exactly, so the user's drag does not
    // change what the tab shows when it is opened again.
    await expect.poll(() => centre(page)).toEqual(framed);
    expect(errors).toEqual([]);
  });
});
