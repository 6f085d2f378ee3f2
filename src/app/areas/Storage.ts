import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleError } from '@/app/config';
import { AppConfig } from '@/native/AppConfig';
import { isIOS } from '@/platform/os';
import { isAreaRecordList, type AreaRecord } from './types';

export const REGISTERED_AREAS_KEY = '@registered_areas';
/** Where an unreadable list is set aside, so the next write does not destroy the only copy. */
export const UNREADABLE_AREAS_KEY = '@registered_areas_unreadable';

async function setAside(text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(UNREADABLE_AREAS_KEY, text);
  } catch (error) {
    handleError(error);
  }
}

/** Persistence of the registered areas in the key-value store (and, on iOS, the native layer's copy). */
export const Storage = {
  /**
   * The stored list; null when nothing was ever stored; undefined when it cannot be read or is not
   * a list of area records (reported). The app then starts with no registered areas.
   */
  async getRegisteredAreas(): Promise<AreaRecord[] | null | undefined> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(REGISTERED_AREAS_KEY);
    } catch (error) {
      handleError(error);
      return undefined;
    }
    if (text === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      handleError(error);
      await setAside(text);
      return undefined;
    }
    if (!isAreaRecordList(parsed)) {
      handleError(new Error('stored registered areas are not a list of area records'));
      await setAside(text);
      return undefined;
    }
    return parsed;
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
