/*
 * Drives the weather-warning page of a running app through Playwright and checks what is on the
 * screen: map colours, panel, tabs, time series and legends. Most tests get their session from
 * openWarning, which arrives at the page by a pushed notification; one opens the app itself
 * because it must alter the served document first. The session sits in one module variable that
 * the hook after each test closes. Texts and positions are read from the DOM by test id, while map
 * contents are read by code evaluated in the page against the map engine kept in a page global.
 * Waits for a still map or panel come before readings of position, because a moving one gives
 * coordinates that are soon stale.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession, OpenOptions } from './support/app.ts';
import { openReadyApp } from './support/detail.ts';
import { drag, mapIdle, mapStill, pushWhenListening, steady } from './support/helpers.ts';
import { drawnText, spokenInPlaceOf } from './support/spoken.ts';

/**
 * The time-dependent expectations hang on this instant: at 12:10 the time series begins in the
 * 9:00 column and its now line stands ten minutes past noon. Changing it means recomputing those.
 */
const NOW = '2027-01-01T12:10:00+09:00';
const MAP = 'area-view-map';
const shownTitle = (page: Page) => drawnText(page.getByTestId('warning-area-title'));

/**
 * Held outside the tests so that the hook can close the session even when a test fails halfway.
 * Clearing it afterwards keeps a later test whose launch fails from closing the same session
 * twice.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The steps build on each other: the app must be open before the push, the push brings up the
 * panel, and the map is awaited last. An option named now would override the fixed time, since the
 * options are spread after it. The code has seven digits, such as 1310100, while the map's code6
 * for the same area is 131010.
 */
async function openWarning(options: OpenOptions, code: string): Promise<AppSession> {
  // Assigned to the shared variable before the waits below, so a timeout in one of them still
  // leaves a session for the hook to close.
  app = await openReadyApp({ now: NOW, ...options });
  await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'warning', title: 't', targetDeviceArea: { code } } });
  await app.page.getByTestId('weather-warning-panel').waitFor({ timeout: 15_000 });
  await mapIdle(app.page, MAP);
  return app;
}

type Maps = Record<string, { engine: any }>;

/** What the warning layer draws: its fill colour expression and the colours of the drawn areas by code6. */
async function drawnWarning(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so the map's id is
  // handed over as an argument. What it returns has to be plain serialisable data.
  return page.evaluate((id) => {
    const m = (globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps[id]!;
    // Only features rendered in the current view come back, so an area outside the view is missing
    // from the result rather than transparent.
    const features = m.engine.queryRenderedFeatures({ layers: ['warning'] }) as {
      properties: { code6: string };
      layer: { paint: Record<string, unknown> };
    }[];
    // Keyed by area code, so an area returned in several pieces leaves one entry, the last piece's
    // colour.
    const colours: Record<string, string> = {};
    for (const f of features) {
      // The engine may give the evaluated colour as an object with channels from 0 to 1.
      // Multiplying by 255 and rounding gives comparable text: a red of 0.4235 becomes 107.99 and
      // then 108. The alpha is left on its 0 to 1 scale.
      const c = f.layer.paint['fill-color'] as { r: number; g: number; b: number; a: number } | string;
      colours[f.properties.code6] =
        typeof c === 'string' ? c : `rgba(${Math.round(c.r * 255)}, ${Math.round(c.g * 255)}, ${Math.round(c.b * 255)}, ${c.a})`;
    }
    return {
      expression: m.engine.getPaintProperty('warning', 'fill-color'),
      colours,
      hatched: (m.engine.queryRenderedFeatures({ layers: ['warning-hatch'] }) as { properties: { code6: string } }[]).map((f) => f.properties.code6),
    };
  }, MAP);
}

/** Taps the map where a position is drawn. */
async function tapAt(page: Page, lngLat: [number, number]) {
  // The position is turned into pixels first and clicked in a second step, so the map must not
  // move in between. The point must also be in view and not under the panel, because the mouse
  // hits whatever is on top there.
  const at = await page.evaluate(
    ([id, ll]) => {
      const m = (globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps[id]!;
      const p = m.engine.project(ll);
      // The projection counts from the canvas's own corner, the mouse from the viewport's. With a
      // canvas top of 50 and a projected y of 100, the click goes to y 150.
      const box = m.engine.getCanvas().getBoundingClientRect();
      return { x: box.left + p.x, y: box.top + p.y };
    },
    [MAP, lngLat] as const,
  );
  await page.mouse.click(at.x, at.y);
}

const panelText = (page: Page) => page.getByTestId('weather-warning-panel').innerText();
/**
 * Reads the newest entry of the route list kept in a page global; with no list or an empty one the
 * result is undefined.
 */
const lastRoute = (page: Page) =>
  page.evaluate(() => ((globalThis as { __routes?: { name: string; params: Record<string, unknown> }[] }).__routes ?? []).at(-1));

describe('weather-warning page', () => {
  it('a warning notification opens the area map coloured by level, with its legend, tabs, action card and rows', async () => {
    const session = await openWarning({}, '1310100');
    const { page, screenshot, errors } = session;
    await mapStill(page, MAP);
    // Read only after the map is still, as the result depends on which areas are in view. The
    // partial match below lets neighbouring areas be present with any colour.
    const drawn = await drawnWarning(page);
    // 千代田区 and 文京区 at level 5 (hatched), 新宿区 at level 2, 中央区 without a warning.
    expect(drawn.colours).toMatchObject({
      '131010': 'rgba(108, 0, 140, 1)',
      '131050': 'rgba(108, 0, 140, 1)',
      '131040': 'rgba(255, 221, 33, 1)',
      '131020': 'rgba(0, 0, 0, 0)',
    });
    // Compared as sets because one area can be returned several times and in no fixed order.
    // Equality also proves that no other area in view is hatched.
    expect(new Set(drawn.hatched)).toEqual(new Set(['131010', '131050']));
    // The pattern fixes the order of the four levels but lets line breaks and other text stand
    // between them.
    expect(await page.getByTestId('weather-warning-legend').innerText()).toMatch(/注意報[\s\S]*警報[\s\S]*危険警報[\s\S]*特別警報/);

    expect(await shownTitle(page)).toBe('東京都 千代田区');
    const tabs = page.getByRole('tab');
    expect(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      'すべて',
      '大雨',
      '土砂災害',
      '氾濫',
      '高潮',
      'その他',
    ]);
    // A level mark on the tabs with warnings; none on the overview and the storm-surge tab.
    expect(await tabs.evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.includes('!')))).toEqual([
      false,
      true,
      true,
      true,
      false,
      true,
    ]);
    expect(await page.getByRole('tab', { name: 'すべて' }).getAttribute('aria-selected')).toBe('true');
    // The selected tab's indicator is drawn whole, 3 points high inside what the bar shows, over the line under the tabs.
    const shown = await page.getByTestId('warning-tabs').evaluate((box) => {
      // All boxes are in viewport coordinates and can be compared directly. Overlapping boxes do
      // not tell which element is painted on top, so the topmost element is also asked for at the
      // indicator's middle, half a pixel below the line's top.
      const indicator = box.querySelector('[data-testid="warning-tab-indicator"]')!;
      const bar = box.querySelector('[role="tablist"]')!.getBoundingClientRect();
      const line = box.querySelector('[data-testid="warning-tabs-line"]')!.getBoundingClientRect();
      const r = indicator.getBoundingClientRect();
      return {
        height: r.height,
        insideBar: r.top >= bar.top && r.bottom <= bar.bottom,
        overLine: r.top <= line.top && line.bottom <= r.bottom && document.elementFromPoint(r.left + r.width / 2, line.top + 0.5) === indicator,
      };
    });
    expect(shown).toEqual({ height: 3, insideBar: true, overLine: true });
    expect(await spokenInPlaceOf(page.getByTestId('warning-level-card'))).toBe('命の危険 直ちに安全確保！');
    expect(await page.getByTestId('warning-level-step-active').innerText()).toContain('レベル５');
    const rows = page.getByTestId('warning-item-list');
    expect(await rows.innerText()).toContain('大雨特別警報');
    expect(await rows.innerText()).toContain('荒川');
    await screenshot('warning-page-ja');
    // Checked last so that errors collected during any earlier step, the screenshot included, fail
    // the test.
    expect(errors).toEqual([]);
  });

  it('a row switches the tab and the map layer; a river row opens its flood forecast on the map tab', async () => {
    const session = await openWarning({}, '1310100');
    const { page, screenshot } = session;
    await page.getByTestId('warning-row-rain').click();
    expect(await page.getByRole('tab', { name: '大雨' }).getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('risk-legend').waitFor();
    // The layer is polled because the map may change later than the tab's selected state. Boolean
    // reduces the engine's layer object, or undefined when it is gone, to a value that can be
    // passed back to the test.
    await expect
      .poll(() => page.evaluate((id) => Boolean((globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps[id]!.engine.getLayer('warning')), MAP))
      .toBe(false);
    // Pressing the row scrolled the panel up to it; back to where the map shows.
    await page.getByTestId('map-panel-scroll').evaluate((e) => e.scrollTo({ top: 0 }));
    await mapStill(page, MAP);
    await screenshot('warning-page-rain-tab-ja');

    // The others tab lies beyond the bar's right edge; chosen by its row, the bar brings it into sight.
    const others = page.getByRole('tab', { name: 'その他' });
    const width = await page.evaluate(() => innerWidth);
    // In sight means the whole tab: its left edge at 0 or more and its right edge within the
    // window. A tab from x 340 to 400 in a window 360 wide fails, although part of it shows.
    const inSight = async () => {
      const box = (await others.boundingBox())!;
      return box.x >= 0 && box.x + box.width <= width;
    };
    // Back to the first tab, whose rows are pressed here. It also puts the bar where the last tab
    // is out of sight, and the check that follows confirms this, so that the later success can
    // only come from the bar moving.
    await page.getByRole('tab', { name: 'すべて' }).click();
    expect(await inSight()).toBe(false);
    await page.getByTestId('warning-row-others').click();
    expect(await others.getAttribute('aria-selected')).toBe('true');
    await expect.poll(inSight).toBe(true);

    // A kind without warnings still has its tab, with a sentence in place of the rows and the
    // general warning legend on the map.
    await page.getByRole('tab', { name: '高潮' }).click();
    expect(await page.getByTestId('warning-tab-surge').innerText()).toContain('高潮警報・注意報は発表されていません');
    await page.getByTestId('weather-warning-legend').waitFor();

    await page.getByRole('tab', { name: '氾濫' }).click();
    await page.getByTestId('flood-forecast-legend').waitFor();
    // The exact match skips longer texts that merely contain the river's name.
    await page.getByTestId('warning-tab-flood').getByText('荒川', { exact: true }).click();
    await page.getByTestId('page-Main').waitFor();
    // A partial match: the route may carry further parameters, but the tab, the radar type and the
    // river's code must be these.
    expect(await lastRoute(page)).toMatchObject({
      name: 'Main',
      params: { route: { tab: 'radar', radarType: 'flood', radarOptions: { type: 'floodForecast', code: '83020100002' } } },
    });
  });

  it('a tap on another area shows its name at once, never the old warnings under it, then its own', async () => {
    const session = await openWarning({}, '1310100');
    const { page, control, screenshot } = session;
    await mapStill(page, MAP);
    // 台東区's document never answers: its name stands over empty pages.
    await control.fail({ path: '/api/v2/warning/1310600', noAnswer: true });
    await tapAt(page, [139.79, 35.713]);
    await expect.poll(() => shownTitle(page)).toBe('東京都 台東区');
    // The count is taken at once, without waiting. That is enough because the new name is already
    // shown and the unanswered document cannot fill the page later.
    expect(await page.getByTestId('warning-labels').count()).toBe(0);
    expect(await page.getByTestId('warning-level-card').count()).toBe(0);

    await tapAt(page, [139.7522, 35.712]);
    await expect.poll(() => shownTitle(page)).toBe('東京都 文京区');
    await page.getByTestId('warning-level-card').waitFor();
    // An emergency warning outside the five-level scale: the action without the scale.
    expect(await spokenInPlaceOf(page.getByTestId('warning-level-card'))).toBe('命の危険 直ちに安全確保！');
    // Reading the count after the card has appeared matters: before that, a missing scale would
    // prove nothing.
    expect(await page.getByTestId('warning-level-scale').count()).toBe(0);
    expect(await panelText(page)).toContain('暴風雪');
    await screenshot('warning-page-tapped-ja');
  });

  it('a newer warning notification for another area shows that area: its name, its warnings, its outline and its box', async () => {
    const session = await openWarning({}, '1310100');
    const { page, screenshot, errors } = session;
    await mapStill(page, MAP);
    // The user has looked at another area and moved the map away.
    await tapAt(page, [139.79, 35.713]);
    await expect.poll(() => shownTitle(page)).toBe('東京都 台東区');
    await drag(page, [
      [180, 200],
      [260, 120],
    ]);
    await mapStill(page, MAP);

    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'warning', r: 2, targetDeviceArea: { code: '1310400' } } });
    await expect.poll(() => shownTitle(page)).toBe('東京都 新宿区');
    // Polled separately from the title, because an area's name can stand before its warnings have
    // loaded.
    await expect.poll(() => page.getByTestId('warning-level-step-active').innerText()).toContain('レベル２');
    await mapStill(page, MAP);
    const drawn = await page.evaluate((id) => {
      const m = (globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps[id]!;
      // The outline layer is asked for what it really draws. One outline can be returned in
      // several pieces, hence the set; a single code left in it means that the former area's
      // outline is gone.
      const outlined = (m.engine.queryRenderedFeatures({ layers: ['selected-line'] }) as { properties: { code0: string } }[]).map(
        (f) => f.properties.code0,
      );
      // The projected point is divided by the canvas size, so the bounds hold for any screen: x
      // 0.5 is the middle. The upper bound for y is 0.6 rather than 0.8 because the panel covers
      // the lower part.
      const p = m.engine.project([139.7036, 35.6938]);
      const box = m.engine.getCanvas().getBoundingClientRect();
      return { outlined: [...new Set(outlined)], shinjuku: { x: p.x / box.width, y: p.y / box.height } };
    }, MAP);
    expect(drawn.outlined).toEqual(['1310400']);
    // 新宿区 lies in the middle of the map above the panel.
    expect(drawn.shinjuku.x).toBeGreaterThan(0.2);
    expect(drawn.shinjuku.x).toBeLessThan(0.8);
    expect(drawn.shinjuku.y).toBeGreaterThan(0.05);
    expect(drawn.shinjuku.y).toBeLessThan(0.6);
    expect(await page.getByTestId('warning-item-list').innerText()).not.toContain('大雨特別警報');
    await screenshot('warning-page-newer-notification');
    expect(errors).toEqual([]);
  });

  it('the panel comes back to its initial height for another area, not for a tap on the area it shows', async () => {
    const session = await openWarning({}, '1310100');
    const { page, errors } = session;
    await mapStill(page, MAP);
    const panel = page.getByTestId('weather-warning-panel');
    await steady(panel);
    // The y of the panel's top edge is the measure of its height throughout this test: a larger y
    // is a lower panel. It is taken after the panel has settled, as later heights are compared
    // with it.
    const initial = (await panel.boundingBox())!.y;
    // A drag of the map lowers the panel.
    await drag(page, [
      [180, 200],
      [200, 260],
    ]);
    await mapStill(page, MAP);
    await steady(panel);
    const lowered = (await panel.boundingBox())!.y;
    // The margin of 50 pixels makes sure that the panel truly went down; otherwise the following
    // checks could not tell staying from rising.
    expect(lowered).toBeGreaterThan(initial + 50);
    // The area already shown: the panel stays down.
    await tapAt(page, [139.7536, 35.694]);
    // Nothing is expected to change here, so there is no condition to poll for. Both waits give an
    // unwanted rise the time to happen before the height is read.
    await session.quiet();
    await steady(panel);
    expect(await shownTitle(page)).toBe('東京都 千代田区');
    // With a precision of 0 digits the two values may differ by less than half a pixel.
    expect((await panel.boundingBox())!.y).toBeCloseTo(lowered, 0);
    // Another area: the panel rises to its initial height with that area's name.
    await tapAt(page, [139.79, 35.713]);
    await expect.poll(() => shownTitle(page)).toBe('東京都 台東区');
    await steady(panel);
    expect((await panel.boundingBox())!.y).toBeCloseTo(initial, 0);
    // Lowered again, then a newer notification for another area: the panel rises with its warnings.
    await drag(page, [
      [180, 200],
      [200, 260],
    ]);
    await mapStill(page, MAP);
    await steady(panel);
    expect((await panel.boundingBox())!.y).toBeGreaterThan(initial + 50);
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'warning', r: 2, targetDeviceArea: { code: '1310400' } } });
    await expect.poll(() => shownTitle(page)).toBe('東京都 新宿区');
    // The title alone would not show that the warnings arrived; the card is awaited because its
    // content can affect the layout measured next.
    await page.getByTestId('warning-level-card').waitFor();
    await steady(panel);
    expect((await panel.boundingBox())!.y).toBeCloseTo(initial, 0);
    // Its action card stands inside the screen.
    const card = (await page.getByTestId('warning-level-card').boundingBox())!;
    expect(card.y + card.height).toBeLessThan(await page.evaluate(() => innerHeight));
    expect(errors).toEqual([]);
  });

  it('the time series shows the hour columns, the hazard rows with their labels, and the now line at the device time', async () => {
    const session = await openWarning({}, '1310100');
    const { page, screenshot } = session;
    // The wait that follows is needed since openWarning waits for the panel, not for the series
    // inside it.
    const series = page.getByTestId('warning-time-series');
    await series.waitFor();
    // From 9:00 (three hours before the last three-hour mark) to the next 9:00, a gap, and the day after.
    expect(await series.getByTestId('time-series-times').innerText()).toBe(
      ['1日', '9', '12', '15', '18', '21', '2日', '0', '3', '6', '9', '-', '9'].join('\n'),
    );
    // Hazards of the report's kinds first, the one whose last kind stands earliest first; then the others.
    expect(await series.getByTestId('time-series-header').allInnerTexts()).toEqual([
      '土砂災害\n東部',
      '土砂災害\n西部',
      '大雨',
      '雷',
      '暴風',
      '波浪',
    ]);
    // Only requires both labels to occur somewhere; their number and order are left open.
    expect(await series.getByTestId('time-series-label').allInnerTexts()).toEqual(expect.arrayContaining(['災害切迫', '警戒']));
    // 12:10 is a little past the middle of the 12:00 column.
    const cells = series.getByTestId('time-series-times').locator(':scope > div');
    // Index 1 is the second column, 12:00, since the first cell is 9:00 with its day label.
    const noon = (await cells.nth(1).boundingBox())!;
    const now = (await series.getByTestId('time-series-now').boundingBox())!;
    // A column's middle stands for its hour and its width for three hours, or 180 minutes. Ten
    // minutes are thus a eighteenth of the width: 3 pixels in a column 54 wide.
    expect(now.x + now.width / 2 - (noon.x + noon.width / 2)).toBeCloseTo((10 / 180) * noon.width, 0);
    await series.scrollIntoViewIfNeeded();
    await screenshot('warning-time-series-ja');

    await page.getByRole('tab', { name: '大雨' }).click();
    const rain = page.getByTestId('warning-tab-rain');
    // This tab narrows the series to its own hazard and adds the rainfall amounts, so the full
    // list of headers is compared.
    expect(await rain.getByTestId('time-series-header').allInnerTexts()).toEqual(['大雨', '最大雨量\n1時間（mm）']);
    expect(await rain.getByTestId('time-series-24h').innerText()).toContain('2日9時まで');
    expect(await rain.getByTestId('time-series-24h').innerText()).toContain('-');
  });

  it('a daily period past the table’s end ends at its own column in every hazard row of its series', async () => {
    // Opened without openWarning because the document has to be fetched from the running app's
    // server and replaced before the notification makes the page load it.
    app = await openReadyApp({ now: NOW });
    const path = '/api/v2/warning/1310100.json';
    const doc = (await (await fetch(`${app.server.origin}${path}`)).json()) as { timeseries: { timeSeriesInfo: { properties: unknown[] }[] } };
    // A second hazard of the daily series, after the waves: wind reaching storm level on the second day.
    doc.timeseries.timeSeriesInfo[1]!.properties.splice(1, 0, { Type: '風危険度', SignificancyPart: [{ Base: { Significancy: ['20', '30'] } }] });
    await app.control.fail({ path, json: doc });
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'warning', title: 't', targetDeviceArea: { code: '1310100' } } });
    const series = app.page.getByTestId('warning-time-series');
    await series.waitFor({ timeout: 15_000 });
    const headers = await series.getByTestId('time-series-header').allInnerTexts();
    // The last two rows are the daily series'.
    expect([...headers.slice(-2)].sort()).toEqual(['暴風', '波浪'].sort());
    const rows = series.getByTestId('time-series-bar-row');
    const lastBarRight = (row: number) =>
      rows.nth(row).evaluate((r) => {
        // The prefix also fits the row's own test id, but the query looks at descendants only, so
        // the row's full width is not counted. With no bars the maximum is minus infinity, and the
        // comparison below fails as it should.
        const bars = [...r.querySelectorAll('[data-testid^="time-series-bar-"]')].map((b) => b.getBoundingClientRect());
        return Math.max(...bars.map((b) => b.right));
      });
    const cells = series.getByTestId('time-series-times').locator(':scope > div');
    const lastColumn = (await cells.last().boundingBox())!;
    // Both daily bars end under the middle of the last column, the day after the gap.
    for (const row of [headers.length - 2, headers.length - 1]) {
      expect(Math.abs((await lastBarRight(row)) - (lastColumn.x + lastColumn.width / 2))).toBeLessThan(3);
    }
    await series.scrollIntoViewIfNeeded();
    await app.screenshot('warning-time-series-daily');
  });

  it('the rain, landslide and flood tabs cover the map with their risk overlays, captioned with the data time', async () => {
    // 仙台市青葉区 lies inside a landslide risk area of the sample data.
    const session = await openWarning({}, '0410100');
    const { page, server, screenshot } = session;
    // The expected time is taken from the tile description the server hands out, so the test
    // follows the sample data instead of repeating a fixed time.
    const refTime = async (folder: string) =>
      ((await (await fetch(`${server.origin}/meshmap/${folder}/tile.json`)).json()) as { ref_time: string }).ref_time;
    // Reference times are UTC; the caption shows them in Japan time.
    const local = (ref: string) => `${(Number(ref.slice(8, 10)) + 9) % 24}:${ref.slice(10, 12)}`;
    const caption = page.getByTestId('layer-title');
    const layerIds = () =>
      page.evaluate(
        (id) => ((globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps[id]!.engine.getStyle().layers as { id: string }[]).map((l) => l.id),
        MAP,
      );

    await page.getByRole('tab', { name: '大雨' }).click();
    await expect.poll(() => caption.innerText()).toBe(`浸水+洪水キキクル ${local(await refTime('inundation'))}`);
    await expect.poll(layerIds).toContain('flood-risk-line1');

    await page.getByRole('tab', { name: '土砂災害' }).click();
    await expect.poll(() => caption.innerText()).toBe(`土砂キキクル ${local(await refTime('landslide'))}`);
    await expect.poll(layerIds).toContain('risk-fill');
    // Checked once the new layer is present, to show that the former tab's overlay was taken away
    // and not just covered.
    expect(await layerIds()).not.toContain('flood-risk-line1');
    await mapIdle(page, MAP);
    // A layer in the style may still draw nothing; counting rendered features proves that risk
    // areas are visible in this view.
    await expect
      .poll(() =>
        page.evaluate(
          (id) => (globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps[id]!.engine.queryRenderedFeatures({ layers: ['risk-fill'] }).length,
          MAP,
        ),
      )
      .toBeGreaterThan(0);
    await page.getByTestId('map-panel-scroll').evaluate((e) => e.scrollTo({ top: 0 }));
    await mapStill(page, MAP);
    await screenshot('warning-landslide-overlay-ja');

    await page.getByRole('tab', { name: '氾濫' }).click();
    await expect.poll(() => caption.innerText()).toBe('指定河川洪水予報');
    await expect.poll(layerIds).toEqual(expect.arrayContaining(['flood-forecast-base-line', 'flood-forecast-label']));

    await page.getByRole('tab', { name: 'その他' }).click();
    // The plain warning map has no caption, so its removal is awaited before looking for the
    // warning layer's return.
    await caption.waitFor({ state: 'detached' });
    await expect.poll(layerIds).toContain('warning');
  });

  it('shows the page in English', async () => {
    const session = await openWarning({ native: { language: 'en' } }, '1120300');
    const { page, screenshot } = session;
    await mapStill(page, MAP);
    expect(await shownTitle(page)).toBe('Kawaguchi City, Saitama');
    expect(await page.getByRole('tab').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      'All',
      'Heavy Rain',
      'Landslide',
      'Flooding',
      'Storm Surge',
      'Others',
    ]);
    expect(await spokenInPlaceOf(page.getByTestId('warning-level-card'))).toBe('Evacuate dangerous areas immediately');
    expect(await page.getByTestId('warning-level-step-active').innerText()).toContain('Lv. 4');
    expect(await page.getByTestId('weather-warning-legend').innerText()).toMatch(/Advisory[\s\S]*Warning[\s\S]*Urgent[\s\S]*Emergency/);
    // The notification's code 1120300 appears on the map under its six digits, 112030.
    expect(await drawnWarning(page).then((d) => d.colours['112030'])).toBe('rgba(116, 83, 153, 1)');
    await screenshot('warning-page-en');
    await page.getByRole('tab', { name: 'Heavy Rain' }).click();
    const rain = page.getByTestId('warning-tab-rain');
    expect(await rain.getByTestId('time-series-24h').innerText()).toContain('Until 9am, 2nd');
    expect(await rain.getByTestId('time-series-header').allInnerTexts()).toEqual(['Heavy Rain', 'Max Rainfall\n1h (mm)']);
    await rain.getByTestId('warning-time-series').scrollIntoViewIfNeeded();
    await screenshot('warning-time-series-en');
  });
  // Each language runs as a test of its own, with a fresh session closed by the hook.
  it.each(['ja', 'en'] as const)('every tab draws its map legend whole inside the screen, at the right (%s)', async (language) => {
    const session = await openWarning({ native: { language } }, '1310100');
    const { page, screenshot } = session;
    // In tab order, since the index in this list picks the tab to press. A new or moved tab needs
    // the same change here.
    const legends = [
      'weather-warning-legend',
      'risk-legend',
      'risk-legend',
      'flood-forecast-legend',
      'weather-warning-legend',
      'weather-warning-legend',
    ];
    const width = await page.evaluate(() => innerWidth);
    for (const [index, legend] of legends.entries()) {
      await page.getByRole('tab').nth(index).click();
      await page.getByTestId('warning-map-legend').getByTestId(legend).waitFor();
      // The outer edges of every mark and label the legend draws.
      const edges = await page
        .getByTestId('warning-map-legend')
        .evaluate((box) => [...box.querySelectorAll('*')].map((e) => e.getBoundingClientRect()).filter((r) => r.width > 0))
        .then((rects) => ({ left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)) }));
      expect(edges.left, legend).toBeGreaterThanOrEqual(0);
      expect(edges.right, legend).toBeLessThanOrEqual(width);
      // The lower bound proves the placement at the right: in a window 360 wide, the legend's
      // right edge must lie above 346 and at most at 360.
      expect(edges.right, legend).toBeGreaterThan(width - 6 - 8);
    }
    // The flood-forecast legend, the longest, names all four levels in full.
    await page.getByRole('tab').nth(3).click();
    // Only white space may stand between the names here, so a shortened name or other text among
    // them fails, unlike the looser patterns used for the general legend.
    expect(await page.getByTestId('flood-forecast-legend').innerText()).toMatch(
      language === 'en' ? /Advisory\s+Warning\s+Urgent Warning\s+Emergency Warning/ : /注意報\s+警報\s+危険警報\s+特別警報/,
    );
    await screenshot(`warning-flood-legend-${language}`);
  });
});
