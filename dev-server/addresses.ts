import { extname } from 'node:path';

/** Longest request path taken; the app's longest addresses are a few hundred characters. */
export const MAX_PATH_LENGTH = 2048;

/**
 * The base paths of the endpoint groups on this origin. A path under one of them is a request for
 * data: when no route takes it, it answers 404, never the app's page.
 */
export const GROUP_BASES = [
  '/api',
  '/notification',
  '/map',
  '/data',
  '/info',
  '/meshmap',
  '/snow',
  '/fallback',
  '/mapping',
  '/images',
  // Not a group: the stand-in of the product's web site (its contact forms, routes/site.ts).
  '/site',
  '/_control',
  '/_push',
  '/_crash',
];

/**
 * The base paths of the app's own files: the build's assets and the development server's modules.
 * A missing file under one of them is a 404, whatever its name looks like.
 */
export const ASSET_BASES = ['/assets', '/src', '/node_modules', '/@vite', '/@fs', '/@id', '/@react-refresh'];

/** What the browser fetches a subresource as (`Sec-Fetch-Dest`); none of them is ever the app's page. */
const SUBRESOURCE_DESTINATIONS = new Set([
  'audio',
  'audioworklet',
  'font',
  'image',
  'manifest',
  'paintworklet',
  'script',
  'serviceworker',
  'sharedworker',
  'style',
  'track',
  'video',
  'worker',
  'xslt',
]);

function isUnder(bases: readonly string[], path: string): boolean {
  return bases.some((base) => path === base || path.startsWith(`${base}/`));
}

export function isUnderGroup(path: string): boolean {
  return isUnder(GROUP_BASES, path);
}

/**
 * Whether a GET for `path` may be answered with the app's page: a link into the app
 * (…/home/130010, no file extension but .html) outside the data groups and the asset folders,
 * and not fetched as a script, style, image or other subresource.
 */
export function isAppPage(path: string, fetchDestination?: string): boolean {
  if (isUnderGroup(path) || isUnder(ASSET_BASES, path)) return false;
  if (fetchDestination !== undefined && SUBRESOURCE_DESTINATIONS.has(fetchDestination)) return false;
  const ext = extname(path);
  return ext === '' || ext === '.html';
}

/** A request the server refuses before any route sees it. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** The decoded path of a request and its query, or an HttpError for an undecodable, over-long or odd one. */
export function requestPath(rawUrl: string): { path: string; query: URLSearchParams } {
  if (rawUrl.length > MAX_PATH_LENGTH) throw new HttpError(414, 'address too long');
  if (!rawUrl.startsWith('/')) throw new HttpError(400, 'bad address');
  let url: URL;
  try {
    url = new URL(rawUrl, 'http://localhost');
  } catch {
    throw new HttpError(400, 'bad address');
  }
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    throw new HttpError(400, 'bad percent-encoding');
  }
  // eslint-disable-next-line no-control-regex -- control characters are what it looks for
  if (/[\u0000-\u001f\u007f]/.test(path)) throw new HttpError(400, 'control character in address');
  return { path, query: url.searchParams };
}
