/*
 * Drives the app in a browser and checks where links, notifications and stored areas lead it. A
 * test opens a session with prepared storage and hooks, leaves it in the shared `app` so that
 * `afterEach` can close it, and then pushes messages or reads the page. Pages report their route
 * parameters as JSON text in the document, and `waitForParams` and `expectSelected` poll what is
 * drawn, because a pushed message takes effect some time after the push. Several tests rely on
 * messages being taken in order: once the last one shows, the earlier ones have been handled. The
 * second group looks instead at what the service store and `localStorage` hold afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';
import { pushWhenListening as push, sampleArea as area } from './support/helpers.ts';
import { fukushimaWarning } from './support/detail.ts';
import { showCrisisMap, tapFacility } from './support/crisis.ts';
import { tap, touchPoint } from './support/finger.ts';

/**
 * Also part of the store key `notification:${DEVICE}`, under which the second group looks up what
 * the service holds for this device.
 */
const DEVICE = 'e2e-device';
/**
 * Spreading this is shallow: a test that passes its own `native` or `hooks` replaces the whole
 * object, so it has to spread `ready.native` or `ready.hooks` again to keep the agreed terms or
 * the device id.
 */
const ready: OpenOptions = { native: { isAgreedTerms: true, migrationCount: 5 }, hooks: { deviceId: DEVICE } };

/**
 * Callbacks given to `expect.poll` write `app!`, because TypeScript does not carry the narrowing
 * of a reassignable variable into a closure.
 */
let app: AppSession | undefined;
// `app` is still undefined when `openApp` itself failed, hence the optional call. Clearing it
// keeps a later test whose opening fails from closing this session a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Reads the parameters from the text of the element `page-<route>-params`. A null text counts as
 * an empty object, while text that is not JSON makes the call throw.
 */
async function paramsOf(session: AppSession, route: string): Promise<Record<string, unknown>> {
  const text = await session.page.getByTestId(`page-${route}-params`).textContent();
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}

/** Waits until the page shows the route with parameters that pass `check`. */
async function waitForParams(session: AppSession, route: string, check: (params: Record<string, unknown>) => boolean) {
  // Holds the latest parameters read, so that the caller gets the very object that passed `check`
  // and not a second reading that might differ.
  let last: Record<string, unknown> = {};
  const shown = async () => {
    // `count()` answers at once, whereas `textContent()` would wait for the element to appear.
    // Asking first lets a page that is not open yet give a quick false, and the poll tries again.
    if ((await session.page.getByTestId(`page-${route}-params`).count()) === 0) return false;
    last = await paramsOf(session, route);
    return check(last);
  };
  await expect.poll(shown, { timeout: 10_000, message: `${route} never showed the expected parameters` }).toBe(true);
  return last;
}

/** Waits until the element shows as selected (and, when given, carries the label). */
async function expectSelected(session: AppSession, testID: string, label?: string) {
  // The locator is looked up anew on each poll, so a tab that is redrawn meanwhile is still found.
  // The label is read just once, after the selection has settled.
  const element = session.page.getByTestId(testID);
  await expect.poll(() => element.getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
  if (label !== undefined) expect(await element.getAttribute('aria-label')).toBe(label);
}

describe('links and notifications', () => {
  // Tab 1 is the current location and the registered areas follow in stored order: index 0
  // (chiyoda) is `area-tab-2` and index 1 (shinjuku) is `area-tab-3`.
  it('a link to an area opens the home tab on that area; a later link opens another tab and area', async () => {
    const chiyoda = area('1310100');
    const shinjuku = area('1310400');
    app = await openApp({ ...ready, path: `/home/${chiyoda.code}`, storage: { '@registered_areas': JSON.stringify([chiyoda, shinjuku]) } });
    await expectSelected(app, 'tab-home');
    await expectSelected(app, 'area-tab-2', chiyoda.name);
    await app.screenshot('routing-link-home');

    // The running app gets this link as an event, not as a page address. Tab and area both differ
    // from the first link, so a link that changed only one of them would fail here.
    await push(app, { event: 'onNewIntentUrl', url: `zelk://weather/${shinjuku.code}` });
    await expectSelected(app, 'tab-weather');
    await expectSelected(app, 'area-tab-3', shinjuku.name);
    await app.screenshot('routing-link-weather');
    expect(app.errors).toEqual([]);
  });

  // The two cases fail for different reasons: `%3Cscript%3E` decodes to text that is no code,
  // while 2710000 has the form of one but is absent from the stored list, which holds only
  // 1310100. Both end on tab 1.
  it.each([
    ['is not an area code', '/home/%3Cscript%3E'],
    ['is not registered', '/home/2710000'],
  ])('a link whose area part %s opens the current location', async (_name, path) => {
    app = await openApp({ ...ready, path, storage: { '@registered_areas': JSON.stringify([area('1310100')]) } });
    await expectSelected(app, 'tab-home');
    await expectSelected(app, 'area-tab-1');
  });

  it('a tapped earthquake report opens its page, with the route that closing it applies', async () => {
    app = await openApp(ready);
    await push(app, {
      event: 'onNewIntent',
      payload: { type: 'earthquakeReport', eventID: '20270101161000', r: 2, targetDeviceArea: { code: '1310100' } },
    });
    // Waits for `item` as well as for the page, since the page element could be there before its
    // parameters carry one.
    const params = await waitForParams(app, 'DetailModal', (p) => p.item !== undefined);
    // The payload is split in two. The type becomes `earthquake` with a title added, and
    // `targetDeviceArea` leaves the item to become the code of the route. The code is passed on
    // although this session stores no areas.
    expect(params).toEqual({
      item: { title: '地震情報', type: 'earthquake', eventID: '20270101161000', r: 2 },
      route: { tab: 'home', code: '1310100', count: 2 },
    });
    await app.screenshot('routing-earthquake-report');
    expect(app.errors).toEqual([]);
  });

  it('closing a notification page opened over a crisis report being written returns to the report as it was', async () => {
    // `native` and `hooks` are spread a second time here because the test adds to both; without
    // that, the agreed terms and the device id would be lost.
    app = await openApp({
      ...ready,
      native: { ...ready.native, appConfig: { kmoni_isConfirmed: true } },
      hooks: { ...ready.hooks, mappingToken: 'token-contributor-1', mappingUserId: 'contributor-1' },
      now: '2027-01-10T03:00:00Z',
      geolocation: { latitude: 35.6812, longitude: 139.7671 },
      storage: { '@registered_areas': JSON.stringify([area('1310100')]) },
    });
    const { page } = app;
    await showCrisisMap(page, 'ja');
    await tapFacility(page, '神田病院', [139.7705, 35.6925]);
    // The next three clicks go through the facility's point, the safety page and the category
    // page. Each button is looked up inside its own page, so one of the same name on a page
    // beneath cannot be hit.
    await page.getByTestId('crisis-static-point').getByRole('button', { name: '情報提供' }).click();
    await page.getByTestId('page-CrisisSafetyPage').getByRole('button', { name: 'はい' }).click();
    await page.getByTestId('page-CrisisCategoryPage').getByRole('button', { name: '施設概要' }).click();
    const form = page.getByTestId('page-CrisisReportPage');
    const situation = form.getByRole('textbox', { name: '状況' });
    // The text is filled in but not sent, so finding it again later shows that the state of the
    // form outlived the page opened over it.
    await situation.fill('外来は午前のみ');

    await push(app, {
      event: 'onNewIntent',
      payload: { type: 'earthquakeReport', eventID: '20270101161000', r: 2, targetDeviceArea: { code: '1310100' } },
    });
    const detail = page.getByTestId('page-DetailModal');
    // The card has to be drawn before the page is closed, so that the test covers closing a
    // finished page and not one still loading.
    await detail.getByTestId('earthquake-card').waitFor({ timeout: 15_000 });
    await tap(page, detail.getByRole('button', { name: '閉じる', exact: true }));
    // A count of 0 means the page has left the document, not merely that it is hidden.
    await expect.poll(() => detail.count()).toBe(0);
    // The report is on the screen again, with what was written.
    expect(await touchPoint(situation)).not.toBeNull();
    expect(await situation.inputValue()).toBe('外来は午前のみ');
    await app.screenshot('routing-close-over-crisis-report');
    // The main screen under it took the notification's route: its area on the home tab.
    await expectSelected(app, 'tab-home');
    // The one registered area stands at index 0, which makes it tab 2, after the current location.
    await expectSelected(app, 'area-tab-2', area('1310100').name);
    expect(app.errors).toEqual([]);
  });

  it('the launching earthquake report opens its page at start', async () => {
    // Nothing is pushed in this test: the notification is in the launch hook before the app
    // starts, so opening the page is part of start-up.
    app = await openApp({
      ...ready,
      hooks: { ...ready.hooks, launch: { notification: { type: 'earthquakeReport', eventID: '20270101161000' } } },
    });
    const params = await waitForParams(app, 'DetailModal', (p) => p.item !== undefined);
    // A partial match, because the payload has no `r` and the item may carry further fields such
    // as its title.
    expect(params.item).toMatchObject({ type: 'earthquake', eventID: '20270101161000' });
  });

  it('a launch by a home notification moves on past the empty page to the area, terms not yet agreed', async () => {
    const chiyoda = area('1310100');
    app = await openApp({
      native: { isAgreedTerms: false, migrationCount: 5 },
      hooks: { deviceId: DEVICE, launch: { notification: { type: 'home', targetDeviceArea: { code: chiyoda.code } } } },
      storage: { '@registered_areas': JSON.stringify([chiyoda]) },
    });
    await expectSelected(app, 'tab-home');
    await app.page.getByTestId('area-tab-2').waitFor();
    // `count()` does not wait, so these zeros mean something only after the area tab has appeared;
    // asked earlier, they would also hold for a page that has drawn nothing.
    expect(await app.page.getByTestId('page-EmptyInit').count()).toBe(0);
    expect(await app.page.getByTestId('page-SpecialNote').count()).toBe(0);
  });

  it('a launch by a home notification whose area cannot be read moves on past the empty page to the current location', async () => {
    app = await openApp({
      ...ready,
      hooks: { ...ready.hooks, platform: 'android', launch: { notification: { type: 'home', targetDeviceArea: '{bad' } } },
      storage: { '@registered_areas': JSON.stringify([area('1310100')]) },
    });
    await expectSelected(app, 'tab-home');
    await expectSelected(app, 'area-tab-1');
    expect(await app.page.getByTestId('page-EmptyInit').count()).toBe(0);
  });

  it('on iOS, after a launch by an early warning, a tapped home notification shows the main screen on its area', async () => {
    const chiyoda = area('1310100');
    // The launch record and the notification are separate hooks: the record has an alert and no
    // `content-available`, and the warning beside it is what opens the detail page.
    app = await openApp({
      ...ready,
      hooks: {
        ...ready.hooks,
        platform: 'ios',
        launch: {
          launchedNotification: { aps: { alert: '緊急地震速報' } },
          notification: { type: 'eew', eventID: '20270101160000', isWarning: true, sentDateTime: '2027-01-01T16:00:10+09:00' },
        },
      },
      storage: { '@registered_areas': JSON.stringify([chiyoda]) },
    });
    await app.page.getByTestId('page-DetailModal').waitFor();
    await tap(app.page, app.page.getByRole('button', { name: '閉じる' }).first());
    // The main screen has to be up before the push, so that the home notification meets a running
    // app whose warning page has been closed.
    await app.page.getByTestId('area-pages').waitFor();

    // The first notification that routes to the main screen takes count 0, as a launching one would.
    await push(app, { event: 'onNewIntent', payload: { type: 'home', targetDeviceArea: { code: chiyoda.code } } });
    await expectSelected(app, 'area-tab-2', chiyoda.name);
    await app.page.getByTestId('main-map').waitFor();
    await app.screenshot('routing-ios-home-after-warning');
    expect(app.errors).toEqual([]);
  });

  it('an early warning received in the foreground opens its page; its cancellation marks it', async () => {
    app = await openApp(ready);
    await app.page.getByTestId('page-Main').waitFor();
    // `hypocenter` is a JSON string inside the payload, and the item is expected to hold it
    // parsed, as an object with name, lat and lng.
    const warning = {
      type: 'eew',
      eventID: '20270101160000',
      isWarning: true,
      sentDateTime: '2027-01-01T16:00:10+09:00',
      hypocenter: '{"name":"千葉県東方沖","lat":35.7,"lng":140.8}',
    };
    await push(app, { event: 'onReceived', payload: warning });
    const open = await waitForParams(app, 'DetailModal', (p) => p.item !== undefined);
    expect(open.item).toEqual({ ...warning, title: '緊急地震速報', hypocenter: { name: '千葉県東方沖', lat: 35.7, lng: 140.8 } });

    // An older warning delivered late does not replace it.
    await push(app, { event: 'onReceived', payload: { ...warning, sentDateTime: '2027-01-01T07:00:05Z', isWarning: false } });
    await push(app, { event: 'onReceived', payload: { type: 'eewCancel', eventID: '20270101160000' } });
    // The older warning was pushed before the cancellation, so once `isCanceled` shows, the older
    // one has been dealt with too.
    const cancelled = await waitForParams(app, 'DetailModal', (p) => (p.item as { isCanceled?: boolean }).isCanceled === true);
    // The sending time is still the first warning's, which proves that the older delivery replaced
    // nothing; the cancellation only added its mark to the item.
    expect(cancelled.item).toMatchObject({ title: '緊急地震速報', sentDateTime: '2027-01-01T16:00:10+09:00', isCanceled: true });
    await app.screenshot('routing-eew-cancelled');
    expect(app.errors).toEqual([]);
  });

  it('the same warning delivered again after its cancellation leaves it cancelled; a warning without event id opens', async () => {
    // `recordRoutes` makes the app keep its routes in `__routes`. The final check needs that
    // history, because a warning shown again for a moment would be gone before a look at the page
    // could catch it.
    app = await openApp({ ...ready, hooks: { ...ready.hooks, recordRoutes: true } });
    const { page } = app;
    await page.getByTestId('page-Main').waitFor();
    const warning = fukushimaWarning('20270101160000', '2027-01-01T16:00:10+09:00', '2027-01-01T16:00:00+09:00');
    const detail = page.getByTestId('page-DetailModal');
    await push(app, { event: 'onReceived', payload: warning });
    await detail.getByTestId('eew-page').waitFor({ timeout: 15_000 });
    await push(app, { event: 'onReceived', payload: { type: 'eewCancel', eventID: warning.eventID } });
    await detail.getByTestId('eew-cancel').waitFor();
    // `innerText` gives the line break as drawn, so the expected text contains a newline.
    expect(await detail.getByTestId('eew-cancel').innerText()).toBe('緊急地震速報は\nキャンセルされました');
    // The warning band went with the cancellation.
    expect(await detail.getByTestId('detail-header-padding').evaluate((e) => e.getBoundingClientRect().height)).toBe(48);
    await app.screenshot('routing-eew-cancelled-repeat');

    // Delivered once more, in front and as a tap; then a warning whose payload lacks its event id.
    await push(app, { event: 'onReceived', payload: warning });
    await push(app, { event: 'onNewIntent', payload: warning });
    // The rest pattern drops the id, so `'x'` goes nowhere. The times are five minutes after the
    // first warning's, and the other epicenter name tells this warning apart on the page.
    const { eventID: _id, ...withoutId } = fukushimaWarning('x', '2027-01-01T16:05:10+09:00', '2027-01-01T16:05:00+09:00');
    await push(app, { event: 'onReceived', payload: { ...withoutId, epicenterName: '茨城県沖' } });
    // The last one is drawn, so the two repeats before it have been handled (messages are taken in order).
    await expect.poll(() => detail.getByTestId('eew-page').innerText(), { timeout: 15_000 }).toContain('茨城県沖');
    expect(await detail.getByTestId('eew-cancel').count()).toBe(0);
    await app.screenshot('routing-eew-without-id');
    // Between the cancellation and the last warning the page never showed the called-off warning again.
    const shown = await page.evaluate(() =>
      ((globalThis as { __routes?: { name: string; params: { item?: { eventID?: string; isCanceled?: boolean } } | null }[] }).__routes ?? [])
        .filter((r) => r.name === 'DetailModal')
        .map((r) => `${r.params?.item?.eventID ?? 'none'} ${r.params?.item?.isCanceled === true ? 'cancelled' : 'shown'}`),
    );
    // Entries equal to the one before are dropped, since a page may report the same state
    // repeatedly: shown, shown, cancelled, cancelled, none gives shown, cancelled, none. A repeat
    // that revived the warning would leave a second `shown` entry after `cancelled` and fail.
    expect(shown.filter((entry, i) => entry !== shown[i - 1])).toEqual(['20270101160000 shown', '20270101160000 cancelled', 'none shown']);
    expect(app.errors).toEqual([]);
  });

  it.each([
    [
      'a national alert',
      { type: 'j-alert2', compatibilityType: 'j-alert', title: '訓練', content: 'これは訓練です。' },
      'jalert-content',
      'これは訓練です。',
    ],
    [
      'an early warning',
      { ...fukushimaWarning('20270101160000', '2027-01-01T16:00:10+09:00', '2027-01-01T16:00:00+09:00'), type: 'eew2', compatibilityType: 'eew' },
      'eew-page',
      '福島県沖',
    ],
  ])('%s of a newer type opens its page through its compatibility type', async (_name, payload, testID, text) => {
    // The types `j-alert2` and `eew2` stand for ones the app does not know, so `compatibilityType`
    // has to choose the page. The expected element differs per case, which shows that the right
    // kind of page opened.
    app = await openApp(ready);
    await app.page.getByTestId('page-Main').waitFor();
    await push(app, { event: 'onNewIntent', payload });
    const page = app.page.getByTestId('page-DetailModal');
    await page.getByTestId(testID).waitFor({ timeout: 15_000 });
    await expect.poll(() => page.innerText()).toContain(text);
    await app.screenshot(`routing-compatibility-${testID}`);
    expect(app.errors).toEqual([]);
  });

  it('payloads that are not JSON, claim JSON wrongly, or have no handler open nothing and break nothing', async () => {
    app = await openApp({ ...ready, hooks: { ...ready.hooks, recordRoutes: true } });
    await app.page.getByTestId('page-Main').waitFor();
    // Each of these fails at a different step: text that is no JSON, JSON that is an array, a
    // field whose inner JSON is cut off, a type without a handler, and an event id that looks like
    // a path.
    await push(app, { event: 'onReceived', payload: 'not json {' });
    await push(app, { event: 'onNewIntent', payload: '[1,2]' });
    await push(app, { event: 'onReceived', payload: { type: 'eew', eventID: '1', hypocenter: '{"lat":' } });
    await push(app, { event: 'onNewIntent', payload: { type: 'somethingNew' } });
    await push(app, { event: 'onNewIntent', payload: { type: 'earthquakeReport', eventID: '../../etc' } });
    // A valid one afterwards still works: nothing above broke the listeners. Messages are taken in
    // order, so once it shows, every one above has been handled: none of them opened a page.
    await push(app, { event: 'onNewIntent', payload: { type: 'text', title: 'お知らせ', content: '本文' } });
    const params = await waitForParams(app, 'DetailModal', (p) => p.item !== undefined);
    expect(params.item).toEqual({ type: 'text', title: 'お知らせ', content: '本文' });
    const opened = await app.page.evaluate(
      () => ((globalThis as { __routes?: { name: string }[] }).__routes ?? []).filter((r) => r.name === 'DetailModal').length,
    );
    // The one detail route belongs to the valid text message; a page opened by an earlier payload
    // and replaced since would raise the count.
    expect(opened).toBe(1);
    expect(app.errors).toEqual([]);
  });
});

describe('registered areas and the notification service', () => {
  it('re-registers the stored areas with the service after an update', async () => {
    const areas = [area('1310100'), area('1310400')];
    // A `migrationCount` of 0 makes the migration run at start. `notificationConfig` is kept as a
    // string, and the service is expected to hold that same string as `extra` for both areas.
    app = await openApp({
      native: { isAgreedTerms: true, migrationCount: 0, notificationConfig: '{"NotificationFilter":{"kmoni":{"isEnabled":true}}}' },
      hooks: { deviceId: DEVICE, locationalNotification: false },
      storage: { '@registered_areas': JSON.stringify(areas) },
    });
    const extra = '{"NotificationFilter":{"kmoni":{"isEnabled":true}}}';
    // `toMatchObject` accepts further fields on the objects but not a longer array, so a third
    // registered area would fail.
    await expect
      .poll(() => app!.control.store(`notification:${DEVICE}`), { timeout: 10_000 })
      .toMatchObject({
        registered: [
          { code: '1310100', extra },
          { code: '1310400', extra },
        ],
      });
    // The count is polled on its own, because it may be written only after the service holds the
    // areas.
    await expect.poll(() => app!.page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}').migrationCount)).toBe(5);
  });

  it('registering an area stores it, shows its page and makes the service hold it with the filters', async () => {
    const chiyoda = area('1310100');
    const sapporo = area('0110100');
    // With the count already at 5 no migration is due, so the requests in the log come from the
    // two registrations below.
    app = await openApp({
      native: { isAgreedTerms: true, migrationCount: 5, registeredNotificationConfig: '{"NotificationFilter":{"kmoni":{"isEnabled":false}}}' },
      hooks: { deviceId: DEVICE, exposeMainState: true },
    });
    await app.page.getByTestId('area-tab-1').waitFor();
    // Both calls are made in one go, without waiting for the first to reach the service. That is
    // what puts the order of the requests to the test.
    await app.page.evaluate(
      ([a, b]) => {
        const store = (globalThis as unknown as { __zelkMainState: { getState(): { registerArea(r: unknown): void } } }).__zelkMainState;
        store.getState().registerArea(a);
        store.getState().registerArea(b);
      },
      [chiyoda, sapporo],
    );
    // This comes from `registeredNotificationConfig`, whereas the migration test sets
    // `notificationConfig`.
    const extra = '{"NotificationFilter":{"kmoni":{"isEnabled":false}}}';
    await expect
      .poll(() => app!.control.store(`notification:${DEVICE}`), { timeout: 10_000 })
      .toMatchObject({
        registered: [
          { code: chiyoda.code, extra },
          { code: sapporo.code, extra },
        ],
      });
    await expect.poll(() => app!.page.getByTestId('area-tab-3').getAttribute('aria-label')).toBe(sapporo.name);
    expect(JSON.parse((await app.page.evaluate(() => localStorage.getItem('@registered_areas'))) ?? '[]')).toEqual([chiyoda, sapporo]);
    await app.screenshot('routing-registered-areas');

    // Both registrations reached the service, in the order they were made.
    const log = (await app.control.store('notification:log')) as { body: { codes: { code: string }[] } }[];
    // A request carries the full list at that moment, not just the new area: first one code, then
    // both. Were they to arrive the other way round, the service would be left holding one area.
    expect(log.map((entry) => entry.body.codes.map((c) => c.code))).toEqual([[chiyoda.code], [chiyoda.code, sapporo.code]]);
    expect(app.errors).toEqual([]);
  });

  it('stored areas that are not a list of areas do not stop the start and are kept aside', async () => {
    // The stored value lacks its closing brace, so it cannot even be parsed. It is expected
    // unchanged under the second key, so the user's data is not lost.
    app = await openApp({
      native: { isAgreedTerms: true, migrationCount: 0 },
      hooks: { deviceId: DEVICE, locationalNotification: false },
      storage: { '@registered_areas': '{"not":"a list"' },
    });
    await app.page.getByTestId('page-Main').waitFor();
    await expect.poll(() => app!.page.evaluate(() => localStorage.getItem('@registered_areas_unreadable'))).toBe('{"not":"a list"');
    expect(app.errors).toEqual([]);
  });

  it('a failing service leaves the migration to run again at the next start', async () => {
    app = await openApp({
      native: { isAgreedTerms: true, migrationCount: 0 },
      hooks: { deviceId: DEVICE, locationalNotification: false },
      storage: { '@registered_areas': JSON.stringify([area('1310100')]) },
    });
    // Opened already: the first request may have gone; make the next ones fail and start again.
    await app.control.fail({ path: '/notification/', status: 503 });
    // The first start may have finished its migration and written 5, so the count is set back;
    // otherwise the reload would have nothing to run.
    await app.page.evaluate(() => {
      const native = JSON.parse(localStorage.getItem('zelk.native') ?? '{}');
      localStorage.setItem('zelk.native', JSON.stringify({ ...native, migrationCount: 0 }));
    });
    // Waiting begins before the reload, because a response that arrived before the listener was in
    // place would be missed.
    const refused = app.page.waitForResponse((r) => new URL(r.url()).pathname.startsWith('/notification/') && r.status() === 503);
    await app.page.reload();
    await app.page.getByTestId('page-Main').waitFor();
    // The migration has been answered with the failure and the page has done what it does with it.
    await refused;
    await app.quiet();
    // Read once after things are quiet. Polling for 0 would pass at once, since 0 is also the
    // value set before the reload.
    expect(await app.page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}').migrationCount)).toBe(0);
  });
});
