// Display and spoken forms of dates and times, in the current language. Every calendar field is
// read in the device's own time zone; only the twelve-digit reference times of mesh and forecast
// documents are read as UTC. The joining words come from the `common` table at every call, so a
// language switch shows in the next text built.
import { isJapanese } from './language';
import { t, tList } from './lookup';

/** A Date, milliseconds since the epoch, or a date text such as "2023-05-05T14:42:06+09:00". */
export type TimeValue = Date | number | string;

/** [display text, spoken text] of a report time. */
export type Announcement = [display: string, spoken: string];

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

function isMissing(value: TimeValue | null | undefined): value is null | undefined | '' | 0 {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The time as a Date, or null when it cannot be read (a text the date parser rejects). */
function toDate(value: TimeValue): Date | null {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function present(value: TimeValue | null | undefined): Date | null {
  return isMissing(value) ? null : toDate(value);
}

/** A missing time means now; an unreadable one gives nothing. */
function orNow(value: TimeValue | null | undefined): Date | null {
  return isMissing(value) ? new Date() : toDate(value);
}

function pad(n: number): string {
  return `0${n}`.slice(-2);
}

function year(): string {
  return t('common.format.year');
}
function month(): string {
  return t('common.format.month');
}
function day(): string {
  return t('common.format.day');
}
function weekday(date: Date): string {
  return tList('common.format.days')?.[date.getDay()] ?? '';
}
function weekdayLong(date: Date): string {
  return tList('common.format.daysLong')?.[date.getDay()] ?? '';
}

function twelveHour(hours: number): number {
  const h = hours % 12;
  return h === 0 ? 12 : h;
}

function marker(hours: number): 'am' | 'pm' {
  return hours < 12 ? 'am' : 'pm';
}

/** [hour number, minute words] of a spoken English time: 3 "oh 4", 15 "hundred hours", 15 "30". */
function enTime(hour: number, minute: number): [string, string] {
  const words = minute === 0 ? 'hundred hours' : minute < 10 ? `oh ${minute}` : String(minute);
  return [String(hour), words];
}

/** [month name, day with its suffix] of a spoken English date. */
function enDate(monthNumber: number, dayOfMonth: number): [string, string] {
  return [MONTH_NAMES[monthNumber - 1] ?? '', `${dayOfMonth}${dateNotation(dayOfMonth)}`];
}

function announceTime(text: string): string {
  const announce = t('common.details.announce');
  return isJapanese() ? `${text} ${announce}` : `${announce} ${text}`;
}

function spokenEnglish(date: Date): string {
  const [hour, minuteWords] = enTime(date.getHours(), date.getMinutes());
  const [monthName, dayWithSuffix] = enDate(date.getMonth() + 1, date.getDate());
  return `${hour} ${minuteWords} on the ${dayWithSuffix} of ${monthName}`;
}

/** 2024年01月02日 03:04 / 2024/01/02  03:04 */
export function datetimeFull(value?: TimeValue | null): string | null {
  const date = present(value);
  if (!date) return null;
  return (
    `${date.getFullYear()}${year()}${pad(date.getMonth() + 1)}${month()}${pad(date.getDate())}${day()}` +
    ` ${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** 2024年1月2日（火） 03:04 / 2024/1/2 （Tue） 03:04; now when the time is missing. */
export function datetimeFullWithDay(value?: TimeValue | null): string {
  const date = orNow(value);
  if (!date) return '';
  return `${dateWithDayOf(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function dateOf(date: Date): string {
  return `${date.getFullYear()}${year()}${date.getMonth() + 1}${month()}${date.getDate()}${day()}`;
}

function dateWithDayOf(date: Date): string {
  return `${dateOf(date)}（${weekday(date)}）`;
}

/** 2024年1月2日（火） / 2024/1/2 （Tue）; today when the time is missing. */
export function dateWithDay(value?: TimeValue | null): string {
  const date = orNow(value);
  return date ? dateWithDayOf(date) : '';
}

/** 2024年1月2日 火曜日 / 2024/1/2  Tuesday; today when the time is missing. */
export function dateWithDayAccessible(value?: TimeValue | null): string {
  const date = orNow(value);
  return date ? `${dateOf(date)} ${weekdayLong(date)}` : '';
}

/** 2日 3:04 / 01/02  3:04am */
export function datetimeDay(value?: TimeValue | null): string | null {
  const date = present(value);
  if (!date) return null;
  if (isJapanese()) return `${date.getDate()}${day()} ${date.getHours()}:${pad(date.getMinutes())}`;
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}  ${formatAMPM(date)}`;
}

/** 2日 / 2nd */
export function datetimeDate(value?: TimeValue | null): string | null {
  const date = present(value);
  if (!date) return null;
  const d = date.getDate();
  return isJapanese() ? `${d}${day()}` : `${d}${dateNotation(d)}`;
}

/** 3:04 in both languages. */
export function datetimeTime(value?: TimeValue | null): string | null {
  const date = present(value);
  if (!date) return null;
  return `${date.getHours()}:${pad(date.getMinutes())}`;
}

/** 03:04 in both languages: the clock face of the map's time rulers and time lines. */
export function clockTime(value?: TimeValue | null): string | null {
  const date = present(value);
  if (!date) return null;
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** 3時04分 / 3:04am */
export function datetimeTimeText(value?: TimeValue | null): string | null {
  const date = present(value);
  if (!date) return null;
  return isJapanese() ? `${date.getHours()}時${pad(date.getMinutes())}分` : formatAMPM(date);
}

/** 3:04am, 12:05am, 12:00pm: the same in both languages. */
export function formatAMPM(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  return `${twelveHour(hours)}:${pad(date.getMinutes())}${marker(hours)}`;
}

/** 3am, 12am, 12pm: the same in both languages. */
export function formatAMPMHour(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  return `${twelveHour(hours)}${marker(hours)}`;
}

/** An hour count as 3pm, 12pm, 12am (for 0 and for 24, the midnight that ends a day). */
export function formatAMPMOnly(hours: number): string {
  const inDay = ((hours % 24) + 24) % 24;
  return `${twelveHour(((hours % 12) + 12) % 12)}${marker(inDay)}`;
}

/**
 * The UTC instant of a reference time "YYYYMMDDhhmm" (characters after the twelfth are ignored).
 * A text that does not start with twelve digits gives an invalid Date, which the formats above
 * treat as unreadable rather than showing a wrong time.
 */
export function parseRefTime(text: string): Date {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})/.exec(text);
  if (!m) return new Date(Number.NaN);
  const [, y, mo, d, h, mi] = m;
  return new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), 0));
}

/** The English ordinal suffix of a day of month: "st", "nd", "rd" or "th". */
export function dateNotation(value: number | string | Date): string {
  let d: number;
  if (typeof value === 'number') d = value;
  else if (value instanceof Date) d = value.getDate();
  else if (/^\d{1,2}$/.test(value)) d = Number(value);
  else d = new Date(value).getDate();
  if (!Number.isFinite(d)) return 'th';
  if (d >= 4 && d <= 20) return 'th';
  switch (Math.abs(d) % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** Spoken: 1月2日 3時4分 / 3 oh 4 on the 2nd of January */
export function accessibleDatetime(value: TimeValue): string {
  const date = present(value);
  if (!date) return '';
  if (!isJapanese()) return spokenEnglish(date);
  return `${date.getMonth() + 1}月${date.getDate()}日 ${date.getHours()}時${date.getMinutes()}分`;
}

/** Spoken: 2日 3時4分 / 3 oh 4 on the 2nd of January */
export function accessibleDayTime(value: TimeValue): string {
  const date = present(value);
  if (!date) return '';
  if (!isJapanese()) return spokenEnglish(date);
  return `${date.getDate()}日 ${date.getHours()}時${date.getMinutes()}分`;
}

/**
 * Spoken month and day of a timeline header: in English "1/2" becomes "2nd of January"; a text
 * without month and day ("Today"), or with a month outside 1-12, stays as it is. Japanese headers
 * are read as they are written.
 */
export function accessibleDate(text: string): string {
  if (isJapanese()) return text;
  const m = /(\d{1,2})\/(\d{1,2})/.exec(text);
  if (!m) return text;
  const monthName = MONTH_NAMES[Number(m[1]) - 1];
  if (!monthName) return text;
  const dayText = m[2]!;
  return `${dayText}${dateNotation(dayText)} of ${monthName}`;
}

/** Spoken "03:04": 3時4分 / 3 oh 4. A text without an hour and a minute stays as it is. */
export function accessibleTimeString(text: string): string {
  const colon = text.indexOf(':');
  if (colon < 0) return text;
  const hour = /^\d+/.exec(text.slice(0, colon));
  const minute = /^\d+/.exec(text.slice(colon + 1));
  if (!hour || !minute) return text;
  const h = Number(hour[0]);
  const m = Number(minute[0]);
  if (isJapanese()) return `${h}時${m}分`;
  const [hourText, minuteWords] = enTime(h, m);
  return `${hourText} ${minuteWords}`;
}

function announce(value: TimeValue | null | undefined, suffix: string): Announcement | [] {
  const date = present(value);
  if (!date) return [];
  const display = datetimeFull(date) ?? '';
  return [announceTime(display + suffix), announceTime(accessibleDatetime(date) + suffix)];
}

/** [2024年01月02日 03:04 発表, 1月2日 3時4分 発表]; an empty list for a missing time. */
export function reportDateTimeAccessible(value?: TimeValue | null): Announcement | [] {
  return announce(value, '');
}

/** As `reportDateTimeAccessible`, with " 第3号" or " (#3)" after each time. */
export function reportDateTimeSerialAccessible(value: TimeValue | null | undefined, serial: number | string): Announcement | [] {
  return announce(value, isJapanese() ? ` 第${serial}号` : ` (#${serial})`);
}
