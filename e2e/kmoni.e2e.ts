/*
 * Drives the app in a real browser against the dev server's earthquake scenarios and checks the
 * strong-motion monitor's map, sounds and panel. A test usually picks a scenario over HTTP, opens
 * the monitor with a pushed notification, waits for the feed to be online and the map to be idle,
 * then reads the result. Map state comes from the engine the app exposes on `globalThis`, panel
 * state from the DOM. Tests that need their own feed frame or browser patch open the app
 * themselves and install it before the notification. The one open session is held in `app`, so the
 * hook after each test can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { mapIdle, nextMapIdle, pushWhenListening, steady } from './support/helpers.ts';
import { spokenInPlaceOf } from './support/spoken.ts';
import { touchSwipe } from './support/finger.ts';
import { encodeFrame } from '../src/native/kmoniFormat.ts';
import { SITE_CONFIG_ID } from '../dev-server/fixtures/kmoni/stations.ts';
import { scenarioFrame } from '../dev-server/fixtures/kmoni/scenarios.ts';

/**
 * The app's clock and the hand-made frames both start from this instant, so the panel's time can
 * be compared with a fixed text. Changing it means changing the expected "12:00:00" too.
 */
const NOW = '2027-01-01T03:00:00Z';
/**
 * The key of the monitor's map in `__zelkMaps`; the idle helpers take the same key.
 */
const MAP = 'kmoni-map';

/**
 * Kept outside the tests so that a session is closed even when its test fails halfway. A test that
 * does not go through `monitor` has to assign it itself.
 */
let app: AppSession | null = null;
afterEach(async () => {
  // There is no session when opening the app failed, hence the `?.`. Clearing the variable
  // afterwards keeps a later test that fails to open from closing this session a second time.
  await app?.close();
  app = null;
});

/**
 * Runs in the test process and not in the page, so routes set on the page do not touch it. `fetch`
 * resolves for an error status as well, so a scenario that was not accepted shows up as a later
 * wait running out.
 */
const post = (a: AppSession, path: string, body: unknown) => fetch(a.server.origin + path, { method: 'POST', body: JSON.stringify(body) });

/** The app at the fixed time, past the first run, with the monitor confirmed, on and with sound. */
function openMonitorApp({
  lang = 'ja',
  appConfig = {},
  themeConfig,
  hooks,
}: { lang?: 'ja' | 'en'; appConfig?: Record<string, unknown>; themeConfig?: Record<string, unknown>; hooks?: Record<string, unknown> } = {}) {
  // The caller's `appConfig` is spread after the defaults, so a test can override any of the three
  // monitor settings. `hooks` and `themeConfig` are left out altogether when not given, rather
  // than passed as undefined.
  return openApp({
    now: NOW,
    ...(hooks ? { hooks } : {}),
    native: {
      isAgreedTerms: true,
      migrationCount: 5,
      language: lang,
      appConfig: { kmoni_isConfirmed: true, kmoni_isEnabled: true, kmoni_playSound: true, ...appConfig },
      ...(themeConfig ? { themeConfig } : {}),
    },
  });
}

/** The app opened on the monitor by a "kmoni" notification, with a scenario running for `elapsed` s. */
async function monitor(
  scenario: string,
  {
    elapsed = 0,
    lang = 'ja',
    appConfig = {},
    themeConfig,
  }: { elapsed?: number; lang?: 'ja' | 'en'; appConfig?: Record<string, unknown>; themeConfig?: Record<string, unknown> } = {},
) {
  // Assigned before the first wait, so the session is closed even if one of the following steps
  // times out. The scenario is posted before the notification, so the monitor opens with it
  // already chosen.
  app = await openMonitorApp({ lang, appConfig, themeConfig });
  await post(app, '/_kmoni/scenario', { name: scenario, elapsed });
  await app.page.getByTestId('page-Main').waitFor();
  await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'kmoni' } });
  // The map is only worth waiting for once the feed is online. `undefined` fills the argument slot
  // of `waitForFunction`; without it the timeout would be taken for the page function's argument.
  await app.page.waitForFunction(() => (globalThis as any).__zelkKmoni?.status === 'online', undefined, { timeout: 30_000 });
  await mapIdle(app.page, MAP, 45_000);
  return app;
}

/** Waits until a layer has drawn features (or stays without any), then reads them. */
async function rendered(page: Page, layers: string[]) {
  // Waiting for the next idle first means the query sees what the latest data drew, not a frame
  // from before it.
  await nextMapIdle(page, MAP);
  return page.evaluate(
    ({ key, ids }) => {
      const m = (globalThis as any).__zelkMaps[key].engine;
      // Layers missing from the style are dropped before the query, and with none left the query
      // is skipped. A missing layer and an empty one therefore look the same in the result:
      // neither has a key.
      const present = ids.filter((id: string) => m.getLayer(id));
      const features = present.length ? m.queryRenderedFeatures({ layers: present }) : [];
      // Counts the features per layer id: two features of `detection` and one of `epicenter` give
      // `{ detection: 2, epicenter: 1 }`. Tests rely on the missing keys, comparing with `{}` or
      // expecting undefined.
      const byLayer: Record<string, number> = {};
      for (const f of features) byLayer[f.layer.id] = (byLayer[f.layer.id] ?? 0) + 1;
      return byLayer;
    },
    { key: MAP, ids: layers },
  );
}

/**
 * Polls until the layer exists and has at least one feature in the current view; features outside
 * the viewport do not count. The optional chaining lets it start before the map is registered.
 */
const waitForLayerFeatures = (page: Page, layer: string) =>
  page.waitForFunction(
    ({ key, id }) => {
      const m = (globalThis as any).__zelkMaps?.[key]?.engine;
      return !!m?.getLayer(id) && m.queryRenderedFeatures({ layers: [id] }).length > 0;
    },
    { key: MAP, id: layer },
    { timeout: 30_000 },
  );

/** The camera's view as [west, south, east, north]. */
const view = (page: Page) =>
  page.evaluate((key) => {
    // Plain numbers are returned because the engine's bounds object would lose its methods on the
    // way out of the page.
    const b = (globalThis as any).__zelkMaps[key].engine.getBounds();
    return [b.getWest(), b.getSouth(), b.getEast(), b.getNorth()];
  }, MAP);

describe('the strong-motion monitor map', () => {
  it('shows the quiet network on the earthquake map of all Japan, with no outline', async () => {
    const a = await monitor('quiet');
    const style = await a.page.evaluate((key) => (globalThis as any).__zelkMaps[key].engine.getStyle().name, MAP);
    expect(style).toMatch(/^earthquake/);
    const [west, south, east, north] = await view(a.page);
    // All four checks together say that the box from 124 to 146 degrees east and 25 to 44 north
    // lies wholly inside the view, whatever the exact zoom.
    expect(west).toBeLessThan(124);
    expect(east).toBeGreaterThan(146);
    expect(south).toBeLessThan(25);
    expect(north).toBeGreaterThan(44);
    // `{}` holds whether the two layers are absent or merely have nothing to draw.
    expect(await rendered(a.page, ['detection', 'intensity-circle'])).toEqual({});
    // Quiet stations are grey circles, drawn from zoom 6 on only.
    const grey = await a.page.evaluate((key) => (globalThis as any).__zelkMaps[key].engine.getLayer('intensity-circle0')?.minzoom, MAP);
    // This also proves that the layer exists, since a missing one would give undefined.
    expect(grey).toBe(6);
    await a.screenshot('kmoni-quiet-ja');
  });

  for (const lang of ['ja', 'en'] as const)
    it(`frames a spreading cluster with its outline and coloured stations (${lang})`, async () => {
      const a = await monitor('cluster', { elapsed: 30, lang });
      await waitForLayerFeatures(a.page, 'detection');
      await waitForLayerFeatures(a.page, 'intensity-circle');
      // The colours are compared as JSON because a `Set` tells objects apart by identity, so equal
      // colours of two stations would count twice.
      const colours = await a.page.evaluate((key) => {
        const m = (globalThis as any).__zelkMaps[key].engine;
        const seen = new Set<string>();
        for (const f of m.queryRenderedFeatures({ layers: ['intensity-circle'] })) seen.add(JSON.stringify(f.layer.paint['circle-color']));
        return seen.size;
      }, MAP);
      // At least three different colours must be on screen, so stations all painted alike would
      // fail.
      expect(colours).toBeGreaterThan(2);
      const [west, south, east, north] = await view(a.page);
      // The camera holds the cluster round southern Ibaraki, far closer than all Japan.
      expect(west < 140.1 && east > 140.1 && south < 36.1 && north > 36.1).toBe(true);
      // The quiet view is more than 22 degrees wide (124 to 146), so a width under 15 can only
      // come from the camera having moved in.
      expect(east - west).toBeLessThan(15);
      await a.screenshot(`kmoni-cluster-${lang}`);
    });

  it('leaves the camera under a finger that is still moving the map while the shaking spreads', async () => {
    const a = await monitor('cluster', { elapsed: 10 });
    await waitForLayerFeatures(a.page, 'detection');
    // The camera must have finished framing the cluster before its view is taken as the starting
    // point.
    await nextMapIdle(a.page, MAP);
    const framed = await view(a.page);
    // The finger goes down and drags the map up, and stays down.
    const cdp = await a.page.context().newCDPSession(a.page);
    // The touches are sent through the DevTools protocol, which allows a `touchStart` with no
    // `touchEnd` yet. The finger stays down through all the checks below.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 450 }] });
    // Five steps of 20 pixels take the finger from y 450 to 350. Separate moves make this a drag
    // and not a jump.
    for (let i = 1; i <= 5; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: 450 - i * 20 }] });
    // The first callback runs just before a frame is painted and the second in the frame after it,
    // so the view is read once the drag has been drawn.
    await a.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const dragged = await view(a.page);
    // Dragging the map up brings more of the south into view, so the southern edge gets smaller.
    // This proves the drag reached the map; otherwise the later comparison would say nothing.
    expect(dragged[1]).toBeLessThan(framed[1]);
    // The shaking spreads far beyond the framed box while the finger rests on the map.
    await post(a, '/_kmoni/scenario', { name: 'cluster', elapsed: 55 });
    // The dev server's own count of realtime requests; a counter that is not there yet reads as 0.
    const answered = async () => ((await a.control.store('kmoni.requests')) as Record<string, number>).realtime ?? 0;
    const before = await answered();
    // `before` is read after the new scenario was posted, so the requests counted from here on
    // come later than it. With 7 before, the poll waits for 10. This gives the camera several
    // chances to move, where a fixed pause might pass before any frame came.
    await expect.poll(answered, { timeout: 15_000 }).toBeGreaterThan(before + 2);
    await a.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // Exact equality is meant: even a small camera move during the touch would change one of the
    // four edges.
    expect(await view(a.page)).toEqual(dragged);
    // An empty list of touch points lifts the finger. It comes after the comparison, because the
    // rule under test holds while the finger is down.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  });

  for (const lang of ['ja', 'en'] as const)
    it(`draws an early warning's areas, epicentre and wave fronts, and hides the outline (${lang})`, async () => {
      const a = await monitor('eew', { elapsed: 20, lang });
      await waitForLayerFeatures(a.page, 'eew-warning');
      // The epicentre has a wait of its own, since the warning areas being drawn does not prove
      // that its layer has been added.
      await a.page.waitForFunction((key) => !!(globalThis as any).__zelkMaps[key].engine.getLayer('epicenter'), MAP);
      const seen = await rendered(a.page, ['eew-warning', 'eew-forecast-3', 'eew-forecast-4', 'epicenter', 'detection']);
      expect(seen['eew-warning']).toBeGreaterThan(0);
      // Either forecast layer will do, so the two counts are added and a missing one counts as 0.
      expect((seen['eew-forecast-3'] ?? 0) + (seen['eew-forecast-4'] ?? 0)).toBeGreaterThan(0);
      expect(seen.epicenter).toBe(1);
      expect(seen.detection).toBeUndefined();
      const order = await a.page.evaluate((key) => (globalThis as any).__zelkMaps[key].engine.getLayersOrder() as string[], MAP);
      // The order runs from the bottom layer to the top, so a smaller index is drawn underneath:
      // forecast areas, then warning areas, then the area lines. If `area-line` were missing, its
      // index of -1 would fail the first check.
      expect(order.indexOf('eew-warning')).toBeLessThan(order.indexOf('area-line'));
      expect(order.indexOf('eew-forecast-3')).toBeLessThan(order.indexOf('eew-warning'));
      // The wave layers' ids carry a suffix after the prefix, so they are found by pattern instead
      // of by full name. `arrayContaining` accepts further `wave-` layers.
      const fronts = await a.page.evaluate((key) => {
        const m = (globalThis as any).__zelkMaps[key].engine;
        return m.getLayersOrder().filter((id: string) => id.startsWith('wave-'));
      }, MAP);
      expect(fronts).toEqual(expect.arrayContaining([expect.stringMatching(/^wave-p-line-/), expect.stringMatching(/^wave-s-line-/)]));
      // Being in the style is not enough: an S-wave line must also be drawn within the view.
      await waitForLayerFeatures(
        a.page,
        fronts.find((id: string) => id.startsWith('wave-s-line-')),
      );
      await a.screenshot(`kmoni-eew-${lang}`);
    });

  it('plays the detection sound when shaking starts, then the warning sound when a warning arrives, in the app language', async () => {
    // One second in, the scenario has shaking but no warning yet, so the first sound can be
    // checked alone.
    const a = await monitor('eew', { elapsed: 1 });
    const sounds = () => a.page.evaluate(() => ((globalThis as any).__zelkSounds ?? []) as string[]);
    await a.page.waitForFunction(() => ((globalThis as any).__zelkSounds ?? []).length > 0, undefined, { timeout: 15_000 });
    expect(await sounds()).toEqual(['kmoni_detection.mp3']);
    await post(a, '/_kmoni/scenario', { name: 'eew', elapsed: 10 });
    await a.page.waitForFunction(() => ((globalThis as any).__zelkSounds ?? []).length > 1, undefined, { timeout: 15_000 });
    // The whole list is compared, so a repeated detection sound or the wrong order fails as well.
    // The `_ja` ending follows from the default language of `monitor`.
    expect(await sounds()).toEqual(['kmoni_detection.mp3', 'kmoni_eew_warning_ja.mp3']);
  });

  it('plays the detection sound on iOS too, where the browser plays no AIFF', async () => {
    // `monitor` is not used here because it would open the monitor at once; `window.Audio` has to
    // be replaced before the first sound is made.
    app = await openMonitorApp({ hooks: { platform: 'ios' } });
    const a = app;
    await a.page.getByTestId('page-Main').waitFor();
    // Checks the premise of the test: this browser does not claim to play AIFF, so a sound that
    // does play must have come in another format.
    expect(await a.page.evaluate(() => document.createElement('audio').canPlayType('audio/aiff'))).toBe('');
    // Each sound is an audio element of its own, out of the document: keep the type of each one that plays.
    await a.page.evaluate(() => {
      const played: string[] = [];
      (globalThis as any).__played = played;
      const Original = window.Audio;
      // A plain function, because an arrow function cannot be called with `new`. Since it returns
      // an object, `new Audio()` yields that real audio element, with the listener already
      // attached.
      window.Audio = function (...args: ConstructorParameters<typeof Audio>) {
        const audio = new Original(...args);
        // `playing` fires when playback really starts, not when it is asked for. Twenty characters
        // are enough for the 15 of `data:audio/mpeg` and leave out nearly all of the encoded
        // sound.
        audio.addEventListener('playing', () => played.push(audio.src.slice(0, 20)));
        return audio;
      } as unknown as typeof Audio;
    });
    await post(a, '/_kmoni/scenario', { name: 'eew', elapsed: 1 });
    await pushWhenListening(a, { event: 'onNewIntent', payload: { type: 'kmoni' } });
    // The app's record names the AIFF sound it asked for, while the element's source shows what
    // the browser was given. The test needs both.
    await a.page.waitForFunction(() => ((globalThis as any).__zelkSounds ?? []).includes('kmoniDetection.aiff'), undefined, { timeout: 30_000 });
    const played = () => a.page.evaluate(() => (globalThis as any).__played as string[]);
    // Playback may start a little after the sound is recorded, hence the poll. It is needed for
    // the next check too, as `every` is true for an empty list.
    await expect.poll(async () => (await played()).length).toBeGreaterThan(0);
    expect((await played()).every((src) => src.startsWith('data:audio/mpeg'))).toBe(true);
  });

  it('shows a cancelled warning off Hyuganada without station outline', async () => {
    const a = await monitor('cancel', { elapsed: 12 });
    await a.page.waitForFunction((key) => !!(globalThis as any).__zelkMaps[key].engine.getLayer('epicenter'), MAP);
    await waitForLayerFeatures(a.page, 'epicenter');
    const [west, south, east, north] = await view(a.page);
    // The point 132 east, 32.2 north must lie inside a view less than 15 degrees wide: the camera
    // still frames a cancelled event.
    expect(west < 132 && east > 132 && south < 32.2 && north > 32.2 && east - west < 15).toBe(true);
    expect(await rendered(a.page, ['detection'])).toEqual({});
  });

  it('draws the events alone, with no station circles, outline or framing, when the monitor is off', async () => {
    // `monitor` waits for the online status and switches the monitor on, so this test goes through
    // the same steps by itself with `kmoni_isEnabled` false.
    app = await openApp({
      now: NOW,
      native: { isAgreedTerms: true, migrationCount: 5, language: 'ja', appConfig: { kmoni_isConfirmed: true, kmoni_isEnabled: false } },
    });
    const a = app;
    await post(a, '/_kmoni/scenario', { name: 'eew', elapsed: 20 });
    await a.page.getByTestId('page-Main').waitFor();
    await pushWhenListening(a, { event: 'onNewIntent', payload: { type: 'kmoni' } });
    await mapIdle(a.page, MAP, 45_000);
    await waitForLayerFeatures(a.page, 'eew-warning');
    const layers = await a.page.evaluate((key) => (globalThis as any).__zelkMaps[key].engine.getLayersOrder() as string[], MAP);
    // The layers must be absent from the style, not just empty. The prefix also covers numbered
    // ones such as `intensity-circle0`.
    expect(layers.filter((id) => id.startsWith('intensity-circle') || id === 'detection')).toEqual([]);
    const [west, , east] = await view(a.page);
    // Framed events are held to less than 15 degrees in the other tests; more than 20 means the
    // camera did not close in.
    expect(east - west).toBeGreaterThan(20);
  });

  it('reports maintenance while the feed answers 503, keeping the last frame drawn', async () => {
    const a = await monitor('cluster', { elapsed: 30 });
    await waitForLayerFeatures(a.page, 'intensity-circle');
    // The failure starts only after circles were drawn, so there is a last frame to keep.
    await a.control.fail({ path: '/kmoni/', status: 503 });
    await a.page.waitForFunction(() => (globalThis as any).__zelkKmoni?.status === 'maintenance', undefined, { timeout: 15_000 });
    expect((await rendered(a.page, ['intensity-circle']))['intensity-circle']).toBeGreaterThan(0);
    const fallback = ((await a.control.store('kmoni.requests')) as Record<string, number>).fallback ?? 0;
    // A 503 must be taken as maintenance and not as a reason to turn to the fallback feed, so its
    // request counter stays at 0.
    expect(fallback).toBe(0);
  });
});

describe('the monitor panel', () => {
  for (const lang of ['ja', 'en'] as const)
    it(`shows the title, legend, status, frame time and the final warning's card (${lang})`, async () => {
      const a = await monitor('eew', { elapsed: 30, lang });
      const page = a.page;
      await page.getByTestId('kmoni-card').waitFor();
      const ja = lang === 'ja';
      expect(await page.getByTestId('kmoni-card-title').textContent()).toBe(ja ? '緊急地震速報 第8報（最終）' : 'EEW #8 (Final)');
      expect(await page.getByTestId('kmoni-card-magnitude').textContent()).toBe('6.5');
      expect(await page.getByTestId('kmoni-card').textContent()).toContain(ja ? '茨城県南部' : 'Southern Ibaraki Prefecture');
      // The status follows the frames as they come: one that took three seconds or more (a busy
      // machine) reads as an unstable connection until a quicker one comes.
      await expect.poll(() => page.getByTestId('kmoni-status').textContent()).toBe(ja ? 'オンライン' : 'Online');
      // 03:00 UTC is 12:00 in Japan, where the device is.
      expect(await page.getByTestId('kmoni-time-text').textContent()).toBe('12:00:00');
      const legend = await page.getByTestId('kmoni-legend').textContent();
      // `textContent` joins the labels without separators: 1, 2, 3, 4, 5弱, 5強, 6弱, 6強, 7, and in
      // English 5-, 5+, 6- and 6+ for the split steps.
      expect(legend).toBe(ja ? '12345弱5強6弱6強7' : '12345-5+6-6+7');
      await expect(page.getByRole('button', { name: ja ? '強震モニタ設定を開く' : 'Open Strong-Motion Monitor Settings' }).isVisible()).resolves.toBe(
        true,
      );
      await nextMapIdle(page, MAP);
      await a.screenshot(`kmoni-panel-${lang}`);
    });

  for (const lang of ['ja', 'en'] as const)
    it(`keeps the time box's title on one line and the time inside the box at the largest font (${lang})`, async () => {
      // The device's own font scale is switched off so that only the chosen scale of 4 decides the
      // text size.
      const a = await monitor('quiet', { lang, themeConfig: { userFontScale: 4, useDeviceFontScale: false } });
      const box = a.page.getByTestId('kmoni-time-box');
      await box.waitFor();
      await steady(box);
      const lines = await box.evaluate((element) => {
        const rect = (node: Node) => {
          // A range measures the text as drawn, which can stick out of its element's box. It has
          // one client rectangle per line for a text node, so `rows` is the number of lines.
          const range = document.createRange();
          range.selectNodeContents(node);
          const r = range.getBoundingClientRect();
          return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, rows: range.getClientRects().length };
        };
        const b = element.getBoundingClientRect();
        // The box's two texts, as drawn: its title, then the time.
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        // The walker goes in document order, so this depends on the title being the first text
        // node in the box and the time the second.
        const [title, time] = [walker.nextNode(), walker.nextNode()];
        return { box: { top: b.top, bottom: b.bottom, left: b.left, right: b.right }, title: rect(title!), time: rect(time!) };
      });
      expect(lines.title.rows).toBe(1);
      for (const line of [lines.title, lines.time]) {
        expect(line.top).toBeGreaterThanOrEqual(lines.box.top);
        expect(line.bottom).toBeLessThanOrEqual(lines.box.bottom);
        expect(line.left).toBeGreaterThanOrEqual(lines.box.left);
        expect(line.right).toBeLessThanOrEqual(lines.box.right);
      }
      await a.screenshot(`kmoni-time-largest-font-${lang}`);
    });

  for (const lang of ['ja', 'en'] as const)
    it(`keeps a card with a long epicentre name whole on the screen, the name cut short inside it (${lang})`, async () => {
      app = await openMonitorApp({ lang });
      const a = app;
      // The feed's frame carries one event far off the Kuril Islands, with long names in both languages.
      const second = Math.floor(Date.parse(NOW) / 1000);
      // The numbers describe one moment: an event that began 30 seconds before `NOW`, seen 30 000
      // ms later, in a frame stamped with the second of `NOW`.
      const [event] = scenarioFrame('eew', Date.parse(NOW) - 30_000, 30_000, second).earthquake;
      // Only the place and its names are replaced. Report number and final state stay those of the
      // `eew` scenario, which is why the title is still expected as report 8.
      const far = {
        ...event!,
        epicenter: [150.5, 44.0],
        epicenterName: '千島列島東方はるか沖合の長い名前の震源域',
        epicenterName_en: 'Far East Off the Coast of the Kuril Islands Region',
      };
      const { realtimeInt } = scenarioFrame('quiet', 0, 0, second);
      const body = Buffer.from(encodeFrame({ siteConfig: SITE_CONFIG_ID, datetime: second, realtimeInt, earthquake: [far] }));
      // Every realtime request of the page gets this same frame. The route is set before the
      // notification, so the monitor never shows the server's own scenario first.
      await a.page.route('**/kmoni/v1/realtime', (route) => route.fulfill({ body, contentType: 'application/octet-stream' }));
      await a.page.getByTestId('page-Main').waitFor();
      await pushWhenListening(a, { event: 'onNewIntent', payload: { type: 'kmoni' } });
      const card = a.page.getByTestId('kmoni-card');
      await card.waitFor({ timeout: 30_000 });
      await steady(card);
      const width = a.page.viewportSize()!.width;
      // `boundingBox` gives null for an element that is not visible, so a hidden part of the card
      // fails here.
      const rect = async (l: ReturnType<typeof card.getByTestId>) => (await l.boundingBox())!;
      const box = (await card.boundingBox())!;
      const name = await rect(card.getByTestId('kmoni-card-name'));
      const title = await rect(card.getByTestId('kmoni-card-title'));
      const magnitude = await rect(card.getByTestId('kmoni-card-magnitude'));
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(magnitude.x).toBeGreaterThan(box.x);
      // The name ends inside the card and keeps clear of the title.
      expect(name.x + name.width).toBeLessThanOrEqual(box.x + box.width);
      expect(name.x).toBeGreaterThan(title.x + title.width);
      expect(await card.getByTestId('kmoni-card-title').textContent()).toBe(lang === 'ja' ? '緊急地震速報 第8報（最終）' : 'EEW #8 (Final)');
    });

  it('brings the card pager of three events to rest on a card after a slow swipe', async () => {
    app = await openMonitorApp();
    const a = app;
    // The feed's frame carries three events at once: the Ibaraki warning, the Hyuganada forecast and a PLUM event.
    const now = Date.parse(NOW);
    const second = Math.floor(now / 1000);
    // The second and third events get ids of their own, so that the app cannot take them for one
    // event and show fewer cards.
    const earthquake = [
      scenarioFrame('eew', now - 30_000, 30_000, second).earthquake[0]!,
      { ...scenarioFrame('cancel', now - 5000, 5000, second).earthquake[0]!, eventId: 'second' },
      { ...scenarioFrame('plum', now - 10_000, 10_000, second).earthquake[0]!, eventId: 'third' },
    ];
    const { realtimeInt } = scenarioFrame('quiet', 0, 0, second);
    const body = Buffer.from(encodeFrame({ siteConfig: SITE_CONFIG_ID, datetime: second, realtimeInt, earthquake }));
    await a.page.route('**/kmoni/v1/realtime', (route) => route.fulfill({ body, contentType: 'application/octet-stream' }));
    await a.page.getByTestId('page-Main').waitFor();
    await pushWhenListening(a, { event: 'onNewIntent', payload: { type: 'kmoni' } });
    await expect.poll(() => a.page.getByTestId('kmoni-card').count(), { timeout: 30_000 }).toBe(3);
    const pager = a.page.getByTestId('kmoni-cards');
    await steady(pager);
    // Rounded, since a scrolled card can rest on a fraction of a pixel and the comparisons below
    // are exact.
    const lefts = () => a.page.getByTestId('kmoni-card').evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().left)));
    // The last card is in view, flush with the right edge.
    expect((await lefts())[2]).toBe(24);
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    // The card the pager rests on: the first two rest 6 points from the left edge, the last flush
    // with the right edge; -1 while the pager lies between two cards.
    const resting = async () => {
      const at = await lefts();
      // The last card is tested first because it never reaches 6 from the left: the pager ends
      // when its right side is flush. `findIndex` supplies the -1 when no card is at rest.
      if (at[2] === 24) return 2;
      return at.findIndex((left) => left === 6);
    };
    // A slow drag of a third of a card towards the first: the pager goes on to the middle card or back to the last.
    await touchSwipe(a.page, [200, y], [320, y], 30);
    await steady(a.page.getByTestId('kmoni-card').first());
    // Both outcomes are allowed, 1 or 2. What is ruled out is stopping between cards (-1) or
    // running through to the first (0).
    await expect.poll(resting, { timeout: 5000 }).toBeGreaterThanOrEqual(1);
    const first = await resting();
    // A longer one comes to rest on a card nearer the first.
    await touchSwipe(a.page, [60, y], [340, y], 30);
    // Between two cards `resting` gives -1, which is below `first` and would end the poll too
    // early, so `first` stands in for it and the polling goes on.
    await expect.poll(async () => ((await resting()) >= 0 ? await resting() : first), { timeout: 5000 }).toBeLessThan(first);
  });

  it('shows a cancelled warning as "キャンセル" alone', async () => {
    const a = await monitor('cancel', { elapsed: 12 });
    await a.page.getByTestId('kmoni-card').waitFor();
    // The full text is compared, so a magnitude, depth or intensity left on the cancelled card
    // would fail.
    expect(await a.page.getByTestId('kmoni-card').textContent()).toBe('緊急地震速報 第3報（最終）日向灘キャンセル');
  });

  for (const lang of ['ja', 'en'] as const)
    it(`has a screen reader say what the cards show: the warning's figures, and a cancellation (${lang})`, async () => {
      const ja = lang === 'ja';
      const a = await monitor('eew', { elapsed: 30, lang });
      await a.page.getByTestId('kmoni-card').waitFor();
      // The spoken text differs from the drawn one: 5弱 and 5強 are spelled as they are read, and
      // full stops separate the figures.
      expect(await spokenInPlaceOf(a.page.getByTestId('kmoni-card'))).toBe(
        ja
          ? '緊急地震速報 第8報（最終） 茨城県南部。マグニチュード 6.5。深さ 50km。予想最大震度 5じゃくから5きょう程度。'
          : 'EEW #8 (Final) Southern Ibaraki Prefecture. Magnitude 6.5. Depth 50km. Est. Intensity Between 5Lower and 5Upper.',
      );
      // The scenario changes under the open monitor, so the same card has to update its spoken
      // text with a later frame; that is why it is polled.
      await post(a, '/_kmoni/scenario', { name: 'cancel', elapsed: 12 });
      await expect
        .poll(() => spokenInPlaceOf(a.page.getByTestId('kmoni-card')), { timeout: 15_000 })
        .toBe(ja ? '緊急地震速報 第3報（最終） 日向灘。キャンセル。' : 'EEW #3 (Final) Hyuganada Sea. Cancelled.');
    });

  it('shows "メンテナンス中" while the feed answers 503, keeping the last time', async () => {
    const a = await monitor('quiet');
    await a.page.getByTestId('kmoni-time-text').waitFor();
    await a.control.fail({ path: '/kmoni/', status: 503 });
    await a.page.getByText('メンテナンス中').waitFor({ timeout: 15_000 });
    // The time stays readable during maintenance, while the quiet scenario leaves no cards to
    // show.
    expect(await a.page.getByTestId('kmoni-time-text').textContent()).toBe('12:00:00');
    expect(await a.page.getByTestId('kmoni-cards').count()).toBe(0);
  });

  it('opens the replay menu from the time box in a development build and plays the chosen event', async () => {
    const a = await monitor('quiet');
    await a.page.getByTestId('kmoni-time-box').click();
    await a.page.getByTestId('kmoni-replay-sheet').waitFor();
    await a.page.getByRole('radio', { name: '2023/03/24 16:25 茨城県北部 最大震度4' }).click();
    // The function runs in the page and cannot see the test's variables, so the origin is passed
    // in. Its promise is awaited at each poll, until the server has counted at least one replay
    // request.
    await a.page.waitForFunction(
      async (origin) => {
        const r = await fetch(origin + '/_control/store?key=kmoni.requests');
        return ((await r.json())?.replay ?? 0) > 0;
      },
      a.server.origin,
      { timeout: 15_000 },
    );
    await a.page.getByTestId('kmoni-card').waitFor({ timeout: 15_000 });
  });
});
