import { t } from '@/i18n';
import type { AreaRecord } from '@/core/areas/types';
import type { BBox } from '@/core/types';

/** One page of the area pager. The current-location page is the one without a code. */
export interface MainArea {
  name: string;
  prefName?: string;
  code: string | null;
  bbox: BBox | null;
}

export const NATIONAL_BBOX: BBox = [122.34, 23.56, 148.62, 45.89];

/** The two pages ahead of the registered areas, named in the current language. */
export function defaultAreas(): MainArea[] {
  return [
    { name: t('home.zenkoku'), code: '0', bbox: NATIONAL_BBOX },
    { name: t('home.local'), code: null, bbox: null },
  ];
}

export function pageList(registered: readonly AreaRecord[]): MainArea[] {
  return [...defaultAreas(), ...registered.map((area) => ({ name: area.name, prefName: area.prefName, code: area.code, bbox: area.bbox }))];
}

/** Whether the registered part of the pages differs from the store's list (names not compared). */
export function diffAreas(pages: readonly MainArea[], registered: readonly AreaRecord[]): boolean {
  const shown = pages.slice(2);
  if (shown.length !== registered.length) return true;
  return shown.some((area, index) => area.code !== registered[index]?.code);
}
