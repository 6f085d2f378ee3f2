import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleError } from '@/config';

/** Where the text of an unreadable record of the key-value store is set aside. */
export const unreadableKey = (key: string): string => `${key}_unreadable`;

/**
 * Keeps the text of a record that cannot be read under its own key beside it, so the next write
 * of the record does not destroy the only copy. A failure to keep it is reported.
 */
export async function setAsideUnreadable(key: string, text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(unreadableKey(key), text);
  } catch (error) {
    handleError(error);
  }
}
