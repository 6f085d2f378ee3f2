/*
 * Checks the detail pages for landslide alerts and tornado watches, from the ways into them to the
 * text and map colours they show. `start` opens the app with a registered area, and a test then
 * reaches the page through a home row, a timeline row or a direct navigation with a made-up item.
 * The page's map is read through the engine on `globalThis`: `pointOfArea` finds a place to click
 * and `fillOf` reads an area's colour. Clicking another area must change the panel. The open
 * session is held in `app` and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';
import { navigateTo } from './support/detail.ts';
import { tap, wheelUntilShown } from './support/finger.ts';
import { mapIdle, mapStill, steady } from './support/helpers.ts';
import { drawnText } from './support/spoken.ts';

/**
 * This is 15:00 in Japan, which decides the tornado cases: a watch until 15:55 or 16:30 is still
 * valid, one until 14:00 is over.
 */
const NOW = '2027-01-01T06:00:00Z';
const MAP = 'area-view-map';
/**
 * The box is west, south, east, north. The map's areas carry shorter forms of this code: 13101 as
 * `code2` and 131010 as `code6`.
 */
const chiyoda = { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.7315, 35.676, 139.7749, 35.7025] };

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * `native` is merged with the defaults, so a test can set just the language. `storage` replaces
 * the registered area entirely, and the recorded routes stay on whatever the options say.
 */
async function start(options: OpenOptions = {}): Promise<AppSession> {
  app = await openApp({
    now: NOW,
    ...options,
    native: { isAgreedTerms: true, migrationCount: 5, ...options.native },
    storage: options.storage ?? { '@registered_areas': JSON.stringify([chiyoda]) },
    hooks: { recordRoutes: true },
  });
  await app.page.getByTestId('page-Main').waitFor();
  // `navigateTo` and the route checks need the app's navigation to be ready, which the main page
  // being visible does not prove.
  await app.page.waitForFunction(() => typeof (globalThis as { __zelkNavigate?: unknown }).__zelkNavigate === 'function');
  return app;
}

/** Opens the registered area's home page and presses the row of that type, as a user does. */
async function pressHomeRow(a: AppSession, type: string) {
  await a.page.getByTestId('area-tab-2').click();
  // The row is looked up inside the page of the opened tab, so a row of the same type on another
  // area's page cannot be pressed instead.
  const row = a.page.getByTestId('home-page-2').getByTestId(`home-row-${type}`);
  await row.click();
  await a.page.getByTestId('page-Detail').waitFor();
  await mapIdle(a.page, MAP);
  // Idle alone is not taken as enough: the clicks that follow use screen points, which are only
  // right once the camera rests.
  await mapStill(a.page, MAP);
}

type Maps = Record<string, { engine: any }>;

/** A screen point in the upper map where the hazard layer draws the area with that property value. */
async function pointOfArea(page: Page, property: 'code2' | 'code6', value: string): Promise<{ x: number; y: number }> {
  const at = await page.evaluate(
    ([id, prop, wanted]) => {
      const m = (globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps[id]!;
      const canvas = m.engine.getCanvas() as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      // Tries a grid of points 12 pixels apart, from y 60 to 288, and stops at the first whose
      // topmost warning feature is the wanted area. An area smaller than the grid step may fall
      // between the points.
      for (let y = 60; y < 300; y += 12)
        for (let x = 12; x < box.width - 12; x += 12) {
          const f = m.engine.queryRenderedFeatures([x, y], { layers: ['warning'] }) as { properties: Record<string, string> }[];
          // The engine is asked in canvas coordinates, but the mouse clicks in page coordinates,
          // so the canvas position is added: y 60 in a canvas that starts at 50 becomes 110.
          if (f[0]?.properties[prop] === wanted) return { x: box.left + x, y: box.top + y };
        }
      return null;
    },
    [MAP, property, value] as const,
  );
  // Fails here with the area's code in the message, instead of later with a click at no point.
  expect(at, `no drawn area with ${property} ${value}`).not.toBeNull();
  return at!;
}

const fillOf = (page: Page, property: 'code2' | 'code6', value: string) =>
  page.evaluate(
    ([id, prop, wanted]) => {
      const m = (globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps[id]!;
      const f = (
        m.engine.queryRenderedFeatures({ layers: ['warning'] }) as {
          properties: Record<string, string>;
          layer: { paint: Record<string, { r: number; g: number; b: number; a: number }> };
        }[]
      ).find((x) => x.properties[prop] === wanted);
      const c = f?.layer.paint['fill-color'];
      // The engine holds colours premultiplied by their alpha.
      const un = (v: number) => (c && c.a > 0 ? Math.round((v / c.a) * 255) : 0);
      // Alpha is rounded to one decimal for exact comparison. Null means the area was not drawn at
      // all, which is different from drawn but clear.
      return c ? [un(c.r), un(c.g), un(c.b), Math.round(c.a * 10) / 10] : null;
    },
    [MAP, property, value] as const,
  );

describe('landslide page', () => {
  it('opens from the home row with the alert, colours the alert areas, and follows taps on other areas', async () => {
    const a = await start();
    const { page, screenshot, errors } = a;
    await pressHomeRow(a, 'landslide');
    const panel = page.getByTestId('landslide-panel');
    expect(await panel.innerText()).toContain('東京都 千代田区');
    expect(await page.getByTestId('landslide-label').innerText()).toBe('土砂災害警戒情報 発表中');
    expect(await page.getByTestId('landslide-comment').innerText()).toContain('土砂災害の危険度が非常に高まっています');
    // Alerted areas in the alert colour; others clear.
    await expect.poll(() => fillOf(page, 'code2', '13101')).toEqual([191, 13, 13, 0.8]);
    expect(await fillOf(page, 'code2', '13102')).toEqual([0, 0, 0, 0]);
    await screenshot('landslide-page-ja');

    // 中央区: no alert.
    await page.mouse.click(...(Object.values(await pointOfArea(page, 'code2', '13102')) as [number, number]));
    await expect.poll(() => panel.innerText()).toContain('東京都 中央区');
    expect(await page.getByTestId('landslide-label').count()).toBe(0);
    expect(await page.getByTestId('landslide-comment').innerText()).toBe('土砂災害警戒情報は発表されていません。');
    // With no alert there is no report time either, so no year may appear anywhere in the panel.
    expect(await panel.innerText()).not.toMatch(/\d{4}年/);

    // 新宿区: named by the record whose report time the service writes as "reportDateTim".
    await page.mouse.click(...(Object.values(await pointOfArea(page, 'code2', '13104')) as [number, number]));
    await expect.poll(() => panel.innerText()).toContain('東京都 新宿区');
    expect(await page.getByTestId('landslide-label').innerText()).toBe('土砂災害警戒情報 発表中');
    expect(await panel.innerText()).toContain('2027年01月01日 14:25 発表');
    expect(await page.getByTestId('landslide-comment').innerText()).toContain('崖の近くなど');

    await page.getByRole('button', { name: 'キキクル（危険度分布）' }).click();
    await page.getByTestId('page-Detail').waitFor({ state: 'detached' });
    // The last recorded route is polled, as it may be written after the page has gone.
    // `toMatchObject` lets the route carry other parameters besides these.
    await expect
      .poll(() => page.evaluate(() => ((globalThis as { __routes?: { params: unknown }[] }).__routes ?? []).at(-1)?.params))
      .toMatchObject({
        route: { tab: 'radar', radarType: 'risk', keepCode: true },
      });
    // Checked last, so it covers errors from the whole visit, including the way to the radar tab.
    expect(errors).toEqual([]);
  });

  it.each([
    ['ja', '土砂災害警戒情報', '土砂災害警戒情報 発表中', '土砂災害警戒情報が発表されました。\n警戒レベル４相当情報です。'],
    ['en', 'Landslide Alert Info', 'Landslide alerts are in effect.', 'A landslide alert was issued.\nAlert level 4 equivalent.'],
  ] as const)('opens from the timeline row with the alert lines under the label, in %s', async (language, row, label, lines) => {
    // The registered area named as the language switch names it.
    const area = language === 'en' ? { ...chiyoda, name: 'Chiyoda City', prefName: 'Tokyo' } : chiyoda;
    const a = await start({ native: { language }, storage: { '@registered_areas': JSON.stringify([area]) } });
    const { page } = a;
    await tap(page, page.getByTestId('tab-timeline'));
    await tap(page, page.getByTestId('area-tab-2'));
    const list = page.getByTestId('area-page-2').getByTestId('timeline-list');
    await list.waitFor();
    await steady(list);
    const item = page.getByTestId('area-page-2').getByTestId('timeline-active-item').filter({ hasText: row });
    const box = (await list.boundingBox())!;
    // The wheel turns over the middle of the list, where it scrolls the list itself. The list must
    // come to rest after each step, or the tap could hit the place the row has just left.
    await wheelUntilShown(page, item, [box.x + box.width / 2, box.y + box.height / 2], 120, { settle: () => steady(list) });
    await tap(page, item);
    await page.getByTestId('page-Detail').waitFor();
    await mapIdle(page, MAP);
    expect(await page.getByTestId('landslide-label').innerText()).toBe(label);
    expect(await page.getByTestId('landslide-comment').innerText()).toBe(lines);
    await mapStill(page, MAP);
    await a.screenshot(`landslide-from-timeline-${language}`);
    expect(a.errors).toEqual([]);
  });

  it('an item whose alert is lifted opens with the none text, while the map still colours the alerts', async () => {
    const a = await start({ native: { language: 'en' } });
    // Goes straight to the page with a made-up item, since this state needs a lifted alert for an
    // area that the map data still lists. The names after `...chiyoda` override its Japanese ones.
    await navigateTo(a.page, 'Detail', {
      item: {
        type: 'landslide',
        title: 'Landslide Alert',
        ...chiyoda,
        name: 'Chiyoda City',
        prefName: 'Tokyo',
        condition: '解除',
        reportDateTime: '2027-01-01T14:20:00+09:00',
        headline: ['x'],
      },
    });
    await mapIdle(a.page, MAP);
    // The text follows the item's condition 解除 (lifted), while the colour checked below comes from
    // the map's own data. The two must be able to disagree.
    expect(await a.page.getByTestId('landslide-comment').innerText()).toBe('There are no landslide alerts.');
    expect(await a.page.getByTestId('landslide-label').count()).toBe(0);
    await expect.poll(() => fillOf(a.page, 'code2', '13101')).toEqual([191, 13, 13, 0.8]);
    await mapStill(a.page, MAP);
    await a.screenshot('landslide-page-en');
  });
});

describe('tornado page', () => {
  it('shows the watch with its validity; an area without a watch shows the none text, one with a watch its own', async () => {
    const a = await start();
    const { page, screenshot, errors } = a;
    await pressHomeRow(a, 'tornado');
    const panel = page.getByTestId('tornado-panel');
    expect(await panel.innerText()).toContain('東京都 千代田区');
    // The end of validity is shown in Japanese time, 55 minutes after the app's clock.
    expect(await drawnText(page.getByTestId('tornado-validity'))).toBe('竜巻注意\n1日 15:55 まで有効');
    expect(await page.getByTestId('tornado-comment').innerText()).toBe('竜巻などの激しい突風が発生しやすい気象状況です。');
    await expect.poll(() => fillOf(page, 'code6', '131010')).toEqual([255, 221, 33, 0.6]);
    await screenshot('tornado-page-ja');

    await page.mouse.click(...(Object.values(await pointOfArea(page, 'code6', '131020')) as [number, number]));
    await expect.poll(() => panel.innerText()).toContain('東京都 中央区');
    expect(await page.getByTestId('tornado-validity').count()).toBe(0);
    expect(await page.getByTestId('tornado-comment').innerText()).toBe('竜巻に関する情報は発表されていません。');

    await page.mouse.click(...(Object.values(await pointOfArea(page, 'code6', '131040')) as [number, number]));
    await expect.poll(() => panel.innerText()).toContain('東京都 新宿区');
    // This area has a watch again after one without, so the validity line must come back and not
    // just disappear once.
    expect(await drawnText(page.getByTestId('tornado-validity'))).toBe('竜巻注意\n1日 15:55 まで有効');
    expect(await page.getByTestId('tornado-comment').innerText()).toContain('東京都では、竜巻などの激しい突風');
    expect(errors).toEqual([]);
  });

  it('a watch that has ended opens without its validity, with its headline; in English', async () => {
    const a = await start({ native: { language: 'en' } });
    // Valid until 14:00 in Japan, an hour before the app's clock, so the watch is over although
    // the item still carries its headline.
    const item = {
      type: 'tornado',
      title: 'Tornado Watch',
      ...chiyoda,
      name: 'Chiyoda City',
      prefName: 'Tokyo',
      reportDateTime: '2027-01-01T13:00:00+09:00',
      validDateTime: '2027-01-01T14:00:00+09:00',
      headline: 'Gusts are likely.',
    };
    await navigateTo(a.page, 'Detail', { item });
    await mapIdle(a.page, MAP);
    expect(await a.page.getByTestId('tornado-validity').count()).toBe(0);
    expect(await a.page.getByTestId('tornado-comment').innerText()).toBe('Gusts are likely.');
    await a.page.getByRole('button', { name: 'Go back' }).click();
    // The first page must be gone before the second opens; otherwise the next query could find the
    // old panel.
    await a.page.getByTestId('page-Detail').waitFor({ state: 'detached' });
    // Only the end of validity changes, to 90 minutes after the app's clock, so the line that now
    // appears depends on that time alone.
    await navigateTo(a.page, 'Detail', { item: { ...item, validDateTime: '2027-01-01T16:30:00+09:00' } });
    await expect.poll(() => drawnText(a.page.getByTestId('tornado-validity'))).toBe('Tornado Watch\nValid until 01/01  4:30pm');
    await mapIdle(a.page, MAP);
    await mapStill(a.page, MAP);
    await a.screenshot('tornado-page-en');
  });
});
