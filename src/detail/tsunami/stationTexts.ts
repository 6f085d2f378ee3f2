/*
 * Turns station records into pop-up texts and then into GeoJSON points for the map. makeGeoJSON
 * calls stationText for each station that has a position, and stationText chooses between the
 * offshore, coastal observation and forecast wordings. Two outcomes must stay distinct: null means
 * nothing to say and keeps the station on the map with its name alone, while a thrown
 * StationTextError removes it. Observation and forecast arrive as unknown values, so they are
 * narrowed here before use.
 */
import { datetimeTime, t } from '@/i18n';
import type { FirstHeight, TsunamiStation } from './tsunamiDocument';

export type StationStatus = 'important' | 'observed' | 'forecast';

export interface StationText {
  status: StationStatus | null;
  headline: string;
  /**
   * Lines in display order. A null holds its place and becomes an empty line in the pop-up.
   */
  text: (string | null)[];
}

/** A station whose text cannot be built: it is left off the map. */
class StationTextError extends Error {}

const key = (name: string) => t(`information.tsunami.observation.${name}`);
/**
 * Gives null for anything but a string, so callers can test the result before adding a time.
 */
const hm = (value: unknown) => (typeof value === 'string' ? datetimeTime(value) : null);

/** Full-width digits and full stop to ASCII, and the first full-width "ｍ" to "m". */
export function hankaku(value: string): string {
  // The full-width forms lie 0xFEE0 above their ASCII partners: ２ is U+FF12, and U+FF12 - 0xFEE0 =
  // 0x32, the digit 2. So ２．５ｍ becomes 2.5m.
  return value.replace(/[０-９．]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0)).replace('ｍ', 'm');
}

/**
 * The two special conditions win over an arrival time. Any other condition is ignored, and without
 * a time the line is null.
 */
function observedFirstHeight(first: FirstHeight | undefined, offshore: boolean): string | null {
  if (!first) return null;
  if (first.Condition === '第１波識別不能') return key('indistinguishableFirstWave');
  if (first.Condition === '欠測') return key('missing');
  const time = hm(first.ArrivalTime);
  if (time) return `${key(offshore ? 'firstWaveObserved' : 'firstWaveArrived')} (${time})`;
  return null;
}

/**
 * Describes the fields that are read, not a checked shape: records are cast to it, so every field
 * is optional.
 */
interface MaxHeight {
  Condition?: string;
  Revise?: string;
  DateTime?: string;
  TsunamiHeight?: { description?: string; condition?: string };
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

function timed(headline: string, max: MaxHeight): string {
  const time = hm(max.DateTime);
  return time ? `${headline} (${time})` : headline;
}

/**
 * The order of the tests matters: being observed and weak are settled before any height is looked
 * at, so a height sent along with them is not shown. Null means that no wording fits.
 */
function observedMaxHeight(max: MaxHeight, lang: string): { status: StationStatus; headline: string; text: string } | null {
  const condition = max.Condition ?? '';
  // The condition is searched with includes, since one text may hold several marks; a missing mark
  // is then added to whichever wording is chosen.
  const suffix = condition.includes('欠測') ? ` ${key('missing')}` : '';
  if (condition.includes('観測中')) {
    const headline = key('observing') + suffix;
    return { status: 'observed', headline, text: timed(headline, max) };
  }
  if (condition.includes('微弱')) {
    const headline = key('weak') + suffix;
    return { status: 'observed', headline, text: timed(headline, max) };
  }
  // Without a height, only a condition that is exactly 欠測 still gives a text.
  if (!max.TsunamiHeight) return condition === '欠測' ? { status: 'observed', headline: key('missing'), text: key('missing') } : null;
  let height = hankaku(max.TsunamiHeight.description ?? '');
  // Runs after hankaku: 1m以上 becomes "over 1m". Other languages keep the Japanese ending.
  if (lang === 'en' && height.includes('以上')) height = `over ${height.replace('以上', '')}`;
  if (max.TsunamiHeight.condition === '上昇中') height += ` ${key('rising')}`;
  const headline = height + suffix;
  return { status: condition.includes('重要') ? 'important' : 'observed', headline, text: timed(headline, max) };
}

/**
 * Offshore stations get a phrase and no height. 観測中 counts as important only together with the
 * revision mark 更新.
 */
function observedMaxHeightOffshore(max: MaxHeight): { status: StationStatus; headline: string } {
  if (max.Condition === '重要') return { status: 'important', headline: key('observedHighOffshore') };
  if (max.Condition === '観測中' && max.Revise === '更新') return { status: 'important', headline: key('observedOffshore') };
  return { status: 'observed', headline: key('observedOffshore') };
}

/** The pop-up texts of a station; none for a station with nothing to say. Throws for a station that cannot be described. */
export function stationText(station: TsunamiStation, lang: string): StationText | null {
  const observation = asRecord(station.observation);
  const forecast = asRecord(station.forecast);
  if (station.offshore) {
    if (!observation) throw new StationTextError('offshore station without observation');
    const first = observedFirstHeight(observation.firstHeight as FirstHeight | undefined, true);
    const max = asRecord(observation.maxHeight) as MaxHeight | null;
    // A first wave alone is not enough offshore: without a maximum the station has no text, even
    // if its arrival time is known.
    if (!max) return null;
    const { status, headline } = observedMaxHeightOffshore(max);
    return { status, headline, text: [first, headline] };
  }
  const tide = forecast && hm(forecast.highTideDateTime) ? `${key('highTideTime')} ${hm(forecast.highTideDateTime)}` : null;
  // An observation takes precedence over a forecast, which then adds only the high tide line.
  if (observation) {
    const first = observedFirstHeight(observation.firstHeight as FirstHeight | undefined, false);
    const maxRecord = asRecord(observation.maxHeight) as MaxHeight | null;
    const max = maxRecord ? observedMaxHeight(maxRecord, lang) : null;
    // Throwing, instead of returning null, is what makes makeGeoJSON drop the station.
    if (!max) throw new StationTextError('coastal observation without a maximum');
    return { status: max.status, headline: `${key('maxHeight')} ${max.headline}`, text: [first, `${key('longMaxHeight')} ${max.text}`, tide] };
  }
  if (forecast) {
    const first = asRecord(forecast.firstHeight) as FirstHeight | null;
    if (!first) return null;
    let headline = '';
    // A condition, once present, decides alone and the arrival time is not consulted. An unknown
    // one leaves the headline empty, though the status is still forecast.
    if (first.Condition !== undefined)
      headline =
        first.Condition === '津波到達中と推測' ? key('estimateArriving') : first.Condition === '第１波の到達を確認' ? key('firstWaveArrived') : '';
    else if (hm(first.ArrivalTime)) headline = `${key('expectedArrival')} ${hm(first.ArrivalTime)}`;
    return { status: 'forecast', headline, text: [headline, tide] };
  }
  return null;
}

export interface StationFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: { name: string; code: string; status: StationStatus | null; headline: string; text: string };
}

/** The stations as map features; stations that cannot be described, or have no place, are left out. */
export function makeGeoJSON(
  stations: readonly TsunamiStation[] | null | undefined,
  lang: string,
): { type: 'FeatureCollection'; features: StationFeature[] } | null {
  if (!stations || stations.length === 0) return null;
  // flatMap lets a station yield no feature or one, so dropping it needs no second pass.
  const features = stations.flatMap((station): StationFeature[] => {
    if (!station.coordinate) return [];
    let described: StationText | null;
    try {
      // The catch covers one station at a time, so a station that throws does not cost the others
      // their place.
      described = stationText(station, lang);
    } catch {
      return [];
    }
    const name = lang === 'en' ? station.eng : station.name;
    // With described null, the headline is the name and a line break, and the text is the name
    // alone. Null lines become empty strings, which keeps the spacing between the remaining ones.
    return [
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: station.coordinate },
        properties: {
          name,
          code: station.code,
          status: described?.status ?? null,
          headline: described?.headline ? `${name}\n${described.headline}` : `${name}\n`,
          text: [name, ...(described?.text ?? []).map((line) => line ?? '')].join('\n'),
        },
      },
    ];
  });
  return { type: 'FeatureCollection', features };
}
