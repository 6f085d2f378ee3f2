import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import type { AppSession, OpenOptions } from './support/app.ts';
import { fukushimaWarning, openReadyApp } from './support/detail.ts';
import { dragUntilShown } from './support/finger.ts';
import { drag, mapIdle, pushWhenListening, steady } from './support/helpers.ts';
import { drawnContent, spokenInPlaceOf, spokenLabels } from './support/spoken.ts';

const NOW = '2027-01-01T12:00:00+09:00';
const TOKYO = { latitude: 35.681, longitude: 139.767 };
const EVENT = '20270101115955';

/** A warning of an earthquake off Fukushima that began 5 s before the clock's start. */
const warning = {
  ...fukushimaWarning(EVENT, NOW, '2027-01-01T11:59:55+09:00'),
  // Fukushima's Nakadori and Hamadori, then northern Miyagi and northern Ibaraki.
  forecast: [
    { intensity: '5+', areas: ['250', '251'] },
    { intensity: '4', areas: ['220', '300'] },
  ],
};

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openWarning(options: OpenOptions, payload: object = warning): Promise<AppSession> {
  app = await openReadyApp({ now: NOW, ...options });
  await pushWhenListening(app, { event: 'onReceived', payload });
  await app.page.getByTestId('eew-page').waitFor({ timeout: 15_000 });
  return app;
}

/** Features the page map draws, by layer, of the layers asked for. */
async function drawn(session: AppSession, layers: string[]): Promise<Record<string, number>> {
  await mapIdle(session.page, 'eew-map');
  return session.page.evaluate((ids) => {
    type Engine = { getLayer: (id: string) => unknown; queryRenderedFeatures: (o: { layers: string[] }) => { layer: { id: string } }[] };
    const m = (globalThis as unknown as { __zelkMaps: Record<string, { engine: Engine }> }).__zelkMaps['eew-map']!.engine;
    const present = ids.filter((id) => m.getLayer(id));
    const counts: Record<string, number> = {};
    for (const f of present.length ? m.queryRenderedFeatures({ layers: present }) : []) counts[f.layer.id] = (counts[f.layer.id] ?? 0) + 1;
    return counts;
  }, layers);
}

const bottomOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.y + box.height;
};

const secondsShown = async (session: AppSession) => Number((await session.page.getByTestId('eew-card-seconds').innerText()).replace('.', ''));

describe('early-warning page', () => {
  it.each([
    ['ja', 'eew-countdown-ja'],
    ['en', 'eew-countdown-en'],
  ] as const)('a warning opens the page with the estimate at the user’s point and a falling countdown (%s)', async (language, shot) => {
    const session = await openWarning({ geolocation: TOKYO, native: { language } });
    const { page } = session;
    await page.getByTestId('eew-card-countdown').waitFor({ timeout: 15_000 });
    const intensity = await spokenInPlaceOf(page.getByTestId('eew-card-intensity'));
    // A class estimated for Tokyo, not the unknown text.
    expect(intensity).toMatch(language === 'ja' ? /^現在地予想震度 [1-7]/ : /^Expected Intensity [1-7]/);
    const first = await secondsShown(session);
    expect(first).toBeGreaterThan(0);
    await expect.poll(() => secondsShown(session), { timeout: 5_000 }).toBeLessThan(first - 1);
    await expect.poll(() => secondsShown(session), { timeout: 5_000 }).toBeLessThan(first - 2);
    expect(await page.getByTestId('eew-range-card').count()).toBe(0);
    // Tokyo lies outside the box of the warning and forecast areas, so the map frames the areas
    // and the epicentre without the user's point.
    await expect
      .poll(async () => Object.keys(await drawn(session, ['eew-warning', 'eew-forecast-4', 'epicenter', 'mapboxUserLocationWhiteCircle'])).sort(), {
        timeout: 15_000,
      })
      .toEqual(['eew-forecast-4', 'eew-warning', 'epicenter']);
    await session.screenshot(shot);
    // The panel scrolled up to its full height: the facts and the warning areas.
    await page.getByTestId('eew-table').scrollIntoViewIfNeeded();
    await session.screenshot(`${shot}-facts`);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['ja', '現在地予想震度 3程度', '主要動到達まであと018.37秒'],
    ['en', 'Expected Intensity 3', 'Time until arrival018.37s'],
  ] as const)(
    'the card counts down to the S wave at the user’s point from the origin time, not the send time (%s)',
    async (language, intensity, seconds) => {
      // M7.0 at 50 km under 37.5° N 141.6° E, origin 11:59:55, sent 12:00:00; Tokyo's sample ground
      // amplification is 2.017. Hypocentral distance 263.84 km: intensity 2.953, rounded 2.9, class 3.
      // Epicentral distance 260.08 km at 50 km depth: the S wave takes 63.469 s and arrives at
      // 12:00:58.469, so at 12:00:40.100 the card reads 18.369 s (from the send time it would be 23.37).
      const session = await openWarning({ geolocation: TOKYO, native: { language } });
      const { page } = session;
      await page.getByTestId('eew-card-countdown').waitFor({ timeout: 15_000 });
      const at = Date.parse(NOW) + 40_100;
      expect(await page.evaluate(() => Date.now())).toBeLessThan(at);
      // The clock stands still there; the card's next tick reads it.
      await page.clock.setFixedTime(at);
      await expect.poll(() => page.getByTestId('eew-card-countdown').textContent()).toBe(seconds);
      expect(await spokenInPlaceOf(page.getByTestId('eew-card-intensity'))).toBe(intensity);
      expect(session.errors).toEqual([]);
    },
  );

  it.each([
    ['ja', '現在地予想震度5弱程度まもなく到達'],
    ['en', 'Expected Intensity5-Arriving Soon'],
  ] as const)('a PLUM event with a station near the user shows its class as arriving now (%s)', async (language, card) => {
    // The station 5.5 km away reads 4.8; the sample ground amplification there is 1.314:
    // 4.8 + 1.72 × log10(0.9 × 1.314) = 4.925, rounded 4.9, class 5-. A PLUM event has no arrival.
    app = await openReadyApp({ now: NOW, geolocation: { latitude: 36.05, longitude: 140.1 }, native: { language } });
    const session = app;
    await fetch(session.server.origin + '/_kmoni/scenario', { method: 'POST', body: JSON.stringify({ name: 'plum', elapsed: 4 }) });
    await pushWhenListening(session, { event: 'onReceived', payload: { ...warning, reportDateTime: '2027-01-01T11:59:57+09:00' } });
    await session.page.getByTestId('eew-card-arriving').waitFor({ timeout: 15_000 });
    expect(await drawnContent(session.page.getByTestId('eew-card'))).toBe(card);
    expect(await session.page.getByTestId('eew-card-countdown').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['ja', 844, 390],
    ['en', 667, 375],
  ] as const)(
    'on a phone held on its side the panel starts on the screen and a finger brings up the countdown (%s, %i × %i)',
    async (language, width, height) => {
      const session = await openWarning({ geolocation: TOKYO, native: { language }, viewport: { width, height } });
      const { page } = session;
      await page.getByTestId('eew-card-countdown').waitFor({ timeout: 15_000 });
      const seconds = page.getByTestId('eew-card-seconds');
      await steady(page.getByTestId('map-panel-scroll'));
      // The panel's top edge is in sight: the finger takes it there and pushes it up.
      const x = width / 2;
      await dragUntilShown(page, seconds, [x, height - 20], [x, height / 4]);
      await steady(seconds);
      // Whole, not cut by the bottom edge: one more push if it is.
      if ((await bottomOf(seconds)) > height) {
        await drag(
          page,
          [
            [x, height - 20],
            [x, height / 2],
          ],
          { steps: 8 },
        );
        await steady(seconds);
      }
      expect(await bottomOf(seconds)).toBeLessThanOrEqual(height);
      await session.screenshot(`eew-landscape-${language}`);
      expect(session.errors).toEqual([]);
    },
  );

  it('the estimate’s point stays drawn above the live station circles that arrive after it', async () => {
    // Fukushima city lies in the warning area, so the map frames the epicentre with the point.
    const session = await openWarning({ geolocation: { latitude: 37.76, longitude: 140.47 } });
    const stations = ['intensity-circle0', 'intensity-circle1', 'intensity-circle'];
    await expect
      .poll(async () => Object.keys(await drawn(session, [...stations, 'mapboxUserLocationWhiteCircle'])).some((id) => stations.includes(id)), {
        timeout: 20_000,
      })
      .toBe(true);
    const { order, top } = await session.page.evaluate(() => {
      type Engine = {
        getLayersOrder: () => string[];
        getSource: (id: string) => { serialize: () => { data: { features: { geometry: { coordinates: [number, number] } }[] } } };
        project: (at: [number, number]) => { x: number; y: number };
        queryRenderedFeatures: (at: [number, number]) => { layer: { id: string } }[];
      };
      const m = (globalThis as unknown as { __zelkMaps: Record<string, { engine: Engine }> }).__zelkMaps['eew-map']!.engine;
      const at = m.getSource('location').serialize().data.features[0]!.geometry.coordinates;
      const { x, y } = m.project(at);
      return { order: m.getLayersOrder(), top: m.queryRenderedFeatures([x, y])[0]?.layer.id };
    });
    expect(order.indexOf('mapboxUserLocationWhiteCircle')).toBeGreaterThan(order.indexOf('intensity-circle'));
    expect(order.indexOf('intensity-circle')).toBeGreaterThan(order.indexOf('intensity-circle0'));
    // Whatever lies there, the point is what is drawn uppermost at its own place.
    expect(top).toBe('mapboxUserLocationWhiteCircle');
    expect(session.errors).toEqual([]);
  });

  it('a hypocentre of the item that the map cannot place leaves the page, the other epicentre and its local estimate drawn', async () => {
    const origin = '2027-01-01T11:59:55+09:00';
    // The second hypocentre's latitude lies off the globe.
    const session = await openWarning({ geolocation: TOKYO }, { ...warning, hs: `${warning.hs}|${EVENT}2,141.6,95,50,6.0,${origin}` });
    const { page } = session;
    await expect.poll(() => page.getByTestId('eew-detail').innerText(), { timeout: 15_000 }).toContain('福島県浜通り');
    await expect.poll(async () => (await drawn(session, ['epicenter'])).epicenter ?? 0, { timeout: 15_000 }).toBe(1);
    // The placed hypocentre's P wave front has reached the surface and is drawn; the other one,
    // of the same depth and origin time, would be as large.
    const front = `wave-p-line-0-${EVENT}`;
    await expect.poll(async () => (await drawn(session, [front]))[front] ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await page.getByTestId('detail-error').count()).toBe(0);
    expect(await page.getByTestId('eew-detail').innerText()).toContain('福島県浜通り');
    // The placed hypocentre is estimated at the user's point: the countdown card, not the range.
    await page.getByTestId('eew-card-countdown').waitFor({ timeout: 15_000 });
    expect(await spokenInPlaceOf(page.getByTestId('eew-card-intensity'))).toMatch(/^現在地予想震度 [1-7]/);
    expect(await page.getByTestId('eew-range-card').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('without a position the page shows the warning with the forecast range, not the local card', async () => {
    const session = await openWarning({ geolocation: null, hooks: { locationErrorCode: 1 } });
    const { page } = session;
    const range = page.getByTestId('eew-range-card');
    await range.waitFor();
    expect(await spokenInPlaceOf(range)).toBe('予想最大震度は5きょうから6じゃく程度');
    await session.quiet();
    expect(await page.getByTestId('eew-card').count()).toBe(0);
    // The facts and the areas follow the card, once the first estimate has settled.
    await expect.poll(() => page.getByTestId('eew-detail').innerText()).toContain('福島県浜通り');
    expect(session.errors).toEqual([]);
  });

  it('the live feed takes over from an older item, and its higher serial updates the facts', async () => {
    app = await openReadyApp({ now: NOW, geolocation: TOKYO });
    const session = app;
    const post = (path: string, body: unknown) => fetch(session.server.origin + path, { method: 'POST', body: JSON.stringify(body) });
    // The feed's event began 4 s ago: its first report (M5.1) is newer than the item's.
    await post('/_kmoni/scenario', { name: 'eew', elapsed: 4 });
    await pushWhenListening(session, { event: 'onReceived', payload: { ...warning, reportDateTime: '2027-01-01T11:59:57+09:00' } });
    const table = session.page.getByTestId('eew-table');
    await expect.poll(() => table.innerText(), { timeout: 15_000 }).toContain('茨城県南部');
    expect(await table.innerText()).toContain('5.1');
    // Six seconds on, the feed reports the same event's third serial (M5.5).
    await session.control.clock(Date.parse(NOW) + 6_000);
    await expect.poll(() => table.innerText(), { timeout: 15_000 }).toContain('5.5');
    expect(await table.innerText()).not.toContain('福島県沖');
    expect(session.errors).toEqual([]);
  });

  it('when the feed cancels the event on show, its only one, the page shows the cancellation', async () => {
    app = await openReadyApp({ now: NOW, geolocation: { latitude: 31.91, longitude: 131.42 } });
    const session = app;
    const post = (path: string, body: unknown) => fetch(session.server.origin + path, { method: 'POST', body: JSON.stringify(body) });
    await post('/_kmoni/scenario', { name: 'cancel', elapsed: 4 });
    await pushWhenListening(session, { event: 'onReceived', payload: { ...warning, reportDateTime: '2027-01-01T11:59:57+09:00' } });
    await expect.poll(() => session.page.getByTestId('eew-table').innerText(), { timeout: 15_000 }).toContain('日向灘');
    await session.page.getByTestId('eew-card-countdown').waitFor();
    expect(await session.page.getByTestId('eew-cancel').count()).toBe(0);
    // The feed's third report cancels the event.
    await session.control.clock(Date.parse(NOW) + 6_000);
    await session.page.getByTestId('eew-cancel').waitFor({ timeout: 15_000 });
    expect(session.errors).toEqual([]);
  });

  it('a forecast that becomes a warning for the same hypocentre puts no badge on a point outside the warning areas', async () => {
    const session = await openWarning({ geolocation: TOKYO }, { ...warning, isWarning: false });
    const detail = session.page.getByTestId('eew-detail');
    await session.page.getByTestId('eew-card-countdown').waitFor({ timeout: 15_000 });
    await expect.poll(() => detail.innerText()).toContain('（予報）');
    await session.quiet();
    // The warning of the same earthquake, its hypocentre unchanged; Tokyo is not among its areas.
    await pushWhenListening(session, { event: 'onReceived', payload: { ...warning, reportDateTime: '2027-01-01T12:00:01+09:00' } });
    await expect.poll(() => detail.innerText()).toContain('対象地域');
    expect(await detail.innerText()).not.toContain('（予報）');
    // Until the area is known the warning's own flag puts up the badge; the area takes it away.
    await expect.poll(() => detail.innerText()).not.toContain('強い揺れに警戒');
    expect(session.errors).toEqual([]);
  });

  it('a cancellation in the foreground is shown over the live feed’s reports of the same event', async () => {
    app = await openReadyApp({ now: NOW, geolocation: TOKYO });
    const session = app;
    const post = (path: string, body: unknown) => fetch(session.server.origin + path, { method: 'POST', body: JSON.stringify(body) });
    // The feed's event began 4 s ago; the item is an older report of that same event.
    await post('/_kmoni/scenario', { name: 'eew', elapsed: 4 });
    const live = '20270101115956';
    const item = { ...fukushimaWarning(live, NOW, '2027-01-01T11:59:56+09:00'), reportDateTime: '2027-01-01T11:59:57+09:00' };
    await pushWhenListening(session, { event: 'onReceived', payload: item });
    await expect.poll(() => session.page.getByTestId('eew-table').innerText(), { timeout: 15_000 }).toContain('茨城県南部');
    await session.page.getByTestId('eew-card-countdown').waitFor();
    // The cancellation comes by notification; the feed goes on reporting the event.
    await pushWhenListening(session, { event: 'onReceived', payload: { type: 'eewCancel', eventID: live } });
    const overlay = session.page.getByTestId('eew-cancel');
    await overlay.waitFor({ timeout: 15_000 });
    expect(await overlay.innerText()).toContain('キャンセルされました');
    expect(await secondsShown(session)).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('reader view shows the panel alone with the facts as rows; cancelled, only the overlay', async () => {
    const session = await openWarning({ geolocation: null, hooks: { locationErrorCode: 1 }, native: { themeConfig: { useReaderView: 1 } } });
    const { page } = session;
    await page.getByTestId('eew-table').waitFor();
    expect(await page.getByTestId('eew-map').count()).toBe(0);
    expect((await spokenLabels(page)).filter((label) => label === '予想最大震度。5きょうから6じゃく程度')).toHaveLength(1);
    expect(await page.getByTestId('eew-table').innerText()).toContain('5強▶6弱');
    await session.screenshot('eew-reader');
    await pushWhenListening(session, { event: 'onReceived', payload: { type: 'eewCancel', eventID: EVENT } });
    await page.getByTestId('eew-cancel').waitFor();
    expect(await page.getByTestId('eew-detail').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  describe('development replay of a recorded warning', () => {
    // Reported two minutes before the clock's start, its shaking long arrived at Tokyo.
    const recorded = {
      ...warning,
      sentDateTime: '2027-01-01T11:58:00+09:00',
      reportDateTime: '2027-01-01T11:58:00+09:00',
      hs: `${EVENT},141.6,37.5,50,7.0,2027-01-01T11:57:55+09:00`,
    };

    it.each([
      ['as it happened, with the flag', { debug: true }, true],
      ['as it stands now, without', {}, false],
    ] as const)('counts down %s', async (_name, flags, counting) => {
      const session = await openWarning({ geolocation: TOKYO }, { ...recorded, ...flags });
      await session.page.getByTestId('eew-card-countdown').waitFor({ timeout: 15_000 });
      if (counting) {
        const first = await secondsShown(session);
        expect(first).toBeGreaterThan(10);
        await expect.poll(() => secondsShown(session), { timeout: 5_000 }).toBeLessThan(first - 1);
      } else {
        expect(await secondsShown(session)).toBe(0);
      }
      expect(session.errors).toEqual([]);
    });

    it('replays the event’s recorded feed from a second before its report', async () => {
      const session = await openWarning({ geolocation: TOKYO }, { ...recorded, debugKmoni: true });
      await session.page.getByTestId('eew-card-countdown').waitFor({ timeout: 15_000 });
      await expect
        .poll(async () => ((await session.control.store('kmoni.requests')) as Record<string, number> | undefined)?.replay ?? 0, { timeout: 15_000 })
        .toBeGreaterThan(0);
      expect(session.errors).toEqual([]);
    });
  });

  it.each([
    { fontScale: 0, beside: true },
    { fontScale: 4, beside: false },
  ])('the long-period card keeps its advice readable at font step $fontScale: beside the label, or under it', async ({ fontScale, beside }) => {
    const session = await openWarning({
      geolocation: TOKYO,
      native: { language: 'en', themeConfig: { userFontScale: fontScale, useDeviceFontScale: false } },
    });
    const { page } = session;
    const card = page.getByTestId('eew-lpgm-card');
    await card.waitFor({ timeout: 15_000 });
    await card.scrollIntoViewIfNeeded();
    await steady(card);
    const label = (await card.getByText('Slightly Strong Swaying', { exact: true }).boundingBox())!;
    const advice = (await card.getByText('Please be careful on upper floors', { exact: true }).boundingBox())!;
    const window = page.viewportSize()!;
    // The advice is drawn at least 100 points wide, inside the window, and never over the label.
    expect(advice.width).toBeGreaterThanOrEqual(100);
    expect(advice.x + advice.width).toBeLessThanOrEqual(window.width);
    expect(label.x + label.width).toBeLessThanOrEqual(window.width);
    if (beside) expect(advice.x).toBeGreaterThanOrEqual(label.x + label.width);
    else expect(advice.y).toBeGreaterThanOrEqual(label.y + label.height);
    await session.screenshot(`eew-lpgm-font${fontScale}`);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['en', 320, warning],
    ['en', 390, warning],
    ['ja', 390, warning],
    // A warning without a forecast intensity: "Unknown" in the intensity's large type.
    ['en', 390, { type: 'eew', eventID: '20270101115955' }],
  ] as const)('the facts grid keeps each title clear of its value at the largest font (%s, %i wide)', async (language, width, payload) => {
    const session = await openWarning(
      {
        geolocation: TOKYO,
        viewport: { width, height: 640 },
        native: { language, themeConfig: { userFontScale: 4, useDeviceFontScale: false } },
      },
      payload,
    );
    const table = session.page.getByTestId('eew-table');
    await table.waitFor({ timeout: 15_000 });
    // The panel's title wraps within the window too.
    const titleRight = await session.page
      .getByTestId('eew-page')
      .getByRole('heading')
      .first()
      .evaluate((heading) => Math.max(...[...heading.querySelectorAll('*')].map((e) => e.getBoundingClientRect().right)));
    expect(titleRight).toBeLessThanOrEqual(width + 0.5);
    await table.scrollIntoViewIfNeeded();
    await steady(table);
    // Every text of the grid drawn apart from the others (their line boxes), and inside the window.
    const boxes = await table.evaluate((grid) => {
      const out: { text: string; x: number; y: number; w: number; h: number }[] = [];
      const walker = document.createTreeWalker(grid, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent?.trim() || !n.parentElement) continue;
        const r = n.parentElement.getBoundingClientRect();
        out.push({ text: n.textContent, x: r.x, y: r.y, w: r.width, h: r.height });
      }
      return out;
    });
    const window = session.page.viewportSize()!;
    for (const a of boxes) {
      expect(a.x, `${a.text} starts off screen`).toBeGreaterThanOrEqual(0);
      expect(a.x + a.w, `${a.text} runs off screen`).toBeLessThanOrEqual(window.width + 0.5);
      for (const b of boxes) {
        if (a === b) continue;
        const apart = a.x + a.w <= b.x + 0.5 || b.x + b.w <= a.x + 0.5 || a.y + a.h <= b.y + 0.5 || b.y + b.h <= a.y + 0.5;
        expect(apart, `${a.text} overlaps ${b.text}`).toBe(true);
      }
    }
    await session.screenshot(`eew-table-font4-${language}-${width}${payload === warning ? '' : '-unknown'}`);
  });

  it('a cancellation in the foreground lays the cancel overlay over the page', async () => {
    const session = await openWarning({ geolocation: TOKYO });
    await session.page.getByTestId('eew-card-countdown').waitFor({ timeout: 15_000 });
    await pushWhenListening(session, { event: 'onReceived', payload: { type: 'eewCancel', eventID: EVENT } });
    await session.page.getByTestId('eew-cancel').waitFor();
    expect(await session.page.getByTestId('eew-cancel').innerText()).toContain('キャンセルされました');
    await session.screenshot('eew-cancelled');
    expect(session.errors).toEqual([]);
  });

  it('a warning during start-up draws its card from code the document fetched, with no script asked for on the push', async () => {
    // The main map's style never answers: start-up is not over, so nothing was fetched ahead.
    // The real clock, so that the page's resource timings are the browser's own.
    const session = await openReadyApp({ geolocation: TOKYO });
    app = session;
    const { page, control } = session;
    await control.fail({ path: '/map/basemap/', noAnswer: true });
    // Fetched afresh, so that each chunk's arrival is noted.
    await (await page.context().newCDPSession(page)).send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.reload();
    await page.getByTestId('page-Main').waitFor();
    // The document announces the frame's and the page's chunks; once they are in, scripts no
    // longer answer, so a card that needed a script fetched on the push would never come.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"][data-preload="emergency-pages"]')];
            const done = new Set(
              performance
                .getEntriesByType('resource')
                .filter((e) => (e as PerformanceResourceTiming).responseEnd > 0)
                .map((e) => e.name),
            );
            return links.length > 0 && links.some((l) => /\/EEWPage-[^/]+\.js$/.test(l.href)) && links.every((l) => done.has(l.href));
          }),
        { timeout: 15_000 },
      )
      .toBe(true);
    // Longer than the card is waited for: a card that needed a script would not come in time. Held
    // for a bounded time, not for good, so a script the page asks for after the card still comes.
    await control.fail({ path: '/assets/', delayMs: 16_000 });
    const now = Date.now();
    const at = (ms: number) => new Date(ms).toISOString();
    const live = { ...warning, sentDateTime: at(now), reportDateTime: at(now), hs: `${EVENT},141.6,37.5,50,7.0,${at(now - 2000)}` };
    await pushWhenListening(session, { event: 'onReceived', payload: live });
    await page.getByTestId('eew-card-countdown').waitFor({ timeout: 15_000 });
    // Everything else the page shows still comes once the server answers again.
    await control.reset();
    expect(await spokenInPlaceOf(page.getByTestId('eew-card-intensity'))).toMatch(/^現在地予想震度 [1-7]/);
    await page.getByTestId('eew-detail').waitFor({ timeout: 15_000 });
    await mapIdle(page, 'eew-map');
    await session.screenshot('eew-during-start-up');
  });

  it('in English from the start, the facts are drawn in the English title typeface', async () => {
    const session = await openWarning({ native: { language: 'en' } });
    const table = session.page.getByTestId('eew-table');
    await table.waitFor();
    for (const text of ['7.0', '50', '5']) {
      expect(await table.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily)).toBe('DIN2014-Regular');
    }
  });

  it.each([
    ['ja', 'en', 'Menu tab', 'Language', 'DIN2014-Regular'],
    ['en', 'ja', 'メニュータブ', '言語設定', 'AxisBasicStdN-R'],
  ] as const)(
    'a warning after a change of language from %s to %s draws its facts in the new language’s typeface',
    async (start, next, menuTab, row, family) => {
      app = await openReadyApp({ now: NOW, native: { language: start } });
      const { page } = app;
      // A first warning, read in the first language, brings the page's code in.
      await pushWhenListening(app, { event: 'onReceived', payload: warning });
      await page.getByTestId('eew-table').waitFor({ timeout: 15_000 });
      await page.keyboard.press('Escape');
      await page.getByTestId('eew-page').waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: start === 'ja' ? 'メニュータブ' : 'Menu tab', exact: true }).click();
      await page.getByTestId('menu-top').waitFor();
      await page
        .getByRole('button', { name: start === 'ja' ? '言語設定' : 'Language' })
        .first()
        .click();
      await page.getByTestId(`language-${next}`).click();
      await page.getByTestId('language-settings').getByText(row).first().waitFor();
      await page.getByRole('tab', { name: menuTab, exact: true }).waitFor();

      const second = fukushimaWarning('20270101115958', NOW, '2027-01-01T11:59:58+09:00');
      await pushWhenListening(app, { event: 'onReceived', payload: second });
      const table = page.getByTestId('eew-table');
      await table.waitFor({ timeout: 15_000 });
      // The magnitude, the depth and the first intensity figure, each a value of the facts grid.
      for (const text of ['7.0', '50', '5']) {
        expect(await table.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily)).toBe(family);
      }
      await app.screenshot(`eew-facts-after-language-${next}`);
    },
  );
});
