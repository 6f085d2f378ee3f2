/*
 * Checks the values and spoken sentences built from forecast documents: today's weather and
 * temperatures, rain periods, the weekly rows and the national columns. Several inputs pass
 * through the document parsers first, so those cases also depend on what the parsers accept.
 * Weekly cases share one fixed present time, Friday 13:00, against which days count as begun or
 * coming. Expected texts are Japanese unless a case switches the language, and a hook restores
 * Japanese after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { parseWeatherAreaDocument, parseWeatherNationalDocument } from './parseWeatherDocuments';
import {
  dayTemperature,
  getWeeklyForecast,
  minMaxLabel,
  nationalColumns,
  precipTableLabel,
  tempChangeLabel,
  todayCondition,
  weeklyDateWords,
  weeklyItemLabel,
} from './weatherValues';
import type { WeeklyWeatherForecastPref } from './types';

// Many cases below expect Japanese without asking for it, so a case that leaves English set would
// break those after it.
afterEach(() => setLanguage('ja'));

const dt = (iso: string) => ({ DateTime: { valueOf_: iso } });
const v = (value: string) => ({ valueOf_: value });
/**
 * Six different numbers, so a mix-up of high and low or of days shows in the result.
 */
const temps = { todayHigh: 10, todayLow: 2, yesterdayHigh: 9, yesterdayLow: 1, tomorrowHigh: 11, tomorrowLow: 3 };
// 2027-01-01 13:00 in Japan (a Friday).
const now = Date.parse('2027-01-01T13:00:00+09:00');

describe('dayTemperature', () => {
  // 12.3 against 10.1 covers binary rounding: the raw difference is 2.2000000000000006. With
  // yesterday unknown, today's value must still show; only the change becomes "??".
  it.each([
    [12, 10, '12', '+2'],
    [10, 10, '10', '0'],
    [8, 11, '8', '-3'],
    [12.3, 10.1, '12.3', '+2.2'],
    [-1.5, 0, '-1.5', '-1.5'],
    [12, null, '12', '??'],
    [null, 10, '--', '??'],
  ] as const)('today %s, yesterday %s → %s (%s)', (today, yesterday, temp, change) => {
    expect(dayTemperature(today, yesterday)).toEqual({ temp, change });
  });

  // The change is cut toward zero, so "+0.5" counts as the same as yesterday. An unknown change is
  // replaced by nothing, which leaves the two 、 around it side by side in the full sentence.
  it('speaks the change as a whole number, and nothing for an unknown one', () => {
    expect(tempChangeLabel('+2')).toBe('きのうより、2度高い');
    expect(tempChangeLabel('-3')).toBe('きのうより、3度低い');
    expect(tempChangeLabel('0')).toBe('きのうと同じ');
    expect(tempChangeLabel('+0.5')).toBe('きのうと同じ');
    expect(tempChangeLabel('??')).toBe('');
    expect(minMaxLabel({ temp: '12', change: '??' }, { temp: '--', change: '??' })).toBe(
      '今日の最高気温は、、12ど、最低気温は、、不明となる見込みです。',
    );
  });
});

describe('todayCondition', () => {
  it('names the first day, and "---" without a forecast', () => {
    // The sunrise and sunset can be any text here, since only `isDaytime` decides the style.
    const doc = parseWeatherAreaDocument({
      code: '1310100',
      name: 'a',
      pref: 'b',
      suncalc: { sunrise: 'x', sunset: 'y', isDaytime: true },
      weatherForecastPref: { Weather: [{ WeatherCode: v('110') }], RainyPercent: [] },
    });
    expect(todayCondition(doc)).toEqual({ style: 'daytime', code: '110', condition: '晴れのち時々くもり' });
    // Without `suncalc` the style falls back to night, and a null forecast gives "---" with an
    // empty code.
    expect(todayCondition({ ...doc, weatherForecastPref: null, suncalc: undefined })).toEqual({ style: 'nighttime', code: '', condition: '---' });
  });
});

describe('precipTableLabel', () => {
  // The ended period is recognised by its "--" value, not by `active`, which is also false for
  // periods still to come.
  it('speaks only the periods that have not ended', () => {
    expect(
      precipTableLabel([
        { title: '6-12', value: '--', active: false },
        { title: '12-18', value: '20', active: true },
      ]),
    ).toBe('今後24時間以内の降水確率は以下の通りです。 12から18時には20パーセントです。');
  });
});

describe('getWeeklyForecast', () => {
  // Codes count up from 100 by position, so the icon in a result tells which input day it came
  // from, even after earlier days are dropped.
  const days = (...isos: string[]): WeeklyWeatherForecastPref => ({
    Weather: isos.map((iso, i) => ({ DateTime: dt(iso), WeatherCode: v(String(100 + i)) })),
  });
  // An undefined high or low leaves the element without a value, whereas an empty string gives an
  // element with empty text; the two are treated differently on later days.
  const temperature = (rows: [string, string | undefined, string | undefined][]) => ({
    Temperature: rows.map(([iso, max, min]) => ({
      DateTime: dt(iso),
      MaxTemperature: max === undefined ? undefined : v(max),
      MinTemperature: min === undefined ? undefined : v(min),
    })),
  });

  it('drops days that have begun and pairs each day with the temperatures of its own date', () => {
    const weekly = days('2027-01-01T00:00:00+09:00', '2027-01-02T00:00:00+09:00', '2027-01-03T00:00:00+09:00', '2027-01-04T00:00:00+09:00');
    // The temperature list has already moved on past the 2nd: by position the 3rd would get the 4th's values.
    const pointData = temperature([
      ['2027-01-02T00:00:00+09:00', '8', '1'],
      ['2027-01-04T00:00:00+09:00', '6', '-2'],
      ['2027-01-03T00:00:00+09:00', '7', '0'],
    ]);
    // 1 January began at midnight, before 13:00, so it drops out and the icons start at 101. The
    // temperatures for the 4th come before those for the 3rd, so pairing by position would swap
    // 6/-2 and 7/0.
    const week = getWeeklyForecast({ weekly, pointData, temperatures: temps, now });
    expect(week).toEqual([
      { date: 'あす', day: '土', dayLong: '土曜日', icon: '101', high: '8', low: '1' },
      { date: 3, day: '日', dayLong: '日曜日', icon: '102', high: '7', low: '0' },
      { date: 4, day: '月', dayLong: '月曜日', icon: '103', high: '6', low: '-2' },
    ]);
  });

  it('leaves a day without temperatures of its date without values', () => {
    const weekly = days('2027-01-02T00:00:00+09:00', '2027-01-03T00:00:00+09:00');
    const week = getWeeklyForecast({ weekly, pointData: temperature([['2027-01-02T00:00:00+09:00', '8', '1']]), temperatures: temps, now });
    // `toEqual` treats a key set to undefined like a missing one, so this checks that no value is
    // shown, not that the keys are absent.
    expect(week[1]).toEqual({ date: 3, day: '日', dayLong: '日曜日', icon: '101' });
  });

  // High and low fall back separately: in the first case the empty high becomes 11 from the record
  // while the given low of 1 stays. In the second the record's high is null too, which ends as
  // "--".
  it.each([
    ['an empty high', '', '1', temps, '11', '1'],
    ['no high, tomorrow unknown too', undefined, '', { ...temps, tomorrowHigh: null, tomorrowLow: 4 }, '--', '4'],
  ] as const)('first day with %s takes tomorrow from the temperature record', (_, max, min, record, high, low) => {
    const week = getWeeklyForecast({
      weekly: days('2027-01-02T00:00:00+09:00'),
      pointData: temperature([['2027-01-02T00:00:00+09:00', max, min]]),
      temperatures: record,
      now,
    });
    expect(week[0]).toMatchObject({ date: 'あす', high, low });
  });

  it('is empty without the weekly forecast or its point data', () => {
    expect(getWeeklyForecast({ weekly: null, pointData: temperature([]), temperatures: temps, now })).toEqual([]);
    // Missing point data empties the week even though a coming day exists; an empty temperature
    // list, as in the next case, does not.
    expect(getWeeklyForecast({ weekly: days('2027-01-02T00:00:00+09:00'), pointData: undefined, temperatures: temps, now })).toEqual([]);
  });

  it('uses "Tmrw." and English weekdays in English', () => {
    setLanguage('en');
    // No temperature matches the 2nd, so both values come from tomorrow's entries in the record,
    // 11 and 3.
    const week = getWeeklyForecast({ weekly: days('2027-01-02T00:00:00+09:00'), pointData: temperature([]), temperatures: temps, now });
    expect(week[0]).toMatchObject({ date: 'Tmrw.', day: 'Sat', dayLong: 'Saturday', high: '11', low: '3' });
  });
});

describe('weekly row labels', () => {
  // The weekday stays "Sunday" in both languages, because the label takes it from the item and
  // does not translate it.
  const item = (date: string | number) => ({ date, day: '', dayLong: 'Sunday', icon: '100', high: '7', low: '0' });

  // 11, 12 and 13 end in "th" although 21, 22 and 23 end in "st", "nd" and "rd", so the last digit
  // alone cannot decide the ending.
  it.each([
    ['ja', 'あす', true, 'あす、Sunday'],
    ['ja', 3, false, '3日、Sunday'],
    ['en', 'Tmrw.', true, 'Tomorrow, Sunday'],
    ['en', 3, false, 'Sunday, the 3rd'],
    ['en', 11, false, 'Sunday, the 11th'],
    ['en', 12, false, 'Sunday, the 12th'],
    ['en', 13, false, 'Sunday, the 13th'],
    ['en', 21, false, 'Sunday, the 21st'],
    ['en', 22, false, 'Sunday, the 22nd'],
    ['en', 23, false, 'Sunday, the 23rd'],
  ] as const)('%s %s → %s', (lang, date, first, words) => {
    setLanguage(lang);
    expect(weeklyDateWords(item(date), first)).toBe(words);
  });

  it('fills a missing value with nothing', () => {
    setLanguage('en');
    // The gap before the comma is the missing high; the placeholder must not remain in the
    // sentence.
    expect(weeklyItemLabel({ ...item(5), high: undefined }, false)).toBe('Sunday, the 5th, Clear, high of , low of 0.');
  });
});

describe('national list', () => {
  const line = (code: string) => ({
    code,
    pref: 'p',
    name: 'n',
    displayName: `地${code}`,
    english: `Place ${code}`,
    weatherForecastIconCode: '100',
    weatherForecastTemperature: { todayHigh: 10, todayLow: 1 },
  });

  // With an odd count the extra line goes right, so a single line leaves the left column empty.
  it.each([
    [5, 2, 3],
    [1, 0, 1],
    [0, 0, 0],
  ])('%i lines: %i left, %i right', (n, left, right) => {
    const columns = nationalColumns(parseWeatherNationalDocument(Array.from({ length: n }, (_, i) => line(String(i)))));
    expect([columns.left.length, columns.right.length]).toEqual([left, right]);
  });

  it('takes the English place name in English', () => {
    setLanguage('en');
    // One line halves to zero on the left, hence the look into the right column.
    expect(nationalColumns(parseWeatherNationalDocument([line('1')])).right[0]?.location).toBe('Place 1');
  });

  it('rejects a line that lacks a field', () => {
    // Takes `english` out and keeps the rest, so exactly one required field is missing; the error
    // has to name it.
    const { english: _, ...broken } = line('1');
    expect(() => parseWeatherNationalDocument([broken])).toThrow(/english/);
    expect(() => parseWeatherNationalDocument({})).toThrow();
  });
});
