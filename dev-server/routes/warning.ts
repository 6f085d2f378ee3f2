/*
 * Serves warning data from fixture builders, all of it dated by the context's clock. The area
 * document also depends on the code in the path and the language in the query, while the three
 * map-wide lists depend on the time alone.
 */
import type { Route, RouteContext } from '../types.ts';
import type { AreaLang } from '../fixtures/areas/index.ts';
import { remember } from '../fixtures/layers/tiles.ts';
import { areaWarningDocument, cityLevels, landslideAlerts, tornadoWatches } from '../fixtures/warning/warningDocuments.ts';

const langOf = (ctx: RouteContext): AreaLang => (ctx.query.get('lang') === 'en' ? 'en' : 'ja');

/** The warning document of an area, the city levels of the warning map, tornado watches and landslide alerts. */
export const routes: Route[] = [
  {
    path: /\/api\/v2\/warning\/(?<code>[0-9]{2,7})\.json/,
    handler: (ctx) => {
      // Called before the lookup, so a request for an unknown area is passed to remember as well.
      remember(ctx, 'warning-requests');
      const doc = areaWarningDocument(ctx.params.code ?? '', langOf(ctx), ctx.now());
      return doc ? { json: doc } : { status: 404, json: { error: 'no such area' } };
    },
  },
  { path: '/data/warning/city-v2.json', handler: (ctx) => ({ json: cityLevels(ctx.now()) }) },
  { path: '/data/hazardous-wind-watch/pref.json', handler: (ctx) => ({ json: tornadoWatches(ctx.now()) }) },
  { path: '/data/soil-warning/pref.json', handler: (ctx) => ({ json: landslideAlerts(ctx.now()) }) },
];
