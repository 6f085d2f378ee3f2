import { API } from '@/core/api';
import type { AreaListDocument, AreaRecord } from './types';

const HOKKAIDO_DISTRICTS = ['011', '012', '013', '014'];

/** The area list document: its address per language and the lookup of an area by code. */
export const AreaList = {
  url(language: string): string {
    const suffix = language === 'ja' ? '' : `-${encodeURIComponent(language)}`;
    return `${API.map}quarim-area/list/pref-quarim-area-list${suffix}.json?v=2`;
  },

  /** Hokkaido's codes ("01…") are looked up in its four districts in turn. */
  getAreaData(document: AreaListDocument, code: string): AreaRecord | undefined {
    const prefectures = code.startsWith('01') ? HOKKAIDO_DISTRICTS : [code.slice(0, 2)];
    for (const prefCode of prefectures) {
      const prefecture = Object.hasOwn(document, prefCode) ? document[prefCode] : undefined;
      for (const sub of prefecture?.areas ?? []) {
        const found = sub.cities.find((city) => city.code === code);
        if (found) return found;
      }
    }
    return undefined;
  },
};
