import type { WarningKind } from './warnings/types';
import type { TsunamiArea } from './texts/tsunamiTexts';

/** A notice of the service, shown as a button above the rows. */
export interface HomeMessage {
  type: string;
  title?: string;
  reportDateTime?: string;
  content?: string;
  [field: string]: unknown;
}

/** One piece of information in force. Fields beyond these are read by the detail pages. */
export interface HomeInformation {
  type: string;
  compatibilityType?: string;
  reportDateTime?: string;
  title?: string;
  content?: string;
  headline?: string;
  [field: string]: unknown;
}

export interface WeatherWarningInformation extends HomeInformation {
  kind: WarningKind[];
}

export interface EarthquakeInformation extends HomeInformation {
  hypocenter?: { name?: string } | null;
  maxInt?: string | null;
  area?: { name?: string; intensity?: string | null } | null;
  eventId?: string;
}

export interface TsunamiInformation extends HomeInformation {
  areas?: TsunamiArea[];
  maxKindName?: string;
  headlineText?: string;
  eventId?: string;
}

export interface AshinfoInformation extends HomeInformation {
  isFixed?: boolean;
}

export interface TelemeterStation {
  id: string | number;
  location: [number, number];
  r?: string | number;
  [field: string]: unknown;
}

export interface TelemeterInformation extends HomeInformation {
  maxKind?: number;
  stations?: TelemeterStation[];
}

export interface FloodForecastInformation extends HomeInformation {
  kind: { Code: string; [field: string]: unknown };
  code?: string;
  bbox?: [number, number, number, number];
}

export interface AmedasObservation {
  temperature?: unknown;
  precipitation?: { '1hour'?: { v?: unknown } | null } | null;
  relativeHumidity?: unknown;
}

/** The home document of an area page (the current location and the registered areas). */
export interface AreaHomeDocument {
  name?: string;
  pref?: string;
  /** Layer shown under the page while it is current; null for the rain radar. */
  rainRisk: string | null;
  messages?: HomeMessage[];
  informations: HomeInformation[];
  weather?: string;
  amedas?: AmedasObservation | null;
  suncalc: { isDaytime: boolean };
}

/** The home document of the national page. */
export interface NationalHomeDocument {
  messages?: HomeMessage[];
  informations: HomeInformation[];
  /** Only whether it is set is read. */
  typhoon?: unknown;
}

export type HomeDocument = AreaHomeDocument | NationalHomeDocument;
