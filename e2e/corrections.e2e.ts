/*
 * Covers the area header and how the app recovers from damaged storage, a silent server and unfit
 * data. Most tests start through open, which supplies an app already past its first run. Those
 * that need a raw or unmigrated record call openApp themselves. All of them leave the session in
 * app for afterEach. The recovery tests share a pattern: put damage into storage or onto the
 * server, start or reload the app, then check both the screen and the text left in localStorage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';
import { pushWhenListening, sampleArea } from './support/helpers.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const chiyoda = sampleArea('1310100');
const shinjuku = sampleArea('1310400');

/**
 * The native fields are merged separately, after the spread of the options. Without that, a test
 * giving only a language would replace the whole record and lose the accepted terms and the
 * migration count. The count of 5 is the value a finished migration leaves.
 */
async function open(options: OpenOptions): Promise<AppSession> {
  app = await openApp({ now: '2027-01-01T06:00:00Z', ...options, native: { isAgreedTerms: true, migrationCount: 5, ...options.native } });
  await app.page.getByTestId('page-Main').waitFor();
  return app;
}

/**
 * Whether a tab's label lies whole inside the 375-point window. The bar scrolls the active label
 * into view and the web fonts arrive after the first map draw, so callers poll this until it holds.
 */
async function insideWindow(tab: import('playwright-core').Locator): Promise<boolean> {
  // The box is null while the tab is not visible, which counts as outside. A tab at x 300 with
  // width 80 ends at 380 and fails, while one ending at exactly 375 passes.
  const box = await tab.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 375;
}

describe('the area header', () => {
  it.each(['en', 'ja'])('in %s without registered areas both labels are whole inside the window at start', async (language) => {
    const { page } = await open({ native: { language } });
    await page.getByTestId('area-tab-1').waitFor();
    // With no registered areas the second tab is the one selected at the start, not the first.
    await expect.poll(() => page.getByTestId('area-tab-1').getAttribute('aria-selected'), { timeout: 15_000 }).toBe('true');
    for (const i of [0, 1]) await expect.poll(() => insideWindow(page.getByTestId(`area-tab-${i}`)), { timeout: 15_000 }).toBe(true);
    expect(await page.getByTestId('area-tab-0').innerText()).toBe(language === 'en' ? 'National' : '全国');
  });

  it.each([
    { language: 'en', fontScale: 0 },
    { language: 'en', fontScale: 3 },
    { language: 'ja', fontScale: 0 },
    { language: 'ja', fontScale: 3 },
  ])('in $language at font scale $fontScale every tab label is whole inside the window when its page is shown', async ({ language, fontScale }) => {
    // The device scale is switched off so that the user scale under test is the one that applies.
    const session = await open({
      native: { language, themeConfig: { userFontScale: fontScale, useDeviceFontScale: false } },
      storage: { '@registered_areas': JSON.stringify([chiyoda, shinjuku]) },
    });
    const { page } = session;
    // Two tabs are there without any areas, and the two stored areas add one each. Waiting for the
    // last of them means the stored list has been read before the loop begins.
    const count = 4;
    await page.getByTestId(`area-tab-${count - 1}`).waitFor();
    for (let i = 0; i < count; i++) {
      const tab = page.getByTestId(`area-tab-${i}`);
      await tab.click();
      await expect.poll(() => tab.getAttribute('aria-selected'), { timeout: 15_000 }).toBe('true');
      // Checked after the tab is selected, because that is when the bar brings its label into
      // view.
      await expect.poll(() => insideWindow(tab), { timeout: 15_000, message: `tab ${i} inside the window` }).toBe(true);
      if (i === 0 || i === count - 1) await session.screenshot(`header-${language}-scale${fontScale}-tab${i}`);
    }
  });
});

/**
 * The same id goes into the app's hooks and into the store key read back from the server, which is
 * how a test finds its own registration.
 */
const DEVICE = 'e2e-corrections';
const NOW = '2027-01-01T06:00:00Z';
const homePage = (session: AppSession, index: number) => session.page.getByTestId(`home-page-${index}`);

/**
 * Waits for the selection and then for the page itself, so callers can look inside the page
 * straight away.
 */
async function showAreaPage(session: AppSession, index: number) {
  await session.page.getByTestId(`area-tab-${index}`).click();
  await expect.poll(() => session.page.getByTestId(`area-tab-${index}`).getAttribute('aria-selected'), { timeout: 15_000 }).toBe('true');
  await homePage(session, index).waitFor();
}

/**
 * Gives the raw text, or null when nothing is stored, so a caller has to supply a fallback before
 * parsing.
 */
const nativeRecord = (session: AppSession) => session.page.evaluate(() => localStorage.getItem('zelk.native'));
/**
 * The key is handed over as an argument because the function runs in the browser and cannot see
 * variables of the test.
 */
const item = (session: AppSession, key: string) => session.page.evaluate((k) => localStorage.getItem(k), key);

describe('data kept and requests recovered', () => {
  it('after a document address that never answers, the reload button loads the page once the server is back', async () => {
    const session = await open({ storage: { '@registered_areas': JSON.stringify([chiyoda]) } });
    // The fault is set after the first start and followed by a reload, so the app meets the silent
    // address while loading anew.
    await session.control.fail({ path: `/api/v2/home/${chiyoda.code}.json`, noAnswer: true });
    await session.page.reload();
    await session.page.getByTestId('page-Main').waitFor();
    // Index 2 is the first registered area, after the two tabs that exist without any.
    await showAreaPage(session, 2);
    await homePage(session, 2).getByTestId('home-error').waitFor({ timeout: 15_000 });
    // Lifts the silence from the address. The server clock is then set to the same instant that
    // open used, so the reloaded page is asked for at the time the test began with.
    await session.control.reset();
    await session.control.clock(NOW);
    await homePage(session, 2).getByTestId('home-reload').click();
    // Well inside the time an unanswered request would hold the next one back.
    await homePage(session, 2).getByTestId('home-row-earthquake').waitFor({ timeout: 8_000 });
    expect(await homePage(session, 2).getByTestId('home-error').count()).toBe(0);
  });

  it('a truncated native record keeps the fields that read, so the app starts in English past the first run, and the text is set aside', async () => {
    const whole = JSON.stringify({
      language: 'en',
      isAgreedTerms: true,
      migrationCount: 5,
      deviceId: 'kept-device',
      notificationConfig: '{"NotificationFilter":{}}',
    });
    // The cut falls inside the string value of notificationConfig, the last field. The four fields
    // before it are complete, while the text as a whole no longer parses.
    const truncated = whole.slice(0, whole.indexOf('NotificationFilter'));
    // The damaged text is given as storage and no native record is passed, so this text is what
    // the app has to start from.
    app = await openApp({ now: NOW, storage: { 'zelk.native': truncated } });
    await app.page.getByTestId('page-Main').waitFor();
    await expect.poll(() => app!.page.getByTestId('area-tab-0').innerText(), { timeout: 15_000 }).toBe('National');
    // The copy must equal the truncated text exactly, not a repaired form of it.
    expect(await item(app, 'zelk.native.unreadable')).toBe(truncated);
    expect(app.errors).toEqual([]);
  });

  it('a stored list with one broken record starts with the others, and the whole text is set aside', async () => {
    // The middle record has a code that does not fit an area. The sound records on either side
    // must close up as tabs 2 and 3, with no gap and no tab 4.
    const text = JSON.stringify([chiyoda, { code: '../x', name: 'broken' }, shinjuku]);
    const session = await open({ storage: { '@registered_areas': text } });
    await expect.poll(() => session.page.getByTestId('area-tab-2').getAttribute('aria-label'), { timeout: 15_000 }).toBe(chiyoda.name);
    expect(await session.page.getByTestId('area-tab-3').getAttribute('aria-label')).toBe(shinjuku.name);
    expect(await session.page.getByTestId('area-tab-4').count()).toBe(0);
    expect(await item(session, '@registered_areas_unreadable')).toBe(text);
  });

  it('the migration over an unreadable list waits, and re-registers the areas once the list reads', async () => {
    app = await openApp({
      now: NOW,
      native: { isAgreedTerms: true, migrationCount: 0 },
      hooks: { deviceId: DEVICE, locationalNotification: false },
      storage: { '@registered_areas': '[{"code":"1310100"' },
    });
    await app.page.getByTestId('page-Main').waitFor();
    await expect.poll(() => item(app!, '@registered_areas_unreadable'), { timeout: 15_000 }).toBe('[{"code":"1310100"');
    // The step must not count as done while the list cannot be read. A higher number here would
    // keep the next start from running it again.
    expect(JSON.parse((await nativeRecord(app)) ?? '{}').migrationCount).toBe(0);
    // The list reads again (as after a fix of the stored text): the next start runs the step.
    await app.page.evaluate((areas) => localStorage.setItem('@registered_areas', areas), JSON.stringify([chiyoda, shinjuku]));
    await app.page.reload();
    await app.page.getByTestId('page-Main').waitFor();
    // The regions must match in number and order as well as in code, since toMatchObject compares
    // arrays by position and length.
    await expect
      .poll(() => app!.control.store(`notification:${DEVICE}`), { timeout: 10_000 })
      .toMatchObject({
        regions: [
          { type: 'REGISTERED', code: chiyoda.code },
          { type: 'REGISTERED', code: shinjuku.code },
        ],
      });
    // Polled separately, because the count may be written later than the registration reaches the
    // server.
    await expect
      .poll(() => app!.page.evaluate(() => JSON.parse(localStorage.getItem('zelk.native') ?? '{}').migrationCount), { timeout: 15_000 })
      .toBe(5);
  });

  it('an early warning dated far in the future opens, and the next real warning still opens', async () => {
    const session = await open({ hooks: { deviceId: DEVICE } });
    // Reads the parameters of the open warning from the page as JSON. textContent waits for its
    // element, so the first poll below checks the count beforehand and simply retries while no
    // warning is open.
    const params = async () =>
      JSON.parse((await session.page.getByTestId('page-DetailModal-params').textContent()) ?? '{}') as { item?: { eventID?: string } };
    await pushWhenListening(session, {
      event: 'onReceived',
      payload: { type: 'eew', eventID: 'FUTURE1', isWarning: true, sentDateTime: '2999-12-31T23:59:59+09:00' },
    });
    await expect
      .poll(async () => (await session.page.getByTestId('page-DetailModal-params').count()) && (await params()).item?.eventID, { timeout: 15_000 })
      .toBe('FUTURE1');
    // 15:00:05 at +09:00 is 06:00:05 UTC, five seconds after the test's start time. It is far
    // earlier than the date of the first warning, so that date must not become the mark later
    // warnings are measured against.
    await pushWhenListening(session, {
      event: 'onReceived',
      payload: { type: 'eew', eventID: 'REAL1', isWarning: true, sentDateTime: '2027-01-01T15:00:05+09:00' },
    });
    await expect.poll(async () => (await params()).item?.eventID, { timeout: 15_000 }).toBe('REAL1');
  });

  it('a home row whose document ids are unfit for an address opens nothing; a sound row still opens', async () => {
    const session = await open({ storage: { '@registered_areas': JSON.stringify([chiyoda]) }, hooks: { recordRoutes: true } });
    // The variant is set on the server after the first start, so the reload below is what brings
    // the changed document into the app.
    await fetch(`${session.server.origin}/_home/variant`, { method: 'POST', body: JSON.stringify({ code: chiyoda.code, variant: 'poisoned' }) });
    await session.page.reload();
    await session.page.getByTestId('page-Main').waitFor();
    await showAreaPage(session, 2);
    // The two unfit rows are clicked first and the sound one last. Once the last has opened its
    // page, the earlier clicks have had their chance to open one too.
    await homePage(session, 2).getByTestId('home-row-earthquake').click();
    await homePage(session, 2).getByTestId('home-row-eruptionWarning').click();
    await homePage(session, 2).getByTestId('home-row-text').click();
    await session.page.getByTestId('page-Detail').waitFor();
    const opened = await session.page.evaluate(() =>
      ((globalThis as { __routes?: { name: string; params: { item?: { type?: string } } | null }[] }).__routes ?? [])
        .filter((r) => r.name === 'Detail')
        .map((r) => r.params?.item?.type),
    );
    // The exact list matters: an entry for either of the first two rows would come before text and
    // fail the comparison.
    expect(opened).toEqual(['text']);
  });
});
