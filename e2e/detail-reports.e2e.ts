/*
 * Checks how an open report page takes in new data: a revised earthquake or tsunami report
 * replaces the one on screen, and odd early-warning fields are read as their values. A test opens
 * the app, pushes an event to show the first report, changes what the server will answer, then
 * pushes a second event for the same id. The server's answer has to change before that push,
 * because the push is what makes the page load again. Each test ends by requiring that the page
 * raised no errors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './support/app.ts';
import { fukushimaWarning, openReadyApp } from './support/detail.ts';
import { pushWhenListening } from './support/helpers.ts';
import { drawnText, spokenInPlaceOf } from './support/spoken.ts';

const STRONG = '20270101161000';
/**
 * The same text as the earthquake's id; the type in the payload tells the two reports apart.
 */
const TSUNAMI = '20270101161000';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The button's accessible name in each language. Its presence is checked first, so that its
 * absence later means it was removed.
 */
const readAloud = { ja: '読み上げ', en: 'Reads aloud contents.' } as const;

describe('a newer report that replaces the open one', () => {
  it.each(['ja', 'en'] as const)('(%s) an earthquake report without a recording takes away the read-aloud button', async (language) => {
    app = await openReadyApp({ native: { language } });
    const { page, screenshot, control, errors } = app;
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'earthquakeReport', eventID: STRONG } });
    await page.getByTestId('earthquake-card').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: readAloud[language] }).waitFor();
    // The revised report: another magnitude, and no recording.
    const path = `/api/v1/earthquake/${STRONG}.json`;
    // Drops the recording and keeps the rest of the served report. It is fetched in the page's
    // language, so the magnitude and the recording are what differ from the report on screen.
    const { audio: _audio, ...revised } = (await (await fetch(`${app.server.origin}${path}${language === 'en' ? '?lang=en' : ''}`)).json()) as Record<
      string,
      unknown
    >;
    await control.fail({ path, json: { ...revised, magnitude: '7.7' } });
    await control.push({ event: 'onReceived', payload: { type: 'earthquakeReport', eventID: STRONG, r: '2' } });
    // The new magnitude shows that the revised report is drawn, so the count after it is not taken
    // from the old page.
    await expect.poll(() => page.getByTestId('earthquake-card-magnitude').innerText()).toBe('7.7');
    expect(await page.getByTestId('detail-read-aloud').count()).toBe(0);
    await screenshot(`earthquake-replaced-${language}`);
    expect(errors).toEqual([]);
  });

  it('a revised earthquake report whose document names no revision replaces the intensity list with its own', async () => {
    app = await openReadyApp();
    const { page, control, errors } = app;
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'earthquakeReport', eventID: STRONG } });
    const list = page.getByTestId('intensity-list');
    await list.getByText('輪島市', { exact: true }).waitFor({ timeout: 15_000 });
    const path = `/api/v1/earthquake/${STRONG}.json`;
    // The document loses its own revision, while the push below still names revision 2; the page
    // must accept the report all the same.
    const { r: _r, ...report } = (await (await fetch(`${app.server.origin}${path}`)).json()) as Record<string, unknown>;
    const prefectures = [{ intensity: '7', prefectures: [{ name: '石川県', cities: ['志賀町'] }] }];
    await control.fail({ path, json: { ...report, maxInt: '7', prefectures } });
    await control.push({ event: 'onReceived', payload: { type: 'earthquakeReport', eventID: STRONG, r: '2' } });
    await expect.poll(() => page.getByTestId('earthquake-card-intensity').innerText()).toBe('7');
    await list.getByText('志賀町', { exact: true }).waitFor();
    // The earlier city must be gone, which shows that the new list took the old one's place and
    // was not added to it.
    expect(await list.getByText('輪島市', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each(['ja', 'en'] as const)('(%s) a tsunami report without a recording takes away the read-aloud button', async (language) => {
    app = await openReadyApp({ native: { language } });
    const { page, screenshot, control, errors } = app;
    // Set before the page opens, so that the first report is the major warning, which has a
    // recording.
    await fetch(`${app.server.origin}/_tsunami/variant`, { method: 'POST', body: JSON.stringify({ variant: 'major' }) });
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'tsunami', eventID: TSUNAMI } });
    await page.getByTestId('tsunami-detail').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: readAloud[language] }).waitFor();
    // The same event downgraded to an advisory, whose report has no recording.
    await fetch(`${app.server.origin}/_tsunami/variant`, { method: 'POST', body: JSON.stringify({ variant: 'downgraded' }) });
    await control.push({ event: 'onReceived', payload: { type: 'tsunami', eventID: TSUNAMI, r: '2' } });
    const downgraded =
      language === 'ja'
        ? '岩手県の大津波警報を津波注意報に切り替えました。'
        : 'The major tsunami warning for Iwate has been downgraded to an advisory.';
    // The downgrade text is found in the second report, so waiting for it makes sure that the
    // button is looked for on the new page.
    await expect.poll(() => page.getByTestId('tsunami-detail').innerText()).toContain(downgraded);
    expect(await page.getByTestId('detail-read-aloud').count()).toBe(0);
    await screenshot(`tsunami-replaced-${language}`);
    expect(errors).toEqual([]);
  });
});

describe('early-warning payload fields given as JSON literal texts', () => {
  const NOW = '2027-01-01T12:00:00+09:00';
  // The second column is the text of a JSON value: '"5+"' has quotation marks as part of the
  // string, and 'null' is four letters and not a null.
  it.each([
    ['ja', 'null', '予想最大震度は不明'],
    ['en', 'null', 'Estimated Max Intensity.Unknown'],
    ['ja', '"5+"', '予想最大震度は5きょう程度'],
    ['en', '"5+"', 'Estimated Max Intensity.5Upper'],
  ] as const)('(%s) a maximum intensity of %s reads “%s”', async (language, maxIntensity, spoken) => {
    app = await openReadyApp({ now: NOW, geolocation: null, hooks: { locationErrorCode: 1 }, native: { language } });
    const { page, screenshot, errors } = app;
    // The field is put after the spread so that it replaces the one in the ready-made payload; in
    // the other order the payload's own value would win.
    const payload = { ...fukushimaWarning('20270101115955', NOW, '2027-01-01T11:59:55+09:00'), maxIntensity };
    await pushWhenListening(app, { event: 'onReceived', payload });
    const card = page.getByTestId('eew-range-card');
    await card.waitFor({ timeout: 15_000 });
    expect(await spokenInPlaceOf(card)).toBe(spoken);
    const table = page.getByTestId('eew-table');
    await table.waitFor();
    // Both the drawn card and the table are searched, since the right spoken text does not show
    // that the visible text is free of the word null or of quotation marks.
    for (const text of [await drawnText(card), await table.innerText()]) expect(text).not.toMatch(/null|"/);
    // The value itself would put quotation marks into the file name, so a plain word stands for
    // it.
    await screenshot(`eew-literal-${maxIntensity === 'null' ? 'null' : 'class'}-${language}`);
    expect(errors).toEqual([]);
  });
});
