import { parseSendTime } from '@/core/navigation/eewSendTime';
import type { CityLevelDocument, CityRecord, HazardRecord } from './warningDocument';

/** Fill colour of the warning map by warning level; level 1 has none. */
export const WARNING_COLOR: Readonly<Record<0 | 2 | 3 | 4 | 5, string>> = Object.freeze({
  0: 'rgba(255, 255, 255, 0)',
  2: 'rgb(255, 221, 33)',
  3: 'rgb(191, 13, 13)',
  4: 'rgb(116, 83, 153)',
  5: 'rgb(108, 0, 140)',
});

export const TRANSPARENT = WARNING_COLOR[0];
export const TORNADO_COLOR = 'rgba(255, 221, 33, 0.6)';
export const LANDSLIDE_COLOR = 'rgba(191, 13,  13,  0.8)';

export type AreaProperty = 'code6' | 'code2';
export type ColorExpression = string | unknown[];

const levelColor = (level: number): string | undefined =>
  level === 2 || level === 3 || level === 4 || level === 5 ? WARNING_COLOR[level] : undefined;

/**
 * A match on an area property over (code, colour) pairs. The engine refuses a match whose labels
 * repeat, and one refused expression would leave the whole layer undrawn, so a code named twice
 * keeps its first colour.
 */
export function matchColor(property: AreaProperty, pairs: readonly [string, string][], fallback: string = TRANSPARENT): ColorExpression {
  const seen = new Set<string>();
  const flat: string[] = [];
  for (const [code, color] of pairs) {
    if (seen.has(code)) continue;
    seen.add(code);
    flat.push(code, color);
  }
  return flat.length === 0 ? fallback : ['match', ['get', property], ...flat, fallback];
}

export interface WarningFill {
  fillColor: ColorExpression;
  /** Areas hatched as emergency warnings; the single empty code matches none. */
  hatchFilter: unknown[];
}

/** Cities above level 0 in their colour; level-5 cities also hatched. Levels without a colour stay clear. */
export function warningFill(doc: CityLevelDocument): WarningFill {
  const pairs: [string, string][] = [];
  const emergency: string[] = [];
  for (const [code, record] of doc.citylist) {
    if (record.level <= 0) continue;
    const color = levelColor(record.level);
    if (color) pairs.push([code, color]);
    if (record.level === 5) emergency.push(code);
  }
  return {
    fillColor: matchColor('code6', pairs),
    hatchFilter: ['in', ['get', 'code6'], ['literal', emergency.length ? [...new Set(emergency)] : ['']]],
  };
}

/** The city record of a tapped area. */
export function warningDetail(doc: CityLevelDocument, code6: unknown): CityRecord | null {
  if (typeof code6 !== 'string') return null;
  return doc.citylist.find(([code]) => code === code6)?.[1] ?? null;
}

/** Whether a watch is in force at `now`: its end is not earlier than now. A watch without a readable end is not. */
export function inForce(record: HazardRecord, now: number): boolean {
  const end = parseSendTime(record.validDateTime);
  return end !== null && end >= now;
}

export function tornadoFill(records: readonly HazardRecord[], now: number): ColorExpression {
  const pairs = records.filter((r) => inForce(r, now)).flatMap((r) => r.areas.map((code): [string, string] => [code, TORNADO_COLOR]));
  return matchColor('code6', pairs);
}

export function tornadoDetail(records: readonly HazardRecord[], code6: unknown, now: number): HazardRecord | null {
  if (typeof code6 !== 'string') return null;
  return records.find((r) => inForce(r, now) && r.areas.includes(code6)) ?? null;
}

export function landslideFill(records: readonly HazardRecord[]): ColorExpression {
  return matchColor(
    'code2',
    records.flatMap((r) => r.areas.map((code): [string, string] => [code, LANDSLIDE_COLOR])),
  );
}

export function landslideDetail(records: readonly HazardRecord[], code2: unknown): HazardRecord | null {
  if (typeof code2 !== 'string') return null;
  return records.find((r) => r.areas.includes(code2)) ?? null;
}

/** Seconds (warning map, plus the retry count) or milliseconds (watches and alerts) of a report time, for the "t" query. */
export function reportTimeQuery(reportDateTime: unknown, unit: 's' | 'ms', retry = 0): number | undefined {
  const at = parseSendTime(reportDateTime);
  if (at === null) return undefined;
  return unit === 's' ? Math.floor(at / 1000) + retry : at;
}

/** Whether the page's report is newer than the held warning map: the map is then loaded again. */
export function reportIsNewer(reportDateTime: unknown, lastupdate: unknown): boolean {
  const report = parseSendTime(reportDateTime);
  const held = parseSendTime(lastupdate);
  return report !== null && held !== null && report > held;
}
