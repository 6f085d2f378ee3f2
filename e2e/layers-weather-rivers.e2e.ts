/*
 * Opens the app in a browser and checks what its weather, thunder, snow, river and weather chart
 * layers draw, reading the map engine through the page's __zelkMaps. chooseLayer starts a session
 * with a fixed clock and position and stores it in app, which afterEach closes. A test then waits
 * for a layer id in the style, moves the camera, waits for idle, projects a coordinate to a page
 * point and clicks it. The order matters: idle says nothing about a layer not yet added, and a
 * projected point holds only while the camera rests. Requests sent are read back with
 * control.store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { mapIdle as idle, mapStill, openLayerSheet } from './support/helpers.ts';

const tokyo = { latitude: 35.69, longitude: 139.75 };
/**
 * Fixes the app's clock, so times in layer ids and request paths can be compared with literals.
 * They are written in UTC: 03:20 gives 202701100320 for the lightning, the full hour 202701100300
 * for the snow and 202701100000 for the chart.
 */
const NOW = '2027-01-10T03:20:00Z';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Without the reset, a test whose openApp throws would leave the previous session here, and it
  // would be closed a second time.
  app = undefined;
});

/** Moves the map and waits until it has drawn the new view. */
async function jump(page: Page, id: string, center: [number, number], zoom: number) {
  await page.evaluate(
    ([key, c, z]) =>
      new Promise<void>((resolve) => {
        const m = (globalThis as any).__zelkMaps[key as string];
        // The listener is set before the camera moves, so the idle event that ends this move
        // cannot be missed. With once it is gone after firing, and the next jump waits for its own
        // event.
        m.engine.once('idle', () => resolve());
        m.engine.jumpTo({ center: c, zoom: z });
      }),
    [id, center, zoom] as const,
  );
}

/** The page point (CSS pixels) of a coordinate on a map. */
async function pagePoint(page: Page, id: string, lngLat: [number, number]) {
  return page.evaluate(
    ([key, ll]) => {
      const m = (globalThis as any).__zelkMaps[key as string];
      const p = m.engine.project(ll);
      // project() counts pixels from the map container's corner, while mouse.click counts from the
      // page's viewport, so the container's offset is added. A point at y 200 in a container that
      // starts at 50 is clicked at 250.
      const r = m.engine.getContainer().getBoundingClientRect();
      return { x: p.x + r.left, y: p.y + r.top };
    },
    [id, lngLat] as const,
  );
}

/**
 * The engine lists its layer ids from bottom to top, so a smaller index means drawn underneath.
 */
const layersOrder = (page: Page, id: string) => page.evaluate((key) => (globalThis as any).__zelkMaps[key].engine.getLayersOrder() as string[], id);

/** Opens the map tab and picks a layer in the layer sheet, as a user does. */
async function chooseLayer(id: string, options: { scheme?: 'dark' | 'light'; prepare?: (page: Page) => Promise<unknown> } = {}) {
  // Stored in the module variable before anything else can fail, so afterEach closes the session
  // even when a later step here throws. The confirmed flag keeps the monitor's notice page from
  // opening over the map tab.
  app = await openApp({
    native: {
      isAgreedTerms: true,
      appConfig: { kmoni_isConfirmed: true },
      ...(options.scheme ? { themeConfig: { userColorScheme: options.scheme, useDeviceColorScheme: false } } : {}),
    },
    geolocation: tokyo,
    now: NOW,
  });
  const { page } = app;
  // Runs before the layer is chosen, so a route set up here already stands when the layer asks for
  // its files.
  await options.prepare?.(page);
  await page.getByTestId('page-Main').waitFor();
  await page.getByRole('tab', { name: 'マップタブ', exact: true }).click();
  await openLayerSheet(page);
  await page.getByTestId(`layer-row-${id}`).click();
  // A sheet still on the screen would catch the clicks that the tests aim at the map.
  await expect.poll(() => page.getByTestId('layer-sheet').count()).toBe(0);
  await expect.poll(() => page.getByTestId('radar-layer').innerText()).toBe(id);
  return app;
}

describe('layers chosen in the layer sheet', () => {
  it('the weather distribution draws its mesh under the prefecture borders', async () => {
    const { page, control, screenshot, errors } = await chooseLayer('weather');
    // The mesh layer's id is a twelve-digit time, a hyphen and a number. Its arrival is polled for
    // before idle, because a map that has not yet been given the layer can be idle too.
    await expect.poll(async () => (await layersOrder(page, 'main-map')).some((l) => /^\d{12}-\d+$/.test(l)), { timeout: 15_000 }).toBe(true);
    await idle(page, 'main-map');
    const order = await layersOrder(page, 'main-map');
    const mesh = order.filter((l) => /^\d{12}-\d+$/.test(l));
    expect(mesh).toHaveLength(1);
    // indexOf gives -1 for a missing id, so this comparison also fails when the border layer is
    // not in the style at all.
    expect(order.indexOf(mesh[0]!)).toBeLessThan(order.indexOf('boudary-pref'));
    expect(order).toContain('area-fill');
    const tiles = (await control.store('weather-tile-requests')) as string[];
    // Sub-layer "weather", largest zoom 1.
    expect(tiles.length).toBeGreaterThan(0);
    // every() is true for an empty list; the length check before it makes sure that there are
    // paths to test.
    expect(tiles.every((p) => /\/tiles\/weather\/\d{12}\/\d\/1\//.test(p))).toBe(true);
    await screenshot('layers-weather');
    expect(errors).toEqual([]);
  });

  it('a tap on the weather layer asks the forecast of the tapped cell and outlines it', async () => {
    const { page, control, screenshot } = await chooseLayer('weather');
    await idle(page, 'main-map');
    // At zoom 11 the world is 512 × 2^11 pixels wide, about 2913 per degree. The cell of 0.0625°
    // is then some 182 pixels wide, and the tap at 139.7 E lands about 146 pixels west of the
    // user's position at 139.75 E.
    await jump(page, 'main-map', [139.73, 35.67], 11);
    // Away from the position marker, whose tap asks the forecast of the user's own position.
    const at = await pagePoint(page, 'main-map', [139.7, 35.66]);
    await page.mouse.click(at.x, at.y);
    // Only the last request counts, since others may have been sent before the tap. The expected
    // cell fits a grid counted from 118 E and 48 N: (139.7 − 118) / 0.0625 = 347.2 and (48 −
    // 35.66) / 0.05 = 246.8, both rounded down.
    await expect
      .poll(async () => ((await control.store('weather-point-requests')) as string[] | undefined)?.at(-1))
      .toBe('/meshmap/weather/forecast.json?x=347&y=246');
    await expect.poll(async () => (await layersOrder(page, 'main-map')).includes('mesh-polygon')).toBe(true);
    await idle(page, 'main-map');
    // The outline runs round the cell 139.6875–139.75 E, 35.65–35.7 N.
    const ring = await page.evaluate(() => {
      const m = (globalThis as any).__zelkMaps['main-map'];
      return m.engine.getSource('mesh-polygon').serialize().data.geometry.coordinates[0];
    });
    // Corners 0 and 2 of the ring lie opposite each other, south-west and north-east, so the two
    // fix the whole rectangle. They are compared to nine decimals because values such as 35.65
    // have no exact binary form.
    expect(ring[0][0]).toBeCloseTo(139.6875, 9);
    expect(ring[0][1]).toBeCloseTo(35.65, 9);
    expect(ring[2][0]).toBeCloseTo(139.75, 9);
    expect(ring[2][1]).toBeCloseTo(35.7, 9);
    // Being in the style does not prove that a layer paints anything. This query returns only
    // features really rendered in the view, which is why it follows the idle wait.
    const drawn = await page.evaluate(
      () => (globalThis as any).__zelkMaps['main-map'].engine.queryRenderedFeatures({ layers: ['mesh-polygon'] }).length,
    );
    expect(drawn).toBeGreaterThan(0);
    await screenshot('layers-weather-point');
  });

  it('thunder draws the nowcast mesh and the lightning of "now"', async () => {
    const { page, control, screenshot, errors } = await chooseLayer('thunder');
    // The lightning layer has to exist before its source is read below; the optional chaining
    // there turns a source that is not ready into null, which fails the match and makes the poll
    // try again.
    await expect.poll(async () => (await layersOrder(page, 'main-map')).includes('lightning-circle'), { timeout: 15_000 }).toBe(true);
    // The "now" step: its lightning tiles are those of the newest observation.
    // The engine's source takes its tile addresses when it has loaded, a moment after its layer is in the style.
    await expect
      .poll(() => page.evaluate(() => (globalThis as any).__zelkMaps['main-map'].engine.getSource('lightning')?.tiles?.[0] ?? null), {
        timeout: 15_000,
      })
      .toMatch(/\/liden\/202701100320\//);
    await jump(page, 'main-map', [139.4, 35.6], 8);
    await idle(page, 'main-map');
    const order = await layersOrder(page, 'main-map');
    expect(order).toEqual(expect.arrayContaining(['lightning-circle', 'lightning-icon']));
    expect(((await control.store('thunder-tile-requests')) as string[]).every((p) => /\/mesh\/\d{12}\/3\//.test(p))).toBe(true);
    const marks = await page.evaluate(() => {
      const m = (globalThis as any).__zelkMaps['main-map'];
      return {
        dots: m.engine.queryRenderedFeatures({ layers: ['lightning-circle'] }).map((f: any) => f.properties.type),
        icons: m.engine.queryRenderedFeatures({ layers: ['lightning-icon'] }).map((f: any) => f.properties.type),
      };
    });
    // Both lists must hold something, or the every() checks that follow would pass with nothing
    // drawn.
    expect(marks.dots.length).toBeGreaterThan(0);
    expect(marks.icons.length).toBeGreaterThan(0);
    // The two layers share out the strokes by type: 4 is drawn as an icon and never as a dot, so
    // no stroke appears twice.
    expect(marks.dots.every((t: number) => t !== 4)).toBe(true);
    expect(marks.icons.every((t: number) => t === 4)).toBe(true);
    await screenshot('layers-thunder');
    expect(errors).toEqual([]);
  });

  it('snow draws the snowfall mesh and the station values, and a tap on a value opens its callout', async () => {
    const { page, screenshot } = await chooseLayer('snow');
    // "Now" (03:00 UTC) is drawn from the snowfall mesh, with the station values of that hour.
    await expect.poll(() => layersOrder(page, 'main-map'), { timeout: 15_000 }).toEqual(expect.arrayContaining(['snowfall_1h', '202701100300-5']));
    // Centres the map on the station, so its value is well inside the view and can be clicked.
    await jump(page, 'main-map', [138.19, 36.66], 8);
    await idle(page, 'main-map');
    const at = await pagePoint(page, 'main-map', [138.19, 36.66]);
    await page.mouse.click(at.x, at.y + 4);
    await expect.poll(() => page.getByTestId('snow-callout').textContent()).toBe('長野 4cm/h');
    await screenshot('layers-snow');
  });

  it('a snow station tapped and then missing in an earlier hour stays unselected when an hour that has it is shown', async () => {
    // The hour 02:00 UTC lacks 長野; 01:00 and 03:00 hold it.
    const { page, screenshot, errors } = await chooseLayer('snow', {
      prepare: (p) =>
        p.route(/\/snow\/amedas\/202701100200\.geojson/, async (route) => {
          // Lets the request go through and changes only its answer, so the other stations of that
          // hour stay as they are. The pattern names a single hour; the files of 01:00 and 03:00
          // pass untouched.
          const doc = await (await route.fetch()).json();
          doc.features = doc.features.filter((f: any) => f.properties.id !== '48156');
          await route.fulfill({ json: doc });
        }),
    });
    await expect.poll(() => layersOrder(page, 'main-map'), { timeout: 15_000 }).toContain('snowfall_1h');
    await jump(page, 'main-map', [138.19, 36.66], 8);
    await idle(page, 'main-map');
    const at = await pagePoint(page, 'main-map', [138.19, 36.66]);
    await page.mouse.click(at.x, at.y + 4);
    const callout = page.getByTestId('snow-callout');
    await expect.poll(() => callout.textContent()).toBe('長野 4cm/h');
    const ruler = page.getByRole('slider', { name: '時刻' });
    // The arrow keys reach the ruler only while it has the focus. Each press goes one hour back,
    // from 03:00 to 02:00 and then to 01:00.
    await ruler.focus();
    await page.keyboard.press('ArrowLeft');
    // The callout must be seen to go before the second press. Pressing twice at once could pass
    // over 02:00 before its data is shown, and the loss of the station would not be tested.
    await expect.poll(() => callout.count(), { timeout: 10_000 }).toBe(0);
    await page.keyboard.press('ArrowLeft');
    // 01:00 is drawn: 長野 is back on the map with the value of that hour.
    const nagano = () =>
      page.evaluate(
        () =>
          (globalThis as any).__zelkMaps['main-map'].engine
            .queryRenderedFeatures({ layers: ['snowfall_1h'] })
            .find((f: any) => f.properties.id === '48156')?.properties.snowfall_1h ?? null,
      );
    // The value 1 belongs to 01:00 and differs from the 4 of 03:00, so it cannot come from a
    // leftover drawing. While the station is missing the helper gives null and the poll goes on.
    await expect.poll(nagano, { timeout: 15_000 }).toBe(1);
    await idle(page, 'main-map');
    // Checked once, after the map has come to rest. A poll for zero would pass at its first look,
    // before a callout that wrongly returned had time to appear.
    expect(await callout.count()).toBe(0);
    await screenshot('layers-snow-station-back');
    expect(errors).toEqual([]);
  });

  it('a tap on a snow value whose southern neighbour lies within reach opens the tapped station', async () => {
    // A station just south of 長野, near enough that its value overlaps 長野's and reaches into the tap area.
    const { page, errors } = await chooseLayer('snow', {
      // This pattern matches the file of any hour, so the added neighbour is there whichever hour
      // the layer shows.
      prepare: (p) =>
        p.route(/\/snow\/amedas\/\d{12}\.geojson/, async (route) => {
          const doc = await (await route.fetch()).json();
          // At zoom 8 and this latitude a degree north to south is about 454 pixels, so 0.03° puts
          // the neighbour some 14 pixels below 長野.
          doc.features.push({
            type: 'Feature',
            geometry: { type: 'Point', coordinates: [138.19, 36.63] },
            properties: { id: '48999', name: '長野南', name_en: 'Nagano South', snowDepth: 10, snowfall_1h: 2 },
          });
          await route.fulfill({ json: doc });
        }),
    });
    await expect.poll(() => layersOrder(page, 'main-map'), { timeout: 15_000 }).toContain('snowfall_1h');
    await jump(page, 'main-map', [138.19, 36.66], 8);
    await idle(page, 'main-map');
    const at = await pagePoint(page, 'main-map', [138.19, 36.66]);
    const under = await page.evaluate(
      ([x, y]) => {
        const m = (globalThis as any).__zelkMaps['main-map'].engine;
        const r = m.getContainer().getBoundingClientRect();
        // Takes the page point back to container pixels, the reverse of pagePoint, and spans 10
        // pixels to each side. The lower edge is 9 pixels below 長野's point, short of the
        // neighbour's own point, so only the neighbour's drawn value can reach in.
        const box = [
          [x - r.left - 10, y - r.top - 10],
          [x - r.left + 10, y - r.top + 10],
        ];
        return m.queryRenderedFeatures(box, { layers: ['snowfall_1h'] }).map((f: any) => f.properties.name);
      },
      [at.x, at.y - 1] as const,
    );
    // Guards the premise of the test: unless both values lie in the box, opening 長野 would prove
    // nothing about choosing between them. The order of the names does not matter here.
    expect(under).toEqual(expect.arrayContaining(['長野', '長野南']));
    await page.mouse.click(at.x, at.y - 1);
    await expect.poll(() => page.getByTestId('snow-callout').textContent()).toBe('長野 4cm/h');
    expect(errors).toEqual([]);
  });

  it('the river layer draws rivers, flood lines and stations, and a tap on a station selects it', async () => {
    const { page, screenshot, errors } = await chooseLayer('flood');
    await expect.poll(async () => (await layersOrder(page, 'main-map')).includes('level-normal'), { timeout: 15_000 }).toBe(true);
    await jump(page, 'main-map', [139.6, 35.8], 9);
    await idle(page, 'main-map');
    const order = await layersOrder(page, 'main-map');
    for (const id of ['river-line2', 'river-line1', 'flood-risk-line1', 'flood-forecast-line', 'level-normal', 'level-cm'])
      expect(order).toContain(id);
    // Rivers lie under the flood lines, so a risk colour is not covered by the river it runs
    // along.
    expect(order.indexOf('river-line1')).toBeLessThan(order.indexOf('flood-risk-line-halo'));
    const at = await pagePoint(page, 'main-map', [139.58, 35.83]);
    // A little beside the station: within the tap square.
    await page.mouse.click(at.x + 6, at.y - 5);
    // The selected station gets its halo.
    await expect
      .poll(() => page.evaluate(() => (globalThis as any).__zelkMaps['main-map'].engine.getFilter('level-normal-selected')))
      .toEqual(['==', ['get', 'id'], '0302010000001']);
    // The filter can be read as soon as it is set, but the halo is counted from what is rendered,
    // so the map has to finish drawing first.
    await idle(page, 'main-map');
    const halo = await page.evaluate(
      () => (globalThis as any).__zelkMaps['main-map'].engine.queryRenderedFeatures({ layers: ['level-normal-selected'] }).length,
    );
    expect(halo).toBe(1);
    await screenshot('layers-river-station');
    expect(errors).toEqual([]);
  });
});

describe('the weather chart', () => {
  it('replaces the main map with its own map and names the front nearest the centre', async () => {
    const { page, screenshot, errors, control } = await chooseLayer('weatherMap');
    await page.getByTestId('weather-map').waitFor();
    // The two maps do not stand side by side; from here on the helpers must be given the id
    // weather-map.
    await expect.poll(() => page.getByTestId('main-map').count()).toBe(0);
    const callout = page.getByTestId('weather-map-callout');
    await expect.poll(() => callout.textContent(), { timeout: 20_000 }).toBe('停滞前線');
    // The newest analysis: the chart six hours before the latest one is not asked for.
    const charts = (await control.store('weather-map-chart-requests')) as string[];
    // Compares the whole list, so a second request of the same chart would fail as well. The chart
    // six hours earlier would be that of 18:00 on the day before.
    expect(charts).toEqual(['/data/weather-map/charts/analysis-202701100000.geojson']);
    await idle(page, 'weather-map');
    const order = await layersOrder(page, 'weather-map');
    for (const id of ['himawari', 'pref-line', 'isobar-20hPa', 'front', 'pressure-symbol', 'typhoon-symbol']) expect(order).toContain(id);
    await screenshot('layers-weather-map');
    // A tap on the low shows its name and pressure.
    const low = await page.evaluate(() => {
      const m = (globalThis as any).__zelkMaps['weather-map'];
      // Reads the features from the source's loaded tiles, whether or not a layer draws them. The
      // coordinate found is then projected, so the test needs no fixed position for the low.
      const f = m.engine.querySourceFeatures('pressure').find((x: any) => x.properties.type === '低気圧');
      return f.geometry.coordinates;
    });
    const at = await pagePoint(page, 'weather-map', low);
    await page.mouse.click(at.x, at.y);
    // The \s* accepts any gap between name and pressure, including none, since textContent joins
    // the texts of separate elements without a space.
    await expect.poll(() => callout.textContent()).toMatch(/^低気圧\s*992 hPa$/);
    // Back to another layer: the main map returns and the chart record is gone.
    await openLayerSheet(page);
    await page.getByTestId('layer-row-radar').click();
    await page.getByTestId('main-map').waitFor();
    await expect.poll(() => page.getByTestId('weather-map').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('in the dark scheme', () => {
  it('the river layer gives only the highest flood level its white casing', async () => {
    const { page, screenshot } = await chooseLayer('flood', { scheme: 'dark' });
    await expect.poll(async () => (await layersOrder(page, 'main-map')).includes('flood-risk-line-halo'), { timeout: 15_000 }).toBe(true);
    // Reads the style's settings and not pixels, so it needs the layer to exist but not the map to
    // be idle.
    const halo = await page.evaluate(() => {
      const e = (globalThis as any).__zelkMaps['main-map'].engine;
      return {
        filter: e.getFilter('flood-risk-line-halo'),
        color: e.getPaintProperty('flood-risk-line-halo', 'line-color'),
        river: e.getPaintProperty('river-line1', 'line-color'),
      };
    });
    // The level is compared as the text '4'. A filter's == does not convert types, so the number 4
    // would match no line.
    expect(halo).toEqual({ filter: ['==', ['get', 'FLOODRISK'], '4'], color: 'rgba(255, 255, 255, 0.7)', river: 'rgba(90, 127, 173, 0.8)' });
    await jump(page, 'main-map', [139.8, 36.2], 8);
    await idle(page, 'main-map');
    await screenshot('layers-river-dark');
  });

  it('the weather chart draws its satellite image faintly, without the light background', async () => {
    const { page, screenshot } = await chooseLayer('weatherMap', { scheme: 'dark' });
    await page.getByTestId('weather-map').waitFor();
    await expect.poll(async () => (await layersOrder(page, 'weather-map')).includes('himawari'), { timeout: 15_000 }).toBe(true);
    const seen = await page.evaluate(() => {
      const e = (globalThis as any).__zelkMaps['weather-map'].engine;
      return {
        opacity: e.getPaintProperty('himawari', 'raster-opacity'),
        background: e.getLayer('himawari-background') ?? null,
        scheme: e.getSource('himawari').scheme,
      };
    });
    // In the tms scheme tile rows are counted from the south: at zoom 3, row 2 from the north is
    // asked for as row 5. The null stands for a background layer that is absent from the style.
    expect(seen).toEqual({ opacity: 0.2, background: null, scheme: 'tms' });
    await idle(page, 'weather-map');
    await screenshot('layers-weather-map-dark');
  });
});

describe('the weather tab', () => {
  it('on the national page a tap on the map picks the tapped area', async () => {
    // Opened here and not through chooseLayer, which would end on the map tab with a layer picked.
    // It is still stored in app for the clean-up.
    app = await openApp({ native: { isAgreedTerms: true, appConfig: { kmoni_isConfirmed: true } }, geolocation: tokyo, now: NOW });
    const { page, screenshot, control } = app;
    await page.getByTestId('page-Main').waitFor();
    await page.getByRole('tab', { name: '天気予報タブ', exact: true }).click();
    await page.getByTestId('area-tab-0').click();
    await expect.poll(async () => (await layersOrder(page, 'main-map')).includes('area-fill'), { timeout: 15_000 }).toBe(true);
    // The national page frames the whole country; the map is read once it has come to rest there.
    await expect.poll(() => page.evaluate(() => (globalThis as any).__zelkMaps['main-map'].engine.getZoom() as number)).toBeLessThan(6);
    await mapStill(page, 'main-map');
    // A point of the map above the page's panel, over land and away from the position marker.
    const target = await page.evaluate(
      (own) => {
        const m = (globalThis as any).__zelkMaps['main-map'];
        const r = m.engine.getContainer().getBoundingClientRect();
        const marker = m.engine.project(own);
        // Tries points 3 pixels apart, row by row from the top, and takes the first one over an
        // area. The search finds its own target, so the test does not depend on where the national
        // view places a given area.
        for (let y = 90; y < 330; y += 3)
          for (let x = 20; x < 360; x += 3) {
            // Keeps 45 pixels away from the user's marker, which would otherwise take the tap in
            // place of the area under it.
            if (Math.hypot(x - marker.x, y - marker.y) < 45) continue;
            const hit = m.engine.queryRenderedFeatures([x, y], { layers: ['area-fill'] })[0];
            if (hit) return { x: x + r.left, y: y + r.top, code: hit.properties.code0 };
          }
        return null;
      },
      [tokyo.longitude, tokyo.latitude],
    );
    expect(target).not.toBeNull();
    // Counted before the tap and compared after the outline has followed it. The fallback to 0
    // covers a store that holds no request yet.
    const asked = ((await control.store('weather-point-requests')) as string[] | undefined)?.length ?? 0;
    await page.mouse.click(target!.x, target!.y);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const engine = (globalThis as any).__zelkMaps['main-map'].engine;
          // The filter is turned into text so that the area code is found wherever it stands in
          // it. A missing outline layer gives 'none', which keeps the poll going.
          return engine.getLayer('selected-line') ? JSON.stringify(engine.getFilter('selected-line')) : 'none';
        }),
      )
      .toContain(target!.code);
    // No point forecast is asked for on the national page.
    expect(((await control.store('weather-point-requests')) as string[] | undefined)?.length ?? 0).toBe(asked);
    await screenshot('layers-weather-national-pick');
  });
});
