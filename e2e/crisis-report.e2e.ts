/*
 * Drives the crisis map's report panel as a user would, in a running app, one fresh app session
 * per test. A test usually goes through `openCrisis`, which starts the app and switches the map to
 * the crisis layer; tests that need another location, a notification or a report made beforehand
 * call `openApp` themselves. Either way the session lands in the shared `app` variable, which the
 * `afterEach` hook closes. A helper then opens a report, and the checks compare what the panel
 * shows with the state behind it: the map engine under `__zelkMaps`, the page's `localStorage`,
 * and the server's records read through `control.store`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app.ts';
import { answerAlert, openReport, photoTile, raisePanel, scrollUntilShown, tapReport } from './support/crisis.ts';
import { tap, touchSwipe } from './support/finger.ts';
import { drag, mapIdle, mapStill, openLayerSheet, pushWhenListening, steady } from './support/helpers.ts';

/**
 * Tests and `openCrisis` must store their session here and not in a local variable alone, or the
 * hook below has nothing to close.
 */
let app: AppSession | undefined;
afterEach(async () => {
  // The session is undefined when `openApp` itself failed, hence the optional call. Clearing the
  // variable afterwards keeps a later test whose opening fails from closing the same session a
  // second time.
  await app?.close();
  app = undefined;
});

/**
 * 03:00 UTC is 12:00 in Japan. The expected texts follow from it: a lock taken now for half an
 * hour reads 12:30, so changing this instant means changing those texts too.
 */
const now = '2027-01-10T03:00:00Z';
/**
 * The same id goes into the app through the `deviceId` hook and into the key
 * `notification:crisis-device-1` with which tests read the device's subscribed topics. If the two
 * differed, those reads would look at another device's record.
 */
const DEVICE = 'crisis-device-1';

/**
 * `hooks` is spread after the default device id, so a caller can add a mapping token or even
 * replace the id. `storage` seeds the page's stored values before the app starts, which the
 * damaged watch list test relies on.
 */
async function openCrisis(language: 'ja' | 'en', hooks: Record<string, unknown> = {}, storage?: Record<string, string>) {
  // Assigned before the steps below, so that a timeout in any of them still leaves a session for
  // the hook to close.
  app = await openApp({
    native: { isAgreedTerms: true, language, appConfig: { kmoni_isConfirmed: true } },
    hooks: { deviceId: DEVICE, ...hooks },
    storage,
    now,
    geolocation: { latitude: 35.6812, longitude: 139.7671 },
  });
  const { page } = app;
  await page.getByTestId('page-Main').waitFor();
  await page.getByRole('tab', { name: language === 'en' ? 'Map tab' : 'マップタブ', exact: true }).click();
  await openLayerSheet(page, language === 'en' ? 'Select Layer' : 'レイヤー選択');
  await page.getByTestId('layer-row-crisis').click();
  await mapIdle(page, 'crisis-map');
  return app;
}

describe('crisis report view', () => {
  it('shows a report’s tabs, sections and times in Japanese', async () => {
    const { page, screenshot } = await openCrisis('ja');
    const report = await openReport(page, '丸の内広場');
    const tabs = report.getByRole('tab');
    // An exact list, so the order counts as well: the first tab is the one selected on opening,
    // and the test goes on to press the second by its index.
    expect(await tabs.allTextContents()).toEqual(['施設概要', 'トイレ']);
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
    const text = (await report.textContent()) ?? '';
    // Each part is looked for on its own, so the order of the sections and any further text
    // between them are left open.
    for (const part of [
      '開放中',
      '利用可能時間',
      '平日',
      '月、火、水、木、金',
      '09:00 - 17:00',
      '休日',
      '24時間',
      '制限',
      'なし',
      '正面入口から入れます。',
      '千代田区',
      '2027年01月10日 11:00 更新',
      'このレポートの貢献者',
      'Zelk',
    ])
      expect(text).toContain(part);
    await screenshot('crisis-report-ja');

    await tabs.nth(1).click();
    // The panel may need a moment to swap in the second tab's text, so this line polls. Once it
    // has passed, the new detail is shown and the next lines can read the panel just once.
    await expect.poll(() => report.textContent()).toContain('バリアフリートイレ、トイレットペーパーがあります。');
    expect(await report.textContent()).toContain('オストメイト対応トイレはありません。');
    expect(await tabs.nth(1).getAttribute('aria-selected')).toBe('true');
  });

  it('in English, a report with a Japanese name alone is named by it in its view', async () => {
    // `openCrisis` does not fit here: the report is posted to the server's origin, known only once
    // the app session exists, and it has to be stored before the crisis layer is switched on.
    app = await openApp({
      native: { isAgreedTerms: true, language: 'en', appConfig: { kmoni_isConfirmed: true } },
      hooks: { deviceId: DEVICE },
      now,
      geolocation: { latitude: 35.6812, longitude: 139.7671 },
    });
    const { page, server, screenshot } = app;
    // The English name is sent as an empty string, not left out, so the view has to treat an empty
    // name as no name and fall back to the Japanese one.
    const created = await fetch(`${server.origin}/mapping/v1/reports/`, {
      method: 'POST',
      headers: { Authorization: 'Bearer token-u1', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        name: { ja: '八重洲の仮設広場', en: '' },
        reportType: 'station',
        location: { coordinate: [139.7786, 35.6772], address: null },
      }),
    });
    expect(created.status).toBe(201);
    await page.getByTestId('page-Main').waitFor();
    await page.getByRole('tab', { name: 'Map tab', exact: true }).click();
    await openLayerSheet(page, 'Select Layer');
    await page.getByTestId('layer-row-crisis').click();
    await mapIdle(page, 'crisis-map');
    // A finger on the report's point on the map opens its view.
    let point: { x: number; y: number } | null = null;
    // The polled callback also stores its result in `point`. When the poll ends with a value that
    // is not null, `point` holds the position from that last successful try, which the click below
    // uses.
    await expect
      .poll(
        async () =>
          (point = await page.evaluate(() => {
            const m = (globalThis as any).__zelkMaps['crisis-map'].engine;
            // Only features drawn in the current view are returned, so this finds nothing until
            // the new report's point is on screen, and the poll tries again.
            const feature = m.queryRenderedFeatures().find((f: any) => f.properties?.name === '八重洲の仮設広場');
            if (!feature) return null;
            // `project` gives pixels counted from the map's own corner, while the mouse works in
            // viewport pixels, so the canvas's offset is added. With a canvas at (0, 60), a point
            // projected to (200, 300) is clicked at (200, 360).
            const p = m.project(feature.geometry.coordinates);
            const box = m.getCanvas().getBoundingClientRect();
            return { x: box.left + p.x, y: box.top + p.y };
          })),
        { timeout: 20_000 },
      )
      .not.toBeNull();
    await page.mouse.click(point!.x, point!.y);
    const report = page.getByTestId('crisis-report');
    await expect.poll(() => report.getByRole('heading').first().innerText(), { timeout: 15_000 }).toBe('八重洲の仮設広場');
    await screenshot('crisis-report-japanese-name-en');
  });

  it('watching without a connection does not claim to watch: the button goes back to Watch', async () => {
    const { page, context, control, screenshot } = await openCrisis('en');
    const report = await openReport(page, 'Marunouchi Plaza');
    // The report is opened first, while there is still a connection to load it; only the watch
    // request is meant to fail.
    await context.setOffline(true);
    // The wait starts before the press. Offline, the request can fail at once, and a wait begun
    // after the tap could miss the event.
    const failed = page.waitForEvent('requestfailed');
    await tap(page, report.getByRole('button', { name: 'Watch', exact: true }));
    await failed;
    const watch = report.getByTestId('crisis-watch');
    // The label and the pressed state are checked separately, since a button could read Watch
    // again and still be announced as pressed.
    await expect.poll(() => watch.getAttribute('aria-label')).toBe('Watch');
    expect(await watch.getAttribute('aria-pressed')).toBe('false');
    await screenshot('crisis-watch-offline-en');
    await context.setOffline(false);
    // A device without a record gives null, which counts here as an empty list of topics. The
    // check shows that the failed press left no subscription behind.
    expect(((await control.store(`notification:${DEVICE}`)) as { topics?: string[] } | null)?.topics ?? []).toEqual([]);
    // Once online, a press watches.
    await tap(page, watch);
    await expect.poll(() => watch.getAttribute('aria-label')).toBe('Watching');
  });

  it('watching subscribes the device to the report’s topic, and the watch list reopens the report', async () => {
    const { page, control, screenshot } = await openCrisis('en');
    const report = await openReport(page, 'Marunouchi Plaza');
    // Playwright matches names by substring unless told otherwise, so without `exact` this would
    // also find Watching and Watchlist. The locator is looked up anew at each use and stops
    // matching once the report is watched, which is why later steps ask for Watching.
    const watch = report.getByRole('button', { name: 'Watch', exact: true });
    await watch.click();
    await expect
      .poll(async () => ((await control.store(`notification:${DEVICE}`)) as { topics?: string[] } | null)?.topics ?? [])
      .toEqual(['mapping_report-marunouchi-park']);
    await expect.poll(() => report.getByRole('button', { name: 'Watching' }).count()).toBe(1);
    await screenshot('crisis-watching-en');

    await page.getByRole('button', { name: 'Close' }).first().click();
    // The panel has to be gone before the watch list is opened; otherwise the reopened report
    // further down could be mistaken for this first one.
    await expect.poll(() => page.getByTestId('crisis-report').count()).toBe(0);
    await page.getByRole('button', { name: 'Watchlist' }).click();
    const list = page.getByTestId('crisis-watch-list');
    await list.waitFor();
    expect(await list.textContent()).toContain('Watch to receive notifications when information is updated.');
    await screenshot('crisis-watch-list-en');
    // The map shown under the list was moved away; the reopened report brings it back to the report's place.
    await page.evaluate(() => (globalThis as any).__zelkMaps['crisis-map'].engine.jumpTo({ center: [139.9, 35.8], zoom: 10 }));
    await list.getByRole('button', { name: 'Marunouchi Plaza' }).click();
    await expect.poll(() => page.getByTestId('crisis-watch-list').count()).toBe(0);
    const reopened = page.getByTestId('crisis-report');
    await expect.poll(() => reopened.textContent(), { timeout: 15_000 }).toContain('Marunouchi Plaza');
    // The reopened report has to show the watched state from the start, with no new press.
    expect(await reopened.getByRole('button', { name: 'Watching' }).count()).toBe(1);
    const camera = () =>
      page.evaluate(() => {
        const m = (globalThis as any).__zelkMaps['crisis-map'].engine;
        const { lng, lat } = m.getCenter();
        // Rounding hides the small remainders a camera animation leaves: the zoom is taken to a
        // whole number and the coordinates to four decimals, about ten metres.
        return { zoom: Math.round(m.getZoom()), lng: Number(lng.toFixed(4)), lat: Number(lat.toFixed(4)) };
      });
    // The centre is expected 0.01125 degrees south of the report's latitude, 35.682 − 0.01125 =
    // 35.67075, so the report itself sits above the middle of the map. The expected value goes
    // through the same `toFixed(4)` as the measured one.
    await expect.poll(camera).toEqual({ zoom: 13, lng: 139.765, lat: Number((35.682 - 0.01125).toFixed(4)) });

    // Unwatching drops the topic again.
    await reopened.getByRole('button', { name: 'Watching' }).click();
    await expect.poll(async () => ((await control.store(`notification:${DEVICE}`)) as { topics?: string[] } | null)?.topics ?? []).toEqual([]);
  });

  it('the report’s contribute button takes the edit lock: a lock another user holds is refused, a granted one opens the report flow', async () => {
    const { page, screenshot } = await openCrisis('ja', { mappingToken: 'token-u1' });
    // Filled by the listener from here to the end of the test, so it covers both attempts at the
    // lock, the refused one and the granted one.
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    const fire = await openReport(page, '大手町火災現場');
    await fire.getByRole('button', { name: '情報提供' }).click();
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('他のユーザーが編集中です。');
    await screenshot('crisis-lock-conflict-ja');
    await alert.getByRole('button', { name: 'OK' }).click();
    // `alert` is a locator and not a fixed element, and it serves for the second dialog too. The
    // first dialog must have left the page, or the later `waitFor` would be met by the old one.
    await expect.poll(() => alert.count()).toBe(0);
    // Dismissing the refusal must not lead into the report flow; without the lock the user stays
    // at the report.
    expect(await page.getByTestId('page-CrisisSafetyPage').count()).toBe(0);

    await page.getByRole('button', { name: '閉じる' }).first().click();
    const plaza = await openReport(page, '丸の内広場');
    await plaza.getByRole('button', { name: '情報提供' }).click();
    await alert.waitFor();
    // Taken at 12:00 for half an hour.
    expect(await alert.textContent()).toContain('ロックを取得しました。12:30までレポートを編集できます。');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The report flow opens on the safety question, holding the lock.
    const safety = page.getByTestId('page-CrisisSafetyPage');
    await safety.waitFor();
    expect(await safety.textContent()).toContain('周囲の安全を確認する');
    // The token went only into the header: no address the page asked for carries it.
    expect(asked.some((url) => url.includes('/lock'))).toBe(true);
    expect(asked.filter((url) => url.includes('token-u1'))).toEqual([]);
  });

  it('on a fresh device the contribute button takes the lock with the account the device was given, in English', async () => {
    // No mapping token or user id is passed in, unlike in the lock test above, so the contribute
    // button has to work with whatever account the app obtained by itself.
    const { page, screenshot } = await openCrisis('en');
    const plaza = await openReport(page, 'Marunouchi Plaza');
    await plaza.getByRole('button', { name: 'Contribute' }).click();
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    expect(await alert.textContent()).not.toContain('banned');
    expect(await alert.textContent()).toContain('12:30');
    await screenshot('crisis-fresh-device-lock-en');
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('page-CrisisSafetyPage').waitFor();
    // The device keeps the account it was given.
    const user = await page.evaluate(() => (JSON.parse(localStorage.getItem('zelk.native') ?? '{}') as { mappingUserId?: string }).mappingUserId);
    expect(user).toMatch(/^web-/);
  });

  it('an author opened from a notification edits a detail from afar, and the detail’s photos show', async () => {
    // Roughly 400 km from the report in Tokyo, far beyond the 10 km limit that the distance alert
    // speaks of. The edit can only go through here because the user is one of the report's
    // authors.
    const osaka = { latitude: 34.7025, longitude: 135.4959 };
    // `recordRoutes` goes with the read of `__routes` at the end of the test, which looks at the
    // parameters handed to the safety page.
    app = await openApp({
      native: { isAgreedTerms: true, language: 'ja', appConfig: { kmoni_isConfirmed: true } },
      hooks: { deviceId: DEVICE, mappingToken: 'token-sample-author', mappingUserId: 'sample-author', recordRoutes: true },
      now,
      geolocation: osaka,
    });
    const { page, screenshot } = app;
    await page.getByTestId('page-Main').waitFor();
    // From the watch list's way in: the report opened on the crisis map at its place.
    await pushWhenListening(app, {
      event: 'onNewIntent',
      payload: { type: 'crisis-mapping', reportId: 'report-marunouchi-park', coordinate: [139.765, 35.682] },
    });
    const report = page.getByTestId('crisis-report');
    await expect.poll(() => report.textContent(), { timeout: 20_000 }).toContain('丸の内広場');
    await report.getByRole('tab', { name: 'トイレ' }).click();
    await expect.poll(() => report.getByRole('tab', { name: 'トイレ' }).getAttribute('aria-selected')).toBe('true');
    // The detail's two photos, besides the tile that adds one.
    await expect
      .poll(() =>
        report
          .getByTestId('crisis-photos')
          .getByRole('button', { name: /^画像 \d+$/ })
          .count(),
      )
      .toBe(2);
    // The button acts on the detail whose tab is selected. The tab was switched beforehand, so the
    // route checked below must name the second detail, `report-marunouchi-park-d2`.
    await report.getByRole('button', { name: '編集' }).click();
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('ロックを取得しました。');
    await screenshot('crisis-author-edit-ja');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The report flow opens on the safety question for that detail, under the lock.
    await page.getByTestId('page-CrisisSafetyPage').waitFor();
    // The last entry is the page just opened. `toMatchObject` compares only the listed fields, and
    // the lock code may be any string, since it is given out anew with the lock.
    const route = await page.evaluate(() => ((globalThis as { __routes?: { name: string; params: unknown }[] }).__routes ?? []).at(-1));
    expect(route).toMatchObject({
      name: 'CrisisSafetyPage',
      params: { params: { reportId: 'report-marunouchi-park', detailId: 'report-marunouchi-park-d2', lockCode: expect.any(String) } },
    });
  });

  // The two runs differ in where the notification finds the app: with `false` the crisis map still
  // has to be opened by it, with `true` the map is already there and only moves. The panel has to
  // behave the same in both.
  for (const shown of [false, true])
    it(`a report opened from a notification ${shown ? 'over the crisis map' : 'from the home screen'} keeps its panel at the middle, and the first drag of the map lowers it`, async () => {
      app = await openApp({
        native: { isAgreedTerms: true, language: 'en', appConfig: { kmoni_isConfirmed: true } },
        hooks: { deviceId: DEVICE },
        now,
        geolocation: { latitude: 35.6812, longitude: 139.7671 },
      });
      const { page } = app;
      await page.getByTestId('page-Main').waitFor();
      if (shown) {
        await page.getByRole('tab', { name: 'Map tab', exact: true }).click();
        await openLayerSheet(page, 'Select Layer');
        await page.getByTestId('layer-row-crisis').click();
        await mapIdle(page, 'crisis-map');
      }
      await pushWhenListening(app, {
        event: 'onNewIntent',
        payload: { type: 'crisis-mapping', reportId: 'report-marunouchi-park', coordinate: [139.765, 35.682] },
      });
      const report = page.getByTestId('crisis-report');
      await expect.poll(() => report.textContent(), { timeout: 20_000 }).toContain('Marunouchi Plaza');
      await mapStill(page, 'crisis-map');
      // Selects the sheet by the report inside it, because the page can hold more than one map
      // panel.
      const sheet = page.getByTestId('map-panel-sheet').filter({ has: report });
      // The stop is read only after both the map and the sheet have come to rest; while either is
      // moving, the attribute could still change.
      await steady(sheet);
      // The camera's move to the report leaves the panel where it rose to.
      expect(await sheet.getAttribute('data-stop')).toBe('1');
      // The drag is placed relative to the map's own corner. It starts 150 pixels below the top
      // edge, away from the panel at the bottom, so the finger moves the map and not the sheet.
      const map = (await page.getByTestId('crisis-map').boundingBox())!;
      await drag(page, [
        [map.x + 100, map.y + 150],
        [map.x + 160, map.y + 200],
        [map.x + 220, map.y + 250],
      ]);
      // The stops count downwards: 1 is the middle, where the panel rose to, and 2 is the lower
      // one it gives way to.
      await expect.poll(() => sheet.getAttribute('data-stop')).toBe('2');
    });

  it('a user who is no author and far away gets the distance alert from the edit button', async () => {
    // The same distance as in the author's test, but with user `u1`, who is not an author of this
    // report. Only the account differs, so it is what decides between the lock and the alert.
    app = await openApp({
      native: { isAgreedTerms: true, language: 'en', appConfig: { kmoni_isConfirmed: true } },
      hooks: { deviceId: DEVICE, mappingToken: 'token-u1', mappingUserId: 'u1' },
      now,
      geolocation: { latitude: 34.7025, longitude: 135.4959 },
    });
    const { page } = app;
    await page.getByTestId('page-Main').waitFor();
    await pushWhenListening(app, {
      event: 'onNewIntent',
      payload: { type: 'crisis-mapping', reportId: 'report-marunouchi-park', coordinate: [139.765, 35.682] },
    });
    const report = page.getByTestId('crisis-report');
    await expect.poll(() => report.textContent(), { timeout: 20_000 }).toContain('Marunouchi Plaza');
    await report.getByRole('button', { name: 'Edit' }).click();
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    expect(await alert.textContent()).toContain("You can't provide information further than 10 km from your current location.");
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByTestId('page-CrisisSafetyPage').count()).toBe(0);
  });
});

describe('a detail’s trust level and photo tile', () => {
  // `texts` lists the section's pieces in the order shown, since they are joined and compared as a
  // whole. The entry at index 4 doubles as the accessible name of the source link, so inserting a
  // piece before it shifts that lookup.
  for (const c of [
    {
      language: 'ja',
      plaza: '丸の内広場',
      toilets: 'トイレ',
      verified: '確認済み',
      verifiedBy: '千代田区によって確認されました。',
      texts: ['確認レベル', '確認済み', '千代田区によって確認されました。', '情報元', '千代田区防災ポータル', 'https://example.jp/chiyoda/bousai'],
    },
    {
      language: 'en',
      plaza: 'Marunouchi Plaza',
      toilets: 'Toilets',
      verified: 'Verified',
      verifiedBy: 'Verified by Chiyoda City',
      texts: [
        'Trust Level',
        'Verified',
        'Verified by Chiyoda City',
        'Source of Information',
        'Chiyoda City Disaster Portal',
        'https://example.jp/chiyoda/bousai',
      ],
    },
  ] as const)
    it(`a verified detail names who verified it, with the mark, and the source; an unverified one has no trust level (${c.language})`, async () => {
      const { page, screenshot } = await openCrisis(c.language);
      const report = await tapReport(page, c.plaza);
      await raisePanel(report);
      const trust = report.getByTestId('crisis-trust-level');
      await scrollUntilShown(trust);
      // `toBe` on the joined text means a missing piece, an extra one or a changed order fails.
      expect(await trust.textContent()).toBe(c.texts.join(''));
      // The verifier is a verified user: the mark goes with the name, on the one line of the sentence.
      const line = trust.getByTestId('crisis-verified-by');
      expect(await line.textContent()).toBe(c.verifiedBy);
      expect(await line.locator('svg').count()).toBe(1);
      // `exact` is needed because the sentence about the verifier also begins with this word in
      // English. The word's box serves as the measure of one line: if it is 20 pixels high, the
      // sentence must stay under 30, while a wrapped one would take about 40.
      const word = (await trust.getByText(c.verified, { exact: true }).boundingBox())!;
      expect((await line.boundingBox())!.height).toBeLessThan(word.height * 1.5);
      // The source's address is a link out of the app, with the external-link mark after it.
      const link = trust.getByRole('link', { name: c.texts[4] });
      expect(await link.textContent()).toBe('https://example.jp/chiyoda/bousai');
      expect(await link.locator('svg').count()).toBe(1);
      await screenshot(`crisis-trust-level-${c.language}`);

      const tab = report.getByRole('tab', { name: c.toilets });
      await scrollUntilShown(tab, -1);
      await tap(page, tab);
      // The absence of the trust level says something only once the other detail is shown; read
      // earlier, the count would still be that of the verified detail.
      await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
      expect(await report.getByTestId('crisis-trust-level').count()).toBe(0);
    });

  /** Opens the toilets detail of Marunouchi Plaza (English) and taps one photo of its strip, as a finger does. */
  async function openPhoto(name: string) {
    const session = await openCrisis('en');
    const { page } = session;
    const report = await tapReport(page, 'Marunouchi Plaza');
    await raisePanel(report);
    const tab = report.getByRole('tab', { name: 'Toilets' });
    await scrollUntilShown(tab, -1);
    await tap(page, tab);
    await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    const photo = report.getByTestId('crisis-photos').getByRole('button', { name });
    await scrollUntilShown(photo);
    await tap(page, photo);
    const viewer = page.getByTestId('crisis-image-viewer');
    await viewer.waitFor();
    // A swipe made while the viewer is still opening could start from a wrong position, so callers
    // get it at rest.
    await steady(viewer);
    return { ...session, report, viewer };
  }

  it('a photo of the strip opens the viewer, which a sideways swipe keeps open and a swipe down closes', async () => {
    const { page, screenshot, report, viewer } = await openPhoto('Image 1');
    const box = (await viewer.boundingBox())!;
    // The starting point is the horizontal middle, a third of the way down. The sideways swipe
    // covers 240 pixels with a drift of 10 downwards, so slight vertical movement must not count
    // as the closing gesture.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
    // Turning to the other photo leaves the viewer open.
    await touchSwipe(page, [x + 120, y], [x - 120, y + 10]);
    // The pager has come to rest on the second photo (its page snap ended) before the next swipe.
    const pagerAtRest = () =>
      viewer.evaluate((el, w) => {
        // The pager is recognised by its content being wider than itself. It rests on the second
        // photo when it has scrolled by one viewer width: at 390 pixels, 389.5 passes and 200,
        // halfway through the turn, does not.
        const pager = [...el.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth + 1);
        return pager !== undefined && Math.abs(pager.scrollLeft - w) < 1;
      }, box.width);
    await expect.poll(pagerAtRest).toBe(true);
    await steady(viewer, 10);
    expect(await page.getByTestId('page-CrisisImagePage').count()).toBe(1);
    await screenshot('crisis-photo-viewer-swiped-en');
    // A swipe down on the photo closes it, back to the report.
    await touchSwipe(page, [x, y], [x + 10, y + 200]);
    await expect.poll(() => page.getByTestId('page-CrisisImagePage').count()).toBe(0);
    // Closing the viewer must lead back to the same detail and not to a report reset to its first
    // tab.
    expect(await report.getByRole('tab', { name: 'Toilets' }).getAttribute('aria-selected')).toBe('true');
  });

  it('the second photo of the strip opens the viewer at that photo, and a swipe to the right turns back to the first', async () => {
    const { page, screenshot, viewer } = await openPhoto('Image 2');
    // Handed to the callback below as an argument, since that code runs in the page and cannot see
    // the test's variables. At 390 pixels wide, the shown photo starts near 0 and its neighbour
    // near 390 or −390, so a limit of 195 tells them apart.
    const width = page.viewportSize()!.width;
    // The photo whose page lies across the viewport is the one a finger sees.
    const inView = () =>
      viewer
        .getByRole('img', { name: /^Image \d$/ })
        .evaluateAll(
          (imgs, w) =>
            imgs
              .filter((i) => i.hasAttribute('aria-label') && Math.abs(i.getBoundingClientRect().x) < w / 2)
              .map((i) => i.getAttribute('aria-label')),
          width,
        );
    // An exact list of one, so it also fails when the viewer opens at the first photo and when it
    // stops between two.
    await expect.poll(inView).toEqual(['Image 2']);
    await screenshot('crisis-photo-viewer-second-en');
    const box = (await viewer.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
    await touchSwipe(page, [x - 120, y], [x + 120, y + 10]);
    await expect.poll(inView).toEqual(['Image 1']);
  });

  it('a protected report shows no post or edit button but keeps the captioned add-photo tile, which opens the photo page', async () => {
    const { page, screenshot } = await openCrisis('ja');
    const report = await tapReport(page, '神田AED');
    // Both buttons are gone here because the protection covers the whole report; the next test has
    // a protected detail in a report that can still be added to.
    expect(await report.getByRole('button', { name: '情報提供' }).count()).toBe(0);
    expect(await report.getByRole('button', { name: '編集' }).count()).toBe(0);
    const tile = await photoTile(report, '画像を追加');
    await screenshot('crisis-protected-report-ja');
    await tap(page, tile);
    const upload = page.getByTestId('page-CrisisImagePage');
    await upload.waitFor();
    expect(await upload.textContent()).toContain('周囲の安全を確認する');
  });

  it('a protected detail hides only its edit button; its add-photo tile tells the user when the service cannot be reached, and opens the photo page once it can', async () => {
    const { page, context, screenshot } = await openCrisis('en');
    const report = await tapReport(page, 'Tokyo Station Water Point');
    expect(await report.getByRole('tab', { name: 'Water Supply' }).getAttribute('aria-selected')).toBe('true');
    expect(await report.getByRole('button', { name: 'Edit' }).count()).toBe(0);
    // Contributing belongs to the report and editing to the detail, so protecting the detail
    // leaves this button in place.
    expect(await report.getByRole('button', { name: 'Contribute' }).count()).toBe(1);
    const tile = await photoTile(report, 'Add Image');
    await screenshot('crisis-protected-detail-en');

    await context.setOffline(true);
    await tap(page, tile);
    await answerAlert(page, ['An error has occurred.', 'Please try again later.'], () => screenshot('crisis-photo-offline-en'));
    // The alert must take the place of the photo page and not come on top of it.
    expect(await page.getByTestId('page-CrisisImagePage').count()).toBe(0);

    await context.setOffline(false);
    // The same tile is pressed again without reopening the report, so the failed attempt must
    // leave it usable.
    await tap(page, tile);
    await page.getByTestId('page-CrisisImagePage').waitFor();
  });
});

describe('an unreadable stored watch list', () => {
  // JSON cut off in the middle of a key, so parsing it throws. It still names a topic, which is
  // the data that setting it aside preserves.
  const damaged = '{"topics": [{"id": "report-x", "na';
  for (const [language, plaza, watch, watching, close, watchList] of [
    ['ja', '丸の内広場', 'ウォッチする', 'ウォッチ中', '閉じる', 'ウォッチリスト'],
    ['en', 'Marunouchi Plaza', 'Watch', 'Watching', 'Close', 'Watchlist'],
  ] as const)
    it(`is set aside under its own key, and the watch button starts a new list (${language})`, async () => {
      const { page, control, screenshot } = await openCrisis(language, {}, { '@mapping-watch-list': damaged });
      const report = await tapReport(page, plaza);
      await tap(page, report.getByRole('button', { name: watch, exact: true }));
      await expect
        .poll(async () => ((await control.store(`notification:${DEVICE}`)) as { topics?: string[] } | null)?.topics ?? [], { timeout: 10_000 })
        .toEqual(['mapping_report-marunouchi-park']);
      // The topic on the server and the list on the device are two separate records of the watch,
      // so each is waited for on its own.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('@mapping-watch-list'))).toContain('report-marunouchi-park');
      // The old text has to be kept character for character; overwriting it with the new list
      // would lose what the user had stored.
      expect(await page.evaluate(() => localStorage.getItem('@mapping-watch-list_unreadable'))).toBe(damaged);
      expect(await report.getByRole('button', { name: watching, exact: true }).count()).toBe(1);

      await tap(page, page.getByRole('button', { name: close }).first());
      await expect.poll(() => page.getByTestId('crisis-report').count()).toBe(0);
      await tap(page, page.getByRole('button', { name: watchList }));
      const list = page.getByTestId('crisis-watch-list');
      await list.waitFor();
      // The new list has to be usable through the app as well, with the report just watched
      // appearing in it once.
      expect(await list.getByRole('button', { name: plaza }).count()).toBe(1);
      await screenshot(`crisis-watch-list-set-aside-${language}`);
    });
});

/** Where the crisis map draws a report point (its id) on the screen, with the names its tile gives it. */
async function reportMarker(page: import('playwright-core').Page, id: string) {
  let found: { x: number; y: number; name: string; nameEn: string } | null = null;
  await expect
    .poll(
      async () =>
        (found = await page.evaluate((wanted) => {
          const m = (globalThis as any).__zelkMaps['crisis-map'].engine;
          // The same report can be drawn by several layers, so only the point layers of the crisis
          // map count, and the id picks the one report regardless of language.
          const feature = m
            .queryRenderedFeatures()
            .find((f: any) => f.layer.id.startsWith('crisis-mapping-point') && f.geometry.type === 'Point' && f.properties?.id === wanted);
          if (!feature) return null;
          const p = m.project(feature.geometry.coordinates);
          const box = m.getCanvas().getBoundingClientRect();
          return { x: box.left + p.x, y: box.top + p.y, name: feature.properties.name, nameEn: feature.properties.name_en };
        }, id)),
      { timeout: 20_000 },
    )
    .not.toBeNull();
  // The poll above ends only with a value that is not null, or else throws, so callers always get
  // a position. It holds for the camera at that moment; after a move the marker has to be looked
  // up again.
  return found!;
}

describe('the watch button pressed twice quickly', () => {
  it('ends not watching, on the device and in the list, when the first answer is the slower one', async () => {
    const { page, control } = await openCrisis('en');
    const report = await openReport(page, 'Marunouchi Plaza');
    const watch = report.getByTestId('crisis-watch');
    // The subscription's answer is slow; the second press's comes at once.
    await control.fail({ path: `/notification/api/v2/devices/${DEVICE}/topics/`, delayMs: 1500, times: 1 });
    const answer = (method: string) => page.waitForResponse((r) => r.request().method() === method && r.url().includes('/topics/'));
    // Both waits are set up before the first press so that neither answer can slip past. `answer`
    // tells them apart by method: PUT subscribes and DELETE unsubscribes.
    const answered = Promise.all([answer('PUT'), answer('DELETE')]);
    await tap(page, watch);
    // The second press has to meet a button that already reads Watching, so that it means to stop
    // watching and not to subscribe once more.
    await expect.poll(() => watch.getAttribute('aria-label')).toBe('Watching');
    await tap(page, watch);
    // The label may return to Watch while the delayed answer is still under way. Checking before
    // both have come would miss a late answer that switches the button back on.
    await answered;
    // What the app does with the last answer: a turn of its timers and two frames.
    await page.evaluate(() => new Promise((resolve) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(resolve)), 0)));
    const topics = async () => ((await control.store(`notification:${DEVICE}`)) as { topics?: string[] } | null)?.topics ?? [];
    await expect.poll(() => watch.getAttribute('aria-label')).toBe('Watch');
    expect(await topics()).toEqual([]);
    // A list that was never written and one that was emptied again both count as not watching,
    // hence the default for null.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('@mapping-watch-list'))) ?? '{"topics":[]}')).toEqual({ topics: [] });
  });
});

describe('another report point chosen while a report is shown', () => {
  // The second value only fills in the test's title. The third is spread into `control.fail` and
  // decides how the chosen report's request goes wrong.
  it.each([
    ['ja', 'still loading', { noAnswer: true }],
    ['en', 'failed', { status: 500 }],
  ] as const)('takes the callout with its own name, not the shown report’s (%s, its report %s)', async (language, _how, answer) => {
    const { page, control, errors } = await openCrisis(language);
    // A fixed camera that brings both report points into view, since `reportMarker` can find only
    // points that are drawn.
    await page.evaluate(() => (globalThis as any).__zelkMaps['crisis-map'].engine.jumpTo({ center: [139.7671, 35.6812], zoom: 13 }));
    await mapIdle(page, 'crisis-map');
    const fire = await reportMarker(page, 'report-otemachi-fire');
    const fireName = language === 'ja' ? fire.name : fire.nameEn;
    await page.mouse.click(fire.x, fire.y);
    await expect.poll(() => page.getByTestId('crisis-report').textContent(), { timeout: 15_000 }).toContain(fireName);
    // The whole list is compared, so a second callout left on the map would fail as well.
    await expect.poll(() => page.getByTestId('map-popup').allTextContents()).toEqual([fireName]);

    // Set only after the first report has loaded, and limited by its path to the second one, so
    // the shown report stays intact while the chosen one hangs or fails.
    await control.fail({ path: '^/mapping/v1/reports/report-nihonbashi-toilet', regex: true, ...answer });
    const toilet = await reportMarker(page, 'report-nihonbashi-toilet');
    const toiletName = language === 'ja' ? toilet.name : toilet.nameEn;
    await page.mouse.click(toilet.x, toilet.y);
    // The camera goes to the chosen point and the panel to its stop; the callout is drawn anew.
    await expect.poll(() => page.getByTestId('map-popup').allTextContents(), { timeout: 15_000 }).toEqual([toiletName]);
    await mapStill(page, 'crisis-map');
    await steady(page.getByTestId('map-panel-sheet').last());
    await steady(page.getByTestId('map-popup'));
    // Checked a second time once map, panel and callout have settled, since the name could be
    // right at first and then be replaced during the movement.
    expect(await page.getByTestId('map-popup').allTextContents()).toEqual([toiletName]);
    // The callout stands over the chosen point.
    const box = (await page.getByTestId('map-popup').boundingBox())!;
    // The camera has moved since the click, so the point's earlier position no longer holds. The
    // point must lie within the callout's width and less than 40 pixels below it: with a lower
    // edge at 340, between 340 and 380.
    const again = await reportMarker(page, 'report-nihonbashi-toilet');
    expect(again.x).toBeGreaterThan(box.x);
    expect(again.x).toBeLessThan(box.x + box.width);
    expect(again.y - (box.y + box.height)).toBeGreaterThan(0);
    expect(again.y - (box.y + box.height)).toBeLessThan(40);
    await control.reset();
    // The browser reports the forced status 500 as an error of its own, which is expected. Any
    // other error fails the test, including in the run where the report never answers.
    expect(errors.filter((e) => !/status of 500/.test(e))).toEqual([]);
  });
});

describe('a report the service keeps from view', () => {
  it.each([
    ['ja', '丸の内広場', '詳細を表示できません。', '閉じる'],
    ['en', 'Marunouchi Plaza', 'Unable to view details.', 'Close'],
  ] as const)('shows its notice alone, inside the panel’s side margin and clear of the close button (%s)', async (language, plaza, notice, close) => {
    const { page, control, server, screenshot } = await openCrisis(language);
    // Read before the override is set, so the answer carries the report's full contents with only
    // `invisible` changed. The notice then has to come from that flag and not from missing data.
    const stored = (await (await fetch(`${server.origin}/mapping/v1/reports/report-marunouchi-park`)).json()) as Record<string, unknown>;
    await control.fail({ path: '^/mapping/v1/reports/report-marunouchi-park', regex: true, json: { ...stored, invisible: true } });
    const list = page.getByTestId('crisis-information');
    const card = list.getByTestId('crisis-point-card').filter({ hasText: plaza });
    await card.waitFor({ timeout: 20_000 });
    await raisePanel(list);
    await tap(page, card);
    const report = page.getByTestId('crisis-report');
    // `toBe` and not `toContain`: a name, tab or section of the report appearing beside the notice
    // would fail.
    await expect.poll(() => report.textContent(), { timeout: 15_000 }).toBe(notice);
    const sheet = page.getByTestId('map-panel-sheet').filter({ has: report });
    await steady(sheet);
    await screenshot(`crisis-invisible-report-${language}`);
    // The box is that of the notice itself. With the panel starting at 0 and the close button at
    // 340, the notice has to begin at 16 or later and end by 340.
    const text = (await report.getByText(notice).boundingBox())!;
    const panel = (await sheet.boundingBox())!;
    const button = (await sheet.getByRole('button', { name: close }).boundingBox())!;
    // The same side margin as a report's name, and the notice ends before the close button.
    expect(text.x - panel.x).toBeGreaterThanOrEqual(16);
    expect(text.x + text.width).toBeLessThanOrEqual(button.x);
    await control.reset();
  });
});
