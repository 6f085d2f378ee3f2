/*
 * Holds one mutable record per device in the server's store and changes it as PUT and DELETE
 * requests arrive. Requests with a body share a wrapper that parses the JSON, lets a
 * route-specific function check and apply it, and logs it only if it was accepted. Topic routes
 * carry their data in the path and log a null body. The narrow region routes and the full region
 * list write the same fields, so the latest request decides what they hold.
 */
import type { Route, RouteContext, RouteResult } from '../types.ts';

/**
 * The notification service stand-in: it keeps what the app registers for each device so tests can
 * read it back through GET /_control/store?key=notification:<device id> (and the request order
 * through key "notification:log"). Errors on demand come from /_control/fail.
 */

const BASE = '/notification/api/v2/devices/';

export interface RegisteredCode {
  code: string;
  extra?: string;
}

export interface Region {
  type: 'REGISTERED' | 'LOCATIONAL';
  code: string;
  meshCode?: string;
  extra?: string | null;
}

export interface DeviceRecord {
  /** What PUT devices/<id> sent, merged field by field (language and the like). */
  device: Record<string, unknown>;
  /** The registered areas with their filters, in the order sent. */
  registered: RegisteredCode[];
  /** The filters of the current location (JSON text). */
  locationalExtra: string | null;
  /** The last full list of regions. */
  regions: Region[];
  topics: string[];
}

export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

function deviceKey(id: string): string {
  return `notification:${id}`;
}

/**
 * Returns the stored object itself, creating an empty one at first contact. Handlers change it in
 * place and do not store it again, so they rely on the store handing back the same reference.
 */
function record(ctx: RouteContext): DeviceRecord {
  const key = deviceKey(ctx.params.id ?? '');
  const existing = ctx.store.get(key) as DeviceRecord | undefined;
  if (existing) return existing;
  const fresh: DeviceRecord = { device: {}, registered: [], locationalExtra: null, regions: [], topics: [] };
  ctx.store.set(key, fresh);
  return fresh;
}

function log(ctx: RouteContext, method: string, body: unknown): void {
  const entries = (ctx.store.get('notification:log') as LoggedRequest[] | undefined) ?? [];
  entries.push({ method, path: ctx.path, body });
  // Needed for the first entry, when the array was created here and is not in the store yet.
  ctx.store.set('notification:log', entries);
}

const bad = (message: string): RouteResult => ({ status: 400, json: { error: message } });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseBody(ctx: RouteContext): { ok: true; value: Record<string, unknown> } | { ok: false } {
  try {
    // An empty body makes JSON.parse throw and is refused like broken text. Arrays, null and bare
    // values parse but are refused too, because the handlers read named fields.
    const value: unknown = JSON.parse(ctx.body);
    return isRecord(value) ? { ok: true, value } : { ok: false };
  } catch {
    return { ok: false };
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);

function isRegisteredCode(value: unknown): value is RegisteredCode {
  // Unlike a region, a registered code may not have a null extra: it is either text or left out.
  return isRecord(value) && isText(value.code) && (value.extra === undefined || isText(value.extra));
}

function isRegion(value: unknown): value is Region {
  return (
    isRecord(value) &&
    (value.type === 'REGISTERED' || value.type === 'LOCATIONAL') &&
    isText(value.code) &&
    isOptionalText(value.meshCode) &&
    isOptionalText(value.extra)
  );
}

/** A PUT with a JSON record body, logged and applied to the device's record. */
function put(path: RegExp, apply: (body: Record<string, unknown>, device: DeviceRecord) => string | null): Route {
  return {
    method: 'PUT',
    path,
    handler: (ctx) => {
      const body = parseBody(ctx);
      if (!body.ok) return bad('body is not a JSON record');
      // The record is fetched, and created if new, before the body's fields are checked. Each
      // apply function must therefore validate before it assigns, so that a refusal leaves the
      // record's contents as they were.
      const problem = apply(body.value, record(ctx));
      if (problem) return bad(problem);
      // Reached only after a successful apply, so refused requests leave no trace in the log.
      log(ctx, 'PUT', body.value);
      return { json: { ok: true } };
    },
  };
}

/**
 * Excluding the slash keeps the id to one path segment, so it cannot swallow the part that
 * follows, such as /topics.
 */
const ID = '(?<id>[^/]+)';

export const routes: Route[] = [
  put(new RegExp(`${BASE}${ID}`), (body, device) => {
    // A shallow merge: { lang: 'en' } followed by { lang: 'ja', a: 1 } gives { lang: 'ja', a: 1 }.
    // Keys that are not sent stay, and a nested object is replaced whole.
    device.device = { ...device.device, ...body };
    return null;
  }),
  put(new RegExp(`${BASE}${ID}/regions/registered`), (body, device) => {
    // An empty list passes the check and clears the registered areas.
    if (!Array.isArray(body.codes) || !body.codes.every(isRegisteredCode)) return 'codes must be a list of {code, extra?}';
    device.registered = body.codes;
    return null;
  }),
  put(new RegExp(`${BASE}${ID}/regions/locational/extra`), (body, device) => {
    if (!isText(body.extra)) return 'extra must be JSON text';
    device.locationalExtra = body.extra;
    return null;
  }),
  put(new RegExp(`${BASE}${ID}/regions/?`), (body, device) => {
    if (!Array.isArray(body.regions) || !body.regions.every(isRegion)) return 'regions must be a list of regions';
    device.regions = body.regions;
    // Rebuilds the registered areas from the full list, dropping type and mesh code. A null or
    // empty extra is left out altogether, so the entry keeps the shape the narrower route stores.
    device.registered = body.regions
      .filter((r) => r.type === 'REGISTERED')
      .map((r) => (r.extra ? { code: r.code, extra: r.extra } : { code: r.code }));
    const locational = body.regions.find((r) => r.type === 'LOCATIONAL');
    // Without a LOCATIONAL entry the earlier filter stays; with one that has no extra it is reset
    // to null. Only the first such entry counts.
    if (locational) device.locationalExtra = locational.extra ?? null;
    return null;
  }),
  {
    method: 'PUT',
    path: new RegExp(`${BASE}${ID}/topics/(?<topic>[^/]+)`),
    handler: (ctx) => {
      const device = record(ctx);
      const topic = ctx.params.topic ?? '';
      // Subscribing twice keeps a single entry, yet both requests are logged.
      if (!device.topics.includes(topic)) device.topics.push(topic);
      log(ctx, 'PUT', null);
      return { json: { ok: true } };
    },
  },
  {
    method: 'DELETE',
    path: new RegExp(`${BASE}${ID}/topics/(?<topic>[^/]+)`),
    handler: (ctx) => {
      const device = record(ctx);
      // Removing a topic the device does not have changes nothing and still answers 200.
      device.topics = device.topics.filter((t) => t !== ctx.params.topic);
      log(ctx, 'DELETE', null);
      return { json: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: new RegExp(`${BASE}${ID}`),
    // Reading an unknown device creates and returns its empty record; reads are not logged.
    handler: (ctx) => ({ json: record(ctx) }),
  },
];
