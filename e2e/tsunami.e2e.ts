/*
 * Drives the tsunami page from an incoming message to the drawn panel and map. The test server
 * holds one report variant at a time: start opens the app and picks the variant, openTsunami sends
 * the message that opens the page, and the test waits for the panel and an idle map before reading
 * either. Map checks reach the engine through the __zelkMaps global inside the page. Each session
 * lives in the shared app variable, which afterEach closes and clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession, OpenOptions } from './support/app.ts';
import { navigateTo, openReadyApp } from './support/detail.ts';
import { mapIdle, nextMapIdle, pushWhenListening } from './support/helpers.ts';
import { drawnText, spokenInPlaceOf, spokenLabels } from './support/spoken.ts';

/**
 * Each id goes with the server variant of the same name. The 'downgraded' variant is announced
 * under the MAJOR id, as a later state of the same event.
 */
const MAJOR = '20270101161000';
const ADVISORY = '20270101120500';
const FORECAST = '20270101143000';
// Well inside Miyako City, on the Iwate coast.
const miyako = { latitude: 39.64, longitude: 141.95 };

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The app comes first because the variant is posted to the server that belongs to its session. The
 * variant has to be chosen before a tsunami page is opened, or the page would load whichever
 * report was current. The session is stored before the request, so a failing request still leaves
 * it to afterEach.
 */
async function start(variant: string, options: OpenOptions = {}): Promise<AppSession> {
  app = await openReadyApp(options);
  await fetch(`${app.server.origin}/_tsunami/variant`, { method: 'POST', body: JSON.stringify({ variant }) });
  return app;
}

/**
 * Sends the message a tapped notification would produce. It does not wait for the page, so each
 * caller waits for an element of the panel.
 */
async function openTsunami(session: AppSession, eventID: string) {
  await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'tsunami', eventID } });
}

/**
 * Waits for the stripe's svg to exist, so it suits pages that should have one. Absence is checked
 * by counting detail-stripe, which returns at once.
 */
const stripeFill = (session: AppSession) => session.page.locator('[data-testid="detail-stripe"] svg').getAttribute('data-fill');

describe('tsunami pages', () => {
  it('a major warning gives the purple stripe and the lists by kind; away from the coast there is no badge', async () => {
    const session = await start('major');
    const { page, screenshot, errors } = session;
    await openTsunami(session, MAJOR);
    await page.getByTestId('tsunami-detail').waitFor({ timeout: 15_000 });
    await mapIdle(page, 'tsunami-map');
    expect(await stripeFill(session)).toBe('purple');
    expect(await page.getByTestId('tsunami-detail').innerText()).toContain('津波情報');
    // This session is given no position, so the call to flee must not appear even though the
    // warning itself is the gravest kind.
    expect(await page.getByTestId('tsunami-detail').innerText()).not.toContain('すぐにげて！');
    expect(await page.getByTestId('tsunami-list-purple').innerText()).toContain('岩手県');
    // Whole labels are compared and exactly one must match, so a line that is spoken twice fails
    // as well as one that is missing.
    expect((await spokenLabels(page)).filter((label) => label === '宮城県。予想される津波の高さ：3メートル。到達予想時刻：到達。')).toHaveLength(1);
    expect(await page.getByTestId('tsunami-updates').innerText()).toContain('津波警報から大津波警報に切り替え');
    // Layer objects cannot be passed out of the page, so each is reduced to whether it exists. The
    // four booleans follow the order of the ids.
    const lines = await page.evaluate(() => {
      const m = (globalThis as { __zelkMaps?: Record<string, { engine: { getLayer: (id: string) => unknown } }> }).__zelkMaps!['tsunami-map']!;
      return ['tsunami-line-emergency', 'tsunami-line-warning', 'tsunami-line-advisory', 'tsunami-line-forecast'].map((id) =>
        Boolean(m.engine.getLayer(id)),
      );
    });
    expect(lines).toEqual([true, true, true, true]);
    // Zoomed in on the coast, the important station shows its headline pop-up.
    await page.evaluate(() => {
      const m = (globalThis as { __zelkMaps?: Record<string, { engine: { jumpTo: (o: unknown) => void } }> }).__zelkMaps!['tsunami-map']!;
      // The jump has no animation, but the map still has to load and draw the new view, so the
      // next idle is awaited before the features are queried.
      m.engine.jumpTo({ center: [141.98, 39.4], zoom: 6 });
    });
    await nextMapIdle(page, 'tsunami-map');
    // The query returns what is drawn at that moment, and pop-ups can follow the idle event, hence
    // the poll. The expected headline must equal a whole entry, line break included.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const m = (
            globalThis as {
              __zelkMaps?: Record<string, { engine: { queryRenderedFeatures: (o: unknown) => { properties: { headline: string } }[] } }>;
            }
          ).__zelkMaps!['tsunami-map']!;
          return m.engine.queryRenderedFeatures({ layers: ['station-text-important'] }).map((f) => f.properties.headline);
        }),
      )
      .toContain('宮古\n最大波 2.5m 上昇中');
    await screenshot('tsunami-stations');
    expect(await page.getByTestId('detail-read-aloud').count()).toBe(1);
    await screenshot('tsunami-major');
    expect(errors).toEqual([]);
  });

  it.each(['ja', 'en'] as const)(
    'another kind of information opened over a major warning has neither its band nor its recording (%s)',
    async (language) => {
      const session = await start('major', { native: { language } });
      const { page, screenshot } = session;
      await openTsunami(session, MAJOR);
      await page.getByTestId('tsunami-detail').waitFor({ timeout: 15_000 });
      // The recording and the stripe are first shown to be present, so that the zero counts after
      // the second message prove their removal.
      await expect.poll(() => page.getByTestId('detail-read-aloud').count()).toBe(1);
      expect(await stripeFill(session)).toBe('purple');
      await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
      // The volcano card is awaited first, because a count taken straight after the message would
      // still describe the tsunami page.
      await page.getByTestId('volcano-card').waitFor({ timeout: 15_000 });
      expect(await page.getByTestId('detail-stripe').count()).toBe(0);
      expect(await page.getByTestId('detail-read-aloud').count()).toBe(0);
      await screenshot(`tsunami-then-volcano-${language}`);
      expect(session.errors).toEqual([]);
    },
  );

  it('a position inside a warned area shows the user card and centres the map on it', async () => {
    const session = await start('major', { geolocation: miyako, native: { language: 'en' } });
    const { page, screenshot, errors } = session;
    await openTsunami(session, MAJOR);
    await page.getByTestId('tsunami-card').waitFor({ timeout: 15_000 });
    await mapIdle(page, 'tsunami-map');
    // The arrival time comes from the report, so the pattern fixes its form alone. 'Around 16:40
    // on the 1st.' would match, with or without a tilde before the time.
    expect(await spokenInPlaceOf(page.getByTestId('tsunami-card'))).toMatch(
      /^Iwate Prefecture\. Expected Height: > 10m\. Expected Arrival: Around ~?\d+:\d\d on the \d+(st|nd|rd|th)\.$/,
    );
    expect(await page.getByTestId('tsunami-detail').innerText()).toContain('Evacuate Now!');
    expect(await page.getByTestId('tsunami-detail').innerText()).toContain('Major Tsunami Warning');
    await page.getByTestId('tsunami-user-location').waitFor();
    const centre = await page.evaluate(() => {
      const m = (globalThis as { __zelkMaps?: Record<string, { engine: { getCenter: () => { lng: number; lat: number }; getZoom: () => number } }> })
        .__zelkMaps!['tsunami-map']!;
      return { ...m.engine.getCenter(), zoom: m.engine.getZoom() };
    });
    // One decimal of closeness allows a difference below 0.05, so a longitude between 141.90 and
    // 142.00 passes.
    expect(centre.lng).toBeCloseTo(141.95, 1);
    // The centre lies south of the user's latitude, which places the user above the middle of the
    // map.
    expect(centre.lat).toBeLessThan(39.64);
    expect(centre.zoom).toBeCloseTo(6, 1);
    await screenshot('tsunami-user-card-en');
    expect(errors).toEqual([]);
  });

  it.each([375, 320])('an English card keeps its height on one line under its heading, an unknown one too (%d points wide)', async (width) => {
    const session = await start('major', { geolocation: miyako, native: { language: 'en' }, viewport: { width, height: 740 } });
    const { page, errors } = session;
    // The report as the service gives it, with a second area of the user's whose height is not known.
    await page.route(/\/v1\.1\/tsunami\/\d+\.json/, async (route) => {
      const report = (await (await route.fetch()).json()) as { areas: { quarimAreaCodes: string[]; kind: { Code: string } }[] };
      const own = report.areas.find((area) => area.quarimAreaCodes.length > 0 && area.kind.Code === '52')!;
      // The copy keeps the area codes of the user's own area, which is what makes it a second
      // card. Its description is emptied and its first height replaced by a condition without a
      // time.
      report.areas.push({
        ...own,
        areaName: 'Unknown Height Coast',
        description: '',
        kind: { Code: '51' },
        firstHeight: { Condition: '津波到達中と推測' },
      } as (typeof report.areas)[number]);
      await route.fulfill({ json: report });
    });
    await openTsunami(session, MAJOR);
    // The index counts from zero, so this waits for the second card and thereby for both.
    await page.getByTestId('tsunami-card').nth(1).waitFor({ timeout: 15_000 });
    const cards = page.getByTestId('tsunami-card');
    for (const [index, text] of [
      [0, '> 10m'],
      [1, 'Unknown'],
    ] as const) {
      // Both cards are measured at the same width, and boxes are read after scrolling because
      // their coordinates are relative to the viewport.
      const card = cards.nth(index);
      await card.scrollIntoViewIfNeeded();
      const height = card.getByTestId('tsunami-card-height');
      expect(await height.innerText()).toBe(text);
      const heading = (await card.getByText('Expected Height', { exact: true }).boundingBox())!;
      const value = (await height.boundingBox())!;
      const arrival = (await card.getByText('Expected Arrival', { exact: true }).boundingBox())!;
      // One line, below its heading, clear of the arrival column.
      expect(value.height).toBeLessThan(45);
      // Positions grow downwards: a heading at y 100 that is 20 high requires the value to start
      // at 120 or lower.
      expect(value.y).toBeGreaterThanOrEqual(heading.y + heading.height);
      expect(value.x + value.width).toBeLessThanOrEqual(arrival.x);
      // Text that is cut off still has a small box, so its full width is compared with the width
      // available to it.
      expect(await height.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    }
    // The condition given in place of a time is shown as 'Now' in the arrival column, and the
    // missing height as 'Unknown'.
    expect(await drawnText(cards.nth(1))).toBe('Unknown Height Coast\nExpected Height\nUnknown\nExpected Arrival\nNow');
    expect(errors).toEqual([]);
  });

  it.each([
    ['ja', false],
    ['en', false],
    ['ja', true],
    ['en', true],
  ] as const)('a report of slight sea-level change only (%s, validity over: %s)', async (language, over) => {
    // The app stays at 15:00 in all four cases. For an expired report the server clock goes back 3
    // × 3,600,000 ms to 12:00, so a validity that ended an hour ago ended at 14:00.
    const now = Date.parse('2027-01-01T15:00:00+09:00');
    const session = await start('forecast', { native: { language }, now });
    const { page, errors } = session;
    // The server's report was issued three hours earlier, so its validity ended an hour ago.
    if (over) await session.control.clock(now - 3 * 3600_000);
    await openTsunami(session, FORECAST);
    const texts = {
      ja: {
        none: '現在、大津波警報・津波警報・津波注意報を発表している沿岸はありません。',
        title: '津波予報',
        area: '岩手県',
        detail: '海に入っての作業',
      },
      en: {
        none: 'There are currently no tsunami warnings or advisories in place.',
        title: 'Tsunami Forecast',
        area: 'Iwate Prefecture',
        detail: 'Take care when working',
      },
    }[language];
    // This sentence is shown whether or not the forecast still holds, so it can be awaited in both
    // cases before the parts that differ are checked.
    await page.getByText(texts.none).waitFor({ timeout: 15_000 });
    await mapIdle(page, 'tsunami-map');
    expect(await page.getByTestId('detail-stripe').count()).toBe(0);
    const forecastLine = await page.evaluate(() => {
      const m = (globalThis as { __zelkMaps?: Record<string, { engine: { getLayer: (id: string) => unknown } }> }).__zelkMaps!['tsunami-map']!;
      return Boolean(m.engine.getLayer('tsunami-line-forecast'));
    });
    // Once the validity is over the panel keeps the no-warnings text alone and the map shows no coast.
    expect(forecastLine).toBe(!over);
    expect(await page.getByTestId('tsunami-forecast').count()).toBe(over ? 0 : 1);
    // Guarded because reading the text of an absent panel would wait until the time limit.
    if (!over) {
      const text = await page.getByTestId('tsunami-forecast').innerText();
      expect(text).toContain(texts.title);
      expect(text).toContain(texts.area);
      expect(text).toContain(texts.detail);
    }
    expect(errors).toEqual([]);
  });

  it('a tapped station shows its whole text; a station without a code never counts as tapped', async () => {
    const session = await start('major');
    const { page, errors } = session;
    // Starts from the server's own report for the chosen variant, so the altered copy differs from
    // it in one station's code alone.
    const report = (await (await fetch(`${session.server.origin}/api/v1.1/tsunami/${MAJOR}.json`)).json()) as { stations: { code?: string }[] };
    // The coastal station comes without its code; the offshore one keeps it.
    delete report.stations[0]!.code;
    // Here the control call answers the report's path with the altered copy. It has to be set
    // before the page opens and asks for the report.
    await session.control.fail({ path: `/api/v1.1/tsunami/${MAJOR}.json`, json: report });
    await openTsunami(session, MAJOR);
    await page.getByTestId('tsunami-detail').waitFor({ timeout: 15_000 });
    await mapIdle(page, 'tsunami-map');
    await page.evaluate(() => {
      const m = (globalThis as { __zelkMaps?: Record<string, { engine: { jumpTo: (o: unknown) => void } }> }).__zelkMaps!['tsunami-map']!;
      m.engine.jumpTo({ center: [142.1, 39.0], zoom: 7 });
    });
    await nextMapIdle(page, 'tsunami-map');
    // The layer id is handed over as an argument, because the inner function runs in the page and
    // cannot see variables of the test.
    const drawn = (layer: string) =>
      page.evaluate((id) => {
        const m = (
          globalThis as {
            __zelkMaps?: Record<string, { engine: { queryRenderedFeatures: (o: unknown) => { properties: { text: string } }[] } }>;
          }
        ).__zelkMaps!['tsunami-map']!;
        return m.engine.queryRenderedFeatures({ layers: [id] }).map((f) => f.properties.text);
      }, layer);
    await expect.poll(() => drawn('station-text-important')).toHaveLength(1);
    // Nothing has been tapped yet, so no code is selected. A station without a code must not be
    // taken as equal to that empty selection.
    expect(await drawn('station-selected')).toEqual([]);
    // Projecting gives pixels from the corner of the map, while the mouse works from the corner of
    // the viewport. With a canvas at left 0 and top 100, a station projected to 180, 150 is
    // clicked at 180, 250.
    const at = await page.evaluate(() => {
      const m = (
        globalThis as {
          __zelkMaps?: Record<string, { engine: { project: (c: [number, number]) => { x: number; y: number }; getCanvas: () => HTMLCanvasElement } }>;
        }
      ).__zelkMaps!['tsunami-map']!;
      const p = m.engine.project([142.1, 39.26]);
      const box = m.engine.getCanvas().getBoundingClientRect();
      return { x: box.left + p.x, y: box.top + p.y };
    });
    await page.mouse.click(at.x, at.y);
    // Exactly one station may be selected, and it shows its full three lines. The time of the
    // first wave is matched by form.
    await expect.poll(() => drawn('station-selected')).toEqual([expect.stringMatching(/^釜石沖\n第1波を観測 \(\d+:\d\d\)\n沖合で津波を観測$/)]);
    expect(errors).toEqual([]);
  });

  it('a quiet latest page shows the no-information text and no stripe', async () => {
    const session = await start('quiet');
    const { page, screenshot, errors } = session;
    // The earthquake report's badge opens the page without an event: the newest report.
    await navigateTo(page, 'Detail', { item: { type: 'latestTsunami', title: '津波情報' } });
    await page.getByText('現在、津波情報はありません。').waitFor({ timeout: 15_000 });
    // No map is mounted in this state, which is why the test waits for the text instead of an idle
    // map.
    expect(await page.getByTestId('tsunami-map').count()).toBe(0);
    expect(await page.getByTestId('detail-stripe').count()).toBe(0);
    await screenshot('tsunami-quiet');
    expect(errors).toEqual([]);
  });

  it.each(['ja', 'en'] as const)('a tapped tsunami notification without an event opens the latest information (%s)', async (language) => {
    const session = await start('major', { native: { language } });
    const { page, errors } = session;
    // The payload carries no event id, so the page has to find the current report itself and still
    // arrive at the purple stripe.
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'tsunami' } });
    await page.getByTestId('tsunami-detail').waitFor({ timeout: 15_000 });
    await expect.poll(() => stripeFill(session)).toBe('purple');
    expect(await page.getByTestId('tsunami-list-purple').innerText()).toContain(language === 'ja' ? '岩手県' : 'Iwate');
    expect(errors).toEqual([]);
  });

  it('a newer report received in the foreground replaces the open page; a downgrade clears the stripe', async () => {
    const session = await start('advisory');
    const { page, screenshot, errors } = session;
    await openTsunami(session, ADVISORY);
    await page.getByTestId('tsunami-detail').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('detail-stripe').count()).toBe(0);
    expect(await page.getByTestId('tsunami-list-yellow').innerText()).toContain('宮城県');
    // The server switches before the message is sent. In the other order the app could fetch the
    // old report in response and stay on the advisory.
    await fetch(`${session.server.origin}/_tsunami/variant`, { method: 'POST', body: JSON.stringify({ variant: 'major' }) });
    await pushWhenListening(session, { event: 'onReceived', payload: { type: 'tsunami', eventID: MAJOR, r: '1' } });
    await page.getByTestId('tsunami-list-purple').waitFor({ timeout: 15_000 });
    await expect.poll(() => stripeFill(session)).toBe('purple');
    await fetch(`${session.server.origin}/_tsunami/variant`, { method: 'POST', body: JSON.stringify({ variant: 'downgraded' }) });
    // The event id is the same as in the previous message; r goes from 1 to 2. The open page has
    // to load the report again although its event has not changed.
    await pushWhenListening(session, { event: 'onReceived', payload: { type: 'tsunami', eventID: MAJOR, r: '2' } });
    // The purple list must leave the DOM before the stripe is counted, since both still belong to
    // the older report until then.
    await page.getByTestId('tsunami-list-purple').waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => page.getByTestId('detail-stripe').count()).toBe(0);
    await screenshot('tsunami-downgraded');
    expect(errors).toEqual([]);
  });
});
