/** Position of a typhoon time, in degrees; a longitude east of 180 may come above 180. */
export interface TyphoonLocation {
  lat: number;
  lon: number;
}

export type TyphoonCircleType = 'stormArea' | 'strongWindArea' | 'probabilityArea';

/** One area circle of a time: its centre lies `distance` km from the position towards `direction`. */
export interface TyphoonAreaCircle {
  type: TyphoonCircleType | string;
  /** "全域" (centred on the position) or one of the eight compass words. */
  direction: string;
  /** km */
  distance: number;
  /** km */
  radius: number;
}

/** The values of a time's callout. */
export interface TyphoonForecastInfo {
  intensityClass?: string;
  areaClass?: string;
  /** hPa */
  pressure?: number | null;
  /** Maximum wind in m/s; 0 or absent means none. */
  windSpeed?: number | null;
  /** "TD" or "LOW" add a remark. */
  type?: string;
}

/** One time of a typhoon: entry 0 of `forecasts` is the current state. */
export interface TyphoonForecastEntry {
  datetime?: string | null;
  location: TyphoonLocation;
  /** "TD" for a tropical depression (dashed part of the track). */
  type?: string;
  /** An entry without them has no area information. */
  circles?: TyphoonAreaCircle[];
  info?: TyphoonForecastInfo;
}

export interface TyphoonHistoryEntry {
  location: TyphoonLocation;
  type?: string;
}

export interface TyphoonRecord {
  /** Matched with loose equality: a number matches its text form. */
  EventID: string | number;
  number: number;
  isEstimation: boolean;
  histories?: TyphoonHistoryEntry[];
  forecasts: TyphoonForecastEntry[];
  forecasts24h?: TyphoonForecastEntry[];
}

export interface TyphoonInfoEntry {
  EventID: string | number;
  type: string;
  title: string;
  reportDateTime?: string;
  content?: string;
  targetDateTime?: string;
  tileurl?: string;
  typhoon?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface TyphoonDocument {
  typhoons: TyphoonRecord[];
  informations: TyphoonInfoEntry[];
  [member: string]: unknown;
}

/** The `typhoon` entry of the map state's selection after a tap. */
export interface TyphoonSelection {
  point: GeoJSON.Feature<GeoJSON.Point> | null;
  forecast: TyphoonForecastEntry | undefined;
  id: string | number;
  index: number;
  isEstimation: boolean;
}

/** A GeoJSON box [west, south, east, north]. */
export type Box = [number, number, number, number];
