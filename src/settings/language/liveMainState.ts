import { useMainState } from '@/core/areas/useMainState';
import type { LanguageMainState } from './LanguageConfig';

/**
 * The registered-area store as the language change should see it: each read gives the areas of
 * that moment. The change reads them once the new area list has arrived, so an area registered or
 * removed while a slow list loads (the page left by back) is renamed or stays removed, not undone
 * by the list as it was at the tap.
 */
export function liveMainState(): LanguageMainState {
  return {
    get areas() {
      return useMainState.getState().areas;
    },
    updateRegisteredAreas: (areas) => useMainState.getState().updateRegisteredAreas(areas),
  };
}
