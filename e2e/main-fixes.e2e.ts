import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';
import { tap, touchPoint } from './support/finger.ts';
import {
  backgroundAndBack,
  revealAreaDelete,
  mapIdle,
  pushWhenListening as push,
  sampleArea as area,
  steady,
  type AreaRecord,
} from './support/helpers.ts';

const tokyo = { latitude: 35.69, longitude: 139.75 };
const chiyoda = area('1310100');
const shinjuku = area('1310400');
const stored = (...areas: AreaRecord[]) => ({ '@registered_areas': JSON.stringify(areas) });

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function open(options: OpenOptions): Promise<AppSession> {
  app = await openApp({ native: { isAgreedTerms: true }, geolocation: tokyo, ...options });
  await app.page.getByTestId('page-Main').waitFor();
  return app;
}

/** The element of the test id that is drawn on the screen (each area page of the pager has its own). */
async function onScreen(page: Page, id: string): Promise<Locator> {
  let index = -1;
  await expect
    .poll(async () => {
      const all = page.getByTestId(id);
      for (let i = (await all.count()) - 1; i >= 0; i--) if (await touchPoint(all.nth(i))) return (index = i);
      return (index = -1);
    })
    .toBeGreaterThanOrEqual(0);
  return page.getByTestId(id).nth(index);
}

/** Waits until the area's tab in the header is the selected one and its page shows the area. */
async function expectAreaPage(session: AppSession, index: number, name: string) {
  const tab = session.page.getByTestId(`area-tab-${index}`);
  await expect.poll(() => tab.getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
  expect(await tab.getAttribute('aria-label')).toBe(name);
  await expect.poll(() => session.page.getByTestId(`home-page-${index}`).innerText(), { timeout: 10_000 }).toContain(name);
}

/** Sends over the push channel once the app listens on it. */
describe('launch on an area page', () => {
  it.each([
    ['one area', [chiyoda]],
    ['two areas', [chiyoda, shinjuku]],
  ])('a link on iOS with %s registered opens the page of the linked area', async (_name, areas) => {
    const session = await open({ path: `/home/${chiyoda.code}`, hooks: { platform: 'ios' }, storage: stored(...areas) });
    await expectAreaPage(session, 2, chiyoda.name);
    await session.screenshot('main-fixes-ios-launch-link');
    expect(session.errors).toEqual([]);
  });

  it('after a launch on an area page, removing an earlier area keeps the map on the page shown', async () => {
    const chuo = area('1310200');
    const session = await open({ path: `/home/${chiyoda.code}`, hooks: { platform: 'ios' }, storage: stored(chiyoda, chuo, shinjuku) });
    const { page } = session;
    await expectAreaPage(session, 2, chiyoda.name);
    await tap(page, page.getByTestId('area-tab-4'));
    await expectAreaPage(session, 4, shinjuku.name);
    // The first area goes in the menu; the later ones move up one page.
    await tap(page, page.getByRole('tab', { name: 'メニュータブ', exact: true }));
    const del = await revealAreaDelete(page, chiyoda.code);
    await del.click();
    await expect.poll(() => page.getByTestId('area-count').innerText()).toBe('2 / 6');
    await tap(page, page.getByRole('tab', { name: 'ホームタブ', exact: true }));
    await expectAreaPage(session, 3, shinjuku.name);
    // The map marks the area of the page shown, not the one now standing on the launch page.
    const outlined = () =>
      page.evaluate(() => {
        const engine = (globalThis as unknown as { __zelkMaps: Record<string, { engine: import('maplibre-gl').Map }> }).__zelkMaps['main-map']
          ?.engine;
        // An outline, or a shading while the page's home layer is the river layer.
        const id = ['selected-line', 'selected-outside'].find((layer) => engine?.getLayer(layer));
        return id ? JSON.stringify(engine!.getFilter(id)) : null;
      });
    await expect.poll(outlined, { timeout: 10_000 }).toContain(shinjuku.code);
    await session.screenshot('main-fixes-launch-page-removed');
    expect(session.errors).toEqual([]);
  });

  it('an Android launch by a home notification opens the page of its area', async () => {
    const session = await open({
      hooks: { platform: 'android', launch: { notification: JSON.stringify({ type: 'home', targetDeviceArea: { code: shinjuku.code } }) } },
      storage: stored(chiyoda, shinjuku),
    });
    await expectAreaPage(session, 3, shinjuku.name);
    expect(session.errors).toEqual([]);
  });
});

describe('start-up requests', () => {
  it.each([
    ['with a position', tokyo],
    ['without a position', null],
  ])('never has two rain description requests in flight at once (%s)', async (_name, geolocation) => {
    const session = await open({ geolocation, storage: stored(chiyoda) });
    const isRain = (url: string) => new URL(url).pathname === '/meshmap/rain/tile.json';
    // Requests of the reloaded page only: those of the first one end (or are dropped) on their own time.
    let watching = false;
    const inFlight = new Set<Request>();
    let most = 0;
    let requests = 0;
    session.page.on('framenavigated', (frame) => {
      if (frame === session.page.mainFrame()) watching = true;
    });
    session.page.on('request', (request) => {
      if (!watching || !isRain(request.url())) return;
      requests += 1;
      inFlight.add(request);
      most = Math.max(most, inFlight.size);
    });
    const done = (request: Request) => inFlight.delete(request);
    session.page.on('requestfinished', done);
    session.page.on('requestfailed', done);
    session.page.on('response', (response) => response.ok() || done(response.request()));
    // From the start again, now that the requests are watched.
    await session.page.reload();
    await mapIdle(session.page, 'main-map');
    // The description is asked for at least once and all its requests have been answered.
    await expect.poll(() => requests > 0 && inFlight.size === 0, { timeout: 15_000 }).toBe(true);
    await session.quiet();
    expect(most).toBe(1);
  });
});

describe('the national page', () => {
  it('a tap on 全国 from the current-location page frames the country and drops the outline', async () => {
    const session = await open({ storage: stored(chiyoda) });
    const { page } = session;
    type Probe = { center: { lng: number; lat: number }; zoom: number; outlined: boolean };
    const camera = () =>
      page.evaluate((): Probe => {
        const engine = (globalThis as unknown as { __zelkMaps: Record<string, { engine: import('maplibre-gl').Map }> }).__zelkMaps['main-map']!
          .engine;
        return { center: engine.getCenter(), zoom: engine.getZoom(), outlined: engine.getLayer('selected-line') !== undefined };
      });
    await mapIdle(page, 'main-map');
    await expect.poll(async () => (await camera()).outlined, { timeout: 10_000 }).toBe(true);
    expect((await camera()).zoom).toBeCloseTo(9, 0);
    await page.getByTestId('area-tab-0').click();
    await expect.poll(() => page.getByTestId('area-tab-0').getAttribute('aria-selected')).toBe('true');
    await expect.poll(async () => (await camera()).zoom, { timeout: 10_000 }).toBeLessThan(4);
    expect(await camera()).toMatchObject({ outlined: false });
    await session.screenshot('main-fixes-national');
  });
});

describe('the home layer after another tab', () => {
  /** The main map's drawn layers: the typhoon layer draws one centre per typhoon, rain the radar's mesh. */
  const drawn = (session: AppSession) =>
    session.page.evaluate(() => {
      const engine = (globalThis as unknown as { __zelkMaps: Record<string, { engine: import('maplibre-gl').Map }> }).__zelkMaps['main-map']?.engine;
      const ids = engine?.getLayersOrder() ?? [];
      return { typhoon: ids.some((id) => id.endsWith('-current-center')), radar: ids.some((id) => id.startsWith('mesh-layer-')) };
    });

  it.each([
    { from: 'weather', lang: 'ja', position: null },
    { from: 'timeline', lang: 'ja', position: null },
    { from: 'weather', lang: 'en', position: tokyo },
    { from: 'timeline', lang: 'en', position: tokyo },
  ] as const)(
    '$lang: 全国 chosen on the $from tab shows the national page’s typhoon layer back on the home tab',
    async ({ from, lang, position }) => {
      const session = await open({ geolocation: position, native: { isAgreedTerms: true, language: lang } });
      const { page } = session;
      await mapIdle(page, 'main-map');
      // The user chooses once the position's answer is in, the located area or the failure: until
      // then the header holds the national tab alone, centred, and the local tab that comes with
      // the answer moves it from under the finger.
      await expect
        .poll(() => page.getByTestId('home-page-1').innerText(), { timeout: 10_000 })
        .toMatch(position ? /Chiyoda|千代田/ : /現在地を取得できませんでした|Unable to retrieve location/);
      await tap(page, page.getByTestId(`tab-${from}`));
      await expect.poll(() => page.getByTestId(`tab-${from}`).getAttribute('aria-selected')).toBe('true');
      // A finger taps the name where it is drawn once the bar has come to rest.
      await steady(page.getByTestId('area-tab-0'));
      await tap(page, page.getByTestId('area-tab-0'));
      await expect.poll(() => page.getByTestId('area-tab-0').getAttribute('aria-selected')).toBe('true');
      await tap(page, page.getByTestId('tab-home'));
      await expect.poll(() => page.getByTestId('tab-home').getAttribute('aria-selected')).toBe('true');
      await page.getByTestId('home-page-0').getByTestId('home-row-typhoon').waitFor({ timeout: 10_000 });
      await expect.poll(() => drawn(session), { timeout: 10_000 }).toMatchObject({ typhoon: true });
      await mapIdle(page, 'main-map');
      await session.screenshot(`main-fixes-home-layer-${from}-${lang}`);
      expect(session.errors).toEqual([]);
    },
  );
});

describe('links on iOS', () => {
  it('a link to the running app switches to the area page', async () => {
    const session = await open({ hooks: { platform: 'ios' }, storage: stored(chiyoda, shinjuku) });
    await expect.poll(() => session.page.getByTestId('area-tab-1').getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    await push(session, { event: 'onNewIntentUrl', url: `zelk://home/${shinjuku.code}` });
    await expectAreaPage(session, 3, shinjuku.name);
    await session.screenshot('main-fixes-ios-link');
    expect(session.errors).toEqual([]);
  });
});

/** The tabs' code fetched ahead once start-up is over fails once, as on a connection lost before it came. */
const tabsAheadFail = ['RadarPage', 'RainRiskControl', 'RainNowcastControl', 'TimelineContent', 'WeatherContent', 'MainMapOverlay', 'MenuPage'].map(
  (name) => ({
    path: `/assets/${name}-`,
    status: 503,
    times: 1,
  }),
);
const tabsAheadDone = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('tabs-ahead').length > 0, undefined, { timeout: 30_000 });

describe('a tab whose code cannot be fetched', () => {
  it('leaves the app standing while offline, and the tab comes once the connection is back', async () => {
    // The monitor's notice is seen: the map tab opens no page of its own over the main screen.
    const session = await open({ native: { isAgreedTerms: true, appConfig: { kmoni_isConfirmed: true } }, failRules: tabsAheadFail });
    const { page, context } = session;
    await tabsAheadDone(page);
    await context.setOffline(true);
    // The tabs' code, not fetched ahead, comes on first use; without a connection its fetch fails.
    for (const tab of ['tab-timeline', 'tab-weather', 'tab-menu', 'tab-radar']) {
      const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('/assets/'));
      await tap(page, page.getByTestId(tab));
      await failed;
      await expect.poll(() => page.getByTestId(tab).getAttribute('aria-selected')).toBe('true');
      // The tab says what went wrong and offers to try again; there is nothing to close.
      const unavailable = await onScreen(page, 'page-unavailable');
      expect(await unavailable.innerText()).toContain('データを取得できませんでした');
      expect(await unavailable.getByRole('button').allInnerTexts()).toEqual(['再読み込み']);
      if (tab === 'tab-timeline') await session.screenshot('main-fixes-offline-tab');
      // The tab bar is still drawn and still takes a finger: the app did not go blank.
      await tap(page, page.getByTestId('tab-home'));
      await page.getByTestId('home-page-1').waitFor();
    }

    await context.setOffline(false);
    await tap(page, page.getByTestId('tab-timeline'));
    await page.getByTestId('timeline-section-header').first().waitFor();
    await tap(page, page.getByTestId('tab-menu'));
    await page.getByTestId('menu-top').waitFor();
    await session.screenshot('main-fixes-online-again');
  });

  it('once start-up is over the tabs have their code: offline, the map tab has its layer button and the menu its rows', async () => {
    const session = await open({ native: { isAgreedTerms: true, appConfig: { kmoni_isConfirmed: true } } });
    const { page, context } = session;
    await tabsAheadDone(page);
    await context.setOffline(true);
    const failed: string[] = [];
    page.on('requestfailed', (r) => void (r.url().includes('/assets/') && failed.push(r.url())));
    await tap(page, page.getByTestId('tab-radar'));
    await onScreen(page, 'layer-button');
    await tap(page, page.getByTestId('tab-menu'));
    await onScreen(page, 'menu-top');
    await session.screenshot('main-fixes-offline-tabs-ahead');
    expect(failed).toEqual([]);
  });

  it.each([
    ['tab-menu', 'menu-top', 'Reload'],
    ['tab-weather', 'WeatherView', '再読み込み'],
  ] as const)('on %s, Reload draws the tab once the connection is back', async (tab, drawn, reload) => {
    const language = reload === 'Reload' ? 'en' : 'ja';
    const session = await open({ native: { isAgreedTerms: true, language, appConfig: { kmoni_isConfirmed: true } }, failRules: tabsAheadFail });
    const { page, context } = session;
    await tabsAheadDone(page);
    await context.setOffline(true);
    const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('/assets/'));
    await tap(page, page.getByTestId(tab));
    await failed;
    const unavailable = await onScreen(page, 'page-unavailable');
    await session.screenshot(`main-fixes-offline-${tab}-${language}`);
    await context.setOffline(false);
    await tap(page, unavailable.getByRole('button', { name: reload }));
    await onScreen(page, drawn);
    expect(await touchPoint(unavailable)).toBeNull();
  });
});

describe('the web faces', () => {
  it('a sheet of faces lost with the connection at start-up comes on the return to the foreground', async () => {
    // The faces' module and sheet fail once each, as when the connection drops before they came.
    const session = await open({ failRules: [{ path: '/assets/loadFonts-', status: 503, times: 2 }] });
    const { page, control } = session;
    await expect.poll(() => control.failRules(), { timeout: 20_000 }).toEqual([]);
    // Only the stand-ins for the system faces that index.html declares.
    const faces = () => page.evaluate(() => document.fonts.size);
    const standIns = await faces();
    expect(standIns).toBeLessThan(20);
    await backgroundAndBack(page);
    await expect.poll(faces, { timeout: 20_000 }).toBeGreaterThan(100);
    // The two refused loads are the browser's own notes; nothing of the app's went uncaught.
    expect(session.errors.filter((e) => !/status of 503/.test(e))).toEqual([]);
  });
});

describe('a page whose code cannot be fetched', () => {
  const TEXTS = {
    ja: { error: 'データを取得できませんでした', reload: '再読み込み', close: '閉じる' },
    en: { error: 'Error retrieving data.', reload: 'Reload', close: 'Close' },
  } as const;

  /** Opens the app, goes offline and taps the map tab, whose badge opens the monitor's notice page. */
  async function openNoticeOffline(language: 'ja' | 'en') {
    const session = await open({ native: { isAgreedTerms: true, migrationCount: 5, language } });
    await session.quiet();
    await session.context.setOffline(true);
    await tap(session.page, session.page.getByTestId('tab-radar'));
    // The page's stand-in, which can be closed (the map tab under it has one of its own, which cannot).
    const close = session.page.getByRole('button', { name: TEXTS[language].close });
    const unavailable = session.page.getByTestId('page-unavailable').filter({ has: close });
    await unavailable.waitFor();
    expect(await unavailable.innerText()).toContain(TEXTS[language].error);
    return { session, unavailable };
  }

  it.each(['ja', 'en'] as const)('shows the data error instead of blanking the app; Reload draws the page once online (%s)', async (language) => {
    const { session, unavailable } = await openNoticeOffline(language);
    const { page, context } = session;
    await session.screenshot(`page-unavailable-${language}`);
    // Still offline: the try fails again and the page says so again.
    const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('/assets/'));
    await tap(page, unavailable.getByRole('button', { name: TEXTS[language].reload }));
    await failed;
    await unavailable.waitFor();
    // Back online, the next try fetches the page's code and draws it.
    await context.setOffline(false);
    await tap(page, unavailable.getByRole('button', { name: TEXTS[language].reload }));
    await page.getByTestId('kmoni-notice').waitFor();
    expect(await unavailable.count()).toBe(0);
  });

  it('Close takes the page away, and the main screen under it answers the tab bar', async () => {
    const { session, unavailable } = await openNoticeOffline('ja');
    const { page } = session;
    await tap(page, unavailable.getByRole('button', { name: TEXTS.ja.close }));
    await expect.poll(() => unavailable.count()).toBe(0);
    await tap(page, page.getByTestId('tab-home'));
    await page.getByTestId('home-page-1').waitFor();
  });
});
