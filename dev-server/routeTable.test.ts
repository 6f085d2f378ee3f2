/*
 * Pins down that splitting the routes never changes which one answers a request. One ordered list
 * is split once. The exact half is compared by method and path, and the pattern half is handed to
 * matcher for the request cases, so both read the same result. The order of the list is part of
 * the test.
 */
import { describe, expect, it } from 'vitest';
import { matcher, splitRoutes } from './routeTable.ts';
import type { Route } from './types.ts';

const route = (path: string | RegExp, method?: Route['method']): Route => ({ path, method, handler: () => ({ json: String(path) }) });

describe('splitting the routes between the router and the ordered patterns', () => {
  const photos = route(/\/images\/(?<id>[a-z]+)\.jpg/);
  const routes = [
    route('/api/a.json'),
    photos,
    route('/images/upload.jpg'), // the earlier pattern takes it
    route('/api/a.json'), // a second route of the same path never answered
    route('/api/a.json', 'POST'),
    route('/api/:id'), // the router would read a parameter
    route('/images/upload.jpg', 'PUT'),
  ];
  const { exact, patterns } = splitRoutes(routes);

  it('gives the router only the exact paths it answers as the ordered list would', () => {
    // The PUT of /images/upload.jpg is exact although photos matches its text: photos has no
    // method, so it takes GET and HEAD only.
    expect(exact.map((r) => `${r.method ?? 'GET'} ${r.path}`)).toEqual(['GET /api/a.json', 'POST /api/a.json', 'PUT /images/upload.jpg']);
    expect(patterns).toEqual([photos, routes[2], routes[3], routes[5]]);
  });

  it.each([
    ['GET', '/images/upload.jpg', photos, { id: 'upload' }],
    ['HEAD', '/images/abc.jpg', photos, { id: 'abc' }],
    ['GET', '/api/:id', routes[5], {}],
  ] as const)('%s %s goes to the first route that takes it', (method, path, expected, params) => {
    expect(matcher(patterns)(method, path)).toEqual({ route: expected, params });
  });

  it('matches a pattern against the whole path only', () => {
    // Each address contains text that the pattern or its method would accept in part; without the
    // anchors added by matcher the first two would match.
    expect(matcher(patterns)('GET', '/x/images/abc.jpg')).toBeNull();
    expect(matcher(patterns)('GET', '/images/abc.jpg.map')).toBeNull();
    expect(matcher(patterns)('POST', '/images/abc.jpg')).toBeNull();
  });
});
