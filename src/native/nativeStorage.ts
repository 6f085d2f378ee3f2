/**
 * Where the native stand-in keeps what a phone's native layer would keep across launches
 * (language, terms agreement, migration count, app and theme configuration, notification
 * configurations, ...): one JSON record in the browser's localStorage.
 */
export const NATIVE_STORAGE_KEY = 'zelk.native';

export type NativeRecord = Record<string, unknown>;

export function readNative(): NativeRecord {
  try {
    const text = globalThis.localStorage?.getItem(NATIVE_STORAGE_KEY);
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as NativeRecord) : {};
  } catch {
    // A corrupt record is treated as a first launch; it is replaced on the next write.
    return {};
  }
}

export function writeNative(patch: NativeRecord): void {
  try {
    globalThis.localStorage?.setItem(NATIVE_STORAGE_KEY, JSON.stringify({ ...readNative(), ...patch }));
  } catch {
    // Storage full or unavailable: the value lives only for this launch.
  }
}
