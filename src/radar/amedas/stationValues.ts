import { fixed } from '@/map/layers/amedas/format';

/** The value keys a station may observe, in the order of their blocks. */
export const stationBlockKeys = ['temperature', 'rain_1h', 'wind_direction', 'snowDepth'] as const;
export type StationBlockKey = (typeof stationBlockKeys)[number];

/** A station record as the station layer hands it over (the tapped feature's properties). */
export interface StationRecord {
  id?: string;
  name?: string;
  name_en?: string;
  datetime?: string;
  temperature?: number | null;
  rain_1h?: number | null;
  wind_direction?: number | null;
  wind_speed?: number | null;
  snowDepth?: number | null;
  snowDatetime?: string;
}

/** The blocks a station shows: one per key it observes (present, even when null). */
export function stationBlocks(record: StationRecord): StationBlockKey[] {
  return stationBlockKeys.filter((key) => Object.hasOwn(record, key));
}

/** A value as its block writes it: the whole part large, the tenth small; "-" without a value. */
export type ValueParts = { missing: true } | { missing: false; whole: string; fraction: string | null };

export function valueParts(value: number | null | undefined, withDecimals: boolean): ValueParts {
  if (typeof value !== 'number' || !Number.isFinite(value)) return { missing: true };
  // Rounded to a tenth first, through the helper that never gives "-0.0".
  const text = fixed(value, 1);
  const [whole = text, tenth = '0'] = text.split('.');
  return { missing: false, whole, fraction: withDecimals && Math.abs(value) < 100 ? `.${tenth}` : null };
}

/** Winds below 0.3 m/s are calm; a missing speed counts as none. */
export function isCalm(speed: number | null | undefined): boolean {
  return !(typeof speed === 'number' && speed >= 0.3);
}
