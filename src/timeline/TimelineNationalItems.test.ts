/*
 * Checks the rows the national builder makes from hand-written histories: their titles, ages,
 * active state and the data handed to the detail page. `build` runs a list through one new
 * builder, so histories in one call affect each other while separate calls do not. Ages are given
 * in hours before the test clock, which lets the cases sit exactly on a time limit.
 */
import { describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { TimelineNationalItems } from './TimelineNationalItems';
import type { TimelineHistory, TimelineRow } from './types';
import { builderTestClock, hoursAgo } from './builderClock.testing';

// Run with TZ=Asia/Tokyo.
builderTestClock();

/**
 * The order of the list matters, because the builder treats the first history of a title or type
 * as the newest.
 */
function build(histories: TimelineHistory[]): (TimelineRow | null)[] {
  const builder = new TimelineNationalItems();
  return histories.map((h) => builder.item(h));
}

/**
 * `title` may be undefined so that the cases without a title can use the same helper.
 */
const info = (title: string | undefined, hours: number): TimelineHistory => ({
  type: 'weatherInformation',
  reportDateTime: hoursAgo(hours),
  title,
  headline: 'h',
});

describe('national weather information', () => {
  // Columns are the report title, the derived row title, the area type, the age in hours and the
  // expected active state. The pairs 23/24 and 11/12 show that the limit itself is already too
  // old: national reports last under 24 hours, regional ones under 12. The last case starts with
  // '関する', which is not cut there, so the general title remains.
  it.each<[string, string, string, number, boolean]>([
    ['大雨に関する全般気象情報', '全般気象情報', 'national', 23, true],
    ['大雨に関する全般気象情報', '全般気象情報', 'national', 24, false],
    ['大雨に関する九州北部地方気象情報', '九州北部地方気象情報', 'regional', 11, true],
    ['大雨に関する九州北部地方気象情報', '九州北部地方気象情報', 'regional', 12, false],
    ['全般気象解説情報（第3号）', '全般気象解説情報', 'national', 1, true],
    ['関する情報', '気象解説情報', 'regional', 1, true],
  ])('%s gives %s (%s) active at %i hours: %s', (title, rowTitle, areaType, hours, active) => {
    const [row] = build([info(title, hours)]);
    expect(row).toMatchObject({
      type: 'weatherInformation',
      iconName: 'tl-info',
      title: rowTitle,
      subtitle: rowTitle,
      comment: 'h',
      active,
      link: true,
    });
    // The row shows the derived title, while `data` carries the general one and keeps the report's
    // own under `infotitle`.
    expect(row?.data).toMatchObject({ type: 'weatherInformation', areaType, infotitle: title, title: '気象解説情報' });
  });

  it('is active only for the first row of each derived title', () => {
    // The derived titles are '全般気象情報', '九州北部地方気象情報' and '全般気象情報' again, so the third row is
    // inactive although it is only 3 hours old.
    const rows = build([info('大雨に関する全般気象情報', 1), info('大雨に関する九州北部地方気象情報', 2), info('暴風に関する全般気象情報', 3)]);
    expect(rows.map((r) => r?.active)).toEqual([true, true, false]);
  });

  it('in English every row shares one title, so only the newest within 12 hours is active', () => {
    setLanguage('en');
    // The missing title is harmless here, because English returns the shared title before the
    // report's own is read. That title lacks '全般', so both rows count as regional.
    const rows = build([info('大雨に関する全般気象情報', 1), info(undefined, 2)]);
    expect(rows.map((r) => [r?.title, r?.active, r?.data?.areaType])).toEqual([
      ['Weather Information', true, 'regional'],
      ['Weather Information', false, 'regional'],
    ]);
    // A new builder has seen no titles, so only the age of 13 hours can make this row inactive.
    expect(build([info('x', 13)])[0]?.active).toBe(false);
  });

  it('cannot read a Japanese history without a title', () => {
    expect(() => build([info(undefined, 1)])).toThrow();
  });
});

describe('national typhoon information', () => {
  const typhoon = { title: '台風第5号', number: 5, forecasts: [] };

  it('opens the typhoon page with the typhoon record and the history without it', () => {
    const history: TimelineHistory = {
      type: 'typhoonInformation',
      reportDateTime: hoursAgo(2),
      title: '台風第5号に関する情報',
      headline: '接近',
      typhoon,
    };
    const [row] = build([history]);
    expect(row).toMatchObject({
      type: 'typhoonInformation',
      iconName: 'tl-typhoon',
      title: '台風第5号に関する情報',
      comment: '接近',
      active: true,
      link: true,
    });
    // Compares the whole of `data`, so a typhoon record left inside `information` would fail the
    // test. The typhoon's own title moves to `typhoonName`, because `title` holds the page
    // heading.
    expect(row?.data).toEqual({
      title: '台風情報',
      number: 5,
      forecasts: [],
      type: 'typhoon',
      typhoonName: '台風第5号',
      information: { type: 'typhoonInformation', reportDateTime: hoursAgo(2), title: '台風第5号に関する情報', headline: '接近' },
    });
  });

  it('without a typhoon record builds a text row sharing the record of its type', () => {
    // The first history has no typhoon record and becomes a text row, yet it uses up the first
    // place of its type. The second is therefore inactive at 2 hours, well inside the 24-hour
    // limit.
    const rows = build([
      { type: 'typhoonInformation', reportDateTime: hoursAgo(1), title: '台風の情報', content: 'c' },
      { type: 'typhoonInformation', reportDateTime: hoursAgo(2), title: '台風第5号', typhoon },
      { type: 'typhoonInformation', reportDateTime: hoursAgo(25), title: '台風第4号', typhoon },
    ]);
    expect(rows[0]).toMatchObject({ type: 'text', iconName: 'tl-other', active: true, data: { type: 'text' } });
    expect(rows.slice(1).map((r) => [r?.type, r?.active])).toEqual([
      ['typhoonInformation', false],
      ['typhoonInformation', false],
    ]);
  });
});

describe('types shared with the area builder', () => {
  // Each pair is a history and the fields its row must contain. The earthquake carries an area
  // intensity of '3', but the national row reports the hypocenter and the maximum '6+'. Both
  // eruption types expect a null icon color, even with a volcano code present. The ash forecast's
  // validity, `hoursAgo(-1)`, lies one hour ahead, so it is still in force.
  it.each<[TimelineHistory, Partial<TimelineRow>]>([
    [
      {
        type: 'earthquake',
        originDateTime: hoursAgo(1),
        eventId: 'e',
        hypocenter: { name: '石川県能登地方' },
        maxInt: '6+',
        area: { name: 'x', intensity: '3' },
      },
      { type: 'earthquake', comment: '石川県能登地方 最大震度6強', subtitle: '石川県能登地方 最大震度6強', active: true, eventID: 'e' },
    ],
    [
      { type: 'eruptionWarning', reportDateTime: hoursAgo(50), title: '噴火警報', volcanoKind: { Code: '25' } },
      { iconName: 'tl-volcano', iconColor: null, active: true },
    ],
    [
      { type: 'eruptionFlashReport', reportDateTime: hoursAgo(1), title: '噴火速報' },
      { iconName: 'tl-volcano', iconColor: null, active: true },
    ],
    [
      { type: 'tsunami', reportDateTime: hoursAgo(1), title: '大津波警報', maxKindName: '大津波警報', active: true, eventId: 't' },
      { iconColor: 'purple', active: true, link: true },
    ],
    [
      { type: 'ashinfo', reportDateTime: hoursAgo(1), title: '降灰予報', volcanoCode: '506', validDateTime: hoursAgo(-1) },
      { iconName: 'tl-volcano', active: true },
    ],
    [
      { type: 'j-alert', reportDateTime: hoursAgo(25), title: 'J' },
      { iconName: 'tl-other', active: false, link: true },
    ],
    [
      { type: 'text', reportDateTime: hoursAgo(2), title: 'T', content: 'c' },
      { iconName: 'tl-other', active: true, comment: 'c' },
    ],
  ])('%o', (history, expected) => {
    expect(build([history])[0]).toMatchObject(expected);
  });

  // Types without a maker give null instead of throwing, so a history list may contain them.
  it.each(['weatherWarning', 'tornado', 'landslide', 'floodForecast', 'telemeter'])('has no %s builder', (type) => {
    expect(build([{ type, reportDateTime: hoursAgo(1), kind: [{ code: '03', status: '発表' }] }])[0]).toBeNull();
  });
});
