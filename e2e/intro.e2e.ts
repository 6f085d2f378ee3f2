/*
 * Plays the first run of the app in a browser, from the welcome page through the terms and the
 * permissions to the main screen, in Japanese and English, on several system versions and by
 * wheel, finger and keyboard. Each step opens the next: the remarks are read to their end, the box
 * is ticked, the agreement given and the permission steps settled. The tests check what is drawn
 * and also what is kept, in the browser's local storage and in a store entry under the device's
 * id. Sessions come from one helper, which leaves them in a shared variable for the closing hook.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';
import { tap, touchPoint, touchSwipe } from './support/finger.ts';
import { steady } from './support/helpers.ts';
import { readWelcomeToEnd, startFirstRun } from './support/welcome.ts';

/**
 * Set by `fresh` once the app is open, so a test that fails later still has its session closed.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The caller's options are spread last and replace whole keys; nothing is merged below the top
 * level. A test that passes `hooks` must repeat the device id if it reads the store entry, and one
 * that passes `native` must repeat `isAgreedTerms: false` to start at the welcome page.
 */
const fresh = (options: Partial<OpenOptions> = {}): Promise<AppSession> =>
  openApp({ native: { isAgreedTerms: false, migrationCount: 5 }, hooks: { deviceId: 'intro-device-1' }, ...options }).then((a) => (app = a));

/**
 * Parses the record anew at each call, so it shows the state at that moment. With no record stored
 * it gives an empty object, whose fields then read as undefined.
 */
const nativeRecord = (a: AppSession) => a.page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}') as Record<string, unknown>);

describe('first run', () => {
  it('a fresh device goes from the welcome page through the terms and the permissions to the main screen, and starts there next time', async () => {
    const a = await fresh();
    const { page } = a;
    await page.getByTestId('page-SpecialNote').waitFor();
    await expect.poll(() => page.getByTestId('special-note-remarks').textContent()).toContain('ZELK');
    await a.screenshot('intro-special-note-ja');
    await startFirstRun(page);

    // isVisible answers at once without waiting, so this relies on startFirstRun having come as
    // far as the terms page.
    await expect(page.getByText('利用規約とプライバシーポリシー', { exact: true }).isVisible()).resolves.toBe(true);
    // Agreeing without the tick only asks for it.
    await page.getByRole('button', { name: '同意する' }).click();
    await page.getByText('「上記内容を確認しました」のチェックが必要です').waitFor();
    await a.screenshot('intro-terms-untick-alert');
    await page.getByRole('button', { name: 'OK' }).click();
    // The refused attempt must leave the stored agreement as it was.
    expect((await nativeRecord(a)).isAgreedTerms).toBe(false);
    await page.getByRole('checkbox', { name: '上記内容を確認しました' }).click();
    await expect(page.getByRole('checkbox', { name: '上記内容を確認しました' }).getAttribute('aria-checked')).resolves.toBe('true');
    await a.screenshot('intro-terms-ticked');
    await page.getByRole('button', { name: '同意する' }).click();

    await page.getByTestId('page-Permission').waitFor();
    // The session was opened without a language in its record, so the one found here was written
    // during the first run.
    expect(await nativeRecord(a)).toMatchObject({ isAgreedTerms: true, language: 'ja' });
    // The store entry is filled apart from the change of page, so it is polled. While there is no
    // entry the optional chain gives undefined, which just keeps the poll going.
    await expect
      .poll(async () => ((await a.control.store('notification:intro-device-1')) as { device?: Record<string, unknown> } | null)?.device?.lang)
      .toBe('ja');
    // The launch button waits for the last step.
    expect(await page.getByTestId('permission-launch').getAttribute('aria-disabled')).toBe('true');
    // Each step is waited for until it shows as configured, so the second tap and the launch do
    // not run ahead of the page.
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

    // A reload keeps local storage, so the stored agreement alone has to lead straight to the main
    // screen.
    await page.reload();
    await page.getByTestId('page-Main').waitFor();
    await page.getByTestId('tab-home').waitFor();
    // Counted after the home tab has come, when a welcome page drawn on the way would still be
    // noticed if it had stayed.
    expect(await page.getByTestId('page-SpecialNote').count()).toBe(0);
    expect(a.errors).toEqual([]);
  });

  it('the language sheet of the welcome page switches the first run to English before the agreement, and the agreement stores it', async () => {
    const a = await fresh();
    const { page } = a;
    await page.getByTestId('page-SpecialNote').waitFor();
    await readWelcomeToEnd(page);
    expect(await page.getByRole('button', { name: 'はじめる' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: '言語設定' }).click();
    await page.getByTestId('language-sheet').waitFor();
    expect(await page.getByTestId('language-ja').getAttribute('aria-checked')).toBe('true');
    await a.screenshot('intro-language-sheet-ja');
    await page.getByTestId('language-en').click();
    // The choice itself closes the sheet; the test presses nothing else.
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('special-note-remarks').textContent()).toContain('The ZELK Disaster Prevention App');
    // The remarks are not scrolled again after the switch: having reached their end in Japanese is
    // enough for the start button to stay in English.
    await page.getByRole('button', { name: 'Start' }).waitFor();
    await page.getByRole('button', { name: 'Language' }).waitFor();
    await a.screenshot('intro-special-note-switched-en');
    // Nothing is stored or sent before the agreement.
    expect((await nativeRecord(a)).language).toBeUndefined();
    // Holds both when there is no entry for the device and when there is one without a language.
    expect(((await a.control.store('notification:intro-device-1')) as { device?: Record<string, unknown> } | null)?.device?.lang).toBeUndefined();

    await tap(page, page.getByRole('button', { name: 'Start' }));
    await page.getByText('Terms of Service and Privacy Policy', { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: 'I agree to the above information' }).click();
    // Role names are matched by substring and without regard to case unless `exact` is given, so a
    // button with a longer name around this word would match too.
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await page.getByTestId('page-Permission').waitFor();
    expect(await nativeRecord(a)).toMatchObject({ isAgreedTerms: true, language: 'en' });
    await expect
      .poll(async () => ((await a.control.store('notification:intro-device-1')) as { device?: Record<string, unknown> } | null)?.device?.lang)
      .toBe('en');
    expect(a.errors).toEqual([]);
  });

  it('an English browser sees the first run in English and keeps English on agreement', async () => {
    // Only the browser's locale is changed. The stored record names no language, so the English
    // text has to follow from the locale.
    const a = await fresh({ locale: 'en-US' });
    const { page } = a;
    await expect.poll(() => page.getByTestId('special-note-remarks').textContent()).toContain('The ZELK Disaster Prevention App');
    await a.screenshot('intro-special-note-en');
    await readWelcomeToEnd(page);
    await tap(page, page.getByRole('button', { name: 'Start' }));
    await page.getByText('Terms of Service and Privacy Policy', { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: 'I agree to the above information' }).click();
    await a.screenshot('intro-terms-en');
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await page.getByText('Notification Permissions', { exact: false }).waitFor();
    await a.screenshot('intro-permission-en');
    // The language taken from the browser is stored on agreement just as a chosen one is.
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

  it.each([
    ['ja', '再読み込み'],
    ['en', 'Reload'],
  ] as const)('a welcome page whose code cannot be fetched offers to try again, and draws once it can (%s)', async (language, reload) => {
    // Here the language comes from the stored record and not from the locale. The other two fields
    // are repeated because `native` replaces the default as a whole.
    const a = await fresh({ native: { isAgreedTerms: false, migrationCount: 5, language } });
    const { page } = a;
    // The first start is left to succeed; the block is laid only for the reload that follows.
    await page.getByTestId('page-SpecialNote').waitFor();
    // A start with the page's code out of reach, as a first start without a connection.
    const code = /\/assets\/SpecialNotePage-[^/]*\.js$/;
    // The pattern fits a name such as /assets/SpecialNotePage-Ab12.js whatever stands after the
    // dash, as long as it stays within one path segment. Other scripts load as usual, so the app
    // itself starts and just this page is out of reach.
    await page.route(code, (route) => route.abort('internetdisconnected'));
    await page.reload();
    const unavailable = page.getByTestId('page-unavailable');
    await unavailable.waitFor();
    // Nothing to close on the first page: the one way on is to try again.
    expect(await unavailable.getByRole('button').allInnerTexts()).toEqual([reload]);
    await a.screenshot(`intro-unavailable-${language}`);
    // The block must be gone before the button is tapped, or the new attempt would fail like the
    // first.
    await page.unroute(code);
    await tap(page, unavailable.getByRole('button', { name: reload }));
    await page.getByTestId('page-SpecialNote').waitFor();
    expect(await unavailable.count()).toBe(0);
  });

  describe('the permission steps follow the system version', () => {
    // Leads a fresh session as far as the permission page. The labels are Japanese, so it works
    // just for sessions that run in Japanese.
    const toPermissions = async (a: AppSession) => {
      const { page } = a;
      await startFirstRun(page);
      await page.getByRole('checkbox', { name: '上記内容を確認しました' }).click();
      await page.getByRole('button', { name: '同意する' }).click();
      await page.getByTestId('page-Permission').waitFor();
    };

    it('the steps fade out towards the launch button, and once done the closing text scrolls up clear of the fade', async () => {
      const a = await fresh();
      await toPermissions(a);
      const { page } = a;
      const list = page.getByTestId('permission-list-Permissions_13');
      await list.waitFor();
      // Looks from the list outwards for the nearest element whose inline style sets a mask, the
      // list itself included, and gives null when there is none.
      const mask = () =>
        list.evaluate((scroll) => scroll.closest<HTMLElement>('[style*="mask-image"]')?.style.getPropertyValue('mask-image') ?? null);
      // The direction is optional in the pattern because "to bottom" is the default of a linear
      // gradient and a browser may leave it out when it writes the value back. Content is fully
      // opaque down to 76% of the height and gone from 94%.
      expect(await mask()).toMatch(/^linear-gradient\((to bottom, )?rgb\(0, 0, 0\) 0%, rgb\(0, 0, 0\) 76%, transparent 94%\)$/);
      // Both steps have to be done before the closing text exists.
      await tap(page, page.getByTestId('permission-notifications-allow'));
      await tap(page, page.getByTestId('permission-location-allow'));
      const closing = page.getByTestId('permission-done');
      await closing.waitFor();
      const box = (await list.boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it is first put in the middle of
      // the list.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 2000);
      // Scroll positions can be fractions while the two heights are whole numbers. With 299.5
      // scrolled, 500 visible and 800 in all, the sum is 799.5, and only rounding up lets it count
      // as the end.
      await expect.poll(() => list.evaluate((e) => Math.ceil(e.scrollTop + e.clientHeight) >= e.scrollHeight)).toBe(true);
      await steady(closing);
      // Both edges are read in one call, so they belong to the same moment. The fade is worked out
      // on the list's own box: a top of 100 and a height of 500 put its start at 100 + 500 * 0.76
      // = 480, and the text has to end at or above that.
      const { bottom, fadeStarts } = await list.evaluate((scroll) => {
        const view = scroll.getBoundingClientRect();
        const text = scroll.querySelector('[data-testid="permission-done"]')!.getBoundingClientRect();
        return { bottom: text.bottom, fadeStarts: view.top + view.height * 0.76 };
      });
      expect(bottom).toBeLessThanOrEqual(fadeStarts);
      await a.screenshot('intro-permission-done-end');
    });

    it('Android 11: a notifications heading without a button, then the location step; granting location switches the current-location notification on', async () => {
      // `hooks` replaces the default as a whole, so the device id is given again next to the
      // system version. The position lets the location request succeed.
      const a = await fresh({
        hooks: { deviceId: 'intro-device-1', platform: 'android', systemVersion: '11' },
        geolocation: { latitude: 35.69, longitude: 139.75 },
      });
      await toPermissions(a);
      const { page } = a;
      await page.getByTestId('permission-list-Permissions_10_12').waitFor();
      expect(await page.getByTestId('permission-heading').innerText()).toContain('通知について');
      // The heading has no button of its own and takes no number, so the location step below is
      // the first one.
      expect(await page.getByTestId('permission-notifications-allow').count()).toBe(0);
      expect(await page.getByTestId('permission-location').innerText()).toMatch(/^1\. 位置情報の利用の許可/);
      await page.getByTestId('permission-location-allow').click();
      await page.getByRole('button', { name: '起動する' }).waitFor();
      // No separate choice was made: granting location was enough to set this.
      expect((await nativeRecord(a)).locationalNotification).toBe(true);
      await a.screenshot('intro-permission-android11');
    });

    it('Android 11: location granted where no position can be found yet still switches the current-location notification on', async () => {
      const a = await fresh({ hooks: { deviceId: 'intro-device-1', platform: 'android', systemVersion: '11' } });
      // The permission is given, but the device finds no position (indoors, no signal).
      await a.context.grantPermissions(['geolocation'], { origin: a.server.origin });
      await toPermissions(a);
      const { page } = a;
      await page.getByTestId('permission-location-allow').click();
      await page.getByRole('button', { name: '起動する' }).waitFor();
      expect(await page.getByTestId('permission-location-configured').isVisible()).toBe(true);
      expect((await nativeRecord(a)).locationalNotification).toBe(true);
    });

    it('Android 11: location refused in the first run shows as refused on the menu’s current-location notification page', async () => {
      // Neither a position nor a permission is given to this session, so the location request ends
      // as refused.
      const a = await fresh({ hooks: { deviceId: 'intro-device-1', platform: 'android', systemVersion: '11', apiLevel: 30 } });
      await toPermissions(a);
      const { page } = a;
      await page.getByTestId('permission-location-allow').click();
      // A refusal settles the step as well, and the launch button can be used after it.
      await page.getByRole('button', { name: '起動する' }).click();
      await page.getByTestId('tab-home').waitFor();
      await page.getByRole('tab', { name: 'メニュータブ', exact: true }).click();
      await page.getByTestId('menu-notifications').click();
      await page.getByTestId('notification-locational').click();
      await page.getByTestId('locational-notification-page').waitFor();
      await expect.poll(() => page.getByTestId('location-permission').innerText()).toContain('許可しない');
      // The page must not name the refused state and the granted one side by side.
      expect(await page.getByTestId('location-permission').innerText()).not.toContain('常に許可');
      // Compared with false and not with a missing value: the refusal leaves a definite answer in
      // the record.
      expect((await nativeRecord(a)).locationalNotification).toBe(false);
    });

    it('Android 9: the location step, then the choice, which alone decides the current-location notification', async () => {
      const a = await fresh({
        hooks: { deviceId: 'intro-device-1', platform: 'android', systemVersion: '9' },
        geolocation: { latitude: 35.69, longitude: 139.75 },
      });
      await toPermissions(a);
      const { page } = a;
      await page.getByTestId('permission-list-Permissions_6_9').waitFor();
      // The choice is not offered before the location step is settled.
      expect(await page.getByTestId('permission-locational-dont-use').count()).toBe(0);
      await page.getByTestId('permission-location-allow').click();
      await page.getByTestId('permission-location-configured').waitFor();
      // Location is granted by now, yet the launch stays disabled because the choice is still
      // open.
      expect(await page.getByTestId('permission-launch').getAttribute('aria-disabled')).toBe('true');
      await page.getByTestId('permission-locational-dont-use').click();
      await page.getByTestId('permission-locational-configured').waitFor();
      // Location was granted and a position is available, and the setting is still off. On Android
      // 11 the same grant switches it on; here the answer to the choice decides.
      expect((await nativeRecord(a)).locationalNotification).toBe(false);
      await page.getByRole('button', { name: '起動する' }).click();
      await page.getByTestId('tab-home').waitFor();
    });
  });
});

describe('the welcome page', () => {
  // The visible labels for each browser locale. The sessions get just the locale, so a wrong
  // language shows as a label that is not found.
  const languages = [
    { locale: 'ja-JP', start: 'はじめる', title: '特記事項', terms: '利用規約とプライバシーポリシー' },
    { locale: 'en-US', start: 'Start', title: 'Remarks', terms: 'Terms of Service and Privacy Policy' },
  ] as const;

  /** What the masked layout draws: the fade over the scrolled remarks and where the title band sits. */
  const layout = (page: Page) =>
    page.evaluate(() => {
      const scroll = document.querySelector('[data-testid="special-note-scroll"]')!;
      // Null when no element around the remarks carries a mask, which is what the reader view test
      // expects.
      const masked = scroll.closest<HTMLElement>('[style*="mask-image"]');
      const header = document.querySelector('[data-testid="special-note-header"]')!.getBoundingClientRect();
      // The band's top is measured against the viewport: 0 means it touches the upper edge, a
      // negative value that it has scrolled out. Rounding keeps a fraction of a pixel from
      // counting as a difference.
      return { mask: masked?.style.getPropertyValue('mask-image') ?? null, headerTop: Math.round(header.top), scrolled: scroll.scrollTop };
    });

  it.each(languages)(
    '$locale: the start button comes once the wheel has scrolled the remarks to their end, and stays',
    async ({ locale, start, title }) => {
      const a = await fresh({ locale });
      const { page } = a;
      const button = page.getByRole('button', { name: start });
      await expect.poll(() => page.getByRole('heading', { name: title }).count()).toBe(1);
      // The button's absence says something only once the remarks are drawn and at rest; before
      // that it would be missing in any case.
      await steady(page.getByTestId('special-note-remarks'));
      expect(await button.count()).toBe(0);
      const before = await layout(page);
      expect(before.mask).toMatch(/^linear-gradient\((to bottom, )?rgb\(0, 0, 0\) 0%, rgb\(0, 0, 0\) 76%, transparent 94%\)$/);
      expect(before.headerTop).toBeGreaterThan(0);
      await a.screenshot(`intro-welcome-top-${locale}`);

      // Half-way: no button yet, and the title band is pinned to the top with the remarks passing under it.
      await page.mouse.move(187, 400);
      // Far enough to pass the space above the band, which the check for more than 100 confirms,
      // and short of the end, since the button is still missing afterwards.
      await page.mouse.wheel(0, 120);
      await steady(page.getByTestId('special-note-remarks'));
      const halfway = await layout(page);
      // Scrolled past the space above the band, which still sits at the top.
      expect(halfway.scrolled).toBeGreaterThan(100);
      expect(halfway.headerTop).toBe(0);
      expect(await button.count()).toBe(0);

      await readWelcomeToEnd(page);
      await a.screenshot(`intro-welcome-end-${locale}`);
      // Back up to the top: the button stays.
      await page.mouse.wheel(0, -5000);
      await steady(page.getByTestId('special-note-remarks'));
      expect((await layout(page)).scrolled).toBe(0);
      // Being in the document is not enough here: the button must have a point where a finger can
      // reach it.
      expect(await touchPoint(button)).not.toBeNull();
      await tap(page, button);
      await page.getByTestId('page-TermsPrivacy').waitFor();
      expect(a.errors).toEqual([]);
    },
  );

  it('a finger swipe up the remarks brings the start button', async () => {
    const a = await fresh();
    const { page } = a;
    await steady(page.getByTestId('special-note-remarks'));
    const button = page.getByTestId('special-note-start');
    expect(await button.count()).toBe(0);
    // The button is looked for before each swipe, so no further swipe is made once it can be
    // touched. After ten swipes without it the loop just ends, and the check below reports the
    // failure.
    for (let swipe = 0; swipe < 10 && !(await touchPoint(button)); swipe++) {
      // The finger moves up by 300, which scrolls the remarks down. Waiting for them to rest keeps
      // the next look from catching the button in motion.
      await touchSwipe(page, [187, 600], [187, 300]);
      await steady(page.getByTestId('special-note-remarks'));
    }
    expect(await touchPoint(button)).not.toBeNull();
    await tap(page, button);
    await page.getByTestId('page-TermsPrivacy').waitFor();
  });

  it('the keyboard alone scrolls the remarks to their end and reaches the start button', async () => {
    const a = await fresh();
    const { page } = a;
    await steady(page.getByTestId('special-note-remarks'));
    // Tab to the scrolling remarks, then to their end.
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('Tab');
      // Leaves the loop as soon as the scrolling area has the focus; one more Tab would move past
      // it.
      if (await page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'special-note-scroll')) break;
    }
    // The loop also ends after ten presses without success, so the focus is checked again here.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('special-note-scroll');
    // The key scrolls the area that has the focus, which is why the focus had to be there first.
    await page.keyboard.press('End');
    await page.getByTestId('special-note-start').waitFor();
    // A single Tab must lead from the remarks to the button, so nothing else that takes the focus
    // may lie between them.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('はじめる');
    await page.keyboard.press('Enter');
    await page.getByTestId('page-TermsPrivacy').waitFor();
  });

  it.each(languages)(
    '$locale: the terms scroll as a region named by the page title, reached by Tab and scrolled by the keyboard',
    async ({ locale, terms }) => {
      const a = await fresh({ locale });
      const { page } = a;
      await startFirstRun(page);
      const region = page.getByRole('region', { name: terms, exact: true });
      await region.waitFor();
      for (let i = 0; i < 10; i++) {
        await page.keyboard.press('Tab');
        // The area is recognised by its test id here and by its label below, so the check shows
        // that the element with the focus is the one that bears the page's title.
        if (await page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'terms-privacy-scroll')) break;
      }
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(terms);
      await page.keyboard.press('End');
      // Any movement is enough for this test. Where the last lines come to rest is measured in the
      // test of the fade.
      await expect.poll(() => region.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    },
  );

  // `half` is the middle of each fade as a share of the height: from 86% to 98% gives (86 + 98) /
  // 2 = 92, so 0.92, and from 76% to 94% gives 85, so 0.85. A change to a mask has to change both
  // values.
  it.each([
    {
      locale: 'ja-JP',
      scheme: 'light',
      mask: /^linear-gradient\((to bottom, )?rgb\(0, 0, 0\) 0%, rgb\(0, 0, 0\) 86%, transparent 98%\)$/,
      half: 0.92,
    },
    {
      locale: 'en-US',
      scheme: 'dark',
      mask: /^linear-gradient\((to bottom, )?rgb\(0, 0, 0\) 0%, rgb\(0, 0, 0\) 76%, transparent 94%\)$/,
      half: 0.85,
    },
  ] as const)(
    '$locale, $scheme: the terms fade out towards the panel, and their last lines scroll up above the middle of the fade',
    async ({ locale, scheme, mask, half }) => {
      const a = await fresh({
        locale,
        native: { isAgreedTerms: false, migrationCount: 5, themeConfig: { userColorScheme: scheme, useDeviceColorScheme: false } },
      });
      const { page } = a;
      await startFirstRun(page);
      const region = page.getByTestId('terms-privacy-scroll');
      await steady(region);
      // Measures anew at each call, because the lines move when the region scrolls while its own
      // box is read along with them.
      const drawn = () =>
        region.evaluate((scroll) => {
          const masked = scroll.closest<HTMLElement>('[style*="mask-image"]');
          const view = scroll.getBoundingClientRect();
          // The last line of the documents (the collapsed originals' header rows in English).
          const texts = [...scroll.querySelectorAll<HTMLElement>('[dir], [role="button"]')].filter((e) => e.getBoundingClientRect().height > 0);
          // The lowest edge of all the texts with a height, so the result does not hang on their
          // order in the document.
          const last = Math.max(...texts.map((e) => e.getBoundingClientRect().bottom));
          return { mask: masked?.style.getPropertyValue('mask-image') ?? null, top: view.top, height: view.height, last };
        });
      expect((await drawn()).mask).toMatch(mask);
      // Puts the focus on the region directly, so that the End key scrolls it and not something
      // else.
      await region.focus();
      await page.keyboard.press('End');
      // Rounded up for the same reason as in the permission list: the scroll position may be a
      // fraction short of the end.
      await expect.poll(() => region.evaluate((e) => Math.ceil(e.scrollTop + e.clientHeight) >= e.scrollHeight)).toBe(true);
      await steady(region);
      const end = await drawn();
      // With a top of 100 and a height of 500, a share of 0.92 puts the limit at 100 + 460 = 560;
      // the last line has to end at or above it.
      expect(end.last).toBeLessThanOrEqual(end.top + end.height * half);
      await a.screenshot(`intro-terms-end-${scheme}`);
      expect(a.errors).toEqual([]);
    },
  );

  it.each(languages)('$locale: in reader view the start button is at the end of the plain page, under no fade', async ({ locale, start }) => {
    const a = await fresh({ locale, native: { isAgreedTerms: false, migrationCount: 5, themeConfig: { useReaderView: 1 } } });
    const { page } = a;
    const button = page.getByRole('button', { name: start });
    // Playwright counts an element as visible when it has a size, even outside the viewport. This
    // wait therefore passes while the button is still below the screen, and touchPoint has to tell
    // the difference.
    await button.waitFor();
    await steady(page.getByTestId('special-note-remarks'));
    // Part of the content from the start, out of sight until the page is scrolled to its end.
    expect(await touchPoint(button)).toBeNull();
    // Taken before any scrolling, at the point where the usual layout already has its fade.
    expect((await layout(page)).mask).toBeNull();
    // Scrolling to the end brings the button within reach here; it does not create it as in the
    // usual layout.
    await readWelcomeToEnd(page);
    // The title band scrolled away with the remarks.
    expect((await layout(page)).headerTop).toBeLessThan(0);
    await a.screenshot(`intro-welcome-reader-${locale}`);
    await tap(page, button);
    await page.getByTestId('page-TermsPrivacy').waitFor();
    expect(a.errors).toEqual([]);
  });
});
