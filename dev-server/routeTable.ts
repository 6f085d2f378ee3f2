import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Route } from './types.ts';

const here = dirname(fileURLToPath(import.meta.url));

/** Loads every route module of dev-server/routes (each exports `routes: Route[]`), in file-name order. */
export async function loadRoutes(): Promise<Route[]> {
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  const all: Route[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { routes?: Route[] };
    if (Array.isArray(mod.routes)) all.push(...mod.routes);
  }
  return all;
}

/** Whether `route` answers `method` (a GET route answers HEAD too). */
function takesMethod(route: Route, method: string): boolean {
  const m = route.method ?? 'GET';
  return m === method || (m === 'GET' && method === 'HEAD');
}

function wholePath(pattern: RegExp): RegExp {
  return new RegExp(`^(?:${pattern.source})$`, pattern.flags);
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** The routes tried in order for the paths no route of the HTTP router's own took. */
export type Matcher = (method: string, path: string) => RouteMatch | null;

/** The first route of `routes` that takes the request, with the named groups of its pattern. */
export function matcher(routes: readonly Route[]): Matcher {
  const compiled = routes.map((route) => ({ route, re: typeof route.path === 'string' ? null : wholePath(route.path) }));
  return (method, path) => {
    for (const { route, re } of compiled) {
      if (!takesMethod(route, method)) continue;
      if (re === null) {
        if (route.path === path) return { route, params: {} };
        continue;
      }
      const found = re.exec(path);
      if (found) return { route, params: { ...(found.groups ?? {}) } };
    }
    return null;
  };
}

/**
 * Splits the routes into those the HTTP router takes as they are (exact paths) and those tried in
 * order by a matcher behind one catch-all (patterns). An exact path stays with the patterns when
 * the router would change which route answers it: its text has the router's own `:` or `*`, an
 * earlier pattern already takes it, or an earlier route has the same path. Either way the first
 * route in the list that takes a request answers it, as it always has.
 */
export function splitRoutes(routes: readonly Route[]): { exact: (Route & { path: string })[]; patterns: Route[] } {
  const exact: (Route & { path: string })[] = [];
  const patterns: Route[] = [];
  routes.forEach((route, i) => {
    const { path } = route;
    if (typeof path !== 'string' || !path.startsWith('/') || /[:*]/.test(path)) {
      patterns.push(route);
      return;
    }
    if (matcher(routes.slice(0, i))(route.method ?? 'GET', path) !== null) patterns.push(route);
    else exact.push({ ...route, path });
  });
  return { exact, patterns };
}
