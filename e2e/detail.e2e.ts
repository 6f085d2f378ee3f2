/*
 * Drives the detail pages in a real browser: the frame with its title and its close and back
 * controls, the refresh on a return to the foreground, the read-aloud button, and the panel that
 * slides over a map. A test opens a session through start or panelPage, goes to a page with its
 * params, waits for it by test id and then judges what is drawn, spoken or requested. The session
 * is kept in one shared variable so that it is closed after a failed assertion too. Waits come
 * before one-off reads such as count(), which do not wait by themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';
import { mapIdle, steady } from './support/helpers.ts';
import { tap } from './support/finger.ts';
import { lastRoute, navigateTo, openReadyApp } from './support/detail.ts';
import { spokenLabels } from './support/spoken.ts';

/**
 * The session open at the moment. Whoever puts a second one here must close the first, since the
 * hook below closes just the last one stored.
 */
let app: AppSession | undefined;
// Runs after a failed test too. The optional call covers a test whose session never opened, and
// clearing the variable keeps the next run of the hook from closing the same session twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(options: OpenOptions = {}): Promise<AppSession> {
  app = await openReadyApp(options);
  return app;
}

/**
 * Returns once the page is visible, so callers may query its contents at once.
 */
async function open(page: Page, name: 'Detail' | 'DetailModal', params: object) {
  await navigateTo(page, name, params);
  await page.getByTestId(`page-${name}`).waitFor();
}

describe('detail frame', () => {
  it('an unknown type shows the header only, and close returns to "Main" with the frame\'s route', async () => {
    const { page, screenshot, errors } = await start();
    // The route is carried through the modal and handed back on close. The count beside the tab
    // shows that it comes back whole, not just the tab name.
    await open(page, 'DetailModal', { item: { type: 'somethingNew', title: '東京都・千葉県' }, route: { tab: 'weather', count: 7 } });
    const title = page.getByTestId('detail-title');
    expect(await title.innerText()).toBe('東京都・千葉県');
    // The spoken name has a comma where the drawn title has a middle dot, so the heading's label
    // is not simply its text.
    expect(await page.getByRole('heading', { name: '東京都、千葉県' }).count()).toBe(1);
    // innerText() waits for the element to exist, so this holds for a body that is present and
    // empty, not for one that is missing.
    expect(await page.getByTestId('detail-page').innerText()).toBe('');
    expect(await page.getByTestId('detail-read-aloud').count()).toBe(0);
    await screenshot('detail-unknown-type');
    await page.getByRole('button', { name: '閉じる' }).click();
    // The route is read once, without polling, so the modal must have left the document first.
    await page.getByTestId('page-DetailModal').waitFor({ state: 'detached' });
    expect(await lastRoute(page)).toMatchObject({ name: 'Main', params: { route: { tab: 'weather', count: 7 } } });
    expect(await page.getByTestId('tab-weather').getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('a "Detail" frame has a back chevron that goes back one step, in English too', async () => {
    const { page, screenshot, errors } = await start({ native: { language: 'en' } });
    await open(page, 'Detail', { item: { type: 'text', title: 'Notice', content: 'Body' } });
    expect(await page.getByTestId('detail-title').innerText()).toBe('Notice');
    // textContent also returns text that is not rendered, which innerText would leave out.
    expect(await page.getByTestId('page-Detail-params').textContent()).toContain('"content": "Body"');
    await screenshot('detail-text-standin-en');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByTestId('page-Detail').waitFor({ state: 'detached' });
    expect((await lastRoute(page))?.name).toBe('Main');
    expect(errors).toEqual([]);
  });
});

/**
 * Plays a change of visibility inside the page. The property is set before the event goes out,
 * because listeners read document.visibilityState when they are called.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    // An own property on document hides the browser's getter. It must be configurable: without
    // that, the second call in a test would throw when it defines the property again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('detail frame refresh', () => {
  it('a return to the foreground raises the refresh the page gets; a hide alone does not', async () => {
    const { page, control, quiet, errors } = await start();
    // The weather-warning page loads its document again on each rise of the refresh.
    await open(page, 'DetailModal', { item: { type: 'weatherWarning', title: '気象警報・注意報', code: '1310100' } });
    await page.getByTestId('weather-warning-panel').waitFor({ timeout: 15_000 });
    // Counts the requests noted in the server's store; with nothing stored yet the count is 0.
    const loads = async () => ((await control.store('warning-requests')) as string[] | null)?.length ?? 0;
    expect(await loads()).toBe(1);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect.poll(loads).toBe(2);
    // Visible while already visible, then hidden, then visible: three events that may add one load
    // in all, taking the count from 2 to 3. A refresh on each event would take it to 5.
    await setVisibility(page, 'visible');
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect.poll(loads).toBe(3);
    // The poll stops as soon as it sees 3. The second reading, after things have settled, would
    // catch a further load that comes late.
    await quiet();
    expect(await loads()).toBe(3);
    expect(errors).toEqual([]);
  });
});

describe('read-aloud button', () => {
  // Sample reports: one with a recording on the sample server, one whose recording lies elsewhere.
  const WITH_RECORDING = { type: 'earthquake', title: '地震情報', eventID: '20270101161000' };
  const FOREIGN_RECORDING = { type: 'earthquake', title: '地震情報', eventID: '20270101150000' };
  // The button's sound is not in the document: keep a handle on every audio element made.
  const keepAudioElements = (page: Page) =>
    page.evaluate(() => {
      const Original = window.Audio;
      // A constructor that returns an object makes "new" yield that object, so the page gets a
      // genuine audio element. It has to be a plain function, as an arrow function cannot be
      // called with "new". The replacement lives in the loaded document, so it goes in after start
      // and before the button makes its sound.
      window.Audio = function (...args: ConstructorParameters<typeof Audio>) {
        const audio = new Original(...args);
        audio.style.display = 'none';
        // playState searches the document, and an element that is not attached would not be found
        // there.
        document.body.appendChild(audio);
        return audio;
      } as unknown as typeof Audio;
    });
  // Reads the audio element attached last, or null before the first one is made; callers turn that
  // null into time 0.
  const playState = (page: Page) =>
    page.evaluate(() => {
      const audio = [...document.querySelectorAll('audio')].at(-1) as HTMLAudioElement | undefined;
      return audio ? { paused: audio.paused, time: audio.currentTime } : null;
    });

  it('plays the recording, pauses it, and goes back to the speaker when it ends', async () => {
    const { page, screenshot, errors } = await start();
    await keepAudioElements(page);
    await open(page, 'DetailModal', { item: WITH_RECORDING });
    const button = page.getByTestId('detail-read-aloud');
    expect(await button.getAttribute('aria-label')).toBe('読み上げ');
    await screenshot('detail-read-aloud-idle');
    await button.click();
    await expect.poll(() => button.getAttribute('aria-label')).toBe('タップすると一時停止');
    // A moving playback time shows that sound is really running, which the changed label alone
    // would not.
    await expect.poll(async () => (await playState(page))?.time ?? 0).toBeGreaterThan(0.2);
    await button.click();
    await expect.poll(() => button.getAttribute('aria-label')).toBe('読み上げ');
    expect((await playState(page))?.paused).toBe(true);
    // Taken after the pause is confirmed, so the time stands still while it is read.
    const pausedAt = (await playState(page))!.time;
    await button.click();
    await expect.poll(async () => (await playState(page))?.time ?? 0).toBeGreaterThan(pausedAt);
    // The recording is four seconds long: it ends by itself.
    await expect.poll(() => button.getAttribute('aria-label'), { timeout: 10_000 }).toBe('読み上げ');
    expect(errors).toEqual([]);
  });

  it('a page opened over the report pauses its recording; back on the report a press goes on from there', async () => {
    const { page, screenshot, errors } = await start({ native: { language: 'en' } });
    await keepAudioElements(page);
    await open(page, 'DetailModal', { item: { ...WITH_RECORDING, title: 'Earthquake' } });
    const report = page.getByTestId('page-DetailModal');
    // Looked up inside the report's page, so the locator keeps meaning this button while another
    // page lies over it.
    const button = report.getByTestId('detail-read-aloud');
    await tap(page, button);
    await expect.poll(async () => (await playState(page))?.time ?? 0).toBeGreaterThan(0.2);
    // The tsunami badge opens the latest tsunami page over the report.
    await tap(page, page.getByRole('button', { name: 'Tsunami Warning' }));
    await page.getByTestId('page-Detail').waitFor();
    // The pause is awaited before the time is kept, as it need not have happened yet when the
    // covering page appears.
    await expect.poll(async () => (await playState(page))?.paused).toBe(true);
    const pausedAt = (await playState(page))!.time;
    await screenshot('detail-read-aloud-covered-en');
    await tap(page, page.getByTestId('page-Detail').getByRole('button', { name: 'Go back' }));
    // The covering page has to be gone before the next tap, which is meant for the report beneath.
    await expect.poll(() => page.getByTestId('page-Detail').count()).toBe(0);
    expect(await button.getAttribute('aria-label')).toBe('Reads aloud contents.');
    await tap(page, button);
    await expect.poll(async () => (await playState(page))?.time ?? 0).toBeGreaterThan(pausedAt);
    expect(errors).toEqual([]);
  });

  it('shows the alert when the recording cannot be loaded, and tries again on the next press', async () => {
    const { page, screenshot, control, errors } = await start({ native: { language: 'en' } });
    // Set before the first press and limited to one answer, so the second press finds the
    // recording.
    await control.fail({ path: '/data/audio/', status: 404, times: 1 });
    await open(page, 'DetailModal', { item: { ...WITH_RECORDING, title: 'Earthquake' } });
    const button = page.getByTestId('detail-read-aloud');
    await button.click();
    await page.getByText('Unable to play the audio.').waitFor();
    expect(await button.getAttribute('aria-label')).toBe('Reads aloud contents.');
    await screenshot('detail-read-aloud-failed-en');
    await page.getByRole('button', { name: 'OK' }).click();
    await button.click();
    await expect.poll(() => button.getAttribute('aria-label')).toBe('Tap again to pause.');
    await expect.poll(() => page.getByText('Unable to play the audio.').count()).toBe(0);
    // The provoked 404 may leave its own entries in the error list; anything else still fails the
    // test.
    expect(errors.filter((e) => !/404/.test(e))).toEqual([]);
  });

  it("an address outside the service's hosts is never fetched", async () => {
    const { page, errors } = await start();
    // Listening starts before the page opens, so requests made on opening are noted as well as
    // those made by the press.
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await open(page, 'DetailModal', { item: FOREIGN_RECORDING });
    await page.getByTestId('detail-read-aloud').click();
    // The alert shows that the press has been dealt with. An empty list read straight after the
    // click would prove nothing.
    await page.getByText('再生できませんでした').waitFor();
    expect(requests.filter((u) => u.includes('elsewhere'))).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('map with sliding panel', () => {
  // Scroll offsets can be fractional; rounding lets them be compared with whole numbers.
  const scrollTop = (page: Page) => page.getByTestId('map-panel-scroll').evaluate((node) => Math.round((node as HTMLElement).scrollTop));
  // 812 points high, 48 above the page: full 812 - 150, initial 236, minimised 0.
  const FULL = 662;
  const INITIAL = 236;

  // Returns with the map idle and the panel resting at its initial offset, the starting point that
  // the sums in the tests below rely on. The extra text is appended to the query string as it
  // stands, so it needs its own leading "&".
  async function panelPage(lang = 'ja', extra = '') {
    app = await openApp({ path: `/_dev/panel?lang=${lang}&scheme=light${extra}` });
    await mapIdle(app.page, 'panel-dev-map');
    await expect.poll(() => scrollTop(app!.page)).toBe(INITIAL);
    return app;
  }

  // Clicks close to the panel's top right corner. The box is measured on each call because the
  // panel's place changes with its position.
  async function tapPanel(page: Page) {
    const box = (await page.getByTestId('map-panel').boundingBox())!;
    await page.mouse.click(box.x + box.width - 6, box.y + 4);
  }

  // Drags the panel by its top edge; a positive dy goes down. The start is measured once, before
  // the press, since the panel moves along with the pointer. Each half is split into 5 moves: a dy
  // of -120 passes y - 60 on its way to y - 120.
  async function drag(page: Page, dy: number) {
    const box = (await page.getByTestId('map-panel').boundingBox())!;
    const x = box.x + box.width - 6;
    const y = box.y + 4;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy / 2, { steps: 5 });
    await page.mouse.move(x, y + dy, { steps: 5 });
    await page.mouse.up();
  }

  it('snaps through its three positions by tap and by drag, and gives the map its padding', async () => {
    const { page, screenshot, errors } = await panelPage();
    // With these constants the map gets a bottom padding of 236 + 150 = 386 and a height of 662.
    expect(JSON.parse(await page.getByTestId('panel-dev-map-props').innerText())).toEqual({ paddingBottom: INITIAL + 150, mapHeight: FULL });
    await screenshot('detail-panel-initial');
    await tapPanel(page);
    await expect.poll(() => scrollTop(page)).toBe(FULL);
    await tapPanel(page);
    await expect.poll(() => scrollTop(page)).toBe(INITIAL);
    // A short drag down from initial ends in the lower zone: minimised.
    await drag(page, 60);
    await expect.poll(() => scrollTop(page)).toBe(0);
    await screenshot('detail-panel-minimised');
    // From minimised, any drag that ends in the lower zone goes back to initial.
    await drag(page, -40);
    await expect.poll(() => scrollTop(page)).toBe(INITIAL);
    // From initial, a drag that ends above the initial offset goes to full.
    await drag(page, -120);
    await expect.poll(() => scrollTop(page)).toBe(FULL);
    expect(errors).toEqual([]);
  });

  it('after a drag that scrolled the full panel’s content, a drag down that ends above the initial offset rests at initial', async () => {
    const { page, errors } = await panelPage();
    // One long drag on the panel's rows from initial, past the full offset.
    await page.mouse.move(360, 760);
    await page.mouse.down();
    // From 760 to 260 is 500 up: 236 + 500 = 736, which is 74 past the full offset of 662, so the
    // panel's own content has scrolled.
    await page.mouse.move(360, 510, { steps: 10 });
    await page.mouse.move(360, 260, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(FULL);
    // The next drag must begin from a settled offset, or its sum would not hold.
    await steady(page.getByTestId('map-panel-scroll'));
    // Down by 100 on the rows: the release lies between the initial and the full offset.
    await page.mouse.move(360, 300);
    await page.mouse.down();
    // 100 down from about 736 gives about 636, between 236 and 662.
    await page.mouse.move(360, 350, { steps: 5 });
    await page.mouse.move(360, 400, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => scrollTop(page)).toBe(INITIAL);
    // The poll would also pass on an offset merely passing through 236; the reading after the
    // panel is still shows that it rests there.
    await steady(page.getByTestId('map-panel-scroll'));
    expect(await scrollTop(page)).toBe(INITIAL);
    expect(errors).toEqual([]);
  });

  it('a finger just above the panel’s edge moves the panel, not the map', async () => {
    const { page, errors } = await panelPage();
    const top = (await page.getByTestId('map-panel').boundingBox())!.y;
    // 20 points above the edge, at the left, beside the overlay: up by 100.
    await page.mouse.move(100, top - 20);
    await page.mouse.down();
    // 100 up from 236 ends near 336, so the panel goes on to full. Had the map taken the drag, the
    // panel would have been minimised, as in the next test.
    await page.mouse.move(100, top - 70, { steps: 5 });
    await page.mouse.move(100, top - 120, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => scrollTop(page)).toBe(FULL);
    expect(errors).toEqual([]);
  });

  it('minimises when the user pans the map', async () => {
    const { page, errors } = await panelPage();
    await page.mouse.move(180, 200);
    await page.mouse.down();
    await page.mouse.move(120, 260, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => scrollTop(page)).toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows the kit in English on the dark scheme, and only the content in reader view', async () => {
    const { page, screenshot, errors } = await panelPage('en');
    await tapPanel(page);
    await expect.poll(() => scrollTop(page)).toBe(FULL);
    await screenshot('detail-panel-kit-en');
    // The comparison is exact, down to the comma and space that end the label.
    expect((await spokenLabels(page)).filter((label) => label === '警報. 石川県能登, 新潟県上越, 富山県東部, ')).toHaveLength(1);
    await page.getByRole('button', { name: '津波情報を見る' }).click();
    // The label gains a count once the press has been handled.
    await page.getByRole('button', { name: '津波情報を見る 1' }).waitFor();
    // Closed by hand because the variable is about to be given a second session.
    await app!.close();
    // Opened directly, since panelPage waits for a map and reader view has none.
    app = await openApp({ path: '/_dev/panel?lang=ja&reader=1' });
    await app.page.getByTestId('panel-page').waitFor();
    expect(await app.page.getByTestId('panel-dev-map').count()).toBe(0);
    await app.screenshot('detail-panel-reader');
    expect(errors).toEqual([]);
  });
});
