import { API, fetchFromService, fetchRetry } from '@/core/api';
import { lang } from '@/i18n';
import { parseWeatherAreaDocument, parseWeatherNationalDocument } from './parseWeatherDocuments';
import type { WeatherAreaDocument, WeatherNationalDocument } from './types';

// Area codes are short runs of digits (with letters in a few test areas); anything else never
// reaches a document path.
const AREA_CODE = /^[0-9A-Za-z_-]{1,32}$/;

export const isAreaCode = (code: unknown): code is string => typeof code === 'string' && AREA_CODE.test(code);

export const nationalForecastAddress = (): string => API('api', 'weather/all.json', { lang });

/** The area forecast's address, or null for a code that cannot name an area. */
export function areaForecastAddress(code: string): string | null {
  if (!isAreaCode(code)) return null;
  return API('api', `weather/${encodeURIComponent(code)}.json`, { lang });
}

/** true after an answer that was not a success; the failure itself when the load threw. */
export type WeatherLoadError = true | Error;
export type WeatherLoad<T> = { ok: true; document: T } | { ok: false; error: WeatherLoadError };

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

async function load<T>(url: string | null, parse: (json: unknown) => T, request: (url: string) => Promise<Response>): Promise<WeatherLoad<T>> {
  if (!url) return { ok: false, error: new Error('Not an area code') };
  try {
    const response = await request(url);
    if (!response.ok) return { ok: false, error: true };
    return { ok: true, document: parse(await response.json()) };
  } catch (e) {
    return { ok: false, error: asError(e) };
  }
}

const retried = (url: string) => fetchRetry(url);
const plain = (url: string) => fetchFromService(url);

export const loadNationalForecast = (): Promise<WeatherLoad<WeatherNationalDocument>> =>
  load(nationalForecastAddress(), parseWeatherNationalDocument, retried);

/** The area page's load: a time-out per try and a second try. */
export const loadAreaForecast = (code: string): Promise<WeatherLoad<WeatherAreaDocument>> =>
  load(areaForecastAddress(code), parseWeatherAreaDocument, retried);

/** The national page's card: one plain request. */
export const loadAreaForecastOnce = (code: string): Promise<WeatherLoad<WeatherAreaDocument>> =>
  load(areaForecastAddress(code), parseWeatherAreaDocument, plain);

/** The error text of a failed load: offline, or the data error. */
export const isOfflineError = (error: WeatherLoadError | null | undefined | false): boolean => error instanceof Error && error.message === 'offline';
