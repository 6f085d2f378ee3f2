import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a route handler gets besides the raw request and response. */
export interface RouteContext {
  /** The request path (without query), decoded. */
  path: string;
  /** Parameters of the route's pattern: named groups of a RegExp path. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The server's clock: the time the tests fixed, else the real time of the request. */
  now: () => Date;
  /** Absolute origin of this server as the client reached it, for addresses inside documents. */
  origin: string;
  /** The request body (empty string when there is none). */
  body: string;
  /** The request body's bytes as they came (for binary uploads). */
  bytes: Uint8Array;
  /** A multipart/form-data body read into its fields and files; `body` and `bytes` are then empty. */
  form?: FormBody;
  /** Shared in-memory state of this server instance (for example the notification service's records). */
  store: Map<string, unknown>;
}

/** One file of a multipart/form-data body, its bytes as they came. */
export interface FormFile {
  field: string;
  filename: string;
  mimeType: string;
  bytes: Uint8Array;
}

export interface FormBody {
  fields: Record<string, string>;
  files: FormFile[];
}

export type RouteResult =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; body: string | Uint8Array; contentType: string; headers?: Record<string, string> }
  | undefined;

export interface Route {
  method?: 'GET' | 'PUT' | 'POST' | 'DELETE';
  /** The route takes a large binary body (read from `bytes`) or large files in a multipart body. */
  rawBody?: boolean;
  /** Exact path, or a RegExp tested against the whole path. */
  path: string | RegExp;
  handler: (ctx: RouteContext, req: IncomingMessage, res: ServerResponse) => RouteResult | Promise<RouteResult>;
}
