import { create } from 'zustand';
import { handleError } from '@/config';
import { lang } from '@/i18n';
import { AreaList } from './AreaList';
import { loadAreaList } from './loadAreaList';
import type { AreaListDocument, AreaRecord } from './types';

export interface RegistrationState {
  areaList: AreaListDocument | null;
  /** Loads the area list of the current language; a failure keeps the list loaded before. */
  loadList: () => Promise<void>;
  getAreaData: (code: string) => AreaRecord | null | undefined;
}

/** Only the newest request may set the list: an answer for an earlier language is dropped. */
let latestRequest = 0;

export const useRegistrationState = create<RegistrationState>()((set, get) => ({
  areaList: null,
  loadList: async () => {
    const request = ++latestRequest;
    try {
      const document = await loadAreaList(lang);
      if (request === latestRequest) set({ areaList: document });
    } catch (error) {
      if (request === latestRequest) handleError(error);
    }
  },
  getAreaData: (code) => {
    const document = get().areaList;
    return document ? AreaList.getAreaData(document, code) : null;
  },
}));
