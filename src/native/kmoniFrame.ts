/** Seismic intensity classes as the feed's events name them; "over" is the open upper end of a range. */
export type IntensityClass = '0' | '1' | '2' | '3' | '4' | '5-' | '5+' | '6-' | '6+' | '7' | 'over';

/** A station used by the PLUM method: position in 1/10000 degree, `k` the intensity times 10. */
export interface PlumStation {
  lat: number;
  lon: number;
  k: number;
}

/** The fields of an early-warning event that conversion keeps as they are. */
export interface KmoniEventFields {
  eventId: string;
  serial: number;
  isWarning: boolean;
  isPlum: boolean;
  isCancel: boolean;
  isLast: boolean;
  /** [longitude, latitude]; a latitude of 0 or no value means no epicentre. */
  epicenter?: [number, number] | null;
  depth: number;
  magnitude: number;
  epicenterName: string;
  epicenterName_en: string;
  warningAreaCodes: string[];
  obs: PlumStation[];
  /** Fields the app does not read are kept as the feed sends them. */
  [field: string]: unknown;
}

/** One early-warning event as the frame carries it: times in Unix seconds, classes as indexes. */
export interface KmoniRawEarthquake extends KmoniEventFields {
  originDateTime: number;
  reportDateTime: number;
  maxIntensity?: { from: number; to: number } | null;
  forecast: { intensity: number; areas: string[] }[];
}

/** A decoded frame of the feed, as the native `Kmoni` module hands it back. */
export interface KmoniFrame {
  kmoni: {
    /** Id of the site table that `realtimeInt` refers to. */
    siteConfig: string;
    /** Whole Unix seconds. */
    datetime: number;
    /** One value per site in site-table order: −128 no data, else the intensity times 10. */
    realtimeInt: ArrayLike<number>;
  };
  earthquake: KmoniRawEarthquake[];
}

/** A site table: one site per `realtimeInt` value, in 1/10000 degree. */
export interface KmoniSiteConfig {
  id: string;
  config: { lat: number; lon: number }[];
}
