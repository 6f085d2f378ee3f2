/*
 * Drives the crisis map in a browser and checks its nearby list, category chips, detail panel, map
 * labels and report tiles by what the page shows. A test opens a fresh app session with a fixed
 * clock, brings up the map through showCrisisMap, then clicks, taps, wheels or drags. The session
 * sits in one module variable so that the hook after each test can close it, which rules out
 * running these tests concurrently. Panels and map settle over time, so checks poll or follow a
 * wait for rest. Tests that need many reports post a count to the app's server before the map is
 * shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { showCrisisMap } from './support/crisis.ts';
import { tap, touchPoint, wheelUntilShown } from './support/finger.ts';
import { drag, mapStill, nextMapIdle, steady } from './support/helpers.ts';

let app: AppSession | undefined;
// Runs after a failed test too. The optional call covers a test whose openApp threw before
// anything was assigned, and the reset keeps a closed session from being closed again after the
// next test.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// 12:00 in Tokyo; the sample reports were changed one to thirty hours before.
const now = '2027-01-10T03:00:00Z';
/**
 * The nearest-first order expected below holds for this point; with another position the expected
 * titles would have to be worked out again.
 */
const tokyoStation = { latitude: 35.6812, longitude: 139.7671 };

/**
 * The session is stored in app before the map is brought up, so it is still closed when
 * showCrisisMap throws. A null geolocation starts the app without a position.
 */
async function openCrisis(language: 'ja' | 'en', geolocation: { latitude: number; longitude: number } | null) {
  app = await openApp({ native: { isAgreedTerms: true, language, appConfig: { kmoni_isConfirmed: true } }, now, geolocation });
  await showCrisisMap(app.page, language);
  return app;
}

/** The titles of the nearby list's cards, in order. */
const cardTitles = (page: Page) =>
  page.getByTestId('crisis-point-card').evaluateAll((cards) => cards.map((c) => (c.firstElementChild?.firstElementChild?.textContent ?? '').trim()));

describe('crisis mapping on the map tab', () => {
  it('lists the store’s reports nearest first, filters them by a category chip and sorts them by time', async () => {
    const { page, screenshot } = await openCrisis('ja', tokyoStation);
    await expect
      .poll(() => cardTitles(page), { timeout: 20_000 })
      .toEqual(['東京駅前給水所', '丸の内広場', '日本橋公衆トイレ', '大手町火災現場', '有楽町炊き出し', '神田AED']);
    // The most frequent categories lead the chips.
    const chips = page.getByTestId('crisis-filters').getByRole('button');
    // Sorted before comparing, so the two leading chips may come in either order. The default sort
    // goes by character code, which puts katakana before kanji and so トイレ before 食事支援.
    await expect.poll(async () => (await chips.allTextContents()).slice(0, 2).sort()).toEqual(['トイレ', '食事支援']);
    // Starts at index 3: the third chip is left unchecked here, while the fixed ones after it must
    // stand in exactly this order. No poll is needed, as the one above has already seen the chips
    // drawn.
    expect((await chips.allTextContents()).slice(3)).toEqual(['AED', '生活支援', '危険箇所', '交通', 'その他']);
    await screenshot('crisis-nearby-ja');

    await page.getByRole('button', { name: 'AED', exact: true }).click();
    await expect.poll(() => cardTitles(page)).toEqual(['神田AED']);
    expect(await page.getByRole('button', { name: 'AED', exact: true }).getAttribute('aria-pressed')).toBe('true');
    // Pressed again, the chip clears the filter.
    await page.getByRole('button', { name: 'AED', exact: true }).click();
    // Six is the number of sample reports listed at the start, so this shows the whole list is
    // back and not just that AED is no longer alone.
    await expect.poll(() => cardTitles(page)).toHaveLength(6);

    // The expected order below differs from the nearest-first one from its first title on, so the
    // poll cannot pass on the list as it was before the choice.
    await page.getByTestId('crisis-sort').click();
    await page.getByRole('radio', { name: '新着順' }).click();
    await expect
      .poll(() => cardTitles(page))
      .toEqual(['丸の内広場', '大手町火災現場', '有楽町炊き出し', '東京駅前給水所', '神田AED', '日本橋公衆トイレ']);
    await expect.poll(() => page.getByTestId('crisis-sort').textContent()).toBe('新着順');
    await screenshot('crisis-sorted-ja');
  });

  // One test per language, with the texts it looks up. The constant tuples keep language typed as
  // 'ja' or 'en', which openCrisis requires.
  for (const [language, transport, empty, contribute] of [
    ['ja', '交通', '情報はありません', '情報提供'],
    ['en', 'Transport', 'There is no information available.', 'Contribute'],
  ] as const)
    it(`keeps the chip row one chip high, so a filter that finds nothing leaves the empty text and the report button on screen (${language})`, async () => {
      const { page, screenshot } = await openCrisis(language, tokyoStation);
      await expect.poll(() => cardTitles(page), { timeout: 20_000 }).toHaveLength(6);
      const row = page.getByTestId('crisis-filters');
      // The transport chip is at the far end of the row: the finger swipes the row to it.
      const rowBox = (await row.boundingBox())!;
      // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
      // row before it is turned; elsewhere the map or the list would take it.
      await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2);
      await page.mouse.wheel(600, 0);
      await tap(page, row.getByRole('button', { name: transport, exact: true }));
      const panel = page.getByTestId('crisis-information');
      const text = panel.getByText(empty, { exact: true });
      await text.waitFor();
      // The height is measured once the row has come to rest, since a box read during a layout
      // change could give a passing value. The sum is 36 + 8 + 8 = 52.
      await steady(row);
      // One row of 36-point chips with 8 points above and below.
      expect(Math.round((await row.boundingBox())!.height)).toBe(52);
      // waitFor is content with text that lies outside the viewport or under another view, so a
      // point where a finger could reach it is asked for as well.
      expect(await touchPoint(text)).not.toBeNull();
      await screenshot(`crisis-no-match-${language}`);
      // Tapped at a place on screen, which also shows that the button was not pushed out of reach
      // by the empty list.
      await tap(page, panel.getByRole('button', { name: contribute, exact: true }));
      await page.getByTestId('page-CrisisSafetyPage').waitFor();
    });

  it('raises the detail of a row, and shows English texts', async () => {
    const { page, screenshot } = await openCrisis('en', tokyoStation);
    await expect.poll(() => cardTitles(page), { timeout: 20_000 }).toContain('Marunouchi Plaza');
    await page.getByTestId('crisis-point-card').filter({ hasText: 'Marunouchi Plaza' }).click();
    const detail = page.getByTestId('crisis-report');
    // The panel can be there before its report is, so the title is polled for; the plain reads
    // after it rely on that wait.
    await expect.poll(() => detail.textContent()).toContain('Marunouchi Plaza');
    expect(await detail.getByRole('tab').allTextContents()).toEqual(['Overview', 'Toilets']);
    // The time is shown in Tokyo time: 11:00 is one hour before the fixed clock's 12:00, which
    // fits this report leading the list sorted by time. The two spaces count, as textContent keeps
    // them.
    expect(await detail.textContent()).toContain('Last updated at 2027/01/10  11:00');
    expect(await detail.textContent()).toContain('Weekdays');
    await screenshot('crisis-detail-en');
    // The name matches as a substring and more than one button may fit it; first() avoids the
    // error Playwright raises when a click finds several.
    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect.poll(() => page.getByTestId('crisis-report').count()).toBe(0);
    // The list is of the points drawn around the view the camera went back to.
    await expect.poll(() => cardTitles(page), { timeout: 15_000 }).toContain('Marunouchi Plaza');
  });

  for (const platform of ['android', 'ios'] as const)
    it(`a detail closed at once after its row was chosen brings the nearby list back on screen (${platform})`, async () => {
      // Opened directly because openCrisis takes no hooks and the platform has to be set. The
      // session still goes into app, so that it gets closed.
      app = await openApp({
        native: { isAgreedTerms: true, language: 'en', appConfig: { kmoni_isConfirmed: true } },
        hooks: { platform },
        now,
        geolocation: tokyoStation,
      });
      const { page } = app;
      await showCrisisMap(page, 'en');
      const card = page.getByTestId('crisis-point-card').filter({ hasText: 'Marunouchi Plaza' });
      await card.waitFor({ timeout: 20_000 });
      await card.click();
      // The close button is pressed as soon as it is there, before the nearby panel has made way.
      const close = page.getByTestId('crisis-detail').getByRole('button', { name: 'Close' });
      // Waits for the button to be visible and for nothing more. A wait for the panel to rest here
      // would let the change of panels finish and the case under test would not arise.
      await close.waitFor();
      await close.click();
      await expect.poll(() => page.getByTestId('crisis-detail').count()).toBe(0);
      const list = page.getByTestId('crisis-information');
      // Several sheets can share this test id, so the one holding the nearby list is picked by its
      // content. It has to rest before the checks, or they would read a passing state.
      await steady(page.getByTestId('map-panel-sheet').filter({ has: list }));
      expect(await touchPoint(list.getByTestId('crisis-point-card').first())).not.toBeNull();
      // A browser still lets a fully transparent element take a touch, so finding a touch point
      // does not prove the list can be seen. The computed opacity is a string, hence '1'.
      expect(
        await page
          .getByTestId('map-panel-sheet')
          .filter({ has: list })
          .evaluate((e) => getComputedStyle(e).opacity),
      ).toBe('1');
    });

  it('on a 390-point phone a tap on the nearby panel keeps its stop; a tap on the detail panel’s handle raises it to full height and the next brings it back to the middle', async () => {
    app = await openApp({
      native: { isAgreedTerms: true, language: 'ja', appConfig: { kmoni_isConfirmed: true } },
      now,
      geolocation: tokyoStation,
      viewport: { width: 390, height: 844 },
    });
    const { page } = app;
    await showCrisisMap(page, 'ja');
    /** Taps the sheet's handle, above its content, and answers where the sheet then rests. */
    const tapHandle = async (sheet: Locator) => {
      // Measured anew on each call because the handle moves with the sheet. The click lands 40
      // points in from the left edge and 6 below the top edge.
      const before = (await sheet.boundingBox())!;
      await page.mouse.click(before.x + 40, before.y + 6);
      // Two waits: first no element may be marked as moving, then the sheet's box must hold still.
      // The stop and the top read next then belong to the same resting place.
      await expect.poll(() => page.locator('[data-moving]').count()).toBe(0);
      await steady(sheet);
      return { stop: await sheet.getAttribute('data-stop'), top: Math.round((await sheet.boundingBox())!.y) };
    };
    const list = page.getByTestId('crisis-information');
    const nearby = page.getByTestId('map-panel-sheet').filter({ has: list });
    await list.getByTestId('crisis-point-card').first().waitFor({ timeout: 20_000 });
    await steady(nearby);
    // Taken before any tap, as the place that the three taps on this panel must leave unchanged.
    // Rounding keeps fractions of a pixel out of the exact comparisons.
    const middle = Math.round((await nearby.boundingBox())!.y);
    // Its handle, its title and the blank space just under the title: none of them moves the panel.
    expect(await tapHandle(nearby)).toEqual({ stop: '1', top: middle });
    const titleBox = (await list.getByText('周辺情報', { exact: true }).boundingBox())!;
    // The two heights are the middle of the title and 4 points below its lower edge. A title box
    // from y 500 with height 20 gives clicks at 510 and 524.
    for (const y of [titleBox.y + titleBox.height / 2, titleBox.y + titleBox.height + 4]) {
      await page.mouse.click(titleBox.x + titleBox.width / 2, y);
      await steady(nearby);
      expect({ stop: await nearby.getAttribute('data-stop'), top: Math.round((await nearby.boundingBox())!.y) }).toEqual({ stop: '1', top: middle });
    }

    await tap(page, list.getByTestId('crisis-point-card').filter({ hasText: '丸の内広場' }));
    const report = page.getByTestId('crisis-report');
    await expect.poll(() => report.textContent(), { timeout: 15_000 }).toContain('丸の内広場');
    // A different sheet from the nearby one, found by the report inside it. It is looked up once
    // the report's text has arrived.
    const detail = page.getByTestId('map-panel-sheet').filter({ has: report });
    await steady(detail);
    // The detail panel's own middle is measured and not taken from the nearby panel, so the two
    // need not rest at the same height.
    const detailMiddle = Math.round((await detail.boundingBox())!.y);
    // Stop 0 is the full height and stop 1 the middle. The calls depend on each other: the second
    // tap starts from where the first left the sheet.
    expect(await tapHandle(detail)).toEqual({ stop: '0', top: 46 });
    expect(await tapHandle(detail)).toEqual({ stop: '1', top: detailMiddle });
  });

  it('on iOS the nearby list flung to its end stops at its end, with no blank panel below it', async () => {
    app = await openApp({
      native: { isAgreedTerms: true, language: 'ja', appConfig: { kmoni_isConfirmed: true } },
      hooks: { platform: 'ios' },
      now,
      geolocation: tokyoStation,
    });
    // Posted after the app is open, as the server's address comes from the session, and before the
    // map is shown, so that the larger set is in place when the map asks for reports.
    await fetch(`${app.server.origin}/_mapping/points`, { method: 'POST', body: JSON.stringify({ count: 2000 }) });
    const { page } = app;
    await showCrisisMap(page, 'ja');
    const list = page.getByTestId('crisis-information');
    // More than twenty cards show that the posted reports have arrived, since the sample set has
    // six, and they make the list long enough to scroll.
    await expect.poll(() => list.getByTestId('crisis-point-card').count(), { timeout: 20_000 }).toBeGreaterThan(20);
    const scroller = page.getByTestId('map-panel').filter({ has: list });
    // The browser clamps the offset to the largest one possible. With a scroll height of 3000 and
    // a visible height of 500, asking for 3000 leaves the list at 2500, its true end.
    await scroller.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    await steady(list);
    const end = (await scroller.boundingBox())!;
    const content = (await list.boundingBox())!;
    // The list's own end (its last card and the room under it) meets the bottom of the panel area.
    expect(Math.abs(content.y + content.height - (end.y + end.height))).toBeLessThan(2);
    // Meeting edges alone would also be true of a list that ends in blank space, so the last card
    // must be reachable on screen too.
    expect(await touchPoint(list.getByTestId('crisis-point-card').last())).not.toBeNull();
  });

  it('once a pan over many reports has stopped, draws the labels the map places for that view at rest', async () => {
    app = await openApp({ native: { isAgreedTerms: true, language: 'ja', appConfig: { kmoni_isConfirmed: true } }, now, geolocation: tokyoStation });
    await fetch(`${app.server.origin}/_mapping/points`, { method: 'POST', body: JSON.stringify({ count: 2000 }) });
    const { page } = app;
    await showCrisisMap(page, 'ja');
    // Reads the symbols the engine has placed in the current view, as layer and report id. Sorting
    // makes two readings comparable, since the order in which features are returned carries no
    // meaning here.
    const labels = () =>
      page.evaluate(() =>
        (globalThis as any).__zelkMaps['crisis-map'].engine
          .queryRenderedFeatures()
          .filter((f: any) => f.source === 'crisis-mapping' && f.layer.type === 'symbol')
          .map((f: any) => `${f.layer.id} ${f.properties.id}`)
          .sort(),
      );
    const before = await labels();
    // The finger goes 240 points left and 100 up, so the view moves east and south over the map.
    await drag(page, [
      [300, 300],
      [180, 250],
      [60, 200],
    ]);
    await mapStill(page, 'crisis-map');
    const after = await labels();
    // The pan brought reports of the view's edge in, and took others out.
    expect(after.length).toBeGreaterThan(0);
    // Guards the last check: if the drag had not moved the map, equal lists at the end would prove
    // nothing.
    expect(after).not.toEqual(before);
    // Placed anew in a frame at rest, the view keeps the same labels.
    await nextMapIdle(page, 'crisis-map');
    // Labels left over from the moving map would be placed differently in this later frame, and
    // the two lists would then differ.
    expect(await labels()).toEqual(after);
  });

  it('a pan onto the report tiles round the view draws them from those loaded while the map rested, asking for none', async () => {
    app = await openApp({ native: { isAgreedTerms: true, language: 'ja', appConfig: { kmoni_isConfirmed: true } }, now, geolocation: tokyoStation });
    await fetch(`${app.server.origin}/_mapping/points`, { method: 'POST', body: JSON.stringify({ count: 2000 }) });
    const { page, control } = app;
    await showCrisisMap(page, 'ja');
    // Picks the crisis tiles out of the recorded requests and keeps the last three path parts, so
    // a path ending in /10/909/403.pbf becomes 10/909/403.pbf, the form drawnTiles gives.
    const reportTiles = async () =>
      ((await control.store('map-tile-requests')) as string[])
        .filter((p) => p.startsWith('/meshmap/crisis-mapping/'))
        .map((p) => p.split('/').slice(-3).join('/'));
    /** The report tiles the map draws, as "z/x/y.pbf". */
    const drawnTiles = () =>
      page.evaluate(() => {
        const manager = (globalThis as any).__zelkMaps['crisis-map'].engine.style.tileManagers['crisis-mapping'];
        // The canonical id holds the tile's plain z, x and y without the count of world copies, so
        // it can be compared with a requested path.
        return manager.getRenderableIds().map((id: string) => {
          const { z, x, y } = manager.getTileByID(id).tileID.canonical;
          return `${z}/${x}/${y}.pbf`;
        });
      });
    // The bound is a minimum. One drawn tile has eight neighbours, nine requests in all; a block
    // of two by two has twelve around it, so sixteen are wanted while the poll stops at twelve or
    // more.
    const before = await drawnTiles();
    // The view's tiles and the eight round each of them, each asked for once.
    await expect.poll(async () => (await reportTiles()).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(before.length + 8);
    const asked = await reportTiles();
    // A set drops repeats, so equal sizes mean that no tile had been asked for twice up to this
    // point.
    expect(new Set(asked).size).toBe(asked.length);

    await drag(page, [
      [300, 300],
      [100, 200],
      [40, 120],
    ]);
    await mapStill(page, 'crisis-map');
    const after = await drawnTiles();
    // Without at least one newly drawn tile the two checks below would pass for a map that had not
    // moved.
    expect(after.some((tile: string) => !before.includes(tile))).toBe(true);
    expect(after.every((tile: string) => asked.includes(tile))).toBe(true);
    // Each tile the pan brought in was one of those loaded ahead: none was asked for again.
    const again = (await reportTiles()).slice(asked.length);
    // The requests are recorded in order, so those beyond the earlier length came later. Requests
    // for tiles still further out are allowed; a tile that is now drawn must not be among them.
    expect(again.filter((tile) => after.includes(tile))).toEqual([]);
  });

  it('the filter page lists every category as a row with its chevron; a category without a chip joins the row selected, in view at its end', async () => {
    const { page, screenshot } = await openCrisis('ja', tokyoStation);
    await expect.poll(() => cardTitles(page), { timeout: 20_000 }).toHaveLength(6);
    const row = page.getByTestId('crisis-filters');
    // Marks a pressed chip in its text, so that one comparison covers the order of the chips and
    // which of them is selected.
    const chipTexts = () =>
      row
        .getByRole('button')
        .evaluateAll((chips) => chips.map((c) => `${c.textContent}${c.getAttribute('aria-pressed') === 'true' ? ' (selected)' : ''}`));
    // "Others" is at the far end of the row: the finger swipes the row to it.
    const rowBox = (await row.boundingBox())!;
    await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2);
    await page.mouse.wheel(600, 0);
    await tap(page, row.getByRole('button', { name: 'その他', exact: true }));
    // Back at its start, the row has to scroll itself to show the chip the page adds.
    await row.evaluate((e) => e.scrollTo({ left: 0 }));
    const list = page.getByTestId('crisis-filter-list');
    // The button is found by the exact name 給水 although its text ends in a chevron, so the chevron
    // also has to stay out of the accessible name.
    const first = list.getByRole('button', { name: '給水', exact: true });
    await first.waitFor();
    // Each row is a list row that leads on: its name, then the chevron.
    expect(await first.textContent()).toBe('給水›');
    const box = (await list.boundingBox())!;
    const morgue = list.getByRole('button', { name: '遺体安置所', exact: true });
    // The pointer is placed at the middle of the list, so that the wheel scrolls the list and not
    // something beside it.
    await wheelUntilShown(page, morgue, [box.x + box.width / 2, box.y + box.height / 2], 300);
    expect(await morgue.textContent()).toBe('遺体安置所›');
    await screenshot('crisis-filter-page-ja');
    await tap(page, morgue);
    // Choosing a category closes the page by itself; the chips are read once it is gone.
    await expect.poll(() => list.count()).toBe(0);
    // After the three frequent categories and the fixed chips, before "Others".
    await expect.poll(async () => (await chipTexts()).slice(3)).toEqual(['AED', '生活支援', '危険箇所', '交通', '遺体安置所 (selected)', 'その他']);
    // The row has scrolled to its end: the added chip is on screen.
    await expect.poll(() => row.evaluate((e) => Math.round(e.scrollWidth - e.clientWidth - e.scrollLeft))).toBe(0);
    expect(await touchPoint(row.getByRole('button', { name: '遺体安置所', exact: true }))).not.toBeNull();
    // None of the six sample reports is in this category, so the chosen filter is seen to work by
    // the empty text.
    await page.getByTestId('crisis-information').getByText('情報はありません', { exact: true }).waitFor();
    await screenshot('crisis-filter-chosen-ja');
  });

  it('without a position, the report button shows the location alert and opens nothing', async () => {
    const { page, screenshot } = await openCrisis('ja', null);
    await page.getByRole('button', { name: '情報提供' }).click();
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('現在地を取得できませんでした');
    expect(await alert.textContent()).toContain('日本周辺のみでご利用いただけます。');
    await screenshot('crisis-location-alert-ja');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => alert.count()).toBe(0);
    // Counted after the alert has gone, so a page that opened behind it or on OK would be found.
    expect(await page.getByTestId('page-CrisisSafetyPage').count()).toBe(0);
  });
});
