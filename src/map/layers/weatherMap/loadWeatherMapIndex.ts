import { API, fetchJSON } from '@/core/api';
import type { WeatherMapIndex } from './types';
import { parseWeatherMapIndex } from './weatherMapIndex';

/** The weather-chart index of the data group. */
export const weatherMapIndexAddress = (): string => API('data', 'weather-map/index.json');

/** The chart index by one plain request; a failure status or a body that is no index rejects. */
export async function loadWeatherMapIndex(): Promise<WeatherMapIndex> {
  const index = parseWeatherMapIndex(await fetchJSON(weatherMapIndexAddress()));
  if (!index) throw new Error('Weather chart index: not an index');
  return index;
}
