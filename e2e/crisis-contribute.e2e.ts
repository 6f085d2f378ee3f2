/*
 * Drives the app in a browser through creating a crisis report, posting a detail into an existing
 * one and uploading a photo, then reads the mapping service's store over HTTP to see what arrived.
 * A test opens a session with openCrisis, walks the safety, category and report pages or the photo
 * page, submits, waits for the page to leave and compares the stored JSON. The last group makes
 * sends fail, stall or lose their answer, and checks what the user keeps and how many writes went
 * out. Waiters for requests, responses and file choosers are created before the action that
 * triggers them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { answerAlert, openReport, photoTile, scrollUntilShown, showCrisisMap, tapFacility, tapReport } from './support/crisis.ts';
import { tap } from './support/finger.ts';

/**
 * Held at module level so that afterEach can close the session even when a test throws halfway.
 */
let app: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before openApp returned, when there is no session
  // to close.
  await app?.close();
  // Cleared so that, if the next test fails to open its app, this session is not closed a second
  // time.
  app = undefined;
});

/**
 * 12:00 in Japan, nine hours ahead of UTC. The lock's end at 12:30 and the photo's time of 12:00
 * expected below both follow from it, so changing this value means changing those texts.
 */
const now = '2027-01-10T03:00:00Z';
/**
 * The same point that the facility taps on 東京駅 aim at, so the user stands at the station being
 * reported.
 */
const tokyoStation = { latitude: 35.6812, longitude: 139.7671 };
const TOKEN = 'token-contributor-1';

/**
 * The session is stored in app before the map is shown: if showCrisisMap throws, afterEach still
 * has something to close. Tests take the returned session, not the variable, so they need no check
 * for undefined.
 */
async function openCrisis(language: 'ja' | 'en') {
  app = await openApp({
    native: { isAgreedTerms: true, language, appConfig: { kmoni_isConfirmed: true } },
    hooks: { mappingToken: TOKEN, mappingUserId: 'contributor-1' },
    now,
    geolocation: tokyoStation,
  });
  await showCrisisMap(app.page, language);
  return app;
}

describe('contributing a crisis report', () => {
  it('reports a facility: safety, category, status, submit; the store holds the report and the map reopens at it', async () => {
    const { page, screenshot, server } = await openCrisis('ja');
    await tapFacility(page, '東京駅', [139.7671, 35.6812]);
    // The report button stands centred under the facility's name.
    const point = page.getByTestId('crisis-static-point');
    // A missing element has a null box, and the assertion then throws, which fails the test just
    // as a wrong position would.
    const centre = (box: { x: number; width: number } | null) => box!.x + box!.width / 2;
    const offCentre = centre(await point.getByRole('button', { name: '情報提供' }).boundingBox()) - centre(await point.boundingBox());
    // Less than one pixel either way, which leaves room for fractional layout positions.
    expect(Math.abs(offCentre)).toBeLessThan(1);
    await point.getByRole('button', { name: '情報提供' }).click();

    const safety = page.getByTestId('page-CrisisSafetyPage');
    await safety.waitFor();
    expect(await safety.textContent()).toContain('周囲の安全を確認する');
    await screenshot('crisis-safety-ja');
    await safety.getByRole('button', { name: 'はい' }).click();

    const categories = page.getByTestId('page-CrisisCategoryPage');
    await categories.waitFor();
    expect(await categories.textContent()).toContain('提供する情報を選択してください。');
    await screenshot('crisis-category-ja');
    await categories.getByRole('button', { name: '施設概要' }).click();

    const form = page.getByTestId('page-CrisisReportPage');
    await form.waitFor();
    await form.getByRole('textbox', { name: '状況' }).fill('窓口は通常どおり開いています');
    await screenshot('crisis-form-ja');
    // The trailing slash matters: a detail is posted to a path ending in /details, so this waiter
    // answers to the create and not to the post that follows it.
    const created = page.waitForResponse((r) => r.url().endsWith('/mapping/v1/reports/') && r.request().method() === 'POST');
    await form.getByTestId('crisis-submit').click();
    // The id is known only from the service's answer; the map check and the store lookups below
    // both need it.
    const { id } = (await (await created).json()) as { id: string };

    // Both pages are checked because the form was opened on top of the safety page: a successful
    // send must close the whole flow, not just its last page.
    await expect.poll(() => page.getByTestId('page-CrisisReportPage').count(), { timeout: 15_000 }).toBe(0);
    expect(await page.getByTestId('page-CrisisSafetyPage').count()).toBe(0);
    const report = page.getByTestId('crisis-report');
    // The map has to reload before the report opens, so the first text is polled for; the name can
    // then be read once.
    await expect.poll(() => report.textContent(), { timeout: 20_000 }).toContain('窓口は通常どおり開いています');
    expect(await report.textContent()).toContain('東京駅');
    // The map stands at the new report, whose point it draws once its tiles have reloaded.
    const drawn = () =>
      page.evaluate((wanted) => {
        const m = (globalThis as any).__zelkMaps['crisis-map'].engine;
        const { lng, lat } = m.getCenter();
        // Asks for features actually rendered, so a report that is in the data but not yet drawn
        // does not count as shown.
        const shown = m.queryRenderedFeatures().some((f: any) => f.layer.id.startsWith('crisis-mapping-point') && f.properties?.id === wanted);
        // Zoom is rounded to a whole number and the centre to four decimals, so the exact
        // comparison below is not upset by tiny differences in the camera's position.
        return { shown, zoom: Math.round(m.getZoom()), lng: Number(lng.toFixed(4)), lat: Number(lat.toFixed(4)) };
      }, id);
    // The centre is expected 0.01125 degrees south of the station, which puts the point above the
    // middle of the map. The expected latitude goes through the same toFixed(4) as the measured
    // one, so both round alike.
    await expect.poll(drawn, { timeout: 20_000 }).toEqual({ shown: true, zoom: 13, lng: 139.7671, lat: Number((35.6812 - 0.01125).toFixed(4)) });
    await screenshot('crisis-submitted-ja');

    // The service's store holds the report, made from the facility, with the detail.
    const stored = (await (await fetch(`${server.origin}/mapping/v1/reports/${encodeURIComponent(id)}`)).json()) as any;
    // The form was filled in Japanese, so the English half of each text is stored as an empty
    // string and not left out.
    expect(stored.name).toEqual({ ja: '東京駅', en: '' });
    expect(stored.reportType).toBe('station');
    expect(stored.location.pointId).toBe('poi-tokyo-station');
    expect(stored.location.address.city).toBe('千代田区');
    // Creating the report and posting its detail are two requests; together they must leave
    // exactly one detail.
    expect(stored.details).toHaveLength(1);
    expect(stored.details[0].category).toBe('overview');
    expect(stored.details[0].status).toEqual({ ja: '窓口は通常どおり開いています', en: '' });
    expect(stored.authors.map((a: { id: string }) => a.id)).toEqual(['contributor-1']);
    // The lock taken for the new report was given back after the post: another user may lock it.
    const other = await fetch(`${server.origin}/mapping/v1/reports/${encodeURIComponent(id)}/lock`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer token-other' },
    });
    expect(other.status).toBe(200);
  });
});

describe('posting into an existing report', () => {
  it('a report another user is editing gets the conflict alert; once free, a detail is posted under the lock and the lock is given back', async () => {
    const { page, screenshot, server } = await openCrisis('en');
    // Plays a second user straight against the service, with no second browser. The default PUT
    // takes the lock; DELETE with the lockCode in the query gives it back.
    const lockAs = (token: string, method = 'PUT', query = '') =>
      fetch(`${server.origin}/mapping/v1/reports/report-marunouchi-park/lock${query}`, { method, headers: { Authorization: `Bearer ${token}` } });
    // The code is kept because giving the lock back needs it.
    const held = (await (await lockAs('token-other')).json()) as { lockCode: string };

    const report = await openReport(page, 'Marunouchi Plaza');
    await report.getByRole('button', { name: 'Contribute' }).click();
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Another user is currently editing this location.');
    await screenshot('crisis-post-conflict-en');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Checked after the alert has gone, so that the next line sees what the app does once the user
    // has answered.
    await expect.poll(() => alert.count()).toBe(0);
    // A refused lock stops the flow before its first page: nobody fills in a form that could not
    // be sent.
    expect(await page.getByTestId('page-CrisisSafetyPage').count()).toBe(0);

    // The other user gives the lock back; now the lock is ours.
    expect((await lockAs('token-other', 'DELETE', `?lockCode=${held.lockCode}`)).status).toBe(200);
    await report.getByRole('button', { name: 'Contribute' }).click();
    // The locator is looked up afresh at each use, so the same constant finds this second dialog
    // after the first has closed.
    await alert.waitFor();
    // The app's clock stands at 12:00 in Japan and the lock lasts 30 minutes, hence 12:30.
    expect(await alert.textContent()).toContain('Editing rights have been acquired. You can edit this location until 12:30.');
    await alert.getByRole('button', { name: 'OK' }).click();
    const safety = page.getByTestId('page-CrisisSafetyPage');
    await safety.waitFor();
    await screenshot('crisis-safety-en');
    await safety.getByRole('button', { name: 'Yes' }).click();
    const categories = page.getByTestId('page-CrisisCategoryPage');
    await categories.waitFor();
    await screenshot('crisis-category-en');
    await categories.getByRole('button', { name: 'Food Support' }).click();
    const form = page.getByTestId('page-CrisisReportPage');
    await form.waitFor();
    await form.getByRole('textbox', { name: 'Status' }).fill('Hot meals from noon');
    await screenshot('crisis-form-en');
    await form.getByTestId('crisis-submit').click();

    await expect.poll(() => page.getByTestId('page-CrisisReportPage').count(), { timeout: 15_000 }).toBe(0);
    expect(await page.getByTestId('page-CrisisSafetyPage').count()).toBe(0);
    const reopened = page.getByTestId('crisis-report');
    // The tab list is read anew at each try, because the reopened report may first show the tabs
    // it had before the post.
    await expect.poll(async () => (await reopened.getByRole('tab').allTextContents()).includes('Food Support'), { timeout: 20_000 }).toBe(true);
    await screenshot('crisis-posted-en');
    const stored = (await (await fetch(`${server.origin}/mapping/v1/reports/report-marunouchi-park`)).json()) as {
      details: { category: string; status: unknown }[];
    };
    // The report starts with two details and the new one is appended, which is why the next line
    // reads index 2.
    expect(stored.details.map((d) => d.category)).toEqual(['overview', 'toilets', 'support-food']);
    expect(stored.details[2]!.status).toEqual({ ja: '', en: 'Hot meals from noon' });
    // The flow's lock was given back when its first page left: another user may take it.
    await expect.poll(async () => (await lockAs('token-other')).status).toBe(200);
  });
});

// A 1 × 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

describe('report photos', () => {
  it('a photo picked after the safety question uploads as its bytes and shows in the detail’s strip', async () => {
    const { page, screenshot, server } = await openCrisis('en');
    const report = await openReport(page, 'Marunouchi Plaza');
    await report.getByRole('button', { name: 'Add Image' }).click();

    const upload = page.getByTestId('page-CrisisImagePage');
    await upload.waitFor();
    expect(await upload.textContent()).toContain('Ensure the safety of your surroundings');
    // Not awaited here: the chooser opens only after the tap on the next line, so waiting now
    // would block until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await upload.getByRole('button', { name: 'Yes' }).click();
    // The file is passed from memory, so the test needs nothing on disk.
    await (await chooser).setFiles({ name: 'IMG_1.png', mimeType: 'image/png', buffer: PNG });
    await upload.getByTestId('crisis-picked-image').waitFor();
    expect(await upload.textContent()).toContain('Submitted images are subject to review');
    await screenshot('crisis-photo-picked-en');
    await upload.getByTestId('crisis-submit').click();

    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Upload completed. Images will be made public after they are reviewed by staff.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByTestId('page-CrisisImagePage').count()).toBe(0);

    const stored = (await (await fetch(`${server.origin}/mapping/v1/reports/report-marunouchi-park`)).json()) as {
      details: { attachmentFiles?: { id: string }[] }[];
    };
    // A detail without the list counts as having no files, so the length check fails with a clear
    // message instead of the code throwing.
    const files = stored.details[0]!.attachmentFiles ?? [];
    expect(files).toHaveLength(1);
    // The picture's address is built from the stored file's id. Comparing whole buffers shows that
    // the upload carried the raw image and not, say, a form wrapper or base64 text.
    const served = await fetch(`${server.origin}/images/${files[0]!.id}_400x400.jpg`);
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);

    const strip = page.getByTestId('crisis-report').getByTestId('crisis-photos');
    // An img element exists before its picture has loaded. Counting those whose src holds the new
    // id and whose naturalWidth is above 0 waits for the photo itself, and expecting exactly 1
    // also catches a photo shown twice.
    await expect
      .poll(
        () =>
          strip
            .locator('img')
            .evaluateAll(
              (imgs, id) => imgs.filter((i) => (i as HTMLImageElement).src.includes(id) && (i as HTMLImageElement).naturalWidth > 0).length,
              files[0]!.id,
            ),
        { timeout: 20_000 },
      )
      .toBe(1);
    await screenshot('crisis-photo-strip-en');

    // The viewer shows the photo with its time and author; its author may delete it.
    await strip.getByRole('button', { name: 'Image 1' }).click();
    const viewer = page.getByTestId('crisis-image-viewer');
    await viewer.waitFor();
    // The two spaces between date and time belong to the expected text. The time is the fixed
    // clock's 03:00 UTC as read in Japan.
    await expect.poll(() => viewer.textContent()).toContain('Last updated at 2027/01/10  12:00');
    expect(await viewer.textContent()).toContain('contributor-1');
    await screenshot('crisis-photo-viewer-en');
    await viewer.getByRole('button', { name: 'Delete' }).click();
    await alert.waitFor();
    // Deleting asks for confirmation first, in the same alert dialog that reported the upload.
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => page.getByTestId('page-CrisisImagePage').count(), { timeout: 15_000 }).toBe(0);
    // The store is polled separately from the page's leaving. The list must remain as an empty
    // array: a missing attachmentFiles would be undefined and fail this check.
    await expect
      .poll(
        async () =>
          (
            (await (await fetch(`${server.origin}/mapping/v1/reports/report-marunouchi-park`)).json()) as {
              details: { attachmentFiles?: unknown[] }[];
            }
          ).details[0]!.attachmentFiles,
      )
      .toEqual([]);
  });
});

/** Opens the form of a new report on Tokyo Station's overview (in Japanese), with the finger in its status field. */
async function newStationReport(page: Page) {
  await tapFacility(page, '東京駅', [139.7671, 35.6812]);
  await tap(page, page.getByTestId('crisis-static-point').getByRole('button', { name: '情報提供' }));
  await tap(page, page.getByTestId('page-CrisisSafetyPage').getByRole('button', { name: 'はい' }));
  await tap(page, page.getByTestId('page-CrisisCategoryPage').getByRole('button', { name: '施設概要' }));
  const form = page.getByTestId('page-CrisisReportPage');
  // The category tap starts the page change; the status field is looked for once the form is
  // there.
  await form.waitFor();
  const status = form.getByRole('textbox', { name: '状況' });
  // The tap gives the field focus. Callers then type through page.keyboard, which writes to
  // whatever has focus, so this has to stay the last step.
  await tap(page, status);
  return { form, status };
}

/** Opens the upload of a photo into the report's first detail, answers the safety question and picks the photo. */
async function pickPhoto(page: Page, reportName: string, tile: string, yes: string, file: string) {
  const report = await tapReport(page, reportName);
  await tap(page, await photoTile(report, tile));
  const upload = page.getByTestId('page-CrisisImagePage');
  await upload.waitFor();
  // Set up before the tap on the answer, since that tap is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, upload.getByRole('button', { name: yes }));
  await (await chooser).setFiles({ name: file, mimeType: 'image/png', buffer: PNG });
  // Returned to the callers so that they can check, after a failed upload, that the photo is still
  // picked.
  const picked = upload.getByTestId('crisis-picked-image');
  await picked.waitFor();
  return { upload, picked };
}

describe('a write that fails', () => {
  it('without a connection raises the error alert and keeps the form; the send once online creates one report', async () => {
    const { page, context, screenshot, server } = await openCrisis('ja');
    const { form, status } = await newStationReport(page);
    await page.keyboard.type('改札は閉鎖中');
    // Collects answers, not requests, so the attempt made offline leaves no entry and the expected
    // total is one.
    const created: string[] = [];
    page.on('response', (r) => {
      if (r.request().method() === 'POST' && new URL(r.url()).pathname === '/mapping/v1/reports/') created.push(r.url());
    });

    // Cuts off the browser context alone; the test's own fetch calls to the service go on working.
    await context.setOffline(true);
    await tap(page, form.getByTestId('crisis-submit'));
    await answerAlert(page, ['エラーが発生しました。', '時間をあけて再度お試しください。'], () => screenshot('crisis-send-offline-ja'));
    expect(await status.inputValue()).toBe('改札は閉鎖中');

    // Online again: the send button is no longer under the loading screen, and one press sends.
    await context.setOffline(false);
    // Created after the failed attempt, so it can only be met by the second send.
    const answer = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/mapping/v1/reports/');
    await tap(page, form.getByTestId('crisis-submit'));
    const { id } = (await (await answer).json()) as { id: string };
    await expect.poll(() => page.getByTestId('page-CrisisReportPage').count(), { timeout: 15_000 }).toBe(0);
    expect(created).toHaveLength(1);
    const stored = (await (await fetch(`${server.origin}/mapping/v1/reports/${encodeURIComponent(id)}`)).json()) as {
      details: { status: unknown }[];
    };
    // Compares the whole list, so a leftover from the first attempt would show up as an extra
    // entry.
    expect(stored.details.map((d) => d.status)).toEqual([{ ja: '改札は閉鎖中', en: '' }]);
  });

  it('a send pressed again from the keyboard while the first still runs creates one report with one detail', async () => {
    const { page, control, server } = await openCrisis('ja');
    const { form } = await newStationReport(page);
    await page.keyboard.type('入口は東側のみ');
    // Matches a create, /mapping/v1/reports/, and a detail post such as
    // /mapping/v1/reports/abc/details, because the last group is optional. A path ending in /lock
    // does not match. The structural type fits Playwright's Request without importing it.
    const isWrite = (r: { method: () => string; url: () => string }) =>
      r.method() === 'POST' && /^\/mapping\/v1\/reports\/([^/]+\/details)?$/.test(new URL(r.url()).pathname);
    const writes: string[] = [];
    // Recorded when the request starts, so a duplicate counts even if its answer never arrives.
    page.on('request', (r) => void (isWrite(r) && writes.push(new URL(r.url()).pathname)));

    // The create is answered late; the send button keeps the keyboard's focus under the loading screen.
    await control.fail({ path: '^/mapping/v1/reports/(\\?.*)?$', regex: true, delayMs: 3000, times: 1 });
    await form.getByTestId('crisis-submit').focus();
    const held = page.waitForRequest(isWrite);
    await page.keyboard.press('Enter');
    await held;
    // The rule disappears from the list once the service has used it. From then on the create is
    // being held for 3 seconds, and the second Enter below falls inside that gap.
    await expect.poll(() => control.failRules()).toEqual([]);
    // Without this check the test could pass for the wrong reason: if focus had moved, the second
    // Enter would press nothing.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('crisis-submit');
    await page.keyboard.press('Enter');

    await expect.poll(() => page.getByTestId('page-CrisisReportPage').count(), { timeout: 15_000 }).toBe(0);
    expect(writes.filter((p) => p === '/mapping/v1/reports/')).toHaveLength(1);
    expect(writes.filter((p) => p.endsWith('/details'))).toHaveLength(1);
    // Splitting /mapping/v1/reports/abc/details at the slashes gives an empty first part, then
    // mapping, v1, reports, abc and details, so the id is at index 4. It is decoded here because
    // the fetch below encodes it again.
    const id = decodeURIComponent(writes.find((p) => p.endsWith('/details'))!.split('/')[4]!);
    const stored = (await (await fetch(`${server.origin}/mapping/v1/reports/${encodeURIComponent(id)}`)).json()) as {
      details: { status: unknown }[];
    };
    expect(stored.details.map((d) => d.status)).toEqual([{ ja: '入口は東側のみ', en: '' }]);
  });

  it('a new report whose detail could not be sent is sent once its lock has lapsed: the lock is taken anew, into the same report', async () => {
    const { page, control, server } = await openCrisis('ja');
    const { form, status } = await newStationReport(page);
    await page.keyboard.type('仮設トイレあり');
    const writes: string[] = [];
    // The method is kept with the path so that creates and lock requests can be told apart
    // afterwards.
    page.on('request', (r) => void (['POST', 'PUT'].includes(r.method()) && writes.push(`${r.method()} ${new URL(r.url()).pathname}`)));

    // The report is created and locked, but the detail is refused; the form stays open past the lock's 30 minutes.
    await control.fail({ path: '^/mapping/v1/reports/[^/]+/details', regex: true, status: 500, times: 1 });
    await tap(page, form.getByTestId('crisis-submit'));
    await answerAlert(page, ['エラーが発生しました。', '時間をあけて再度お試しください。']);
    expect(await status.inputValue()).toBe('仮設トイレあり');
    // 31 minutes after the start is one minute past the end of a lock taken at 12:00. The clock
    // must move before the second send, or the first lock would still hold.
    await control.clock(Date.parse(now) + 31 * 60_000);

    await tap(page, form.getByTestId('crisis-submit'));
    await expect.poll(() => page.getByTestId('page-CrisisReportPage').count(), { timeout: 15_000 }).toBe(0);
    const creates = writes.filter((w) => w === 'POST /mapping/v1/reports/');
    const locks = writes.filter((w) => w.startsWith('PUT ') && w.endsWith('/lock'));
    // One create and two locks: the second send reuses the report made by the first and locks it
    // again, instead of creating another.
    expect([creates.length, locks.length]).toEqual([1, 2]);
    // The recorded entry starts with "PUT ", which takes the place of the empty first part, so the
    // id is again at index 4. It comes from the first lock, so finding the detail there shows that
    // the retry went into the original report.
    const id = decodeURIComponent(locks[0]!.split('/')[4]!);
    const stored = (await (await fetch(`${server.origin}/mapping/v1/reports/${encodeURIComponent(id)}`)).json()) as {
      details: { status: unknown }[];
    };
    expect(stored.details.map((d) => d.status)).toEqual([{ ja: '仮設トイレあり', en: '' }]);
  });

  it('a new report whose answer is lost tells the user after 20 s, and the next send asks before it may create the report twice', async () => {
    const { page, control, screenshot, server } = await openCrisis('ja');
    const { form, status } = await newStationReport(page);
    await page.keyboard.type('窓口は閉鎖中');
    // Takes anything with a method and a url, so it serves both as the filter for waitForRequest
    // and inside the request listener.
    const isCreate = (r: { method: () => string; url: () => string }) =>
      r.method() === 'POST' && new URL(r.url()).pathname === '/mapping/v1/reports/';
    const creates: string[] = [];
    page.on('request', (r) => void (isCreate(r) && creates.push(r.url())));

    // The service stores the report, but its answer never comes back.
    await fetch(`${server.origin}/_mapping/lose-answers`, { method: 'POST', body: JSON.stringify({ times: 1 }) });
    const held = page.waitForRequest(isCreate);
    await tap(page, form.getByTestId('crisis-submit'));
    await held;
    // Moves the page's own timers on by 20 seconds without a real wait. It comes after the request
    // was seen, so that the timeout being run down is the one of this send.
    await page.clock.fastForward(20_000);
    // The wording differs from the general error because the outcome is unknown: the report may
    // exist already, and the user is told what a second send could do.
    await answerAlert(page, ['レポートが作成されたか確認できませんでした。', 'もう一度送信すると、同じレポートが2件作成されることがあります。'], () =>
      screenshot('crisis-create-unconfirmed-ja'),
    );
    expect(await status.inputValue()).toBe('窓口は閉鎖中');

    // The next send asks first: "No" sends nothing and keeps the form.
    const alert = page.getByTestId('alert-dialog');
    await tap(page, form.getByTestId('crisis-submit'));
    await alert.waitFor();
    expect(await alert.textContent()).toContain('同じレポートが2件作成されることがあります。送信しますか？');
    await screenshot('crisis-create-again-ja');
    await tap(page, alert.getByRole('button', { name: 'いいえ' }));
    await expect.poll(() => alert.count()).toBe(0);
    // Still the one create from the first send, so neither opening the question nor answering "No"
    // sent anything.
    expect(creates).toHaveLength(1);
    expect(await status.inputValue()).toBe('窓口は閉鎖中');

    // "Yes" is the user's choice: the report is created again and the detail posted into it.
    await tap(page, form.getByTestId('crisis-submit'));
    await alert.waitFor();
    // That create is answered late: a key pressed again on the send button meanwhile asks nothing.
    await control.fail({ path: '^/mapping/v1/reports/(\\?.*)?$', regex: true, delayMs: 3000, times: 1 });
    // The delay rule was set while the question was open, so it is spent on the create that this
    // answer starts.
    await tap(page, alert.getByRole('button', { name: 'はい' }));
    await expect.poll(() => control.failRules()).toEqual([]);
    // Focus is set explicitly, since the last tap was on the dialog, and Enter must reach the send
    // button while the create is pending.
    await form.getByTestId('crisis-submit').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('page-CrisisReportPage').count(), { timeout: 15_000 }).toBe(0);
    // One create whose answer was lost and one that the user agreed to; the extra Enter added
    // none.
    expect(creates).toHaveLength(2);
    expect(await alert.count()).toBe(0);
  });

  it('that gets no answer gives up after 20 s with the error alert; the second send posts the detail once', async () => {
    const { page, control, screenshot, server } = await openCrisis('en');
    const report = await tapReport(page, 'Marunouchi Plaza');
    await tap(page, report.getByRole('button', { name: 'Contribute' }));
    await answerAlert(page, ['Editing rights have been acquired.']);
    await tap(page, page.getByTestId('page-CrisisSafetyPage').getByRole('button', { name: 'Yes' }));
    const food = page.getByTestId('page-CrisisCategoryPage').getByRole('button', { name: 'Food Support' });
    // Brings the button into view before the finger taps it; Playwright's click() would scroll by
    // itself.
    await scrollUntilShown(food);
    await tap(page, food);
    const form = page.getByTestId('page-CrisisReportPage');
    await form.waitFor();
    const status = form.getByRole('textbox', { name: 'Status' });
    await tap(page, status);
    await page.keyboard.type('Hot meals from noon');

    // A function, so that the waiter starts when it is called and not where it is declared.
    const posts = () => page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/details'));
    await control.fail({ path: '^/mapping/v1/reports/report-marunouchi-park/details', regex: true, noAnswer: true, times: 1 });
    const held = posts();
    await tap(page, form.getByTestId('crisis-submit'));
    await held;
    // The server holds it (the browser has sent it, not only begun to): only then does time run out.
    await expect.poll(() => control.failRules()).toEqual([]);
    await page.clock.fastForward(20_000);
    await answerAlert(page, ['An error has occurred.', 'Please try again later.'], () => screenshot('crisis-send-timeout-en'));
    expect(await status.inputValue()).toBe('Hot meals from noon');

    await tap(page, form.getByTestId('crisis-submit'));
    await expect.poll(() => page.getByTestId('page-CrisisReportPage').count(), { timeout: 15_000 }).toBe(0);
    const stored = (await (await fetch(`${server.origin}/mapping/v1/reports/report-marunouchi-park`)).json()) as {
      details: { category: string; status: unknown }[];
    };
    // One support-food entry after two sends: the held request left nothing in the store, and the
    // retry was stored once.
    expect(stored.details.map((d) => d.category)).toEqual(['overview', 'toilets', 'support-food']);
    expect(stored.details[2]!.status).toEqual({ ja: '', en: 'Hot meals from noon' });
  });

  it('a photo that cannot be sent without a connection stays picked under the error alert, and goes once online', async () => {
    const { page, context, screenshot, server } = await openCrisis('ja');
    // The Japanese name of the report stored as report-marunouchi-park, which the other tests open
    // as Marunouchi Plaza.
    const { upload, picked } = await pickPhoto(page, '丸の内広場', '画像を追加', 'はい', 'IMG_2.png');

    await context.setOffline(true);
    await tap(page, upload.getByTestId('crisis-submit'));
    await answerAlert(page, ['エラーが発生しました。'], () => screenshot('crisis-photo-upload-offline-ja'));
    // The user does not have to choose the file again; the next send below uses the same picked
    // photo.
    expect(await picked.count()).toBe(1);

    await context.setOffline(false);
    await tap(page, upload.getByTestId('crisis-submit'));
    await answerAlert(page, ['アップロードが完了しました。']);
    const stored = (await (await fetch(`${server.origin}/mapping/v1/reports/report-marunouchi-park`)).json()) as {
      details: { attachmentFiles?: unknown[] }[];
    };
    expect(stored.details[0]!.attachmentFiles).toHaveLength(1);
  });

  it('a photo upload that gets no answer gives up after 20 s with the error alert; the photo stays picked and goes once', async () => {
    const { page, control, screenshot, server } = await openCrisis('en');
    const { upload, picked } = await pickPhoto(page, 'Marunouchi Plaza', 'Add Image', 'Yes', 'IMG_3.png');

    // Without regex the path is given as plain text. The rule stalls the PUT of the image's bytes,
    // one time.
    await control.fail({ path: '/images/upload/', noAnswer: true, times: 1 });
    const held = page.waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname.startsWith('/images/upload/'));
    await tap(page, upload.getByTestId('crisis-submit'));
    await held;
    // The server holds it (the browser has sent it, not only begun to): only then does time run out.
    await expect.poll(() => control.failRules()).toEqual([]);
    await page.clock.fastForward(20_000);
    await answerAlert(page, ['An error has occurred.', 'Please try again later.'], () => screenshot('crisis-photo-upload-timeout-en'));
    expect(await picked.count()).toBe(1);

    await tap(page, upload.getByTestId('crisis-submit'));
    await answerAlert(page, ['Upload completed.']);
    // The page leaves only after the success alert is answered, whereas after the timeout it
    // stayed with the photo in it.
    await expect.poll(() => page.getByTestId('page-CrisisImagePage').count()).toBe(0);
    const stored = (await (await fetch(`${server.origin}/mapping/v1/reports/report-marunouchi-park`)).json()) as {
      details: { attachmentFiles?: unknown[] }[];
    };
    // Exactly one attachment: the attempt that got no answer must not leave a second one behind.
    expect(stored.details[0]!.attachmentFiles).toHaveLength(1);
  });
});
