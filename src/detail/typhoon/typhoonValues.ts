import { datetimeDate, isJapanese, t } from '@/i18n';
import type { CardKey } from '../kit';

/** Movement conditions the service writes instead of a speed. */
export const MOVEMENT_WORDS: readonly string[] = ['ほとんど停滞', 'ゆっくり', 'Slow', 'Stalled'];

export const isMovementWord = (value: unknown): value is string => typeof value === 'string' && MOVEMENT_WORDS.includes(value);

/** The badge of each size and strength class word. */
export const CLASS_BADGES: Readonly<Record<string, { color: CardKey; label: string }>> = {
  大型: { color: 'red', label: 'information.typhoon.large' },
  超大型: { color: 'purple', label: 'information.typhoon.veryLarge' },
  強い: { color: 'yellow', label: 'information.typhoon.strong' },
  非常に強い: { color: 'red', label: 'information.typhoon.veryStrong' },
  猛烈な: { color: 'purple', label: 'information.typhoon.violent' },
};

/**
 * A class word's badge. Words outside the table keep their text; their colour is the neutral
 * grey, as the table gives them none.
 */
export function classBadge(word: string): { color: CardKey; label: string } {
  const entry = Object.hasOwn(CLASS_BADGES, word) ? CLASS_BADGES[word] : undefined;
  return entry ? { color: entry.color, label: t(entry.label) } : { color: 'grey', label: word };
}

/** The card's time line: the day, the hour of the half day and whether it is observed or estimated. */
export function typhoonTargetDateTime(targetDateTime: unknown, isEstimation: unknown): string | null {
  if (typeof targetDateTime !== 'string' && typeof targetDateTime !== 'number') return null;
  const date = new Date(targetDateTime);
  if (Number.isNaN(date.getTime())) return null;
  const hours = date.getHours();
  const half = t(hours < 12 ? 'information.typhoon.am' : 'information.typhoon.pm');
  const hour = hours % 12;
  const kind = t(isEstimation === true ? 'information.typhoon.estimate' : 'information.typhoon.situation');
  const day = datetimeDate(date) ?? '';
  return isJapanese() ? `${day} ${half}${hour}時 ${kind}` : `${kind} as of ${hour}${half} on the ${day}`;
}

/**
 * The position in two lines for the Japanese grid: broken before "約" when it comes within the
 * first seven characters, else after the seventh.
 */
export function locationText(location: string): string {
  const chars = [...location];
  const p = chars.indexOf('約');
  const b = (p === -1 && chars.length >= 7) || p >= 7 ? 7 : Math.max(p, 0);
  const head = chars.slice(0, b).join('');
  const rest = chars.slice(b).join('');
  if (head === '') return location;
  return rest === '' ? head : `${head}\n${rest}`;
}

/** An English heading with its first letter in upper case (the service may write northwest). */
export const capitalised = (value: string) => (value === '' ? value : value[0]!.toUpperCase() + value.slice(1));

/** What the detail panel shows of an item's current values. */
export interface TyphoonDetailValues {
  targetDateTime: string | null;
  description: string;
  pressure: string;
  windSpeed: number | '--';
  peakGust: number | '--';
  movement: number | string;
  location: string;
  direction: string;
  areaClass: string;
  intensityClass: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
/** A figure the record left out (or wrote as no number) is no measurement: it shows as "--", never as 0. */
const figure = (v: unknown): number | '--' => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : '--';
  if (typeof v !== 'string' || v.trim() === '') return '--';
  const n = Number(v);
  return Number.isFinite(n) ? n : '--';
};
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The panel's values from the item. An item without its current values, their classes or the
 * position cannot be drawn: it fails here, and the detail frame shows its data error.
 */
export function typhoonDetailValues(item: Readonly<Record<string, unknown>>): TyphoonDetailValues {
  const typhoon = item.typhoon;
  if (!isRecord(typhoon) || !isRecord(typhoon.class) || typeof typhoon.location !== 'string')
    throw new Error('A typhoon item without its current values');
  const windSpeed = num(typhoon.windSpeed);
  const gust = num(typhoon.maxWindSpeed);
  return {
    targetDateTime: typhoonTargetDateTime(item.targetDateTime, typhoon.isEstimation),
    description: str(item.content),
    pressure: String(figure(typhoon.pressure)),
    windSpeed: windSpeed === 0 ? '--' : windSpeed,
    peakGust: gust === 0 ? '--' : gust,
    movement: isMovementWord(typhoon.speedCondition) ? typhoon.speedCondition : figure(typhoon.speed),
    location: typhoon.location,
    direction: str(typhoon.direction) || '-',
    areaClass: str(typhoon.class.areaClass),
    intensityClass: str(typhoon.class.intensityClass),
  };
}
