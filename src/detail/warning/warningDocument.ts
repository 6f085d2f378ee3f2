import { isLatitude, isLongitude } from '@/geo/position';
import type { WarningKind } from '@/home/warnings';

export type BBox = [west: number, south: number, east: number, north: number];

/** One river of a river-flooding kind. */
export interface RiverProperty {
  Kind: { Code: string };
  Headline?: string;
  /** Read directly, without `value`. */
  DateTime?: string;
  /** The river's flood-forecast code. */
  Code?: string;
  Name?: string;
}

/** A kind of the area's report, with its report time and, for river flooding, its rivers. */
export interface DocumentKind extends WarningKind {
  DateTime?: { value?: string };
  Property?: RiverProperty[];
}

export interface HeadlineTexts {
  rain?: string;
  landslide?: string;
  stormSurge?: string;
  others?: string;
}

export interface WeatherWarningReport {
  reportDateTime?: string;
  headline?: string;
  headlineText?: HeadlineTexts;
  kind: DocumentKind[];
}

/**
 * The time series as the document carries it. Read by the time-series builder, which fails on a
 * document without the parts it needs; that failure hides the block and nothing else.
 */
export interface TimeSeriesObject {
  reportDateTime?: string;
  area?: { Code?: string };
  debug?: boolean;
  timeSeriesInfo?: unknown;
}

/** The weather-warning document of one area. */
export interface WeatherWarningDocument {
  bbox?: BBox;
  pref?: string;
  name?: string;
  weatherWarning?: WeatherWarningReport;
  timeseries?: TimeSeriesObject;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A box [west, south, east, north] on the globe; none for anything else. */
export function parseBBox(v: unknown): BBox | undefined {
  if (!Array.isArray(v) || v.length !== 4) return undefined;
  const [w, s, e, n] = v as unknown[];
  if (!isLongitude(w) || !isLatitude(s) || !isLongitude(e) || !isLatitude(n)) return undefined;
  return w <= e && s <= n ? [w, s, e, n] : undefined;
}

/** A position as the location service gives it, {coords: {latitude, longitude}}, on the globe. */
export const isPosition = (v: unknown): v is { coords: { latitude: number; longitude: number } } => {
  const coords = isRecord(v) && isRecord(v.coords) ? v.coords : null;
  return coords !== null && isLatitude(coords.latitude) && isLongitude(coords.longitude);
};

function parseRiver(v: unknown): RiverProperty | null {
  if (!isRecord(v) || !isRecord(v.Kind) || typeof v.Kind.Code !== 'string') return null;
  return { Kind: { Code: v.Kind.Code }, Headline: text(v.Headline), DateTime: text(v.DateTime), Code: text(v.Code), Name: text(v.Name) };
}

function parseKind(v: unknown): DocumentKind | null {
  if (!isRecord(v) || typeof v.code !== 'string') return null;
  const kind: DocumentKind = { ...v, code: v.code, name: text(v.name), status: text(v.status) };
  kind.DateTime = isRecord(v.DateTime) ? { value: text(v.DateTime.value) } : undefined;
  kind.Property = Array.isArray(v.Property) ? v.Property.map(parseRiver).filter((r): r is RiverProperty => r !== null) : undefined;
  return kind;
}

function parseReport(v: unknown): WeatherWarningReport | undefined {
  if (!isRecord(v)) return undefined;
  const h = isRecord(v.headlineText) ? v.headlineText : {};
  return {
    reportDateTime: text(v.reportDateTime),
    headline: text(v.headline),
    headlineText: { rain: text(h.rain), landslide: text(h.landslide), stormSurge: text(h.stormSurge), others: text(h.others) },
    kind: Array.isArray(v.kind) ? v.kind.map(parseKind).filter((k): k is DocumentKind => k !== null) : [],
  };
}

/** The document as the page reads it; null when the answer is not an object at all. */
export function parseWeatherWarningDocument(v: unknown): WeatherWarningDocument | null {
  if (!isRecord(v)) return null;
  const ts = isRecord(v.timeseries) ? v.timeseries : undefined;
  return {
    bbox: parseBBox(v.bbox),
    pref: text(v.pref),
    name: text(v.name),
    weatherWarning: parseReport(v.weatherWarning),
    timeseries: ts
      ? {
          reportDateTime: text(ts.reportDateTime),
          area: isRecord(ts.area) ? { Code: text(ts.area.Code) } : undefined,
          debug: ts.debug === true,
          timeSeriesInfo: ts.timeSeriesInfo,
        }
      : undefined,
  };
}

/** A city of the warning map: its level, and the rest of the record for the page. */
export interface CityRecord {
  level: number;
  [field: string]: unknown;
}

export interface CityLevelDocument {
  lastupdate?: string;
  /** By the city code that the area tiles carry as `code6`, in the document's order. */
  citylist: [code: string, record: CityRecord][];
}

export function parseCityLevels(v: unknown): CityLevelDocument | null {
  if (!isRecord(v) || !isRecord(v.citylist)) return null;
  const citylist: [string, CityRecord][] = [];
  for (const [code, record] of Object.entries(v.citylist)) {
    if (!isRecord(record)) continue;
    const level = typeof record.level === 'number' && Number.isInteger(record.level) ? record.level : 0;
    citylist.push([code, { ...record, level }]);
  }
  return { lastupdate: text(v.lastupdate), citylist };
}

/** A tornado watch or a landslide alert of one prefecture. */
export interface HazardRecord {
  areas: string[];
  validDateTime?: string;
  reportDateTime?: string;
  /** A text (tornado watches) or lines (landslide alerts). */
  headline?: string | string[];
  headline_en?: string | string[];
  [field: string]: unknown;
}

const textOrLines = (v: unknown): string | string[] | undefined =>
  typeof v === 'string' ? v : Array.isArray(v) ? v.filter((l): l is string => typeof l === 'string') : undefined;

function parseHazardRecord(v: unknown): HazardRecord | null {
  if (!isRecord(v)) return null;
  const areas = Array.isArray(v.areas) ? v.areas.filter((a): a is string => typeof a === 'string') : [];
  return {
    ...v,
    areas,
    validDateTime: text(v.validDateTime),
    reportDateTime: text(v.reportDateTime),
    headline: textOrLines(v.headline),
    headline_en: textOrLines(v.headline_en),
  };
}

/** The records of `preflist`, whether the document gives an object (visited in key order) or a list. */
export function parseHazardRecords(v: unknown): HazardRecord[] | null {
  if (!isRecord(v)) return null;
  const list = Array.isArray(v.preflist) ? v.preflist : isRecord(v.preflist) ? Object.values(v.preflist) : null;
  if (!list) return null;
  return list.map(parseHazardRecord).filter((r): r is HazardRecord => r !== null);
}

/**
 * The report time of a landslide alert. The service has written it as "reportDateTim" in these
 * records while every other document says "reportDateTime"; either is read, the full one first.
 */
export function alertReportTime(record: Record<string, unknown>): string | null {
  const full = record.reportDateTime;
  if (typeof full === 'string' && full !== '') return full;
  const short = record.reportDateTim;
  return typeof short === 'string' && short !== '' ? short : null;
}
