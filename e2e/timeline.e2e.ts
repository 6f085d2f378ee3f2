/*
 * Opens the timeline tab with the clock fixed at NOW and checks what the area pages list and where
 * a pressed row leads. Pages are addressed by index: 0 is the national history, 1 the current
 * location, and the registered areas follow from 2 in their stored order. Most tests start with
 * openTimeline; those that must stub or break a request first open the app themselves and visit
 * the tab afterwards. Each session is kept in the shared app variable, which afterEach closes and
 * clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app.ts';
import { tap, wheelUntilShown } from './support/finger.ts';
import { steady } from './support/helpers.ts';

// Noon in Japan: the sample area timeline then spans today and the three days before.
const NOW = '2027-03-05T12:00:00+09:00';

/**
 * The first registered area, so its page has index 2. The geolocation used in the tests, 35.69 and
 * 139.75, lies inside this box, so the current-location page shows the same ward.
 */
const chiyoda = { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.73, 35.67, 139.78, 35.71] };
/**
 * Second in the stored list, hence page 3 in openTimeline. It is the area without items in the
 * empty-text test.
 */
const hachijo = { code: '1340100', name: '八丈町', prefName: '東京都', bbox: [139.7, 33.0, 139.9, 33.2] };

let app: AppSession | undefined;
// Clearing the variable matters as much as closing: if the next test fails before it opens a
// session, this hook must not close the previous one again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Resolves once the timeline of the requested page is present, not once its rows are drawn;
 * callers wait for a header or row themselves. The session is stored in app before the first
 * click, so afterEach closes it even when a wait here fails.
 */
async function openTimeline(page: number, lang: 'ja' | 'en' = 'ja'): Promise<AppSession> {
  app = await openApp({
    now: NOW,
    native: { isAgreedTerms: true, migrationCount: 5, language: lang },
    storage: { '@registered_areas': JSON.stringify([chiyoda, hachijo]) },
    hooks: { recordRoutes: true },
    geolocation: { latitude: 35.69, longitude: 139.75 },
  });
  const { page: p } = app;
  await p.getByTestId('tab-timeline').click();
  await p.getByTestId(`area-tab-${page}`).click();
  await p.getByTestId(`area-page-${page}`).getByTestId('timeline').waitFor();
  return app;
}

/**
 * Rows and headers carry the same test ids on each area page, so lookups start from the page's own
 * container to avoid matching a neighbour.
 */
const pageOf = (a: AppSession, index: number) => a.page.getByTestId(`area-page-${index}`);

/**
 * Waits until the date pills of a page, in order, are `dates`, scrolling the list down as a user
 * would: the list draws its first rows at once and the rest as they come into view. (Every date
 * of the sample occurs once.)
 */
async function expectSectionDates(a: AppSession, index: number, dates: string[]) {
  const page = pageOf(a, index);
  await page.getByTestId('timeline-section-header').first().waitFor();
  // Headers may leave the DOM as the list scrolls, so what was read is remembered. A Set drops
  // repeats and keeps the order of first sight, which while scrolling down is the order of the
  // list.
  const seen = new Set<string>();
  // Each poll reads first and scrolls afterwards, so the headers at the starting position are
  // included. A step is 0.8 of the visible height: in a list 600px high it moves 480px and leaves
  // 120px of overlap, so no header is jumped over.
  const read = async () => {
    for (const text of await page.getByTestId('timeline-section-header').allTextContents()) seen.add(text);
    await page.getByTestId('timeline-list').evaluate((scroller) => {
      scroller.scrollTop += scroller.clientHeight * 0.8;
    });
    return [...seen];
  };
  // The comparison is exact: a missing, extra or misplaced date fails. Polling ends as soon as the
  // lists agree, which leaves the list scrolled down for whatever the caller does next.
  await expect.poll(read, { timeout: 10_000 }).toEqual(dates);
}

describe('the timeline tab', () => {
  it('shows an area page by day: date pills, active cards and slim rows', async () => {
    const a = await openTimeline(2);
    const page = pageOf(a, 2);
    await page.getByTestId('timeline-section-header').first().waitFor();
    expect(await page.getByTestId('timeline-section-header').first().textContent()).toBe('きょう');

    // The newest weather warning is an active card with its status text under the headline.
    const warning = page.getByTestId('timeline-active-item').filter({ hasText: 'レベル３大雨' });
    // Reading through this locator also requires a single match, since Playwright rejects an
    // action on a locator that finds several elements.
    await expect(warning.textContent()).resolves.toContain('［発表］レベル３大雨');
    expect(await warning.getAttribute('role')).toBe('button');

    await a.quiet();
    await a.screenshot('timeline-area');

    // Scrolling down shows the days before, and every row comes into view.
    await expectSectionDates(a, 2, ['きょう', '3月4日', '3月3日', '3月2日']);
    await a.screenshot('timeline-area-end');

    // The older strong-wind warning is a slim row that cannot be pressed.
    const oldWarning = page.getByTestId('timeline-inactive-item').filter({ hasText: '［発表］強風注意報' });
    // A count does not wait for elements to appear, so these checks depend on the scrolling above
    // having drawn the older rows already.
    expect(await oldWarning.count()).toBe(1);
    expect(await oldWarning.getAttribute('role')).not.toBe('button');
    // The eruption warning of 30 hours ago is still a card; the earthquake of 20 hours ago is a slim row.
    expect(await page.getByTestId('timeline-active-item').filter({ hasText: '噴火警報（火口周辺）' }).count()).toBe(1);
    expect(await page.getByTestId('timeline-inactive-item').filter({ hasText: '茨城県南部 最大震度2' }).count()).toBe(1);
    // The river level history makes no row.
    expect(await page.getByText('荒川 水位').count()).toBe(0);
    expect(a.errors).toEqual([]);
  });

  it('shows the empty text for an area without items', async () => {
    const a = await openTimeline(3);
    const nodata = pageOf(a, 3).getByTestId('timeline-nodata');
    await nodata.waitFor();
    await a.quiet();
    expect(await nodata.textContent()).toContain('過去72時間以内に発表された');
    expect(await nodata.textContent()).toContain('情報はありません。');
    // The same block is used when a request fails, then with a reload button. An area that simply
    // has nothing to show must not offer one.
    expect(await pageOf(a, 3).getByTestId('timeline-reload').count()).toBe(0);
    await a.screenshot('timeline-empty');
  });

  it('a flood-forecast row opens the flood layer on the map tab', async () => {
    const a = await openTimeline(2);
    // Unlike the other rows pressed in these tests, this one leaves for another tab instead of
    // opening Detail. The layer and the tab's state are polled because they can settle after the
    // map page appears.
    await pageOf(a, 2).getByTestId('timeline-active-item').filter({ hasText: '荒川氾濫警戒情報' }).click();
    await a.page.getByTestId('radar-page').waitFor();
    await expect.poll(() => a.page.getByTestId('radar-layer').textContent()).toBe('flood');
    await expect.poll(() => a.page.getByTestId('tab-radar').getAttribute('aria-selected')).toBe('true');
    expect(a.errors).toEqual([]);
  });

  it('a row press opens Detail with its item and the page area', async () => {
    const a = await openTimeline(2);
    await pageOf(a, 2).getByTestId('timeline-active-item').filter({ hasText: 'レベル３大雨' }).click();
    await a.page.getByTestId('page-Detail').waitFor();
    // The parameters of the opened page are read back as JSON text from the page itself. Absent
    // text becomes an empty object, so item is undefined and the match below fails plainly.
    const params = JSON.parse((await a.page.getByTestId('page-Detail-params').textContent()) ?? '{}') as { item: Record<string, unknown> };
    expect(params.item).toMatchObject({
      type: 'weatherWarning',
      title: '気象警報・注意報',
      code: '1310100',
      name: '千代田区',
      prefName: '東京都',
      index: 2,
    });
    expect(params.item.kind).toHaveLength(4);
    await a.screenshot('timeline-detail');
  });

  it('in English, the warning and tornado rows of the current-location page open their pages titled with the English area name', async () => {
    const a = await openTimeline(1, 'en');
    // Each warning text is paired with the test id of the element that carries the area name on
    // the page it opens.
    for (const [row, panel] of [
      ['Level 3 Heavy Rain', 'warning-area-title'],
      ['Tornado Watch', 'tornado-panel'],
    ]) {
      await pageOf(a, 1).getByTestId('timeline-active-item').filter({ hasText: row! }).click();
      const title = a.page.getByTestId('page-Detail').getByTestId(panel!);
      await title.waitFor({ timeout: 15_000 });
      // The name is polled because the title element can be there before its final text. The
      // stored areas have Japanese names, so the next line makes sure none of that shows through.
      await expect.poll(() => title.innerText()).toContain('Chiyoda City, Tokyo');
      expect(await title.innerText()).not.toContain('千代田区');
      // Detail must be gone before the next turn; otherwise its lookup could find the page just
      // left instead of the newly opened one.
      await a.page.keyboard.press('Escape');
      await a.page.getByTestId('page-Detail').waitFor({ state: 'detached' });
    }
  });

  it('after the list is scrolled with the wheel, a row opened and closed comes back to the same page and list', async () => {
    const a = await openTimeline(2);
    const { page } = a;
    const list = pageOf(a, 2).getByTestId('timeline-list');
    // The box is measured after the list has come to rest, because the wheel position below is
    // computed from it once and reused.
    await steady(list);
    const box = (await list.boundingBox())!;
    // A wheel over the list scrolls the list; the pager around it only sees the turns bubble up.
    const row = pageOf(a, 2).getByTestId('timeline-inactive-item').filter({ hasText: '茨城県南部' });
    await wheelUntilShown(page, row, [box.x + box.width / 2, box.y + box.height / 2], 120, { settle: () => steady(list) });
    await tap(page, row);
    await page.getByTestId('page-Detail').waitFor();
    await steady(page.getByTestId('page-Detail'));
    await tap(page, page.getByTestId('detail-back'));
    await expect.poll(() => page.getByTestId('page-Detail').count()).toBe(0);
    await steady(pageOf(a, 2));
    // The page the user was on is where it was, its list still drawn and scrolled as they left it.
    expect(await page.getByTestId('area-tab-2').getAttribute('aria-selected')).toBe('true');
    // An x of 0 means the pager rests exactly on this page; had it moved by one page, the box
    // would lie a full page width to the side.
    expect((await pageOf(a, 2).boundingBox())?.x).toBe(0);
    expect(await list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await tap(page, row);
    await page.getByTestId('page-Detail').waitFor();
  });

  it('an inactive earthquake row opens Detail with the earthquake itself', async () => {
    const a = await openTimeline(2);
    await pageOf(a, 2).getByTestId('timeline-inactive-item').filter({ hasText: '茨城県南部' }).click();
    await a.page.getByTestId('page-Detail').waitFor();
    const params = JSON.parse((await a.page.getByTestId('page-Detail-params').textContent()) ?? '{}') as { item: Record<string, unknown> };
    expect(params.item).toMatchObject({ type: 'earthquake', title: '地震情報', code: '1310100' });
    // The id depends on the sample, so its shape is checked instead of a value. A missing id
    // becomes the text 'undefined' and fails the pattern.
    expect(String(params.item.eventID)).toMatch(/^\d{14}$/);
  });

  it('a tsunami card whose report has no event id opens the latest tsunami page', async () => {
    app = await openApp({
      now: NOW,
      native: { isAgreedTerms: true, migrationCount: 5 },
      storage: { '@registered_areas': JSON.stringify([chiyoda]) },
      hooks: { recordRoutes: true },
      geolocation: { latitude: 35.69, longitude: 139.75 },
    });
    // The item has no eventID, which is the case under test: pressing it has to lead to the latest
    // report instead of a particular event.
    const tsunami = {
      type: 'tsunami',
      reportDateTime: NOW,
      title: '津波警報',
      maxKindName: '津波警報',
      comment: '東京湾内湾に津波警報',
      active: true,
    };
    // Set before the tab is opened so that the first request already gets this answer. The
    // trailing star lets the pattern match an address with a query string too.
    await app.page.route('**/api/v2/timeline/1310100.json*', (route) =>
      route.fulfill({ json: { name: '千代田区', pref: '東京都', histories: [tsunami] } }),
    );
    await app.page.getByTestId('tab-timeline').click();
    await app.page.getByTestId('area-tab-2').click();
    const card = pageOf(app, 2).getByTestId('timeline-active-item').filter({ hasText: '東京湾内湾に津波警報' });
    await card.waitFor();
    await tap(app.page, card);
    await app.page.getByTestId('page-Detail').waitFor();
    const params = JSON.parse((await app.page.getByTestId('page-Detail-params').textContent()) ?? '{}') as { item: Record<string, unknown> };
    expect(params.item).toMatchObject({ type: 'latestTsunami', title: '津波情報' });
    expect(params.item.eventID).toBeUndefined();
  });

  it('shows the national history, and falls back silently when the service fails', async () => {
    app = await openApp({
      now: NOW,
      native: { isAgreedTerms: true, migrationCount: 5 },
      geolocation: { latitude: 35.69, longitude: 139.75 },
    });
    // The failure is in place before the tab asks for the history. The page must still draw rows
    // and show no error block, whereas an area page reports its failure, as the next test shows.
    await app.control.fail({ path: '/api/v2/timeline/all.json', status: 500 });
    await app.page.getByTestId('tab-timeline').click();
    await app.page.getByTestId('area-tab-0').click();
    const page = pageOf(app, 0);
    await page.getByTestId('timeline-section-header').first().waitFor();
    expect(await page.getByTestId('timeline-active-item').filter({ hasText: '全般気象情報' }).count()).toBeGreaterThan(0);
    expect(await page.getByTestId('timeline-active-item').filter({ hasText: '台風第5号に関する情報' }).count()).toBe(1);
    expect(await page.getByTestId('timeline-nodata').count()).toBe(0);
    await app.quiet();
    await app.screenshot('timeline-national');
  });

  it('shows the data error with a reload button, and reload brings the list', async () => {
    app = await openApp({
      now: NOW,
      native: { isAgreedTerms: true, migrationCount: 5 },
      storage: { '@registered_areas': JSON.stringify([chiyoda]) },
      geolocation: { latitude: 35.69, longitude: 139.75 },
    });
    await app.control.fail({ path: '/api/v2/timeline/1310100.json', status: 404 });
    await app.page.getByTestId('tab-timeline').click();
    await app.page.getByTestId('area-tab-2').click();
    const page = pageOf(app, 2);
    await page.getByTestId('timeline-nodata').waitFor();
    expect(await page.getByTestId('timeline-nodata').textContent()).toContain('データを取得できませんでした');
    await app.quiet();
    await app.screenshot('timeline-error');
    // The service answers again; the user reloads.
    await app.control.reset();
    await page.getByTestId('timeline-reload').click();
    await page.getByTestId('timeline-section-header').first().waitFor();
    expect(await page.getByTestId('timeline-nodata').count()).toBe(0);
  });

  it('in English shows Today and the month/day pills', async () => {
    const a = await openTimeline(2, 'en');
    const page = pageOf(a, 2);
    await page.getByTestId('timeline-section-header').first().waitFor();
    // The pill is drawn as 3/4 but labelled in words for a screen reader. Index 1 is the second
    // pill, the day before NOW.
    expect(await page.getByTestId('timeline-section-header').nth(1).getAttribute('aria-label')).toBe('4th of March');
    await a.quiet();
    await a.screenshot('timeline-area-en');
    // Comes after the screenshot because it scrolls the list away from the top.
    await expectSectionDates(a, 2, ['Today', '3/4', '3/3', '3/2']);
  });
});
