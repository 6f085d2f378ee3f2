/*
 * Turns parsed forecast documents into the texts, rows and spoken sentences of the weather tab.
 * Value builders such as `todayCondition` and `getWeeklyForecast` run first, and the label
 * functions then take their results, so markers like "--" and "??" are a contract between the two
 * groups. Words follow the language in force at the moment of the call; results that already hold
 * words, such as a place name or "あす", must be built again after a language change. Nothing is
 * stored between calls.
 */
import { dateNotation, fill, isJapanese, t, tList } from '@/i18n';
import { getWeatherLabel, getWeatherName, getRainyTable, type RainyTableRow } from './weatherCodes';
import type {
  DayTemperature,
  ForecastWeatherDay,
  NationalForecastItem,
  TemperatureRecord,
  TodayCondition,
  WeatherAreaDocument,
  WeatherNationalDocument,
  WeeklyForecastItem,
  WeeklyPointData,
  WeeklyWeatherForecastPref,
  XmlDateTime,
} from './types';

/** The date-time text inside a `DateTime` element, as an instant (NaN when unreadable). */
export const dateTimeOf = (element: XmlDateTime | undefined): Date => new Date(element?.DateTime?.valueOf_ ?? NaN);

export function todayCondition(doc: WeatherAreaDocument): TodayCondition {
  // Only an explicit true counts as day, so a document without `suncalc` reads as night.
  const style = doc.suncalc?.isDaytime === true ? 'daytime' : 'nighttime';
  // "---" marks a missing forecast; a forecast whose code is absent or has no name gives an empty
  // condition instead.
  if (!doc.weatherForecastPref) return { style, code: '', condition: '---' };
  const code = doc.weatherForecastPref.Weather?.[0]?.WeatherCode?.valueOf_ ?? '';
  return { style, code, condition: getWeatherName(code) ?? '' };
}

/**
 * "--" is also what `tempLabel` looks for to say "unknown", so the two must change together.
 */
const temperatureText = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '--');

export function dayTemperature(today: number | null | undefined, yesterday: number | null | undefined): DayTemperature {
  const temp = temperatureText(today);
  // Today's text survives when only yesterday is unknown: 12 against null gives "12" with "??".
  if (typeof today !== 'number' || typeof yesterday !== 'number' || !Number.isFinite(today) || !Number.isFinite(yesterday)) {
    return { temp, change: '??' };
  }
  // Rounded to the tenth the forecast gives, so 12.3 − 10.1 reads 2.2 and not 2.2000000000000006.
  const d = Math.round((today - yesterday) * 10) / 10;
  // The sign is written out because `tempChangeLabel` turns this text back into a number. A
  // difference of -0.04 rounds to negative zero, which equals 0 and so gets no sign.
  return { temp, change: d === 0 ? '0' : d > 0 ? `+${d}` : `-${Math.abs(d)}` };
}

export function dayTemperatures(temps: TemperatureRecord | undefined): { tempHigh: DayTemperature; tempLow: DayTemperature } {
  return {
    tempHigh: dayTemperature(temps?.todayHigh, temps?.yesterdayHigh),
    tempLow: dayTemperature(temps?.todayLow, temps?.yesterdayLow),
  };
}

/**
 * An undefined `now` lets the table fall back to the current time.
 */
export const precipitationRows = (doc: WeatherAreaDocument, now?: number): RainyTableRow[] =>
  getRainyTable(doc.weatherForecastPref ? (doc.weatherForecastPref.RainyPercent ?? []) : [], now);

/** Spoken temperature: "--" is unknown; Japanese adds the reading of the degree. */
export function tempLabel(temp: string): string {
  if (temp === '--') return t('accessibility.common.unknown');
  return isJapanese() ? `${temp}ど` : temp;
}

/** Spoken change from yesterday, read as a whole number; "??" says nothing. */
export function tempChangeLabel(change: string): string {
  if (change === '??') return '';
  // `Number` accepts the leading plus, so "+2.2" gives 2. Cutting toward zero makes "-0.5" count
  // as the same as yesterday.
  const n = Math.trunc(Number(change));
  if (!Number.isFinite(n)) return '';
  const key = n === 0 ? 'samePrevious' : n > 0 ? 'higherPrevious' : 'lowerPrevious';
  // The chosen key already says higher or lower, so the number is spoken without its sign.
  return fill(t(`accessibility.weather.${key}`), { '{num}': String(Math.abs(n)) });
}

export function minMaxLabel(tempHigh: DayTemperature, tempLow: DayTemperature): string {
  return fill(t('accessibility.weather.minMax'), {
    '{min}': tempLabel(tempLow.temp),
    '{max}': tempLabel(tempHigh.temp),
    '{maxPrevious}': tempChangeLabel(tempHigh.change),
    '{minPrevious}': tempChangeLabel(tempLow.change),
  });
}

export const conditionLabel = (code: string): string => fill(t('accessibility.weather.condition'), { '{condition}': getWeatherLabel(code) });

/** The precipitation table as one sentence: periods that have ended are not spoken. */
export function precipTableLabel(rows: readonly RainyTableRow[]): string {
  const parts = [t('accessibility.weather.precipTable')];
  for (const row of rows) {
    // "--" stands for a coming period without a chance as well as for an ended one; neither is
    // spoken.
    if (row.value === '--') continue;
    // Relies on the row title being two hours joined by one hyphen: "12-18" gives 12 and 18.
    const [from = '', to = ''] = row.title.split('-');
    parts.push(fill(t('accessibility.weather.precipItem'), { '{from}': from, '{to}': to, '{chance}': row.value }));
  }
  return parts.join(' ');
}

// ---- national list ----

export function nationalItem(entry: WeatherNationalDocument[number]): NationalForecastItem {
  // `condition` holds the icon code, not words; `nationalItemLabel` looks up the spoken name from
  // it.
  return {
    code: entry.code,
    pref: entry.pref,
    name: entry.name,
    location: isJapanese() ? entry.displayName : entry.english,
    condition: entry.weatherForecastIconCode,
    highTemp: entry.weatherForecastTemperature.todayHigh,
    lowTemp: entry.weatherForecastTemperature.todayLow,
  };
}

/** Two columns in display order: the left takes ⌊n/2⌋ lines, the right the rest. */
export function nationalColumns(doc: WeatherNationalDocument): { left: NationalForecastItem[]; right: NationalForecastItem[] } {
  const items = doc.map(nationalItem);
  // Five lines split into two and three; the document's order is kept across both columns.
  const half = Math.floor(items.length / 2);
  return { left: items.slice(0, half), right: items.slice(half) };
}

/**
 * Only null becomes empty, so a temperature of 0 is still spoken.
 */
const shown = (value: number | string | null) => (value === null ? '' : String(value));

export function nationalItemLabel(item: NationalForecastItem): string {
  return fill(t('accessibility.weather.nationalForecast'), {
    '{place}': item.location,
    '{condition}': getWeatherLabel(item.condition),
    '{max}': shown(item.highTemp),
    '{min}': shown(item.lowTemp),
  });
}

// ---- weekly forecast ----

const localDay = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
/**
 * An empty element counts as missing here, which lets the first day fall back to the temperature
 * record.
 */
const present = (value: string | undefined): value is string => value !== undefined && value !== '';

export interface WeeklyInput {
  weekly: WeeklyWeatherForecastPref | null | undefined;
  pointData: WeeklyPointData | null | undefined;
  temperatures: TemperatureRecord | undefined;
  now?: number;
}

/**
 * The coming days of the weekly forecast. The service's day list and temperature list do not
 * always start on the same day (the temperatures may still hold today when the days have moved
 * on), so each day takes the high and low given for its own date, not those at its position.
 */
export function getWeeklyForecast({ weekly, pointData, temperatures, now = Date.now() }: WeeklyInput): WeeklyForecastItem[] {
  // Both parts are required, but an empty temperature list is enough to keep the days.
  if (!weekly || !pointData) return [];
  // A day counts as coming only if it starts after `now`, so today, which began at midnight, drops
  // out. An unreadable date is NaN, fails the comparison and drops out too.
  const days = (weekly.Weather ?? [])
    .map((day: ForecastWeatherDay) => ({ at: dateTimeOf(day.DateTime), code: day.WeatherCode?.valueOf_ ?? '' }))
    .filter(({ at }) => at.getTime() > now);
  // Keyed by calendar date in the device's time zone, the same key the days are looked up with
  // below.
  const temps = new Map<string, { high?: string; low?: string }>();
  for (const entry of pointData.Temperature ?? []) {
    const at = dateTimeOf(entry.DateTime);
    // Written as a negated "greater than" so that an unreadable date is skipped as well; `<=`
    // would let NaN through.
    if (!(at.getTime() > now)) continue;
    const key = localDay(at);
    // The first entry of a date wins; later ones for the same date are ignored.
    if (!temps.has(key)) temps.set(key, { high: entry.MaxTemperature?.valueOf_, low: entry.MinTemperature?.valueOf_ });
  }
  const short = tList('common.format.days') ?? [];
  const long = tList('common.format.daysLong') ?? [];
  // The index counts the days left after filtering, and the first of them is labelled tomorrow by
  // its position.
  return days.map(({ at, code }, i) => {
    const temp = temps.get(localDay(at)) ?? {};
    const weekday = at.getDay();
    const item: WeeklyForecastItem = {
      date: i === 0 ? (isJapanese() ? 'あす' : 'Tmrw.') : at.getDate(),
      day: short[weekday] ?? '',
      dayLong: long[weekday] ?? '',
      icon: code,
    };
    // Only the first row can fall back to the record, which holds nothing beyond tomorrow. High
    // and low are decided separately, so one may come from each source.
    if (i === 0) {
      item.high = present(temp.high) ? temp.high : temperatureText(temperatures?.tomorrowHigh);
      item.low = present(temp.low) ? temp.low : temperatureText(temperatures?.tomorrowLow);
    } else {
      // Later days get no "--": an undefined value leaves the key out, while an empty string is
      // passed on as it is.
      if (temp.high !== undefined) item.high = temp.high;
      if (temp.low !== undefined) item.low = temp.low;
    }
    return item;
  });
}

/** The spoken date of a weekly row. */
export function weeklyDateWords(item: WeeklyForecastItem, first: boolean): string {
  // The first row's `date` is already a word such as "Tmrw.", so it is not read here; later rows
  // hold a number, which the English ending needs.
  if (first) return isJapanese() ? `あす、${item.dayLong}` : `Tomorrow, ${item.dayLong}`;
  return isJapanese() ? `${item.date}日、${item.dayLong}` : `${item.dayLong}, the ${item.date}${dateNotation(Number(item.date))}`;
}

/**
 * `first` must match the row's position in the list, since the item itself does not carry it. A
 * missing high or low is spoken as nothing.
 */
export function weeklyItemLabel(item: WeeklyForecastItem, first: boolean): string {
  return fill(t('accessibility.weather.forecastItem'), {
    '{date}': weeklyDateWords(item, first),
    '{condition}': getWeatherLabel(item.icon),
    '{min}': item.low ?? '',
    '{max}': item.high ?? '',
  });
}

/** The overview text, its paragraphs joined by line breaks. */
export function overviewText(doc: WeatherAreaDocument): string {
  // A single string passes unchanged, and a missing or null overview gives an empty text.
  const comment = doc.weatherOverviewPref?.comment;
  if (Array.isArray(comment)) return comment.join('\n');
  return comment ?? '';
}
