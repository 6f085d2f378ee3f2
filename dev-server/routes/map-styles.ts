/*
 * Serves what a map view loads besides its tiles: style documents, sprite sheets and glyph ranges.
 * Styles are looked up by their path and built with the server's origin, while sprites and glyphs
 * may be cached by the client for a day. Sprite and glyph answers are also handed to remember,
 * which receives the image or the glyph bytes as they are sent.
 */
import { gzipSync } from 'node:zlib';
import type { Route } from '../types.ts';
import { styleAt, styleDocument } from '../fixtures/map/styles.ts';
import { spriteSheet } from '../fixtures/map/sprites.ts';
import { glyphRange } from '../fixtures/map/glyphs.ts';
import { remember } from '../fixtures/map/requests.ts';

const cached = { 'Cache-Control': 'public, max-age=86400' };

/** Style documents, their sprites and glyph ranges. */
export const routes: Route[] = [
  {
    // tsunami/v1/ is the coast-line tile set (routes/tsunami.ts), not a style.
    path: /\/map\/(?<style>(?:basemap|earthquake|tsunami(?!\/v1\/)|alert)\/[a-z0-9./-]+\.json)/,
    handler: ({ params, origin }) => {
      const key = styleAt(params.style!);
      return key ? { json: styleDocument(key, origin) } : { status: 404, json: { error: 'no such style' } };
    },
  },
  {
    path: /\/map\/sprites\/(?<name>default|earthquake|tsunami|volcano)(?<scheme>-light)?(?<ratio>@2x)?\.(?<ext>json|png)/,
    handler: (ctx) => {
      const { params } = ctx;
      const sheet = spriteSheet(params.name!, params.ratio ? 2 : 1);
      // Only the image is passed on; the JSON index of the sheet is noted with null.
      remember(ctx, params.ext === 'json' ? null : sheet.png);
      return params.ext === 'json' ? { json: sheet.json, headers: cached } : { body: sheet.png, contentType: 'image/png', headers: cached };
    },
  },
  {
    path: /\/map\/fonts\/(?<stack>[^/]+)\/(?<start>\d+)-(?<end>\d+)\.pbf/,
    handler: (ctx, req) => {
      const { params } = ctx;
      const start = Number(params.start);
      // Ranges are aligned blocks of 256 code points: 0-255 and 256-511 pass, 0-256 and 100-355 do
      // not. The last accepted block is 65280-65535.
      if (start % 256 !== 0 || Number(params.end) !== start + 255 || start > 0xffff) return { status: 404, json: { error: 'no such range' } };
      const raw = glyphRange(params.stack!, start);
      // Distance fields pack well; a map view's glyphs travel at about a third of their size.
      const zipped = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const body = zipped ? new Uint8Array(gzipSync(raw)) : raw;
      remember(ctx, body);
      // The encoding header goes out only with zipped bytes; on raw ones the client would try to
      // unzip them and fail.
      return { body, contentType: 'application/x-protobuf', headers: zipped ? { ...cached, 'Content-Encoding': 'gzip' } : cached };
    },
  },
];
