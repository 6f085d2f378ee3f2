/*
 * Checks which page the app starts on and how it is drawn, given stored settings, a launch record
 * or slow assets. Tests go through `start`, which turns on route recording and leaves the session
 * in `app` for `afterEach` to close; `routes` then reads the recorded list back from the page. The
 * first entry matters most, since a start page can be replaced before a test sees it. Tests on
 * slow tables move the page's clock forward to get past the app's own waiting time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';

/**
 * One entry of the `__routes` list kept in the page, in the order the routes were shown; `params`
 * is null for a route without any.
 */
interface RouteEntry {
  name: string;
  params: Record<string, unknown> | null;
}

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The count of 5 means no migration is due, so these starts are not mixed up with one.
 */
const agreed = { isAgreedTerms: true, migrationCount: 5 };

/**
 * `hooks` is merged after the options are spread, otherwise the caller's `hooks` would replace the
 * recording flag. Inside it the caller's values come last and can override the flag. A second call
 * overwrites `app`, so the earlier session must be closed by its test.
 */
async function start(options: OpenOptions): Promise<AppSession> {
  app = await openApp({ ...options, hooks: { recordRoutes: true, ...options.hooks } });
  return app;
}

/**
 * An absent list reads as empty, so a test fails on its expectation and not on an exception inside
 * the page.
 */
const routes = (a: AppSession) => a.page.evaluate(() => ((globalThis as { __routes?: unknown[] }).__routes ?? []) as RouteEntry[]);

describe('start-up', () => {
  it('opens the main stack when the terms are agreed, without console errors', async () => {
    const a = await start({ native: agreed });
    await a.page.getByTestId('page-Main').waitFor();
    expect((await routes(a))[0]?.name).toBe('Main');
    await a.screenshot('startup-main');
    expect(a.errors).toEqual([]);
  });

  it('opens the special note first while the terms are not agreed', async () => {
    const a = await start({ native: { migrationCount: 5 } });
    await a.page.getByTestId('page-SpecialNote').waitFor();
    expect((await routes(a))[0]?.name).toBe('SpecialNote');
    expect(a.errors).toEqual([]);
  });

  it('on Android, a "home" launch notification opens the empty page first even before the terms, then the main screen', async () => {
    const a = await start({
      native: { migrationCount: 5 },
      hooks: { platform: 'android', launch: { notification: { type: 'home', code: '130010' } } },
    });
    await a.page.getByTestId('page-Main').waitFor();
    // Read after the main screen is up, so the list covers the whole way there: the empty page
    // first, and no special note although the terms are not agreed.
    const seen = await routes(a);
    expect(seen[0]?.name).toBe('EmptyInit');
    expect(seen.map((r) => r.name)).not.toContain('SpecialNote');
    expect(a.errors).toEqual([]);
  });

  it('on Android, an early-warning launch does not count: the terms rule decides the first route', async () => {
    const a = await start({
      native: { migrationCount: 5 },
      hooks: { platform: 'android', launch: { notification: { type: 'eew', eventID: 'x' } } },
    });
    // Waits for any first route instead of a named page, so a wrong choice is reported as a wrong
    // name and not as a timeout.
    await a.page.waitForFunction(() => ((globalThis as { __routes?: unknown[] }).__routes ?? []).length > 0);
    expect((await routes(a))[0]?.name).toBe('SpecialNote');
  });

  it('the empty page\'s close button reaches the main screen (iOS launch record without "content-available")', async () => {
    const a = await start({ native: agreed, hooks: { platform: 'ios', launch: { launchedNotification: { aps: { alert: 'x' } } } } });
    await a.page.getByTestId('page-EmptyInit').waitFor();
    await a.screenshot('startup-empty-init');
    await a.page.getByTestId('empty-init-close').click();
    await a.page.getByTestId('page-Main').waitFor();
    expect(a.errors).toEqual([]);
  });

  it.each([
    ['light', true],
    ['dark', false],
  ] as const)('the empty page is drawn in the %s scheme with its close button at the left', async (scheme, light) => {
    const a = await start({
      native: { ...agreed, themeConfig: { userColorScheme: scheme, useDeviceColorScheme: false } },
      hooks: { platform: 'ios', launch: { launchedNotification: { aps: { alert: 'x' } } } },
    });
    const page = a.page.getByTestId('page-EmptyInit');
    await page.waitFor();
    // The mean of the red, green and blue channels of a computed colour, 0 to 255.
    const level = (color: string) => {
      // Takes the first three numbers and ignores an alpha value: `rgb(30, 30, 36)` gives 32.
      // Channels that are missing count as 0.
      const [r = 0, g = 0, b = 0] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
      return (r + g + b) / 3;
    };
    const background = await page.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Opaque: the page itself is painted, not what lies under it.
    expect(background).toMatch(/^rgb\(/);
    // The colour is taken from the element drawn inside the button, or from the button itself when
    // it has no inner `div` or `span`.
    const glyph = await a.page.getByTestId('empty-init-close').evaluate((el) => getComputedStyle(el.querySelector('div, span') ?? el).color);
    if (light) expect(level(background)).toBeGreaterThan(200);
    else expect(level(background)).toBeLessThan(60);
    // The cross stands out against the page.
    expect(Math.abs(level(glyph) - level(background))).toBeGreaterThan(120);
    const box = (await a.page.getByTestId('empty-init-close').boundingBox())!;
    const width = a.page.viewportSize()!.width;
    // The right edge of the button must lie in the left half, which is stricter than testing where
    // it begins.
    expect(box.x + box.width).toBeLessThan(width / 2);
    expect(a.errors).toEqual([]);
  });

  it('on iOS a silent launch record ("content-available" 1) does not open the empty page', async () => {
    const a = await start({ native: agreed, hooks: { platform: 'ios', launch: { launchedNotification: { aps: { 'content-available': 1 } } } } });
    await a.page.getByTestId('page-Main').waitFor();
    expect((await routes(a))[0]?.name).toBe('Main');
  });

  it('starts as if there were none when the launching notification is not valid JSON', async () => {
    // The JSON is cut off after the type, so the notification is dropped as a whole: its readable
    // `home` must not lead to the empty page.
    const a = await start({ native: { migrationCount: 5 }, hooks: { launch: { notification: '{"type":"home",' } } });
    await a.page.getByTestId('page-SpecialNote').waitFor();
    expect((await routes(a))[0]?.name).toBe('SpecialNote');
    expect(a.errors).toEqual([]);
  });

  it('hands a launching link from the page address to the main screen with count 0', async () => {
    const a = await start({ native: agreed, path: '/home/130010' });
    await a.page.getByTestId('page-Main').waitFor();
    const first = (await routes(a))[0];
    expect(first?.params?.route).toMatchObject({ tab: 'home', code: '130010', count: 0 });
  });

  it('shows its texts in English when the stored language is "en"', async () => {
    const a = await start({ native: { ...agreed, language: 'en' } });
    await a.page.getByText('Home', { exact: true }).first().waitFor();
    await a.page.getByText('Timeline', { exact: true }).first().waitFor();
    await a.screenshot('startup-english');
    expect(a.errors).toEqual([]);
  });

  // Without an answer the app starts with its Japanese text, so the tab reads ホーム; with an answer
  // after two seconds the English table is still used and it reads Home.
  it.each([
    ['never answer', { noAnswer: true }, 'ホーム'],
    ['answer late', { delayMs: 2000 }, 'Home'],
  ] as const)('an English start whose tables %s still opens the main screen', async (_case, rule, homeTab) => {
    const a = await start({ native: { ...agreed, language: 'en' }, now: '2027-01-03T14:00:00Z', failRules: [{ path: '/assets/en-', ...rule }] });
    // Only the first case has this key. The late answer needs no help with the clock, as it comes
    // before the app gives up.
    if ('noAnswer' in rule) {
      // The entry has run (module scripts run before the load event) and waits on the tables.
      await a.page.waitForLoadState('load');
      // While the tables may still come, nothing is drawn; after the wait the app starts without them.
      expect(await a.page.getByTestId('page-Main').count()).toBe(0);
      // Moves the page's timers on by ten seconds, so the app's waiting ends without the test
      // spending that time.
      await a.page.clock.fastForward(10_000);
    }
    const tab = a.page.getByText(homeTab, { exact: true }).first();
    await tab.waitFor();
    const box = (await tab.boundingBox())!;
    const viewport = a.page.viewportSize()!;
    // The tab must lie fully on the screen and in its lower half, so a layout that breaks without
    // the tables is noticed too.
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    expect(box.y).toBeGreaterThan(viewport.height / 2);
    // The browser itself logs a failed load for a table that gives no answer, so only other errors
    // count.
    expect(a.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  it.each([
    ['after the wait: the page is drawn in the base colours, then in the dark ones', 8000],
    ['in time: the first drawing is dark', 1000],
  ] as const)('a dark start whose colour table answers %s', async (_case, delayMs) => {
    const a = await start({
      native: { ...agreed, themeConfig: { userColorScheme: 'dark', useDeviceColorScheme: false } },
      hooks: { platform: 'ios', launch: { launchedNotification: { aps: {} } } },
      now: '2027-01-03T14:00:00Z',
      failRules: [{ path: '/assets/dark-', delayMs }],
    });
    const page = a.page.getByTestId('page-EmptyInit');
    // Reads the background afresh at each call, so it can be polled until the dark colours arrive.
    const level = async () => {
      const [r = 0, g = 0, b = 0] = ((await page.evaluate((el) => getComputedStyle(el).backgroundColor)).match(/\d+/g) ?? []).map(Number);
      return (r + g + b) / 3;
    };
    // The two delays lie on either side of the five-second wait: 8000 ms outlasts it and 1000 ms
    // does not.
    if (delayMs > 5000) {
      await a.page.waitForLoadState('load');
      expect(await page.count()).toBe(0);
      await a.page.clock.fastForward(5000);
      await page.waitFor();
      // The wait has ended but the table is still on its way, so the light base colours show
      // although the stored scheme is dark.
      expect(await level()).toBeGreaterThan(200);
    } else {
      await page.waitFor();
      expect(await level()).toBeLessThan(60);
    }
    // For the late case this waits for the redraw, with room for the eight-second answer; in the
    // other case it holds at once.
    await expect.poll(level, { timeout: 15_000 }).toBeLessThan(60);
    await a.page.getByTestId('empty-init-close').click();
    await a.page.getByTestId('page-Main').waitFor();
    expect(a.errors).toEqual([]);
  });

  it("labels the empty page's close button in the current language", async () => {
    const ios = { platform: 'ios' as const, launch: { launchedNotification: { aps: {} } } };
    const a = await start({ native: { ...agreed, language: 'en' }, hooks: ios });
    await a.page.getByRole('button', { name: 'Close' }).waitFor();
    // Closed here because the next `start` overwrites `app`, and `afterEach` would then close only
    // the second session.
    await a.close();
    const b = await start({ native: agreed, hooks: ios });
    await b.page.getByRole('button', { name: '閉じる' }).waitFor();
  });

  it('delivers a push notification to the running app as an "onReceived" event', async () => {
    const a = await start({ native: agreed, hooks: { recordNativeEvents: true } });
    await a.page.getByTestId('page-Main').waitFor();
    const payload = { type: 'text', title: 'test', eventID: 'abc' };
    // The push is repeated until it reports more than 0, since the page may not be listening yet
    // when the main screen appears.
    await expect.poll(() => a.control.push({ event: 'onReceived', payload })).toBeGreaterThan(0);
    await a.page.waitForFunction(() => ((globalThis as { __nativeEvents?: unknown[] }).__nativeEvents ?? []).length > 0);
    const events = await a.page.evaluate(() => (globalThis as { __nativeEvents?: unknown[] }).__nativeEvents);
    // The payload was given as an object but reaches the app as a JSON string, so the comparison
    // is with its serialised form.
    expect(events?.[0]).toEqual({ event: 'onReceived', payload: JSON.stringify(payload) });
    expect(a.errors).toEqual([]);
  });

  it('opens the page of a notification tapped while the app runs', async () => {
    const a = await start({ native: agreed });
    await a.page.getByTestId('page-Main').waitFor();
    const payload = { type: 'text', title: 'お知らせ', eventID: 'n1' };
    await expect.poll(() => a.control.push({ event: 'onNewIntent', payload })).toBeGreaterThan(0);
    // The detail route is added after the start route, so the wait looks for its name anywhere in
    // the list.
    await a.page.waitForFunction(() => ((globalThis as { __routes?: { name: string }[] }).__routes ?? []).some((r) => r.name === 'DetailModal'));
    const opened = (await routes(a)).find((r) => r.name === 'DetailModal');
    expect(opened?.params?.item).toMatchObject({ type: 'text', eventID: 'n1' });
  });
});
