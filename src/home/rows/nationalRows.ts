/*
 * Builds the row models of the national page, sharing the earthquake, volcano, J-ALERT and text
 * builders with the area page. No area is handed on to the detail pages. A row is returned for
 * each kind, so callers need no null check here.
 */
import { lang, t } from '@/i18n';
import { getTsunamiKindNameEng, tsunamiKindNameColor } from '../texts/tsunamiTexts';
import type { NationalRowKind } from '../rowKinds';
import type { HomeInformation, TsunamiInformation } from '../types';
import { earthquakeRow, jAlertRow, textRow, volcanoRow } from './areaRows';
import type { RowModel } from './rowModel';

/** The row of a record on the national page. */
export function nationalRow(kind: NationalRowKind, info: HomeInformation): RowModel {
  const datetime = info.reportDateTime;
  switch (kind) {
    case 'Earthquake':
      // There is no area whose intensity could be shown, so the comment is the record's content.
      return earthquakeRow(info, info.content);
    case 'Tsunami': {
      const record = info as TsunamiInformation;
      // Title and colour both come from the strongest kind's name, which is why a national tsunami
      // needs no `areas`. The colour is looked up by the name as received, not by its translation.
      return {
        title: lang === 'ja' ? record.maxKindName : getTsunamiKindNameEng(record.maxKindName),
        icon: 'tsunami',
        iconColor: tsunamiKindNameColor(record.maxKindName),
        datetime,
        comment: record.headlineText,
        press: { kind: 'detail', item: { type: 'latestTsunami', title: t('information.tsunami.info'), eventID: record.eventId } },
      };
    }
    case 'WeatherInformationItem':
      // The row shows the full title, unlike the area page; the detail page gets a general title
      // and the full one as `infotitle`.
      return {
        title: info.title,
        datetime,
        comment: info.headline,
        press: { kind: 'detail', item: { ...info, infotitle: info.title, title: t('information.weather.info') } },
      };
    case 'Typhoon':
      // The general page title replaces the record's, so the typhoon's name travels as
      // `typhoonName`.
      return {
        title: info.title,
        icon: 'typhoon',
        datetime,
        comment: info.content,
        press: { kind: 'detail', item: { ...info, typhoonName: info.title, title: t('information.typhoon.info') } },
      };
    case 'Volcano':
      // Unlike the area list, the national list shows an ashfall headline as received.
      return volcanoRow(info, info.type === 'ashinfo' ? (info.headline ?? undefined) : info.content, {});
    case 'JAlertItem':
      return jAlertRow(info);
    case 'TextItem':
      return textRow(info);
  }
}
