import { isJapanese } from '@/i18n';
import type { StationMetadata } from './documents';

/** Full-width digits and full stops to ASCII, ideographic spaces to blanks. */
export function hankaku(text: string): string {
  return text.replace(/[０-９．]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 65248)).replace(/\u3000/g, ' ');
}

/** The gauge's name in the current language. */
export function getName(metadata: StationMetadata): string {
  if (metadata.station) return (isJapanese() ? metadata.station.name : metadata.station.name_eng) ?? metadata.station.name;
  if (!isJapanese() && metadata.name_eng) return metadata.name_eng;
  return hankaku(metadata.name ?? '');
}

/** The river's name in the current language. */
export function getRiverName(metadata: StationMetadata): string {
  if (metadata.station) return (isJapanese() ? metadata.river?.name : metadata.river?.name_eng) ?? metadata.river?.name ?? '';
  if (!isJapanese() && metadata.rvr_eng) return metadata.rvr_eng;
  return metadata.rvr ?? '';
}

/** The title's spoken form: readings in Japanese, the English names otherwise. */
export function accessibleName(metadata: StationMetadata): string {
  const { station, river } = metadata;
  if (station) {
    if (isJapanese()) return `${river?.name_kana ?? ''}の、${station.name_kana ?? station.name}観測所`;
    return `${station.name_eng ?? station.name}. ${river?.name_eng ?? ''}`;
  }
  if (!isJapanese() && metadata.name_eng) return metadata.name_eng;
  return metadata.name ?? '';
}
