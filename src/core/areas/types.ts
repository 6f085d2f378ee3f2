import type { BBox } from '@/core/types';
import { isAreaCode } from '@/core/navigation/identifiers';

/** An area of the area list and of the registered areas. */
export interface AreaRecord {
  /** Digits; the first two are the prefecture's code ("01" Hokkaido). */
  code: string;
  name: string;
  prefName: string;
  bbox: BBox;
}

/** A sub-area of a prefecture: a section of the prefecture page with its cities. */
export interface SubArea {
  name: string;
  cities: AreaRecord[];
}

export interface PrefectureAreas {
  areas: SubArea[];
}

/** The area list document: prefecture code ("011"–"014" for Hokkaido's districts, "02"–"47") → areas. */
export type AreaListDocument = Record<string, PrefectureAreas>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isBBox(value: unknown): value is BBox {
  return Array.isArray(value) && value.length === 4 && value.every((n) => typeof n === 'number' && Number.isFinite(n));
}

/** Records are kept whole, as the document gives them; only their four fields are checked. */
export function isAreaRecord(value: unknown): value is AreaRecord {
  return isRecord(value) && isAreaCode(value.code) && typeof value.name === 'string' && typeof value.prefName === 'string' && isBBox(value.bbox);
}

const PREFECTURE_CODE = /^(0[1-9]|[1-4][0-9]|01[1-4])$/;

/**
 * The area list document. Prefectures and sub-areas that are not shaped as expected are left out
 * and cities that are not area records are skipped, so one bad entry hides one row, not the list.
 * Throws when the document as a whole is not a record of prefectures.
 */
export function parseAreaListDocument(json: unknown): AreaListDocument {
  if (!isRecord(json)) throw new Error('area list is not a record');
  const document: AreaListDocument = {};
  for (const [prefCode, prefecture] of Object.entries(json)) {
    if (!PREFECTURE_CODE.test(prefCode) || !isRecord(prefecture) || !Array.isArray(prefecture.areas)) continue;
    const areas: SubArea[] = [];
    for (const sub of prefecture.areas) {
      if (!isRecord(sub) || typeof sub.name !== 'string' || !Array.isArray(sub.cities)) continue;
      areas.push({ name: sub.name, cities: sub.cities.filter(isAreaRecord) });
    }
    document[prefCode] = { areas };
  }
  if (Object.keys(document).length === 0) throw new Error('area list holds no prefecture');
  return document;
}
