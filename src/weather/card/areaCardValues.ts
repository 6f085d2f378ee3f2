/*
 * Turns an area's weather document into the values its card shows, and names what a document lacks
 * for that card. The two are separate: areaCardValues does not run the check itself, so a caller
 * that needs complete data has to call missingForCard first.
 */
import { Language, dateWithDay, datetimeTime } from '@/i18n';
import type { DayTemperature, TodayCondition, WeatherAreaDocument } from '../types';
import type { RainyTableRow } from '../weatherCodes';
import { dayTemperatures, precipitationRows, todayCondition } from '../weatherValues';

/** What the area card and the area page's upper block show. */
export interface AreaCardValues {
  location: string;
  /**
   * Today's date, taken from the clock and not from the document.
   */
  lastUpdate: string;
  sunrise: string | null;
  sunset: string | null;
  icon: TodayCondition;
  tempHigh: DayTemperature;
  tempLow: DayTemperature;
  table: RainyTableRow[];
}

/**
 * `now` affects only the precipitation rows.
 */
export function areaCardValues(doc: WeatherAreaDocument, now?: number): AreaCardValues {
  return {
    location: Language.areaName2(doc.name, doc.pref),
    lastUpdate: dateWithDay(),
    sunrise: datetimeTime(doc.suncalc?.sunrise),
    sunset: datetimeTime(doc.suncalc?.sunset),
    icon: todayCondition(doc),
    ...dayTemperatures(doc.weatherForecastTemperature),
    table: precipitationRows(doc, now),
  };
}

/** What the national page's card cannot do without; a missing regional forecast is no failure. */
export function missingForCard(doc: WeatherAreaDocument): string | null {
  if (!doc.suncalc) return 'suncalc';
  if (!doc.weatherForecastTemperature) return 'weatherForecastTemperature';
  const pref = doc.weatherForecastPref;
  // Once a regional forecast is present it must be usable: an empty Weather list counts as
  // missing, just like an absent one.
  if (pref) {
    if (!pref.Weather?.[0]) return 'weatherForecastPref.Weather';
    if (!pref.RainyPercent) return 'weatherForecastPref.RainyPercent';
  }
  return null;
}
