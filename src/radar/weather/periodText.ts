import { clockTime, datetimeDate, formatAMPMOnly, isJapanese } from '@/i18n';

const THREE_HOURS = 10_800_000;

/**
 * The date and time texts of a weather frame: a temperature is a value at its instant; the other
 * sub-layers cover the three hours that end at the frame's time (an end at midnight is 24時).
 */
export function dtString(datetime: string | null | undefined, sublayer: string | null | undefined): { date: string; time: string } | null {
  if (!datetime) return null;
  const end = new Date(datetime);
  if (Number.isNaN(end.getTime())) return null;
  if (sublayer === 'temperature') return { date: datetimeDate(end) ?? '', time: clockTime(end) ?? '' };
  const endHour = end.getHours() === 0 ? 24 : end.getHours();
  const start = new Date(end.getTime() - THREE_HOURS);
  const startHour = start.getHours();
  const time = isJapanese() ? `${startHour}時 - ${endHour}時` : `${formatAMPMOnly(startHour)} - ${formatAMPMOnly(endHour)}`;
  return { date: datetimeDate(start) ?? '', time };
}
