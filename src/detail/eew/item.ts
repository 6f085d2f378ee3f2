import type { DetailItem } from '@/core/types';
import { lngLat } from '@/geo/position';
import { classLabels } from '@/quake/estimate/intensityClass';
import type { ForecastAreas } from '@/quake/estimate/types';

/** An intensity range as the item or a live event gives it; `from` none means unknown. */
export interface IntensityRange {
  from: string | null | undefined;
  to: string | null | undefined;
}

/** The user's [longitude, latitude] and, when given, altitude. */
export type ItemLocation = [longitude: number, latitude: number, altitude?: number];

/**
 * The early-warning item the page is opened with: the notification's fields, those the page
 * reads in their types. A field the notification lacks stays absent (the page reads a missing
 * flag as false and a missing list as empty); a flag or list of the wrong kind reads as false or
 * empty, any other field of the wrong kind as undefined. Fields the page does not read ride along
 * as they came.
 */
export interface EEWItem extends DetailItem {
  eventID?: string;
  reportDateTime?: string;
  isWarning?: boolean;
  isCanceled?: boolean;
  hs?: string;
  /** The user's position, when the notification carries it. */
  location?: ItemLocation;
  warningAreaCodes?: string[];
  warningAreaNames?: string[];
  forecast?: ForecastAreas[];
  maxIntensity?: string | IntensityRange;
  magnitude?: number | null;
  depth?: number | null;
  epicenterName?: string;
  /** Development replay flags (honoured only in development builds). */
  debug?: boolean;
  debugKmoni?: boolean;
  debugKmoniArchive?: boolean;
}

const flag = (v: unknown) => v === true || v === 'true';

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
const num = (v: unknown): number | null | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : v === null ? null : undefined);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
/** Some senders write ids as numbers. */
const id = (v: unknown): string | undefined => (typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : text(v));
const numberOrText = (v: unknown) => num(typeof v === 'string' && v !== '' ? Number(v) : v);

/**
 * A payload text that is a JSON literal read as JSON: "null" is none and "\"5+\"" is 5+. Texts
 * of lists and records arrive converted; any other text (a plain 5+, or 7, which JSON would take
 * for a number) stays as it is.
 */
function literal(v: unknown): unknown {
  if (typeof v !== 'string') return v;
  try {
    const parsed: unknown = JSON.parse(v);
    return parsed === null || typeof parsed === 'string' ? parsed : v;
  } catch {
    return v;
  }
}

const CLASS_TEXTS: ReadonlySet<string> = new Set([...classLabels, '5弱', '5強', '6弱', '6強', 'over']);

/** An intensity class of the payload; a text that is no class (nor a JSON literal of one) is unknown. */
function intensityClass(v: unknown): string | null | undefined {
  const value = literal(v);
  if (value === null) return null;
  if (typeof value !== 'string') return undefined;
  return CLASS_TEXTS.has(value) ? value : null;
}

function range(v: unknown): string | IntensityRange | undefined {
  const value = literal(v);
  if (typeof value === 'string') return intensityClass(value) ?? undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { from, to } = value as Record<string, unknown>;
  return { from: intensityClass(from), to: intensityClass(to) };
}

function forecastAreas(v: unknown): ForecastAreas[] {
  if (!Array.isArray(v)) return [];
  return v.flatMap((f): ForecastAreas[] => {
    if (typeof f !== 'object' || f === null) return [];
    const { intensity, areas } = f as Record<string, unknown>;
    return [{ intensity: (typeof intensity === 'string' ? intensity : null) as ForecastAreas['intensity'], areas: texts(areas) }];
  });
}

function location(v: unknown): ItemLocation | undefined {
  const position = lngLat(v);
  if (!position) return undefined;
  const altitude = (v as unknown[])[2];
  return typeof altitude === 'number' ? [...position, altitude] : position;
}

/**
 * The item of an early-warning notification whose JSON texts are already values: its own fields
 * kept, the page's fields read in their types.
 */
export function parseEEWItem(fields: Record<string, unknown>): EEWItem {
  const typed: EEWItem = {
    eventID: id(fields.eventID),
    reportDateTime: text(fields.reportDateTime),
    isWarning: flag(fields.isWarning),
    isCanceled: flag(fields.isCanceled),
    hs: text(fields.hs),
    location: location(fields.location),
    warningAreaCodes: texts(fields.warningAreaCodes),
    warningAreaNames: texts(fields.warningAreaNames),
    forecast: forecastAreas(fields.forecast),
    maxIntensity: range(fields.maxIntensity),
    magnitude: numberOrText(fields.magnitude),
    depth: numberOrText(fields.depth),
    epicenterName: text(literal(fields.epicenterName)),
    debug: flag(fields.debug),
    debugKmoni: flag(fields.debugKmoni),
    debugKmoniArchive: flag(fields.debugKmoniArchive),
  };
  const item: EEWItem = { ...fields, ...typed };
  for (const key of Object.keys(typed)) if (!Object.hasOwn(fields, key)) delete item[key];
  return item;
}
