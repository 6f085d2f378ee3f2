import type { Route, RouteContext } from '../types.ts';
import { areaForecast, nationalForecast, type ForecastLang } from '../fixtures/weather/forecasts.ts';

const langOf = (ctx: RouteContext): ForecastLang => (ctx.query.get('lang') === 'en' ? 'en' : 'ja');

/** The national forecast list and the forecast document of each area, on the api group. */
export const routes: Route[] = [
  { path: '/api/v1/weather/all.json', handler: (ctx) => ({ json: nationalForecast(ctx.now()) }) },
  {
    path: /\/api\/v1\/weather\/(?<code>[0-9A-Za-z_-]+)\.json/,
    handler: (ctx) => {
      const doc = areaForecast(ctx.params.code ?? '', langOf(ctx), ctx.now());
      return doc ? { json: doc } : { status: 404, json: { error: 'no such area' } };
    },
  },
];
