import { isLatitude, isLongitude } from '@/geo/position';
import type {
  TyphoonAreaCircle,
  TyphoonDocument,
  TyphoonForecastEntry,
  TyphoonHistoryEntry,
  TyphoonInfoEntry,
  TyphoonLocation,
  TyphoonRecord,
} from './types';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * A longitude of a typhoon position: a track that crosses the date line is given east of 180 as
 * degrees above 180 (up to 360), so that it runs on without a jump; the drawings keep them.
 */
const isTrackLongitude = (v: unknown): v is number => isLongitude(v) || (typeof v === 'number' && v > 180 && v <= 360);

/** A position on the globe; an entry with any other is left out like one without a position. */
function location(v: unknown): TyphoonLocation | null {
  if (!isRecord(v) || !isLatitude(v.lat) || !isTrackLongitude(v.lon)) return null;
  return { lat: v.lat, lon: v.lon };
}

function circle(v: unknown): TyphoonAreaCircle | null {
  if (!isRecord(v) || typeof v.type !== 'string' || !isNumber(v.radius)) return null;
  return {
    type: v.type,
    direction: typeof v.direction === 'string' ? v.direction : '全域',
    distance: isNumber(v.distance) ? v.distance : 0,
    radius: v.radius,
  };
}

function entry(v: unknown): TyphoonForecastEntry | null {
  if (!isRecord(v)) return null;
  const loc = location(v.location);
  if (!loc) return null;
  const out: TyphoonForecastEntry = { location: loc };
  if (typeof v.datetime === 'string') out.datetime = v.datetime;
  if (typeof v.type === 'string') out.type = v.type;
  // Whether `circles` is present at all matters: a current entry without it draws no forecast.
  if (Array.isArray(v.circles)) out.circles = v.circles.map(circle).filter((c): c is TyphoonAreaCircle => c !== null);
  if (isRecord(v.info)) out.info = v.info as TyphoonForecastEntry['info'];
  return out;
}

function entries(v: unknown): TyphoonForecastEntry[] {
  return Array.isArray(v) ? v.map(entry).filter((e): e is TyphoonForecastEntry => e !== null) : [];
}

function history(v: unknown): TyphoonHistoryEntry | null {
  if (!isRecord(v)) return null;
  const loc = location(v.location);
  return loc ? { location: loc, ...(typeof v.type === 'string' ? { type: v.type } : {}) } : null;
}

function record(v: unknown): TyphoonRecord | null {
  if (!isRecord(v)) return null;
  const id = v.EventID;
  if (typeof id !== 'string' && !isNumber(id)) return null;
  const forecasts = entries(v.forecasts);
  // Every drawing starts from the current entry: a typhoon without one cannot be shown.
  if (forecasts.length === 0) return null;
  const out: TyphoonRecord = {
    EventID: id,
    number: isNumber(v.number) ? v.number : Number(v.number) || 0,
    isEstimation: v.isEstimation === true,
    forecasts,
    forecasts24h: entries(v.forecasts24h),
  };
  if (Array.isArray(v.histories)) out.histories = v.histories.map(history).filter((h): h is TyphoonHistoryEntry => h !== null);
  return out;
}

/** Reads the typhoon document; gives none when it is not one. Broken typhoons are left out. */
export function parseTyphoonDocument(body: unknown): TyphoonDocument | null {
  if (!isRecord(body) || !Array.isArray(body.typhoons)) return null;
  const typhoons = body.typhoons.map(record).filter((r): r is TyphoonRecord => r !== null);
  const informations = Array.isArray(body.informations)
    ? body.informations.filter((i): i is TyphoonInfoEntry => isRecord(i) && (typeof i.EventID === 'string' || isNumber(i.EventID)))
    : [];
  return { ...body, typhoons, informations };
}

/** Reads one typhoon's record (as the typhoon page gets it); none when it has no current entry. */
export const parseTyphoonRecord = (body: unknown): TyphoonRecord | null => record(body);
