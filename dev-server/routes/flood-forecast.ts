/*
 * Serves the tile set for a fixed handful of rivers, as a TileJSON document and the vector tiles
 * it points to. The river paths come from the shared river list, narrowed to the names in one
 * table that also supplies the English labels. Each tile has a line layer and a label layer, both
 * built from that same narrowed list, so every line has its label.
 */
import type { FeatureCollection } from 'geojson';
import type { Route } from '../types.ts';
import { noTile, pbf, remember, tileAt, vectorTile } from '../fixtures/layers/tiles.ts';
import { rivers } from './rivers.ts';

/** The rivers of the sample flood forecasts, with their names in both languages. */
const FORECAST_RIVERS: Record<string, string> = { 利根川: 'Tone River', 荒川: 'Arakawa River', 多摩川: 'Tama River' };
/**
 * hasOwn looks only at the table's own keys, so a river called "constructor" would not match
 * through the prototype.
 */
const forecastRivers = () => rivers.filter((r) => Object.hasOwn(FORECAST_RIVERS, r.name));

const lines = (): FeatureCollection => ({
  type: 'FeatureCollection',
  features: forecastRivers().map((r) => ({ type: 'Feature', geometry: { type: 'LineString', coordinates: r.path }, properties: { name: r.name } })),
});
/**
 * The label sits on the middle vertex by index, not by distance: a path of five points uses index
 * 2.
 */
const labels = (): FeatureCollection => ({
  type: 'FeatureCollection',
  features: forecastRivers().map((r) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: r.path[Math.floor(r.path.length / 2)]! },
    properties: { name: r.name, name_en: FORECAST_RIVERS[r.name]! },
  })),
});

/** The tile set of the rivers for which flood forecasts are issued: their lines and their names. */
export const routes: Route[] = [
  {
    path: '/map/flood-forecast/v1/tile.json',
    handler: ({ origin }) => ({
      json: {
        tilejson: '2.2.0',
        name: 'flood-forecast',
        scheme: 'xyz',
        tiles: [`${origin}/map/flood-forecast/v1/{z}/{x}/{y}.pbf`],
        minzoom: 0,
        maxzoom: 12,
        vector_layers: [{ id: 'flood-forecast' }, { id: 'label', fields: { name: 'String', name_en: 'String' } }],
      },
    }),
  },
  {
    path: /\/map\/flood-forecast\/v1\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: (ctx) => {
      // Recorded before the tile is checked, so requests that end in noTile are recorded as well.
      remember(ctx, 'flood-forecast-tile-requests');
      const t = tileAt(ctx);
      return t ? pbf(vectorTile('flood-forecast-rivers', { 'flood-forecast': lines, label: labels }, ...t)) : noTile;
    },
  },
];
