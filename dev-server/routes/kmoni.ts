/**
 * The strong-motion monitor feed: a binary frame every second from the scenario that tests choose
 * (POST /_kmoni/scenario {"name": "quiet" | "cluster" | "eew" | "cancel" | "plum", "elapsed"?:
 * seconds already run}), the site table, the fallback copy of both, the development host's event
 * replays and the frame archive; and the earthquake area tile set the early-warning fills use.
 * Maintenance is the feed answering 503: /_control/fail {"path": "/kmoni/", "status": 503}.
 */
import type { Route, RouteContext } from '../types.ts';
import { encodeFrame, encodeSiteConfig } from '../../src/native/kmoniFormat.ts';
import { SITE_CONFIG_ID, sampleStations } from '../fixtures/kmoni/stations.ts';
import { isScenario, scenarioFrame, type ScenarioName } from '../fixtures/kmoni/scenarios.ts';
import { eewAreaShapes } from '../fixtures/kmoni/eewAreas.ts';
import { customTile } from '../fixtures/map/tiles.ts';

const SCENARIO = 'kmoni.scenario';
const REQUESTS = 'kmoni.requests';

interface Choice {
  name: ScenarioName;
  /** Server time (ms) at which the scenario started. */
  start: number;
}

function choice(ctx: RouteContext): Choice {
  return (ctx.store.get(SCENARIO) as Choice | undefined) ?? { name: 'quiet', start: 0 };
}

/** Counts of answered feed requests by kind, for tests: GET /_control/store?key=kmoni.requests. */
function count(ctx: RouteContext, kind: string) {
  const counts = (ctx.store.get(REQUESTS) as Record<string, number> | undefined) ?? {};
  ctx.store.set(REQUESTS, { ...counts, [kind]: (counts[kind] ?? 0) + 1 });
}

const binary = (body: Uint8Array) => ({ body, contentType: 'application/octet-stream' });

function frameAt(name: ScenarioName, start: number, at: number, eventId?: string) {
  const second = Math.floor(at / 1000);
  const frame = scenarioFrame(name, start, at - start, second, eventId);
  return binary(encodeFrame({ siteConfig: SITE_CONFIG_ID, datetime: second, ...frame }));
}

function live(ctx: RouteContext, kind: string) {
  count(ctx, kind);
  const { name, start } = choice(ctx);
  return frameAt(name, start, ctx.now().getTime());
}

function siteTable(ctx: RouteContext, kind: string) {
  count(ctx, kind);
  if (ctx.params.id !== SITE_CONFIG_ID) return { status: 404, json: { error: 'no such site table' } };
  return binary(encodeSiteConfig({ id: SITE_CONFIG_ID, config: sampleStations() }));
}

/** YYYYMMDDhhmmss in Japan time → milliseconds, or NaN. */
function parseStamp(stamp: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(stamp);
  if (!m) return NaN;
  const [, y, mo, d, h, mi, s] = m.map(Number) as [number, number, number, number, number, number, number];
  return Date.UTC(y, mo - 1, d, h - 9, mi, s);
}

const tileJSON = (origin: string) => ({
  tilejson: '2.2.0',
  name: 'earthquake-area',
  scheme: 'xyz',
  tiles: [`${origin}/map/earthquake/v1/{z}/{x}/{y}.pbf`],
  minzoom: 0,
  maxzoom: 12,
  bounds: [122, 20, 154, 46],
  vector_layers: [{ id: 'area', fields: { code: 'String' } }],
});

export const routes: Route[] = [
  { path: '/kmoni/v1/realtime', handler: (ctx) => live(ctx, 'realtime') },
  { path: '/kmoni-fallback/v1/realtime', handler: (ctx) => live(ctx, 'fallback') },
  { path: /\/kmoni\/v1\/siteconfig\/(?<id>[^/]+)/, handler: (ctx) => siteTable(ctx, 'siteconfig') },
  { path: /\/kmoni-fallback\/v1\/siteconfig\/(?<id>[^/]+)/, handler: (ctx) => siteTable(ctx, 'fallbackSiteconfig') },
  {
    // A recorded event: the early-warning scenario replayed as if it began at the event id's time.
    path: /\/kmoni-dev\/dev\/kmoni\/v2\.9\/(?<eventID>[0-9A-Za-z_-]+)\/(?<stamp>\d{14})\.fbs/,
    handler: (ctx) => {
      count(ctx, 'replay');
      const at = parseStamp(ctx.params.stamp ?? '');
      const origin = parseStamp(ctx.params.eventID ?? '');
      if (!Number.isFinite(at)) return { status: 404, json: { error: 'no such frame' } };
      const start = Number.isFinite(origin) ? origin : at - (at % 150000);
      return frameAt('eew', start, at, ctx.params.eventID);
    },
  },
  {
    // The archive holds an early warning every two and a half minutes.
    path: /\/kmoni-archive\/realtime\/(?<stamp>\d{14})\.fbs/,
    handler: (ctx) => {
      count(ctx, 'archive');
      const at = parseStamp(ctx.params.stamp ?? '');
      if (!Number.isFinite(at)) return { status: 404, json: { error: 'no such frame' } };
      return frameAt('eew', at - (at % 150000), at);
    },
  },
  {
    method: 'POST',
    path: '/_kmoni/scenario',
    handler: (ctx) => {
      const { name, elapsed } = JSON.parse(ctx.body || '{}') as { name?: unknown; elapsed?: unknown };
      if (!isScenario(name)) return { status: 400, json: { error: 'unknown scenario' } };
      const ran = typeof elapsed === 'number' && Number.isFinite(elapsed) ? elapsed * 1000 : 0;
      ctx.store.set(SCENARIO, { name, start: ctx.now().getTime() - ran } satisfies Choice);
      return { json: { ok: true } };
    },
  },
  { path: '/map/earthquake/v1/tile.json', handler: ({ origin }) => ({ json: tileJSON(origin) }) },
  {
    path: /\/map\/earthquake\/v1\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: (ctx) => {
      const [z, x, y] = [Number(ctx.params.z), Number(ctx.params.x), Number(ctx.params.y)];
      if (z > 22 || x >= 2 ** z || y >= 2 ** z) return { status: 404, json: { error: 'no such tile' } };
      const body = customTile({ area: { name: 'eew-area', build: eewAreaShapes } }, z, x, y);
      return { body, contentType: 'application/x-protobuf', headers: { 'Cache-Control': 'public, max-age=86400' } };
    },
  },
];
