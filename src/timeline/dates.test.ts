/*
 * Checks the date, time, age and colour helpers with tables of inputs and expected results. The
 * clock is frozen at noon on 5 March 2027, Japanese time, so calls that pass NOW and calls that
 * rely on the default present agree. The language is shared state: a case that switches to English
 * leaves it that way, and the hook after each test puts Japanese back. The colour cases depend on
 * neither clock nor language.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/i18n';
import { datestr, parseMoment, timestr, withinHours } from './dates';
import { getEruptionWarningColor, getFloodForecastColor, getTsunamiKindColor, getWarningLevelColor } from './colors';

// Run with TZ=Asia/Tokyo: every calendar field is read in the device's time zone.
const NOW = new Date('2027-03-05T12:00:00+09:00');

beforeAll(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterAll(() => vi.useRealTimers());
afterEach(() => setLanguage('ja'));

// The cut is local midnight: 14:59:59Z on 4 March is 23:59:59 in Tokyo, one second too early for
// today. Nothing bounds it above, so 01:00 on 6 March still reads as today.
describe('datestr', () => {
  it.each([
    ['2027-03-05T00:00:00+09:00', 'きょう', 'Today'],
    ['2027-03-05T11:59:00+09:00', 'きょう', 'Today'],
    ['2027-03-05T23:30:00+09:00', 'きょう', 'Today'],
    ['2027-03-06T01:00:00+09:00', 'きょう', 'Today'],
    ['2027-03-04T23:59:00+09:00', '3月4日', '3/4'],
    ['2027-03-04T14:59:59Z', '3月4日', '3/4'],
    ['2027-02-28T08:00:00+09:00', '2月28日', '2/28'],
    ['2026-12-31T10:00:00+09:00', '12月31日', '12/31'],
  ])('%s reads %s / %s', (moment, ja, en) => {
    // The Japanese check has to come before the switch; datestr picks its language on each call,
    // so the same moment then reads in English.
    expect(datestr(parseMoment(moment), NOW)).toBe(ja);
    setLanguage('en');
    expect(datestr(parseMoment(moment), NOW)).toBe(en);
  });

  // parseMoment makes null of both inputs: the text gives a NaN time, and undefined fails the type
  // check.
  it('takes the present by default and gives nothing for an unreadable moment', () => {
    expect(datestr(parseMoment('2027-03-05T00:00:00+09:00'))).toBe('きょう');
    expect(datestr(parseMoment('not a date'))).toBe('');
    expect(datestr(parseMoment(undefined))).toBe('');
  });
});

// Seconds are cut, not rounded: 15:30:40 gives 15:30.
describe('timestr', () => {
  it.each([
    ['2027-03-05T09:05:00+09:00', '09:05'],
    ['2027-03-05T00:00:00+09:00', '00:00'],
    ['2027-03-04T14:59:00Z', '23:59'],
    ['2027-03-05T15:30:40+09:00', '15:30'],
  ])('%s is %s', (moment, text) => {
    expect(timestr(parseMoment(moment))).toBe(text);
  });

  it('gives the empty text without a moment', () => {
    expect(timestr(null)).toBe('');
  });
});

// The bound is exclusive: noon less 6 hours is 06:00:00, which fails, while one second later
// passes. A future moment passes for any positive span.
describe('withinHours', () => {
  it.each([
    ['2027-03-05T06:00:01+09:00', 6, true],
    ['2027-03-05T06:00:00+09:00', 6, false],
    ['2027-03-04T12:00:01+09:00', 24, true],
    ['2027-03-04T12:00:00+09:00', 24, false],
    ['2027-03-05T00:00:01+09:00', 12, true],
    ['2027-03-06T12:00:00+09:00', 1, true],
  ])('%s within %i hours: %s', (moment, hours, expected) => {
    expect(withinHours(parseMoment(moment), hours)).toBe(expected);
  });

  it('is false without a moment', () => {
    expect(withinHours(null, 24)).toBe(false);
  });
});

describe('level colours', () => {
  it.each([
    [5, 'black'],
    [4, 'purple'],
    [3, 'red'],
    [2, 'yellow'],
    [1, null],
    [undefined, null],
  ])('warning level %s is %s', (level, card) => {
    expect(getWarningLevelColor(level)).toBe(card);
  });

  it.each([
    ['大津波警報', 'purple'],
    ['津波警報', 'red'],
    ['津波注意報', 'yellow'],
    ['津波予報（若干の海面変動）', null],
    [undefined, null],
  ])('tsunami %s is %s', (name, card) => {
    expect(getTsunamiKindColor(name)).toBe(card);
  });

  // The number 24 becomes text before the lookup. "toString" would find an inherited function if
  // the table were not limited to its own keys.
  it.each([
    ['11', 'lightGrey'],
    ['12', 'yellow'],
    ['13', 'orange'],
    ['14', 'red'],
    ['15', 'purple'],
    ['21', 'lightGrey'],
    ['22', 'yellow'],
    ['23', 'orange'],
    ['24', 'red'],
    ['25', 'purple'],
    ['35', 'lightGrey'],
    ['36', 'orange'],
    [24, 'red'],
    ['16', null],
    ['31', null],
    ['toString', null],
    [null, null],
  ])('eruption warning %s is %s', (code, card) => {
    expect(getEruptionWarningColor(code)).toBe(card);
  });

  // Only the first character counts: "31" is looked up as "3" and gives red, "10" as "1", which
  // has no entry.
  it.each([
    ['50', 'black'],
    ['40', 'purple'],
    ['31', 'red'],
    ['2', 'yellow'],
    ['10', null],
    ['', null],
    [undefined, null],
  ])('flood forecast %s is %s', (code, card) => {
    expect(getFloodForecastColor(code)).toBe(card);
  });
});
