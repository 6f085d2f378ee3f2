/**
 * Where the native stand-in keeps what a phone's native layer would keep across launches
 * (language, terms agreement, migration count, app and theme configuration, notification
 * configurations, ...): one JSON record in the browser's localStorage.
 */
import { handleError } from '@/config';
import { salvageRecord } from './salvageRecord';

export const NATIVE_STORAGE_KEY = 'zelk.native';
/** Where an unreadable record is set aside before anything is written over it. */
export const UNREADABLE_NATIVE_KEY = 'zelk.native.unreadable';

export type NativeRecord = Record<string, unknown>;

/** The unreadable text last set aside and reported, so a record is reported once, not per read. */
let setAsideText: string | null = null;

function isRecord(value: unknown): value is NativeRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record that does not read whole is set aside and reported, and the members that still read
 * are kept: the next write then holds them, and the original text survives next to it.
 */
function unreadable(text: string): NativeRecord {
  if (setAsideText !== text) {
    setAsideText = text;
    try {
      globalThis.localStorage?.setItem(UNREADABLE_NATIVE_KEY, text);
    } catch {
      // Storage full: the report below still tells of it.
    }
    handleError(new Error(`stored native record is unreadable (${text.length} characters); set aside`));
  }
  return salvageRecord(text);
}

export function readNative(): NativeRecord {
  let text: string | null | undefined;
  try {
    text = globalThis.localStorage?.getItem(NATIVE_STORAGE_KEY);
  } catch {
    return {};
  }
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : unreadable(text);
  } catch {
    return unreadable(text);
  }
}

export function writeNative(patch: NativeRecord): void {
  try {
    globalThis.localStorage?.setItem(NATIVE_STORAGE_KEY, JSON.stringify({ ...readNative(), ...patch }));
  } catch {
    // Storage full or unavailable: the value lives only for this launch.
  }
}
