/**
 * The crisis-mapping service's writes: reports, edit locks, details and photos. Every write needs
 * a bearer token ("Bearer token-<user id>", the rule of the lock routes in mapping.ts); detail
 * writes need the code of the lock their user holds. Photos are PUT as raw bytes to a signed address and served at once under
 * /images/<id>_400x400.jpg and _1000x1000.jpg (the real service shows them after a review).
 */
import { randomUUID } from 'node:crypto';
import type { Route, RouteContext, RouteResult } from '../types.ts';
import { databaseOf, locksOf, readReport, userOf as userOfHeader } from './mapping.ts';
import { jstText } from '../fixtures/layers/tiles.ts';

const refuse = (status: number, error: string): RouteResult => ({ status, json: { error } });
/**
 * Photo bytes live in the server's store, not in the database. A reset that clears the store
 * therefore drops them together with the details that name them.
 */
const photoKey = (id: string) => `mapping:photo:${id}`;
/** How many report creates to come are stored but not answered (`/_mapping/lose-answers`). */
const LOST_ANSWERS = 'mapping:lost-answers';
/**
 * One entry per handed-out upload address, holding the report, the detail and the user who asked.
 * The upload route deletes it on the first accepted photo, so an address works once.
 */
const uploadKey = (code: string) => `mapping:upload:${code}`;

/** The user of the request's bearer token (the locks' own rule), or none. */
function tokenOf(req: { headers: Record<string, string | string[] | undefined> }): string | null {
  // A repeated header can arrive as a list, of which the first value counts. An empty list gives
  // undefined, which the shared rule turns into null.
  const header = req.headers.authorization;
  return userOfHeader(Array.isArray(header) ? header[0] : header);
}

/**
 * tokenOf already strips the header down to the bare user id, so what this file calls a token is
 * that id and there is nothing left to convert.
 */
const userOf = (user: string) => user;
const authorOf = (user: string) => ({ id: user, displayName: user.slice(0, 20), isVerified: false, isSuspended: false });

/**
 * Parses a body that must be a JSON object. An empty body, an array, a number or a string gives
 * null, which the callers answer with 400; malformed JSON is not caught here and throws.
 */
function record(text: string): Record<string, unknown> | null {
  const value = JSON.parse(text || 'null') as unknown;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** Whether the request carries the code of the lock in force that its user holds. */
function holdsLock(ctx: RouteContext, id: string, user: string): boolean {
  // All four conditions must hold. A lock whose expiry equals the present moment no longer counts,
  // and a missing lockCode reads as null, which equals no stored code.
  const lock = locksOf(ctx).get(id);
  return !!lock && lock.expires > ctx.now().getTime() && lock.user === user && lock.code === ctx.query.get('lockCode');
}

/**
 * Only the headers are needed, so the type is taken from tokenOf's parameter. Within this module
 * it hides the global fetch type of the same name.
 */
type Request = Parameters<typeof tokenOf>[0];

/** The user writing to the report of the path under its lock, or the refusal: 401 without an account, 409 without the lock. */
function lockHolder(ctx: RouteContext, req: Request): { token: string; id: string } | { refusal: RouteResult } {
  const token = tokenOf(req);
  const id = ctx.params.id ?? '';
  // The account is checked before the lock, so a caller without a token gets 401 even when the
  // report isn't locked at all. Callers tell the two results apart by the 'refusal' key and must
  // return that refusal at once.
  if (!token) return { refusal: refuse(401, 'no account') };
  if (!holdsLock(ctx, id, token)) return { refusal: refuse(409, 'lock needed') };
  return { token, id };
}

function addAuthor(authors: unknown, token: string): unknown[] {
  const list: unknown[] = Array.isArray(authors) ? (authors as unknown[]) : [];
  const id = userOf(token);
  // A user is listed once, however often they write: u1 writing to [u1] leaves the list as it is,
  // while u2 makes it [u1, u2]. A stored value that isn't a list counts as empty.
  return list.some((a) => (a as { id?: unknown })?.id === id) ? list : [...list, authorOf(token)];
}

/**
 * Spread after the client's fields in each stored detail, so a trustLevel sent in the body has no
 * effect.
 */
const unverified = { isVerified: false };
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Accepts a longitude and latitude pair in that order. [139.7671, 35.6812] passes, while the same
 * place swapped fails because 139.7671 is over the latitude limit of 90. Extra elements, NaN and
 * infinity give null too.
 */
const coordinate = (v: unknown): [number, number] | null =>
  Array.isArray(v) &&
  v.length === 2 &&
  v.every((n) => typeof n === 'number' && Number.isFinite(n)) &&
  Math.abs(v[1] as number) <= 90 &&
  Math.abs(v[0] as number) <= 180
    ? [v[0] as number, v[1] as number]
    : null;

export const routes: Route[] = [
  {
    // Body: {"times": n}. The next n report creates are stored, and their answers never sent: the
    // answer lost on its way back (the app gone to the background, a time-out). A reset ends it.
    method: 'POST',
    path: '/_mapping/lose-answers',
    handler: (ctx) => {
      const { times } = JSON.parse(ctx.body || '{}') as { times?: unknown };
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 0) return refuse(400, 'times must be a whole number');
      // The number replaces any earlier one instead of adding to it, so 0 turns the effect off.
      ctx.store.set(LOST_ANSWERS, times);
      return { json: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/mapping/v1/reports/',
    handler: async (ctx, req) => {
      const token = tokenOf(req);
      if (!token) return refuse(401, 'no account');
      const body = record(ctx.body);
      const location = body?.location as Record<string, unknown> | undefined;
      const at = coordinate(location?.coordinate);
      const name = body?.name as Record<string, unknown> | undefined;
      // This one test covers a null body as well, because the optional chaining above turns it
      // into undefined values. The name has only to be present: a missing ja or en is stored as an
      // empty string.
      if (!body || !at || typeof body.reportType !== 'string' || !name) return refuse(400, 'bad report');
      const db = await databaseOf(ctx);
      const id = `report-${randomUUID()}`;
      const address = location?.address && typeof location.address === 'object' ? JSON.stringify(location.address) : null;
      const pointId = typeof location?.pointId === 'string' ? location.pointId : null;
      // The report starts without details, so the tiles draw it in "point3" until a detail other
      // than an overview is added.
      db.write((run) =>
        run(
          'INSERT INTO reports (id, name_ja, name_en, report_type, lon, lat, address, point_id, authors, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
          [
            id,
            text(name.ja),
            text(name.en),
            body.reportType as string,
            at[0],
            at[1],
            address,
            pointId,
            JSON.stringify([authorOf(token)]),
            jstText(ctx.now()),
          ],
        ),
      );
      // Read after the insert on purpose: the report must exist even when its sender hears
      // nothing. With times set to 1, the first create stores its report, lowers the count to 0
      // and stays open; the second is answered with 201.
      const lost = Number(ctx.store.get(LOST_ANSWERS) ?? 0);
      if (lost > 0) {
        ctx.store.set(LOST_ANSWERS, lost - 1);
        return undefined; // stored, and held open without an answer
      }
      return { status: 201, json: readReport(db, id) };
    },
  },
  {
    method: 'POST',
    path: /\/mapping\/v1\/reports\/(?<id>[^/]+)\/details/,
    handler: async (ctx, req) => {
      const holder = lockHolder(ctx, req);
      if ('refusal' in holder) return holder.refusal;
      const { token, id } = holder;
      const body = record(ctx.body);
      if (!body || typeof body.category !== 'string') return refuse(400, 'bad detail');
      const db = await databaseOf(ctx);
      // Holding a lock doesn't prove that the report exists. /_mapping/points clears the database
      // but leaves the locks in the store, so a lock can outlast its report.
      const report = db.get('SELECT authors FROM reports WHERE id = ?', [id]);
      if (!report) return refuse(404, 'no such report');
      const detailId = `${id}-${randomUUID()}`;
      // Positions start at 0, so the count of the present details puts the new one last: with two
      // details, at 0 and 1, it gets 2. readReport and the tiles read details in this order.
      const position = Number(db.get('SELECT COUNT(*) AS n FROM details WHERE report_id = ?', [id])?.n ?? 0);
      const now = jstText(ctx.now());
      // What a user writes is not verified until the service's checkers have seen it.
      const stored = { ...body, author: authorOf(token), attachmentFiles: [], trustLevel: unverified };
      // The id belongs to its own column, and readReport lays that over the body. An id sent by
      // the client is dropped so that it isn't stored inside the JSON.
      delete (stored as Record<string, unknown>).id;
      db.write((run) => {
        run('INSERT INTO details (id, report_id, position, category, body, updated_at) VALUES (?, ?, ?, ?, ?, ?)', [
          detailId,
          id,
          position,
          body.category as string,
          JSON.stringify(stored),
          now,
        ]);
        // The report's own time moves with the new detail. reportClass reads it, so a report in
        // "point2" goes back to "point1" when someone adds to it.
        run('UPDATE reports SET authors = ?, updated_at = ? WHERE id = ?', [
          JSON.stringify(addAuthor(JSON.parse(String(report.authors)), token)),
          now,
          id,
        ]);
      });
      return { status: 201, json: { ...stored, id: detailId, updatedAt: now } };
    },
  },
  {
    method: 'PUT',
    path: /\/mapping\/v1\/reports\/(?<id>[^/]+)\/details\/(?<detail>[^/]+)/,
    handler: async (ctx, req) => {
      const holder = lockHolder(ctx, req);
      if ('refusal' in holder) return holder.refusal;
      const { id } = holder;
      const body = record(ctx.body);
      if (!body || typeof body.category !== 'string') return refuse(400, 'bad detail');
      const db = await databaseOf(ctx);
      // The lock covers only the report in the path, so the detail must belong to that report. One
      // of another report gives 404.
      const row = db.get('SELECT body FROM details WHERE id = ? AND report_id = ?', [ctx.params.detail ?? '', id]);
      if (!row) return refuse(404, 'no such detail');
      const before = JSON.parse(String(row.body)) as Record<string, unknown>;
      const now = jstText(ctx.now());
      // The body replaces the old detail and isn't merged with it: a field left out is gone. Only
      // the author and the photos carry over from the stored row, and the trust level falls back
      // to unverified.
      const stored = { ...body, author: before.author, attachmentFiles: before.attachmentFiles ?? [], trustLevel: unverified };
      db.write((run) =>
        run('UPDATE details SET body = ?, category = ?, updated_at = ? WHERE id = ?', [
          JSON.stringify(stored),
          body.category as string,
          now,
          ctx.params.detail ?? '',
        ]),
      );
      return { json: {} };
    },
  },
  {
    method: 'DELETE',
    path: /\/mapping\/v1\/reports\/(?<id>[^/]+)\/details\/(?<detail>[^/]+)/,
    handler: async (ctx, req) => {
      const holder = lockHolder(ctx, req);
      if ('refusal' in holder) return holder.refusal;
      const { id } = holder;
      const db = await databaseOf(ctx);
      // The delete below names the detail alone, so this check is what ties it to the locked
      // report.
      if (!db.get('SELECT id FROM details WHERE id = ? AND report_id = ?', [ctx.params.detail ?? '', id])) return refuse(404, 'no such detail');
      db.write((run) => run('DELETE FROM details WHERE id = ?', [ctx.params.detail ?? '']));
      return { json: {} };
    },
  },
  {
    method: 'POST',
    path: /\/mapping\/v1\/reports\/(?<id>[^/]+)\/details\/(?<detail>[^/]+)\/files\//,
    handler: async (ctx, req) => {
      // Adding a photo takes an account but no edit lock, unlike the writes to the detail itself.
      const token = tokenOf(req);
      if (!token) return refuse(401, 'no account');
      if (ctx.query.get('type') !== 'photo') return refuse(400, 'photos only');
      const db = await databaseOf(ctx);
      if (!db.get('SELECT id FROM details WHERE id = ? AND report_id = ?', [ctx.params.detail ?? '', ctx.params.id ?? '']))
        return refuse(404, 'no such detail');
      const code = randomUUID();
      // The upload that follows is identified by its code and not by a bearer token, so the user
      // is kept here to become the photo's author.
      ctx.store.set(uploadKey(code), { report: ctx.params.id, detail: ctx.params.detail, token });
      return { json: { signedUrl: `${ctx.origin}/images/upload/${code}`, requiredRequestHeaders: { 'x-upload-code': code } } };
    },
  },
  {
    method: 'PUT',
    rawBody: true,
    path: /\/images\/upload\/(?<code>[0-9a-f-]+)/,
    handler: async (ctx, req) => {
      const code = ctx.params.code ?? '';
      const upload = ctx.store.get(uploadKey(code)) as { report: string; detail: string; token: string } | undefined;
      // The code must stand both in the path and in the header, and its entry must still be in the
      // store. An unknown or used one gets 403.
      if (!upload || req.headers['x-upload-code'] !== code) return refuse(403, 'not a signed address');
      const type = String(req.headers['content-type'] ?? '');
      // The type must match exactly, so one with parameters after it is refused. This comes before
      // the code is used up, which lets the sender try again at the same address.
      if (!/^image\/(jpeg|png|webp|gif)$/.test(type) || ctx.bytes.length === 0) return refuse(400, 'not a photo');
      // Deleted before the first await, so two uploads arriving together can't both use the code.
      // From here on it is spent, even if the detail turns out to be gone.
      ctx.store.delete(uploadKey(code));
      const db = await databaseOf(ctx);
      const row = db.get('SELECT body FROM details WHERE id = ? AND report_id = ?', [upload.detail, upload.report]);
      if (!row) return refuse(404, 'no such detail');
      const photoId = randomUUID();
      ctx.store.set(photoKey(photoId), { bytes: ctx.bytes.slice(), type });
      const body = JSON.parse(String(row.body)) as Record<string, unknown>;
      const files: unknown[] = Array.isArray(body.attachmentFiles) ? (body.attachmentFiles as unknown[]) : [];
      // The author recorded on the file is the one the photo delete compares, and it may differ
      // from the detail's author.
      body.attachmentFiles = [...files, { id: photoId, updatedAt: jstText(ctx.now()), author: authorOf(upload.token) }];
      db.write((run) => run('UPDATE details SET body = ? WHERE id = ?', [JSON.stringify(body), upload.detail]));
      return { status: 201, json: { id: photoId } };
    },
  },
  {
    path: /\/images\/(?<id>[0-9a-f-]+)_(?:400x400|1000x1000)\.jpg/,
    // Both sizes return the same uploaded bytes under their own type; nothing is resized. The
    // pattern takes only hexadecimal digits and dashes, so a sample id such as
    // photo-plaza-toilets-1 falls to the image route in mapping.ts.
    handler: (ctx) => {
      const photo = ctx.store.get(photoKey(ctx.params.id ?? '')) as { bytes: Uint8Array; type: string } | undefined;
      return photo ? { body: photo.bytes, contentType: photo.type } : refuse(404, 'no such photo');
    },
  },
  {
    method: 'DELETE',
    path: /\/mapping\/v1\/reports\/(?<id>[^/]+)\/details\/(?<detail>[^/]+)\/files\/(?<file>[^/]+)/,
    handler: async (ctx, req) => {
      const token = tokenOf(req);
      if (!token) return refuse(401, 'no account');
      const db = await databaseOf(ctx);
      const row = db.get('SELECT body FROM details WHERE id = ? AND report_id = ?', [ctx.params.detail ?? '', ctx.params.id ?? '']);
      if (!row) return refuse(404, 'no such detail');
      const body = JSON.parse(String(row.body)) as Record<string, unknown>;
      const files = (Array.isArray(body.attachmentFiles) ? body.attachmentFiles : []) as { id?: string; author?: { id?: string } }[];
      const file = files.find((f) => f.id === ctx.params.file);
      if (!file) return refuse(404, 'no such photo');
      // The photo's own author decides, not the detail's, and a file stored without an author
      // can't be deleted by anyone.
      if (file.author?.id !== userOf(token)) return refuse(403, 'not the author');
      body.attachmentFiles = files.filter((f) => f !== file);
      // Sample photos are drawn on request and have no bytes in the store; for them this removes
      // nothing.
      ctx.store.delete(photoKey(ctx.params.file ?? ''));
      db.write((run) => run('UPDATE details SET body = ? WHERE id = ?', [JSON.stringify(body), ctx.params.detail ?? '']));
      return { json: {} };
    },
  },
];
