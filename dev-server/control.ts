import type { ServerResponse } from 'node:http';
import type { Route } from './types.ts';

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
  /** Answer with this JSON document (status `status`, else 200), a broken document for the page. */
  json?: unknown;
  /** Answer with this text (status `status`, else 200), say a body that is not JSON. */
  text?: string;
}

/** What one server instance keeps for its tests: fail rules, the fixed clock, stores, push listeners, crash reports. */
export interface ControlState {
  store: Map<string, unknown>;
  /** The clock's time: the one the tests fixed, else the real time. */
  now: () => Date;
  /** The fail rule that takes this request path now (counting down its `times`), if any. */
  failRuleFor: (path: string) => FailRule | undefined;
  /** Ends every open push stream. */
  closePush: () => void;
  routes: Route[];
}

function safeRegExp(source: string): RegExp | null {
  try {
    return new RegExp(source);
  } catch {
    return null;
  }
}

export function createControl(): ControlState {
  const store = new Map<string, unknown>();
  let failRules: FailRule[] = [];
  let fixedNow: number | null = null;
  const pushClients = new Set<ServerResponse>();
  const crashReports: unknown[] = [];

  const failRuleFor = (path: string): FailRule | undefined => {
    if (path.startsWith('/_')) return undefined;
    const rule = failRules.find((r) => (r.regex ? safeRegExp(r.path)?.test(path) : path.startsWith(r.path)));
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) failRules = failRules.filter((r) => r !== rule);
    }
    return rule;
  };

  const routes: Route[] = [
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
      // The rules still waiting for their requests: a test learns that the server has taken one.
      method: 'GET',
      path: '/_control/fail',
      handler: () => ({ json: { rules: failRules } }),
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

  return {
    store,
    now: () => new Date(fixedNow ?? Date.now()),
    failRuleFor,
    closePush: () => {
      for (const client of pushClients) client.end();
    },
    routes,
  };
}
