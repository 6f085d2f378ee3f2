import { lang, parseRefTime } from '@/i18n';
import type { WeatherAreaDocument } from '@/weather/types';
import type { Weather3h, Wind } from './types';

const THREE_HOURS_MS = 3 * 3600 * 1000;
/** Hokkaido, Tokyo and Osaka name their forecast areas without the prefecture. */
const OWN_NAME_PREFS = ['01', '13', '27'];

/**
 * The winds of an area forecast aligned to a point forecast's steps. The point's times end their
 * three-hour periods while the area forecast gives the start of its first period, so the lists are
 * shifted by whole periods until the i-th wind belongs to the point's step i.
 */
export function getWeather3h(
  document: Pick<WeatherAreaDocument, 'code' | 'pref' | 'weatherForecastPref'>,
  firstTime: string | null | undefined,
): Weather3h | null {
  const list = document.weatherForecastPref?.ThreeHours;
  if (!Array.isArray(list) || !firstTime) return null;
  const first = parseRefTime(firstTime);
  if (!first || Number.isNaN(first.getTime())) return null;
  let winds: Wind[] = list.map((entry) => {
    const wind = entry?.Wind;
    if (!wind) return {};
    return { direction: wind.Direction?.valueOf_ ?? '', speed: wind.Speed?.valueOf_ ?? '' };
  });
  const ref_time = list[0]?.DateTime?.DateTime?.valueOf_;
  const start = ref_time ? new Date(ref_time).getTime() : NaN;
  if (Number.isFinite(start)) {
    // A start off the three-hour steps is taken to the nearest step.
    const k = Math.round((start + THREE_HOURS_MS - first.getTime()) / THREE_HOURS_MS);
    if (k < 0) winds = winds.slice(-k);
    else if (k > 0) winds = [...Array.from({ length: k }, () => ({})), ...winds];
  }
  const name = document.weatherForecastPref?.Area?.Name ?? '';
  const pref = document.pref ?? '';
  let areaName: string;
  if (OWN_NAME_PREFS.includes(String(document.code ?? '').slice(0, 2))) areaName = name;
  else areaName = lang === 'ja' ? `${pref}${name}` : `${pref} ${name}`;
  return { ...(ref_time ? { ref_time } : {}), areaName, winds };
}
