/*
 * Serves the base map, the area tiles in two languages and a generated sample mesh. Every tile
 * request goes through one coordinate check, and a null from it skips the tile builder and ends in
 * a 404. The outcome, whether bytes or null, is passed to remember before the answer is returned,
 * so failed requests are noted too.
 */
import { PNG } from 'pngjs';
import type { Route, RouteContext } from '../types.ts';
import { remember } from '../fixtures/map/requests.ts';
import { areaTile, areaTileJSON, baseTile } from '../fixtures/map/tiles.ts';

const cached = { 'Cache-Control': 'public, max-age=86400' };

function tileParams(ctx: RouteContext): [number, number, number] | null {
  const z = Number(ctx.params.z);
  const x = Number(ctx.params.x);
  const y = Number(ctx.params.y);
  // At zoom 2 the valid x and y are 0 to 3. The integer test also rejects NaN from a missing
  // parameter and Infinity from an overlong number.
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > 22 || x < 0 || y < 0 || x >= 2 ** z || y >= 2 ** z) return null;
  return [z, x, y];
}

const pbf = (body: Uint8Array) => ({ body, contentType: 'application/x-protobuf', headers: cached });

/** A sample mesh: ready-coloured 8 × 8 cells per tile, the colour by the tile and the cell. */
function meshTile(z: number, x: number, y: number): Uint8Array {
  const png = new PNG({ width: 256, height: 256 });
  const palette = [
    [0, 120, 255],
    [0, 200, 120],
    [255, 220, 0],
    [255, 120, 0],
    [220, 0, 60],
  ];
  for (let py = 0; py < 256; py++)
    for (let px = 0; px < 256; px++) {
      // Cells are 32 pixels wide, and adding the tile's own numbers shifts the pattern from tile
      // to tile. In tile 1/0/0, pixel (40, 70) gives 1 + 2 + 0 + 0 + 1 = 4, the last colour.
      const cell = (Math.floor(px / 32) + Math.floor(py / 32) + x + y + z) % palette.length;
      const c = palette[cell]!;
      // Pixels are stored row by row with four bytes each, so pixel (1, 1) starts at byte 1028.
      const i = (py * 256 + px) * 4;
      png.data[i] = c[0]!;
      png.data[i + 1] = c[1]!;
      png.data[i + 2] = c[2]!;
      // Full opacity must be written explicitly, or the pixel could stay transparent.
      png.data[i + 3] = 255;
    }
  return new Uint8Array(PNG.sync.write(png));
}

export const routes: Route[] = [
  {
    path: /\/map\/tiles\/base\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: (ctx, request) => {
      const t = tileParams(ctx);
      const body = t ? baseTile(...t) : null;
      // The referer goes along as well, as an empty string when the request has none.
      remember(ctx, body, request.headers.referer ?? '');
      return body ? pbf(body) : { status: 404, json: { error: 'no such tile' } };
    },
  },
  {
    path: '/map/quarim-area/v2/tile.json',
    handler: ({ origin }) => ({ json: areaTileJSON(origin, 'ja') }),
  },
  {
    path: '/map/quarim-area/v2/en/tile.json',
    handler: ({ origin }) => ({ json: areaTileJSON(origin, 'en') }),
  },
  {
    path: /\/map\/quarim-area\/v2\/(?:(?<lang>en)\/)?(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: (ctx) => {
      const t = tileParams(ctx);
      // The lang group is absent for addresses without "en/", which therefore get Japanese tiles.
      const body = t ? areaTile(ctx.params.lang === 'en' ? 'en' : 'ja', ...t) : null;
      remember(ctx, body);
      return body ? pbf(body) : { status: 404, json: { error: 'no such tile' } };
    },
  },
  {
    path: /\/map\/sample-mesh\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.png/,
    handler: (ctx) => {
      const t = tileParams(ctx);
      const body = t ? meshTile(...t) : null;
      remember(ctx, body);
      return body ? { body, contentType: 'image/png', headers: cached } : { status: 404, json: { error: 'no such tile' } };
    },
  },
];
