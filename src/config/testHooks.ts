import { __PROD__ } from './buildConfig';

/**
 * Values that tests set to play the device: they stand in for what a phone would report.
 * Read from localStorage "zelk.test" (JSON), and only in development builds.
 */
export interface TestHooks {
  platform?: 'android' | 'ios';
  deviceId?: string | null;
  /** The device's text size factor (1 = normal). */
  fontScale?: number;
  boldText?: boolean;
  screenReader?: boolean;
  /** The device's light or dark appearance. */
  colorScheme?: 'light' | 'dark';
  /** Launch properties the native layer would hand over (the launching notification and the like). */
  launch?: Record<string, unknown>;
  /** "denied": an Android device without the coarse location permission. */
  locationPermission?: 'granted' | 'denied';
  /** Every position fix fails with this platform error code (the Android provider's 4 and 5 too). */
  locationErrorCode?: number;
  /** How long the home rows wait at most for the main map's base map (ms). */
  mapWaitMs?: number;
  [key: string]: unknown;
}

export const TEST_HOOKS_KEY = 'zelk.test';

export function testHooks(): TestHooks {
  if (__PROD__) return {};
  try {
    const text = globalThis.localStorage?.getItem(TEST_HOOKS_KEY);
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as TestHooks) : {};
  } catch {
    return {};
  }
}
