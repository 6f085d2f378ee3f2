/**
 * Which phone build the app behaves as. Every Android/iOS branch of the app reads this module,
 * never the toolkit's own platform name (which is "web" here).
 *
 * Android by default. The iOS flavour is chosen by the test hook `platform` (development builds)
 * or the build setting `VITE_PLATFORM=ios`.
 */
export type PhoneOS = 'android' | 'ios';

import { testHooks } from '@/config/testHooks';

function initialOS(): PhoneOS {
  const hook = testHooks().platform;
  if (hook === 'ios' || hook === 'android') return hook;
  const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env;
  return env?.VITE_PLATFORM === 'ios' ? 'ios' : 'android';
}

let current: PhoneOS = initialOS();

export const PlatformOS = {
  get OS(): PhoneOS {
    return current;
  },
  /** Unit tests switch the flavour; the running app never does. */
  setForTests(os: PhoneOS) {
    current = os;
  },
};

export const isIOS = () => current === 'ios';
export const isAndroid = () => current === 'android';

const DEFAULT_ANDROID_API_LEVEL = 34;

/** The Android API level the app behaves as: test hook `apiLevel` (development builds), else a current one. */
export function androidApiLevel(): number {
  const hook = testHooks().apiLevel;
  return typeof hook === 'number' && Number.isInteger(hook) && hook > 0 ? hook : DEFAULT_ANDROID_API_LEVEL;
}
