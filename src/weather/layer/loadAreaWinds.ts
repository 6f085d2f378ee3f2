import { API, fetchFromService } from '@/core/api';
import { lang } from '@/i18n';
import { parseWeatherAreaDocument } from '@/weather/parseWeatherDocuments';
import type { WeatherAreaDocument } from '@/weather/types';

const AREA_CODE = /^\d{1,12}$/;

/** The address of an area's forecast; none for a code that is not one. */
export function areaForecastURL(code: string): string | null {
  if (!AREA_CODE.test(code)) return null;
  return API('api', `weather/${encodeURIComponent(code)}.json`, { lang });
}

/** The forecast of the tapped point's area, for its winds; none for a code that is not one or an answer that is no success. */
export async function loadAreaForecastOfPoint(code: string): Promise<WeatherAreaDocument | null> {
  const url = areaForecastURL(code);
  if (!url) return null;
  const response = await fetchFromService(url);
  if (!response.ok) return null;
  return parseWeatherAreaDocument(await response.json());
}
