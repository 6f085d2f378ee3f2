/*
 * Builds the texts of the typhoon callout from one forecast entry, and picks the translation key
 * that names the kind of time shown. Japanese class words from the data are mapped to translation
 * keys, and a value that is missing or not in a table simply gives no row or remark.
 */
import { isJapanese, t } from '@/i18n';
import { typhoonTimeLabel } from './labelText';
import type { TyphoonForecastEntry } from './types';

/**
 * The keys must match the data's words exactly; any other wording drops the row.
 */
const INTENSITY: Record<string, string> = {
  強い: 'information.typhoon.strong',
  非常に強い: 'information.typhoon.veryStrong',
  猛烈な: 'information.typhoon.violent',
};
const SIZE: Record<string, string> = { 大型: 'information.typhoon.large', 超大型: 'information.typhoon.veryLarge' };
const REMARK: Record<string, string> = { TD: 'information.typhoon.type.TD', LOW: 'information.typhoon.type.LOW' };

export interface TyphoonPopupContent {
  title: string;
  comment: string | null;
  rows: { label: string; value: string }[];
}

/** What the typhoon callout shows for a time: its title, a remark and the rows that have a value. */
export function typhoonPopupContent(forecast: TyphoonForecastEntry, type: string): TyphoonPopupContent {
  const time = typhoonTimeLabel(forecast.datetime);
  // Japanese joins time and type directly, English puts a dash between them. Without a readable
  // time the type stands alone.
  const title = time === null ? type : isJapanese() ? `${time}${type}` : `${time} - ${type}`;
  const info = forecast.info ?? {};
  const rows: TyphoonPopupContent['rows'] = [];
  const intensity = info.intensityClass ? INTENSITY[info.intensityClass] : undefined;
  if (intensity) rows.push({ label: t('information.typhoon.class'), value: t(intensity) });
  const size = info.areaClass ? SIZE[info.areaClass] : undefined;
  if (size) rows.push({ label: t('information.typhoon.size'), value: t(size) });
  // The parser copies `info` without checking its members, so the number is tested here. A
  // pressure of 0 would still give a row, unlike a wind speed of 0.
  if (typeof info.pressure === 'number' && Number.isFinite(info.pressure))
    rows.push({ label: t('information.typhoon.pressure'), value: `${info.pressure}hPa` });
  if (typeof info.windSpeed === 'number' && Number.isFinite(info.windSpeed) && info.windSpeed !== 0)
    rows.push({ label: t('information.typhoon.windSpeed'), value: `${info.windSpeed}m/s` });
  // Reads the type inside `info`, not the entry's own type that decides the track's line class.
  const remark = info.type ? REMARK[info.type] : undefined;
  return { title, comment: remark ? t(remark) : null, rows };
}

/** The kind of a selected time: the current state observed or estimated, or a forecast. */
export function typhoonKindKey(index: number, isEstimation: boolean): string {
  // Estimation counts only for the current state; later times of an estimated typhoon are still
  // forecasts.
  if (index !== 0) return 'information.typhoon.forecast';
  return isEstimation ? 'information.typhoon.estimate' : 'information.typhoon.situation';
}
