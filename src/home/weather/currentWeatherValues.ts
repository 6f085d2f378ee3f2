import type { AmedasObservation } from '../types';

const iconCodes: Readonly<Record<string, string>> = { 晴れ: '100', くもり: '200', 雨: '300', 雨または雪: '304', 雪: '400' };

/** Forecast weather code of the current weather word; the empty text for any other word. */
export function getWeatherIconCode(weather: string | undefined): string {
  return weather !== undefined && Object.hasOwn(iconCodes, weather) ? iconCodes[weather]! : '';
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Precipitation of the last hour: one decimal below 100, none from 100 on, "- " when missing. */
export function formatPrecipitation(v: unknown): string {
  if (!isNumber(v)) return '- ';
  return v < 100 ? v.toFixed(1) : v.toFixed(0);
}

export interface CurrentWeatherValues {
  condition: string;
  temperature: string | undefined;
  precip: string;
  humidity: string;
}

/** The card's texts from the home document's weather word and station observation. */
export function currentWeatherValues(weather: string | undefined, amedas: AmedasObservation | null | undefined): CurrentWeatherValues {
  const temperature = amedas && isNumber(amedas.temperature) ? amedas.temperature.toFixed(1) : undefined;
  const humidity = amedas?.relativeHumidity;
  return {
    condition: getWeatherIconCode(weather),
    temperature,
    precip: formatPrecipitation(amedas?.precipitation?.['1hour']?.v),
    // 0 % is what a station without a hygrometer reports.
    // Anything but a number or a text (an object from a broken document) shows as no value too.
    humidity: (typeof humidity !== 'number' && typeof humidity !== 'string') || humidity === 0 || humidity === '' ? '- ' : String(humidity),
  };
}
