import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const fresh = (options: Partial<OpenOptions> = {}): Promise<AppSession> =>
  openApp({ native: { isAgreedTerms: false, migrationCount: 5 }, hooks: { deviceId: 'intro-device-1' }, ...options }).then((a) => (app = a));

const nativeRecord = (a: AppSession) => a.page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}') as Record<string, unknown>);

describe('first run', () => {
  it('a fresh device goes from the welcome page through the terms and the permissions to the main screen, and starts there next time', async () => {
    const a = await fresh();
    const { page } = a;
    await page.getByTestId('page-SpecialNote').waitFor();
    await expect.poll(() => page.getByTestId('special-note-remarks').textContent()).toContain('ZELK');
    await expect.poll(() => page.getByRole('button', { name: 'はじめる' }).isVisible()).toBe(true);
    await a.screenshot('intro-special-note-ja');
    await page.getByTestId('special-note-start').click();

    await page.getByTestId('page-TermsPrivacy').waitFor();
    await expect(page.getByText('利用規約とプライバシーポリシー', { exact: true }).isVisible()).resolves.toBe(true);
    // Agreeing without the tick only asks for it.
    await page.getByRole('button', { name: '同意する' }).click();
    await page.getByText('「上記内容を確認しました」のチェックが必要です').waitFor();
    await a.screenshot('intro-terms-untick-alert');
    await page.getByRole('button', { name: 'OK' }).click();
    expect((await nativeRecord(a)).isAgreedTerms).toBe(false);
    await page.getByRole('checkbox', { name: '上記内容を確認しました' }).click();
    await expect(page.getByRole('checkbox', { name: '上記内容を確認しました' }).getAttribute('aria-checked')).resolves.toBe('true');
    await a.screenshot('intro-terms-ticked');
    await page.getByRole('button', { name: '同意する' }).click();

    await page.getByTestId('page-Permission').waitFor();
    expect(await nativeRecord(a)).toMatchObject({ isAgreedTerms: true, language: 'ja' });
    await expect
      .poll(async () => ((await a.control.store('notification:intro-device-1')) as { device?: Record<string, unknown> } | null)?.device?.lang)
      .toBe('ja');
    // The launch button waits for the last step.
    expect(await page.getByTestId('permission-launch').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('permission-notifications-allow').click();
    await page.getByTestId('permission-notifications-configured').waitFor();
    await a.screenshot('intro-permission');
    await page.getByTestId('permission-location-allow').click();
    await page.getByTestId('permission-location-configured').waitFor();
    await page.getByRole('button', { name: '起動する' }).click();

    await page.getByTestId('page-Main').waitFor();
    await page.getByTestId('tab-home').waitFor();
    await expect(page.getByTestId('tab-menu').isVisible()).resolves.toBe(true);
    await a.screenshot('intro-main');

    await page.reload();
    await page.getByTestId('page-Main').waitFor();
    await page.getByTestId('tab-home').waitFor();
    expect(await page.getByTestId('page-SpecialNote').count()).toBe(0);
    expect(a.errors).toEqual([]);
  });

  it('the language sheet of the welcome page switches the first run to English before the agreement, and the agreement stores it', async () => {
    const a = await fresh();
    const { page } = a;
    await page.getByTestId('page-SpecialNote').waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'はじめる' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: '言語設定' }).click();
    await page.getByTestId('language-sheet').waitFor();
    expect(await page.getByTestId('language-ja').getAttribute('aria-selected')).toBe('true');
    await a.screenshot('intro-language-sheet-ja');
    await page.getByTestId('language-en').click();
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('special-note-remarks').textContent()).toContain('The ZELK Disaster Prevention App');
    await page.getByRole('button', { name: 'Start' }).waitFor();
    await page.getByRole('button', { name: 'Language' }).waitFor();
    await a.screenshot('intro-special-note-switched-en');
    // Nothing is stored or sent before the agreement.
    expect((await nativeRecord(a)).language).toBeUndefined();
    expect(((await a.control.store('notification:intro-device-1')) as { device?: Record<string, unknown> } | null)?.device?.lang).toBeUndefined();

    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByText('Terms of Service and Privacy Policy', { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: 'I agree to the above information' }).click();
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await page.getByTestId('page-Permission').waitFor();
    expect(await nativeRecord(a)).toMatchObject({ isAgreedTerms: true, language: 'en' });
    await expect
      .poll(async () => ((await a.control.store('notification:intro-device-1')) as { device?: Record<string, unknown> } | null)?.device?.lang)
      .toBe('en');
    expect(a.errors).toEqual([]);
  });

  it('an English browser sees the first run in English and keeps English on agreement', async () => {
    const a = await fresh({ locale: 'en-US' });
    const { page } = a;
    await page.getByRole('button', { name: 'Start' }).waitFor();
    await expect.poll(() => page.getByTestId('special-note-remarks').textContent()).toContain('The ZELK Disaster Prevention App');
    await a.screenshot('intro-special-note-en');
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByText('Terms of Service and Privacy Policy', { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: 'I agree to the above information' }).click();
    await a.screenshot('intro-terms-en');
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await page.getByText('Notification Permissions', { exact: false }).waitFor();
    await a.screenshot('intro-permission-en');
    expect(await nativeRecord(a)).toMatchObject({ isAgreedTerms: true, language: 'en' });
    await expect
      .poll(async () => ((await a.control.store('notification:intro-device-1')) as { device?: Record<string, unknown> } | null)?.device?.lang)
      .toBe('en');
    await page.getByTestId('permission-notifications-allow').click();
    await page.getByTestId('permission-location-allow').click();
    await page.getByRole('button', { name: 'Launch' }).click();
    await page.getByTestId('tab-home').waitFor();
    expect(a.errors).toEqual([]);
  });

  describe('the permission steps follow the system version', () => {
    const toPermissions = async (a: AppSession) => {
      const { page } = a;
      await page.getByTestId('special-note-start').click();
      await page.getByRole('checkbox', { name: '上記内容を確認しました' }).click();
      await page.getByRole('button', { name: '同意する' }).click();
      await page.getByTestId('page-Permission').waitFor();
    };

    it('Android 11: a notifications heading without a button, then the location step; granting location switches the current-location notification on', async () => {
      const a = await fresh({
        hooks: { deviceId: 'intro-device-1', platform: 'android', systemVersion: '11' },
        geolocation: { latitude: 35.69, longitude: 139.75 },
      });
      await toPermissions(a);
      const { page } = a;
      await page.getByTestId('permission-list-Permissions_10_12').waitFor();
      expect(await page.getByTestId('permission-heading').innerText()).toContain('通知について');
      expect(await page.getByTestId('permission-notifications-allow').count()).toBe(0);
      expect(await page.getByTestId('permission-location').innerText()).toMatch(/^1\. 位置情報の利用の許可/);
      await page.getByTestId('permission-location-allow').click();
      await page.getByRole('button', { name: '起動する' }).waitFor();
      expect((await nativeRecord(a)).locationalNotification).toBe(true);
      await a.screenshot('intro-permission-android11');
    });

    it('Android 9: the location step, then the choice, which alone decides the current-location notification', async () => {
      const a = await fresh({
        hooks: { deviceId: 'intro-device-1', platform: 'android', systemVersion: '9' },
        geolocation: { latitude: 35.69, longitude: 139.75 },
      });
      await toPermissions(a);
      const { page } = a;
      await page.getByTestId('permission-list-Permissions_6_9').waitFor();
      expect(await page.getByTestId('permission-locational-dont-use').count()).toBe(0);
      await page.getByTestId('permission-location-allow').click();
      await page.getByTestId('permission-location-configured').waitFor();
      expect(await page.getByTestId('permission-launch').getAttribute('aria-disabled')).toBe('true');
      await page.getByTestId('permission-locational-dont-use').click();
      await page.getByTestId('permission-locational-configured').waitFor();
      expect((await nativeRecord(a)).locationalNotification).toBe(false);
      await page.getByRole('button', { name: '起動する' }).click();
      await page.getByTestId('tab-home').waitFor();
    });
  });
});
