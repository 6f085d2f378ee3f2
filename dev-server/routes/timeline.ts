/*
 * Maps timeline addresses to fixture documents, passing each builder the language from the query
 * and the context's clock.
 */
import type { Route, RouteContext } from '../types.ts';
import { areaTimeline, nationalTimeline, type TimelineLang } from '../fixtures/timeline/index.ts';

/**
 * Exactly "en" selects English; a missing or different value falls back to Japanese.
 */
const langOf = (ctx: RouteContext): TimelineLang => (ctx.query.get('lang') === 'en' ? 'en' : 'ja');

/** The timeline documents of the apiBase group, and the national one again on the fallback host. */
export const routes: Route[] = [
  { path: '/api/v2/timeline/all.json', handler: (ctx) => ({ json: nationalTimeline(langOf(ctx), ctx.now()) }) },
  { path: '/fallback/v2/timeline/all.json', handler: (ctx) => ({ json: nationalTimeline(langOf(ctx), ctx.now()) }) },
  {
    path: /\/api\/v2\/timeline\/(?<code>[0-9A-Za-z_-]+)\.json/,
    // An area for which the builder returns nothing becomes a 404 with a JSON error.
    handler: (ctx) => {
      const doc = areaTimeline(ctx.params.code ?? '', langOf(ctx), ctx.now());
      return doc ? { json: doc } : { status: 404, json: { error: 'no such area' } };
    },
  },
];
