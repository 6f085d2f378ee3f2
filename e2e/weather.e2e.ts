/*
 * Drives the weather tab in a browser with the clock fixed at 13:00 in Japan, covering the
 * national list, the area pages, the map behind them and the three-hour point table. `weatherTab`
 * opens the app with one registered area, which sets the page order the tests count on: 0
 * national, 1 current location, 2 Sapporo. From there `showPage` turns to a page by its header and
 * index, and `lowerPanel` uncovers the map overlay whose hours `tableHours` reads. The session
 * lives in `app`, so a test that opens the app by itself must store it there too for the closing
 * hook.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';
import { backgroundAndBack, drag as dragMouse, sampleArea, steady } from './support/helpers.ts';
import { touchSwipe } from './support/finger.ts';
import { drawnContent, spokenInPlaceOf } from './support/spoken.ts';
import { focused } from './support/keyboard.ts';

// 13:00 in Japan.
const NOW = '2027-01-01T04:00:00Z';
/**
 * Stored as the registered area, and so the page at index 2. Its code also appears in the
 * forecast's request path, in the link to its page and in the test id of its row in the national
 * list.
 */
const sapporo = { code: '0110100', name: '札幌市中央区', prefName: '北海道', bbox: [141.3, 43.0, 141.4, 43.1] };
/**
 * The position given to the browser unless a test passes its own; the current-location page shows
 * the point table of this place.
 */
const tokyo = { latitude: 35.69, longitude: 139.75 };

/**
 * Emptied after closing, so that a failed opening in the next test does not close the same session
 * twice.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Options replace the defaults key by key at the top level: a test that passes `storage` must list
 * its registered areas again, and `geolocation: null` takes the position away. `native` comes
 * after the spread and is merged separately, so passing just a language keeps the agreed terms and
 * the migration count.
 */
async function weatherTab(options: OpenOptions = {}): Promise<AppSession> {
  app = await openApp({
    now: NOW,
    geolocation: tokyo,
    storage: { '@registered_areas': JSON.stringify([sapporo]) },
    ...options,
    native: { isAgreedTerms: true, migrationCount: 5, ...options.native },
  });
  await app.page.getByTestId('page-Main').waitFor();
  // The pattern matches the tab's name in both languages, so the tests can switch language without
  // another helper.
  await app.page.getByRole('tab', { name: /天気予報タブ|Weather.*tab/i }).click();
  return app;
}

/**
 * `index` has to be the place of `name` in the pager, and the pages have to be 375 wide: page 2
 * rests at a scroll offset of 750. In a wider window the last wait would time out.
 */
async function showPage(page: Page, name: string, index: number) {
  const header = page.getByRole('tab', { name, exact: true });
  await header.click();
  // The header can be marked as selected while the pager is still sliding, so the offset is
  // awaited as well. A click or drag made during the slide could land on the wrong page.
  await expect.poll(() => header.getAttribute('aria-selected')).toBe('true');
  // The pager has come to rest on the page.
  await expect.poll(() => page.getByTestId('area-pager').evaluate((node) => (node as HTMLElement).scrollLeft)).toBe(index * 375);
}

/** Lowers the area page's panel with a tap on its upper block and waits until it rests. */
async function lowerPanel(page: Page, index: number) {
  // The panel is itself the scroller: an offset of 0 means lowered, and a larger one means raised
  // over the map.
  const panel = page.getByTestId(`WeatherPanel-${index}`);
  await panel.getByTestId('WeatherTitle').click();
  await expect.poll(() => panel.evaluate((node) => (node as HTMLElement).scrollTop)).toBe(0);
}

/** The hours of the three-hour table, left to right. */
const tableHours = (page: Page) => page.getByTestId('WeatherMapOverlay').getByTestId('table-hour').allInnerTexts();

function expectThreeHourSteps(hours: string[]) {
  // Without this an empty table would pass, as the loop below would have nothing to compare.
  expect(hours.length).toBeGreaterThan(3);
  // The remainder carries the hours over midnight: after 21 comes (21 + 3) % 24 = 0.
  for (let i = 1; i < hours.length; i++) expect(Number(hours[i])).toBe((Number(hours[i - 1]) + 3) % 24);
}

describe('the weather tab', () => {
  it('lists the forecast of every region on the national page', async () => {
    const { page, screenshot, errors } = await weatherTab();
    await showPage(page, '全国', 0);
    const list = page.getByTestId('WeatherNational-list');
    await list.waitFor({ timeout: 15_000 });
    await expect(page.getByText('全国の天気').first().isVisible()).resolves.toBe(true);
    // Rows fill in after the list itself appears, so their number is polled rather than read once.
    await expect.poll(() => page.locator('[data-testid^="national-"]').count()).toBe(50);
    await expect(page.getByTestId('national-0110100').innerText()).resolves.toContain('札幌');
    await screenshot('weather-national');
    expect(errors).toEqual([]);
  });

  it.each([
    ['ja', '全国', 'さいたま'],
    ['en', 'National', 'Shimonoseki'],
  ] as const)('in %s every place name of the national list is drawn whole in its column', async (language, national, longName) => {
    const { page, errors } = await weatherTab({ native: { language } });
    await showPage(page, national, 0);
    await page.getByTestId('WeatherNational-list').waitFor({ timeout: 15_000 });
    const places = page.getByTestId('WeatherNational-list').getByTestId('forecast-place');
    await expect.poll(() => places.count()).toBe(50);
    // Shows that the names are drawn in the chosen language before their widths are measured; the
    // long name is one likely to overflow.
    await expect(places.allInnerTexts()).resolves.toContain(longName);
    // No name runs beyond its column (cut off, or ended with an ellipsis).
    await expect
      .poll(() => places.evaluateAll((nodes) => nodes.filter((node) => node.scrollWidth > node.clientWidth + 0.5).map((node) => node.textContent)))
      .toEqual([]);
    expect(errors).toEqual([]);
  });

  it('opens an area’s card from the list and from a tap on the map, and goes back to the list', async () => {
    const { page, screenshot, errors } = await weatherTab();
    await showPage(page, '全国', 0);
    await page.getByTestId('WeatherNational-list').waitFor({ timeout: 15_000 });
    await page.getByTestId('national-0120400').click();
    const card = page.getByTestId('WeatherAreaContent');
    // The card can be on the page before its forecast has arrived, hence the poll on its text.
    await expect.poll(() => card.innerText(), { timeout: 15_000 }).toContain('北海道 旭川市');
    await expect(card.getByTestId('ForecastTable').isVisible()).resolves.toBe(true);
    await screenshot('weather-national-card');
    await page.getByRole('button', { name: '戻る', exact: true }).click();
    await page.getByTestId('WeatherNational-list').waitFor({ timeout: 15_000 });

    // A tap on Sapporo on the map opens its card; after going back, the same tap opens it again.
    await page.waitForFunction(() => (globalThis as any).__zelkMaps?.['main-map']?.engine.getLayer('area-fill'), null, { timeout: 30_000 });
    // The sample areas are small: zoom in on Sapporo as a user would before tapping it.
    await page.evaluate(() =>
      (globalThis as any).__zelkMaps['main-map'].engine.jumpTo({
        center: [141.354, 43.055],
        zoom: 9,
        padding: { top: 0, bottom: 500, left: 0, right: 0 },
      }),
    );
    // The layer may exist before its shapes are drawn. A tap in that gap would hit no area, so
    // this waits until the map finds a drawn area at the very point to be tapped.
    await page.waitForFunction(
      () => {
        const m = (globalThis as any).__zelkMaps['main-map'];
        const p = m.engine.project([141.354, 43.055]);
        return m.engine.queryRenderedFeatures([p.x, p.y], { layers: ['area-fill'] }).length > 0;
      },
      null,
      { timeout: 30_000 },
    );
    // `project` gives a position within the map, while the mouse needs one within the window, so
    // the canvas's corner is added. The bottom padding set above moves the point into the upper
    // part of the screen, clear of the list.
    const at = await page.evaluate(() => {
      const m = (globalThis as any).__zelkMaps['main-map'];
      const p = m.engine.project([141.354, 43.055]);
      const r = m.engine.getCanvas().getBoundingClientRect();
      return { x: r.left + p.x, y: r.top + p.y };
    });
    // The point is computed once and used in both rounds, so the second round also needs the map
    // to show Sapporo at the same spot after going back.
    for (let round = 0; round < 2; round++) {
      await page.mouse.click(at.x, at.y);
      await expect.poll(() => card.innerText(), { timeout: 15_000 }).toContain('北海道 札幌市中央区');
      await page.getByRole('button', { name: '戻る', exact: true }).click();
      await page.getByTestId('WeatherNational-list').waitFor({ timeout: 15_000 });
    }
    expect(errors).toEqual([]);
  });

  it.each([
    ['ja', '戻る'],
    ['en', 'Go back'],
  ] as const)(
    'an area of the list chosen from the keyboard takes focus into its card; its back button gives focus back to the row (%s)',
    async (language, back) => {
      const { page } = await weatherTab({ native: { language } });
      await showPage(page, language === 'ja' ? '全国' : 'National', 0);
      await page.getByTestId('WeatherNational-list').waitFor({ timeout: 15_000 });
      const row = page.getByTestId('national-0120400');
      await row.focus();
      // Read before the card opens, because the row leaves the page; the label is compared again
      // once focus has come back.
      const label = await row.getAttribute('aria-label');
      await page.keyboard.press('Enter');
      await page.getByTestId('WeatherAreaContent').waitFor({ timeout: 15_000 });
      // Focus is in the card, on its first control, not left on the document as the row goes.
      await expect.poll(() => focused(page)).toMatchObject({ tag: 'BUTTON', label: back, covered: false });
      // The back button's name alone would not prove where it sits, so the focused element is also
      // looked up inside the card.
      expect(await page.getByTestId('WeatherAreaContent').evaluate((card) => card.contains(document.activeElement))).toBe(true);
      // No element is named here: Enter goes to whatever has focus, which the checks above have
      // shown to be the card's back button.
      await page.keyboard.press('Enter');
      await page.getByTestId('WeatherNational-list').waitFor({ timeout: 15_000 });
      await expect.poll(() => focused(page)).toMatchObject({ testId: 'national-0120400', label, covered: false });
    },
  );

  it('in English a long weather name on the card shrinks to stay whole on its line', async () => {
    const { page, errors } = await weatherTab({ native: { language: 'en' } });
    await showPage(page, 'National', 0);
    await page.getByTestId('WeatherNational-list').waitFor({ timeout: 15_000 });
    await page.getByTestId('national-4720100').click();
    const card = page.getByTestId('WeatherAreaContent');
    await expect.poll(() => card.innerText(), { timeout: 15_000 }).toContain('Naha City, Okinawa');
    const condition = card.getByTestId('WeatherForecast-condition');
    // The text is the same whether or not it is cut off on screen, so the width and the letter
    // size are measured separately below.
    await expect(condition.innerText()).resolves.toBe('Clear then occasional clouds');
    // The whole name is drawn within its column, in letters smaller than the name's own 18.
    await expect.poll(() => condition.evaluate((node) => node.scrollWidth - node.clientWidth)).toBeLessThanOrEqual(0.5);
    const size = await condition.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    expect(size).toBeLessThan(18);
    // The lower bound keeps the shrinking within limits: a name that fits because its letters fell
    // below 9 fails.
    expect(size).toBeGreaterThanOrEqual(9);
    expect(errors).toEqual([]);
  });

  // Opens the app by path instead of through `weatherTab`, whose click on the tab would hide a
  // link that fails to select it or to start the map drawing.
  it('opened by a link to an area’s forecast, draws the weather distribution on the map as a tap on the tab does', async () => {
    app = await openApp({
      path: `/weather/${sapporo.code}`,
      now: NOW,
      geolocation: tokyo,
      storage: { '@registered_areas': JSON.stringify([sapporo]) },
      native: { isAgreedTerms: true, migrationCount: 5 },
    });
    const { page, control, screenshot, errors } = app;
    await expect.poll(() => page.getByTestId('tab-weather').getAttribute('aria-selected'), { timeout: 15_000 }).toBe('true');
    await page.getByTestId('WeatherPanel-2').getByTestId('WeatherView').waitFor({ timeout: 15_000 });
    // Picks out the map layers whose id is twelve digits, a hyphen and a number. The empty list
    // stands in while the map does not exist yet, so the poll goes on instead of throwing.
    const meshLayers = () =>
      page.evaluate(() =>
        (((globalThis as any).__zelkMaps?.['main-map']?.engine.getLayersOrder() as string[] | undefined) ?? []).filter((l) => /^\d{12}-\d+$/.test(l)),
      );
    // Exactly one such layer may be there: none means nothing was drawn, and two would lay one
    // distribution over another.
    await expect.poll(meshLayers, { timeout: 30_000 }).toHaveLength(1);
    await expect
      .poll(async () => ((await control.store('weather-tile-requests')) as string[] | null)?.length ?? 0, { timeout: 15_000 })
      .toBeGreaterThan(0);
    await screenshot('weather-opened-by-link');
    expect(errors).toEqual([]);
  });

  it('shows an area page with its card, the weekly strip and the overview', async () => {
    const { page, screenshot, errors } = await weatherTab();
    await showPage(page, '札幌市中央区', 2);
    const view = page.getByTestId('WeatherPanel-2').getByTestId('WeatherView');
    await view.waitFor({ timeout: 15_000 });
    await expect(view.getByTestId('WeatherTitle').innerText()).resolves.toContain('北海道 札幌市中央区');
    // 13:00: the first two six-hour periods have ended.
    await expect(view.getByTestId('ForecastTable').innerText()).resolves.toMatch(/0-6[\s\S]*6-12[\s\S]*12-18[\s\S]*18-24/);
    // The drawn table keeps the ended periods, but the text for screen readers leaves them out; 6
    // to 12 was over at 13:00.
    await expect(spokenInPlaceOf(view.getByTestId('ForecastTable'))).resolves.not.toContain('6から12時');
    // Seven days from today: today has begun, so six remain, the first one tomorrow.
    const days = view.getByTestId('ForecastSlider-day');
    await expect(days.count()).resolves.toBe(6);
    // The clock stands on Friday, 1 January, so the first remaining day is tomorrow, a Saturday.
    await expect(days.first().innerText()).resolves.toMatch(/あす[\s\S]*（土）/);
    await expect(view.innerText()).resolves.toContain('天気概況');
    await screenshot('weather-area');
    expect(errors).toEqual([]);
  });

  it('shows the five periods of a newer forecast whose periods start six hours later, after a return to the foreground', async () => {
    const { page, errors } = await weatherTab();
    // The service's next issue: its chances of rain start at 6 o'clock and reach 6 o'clock of the next day.
    let later = false;
    // The sample answer is fetched and passed on, changed or not. `later` is looked at when a
    // request comes in, so one route serves both issues, and the shift is applied to a fresh
    // answer each time and does not add up.
    await page.route(/\/weather\/0110100\.json/, async (route) => {
      const response = await route.fetch();
      const doc = (await response.json()) as { weatherForecastPref: { RainyPercent: { DateTime: { DateTime: { valueOf_: string } } }[] } };
      if (later) {
        for (const period of doc.weatherForecastPref.RainyPercent) {
          const start = new Date(period.DateTime.DateTime.valueOf_);
          period.DateTime.DateTime.valueOf_ = new Date(start.getTime() + 6 * 3600_000).toISOString();
        }
      }
      // Passing `response` along keeps its status and headers; just the body is replaced.
      await route.fulfill({ response, json: doc });
    });
    await showPage(page, '札幌市中央区', 2);
    const table = page.getByTestId('WeatherPanel-2').getByTestId('ForecastTable');
    await table.waitFor({ timeout: 15_000 });
    // Takes the pairs of hours out of the table's text in drawing order and ignores the rest.
    const periods = async () => (await table.innerText()).match(/\d+-\d+/g);
    await expect(periods()).resolves.toEqual(['0-6', '6-12', '12-18', '18-24', '0-6']);
    // Has to be set before the app comes back to the foreground, or the reload would receive the
    // first issue again.
    later = true;
    await backgroundAndBack(page);
    // Each start moves by six hours, so 0-6 becomes 6-12 and the last period, 0-6 of the next day,
    // becomes 6-12. The old periods may stay until the new answer arrives, hence the poll.
    await expect.poll(periods, { timeout: 15_000 }).toEqual(['6-12', '12-18', '18-24', '0-6', '6-12']);
    expect(errors).toEqual([]);
  });

  it('shows a coming period whose chance of rain the forecast leaves empty as --% and does not speak it', async () => {
    const { page, errors } = await weatherTab();
    // The last period (0 to 6 o'clock tomorrow) comes with an empty chance.
    await page.route(/\/weather\/0110100\.json/, async (route) => {
      const response = await route.fetch();
      const doc = (await response.json()) as { weatherForecastPref: { RainyPercent: { ProbabilityOfPrecipitation: { valueOf_: string } }[] } };
      // Index 4 is the fifth and last period, the one from 0 to 6 tomorrow. It is still to come,
      // so its missing chance cannot be put down to the period being over.
      doc.weatherForecastPref.RainyPercent[4]!.ProbabilityOfPrecipitation.valueOf_ = '';
      await route.fulfill({ response, json: doc });
    });
    await showPage(page, '札幌市中央区', 2);
    const table = page.getByTestId('WeatherPanel-2').getByTestId('ForecastTable');
    await table.waitFor({ timeout: 15_000 });
    await expect(table.isVisible()).resolves.toBe(true);
    // 13:00: the first two periods have ended; the empty one reads as they do.
    await expect(drawnContent(table)).resolves.toMatch(/^時間0-66-1212-1818-240-6降水--%--%\d+%\d+%--%$/);
    const spoken = await spokenInPlaceOf(table.getByText('降水'));
    // The pattern is anchored at both ends, so a sentence about an ended period or about the empty
    // one would make it fail.
    expect(spoken).toMatch(/^今後24時間以内の降水確率は以下の通りです。 12から18時には\d+パーセントです。 18から24時には\d+パーセントです。$/);
    expect(errors).toEqual([]);
  });

  it('shows the page point’s three-hour table when the panel is lowered, and a tapped point’s table after a tap on the map', async () => {
    const { page, screenshot, control } = await weatherTab();
    await showPage(page, '札幌市中央区', 2);
    const panel = page.getByTestId('WeatherPanel-2');
    await panel.getByTestId('WeatherView').waitFor({ timeout: 15_000 });
    // A tap on the upper block lowers the raised panel.
    await lowerPanel(page, 2);
    const overlay = page.getByTestId('WeatherMapOverlay');
    await overlay.getByTestId('WeatherTable').waitFor({ timeout: 15_000 });
    expectThreeHourSteps(await tableHours(page));
    await screenshot('weather-table-page');

    // The page's own point has already asked for its table, so the tap is proved by a rise over
    // this number, not by a request being there.
    const before = ((await control.store('weather-point-requests')) as unknown[] | null)?.length ?? 0;
    // The table's top edge bounds the free part of the map. With a top at 446, the tap below would
    // land at 46 + 400 / 2 = 246, halfway across the 375 wide page.
    const box = (await overlay.boundingBox())!;
    // The middle of the map above the table, where the camera shows the area.
    await page.mouse.click(187, 46 + (box.y - 46) / 2);
    await expect
      .poll(async () => ((await control.store('weather-point-requests')) as unknown[] | null)?.length ?? 0, { timeout: 15_000 })
      .toBeGreaterThan(before);
    // The new request alone does not show that the table was replaced, so the overlay's text is
    // awaited before its hours are read again.
    await expect.poll(() => overlay.innerText(), { timeout: 15_000 }).toContain('付近');
    expectThreeHourSteps(await tableHours(page));
    await screenshot('weather-table-tapped');
  });

  it('on the current-location page, a position that moved abroad takes the point table of the place before away', async () => {
    const { page, context } = await weatherTab();
    // No page is chosen first: the tab opens on the current-location page, index 1.
    const panel = page.getByTestId('WeatherPanel-1');
    await panel.getByTestId('WeatherTitle').waitFor({ timeout: 15_000 });
    await lowerPanel(page, 1);
    const table = page.getByTestId('WeatherMapOverlay').getByTestId('WeatherTable');
    // The table of the first place must be there before the move; otherwise its absence at the end
    // would prove nothing.
    await expect.poll(() => table.innerText(), { timeout: 15_000 }).toContain('23区');
    // Back in the foreground in Honolulu: the position is asked again and lies in no area.
    await context.setGeolocation({ latitude: 21.3, longitude: -157.85 });
    // The new position is set before this step, since the return to the foreground is what makes
    // the app ask for it.
    await backgroundAndBack(page);
    await expect.poll(() => panel.getByTestId('WeatherError').innerText(), { timeout: 15_000 }).toContain('対象区域外');
    // The panel's error may come before the overlay lets go of the old table, so the count is
    // polled down to zero.
    await expect.poll(() => table.count()).toBe(0);
  });

  it('lowers and raises the area panel with a drag', async () => {
    const { page } = await weatherTab();
    await showPage(page, '札幌市中央区', 2);
    const panel = page.getByTestId('WeatherPanel-2');
    const title = panel.getByTestId('WeatherTitle');
    await title.waitFor({ timeout: 15_000 });
    // The panel opens raised: read where it rests once it has got there.
    await expect.poll(() => panel.evaluate((node) => (node as HTMLElement).scrollTop), { timeout: 15_000 }).toBeGreaterThan(300);
    await steady(panel);
    // Kept as the height the panel must return to. Read during the rise, it would give a target
    // that the last check could not reach.
    const raised = await panel.evaluate((node) => (node as HTMLElement).scrollTop);
    // The title moves with the panel, so its place is measured anew for each drag. A positive `dy`
    // pulls the panel down, a negative one pushes it up.
    const drag = async (dy: number) => {
      const box = (await title.boundingBox())!;
      // A move a frame, so the page sees the finger still moving at the release: the direction
      // it moves in then decides the stop.
      await dragMouse(page, [
        [box.x + 100, box.y + 10],
        [box.x + 100, box.y + 10 + dy / 2],
        [box.x + 100, box.y + 10 + dy],
      ]);
    };
    await drag(250);
    await expect.poll(() => panel.evaluate((node) => (node as HTMLElement).scrollTop)).toBe(0);
    await page.getByTestId('WeatherMapOverlay').getByTestId('WeatherTable').waitFor({ timeout: 15_000 });
    await drag(-250);
    // Both sides are rounded because scroll offsets can have fractions that differ between two
    // rests at the same stop.
    await expect.poll(() => panel.evaluate((node) => Math.round((node as HTMLElement).scrollTop))).toBe(Math.round(raised));
  });

  it.each([
    ['android', 300],
    ['ios', 100],
  ] as const)('the panels scrolled to their end leave %s’s blank space under the content (%i)', async (platform, blank) => {
    const { page } = await weatherTab({ hooks: { platform } });
    /** Wheels the panel down to its end, the cursor over `content`: how far the blank under it is from `blank`. */
    const blankAtEnd = async (panelId: string, content: string, spaceBelow = 0) => {
      // `spaceBelow` is room the page keeps between the measured content and the blank; it is
      // taken off so that one expected value serves both panels.
      const panel = page.getByTestId(panelId);
      const shown = panel.getByTestId(content);
      await shown.waitFor({ timeout: 15_000 });
      await steady(panel);
      const box = (await shown.boundingBox())!;
      // Content that begins above the window has a negative top. Raising it to 0 keeps the cursor
      // on a visible part: with a top of -120 it goes to 40, not -80.
      await page.mouse.move(box.x + 20, Math.max(box.y, 0) + 40);
      // No scroll offset equals -1, so the wheel turns at least once. The loop ends when a turn
      // leaves the offset unchanged, which is the end of the panel.
      let last = -1;
      for (let at = await panel.evaluate((node) => node.scrollTop); at !== last; at = await panel.evaluate((node) => node.scrollTop)) {
        last = at;
        await page.mouse.wheel(0, 2000);
        await steady(panel, 10);
      }
      // Both boxes are measured after the last turn. On android, a frame ending at 700 and content
      // ending at 400 give |300 - 0 - 300| = 0; with 25 kept below the list, its content would end
      // at 375.
      const frame = (await panel.boundingBox())!;
      const end = (await shown.boundingBox())!;
      // Within a point or two: the content's last rule and rounding.
      return Math.abs(frame.y + frame.height - (end.y + end.height) - spaceBelow - blank);
    };
    await showPage(page, '札幌市中央区', 2);
    expect(await blankAtEnd('WeatherPanel-2', 'WeatherView')).toBeLessThan(3);
    await showPage(page, '全国', 0);
    // The list's block keeps 25 of space below it.
    expect(await blankAtEnd('WeatherNational-panel', 'WeatherNational-list', 25)).toBeLessThan(3);
  });

  it('a finger panning the weekly strip sideways scrolls the days and leaves the area page where it is', async () => {
    // A page after Sapporo's, for the pan to turn to.
    const { page, errors } = await weatherTab({ storage: { '@registered_areas': JSON.stringify([sapporo, sampleArea('4720100')]) } });
    await showPage(page, '札幌市中央区', 2);
    const strip = page.getByTestId('WeatherPanel-2').getByTestId('ForecastSlider');
    await strip.getByTestId('ForecastSlider-day').first().waitFor({ timeout: 15_000 });
    // A strip still moving into place would make the box read below out of date, and the finger
    // would come down beside it.
    await steady(strip);
    const days = strip.locator('[role="region"]');
    const box = (await strip.boundingBox())!;
    const y = box.y + box.height / 2;
    // The finger moves 270 to the left, the direction that would turn to the page after Sapporo's
    // if the pager took the gesture.
    await touchSwipe(page, [330, y], [60, y], 12);
    await expect.poll(() => days.evaluate((node) => node.scrollLeft)).toBeGreaterThan(100);
    // The pager has to rest before its offset is read: a page turn that had just begun might still
    // show nearly the old value.
    await steady(page.getByTestId('area-pager'));
    expect(await page.getByTestId('area-pager').evaluate((node) => (node as HTMLElement).scrollLeft)).toBe(2 * 375);
    await expect(page.getByRole('tab', { name: '札幌市中央区', exact: true }).getAttribute('aria-selected')).resolves.toBe('true');

    // The same pan over the card above the strip turns the page.
    const title = (await page.getByTestId('WeatherPanel-2').getByTestId('WeatherTitle').boundingBox())!;
    // This time the finger moves right, so the page before Sapporo's is expected, the
    // current-location page at index 1.
    await touchSwipe(page, [60, title.y + 10], [330, title.y + 10], 12);
    await expect.poll(() => page.getByRole('tab', { name: '現在地', exact: true }).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('in reader view shows the weekly forecast as a list, without the map', async () => {
    const { page, screenshot, errors } = await weatherTab({ native: { themeConfig: { useReaderView: 1 } } });
    await showPage(page, '札幌市中央区', 2);
    // Looked up in the page and not in a `WeatherPanel-2`, which belongs to the view with the map
    // behind it.
    const list = page.getByTestId('area-page-2').getByTestId('ForecastList');
    await list.waitFor({ timeout: 15_000 });
    const rows = list.getByTestId('ForecastList-row');
    await expect(rows.count()).resolves.toBe(6);
    // The pattern spans the whole sentence, so a missing temperature fails; the optional minus
    // sign allows for winter values.
    await expect(spokenInPlaceOf(rows.first())).resolves.toMatch(/^あす、土曜日は.+で、最高気温は-?\d+ど、最低気温は-?\d+どの予報です。$/);
    await expect(page.getByTestId('ForecastSlider').count()).resolves.toBe(0);
    // The map draws on a canvas, so a page without one has not started the map at all.
    await expect(page.locator('canvas').count()).resolves.toBe(0);
    await expect(page.getByTestId('WeatherMapOverlay').count()).resolves.toBe(0);
    await list.scrollIntoViewIfNeeded();
    await screenshot('weather-reader-view');
    expect(errors).toEqual([]);
  });

  it.each([
    ['ja', '現在地', '位置情報の利用を許可してください'],
    ['en', 'Local', 'Location Services must be enabled'],
  ] as const)('in %s the location error of the current-location page keeps its lines off the screen edges', async (language, local, message) => {
    // `geolocation: null` overrides the default position and brings up the error. The page is 390
    // wide here, so `showPage`, which counts in steps of 375, cannot be used; the test relies on
    // the tab opening on this page.
    const { page } = await weatherTab({
      geolocation: null,
      viewport: { width: 390, height: 844 },
      native: { language },
    });
    const header = page.getByRole('tab', { name: local, exact: true });
    await expect.poll(() => header.getAttribute('aria-selected')).toBe('true');
    const view = page.getByTestId('WeatherPanel-1').getByTestId('WeatherError');
    await expect.poll(() => view.innerText()).toContain(message);
    // The drawn texts (the label given to screen readers in their place takes no room).
    for (const text of await view.locator('[aria-hidden="true"]').getByText(/./).all()) {
      // The range measures the drawn letters, while the element's own box may be wider than its
      // text. Letters from 24 to 366 on the 390 wide page leave 24 on either side.
      const edges = await text.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        return { left: box.left, right: innerWidth - box.right };
      });
      expect(edges.left).toBeGreaterThanOrEqual(16);
      expect(edges.right).toBeGreaterThanOrEqual(16);
    }
  });

  it('speaks English in English, with the font glyphs in the dark scheme', async () => {
    // The area's name comes from storage, so the English one is stored here; the page's header and
    // the card's title are then looked up by it.
    const sapporoEn = { ...sapporo, name: 'Chuo Ward, Sapporo', prefName: 'Hokkaido' };
    const { page, screenshot, errors } = await weatherTab({
      storage: { '@registered_areas': JSON.stringify([sapporoEn]) },
      native: { language: 'en', themeConfig: { userColorScheme: 'dark', useDeviceColorScheme: false } },
    });
    await showPage(page, sapporoEn.name, 2);
    const view = page.getByTestId('WeatherPanel-2').getByTestId('WeatherView');
    await view.waitFor({ timeout: 15_000 });
    // English puts the prefecture after the city, the reverse of the Japanese title.
    await expect(view.getByTestId('WeatherTitle').innerText()).resolves.toContain('Chuo Ward, Sapporo, Hokkaido');
    await expect(view.getByTestId('ForecastSlider-day').first().innerText()).resolves.toMatch(/Tmrw\.[\s\S]*\(Sat\)/);
    await expect(view.innerText()).resolves.toContain('machine-translated');
    // Dark scheme: glyphs of the icon set, not the coloured pictures.
    await expect(view.locator('[data-testid^="icon_"]').count()).resolves.toBe(0);
    await screenshot('weather-area-en-dark');
    // Done after the card has been checked and pictured, since lowering the panel moves it out of
    // view and uncovers the table.
    await lowerPanel(page, 2);
    await page.getByTestId('WeatherMapOverlay').getByTestId('WeatherTable').waitFor({ timeout: 15_000 });
    await expect(page.getByTestId('WeatherMapOverlay').innerText()).resolves.toMatch(
      /Period[\s\S]*Cond\.[\s\S]*Temp[\s\S]*Rain[\s\S]*Wind[\s\S]*As of \d+(am|pm) \/ Wind forecast for/,
    );
    await screenshot('weather-table-en-dark');

    // Returning to the national page in the same session checks the list in English and dark
    // colours after an area page and its table have been used.
    await showPage(page, 'National', 0);
    await page.getByTestId('WeatherNational-list').waitFor({ timeout: 15_000 });
    await expect(page.getByTestId('national-0110100').innerText()).resolves.toContain('Sapporo');
    // The label for screen readers is separate from the drawn text, so it needs its own check that
    // it starts with the English name.
    await expect(page.getByTestId('national-0110100').getAttribute('aria-label')).resolves.toMatch(/^Sapporo/);
    await screenshot('weather-national-en-dark');
    expect(errors).toEqual([]);
  });
});
