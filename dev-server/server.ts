import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import middie from '@fastify/middie';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import type { FormBody, Route, RouteContext, RouteResult } from './types.ts';
import { HttpError, isAppPage, isUnderGroup, requestPath } from './addresses.ts';
import { loadRoutes, matcher, splitRoutes } from './routeTable.ts';
import { createControl } from './control.ts';

export type { FailRule } from './control.ts';
export { loadRoutes } from './routeTable.ts';
export { MAX_PATH_LENGTH, GROUP_BASES, isUnderGroup, isAppPage, requestPath } from './addresses.ts';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Folder of a production build to serve for every path no route takes. */
  staticDir?: string;
  /** Connect-style middleware (the Vite development server) for paths no route takes. */
  middleware?: (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void;
  /** The app's page for a navigation the middleware left (the development server's index.html). */
  appPage?: (path: string) => Promise<string>;
  /** Routes taken ahead of the route files' (a test's own). */
  routes?: Route[];
  /** Leaves out the log lines: of a handler that failed, and of a body refused as malformed. */
  quiet?: boolean;
}

export interface SampleServer {
  server: Server;
  origin: string;
  close: () => Promise<void>;
}

/** Largest request body a route is given (the notification service's records are a few KB). */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Largest body a route that takes bytes (a photo upload) is given. */
export const MAX_RAW_BODY_BYTES = 12 * 1024 * 1024;
const METHODS = ['GET', 'HEAD', 'PUT', 'POST', 'DELETE', 'OPTIONS'] as const;

const bodyLimitOf = (route: Route) => (route.rawBody ? MAX_RAW_BODY_BYTES : MAX_BODY_BYTES);

const commonHeaders = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };

/** A build output named after its content ("/assets/index-BNPXskE5.js"): it never changes under its name. */
export const isHashedAsset = (path: string): boolean => /^\/assets\/[^/]+-[\w-]{8}\.[a-z0-9]+$/.test(path);

/** What the first hook read from a request: its decoded path and query. */
interface Address {
  path: string;
  query: URLSearchParams;
}
const addresses = new WeakMap<IncomingMessage, Address>();

function addressOf(request: FastifyRequest): Address {
  const address = addresses.get(request.raw);
  if (!address) throw new Error('request read before its address');
  return address;
}

function send(reply: FastifyReply, result: NonNullable<RouteResult>): FastifyReply {
  reply.code(result.status ?? 200).headers({ ...commonHeaders, ...(result.headers ?? {}) });
  if ('json' in result) return reply.type('application/json; charset=utf-8').send(JSON.stringify(result.json));
  const body = typeof result.body === 'string' ? result.body : Buffer.from(result.body.buffer, result.body.byteOffset, result.body.byteLength);
  return reply.type(result.contentType).send(body);
}

function sendError(reply: FastifyReply, status: number, error: string): FastifyReply {
  return send(reply, { status, json: { error } });
}

const notFound = (reply: FastifyReply) => sendError(reply, 404, 'not found');

/**
 * The multipart reader's own failures carry a status (a file over the limit, 413); the parser's
 * complaints about the bytes themselves (no boundary, a body cut off before its closing boundary,
 * bytes that are not multipart at all) carry none and are the sender's fault.
 */
function malformedForm(error: unknown): HttpError | null {
  if (!(error instanceof Error) || ('statusCode' in error && typeof error.statusCode === 'number')) return null;
  return new HttpError(400, `malformed multipart body: ${error.message}`);
}

/** A multipart body's fields and files, no larger together than `limit`. */
async function readForm(request: FastifyRequest, limit: number, log: (line: string) => void): Promise<FormBody> {
  const form: FormBody = { fields: {}, files: [] };
  let size = 0;
  const count = (n: number) => {
    size += n;
    if (size > limit) throw new HttpError(413, 'body too large');
  };
  try {
    for await (const part of request.parts({ limits: { fileSize: limit, fieldSize: limit } })) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        count(bytes.byteLength);
        form.files.push({ field: part.fieldname, filename: part.filename, mimeType: part.mimetype, bytes: new Uint8Array(bytes) });
      } else {
        const value = typeof part.value === 'string' ? part.value : String(part.value);
        count(Buffer.byteLength(value));
        form.fields[part.fieldname] = value;
      }
    }
  } catch (error) {
    const malformed = malformedForm(error);
    if (!malformed) throw error;
    log(`${request.method} ${request.url}: 400 ${malformed.message}`);
    throw malformed;
  }
  return form;
}

/** Starts one sample-data server. Every instance keeps its own control state and stores. */
export async function startServer(options: ServerOptions = {}): Promise<SampleServer> {
  const control = createControl();
  const routes = [...control.routes, ...(options.routes ?? []), ...(await loadRoutes())];
  const { exact, patterns } = splitRoutes(routes);
  const matchPattern = matcher(patterns);
  const logLine = (line: string) => {
    if (!options.quiet) console.warn(line);
  };

  const app = Fastify({
    logger: false,
    bodyLimit: MAX_BODY_BYTES,
    // Open push streams and kept-alive connections end with the server.
    forceCloseConnections: true,
    // An address the router cannot decode answers like every other refused request.
    frameworkErrors: (error, _request, reply) => {
      sendError(reply, error.statusCode ?? 400, error.message);
    },
  });

  // Every body reaches the routes as the bytes it came as; a route reads text from them when it wants.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  await app.register(multipart);

  app.addHook('onRequest', async (request, reply) => {
    if (!(METHODS as readonly string[]).includes(request.raw.method ?? '')) throw new HttpError(405, 'method not allowed');
    const address = requestPath(request.raw.url ?? '/');
    addresses.set(request.raw, address);
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .headers({
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET, PUT, POST, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': '*',
        })
        .send();
    }
    const rule = control.failRuleFor(address.path);
    if (!rule) return;
    if (rule.noAnswer) return reply.hijack(); // held open, never answered
    if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
    if (rule.json !== undefined) return send(reply, { status: rule.status ?? 200, json: rule.json });
    if (rule.text !== undefined) return send(reply, { status: rule.status ?? 200, body: rule.text, contentType: 'text/plain; charset=utf-8' });
    if (rule.status) return send(reply, { status: rule.status, json: { error: 'failed on purpose', status: rule.status } });
  });

  app.setErrorHandler((error: FastifyError | HttpError | Error, request, reply) => {
    // A body that is not JSON is the caller's fault; so is whatever the framework refused with a 4xx.
    const given = 'statusCode' in error ? error.statusCode : undefined;
    const status = error instanceof SyntaxError ? 400 : given !== undefined && given >= 400 && given < 600 ? given : 500;
    if (status >= 500 && !options.quiet) console.error(`${request.method} ${request.url}:`, error);
    if (reply.sent || reply.raw.headersSent) {
      reply.raw.end();
      return;
    }
    return sendError(reply, status, status >= 500 ? String(error) : error.message);
  });

  // Unknown methods and files @fastify/static did not find.
  app.setNotFoundHandler((_request, reply) => notFound(reply));

  const run = async (route: Route, params: Record<string, string>, request: FastifyRequest, reply: FastifyReply) => {
    const { path, query } = addressOf(request);
    const limit = bodyLimitOf(route);
    const form = request.isMultipart() ? await readForm(request, limit, logLine) : undefined;
    const raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    if (raw.byteLength > limit) throw new HttpError(413, 'body too large');
    const ctx: RouteContext = {
      path,
      params,
      query,
      now: control.now,
      origin: `http://${request.headers.host ?? 'localhost'}`,
      body: raw.toString('utf8'),
      bytes: new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength),
      ...(form ? { form } : {}),
      store: control.store,
    };
    const result = await route.handler(ctx, request.raw, reply.raw);
    if (result) return send(reply, result);
    // The handler answered on the raw response itself (the push stream), or holds it open.
    reply.hijack();
    return reply;
  };

  /** Refuses a declared body larger than the route takes before any of it is read. */
  const declaredLimit = (route: Route) => async (request: FastifyRequest) => {
    if (Number(request.headers['content-length'] ?? 0) > bodyLimitOf(route)) throw new HttpError(413, 'body too large');
  };

  for (const route of exact) {
    app.route({
      method: route.method ?? 'GET',
      url: route.path,
      bodyLimit: bodyLimitOf(route),
      preParsing: declaredLimit(route),
      handler: (request, reply) => run(route, {}, request, reply),
    });
  }

  if (options.staticDir)
    await app.register(fastifyStatic, { root: resolve(options.staticDir), serve: false, cacheControl: false, dotfiles: 'ignore' });
  const staticDir = options.staticDir && resolve(options.staticDir);

  // The patterns, then the app: the development server's modules or the build's files, and the app's page.
  await app.register(async (fallback: FastifyInstance) => {
    if (options.middleware) {
      const middleware = options.middleware;
      await fallback.register(middie);
      fallback.use((req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => {
        const address = addresses.get(req);
        // Requests for data never reach the development server.
        if (!address || isUnderGroup(address.path) || matchPattern(req.method ?? 'GET', address.path)) return next();
        middleware(req, res, next);
      });
    }
    fallback.route({
      method: [...METHODS],
      url: '/*',
      bodyLimit: MAX_RAW_BODY_BYTES,
      preParsing: async (request) => {
        const found = matchPattern(request.method, addressOf(request).path);
        if (found) await declaredLimit(found.route)(request);
      },
      handler: async (request, reply) => {
        const { path } = addressOf(request);
        const found = matchPattern(request.method, path);
        if (found) return run(found.route, found.params, request, reply);
        const isGet = request.method === 'GET' || request.method === 'HEAD';
        if (!isGet || isUnderGroup(path)) return notFound(reply);
        const page = isAppPage(path, request.headers['sec-fetch-dest'] as string | undefined);
        if (options.middleware) {
          if (!page || !options.appPage) return notFound(reply);
          return send(reply, { body: await options.appPage(request.url), contentType: 'text/html; charset=utf-8' });
        }
        if (!staticDir) return notFound(reply);
        const file = resolve(staticDir, `.${path}`);
        if (file !== staticDir && !file.startsWith(staticDir + sep)) return notFound(reply);
        const isFile = statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
        // The build names each asset after its content, so a browser may keep one for good: the
        // engine's chunk the page's head fetches early is then taken from the cache by its import.
        reply.header('Cache-Control', isFile && isHashedAsset(path) ? 'public, max-age=31536000, immutable' : 'no-store');
        if (isFile) return reply.sendFile(file.slice(staticDir.length + 1));
        return page ? reply.sendFile('index.html') : notFound(reply);
      },
    });
  });

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://${options.host === '0.0.0.0' ? 'localhost' : (options.host ?? '127.0.0.1')}:${port}`;
  return {
    server: app.server,
    origin,
    close: async () => {
      control.closePush();
      await app.close();
    },
  };
}
