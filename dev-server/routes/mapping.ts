/**
 * The crisis-mapping service's stand-in: facility and report point tiles drawn from its SQLite
 * store, and the report read. Tile addresses carry the data revision, so a change gives the app
 * new addresses and the tiles load afresh.
 */
import type { FeatureCollection } from 'geojson';
import type { Route, RouteContext } from '../types.ts';
import { openDatabase, type MappingDatabase, type Row } from '../fixtures/mapping/database.ts';
import { seed, seedPoints } from '../fixtures/mapping/seed.ts';
import { noTile, pbf, remember, tileAt, vectorTile } from '../fixtures/layers/tiles.ts';
import { PNG } from 'pngjs';
import { categories } from '../../src/crisis/tables/categories.ts';

/**
 * Keyed by the server's store object, which stays the same through a reset because only its
 * contents are cleared. The map is weak, so an entry doesn't keep a closed server's store alive.
 * It holds the promise and not the database, so requests that arrive during the opening share it.
 */
const databases = new WeakMap<Map<string, unknown>, Promise<MappingDatabase>>();
/** Present in a server's store while its database holds what was written since the last reset. */
const LIVE = 'mapping:live';

/**
 * This server's database. `/_control/reset` clears the store, and with it the live mark: the next
 * request then empties the database and lays the sample content anew.
 */
export async function databaseOf(ctx: RouteContext): Promise<MappingDatabase> {
  const known = databases.get(ctx.store);
  if (!known) {
    ctx.store.set(LIVE, true);
    const opening = openDatabase(process.env.ZELK_MAPPING_DB || null).then((db) => {
      // Sample content goes only into an empty database, which is what lets a file database keep
      // its data across restarts.
      if (db.isEmpty()) seed(db, ctx.now());
      return db;
    });
    // Stored before anything is awaited, so a second early request finds this promise and doesn't
    // open another database.
    databases.set(ctx.store, opening);
    return opening;
  }
  if (!ctx.store.has(LIVE)) {
    // Marked before the await, so when several requests follow a reset only the first clears and
    // seeds.
    ctx.store.set(LIVE, true);
    const db = await known;
    db.clear();
    seed(db, ctx.now());
    return db;
  }
  return known;
}

const categoryRow = new Map(categories.map((c) => [c.id, c]));
/**
 * Reads a JSON column without throwing: a null column or malformed text gives the fallback. The
 * type is a promise by the caller and isn't checked, so valid JSON of another shape passes
 * through.
 */
const parse = <T>(text: unknown, fallback: T): T => {
  try {
    return typeof text === 'string' ? (JSON.parse(text) as T) : fallback;
  } catch {
    return fallback;
  }
};

/** Source layer of a report: "point3" when it only has an overview, "point2" when a day old, else "point1". */
function reportClass(cats: string[], updatedAt: string, now: Date): 'point1' | 'point2' | 'point3' {
  // This is also true for an empty list, so a report without details lands in "point3" too.
  if (cats.every((c) => c === 'overview')) return 'point3';
  // The time since the last change must be over 24 hours: 23 hours gives "point1", 25 hours
  // "point2". A time that can't be parsed compares as false and gives "point1".
  return now.getTime() - Date.parse(updatedAt) > 24 * 3600_000 ? 'point2' : 'point1';
}

function reportCollections(db: MappingDatabase, now: Date): Record<'point1' | 'point2' | 'point3', FeatureCollection> {
  const out = { point1: [], point2: [], point3: [] } as Record<'point1' | 'point2' | 'point3', FeatureCollection['features']>;
  // One query for all details, grouped below, saves a query per report. The order by position
  // matters, since the first category that isn't an overview becomes the report's main one.
  const details = db.all('SELECT report_id, category, body FROM details ORDER BY report_id, position');
  const byReport = new Map<string, Row[]>();
  for (const d of details) byReport.set(String(d.report_id), [...(byReport.get(String(d.report_id)) ?? []), d]);
  for (const r of db.all('SELECT * FROM reports WHERE invisible = 0')) {
    const own = byReport.get(String(r.id)) ?? [];
    const cats = own.map((d) => String(d.category));
    // With an overview first and two other categories after it, the earlier of the two is chosen.
    // Only a report with no other category falls back to "overview".
    const main = cats.find((c) => c !== 'overview') ?? 'overview';
    // subCategory may be a single string or a list: flatMap flattens both, a missing one adds
    // nothing, and values that aren't strings are dropped.
    const subs = own.flatMap((d) => parse<{ subCategory?: unknown }>(d.body, {}).subCategory ?? []).filter((s): s is string => typeof s === 'string');
    const row = categoryRow.get(main);
    const updatedAt = String(r.updated_at);
    // Vector tile properties can't hold lists, so the categories travel as JSON text and the
    // subcategories joined by commas. A category without a row in the table gets empty names.
    out[reportClass(cats, updatedAt, now)].push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [Number(r.lon), Number(r.lat)] },
      properties: {
        id: String(r.id),
        r: db.revision(),
        name: String(r.name_ja),
        name_en: String(r.name_en),
        category: main,
        categories: JSON.stringify(cats),
        subCategories: subs.join(','),
        categoryName: row?.name ?? '',
        categoryName_en: row?.name_en ?? '',
        reportType: String(r.report_type),
        updatedAt,
      },
    });
  }
  return {
    point1: { type: 'FeatureCollection', features: out.point1 },
    point2: { type: 'FeatureCollection', features: out.point2 },
    point3: { type: 'FeatureCollection', features: out.point3 },
  };
}

/**
 * All properties are turned into strings, and a missing address becomes an empty one.
 */
function facilityCollection(db: MappingDatabase): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: db.all('SELECT * FROM facilities').map((f) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [Number(f.lon), Number(f.lat)] },
      properties: {
        pointId: String(f.point_id),
        name: String(f.name),
        name_en: String(f.name_en),
        type: String(f.type),
        z: String(f.z),
        address: String(f.address ?? ''),
      },
    })),
  };
}

/**
 * The bounds are west, south, east and north in degrees. Tiles stop at zoom 14, so a map client
 * enlarges those for closer views. The layer ids must match the names passed to vectorTile in the
 * tile routes.
 */
const tileJson = (tiles: string, layers: string[]) => ({
  tilejson: '2.2.0',
  tiles: [tiles],
  minzoom: 0,
  maxzoom: 14,
  bounds: [122, 20, 154, 46],
  vector_layers: layers.map((id) => ({ id, fields: {} })),
});

/** A report as the service answers it, or none. */
export function readReport(db: MappingDatabase, id: string) {
  // Hidden reports are found here too, marked by the invisible field, while the tiles leave them
  // out.
  const r = db.get('SELECT * FROM reports WHERE id = ?', [id]);
  if (!r) return null;
  // The id and time are set after the spread, so the columns win over anything of the same name in
  // the stored JSON.
  const details = db.all('SELECT id, body, updated_at FROM details WHERE report_id = ? ORDER BY position', [id]).map((d) => ({
    ...parse<Record<string, unknown>>(d.body, {}),
    id: String(d.id),
    updatedAt: String(d.updated_at),
  }));
  return {
    id: String(r.id),
    name: { ja: String(r.name_ja), en: String(r.name_en) },
    invisible: Number(r.invisible) === 1,
    isProtected: Number(r.protected) === 1,
    reportType: String(r.report_type),
    location: { coordinate: [Number(r.lon), Number(r.lat)], address: parse(r.address, null), pointId: r.point_id ?? null },
    authors: parse<unknown[]>(r.authors, []),
    details,
    updatedAt: String(r.updated_at),
  };
}

/** The user a bearer token stands for: "Bearer token-<user id>"; none for a missing or odd one. */
export function userOf(authorization: string | undefined): string | null {
  // The whole header must match, upper and lower case included: "Bearer token-u1" gives "u1". An
  // id is 1 to 64 letters, digits, underscores or dashes, and a missing header is tested as an
  // empty string.
  const m = /^Bearer token-([A-Za-z0-9_-]{1,64})$/.exec(authorization ?? '');
  return m ? m[1]! : null;
}

/** Users barred from contributing: the service refuses them with 401. */
const SUSPENDED = new Set(['suspended']);
const LOCK_MINUTES = 30;

/**
 * The expiry is in milliseconds since the epoch. Nothing removes a lock when it runs out, so code
 * that reads the map has to compare the expiry itself.
 */
interface Lock {
  user: string;
  code: string;
  expires: number;
}

/** This server's edit locks; the sample fire report is being edited by someone else. */
export function locksOf(ctx: RouteContext): Map<string, Lock> {
  // The locks live in the store, so a reset drops them and the next call starts again with the
  // sample lock. Its 30 minutes run from that call, not from the server's start.
  let locks = ctx.store.get('mapping:locks') as Map<string, Lock> | undefined;
  if (!locks) {
    locks = new Map([['report-otemachi-fire', { user: 'other-user', code: 'held', expires: ctx.now().getTime() + LOCK_MINUTES * 60_000 }]]);
    ctx.store.set('mapping:locks', locks);
  }
  return locks;
}

/** A photo of the store drawn as a soft gradient, so that the strip has something to show. */
function samplePhoto(id: string, size: number): Uint8Array {
  const png = new PNG({ width: size, height: size });
  let hash = 0;
  // The shift by 0 keeps the hash an unsigned 32-bit number after each step. It depends only on
  // the id, so a photo has the same colour in both sizes and on each request.
  for (const ch of id) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const [r, g, b] = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      // The picture has four bytes per pixel (red, green, blue, opacity), row by row from the top.
      const i = (y * size + x) * 4;
      // Brightness grows from 0.5 in the top left corner to just under 1 in the bottom right. At
      // size 200 the last pixel gets 0.5 + 0.5 × 398 / 400 = 0.9975, so no colour value passes
      // 255.
      const f = 0.5 + (0.5 * (x + y)) / (2 * size);
      png.data[i] = Math.round(r * f);
      png.data[i + 1] = Math.round(g * f);
      png.data[i + 2] = Math.round(b * f);
      png.data[i + 3] = 255;
    }
  return new Uint8Array(PNG.sync.write(png));
}

/**
 * Photos have no table of their own: one exists when some detail lists its id. Each call reads and
 * parses all details, which grows with the number of reports.
 */
function photoExists(db: MappingDatabase, id: string): boolean {
  return db.all('SELECT body FROM details').some((d) => {
    const files = parse<{ attachmentFiles?: { id?: unknown }[] }>(d.body, {}).attachmentFiles;
    return Array.isArray(files) && files.some((f) => f?.id === id);
  });
}

/** The most reports `/_mapping/points` lays. */
export const MAX_POINTS = 20_000;

export const routes: Route[] = [
  {
    // Body: {"count": n}. Lays the sample content anew with n more reports round Tokyo Station
    // (fixtures/mapping/seed.ts), for measuring the map at scale; a reset brings the sample back.
    method: 'POST',
    path: '/_mapping/points',
    handler: async (ctx) => {
      const { count } = JSON.parse(ctx.body || '{}') as { count?: unknown };
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_POINTS) {
        return { status: 400, json: { error: `count must be a whole number from 0 to ${MAX_POINTS}` } };
      }
      // After a reset this call also sets the live mark again. The next request then finds the
      // mark and doesn't wipe the reports laid here.
      const db = await databaseOf(ctx);
      db.clear();
      seed(db, ctx.now());
      seedPoints(db, ctx.now(), count);
      return { json: { ok: true, revision: db.revision() } };
    },
  },
  {
    path: /\/images\/(?<id>[A-Za-z0-9_-]{1,128})_(?<size>400x400|1000x1000)\.jpg/,
    // The size in the address picks the drawing: 400x400 is drawn 200 pixels a side, 1000x1000 is
    // drawn 500.
    handler: async (ctx) => {
      const db = await databaseOf(ctx);
      if (!photoExists(db, ctx.params.id!)) return { status: 404, json: { error: 'no such photo' } };
      // Drawn pictures are PNG; the type says so whatever the address's extension.
      return {
        body: samplePhoto(ctx.params.id!, ctx.params.size === '400x400' ? 200 : 500),
        contentType: 'image/png',
        headers: { 'Cache-Control': 'public, max-age=600' },
      };
    },
  },
  {
    method: 'PUT',
    path: /\/mapping\/v1\/reports\/(?<id>[^/]+)\/lock/,
    handler: async (ctx, req) => {
      const user = userOf(req.headers.authorization);
      if (!user || SUSPENDED.has(user)) return { status: 401, json: { error: 'not allowed to contribute' } };
      const db = await databaseOf(ctx);
      if (!db.get('SELECT id FROM reports WHERE id = ?', [ctx.params.id ?? ''])) return { status: 404, json: { error: 'no such report' } };
      const locks = locksOf(ctx);
      const now = ctx.now().getTime();
      const held = locks.get(ctx.params.id!);
      // Only a running lock of someone else is in the way. An expired one can be taken over, and a
      // user who asks again for their own lock gets a fresh one.
      if (held && held.expires > now && held.user !== user) return { status: 409, json: { error: 'locked by another user' } };
      // Each grant makes a new code and a full 30 minutes, so after a renewal the earlier code no
      // longer works. The slice drops the leading "0." and keeps up to eight characters.
      const lock = { user, code: `lock-${Math.random().toString(36).slice(2, 10)}`, expires: now + LOCK_MINUTES * 60_000 };
      locks.set(ctx.params.id!, lock);
      return { json: { lockCode: lock.code, expiresAt: new Date(lock.expires).toISOString() } };
    },
  },
  {
    method: 'DELETE',
    path: /\/mapping\/v1\/reports\/(?<id>[^/]+)\/lock/,
    handler: (ctx, req) => {
      const user = userOf(req.headers.authorization);
      const locks = locksOf(ctx);
      const held = locks.get(ctx.params.id ?? '');
      if (!user) return { status: 401, json: { error: 'not signed in' } };
      // The code is compared before the user, so 403 means that the code was right but belongs to
      // another user's lock.
      if (!held || held.code !== ctx.query.get('lockCode')) return { status: 409, json: { error: 'no such lock' } };
      if (held.user !== user) return { status: 403, json: { error: 'not your lock' } };
      locks.delete(ctx.params.id!);
      return { json: {} };
    },
  },
  {
    path: '/map/poi/v2/tile.json',
    handler: async (ctx) => {
      const db = await databaseOf(ctx);
      return { json: tileJson(`${ctx.origin}/map/poi/v2/${db.revision()}/{z}/{x}/{y}.pbf`, ['point']) };
    },
  },
  {
    path: /\/map\/poi\/v2\/(?<rev>\d+)\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    // The revision in the address isn't read: it only makes the address new after a change. The
    // tile is drawn from the present data, even under an older address.
    handler: async (ctx) => {
      const at = tileAt(ctx);
      if (!at) return noTile;
      remember(ctx, 'map-tile-requests');
      const db = await databaseOf(ctx);
      // The key names both the database instance and its revision, so tiles of two servers, or
      // from before and after a write, have different keys.
      return pbf(vectorTile(`poi:${db.instance}:${db.revision()}`, { point: () => facilityCollection(db) }, ...at));
    },
  },
  {
    path: '/meshmap/crisis-mapping/tile.json',
    handler: async (ctx) => {
      const db = await databaseOf(ctx);
      return { json: tileJson(`${ctx.origin}/meshmap/crisis-mapping/${db.revision()}/{z}/{x}/{y}.pbf`, ['point1', 'point2', 'point3']) };
    },
  },
  {
    path: /\/meshmap\/crisis-mapping\/(?<rev>\d+)\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: async (ctx) => {
      const at = tileAt(ctx);
      if (!at) return noTile;
      remember(ctx, 'map-tile-requests');
      const db = await databaseOf(ctx);
      const now = ctx.now();
      // The three layers come from one pass over the reports. The first layer function called
      // builds them all and the others reuse the result, so the tables are read at most once per
      // request, and not at all if no layer is asked for.
      let built: ReturnType<typeof reportCollections> | null = null;
      const layer = (name: 'point1' | 'point2' | 'point3') => () => (built ??= reportCollections(db, now))[name];
      return pbf(
        vectorTile(`crisis:${db.instance}:${db.revision()}`, { point1: layer('point1'), point2: layer('point2'), point3: layer('point3') }, ...at),
      );
    },
  },
  {
    path: /\/mapping\/v1\/reports\/(?<id>[^/]+)/,
    handler: async (ctx) => {
      const db = await databaseOf(ctx);
      const report = readReport(db, ctx.params.id ?? '');
      return report ? { json: report } : { status: 404, json: { error: 'no such report' } };
    },
  },
];
