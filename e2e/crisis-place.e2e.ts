/*
 * Drives the crisis map's contribute flow through a real page and checks the step where a place is
 * chosen: by moving the map under the pin, by typing a name, or by picking a listed point. Each
 * test opens its own app at that step through `openPlaceStep`, which leaves the session in a
 * shared variable for the `afterEach` hook to close. Tests then move the map, wait for it to rest
 * and poll the text it produces, since lookups answer later than the movement. Where a report is
 * sent, the id from the response is used to read it back from the service.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { showCrisisMap } from './support/crisis.ts';
import { drag, mapIdle, mapStill } from './support/helpers.ts';
import { touchTwoFingerDrag } from './support/finger.ts';

/**
 * Holds the session of the running test so that cleanup can reach it. One variable is enough
 * because the tests in the file run one after another.
 */
let app: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before the app had opened; clearing the variable
  // afterwards keeps the next cleanup from closing the same session twice.
  await app?.close();
  app = undefined;
});

/**
 * Walks the user's own way to the place step: crisis map, contribute button, yes on the safety
 * page. The geolocation set here is the point from which the distances in the tests are measured,
 * and `language` decides which button names and texts a test must look for.
 */
async function openPlaceStep(language: 'ja' | 'en', touch = false) {
  // Assigned to the shared variable before the first wait, so the app is still closed when one of
  // the steps below times out.
  app = await openApp({
    touch,
    native: { isAgreedTerms: true, language, appConfig: { kmoni_isConfirmed: true } },
    hooks: { mappingToken: 'token-contributor-1', mappingUserId: 'contributor-1' },
    now: '2027-01-10T03:00:00Z',
    geolocation: { latitude: 35.6812, longitude: 139.7671 },
  });
  const { page } = app;
  await showCrisisMap(page, language);
  const en = language === 'en';
  await page
    .getByTestId('crisis-information')
    .getByRole('button', { name: en ? 'Contribute' : '情報提供' })
    .click();
  const safety = page.getByTestId('page-CrisisSafetyPage');
  await safety.waitFor();
  await safety.getByRole('button', { name: en ? 'Yes' : 'はい' }).click();
  // Tests search for buttons and fields inside this locator, so a button of the same name on
  // another page cannot be matched by mistake.
  const step = page.getByTestId('page-CrisisCoordinatesPage');
  await step.waitFor();
  // The page can be present before its map has settled; a drag or jump made earlier could be lost
  // or overridden.
  await mapIdle(page, 'crisis-place-map');
  return { ...app, step };
}

/** Moves the place map's centre there, as a finished pan would. */
async function panTo(page: Page, center: [number, number]) {
  // Longitude comes first in `center`. `jumpTo` moves without animation, so no positions in
  // between are passed through and the lookups concern the target.
  await page.evaluate((c) => (globalThis as any).__zelkMaps['crisis-place-map'].engine.jumpTo({ center: c }), center);
  await mapStill(page, 'crisis-place-map');
}

/** What the service's store holds for a report. */
async function storedReport(origin: string, id: string): Promise<any> {
  // Asks the service directly instead of reading the app's screen, so the checks cover what was
  // really saved.
  return (await fetch(`${origin}/mapping/v1/reports/${encodeURIComponent(id)}`)).json();
}

/**
 * `textContent` joins child elements without a separator, which is why the expected strings run
 * the district line straight into the distance line, as in "付近現在地".
 */
const textOf = (page: Page, id: string) => page.getByTestId(id).textContent();

describe('the place step of a new report', () => {
  it('follows the moved map with the district and distance, and a named place goes on through type and category to a report there', async () => {
    const { page, step, screenshot, server } = await openPlaceStep('ja');
    // At the start the pin is on the user: the district there, within 30 m, the points nearby.
    await expect
      .poll(() => textOf(page, 'crisis-place-location'), { timeout: 15_000 })
      .toBe('東京都中央区二丁目 付近現在地からの距離 : およそ 30 m 以内');
    await expect.poll(() => step.getByTestId('crisis-place-points').count(), { timeout: 15_000 }).toBe(1);
    // `toEqual` on the array checks the order of the rows as well as their names. The list mixes
    // facilities such as 東京駅 with an existing report, 東京駅前給水所.
    expect(await step.getByTestId('crisis-place-points').getByRole('radio').allTextContents()).toEqual(['東京駅', '東京駅前給水所', '丸の内広場']);
    // Nothing is selected and no name is typed yet, so there is nothing to go on with.
    expect(await step.getByRole('button', { name: '次へ' }).isDisabled()).toBe(true);
    await screenshot('crisis-place-start-ja');

    // A drag moves the chosen place away from the user.
    const box = (await page.getByTestId('crisis-place-map').boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    await drag(page, [
      [cx, cy],
      [cx + 60, cy + 40],
      [cx + 120, cy + 80],
    ]);
    await mapStill(page, 'crisis-place-map');
    // Accepts three-digit metres or kilometres with two decimals. The starting text cannot match,
    // as it ends in "以内" after "30 m", so the poll really waits for the new distance.
    await expect.poll(() => textOf(page, 'crisis-place-location'), { timeout: 15_000 }).toMatch(/およそ (\d{3} m|\d\.\d\d km)$/);

    // Resting north-west, in Chiyoda: its district, the distance in km, nothing listed near the pin.
    await panTo(page, [139.7585, 35.6985]);
    await expect
      .poll(() => textOf(page, 'crisis-place-location'), { timeout: 15_000 })
      .toMatch(/^東京都千代田区一丁目 付近現在地からの距離 : およそ 2\.\d\d km$/);
    // With no rows to choose from, the typed name is the only way on from here.
    await expect.poll(() => step.getByTestId('crisis-place-points').count(), { timeout: 15_000 }).toBe(0);
    const name = step.getByRole('textbox', { name: '名称を入力' });
    await name.fill('臨時給水所');
    await screenshot('crisis-place-named-ja');
    await step.getByRole('button', { name: '次へ' }).click();

    const types = page.getByTestId('page-CrisisFeaturePage');
    await types.waitFor();
    await types.getByRole('button', { name: '公園' }).click();
    const categories = page.getByTestId('page-CrisisCategoryPage');
    await categories.waitFor();
    await categories.getByRole('button', { name: '施設概要' }).click();
    const form = page.getByTestId('page-CrisisReportPage');
    await form.waitFor();
    await form.getByRole('textbox', { name: '状況' }).fill('給水車が来ています');
    // The wait is set up before the click, because a response that arrives before anyone listens
    // would be missed. The method check keeps other requests to the same address out.
    const created = page.waitForResponse((r) => r.url().endsWith('/mapping/v1/reports/') && r.request().method() === 'POST');
    await form.getByTestId('crisis-submit').click();
    const { id } = (await (await created).json()) as { id: string };
    // Both the form and the place step beneath it must be gone: sending ends the whole flow and
    // does not step back by one page.
    await expect.poll(() => page.getByTestId('page-CrisisReportPage').count(), { timeout: 15_000 }).toBe(0);
    expect(await page.getByTestId('page-CrisisCoordinatesPage').count()).toBe(0);
    // The map reopens at the new report.
    await expect.poll(() => page.getByTestId('crisis-report').textContent(), { timeout: 20_000 }).toContain('給水車が来ています');
    expect(await page.getByTestId('crisis-report').textContent()).toContain('臨時給水所');
    await screenshot('crisis-place-submitted-ja');

    // The store holds the new report at the pin, with the district found there.
    const stored = await storedReport(server.origin, id);
    // The app runs in Japanese, so typed text is stored under `ja` and the `en` side stays an
    // empty string. The status further down follows the same rule.
    expect(stored.name).toEqual({ ja: '臨時給水所', en: '' });
    expect(stored.reportType).toBe('park');
    // Five digits means a difference below 0.000005°, about half a metre, which leaves room for
    // rounding in the map while still proving that the pin's position was sent.
    expect(stored.location.coordinate[0]).toBeCloseTo(139.7585, 5);
    expect(stored.location.coordinate[1]).toBeCloseTo(35.6985, 5);
    expect(stored.location.address).toEqual({ prefecture: '東京都', city: '千代田区', address1: '一丁目', address2: '', cityCode: '13101' });
    expect(stored.details[0].status).toEqual({ ja: '給水車が来ています', en: '' });
  });

  it('a two-finger drag up or down does not tilt the map, and a pan still moves it', async () => {
    const { page } = await openPlaceStep('ja', true);
    // Reads the values inside the page and returns plain numbers, since the engine object itself
    // cannot be passed out of `evaluate`.
    const engine = () =>
      page.evaluate(() => {
        const e = (globalThis as any).__zelkMaps['crisis-place-map'].engine;
        return { pitch: e.getPitch() as number, center: e.getCenter().toArray() as [number, number] };
      });
    const box = (await page.getByTestId('crisis-place-map').boundingBox())!;
    const at: [number, number] = [box.x + box.width / 2, box.y + box.height / 2];
    // Both directions are needed: a map resting at pitch 0 can only tilt one way, so a single drag
    // in the other direction would pass even with tilting enabled.
    for (const dy of [-80, 80]) {
      await touchTwoFingerDrag(page, at, dy);
      await mapStill(page, 'crisis-place-map');
      expect((await engine()).pitch).toBe(0);
    }
    // Taken after the two-finger drags, as those may have shifted the centre themselves; only the
    // pan that follows should account for the difference.
    const before = (await engine()).center;
    await drag(page, [at, [at[0] + 60, at[1] + 40], [at[0] + 120, at[1] + 80]]);
    await mapStill(page, 'crisis-place-map');
    expect((await engine()).center).not.toEqual(before);
  });

  it('a place beyond 10 km stops the step', async () => {
    const { page, step, screenshot } = await openPlaceStep('en');
    await expect.poll(() => step.getByTestId('crisis-place-points').count(), { timeout: 15_000 }).toBe(1);
    // 0.1° of latitude is about 11.1 km, just past the 10 km limit.
    await panTo(page, [139.7671, 35.6812 + 0.1]);
    await expect.poll(() => step.getByTestId('crisis-place-outside').count(), { timeout: 15_000 }).toBe(1);
    expect(await textOf(page, 'crisis-place-outside')).toBe("You can't provide information further than 10km from your current location.");
    // Out of range, the name field and the next button are removed altogether, not merely
    // disabled.
    expect(await step.getByRole('textbox').count()).toBe(0);
    expect(await step.getByRole('button', { name: 'Next' }).count()).toBe(0);
    await screenshot('crisis-place-outside-en');
  });
});

describe('a name typed on the place step', () => {
  it('is still in its field after the place went beyond 10 km and came back, and is the name the next step gets', async () => {
    const { page, step, screenshot } = await openPlaceStep('en');
    // The field disappears while the place is out of range and is drawn again on return, so it is
    // looked up afresh at each use.
    const field = () => step.getByRole('textbox', { name: 'If not listed above, enter name' });
    await field().waitFor({ timeout: 15_000 });
    await field().fill('Water tank');
    await panTo(page, [139.7671, 35.6812 + 0.1]);
    // Waiting for the notice makes sure the field was really taken away before the map returns;
    // two quick jumps might otherwise never show the out-of-range state.
    await expect.poll(() => step.getByTestId('crisis-place-outside').count(), { timeout: 15_000 }).toBe(1);
    await panTo(page, [139.7671, 35.6812]);
    await expect.poll(() => step.getByTestId('crisis-place-outside').count(), { timeout: 15_000 }).toBe(0);
    // What the field shows is what the step holds: the typed name, with the next button on.
    await expect.poll(() => field().inputValue()).toBe('Water tank');
    // An enabled button shows that the step itself still has the name, which the text in the field
    // alone would not prove.
    expect(await step.getByRole('button', { name: 'Next' }).isDisabled()).toBe(false);
    await screenshot('crisis-place-name-kept-en');
    await step.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('page-CrisisFeaturePage').waitFor();
  });
});

describe('a typed place whose district lookup has not answered', () => {
  /**
   * The next district tile asked for never answers, so the lines keep describing the earlier place;
   * later ones go through (routed requests skip the browser's cache, so a later request for the
   * same tile is not held behind the first).
   */
  async function holdNextDistrictTile(page: Page) {
    let held = false;
    await page.route(/\/map\/district\//, (route) => {
      if (held) return route.continue();
      // Returning without continuing, fulfilling or aborting the route leaves the request pending.
      // The flag is already set by then, so the following requests take the branch above.
      held = true;
    });
  }

  it('cannot go on once the pin is beyond 10 km, though the lines still describe the earlier place', async () => {
    const { page, step, screenshot } = await openPlaceStep('en');
    const field = step.getByRole('textbox', { name: 'If not listed above, enter name' });
    await field.waitFor({ timeout: 15_000 });
    await field.fill('Water tank');
    const next = step.getByRole('button', { name: 'Next' });
    // Enabled while the pin is near, so the later disabled state can only come from the move.
    expect(await next.isDisabled()).toBe(false);
    // Has to be in place before the pan, which is what triggers the lookup to be held.
    await holdNextDistrictTile(page);
    await panTo(page, [139.7671, 35.6812 + 0.15]);
    // 0.15° of latitude is about 16.7 km. No answer has come for the new place, so the button must
    // follow the pin's own position and not the distance shown in the text.
    await expect.poll(() => next.isDisabled(), { timeout: 15_000 }).toBe(true);
    // The old distance is still on screen, which confirms that the lookup was pending when the
    // button went off.
    expect(await textOf(page, 'crisis-place-location')).toContain('within 30 m');
    await screenshot('crisis-place-far-unanswered-en');
    expect(await page.getByTestId('page-CrisisFeaturePage').count()).toBe(0);
  });

  it('goes on without the earlier place’s district, and the report gets the district the form finds at the pin', async () => {
    const { page, step, control, server } = await openPlaceStep('ja');
    // The first lookup must have finished: its text is the stale one checked later, and its tile
    // request must not be the one that gets held.
    await expect.poll(() => textOf(page, 'crisis-place-location'), { timeout: 15_000 }).toMatch(/^東京都中央区二丁目 付近/);
    await holdNextDistrictTile(page);
    await panTo(page, [139.7585, 35.6985]);
    const field = step.getByRole('textbox', { name: /名称を入力/ });
    await field.fill('臨時給水所');
    const next = step.getByRole('button', { name: '次へ' });
    await expect.poll(() => next.isDisabled()).toBe(false);
    // Still the district of the start: the lookup at the pin has not answered.
    expect(await textOf(page, 'crisis-place-location')).toMatch(/^東京都中央区二丁目 付近/);
    await next.click();
    const types = page.getByTestId('page-CrisisFeaturePage');
    await types.waitFor();
    // The baseline is read on the type page, before the form exists, so the increase counted below
    // belongs to the form. A store with no entry yet counts as 0.
    const tilesBefore = ((await control.store('district-tile-requests')) as string[] | null)?.length ?? 0;
    await types.getByRole('button', { name: '公園' }).click();
    const categories = page.getByTestId('page-CrisisCategoryPage');
    await categories.waitFor();
    await categories.getByRole('button', { name: '施設概要' }).click();
    const form = page.getByTestId('page-CrisisReportPage');
    await form.waitFor();
    // The form looks the district up itself.
    await expect
      .poll(async () => ((await control.store('district-tile-requests')) as string[] | null)?.length ?? 0, { timeout: 15_000 })
      .toBe(tilesBefore + 1);
    await form.getByRole('textbox', { name: '状況' }).fill('給水車が来ています');
    const created = page.waitForResponse((r) => r.url().endsWith('/mapping/v1/reports/') && r.request().method() === 'POST');
    await form.getByTestId('crisis-submit').click();
    const { id } = (await (await created).json()) as { id: string };
    const stored = await storedReport(server.origin, id);
    // Chiyoda is the district at the pin; the stale lines on the place step said Chuo, so that
    // value here would mean the old district had been carried along.
    expect(stored.location.address).toEqual({ prefecture: '東京都', city: '千代田区', address1: '一丁目', address2: '', cityCode: '13101' });
  });
});

describe('choosing a listed point', () => {
  it('a report another user edits gets the conflict alert; its lock is given back on going back; a facility goes on to a report of it', async () => {
    const { page, step, screenshot, server } = await openPlaceStep('en');
    // Acts as another user by calling the service directly, outside the app. PUT takes the lock on
    // the report behind the 東京駅前給水所 row; DELETE with the lock code gives it up.
    const lockAs = (token: string, method = 'PUT', query = '') =>
      fetch(`${server.origin}/mapping/v1/reports/report-tokyo-station-water/lock${query}`, { method, headers: { Authorization: `Bearer ${token}` } });
    // The other user holds the lock before the app asks for it. The code is kept because the
    // release further down needs it.
    const held = (await (await lockAs('token-other')).json()) as { lockCode: string };

    await expect
      .poll(() => textOf(page, 'crisis-place-location'), { timeout: 15_000 })
      .toBe('Near 東京都中央区二丁目Distance from current location: within 30 m (approx.)');
    const points = step.getByTestId('crisis-place-points');
    await points.waitFor({ timeout: 15_000 });
    expect(await step.getByRole('textbox', { name: 'If not listed above, enter name' }).count()).toBe(1);
    const water = points.getByRole('radio', { name: '東京駅前給水所' });
    await water.click();
    expect(await water.getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => page.getByTestId('crisis-place-map').textContent()).toContain('東京駅前給水所');
    await screenshot('crisis-place-selected-en');

    const alert = page.getByTestId('alert-dialog');
    await step.getByRole('button', { name: 'Next' }).click();
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Another user is currently editing this location.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The next alert uses the same test id, so this one must be gone first or the later wait would
    // be satisfied by the old dialog.
    await expect.poll(() => alert.count()).toBe(0);
    // A refused lock leaves the user on the place step with the row still chosen, so the same
    // button can simply be pressed again.
    expect(await page.getByTestId('page-CrisisCategoryPage').count()).toBe(0);
    expect(await step.getByRole('button', { name: 'Next' }).isEnabled()).toBe(true);

    // Free again: the lock is ours, and going back from the category step gives it back.
    expect((await lockAs('token-other', 'DELETE', `?lockCode=${held.lockCode}`)).status).toBe(200);
    await step.getByRole('button', { name: 'Next' }).click();
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Editing rights have been acquired.');
    await alert.getByRole('button', { name: 'OK' }).click();
    const categories = page.getByTestId('page-CrisisCategoryPage');
    // A listed point leads straight to the category step; the type page is passed over, unlike for
    // a typed name.
    await categories.waitFor();
    await categories.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => page.getByTestId('page-CrisisCategoryPage').count()).toBe(0);
    // Succeeds once the app has given its lock back, and is polled because that release may finish
    // after the page has closed. The other user now holds the lock again, so the test continues
    // with the facility.
    await expect.poll(async () => (await lockAs('token-other')).status).toBe(200);

    // The facility: tapping the chosen row again clears it; the facility's own row goes on with it.
    await water.click();
    expect(await water.getAttribute('aria-checked')).toBe('false');
    expect(await step.getByRole('button', { name: 'Next' }).isDisabled()).toBe(true);
    // Names match by substring by default, and 東京駅 is also the beginning of 東京駅前給水所; `exact` keeps
    // the locator to one row.
    await points.getByRole('radio', { name: '東京駅', exact: true }).click();
    await step.getByRole('button', { name: 'Next' }).click();
    await categories.waitFor();
    await screenshot('crisis-place-category-en');
    await categories.getByRole('button', { name: 'Overview' }).click();
    const form = page.getByTestId('page-CrisisReportPage');
    await form.waitFor();
    await form.getByRole('textbox', { name: 'Status' }).fill('Open as usual');
    const created = page.waitForResponse((r) => r.url().endsWith('/mapping/v1/reports/') && r.request().method() === 'POST');
    await form.getByTestId('crisis-submit').click();
    const { id } = (await (await created).json()) as { id: string };
    await expect.poll(() => page.getByTestId('page-CrisisReportPage').count(), { timeout: 15_000 }).toBe(0);

    const stored = await storedReport(server.origin, id);
    // The name comes from the facility and stays under `ja` although the app runs in English,
    // while the status typed by the user is stored under `en`.
    expect(stored.name).toEqual({ ja: '東京駅', en: '' });
    // No type was chosen on the way, so it has to come from the facility, as does the point id
    // that ties the report to it.
    expect(stored.reportType).toBe('station');
    expect(stored.location.pointId).toBe('poi-tokyo-station');
    expect(stored.location.coordinate[0]).toBeCloseTo(139.7671, 5);
    expect(stored.location.coordinate[1]).toBeCloseTo(35.6812, 5);
    expect(stored.details[0].status).toEqual({ ja: '', en: 'Open as usual' });
  });

  it('a lock that answers after the flow was closed is given back at once', async () => {
    const { page, step, server, control } = await openPlaceStep('ja');
    const points = step.getByTestId('crisis-place-points');
    await points.waitFor({ timeout: 15_000 });
    await points.getByRole('radio', { name: '東京駅前給水所' }).click();
    // Set before the button is pressed, to leave four seconds in which to close the flow. It
    // applies once only, because the check at the end calls the same path and needs the service's
    // normal answer.
    await control.fail({ path: '/mapping/v1/reports/report-tokyo-station-water/lock', delayMs: 4000, times: 1 });
    await step.getByRole('button', { name: '次へ' }).click();
    // While the lock request runs, the user leaves the flow.
    await step.getByRole('button', { name: '閉じる' }).click();
    await expect.poll(() => page.getByTestId('page-CrisisCoordinatesPage').count(), { timeout: 15_000 }).toBe(0);
    const alert = page.getByTestId('alert-dialog');
    // The alert still appears although the flow is closed, and it must be dismissed; the check
    // after it makes sure that the late answer does not open the category step.
    await alert.waitFor({ timeout: 15_000 });
    await alert.getByRole('button').click();
    expect(await page.getByTestId('page-CrisisCategoryPage').count()).toBe(0);
    // Another user obtaining the lock shows that the app's user no longer holds it. Polling allows
    // for the time the release takes.
    await expect
      .poll(
        async () =>
          (
            await fetch(`${server.origin}/mapping/v1/reports/report-tokyo-station-water/lock`, {
              method: 'PUT',
              headers: { Authorization: 'Bearer token-other' },
            })
          ).status,
        { timeout: 15_000 },
      )
      .toBe(200);
  });
});
