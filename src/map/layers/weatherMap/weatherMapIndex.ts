import type { WeatherMapData, WeatherMapFrame, WeatherMapIndex } from './types';
import { webAddress } from '@/map/layers/webAddress';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function frame(v: unknown): WeatherMapFrame | null {
  if (!isRecord(v) || !webAddress(v.url)) return null;
  return {
    datetime: typeof v.datetime === 'string' ? v.datetime : '',
    url: webAddress(v.url),
    ...(webAddress(v.satellite) ? { satellite: webAddress(v.satellite) } : {}),
  };
}

/** The chart index; frames without a usable address are left out. */
export function parseWeatherMapIndex(json: unknown): WeatherMapIndex | null {
  if (!isRecord(json)) return null;
  const analysis = Array.isArray(json.analysis) ? json.analysis.map(frame).filter((f): f is WeatherMapFrame => f !== null) : [];
  const forecast: WeatherMapIndex['forecast'] = {};
  if (isRecord(json.forecast)) {
    const f24 = frame(json.forecast['24h']);
    const f48 = frame(json.forecast['48h']);
    if (f24) forecast['24h'] = f24;
    if (f48) forecast['48h'] = f48;
  }
  return { analysis, forecast };
}

/** Oldest analysis first, the newest analysis, then the 24- and 48-hour forecasts. */
export function weatherMapFrames(index: WeatherMapIndex): WeatherMapFrame[] {
  const out = [...index.analysis].reverse();
  if (index.forecast['24h']) out.push(index.forecast['24h']);
  if (index.forecast['48h']) out.push(index.forecast['48h']);
  return out;
}

/**
 * The record published for a newly loaded index, or none when it equals the one held (so the
 * chosen frame stays). The newest analysis is shown; an index without analyses shows its first
 * frame, and one without any frame publishes no frames at all, so nothing is drawn.
 */
export function weatherMapRecordFor(previous: WeatherMapData | null | undefined, index: WeatherMapIndex): WeatherMapData | null {
  if (previous?.data !== undefined && JSON.stringify(previous.data) === JSON.stringify(index)) return null;
  const geojsons = weatherMapFrames(index);
  const { show: _old, ...rest } = previous ?? {};
  const record: WeatherMapData = { ...rest, data: index, geojsons, error: false };
  if (geojsons.length > 0) record.show = Math.min(Math.max(index.analysis.length - 1, 0), geojsons.length - 1);
  return record;
}
