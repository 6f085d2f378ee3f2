/*
 * Drives the main screen in a browser page: its tabs, the area pages and their header, the map
 * tab's layer sheet and its panel. Each test starts a session through `open`, acts by role, test
 * id or raw pointer moves, and reads the result back from ARIA attributes, text and bounding
 * boxes. The session is kept in one module variable that the hook after each test closes, so a
 * test should open no more than one. Since the screen goes on moving after an action, most
 * outcomes are polled, and resting positions are measured after `steady`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';
import { drag, mapIdle, openLayerSheet, sampleArea, steady } from './support/helpers.ts';
import { tap, touchSwipe } from './support/finger.ts';

/**
 * Lies in 千代田区, the name the current-location test looks for; moving the point to another ward
 * would break that test.
 */
const tokyo = { latitude: 35.69, longitude: 139.75 };
/**
 * Outside Japan: a position that is found but not covered, which is a different case from no
 * position at all.
 */
const honolulu = { latitude: 21.3, longitude: -157.85 };
/**
 * The bbox is west, south, east, north in degrees. Tests put the area into storage as a JSON
 * array, and the first entry there becomes page 2, after the national page (0) and the current
 * location (1).
 */
const osakaKita = { code: '2712700', name: '大阪市北区', prefName: '大阪府', bbox: [135.4878, 34.6932, 135.5316, 34.7235] };

/**
 * Set by `open` and cleared after each test. The optional call in the hook covers a test whose
 * session failed to start, where there is nothing to close.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The options are spread over the defaults one level deep, so a test that passes its own `native`
 * replaces the whole object and must repeat `isAgreedTerms: true`. `app` is assigned before the
 * wait for the main page, so a session whose main page doesn't appear is still closed by the hook.
 */
async function open(options: OpenOptions = {}): Promise<AppSession> {
  app = await openApp({ native: { isAgreedTerms: true }, ...options });
  await app.page.getByTestId('page-Main').waitFor();
  return app;
}

/**
 * Index 0 is the national page, 1 the current location, and registered areas follow from 2 in the
 * order they are stored.
 */
const pageContent = (page: Page, index: number) => page.getByTestId(`area-page-${index}`);

/**
 * Puts a getter on the document itself, which shadows the browser's own. It has to be
 * configurable, or the second call in the same page would throw on redefining it. Redefining the
 * property fires nothing, so the event is dispatched by hand, after the new value is in place for
 * listeners to read.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('main screen', () => {
  it('shows the five tabs with their spoken labels, home selected', async () => {
    const { page, screenshot, errors } = await open({ geolocation: tokyo });
    for (const label of ['ホームタブ', 'タイムラインタブ', 'マップタブ', '天気予報タブ', 'メニュータブ']) {
      await expect(page.getByRole('tab', { name: label, exact: true }).isVisible()).resolves.toBe(true);
    }
    await expect(page.getByRole('tab', { name: 'ホームタブ', exact: true }).getAttribute('aria-selected')).resolves.toBe('true');
    await page.getByRole('tab', { name: 'タイムラインタブ', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'タイムラインタブ', exact: true }).getAttribute('aria-selected')).resolves.toBe('true');
    // The tab left behind is checked too, so a bar showing two tabs as selected would fail.
    await expect(page.getByRole('tab', { name: 'ホームタブ', exact: true }).getAttribute('aria-selected')).resolves.toBe('false');
    await screenshot('main-tabs');
    expect(errors).toEqual([]);
  });

  it('speaks the tabs in English when the app is in English', async () => {
    const { page } = await open({ geolocation: tokyo, native: { isAgreedTerms: true, language: 'en' } });
    for (const label of ['Home tab', 'Timeline tab', 'Map tab', 'Weather tab', 'Menu tab']) {
      await expect(page.getByRole('tab', { name: label, exact: true }).isVisible()).resolves.toBe(true);
    }
    // This one belongs to the area names in the header, which share the role `tab` with the five
    // tabs above.
    await expect(page.getByRole('tab', { name: 'National', exact: true }).isVisible()).resolves.toBe(true);
  });

  it('a registered area is a page of its own, reached by its name in the header and by a swipe', async () => {
    const { page, screenshot } = await open({
      geolocation: tokyo,
      storage: { '@registered_areas': JSON.stringify([osakaKita]) },
    });
    const header = page.getByRole('tab', { name: '大阪市北区', exact: true });
    await header.waitFor();
    await header.click();
    await expect.poll(() => header.getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => pageContent(page, 2).innerText()).toContain('大阪市北区');
    const pager = page.getByTestId('area-pager');
    // The pager's offset is the page index times the page width: page 2 at a width of 375 gives
    // 750. A different default viewport width changes this number.
    await expect.poll(() => pager.evaluate((node) => (node as HTMLElement).scrollLeft)).toBe(750);
    await screenshot('main-registered-area');

    // Back to the current location with a swipe to the right.
    await drag(
      page,
      [
        [80, 500],
        [200, 505],
        [330, 510],
      ],
      { steps: 6 },
    );
    // The finger went from x 80 to 330, which is 250 px to the right, and that moves the pager one
    // index down, from page 2 to page 1.
    await expect.poll(() => page.getByRole('tab', { name: '現在地', exact: true }).getAttribute('aria-selected')).toBe('true');
  });

  it('the pill under the area names follows a finger holding the pages between two areas, and rests under the one it lets go on', async () => {
    const { page } = await open({ geolocation: tokyo, storage: { '@registered_areas': JSON.stringify([osakaKita]) } });
    const here = page.getByRole('tab', { name: '現在地', exact: true });
    const osaka = page.getByRole('tab', { name: '大阪市北区', exact: true });
    await expect.poll(() => here.getAttribute('aria-selected')).toBe('true');
    const pill = page.getByTestId('area-tab-pill');
    // An element without a box gives NaN. Comparisons with NaN are false, so the assertions below
    // fail, or poll again, instead of passing on a missing element.
    const centre = async (locator: typeof pill) => {
      const box = await locator.boundingBox();
      return box ? box.x + box.width / 2 : NaN;
    };
    await steady(pill);
    // Both names are measured before the finger goes down, and serve as the fixed ends between
    // which the held pill must lie.
    const [from, to] = [await centre(here), await centre(osaka)];
    expect(Math.abs((await centre(pill)) - from)).toBeLessThan(1);

    // A third of a page to the left, held: the pill is on its way from one name to the other.
    const frame = () => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // The pointer stays down across both loops. The first goes from x 330 to 198 in six steps of
    // 22 px, 132 px in all, or about 35% of a 375 px page. Waiting for a frame after each step
    // spreads the moves out, so the pill has to follow a drag and not one jump.
    await page.mouse.move(330, 500);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) {
      await page.mouse.move(330 - i * 22, 500);
      await frame();
    }
    // A frame callback runs before its frame is painted, so one more wait lets the frame with the
    // last move finish before the pill is measured.
    await frame();
    const held = await centre(pill);
    // The margin of 1 px at both ends rules out a pill that stayed under the first name as well as
    // one that jumped straight to the second.
    expect(held).toBeGreaterThan(from + 1);
    expect(held).toBeLessThan(to - 1);
    // Carries on from 198 to 66, bringing the whole drag to 264 px. That is about 70% of the page,
    // past its middle, so letting go settles on the next area.
    for (let i = 1; i <= 6; i++) {
      await page.mouse.move(198 - i * 22, 505);
      await frame();
    }
    await page.mouse.up();
    await expect.poll(() => osaka.getAttribute('aria-selected')).toBe('true');
    await expect.poll(async () => Math.abs((await centre(pill)) - (await centre(osaka)))).toBeLessThan(1);
  });

  it('in English the pill rests under each registered area it is swiped to, and that name is in the middle of the bar', async () => {
    const { page } = await open({
      native: { isAgreedTerms: true, language: 'en' },
      geolocation: tokyo,
      viewport: { width: 390, height: 844 },
      storage: { '@registered_areas': JSON.stringify([osakaKita, sampleArea('1415200')]) },
    });
    const pill = page.getByTestId('area-tab-pill');
    // Gives the left and right edges, with NaN for a missing box so that the comparisons built on
    // it fail.
    const span = async (locator: typeof pill) => {
      const box = await locator.boundingBox();
      return box ? [box.x, box.x + box.width] : [NaN, NaN];
    };
    // How far the pill's ends lie from the name's ends less its margin of 2 on either side.
    const offset = async (label: typeof pill) => {
      // For a name from 100 to 160 the pill should run from 98 to 162, giving 0. If it ran from 98
      // to 165 the result would be 3. Taking the larger of the two errors catches a pill with the
      // right middle but the wrong width.
      const [[pl, pr], [ll, lr]] = [await span(pill), await span(label)];
      return Math.max(Math.abs(pl! - (ll! - 2)), Math.abs(pr! - (lr! + 2)));
    };
    // The swipes below move one page at a time, so they must start from the current location (1)
    // to reach pages 2 and 3. The names in the loop follow the order in storage for the same
    // reason.
    await expect.poll(() => page.getByRole('tab', { name: 'Local', exact: true }).getAttribute('aria-selected')).toBe('true');
    for (const name of ['大阪市北区', '相模原市中央区']) {
      const label = page.getByRole('tab', { name, exact: true });
      // A finger swipes the pages one to the left, over the map half of the page.
      await touchSwipe(page, [330, 300], [40, 300]);
      await expect.poll(() => label.getAttribute('aria-selected')).toBe('true');
      // Pill and name are both waited for, since the bar may still be scrolling the name to its
      // middle after the tab is marked as selected.
      await steady(pill);
      await steady(label);
      // The pill reaches its margin beyond the name on either side.
      await expect.poll(() => offset(label)).toBeLessThan(1.5);
      const [left, right] = await span(label);
      // 195 is half of the 390 px viewport set above. A name from 150 to 240 has its middle
      // exactly there; up to 2 px of difference is accepted.
      expect(Math.abs((left! + right!) / 2 - 195)).toBeLessThan(2);
    }
  });

  it.each([
    { lang: 'ja', name: '全国', position: null },
    { lang: 'en', name: 'National', position: tokyo },
  ] as const)(
    '$lang: a finger coming down on $name where the bar first drew it, once the main map is drawn, shows the national page',
    async ({ lang, name, position }) => {
      const session = await open({ geolocation: position, native: { isAgreedTerms: true, language: lang } });
      const { page } = session;
      // From a fresh start of the page: the middle of the national label as the first frame that
      // has it shows it, read by a task of the highest priority posted from that frame's animation
      // callback (it runs as soon as the frame has been rendered).
      await session.context.addInitScript(() => {
        // Leaves the label's middle on the global object, where the test picks it up from outside
        // the page.
        const read = () => {
          const box = document.querySelector('[data-testid="area-tab-0"]')!.getBoundingClientRect();
          Object.assign(globalThis, { __firstNational: { x: box.x + box.width / 2, y: box.y + box.height / 2 } });
        };
        // Looks again on each animation frame until the label exists, then posts one reading and
        // stops, so later movements of the bar don't overwrite the first position.
        const look = () => {
          const { scheduler } = globalThis as unknown as { scheduler: { postTask: (task: () => void, options: object) => void } };
          if (document.querySelector('[data-testid="area-tab-0"]')) scheduler.postTask(read, { priority: 'user-blocking' });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      // An init script takes effect from the next navigation, so the page opened by `open` has not
      // run it and must be loaded again.
      await page.reload();
      const aim = await page
        .waitForFunction(() => (globalThis as { __firstNational?: { x: number; y: number } }).__firstNational)
        .then((h) => h.jsonValue());
      // A person aims at the name where it is first drawn; the finger is down there once the main
      // map has drawn its view, whether or not the bar has come to rest by then.
      await mapIdle(page, 'main-map');
      // Clicks at bare coordinates on purpose: a click through the locator would wait for the
      // label to stop moving and follow it to its new place, hiding the very case tested here.
      await page.mouse.click(aim!.x, aim!.y);
      const national = page.getByTestId('area-tab-0');
      await expect.poll(() => national.getAttribute('aria-selected')).toBe('true');
      expect(await national.getAttribute('aria-label')).toBe(name);
      // Selection and scroll position are checked separately, so a label marked as selected over a
      // pager left on another page would fail.
      await expect.poll(() => page.getByTestId('area-pager').evaluate((node) => (node as HTMLElement).scrollLeft)).toBe(0);
      await pageContent(page, 0).getByTestId('home-national-content').getByText(name, { exact: true }).waitFor();
      expect(session.errors).toEqual([]);
    },
  );

  it('in Japan the current-location page takes the area of the position', async () => {
    const { page, screenshot } = await open({ geolocation: tokyo });
    await expect.poll(() => pageContent(page, 1).innerText(), { timeout: 10000 }).toContain('千代田区');
    await expect(page.getByRole('tab', { name: '現在地', exact: true }).getAttribute('aria-selected')).resolves.toBe('true');
    await screenshot('main-location-tokyo');
  });

  it('abroad the current-location page explains that only Japan is covered', async () => {
    const { page, screenshot } = await open({ geolocation: honolulu });
    await expect.poll(() => pageContent(page, 1).innerText(), { timeout: 10000 }).toContain('対象区域外');
    await screenshot('main-location-overseas');
  });

  it('without the location permission the current-location page shows the location error', async () => {
    // A position is still supplied, so the refused permission alone accounts for the error text.
    const { page, screenshot } = await open({ geolocation: tokyo, hooks: { locationPermission: 'denied' } });
    await expect.poll(() => pageContent(page, 1).innerText(), { timeout: 10000 }).toContain('現在地を取得できませんでした');
    await screenshot('main-location-denied');
  });

  it('coming back to the foreground loads the pages again', async () => {
    const { page, quiet } = await open({ geolocation: tokyo });
    const homeRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v2/home/')) homeRequests.push(request.url());
    });
    await expect.poll(() => pageContent(page, 1).innerText(), { timeout: 10000 }).toContain('千代田区');
    await quiet();
    // Counted after the network has gone quiet, so late start-up requests are not taken for a
    // reload. The count must then stay the same while hidden, which ties the growth below to the
    // return to the foreground.
    const before = homeRequests.length;
    await setVisibility(page, 'hidden');
    await quiet();
    expect(homeRequests.length).toBe(before);
    await setVisibility(page, 'visible');
    await expect.poll(() => homeRequests.length, { timeout: 10000 }).toBeGreaterThan(before);
  });

  it('the map tab’s badge leads once to the monitor notice, then is gone', async () => {
    // No `appConfig` is passed here, so the notice is still unconfirmed. The map tests below set
    // `kmoni_isConfirmed: true` and can use the tab without closing a notice first.
    const { page } = await open({ geolocation: tokyo });
    await expect(page.getByTestId('radar-badge').count()).resolves.toBe(1);
    await page.getByRole('tab', { name: 'マップタブ', exact: true }).click();
    await page.getByTestId('page-MessageModal').waitFor();
    // The notice is a card over the map: the map stays.
    await expect(page.locator('.maplibregl-map').count()).resolves.toBe(1);
    await page.getByTestId('kmoni-notice-close').click();
    await page.getByTestId('page-Main').waitFor();
    await expect.poll(() => page.getByTestId('radar-badge').count()).toBe(0);
  });

  it('the layer sheet switches the map tab’s layer', async () => {
    const { page, screenshot } = await open({ geolocation: tokyo, native: { isAgreedTerms: true, appConfig: { kmoni_isConfirmed: true } } });
    await page.getByRole('tab', { name: 'マップタブ', exact: true }).click();
    await expect.poll(() => page.getByTestId('radar-layer').innerText()).toBe('radar');
    await openLayerSheet(page);
    await screenshot('main-layer-sheet');
    await expect(page.getByTestId('layer-row-radar').getAttribute('aria-checked')).resolves.toBe('true');
    await page.getByRole('radio', { name: '台風', exact: true }).click();
    await expect.poll(() => page.getByTestId('radar-layer').innerText()).toBe('typhoon');
    // Choosing a row also closes the sheet. Waiting for it to go keeps it from covering the next
    // press on the tab.
    await expect.poll(() => page.getByTestId('layer-sheet').count()).toBe(0);
    // A press on the map tab goes back to the default layer.
    await page.getByRole('tab', { name: 'マップタブ', exact: true }).click();
    await expect.poll(() => page.getByTestId('radar-layer').innerText()).toBe('radar');

    // A long press on the map tab opens the sheet (held until it shows); dragging it down closes it.
    const box = (await page.getByRole('tab', { name: 'マップタブ', exact: true }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByTestId('layer-sheet').waitFor();
    await page.mouse.up();
    // The drag starts at a fixed point, so a sheet still on its way up might not be under it yet.
    await steady(page.getByTestId('layer-sheet'));
    await drag(page, [
      [190, 110],
      [190, 300],
      [190, 600],
    ]);
    await expect.poll(() => page.getByTestId('layer-sheet').count()).toBe(0);
    // Dragging the sheet away is a dismissal without a choice, so the layer from before must
    // remain.
    await expect(page.getByTestId('radar-layer').innerText()).resolves.toBe('radar');
  });

  it('the open layer sheet keeps to the bottom edge as the phone turns, and its last row is reached', async () => {
    const { page } = await open({ native: { isAgreedTerms: true, appConfig: { kmoni_isConfirmed: true } } });
    await page.getByRole('tab', { name: 'マップタブ', exact: true }).click();
    await expect.poll(() => page.getByTestId('radar-layer').innerText()).toBe('radar');
    await openLayerSheet(page);
    const sheet = page.getByTestId('layer-sheet');
    for (const viewport of [
      { width: 812, height: 375 },
      { width: 375, height: 812 },
    ]) {
      await page.setViewportSize(viewport);
      await steady(sheet);
      // Measured anew for each orientation. In landscape the sheet has 375 px at most: one with
      // its top at 20 must be 355 high to meet the lower edge, and a taller one would push its top
      // below 0 and fail.
      const box = (await sheet.boundingBox())!;
      // Its lower edge at the screen's, its top on the screen.
      expect(Math.abs(box.y + box.height - viewport.height)).toBeLessThanOrEqual(1);
      expect(box.y).toBeGreaterThanOrEqual(0);
    }
    // The loop ends in portrait, so the row is tapped after a full turn there and back.
    await tap(page, page.getByTestId('layer-row-crisis'));
    await expect.poll(() => page.getByTestId('radar-layer').innerText()).toBe('crisis');
  });

  it('the map tab’s panel steps between its stops on taps and drags, the map above it stays reachable', async () => {
    const { page, screenshot } = await open({ geolocation: tokyo, native: { isAgreedTerms: true, appConfig: { kmoni_isConfirmed: true } } });
    await page.getByRole('tab', { name: 'マップタブ', exact: true }).click();
    // The typhoon control: choosing a typhoon brings its panel to the middle stop.
    await page.getByRole('button', { name: 'レイヤー選択' }).first().click();
    await page.getByTestId('layer-sheet').waitFor();
    await page.getByTestId('layer-row-typhoon').click();
    await expect.poll(() => page.getByTestId('layer-sheet').count()).toBe(0);
    await page.getByTestId('typhoon-switch').getByRole('radio').first().click();
    const panel = page.getByTestId('map-panel-sheet');
    // The stops are numbered from the top: 0 is full height, 1 the middle, 2 collapsed.
    const stop = () => panel.getAttribute('data-stop');
    await expect.poll(stop).toBe('1');
    await steady(panel);
    const middle = (await panel.boundingBox())!;
    await screenshot('main-map-panel-middle');
    // Taps on the sheet's handle, above its rows.
    const tapHandle = () => panel.click({ position: { x: 40, y: 6 } });
    // The click position counts from the sheet's own top left corner, so the same helper works at
    // whichever stop the sheet rests. From the middle a tap raises it, and from full height a tap
    // brings it back.
    await tapHandle();
    await expect.poll(stop).toBe('0');
    // Smaller y is higher on the screen, so the sheet must have risen by more than 200 px; a
    // changed stop number alone would not show that it moved.
    await expect.poll(async () => (await panel.boundingBox())!.y).toBeLessThan(middle.y - 200);
    await steady(panel);
    await tapHandle();
    await expect.poll(stop).toBe('1');
    await steady(panel);
    // A drag down from the middle collapses it.
    const box = (await panel.boundingBox())!;
    // Starts 10 px below the sheet's top edge and pulls down 100 px. The start is taken from a box
    // measured after the sheet came back to the middle.
    await drag(
      page,
      [
        [190, box.y + 10],
        [190, box.y + 60],
        [190, box.y + 110],
      ],
      { steps: 4 },
    );
    await expect.poll(stop).toBe('2');
    await steady(panel);
    await screenshot('main-map-panel-collapsed');
    // Above the panel the touch reaches the map.
    const hit = await page.evaluate(() => document.elementFromPoint(190, 300)?.closest('.maplibregl-map') !== null);
    // The topmost element at that point must lie inside the map. A panel container that took
    // touches over its empty upper part would fail here, even if nothing of it could be seen.
    expect(hit).toBe(true);
  });

  it('the map tab’s panel, raised past its full stop in one drag, comes down to the middle on the next drag', async () => {
    const { page } = await open({ geolocation: tokyo, native: { isAgreedTerms: true, appConfig: { kmoni_isConfirmed: true } } });
    await page.getByRole('tab', { name: 'マップタブ', exact: true }).click();
    await page.getByRole('button', { name: 'レイヤー選択' }).first().click();
    await page.getByTestId('layer-sheet').waitFor();
    await page.getByTestId('layer-row-typhoon').click();
    await expect.poll(() => page.getByTestId('layer-sheet').count()).toBe(0);
    await page.getByTestId('typhoon-switch').getByRole('radio').first().click();
    const panel = page.getByTestId('map-panel-sheet');
    // The scrolling area around the sheet. Its top edge is the reference for telling whether the
    // sheet has gone past full height.
    const scroll = page.getByTestId('map-panel');
    await expect.poll(() => panel.getAttribute('data-stop')).toBe('1');
    await steady(panel);
    // Kept as the reference for the end of the test, where the sheet must return to this same
    // height.
    const middle = (await panel.boundingBox())!.y;
    const areaTop = (await scroll.boundingBox())!.y;
    // From the middle stop up past the full stop in one drag: the sheet's top goes above the panel area.
    await drag(
      page,
      [
        [190, middle + 40],
        [190, 60],
      ],
      { steps: 30 },
    );
    await steady(scroll, 12);
    expect((await panel.boundingBox())!.y).toBeLessThan(areaTop);
    // Down again, letting go with the sheet's top below the panel area's: it rests at the middle.
    await drag(
      page,
      [
        [190, 300],
        [190, 420],
      ],
      { steps: 6 },
    );
    await expect.poll(() => panel.getAttribute('data-stop')).toBe('1');
    await steady(scroll, 12);
    // The stop number tells which rest was chosen, and the position shows that the sheet really
    // got there. Rounding both sides leaves out fractions of a pixel from scrolling.
    expect(Math.round((await panel.boundingBox())!.y)).toBe(Math.round(middle));
  });
});
