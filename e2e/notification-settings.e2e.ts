/*
 * Walks through the notification settings and the pages they lead to, setting up device states
 * with hooks and stored native values, then checking the rows, the switches, the page's stored
 * copy and the service's record. Most tests enter through `openSettings`; the first-run and
 * map-sheet tests open the app themselves because they start elsewhere. The session lives in the
 * shared `app`, which the hook after each test closes. Hooks changed while the app is open are
 * followed by a trip to the background, after which the permission row must show the new state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession, type TestHooks } from './support/app.ts';
import { backgroundAndBack } from './support/helpers.ts';
import { startFirstRun } from './support/welcome.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * A fixed id lets the tests name this device's record in the service and the request path that is
 * made to fail.
 */
const DEVICE = 'notification-settings-device';

/**
 * Ends on the settings page with the rows present but not necessarily settled. Both arguments are
 * spread last, so a test can replace the platform or any native value. The menu tab is found by
 * its label, which follows `native.language`; every other language value gets the Japanese one.
 */
async function openSettings(hooks: TestHooks = {}, native: Record<string, unknown> = {}): Promise<AppSession> {
  app = await openApp({ native: { isAgreedTerms: true, ...native }, hooks: { deviceId: DEVICE, platform: 'android', ...hooks } });
  const { page } = app;
  await page.getByTestId('page-Main').waitFor();
  const en = native.language === 'en';
  await page.getByRole('tab', { name: en ? 'Menu tab' : 'メニュータブ', exact: true }).click();
  await page.getByTestId('menu-notifications').click();
  await page.getByTestId('notification-settings').waitFor();
  return app;
}

/**
 * Reads the row once, as soon as it exists, without waiting for a certain text. A state that
 * settles later therefore has to be polled by the caller.
 */
const value = (page: Page, id: string) => page.getByTestId(id).innerText();

/** The user answers the browser's notification prompt with a refusal, as the prompt's block button records it. */
async function refuseNotifications({ page, server }: AppSession) {
  // This session serves only to learn the id of the browser context the page belongs to, which the
  // permission command below needs, so it is detached at once.
  const pageCdp = await page.context().newCDPSession(page);
  const { targetInfo } = await pageCdp.send('Target.getTargetInfo');
  await pageCdp.detach();
  // Set through the browser's own session, kept open: the setting lasts only while the session that made it does.
  const cdp = await page.context().browser()!.newBrowserCDPSession();
  // Limited to the sample server's origin and to this browser context, so pages in other contexts
  // keep their own setting.
  await cdp.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    origin: server.origin,
    browserContextId: targetInfo.browserContextId,
  });
  // Returns only when the page itself sees the refusal, so the steps that follow cannot run
  // against the earlier state.
  await expect.poll(() => page.evaluate(() => Notification.permission)).toBe('denied');
}

/**
 * Replaces the whole stored entry and merges nothing, so a caller must pass every hook it wants to
 * keep, as the first test does by spreading its own.
 */
async function setHooks(page: Page, hooks: TestHooks) {
  await page.evaluate((h) => localStorage.setItem('zelk.test', JSON.stringify(h)), hooks);
}

describe('notification settings', () => {
  it('reads each permission state as the rows say, and the permission row again after a return', async () => {
    // `as const` keeps the platform a literal type. Without it the property would widen to string
    // when this object is declared apart from the call.
    const hooks = { deviceId: DEVICE, platform: 'android' as const, dndAccess: false, criticalAlert: true };
    const { page, screenshot, errors } = await openSettings(hooks);
    await expect.poll(() => value(page, 'notification-permission')).toContain('ON');
    await expect.poll(() => value(page, 'notification-locational')).toContain('OFF');
    // Access refused but the channel may bypass: the bypass-only text, not OFF.
    await expect.poll(() => value(page, 'notification-critical')).toContain('サイレントモード');
    await expect.poll(() => value(page, 'notification-rain')).toContain('OFF');
    // The monitor row waits for the monitor to be confirmed.
    await expect(page.getByTestId('notification-kmoni').count()).resolves.toBe(0);
    await screenshot('notification-settings-ja');

    // The user switches notifications off in the system settings and comes back.
    await page.getByTestId('notification-permission').click();
    // Pressing the row must ask for the system's notification page. The request is read back from
    // the stored native state, since no such page opens in the browser.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}').openedSettings)).toBe('notificationSettings');
    // The new state has to be in place before the app comes back, because the return is what makes
    // the row read it again. In the other order the row could stay at ON.
    await setHooks(page, { ...hooks, notificationsAllowed: false });
    await backgroundAndBack(page);
    await expect.poll(() => value(page, 'notification-permission')).toContain('OFF');
    expect(errors).toEqual([]);
  });

  // The first run is operated by visible labels, so each language brings its own set, along with
  // the browser locale that goes with it.
  it.each([
    {
      language: 'ja',
      locale: 'ja-JP',
      agreeBox: '上記内容を確認しました',
      agree: '同意する',
      launch: '起動する',
      menu: 'メニュータブ',
      title: '通知の許可',
    },
    {
      language: 'en',
      locale: 'en-US',
      agreeBox: 'I agree to the above information',
      agree: 'Agree',
      launch: 'Launch',
      menu: 'Menu tab',
      title: 'Notifications',
    },
  ])('Android 13: the notification prompt refused in the first run shows the permission row OFF ($language)', async (c) => {
    // Terms are not agreed here, so the app starts in its first run and `openSettings`, which
    // expects the main page, cannot be used.
    app = await openApp({
      locale: c.locale,
      native: { isAgreedTerms: false, migrationCount: 5 },
      hooks: { deviceId: DEVICE, platform: 'android', systemVersion: '13', apiLevel: 33 },
    });
    const { page, screenshot, errors } = app;
    // The refusal must stand before the allow button is pressed, since that press is where the app
    // asks for the permission.
    await refuseNotifications(app);
    await startFirstRun(page);
    await page.getByRole('checkbox', { name: c.agreeBox }).click();
    await page.getByRole('button', { name: c.agree, exact: true }).click();
    await page.getByTestId('permission-notifications-allow').click();
    // The step counts as configured after a refusal too, so the first run can go on to location.
    await page.getByTestId('permission-notifications-configured').waitFor();
    await page.getByTestId('permission-location-allow').click();
    await page.getByRole('button', { name: c.launch }).click();
    await page.getByTestId('tab-home').waitFor();
    await page.getByRole('tab', { name: c.menu, exact: true }).click();
    await page.getByTestId('menu-notifications').click();
    const row = page.getByTestId('notification-permission');
    await expect.poll(() => row.innerText()).toContain('OFF');
    expect(await row.innerText()).toContain(c.title);
    // The comparison is case-sensitive: the English title 'Notifications' ends in a lower-case
    // 'ons' and does not trip it, and neither does 'OFF'.
    expect(await row.innerText()).not.toContain('ON');
    await expect(row.isVisible()).resolves.toBe(true);
    await screenshot(`notification-settings-refused-${c.language}`);
    expect(errors).toEqual([]);
  });

  it('on API level 25 shows the do-not-disturb access row, and the monitor row once confirmed', async () => {
    const { page, screenshot } = await openSettings({ apiLevel: 25, dndAccess: true }, { language: 'en', appConfig: { kmoni_isConfirmed: true } });
    await expect.poll(() => value(page, 'notification-dnd-access')).toContain('Do Not Disturb Access');
    await expect.poll(() => value(page, 'notification-dnd-access')).toContain('ON');
    // At this level the access row stands in place of the critical-alert row, so the two must not
    // appear together.
    await expect(page.getByTestId('notification-critical').count()).resolves.toBe(0);
    await expect.poll(() => value(page, 'notification-kmoni')).toContain('OFF');
    await screenshot('notification-settings-en');
  });

  it('the rain switch writes the raincloud filter of the location copy while location notifications are on', async () => {
    // Migrations done, so none switches the rain notice on by itself.
    const { page, control, screenshot } = await openSettings({}, { locationalNotification: true, migrationCount: 5 });
    await expect.poll(() => value(page, 'notification-locational')).toContain('ON');
    await page.getByTestId('notification-rain').click();
    const toggle = page.getByTestId('rain-notice-switch').getByRole('switch');
    await toggle.waitFor();
    await expect(toggle.isChecked()).resolves.toBe(false);
    await toggle.click();
    // The record holds the extra as a JSON string, which is parsed so that key order and spacing
    // do not matter. While there is no record or no extra it gives null, and the poll keeps
    // trying.
    const extra = async () => {
      const record = (await control.store(`notification:${DEVICE}`)) as { locationalExtra?: string | null } | null;
      return record?.locationalExtra ? JSON.parse(record.locationalExtra) : null;
    };
    await expect.poll(extra).toEqual({ NotificationFilter: { raincloud: { isEnabled: true } } });
    await screenshot('rain-notice-ja');
    // Back on the settings page the row reads ON.
    await page.getByRole('link', { name: '戻る', exact: true }).click();
    await expect.poll(() => value(page, 'notification-rain')).toContain('ON');
  });

  it('a rain switch change the service refuses is shown, the switch and the stored copy go back, and the next change is taken', async () => {
    const { page, control, screenshot } = await openSettings({}, { locationalNotification: true, migrationCount: 5 });
    await page.getByTestId('notification-rain').click();
    const toggle = page.getByTestId('rain-notice-switch').getByRole('switch');
    await toggle.waitFor();
    // Only one request is set to fail, so the second click below meets a service that answers
    // normally and nothing has to be reset in between.
    await control.fail({ path: `/notification/api/v2/devices/${DEVICE}/regions/locational/extra`, status: 500, times: 1 });
    await toggle.click();
    await expect.poll(() => page.getByTestId('rain-notice-failed').innerText()).toContain('設定を変更できませんでした');
    await expect(toggle.isChecked()).resolves.toBe(false);
    await screenshot('rain-notice-refused-ja');
    // The config is a JSON string inside the JSON of the native state, hence two parses. If the
    // config or the flag is absent the result is undefined, so a poll for false passes only when
    // false was really written.
    const stored = () =>
      page.evaluate(() => {
        const text = JSON.parse(localStorage.getItem('zelk.native') ?? '{}').notificationConfig;
        return typeof text === 'string' ? JSON.parse(text).NotificationFilter?.raincloud?.isEnabled : undefined;
      });
    await expect.poll(stored).toBe(false);

    // Taken the next time: the failure goes and the switch stays on, on the settings page too.
    await toggle.click();
    // Waiting for the stored value first gives the change time to finish before the failure text
    // and the switch are read once each.
    await expect.poll(stored).toBe(true);
    await expect(page.getByTestId('rain-notice-failed').count()).resolves.toBe(0);
    await expect(toggle.isChecked()).resolves.toBe(true);
    await page.getByRole('link', { name: '戻る', exact: true }).click();
    await expect.poll(() => value(page, 'notification-rain')).toContain('ON');
  });

  it('without location notifications the rain switch asks for them and leads to their page', async () => {
    const { page, screenshot } = await openSettings({ apiLevel: 28 });
    await page.getByTestId('notification-rain').click();
    const toggle = page.getByTestId('rain-notice-switch').getByRole('switch');
    await toggle.click();
    await page.getByRole('dialog').waitFor();
    // Read while the dialog is still open: the press alone must not turn the switch on before
    // location notifications are in effect.
    await expect(toggle.isChecked()).resolves.toBe(false);
    await page.getByRole('dialog').getByRole('button', { name: '設定する' }).click();
    await page.getByTestId('locational-notification-page').waitFor();
    // Below API 29 the feature has its own switch.
    const sw = page.getByTestId('locational-switch').getByRole('switch');
    await expect(sw.isChecked()).resolves.toBe(false);
    await expect(page.getByTestId('location-permission-request').count()).resolves.toBe(0);
    // Here the switch by itself is enough to bring the page to ON, with no permission request
    // shown beforehand.
    await sw.click();
    await expect.poll(() => page.getByTestId('locational-notification-page').innerText()).toContain('ON');
    await screenshot('locational-notification-ja');
  });

  it('in reader view a rain switch press refused for want of location notifications still reads OFF', async () => {
    const { page } = await openSettings({ apiLevel: 28 }, { themeConfig: { useReaderView: 1 } });
    await page.getByTestId('notification-rain').click();
    // In reader view the whole row is the switch.
    const row = page.getByTestId('rain-notice-switch');
    await expect(row.getAttribute('role')).resolves.toBe('switch');
    await expect(row.getAttribute('aria-checked')).resolves.toBe('false');
    await row.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'キャンセル' }).click();
    // The state is read only after the dialog has left the page, so it is the one that remains
    // after cancelling.
    await dialog.waitFor({ state: 'detached' });
    await expect(row.getAttribute('aria-checked')).resolves.toBe('false');
    // The row's aria state and the input inside it are separate values, and both must stay off:
    // one of them flipping alone would give a screen reader and the display different answers.
    await expect(row.locator('input').isChecked()).resolves.toBe(false);
  });

  it('from API 30 asks for background location once foreground location is granted', async () => {
    // Foreground location is left at its default and background location alone is denied, which
    // gives the "while in use" state expected below.
    const { page, screenshot } = await openSettings({}, { locationalNotification: true, permissions: { ACCESS_BACKGROUND_LOCATION: 'denied' } });
    await page.getByTestId('notification-locational').click();
    await page.getByTestId('locational-notification-page').waitFor();
    // There is no switch of its own at this level. The feature was already on in the native
    // values, so the permission decides whether the page reads ON.
    await expect(page.getByTestId('locational-switch').count()).resolves.toBe(0);
    await expect.poll(() => value(page, 'location-permission')).toContain('使用中のみ許可');
    await page.getByTestId('location-permission-request').waitFor();
    await screenshot('locational-notification-request-ja');
    // One press must move the permission from "while in use" to "always", take the request away
    // and turn the page to ON, with no reload in between.
    await page.getByTestId('location-permission-configure').click();
    await expect.poll(() => value(page, 'location-permission')).toContain('常に許可');
    await expect(page.getByTestId('location-permission-request').count()).resolves.toBe(0);
    await expect.poll(() => page.getByTestId('locational-notification-page').innerText()).toContain('ON');
  });

  it('from API 30 without foreground location the button opens the app details instead', async () => {
    const { page } = await openSettings({ locationPermission: 'denied', backgroundLocationPermission: 'denied' }, { locationalNotification: true });
    await page.getByTestId('notification-locational').click();
    await expect.poll(() => value(page, 'location-permission')).toContain('許可しない');
    await page.getByTestId('location-permission-configure').click();
    // With both permissions denied the same button leaves for the app's system page. As in the
    // first test, the destination is read from the stored native state.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}').openedSettings)).toBe('applicationDetails');
  });

  it('on iOS the location-notification page reads "always" location as the row that leads to it does', async () => {
    for (const always of [true, false]) {
      const { page } = await openSettings({ platform: 'ios', authorizedAlways: always });
      const onOff = always ? 'ON' : 'OFF';
      await expect.poll(() => value(page, 'notification-locational')).toContain(onOff);
      await page.getByTestId('notification-locational').click();
      // Label and state are matched together, so an ON or OFF elsewhere on the page cannot satisfy
      // the check.
      await expect.poll(() => page.getByTestId('locational-notification-page').innerText()).toContain(`現在地通知 ${onOff}`);
      // The hook closes just the session held at the end of the test, so each round closes its own
      // before the next one replaces it. Clearing `app` keeps the hook from closing the last one
      // twice.
      await app!.close();
      app = undefined;
    }
  });

  it('from the map sheet the alert leaves for the location-notification page of the menu tab', async () => {
    app = await openApp({ native: { isAgreedTerms: true, migrationCount: 5 }, hooks: { deviceId: DEVICE, platform: 'android', recordRoutes: true } });
    const { page, screenshot } = app;
    await page.getByTestId('page-Main').waitFor();
    // The navigation function is put on the global object by the running page and may come later
    // than the main page, so calling it without this wait could fail.
    await page.waitForFunction(() => typeof (globalThis as { __zelkNavigate?: unknown }).__zelkNavigate === 'function');
    await page.evaluate(() => (globalThis as unknown as { __zelkNavigate: (name: string) => void }).__zelkNavigate('RadarLayerSetting'));
    // Searched inside the map sheet, so the switch pressed is the sheet's own and not one of the
    // same id on the rain page.
    const toggle = page.getByTestId('radar-layer-setting').getByTestId('rain-notice-switch').getByRole('switch');
    await toggle.waitFor();
    await screenshot('radar-layer-setting-ja');
    await toggle.click();
    await page.getByRole('dialog').getByRole('button', { name: '設定する' }).click();
    await page.getByTestId('locational-notification-page').waitFor();
    // The target page alone would not show where it was opened. The selected tab shows that it
    // belongs to the menu, and the count after it that the sheet did not stay behind.
    await expect(page.getByRole('tab', { name: 'メニュータブ', exact: true }).getAttribute('aria-selected')).resolves.toBe('true');
    await expect(page.getByTestId('radar-layer-setting').count()).resolves.toBe(0);
  });
});
