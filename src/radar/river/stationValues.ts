import type { APIOptions } from '@/config/apiUrl';
import type { RiverCriteria } from './chartScales';
import type { RiverStationDocument, StationForecast } from './documents';

export type GaugeType = 'cm' | 'normal';

/** The service path of a gauge's document: 13-character ids are normal gauges, others cm gauges. */
export function stationPath(id: string): string {
  return `${id.length === 13 ? 'telemeter' : 'telemetercm'}/${encodeURIComponent(id)}.json`;
}

export function forecastPath(code: string): string {
  return `flood-forecast/${encodeURIComponent(code)}.json`;
}

/**
 * The fixed past moment of the development river mode: a night of widespread flooding, so every
 * level and card shows. The sample server builds its documents for the `datetime` it is given.
 */
export const RIVER_MODE_DATETIME = '2019-10-12T22:00:00+09:00';

/** The query of a river document: revision, language, and the fixed moment in river mode. */
export function riverQuery({ r, lang, riverMode }: { r?: string | number; lang: string; riverMode: boolean }): APIOptions {
  return { r, lang, ...(riverMode ? { datetime: RIVER_MODE_DATETIME } : {}) };
}

export interface StationValues {
  type: GaugeType;
  /** The level shown: metres above the datum, or relative to the levee crown for cm gauges. */
  height: number | null;
  level: number;
  criteria: RiverCriteria;
}

/** What the panel derives once from a gauge document. */
export function stationValues(doc: RiverStationDocument): StationValues {
  const overLevel = doc.metadata.overLevel;
  const type: GaugeType = overLevel ? 'cm' : 'normal';
  const raw = doc.current.waterLevel;
  const crown = overLevel?.flood;
  let height: number | null = raw;
  if (raw !== null && type === 'cm') height = typeof crown === 'number' ? raw - crown : raw;
  // A measured level always comes with its code; one without is shown as having no level.
  const level = height === null ? -2 : (doc.current.kind?.code ?? -1);
  return { type, height, level, criteria: doc.definedKind ?? overLevel ?? {} };
}

const HOUR = 3_600_000;

/** Whether the forecast is old enough to warn that it may have drifted from the observations. */
export function showsForecastNotice(forecast: StationForecast, current: string, now: number): boolean {
  const issued = Date.parse(forecast.reportDateTime);
  if (!(issued <= now - HOUR)) return false;
  const newest = Date.parse(current);
  return forecast.waterLevel.filter((entry) => Date.parse(entry.datetime) >= newest).length >= 2;
}
