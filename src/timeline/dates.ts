import { Language } from '@/i18n';

const HOUR_MS = 3_600_000;

/** The moment of a document's date-time text; an unreadable text gives no moment. */
export function parseMoment(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function pad(n: number): string {
  return `0${n}`.slice(-2);
}

/**
 * The section date of a moment: "きょう" / "Today" from 00:00 today in the device's time zone on
 * (later moments included, since the service's clock may run ahead), else month and day.
 */
export function datestr(moment: Date | null, now: Date = new Date()): string {
  if (!moment) return '';
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (moment.getTime() >= midnight.getTime()) return Language.select({ ja: 'きょう', en: 'Today' }) ?? '';
  const month = moment.getMonth() + 1;
  const day = moment.getDate();
  return Language.select({ ja: `${month}月${day}日`, en: `${month}/${day}` }) ?? '';
}

/** Local hours and minutes, two digits each (09:05). */
export function timestr(moment: Date | null): string {
  if (!moment) return '';
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** Whether the moment is strictly later than the present less `hours` hours. */
export function withinHours(moment: Date | null, hours: number, now: Date = new Date()): boolean {
  if (!moment) return false;
  return moment.getTime() > now.getTime() - hours * HOUR_MS;
}
