import { datetimeDate, formatAMPMHour, isJapanese } from '@/i18n';

const pad = (n: number) => String(n).padStart(2, '0');

/** A date-time text as a date, or none when there is none or it cannot be read. */
export function readDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A typhoon time in local time: 05日09時 in Japanese, 5th, 9am in English; none without a readable time. */
export function typhoonTimeLabel(value: string | null | undefined): string | null {
  const date = readDate(value);
  if (!date) return null;
  if (isJapanese()) return `${pad(date.getDate())}日${pad(date.getHours())}時`;
  return `${datetimeDate(date) ?? ''}, ${formatAMPMHour(date)}`;
}
