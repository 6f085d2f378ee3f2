/*
 * Turns unknown JSON and tile feature properties into the layer's typed values. A document without
 * its essential part becomes null, while a faulty field inside it falls back to an empty text, an
 * empty list or null.
 */
import type { MeshForecastValue, MeshPointForecast, PointArea, WeatherFrame, WeatherTileJSON } from './types';
import { webAddress } from '@/map/layers/webAddress';

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const REF_TIME = /^\d{12}$/;

function frames(v: unknown): WeatherFrame[] {
  if (!Array.isArray(v)) return [];
  // Entries that are no objects are dropped; one with a faulty time stays, with an empty text for
  // it.
  return v.filter(isRecord).map((f) => ({ datetime: typeof f.datetime === 'string' ? f.datetime : '', url: webAddress(f.url) }));
}

/** The weather description; none when it has no usable reference time. */
export function parseWeatherTileJSON(json: unknown): WeatherTileJSON | null {
  // The reference time must be text: the number 202701010300 is refused.
  if (!isRecord(json) || typeof json.ref_time !== 'string' || !REF_TIME.test(json.ref_time)) return null;
  return {
    ref_time: json.ref_time,
    weather: frames(json.weather),
    temperature: frames(json.temperature),
    rain: frames(json.rain),
    snow: frames(json.snow),
  };
}

function values(v: unknown): MeshForecastValue[] {
  if (!Array.isArray(v)) return [];
  // A numeric time is turned into text, and a missing value becomes null so that the step keeps
  // its place. A value of 0 stays 0.
  return v.filter(isRecord).map((e) => ({
    time: typeof e.time === 'string' ? e.time : typeof e.time === 'number' ? String(e.time) : '',
    value: typeof e.value === 'number' && Number.isFinite(e.value) ? e.value : null,
  }));
}

/** The point forecast of one mesh cell; none when the document is not one. */
export function parseMeshPointForecast(json: unknown): MeshPointForecast | null {
  // Only `forecasts` is essential here; a missing reference time becomes an empty text.
  if (!isRecord(json) || !isRecord(json.forecasts)) return null;
  const f = json.forecasts;
  return {
    ref_time: typeof json.ref_time === 'string' ? json.ref_time : '',
    forecasts: { weather: values(f.weather), temperature: values(f.temperature), rain: values(f.rain) },
  };
}

/** The area of a tapped area feature; none without a text `code0`. */
export function parsePointArea(properties: unknown): PointArea | null {
  // A numeric or empty code is refused, whereas a missing name is only left empty.
  if (!isRecord(properties) || typeof properties.code0 !== 'string' || !properties.code0) return null;
  return {
    code0: properties.code0,
    name: typeof properties.name === 'string' ? properties.name : '',
    prefName: typeof properties.prefName === 'string' ? properties.prefName : '',
  };
}
