import type { ConvertedClass, KmoniEarthquake } from '@/quake/kmoniTypes';

/** A point in degrees of the world geodetic system; an altitude may ride along unused. */
export interface LatLng {
  latitude: number;
  longitude: number;
  altitude?: number;
}

/** Intensity class labels of the estimate, by class index 0 to 9. */
export type EstimateClass = '0' | '1' | '2' | '3' | '4' | '5-' | '5+' | '6-' | '6+' | '7';

/** Forecast class of a live event's areas: a class, "over", none (null) or no class. */
export type ForecastClass = ConvertedClass;

export interface ForecastAreas {
  intensity: ForecastClass;
  areas: string[];
}

/** One hypocentre that the estimate starts from. */
export interface EEWHypocenter {
  eventID: string;
  epicenter: { longitude: number; latitude: number };
  /** km, or null for an event found by the PLUM method. */
  depth: number | null;
  /** As published (not a moment magnitude), or null for a PLUM event. */
  magnitude: number | null;
  /** Text when it comes from the item's `hs`, a time when it comes from a live event. */
  originDateTime: string | Date | number;
  isCancel?: boolean;
  info?: KmoniEarthquake;
}

/** The estimate of intensity and arrival for one hypocentre at the site. */
export interface EEWEstimate {
  eventID: string;
  info?: KmoniEarthquake;
  intensity?: number;
  intensityIndex?: number;
  /** The moment the principal motion arrives, or -1 when the PLUM value stands without one. */
  arrival?: Date | -1;
  isPlum?: boolean;
  seismicIntensity?: EstimateClass;
}

export interface MergedHypocenter {
  eventID: string;
  epicenter: { longitude: number; latitude: number };
  depth: number | null | undefined;
  originDateTime: Date | string | number | undefined;
}

/** The merged forecast and warning areas of the live events kept by the estimate. */
export interface EEWMergedForecast {
  forecast: ForecastAreas[];
  warningAreaCodes: string[];
  warningAreaNames: string[];
  hs: MergedHypocenter[];
  isCanceled?: boolean;
}

/** A station reading in degrees with its real-time intensity. */
export interface StationReading {
  latitude: number;
  longitude: number;
  k: number;
}

export interface LongPeriodResult {
  class: number;
  maxSva: number;
}
