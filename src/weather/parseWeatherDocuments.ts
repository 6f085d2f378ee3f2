/*
 * Turns the untyped JSON of the two forecast answers into typed documents, carrying over only the
 * fields named here. The area parser is lenient: each section goes through its own small
 * converter, and a section of the wrong shape becomes undefined without costing the others, so
 * only a root that is not a record throws. The national parser is strict: a single bad line makes
 * the whole list throw. Both rest on the same few guards, which check the type of a value before
 * it is read, and no state is kept between calls.
 */
import { lngLat } from '@/geo/position';
import type {
  ForecastWeatherDay,
  RainyPercentEntry,
  Suncalc,
  TemperatureRecord,
  ThreeHourEntry,
  WeatherAreaDocument,
  WeatherForecastPref,
  WeatherNationalDocument,
  WeatherNationalEntry,
  WeeklyTemperatureEntry,
  WeeklyWeatherForecastPref,
  XmlDateTime,
  XmlValue,
} from './types';

type Json = Record<string, unknown>;

/**
 * Both null and arrays have typeof 'object', so they are ruled out by name. The members of a value
 * that passes are still unknown and need their own check.
 */
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A finite number is written out, so 12 and "12" both give "12". An empty string passes as it is;
 * NaN, booleans and records give undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
/**
 * Unlike text, this converts nothing: "12" gives null, while 0 stays 0.
 */
const num = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function xmlValue(value: unknown): XmlValue | undefined {
  if (!isObject(value)) return undefined;
  const v = text(value.valueOf_);
  // A record without a readable valueOf_ becomes an empty object, so undefined is left to mean
  // that there was no record.
  return v === undefined ? {} : { valueOf_: v };
}

function xmlDateTime(value: unknown): XmlDateTime | undefined {
  if (!isObject(value)) return undefined;
  const inner = xmlValue(value.DateTime);
  return inner ? { DateTime: inner } : {};
}

/** A list of records; anything that is not a list is none, and members that are not records are dropped. */
function list<T>(value: unknown, item: (entry: Json) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Dropping a member moves the later ones up: [a, null, b] gives [a, b], so positions may differ
  // from those in the source list.
  return value.filter(isObject).map(item);
}

const weatherDay = (e: Json): ForecastWeatherDay => ({ DateTime: xmlDateTime(e.DateTime), WeatherCode: xmlValue(e.WeatherCode) });
const rainyPercent = (e: Json): RainyPercentEntry => ({
  DateTime: xmlDateTime(e.DateTime),
  ProbabilityOfPrecipitation: xmlValue(e.ProbabilityOfPrecipitation),
});
const threeHour = (e: Json): ThreeHourEntry => ({
  DateTime: xmlDateTime(e.DateTime),
  Wind: isObject(e.Wind) ? { Direction: xmlValue(e.Wind.Direction), Speed: xmlValue(e.Wind.Speed) } : undefined,
});
const weeklyTemperature = (e: Json): WeeklyTemperatureEntry => ({
  DateTime: xmlDateTime(e.DateTime),
  MaxTemperature: xmlValue(e.MaxTemperature),
  MinTemperature: xmlValue(e.MinTemperature),
});

function forecastPref(value: unknown): WeatherForecastPref | null | undefined {
  // An explicit null is passed on as null, while a missing or misshapen section gives undefined,
  // so callers can tell the two apart.
  if (value === null) return null;
  if (!isObject(value)) return undefined;
  const name = isObject(value.Area) ? text(value.Area.Name) : undefined;
  return {
    Weather: list(value.Weather, weatherDay),
    RainyPercent: list(value.RainyPercent, rainyPercent),
    ThreeHours: list(value.ThreeHours, threeHour),
    Area: isObject(value.Area) ? { Name: name } : undefined,
  };
}

function weeklyPref(value: unknown): WeeklyWeatherForecastPref | null | undefined {
  if (value === null) return null;
  if (!isObject(value)) return undefined;
  return {
    Weather: list(value.Weather, weatherDay),
    PointData: isObject(value.PointData) ? { Temperature: list(value.PointData.Temperature, weeklyTemperature) } : undefined,
  };
}

function suncalc(value: unknown): Suncalc | undefined {
  if (!isObject(value)) return undefined;
  const sunrise = text(value.sunrise);
  const sunset = text(value.sunset);
  // Both times are needed; with one missing the whole section is left out.
  if (sunrise === undefined || sunset === undefined) return undefined;
  // Only a real true counts as daytime; "true", 1 or a missing flag gives false.
  return { sunrise, sunset, isDaytime: value.isDaytime === true };
}

function temperatures(value: unknown): TemperatureRecord | undefined {
  if (!isObject(value)) return undefined;
  // All six keys are set in the result, with null where the source has no finite number.
  return {
    todayHigh: num(value.todayHigh),
    todayLow: num(value.todayLow),
    yesterdayHigh: num(value.yesterdayHigh),
    yesterdayLow: num(value.yesterdayLow),
    tomorrowHigh: num(value.tomorrowHigh),
    tomorrowLow: num(value.tomorrowLow),
  };
}

/** A centre on the globe; one off it is left out like a missing one. */
function center(value: unknown): [number, number] | undefined {
  return lngLat(value) ?? undefined;
}

function overview(value: unknown): WeatherAreaDocument['weatherOverviewPref'] {
  if (value === null) return null;
  if (!isObject(value)) return undefined;
  const { comment } = value;
  if (typeof comment === 'string') return { comment };
  // A list of paragraphs stays a list, without the members that are not strings; it may end up
  // empty.
  if (Array.isArray(comment)) return { comment: comment.filter((p): p is string => typeof p === 'string') };
  return {};
}

/** The area forecast document; throws for an answer that is not a record. */
export function parseWeatherAreaDocument(json: unknown): WeatherAreaDocument {
  if (!isObject(json)) throw new Error('The area forecast is not a record');
  return {
    code: text(json.code) ?? '',
    name: text(json.name) ?? '',
    pref: text(json.pref) ?? '',
    center: center(json.center),
    suncalc: suncalc(json.suncalc),
    weatherForecastPref: forecastPref(json.weatherForecastPref),
    weatherForecastTemperature: temperatures(json.weatherForecastTemperature),
    weatherOverviewPref: overview(json.weatherOverviewPref),
    weeklyWeatherForecastPref: weeklyPref(json.weeklyWeatherForecastPref),
  };
}

function nationalEntry(value: unknown, index: number): WeatherNationalEntry {
  // Builds the error without throwing it, so each caller writes `throw` itself and the compiler
  // sees that the path ends there. The index counts from 0.
  const fail = (field: string) => new Error(`National forecast line ${index} lacks ${field}`);
  if (!isObject(value)) throw fail('its record');
  const field = (name: string) => {
    const v = text(value[name]);
    // Only undefined fails, so an empty string is accepted as a present field.
    if (v === undefined) throw fail(name);
    return v;
  };
  const temps = value.weatherForecastTemperature;
  if (!isObject(temps)) throw fail('weatherForecastTemperature');
  // Temperatures are shown as they come; only records and lists are kept out of the text.
  const temp = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : null);
  return {
    code: field('code'),
    pref: field('pref'),
    name: field('name'),
    displayName: field('displayName'),
    english: field('english'),
    weatherForecastIconCode: field('weatherForecastIconCode'),
    weatherForecastTemperature: { todayHigh: temp(temps.todayHigh), todayLow: temp(temps.todayLow) },
  };
}

/** The national forecast list; throws for a list that is not one or a line that lacks a field. */
export function parseWeatherNationalDocument(json: unknown): WeatherNationalDocument {
  if (!Array.isArray(json)) throw new Error('The national forecast is not a list');
  // map hands over the position as the second argument, which nationalEntry puts in its message.
  // The first bad line ends the parse.
  return json.map(nationalEntry);
}
