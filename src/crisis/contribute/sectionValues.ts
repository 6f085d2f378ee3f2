import { medicalTypes, toiletsTypes } from '../tables/amenityFlags';

/** The payment flags of the form, after the fee, in the form's order. */
export const paymentFlags = ['acceptsCash', 'acceptsCoin', 'acceptsForeignCurrency', 'ICCardRecharge'] as const;

type Values = Record<string, unknown>;
const isRecord = (v: unknown): v is Values => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The button of a yes/no/unknown choice that a stored flag selects: anything but true or false is unknown. */
export function threeWayIndex(value: unknown): 0 | 1 | 2 {
  return value === true ? 0 : value === false ? 1 : 2;
}

/** The flag a yes/no/unknown button writes. */
export function threeWayValue(index: number): boolean | null {
  return index === 0 ? true : index === 1 ? false : null;
}

/** The day list after pressing day `day` (0 Sunday … 6 Saturday): off when on, else on; always ascending. */
export function toggleDay(days: readonly number[], day: number): number[] {
  const next = days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
  return next.sort((a, b) => a - b);
}

/** A stored day list as the day row starts from; anything that is not a day number is left out. */
export function startDays(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.filter((d): d is number => Number.isInteger(d) && d >= 0 && d <= 6).sort((a, b) => a - b);
}

/** A time of an operating-hours entry as the picker starts from: today at that hour and minute, a missing one as 0. */
export function pickerDate(time: unknown, now: Date): Date {
  const t = isRecord(time) ? time : {};
  const part = (v: unknown, max: number) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max ? v : 0);
  const out = new Date(now.getTime());
  out.setHours(part(t.hour, 23), part(t.minute, 59), 0, 0);
  return out;
}

/** The {hour, minute} the form keeps for a time the picker reported. */
export function timeOfDay(date: Date): { hour: number; minute: number } {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** One piece of the limit line: a fixed text or an inline field. */
export type LimitPiece = { text: 'one' | 'per' | 'upTo' } | { field: 'limitPer' | 'limitAmount' | 'limitUnit' };

/** The limit line in reading order: "1 (person) per (amount) (unit) up to" in Japanese, "up to (amount) (unit) per (person)" otherwise. */
export function limitLine(language: string): LimitPiece[] {
  return language === 'ja'
    ? [{ text: 'one' }, { field: 'limitPer' }, { text: 'per' }, { field: 'limitAmount' }, { field: 'limitUnit' }, { text: 'upTo' }]
    : [{ text: 'upTo' }, { field: 'limitAmount' }, { field: 'limitUnit' }, { text: 'per' }, { field: 'limitPer' }];
}

/** Which optional blocks the form draws, decided once by the record it started from. */
export interface FormBlocks {
  avoid: boolean;
  operatingHours: boolean;
  limitations: boolean;
  medical: boolean;
  toilets: boolean;
  provider: boolean;
}

export function formBlocks(start: Values): FormBlocks {
  const amenities = isRecord(start.amenityDetails) ? start.amenityDetails : {};
  const hasAny = (names: readonly string[]) => names.some((n) => Object.hasOwn(amenities, n));
  return {
    avoid: Object.hasOwn(start, 'avoid'),
    operatingHours: Object.hasOwn(start, 'operatingHours'),
    limitations: Object.hasOwn(start, 'limitations'),
    medical: hasAny(medicalTypes),
    toilets: hasAny(toiletsTypes),
    provider: Object.hasOwn(start, 'provider'),
  };
}
