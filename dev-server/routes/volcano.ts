/*
 * Serves volcano documents, ashfall collections and the tiles with the municipality lines. The
 * handlers pass the path's code and the context's clock to the fixture builders and turn an empty
 * result into a shared 404 answer. The tile description points at the tile route through the
 * request's own origin.
 */
import type { Route, RouteContext } from '../types.ts';
import { customTile } from '../fixtures/map/tiles.ts';
import { ashfallGeoJSON, volcanoCities, volcanoDocument, volcanoList } from '../fixtures/volcano/volcanoes.ts';

const langOf = (ctx: RouteContext) => (ctx.query.get('lang') === 'en' ? ('en' as const) : ('ja' as const));
/**
 * One object shared by the document and ashfall handlers, so a handler must return it unchanged.
 */
const missing = { status: 404, json: { error: 'no such volcano' } };

/** Volcano documents, the volcano list, the ashfall forecasts and the municipality lines. */
export const routes: Route[] = [
  {
    path: /\/api\/v1\/volcano\/(?<code>[0-9A-Za-z]{1,8})\.json/,
    handler: (ctx) => {
      // The document gets the origin and language besides the time; the ashfall collection below
      // takes the code and time alone.
      const doc = volcanoDocument(ctx.params.code!, { now: ctx.now(), lang: langOf(ctx), origin: ctx.origin });
      return doc ? { json: doc } : missing;
    },
  },
  { path: '/data/volcano/list.json', handler: (ctx) => ({ json: volcanoList(ctx.now()) }) },
  {
    path: /\/data\/volcano\/ashinfo\/(?<code>[0-9A-Za-z]{1,8})\.geojson/,
    handler: (ctx) => {
      const collection = ashfallGeoJSON(ctx.params.code!, ctx.now());
      return collection ? { json: collection } : missing;
    },
  },
  {
    path: '/map/volcano/v1/tile.json',
    // The layer id here must equal the key given to customTile below, or a map style would find no
    // such layer in the tiles.
    handler: ({ origin }) => ({
      json: {
        tilejson: '2.2.0',
        tiles: [`${origin}/map/volcano/v1/{z}/{x}/{y}.pbf`],
        minzoom: 0,
        maxzoom: 12,
        vector_layers: [{ id: 'volcano-city', fields: { code: 'String' } }],
      },
    }),
  },
  {
    path: /\/map\/volcano\/v1\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: ({ params }) => {
      const [z, x, y] = [Number(params.z), Number(params.x), Number(params.y)];
      // Column and row must be below 2 ** z: z = 0 has the single tile 0/0, and z = 2 allows 0 to
      // 3.
      if (z > 14 || x >= 2 ** z || y >= 2 ** z) return { status: 404, json: { error: 'no such tile' } };
      return { body: customTile({ 'volcano-city': { name: 'volcano-city', build: volcanoCities } }, z, x, y), contentType: 'application/x-protobuf' };
    },
  },
];
