/*
 * Exercises the map's rain, risk, station and typhoon layers by reading the live map engine and by
 * tapping at real coordinates. Tests either go through the map tab and the layer sheet, or open
 * the development map page and set the layer in its exposed state store. The usual path is to
 * choose a layer, poll until its source exists, wait for the map to come to rest, and then read
 * layer order, drawn features or the callout. Canned server answers are set up before the layer is
 * chosen, since choosing it loads the document. The open session is shared with the afterEach hook
 * through the app variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { mapIdle, nextMapIdle, openLayerSheet } from './support/helpers.ts';

type Scheme = 'dark' | 'light';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The app on the map tab, monitor already confirmed, in a colour scheme. */
async function openMapTab(scheme: Scheme = 'dark'): Promise<AppSession> {
  app = await openApp({ native: { isAgreedTerms: true, appConfig: { kmoni_isConfirmed: true } }, hooks: { colorScheme: scheme } });
  await app.page.getByTestId('page-Main').waitFor();
  await app.page.getByRole('tab', { name: 'マップタブ', exact: true }).click();
  await idle(app.page);
  return app;
}

/** Chooses a layer in the layer sheet as a user does. */
async function chooseLayer(page: Page, id: string) {
  await openLayerSheet(page);
  await page.getByTestId(`layer-row-${id}`).click();
  // Waiting for the sheet to leave the document keeps it from covering the map when the next step
  // taps or takes a screenshot.
  await expectPoll(() => page.getByTestId('layer-sheet').count(), 0);
}

/**
 * The read function is called again on each attempt, so it must fetch a fresh value and not return
 * one captured earlier. Values are compared with toEqual, so arrays and objects work too.
 */
async function expectPoll<T>(read: () => Promise<T>, value: T) {
  await expect.poll(read, { timeout: 15_000 }).toEqual(value);
}

/** Waits until the main map has drawn all it has, after the next repaint. */
async function idle(page: Page) {
  await mapIdle(page, 'main-map');
  await nextMapIdle(page, 'main-map');
}

/**
 * The engine lists layer ids from bottom to top, so a smaller index means drawn underneath. The
 * map must already exist when this is called.
 */
const layerIds = (page: Page) => page.evaluate(() => (globalThis as any).__zelkMaps['main-map'].engine.getLayersOrder() as string[]);
/**
 * The optional chaining makes this answer false while the map is not registered yet, which lets a
 * test poll it from the moment the page opens.
 */
const hasSource = (page: Page, id: string) => page.evaluate((s) => Boolean((globalThis as any).__zelkMaps?.['main-map']?.engine.getSource(s)), id);

/** Taps the map at a coordinate, as a finger would. */
async function tapAt(page: Page, lngLat: [number, number]) {
  const at = await page.evaluate((c) => {
    const m = (globalThis as any).__zelkMaps['main-map'].engine;
    // The engine projects to pixels inside the map container, while the mouse works in viewport
    // pixels, so the container's offset is added. With the container at left 0 and top 50, a
    // projected point (200, 300) is clicked at (200, 350).
    const p = m.project(c);
    const box = m.getContainer().getBoundingClientRect();
    return { x: box.left + p.x, y: box.top + p.y };
  }, lngLat);
  await page.mouse.click(at.x, at.y);
}

/** Brings a place to the middle of the map, clear of the controls over its edges, and taps it. */
async function centreAndTap(page: Page, lngLat: [number, number], zoom: number) {
  await jumpTo(page, lngLat, zoom);
  await tapAt(page, lngLat);
}

async function jumpTo(page: Page, center: [number, number], zoom: number) {
  // The centre and zoom travel as one array because evaluate passes a single argument to the page.
  // The jump has no animation, but tiles and features still have to be drawn, hence the wait after
  // it.
  await page.evaluate(([c, z]) => (globalThis as any).__zelkMaps['main-map'].engine.jumpTo({ center: c, zoom: z }), [center, zoom] as const);
  await idle(page);
}

describe('rain and risk layers', () => {
  for (const scheme of ['dark', 'light'] as const)
    it(`the rain radar shows its "now" frame under the prefecture borders (${scheme})`, async () => {
      const { page, screenshot, errors } = await openMapTab(scheme);
      await expect.poll(() => hasSource(page, 'mesh-12'), { timeout: 15_000 }).toBe(true);
      // The source exists before everything belonging to it has been drawn, so the map is left to
      // settle before the order is read.
      await idle(page);
      const order = await layerIds(page);
      // A missing layer has index -1, which would satisfy the less-than check on the next line, so
      // its presence is proved first.
      expect(order.indexOf('mesh-layer-12')).toBeGreaterThan(-1);
      expect(order.indexOf('mesh-layer-12')).toBeLessThan(order.indexOf('boudary-pref'));
      // The resource timings show that tile images were really requested, which the mere presence
      // of the layer would not.
      const tiles = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/meshmap/rain/tiles/')).length);
      expect(tiles).toBeGreaterThan(0);
      await screenshot(`layers-radar-${scheme}`);
      expect(errors).toEqual([]);
    });

  for (const scheme of ['dark', 'light'] as const)
    it(`a tap on a level-4 landslide polygon shows its level, a tap beside every polygon removes it (${scheme})`, async () => {
      // The coordinates below belong to the sample risk data: one point in a level-4 polygon, one
      // in a level-2 polygon and one outside them all. Changing that data means choosing new
      // points.
      const { page, screenshot, errors } = await openMapTab(scheme);
      await chooseLayer(page, 'landslide');
      await expect.poll(() => hasSource(page, 'risk'), { timeout: 15_000 }).toBe(true);
      await jumpTo(page, [132.4, 33.5], 6);
      const order = await layerIds(page);
      expect(order.indexOf('risk-fill')).toBeLessThan(order.indexOf('quarim-area-line'));
      expect(order.indexOf('risk-stripe')).toBeLessThan(order.indexOf('quarim-area-line'));
      await centreAndTap(page, [133.65, 33.65], 6);
      const popup = page.getByTestId('risk-popup');
      await expect.poll(() => popup.innerText(), { timeout: 10_000 }).toBe('災害切迫');
      await screenshot(`layers-risk-level4-${scheme}`);
      // A level-2 polygon next door.
      await centreAndTap(page, [131.3, 33.0], 6);
      // The same popup locator is read again, so the text must change from 災害切迫 to 警戒 for the
      // second polygon.
      await expect.poll(() => popup.innerText()).toBe('警戒');
      await centreAndTap(page, [132.4, 35.3], 6);
      await expectPoll(() => popup.count(), 0);
      expect(errors).toEqual([]);
    });

  it('the rain analysis and the inundation mesh come through the same registry', async () => {
    app = await openApp({ path: '/_dev/map?tab=radar' });
    const { page } = app;
    await idle(page);
    await page.evaluate(() => (globalThis as any).__mapState.getState().setLayer('rain', 'rainRisk'));
    await expect.poll(() => hasSource(page, 'mesh-rain'), { timeout: 15_000 }).toBe(true);
    const time = await page.evaluate(() => (globalThis as any).__mapState.getState().datetime);
    // An unparsable time gives a Date whose getTime is NaN, so this proves that the store holds
    // something that converts to a date.
    expect(Number.isNaN(new Date(time).getTime())).toBe(false);
    await page.evaluate(() => (globalThis as any).__mapState.getState().setLayer('inundation', 'rainRisk'));
    await expect.poll(() => hasSource(page, 'mesh-inundation'), { timeout: 15_000 }).toBe(true);
    // Moving from rain to inundation must take the earlier mesh away; otherwise the two would lie
    // over each other.
    expect(await hasSource(page, 'mesh-rain')).toBe(false);
    const order = await layerIds(page);
    expect(order.indexOf('mesh-layer-inundation')).toBeLessThan(order.indexOf('quarim-area-line'));
    await idle(page);
    await app.screenshot('layers-inundation-mesh');
  });

  it('stepping the radar replaces the frame source', async () => {
    app = await openApp({ path: '/_dev/map?tab=radar&layer=radar' });
    const { page } = app;
    await expect.poll(() => hasSource(page, 'mesh-12'), { timeout: 15_000 }).toBe(true);
    // This moves the shown frame from 12 to 15. In the checks that follow, 12 is the frame just
    // left and 16 the one after the new frame.
    await page.evaluate(() => (globalThis as any).__mapState.getState().setShow(15));
    // Frames are hidden by opacity and not by removal: 0.7 marks the shown frame and 0 one that is
    // mounted but invisible.
    const opacity = (id: string) => page.evaluate((l) => (globalThis as any).__zelkMaps['main-map'].engine.getPaintProperty(l, 'raster-opacity'), id);
    await expect.poll(() => opacity('mesh-layer-15')).toBe(0.7);
    expect(await opacity('mesh-layer-12')).toBe(0);
    // The frame shown before and the next ones wait hidden, so the time scroll swaps at once.
    expect(await hasSource(page, 'mesh-12')).toBe(true);
    expect(await hasSource(page, 'mesh-16')).toBe(true);
    // Only the shown frame is drawn. (Which other frames are mounted by now depends on whether the
    // map had come to rest before the step: once it has, the frames further off come in too.)
    const drawn = await page.evaluate(() =>
      ((globalThis as any).__zelkMaps['main-map'].engine.getStyle().layers as { id: string }[])
        .filter((l) => l.id.startsWith('mesh-layer-'))
        .filter((l) => (globalThis as any).__zelkMaps['main-map'].engine.getPaintProperty(l.id, 'raster-opacity') !== 0)
        .map((l) => l.id),
    );
    // The filter counts a layer as drawn unless its opacity is exactly 0. A frame with no opacity
    // set would therefore appear here and fail the test, which suits the engine's default of fully
    // opaque.
    expect(drawn).toEqual(['mesh-layer-15']);
    // A forecast frame of 1 km cells is drawn up to zoom 3. The engine takes a new source's zoom
    // range once the source has loaded its description, a moment after it was added.
    await expect.poll(() => page.evaluate(() => (globalThis as any).__zelkMaps['main-map'].engine.getSource('mesh-15').maxzoom)).toBe(3);
  });
});

describe('observation layers', () => {
  for (const scheme of ['dark', 'light'] as const)
    it(`a tap on a station shows its name, and its value is labelled close up (${scheme})`, async () => {
      const { page, screenshot, errors } = await openMapTab(scheme);
      await chooseLayer(page, 'amedasRain');
      // The id in the layer sheet is amedasRain, but the map source it brings in is called rain.
      await expect.poll(() => hasSource(page, 'rain'), { timeout: 15_000 }).toBe(true);
      // 熊本 rains 85 mm/h in the sample document.
      const station = await page.evaluate(async () => {
        const r = await fetch('/data/amedas/amedas-latest.geojson');
        const d = await r.json();
        // The station is found by its reading, and its name and coordinates are then taken from
        // the same document, so the test need not repeat them. Another station with 85 mm and a
        // ten-minute value placed earlier in the sample would be picked instead.
        return d.features.find((f: any) => f.properties.rain_10m !== undefined && f.properties.rain_1h === 85);
      });
      await jumpTo(page, station.geometry.coordinates, 9.6);
      await tapAt(page, station.geometry.coordinates);
      const callout = page.getByTestId('amedas-callout');
      await expect.poll(() => callout.innerText(), { timeout: 10_000 }).toBe(station.properties.name);
      // This query returns only features drawn in the current view, so it proves that the label is
      // on screen and not just present in the source.
      const labels = await page.evaluate(() =>
        (globalThis as any).__zelkMaps['main-map'].engine.queryRenderedFeatures({ layers: ['rain-value'] }).map((f: any) => f.properties.rainf),
      );
      // The label is text with one decimal, so the number 85 in the document shows as 85.0.
      expect(labels).toContain('85.0');
      await screenshot(`layers-amedas-rain-${scheme}`);
      expect(errors).toEqual([]);
    });

  it("in English, a tap on a station whose neighbour's name reaches over it names the tapped station", async () => {
    app = await openApp({ path: '/_dev/map?tab=radar&lang=en' });
    const { page, errors } = app;
    await idle(page);
    await page.evaluate(() => (globalThis as any).__mapState.getState().setLayer('temperature', 'amedas'));
    await expect.poll(() => hasSource(page, 'temperature'), { timeout: 15_000 }).toBe(true);
    const station = await page.evaluate(async () => {
      const d = await (await fetch('/data/amedas/amedas-latest.geojson')).json();
      return d.features.find((f: any) => f.properties.name_en === 'Chuo Ward, Sapporo');
    });
    // Close up the station names show, and the label of Higashi Ward, north of it, lies over its circle.
    await jumpTo(page, station.geometry.coordinates, 10);
    // Looks for station names drawn within a 20-pixel square centred on the tapped station. A
    // point projected to (200, 300) is searched from (190, 290) to (210, 310).
    const under = await page.evaluate((c) => {
      const m = (globalThis as any).__zelkMaps['main-map'].engine;
      const p = m.project(c);
      const box = [
        [p.x - 10, p.y - 10],
        [p.x + 10, p.y + 10],
      ];
      return m.queryRenderedFeatures(box, { layers: ['temp-station-name'] }).map((f: any) => f.properties.name_en);
    }, station.geometry.coordinates);
    // This checks the test's own premise: if the neighbour's label did not lie over the station,
    // the right callout below would prove nothing about overlapping names.
    expect(under).toContain('Higashi Ward, Sapporo');
    await tapAt(page, station.geometry.coordinates);
    const callout = page.getByTestId('amedas-callout');
    await expect.poll(() => callout.innerText(), { timeout: 10_000 }).toBe('Chuo Ward, Sapporo');
    await app.screenshot('layers-amedas-station-under-label-en');
    expect(errors).toEqual([]);
  });

  it('switching among temperature, wind and snow keeps the one loader and its selection', async () => {
    app = await openApp({ path: '/_dev/map?tab=radar' });
    const { page } = app;
    await idle(page);
    // The layer name is handed over as an argument because a function run in the page cannot see
    // the variables of the test.
    const set = (layer: string) => page.evaluate((l) => (globalThis as any).__mapState.getState().setLayer(l, 'amedas'), layer);
    await set('temperature');
    await expect.poll(() => hasSource(page, 'temperature'), { timeout: 15_000 }).toBe(true);
    await jumpTo(page, [140.0, 39.0], 7.5);
    await app.screenshot('layers-amedas-temperature');
    // Counts the requests for the station document since the page loaded. It reads 1 after
    // temperature and must still read 1 after wind and snow, which shows that the three layers
    // share one load.
    const requests = () => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('amedas-latest')).length);
    expect(await requests()).toBe(1);
    await set('wind');
    await expect.poll(() => hasSource(page, 'wind')).toBe(true);
    expect(await hasSource(page, 'temperature')).toBe(false);
    await idle(page);
    // The arrows are spread over seven layers, wind-arrow0 to wind-arrow6, and the query covers
    // them together. At least one arrow in any of them is enough.
    const arrows = await page.evaluate(
      () =>
        (globalThis as any).__zelkMaps['main-map'].engine.queryRenderedFeatures({ layers: [0, 1, 2, 3, 4, 5, 6].map((c) => `wind-arrow${c}`) })
          .length,
    );
    expect(arrows).toBeGreaterThan(0);
    await app.screenshot('layers-amedas-wind');
    await set('amedasSnow');
    await expect.poll(() => hasSource(page, 'snow')).toBe(true);
    expect(await requests()).toBe(1);
    // The times are turned into strings inside the page. A Date that could not be parsed becomes
    // the text Invalid Date, which the next check looks for.
    const times = await page.evaluate(() => {
      const d = (globalThis as any).__mapState.getState().datetime;
      return [String(d['10min']), String(d.snow)];
    });
    expect(times.every((t) => !t.includes('Invalid'))).toBe(true);
    // Choosing no layer must also clear the time, or the store would go on holding the time of a
    // layer no longer shown.
    await page.evaluate(() => (globalThis as any).__mapState.getState().setLayer(null));
    await expect.poll(() => page.evaluate(() => (globalThis as any).__mapState.getState().datetime)).toBeNull();
  });
});

describe('typhoon layer', () => {
  for (const scheme of ['dark', 'light'] as const)
    it(`draws both typhoons and a tap on a forecast circle shows the typhoon callout (${scheme})`, async () => {
      const { page, screenshot, errors } = await openMapTab(scheme);
      await chooseLayer(page, 'typhoon');
      await expect.poll(() => hasSource(page, 'TC2610-forecast-circles-inner'), { timeout: 15_000 }).toBe(true);
      await idle(page);
      const order = await layerIds(page);
      // Most ids are built from the event id, such as TC2610, but the name labels use the
      // typhoon's number, such as 10. The radar frame is listed too, so the order comparison below
      // cannot pass merely because that layer is missing and has index -1.
      for (const id of [
        'TC2610-track-td',
        'TC2610-track-ty',
        'TC2610-storm-area',
        'TC2610-strong-wind-area',
        'TC2610-forecast-circles',
        'TC2610-forecast-center-line',
        'TC2610-storm-warning-area-outline',
        '10-name-labels',
        'TC2611-strong-wind-area',
        '11-name-labels',
        'mesh-layer-12',
      ])
        expect(order).toContain(id);
      // The radar is drawn under the typhoons.
      expect(order.indexOf('mesh-layer-12')).toBeLessThan(order.indexOf('TC2610-forecast-circles-inner'));
      await screenshot(`layers-typhoon-${scheme}`);
      // The 72-hour forecast circle of typhoon 10, clear of the others.
      await centreAndTap(page, [132.4, 32.9], 4.5);
      const callout = page.getByTestId('typhoon-popup');
      // Only the first text is polled. Once it is there the callout has its content, so the lines
      // after it read the callout once.
      await expect.poll(() => callout.innerText(), { timeout: 10_000 }).toContain('予報');
      expect(await callout.innerText()).toContain('中心気圧 |');
      expect(await callout.innerText()).toContain('975hPa');
      await screenshot(`layers-typhoon-forecast-${scheme}`);
      // The storm circle: the present state.
      await centreAndTap(page, [129.2, 21.5], 4.5);
      // The callout from the forecast tap may still be open, so the test polls until its text
      // changes from 予報 to 実況.
      await expect.poll(() => callout.innerText()).toContain('実況');
      expect(await callout.innerText()).toContain('強い');
      expect(errors).toEqual([]);
    });

  it('in English: the English document, time labels close up and an English callout', async () => {
    app = await openApp({ path: '/_dev/map?tab=radar&lang=en' });
    const { page } = app;
    await idle(page);
    await page.evaluate(() => (globalThis as any).__mapState.getState().setLayer('typhoon'));
    await expect.poll(() => hasSource(page, 'TC2610-forecast-labels'), { timeout: 15_000 }).toBe(true);
    const asked = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => n.includes('/data/typhoon/')),
    );
    // The whole list is compared, so a second request, for instance for the Japanese document,
    // would fail the test as well as a wrong address.
    expect(asked.map((u) => new URL(u).pathname)).toEqual(['/data/typhoon/typhoon-radar-en.json']);
    await jumpTo(page, [129.5, 27], 5.5);
    const labels = await page.evaluate(() =>
      (globalThis as any).__zelkMaps['main-map'].engine
        .queryRenderedFeatures({ layers: ['TC2610-forecast-labels'] })
        .map((f: any) => f.properties.datetime),
    );
    // The loop on the next line would pass on an empty list, so at least one drawn label is
    // required first.
    expect(labels.length).toBeGreaterThan(0);
    // Accepts a day with its ordinal ending and a full hour, such as 2nd, 9am.
    for (const l of labels) expect(l).toMatch(/^\d+(st|nd|rd|th), \d+(am|pm)$/);
    await app.screenshot('layers-typhoon-labels-en');
    // Reads the source's own data and not the drawn features, so labels outside the view or hidden
    // by overlap are counted too. The count is 5 before the tap and 4 after it.
    const labelCount = () =>
      page.evaluate(() => (globalThis as any).__zelkMaps['main-map'].engine.getSource('TC2610-forecast-labels').serialize().data.features.length);
    expect(await labelCount()).toBe(5);
    await centreAndTap(page, [128.3, 23.2], 5.5);
    const callout = page.getByTestId('typhoon-popup');
    await expect.poll(() => callout.innerText(), { timeout: 10_000 }).toMatch(/ - Forecast/);
    expect(await callout.innerText()).toContain('Very Strong');
    // The tapped time's label gives way to the callout.
    await expect.poll(labelCount).toBe(4);
    await idle(page);
    await app.screenshot('layers-typhoon-callout-en');
  });

  it('a typhoon whose track crosses the date line is drawn and its forecast beyond 180 answers a tap', async () => {
    const circle = (type: string, radius: number) => ({ type, direction: '全域', distance: 0, radius });
    // Each forecast made here shares the same details, so 970hPa in the callout shows that the
    // text comes from this document and not from the ordinary sample.
    const entry = (datetime: string, lat: number, lon: number, circles: object[]) => ({
      datetime,
      location: { lat, lon },
      circles,
      info: { intensityClass: '強い', areaClass: '', pressure: 970, windSpeed: 35 },
    });
    // The longitudes run on past 180, as 178, 181.5 and 185, instead of wrapping to negative
    // values. The single history point at 176 puts the start of the track west of the date line.
    const doc = {
      typhoons: [
        {
          EventID: 'TC2630',
          number: 30,
          isEstimation: false,
          histories: [{ location: { lat: 28, lon: 176 } }],
          forecasts: [
            entry('2026-09-01T09:00:00+09:00', 30, 178, [circle('stormArea', 150), circle('strongWindArea', 300)]),
            entry('2026-09-02T09:00:00+09:00', 33, 181.5, [circle('probabilityArea', 150)]),
            entry('2026-09-03T09:00:00+09:00', 36, 185, [circle('probabilityArea', 250)]),
          ],
        },
      ],
      informations: [{ EventID: 'TC2630', type: 'typhoon', title: '台風第30号' }],
    };
    app = await openApp({ path: '/_dev/map?tab=radar' });
    const { page } = app;
    await idle(page);
    // The answer is put in place before the layer is chosen, because choosing it is what asks for
    // the document.
    await app.control.fail({ path: '/data/typhoon/', json: doc });
    await page.evaluate(() => (globalThis as any).__mapState.getState().setLayer('typhoon'));
    await expect.poll(() => hasSource(page, 'TC2630-forecast-circles-inner'), { timeout: 15_000 }).toBe(true);
    const line = await page.evaluate(
      () => (globalThis as any).__zelkMaps['main-map'].engine.getSource('TC2630-forecast-center-line').serialize().data.geometry.coordinates,
    );
    // The line must keep its longitudes unwrapped. If 181.5 became -178.5, the step from 178 would
    // run the long way round the world instead of 3.5 degrees east.
    expect(line.map((c: number[]) => c[0])).toEqual([178, 181.5, 185]);
    expect(await layerIds(page)).toContain('30-name-labels');
    // The first forecast's circle, just east of the date line.
    await centreAndTap(page, [-178.5, 33], 5);
    const callout = page.getByTestId('typhoon-popup');
    // The tap was made at -178.5, which is 181.5 - 360 and so the same place as the second entry.
    // The callout must open although the two longitudes are written differently.
    await expect.poll(() => callout.innerText(), { timeout: 10_000 }).toContain('予報');
    expect(await callout.innerText()).toContain('970hPa');
    await app.screenshot('layers-typhoon-dateline');
  });

  it('a typhoon document that fails draws nothing and leaves the map working', async () => {
    app = await openApp({ path: '/_dev/map?tab=radar' });
    const { page } = app;
    await idle(page);
    await app.control.fail({ path: '/data/typhoon/', status: 500 });
    // The wait is registered before the layer is chosen, so the failed answer cannot arrive
    // unnoticed. The path and the status are both checked, so only the injected failure counts.
    const failed = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith('/data/typhoon/') && r.status() === 500);
    await page.evaluate(() => (globalThis as any).__mapState.getState().setLayer('typhoon'));
    // The typhoon layer also shows the radar, so the arrival of this frame proves that the choice
    // took effect even though its document failed.
    await expect.poll(() => hasSource(page, 'mesh-12'), { timeout: 15_000 }).toBe(true);
    // Once the failed answer has been taken in, nothing more comes of it.
    await failed;
    await app.quiet();
    const order = await layerIds(page);
    // Both typhoons of the sample data have ids starting with TC26, so this one prefix is enough
    // to show that neither was drawn.
    expect(order.filter((id) => id.startsWith('TC26'))).toEqual([]);
    expect(await page.evaluate(() => (globalThis as any).__mapState.getState().typhoon)).toBeNull();
  });
});
