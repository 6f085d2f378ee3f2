/*
 * Drives the home pager of the app in a real page and checks what its pages draw, open and recover
 * from. A test opens the app through start with a list of registered areas, picks the server's
 * answer with variant where it needs another one, moves to a page with showPage, then reads the
 * page by test ids. Page 0 is the national page, page 1 the current location, and registered areas
 * follow from page 2 in list order. The open session sits in one shared variable, which the hook
 * after each test closes. Since start has already loaded the app, a changed answer shows up only
 * after a reload, a press on the page's reload button or a return from the background.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';
import { backgroundAndBack, drag as dragMouse, steady } from './support/helpers.ts';
import { touchPinch, touchSwipe } from './support/finger.ts';

/**
 * One route as the page records it. Both params and item can be absent, so readers must allow for
 * a route opened without them.
 */
interface RouteEntry {
  name: string;
  params: { item?: Record<string, unknown> } | null;
}

/**
 * The bbox order is west, south, east, north. This area also holds the position used by the
 * location tests: longitude 139.75 lies between 139.7315 and 139.7749, latitude 35.69 between
 * 35.676 and 35.7025.
 */
const chiyoda = { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.7315, 35.676, 139.7749, 35.7025] };
const naka = { code: '1410400', name: '横浜市中区', prefName: '神奈川県', bbox: [139.6034, 35.4125, 139.6793, 35.4755] };
const sapporo = { code: '0110100', name: '札幌市中央区', prefName: '北海道', bbox: [141.2928, 43.01, 141.4098, 43.0729] };
const naha = { code: '4720100', name: '那覇市', prefName: '沖縄県', bbox: [127.6409, 26.176, 127.7211, 26.2475] };

/**
 * Shared by start and the hook below, so a test that fails halfway still has its session closed.
 * It is unset again after closing, so that a later test whose openApp fails does not close the old
 * session twice.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Opens the app with the given areas registered and returns once the main page is there. The
 * spreads decide who wins: a caller can replace the clock and add to or override the native and
 * hooks defaults, key by key, but storage stands after the options, so the areas argument is what
 * gets stored even if the options bring a storage of their own.
 */
async function start(areas: object[], options: OpenOptions = {}): Promise<AppSession> {
  // Stored before the wait below, so that a main page that does not appear still leaves a session
  // for the hook to close.
  app = await openApp({
    now: '2027-01-01T06:00:00Z',
    ...options,
    native: { isAgreedTerms: true, migrationCount: 5, ...options.native },
    storage: { '@registered_areas': JSON.stringify(areas) },
    hooks: { recordRoutes: true, ...options.hooks },
  });
  await app.page.getByTestId('page-Main').waitFor();
  return app;
}

/** Sets which sample document an area (or "0", the national page) answers, then loads the app again. */
async function variant(a: AppSession, rule: { code: string; variant?: string; rainRisk?: string | null }) {
  // The request goes out from the test process, not from the page, so it changes the server's
  // answer without touching what the app already shows. A null rainRisk is sent as null, while a
  // key left undefined is dropped by JSON.stringify and does not reach the server.
  await fetch(a.server.origin + '/_home/variant', { method: 'POST', body: JSON.stringify(rule) });
}

async function reload(a: AppSession) {
  await a.page.reload();
  await a.page.getByTestId('page-Main').waitFor();
}

const page = (a: AppSession, index: number) => a.page.getByTestId(`home-page-${index}`);

/**
 * Presses the tab and returns when the page stands at the left edge of the window. Without that
 * last wait, a click or a drag could land while the pager is still moving. A page with no box yet
 * gives undefined, which keeps the poll going.
 */
async function showPage(a: AppSession, index: number) {
  await a.page.getByTestId(`area-tab-${index}`).click();
  await page(a, index).waitFor();
  // The pager slides to the page.
  await expect.poll(async () => (await page(a, index).boundingBox())?.x).toBe(0);
}

/** The panel's scroll view of a page (each page has its own). */
const panelScroll = (a: AppSession, index: number) => a.page.getByTestId(`area-page-${index}`).getByTestId('home-panel-scroll');

/**
 * Reads the recorded routes, oldest first, inside the page. The item is cut down on the way out:
 * plain values, null and arrays stay, nested objects are dropped. A test can therefore check for
 * an array field but would not see an object field here. A route without an item gives null.
 */
const routes = (a: AppSession) =>
  a.page.evaluate(() =>
    (((globalThis as { __routes?: { name: string; params: { item?: Record<string, unknown> } | null }[] }).__routes ?? []) as RouteEntry[]).map(
      (r) => ({
        name: r.name,
        item: r.params?.item
          ? Object.fromEntries(Object.entries(r.params.item).filter(([, v]) => typeof v !== 'object' || Array.isArray(v) || v === null))
          : null,
      }),
    ),
  );

describe('home tab', () => {
  it('shows an area page: level labels in their colours, the rows in document order and the weather card', async () => {
    const a = await start([chiyoda]);
    await showPage(a, 2);
    const p = page(a, 2);
    await p.getByTestId('home-row-weatherWarning').waitFor();

    const level3 = p.getByTestId('warning-group-warning');
    // Polled, since the pill may not be opaque at the moment its row appears; the texts and
    // colours below are read once and rely on this wait.
    await expect.poll(() => level3.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    expect(await level3.innerText()).toContain('レベル３');
    expect(await level3.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(229, 78, 83)');
    expect(await p.getByTestId('warning-group-emergency').innerText()).toContain('レベル５');
    expect(await p.getByTestId('warning-label-05').innerText()).toContain('暴風');

    // The selector matches by prefix and returns the elements in document order, so the comparison
    // checks the order as well as the set. The prefix is cut off: "home-row-tsunami" becomes
    // "tsunami".
    const rows = await p
      .locator('[data-testid^="home-row-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('home-row-'.length)));
    expect(rows).toEqual([
      'weatherWarning',
      'earthquake',
      'tsunami',
      'landslide',
      'tornado',
      'weatherInformation',
      'eruptionWarning',
      'ashinfo',
      'j-alert',
      'telemeter',
      'floodForecast',
      'text',
      'newsFlash',
    ]);
    expect(await p.getByTestId('home-row-tsunami').innerText()).toContain('東京湾内湾に津波注意報');
    expect(await p.getByTestId('home-row-earthquake').innerText()).toContain('千代田区で震度4を観測');
    expect(await p.getByTestId('weather-temperature').textContent()).toBe('12.3℃');
    expect(await p.getByTestId('weather-humidity').innerText()).toBe('58');
    await p.getByTestId('home-message').first().waitFor();
    await p.getByTestId('weather-card').scrollIntoViewIfNeeded();
    await a.screenshot('home-area-page');
    expect(a.errors).toEqual([]);
  });

  it('shows the English page with English titles and level texts', async () => {
    // Only the language is given; start keeps its other native defaults beside it.
    const a = await start([chiyoda], { native: { language: 'en' } });
    await showPage(a, 2);
    const p = page(a, 2);
    await p.getByTestId('home-row-weatherWarning').waitFor();
    expect(await p.innerText()).toContain('Chiyoda');
    expect(await p.getByTestId('warning-group-warning').innerText()).toContain('Level 3');
    expect(await p.getByTestId('home-row-weatherWarning').innerText()).toContain('Warnings & Advisories');
    await a.screenshot('home-area-page-en');
  });

  it('opens Detail with the row item and the page props when a row is pressed', async () => {
    const a = await start([chiyoda]);
    await showPage(a, 2);
    await page(a, 2).getByTestId('home-row-landslide').click();
    await a.page.getByTestId('page-Detail').waitFor();
    // The newest route is the one the press has just opened. Waiting for the Detail page first
    // makes sure that it has been recorded.
    const last = (await routes(a)).at(-1)!;
    expect(last.name).toBe('Detail');
    // A partial match: further fields of the item are allowed. The code and names come from the
    // page, the type and title from the row, and index 2 is the first registered area.
    expect(last.item).toMatchObject({
      type: 'landslide',
      title: '土砂災害警戒情報',
      code: '1310100',
      name: '千代田区',
      prefName: '東京都',
      index: 2,
      isLocation: false,
    });
    expect(await a.page.getByTestId('landslide-panel').innerText()).toContain('東京都 千代田区');
  });

  it('opens the latest tsunami page from the tsunami row, with only its own fields and the page props', async () => {
    const a = await start([chiyoda]);
    await showPage(a, 2);
    await page(a, 2).getByTestId('home-row-tsunami').click();
    await a.page.getByTestId('page-Detail').waitFor();
    const item = (await routes(a)).at(-1)!.item!;
    expect(item).toMatchObject({ type: 'latestTsunami', title: '津波情報', code: '1310100' });
    // routes keeps arrays, so a list of areas passed along with the item would be seen here.
    expect(item).not.toHaveProperty('areas');
  });

  it('shows the empty and the failing variants of an area', async () => {
    const a = await start([chiyoda, naka]);
    // Both answers are set before the single reload, so that both pages load with their new
    // variant.
    await variant(a, { code: chiyoda.code, variant: 'empty' });
    await variant(a, { code: naka.code, variant: 'error' });
    await reload(a);
    await showPage(a, 2);
    // The weather card is drawn even for the empty document, which makes it the sign that the page
    // is ready. Only then does a count of 0 rows mean something.
    await page(a, 2).getByTestId('weather-card').waitFor();
    expect(await page(a, 2).locator('[data-testid^="home-row-"]').count()).toBe(0);
    expect(await page(a, 2).getByTestId('weather-temperature').count()).toBe(0);
    await showPage(a, 3);
    await page(a, 3).getByTestId('home-error').waitFor();
    expect(await page(a, 3).getByTestId('home-error').innerText()).toContain('データを取得できませんでした');
    // The server is put right first, then the page's own button is pressed. The app is not
    // reloaded, so this shows that the page recovers by itself.
    await variant(a, { code: naka.code, variant: 'full' });
    await page(a, 3).getByTestId('home-reload').click();
    await page(a, 3).getByTestId('home-row-weatherWarning').waitFor();
  });

  it('leaves out the records that a row cannot draw and shows the rest', async () => {
    const a = await start([chiyoda]);
    await variant(a, { code: chiyoda.code, variant: 'partial' });
    await reload(a);
    await showPage(a, 2);
    await page(a, 2).getByTestId('home-row-text').waitFor();
    // One row is left of the full list, and the weather card still has its temperature: a bad
    // record costs its own row, not the page.
    expect(await page(a, 2).locator('[data-testid^="home-row-"]').count()).toBe(1);
    expect(await page(a, 2).getByTestId('weather-temperature').textContent()).toBe('8.5℃');
  });

  it('falls back to the fallback group when the main national document fails', async () => {
    const a = await start([]);
    // Fails the main document alone, so the fallback group can still answer. The next test uses
    // the "down" variant instead, which takes both groups away.
    await a.control.fail({ path: '/api/v2/home/all.json', status: 503 });
    await reload(a);
    await showPage(a, 0);
    await page(a, 0).getByText('予備サーバーから配信中').waitFor();
    expect(await page(a, 0).getByTestId('home-error').count()).toBe(0);
    expect(await page(a, 0).getByTestId('home-row-earthquake').count()).toBe(1);
    await a.screenshot('home-national-fallback');
  });

  it('shows the error when both national groups fail, and its reload tries again', async () => {
    const a = await start([]);
    await variant(a, { code: '0', variant: 'down' });
    await reload(a);
    await showPage(a, 0);
    await page(a, 0).getByTestId('home-error').waitFor();
    await variant(a, { code: '0', variant: 'full' });
    await page(a, 0).getByTestId('home-reload').click();
    await page(a, 0).getByTestId('home-row-typhoon').waitFor();
    // The notice about the fallback server is missing, so the retry was answered by the main
    // group.
    expect(await page(a, 0).getByText('予備サーバーから配信中').count()).toBe(0);
  });

  it('shows the offline text with the reload button, which loads the page once back online', async () => {
    // Only the shown page and its neighbours are built: the last area loads when it is shown.
    const a = await start([chiyoda, naka, sapporo, naha]);
    // Four areas fill pages 2 to 5. The tabs must be there before the network goes, because the
    // app itself has to load online; page 5 then makes its first request offline.
    await a.page.getByTestId('area-tab-5').waitFor();
    await a.context.setOffline(true);
    await showPage(a, 5);
    const p = page(a, 5);
    await p.getByTestId('home-error').waitFor();
    expect(await p.getByTestId('home-error').innerText()).toContain('オフライン');
    await a.screenshot('home-offline');
    await a.context.setOffline(false);
    await p.getByTestId('home-reload').click();
    await p.getByTestId('home-row-weatherWarning').waitFor();
    expect(await p.getByTestId('home-error').count()).toBe(0);
  });

  // The third case has no risk in the document, and the map falls back to the plain radar layer.
  it.each([
    ['landslide', 'landslide'],
    ['flood', 'flood'],
    [null, 'radar'],
  ])('the map under an area page shows the layer its document names (%s)', async (rainRisk, shown) => {
    const a = await start([chiyoda]);
    await variant(a, { code: chiyoda.code, rainRisk });
    await reload(a);
    await showPage(a, 2);
    // The row shows that the document has arrived. The map takes its layer from that document, so
    // the press has to come after it.
    await page(a, 2).getByTestId('home-row-weatherWarning').waitFor();
    await a.page.getByTestId('area-page-2').getByTestId('home-map-half').click();
    await expect.poll(() => a.page.getByTestId('radar-layer').textContent()).toBe(shown);
  });

  it('the map under the national page shows the typhoon layer while a typhoon exists', async () => {
    const a = await start([]);
    await showPage(a, 0);
    await page(a, 0).getByTestId('home-row-typhoon').waitFor();
    await a.page.getByTestId('area-page-0').getByTestId('home-map-half').click();
    await expect.poll(() => a.page.getByTestId('radar-layer').textContent()).toBe('typhoon');
  });

  // The scroll offset tells the panel's position: 0 is the half page, 360 the full page. A short
  // drag is enough to switch, as the panel snaps the rest of the way.
  it('a drag snaps the panel to the full page and back; the map half then opens the map tab', async () => {
    const a = await start([chiyoda]);
    await showPage(a, 2);
    await page(a, 2).getByTestId('home-row-weatherWarning').waitFor();
    const scroll = panelScroll(a, 2);
    // Moves of 20 pixels, one a frame.
    const drag = (from: number, to: number) =>
      dragMouse(
        a.page,
        [
          [200, from],
          [200, to],
        ],
        { steps: Math.max(1, Math.ceil(Math.abs(to - from) / 20)) },
      );
    const offset = () => scroll.evaluate((e) => Math.round(e.scrollTop));
    // The pointer goes up by 80 pixels, yet the panel ends at 360, so the snap and not the drag
    // sets the final offset.
    await drag(600, 520);
    await expect.poll(offset).toBe(360);
    await a.screenshot('home-panel-full');
    await drag(300, 360);
    await expect.poll(offset).toBe(0);
    await a.page.getByTestId('area-page-2').getByTestId('home-map-half').click();
    await a.page.getByTestId('radar-page').waitFor();
  });

  it('after a drag past the full position or back down past the half, the next drag moves the panel the way it goes', async () => {
    const a = await start([chiyoda]);
    await showPage(a, 2);
    await page(a, 2).getByTestId('home-row-weatherWarning').waitFor();
    const scroll = panelScroll(a, 2);
    const drag = (from: number, to: number) =>
      dragMouse(
        a.page,
        [
          [200, from],
          [200, to],
        ],
        { steps: Math.max(1, Math.ceil(Math.abs(to - from) / 20)) },
      );
    // Waits until the panel has stopped before reading it. Polling for a value would not do here:
    // a moving panel can pass through 0 or 360, or be above 360 for a moment, and the check would
    // succeed too early.
    const rest = async () => {
      await steady(scroll, 10);
      return scroll.evaluate((e) => Math.round(e.scrollTop));
    };
    // Up in one long drag: the panel goes full and its rows scroll on.
    await drag(700, 250);
    expect(await rest()).toBeGreaterThan(360);
    // A drag down that ends below the full position takes it to the half.
    await drag(300, 460);
    expect(await rest()).toBe(0);
    await drag(600, 520);
    expect(await rest()).toBe(360);
    // Down past the half position in one drag, then up: full.
    await drag(200, 750);
    expect(await rest()).toBe(0);
    await drag(600, 500);
    expect(await rest()).toBe(360);
    expect(a.errors).toEqual([]);
  });

  it('two fingers on the map half turn no page and open nothing; one finger turns the page', async () => {
    const a = await start([chiyoda, naka], { touch: true });
    await showPage(a, 2);
    await page(a, 2).getByTestId('home-row-weatherWarning').waitFor();
    // Spreading and closing, side by side: the first finger moves along the pager either way.
    for (const [from, to] of [
      [60, 220],
      [220, 60],
    ]) {
      await touchPinch(a.page, [187, 250], from!, to!);
      // The checks that follow expect nothing to happen, so they wait for the app to settle;
      // otherwise a late page turn would go unseen.
      await a.quiet();
      expect((await page(a, 2).boundingBox())?.x).toBe(0);
    }
    expect(await a.page.getByTestId('radar-page').count()).toBe(0);
    // One finger at the same height, moving 290 pixels to the left, does turn to the next page.
    // This shows that the pager reacts to touch in this spot, so the pinches above were really
    // ignored.
    await touchSwipe(a.page, [330, 250], [40, 250]);
    await expect.poll(async () => (await page(a, 3).boundingBox())?.x).toBe(0);
    expect(a.errors).toEqual([]);
  });

  it('shows the location error on the current-location page when no position can be had', async () => {
    // No geolocation is passed, so the page has no position to find an area for.
    const a = await start([]);
    await showPage(a, 1);
    await page(a, 1).getByTestId('home-location-error').waitFor();
    expect(await page(a, 1).getByTestId('home-area-content').count()).toBe(0);
  });

  it('shows the current-location page for the area of the position', async () => {
    // No area is registered, so the name on the page can come only from the position.
    const a = await start([], { geolocation: { latitude: 35.69, longitude: 139.75 } });
    await showPage(a, 1);
    await page(a, 1).getByTestId('home-row-weatherWarning').waitFor();
    expect(await page(a, 1).innerText()).toContain('東京都 千代田区');
  });

  it('in English, the current-location page opens its warning and landslide pages titled with the English area name', async () => {
    const a = await start([], { geolocation: { latitude: 35.69, longitude: 139.75 }, native: { language: 'en' } });
    await showPage(a, 1);
    for (const [row, panel] of [
      ['home-row-weatherWarning', 'warning-area-title'],
      ['home-row-landslide', 'landslide-panel'],
    ]) {
      await page(a, 1).getByTestId(row!).click();
      const title = a.page.getByTestId('page-Detail').getByTestId(panel!);
      await title.waitFor({ timeout: 15_000 });
      // Polled, as the title may get its English name after the panel appears. The check for the
      // Japanese name follows once that has happened.
      await expect.poll(() => title.innerText()).toContain('Chiyoda City, Tokyo');
      expect(await title.innerText()).not.toContain('千代田区');
      await a.page.keyboard.press('Escape');
      // Detail has to be gone before the next round, or the next press could hit the page still
      // lying on top and the old title could be found again.
      await a.page.getByTestId('page-Detail').waitFor({ state: 'detached' });
    }
  });

  it('the current-location page, opened again after more than 15 minutes away, brings its risk layer back with its new document', async () => {
    const a = await start([], { geolocation: { latitude: 35.69, longitude: 139.75 } });
    await variant(a, { code: chiyoda.code, rainRisk: 'landslide' });
    await reload(a);
    await showPage(a, 1);
    await page(a, 1).getByTestId('home-row-weatherWarning').waitFor();
    // Gives false as long as the map or its layer does not exist, so it can be polled from the
    // start. Turning the layer into a boolean also gives evaluate a plain value to hand back.
    const riskDrawn = () => a.page.evaluate(() => Boolean((globalThis as any).__zelkMaps?.['main-map']?.engine.getLayer('risk-fill')));
    await expect.poll(riskDrawn, { timeout: 15_000 }).toBe(true);
    // 16 minutes later, in both clocks, the app comes back: the stale page is emptied, then filled anew.
    const later = '2027-01-01T06:16:00Z';
    // The clock of the server side and that of the page are set to the same time. setSystemTime
    // moves the date without firing timers, so it is the return to the front that makes the app
    // notice the 16 minutes.
    await a.control.clock(later);
    await a.page.clock.setSystemTime(new Date(later));
    await backgroundAndBack(a.page);
    // 06:16 UTC is 15:16 in Japan, and the new document's time is half an hour before that.
    // Waiting for it makes sure the layer check below is about the refilled page.
    await expect.poll(() => page(a, 1).getByTestId('home-row-weatherWarning').innerText()).toContain('14:46');
    await expect.poll(riskDrawn, { timeout: 15_000 }).toBe(true);
    await a.quiet();
    // Checked once more after everything has settled, so that a layer which is drawn and then
    // removed by a later step fails the test.
    expect(await riskDrawn()).toBe(true);
  });

  it('hides the pills that do not fit in a level pill behind an overflow pill with their number', async () => {
    const a = await start([chiyoda], { native: { language: 'en' } });
    await variant(a, { code: chiyoda.code, variant: 'crowded' });
    await reload(a);
    await showPage(a, 2);
    const group = page(a, 2).getByTestId('warning-group-emergency');
    await group.getByTestId('warning-group-overflow').waitFor();
    const shown = await group.locator('[data-testid^="warning-group-label-"]').count();
    const overflow = await group.getByTestId('warning-group-overflow').innerText();
    expect(shown).toBeGreaterThan(0);
    // The crowded document has four kinds in this level. How many fit depends on the drawn width,
    // so the expected number is worked out from what is shown: with 3 pills it is "+1", with 1
    // pill "+3".
    expect(overflow).toBe(`+${4 - shown}`);
    // The label it carries for screen readers (the row it stands in is spoken by its own label).
    expect(await group.getByTestId('warning-group-overflow').evaluate((e) => e.nextElementSibling?.textContent)).toBe(`+${4 - shown} more`);
    expect(await group.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await group.screenshot({ path: 'screenshots/home-warning-overflow.png' });
  });

  it('a level pill whose kinds change with a new document stays drawn, measured again', async () => {
    const a = await start([chiyoda], { native: { language: 'en' } });
    await showPage(a, 2);
    const group = page(a, 2).getByTestId('warning-group-emergency');
    // Read anew at each call, because the test compares the same pill before and after its content
    // changes.
    const opacity = () => group.evaluate((e) => getComputedStyle(e).opacity);
    const pills = () => group.locator('[data-testid^="warning-group-label-"]').count();
    await expect.poll(opacity).toBe('1');
    expect(await pills()).toBe(1);

    // The app comes back to the front with three more level-5 kinds beside the one shown.
    await variant(a, { code: chiyoda.code, variant: 'crowded' });
    // The return from the background fetches the new document while the pill is already on screen.
    // A reload would build the pill from scratch and miss the case.
    await backgroundAndBack(a.page);
    await group.getByTestId('warning-group-overflow').waitFor();
    const shown = await pills();
    expect(await group.getByTestId('warning-group-overflow').innerText()).toBe(`+${4 - shown}`);
    // Read once, without polling: by the time the overflow pill is there, the group must already
    // be visible.
    expect(await opacity()).toBe('1');

    // And back to the one kind, which was on screen all along.
    await variant(a, { code: chiyoda.code, variant: 'full' });
    await backgroundAndBack(a.page);
    // The overflow pill has to go first; the count of one pill below would otherwise be taken from
    // the old measurement.
    await expect.poll(() => group.getByTestId('warning-group-overflow').count()).toBe(0);
    await expect.poll(opacity).toBe('1');
    expect(await pills()).toBe(1);
    expect(await group.innerText()).toContain('Heavy Rain');
  });

  it('in reader view the page scrolls as one list with no map half', async () => {
    const a = await start([chiyoda], { native: { themeConfig: { useReaderView: 1 } } });
    await showPage(a, 2);
    await page(a, 2).getByTestId('home-row-weatherWarning').waitFor();
    expect(await a.page.getByTestId('area-page-2').getByTestId('home-reader-scroll').count()).toBe(1);
    // Searched in the whole app, not just in page 2, so a map half on a neighbouring page would
    // fail this too.
    expect(await a.page.getByTestId('home-map-half').count()).toBe(0);
    // With no map half above it, the content starts near the top of the window.
    expect((await page(a, 2).boundingBox())!.y).toBeLessThan(120);
  });
});
