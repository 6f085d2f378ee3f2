/*
 * Runs the app in a browser page with its clock at 12:20 in Tokyo and follows a typhoon from the
 * map's switch, the home page and the timeline to its own page. Tests of the map layer begin with
 * openTyphoonLayer, while the last two take their own way in from the main page. The session is
 * kept in a module variable, so one hook can close it after a test. What the maps show is read
 * from their engines through page globals, since drawn shapes are not elements that a locator
 * could find. Maps and panels move after a tap, so positions and screenshots wait for them to
 * settle, and changing values are polled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { mapIdle, mapStill, openLayerSheet, steady } from './support/helpers.ts';

/**
 * Shared by the tests and the hook below, so a session is closed even when an expectation throws
 * halfway through a test.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// 12:20 in Tokyo: the sample typhoons' latest analysis is of 12:00.
const now = '2027-01-10T03:20:00Z';

/**
 * Ends with the typhoon layer on and its switch on screen, but no typhoon chosen. The labels it
 * looks for depend on the language, so both must change together. The session goes into `app`
 * before the first wait, which lets the hook close it if a later step times out.
 */
async function openTyphoonLayer(language: 'ja' | 'en', platform: 'ios' | 'android' = 'ios', viewport?: { width: number; height: number }) {
  app = await openApp({
    native: { isAgreedTerms: true, migrationCount: 5, language, appConfig: { kmoni_isConfirmed: true } },
    hooks: { platform },
    now,
    ...(viewport ? { viewport } : {}),
  });
  const { page } = app;
  await page.getByTestId('page-Main').waitFor();
  await page.getByRole('tab', { name: language === 'en' ? 'Map tab' : 'マップタブ', exact: true }).click();
  await mapIdle(page, 'main-map');
  await openLayerSheet(page, language === 'en' ? 'Select Layer' : 'レイヤー選択');
  await page.getByTestId('layer-row-typhoon').click();
  await page.getByTestId('typhoon-switch').waitFor({ timeout: 15_000 });
  return app;
}

/** The visible box of a map, [west, south, east, north]. */
const viewBox = (page: Page, id: string) =>
  page.evaluate((key) => {
    const b = (globalThis as any).__zelkMaps[key].engine.getBounds();
    return [b.getWest(), b.getSouth(), b.getEast(), b.getNorth()] as number[];
  }, id);

/**
 * The comparison is strict, so a point exactly on an edge counts as outside. The point is given
 * longitude first, in the order of the box: [147.5, 18.4] is 147.5° east, 18.4° north.
 */
const contains = (box: number[], [lon, lat]: [number, number]) => lon > box[0]! && lon < box[2]! && lat > box[1]! && lat < box[3]!;

/** The northmost latitude of the typhoon page's storm warning outline of typhoon 10. */
const stormAreaNorth = (page: Page) =>
  page.evaluate(() => {
    const engine = (globalThis as any).__zelkMaps['typhoon-map'].engine;
    const features: any[] = engine.getSource('TC2610-storm-warning-area')?.serialize()?.data?.features ?? [];
    // Both shapes are reduced to a plain list of points. A Polygon holds rings of points and needs
    // one level removed; a MultiPolygon holds polygons of rings and needs two.
    const points = features.flatMap((f) => f.geometry.coordinates.flat(f.geometry.type === 'MultiPolygon' ? 2 : 1) as number[][]);
    // Index 1 of a point is its latitude. Without any points Math.max returns -Infinity, so a
    // missing source cannot pass the check for a latitude above 38.
    return Math.max(...points.map((c) => c[1]!));
  });

describe('typhoon control and page', () => {
  it.each([
    ['ja', ['10号', '11号'], '台風第10号', '台風情報', '24時間'],
    ['en', ['#10', '#11'], 'Typhoon No. 10', 'Typhoon Info', '24h'],
  ] as const)(
    'a typhoon button frames it and opens its page, whose box follows the 24-hour view (%s)',
    async (language, labels, name, header, day) => {
      const { page, screenshot, errors } = await openTyphoonLayer(language);
      const segments = page.getByTestId('typhoon-switch').getByRole('radio');
      expect(await segments.allInnerTexts()).toEqual(labels);
      // Turning the layer on chooses no typhoon by itself; the info row checked below comes from
      // the tap on a button.
      expect(await segments.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')))).toEqual(['false', 'false']);

      // Typhoon 11 lies far to the south-east: its button brings it into view.
      await mapStill(page, 'main-map');
      await page.getByRole('radio', { name: labels[1], exact: true }).click();
      // Camera and row are polled as one condition because the tap changes both, and neither is
      // certain to be done first.
      await expect
        .poll(async () => contains(await viewBox(page, 'main-map'), [147.5, 18.4]) && (await page.getByTestId('typhoon-info-row').count()) === 1)
        .toBe(true);
      await page.getByRole('radio', { name: labels[0], exact: true }).click();
      const row = page.getByTestId('typhoon-info-row');
      // The row is already there for typhoon 11, so its presence proves nothing after the second
      // tap. Its text has to change to the name of typhoon 10.
      await expect.poll(() => row.innerText()).toContain(name);
      await mapStill(page, 'main-map');
      await steady(row);
      await screenshot(`typhoon-control-${language}`);

      await row.click();
      await page.getByTestId('typhoon-panel').waitFor({ timeout: 15_000 });
      // The heading need only begin with the title, so further text after it does not break the
      // match.
      expect(await page.getByRole('heading', { name: new RegExp(`^${header}`) }).count()).toBeGreaterThan(0);
      await mapIdle(page, 'typhoon-map');
      await mapStill(page, 'typhoon-map');
      const panel = await page.getByTestId('typhoon-panel').innerText();
      expect(panel).toContain(name);
      expect(panel).toContain('955');
      expect(panel).toContain(language === 'ja' ? '中心気圧' : 'Pressure');
      // The clock stands at 12:20, so the latest analysis is the one of noon, which the panel
      // words as 0 pm.
      expect(panel).toContain(language === 'ja' ? '午後0時 実況' : 'Situation as of 0pm');
      // Kept for the comparison with the 24-hour view, and therefore read only after the map has
      // stopped moving.
      const fiveDays = await viewBox(page, 'typhoon-map');
      // The five-day view frames Tokyo too.
      expect(contains(fiveDays, [139.691, 35.689])).toBe(true);
      // The five-day storm warning area reaches the 96-hour circle over central Japan.
      expect(await stormAreaNorth(page)).toBeGreaterThan(38);
      await screenshot(`typhoon-page-${language}`);

      await page.getByRole('radio', { name: day, exact: true }).click();
      await expect.poll(async () => (await page.getByRole('radio', { name: day, exact: true }).getAttribute('aria-checked')) === 'true').toBe(true);
      // Tokyo was inside the five-day box, so its leaving the view shows that the camera has
      // really moved for the shorter period.
      await expect.poll(async () => contains(await viewBox(page, 'typhoon-map'), [139.691, 35.689])).toBe(false);
      await mapStill(page, 'typhoon-map');
      const oneDay = await viewBox(page, 'typhoon-map');
      // Index 3 is the northern edge. The shorter track ends further south, so the view must reach
      // less far north than before.
      expect(oneDay[3]).toBeLessThan(fiveDays[3]!);
      // The 24-hour list's circles are drawn: its last time is 24 hours ahead.
      const labelsDrawn = await page.evaluate(() => {
        const engine = (globalThis as any).__zelkMaps['typhoon-map'].engine;
        return (engine.getSource('TC2610-forecast-labels')?.serialize()?.data?.features ?? []).length;
      });
      // The five-day view of the same typhoon draws five labels, as the callout test below checks,
      // so four proves that the list was replaced.
      expect(labelsDrawn).toBe(4);
      // So is its storm warning area, which ends with the 24-hour storm circle south of Okinawa.
      await expect.poll(() => stormAreaNorth(page)).toBeLessThan(30);
      await screenshot(`typhoon-page-24h-${language}`);
      // A tap on the panel raises it over the map: the grid of values shows.
      await page.getByTestId('typhoon-badges').click();
      await steady(page.getByTestId('typhoon-grid'));
      expect(await page.getByTestId('typhoon-grid').innerText()).toContain(language === 'ja' ? '移動方向' : 'Heading');
      await screenshot(`typhoon-panel-${language}`);
      expect(errors).toEqual([]);
    },
  );

  it('after the page opens, the map tab has no typhoon chosen and its panel is down again; a tap on a typhoon opens its panel', async () => {
    const { page, errors } = await openTyphoonLayer('ja', 'android');
    const sheet = page.getByTestId('map-panel-sheet');
    await steady(sheet);
    // Measured before a typhoon is chosen, as the resting height to which the panel must return at
    // the end.
    const collapsedTop = (await sheet.boundingBox())!.y;
    await page.getByRole('radio', { name: '10号', exact: true }).click();
    await page.getByTestId('typhoon-info-row').click();
    await page.getByTestId('typhoon-panel').waitFor({ timeout: 15_000 });
    // An absent choice may be undefined or null in the state; the fallback lets one check accept
    // both.
    expect(await page.evaluate(() => (globalThis as any).__mapState.getState().selected.typhoon ?? null)).toBeNull();
    // Accepts a button named either "back" or "close", and takes the first because a click on a
    // locator with several matches would throw.
    await page
      .getByRole('button', { name: /戻る|閉じる/ })
      .first()
      .click();
    await page.getByTestId('typhoon-switch').waitFor();
    expect(await page.getByTestId('typhoon-info-row').count()).toBe(0);
    expect(await page.getByTestId('typhoon-switch').getByRole('radio', { checked: true }).count()).toBe(0);
    // The panel is back where it rests with no typhoon chosen, not raised and empty.
    await steady(sheet);
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel, enough for
    // rounding in the layout.
    expect((await sheet.boundingBox())!.y).toBeCloseTo(collapsedTop, 0);
    expect(errors).toEqual([]);
  });

  it.each([320, 414])('on a screen %i wide the switch gives each typhoon 80 design units, as the other switches scale', async (width) => {
    const { page, errors } = await openTyphoonLayer('ja', 'ios', { width, height: 800 });
    const bar = page.getByTestId('typhoon-switch');
    await steady(bar);
    expect(await bar.getByRole('radio').count()).toBe(2);
    // The design is 375 units wide and the switch holds two typhoons. On a 320 screen that gives 2
    // × 80 × 320 / 375 ≈ 136.5, on a 414 screen about 176.6.
    expect((await bar.boundingBox())!.width).toBeCloseTo((2 * 80 * width) / 375, 0);
    expect(errors).toEqual([]);
  });

  it('a tap on a forecast circle of the page map opens its callout and hides its time label; the period switch closes it', async () => {
    const { page, screenshot, errors } = await openTyphoonLayer('ja');
    await page.getByRole('radio', { name: '10号', exact: true }).click();
    await page.getByTestId('typhoon-info-row').click();
    await mapIdle(page, 'typhoon-map');
    await mapStill(page, 'typhoon-map');
    // A function rather than a value, so that it can be read once before the tap and polled after
    // it.
    const labels = () =>
      page.evaluate(
        () => ((globalThis as any).__zelkMaps['typhoon-map'].engine.getSource('TC2610-forecast-labels')?.serialize()?.data?.features ?? []).length,
      );
    expect(await labels()).toBe(5);
    // The centre of the 72-hour circle of typhoon 10, over Kyushu.
    const at = await page.evaluate(() => {
      const m = (globalThis as any).__zelkMaps['typhoon-map'].engine;
      const p = m.project([131.85, 32.1]);
      // project() counts from the corner of the map's container, while the mouse works in viewport
      // coordinates, so the container's own offset is added.
      const box = m.getContainer().getBoundingClientRect();
      return { x: box.left + p.x, y: box.top + p.y };
    });
    // Checks that the circle lies in the upper part of the window, so a changed framing fails here
    // and not later as a callout that never opens.
    expect(at.y).toBeLessThan(400);
    await page.mouse.click(at.x, at.y);
    const callout = page.getByTestId('typhoon-popup');
    await expect.poll(() => callout.innerText(), { timeout: 10_000 }).toContain('予報');
    expect(await callout.innerText()).toContain('975hPa');
    // One label fewer than the five counted before the tap: the chosen circle's label makes way
    // for the callout.
    await expect.poll(labels).toBe(4);
    await screenshot('typhoon-page-callout-ja');
    await page.getByRole('radio', { name: '24時間', exact: true }).click();
    await expect.poll(() => callout.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the typhoon row of the national home page opens the same page with the record it carries', async () => {
    app = await openApp({ native: { isAgreedTerms: true, migrationCount: 5, language: 'en', appConfig: { kmoni_isConfirmed: true } }, now });
    const { page, errors } = app;
    await page.getByTestId('page-Main').waitFor();
    await page.getByTestId('area-tab-0').click();
    const row = page.getByTestId('home-page-0').getByTestId('home-row-typhoon');
    await row.waitFor({ timeout: 15_000 });
    await row.click();
    await page.getByTestId('typhoon-panel').waitFor({ timeout: 15_000 });
    await mapIdle(page, 'typhoon-map');
    expect(await page.getByTestId('typhoon-panel').innerText()).toContain('Typhoon No. 10');
    // The source object itself could not be handed back from the page in a usable form, so only
    // its existence is returned.
    expect(await page.evaluate(() => Boolean((globalThis as any).__zelkMaps['typhoon-map'].engine.getSource('TC2610-forecast-circles')))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('the typhoon row of the national timeline opens the page with its information bulletin', async () => {
    app = await openApp({ native: { isAgreedTerms: true, migrationCount: 5 }, now });
    const { page, screenshot, errors } = app;
    await page.getByTestId('page-Main').waitFor();
    await page.getByTestId('tab-timeline').click();
    await page.getByTestId('area-tab-0').click();
    // The list may hold several active items, so the row is picked by the title of its bulletin.
    const row = page.getByTestId('area-page-0').getByTestId('timeline-active-item').filter({ hasText: '台風第5号に関する情報' });
    await row.waitFor({ timeout: 15_000 });
    await row.click();
    await page.getByTestId('typhoon-information').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('typhoon-information').innerText()).toContain('第12号');
    // The whole text is compared, so the blank line between the two paragraphs has to survive as
    // well.
    expect(await page.getByTestId('typhoon-information-body').innerText()).toBe(
      '沖縄地方では、暴風に厳重に警戒してください。\n\n最大瞬間風速は55メートルの見込みです。',
    );
    expect(await page.getByTestId('typhoon-grid').innerText()).toContain('石垣島の東\n約百キロ');
    await mapIdle(page, 'typhoon-map');
    await page.getByTestId('typhoon-badges').click();
    await steady(page.getByTestId('typhoon-information'));
    await screenshot('typhoon-page-timeline-ja');
    expect(errors).toEqual([]);
  });
});
