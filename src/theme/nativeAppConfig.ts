/**
 * The native layer's `AppConfig` module, found without a hard import so the theme works (and
 * stores nothing) where the module is absent, as on a build without it.
 */
export interface NativeAppConfigModule {
  getConstants?: () => Record<string, unknown> | undefined;
  storeConfig?: (
    kmoniIsConfirmed: boolean | undefined,
    kmoniIsEnabled: boolean | undefined,
    kmoniPlaySound: boolean | undefined,
    kmoniKeepAwake: boolean | undefined,
    radarDefaultLayer: string | null | undefined,
    messageCount: number | undefined,
  ) => unknown;
}

const found = import.meta.glob<Record<string, unknown>>('../native/AppConfig.ts', { eager: true });

let override: NativeAppConfigModule | null | undefined;

export function nativeAppConfig(): NativeAppConfigModule | null {
  if (override !== undefined) return override;
  const mod = Object.values(found)[0];
  if (!mod) return null;
  const candidate = (mod.AppConfig ?? mod.default ?? mod) as NativeAppConfigModule;
  return candidate && typeof candidate === 'object' ? candidate : null;
}

/** Unit tests put a stand-in in place (null: the module is missing); undefined restores the real one. */
export function setNativeAppConfigForTests(mod: NativeAppConfigModule | null | undefined) {
  override = mod;
}
