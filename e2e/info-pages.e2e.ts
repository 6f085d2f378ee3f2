/*
 * Runs the app in a browser and checks the pages that show web content or a PDF inside it, reached
 * from the menu, by a direct navigation or through a pushed volcano warning. The session under
 * test is kept in one shared variable, so the hook after each test can close it. For HTML pages
 * the tests check the frame's address first, then that the frame is really drawn and readable. The
 * leaflet is judged by the pixels of a screenshot instead. Most flows end by checking that no
 * address went to the system browser.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';
import { navigateTo, openReadyApp } from './support/detail.ts';
import { dragUntilShown, tap, wheelUntilShown } from './support/finger.ts';
import { pushWhenListening, steady } from './support/helpers.ts';

/**
 * Kept outside the tests so that the hook closes the session even when a test fails half-way. It
 * stays undefined when opening the app itself failed, hence the optional call below.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that a following test which fails before it opens a session does not close this one
  // a second time.
  app = undefined;
});

const MENU_TAB = { ja: 'メニュータブ', en: 'Menu tab' } as const;

/** Opens the menu tab and the row of that test id, tapped where it is drawn (scrolled to with the wheel). */
async function openMenuPage(options: OpenOptions, language: 'ja' | 'en', row: string) {
  // The order of the spreads matters: `native` is rebuilt after `...options`, so a caller's own
  // `native` adds to these defaults or overrides them and does not drop them. The tab's name below
  // comes from the `language` argument, so a `native.language` that differs from it would leave
  // the tab unfound.
  app = await openApp({ ...options, native: { isAgreedTerms: true, migrationCount: 5, language, ...options.native } });
  const { page } = app;
  await page.getByTestId('page-Main').waitFor();
  await tap(page, page.getByRole('tab', { name: MENU_TAB[language], exact: true }));
  await page.getByTestId('menu-top').waitFor();
  const target = page.getByTestId(row);
  await wheelUntilShown(page, target, [187, 400], 300, { settle: () => steady(page.getByTestId('menu-top')) });
  await tap(page, target);
  // Returned as well as stored: the shared variable may be undefined by its type, the returned
  // session may not, so callers need no check.
  return app;
}

/** Addresses the app handed to the system browser. */
const opened = (session: AppSession) => session.page.evaluate(() => (globalThis as { __zelkOpened?: string[] }).__zelkOpened ?? []);

/**
 * The web page in the in-app web view, drawn: the frame has its full size and is what the page
 * shows where the frame's heading lies, and the heading reads `heading`. Gives the frame's text.
 */
async function drawnWebPage(page: Page, frame: Locator, heading: string): Promise<string> {
  // A frame that is not laid out has no bounding box; it counts as height 0 and the poll goes on.
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0, { timeout: 15_000 }).toBeGreaterThan(300);
  expect(await frame.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
  const content = frame.contentFrame();
  await expect.poll(() => content.locator('h1').innerText(), { timeout: 15_000 }).toBe(heading);
  const box = (await frame.boundingBox())!;
  const head = (await content.locator('h1').boundingBox())!;
  // A point inside the heading near its left end: a heading 300 wide gives 20 from its left edge,
  // one 24 wide gives 12. Playwright measures boxes inside a frame against the main viewport, so
  // the point can be used in the outer document as it is.
  const x = head.x + Math.min(head.width, 40) / 2;
  const y = head.y + head.height / 2;
  expect(box.y).toBeLessThan(y);
  // Asked from the outer document, elementFromPoint gives the iframe element itself and not the
  // heading within it. Anything lying over the frame at that point would be given instead and fail
  // the check.
  expect(await frame.evaluate((e, [px, py]) => document.elementFromPoint(px!, py!) === e, [x, y])).toBe(true);
  return content.locator('body').innerText();
}

/**
 * How many pixels of the screenshot, inside the box, are strokes of text on paper: dark, with
 * light pixels a few points to their left and right (the viewer's dark surround and the paper's
 * edges are not).
 */
async function textInk(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<number> {
  const png = PNG.sync.read(await page.screenshot({ clip: box }));
  // Red, green and blue added up, from 0 for black to 765 for white. The image holds four bytes a
  // pixel, row by row: with a width of 375, pixel (3, 2) starts at (2 * 375 + 3) * 4 = 3012.
  const sum = (x: number, y: number) => {
    const i = (y * png.width + x) * 4;
    return png.data[i]! + png.data[i + 1]! + png.data[i + 2]!;
  };
  let ink = 0;
  // Columns start at 3 and stop 3 short of the width, so both neighbours lie in the same row. A
  // grey of 90 sums to 270 and is dark, one of 240 sums to 720 and is light. A black stroke two
  // pixels wide on white counts both pixels in each row; a dark run of six or more counts none, as
  // one neighbour is then dark too.
  for (let y = 0; y < png.height; y++)
    for (let x = 3; x < png.width - 3; x++) if (sum(x, y) < 300 && sum(x - 3, y) > 690 && sum(x + 3, y) > 690) ink++;
  return ink;
}

describe('news, licence and contact pages', () => {
  it('the news list shows its sections and rows; a row opens the item in the app with the colour scheme', async () => {
    const session = await openMenuPage({ hooks: { platform: 'ios' } }, 'ja', 'menu-news');
    const { page } = session;
    await expect.poll(() => page.getByTestId('news-row').count(), { timeout: 15_000 }).toBe(3);
    expect(await page.getByTestId('news-section').count()).toBe(3);
    expect(await page.getByTestId('news-list').innerText()).toContain('年末年始の配信体制について');
    await session.screenshot('news-list-ja');
    await tap(page, page.getByTestId('news-row').first());
    const frame = page.getByTestId('news-page').locator('iframe');
    // Waits only for the element to exist; whether it can be seen is left to drawnWebPage.
    await frame.waitFor({ state: 'attached', timeout: 15_000 });
    expect(await frame.getAttribute('src')).toBe(`${session.server.origin}/info/news/pages/1.html?theme=light`);
    // The page reads in Japanese first, then in English: its address carries no language.
    const text = await drawnWebPage(page, frame, '年末年始の配信体制について');
    expect(text).toContain('サンプルのお知らせです');
    expect(text).toContain('Delivery over the new year holidays');
    expect(text).toContain('A sample news item');
    expect(await opened(session)).toEqual([]);
  });

  it('in English on Android it loads the English Android list', async () => {
    const session = await openMenuPage({ hooks: { platform: 'android' } }, 'en', 'menu-news');
    const { page } = session;
    // Four rows here against three in the Japanese iOS list, so the count alone tells the two
    // lists apart.
    await expect.poll(() => page.getByTestId('news-row').count(), { timeout: 15_000 }).toBe(4);
    expect(await page.getByTestId('news-list').innerText()).toContain('Improved widgets on Android');
    await session.screenshot('news-list-en');
  });

  it('a news list that cannot be loaded shows the data error', async () => {
    app = await openApp({ native: { isAgreedTerms: true, migrationCount: 5 } });
    // The failure has to be in place before the row is tapped, and it needs an open session. That
    // is why the steps of openMenuPage are written out here.
    await app.control.fail({ path: '/info/news/', status: 500 });
    const { page } = app;
    await page.getByTestId('page-Main').waitFor();
    await tap(page, page.getByRole('tab', { name: 'メニュータブ', exact: true }));
    await page.getByTestId('menu-top').waitFor();
    const row = page.getByTestId('menu-news');
    // Each turn waits for the list to come to rest: a turn while it still lays out moves nothing.
    await wheelUntilShown(page, row, [187, 400], 300, { settle: () => steady(page.getByTestId('menu-top')) });
    await tap(page, row);
    await expect.poll(() => page.getByTestId('news-error').innerText(), { timeout: 15_000 }).toBe('データを取得できませんでした');
  });

  it.each(['ja', 'en'] as const)('in %s the licence page is drawn in the app, in the colour scheme', async (language) => {
    const session = await openMenuPage({ hooks: { colorScheme: 'dark' } }, language, 'menu-license');
    const frame = session.page.getByTestId('license-page').locator('iframe');
    await frame.waitFor({ state: 'attached', timeout: 15_000 });
    // The address and the heading are the same for both languages; just the theme follows the
    // colour scheme.
    expect(await frame.getAttribute('src')).toBe(`${session.server.origin}/info/license/v6/index.html?theme=dark`);
    const text = await drawnWebPage(session.page, frame, 'ライセンス');
    expect(text).toContain('オープンソースライセンス');
    expect(text).toContain('The open-source licences of the sample build.');
    await session.screenshot(`license-${language}`);
    expect(await opened(session)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['ja', 'お問い合わせ', 'form/'],
    ['en', 'Contact Us', 'en/form/'],
  ] as const)('in %s the contact form is drawn in the app with the version, the system and the language', async (language, heading, path) => {
    const session = await openMenuPage({ hooks: { platform: 'ios', systemVersion: '26.1' } }, language, 'menu-contact');
    const frame = session.page.getByTestId('contact-page').locator('iframe');
    await frame.waitFor({ state: 'attached', timeout: 15_000 });
    // Compared as a whole string, so the order of the query's parts counts as well.
    expect(await frame.getAttribute('src')).toBe(`${session.server.origin}/site/${path}?appVersion=0.1.0&os=ios&osVersion=26.1&lang=${language}`);
    const text = await drawnWebPage(session.page, frame, heading);
    // The form's text repeats the values of its query, which shows that they reached the page
    // itself.
    expect(text).toContain('osVersion: 26.1');
    expect(text).toContain(`lang: ${language}`);
    await session.screenshot(`contact-${language}`);
    expect(await opened(session)).toEqual([]);
  });

  it('an http page of a host that is not the service’s is never drawn in the app', async () => {
    app = await openReadyApp();
    const { page } = app;
    await navigateTo(page, 'Detail', { item: { type: 'webview', title: 'Elsewhere', url: 'http://elsewhere.example/page.html' } });
    await page.getByTestId('webview-page').waitFor();
    // A count of zero would also hold before the page had time to add a frame, so it is taken
    // after the app has gone quiet.
    await app.quiet();
    expect(await page.getByTestId('webview-page').locator('iframe').count()).toBe(0);
    expect(await opened(app)).toEqual([]);
  });
});

describe('the volcano leaflet', () => {
  it.each([
    ['android', 'pdf-page'],
    ['ios', 'webview-page'],
  ] as const)('on %s the leaflet row opens the leaflet, drawn in the app', async (platform, pageId) => {
    app = await openReadyApp({ now: '2027-01-01T10:20:00+09:00', hooks: { platform } });
    const { page } = app;
    // The volcano code of the push comes back in the leaflet's file name below: 506 gives 506.pdf.
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    await page.getByTestId('volcano-card').waitFor({ timeout: 15_000 });
    const row = page.getByTestId('volcano-leaflet');
    const panel = page.getByTestId('volcano-tab-page-0').getByTestId('volcano-panel-scroll');
    await dragUntilShown(page, row, [200, 700], [200, 350], { settle: () => steady(panel, 12) });
    await tap(page, row);
    // Takes the last Detail page in document order, so one that lies before it is not matched.
    const leaflet = page.getByTestId('page-Detail').last().getByTestId(pageId);
    await leaflet.waitFor();
    const frame = leaflet.locator('iframe');
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('src')).toBe(`${app.server.origin}/info/volcano-leaflet/506.pdf`);
    await expect.poll(async () => (await frame.boundingBox())?.height ?? 0, { timeout: 15_000 }).toBeGreaterThan(300);
    // The viewer draws the leaflet's lines: text where the page was bare.
    const box = (await frame.boundingBox())!;
    // Polled because the frame can have its full size before the viewer has drawn into it.
    await expect.poll(() => textInk(page, box), { timeout: 15_000 }).toBeGreaterThan(40);
    await app.screenshot(`volcano-leaflet-${platform}`);
    expect(await opened(app)).toEqual([]);
  });

  it.each([
    ['an error answer', { status: 404 }],
    ['a body that is not a PDF', { text: 'Service temporarily unavailable' }],
  ] as const)('on android a leaflet whose address gives %s leaves its page empty, with no text of the server', async (_, answer) => {
    app = await openReadyApp({ now: '2027-01-01T10:20:00+09:00', hooks: { platform: 'android' } });
    const { page } = app;
    // Set before the row is tapped, so the leaflet's first request already gets this answer.
    await app.control.fail({ path: '/info/volcano-leaflet/', ...answer });
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    await page.getByTestId('volcano-card').waitFor({ timeout: 15_000 });
    const row = page.getByTestId('volcano-leaflet');
    const panel = page.getByTestId('volcano-tab-page-0').getByTestId('volcano-panel-scroll');
    await dragUntilShown(page, row, [200, 700], [200, 350], { settle: () => steady(panel, 12) });
    await tap(page, row);
    const leaflet = page.getByTestId('page-Detail').last().getByTestId('pdf-page');
    await leaflet.waitFor();
    await app.quiet();
    expect(await leaflet.locator('iframe').count()).toBe(0);
    const box = (await leaflet.boundingBox())!;
    // Gives the next check its meaning: a page without height would hold no ink either.
    expect(box.height).toBeGreaterThan(300);
    expect(await textInk(page, box)).toBe(0);
    await app.screenshot('volcano-leaflet-broken-android');
    expect(await opened(app)).toEqual([]);
    // The browser logs the error status itself; the app reports nothing.
    expect(app.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
