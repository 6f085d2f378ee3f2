/*
 * Walks through the settings pages for critical alerts on an Android app: do-not-disturb access,
 * the alert volume and its test sound. openCritical starts a session and goes from the main page
 * through the menu to the page under test. From there a test acts on the page and compares what it
 * shows with two records kept in the browser, the native state in localStorage and the list of
 * notifications played. System changes are imitated by rewriting the stored hooks and sending the
 * app to the background and back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession, type TestHooks } from './support/app.ts';
import { backgroundAndBack } from './support/helpers.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The caller's hooks are spread last, so they can override the default platform. The tab is found
 * by its label, which depends on the language, and no language given means the Japanese one.
 */
async function openCritical(hooks: TestHooks, native: Record<string, unknown> = {}): Promise<AppSession> {
  app = await openApp({ native: { isAgreedTerms: true, ...native }, hooks: { platform: 'android', ...hooks } });
  const { page } = app;
  await page.getByTestId('page-Main').waitFor();
  await page.getByRole('tab', { name: native.language === 'en' ? 'Menu tab' : 'メニュータブ', exact: true }).click();
  await page.getByTestId('menu-notifications').click();
  // Below API 26 the menu has a row of its own for this access. An apiLevel that is not given
  // counts as new, so the critical alerts row is pressed.
  const oldAndroid = typeof hooks.apiLevel === 'number' && hooks.apiLevel < 26;
  await page.getByTestId(oldAndroid ? 'notification-dnd-access' : 'notification-critical').click();
  return app;
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();
/**
 * Gives an empty object when nothing is stored yet, so a missing setting reads as undefined
 * instead of throwing.
 */
const native = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}') as Record<string, unknown>);
const played = (page: Page) => page.evaluate(() => (globalThis as { __zelkLocalNotifications?: unknown[] }).__zelkLocalNotifications ?? []);

describe('critical alerts', () => {
  it('without do-not-disturb access asks for it, and shows the volume once granted and back', async () => {
    const hooks = { platform: 'android' as const, dndAccess: false };
    const { page, screenshot } = await openCritical(hooks);
    await page.getByTestId('bypass-dnd-page').waitFor();
    await expect.poll(() => text(page, 'dnd-access')).toContain('OFF');
    // Counts do not wait, so they come after the poll has shown that the access was read; earlier,
    // a zero could just mean an unfinished page.
    await expect(page.getByTestId('critical-volume').count()).resolves.toBe(0);
    await expect(page.getByTestId('test-volume').count()).resolves.toBe(0);
    await expect(text(page, 'dnd-bypass')).resolves.toContain('OFF');
    await screenshot('critical-alerts-off-ja');
    await page.getByTestId('dnd-configure').click();
    await expect.poll(async () => (await native(page)).openedSettings).toBe('notificationPolicyAccess');
    // Granted in the system screen; the page reads again on the return.
    await page.evaluate((h) => localStorage.setItem('zelk.test', JSON.stringify(h)), { ...hooks, dndAccess: true, criticalAlert: true });
    // The rewritten hooks have no effect on the page by themselves: it is the return from the
    // background that makes it read the access again. The order of these two steps therefore
    // matters.
    await backgroundAndBack(page);
    await expect.poll(() => text(page, 'dnd-access')).toContain('ON');
    await expect.poll(() => text(page, 'critical-volume')).toContain('15');
    await expect(text(page, 'dnd-bypass')).resolves.toContain('ON');
  });

  it('sets the volume with the slider and tests it, asking first in silent mode', async () => {
    const { page, screenshot } = await openCritical({ dndAccess: true, mannerMode: true }, { language: 'en' });
    await page.getByTestId('critical-volume').click();
    await page.getByTestId('volume-modal').waitFor();
    const slider = page.getByTestId('volume-slider');
    await expect(slider.getAttribute('max')).resolves.toBe('15');
    await expect(slider.getAttribute('step')).resolves.toBe('1');
    await slider.fill('7');
    await expect.poll(() => text(page, 'volume-value')).toBe('7');
    await screenshot('critical-volume-en');
    // Cancel stores nothing.
    await page.getByTestId('volume-cancel').click();
    await expect.poll(() => page.getByTestId('volume-modal').count()).toBe(0);
    // The modal has to be gone first, so that whatever closing it might store would already be
    // there to be seen.
    expect((await native(page)).criticalVolume).toBeUndefined();
    await page.getByTestId('critical-volume').click();
    await page.getByTestId('volume-slider').fill('7');
    await page.getByTestId('volume-configure').click();
    await expect.poll(() => text(page, 'critical-volume')).toContain('7');
    expect((await native(page)).criticalVolume).toBe(7);

    await page.getByTestId('test-volume').click();
    await page.getByRole('dialog').waitFor();
    // In silent mode the test button opens a question first. The empty list shows that no sound
    // came before the answer.
    expect(await played(page)).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'Test' }).click();
    // The sound's volume is a fraction of the slider's maximum: step 7 of 15 is about 0.47.
    await expect.poll(() => played(page)).toEqual([{ kind: 'test', sound: 'normal', volume: 7 / 15 }]);
  });

  it('below API 26 without the system screen says the function is unavailable', async () => {
    const { page, screenshot } = await openCritical({ apiLevel: 25, dndAccessScreen: false });
    await page.getByTestId('access-dnd-page').waitFor();
    await expect.poll(() => page.getByTestId('access-dnd-page').innerText()).toContain('ご利用の端末では、この機能を使用できません。');
    // The page shows neither state when the function is unavailable; OFF would suggest that it
    // could be turned on.
    await expect(text(page, 'dnd-access')).resolves.not.toContain('OFF');
    await page.getByTestId('dnd-access').click();
    // Pressing the row must open no settings screen, so the key that the first test finds filled
    // stays absent here.
    expect((await native(page)).openedSettings).toBeUndefined();
    await screenshot('access-dnd-ja');
  });
});
