/*
 * Checks how the crisis report form turns what is entered into stored data, and how stored data
 * fills the form again. Tests open a session with openCrisis, or with openApp when they need other
 * settings, walk to the form through the app's own pages, fill it with pickTime and choose,
 * submit, and compare the service's JSON read by storedReport. Some then read the same values back
 * from the report view. The later tests cover growing text fields, a form opened without a place,
 * and the typeface after a change of language. One module variable holds the session, which
 * afterEach closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { openReport, showCrisisMap, tapFacility } from './support/crisis.ts';
import { navigateTo } from './support/detail.ts';

let app: AppSession | undefined;
afterEach(async () => {
  // Runs after failed tests too, and does nothing if the app never opened.
  await app?.close();
  app = undefined;
});

const now = '2027-01-10T03:00:00Z';
const tokyoStation = { latitude: 35.6812, longitude: 139.7671 };

/**
 * The token and the user id are built from the same user, so they can't disagree. The tests that
 * edit an existing detail pass sample-author instead of the default contributor.
 */
async function openCrisis(language: 'ja' | 'en', platform: 'android' | 'ios', user = 'contributor-1') {
  app = await openApp({
    native: { isAgreedTerms: true, language, appConfig: { kmoni_isConfirmed: true } },
    hooks: { mappingToken: `token-${user}`, mappingUserId: user, platform },
    now,
    geolocation: tokyoStation,
  });
  // By now app is set, so a failure while the map opens still leaves afterEach a session to close.
  await showCrisisMap(app.page, language);
  return app;
}

/** Opens the time dialog from a time button, picks hour and minute and answers it with OK or cancel. */
async function pickTime(page: Page, button: Locator, time: [number, number], answer: string, shot?: () => Promise<unknown>) {
  await button.click();
  const dialog = page.getByTestId('time-dialog');
  await dialog.waitFor();
  // The first list holds the hours and the second the minutes. Options are chosen by plain
  // numbers, so 9 is passed as "9" although the button later reads 09:00.
  await dialog.getByRole('combobox').nth(0).selectOption(String(time[0]));
  await dialog.getByRole('combobox').nth(1).selectOption(String(time[1]));
  // Taken with the time already chosen and before the answer, because the answer closes the
  // dialog.
  await shot?.();
  await dialog.getByRole('button', { name: answer, exact: true }).click();
  // Callers read the button's text right after this, so the dialog must be gone first.
  await expect.poll(() => dialog.count()).toBe(0);
}

/**
 * The lookup starts from the flag's own block because answers such as 対応 recur in several of them.
 * The exact match is needed as well: names match by substring otherwise, and 対応 is contained in
 * 非対応, so both radios would be found.
 */
const choose = (form: Locator, flag: string, answer: string) =>
  form.getByTestId(`crisis-flag-${flag}`).getByRole('radio', { name: answer, exact: true }).click();

/**
 * Asks the service directly, so the tests compare what was stored and not what the app believes it
 * sent. The details are loosely typed because their fields differ by category.
 */
async function storedReport(origin: string, id: string) {
  return (await (await fetch(`${origin}/mapping/v1/reports/${encodeURIComponent(id)}`)).json()) as {
    details: Record<string, any>[];
  };
}

describe('the report form’s sections', () => {
  it('a facility’s hours through the clock dialog (a dismissed one writes nothing), a limit, payment and medical care reach the store and the report view', async () => {
    const { page, screenshot, server } = await openCrisis('ja', 'android');
    await tapFacility(page, '神田病院', [139.7705, 35.6925]);
    await page.getByTestId('crisis-static-point').getByRole('button', { name: '情報提供' }).click();
    await page.getByTestId('page-CrisisSafetyPage').getByRole('button', { name: 'はい' }).click();
    await page.getByTestId('page-CrisisCategoryPage').getByRole('button', { name: '施設概要' }).click();
    const form = page.getByTestId('page-CrisisReportPage');
    await form.waitFor();
    await form.getByRole('textbox', { name: '状況' }).fill('外来は午前のみ');

    // Entry 1: weekdays, 09:00 to 17:30; a dialog answered with cancel leaves the button as it was.
    const first = form.getByTestId('operating-hours-0');
    // A lone entry offers no delete button, so at this point the form can't be left without any
    // hours.
    expect(await first.textContent()).not.toContain('削除');
    await first.getByRole('textbox', { name: '利用可能時間の名称' }).fill('平日');
    // Clicked on purpose out of order, as Friday, Monday, Wednesday, Tuesday, Thursday. The store
    // must still hold [1, 2, 3, 4, 5], which shows that the days are sorted and not kept in click
    // order.
    for (const day of ['金', '月', '水', '火', '木']) await first.getByRole('checkbox', { name: day, exact: true }).click();
    const start = form.getByTestId('operating-hours-0-time-start');
    await pickTime(page, start, [11, 15], 'キャンセル', () => screenshot('crisis-time-dialog-ja'));
    // 11:15 was chosen in the dialog, so reading 00:00 here shows that cancelling drops the
    // choice.
    expect(await start.textContent()).toBe('00:00');
    await pickTime(page, start, [9, 0], 'OK');
    await pickTime(page, form.getByTestId('operating-hours-0-time-end'), [17, 30], 'OK');
    expect(await form.getByTestId('operating-hours-0-time-end').textContent()).toBe('17:30');

    // Entries 2 and 3 added; 2 deleted, so the holidays entry becomes number 2 and keeps what it holds.
    await form.getByRole('button', { name: '利用可能時間を追加' }).click();
    // This entry exists to be deleted from the middle; its name must not turn up in the stored
    // hours.
    await form.getByTestId('operating-hours-1').getByRole('textbox', { name: '利用可能時間の名称' }).fill('臨時');
    await form.getByRole('button', { name: '利用可能時間を追加' }).click();
    const third = form.getByTestId('operating-hours-2');
    await third.getByRole('textbox', { name: '利用可能時間の名称' }).fill('休日');
    await third.getByRole('checkbox', { name: '土', exact: true }).click();
    await third.getByRole('checkbox', { name: '日', exact: true }).click();
    await third.getByRole('switch', { name: '24時間' }).click();
    await screenshot('crisis-form-hours-ja');
    // The number in the button's name counts from 1, so "2" is the entry with the test id
    // operating-hours-1.
    await form.getByRole('button', { name: '利用可能時間 2 削除' }).click();
    await expect.poll(() => form.getByTestId('operating-hours-2').count()).toBe(0);
    // The same test id now belongs to what was the third entry. Name, day and switch are each
    // checked, since a form that tied its state to the position would show the deleted entry's
    // values here.
    const second = form.getByTestId('operating-hours-1');
    expect(await second.getByRole('textbox', { name: '利用可能時間の名称' }).inputValue()).toBe('休日');
    expect(await second.getByRole('checkbox', { name: '土', exact: true }).getAttribute('aria-checked')).toBe('true');
    expect(await second.getByRole('switch', { name: '24時間' }).isChecked()).toBe(true);
    // An entry open for 24 hours has no time buttons, as its hours are fixed.
    expect(await second.getByTestId('operating-hours-1-time-start').count()).toBe(0);

    // A limit of 3 bottles a person, in the Japanese reading order.
    const limits = form.getByTestId('crisis-form-limits');
    // Each yes/no choice is a group named by its question, so its answers are read with it.
    expect(await limits.getByRole('radiogroup', { name: '制限', exact: true }).count()).toBe(1);
    expect(await form.getByTestId('crisis-flag-acceptsCash').getByRole('radiogroup', { name: '現金', exact: true }).count()).toBe(1);
    await limits.getByRole('radio', { name: 'あり', exact: true }).click();
    // The line is looked up after あり is chosen; while no limit applies it is not in the form, as
    // the edit test below checks.
    const line = limits.getByTestId('crisis-limit-line');
    await line.getByRole('textbox', { name: '(人、世帯)' }).fill('人');
    await line.getByRole('textbox', { name: '(数)' }).fill('3');
    await line.getByRole('textbox', { name: '(単位)' }).fill('本');
    // The words and the typed values, in the Japanese reading order.
    expect(await line.textContent()).toBe('1人あたり3本まで');
    await screenshot('crisis-form-limits-ja');

    // The flag asks whether there is a fee, so 無料 (free) is stored as false.
    await choose(form, 'fee', '無料');
    await choose(form, 'acceptsCash', '対応');
    await choose(form, 'accepting', '対応');
    await choose(form, 'walkIn', '非対応');
    await form.getByTestId('crisis-form-medical').scrollIntoViewIfNeeded();
    await screenshot('crisis-form-medical-ja');

    const created = page.waitForResponse((r) => r.url().endsWith('/mapping/v1/reports/') && r.request().method() === 'POST');
    await form.getByTestId('crisis-submit').click();
    const { id } = (await (await created).json()) as { id: string };
    await expect.poll(() => page.getByTestId('page-CrisisReportPage').count(), { timeout: 15_000 }).toBe(0);

    const detail = (await storedReport(server.origin, id)).details[0]!;
    // Days are numbered from Sunday as 0, so Saturday and Sunday become [0, 6]. The entry open for
    // 24 hours is stored with times as well, from 0:00 to 23:59. The deleted entry is absent, and
    // the order is that of the form.
    expect(detail.operatingHours).toEqual([
      { name: { ja: '平日', en: '' }, dayOfWeek: [1, 2, 3, 4, 5], open24h: false, start: { hour: 9, minute: 0 }, end: { hour: 17, minute: 30 } },
      { name: { ja: '休日', en: '' }, dayOfWeek: [0, 6], open24h: true, start: { hour: 0, minute: 0 }, end: { hour: 23, minute: 59 } },
    ]);
    // The amount is typed as text but stored as the number 3, while the person and the unit are
    // kept as Japanese text with an empty English half.
    expect(detail.limitations).toEqual({
      isLimited: true,
      limitPer: { ja: '人', en: '' },
      limitAmount: 3,
      limitUnit: { ja: '本', en: '' },
      customLimit: { ja: '', en: '' },
    });
    // A question left unanswered is stored as null, which keeps it apart from a "no" stored as
    // false. Other flags may be present, since toMatchObject looks just at those listed.
    expect(detail.amenityDetails).toMatchObject({ fee: false, acceptsCash: true, acceptsCoin: null, accepting: true, walkIn: false, dialysis: null });
    // A hospital's overview carries no toilet flags, not even as null.
    expect(detail.amenityDetails).not.toHaveProperty('male');

    // The map reopens at the new report, whose view reads back what was sent.
    const report = page.getByTestId('crisis-report');
    await expect.poll(() => report.textContent(), { timeout: 20_000 }).toContain('外来は午前のみ');
    // One reading of the text serves all the checks below, once the poll above has seen the new
    // report.
    const text = (await report.textContent()) ?? '';
    // The view lists days from Sunday, so the weekend reads 日、土 although 土 was ticked first.
    for (const shown of [
      '平日',
      '月、火、水、木、金',
      '09:00 - 17:30',
      '休日',
      '日、土',
      '24時間',
      '1人あたり3本まで',
      '無料',
      '現金 対応',
      '受け入れ 対応',
      '予約なしの受け入れ 非対応',
    ])
      expect(text).toContain(shown);
    await report.getByText('1人あたり3本まで').scrollIntoViewIfNeeded();
    await screenshot('crisis-form-submitted-ja');
  });

  it('in English on iOS: a post of toilet flags with a time from the compact picker and a paid fee shows in the report’s new tab', async () => {
    const { page, screenshot, server } = await openCrisis('en', 'ios');
    const report = await openReport(page, 'Marunouchi Plaza');
    await report.getByRole('button', { name: 'Contribute' }).click();
    const alert = page.getByTestId('alert-dialog');
    // The report already exists, so the flow starts with the alert about its lock, which a report
    // on a new facility does not show.
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('page-CrisisSafetyPage').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('page-CrisisCategoryPage').getByRole('button', { name: 'Toilets' }).click();
    const form = page.getByTestId('page-CrisisReportPage');
    await form.waitFor();
    // The category decides which blocks the form has: Toilets brings the toilet flags and leaves
    // out medical care.
    expect(await form.getByTestId('crisis-form-medical').count()).toBe(0);
    await form.getByRole('textbox', { name: 'Status' }).fill('Clean and open');

    const hours = form.getByTestId('operating-hours-0');
    await hours.getByRole('checkbox', { name: 'Sat', exact: true }).click();
    await pickTime(page, form.getByTestId('operating-hours-0-time-start'), [6, 45], 'Cancel', () => screenshot('crisis-time-dialog-en'));
    // The picker on iOS must drop a cancelled time in the same way: 06:45 was chosen, yet the
    // button keeps 00:00.
    expect(await form.getByTestId('operating-hours-0-time-start').textContent()).toBe('00:00');
    await pickTime(page, form.getByTestId('operating-hours-0-time-start'), [7, 0], 'OK');
    await pickTime(page, form.getByTestId('operating-hours-0-time-end'), [22, 0], 'OK');
    await screenshot('crisis-form-hours-en');

    const limits = form.getByTestId('crisis-form-limits');
    expect(await limits.getByRole('radiogroup', { name: 'Limits', exact: true }).count()).toBe(1);
    await limits.getByRole('radio', { name: 'Yes', exact: true }).click();
    const line = limits.getByTestId('crisis-limit-line');
    await line.getByRole('textbox', { name: '(quantity)' }).fill('2');
    await line.getByRole('textbox', { name: '(units)' }).fill('rolls');
    await line.getByRole('textbox', { name: '(person, household)' }).fill('visit');
    // The words and the typed values, in the English reading order.
    expect(await line.textContent()).toBe('up to2rollspervisit');
    await choose(form, 'fee', 'Paid');
    await choose(form, 'accessible', 'Yes');
    // Answered "No" so that the store shows false for it beside the null of the untouched female
    // flag.
    await choose(form, 'male', 'No');
    await form.getByTestId('crisis-form-toilets').scrollIntoViewIfNeeded();
    await screenshot('crisis-form-toilets-en');
    await form.getByTestId('crisis-submit').click();
    await expect.poll(() => page.getByTestId('page-CrisisReportPage').count(), { timeout: 15_000 }).toBe(0);

    const details = (await storedReport(server.origin, 'report-marunouchi-park')).details;
    // Takes the last detail and does not search by category, because the report already has a
    // Toilets detail and a search would find the older one.
    const posted = details.at(-1)!;
    expect(posted.category).toBe('toilets');
    // No name was typed, so both languages are empty strings. Ticking Saturday alone gives [6].
    expect(posted.operatingHours).toEqual([
      { name: { ja: '', en: '' }, dayOfWeek: [6], open24h: false, start: { hour: 7, minute: 0 }, end: { hour: 22, minute: 0 } },
    ]);
    expect(posted.limitations).toMatchObject({
      isLimited: true,
      limitAmount: 2,
      limitUnit: { ja: '', en: 'rolls' },
      limitPer: { ja: '', en: 'visit' },
    });
    // Paid is stored as true, the opposite of 無料 in the Japanese test.
    expect(posted.amenityDetails).toMatchObject({ fee: true, accessible: true, male: false, female: null });

    const reopened = page.getByTestId('crisis-report');
    const tabs = reopened.getByRole('tab', { name: 'Toilets' });
    // Waits for the second Toilets tab before last() is used. With just the older tab present,
    // last() would select that one and the new text would never appear.
    await expect.poll(() => tabs.count(), { timeout: 20_000 }).toBe(2);
    await tabs.last().click();
    await expect.poll(() => reopened.textContent(), { timeout: 10_000 }).toContain('Clean and open');
    const text = (await reopened.textContent()) ?? '';
    for (const shown of [
      'Sat',
      '07:00 - 22:00',
      'Up to 2 rolls per visit',
      'Paid',
      'Accessible Toilet are available.',
      'Male Toilets are not available.',
    ])
      expect(text).toContain(shown);
    await reopened.getByText('Up to 2 rolls per visit').scrollIntoViewIfNeeded();
    await screenshot('crisis-form-posted-en');
  });

  it('an edit opens with the stored hours and limit; deleting one entry and sending sends the rest as stored, both languages kept', async () => {
    // Signed in as the user under whom the existing details offer the Edit button.
    const { page, screenshot, server } = await openCrisis('en', 'android', 'sample-author');
    const report = await openReport(page, 'Marunouchi Plaza');
    // Waits for the overview's own text, so that Edit is pressed with the detail loaded.
    await expect.poll(() => report.textContent(), { timeout: 15_000 }).toContain('Enter through the main gate.');
    await report.getByRole('button', { name: 'Edit' }).click();
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('page-CrisisSafetyPage').getByRole('button', { name: 'Yes' }).click();
    const form = page.getByTestId('page-CrisisReportPage');
    await form.waitFor();

    const weekdays = form.getByTestId('operating-hours-0');
    expect(await weekdays.getByRole('textbox', { name: 'Name (Standard Hours, Holiday Hours, etc.)' }).inputValue()).toBe('Weekdays');
    const checked = await weekdays.getByRole('checkbox').evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-checked')));
    // The boxes start with Sunday: unticked, then five ticked weekdays, then Saturday unticked,
    // which matches the stored days 1 to 5.
    expect(checked).toEqual(['false', 'true', 'true', 'true', 'true', 'true', 'false']);
    expect(await form.getByTestId('operating-hours-0-time-start').textContent()).toBe('09:00');
    expect(await form.getByTestId('operating-hours-0-time-end').textContent()).toBe('17:00');
    const holidays = form.getByTestId('operating-hours-1');
    expect(await holidays.getByRole('switch', { name: 'Open 24 hours' }).isChecked()).toBe(true);
    const limits = form.getByTestId('crisis-form-limits');
    expect(await limits.getByRole('radio', { name: 'No', exact: true }).getAttribute('aria-checked')).toBe('true');
    // With "No" chosen the line is not merely empty but absent.
    expect(await limits.getByTestId('crisis-limit-line').count()).toBe(0);
    // An overview of a park: no medical or toilet blocks.
    expect(await form.getByTestId('crisis-form-medical').count()).toBe(0);
    expect(await form.getByTestId('crisis-form-toilets').count()).toBe(0);
    await screenshot('crisis-form-edit-en');

    await holidays.getByRole('button', { name: 'Operating Hours 2 Delete' }).click();
    await expect.poll(() => form.getByTestId('operating-hours-1').count()).toBe(0);
    // An edit is a PUT to an address with an id after /details/. Taking the lock is a PUT too, but
    // its path ends in /lock, so the waiter passes it over.
    const updated = page.waitForResponse((r) => r.url().includes('/details/') && r.request().method() === 'PUT');
    await form.getByTestId('crisis-submit').click();
    expect((await updated).status()).toBe(200);
    await expect.poll(() => page.getByTestId('page-CrisisReportPage').count(), { timeout: 15_000 }).toBe(0);

    const overview = (await storedReport(server.origin, 'report-marunouchi-park')).details[0]!;
    // The form showed the English name alone, yet the Japanese 平日 must come back unchanged: a send
    // may not blank the language that the user does not see.
    expect(overview.operatingHours).toEqual([
      {
        name: { ja: '平日', en: 'Weekdays' },
        dayOfWeek: [1, 2, 3, 4, 5],
        open24h: false,
        start: { hour: 9, minute: 0 },
        end: { hour: 17, minute: 0 },
      },
    ]);
    // An amount never given is null, not 0, while the texts stay as pairs of empty strings.
    expect(overview.limitations).toEqual({
      isLimited: false,
      limitPer: { ja: '', en: '' },
      limitAmount: null,
      limitUnit: { ja: '', en: '' },
      customLimit: { ja: '', en: '' },
    });
    // This test changes neither this text nor the source below, so both must come through the edit
    // exactly as they were stored.
    expect(overview.additionalInformation).toEqual({ ja: '正面入口から入れます。', en: 'Enter through the main gate.' });
    expect(overview.datasources).toEqual([{ displayName: { ja: '千代田区', en: 'Chiyoda City' }, url: 'https://example.jp/chiyoda' }]);
  });

  it('an edit of a toilet detail that has no hours, sent unchanged, keeps the report under the accessible-toilet filter', async () => {
    const { page, server } = await openCrisis('en', 'android', 'sample-author');
    const report = await openReport(page, 'Marunouchi Plaza');
    const tab = report.getByRole('tab', { name: 'Toilets' });
    await tab.click();
    // Edit applies to the detail whose tab is selected. Pressing it before the tab has changed
    // could open the overview instead.
    await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    await report.getByRole('button', { name: 'Edit' }).click();
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('page-CrisisSafetyPage').getByRole('button', { name: 'Yes' }).click();
    const form = page.getByTestId('page-CrisisReportPage');
    await form.waitFor();
    // The stored detail has no operating hours: the form has no hours section.
    expect(await form.getByTestId('crisis-form-hours').count()).toBe(0);
    // The stored flag must arrive in the form already ticked, because the test sends the form
    // without touching it.
    expect(await form.getByTestId('crisis-flag-accessible').getByRole('radio', { name: 'Yes', exact: true }).getAttribute('aria-checked')).toBe(
      'true',
    );
    const updated = page.waitForResponse((r) => r.url().includes('/details/') && r.request().method() === 'PUT');
    await form.getByTestId('crisis-submit').click();
    expect((await updated).status()).toBe(200);
    await expect.poll(() => page.getByTestId('page-CrisisReportPage').count(), { timeout: 15_000 }).toBe(0);
    const toilets = (await storedReport(server.origin, 'report-marunouchi-park')).details[1]!;
    // The subcategory has to survive the edit together with the flag.
    expect(toilets.subCategory).toEqual(['accessible']);
    // The field stays missing. An edit that added default hours, or an empty list, would change a
    // detail the user left alone.
    expect(toilets.operatingHours).toBeUndefined();

    // On the map, the accessible-toilet filter still finds the plaza.
    await page.getByTestId('crisis-detail').getByRole('button', { name: 'Close' }).click();
    const chips = page.getByTestId('crisis-filters');
    // Exact names are needed because "Toilets" is also part of "Accessible Toilets".
    await chips.getByRole('button', { name: 'Toilets', exact: true }).click();
    await chips.getByRole('button', { name: 'Accessible Toilets', exact: true }).click();
    // The whole list is compared, so the plaza must be the one card left. Its text is matched in
    // part because a card shows more than the name.
    await expect
      .poll(() => page.getByTestId('crisis-point-card').allTextContents(), { timeout: 15_000 })
      .toEqual([expect.stringContaining('Marunouchi Plaza')]);
  });

  it('a text field grows with a text of several lines, and with a placeholder that wraps, so no line is hidden; emptied, it is one line again', async () => {
    // Opened directly because openCrisis has no setting for the viewport. The width of 390 is what
    // makes the long text and the placeholder wrap.
    app = await openApp({
      native: { isAgreedTerms: true, language: 'en', appConfig: { kmoni_isConfirmed: true } },
      hooks: { mappingToken: 'token-contributor-1', mappingUserId: 'contributor-1' },
      now,
      geolocation: tokyoStation,
      viewport: { width: 390, height: 844 },
    });
    const { page } = app;
    await showCrisisMap(page, 'en');
    await tapFacility(page, '東京駅', [139.7671, 35.6812]);
    await page.getByTestId('crisis-static-point').getByRole('button', { name: 'Contribute' }).click();
    await page.getByTestId('page-CrisisSafetyPage').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('page-CrisisCategoryPage').getByRole('button', { name: 'Overview' }).click();
    const form = page.getByTestId('page-CrisisReportPage');
    await form.waitFor();
    /** The field's drawn height, and how much of its text lies below what it shows. */
    const fit = (field: Locator) =>
      field.evaluate((e) => ({ height: Math.round(e.getBoundingClientRect().height), hidden: e.scrollHeight - e.clientHeight }));

    const status = form.getByRole('textbox', { name: 'Status' });
    // 45 pixels is the height with a single line, the measure for the comparisons below.
    expect(await fit(status)).toEqual({ height: 45, hidden: 0 });
    await status.fill('The ticket gates on the north side are closed and passengers are guided to the south exit; expect long waits.');
    const long = await fit(status);
    expect(long.hidden).toBe(0);
    // A lower bound and not an exact height, as the number of lines depends on how the font wraps
    // the text.
    expect(long.height).toBeGreaterThan(70);
    await status.fill('');
    // Shrinking is checked separately: a field that only ever grows would pass everything up to
    // here.
    expect(await fit(status)).toEqual({ height: 45, hidden: 0 });
    // The hours' name field, whose English placeholder takes two lines at this width.
    const name = form.getByTestId('operating-hours-0').getByRole('textbox', { name: 'Name (Standard Hours, Holiday Hours, etc.)' });
    const placeholder = await fit(name);
    expect(placeholder.hidden).toBe(0);
    // The field is still empty, so its height can't come from a value; it has to allow for the
    // placeholder.
    expect(placeholder.height).toBeGreaterThan(45);
  });

  it('a new report that reached the form without its place is never sent', async () => {
    // Skips openCrisis because this test does not go through the map: it opens the form directly,
    // with incomplete data.
    app = await openApp({
      native: { isAgreedTerms: true, language: 'ja', appConfig: { kmoni_isConfirmed: true } },
      hooks: { mappingToken: 'token-contributor-1', mappingUserId: 'contributor-1', recordRoutes: true },
      now,
      geolocation: tokyoStation,
    });
    const { page } = app;
    await page.getByTestId('page-Main').waitFor();
    // Waits until the page has put its navigation function in place, as the main page can be
    // visible before that.
    await page.waitForFunction(() => typeof (globalThis as { __zelkNavigate?: unknown }).__zelkNavigate === 'function');
    const writes: string[] = [];
    // Listens before the form opens and notes every request under /mapping/ that is not a GET, so
    // a lock taken on the way would be caught as well as a create.
    page.on('request', (r) => {
      if (r.method() !== 'GET' && r.url().includes('/mapping/')) writes.push(`${r.method()} ${r.url()}`);
    });
    // The form gets a name and a type but no coordinates, so there is no place at which a report
    // could be created.
    await navigateTo(page, 'CrisisReportPage', { name: '名前だけの場所', reportType: 'facility' });
    const form = page.getByTestId('page-CrisisReportPage');
    await form.waitFor();
    await form.getByTestId('crisis-submit').click();
    // An empty list proves something only after a request has had time to go out, so the app is
    // left to settle before the check.
    await app.quiet();
    expect(writes).toEqual([]);
    // The form stays open: the press neither sends nor closes the page as if it had been sent.
    expect(await form.count()).toBe(1);
  });

  it('after a change of language from Japanese to English, the form’s fields are drawn in the English typeface', async () => {
    const { page } = await openCrisis('ja', 'android');
    /** Opens the overview form of the station and gives its status field's typeface. */
    const statusFamily = async (contribute: string, yes: string, overview: string, status: string) => {
      await tapFacility(page, '東京駅', [139.7671, 35.6812]);
      await page.getByTestId('crisis-static-point').getByRole('button', { name: contribute }).click();
      await page.getByTestId('page-CrisisSafetyPage').getByRole('button', { name: yes }).click();
      await page.getByTestId('page-CrisisCategoryPage').getByRole('button', { name: overview }).click();
      const form = page.getByTestId('page-CrisisReportPage');
      await form.waitFor();
      // Reads the style the browser has computed for the field itself, since form fields do not
      // take on the page's font unless a style tells them to.
      return form.getByRole('textbox', { name: status }).evaluate((e) => getComputedStyle(e).fontFamily);
    };
    expect(await statusFamily('情報提供', 'はい', '施設概要', '状況')).toBe('AxisBasicStdN-R');
    // Back to the map through the form's pages, then the menu's language page.
    for (const name of ['page-CrisisReportPage', 'page-CrisisCategoryPage', 'page-CrisisSafetyPage']) {
      await page.keyboard.press('Escape');
      await page.getByTestId(name).waitFor({ state: 'detached' });
    }
    await page.getByRole('tab', { name: 'メニュータブ', exact: true }).click();
    await page.getByTestId('menu-top').waitFor();
    await page.getByRole('button', { name: '言語設定' }).first().click();
    await page.getByTestId('language-en').click();
    // The English heading shows that the new language is in effect before the test moves on.
    await page.getByTestId('language-settings').getByText('Language').first().waitFor();
    await showCrisisMap(page, 'en');
    // The form is built anew in the same session, without a restart, so a typeface kept from the
    // first visit would show here.
    expect(await statusFamily('Contribute', 'Yes', 'Overview', 'Status')).toBe('Inter-Regular');
  });
});
