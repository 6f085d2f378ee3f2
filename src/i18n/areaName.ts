// Per-language choice of values and the display names of areas.
import { isJapanese, lang } from './language';

/** A map with one entry per language key and an optional `default`. */
export type LanguageMap<T> = { readonly ja?: T; readonly en?: T; readonly default?: T };

/** What an area name is built from: `AreaRecord`s and geocoded areas both carry these two. */
export interface NamedArea {
  readonly name: string;
  readonly prefName: string;
}

function select<T>(map: { readonly ja: T; readonly en: T; readonly default?: T }): T;
function select<T>(map: LanguageMap<T>): T | undefined;
function select<T>(map: LanguageMap<T>): T | undefined {
  const key = lang;
  // An entry that exists wins even when it is empty or falsy; only an absent entry falls back.
  if (key === 'ja' || key === 'en') {
    if (Object.hasOwn(map, key)) return map[key];
    return map.default;
  }
  // A language without tables reads English everywhere else, so values follow suit.
  if (Object.hasOwn(map, 'default')) return map.default;
  return map.en;
}

function areaName2(name: string, prefName: string): string {
  return isJapanese() ? `${prefName} ${name}` : `${name}, ${prefName}`;
}

function areaName(area: NamedArea | null | undefined): string | null {
  if (area === null || area === undefined) return null;
  return areaName2(area.name, area.prefName);
}

export const Language = { select, areaName, areaName2 } as const;
