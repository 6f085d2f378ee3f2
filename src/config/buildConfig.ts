/**
 * Build settings, read once from the build's environment (Vite `VITE_*` variables).
 *
 * - `VITE_PROD`: "true" makes a production build; anything else a development build.
 * - `VITE_API_HOST`: the service domain. When set, every endpoint group is an HTTPS host under it.
 *   When empty (the default here), every group points at the sample-data server on the page's origin.
 * - `VITE_FALLBACK_API`: the fallback group's complete base address.
 * - `VITE_API_<GROUP>` (for example `VITE_API_MESHMAP`): overrides one group's base address.
 * - `VITE_SENTRY_DSN`: the crash-report endpoint; without one nothing is sent.
 * - `VITE_SENTRY_TUNNEL`: optional address the reports are posted to instead of the DSN's host
 *   (for example "/_crash/envelope", the sample-data server's sink).
 * - `VITE_BENCH`: "true" keeps the map views and the map state reachable from the page in a
 *   production build, for the benchmark; never set for a release.
 */
export interface BuildSettings {
  PROD: string | undefined;
  API_HOST: string | undefined;
  FALLBACK_API: string | undefined;
  SENTRY_DSN: string | undefined;
  SENTRY_TUNNEL: string | undefined;
  BENCH: string | undefined;
  groupOverrides: Record<string, string>;
}

function readEnv(): Record<string, string | undefined> {
  const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env;
  return env ?? {};
}

export function readBuildSettings(env: Record<string, string | undefined> = readEnv()): BuildSettings {
  const groupOverrides: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    const m = /^VITE_API_([A-Z_]+)$/.exec(key);
    if (m && m[1] !== 'HOST' && value) groupOverrides[m[1]!.toLowerCase()] = value;
  }
  return {
    PROD: env.VITE_PROD,
    API_HOST: env.VITE_API_HOST || undefined,
    FALLBACK_API: env.VITE_FALLBACK_API || undefined,
    SENTRY_DSN: env.VITE_SENTRY_DSN || undefined,
    SENTRY_TUNNEL: env.VITE_SENTRY_TUNNEL || undefined,
    BENCH: env.VITE_BENCH || undefined,
    groupOverrides,
  };
}

export const buildSettings: BuildSettings = readBuildSettings();

/** Only the exact text "true" makes a production build ("TRUE" or "1" do not). */
export function isProductionSetting(prod: string | undefined): boolean {
  return prod === 'true';
}

/** The production flag. */
export const __PROD__: boolean = isProductionSetting(buildSettings.PROD);

/** Page hooks (the live map views, the map state) are there: development builds and benchmark builds. */
export const pageHooks: boolean = !__PROD__ || buildSettings.BENCH === 'true';
