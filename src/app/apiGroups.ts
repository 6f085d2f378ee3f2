/**
 * The endpoint groups: one base address per service the app talks to.
 *
 * With a service domain (`API_HOST`) every group is an HTTPS host of its own under it. Without one
 * (development and tests) every group is a base path on the page's origin, where the sample-data
 * server answers. Any group can be pointed elsewhere one by one (`VITE_API_<GROUP>`).
 */
export type ApiGroupName =
  | 'api'
  | 'apiBase'
  | 'notification'
  | 'map'
  | 'data'
  | 'info'
  | 'meshmap'
  | 'snow'
  | 'fallback'
  | 'mapping'
  | 'images';

export type ApiGroups = Record<ApiGroupName, string>;

export const API_GROUP_NAMES: readonly ApiGroupName[] = [
  'api',
  'apiBase',
  'notification',
  'map',
  'data',
  'info',
  'meshmap',
  'snow',
  'fallback',
  'mapping',
  'images',
];

export interface ApiGroupSettings {
  /** The service domain, or none for the page's origin. */
  apiHost?: string;
  /** The fallback group's complete base address (no closing "/"). */
  fallbackApi?: string;
  prod: boolean;
  /** The page's origin, used when there is no service domain. */
  origin: string;
  /** Per-group base addresses, keyed by group name in any letter case. */
  overrides?: Record<string, string>;
}

/** Base paths on one origin (the sample-data server serves each group under its own path). */
function onOrigin(origin: string): ApiGroups {
  return {
    api: `${origin}/api/v1/`,
    apiBase: `${origin}/api`,
    notification: `${origin}/notification/api/v2/`,
    map: `${origin}/map/`,
    data: `${origin}/data/`,
    info: `${origin}/info/`,
    meshmap: `${origin}/meshmap`,
    snow: `${origin}/snow`,
    fallback: `${origin}/fallback`,
    // Locally both build kinds share the one crisis-mapping stand-in.
    mapping: `${origin}/mapping`,
    images: `${origin}/images`,
  };
}

/** Hosts under the service domain. The crisis-mapping service keeps separate hosts per build kind. */
function onDomain(host: string, prod: boolean, fallbackApi: string | undefined): ApiGroups {
  return {
    api: `https://api.${host}/v1/`,
    apiBase: `https://api.${host}`,
    notification: `https://notification.${host}/api/v2/`,
    map: `https://map.${host}/`,
    data: `https://data.${host}/`,
    info: `https://info.${host}/`,
    meshmap: `https://meshmap.${host}`,
    snow: `https://snow.${host}`,
    // A missing fallback address is not guessed: requests to it fail and their users handle that.
    fallback: fallbackApi ?? '',
    mapping: prod ? `https://crisis.${host}` : `https://crisis-dev.${host}`,
    images: prod ? `https://crisis-images.${host}` : `https://crisis-images-dev.${host}`,
  };
}

export function buildApiGroups(settings: ApiGroupSettings): ApiGroups {
  const groups = settings.apiHost
    ? onDomain(settings.apiHost, settings.prod, settings.fallbackApi)
    : { ...onOrigin(settings.origin), ...(settings.fallbackApi ? { fallback: settings.fallbackApi } : {}) };
  for (const [key, value] of Object.entries(settings.overrides ?? {})) {
    const name = API_GROUP_NAMES.find((g) => g.toLowerCase() === key.toLowerCase());
    if (name && value) groups[name] = value;
  }
  return groups;
}
