import { parseSendTime } from '@/core/navigation/eewSendTime';
import { datetimeDate, fill, formatAMPMHour, lang, t } from '@/i18n';
import type { WeatherWarningDocument } from '../warningDocument';
import { significancyLabelKey, warningCodeType } from './hazardTypes';

const HOUR = 3600_000;
const STEP = 3 * HOUR;

export interface TimeColumn {
  /** The column's instant; a gap column has none. */
  dt?: number;
  time: number | '-';
  date?: string;
}

export type TimeSeriesHeader = { type: string; areaName?: string } | { type: 'barChart'; name: string; unit: string };
export interface LevelCell {
  value: string;
  span: number;
}
export type TimeSeriesRow = { type: 'level'; values: LevelCell[] } | { type: 'barChart'; values: (number | null)[] };

export interface TimeSeriesTable {
  times: TimeColumn[];
  headers: TimeSeriesHeader[];
  rows: TimeSeriesRow[];
  currentSpan?: number;
}

const DURATION_HOURS: Readonly<Record<string, number>> = { PT3H: 3, PT6H: 6, PT12H: 12, PT18H: 18, PT24H: 24, P1D: 24 };
export const durationHours = (duration: unknown): number | undefined =>
  typeof duration === 'string' && Object.hasOwn(DURATION_HOURS, duration) ? DURATION_HOURS[duration] : undefined;

/** The numeric value of a level code: "20" is 20, "01" is 1. */
export function codeValue(code: string): number {
  const n = Number.parseInt(code, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The level of a cell's bar: "0" for "00", "1" for "01", else the first digit. */
export function cellLevel(code: string): string {
  if (code === '00') return '0';
  if (code === '01') return '1';
  return code.charAt(0);
}

/**
 * The label of a hazard type. The kinds' table spells two types "大雪危険度" and "波浪危険度"
 * where the labels' table has "雪危険度" and "波危険度"; both spellings are labelled alike.
 */
const LABEL_ALIASES: Readonly<Record<string, string>> = { 大雪危険度: '雪危険度', 波浪危険度: '波危険度' };

export function significancyLabel(type: string, max: number): string {
  const named = type === '風危険度' && max >= 30 ? '暴風危険度' : type;
  const canonical = Object.hasOwn(LABEL_ALIASES, named) ? LABEL_ALIASES[named]! : named;
  const key = Object.hasOwn(significancyLabelKey, canonical) ? significancyLabelKey[canonical] : undefined;
  return key ? t(key) : named.replace('危険度', '');
}

const CATEGORY_TYPES: Readonly<Record<string, readonly string[]>> = {
  rain: ['大雨浸水危険度', '雨'],
  landslide: ['土砂災害危険度', '雨'],
  surge: ['高潮危険度'],
};
const LISTED = new Set(Object.values(CATEGORY_TYPES).flat());

/** Whether a property's type belongs to a tab's category; every type on the overview. */
export function filterCategory(type: string, category: string | undefined): boolean {
  if (category === undefined) return true;
  if (category === 'others') return !LISTED.has(type);
  return Object.hasOwn(CATEGORY_TYPES, category) ? CATEGORY_TYPES[category]!.includes(type) : false;
}

// What the builder reads of a series; anything missing makes it throw, which hides the block.
interface Period {
  DateTime: string;
  Duration?: string;
}
interface Property {
  Type: string;
  SignificancyPart?: { Base: { Significancy?: string[]; Local?: { AreaName?: string; AreaNameEn?: string; Significancy: string[] }[] } }[];
  PrecipitationPart?: { Base: { type?: string; values?: (number | null)[]; unit?: string } }[];
}
interface Series {
  timeDefine: Period[];
  properties: Property[];
}

function instant(text: unknown): number {
  const at = parseSendTime(text);
  if (at === null) throw new Error(`unreadable time ${String(text)}`);
  return at;
}

function column(dt: number, withDate: boolean): TimeColumn {
  const hour = new Date(dt).getHours();
  return { dt, time: hour, date: withDate || hour === 0 ? (datetimeDate(dt) ?? undefined) : undefined };
}

function seriesList(doc: WeatherWarningDocument): Series[] {
  const info = doc.timeseries?.timeSeriesInfo;
  if (!Array.isArray(info) || info.length === 0) throw new Error('no time series');
  return info as Series[];
}

const maxOf = (codes: readonly string[]) => codes.reduce((m, c) => Math.max(m, codeValue(c)), 0);

function propertyMax(p: Property): number {
  const base = p.SignificancyPart![0]!.Base;
  if (base.Significancy) return maxOf(base.Significancy);
  return (base.Local ?? []).reduce((m, l) => Math.max(m, maxOf(l.Significancy)), 0);
}

/** Where the present stands, in columns from the first; none more than half a column before it or after the end. */
export function getCurrentSpan(first: number, end: number, debug: boolean, now: number = Date.now()): number | undefined {
  let at = now;
  if (debug) {
    const clock = new Date(now);
    const day = new Date(first);
    day.setHours(clock.getHours(), clock.getMinutes(), clock.getSeconds(), clock.getMilliseconds());
    at = day.getTime() < first ? day.getTime() + 24 * HOUR : day.getTime();
  }
  const span = (at - first) / STEP;
  if (span < -0.5 || at > end) return undefined;
  return span;
}

/** The table of a document's time series for a tab (none: the overview). Throws on a document without what it reads. */
export function getTimeSeriesRows(
  doc: WeatherWarningDocument,
  category: string | undefined,
  debug: boolean,
  now: number = Date.now(),
): TimeSeriesTable {
  const series = seriesList(doc);
  const firstDefine = series[0]!.timeDefine;
  if (!Array.isArray(firstDefine) || firstDefine.length === 0) throw new Error('no periods');
  const times: TimeColumn[] = firstDefine.map((p, i) => column(instant(p.DateTime), i === 0));
  const end = instant(firstDefine.at(-1)!.DateTime) + STEP;
  times.push(column(end, false));

  const kinds = doc.weatherWarning?.kind;
  const ranked = kinds
    ? kinds
        .map((k) => (Object.hasOwn(warningCodeType, k.code) ? warningCodeType[k.code] : undefined))
        .filter((type): type is string => type !== undefined)
        .reverse()
    : [];
  const rankOf = (type: string) => ranked.indexOf(type);

  const headers: TimeSeriesHeader[] = [];
  const rows: TimeSeriesRow[] = [];
  const english = lang === 'en';
  const mustShow = category === 'rain' || category === 'landslide' || category === 'surge';

  for (const s of series) {
    const define = s.timeDefine;
    // A last period starting at or after the table's end gets a gap and a column of its own, once
    // per series; in every row of the series its bar then ends at that column.
    let extended = false;
    const addRow = (type: string, codes: string[], areaName: string | undefined) => {
      const m = maxOf(codes);
      if (m < 20 && !mustShow) return;
      const values: LevelCell[] = codes.map((value, i) => ({ value, span: (durationHours(define[i]?.Duration) ?? 3) / 3 }));
      const last = define.at(-1)!;
      const lastStart = instant(last.DateTime);
      const lastColumn = times.at(-1)!;
      if (!extended && lastColumn.dt !== undefined && lastStart >= lastColumn.dt) {
        times.push({ time: '-' });
        times.push(column(lastStart + (durationHours(last.Duration) ?? 0) * HOUR, false));
        extended = true;
      }
      if (extended && values.length > 0) values[values.length - 1] = { ...values.at(-1)!, span: 2 };
      headers.push({ type: significancyLabel(type, m), ...(areaName !== undefined ? { areaName } : {}) });
      rows.push({ type: 'level', values });
    };

    const hazards = s.properties
      .map((p, order) => ({ p, order }))
      .filter(({ p }) => p.SignificancyPart && filterCategory(p.Type, category))
      .map((h) => ({ ...h, rank: rankOf(h.p.Type), max: propertyMax(h.p) }))
      .sort((a, b) => (a.rank >= 0 || b.rank >= 0 ? b.rank - a.rank : b.max - a.max) || a.order - b.order);
    for (const { p } of hazards) {
      const base = p.SignificancyPart![0]!.Base;
      if (base.Significancy) addRow(p.Type, base.Significancy, undefined);
      else for (const local of base.Local ?? []) addRow(p.Type, local.Significancy, english && local.AreaNameEn ? local.AreaNameEn : local.AreaName);
    }

    if (category === undefined) continue;
    for (const p of s.properties) {
      if (p.SignificancyPart || !filterCategory(p.Type, category)) continue;
      const base = p.PrecipitationPart?.[0]?.Base;
      if (p.Type !== '雨' || base?.type !== '１時間最大雨量') continue;
      headers.push({
        type: 'barChart',
        name: t('information.weatherWarnings.timeSeries.maxRainfall'),
        unit: t('information.weatherWarnings.timeSeries.hourlyRainfallUnit'),
      });
      rows.push({ type: 'barChart', values: base.values ?? [] });
    }
  }

  return { times, headers, rows, currentSpan: getCurrentSpan(times[0]!.dt!, end, doc.timeseries?.debug === true, now) };
}

export interface RainBox {
  label: string;
  value: string;
}

/** The 24-hour rainfall boxes from the second series: each until 24 hours after its period's start. */
export function rainfall24h(doc: WeatherWarningDocument): RainBox[] {
  try {
    const second = seriesList(doc)[1];
    const rain = second?.properties.find((p) => p.Type === '雨');
    const base = rain?.PrecipitationPart?.[0]?.Base;
    if (!second || !base) return [];
    return (base.values ?? []).map((value, i) => {
      const until = new Date(instant(second.timeDefine[i]!.DateTime) + 24 * HOUR);
      const date = datetimeDate(until) ?? '';
      const hour = lang === 'en' ? formatAMPMHour(until) : String(until.getHours());
      return {
        label: fill(t('information.weatherWarnings.timeSeries.until'), { '{date}': date, '{hour}': hour }),
        value: value === null || value === undefined ? '-' : `${value} ${base.unit ?? ''}`.trim(),
      };
    });
  } catch {
    return [];
  }
}
