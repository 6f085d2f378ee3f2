import { create } from 'zustand';
import { handleError } from '@/config';
import { lang } from '@/i18n';
import { AreaList } from './AreaList';
import { loadAreaList } from './loadAreaList';
import type { AreaListDocument, AreaRecord } from './types';

export interface RegistrationState {
  areaList: AreaListDocument | null;
  /**
   * Loads the area list of the current language; a failure keeps the list loaded before in that
   * language. A list of another language is let go as the load starts, so that while the new one
   * is on its way the pages wait for it instead of showing (and registering) the old language's names.
   */
  loadList: () => Promise<void>;
  getAreaData: (code: string) => AreaRecord | null | undefined;
}

/** Only the newest request may set the list: an answer for an earlier language is dropped. */
let latestRequest = 0;
/** The language of the list held. */
let listLanguage: string | null = null;

export const useRegistrationState = create<RegistrationState>()((set, get) => ({
  areaList: null,
  loadList: async () => {
    const request = ++latestRequest;
    const language = lang;
    if (listLanguage !== language) {
      listLanguage = null;
      set({ areaList: null });
    }
    try {
      const document = await loadAreaList(language);
      if (request !== latestRequest) return;
      listLanguage = language;
      set({ areaList: document });
    } catch (error) {
      if (request === latestRequest) handleError(error);
    }
  },
  getAreaData: (code) => {
    const document = get().areaList;
    return document ? AreaList.getAreaData(document, code) : null;
  },
}));
