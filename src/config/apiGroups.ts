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
  | 'images'
  | 'kmoni'
  | 'kmoniFallback'
  | 'kmoniDev'
  | 'kmoniArchive';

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
  'kmoni',
  'kmoniFallback',
  'kmoniDev',
  'kmoniArchive',
];

/**
 * The strong-motion monitor feed is run by an outside party on hosts of its own, one for
 * production builds and one for development builds; its development host also serves event
 * replays and its archive the recorded frames. These are that party's configuration values.
 */
export const KMONI_FEED_HOSTS = {
  prod: 'https://feed.kmoni-monitor.example.net/v1/',
  dev: 'https://feed-dev.kmoni-monitor.example.net/v1/',
  devHost: 'https://feed-dev.kmoni-monitor.example.net',
  archive: 'https://archive.kmoni-monitor.example.net/',
} as const;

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
    kmoni: `${origin}/kmoni/v1/`,
    kmoniFallback: `${origin}/kmoni-fallback/v1/`,
    kmoniDev: `${origin}/kmoni-dev`,
    kmoniArchive: `${origin}/kmoni-archive/`,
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
    kmoni: prod ? KMONI_FEED_HOSTS.prod : KMONI_FEED_HOSTS.dev,
    // The service's own copy of the feed, tried once when the outside feed fails.
    kmoniFallback: `https://kmoni.${host}/v1/`,
    kmoniDev: KMONI_FEED_HOSTS.devHost,
    kmoniArchive: KMONI_FEED_HOSTS.archive,
  };
}

export function buildApiGroups(settings: ApiGroupSettings): ApiGroups {
  const groups = settings.apiHost
    ? onDomain(settings.apiHost, settings.prod, settings.fallbackApi)
    : { ...onOrigin(settings.origin), ...(settings.fallbackApi ? { fallback: settings.fallbackApi } : {}) };
  for (const [key, value] of Object.entries(settings.overrides ?? {})) {
    // VITE_API_KMONI_FALLBACK names the group kmoniFallback: case and underscores do not count.
    const wanted = key.toLowerCase().replace(/_/g, '');
    const name = API_GROUP_NAMES.find((g) => g.toLowerCase() === wanted);
    if (name && value) groups[name] = value;
  }
  return groups;
}
