import { fetchMesh, getMeshPolygon } from '@/weather/layer/meshGrid';
import { parseMeshPointForecast } from '@/weather/layer/parse';
import type { MeshPointForecast, MeshPolygon } from '@/weather/layer/types';
import { getWeather3h } from '@/weather/layer/weather3h';
import type { WeatherAreaDocument } from '../types';

/** A page's point forecast for the three-hour table, and its cell outline (false for the current location). */
export interface WeatherPointEntry {
  data: MeshPointForecast;
  polygon: MeshPolygon | false;
}

/** By area page index; pages without a forecast have no entry. */
export type WeatherPoints = (WeatherPointEntry | null | undefined)[];

declare module '@/map/state/types' {
  interface LayerDataEntries {
    weatherPoints: WeatherPoints;
  }
}

/** The point of a page: the last position on the current-location page, else the area's forecast point. */
export function pagePoint({
  isLocation,
  location,
  data,
}: {
  isLocation: boolean;
  location: { coords: { latitude: number; longitude: number } } | null | undefined;
  data: WeatherAreaDocument;
}): [number, number] | null {
  if (isLocation) return location ? [location.coords.longitude, location.coords.latitude] : null;
  return data.center ?? null;
}

/**
 * Asks for the point forecast of a page's point. Resolves to the page's entry, or to none when
 * nothing was asked (outside the grid), the request failed or the answer is not a forecast.
 * `answered` is true only for a failure status or a readable forecast: a request that failed or
 * whose body cannot be read as a forecast counts as not answered, so the page asks again only
 * after its next document load instead of at every redraw.
 */
export async function loadPointEntry({
  point,
  located,
  document,
}: {
  point: [number, number];
  located: boolean;
  document: WeatherAreaDocument;
}): Promise<{ answered: boolean; entry: WeatherPointEntry | null }> {
  const request = fetchMesh(point);
  if (!request) return { answered: false, entry: null };
  let response: Response;
  try {
    response = await request;
  } catch {
    return { answered: false, entry: null };
  }
  if (!response.ok) return { answered: true, entry: null };
  let data: MeshPointForecast | null;
  try {
    data = parseMeshPointForecast(await response.json());
  } catch {
    data = null;
  }
  if (!data) return { answered: false, entry: null };
  data.weather3h = getWeather3h(document, data.forecasts.weather[0]?.time);
  return { answered: true, entry: { data, polygon: located ? false : getMeshPolygon(point) } };
}

/** The list with this page's entry put in (or taken out, with null); other pages' entries stay. */
export function withPageEntry(list: WeatherPoints | null | undefined, index: number, entry: WeatherPointEntry | null): WeatherPoints {
  const next = [...(list ?? [])];
  next[index] = entry;
  return next;
}
