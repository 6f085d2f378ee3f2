/*
 * Opens the preview of one notification type from the menu, presses its test items and compares
 * what the page recorded as sent with the expected sound, importance and route. The route depends
 * on the browser's permission, and a refusal set through the hooks must end in an alert with
 * nothing recorded. `openPreview` fills the shared `app`, which the hook after each test closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession, type TestHooks } from './support/app.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The caller's values are spread last and so override the defaults. `app` is assigned before the
 * first wait, so the session is still closed if a step here times out. The language has to come
 * through `native`, because the tab is found by its translated label.
 */
async function openPreview(type: string, hooks: TestHooks = {}, native: Record<string, unknown> = {}): Promise<AppSession> {
  app = await openApp({ native: { isAgreedTerms: true, migrationCount: 5, ...native }, hooks: { platform: 'android', ...hooks } });
  const { page } = app;
  await page.getByTestId('page-Main').waitFor();
  await page.getByRole('tab', { name: native.language === 'en' ? 'Menu tab' : 'メニュータブ', exact: true }).click();
  await page.getByTestId('menu-notifications').click();
  await page.getByTestId(`notification-info-${type}`).click();
  await page.getByTestId('notification-preview').waitFor();
  return app;
}

/**
 * Yields an empty list while nothing has been recorded, so a missing record and an empty one
 * compare alike.
 */
const shown = (page: Page) => page.evaluate(() => (globalThis as { __zelkLocalNotifications?: unknown[] }).__zelkLocalNotifications ?? []);

describe('notification preview', () => {
  it('sends the early-warning test as a critical notification with its sound, after the warning', async () => {
    const { page, context, server, screenshot } = await openPreview('eew');
    // With this grant the entry below is expected with via 'system'. The English test grants
    // nothing and expects 'banner'.
    await context.grantPermissions(['notifications'], { origin: server.origin });
    await expect(page.getByText('緊急地震速報の通知', { exact: true }).isVisible()).resolves.toBe(true);
    // Location notifications are off: the card says so and leads to their page.
    await page.getByTestId('locational-card').waitFor();
    await expect(page.getByTestId('locational-card').innerText()).resolves.toContain(
      '位置情報の利用を「常に許可」していないため、緊急地震速報の通知は届きません。',
    );
    await expect(page.getByTestId('test-item-0-0').innerText()).resolves.toBe('重大な通知（警報エリアにいる場合）');
    await screenshot('notification-preview-ja');
    await page.getByTestId('test-item-0-0').click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await expect(dialog.innerText()).resolves.toContain('重大な通知');
    // Opening the dialog must not send anything yet; the entry may appear only after its button is
    // pressed.
    expect(await shown(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'テストする' }).click();
    await expect
      .poll(() => shown(page))
      .toEqual([
        {
          kind: 'notification',
          title: '[テスト] 《緊急地震速報（気象庁発表）》',
          message: 'テスト通知です。\n宮城県沖で地震　強い揺れに警戒\n〈強い揺れが予想される地域〉\n宮城　岩手　福島　秋田　山形　青森',
          sound: 'eew',
          importance: 'critical',
          via: 'system',
        },
      ]);
    await page.getByTestId('locational-card-configure').click();
    await page.getByTestId('locational-notification-page').waitFor();
  });

  it('a silent case sends no sound; in English the warning case plays its English file', async () => {
    const { page, screenshot } = await openPreview('eew', {}, { language: 'en', locationalNotification: true });
    await expect(page.getByTestId('test-item-1-1').innerText()).resolves.toBe(
      'Silent Notifications（Outside an area with expected Int. 3 or higher）',
    );
    await page.getByTestId('test-item-1-1').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Test' }).click();
    await page.getByTestId('test-item-0-0').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Test' }).click();
    // Entries are cut down to three fields, so the wording is left out of the comparison. The
    // order is that of the clicks: the silent item was pressed first, so [null, 'silent',
    // 'banner'] leads.
    await expect
      .poll(async () =>
        ((await shown(page)) as { sound: string | null; importance: string; via: string }[]).map((e) => [e.sound, e.importance, e.via]),
      )
      .toEqual([
        [null, 'silent', 'banner'],
        ['eew_en', 'critical', 'banner'],
      ]);
    // Location notifications in effect: no card.
    await expect(page.getByTestId('locational-card').count()).resolves.toBe(0);
    await expect(page.getByTestId('local-notification-banner').first().isVisible()).resolves.toBe(true);
    await screenshot('notification-preview-en');
  });

  it('with notifications not allowed every test ends in the alert and sends nothing', async () => {
    const { page } = await openPreview('tsunami', { notificationsAllowed: false });
    for (const id of ['test-item-0-0', 'test-item-1-0']) {
      await page.getByTestId(id).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.innerText()).resolves.toContain('通知が許可されていません');
      await dialog.getByRole('button').first().click();
      // The next round looks up a dialog by the same role, so the old one must be gone first or
      // its text could satisfy the check for the second item.
      await expect.poll(() => dialog.count()).toBe(0);
    }
    // Read after both items, so a notification sent by either one would show up here.
    expect(await shown(page)).toEqual([]);
  });
});
