/*
 * Serves tsunami reports and the coast tiles they are drawn on. A POST puts the chosen variant
 * into the context's store, and later report requests read it back from there, so the order of
 * requests decides what a report contains. The tile description and the tiles do not depend on
 * that choice.
 */
import type { Route, RouteContext } from '../types.ts';
import { customTile } from '../fixtures/map/tiles.ts';
import { TSUNAMI_VARIANTS, coastLines, tsunamiDocument, variantForEvent, type TsunamiVariant } from '../fixtures/tsunami/reports.ts';

/** The report the sample server gives: POST /_tsunami/variant {"variant": "major" | "advisory" | "downgraded" | "forecast" | "quiet"}. */
const VARIANT = 'tsunami.variant';
/**
 * Until a variant has been posted the store has no entry, and "major" applies.
 */
const variantOf = (ctx: RouteContext): TsunamiVariant => (ctx.store.get(VARIANT) as TsunamiVariant | undefined) ?? 'major';
const langOf = (ctx: RouteContext) => (ctx.query.get('lang') === 'en' ? ('en' as const) : ('ja' as const));

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/_tsunami/variant',
    handler: (ctx) => {
      const { variant } = JSON.parse(ctx.body || '{}') as { variant?: string };
      // An empty body was read as an empty object, so its variant is undefined and ends here too.
      // Nothing is stored on refusal, which leaves the earlier choice in force.
      if (!TSUNAMI_VARIANTS.includes(variant as TsunamiVariant))
        return { status: 400, json: { error: 'unknown variant', variants: TSUNAMI_VARIANTS } };
      ctx.store.set(VARIANT, variant);
      return { json: { ok: true } };
    },
  },
  {
    path: /\/api\/v1\.1\/tsunami\/(?<id>latest|[0-9]{14})\.json/,
    handler: (ctx) => {
      const chosen = variantOf(ctx);
      const id = ctx.params.id!;
      // "latest" takes the stored variant as it is; a 14-digit id is resolved by variantForEvent,
      // which gets the stored one as its second argument.
      const variant = id === 'latest' ? chosen : variantForEvent(id, chosen);
      return { json: tsunamiDocument(variant, { origin: ctx.origin, now: ctx.now(), lang: langOf(ctx) }) };
    },
  },
  {
    path: '/map/tsunami/v1/tile.json',
    handler: ({ origin }) => ({
      json: {
        tilejson: '2.2.0',
        tiles: [`${origin}/map/tsunami/v1/{z}/{x}/{y}.pbf`],
        minzoom: 0,
        maxzoom: 12,
        vector_layers: [{ id: 'tsunami', fields: { code: 'String' } }],
      },
    }),
  },
  {
    path: /\/map\/tsunami\/v1\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: ({ params }) => {
      const [z, x, y] = [Number(params.z), Number(params.x), Number(params.y)];
      // A zoom level has 2 ** z tiles per axis, so at z = 3 both x and y run from 0 to 7 and 8
      // answers 404.
      if (z > 14 || x >= 2 ** z || y >= 2 ** z) return { status: 404, json: { error: 'no such tile' } };
      return {
        body: customTile({ tsunami: { name: 'tsunami-coast', build: () => coastLines() as never } }, z, x, y),
        contentType: 'application/x-protobuf',
      };
    },
  },
];
