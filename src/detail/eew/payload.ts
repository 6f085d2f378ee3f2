import { classLabels } from '@/quake/estimate/intensityClass';
import type { ForecastAreas } from '@/quake/estimate/types';

/** An intensity range as the item or a live event gives it; `from` none means unknown. */
export interface IntensityRange {
  from: string | null | undefined;
  to: string | null | undefined;
}

/** The early-warning item the page is opened with, as far as the page reads it. */
export interface EEWPayload {
  eventID?: string;
  reportDateTime?: string;
  isWarning: boolean;
  isCanceled: boolean;
  hs?: string;
  /** [longitude, latitude, altitude] of the user, when the notification carries it. */
  location?: unknown;
  warningAreaCodes: string[];
  warningAreaNames: string[];
  forecast: ForecastAreas[];
  maxIntensity?: string | IntensityRange;
  magnitude?: number | null;
  depth?: number | null;
  epicenterName?: string;
  /** Development replay flags (honoured only in development builds). */
  debug: boolean;
  debugKmoni: boolean;
  debugKmoniArchive: boolean;
}

const flag = (v: unknown) => v === true || v === 'true';

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
const num = (v: unknown): number | null | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : v === null ? null : undefined);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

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

/** Reads the item's fields; a field of the wrong kind counts as absent. */
export function parseEEWPayload(item: Record<string, unknown>): EEWPayload {
  const forecast = Array.isArray(item.forecast)
    ? item.forecast.flatMap((f): ForecastAreas[] => {
        if (typeof f !== 'object' || f === null) return [];
        const { intensity, areas } = f as Record<string, unknown>;
        return [{ intensity: (typeof intensity === 'string' ? intensity : null) as ForecastAreas['intensity'], areas: texts(areas) }];
      })
    : [];
  return {
    eventID: text(item.eventID),
    reportDateTime: text(item.reportDateTime),
    isWarning: flag(item.isWarning),
    isCanceled: flag(item.isCanceled),
    hs: text(item.hs),
    location: item.location,
    warningAreaCodes: texts(item.warningAreaCodes),
    warningAreaNames: texts(item.warningAreaNames),
    forecast,
    maxIntensity: range(item.maxIntensity),
    magnitude: num(typeof item.magnitude === 'string' && item.magnitude !== '' ? Number(item.magnitude) : item.magnitude),
    depth: num(typeof item.depth === 'string' && item.depth !== '' ? Number(item.depth) : item.depth),
    epicenterName: text(literal(item.epicenterName)),
    debug: flag(item.debug),
    debugKmoni: flag(item.debugKmoni),
    debugKmoniArchive: flag(item.debugKmoniArchive),
  };
}
