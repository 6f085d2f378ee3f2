/*
 * Turns a parsed tsunami report into what the screens show: kind names and colours, list rows,
 * cards, source entries, map positions and spoken labels. A kind code is looked up as a name first
 * and the colour follows from the name, so codes sharing a name share a colour. Heights pass
 * through `enNumbers` before they are shown or translated, because the translation table has ASCII
 * keys. `t` is given no language, so a `lang` argument must agree with the language `t` uses, or
 * one text mixes two.
 */
import { lngLat } from '@/geo/position';
import { accessibleTimeString, datetimeDate, datetimeTime, t } from '@/i18n';
import type { FirstHeight, TsunamiArea, TsunamiDocument, TsunamiEarthquake } from './tsunamiDocument';

/**
 * Listed from the highest kind to the lowest. `as const` makes the entries literal types, from
 * which `KindName` is derived.
 */
export const KIND_NAMES = ['大津波警報', '津波警報', '津波注意報', '津波予報（若干の海面変動）'] as const;
export type KindName = (typeof KIND_NAMES)[number];
export type KindLevel = 'purple' | 'red' | 'yellow' | 'grey';

/**
 * Several codes may share a name: 52 and 53 are both major warnings, and 71 to 73 are all
 * forecasts. A code without an entry, such as 50, has no kind and drops out of the lists.
 */
const KIND_BY_CODE: Record<string, KindName> = {
  '51': '津波警報',
  '52': '大津波警報',
  '53': '大津波警報',
  '62': '津波注意報',
  '71': '津波予報（若干の海面変動）',
  '72': '津波予報（若干の海面変動）',
  '73': '津波予報（若干の海面変動）',
};

/**
 * The `Record` over `KindName` makes the compiler demand a colour for each kind, so a lookup by a
 * known name needs no fallback.
 */
const LEVEL_BY_KIND: Record<KindName, KindLevel> = {
  大津波警報: 'purple',
  津波警報: 'red',
  津波注意報: 'yellow',
  '津波予報（若干の海面変動）': 'grey',
};

export function getKindName(code: string): KindName | null {
  // Codes come from the document, so an own-property check is needed: 'constructor' or 'toString'
  // would otherwise find an inherited member.
  return Object.hasOwn(KIND_BY_CODE, code) ? KIND_BY_CODE[code]! : null;
}

export function getKindLevel(code: string): KindLevel | null {
  const name = getKindName(code);
  return name ? LEVEL_BY_KIND[name] : null;
}

/** Full-width forms of ASCII characters ("１０ｍ超") to ASCII ("10m超"). */
export function enNumbers(value: string): string {
  // U+FF01 to U+FF5E mirror U+0021 to U+007E at a distance of 0xFEE0, so 'ｍ' (U+FF4D) becomes 'm'
  // (U+006D). The full-width space, U+3000, is outside this block and stays.
  return value.replace(/[\uFF01-\uFF5E]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0));
}

/**
 * The keys must equal the report's wording character for character, including the full-width １.
 */
const CONDITION_KEYS: Record<string, string> = {
  '第１波の到達を確認': 'information.tsunami.arrived',
  津波到達中と推測: 'information.tsunami.arriving',
  ただちに津波来襲と予測: 'information.tsunami.comingSoon',
};

const conditionText = (condition: string) => (Object.hasOwn(CONDITION_KEYS, condition) ? t(CONDITION_KEYS[condition]!) : '');

/** The arrival of a list row: the condition's word, or "9:05頃" / "~9:05". */
export function arrivalText(first: FirstHeight | null, lang: string): string {
  if (!first) return '';
  // A condition wins over a time. If its wording is unknown the result is empty, even when an
  // arrival time is also present.
  if (first.Condition !== undefined) return conditionText(first.Condition);
  if (first.ArrivalTime !== undefined) {
    const time = datetimeTime(first.ArrivalTime) ?? '';
    // Returns before the mark is added, so a time that cannot be formatted never shows as a lone
    // "頃" or "~".
    if (!time) return '';
    return lang === 'ja' ? `${time}頃` : `~${time}`;
  }
  return '';
}

/**
 * The result is spread into a card, so an empty object adds no fields. A condition's word takes
 * the place of the time and has no date with it.
 */
export function arrivalTextCard(first: FirstHeight | null): { date?: string; time?: string } {
  if (!first) return {};
  if (first.Condition !== undefined) return { time: conditionText(first.Condition) };
  if (first.ArrivalTime !== undefined) return { date: datetimeDate(first.ArrivalTime) ?? '', time: datetimeTime(first.ArrivalTime) ?? '' };
  return {};
}

export interface TsunamiAreaRow {
  waveHeight: string;
  title: string;
  arrival: string;
}

export type AreaLists = Record<KindName, TsunamiAreaRow[]>;

export function getAreaList(areas: readonly TsunamiArea[], lang: string): AreaLists {
  // Each kind gets a list, even an empty one, and the order written here is the order in which the
  // keys are enumerated. Within a kind, rows keep the document's order.
  const lists: AreaLists = { 大津波警報: [], 津波警報: [], 津波注意報: [], '津波予報（若干の海面変動）': [] };
  for (const area of areas) {
    const kind = getKindName(area.kindCode);
    if (!kind) continue;
    const height = enNumbers(area.description);
    lists[kind].push({
      waveHeight: height || t('information.earthquake.unknown'),
      title: area.areaName,
      arrival: arrivalText(area.firstHeight, lang),
    });
  }
  return lists;
}

/**
 * `date` and `time` are absent when the area has no first wave, and `time` may hold a condition's
 * word instead of a clock time.
 */
export interface TsunamiAreaCard {
  title: string;
  level: KindLevel;
  height: string;
  date?: string;
  time?: string;
  code: string;
}

/**
 * The forecast codes 71 to 73 are left out, so a card is purple, red or yellow. The 'grey'
 * fallback below just satisfies the type.
 */
const CARD_CODES = ['51', '52', '53', '62'];

/** The cards of the user's area: the warned forecast areas that cover its code, in document order. */
export function getLocationList(locationCode: string | null | undefined, areas: readonly TsunamiArea[]): TsunamiAreaCard[] | null {
  if (!locationCode) return null;
  // A missing height is written as 不明 in either language; `waveHeightEN` recognises that word and
  // translates it.
  const cards = areas
    .filter((area) => CARD_CODES.includes(area.kindCode) && area.quarimAreaCodes.includes(locationCode))
    .map((area) => ({
      title: area.areaName,
      level: getKindLevel(area.kindCode) ?? 'grey',
      height: enNumbers(area.description) || '不明',
      ...arrivalTextCard(area.firstHeight),
      code: area.kindCode,
    }));
  // No match gives null, the same answer as no location code, so a caller has one case to test.
  return cards.length > 0 ? cards : null;
}

export function magnitudeText(magnitude: TsunamiEarthquake['magnitude']): string {
  if (!magnitude) return '';
  // Checked before the number, because such a quake may carry a value as well: 8.2 with this
  // description reads as over 8.
  if (magnitude.description === 'Ｍ８を超える巨大地震') return t('information.earthquake.over8');
  if (magnitude.value === 'NaN' || magnitude.description === '不明') return t('information.earthquake.unknown');
  // A missing or empty value is no magnitude (Number would read it as 0).
  const value = magnitude.value === null || magnitude.value.trim() === '' ? NaN : Number(magnitude.value);
  // One decimal is always shown, so '7' becomes "7.0". Text that is no number, or an infinite one,
  // reads as unknown.
  return Number.isFinite(value) ? value.toFixed(1) : t('information.earthquake.unknown');
}

export interface TsunamiSourceEntry {
  magnitude: string;
  epicenter: string;
}

/**
 * Gives one entry per earthquake in the same order, even when nothing is known about it. Null
 * stays null, while an empty list stays an empty list.
 */
export function getSource(earthquake: readonly TsunamiEarthquake[] | null): TsunamiSourceEntry[] | null {
  if (!earthquake) return null;
  return earthquake.map((e) => ({
    magnitude: magnitudeText(e.magnitude),
    epicenter: e.hasHypocenter && e.hypocenterName !== null ? e.hypocenterName : t('information.earthquake.unknown'),
  }));
}

/**
 * Two signed decimals, an optional signed whole number for the depth, and a closing slash. The
 * signs separate the numbers: '+38.1+142.9-10000/' gives +38.1 and +142.9. The anchors refuse text
 * before or after.
 */
const ISO6709 = /^([+-]\d+(?:\.\d+)?)([+-]\d+(?:\.\d+)?)(?:[+-]\d+)?\/$/;

/** Epicentres as [longitude, latitude]; an entry without a coordinate, with one of another form or off the globe, is left out. */
export function getEpicenterCoordinates(earthquake: readonly TsunamiEarthquake[] | null): [number, number][] {
  return (earthquake ?? []).flatMap((e) => {
    const match = e.coordinate ? ISO6709.exec(e.coordinate) : null;
    // The text has latitude first, but `lngLat` takes longitude first, so group 2 goes before
    // group 1.
    const position = match ? lngLat([Number(match[2]), Number(match[1])]) : null;
    return position ? [position] : [];
  });
}

/** The header stripe of the report's highest kind; none below a warning, so a downgraded report clears it. */
export function stripeFor(maxKindName: string): 'purple' | 'red' | null {
  if (maxKindName === '大津波警報') return 'purple';
  if (maxKindName === '津波警報') return 'red';
  return null;
}

/** A forecast-only report counts while its validity lasts, or always when the item says so. */
export function isReportValid(doc: TsunamiDocument, { now, isValid }: { now: Date; isValid: unknown }): boolean {
  if (isValid) return true;
  if (!doc.validDateTime) return true;
  const until = Date.parse(doc.validDateTime);
  // An end time that cannot be parsed does not expire the report. At the exact moment of the end
  // the report no longer counts.
  return Number.isNaN(until) || until > now.getTime();
}

const TITLE_KEYS: Record<string, string> = {
  大津波警報: 'information.tsunami.majorwarning',
  津波警報: 'information.tsunami.warning',
  津波注意報: 'information.tsunami.advisory',
  '津波予報（若干の海面変動）': 'information.tsunami.forecast',
  津波予報: 'information.tsunami.forecastTitle',
};

/**
 * A title without a key is returned as it came, so an unfamiliar one still shows, in Japanese.
 */
export function localiseTitle(title: string): string {
  return Object.hasOwn(TITLE_KEYS, title) ? t(TITLE_KEYS[title]!) : title;
}

/**
 * The keys are in the form `enNumbers` produces. '１０ｍ超' has to become '10m超' first, or it would
 * miss the table and stay untranslated.
 */
const HEIGHT_KEYS: Record<string, string> = {
  巨大: 'information.tsunami.huge',
  高い: 'information.tsunami.high',
  '10m超': 'information.tsunami.over10m',
  '0.2m未満': 'information.tsunami.lessThan20cm',
};

export function waveHeightEN(height: string): string {
  if (height === '' || height === '不明') return t('information.earthquake.unknown');
  // Plain heights such as '3m' have no entry and read the same in both languages.
  return Object.hasOwn(HEIGHT_KEYS, height) ? t(HEIGHT_KEYS[height]!) : height;
}

export function getAccessibleArrival(arrival: string, lang: string): string {
  if (lang === 'ja') {
    // Without 頃 the text is a condition's word or empty, not a clock time, and must not go through
    // the time formatter.
    if (!arrival.includes('頃')) return arrival;
    return `${accessibleTimeString(arrival.replace('頃', ''))}頃`;
  }
  if (arrival.includes('~')) return `Around ${arrival.replace('~', '')}`;
  // These keys are the English words shown on the row, not translation keys. If that wording
  // changes, the lookup misses and the row's text is spoken as displayed.
  const words: Record<string, string> = { 'Arriving Now': 'now', 'Arriving Soon': 'soon', Arrived: 'already arrived' };
  return Object.hasOwn(words, arrival) ? words[arrival]! : arrival;
}

/** What a screen reader says for a list row. The metre sign is spoken as a word; a height in centimetres ("< 20cm") keeps its unit. */
export function regionRowLabel(row: { title: string; height: string; arrival: string }, lang: string): string {
  // The metre pattern runs on the height alone, before it enters the sentence. It takes an m with
  // no small letter on either side: '> 10m' becomes '> 10metres', while the m in '20cm' follows a
  // c and stays.
  return t('accessibility.tsunami.regionList')
    .replace('{location}', row.title)
    .replace('{size}', row.height.replace(/(?<![a-z])m(?![a-z])/, t('accessibility.common.meters')))
    .replace('{arrival}', getAccessibleArrival(row.arrival, lang));
}
