import { datetimeDate, datetimeTime, formatAMPM, formatAMPMHour, isJapanese, t } from '@/i18n';
import type { AshfallTimeSlot } from './ashfall';
import { DETAILED_KIND, REGULAR_KIND } from './volcanoTables';

/** An hour as Japanese "時" text; midnight as 24 where it ends a span. */
const hourJa = (date: Date, midnightAs24: boolean) => `${date.getHours() === 0 && midnightAs24 ? 24 : date.getHours()}時`;

/** The label parts of a time slot. */
export function ashinfoDuration(slot: AshfallTimeSlot): { date: string; time: string } {
  if (slot.kind === REGULAR_KIND) {
    const time = isJapanese()
      ? `${hourJa(slot.startTime, false)} - ${hourJa(slot.endTime, true)}`
      : `${formatAMPMHour(slot.startTime)} - ${formatAMPMHour(slot.endTime)}`;
    return { date: datetimeDate(slot.startTime) ?? '', time };
  }
  if (slot.kind === DETAILED_KIND) {
    return { date: datetimeDate(slot.endTime) ?? '', time: isJapanese() ? hourJa(slot.endTime, false) : formatAMPMHour(slot.endTime) };
  }
  return { date: datetimeDate(slot.endTime) ?? '', time: datetimeTime(slot.endTime) ?? '' };
}

/** The slot label as one line: Japanese date, time, word; English word, time, date. */
export function slotLabelText(slot: AshfallTimeSlot): string {
  const { date, time } = ashinfoDuration(slot);
  const word = t(slot.kind === REGULAR_KIND ? 'information.volcano.ifOccurs' : 'information.volcano.until');
  return isJapanese() ? `${date} ${time} ${word}` : `${word} ${time} on the ${date}`;
}

/** 3pm, 3:30pm: the clock time without a whole hour's ":00". */
export const englishStartTime = (date: Date) => formatAMPM(date).replace(':00', '');

/** The parts of the detailed card's start time: small, large, small. */
export function startTimeParts(text: string): [string, string, string] {
  const date = new Date(text);
  if (isJapanese()) return [`${datetimeDate(date) ?? ''} `, hourJa(date, true), t('information.volcano.ashfall.by')];
  return [`${t('information.volcano.ashfall.by')} `, englishStartTime(date), ` on the ${datetimeDate(date) ?? ''}`];
}

/** The spoken start time of the detailed card. */
export function spokenStartTime(text: string): string {
  const date = new Date(text);
  if (isJapanese()) return `${datetimeDate(date) ?? ''} ${hourJa(date, true)} ${t('information.volcano.ashfall.by')}`;
  return `from ${englishStartTime(date)} on the ${datetimeDate(date) ?? ''}`;
}

/** The hours of a regular card cell, the end hour 0 read as 24. */
export function cellHours(startTime: string, endTime: string): { from: number; to: number } {
  const to = new Date(endTime).getHours();
  return { from: new Date(startTime).getHours(), to: to === 0 ? 24 : to };
}
