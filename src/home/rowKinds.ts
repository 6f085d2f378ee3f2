/*
 * Maps the `type` of a home record to the kind of row that draws it, with one table for area pages
 * and one for the national page. Several types can share a row, and a record matched by neither of
 * its two type fields has none.
 */
import type { HomeInformation } from './types';

export type AreaRowKind =
  | 'Warning'
  | 'Earthquake'
  | 'Tsunami'
  | 'Landslide'
  | 'Tornado'
  | 'WeatherInformationItem'
  | 'Volcano'
  | 'JAlertItem'
  | 'TelemeterItem'
  | 'FloodForecastItem'
  | 'TextItem';

export type NationalRowKind = 'Earthquake' | 'Tsunami' | 'WeatherInformationItem' | 'Typhoon' | 'Volcano' | 'JAlertItem' | 'TextItem';

/**
 * Without a prototype, a record of type 'constructor' or 'toString' finds nothing instead of an
 * inherited function.
 */
const table = <K extends string>(entries: Record<string, K>): Readonly<Record<string, K>> =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, K>, entries));

export const areaRowKinds = table<AreaRowKind>({
  weatherWarning: 'Warning',
  earthquake: 'Earthquake',
  tsunami: 'Tsunami',
  landslide: 'Landslide',
  tornado: 'Tornado',
  weatherInformation: 'WeatherInformationItem',
  eruptionWarning: 'Volcano',
  eruptionFlashReport: 'Volcano',
  ashinfo: 'Volcano',
  'j-alert': 'JAlertItem',
  telemeter: 'TelemeterItem',
  floodForecast: 'FloodForecastItem',
  text: 'TextItem',
});

/**
 * 'typhoon' has a row only here; warnings, landslides, tornadoes, telemeters and flood forecasts
 * have one only on area pages.
 */
export const nationalRowKinds = table<NationalRowKind>({
  earthquake: 'Earthquake',
  tsunami: 'Tsunami',
  weatherInformation: 'WeatherInformationItem',
  typhoon: 'Typhoon',
  eruptionWarning: 'Volcano',
  eruptionFlashReport: 'Volcano',
  ashinfo: 'Volcano',
  'j-alert': 'JAlertItem',
  text: 'TextItem',
});

/** The row of a record's `type`, else of its `compatibilityType`, else none. */
export function rowKindOf<K extends string>(
  record: Pick<HomeInformation, 'type' | 'compatibilityType'>,
  kinds: Readonly<Record<string, K>>,
): K | undefined {
  // A record of type 'future' with the compatibility type 'landslide' gives Landslide with the
  // area table and undefined with the national one.
  return kinds[record.type] ?? (record.compatibilityType !== undefined ? kinds[record.compatibilityType] : undefined);
}
