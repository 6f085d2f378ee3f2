/**
 * The app's configuration module: build settings, the production flag, the endpoint groups, the
 * one error-report path and the map layer list. Load it before anything that tests `__PROD__`.
 *
 * `API` is both the endpoint-group table and the URL builder:
 *   `API.map + 'area/tile.json'`               — append a path to a group's base address;
 *   `API('api', 'weather/all.json', { r, lang })` — base + path + query (revision, language, rest).
 * `API_GROUPS` is the same table as a plain record (for iterating or passing around). Loaders take
 * `API` from `@/core/api`, the one entry of document loading.
 */
import { t } from '@/i18n';
import { pageOrigin } from './origin';
import { __PROD__, buildSettings } from './buildConfig';
import { buildApiGroups, type ApiGroupName, type ApiGroups } from './apiGroups';
import { buildURL, type APIOptions } from './apiUrl';
import { sendError, sendUncaught, startCrashReporting } from './crashReport';

export { __PROD__, buildSettings } from './buildConfig';
export type { ApiGroupName, ApiGroups } from './apiGroups';
export type { APIOptions } from './apiUrl';

// Order matters: the crash-report client first, so that failures while building the rest are caught.
startCrashReporting({ dsn: buildSettings.SENTRY_DSN, tunnel: buildSettings.SENTRY_TUNNEL });

export const API_GROUPS: Readonly<ApiGroups> = Object.freeze(
  buildApiGroups({
    apiHost: buildSettings.API_HOST,
    fallbackApi: buildSettings.FALLBACK_API,
    prod: __PROD__,
    origin: pageOrigin(),
    overrides: buildSettings.groupOverrides,
  }),
);

export type APIBuilder = (group: ApiGroupName, path: string, options?: APIOptions) => string;

export const API: APIBuilder & Readonly<ApiGroups> = Object.freeze(
  Object.assign((group: ApiGroupName, path: string, options?: APIOptions) => buildURL(API_GROUPS[group], path, options), API_GROUPS),
);

/**
 * The one path for unexpected failures. Production builds report only when the caller forces it,
 * so routine network trouble on users' phones does not flood the crash service.
 */
export function handleError(error: unknown, force = false): void {
  try {
    if (__PROD__ && !force) return;
    sendError(error);
  } catch {
    // Reporting must never become a failure of its own.
  }
}

let globalHandlerInstalled = false;

/** Outside production builds every uncaught error goes to the crash-report client with its fatal flag. */
export function initGlobalConfig(): void {
  if (__PROD__ || globalHandlerInstalled || typeof globalThis.addEventListener !== 'function') return;
  globalHandlerInstalled = true;
  globalThis.addEventListener('error', (event: ErrorEvent) => sendUncaught(event.error ?? event.message, true));
  globalThis.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => sendUncaught(event.reason, false));
}

/**
 * The contact form pages of the product's web site: Japanese, and the one for every other language.
 * Deployment values (sample addresses here); the app appends its version, system and language.
 */
export const CONTACT_FORMS = {
  ja: 'https://www.zelk.example/form/?',
  other: 'https://www.zelk.example/en/form/?',
} as const;

/**
 * Where the colour-settings preview keeps its sample earthquake documents (development storage of
 * the data group; a deployment may point the data group elsewhere).
 */
export const previewSampleBase = (): string => `${API.data}preview/`;

/** The two texts shown in place of data that could not be loaded, in the current language. */
export const ErrorMessage = {
  data: (): string => t('common.errors.data'),
  offline: (): string => t('common.errors.offline'),
};

export type MapLayerId =
  'radar' | 'landslide' | 'flood' | 'typhoon' | 'amedasRain' | 'snow' | 'weather' | 'thunder' | 'kmoni' | 'weatherMap' | 'crisis';

export interface MapLayerEntry {
  id: MapLayerId;
  /** Display name in the current language. */
  name: string;
  /** Glyph name of the icon set. */
  icon: string;
}

const MAP_LAYERS: readonly { id: MapLayerId; key: string; icon: string }[] = [
  { id: 'radar', key: 'information.radar.radar', icon: 'radar' },
  { id: 'landslide', key: 'information.radar.risk', icon: 'warning' },
  { id: 'flood', key: 'information.radar.river', icon: 'river' },
  { id: 'typhoon', key: 'information.radar.typhoon', icon: 'typhoon' },
  { id: 'amedasRain', key: 'information.radar.amedas', icon: 'precipitation' },
  { id: 'snow', key: 'information.radar.snow', icon: 'snowfall' },
  { id: 'weather', key: 'information.radar.weatherDistribution', icon: 'forecast' },
  { id: 'thunder', key: 'information.radar.thunder', icon: 'lightning' },
  { id: 'kmoni', key: 'information.kmoni.title', icon: 'kmoni' },
  { id: 'weatherMap', key: 'information.radar.weatherMap', icon: 'synoptic' },
  { id: 'crisis', key: 'information.radar.crisis', icon: 'crisis' },
];

/** Made at each call so the names follow the current language. */
export function mapLayers(): MapLayerEntry[] {
  return MAP_LAYERS.map(({ id, key, icon }) => ({ id, name: t(key), icon }));
}

/** Layer id → icon name. Look up with a plain string; unknown ids give undefined. */
export const layerIconName: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.fromEntries(MAP_LAYERS.map(({ id, icon }) => [id, icon])),
);

/** Layer id → layer group, for grouped layers only; a layer not named here is its own group. */
export const mapLayerGroup: Readonly<Record<string, string | undefined>> = Object.freeze({
  landslide: 'rainRisk',
  flood: 'rainRisk',
  amedasRain: 'amedas',
});
