import { isJapanese, t } from '@/i18n';
import { WeatherIconNames, weatherCodeNames } from './weatherCodeTables';
import type { RainyPercentEntry } from './types';

export { WeatherIconNames } from './weatherCodeTables';

/** A forecast weather code as the tables key it: three digits as text; numbers by their decimal text. */
export type WeatherCode = string | number;
export type WeatherTime = 'daytime' | 'nighttime';

const codeKey = (code: WeatherCode | null | undefined): string => (code === null || code === undefined ? '' : String(code));

/** The shown name of a code in the current language; in Japanese "後" reads "のち". */
export function codeToName(code: WeatherCode | null | undefined): string | undefined {
  const names = Object.hasOwn(weatherCodeNames, codeKey(code)) ? weatherCodeNames[codeKey(code)] : undefined;
  if (!names) return undefined;
  return isJapanese() ? names[0].replace('後', 'のち') : names[1];
}

export const getWeatherName = codeToName;

/** The spoken name: Japanese names get pauses around the words that join two weathers. */
export function getWeatherLabel(code: WeatherCode | null | undefined): string {
  const name = getWeatherName(code) ?? t('accessibility.common.unknown');
  if (!isJapanese()) return name;
  if (name.includes('のち一時') || name.includes('のち時々')) {
    return name.replace('のち一時', 'のち、一時、').replace('のち時々', 'のち、時々、');
  }
  return name.replace('のち', 'のち、').replace('一時', '、一時、').replace('時々', '、時々、');
}

/** The glyph name of a code by day or night, or none when the tables have no entry. */
export function getWeatherIconName(code: WeatherCode | null | undefined, time: WeatherTime | string | undefined): string | undefined {
  if (time !== 'daytime' && time !== 'nighttime') return undefined;
  const table = WeatherIconNames[time];
  const key = codeKey(code);
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** One column of the six-hour precipitation table. */
export interface RainyTableRow {
  /** Start hour and start hour + 6, as "12-18" (the second number is not wrapped at 24). */
  title: string;
  /** The chance in per cent, or "--" once the period has ended. */
  value: string;
  /** The period holds the present time. */
  active: boolean;
}

const SIX_HOURS = 21_600_000;

export function getRainyTable(entries: readonly RainyPercentEntry[], now: number = Date.now()): RainyTableRow[] {
  const rows: RainyTableRow[] = [];
  for (const entry of entries.slice(0, 5)) {
    const start = new Date(entry.DateTime?.DateTime?.valueOf_ ?? NaN);
    const startMs = start.getTime();
    // A period whose start cannot be read has no place in the table.
    if (Number.isNaN(startMs)) continue;
    const end = startMs + SIX_HOURS;
    const hour = start.getHours();
    // A period without a chance (no element, or an empty one) shows and speaks like an ended one.
    const chance = entry.ProbabilityOfPrecipitation?.valueOf_?.trim();
    rows.push({
      title: `${hour}-${hour + 6}`,
      value: end > now && chance ? chance : '--',
      active: startMs <= now && end > now,
    });
  }
  return rows;
}
