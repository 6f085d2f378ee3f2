/*
 * Serves the area tiles for the national alert, together with the TileJSON document that describes
 * them. Two builders reshape the sample prefectures and municipalities into features that keep
 * only a shortened code, and the tile handler passes both to customTile as separate layers. The
 * layer and property names must match those in the TileJSON document, since map styles select by
 * them.
 */
import type { FeatureCollection, Geometry } from 'geojson';
import type { Route } from '../types.ts';
import { areaFeatures, prefectureFeatures } from '../fixtures/areas/index.ts';
import { customTile } from '../fixtures/map/tiles.ts';

/**
 * The national alert's area tiles: prefectures (layer "pref", `code` the two-digit prefecture
 * number; Hokkaido's districts share "01") and municipalities (layer "city", `cityCode` the
 * five-digit municipal code, as the alert's target texts write it), cut from the sample areas.
 */
function prefs(): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: prefectureFeatures().map((f) => ({
      type: 'Feature',
      geometry: f.geometry as Geometry,
      properties: { code: f.properties.code.slice(0, 2) },
    })),
  };
}

/**
 * Keeps the first five of the seven digits in an area code, so "1310100" becomes "13101". Areas
 * that share those five digits remain separate features with the same cityCode.
 */
function cities(): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: areaFeatures().map((f) => ({
      type: 'Feature',
      geometry: f.geometry as Geometry,
      properties: { cityCode: f.properties.code0.slice(0, 5) },
    })),
  };
}

export const routes: Route[] = [
  {
    path: '/map/alert/v1/tile.json',
    handler: ({ origin }) => ({
      json: {
        tilejson: '2.2.0',
        name: 'alert-areas',
        tiles: [`${origin}/map/alert/v1/{z}/{x}/{y}.pbf`],
        minzoom: 0,
        maxzoom: 12,
        vector_layers: [
          { id: 'pref', fields: { code: 'String' } },
          { id: 'city', fields: { cityCode: 'String' } },
        ],
      },
    }),
  },
  {
    path: /\/map\/alert\/v1\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: ({ params }) => {
      const [z, x, y] = [Number(params.z), Number(params.x), Number(params.y)];
      // Zooms 13 and 14 are still answered although the tile document advertises 12 as the
      // highest.
      if (z > 14 || x >= 2 ** z || y >= 2 ** z) return { status: 404, json: { error: 'no such tile' } };
      // The builders are passed as functions, not called here.
      const body = customTile({ pref: { name: 'alert-pref', build: prefs }, city: { name: 'alert-city', build: cities } }, z, x, y);
      return { body, contentType: 'application/x-protobuf', headers: { 'Cache-Control': 'public, max-age=86400' } };
    },
  },
];
