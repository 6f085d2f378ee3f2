/*
 * Opens the app on its bulletin page in a browser and checks the chart, body text and buttons
 * shown for bulletins that differ in language, report time, text and area. `bulletin` supplies a
 * full item, a test changes a few fields, and `navigateTo` hands it to the Detail page. The fixed
 * clock `now` and the item's report time together decide which chart is expected. Where a test
 * presses a button that leads to the map, `layer` reads the result from the page's global map
 * state. The open session is kept in `app`, so the hook after each test can close it even when an
 * assertion has thrown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './support/app.ts';
import { navigateTo, openReadyApp } from './support/detail.ts';
import { mapIdle } from './support/helpers.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that a next test whose opening fails does not close this session a second time.
  app = undefined;
});

// 12:20 in Tokyo: the sample charts are the analyses of 09:00, 03:00 and 21:00 the day before.
const now = '2027-01-10T03:20:00Z';

/**
 * `more` is spread last, so its fields win, and an explicit `undefined` removes a default. The
 * full-width digits are deliberate input for the checks on the drawn text.
 */
const bulletin = (more: Record<string, unknown> = {}) => ({
  type: 'weatherInformation',
  title: '気象情報',
  infotitle: '大雨と雷及び突風に関する関東甲信地方気象情報　第３号',
  reportDateTime: '2027-01-10T08:00:00+09:00',
  serial: 3,
  headline: '関東甲信地方では、１０日夜遅くにかけて大雨となる所がある見込み。',
  comment: ['［気象概況］\n前線が停滞しています。', '［防災事項］\n土砂災害や河川の増水に警戒してください。１時間に５０．５ミリ。'],
  ...more,
});

const layer = (session: AppSession) => session.page.evaluate(() => (globalThis as any).__mapState.getState().layerGroup);

describe('weather information page', () => {
  it.each([
    ['ja', '実況天気図', 'キキクル（危険度分布）'],
    ['en', 'Situation', null],
  ] as const)('a bulletin shows the chart of its time with its caption (%s)', async (language, kind, risk) => {
    app = await openReadyApp({ native: { language }, now });
    const { page, screenshot, errors } = app;
    const english = {
      title: 'Weather Information',
      infotitle: 'Kanto-Koshin Weather Information on Heavy Rain, No. 3',
      headline: 'Heavy rain is expected in places until late on the night of the 10th.',
      comment: ['[Overview]\nA front is stalled.', '[Precautions]\nBeware of landslides and rising rivers. Up to ５０．５ mm an hour.'],
    };
    await navigateTo(page, 'Detail', { item: bulletin(language === 'en' ? english : {}) });
    await page.getByTestId('weather-information').waitFor({ timeout: 15_000 });
    await page.getByTestId('weather-chart-caption').waitFor({ timeout: 15_000 });
    const caption = await page.getByTestId('weather-chart-caption').innerText();
    expect(caption).toContain(kind);
    // The report is from 08:00, so the 09:00 analysis is too late for it although the clock
    // already reads 12:20; the newest one before the report is 03:00.
    expect(caption).toContain('03:00');
    const body = await page.getByTestId('weather-information-body').innerText();
    // The two parts are joined by one blank line, and full-width digits and points become plain
    // ones: ５０．５ is drawn as 50.5.
    expect(body).toBe(
      language === 'en'
        ? '[Overview]\nA front is stalled.\n\n[Precautions]\nBeware of landslides and rising rivers. Up to 50.5 mm an hour.'
        : '［気象概況］\n前線が停滞しています。\n\n［防災事項］\n土砂災害や河川の増水に警戒してください。1時間に50.5ミリ。',
    );
    expect(await page.getByTestId('weather-information').innerText()).toContain(language === 'en' ? 'machine-translated' : '第３号');
    // Together with the line above, the Japanese page must hold the number in both forms:
    // full-width as in the title, and plain.
    expect(await page.getByTestId('weather-information').innerText()).toContain(language === 'en' ? '(#3)' : '第3号');
    expect(await page.getByRole('button', { name: risk ?? 'Hazard Map' }).count()).toBe(risk ? 1 : 0);
    await mapIdle(page, 'weather-info-map');
    await screenshot(`weather-information-${language}`);
    await page.getByTestId('weather-chart-open').click();
    await page.getByTestId('page-Main').waitFor();
    await expect.poll(() => layer(app!), { timeout: 15_000 }).toBe('weatherMap');
    expect(errors).toEqual([]);
  });

  it('without a report time shows the newest analysis; the risk link opens the risk layer', async () => {
    app = await openReadyApp({ now });
    const { page } = app;
    await navigateTo(page, 'Detail', { item: bulletin({ reportDateTime: undefined }) });
    // With no report time to limit the choice, the newest of the three analyses before 12:20 is
    // taken.
    await expect.poll(() => page.getByTestId('weather-chart-caption').innerText(), { timeout: 15_000 }).toContain('09:00');
    await page.getByRole('button', { name: 'キキクル（危険度分布）' }).click();
    await expect.poll(() => layer(app!), { timeout: 15_000 }).toBe('rainRisk');
  });

  // An index that gives no forecasts: its frames are all analyses.
  it.each([
    ['ja', '2027-01-10T08:00:00+09:00', '実況天気図', '03:00'],
    ['en', undefined, 'Situation', '09:00'],
  ] as const)('an index without forecasts captions every chart as past (%s, report %s)', async (language, reportDateTime, kind, time) => {
    app = await openReadyApp({ native: { language }, now });
    const { page, server, control, errors } = app;
    // The file name carries the same moment in UTC, nine hours behind: 03:00 on the 10th in Japan
    // is 1800 on the 9th.
    const chart = (jst: string, utc: string) => ({ datetime: jst, url: `${server.origin}/data/weather-map/charts/analysis-${utc}.geojson` });
    // Set before the Detail page opens, so that the page builds its caption from this index, which
    // has no list of forecasts.
    await control.fail({
      path: '/data/weather-map/index.json',
      json: {
        analysis: [
          chart('2027-01-10T09:00:00+09:00', '202701100000'),
          chart('2027-01-10T03:00:00+09:00', '202701091800'),
          chart('2027-01-09T21:00:00+09:00', '202701091200'),
        ],
      },
    });
    await navigateTo(page, 'Detail', { item: bulletin({ reportDateTime }) });
    await page.getByTestId('weather-chart-caption').waitFor({ timeout: 15_000 });
    const caption = await page.getByTestId('weather-chart-caption').innerText();
    expect(caption).toContain(kind);
    expect(caption).toContain(time);
    expect(caption).not.toMatch(/予想|Forecast/);
    expect(errors).toEqual([]);
  });

  it('a bulletin whose text is "なし" shows its text alone, without chart or button; the national one has no risk link', async () => {
    app = await openReadyApp({ now });
    const { page, errors } = app;
    await navigateTo(page, 'Detail', { item: bulletin({ comment: 'なし', areaType: 'national' }) });
    await page.getByTestId('weather-information').waitFor({ timeout: 15_000 });
    // `count()` answers at once, so the page must settle first; otherwise a chart that arrives
    // late would go unnoticed.
    await app.quiet();
    expect(await page.getByTestId('weather-chart-caption').count()).toBe(0);
    expect(await page.getByTestId('weather-chart-open').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'キキクル（危険度分布）' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
