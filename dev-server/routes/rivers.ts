import type { Feature, FeatureCollection } from 'geojson';
import type { Route } from '../types.ts';
import { floorTo, noTile, pbf, refTime, remember, tileAt, vectorTile } from '../fixtures/layers/tiles.ts';

/**
 * Rivers of the Kanto plain: the river tile set of the map group, the flood description with its
 * risk and forecast lines, and the water-level description with its stations.
 */
interface River {
  name: string;
  rank: number;
  path: [number, number][];
}

export const rivers: River[] = [
  { name: '利根川', rank: 1, path: [[138.95, 36.62], [139.2, 36.35], [139.45, 36.2], [139.75, 36.1], [139.95, 35.95], [140.3, 35.85], [140.83, 35.74]] },
  { name: '荒川', rank: 1, path: [[138.9, 35.95], [139.2, 35.98], [139.45, 35.95], [139.58, 35.83], [139.72, 35.74], [139.84, 35.64]] },
  { name: '多摩川', rank: 1, path: [[138.95, 35.78], [139.25, 35.72], [139.45, 35.66], [139.62, 35.6], [139.78, 35.53]] },
  { name: '鬼怒川', rank: 2, path: [[139.65, 36.75], [139.85, 36.45], [139.95, 36.2], [139.97, 35.98]] },
  { name: '入間川', rank: 2, path: [[139.2, 35.85], [139.4, 35.88], [139.52, 35.92]] },
];

/** Water-level stations along the rivers: id (13 characters), level class and revision. */
export const stations = [
  { id: '0301010000001', layer: 'normal', kindCode: 0, lon: 139.45, lat: 36.2 },
  { id: '0301010000002', layer: 'normal', kindCode: 2, lon: 139.75, lat: 36.1 },
  { id: '0301010000003', layer: 'normal', kindCode: 3, lon: 140.3, lat: 35.85 },
  { id: '0302010000001', layer: 'normal', kindCode: 1, lon: 139.58, lat: 35.83 },
  { id: '0302010000002', layer: 'normal', kindCode: 4, lon: 139.72, lat: 35.74 },
  { id: '0303010000001', layer: 'normal', kindCode: -2, lon: 139.45, lat: 35.66 },
  { id: '0303010000002', layer: 'normal', kindCode: 0, lon: 139.62, lat: 35.6 },
  { id: '0304010000001', layer: 'cm', kindCode: 5, lon: 139.85, lat: 36.45 },
  { id: '0304010000002', layer: 'cm', kindCode: -1, lon: 139.4, lat: 35.88 },
] as const;

const lineOf = (path: [number, number][], properties: Record<string, unknown>): Feature => ({ type: 'Feature', geometry: { type: 'LineString', coordinates: path }, properties });

const riverLines = (): FeatureCollection => ({ type: 'FeatureCollection', features: rivers.map((r) => lineOf(r.path, { rank: r.rank })) });
const riverLabels = (): FeatureCollection => ({
  type: 'FeatureCollection',
  features: rivers.map((r) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: r.path[Math.floor(r.path.length / 2)]! }, properties: { name: r.name } })),
});

/** Flood-risk stretches: pieces of the rivers at each level. */
const risk = (): FeatureCollection => ({
  type: 'FeatureCollection',
  features: [
    lineOf(rivers[0]!.path.slice(1, 3), { FLOODRISK: '1', rank: 1 }),
    lineOf(rivers[0]!.path.slice(4, 6), { FLOODRISK: '2', rank: 1 }),
    lineOf(rivers[1]!.path.slice(2, 4), { FLOODRISK: '3', rank: 1 }),
    lineOf(rivers[3]!.path.slice(0, 3), { FLOODRISK: '4', rank: 2 }),
  ],
});

/** Flood-forecast stretches, one per level, each with its forecast code. */
export const forecastStretches = [
  { code: '83030100001', level: 2, path: rivers[2]!.path.slice(1, 3) },
  { code: '83020100002', level: 4, path: rivers[1]!.path.slice(4, 6) },
  { code: '83010100003', level: 5, path: rivers[0]!.path.slice(5, 7) },
];
const forecast = (): FeatureCollection => ({ type: 'FeatureCollection', features: forecastStretches.map((f) => lineOf(f.path, { level: f.level, code: f.code })) });

const stationLayer = (layer: 'normal' | 'cm') => (): FeatureCollection => ({
  type: 'FeatureCollection',
  features: stations
    .filter((s) => s.layer === layer)
    .map((s) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [s.lon, s.lat] }, properties: { id: s.id, kindCode: s.kindCode, r: 7 } })),
});

export const routes: Route[] = [
  {
    path: '/meshmap/flood/v2/tile.json',
    handler: (ctx) => {
      const ref = refTime(floorTo(ctx.now(), 10));
      return { json: { ref_time: ref, tile: `${ctx.origin}/meshmap/flood/v2/tiles/${ref}/{z}/{x}/{y}.pbf` } };
    },
  },
  {
    path: /\/meshmap\/flood\/v2\/tiles\/(?<ref>\d{12})\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: (ctx) => {
      remember(ctx, 'flood-tile-requests');
      const t = tileAt(ctx);
      return t ? pbf(vectorTile('flood', { risk, forecast }, ...t)) : noTile;
    },
  },
  { path: '/meshmap/river/tile.json', handler: (ctx) => ({ json: { tile: `${ctx.origin}/meshmap/river/tiles/{z}/{x}/{y}.pbf` } }) },
  {
    path: /\/meshmap\/river\/tiles\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: (ctx) => {
      remember(ctx, 'water-level-tile-requests');
      const t = tileAt(ctx);
      return t ? pbf(vectorTile('water-level', { normal: stationLayer('normal'), cm: stationLayer('cm') }, ...t)) : noTile;
    },
  },
  {
    path: '/map/river/v1.1/tile.json',
    handler: ({ origin }) => ({
      json: { tilejson: '2.2.0', name: 'river', scheme: 'xyz', tiles: [`${origin}/map/river/v1.1/{z}/{x}/{y}.pbf`], minzoom: 0, maxzoom: 12, vector_layers: [{ id: 'river' }, { id: 'label' }] },
    }),
  },
  {
    path: /\/map\/river\/v1\.1\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: (ctx) => {
      remember(ctx, 'river-tile-requests');
      const t = tileAt(ctx);
      return t ? pbf(vectorTile('river', { river: riverLines, label: riverLabels }, ...t)) : noTile;
    },
  },
];
