/*
 * Checks what the maps really draw, using the engine objects exposed on `__zelkMaps`, the pixels
 * of decoded screenshots and the tile requests kept in the control store. Tests of the main screen
 * start with `mainScreen` and turn to an area with `openArea`; the others open `/_dev/map` with
 * their mode and values in the query. The engine draws asynchronously, so pictures and rendered
 * features are read after a wait for the map to be idle. `app` is shared by the helpers and the
 * tests, and the hook after a test closes whatever it holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { mapIdle, nextMapIdle as nextIdle } from './support/helpers.ts';

/**
 * The box runs west, south, east, north in degrees: indices 0 and 2 are longitudes, 1 and 3
 * latitudes. The cast keeps it a tuple of four, where a bare literal would widen to a number
 * array.
 */
const CHIYODA = { code: '1310100', bbox: [139.7315, 35.676, 139.7749, 35.7025] as [number, number, number, number] };

let app: AppSession | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/** Waits until the map of that test id has drawn everything it has for its view. */
const idle = (page: Page, id: string) => mapIdle(page, id, 45_000);

/**
 * The decoded data is one flat buffer, row by row, with four bytes (red, green, blue, alpha) for a
 * pixel. Pixel (x, y) starts at (y * width + x) * 4, so in a picture 375 wide the pixel (10, 2)
 * starts at byte 3040.
 */
function pixels(file: string) {
  return PNG.sync.read(readFileSync(file));
}

/**
 * A registered area is stored together with its names, so a session in the other language needs a
 * record of its own. The code and the box are the same in both.
 */
const chiyoda = { code: CHIYODA.code, name: '千代田区', prefName: '東京都', bbox: CHIYODA.bbox };
const chiyodaEn = { code: CHIYODA.code, name: 'Chiyoda City', prefName: 'Tokyo', bbox: CHIYODA.bbox };

/** The app on the main screen with Chiyoda registered, in a language and colour scheme. */
async function mainScreen(lang: 'ja' | 'en', scheme: 'dark' | 'light') {
  // The scheme is seeded together with `useDeviceColorScheme: false`, so the picture does not hang
  // on the scheme of the browser that runs the test.
  app = await openApp({
    now: '2027-01-01T06:00:00Z',
    native: { isAgreedTerms: true, migrationCount: 5, language: lang, themeConfig: { userColorScheme: scheme, useDeviceColorScheme: false } },
    storage: { '@registered_areas': JSON.stringify([lang === 'en' ? chiyodaEn : chiyoda]) },
    geolocation: { latitude: 35.68, longitude: 139.76 },
  });
  await app.page.getByTestId('page-Main').waitFor();
  // The page appears before its map has finished drawing, and `openArea` and the engine reads of
  // the tests build on a drawn map.
  await idle(app.page, 'main-map');
  return app;
}

/** Turns the area pager to the registered area by its header label. */
async function openArea(a: AppSession, name: string) {
  await a.page.getByText(name, { exact: true }).first().click();
  // The click moves the pager, and the map follows later. The third element of the outline's
  // filter holds the code it compares with, so the wait ends when the outline belongs to Chiyoda.
  // The optional chaining lets the poll run while the map or the layer is not there yet.
  await a.page.waitForFunction(
    (code) =>
      (globalThis as any).__zelkMaps?.['main-map']?.engine.getLayer('selected-line') &&
      (globalThis as any).__zelkMaps['main-map'].engine.getFilter('selected-line')?.[2] === code,
    CHIYODA.code,
    { timeout: 15_000 },
  );
  // The filter can change before the camera and the tiles have caught up, so drawing is waited for
  // once more.
  await nextIdle(a.page, 'main-map');
}

describe('the main map on the main screen', () => {
  // Two languages times two schemes give four tests, each with its own session.
  for (const lang of ['ja', 'en'] as const)
    for (const scheme of ['dark', 'light'] as const)
      it(`shows the base map and area names in ${lang}, ${scheme} scheme`, async () => {
        const a = await mainScreen(lang, scheme);
        await openArea(a, lang === 'en' ? 'Chiyoda City' : '千代田区');
        // The callback runs inside the page and its result is serialised on the way back, so it
        // returns names, lists and counts and keeps the engine objects to itself.
        const seen = await a.page.evaluate(() => {
          const m = (globalThis as any).__zelkMaps['main-map'];
          const labels = m.engine.queryRenderedFeatures({ layers: ['city-symbol'] }).map((f: any) => f.layer.layout?.['text-field'] ?? null);
          return {
            style: m.engine.getStyle().name,
            order: m.engine.getLayersOrder(),
            labelCount: labels.length,
            field: m.engine.getLayoutProperty('city-symbol', 'text-field'),
          };
        });
        // The name is put together from both settings: Japanese in dark gives 'default', English
        // in light gives 'default-en-light'.
        expect(seen.style).toBe(`default${lang === 'en' ? '-en' : ''}${scheme === 'light' ? '-light' : ''}`);
        // `arrayContaining` asks only that these four are present. It says nothing about their
        // order, and further layers are allowed.
        expect(seen.order).toEqual(expect.arrayContaining(['boudary-pref', 'quarim-area-line', 'city-symbol', 'selected-line']));
        expect(seen.field).toEqual(['get', lang === 'en' ? 'name_en' : 'name']);
        expect(seen.labelCount).toBeGreaterThan(3);
        const png = pixels(await a.screenshot(`map-main-${lang}-${scheme}`));
        // The scheme shows in the land colour around the framed area, above the panel.
        const i = (Math.floor(png.height * 0.12) * png.width + Math.floor(png.width * 0.2)) * 4;
        // The sampled point lies 12% down and 20% across, floored to whole pixels so that the
        // index meets the start of a pixel: in a picture 375 by 812 that is (75, 97), byte 145800.
        // The mean of the three channels runs from 0 to 255. Anything from 110 to 180 fails in
        // both schemes, so a half-loaded grey cannot pass for either.
        const brightness = (png.data[i]! + png.data[i + 1]! + png.data[i + 2]!) / 3;
        if (scheme === 'dark') expect(brightness).toBeLessThan(110);
        else expect(brightness).toBeGreaterThan(180);
        expect(a.errors).toEqual([]);
      });

  it('outlines the selected area and finds it at its centre', async () => {
    const a = await mainScreen('ja', 'dark');
    await openArea(a, '千代田区');
    const found = await a.page.evaluate((bbox) => {
      const m = (globalThis as any).__zelkMaps['main-map'];
      // The midpoint of the box is about 139.7532, 35.6893. Using it as the centre relies on the
      // area covering the middle of its own box, which holds for Chiyoda.
      const centre = m.engine.project([(bbox[0]! + bbox[2]!) / 2, (bbox[1]! + bbox[3]!) / 2]);
      const ne = m.engine.project([bbox[2], bbox[3]]);
      const sw = m.engine.project([bbox[0], bbox[1]]);
      // Screen y grows downwards, so the query box goes from west and north at the top left to
      // east and south at the bottom right. The 4 pixels added on each side catch an outline that
      // runs right along the edge of the box.
      const outline = m.controller.queryAt(
        [
          [sw.x - 4, ne.y - 4],
          [ne.x + 4, sw.y + 4],
        ],
        null,
        ['selected-line'],
      );
      const atCentre = m.controller.queryAt([centre.x, centre.y], null, ['quarim-area-transparent']);
      const order = m.engine.getLayersOrder();
      return {
        outline: outline.map((f: any) => f.properties),
        atCentre: atCentre.map((f: any) => f.properties.code0),
        aboveBorders: order.indexOf('selected-line') > order.indexOf('boudary-pref'),
        box: { top: ne.y, bottom: sw.y, left: sw.x, right: ne.x },
      };
    }, CHIYODA.bbox);
    // A feature that crosses tiles may come back in several pieces, so the properties of the first
    // are compared and the number of pieces is left open.
    expect(found.outline[0]).toMatchObject({ code0: CHIYODA.code, name: '千代田区', prefName: '東京都' });
    expect(found.atCentre).toContain(CHIYODA.code);
    expect(found.aboveBorders).toBe(true);
    // The page frames its area clear of the header and of the panel below.
    expect(found.box.top).toBeGreaterThan(40);
    // Half of 812 is 406, so the southern edge of the area has to end in the upper half of a
    // screen of that height.
    expect(found.box.bottom).toBeLessThan(812 / 2);
    await a.screenshot('map-selected-area');
  });
});

describe('a change of style', () => {
  it('keeps the app sources and layers in place when the colour scheme changes', async () => {
    app = await openApp({ path: `/_dev/map?selected=${CHIYODA.code}&bbox=${CHIYODA.bbox.join(',')}` });
    await idle(app.page, 'main-map');
    // Read before and after the change, hence a function. `indexOf` gives -1 for a layer that is
    // not there, so `above` turns false as soon as the outline is lost.
    const state = () =>
      app!.page.evaluate(() => {
        const e = (globalThis as any).__zelkMaps['main-map'].engine;
        const order = e.getLayersOrder();
        return {
          style: e.getStyle().name,
          source: Boolean(e.getSource('quarim-area-vt')),
          above: order.indexOf('selected-line') > order.indexOf('boudary-pref') && order.indexOf('selected-line') >= 0,
        };
      });
    expect(await state()).toEqual({ style: 'default', source: true, above: true });
    await app.page.evaluate(() => (globalThis as any).__setScheme('light'));
    // A new style can drop the sources and layers that were added to the old one. The name shows
    // that the new style has arrived, and the idle wait after it leaves time for the app's own
    // layers to come back before they are read.
    await app.page.waitForFunction(() => (globalThis as any).__zelkMaps['main-map'].engine.getStyle()?.name === 'default-light');
    await nextIdle(app.page, 'main-map');
    expect(await state()).toEqual({ style: 'default-light', source: true, above: true });
    await app.screenshot('map-scheme-swapped');
  });

  it('draws the app layers again when the style of a changed colour scheme cannot be loaded either', async () => {
    app = await openApp({
      path: `/_dev/map?selected=${CHIYODA.code}&bbox=${CHIYODA.bbox.join(',')}`,
      failRules: [{ path: '/map/basemap/', status: 500 }],
    });
    const { page } = app;
    // Used after both failures. The optional chaining makes a map or style that is not ready read
    // as false, so the poll goes on instead of throwing.
    const drawn = () =>
      page.waitForFunction(
        () => {
          const e = (globalThis as any).__zelkMaps?.['main-map']?.engine;
          return Boolean(e?.getSource('quarim-area-vt')) && (e.getLayersOrder() as string[]).includes('selected-line');
        },
        null,
        { timeout: 15_000 },
      );
    // The dark style fails: the map draws the area outline on an empty style.
    await drawn();
    // The listener has to be in place before the scheme changes, or the failure could pass
    // unheard. The flag on `globalThis` carries the event over to the wait outside the page.
    await page.evaluate(() => {
      const e = (globalThis as any).__zelkMaps['main-map'].engine;
      e.on('error', (event: { error?: { url?: string } }) => {
        if (event.error?.url?.includes('/map/basemap/v1.3/style-light.json')) (globalThis as any).__lightStyleFailed = true;
      });
      (globalThis as any).__setScheme('light');
    });
    // Without this wait the second `drawn` could pass at once on the layers of the first fallback,
    // before the light style had failed at all.
    await page.waitForFunction(() => (globalThis as any).__lightStyleFailed === true, null, { timeout: 15_000 });
    // The light style fails too: the map falls back again instead of staying without them.
    await drawn();
    await idle(page, 'main-map');
    const outlined = await page.evaluate(
      () => (globalThis as any).__zelkMaps['main-map'].engine.queryRenderedFeatures({ layers: ['selected-line'] }).length,
    );
    // The layer list would also name an outline with nothing to draw. Rendered features show that
    // pieces of it are really on the screen.
    expect(outlined).toBeGreaterThan(0);
    await app.screenshot('map-style-fails-twice');
  });
});

describe('the map popup', () => {
  for (const ay of [1, 1.3])
    it(`holds its tip at the coordinate with anchor y ${ay}`, async () => {
      app = await openApp({ path: `/_dev/map?mode=popup&lon=139.7536&lat=35.694&ax=0.5&ay=${ay}&title=${encodeURIComponent('千代田区')}` });
      await idle(app.page, 'popup-map');
      const popup = app.page.getByTestId('map-popup');
      await popup.waitFor();
      // `project` gives a point relative to the map's container, while the bounding box of the
      // popup counts from the viewport. Adding the container's offset brings both into the same
      // system.
      const point = await app.page.evaluate(() => {
        const m = (globalThis as any).__zelkMaps['popup-map'];
        const p = m.engine.project([139.7536, 35.694]);
        const r = m.engine.getContainer().getBoundingClientRect();
        return { x: p.x + r.left, y: p.y + r.top };
      });
      // The expected bottom edge is the point's y less (ay - 1) times the height. With ay 1 that
      // term is zero and the edge meets the point; with ay 1.3 a bubble 40 high ends 12 pixels
      // above it.
      const box = (await popup.boundingBox())!;
      expect(box.width).toBeCloseTo(180, 0);
      // The engine puts annotations on whole pixels.
      expect(Math.abs(box.x + box.width / 2 - point.x)).toBeLessThan(1.5);
      // The bubble's bottom (the tip's point) lies on the coordinate, or higher by 0.3 of its height.
      expect(Math.abs(box.y + box.height - (point.y - (ay - 1) * box.height))).toBeLessThan(1.5);
      await expect(popup.textContent()).resolves.toBe('千代田区');
      if (ay === 1) await app.screenshot('map-popup');
    });
});

describe('the mesh layer', () => {
  it('draws its tiles, enlarging the largest level above it', async () => {
    app = await openApp({ path: '/_dev/map?mode=mesh&zoom=5&max=3&opacity=1' });
    await idle(app.page, 'mesh-map');
    const requested = (await app.control.store('map-tile-requests')) as string[];
    const mesh = requested.filter((p) => p.startsWith('/map/sample-mesh/'));
    // `every` is true for an empty list, so this line keeps the next one from passing when no mesh
    // tile was requested.
    expect(mesh.length).toBeGreaterThan(0);
    // The view is at zoom 5 and the largest level is 3, so the requests have to stay at level 3
    // and the engine stretches those tiles. A path below `/map/sample-mesh/5/` would fail here.
    expect(mesh.every((p) => p.startsWith('/map/sample-mesh/3/'))).toBe(true);
    // A set drops duplicates, so equal sizes mean that no tile, of the mesh or of the base map,
    // was requested twice.
    expect(new Set(requested).size).toBe(requested.length);
    const png = pixels(await app.screenshot('map-mesh'));
    // The colours are compared exactly. That works because the page is opened with opacity 1; a
    // lighter mesh would mix with the base map and match none of the five.
    const palette = ['0,120,255', '0,200,120', '255,220,0', '255,120,0', '220,0,60'];
    let hits = 0;
    for (let i = 0; i < png.data.length; i += 4) if (palette.includes(`${png.data[i]},${png.data[i + 1]},${png.data[i + 2]}`)) hits++;
    expect(hits / (png.width * png.height)).toBeGreaterThan(0.5);
    const order = await app.page.evaluate(() => (globalThis as any).__zelkMaps['mesh-map'].engine.getLayersOrder());
    // A lower index is drawn earlier, so the mesh lies beneath the prefecture borders and they
    // stay readable.
    expect(order.indexOf('202701010600-0')).toBeLessThan(order.indexOf('boudary-pref'));
  });

  it('changes the step without a blank map: the next step loads hidden, then shows', async () => {
    app = await openApp({ path: '/_dev/map?mode=mesh&zoom=4&max=3&opacity=1' });
    await idle(app.page, 'mesh-map');
    // Read at the first frame drawn with the new step on the map: the old one still shows, the new
    // one is hidden. The engine's own render event gives that frame; a poll could come too late.
    await app.page.evaluate(() => {
      const g = globalThis as any;
      const e = g.__zelkMaps['mesh-map'].engine;
      // Returns without doing anything until the new step's layer exists, then removes itself, so
      // later frames cannot overwrite the recorded pair.
      const onRender = () => {
        if (!e.getLayer('202701010600-1')) return;
        e.off('render', onRender);
        g.__firstFrame = [e.getPaintProperty('202701010600-0', 'raster-opacity'), e.getPaintProperty('202701010600-1', 'raster-opacity')];
      };
      e.on('render', onRender);
      // Called after the handler is attached, since the frame of interest may be the very next
      // one.
      g.__meshShow(1);
    });
    // Null counts as not yet, so the wait ends with the recorded pair: old step at opacity 1, new
    // step at 0.
    const seen = await app.page.waitForFunction(() => (globalThis as any).__firstFrame ?? null);
    expect(await seen.jsonValue()).toEqual([1, 0]);
    await app.page.waitForFunction(
      () => (globalThis as any).__zelkMaps['mesh-map'].engine.getPaintProperty('202701010600-1', 'raster-opacity') === 1,
    );
    const after = await app.page.evaluate(() => {
      const e = (globalThis as any).__zelkMaps['mesh-map'].engine;
      return e.getPaintProperty('202701010600-0', 'raster-opacity');
    });
    expect(after).toBe(0);
    const requested = (await app.control.store('map-tile-requests')) as string[];
    expect(requested.filter((p) => p.startsWith('/map/sample-mesh/')).every((p) => p.startsWith('/map/sample-mesh/3/'))).toBe(true);
  });

  it('keeps drawing when the style cannot be loaded', async () => {
    app = await openApp({ path: '/_dev/map?mode=mesh&zoom=4&max=3&opacity=1' });
    await app.close();
    app = await openApp({ path: '/_dev/map?mode=mesh&zoom=4&max=3&opacity=1' });
    // The app is already open when the rule is set, so the page is reloaded to make it request the
    // style again and run into the failure.
    await app.control.fail({ path: '/map/basemap/', status: 500 });
    await app.page.reload();
    await idle(app.page, 'mesh-map');
    const order = await app.page.evaluate(() => (globalThis as any).__zelkMaps['mesh-map'].engine.getLayersOrder());
    // Without the style its anchor is missing: the mesh goes on top instead of failing.
    expect(order).toEqual(['202701010600-0']);
    const png = pixels(await app.screenshot('map-mesh-no-style'));
    // Takes the pixel in the middle of the picture. The layer list alone would not show that tiles
    // were drawn; one of the mesh colours at this point does.
    const i = (Math.floor(png.height / 2) * png.width + Math.floor(png.width / 2)) * 4;
    expect(png.data[i + 3]).toBe(255);
    expect(['0,120,255', '0,200,120', '255,220,0', '255,120,0', '220,0,60']).toContain(`${png.data[i]},${png.data[i + 1]},${png.data[i + 2]}`);
  });
});

describe('the map kit', () => {
  it('draws GeoJSON, image and background layers with patterns and expressions, and hands presses on', async () => {
    app = await openApp({ path: '/_dev/map?mode=kit', geolocation: { latitude: 34.9, longitude: 137.6 } });
    const { page } = app;
    await idle(page, 'kit-map');
    // The puck depends on the device's position, so its layer may be added after the first idle.
    // The layer is awaited, then the drawing that includes it.
    await page.waitForFunction(() => (globalThis as any).__zelkMaps['kit-map'].engine.getLayer('kit-puck'));
    await nextIdle(page, 'kit-map');
    // Rounds to whole pixels because the result serves both as an index into the picture and as a
    // place for the mouse. No container offset is added, so this holds while the map starts at the
    // top left corner of the page and the picture has one pixel for each page pixel.
    const at = (lon: number, lat: number) =>
      page.evaluate(
        ([x, y]) => {
          const p = (globalThis as any).__zelkMaps['kit-map'].engine.project([x, y]);
          return { x: Math.round(p.x), y: Math.round(p.y) };
        },
        [lon, lat],
      );
    const png = pixels(await app.screenshot('map-kit'));
    const rgb = ({ x, y }: { x: number; y: number }) => {
      const i = (y * png.width + x) * 4;
      return `${png.data[i]},${png.data[i + 1]},${png.data[i + 2]}`;
    };
    // The fill pattern registered by name: black and white halves.
    const patch = await at(137.5, 35.5);
    const seen = new Set<string>();
    // Where the pattern begins relative to the coordinate is not fixed here, so a patch 16 wide
    // and 8 high is collected and both colours are looked for in it.
    for (let dy = -4; dy < 4; dy++) for (let dx = -8; dx < 8; dx++) seen.add(rgb({ x: patch.x + dx, y: patch.y + dy }));
    expect(seen).toContain('0,0,0');
    expect(seen).toContain('255,255,255');
    // A data-driven colour: level 5 red, level 1 blue.
    expect(rgb(await at(139, 35.5))).toBe('255,0,0');
    expect(rgb(await at(139, 34.5))).toBe('0,0,255');
    // The image source shows the picture; the background layer lies under the land, over the sea.
    expect(['0,120,255', '0,200,120', '255,220,0', '255,120,0', '220,0,60']).toContain(rgb(await at(139.9, 33.85)));
    expect(rgb(await at(138.5, 33))).toBe('0,128,0');
    // The puck at the device's position.
    const puck = await at(137.6, 34.9);
    expect(rgb(puck)).toBe('255,0,255');

    // This is the point that was read as red above. The clicks run dot, empty map, puck,
    // annotation, and the list of presses is compared in that order.
    const hot = await at(139, 35.5);
    await page.mouse.click(hot.x, hot.y);
    const empty = await at(137.2, 33.5);
    await page.mouse.click(empty.x, empty.y);
    await page.mouse.click(puck.x, puck.y);
    // A press on an annotation's view is the view's alone.
    const note = await at(138.3, 34.0);
    await page.mouse.click(note.x, note.y);
    const presses = (await page.evaluate(() => (globalThis as any).__presses)) as { kind: string; e?: any }[];
    // The exact list also rules out doubles: a press on a dot, the puck or the annotation that
    // went through to the map as well would add another 'map' entry.
    expect(presses.map((p) => p.kind)).toEqual(['dots', 'map', 'puck', 'annotation']);
    expect(presses[0]!.e.features[0].properties.name).toBe('hot');
    expect(presses[1]!.e.properties).toEqual({ screenPointX: empty.x, screenPointY: empty.y });
    // The click went to a rounded pixel, so the coordinate comes back slightly off. One digit of
    // precision allows a difference of up to 0.05 degrees.
    expect(presses[1]!.e.geometry.coordinates[0]).toBeCloseTo(137.2, 1);
    expect(presses[1]!.e.geometry.coordinates[1]).toBeCloseTo(33.5, 1);
    expect(app.errors).toEqual([]);
  });
});
