/*
 * Turns parsed JSON of unknown shape into typed gauge and flood forecast documents. The two parse
 * functions are the entry points, and small readers below them each take an unknown value and
 * return a typed one or a fallback. A document without its essential parts throws, while a bad
 * optional field is left out, becomes null or gets an empty default. Results are built field by
 * field, so unknown keys are not carried over, except in criteria records, where any kind is kept.
 */
import { lngLat } from '@/geo/position';
import type { LngLat } from '@/core/types';
import { isLevel, type ForecastEntry, type HistoryEntry, type RiverCriteria } from './chartScales';

/** Names of a gauge or a river: Japanese, its kana reading and English. */
export interface RiverNames {
  /**
   * An empty string when the source names the record but gives no usable name, so callers must
   * allow for that.
   */
  name: string;
  name_kana?: string;
  name_eng?: string;
}

/**
 * All fields are optional: the parser demands only that the metadata is an object, not that it
 * names the gauge.
 */
export interface StationMetadata {
  station?: RiverNames;
  river?: RiverNames;
  /** The gauge's Japanese name when `station` is missing (may hold full-width digits). */
  name?: string;
  name_eng?: string;
  rvr?: string;
  rvr_eng?: string;
  /** Present only for crisis-management gauges: their levels, "flood" being the levee crown. */
  overLevel?: RiverCriteria;
}

export type ChangeStatus = '上昇中' | '変化なし' | '下降中';

export interface SummaryCurrent {
  waterLevel: number | null;
  kind?: { code: number };
  changeStatus?: ChangeStatus;
}

/** One gauge of a list: a gauge document's neighbours or a flood forecast's gauges. */
export interface RiverStationSummary {
  /** Neighbour lists name the gauge by `id` and `location`. */
  id?: string;
  location?: LngLat;
  /** Flood forecasts name it by `fricsId` and `station.coordinate`. */
  fricsId?: string;
  /** Entries of another kind (dams and the like), which are not listed. */
  type?: string;
  station: RiverNames & { coordinate?: LngLat };
  river?: RiverNames;
  /**
   * Present even when the source has none; its waterLevel is then null.
   */
  current: SummaryCurrent;
}

export interface StationForecast {
  reportDateTime: string;
  title: string;
  headline: string;
  text?: string;
  river: { code: string };
  waterLevel: ForecastEntry[];
}

export interface RiverStationDocument {
  metadata: StationMetadata;
  /**
   * The datetime has been checked to be parseable; the level may be null.
   */
  current: { waterLevel: number | null; datetime: string; kind?: { code: number } };
  histories: HistoryEntry[];
  definedKind?: RiverCriteria;
  forecast?: StationForecast;
  neighborhoods?: RiverStationSummary[];
}

export interface FloodForecastDocument {
  title: string;
  reportDateTime: string;
  kind: { Code: string };
  headline: string;
  text?: string;
  bbox?: [number, number, number, number];
  stations: RiverStationSummary[];
}

/**
 * Its own class, so that a caller can tell an unusable document from other failures.
 */
export class RiverDocumentError extends Error {
  constructor(message: string) {
    super(`river document: ${message}`);
    this.name = 'RiverDocumentError';
  }
}

type Json = Record<string, unknown>;
/**
 * null and arrays also have typeof "object", so both are ruled out before any key is read.
 */
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Numbers in strings are not converted: "2.5" gives null, as does 1e308, which is beyond the limit
 * of isLevel.
 */
const level = (value: unknown): number | null => (isLevel(value) ? value : null);
const wholeNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);
// A position off the globe is left out like a missing one.
const position = (value: unknown): LngLat | undefined => lngLat(value) ?? undefined;
/**
 * Typed as plain strings so that includes accepts unchecked text. The list must match
 * ChangeStatus, because summaryCurrent casts on the strength of it.
 */
const changeStatuses: readonly string[] = ['上昇中', '変化なし', '下降中'];

/** Copies only the keys that hold a value, so optional fields stay absent rather than undefined. */
function defined<T extends Json>(record: T): T {
  // Null survives, so a missing water level remains visible as null. The cast is right only while
  // fields that may be undefined are optional in T.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

function names(value: unknown): RiverNames | undefined {
  if (!isObject(value)) return undefined;
  return defined({ name: text(value.name) ?? '', name_kana: text(value.name_kana), name_eng: text(value.name_eng) });
}

function criteria(value: unknown): RiverCriteria | undefined {
  if (!isObject(value)) return undefined;
  const out: RiverCriteria = {};
  // A kind with an unusable level stays in the record as null, and getBoundaries later skips it.
  for (const [kind, v] of Object.entries(value)) out[kind] = level(v);
  return out;
}

function kindOf(value: unknown): { code: number } | undefined {
  const code = isObject(value) ? wholeNumber(value.code) : undefined;
  return code === undefined ? undefined : { code };
}

function summaryCurrent(value: unknown): SummaryCurrent {
  // Anything but an object is read as an empty record, which yields just a null water level.
  const record = isObject(value) ? value : {};
  const status = text(record.changeStatus);
  // An unknown status is dropped rather than passed on, so the field holds one of the three known
  // texts or is absent.
  return defined({
    waterLevel: level(record.waterLevel),
    kind: kindOf(record.kind),
    changeStatus: status && changeStatuses.includes(status) ? (status as ChangeStatus) : undefined,
  });
}

function summary(value: unknown): RiverStationSummary | null {
  // Null marks an entry that is no object at all, and summaries filters it out. Everything else
  // gets through, even without a name.
  if (!isObject(value)) return null;
  const station = isObject(value.station) ? value.station : {};
  // The type is reduced to text: 3 becomes "3", null counts as absent, and an object or boolean
  // becomes "other", so that the entry still shows up as having a type.
  return defined({
    id: text(value.id),
    location: position(value.location),
    fricsId: text(value.fricsId),
    type:
      typeof value.type === 'string' || typeof value.type === 'number'
        ? String(value.type)
        : value.type === undefined || value.type === null
          ? undefined
          : 'other',
    station: defined({ ...(names(station) ?? { name: '' }), coordinate: position(station.coordinate) }),
    river: names(value.river),
    current: summaryCurrent(value.current),
  });
}

const summaries = (value: unknown): RiverStationSummary[] =>
  Array.isArray(value) ? value.map(summary).filter((s): s is RiverStationSummary => s !== null) : [];

function histories(value: unknown): HistoryEntry[] {
  // Unlike the other lists here, this one has no empty fallback: without a list of histories the
  // whole gauge document is rejected.
  if (!Array.isArray(value)) throw new RiverDocumentError('histories is not a list');
  return value.filter(isObject).flatMap((entry) => {
    const datetime = text(entry.datetime);
    // An entry without a readable time is dropped, as it has no place on the time axis. One with a
    // bad level stays with null, which keeps the gap in the series.
    return datetime && !Number.isNaN(Date.parse(datetime)) ? [{ datetime, waterLevel: level(entry.waterLevel) }] : [];
  });
}

function forecastEntries(value: unknown): ForecastEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isObject).flatMap((entry) => {
    const datetime = text(entry.datetime);
    if (!datetime || Number.isNaN(Date.parse(datetime))) return [];
    // Accepts the number or its text, so "2" becomes 2. Text that is no number ends up as 0 below,
    // and getRanges marks only entries above 1 as forecast.
    const refID = typeof entry.refID === 'number' ? entry.refID : Number(entry.refID);
    // Stays text because getRanges parses it. The empty fallback parses to NaN there and so
    // becomes a missing level.
    const value = typeof entry.value === 'string' || typeof entry.value === 'number' ? String(entry.value) : '';
    return [{ datetime, value, condition: text(entry.condition) ?? '', refID: Number.isFinite(refID) ? refID : 0 }];
  });
}

function stationForecast(value: unknown): StationForecast | undefined {
  if (!isObject(value)) return undefined;
  const reportDateTime = text(value.reportDateTime);
  const code = isObject(value.river) ? text(value.river.code) : undefined;
  // A forecast needs its report time and a river code; without them it is left out and the gauge
  // document remains usable. An empty code passes, an empty time does not.
  if (!reportDateTime || code === undefined) return undefined;
  return defined({
    reportDateTime,
    title: text(value.title) ?? '',
    headline: text(value.headline) ?? '',
    text: text(value.text),
    river: { code },
    waterLevel: forecastEntries(value.waterLevel),
  });
}

/** Reads a gauge document; throws `RiverDocumentError` when it is not one. */
export function parseStationDocument(value: unknown): RiverStationDocument {
  if (!isObject(value)) throw new RiverDocumentError('not an object');
  const metadata = value.metadata;
  if (!isObject(metadata)) throw new RiverDocumentError('no metadata');
  const current = isObject(value.current) ? value.current : {};
  const datetime = text(current.datetime);
  // Checked here so that later code can turn the newest observation's time into a Date without
  // testing it again.
  if (!datetime || Number.isNaN(Date.parse(datetime))) throw new RiverDocumentError('no time of the newest observation');
  // The histories reader can still throw while this record is built. Neighbours stay absent when
  // the source has no list, whereas an empty list remains an empty list.
  return defined({
    metadata: defined({
      station: names(metadata.station),
      river: names(metadata.river),
      name: text(metadata.name),
      name_eng: text(metadata.name_eng),
      rvr: text(metadata.rvr),
      rvr_eng: text(metadata.rvr_eng),
      overLevel: criteria(metadata.overLevel),
    }),
    current: defined({ waterLevel: level(current.waterLevel), datetime, kind: kindOf(current.kind) }),
    histories: histories(value.histories),
    definedKind: criteria(value.definedKind),
    forecast: stationForecast(value.forecast),
    neighborhoods: Array.isArray(value.neighborhoods) ? summaries(value.neighborhoods) : undefined,
  });
}

/** A box [west, south, east, north] whose corners lie on the globe. */
function bbox(value: unknown): [number, number, number, number] | undefined {
  if (!Array.isArray(value) || value.length !== 4) return undefined;
  // The four numbers are split into two positions: [139, 35, 140, 36] gives [139, 35] and [140,
  // 36]. One bad corner discards the box.
  const southWest = lngLat(value.slice(0, 2));
  const northEast = lngLat(value.slice(2));
  return southWest && northEast ? [...southWest, ...northEast] : undefined;
}

/** Reads a flood forecast document; throws `RiverDocumentError` when it is not one. */
export function parseFloodForecastDocument(value: unknown): FloodForecastDocument {
  if (!isObject(value)) throw new RiverDocumentError('not an object');
  const reportDateTime = text(value.reportDateTime);
  // Only the presence of the time is required here; unlike a gauge's observation time, it is not
  // tested for being a valid date.
  if (!reportDateTime) throw new RiverDocumentError('no announcement time');
  const code = isObject(value.kind) ? text(value.kind.Code) : undefined;
  // A missing code becomes an empty string and missing stations an empty list, so both fields can
  // be read without a check.
  return defined({
    title: text(value.title) ?? '',
    reportDateTime,
    kind: { Code: code ?? '' },
    headline: text(value.headline) ?? '',
    text: text(value.text),
    bbox: bbox(value.bbox),
    stations: summaries(value.stations),
  });
}
