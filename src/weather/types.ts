/**
 * The forecast documents of the weather tab. Values the service converts from the forecast's XML
 * sit under `valueOf_` of their element; the parse functions keep that shape (other readers of
 * the same document, such as the weather layer's wind lookup, walk it as the service sends it)
 * but guarantee the types of what is kept.
 */

/** An element converted from XML: its text value. */
export interface XmlValue {
  valueOf_?: string;
}

/** A `DateTime` element whose own `DateTime` holds the date-time text. */
export interface XmlDateTime {
  DateTime?: XmlValue;
}

export interface ForecastWeatherDay {
  DateTime?: XmlDateTime;
  WeatherCode?: XmlValue;
}

export interface RainyPercentEntry {
  DateTime?: XmlDateTime;
  ProbabilityOfPrecipitation?: XmlValue;
}

export interface ThreeHourEntry {
  DateTime?: XmlDateTime;
  Wind?: { Direction?: XmlValue; Speed?: XmlValue };
}

export interface WeatherForecastPref {
  Weather?: ForecastWeatherDay[];
  RainyPercent?: RainyPercentEntry[];
  ThreeHours?: ThreeHourEntry[];
  Area?: { Name?: string };
}

export interface TemperatureRecord {
  todayHigh: number | null;
  todayLow: number | null;
  yesterdayHigh: number | null;
  yesterdayLow: number | null;
  tomorrowHigh: number | null;
  tomorrowLow: number | null;
}

export interface WeeklyTemperatureEntry {
  DateTime?: XmlDateTime;
  MaxTemperature?: XmlValue;
  MinTemperature?: XmlValue;
}

export interface WeeklyPointData {
  Temperature?: WeeklyTemperatureEntry[];
}

export interface WeeklyWeatherForecastPref {
  Weather?: ForecastWeatherDay[];
  PointData?: WeeklyPointData | null;
}

export interface Suncalc {
  sunrise: string;
  sunset: string;
  isDaytime: boolean;
}

/** The forecast document of one area ("weather/<code>.json" of the api group). */
export interface WeatherAreaDocument {
  code: string;
  name: string;
  pref: string;
  center?: [number, number];
  suncalc?: Suncalc;
  weatherForecastPref?: WeatherForecastPref | null;
  weatherForecastTemperature?: TemperatureRecord;
  weatherOverviewPref?: { comment?: string | string[] } | null;
  weeklyWeatherForecastPref?: WeeklyWeatherForecastPref | null;
}

/** One element of the national forecast list ("weather/all.json"). */
export interface WeatherNationalEntry {
  code: string;
  pref: string;
  name: string;
  displayName: string;
  english: string;
  weatherForecastIconCode: string;
  weatherForecastTemperature: { todayHigh: number | string | null; todayLow: number | string | null };
}

export type WeatherNationalDocument = WeatherNationalEntry[];

/** One line of the national list. */
export interface NationalForecastItem {
  code: string;
  pref: string;
  name: string;
  location: string;
  condition: string;
  highTemp: number | string | null;
  lowTemp: number | string | null;
}

/** Today's weather of an area. */
export interface TodayCondition {
  style: 'daytime' | 'nighttime';
  code: string;
  condition: string;
}

/** Today's high or low with the change from yesterday. */
export interface DayTemperature {
  /** The value as text, or "--". */
  temp: string;
  /** "+2", "-1.5", "0", or "??" when it cannot be worked out. */
  change: string;
}

/** One day of the weekly forecast. */
export interface WeeklyForecastItem {
  /** "あす" / "Tmrw." for the first day, else the day of the month. */
  date: string | number;
  day: string;
  dayLong: string;
  icon: string;
  high?: string;
  low?: string;
}
