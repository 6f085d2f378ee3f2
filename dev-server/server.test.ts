import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect } from 'node:net';
import { startServer, MAX_BODY_BYTES, MAX_PATH_LENGTH, type SampleServer } from './server.ts';

/** Sends raw bytes on one connection and returns the status line's code (0 when the connection closed silently). */
function raw(origin: string, text: string): Promise<number> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname, () => socket.write(text));
    let answer = '';
    socket.on('data', (d) => (answer += d.toString('latin1')));
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0)));
    socket.on('error', () => undefined);
    socket.setTimeout(3000, () => socket.destroy());
  });
}

function buildDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zelk-static-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1)');
  return dir;
}

describe('the sample server under bad requests', () => {
  let server: SampleServer;
  beforeAll(async () => {
    server = await startServer({ quiet: true, staticDir: buildDir() });
  });
  afterAll(() => server.close());

  it('refuses each bad request with a clear status and keeps serving', async () => {
    const cases: { name: string; send: () => Promise<number>; status: number[] }[] = [
      { name: 'bad percent-encoding', send: async () => (await fetch(`${server.origin}/api/%E0%A4%A`)).status, status: [400] },
      { name: 'bad percent-encoding in the page fallback', send: async () => (await fetch(`${server.origin}/home/%ZZ`)).status, status: [400] },
      { name: 'encoded control character', send: async () => (await fetch(`${server.origin}/api/v2/home/%00.json`)).status, status: [400] },
      { name: 'over-long path', send: async () => (await fetch(`${server.origin}/api/${'9'.repeat(MAX_PATH_LENGTH)}.json`)).status, status: [414] },
      {
        name: 'unknown method',
        send: async () => (await fetch(`${server.origin}/api/v2/home/all.json`, { method: 'PROPFIND' })).status,
        status: [405],
      },
      {
        name: 'body too large',
        send: async () => (await fetch(`${server.origin}/_control/fail`, { method: 'POST', body: 'x'.repeat(MAX_BODY_BYTES + 10) })).status,
        status: [413],
      },
      {
        name: 'control body that is not JSON',
        send: async () => (await fetch(`${server.origin}/_control/fail`, { method: 'POST', body: '{' })).status,
        status: [400],
      },
      { name: 'request line without a path', send: () => raw(server.origin, 'GET nothing HTTP/1.1\r\nHost: x\r\n\r\n'), status: [400] },
      {
        name: 'path out of the build folder',
        send: async () => (await fetch(`${server.origin}/assets/..%2f..%2f..%2f..%2fetc%2fpasswd`)).status,
        status: [404],
      },
      { name: 'garbage instead of HTTP', send: () => raw(server.origin, '\x00\x01\x02 garbage\r\n\r\n'), status: [400] },
    ];
    for (const c of cases) {
      expect(c.status, c.name).toContain(await c.send());
      const after = await fetch(`${server.origin}/api/v2/home/all.json`);
      expect(after.status, `valid request after ${c.name}`).toBe(200);
    }
  });

  it('a fail rule with a broken pattern is ignored instead of breaking every request', async () => {
    await fetch(`${server.origin}/_control/fail`, { method: 'POST', body: JSON.stringify({ path: '([', regex: true, status: 500 }) });
    expect((await fetch(`${server.origin}/api/v2/home/all.json`)).status).toBe(200);
    await fetch(`${server.origin}/_control/reset`, { method: 'POST' });
  });
});

const unknownDataPaths = [
  '/api/v9/nothing.json',
  '/api/v2/home/',
  '/map/nothing.json',
  '/meshmap/x/tile.json',
  '/notification/api/v2/x',
  '/apiBase/v2/home/1310100.json',
  '/_control/nothing',
  '/assets/missing.js',
];
const pageAddresses = ['/', '/home/130010', '/weather/130010', '/radar', '/WidgetConfigActivity'];

describe.each([
  { mode: 'a production build (--static)', start: () => startServer({ quiet: true, staticDir: buildDir() }) },
  {
    mode: 'the development server (npm start)',
    start: () =>
      startServer({
        quiet: true,
        // A stand-in for Vite's middleware: it takes its own paths and passes the rest on.
        middleware: (req, res, next) => (req.url === '/@vite/client' ? res.end('client') : next()),
        appPage: async () => '<!doctype html><title>app</title>',
      }),
  },
])('unknown addresses under $mode', ({ start }) => {
  let server: SampleServer;
  beforeAll(async () => {
    server = await start();
  });
  afterAll(() => server.close());

  it.each(unknownDataPaths)('%s answers 404 with a JSON body', async (path) => {
    const r = await fetch(server.origin + path);
    expect(r.status).toBe(404);
    expect(r.headers.get('content-type')).toMatch(/application\/json/);
    expect(await r.json()).toEqual({ error: 'not found' });
  });

  it.each(pageAddresses)('the app page %s answers with the app', async (path) => {
    const r = await fetch(server.origin + path);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/text\/html/);
    expect(await r.text()).toContain('<title>app</title>');
  });

  it('a known data address still answers its document', async () => {
    expect((await fetch(`${server.origin}/api/v2/home/all.json`)).status).toBe(200);
  });
});
