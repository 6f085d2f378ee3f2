import { t } from '@/i18n';
import { REGION_TABLE } from './regionTable';

export interface PrefEntry {
  code: string;
  name: string;
}

export interface Region {
  name: string;
  prefs: PrefEntry[];
}

/** The nine regions with their prefectures, named in the current language at each call. */
export function getPrefList(): { regions: Region[] } {
  return {
    regions: REGION_TABLE.map((region) => ({
      name: t(region.key),
      prefs: region.prefs.map((pref) => ({ code: pref.code, name: t(pref.key) })),
    })),
  };
}

export function isPrefEntry(value: unknown): value is PrefEntry {
  const v = value as PrefEntry | null;
  return typeof v === 'object' && v !== null && typeof v.code === 'string' && typeof v.name === 'string';
}
