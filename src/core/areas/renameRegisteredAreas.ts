import { handleError } from '@/config';
import { AreaList } from './AreaList';
import { loadAreaList } from './loadAreaList';
import { useMainState } from './useMainState';
import type { AreaListDocument, AreaRecord } from './types';

/**
 * The registered areas under the names of another language's document. An area the document
 * lacks keeps its record as it was: a gap in one document must not unregister the user's areas.
 */
export function renameAreas(areas: readonly AreaRecord[], document: AreaListDocument): { areas: AreaRecord[]; missing: string[] } {
  const missing: string[] = [];
  const renamed = areas.map((area) => {
    const found = AreaList.getAreaData(document, area.code);
    if (!found) missing.push(area.code);
    return found ?? area;
  });
  return { areas: renamed, missing };
}

/**
 * Run by the language change before it switches the language: takes the new names from the area
 * list of `language`. When the list cannot be loaded the areas stay as they are. Resolves to
 * whether every area was renamed.
 */
export async function renameRegisteredAreas(language: string): Promise<boolean> {
  let document: AreaListDocument;
  try {
    document = await loadAreaList(language);
  } catch (error) {
    handleError(error);
    return false;
  }
  const state = useMainState.getState();
  const { areas, missing } = renameAreas(state.areas, document);
  if (missing.length > 0) handleError(new Error(`area list "${language}" lacks registered areas ${missing.join(', ')}`));
  state.updateRegisteredAreas(areas);
  return missing.length === 0;
}
