import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleError } from '@/config';
import { AppConfig } from '@/native/AppConfig';
import { isIOS } from '@/platform/os';
import { setAsideUnreadable, unreadableKey } from '@/core/unreadableRecords';
import { isAreaRecord, type AreaRecord } from './types';

export const REGISTERED_AREAS_KEY = '@registered_areas';
/** Where an unreadable list is set aside, so the next write does not destroy the only copy. */
export const UNREADABLE_AREAS_KEY = unreadableKey(REGISTERED_AREAS_KEY);

const setAside = (text: string) => setAsideUnreadable(REGISTERED_AREAS_KEY, text);

/**
 * What the stored list holds. `areas` is null when nothing was ever stored and undefined when
 * nothing in it can be read; `complete` is false when any part of the text could not be read.
 */
export interface StoredAreas {
  areas: AreaRecord[] | null | undefined;
  complete: boolean;
}

/** Persistence of the registered areas in the key-value store (and, on iOS, the native layer's copy). */
export const Storage = {
  /**
   * The stored list, read as far as it goes: the records that are area records are kept, the others
   * reported. Whenever anything is unreadable the whole text is set aside first, so the next write
   * does not destroy the only copy.
   */
  async readRegisteredAreas(): Promise<StoredAreas> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(REGISTERED_AREAS_KEY);
    } catch (error) {
      handleError(error);
      return { areas: undefined, complete: false };
    }
    if (text === null) return { areas: null, complete: true };
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      handleError(error);
      await setAside(text);
      return { areas: undefined, complete: false };
    }
    if (!Array.isArray(parsed)) {
      handleError(new Error('stored registered areas are not a list'));
      await setAside(text);
      return { areas: undefined, complete: false };
    }
    const areas = parsed.filter(isAreaRecord);
    if (areas.length === parsed.length) return { areas, complete: true };
    handleError(new Error(`${parsed.length - areas.length} of ${parsed.length} stored registered areas are not area records`));
    await setAside(text);
    return { areas: areas.length > 0 ? areas : undefined, complete: false };
  },

  /**
   * The stored list's readable records; null when nothing was ever stored; undefined when none of
   * it can be read (reported). The app then starts with no registered areas.
   */
  async getRegisteredAreas(): Promise<AreaRecord[] | null | undefined> {
    return (await Storage.readRegisteredAreas()).areas;
  },

  async storeRegisteredAreas(areas: AreaRecord[]): Promise<void> {
    const text = JSON.stringify(areas);
    try {
      await AsyncStorage.setItem(REGISTERED_AREAS_KEY, text);
      if (isIOS()) AppConfig.storeRegisteredAreas(text);
    } catch (error) {
      handleError(error);
    }
  },
};
