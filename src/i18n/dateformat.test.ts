// Runs in Tokyo time and again in New York time. Instants are built from local calendar fields, so
// the expected texts hold in any zone; where an instant is fixed in UTC or carries an offset, the
// expectation is derived from the zone's own calendar through Intl, and checked literally in Tokyo.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  accessibleDate,
  accessibleDatetime,
  accessibleDayTime,
  accessibleTimeString,
  clockTime,
  dateNotation,
  datetimeDate,
  datetimeDay,
  datetimeFull,
  datetimeFullWithDay,
  datetimeTime,
  datetimeTimeText,
  dateWithDay,
  dateWithDayAccessible,
  formatAMPM,
  formatAMPMHour,
  formatAMPMOnly,
  parseRefTime,
  reportDateTimeAccessible,
  reportDateTimeSerialAccessible,
  setLanguage,
} from '@/i18n';
import { inBoth } from './inBoth.testing';

/**
 * The zone the run was started in; the same tests must pass for each one, so literal clock texts
 * for fixed instants are guarded by the flag below.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const inTokyo = zone === 'Asia/Tokyo';

/** Hour and minute of an instant on this machine's calendar, read independently of the code. */
function zoneClock(date: Date): { day: number; hour: number; minute: number } {
  // The h23 cycle makes midnight hour 0, as getHours does; a 12-hour cycle would make the
  // comparison fail for afternoon times.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(date);
  // Number drops a leading zero, so a minute part "04" becomes 4 and callers pad it again.
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { day: get('day'), hour: get('hour'), minute: get('minute') };
}

// The language is module state shared by the tests here, so one that ends in English would change
// the expected texts of the next.
afterEach(() => setLanguage('ja'));

// Tuesday 2 January 2024, 03:04 and 15:30 on the device's clock.
const early = new Date(2024, 0, 2, 3, 4);
const late = new Date(2024, 0, 2, 15, 30);

describe('the worked example', () => {
  // Expected texts are Japanese, then English. The English day word is itself a space, and
  // datetimeFull adds another before the clock, hence the two spaces in "2024/01/02  03:04". The
  // report forms give a pair, display text then spoken text.
  it.each<[string, (d: Date) => unknown, unknown, unknown]>([
    ['datetimeFull', datetimeFull, '2024年01月02日 03:04', '2024/01/02  03:04'],
    ['datetimeFullWithDay', datetimeFullWithDay, '2024年1月2日（火） 03:04', '2024/1/2 （Tue） 03:04'],
    ['dateWithDay', dateWithDay, '2024年1月2日（火）', '2024/1/2 （Tue）'],
    ['dateWithDayAccessible', dateWithDayAccessible, '2024年1月2日 火曜日', '2024/1/2  Tuesday'],
    ['datetimeDay', datetimeDay, '2日 3:04', '01/02  3:04am'],
    ['datetimeDate', datetimeDate, '2日', '2nd'],
    ['datetimeTime', datetimeTime, '3:04', '3:04'],
    ['clockTime', clockTime, '03:04', '03:04'],
    ['datetimeTimeText', datetimeTimeText, '3時04分', '3:04am'],
    ['formatAMPM', formatAMPM, '3:04am', '3:04am'],
    ['formatAMPMHour', formatAMPMHour, '3am', '3am'],
    ['accessibleDatetime', accessibleDatetime, '1月2日 3時4分', '3 oh 4 on the 2nd of January'],
    ['accessibleDayTime', accessibleDayTime, '2日 3時4分', '3 oh 4 on the 2nd of January'],
    [
      'reportDateTimeAccessible',
      reportDateTimeAccessible,
      ['2024年01月02日 03:04 発表', '1月2日 3時4分 発表'],
      ['As of 2024/01/02  03:04', 'As of 3 oh 4 on the 2nd of January'],
    ],
    [
      'reportDateTimeSerialAccessible',
      (d) => reportDateTimeSerialAccessible(d, 3),
      ['2024年01月02日 03:04 第3号 発表', '1月2日 3時4分 第3号 発表'],
      ['As of 2024/01/02  03:04 (#3)', 'As of 3 oh 4 on the 2nd of January (#3)'],
    ],
  ])('%s at 03:04', (_name, fn, ja, en) => {
    // The call is wrapped in a function because the words are looked up while the text is built; a
    // finished string would be the same in both languages.
    expect(inBoth(() => fn(early))).toEqual({ ja, en });
  });

  // After noon the forms part ways: written English turns 15 into 3pm through 15 % 12, while
  // Japanese and spoken English keep the 24-hour number.
  it.each<[string, (d: Date) => unknown, unknown, unknown]>([
    ['datetimeDay', datetimeDay, '2日 15:30', '01/02  3:30pm'],
    ['datetimeTimeText', datetimeTimeText, '15時30分', '3:30pm'],
    ['accessibleDatetime', accessibleDatetime, '1月2日 15時30分', '15 30 on the 2nd of January'],
  ])('%s at 15:30', (_name, fn, ja, en) => {
    expect(inBoth(() => fn(late))).toEqual({ ja, en });
  });

  it('reads the spoken month and day and the spoken time texts', () => {
    expect(inBoth(() => accessibleDate('1/2'))).toEqual({ ja: '1/2', en: '2nd of January' });
    expect(inBoth(() => accessibleTimeString('03:04'))).toEqual({ ja: '3時4分', en: '3 oh 4' });
  });

  // The text names 18:04 UTC on 1 January, which is 03:04 on the 2nd in Tokyo but 13:04 on the 1st
  // in New York. The general check therefore takes its hour from zoneClock.
  it('accepts milliseconds and date texts as well as Dates', () => {
    expect(datetimeFull(early.getTime())).toBe('2024年01月02日 03:04');
    const text = '2024-01-02T03:04:00+09:00';
    const clock = zoneClock(new Date(text));
    expect(datetimeTime(text)).toBe(`${clock.hour}:${String(clock.minute).padStart(2, '0')}`);
    if (inTokyo) {
      expect(datetimeDay(text)).toBe('2日 3:04');
      expect(datetimeTime('2023-02-25T13:27:54.000Z')).toBe('22:27');
    }
  });
});

describe('missing and unreadable times', () => {
  beforeEach(() => {
    // The dated forms fall back to the current time, so the clock is frozen at Wednesday 3 January
    // 2024, 09:07 local time.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 3, 9, 7));
  });
  afterEach(() => vi.useRealTimers());

  // The number 0 counts as missing, not as the start of 1970. Forms that return null leave the gap
  // to the caller, the report forms return an empty list, and the three dated forms use the frozen
  // clock.
  it.each([undefined, null, '', 0])('%o gives nothing, or now for the dated forms', (missing) => {
    for (const fn of [datetimeFull, datetimeDay, datetimeDate, datetimeTime, datetimeTimeText]) {
      expect(fn(missing)).toBeNull();
    }
    expect(reportDateTimeAccessible(missing)).toEqual([]);
    expect(reportDateTimeSerialAccessible(missing, 2)).toEqual([]);
    expect(inBoth(() => [dateWithDay(missing), dateWithDayAccessible(missing), datetimeFullWithDay(missing)])).toEqual({
      ja: ['2024年1月3日（水）', '2024年1月3日 水曜日', '2024年1月3日（水） 09:07'],
      en: ['2024/1/3 （Wed）', '2024/1/3  Wednesday', '2024/1/3 （Wed） 09:07'],
    });
  });

  // Unreadable differs from missing: dateWithDay falls back to today for an empty text but gives
  // an empty string for "garbage". What comes back follows each return type, null, an empty string
  // or an empty list.
  it('shows no made-up time for a text the date parser rejects', () => {
    expect(datetimeFull('not a date')).toBeNull();
    expect(datetimeTime('2024-13-45')).toBeNull();
    expect(dateWithDay('garbage')).toBe('');
    expect(reportDateTimeAccessible('garbage')).toEqual([]);
    expect(accessibleDatetime('garbage')).toBe('');
    // formatAMPM takes a Date directly and skips the shared parsing step, so it needs its own
    // check for an invalid one.
    expect(formatAMPM(new Date(Number.NaN))).toBe('');
  });
});

describe('12-hour clock', () => {
  // Hours 0 and 12 both leave 0 after % 12 and must show as 12, with am or pm decided by the full
  // hour. A spoken minute of 0 becomes "hundred hours", and one below 10 gets "oh".
  it.each([
    [0, 5, '12:05am', '12am', '0:05', '0 oh 5 on the 3rd of January'],
    [12, 0, '12:00pm', '12pm', '12:00', '12 hundred hours on the 3rd of January'],
    [11, 59, '11:59am', '11am', '11:59', '11 59 on the 3rd of January'],
    [23, 10, '11:10pm', '11pm', '23:10', '23 10 on the 3rd of January'],
  ])('%i:%i', (h, m, ampm, ampmHour, time, spoken) => {
    const date = new Date(2024, 0, 3, h, m);
    expect(formatAMPM(date)).toBe(ampm);
    expect(formatAMPMHour(date)).toBe(ampmHour);
    expect(datetimeTime(date)).toBe(time);
    // The checks above give the same text in both languages; just the spoken form needs English.
    setLanguage('en');
    expect(accessibleDatetime(date)).toBe(spoken);
  });

  // Here the hour is a plain count, so 24 is allowed: it wraps to 0 for both the number and the
  // marker and gives "12am", not "12pm".
  it.each([
    [0, '12am'],
    [1, '1am'],
    [11, '11am'],
    [12, '12pm'],
    [15, '3pm'],
    [23, '11pm'],
    [24, '12am'],
  ])('formatAMPMOnly(%i)', (n, out) => {
    expect(formatAMPMOnly(n)).toBe(out);
  });
});

describe('ordinal suffixes', () => {
  // Days 4 to 20 take "th" before the last digit is looked at, which keeps 11, 12 and 13 from
  // becoming "11st", "12nd" and "13rd". From 21 on the last digit decides.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [24, 'th'],
    [30, 'th'],
    [31, 'st'],
  ])('day %i takes %s', (d, suffix) => {
    // The same day goes in as a number, as a short text and as a Date, since each kind takes its
    // own branch.
    expect(dateNotation(d)).toBe(suffix);
    expect(dateNotation(String(d))).toBe(suffix);
    expect(dateNotation(new Date(2024, 0, d))).toBe(suffix);
  });

  // One or two digits are taken as the day itself, so "03" never reaches the date parser. The
  // longer text is 08:30 on the 22nd in Tokyo, but still the 21st in New York.
  it('reads a date text on the device calendar', () => {
    expect(dateNotation('03')).toBe('rd');
    const text = '2024-01-21T23:30:00Z';
    expect(dateNotation(text)).toBe(dateNotation(zoneClock(new Date(text)).day));
    if (inTokyo) expect(dateNotation(text)).toBe('nd');
  });

  it('follows the day in the English day forms', () => {
    setLanguage('en');
    expect([11, 21, 22, 23, 31].map((d) => datetimeDate(new Date(2024, 0, d)))).toEqual(['11th', '21st', '22nd', '23rd', '31st']);
  });
});

describe('reference times', () => {
  // The pattern is anchored at the start only, so trailing characters pass, while a short text or
  // a letter among the twelve digits gives an invalid Date. Date.UTC counts months from 0, so "01"
  // is month 0.
  it('reads twelve UTC digits and ignores what follows', () => {
    expect(parseRefTime('202401011804').getTime()).toBe(Date.UTC(2024, 0, 1, 18, 4));
    expect(parseRefTime('202401011804xyz').getTime()).toBe(Date.UTC(2024, 0, 1, 18, 4));
    expect(Number.isNaN(parseRefTime('2024').getTime())).toBe(true);
    expect(Number.isNaN(parseRefTime('2024010118a4').getTime())).toBe(true);
  });

  it('shows the instant on the device clock', () => {
    const ref = parseRefTime('202401011804');
    const clock = zoneClock(ref);
    expect(datetimeTime(ref)).toBe(`${clock.hour}:${String(clock.minute).padStart(2, '0')}`);
    expect(datetimeDate(ref)).toBe(`${clock.day}日`);
    if (inTokyo) {
      expect(datetimeTime(ref)).toBe('3:04');
      expect(datetimeDate(ref)).toBe('2日');
      // 15:00 UTC or later is already the next day in Japan.
      expect(datetimeDate(parseRefTime('202401011500'))).toBe('2日');
      // One minute before 15:00 UTC is 23:59 in Tokyo, the last minute of the same day.
      expect(datetimeDate(parseRefTime('202401011459'))).toBe('1日');
    }
  });
});

describe('spoken texts', () => {
  // In English the result is built from the matched month and day alone, so "Mon" is dropped.
  // Month 13 has no name and leaves the text untouched, as does a text without a slash.
  it.each([
    ['Today', 'Today', 'Today'],
    ['12/25', '12/25', '25th of December'],
    ['Mon 1/3', 'Mon 1/3', '3rd of January'],
    ['no date here', 'no date here', 'no date here'],
    ['13/2', '13/2', '13/2'],
    ['１月２日', '１月２日', '１月２日'],
  ])('accessibleDate(%s)', (text, ja, en) => {
    expect(inBoth(() => accessibleDate(text))).toEqual({ ja, en });
  });

  // Only the leading digits on each side of the colon are read, so a trailing word after the
  // minute is lost, and "03" is spoken as 3.
  it.each([
    ['15:00', '15時0分', '15 hundred hours'],
    ['03:04', '3時4分', '3 oh 4'],
    ['3:04頃', '3時4分', '3 oh 4'],
    ['00:05', '0時5分', '0 oh 5'],
    ['10:10', '10時10分', '10 10'],
    ['no time', 'no time', 'no time'],
  ])('accessibleTimeString(%s)', (text, ja, en) => {
    expect(inBoth(() => accessibleTimeString(text))).toEqual({ ja, en });
  });

  // Month index 10 is November. Both functions share one English sentence, so a change to it
  // alters both.
  it('leaves the month out of the Japanese day-and-time form only', () => {
    const date = new Date(2024, 10, 30, 8, 0);
    expect(inBoth(() => [accessibleDatetime(date), accessibleDayTime(date)])).toEqual({
      ja: ['11月30日 8時0分', '30日 8時0分'],
      en: ['8 hundred hours on the 30th of November', '8 hundred hours on the 30th of November'],
    });
  });
});

// The first text is built in English and compared after the switch, showing that a finished string
// stays as it was while the next call picks up the new words.
it('uses the words of the language current at each call', () => {
  setLanguage('en');
  const before = datetimeFull(early);
  setLanguage('ja');
  expect(before).toBe('2024/01/02  03:04');
  expect(datetimeFull(early)).toBe('2024年01月02日 03:04');
});
