import { AppConfig } from '@/native/AppConfig';

/** What the configuration stores use of the native layer's `AppConfig` module. */
export interface NativeAppConfigModule {
  getConstants?: () => { appConfig?: unknown } | undefined;
  storeConfig?: (
    kmoniIsConfirmed: boolean | undefined,
    kmoniIsEnabled: boolean | undefined,
    kmoniPlaySound: boolean | undefined,
    kmoniKeepAwake: boolean | undefined,
    radarDefaultLayer: string | null | undefined,
    messageCount: number | undefined,
  ) => unknown;
}

let override: NativeAppConfigModule | null | undefined;

/** The module, or nothing where a build lacks it. */
export function nativeAppConfig(): NativeAppConfigModule | null {
  return override !== undefined ? override : AppConfig;
}

/** Unit tests put a stand-in in place (null: the module is missing); undefined restores the real one. */
export function setNativeAppConfigForTests(mod: NativeAppConfigModule | null | undefined) {
  override = mod;
}
