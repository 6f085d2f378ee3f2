/*
 * Covers the monitor's introduction and its settings, from the first confirmation to the
 * notification switch. What the user does on the page is compared with two stores: the app's own
 * state in `localStorage` and, for notifications, the device record at the service, read through
 * the session's control. Both are written after the click, so the tests mostly poll until the
 * expected value arrives. The last test also makes the service refuse one request and checks that
 * page, app and service agree on the old value again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app.ts';
import { mapIdle, openLayerSheet, pushWhenListening, sampleArea } from './support/helpers.ts';

const NOW = '2027-01-01T03:00:00Z';
/**
 * The same id goes into the app's hooks, the record's key and the path made to fail; the three
 * must match or the test watches another device.
 */
const DEVICE = 'kmoni-device-1';

let app: AppSession | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Parsing happens in the page, and a missing key yields an empty object.
 */
const storedNative = (a: AppSession) => a.page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}'));

describe('the monitor introduction and settings', () => {
  for (const lang of ['ja', 'en'] as const)
    it(`leads from the layer sheet to the introduction, and confirming stores the settings and shows the monitor (${lang})`, async () => {
      // A count of 1 is preset and the monitor is unconfirmed, so the way in is the row in the
      // layer sheet.
      app = await openApp({
        now: NOW,
        native: { isAgreedTerms: true, migrationCount: 5, language: lang, appConfig: { kmoni_isConfirmed: false, messageCount: 1 } },
      });
      // A constant keeps its non-null type inside callbacks, which the reassignable `app` does
      // not.
      const a = app;
      await a.page.getByTestId('page-Main').waitFor();
      await a.page.getByRole('tab', { name: lang === 'ja' ? 'マップタブ' : 'Map tab', exact: true }).click();
      await openLayerSheet(a.page, lang === 'ja' ? 'レイヤー選択' : 'Select Layer');
      await a.page.getByTestId('layer-row-kmoni').click();
      await a.page.getByTestId('kmoni-description').waitFor();
      await a.screenshot(`kmoni-description-${lang}`);
      await a.page.getByTestId('kmoni-confirm').click();
      await a.page.getByTestId('kmoni-setting').waitFor();
      const stored = await storedNative(a);
      // Read before the done button is pressed, so confirming alone must have stored these. The
      // preset had neither the enabled flag nor the sound, so both were added here.
      expect(stored.appConfig).toMatchObject({ kmoni_isConfirmed: true, kmoni_isEnabled: true, kmoni_playSound: true });
      await a.screenshot(`kmoni-initial-setting-${lang}`);
      await a.page.getByTestId('kmoni-setting-done').click();
      await a.page.getByTestId('kmoni-control').waitFor();
      await mapIdle(a.page, 'kmoni-map', 45_000);
      expect(await a.page.getByTestId('kmoni-setting').count()).toBe(0);
    });

  it('turns the sound off from the panel settings, and the monitor follows', async () => {
    app = await openApp({
      now: NOW,
      native: {
        isAgreedTerms: true,
        migrationCount: 5,
        language: 'ja',
        appConfig: { kmoni_isConfirmed: true, kmoni_isEnabled: true, kmoni_playSound: true },
      },
    });
    const a = app;
    await a.page.getByTestId('page-Main').waitFor();
    // This intent leads to the monitor without the tab and the sheet; the presets mark it as
    // confirmed already.
    await pushWhenListening(a, { event: 'onNewIntent', payload: { type: 'kmoni' } });
    await a.page.getByRole('button', { name: '強震モニタ設定を開く' }).click();
    await a.page.getByTestId('kmoni-sound-switch').locator('input').click();
    // The strict comparison waits for a stored false; a missing key gives undefined and keeps
    // waiting.
    await a.page.waitForFunction(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}').appConfig?.kmoni_playSound === false);
    expect(await a.page.getByTestId('kmoni-keep-awake-switch').count()).toBe(1);
  });

  it('sets the "kmoni" filter of both copies at the service, and goes back when the service refuses', async () => {
    const area = sampleArea('1310100');
    app = await openApp({
      now: NOW,
      native: { isAgreedTerms: true, migrationCount: 5, language: 'ja', appConfig: { kmoni_isConfirmed: true, kmoni_isEnabled: true } },
      hooks: { deviceId: DEVICE, locationalNotification: true },
      storage: { '@registered_areas': JSON.stringify([area]) },
    });
    const a = app;
    await a.page.getByTestId('page-Main').waitFor();
    await pushWhenListening(a, { event: 'onNewIntent', payload: { type: 'kmoni' } });
    await a.page.getByRole('button', { name: '強震モニタ設定を開く' }).click();
    // Fetches the record anew on every call, since the service's copy changes with each press of
    // the switch.
    const record = async () => (await a.control.store(`notification:${DEVICE}`)) as any;
    // `extra` is itself a JSON string. Null, an empty string or a filter without the entry gives
    // undefined, which stays distinct from a stored false.
    const kmoniOf = (extra: string | null | undefined) => (extra ? JSON.parse(extra).NotificationFilter?.kmoni?.isEnabled : undefined);
    // A device that never had the filter gets it switched on, on both copies.
    await expect.poll(async () => !!(await record())?.registered?.length && !!(await record())?.locationalExtra, { timeout: 15_000 }).toBe(true);
    const r = await record();
    expect([kmoniOf(r.locationalExtra), kmoniOf(r.registered[0].extra)]).toEqual([true, true]);

    const toggle = a.page.getByTestId('kmoni-notification-switch').locator('input');
    // The filter is on at this point, so this press turns it off in both copies.
    await toggle.click();
    await expect
      .poll(
        async () => {
          const now = await record();
          return [kmoniOf(now.locationalExtra), kmoniOf(now.registered[0].extra)];
        },
        { timeout: 15_000 },
      )
      .toEqual([false, false]);

    // Only one request to the locational path gets the 500; the path of the registered area is not
    // made to fail.
    await a.control.fail({ path: `/notification/api/v2/devices/${DEVICE}/regions/locational`, status: 500, times: 1 });
    // This press tries to go from off to on, so after the refusal the value to return to is false.
    await toggle.click();
    // The message shows that the refusal has reached the page; before it, the switch could be read
    // in the middle of the change.
    await a.page.getByTestId('kmoni-notification-failed').waitFor();
    expect(await a.page.getByTestId('kmoni-notification-switch').getByRole('switch').isChecked()).toBe(false);
    // Both copies end with the value from before the refused change.
    await expect
      .poll(
        async () => {
          const now = await record();
          return [kmoniOf(now.locationalExtra), kmoniOf(now.registered[0].extra)];
        },
        { timeout: 15_000 },
      )
      .toEqual([false, false]);
    // The app keeps its configs as JSON strings inside its stored JSON, so the same helper reads
    // them. Polling lets the app's copy catch up before both are compared.
    await expect.poll(async () => kmoniOf((await storedNative(a)).notificationConfig)).toBe(false);
    const native = await storedNative(a);
    expect([kmoniOf(native.notificationConfig), kmoniOf(native.registeredNotificationConfig)]).toEqual([false, false]);
  });
});
