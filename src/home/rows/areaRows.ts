/*
 * Builds the row models of an area page from parsed records, choosing texts, icon, colour and
 * press target by row kind. The casts to specific record types rely on the checks made when the
 * document was parsed. Most presses carry a copy of the record to a detail page, and there the
 * order of the object spreads decides whether the record's field or the row's wins. The builders
 * shared with the national page are exported and take what differs between the pages as arguments.
 */
import { lang, t } from '@/i18n';
import { floodForecastColor, telemeterColor } from '../texts/alertColor';
import { ashinfoHeadline } from '../texts/ashinfoHeadline';
import { areaIntensity, hypocenterText } from '../texts/earthquakeTexts';
import { getTsunamiItem, getTsunamiItemEng } from '../texts/tsunamiTexts';
import { getWeatherInformationShortTitle, getWeatherInformationTitle } from '../texts/weatherInformationTitles';
import type { AreaRowKind } from '../rowKinds';
import type {
  AshinfoInformation,
  EarthquakeInformation,
  FloodForecastInformation,
  HomeInformation,
  TelemeterInformation,
  TsunamiInformation,
  WeatherWarningInformation,
} from '../types';
import type { AreaRowProps, RowModel } from './rowModel';
import { withArea } from './withArea';

const detail = (item: Record<string, unknown>): RowModel['press'] => ({ kind: 'detail', item });

/** Milliseconds since the epoch of a report time, the revision volcano pages load with. */
export function reportTimeMs(reportDateTime: string | undefined): number | undefined {
  // '2027-01-01T09:00:00+09:00' gives 1798761600000; an absent, empty or unparsable time ends as
  // undefined, so NaN never reaches a page.
  const ms = reportDateTime ? Date.parse(reportDateTime) : NaN;
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * Rewrites a text for speech in every language but English. `lang` is read on each call, so a
 * language change applies to the next row built.
 */
const spokenJa = (text: string, from: string, to: string) => (lang === 'en' ? text : text.replace(from, to));

export function earthquakeRow(info: EarthquakeInformation, comment: string | undefined): RowModel {
  // The record is spread last in the item: a title it carries replaces the general one on the
  // detail page.
  return {
    title: hypocenterText(info),
    icon: 'earthquake',
    datetime: info.reportDateTime,
    comment,
    press: detail({ title: t('information.earthquake.info'), eventID: info.eventId, ...info }),
  };
}

/**
 * `extra` is spread last and wins over the record's fields; area pages pass the area in it, the
 * national page an empty object.
 */
export function volcanoRow(info: AshinfoInformation, comment: string | undefined, extra: Record<string, unknown>): RowModel {
  const isAsh = info.type === 'ashinfo';
  // The item's `type` and `title` come after the record and replace its own, so an eruption and an
  // ashfall record both open as 'volcano' and differ by `subtype`.
  return {
    title: info.title,
    icon: isAsh ? undefined : 'volcano',
    datetime: info.reportDateTime,
    comment,
    press: detail({
      ...info,
      type: 'volcano',
      subtype: isAsh ? 'ashinfo' : 'activity',
      title: t('information.volcano.info'),
      r: reportTimeMs(info.reportDateTime),
      ...extra,
    }),
  };
}

export function jAlertRow(info: HomeInformation): RowModel {
  // The item's title becomes the page title, so the record's own is kept as `contentTitle`.
  return {
    title: info.title,
    datetime: info.reportDateTime,
    comment: info.content,
    press: detail({ ...info, title: t('information.jalert.info'), contentTitle: info.title }),
  };
}

export function textRow(info: HomeInformation): RowModel {
  // The type is set after the spread: a record that got here through `compatibilityType` also
  // opens as 'text'.
  return { title: info.title, datetime: info.reportDateTime, comment: info.content, press: detail({ ...info, type: 'text' }) };
}

/** The row of a record on an area page; null when the row draws nothing (a tsunami elsewhere). */
export function areaRow(kind: AreaRowKind, info: HomeInformation, areaProps: AreaRowProps): RowModel | null {
  const datetime = info.reportDateTime;
  // There is no default case: with strict null checks, a kind added to AreaRowKind without a case
  // here is a type error.
  switch (kind) {
    case 'Warning': {
      // Parsing has already dropped warnings whose `kind` is not a list of entries with a text
      // `code`.
      const record = info as WeatherWarningInformation;
      const title = t('information.weather.title');
      return {
        title,
        titleLabel: spokenJa(title, '・', '、'),
        datetime,
        press: detail({ title, ...record, ...withArea(areaProps) }),
        warning: { warnings: record.kind, comment: record.headline },
      };
    }
    case 'Earthquake': {
      const record = info as EarthquakeInformation;
      // An empty intensity counts as none, leaving the row without a comment.
      return earthquakeRow(record, record.area?.intensity ? areaIntensity(record.area) : undefined);
    }
    case 'Landslide': {
      const title = t('information.landslide.title');
      // The message is a template whose `{{msg}}` takes the area's name, or nothing when the
      // document had none.
      return {
        title,
        icon: 'landslide',
        iconColor: 'red',
        datetime,
        comment: t('information.landslide.message').replace('{{msg}}', areaProps.name ?? ''),
        press: detail({ title, ...info, ...withArea(areaProps) }),
      };
    }
    case 'Tornado': {
      // A record without a title falls to the advisory. This title is the row's; the detail page
      // shows the record's own when it has one, because the record is spread after it.
      const title = info.title?.includes('竜巻目撃') ? t('information.tornado.watch') : t('information.tornado.advisory');
      return {
        title,
        icon: 'tornado',
        iconColor: 'yellow',
        datetime,
        comment: info.headline,
        press: detail({ title, ...info, ...withArea(areaProps) }),
      };
    }
    case 'Tsunami': {
      const record = info as TsunamiInformation;
      // Japanese uses one builder and every other language the English one. Both look for the
      // page's code in the listed areas.
      const item = (lang === 'ja' ? getTsunamiItem : getTsunamiItemEng)(areaProps.code, record.areas ?? []);
      // No item means that this area is not named, so the caller has to expect null and draw
      // nothing.
      if (!item) return null;
      return {
        title: item.title,
        icon: 'tsunami',
        iconColor: item.color,
        datetime,
        comment: item.comment,
        press: detail({ type: 'latestTsunami', title: t('information.tsunami.info'), eventID: record.eventId }),
      };
    }
    case 'WeatherInformationItem':
      // The row and the page each get a title derived from the record's, which goes along
      // unchanged as `infotitle`.
      return {
        title: getWeatherInformationTitle(info.title),
        datetime,
        comment: info.headline,
        press: detail({ ...info, infotitle: info.title, title: getWeatherInformationShortTitle(info.title) }),
      };
    case 'Volcano': {
      const record = info as AshinfoInformation;
      // Ashfall comments are shortened from the headline, while eruption records show their
      // content.
      return volcanoRow(record, record.type === 'ashinfo' ? ashinfoHeadline(record) : record.content, withArea(areaProps));
    }
    case 'JAlertItem':
      return jAlertRow(info);
    case 'TelemeterItem': {
      const record = info as TelemeterInformation;
      const stations = record.stations ?? [];
      // Exactly one station is handed to the map in the options; with none or several, the press
      // opens the flood layer without a target.
      return {
        title: record.title,
        titleLabel: record.title === undefined ? undefined : spokenJa(record.title, '水位', 'すいい'),
        icon: 'flood',
        iconColor: telemeterColor(record.maxKind),
        datetime,
        comment: record.content,
        commentLabel: record.content === undefined ? undefined : spokenJa(record.content, '水位', 'すいい'),
        press:
          stations.length === 1
            ? { kind: 'radar', radarType: 'flood', options: { type: 'telemeter', ...stations[0] } }
            : { kind: 'radar', radarType: 'flood' },
      };
    }
    case 'FloodForecastItem': {
      // `Code` can be read without a check because parsing drops flood forecasts that lack it as a
      // text.
      const record = info as FloodForecastInformation;
      return {
        title: record.title,
        icon: 'flood',
        iconColor: floodForecastColor(record.kind.Code),
        datetime,
        comment: record.content,
        press: { kind: 'radar', radarType: 'flood', options: { type: 'floodForecast', code: record.code, bbox: record.bbox } },
      };
    }
    case 'TextItem':
      return textRow(info);
  }
}
