import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { join, extname, dirname, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Route, RouteContext, RouteResult } from './types.ts';

const here = dirname(fileURLToPath(import.meta.url));

/** A rule that makes matching requests fail, set by tests through /_control/fail. */
export interface FailRule {
  /** Prefix of the path (after the origin), or a RegExp source when `regex` is set. */
  path: string;
  regex?: boolean;
  status?: number;
  delayMs?: number;
  /** Hold the request open and never answer. */
  noAnswer?: boolean;
  /** Fail only this many times, then answer normally. */
  times?: number;
}

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Folder of a production build to serve for every path no route takes. */
  staticDir?: string;
  /** Connect-style middleware (the Vite development server) for paths no route takes. */
  middleware?: (req: IncomingMessage, res: ServerResponse, next: () => void) => void;
  /** The app's page for a navigation the middleware left (the development server's index.html). */
  appPage?: (path: string) => Promise<string>;
  quiet?: boolean;
}

export interface SampleServer {
  server: Server;
  origin: string;
  close: () => Promise<void>;
}

const mime: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.pbf': 'application/x-protobuf',
  '.wasm': 'application/wasm',
};

/** Loads every route module of dev-server/routes (each exports `routes: Route[]`). */
export async function loadRoutes(): Promise<Route[]> {
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  const all: Route[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { routes?: Route[] };
    if (Array.isArray(mod.routes)) all.push(...mod.routes);
  }
  return all;
}

function matchRoute(routes: Route[], method: string, path: string): { route: Route; params: Record<string, string> } | null {
  for (const route of routes) {
    const m = route.method ?? 'GET';
    if (m !== method && !(m === 'GET' && method === 'HEAD')) continue;
    if (typeof route.path === 'string') {
      if (route.path === path) return { route, params: {} };
    } else {
      const re = new RegExp(`^(?:${route.path.source})$`, route.path.flags);
      const found = re.exec(path);
      if (found) return { route, params: { ...(found.groups ?? {}) } };
    }
  }
  return null;
}

/** Largest request body a route is given (the notification service's records are a few KB). */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Longest request path taken; the app's longest addresses are a few hundred characters. */
export const MAX_PATH_LENGTH = 2048;
const METHODS = new Set(['GET', 'HEAD', 'PUT', 'POST', 'DELETE', 'OPTIONS']);

/**
 * The base paths of the endpoint groups on this origin. A path under one of them is a request for
 * data: when no route takes it, it answers 404, never the app's page.
 */
export const GROUP_BASES = [
  '/api',
  '/notification',
  '/map',
  '/data',
  '/info',
  '/meshmap',
  '/snow',
  '/fallback',
  '/mapping',
  '/images',
  '/_control',
  '/_push',
  '/_crash',
];

export function isUnderGroup(path: string): boolean {
  return GROUP_BASES.some((base) => path === base || path.startsWith(`${base}/`));
}

/** A path that may be one of the app's own pages (…/home/130010): no file extension but .html. */
export function isPageAddress(path: string): boolean {
  if (isUnderGroup(path)) return false;
  const ext = extname(path);
  return ext === '' || ext === '.html';
}

/** A request the server refuses before any route sees it. */
class BadRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The decoded path of a request, or a BadRequest for an undecodable, over-long or odd one. */
export function requestPath(rawUrl: string): { path: string; query: URLSearchParams } {
  if (rawUrl.length > MAX_PATH_LENGTH) throw new BadRequest(414, 'address too long');
  if (!rawUrl.startsWith('/')) throw new BadRequest(400, 'bad address');
  let url: URL;
  try {
    url = new URL(rawUrl, 'http://localhost');
  } catch {
    throw new BadRequest(400, 'bad address');
  }
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    throw new BadRequest(400, 'bad percent-encoding');
  }
  // eslint-disable-next-line no-control-regex -- control characters are what it looks for
  if (/[\u0000-\u001f\u007f]/.test(path)) throw new BadRequest(400, 'control character in address');
  return { path, query: url.searchParams };
}

/** Largest raw body a route that takes bytes (a photo upload) is given. */
export const MAX_RAW_BODY_BYTES = 12 * 1024 * 1024;

function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      reject(new BadRequest(413, 'body too large'));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        reject(new BadRequest(413, 'body too large'));
        chunks.length = 0;
        req.resume();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => resolve(Buffer.alloc(0)));
  });
}

function send(res: ServerResponse, result: NonNullable<RouteResult>) {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
    ...(result.headers ?? {}),
  };
  if ('json' in result) {
    res.writeHead(result.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(result.json));
  } else {
    res.writeHead(result.status ?? 200, { 'Content-Type': result.contentType, ...headers });
    res.end(result.body);
  }
}

/** Starts one sample-data server. Every instance keeps its own control state and stores. */
export async function startServer(options: ServerOptions = {}): Promise<SampleServer> {
  const routes = await loadRoutes();
  const store = new Map<string, unknown>();
  let failRules: FailRule[] = [];
  let fixedNow: number | null = null;
  const pushClients = new Set<ServerResponse>();
  const crashReports: unknown[] = [];

  const control: Route[] = [
    {
      method: 'POST',
      path: '/_control/fail',
      handler: ({ body }) => {
        const rule = JSON.parse(body || '{}') as FailRule;
        failRules.push(rule);
        return { json: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: '/_control/reset',
      handler: () => {
        failRules = [];
        fixedNow = null;
        store.clear();
        crashReports.length = 0;
        return { json: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: '/_control/clock',
      handler: ({ body }) => {
        const { time } = JSON.parse(body || '{}') as { time?: string | number | null };
        fixedNow = time == null ? null : new Date(time).getTime();
        return { json: { ok: true, now: fixedNow } };
      },
    },
    {
      method: 'GET',
      path: '/_control/store',
      handler: ({ query }) => {
        const key = query.get('key');
        return { json: key ? (store.get(key) ?? null) : Object.fromEntries(store) };
      },
    },
    {
      // The push channel: every open app listens here and receives what /_push/send is given.
      method: 'GET',
      path: '/_push/events',
      handler: (_ctx, req, res) => {
        res.writeHead(200, {
          'Content-Type': 'text/event-stream',
          'Cache-Control': 'no-store',
          Connection: 'keep-alive',
          'Access-Control-Allow-Origin': '*',
        });
        res.write(': connected\n\n');
        pushClients.add(res);
        req.on('close', () => pushClients.delete(res));
        return undefined;
      },
    },
    {
      // Body: {"event": "onReceived" | "onNewIntent" | "onNewIntentUrl", "payload"?: object | string, "url"?: string}
      method: 'POST',
      path: '/_push/send',
      handler: ({ body }) => {
        const message = JSON.parse(body || '{}') as { event?: string; payload?: unknown; url?: string };
        const event = message.event ?? 'onReceived';
        const data =
          event === 'onNewIntentUrl'
            ? { url: message.url ?? '' }
            : { payload: typeof message.payload === 'string' ? message.payload : JSON.stringify(message.payload ?? {}) };
        const frame = `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
        for (const client of pushClients) client.write(frame);
        return { json: { delivered: pushClients.size } };
      },
    },
    {
      method: 'GET',
      path: '/_push/clients',
      handler: () => ({ json: { clients: pushClients.size } }),
    },
    {
      // The crash-report sink: the browser SDK's envelopes land here.
      method: 'POST',
      path: /\/_crash\/.*/,
      handler: ({ body }) => {
        crashReports.push(body);
        return { json: { id: String(crashReports.length) } };
      },
    },
    {
      method: 'GET',
      path: '/_crash/reports',
      handler: () => ({ json: crashReports }),
    },
  ];
  const allRoutes = [...control, ...routes];

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = (req.method ?? 'GET').toUpperCase();
    if (!METHODS.has(method)) throw new BadRequest(405, 'method not allowed');
    const { path, query } = requestPath(req.url ?? '/');
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, PUT, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': '*',
      });
      res.end();
      return;
    }
    const rule = path.startsWith('/_') ? undefined : failRules.find((r) => (r.regex ? safeRegExp(r.path)?.test(path) : path.startsWith(r.path)));
    if (rule) {
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) failRules = failRules.filter((r) => r !== rule);
      }
      if (rule.noAnswer) return; // never answered
      if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
      if (rule.status) {
        send(res, { status: rule.status, json: { error: 'failed on purpose', status: rule.status } });
        return;
      }
    }
    const found = matchRoute(allRoutes, method, path);
    if (found) {
      const host = req.headers.host ?? 'localhost';
      const raw =
        method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req, found.route.rawBody ? MAX_RAW_BODY_BYTES : MAX_BODY_BYTES);
      const ctx: RouteContext = {
        path,
        params: found.params,
        query,
        now: () => new Date(fixedNow ?? Date.now()),
        origin: `http://${host}`,
        body: raw.toString('utf8'),
        bytes: new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength),
        store,
      };
      try {
        const result = await found.route.handler(ctx, req, res);
        if (result) send(res, result);
      } catch (error) {
        if (error instanceof BadRequest) throw error;
        // A body that is not JSON is the caller's fault; anything else is ours.
        send(res, { status: error instanceof SyntaxError ? 400 : 500, json: { error: String(error) } });
      }
      return;
    }
    if (isUnderGroup(path)) {
      notFound(res);
      return;
    }
    if (options.middleware) {
      const appPage = options.appPage;
      options.middleware(req, res, () => {
        if (!appPage || !isPageAddress(path) || (method !== 'GET' && method !== 'HEAD')) return notFound(res);
        appPage(req.url ?? '/').then(
          (html) => send(res, { body: html, contentType: 'text/html; charset=utf-8' }),
          (error: unknown) => send(res, { status: 500, json: { error: String(error) } }),
        );
      });
      return;
    }
    if (options.staticDir && (method === 'GET' || method === 'HEAD')) {
      serveStatic(options.staticDir, path, res);
      return;
    }
    notFound(res);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      const status = error instanceof BadRequest ? error.status : 500;
      if (!res.headersSent) send(res, { status, json: { error: error instanceof Error ? error.message : String(error) } });
      else res.end();
    });
  });
  // Malformed HTTP (bad request line, oversized headers): answer 400 on that connection only.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://${options.host === '0.0.0.0' ? 'localhost' : (options.host ?? '127.0.0.1')}:${port}`;
  return {
    server,
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        for (const c of pushClients) c.end();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function notFound(res: ServerResponse) {
  send(res, { status: 404, json: { error: 'not found' } });
}

function safeRegExp(source: string): RegExp | null {
  try {
    return new RegExp(source);
  } catch {
    return null;
  }
}

function serveStatic(dir: string, path: string, res: ServerResponse) {
  const root = resolve(dir);
  let file = resolve(root, `.${path}`);
  if (file !== root && !file.startsWith(root + sep)) return notFound(res);
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Links into the app (…/home/<code>) are the app's own pages: answer with the page. A missing
    // file (a name with an extension) is a 404.
    if (!isPageAddress(path)) return notFound(res);
    file = join(root, 'index.html');
  }
  const type = mime[extname(file)] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(readFileSync(file));
}
