// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { mkdtempSync, writeFileSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect } from 'node:net';
import { startServer, MAX_BODY_BYTES, MAX_PATH_LENGTH, MAX_RAW_BODY_BYTES, type SampleServer } from './server.ts';
import type { Route } from './types.ts';

/** Sends raw bytes on one connection and returns the status line's code (0 when the connection closed silently). */
function raw(origin: string, text: string): Promise<number> {
  // A plain socket is used because fetch cannot send a malformed request line or bytes that are
  // not HTTP.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname, () => socket.write(text));
    let answer = '';
    // Latin-1 turns each byte into one character, so a chunk that ends inside a UTF-8 sequence
    // does no damage.
    socket.on('data', (d) => (answer += d.toString('latin1')));
    // The promise settles on close alone, once the whole answer is in. "HTTP/1.1 400 Bad Request"
    // gives 400; with no status line the fallback is 0.
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0)));
    // Node throws an "error" event that has no listener. Close follows an error, so the promise
    // still resolves.
    socket.on('error', () => undefined);
    // After three idle seconds the socket is destroyed, which triggers close and ends the wait
    // even when the server keeps the connection open.
    socket.setTimeout(3000, () => socket.destroy());
  });
}

/**
 * Each call makes a new temporary folder, so a suite can add files to its own without changing
 * what another one serves.
 */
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
    // The requests are functions, so each is sent in its turn in the loop below and not while the
    // table is built. The status field lists the accepted codes.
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
      // The received code is looked up in the accepted list, which is why the two sides look
      // swapped. The name is the message shown on failure.
      expect(c.status, c.name).toContain(await c.send());
      // A normal request after each bad one shows which case, if any, stopped the server from
      // answering.
      const after = await fetch(`${server.origin}/api/v2/home/all.json`);
      expect(after.status, `valid request after ${c.name}`).toBe(200);
    }
  });

  it('a fail rule with a broken pattern is ignored instead of breaking every request', async () => {
    // The text "([" does not compile as a regular expression. The rule carries status 500, so the
    // 200 below shows that it matched nothing.
    await fetch(`${server.origin}/_control/fail`, { method: 'POST', body: JSON.stringify({ path: '([', regex: true, status: 500 }) });
    expect((await fetch(`${server.origin}/api/v2/home/all.json`)).status).toBe(200);
    await fetch(`${server.origin}/_control/reset`, { method: 'POST' });
  });
});

/** Every byte value, and sequences that are not UTF-8, as a photo's bytes may be. */
const binary = new Uint8Array([...Array.from({ length: 256 }, (_, i) => i), 0xc3, 0x28, 0xff, 0xfe, 0xed, 0xa0, 0x80, 0x00]);

/** Routes of the test's own: they echo what they were given, or fail. */
const testRoutes: Route[] = [
  { path: '/api/test/throw', handler: () => Promise.reject(new Error('broken handler')) },
  { path: /\/api\/test\/throw\/(?<n>\d+)/, handler: () => Promise.reject(new Error('broken handler')) },
  { method: 'PUT', rawBody: true, path: '/api/test/echo', handler: ({ bytes }) => ({ body: bytes, contentType: 'application/octet-stream' }) },
  {
    method: 'PUT',
    rawBody: true,
    path: /\/api\/test\/echo\/(?<id>[a-z]+)/,
    // The id in the header shows that named groups of the path also reach a handler that takes raw
    // bytes.
    handler: ({ bytes, params }) => ({ body: bytes, contentType: 'application/octet-stream', headers: { 'x-id': params.id ?? '' } }),
  },
  { method: 'POST', path: '/api/test/size', handler: ({ bytes }) => ({ json: { size: bytes.length } }) },
  {
    method: 'POST',
    rawBody: true,
    path: /\/api\/test\/form/,
    // A request without a form skips the mapping. File bytes become plain number arrays, since
    // JSON would write a Uint8Array as an object with index keys.
    handler: ({ form }) => ({
      json: form && {
        fields: form.fields,
        files: form.files.map((f) => ({ field: f.field, filename: f.filename, mimeType: f.mimeType, bytes: Array.from(f.bytes) })),
      },
    }),
  },
  { method: 'POST', path: '/api/test/small-form', handler: ({ form }) => ({ json: { files: form?.files.length ?? 0 } }) },
];

describe('the sample server under faults of its routes and bodies', () => {
  let server: SampleServer;
  beforeAll(async () => {
    // The test routes are added to the server's own, so one server can be asked for faults and for
    // normal documents.
    server = await startServer({ quiet: true, staticDir: buildDir(), routes: testRoutes });
  });
  afterAll(() => server.close());
  // Called after a fault to show that an ordinary route still answers.
  const alive = async () => expect((await fetch(`${server.origin}/api/v2/home/all.json`)).status).toBe(200);

  // One path belongs to a route with a plain text address, the other to a route with a pattern, so
  // both kinds of match are covered.
  it.each(['/api/test/throw', '/api/test/throw/7'])('a handler that throws (%s) answers 500 and the server goes on', async (path) => {
    const r = await fetch(server.origin + path);
    expect(r.status).toBe(500);
    expect(await r.json()).toEqual({ error: 'Error: broken handler' });
    await alive();
  });

  // The image type must not lead to any text decoding: the sample holds each byte value and broken
  // UTF-8, which would not survive it.
  it.each(['/api/test/echo', '/api/test/echo/photo'])('a binary body put to %s comes back byte for byte', async (path) => {
    const r = await fetch(server.origin + path, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: binary });
    expect(r.status).toBe(200);
    expect(new Uint8Array(await r.arrayBuffer())).toEqual(binary);
  });

  it('takes a photo of up to 12 MB as raw bytes and refuses a larger one with 413', async () => {
    const photo = Buffer.alloc(MAX_RAW_BODY_BYTES);
    // Seven and 256 share no factor, so the pattern runs through all 256 values before it repeats:
    // 0, 7, 14, and 3 at index 37. A lost or displaced piece would show unless its offset were a
    // multiple of 256.
    for (let i = 0; i < photo.length; i++) photo[i] = (i * 7) % 256;
    // Exactly the limit is still accepted; the request below with one byte more is refused.
    const taken = await fetch(`${server.origin}/api/test/echo/photo`, { method: 'PUT', body: photo });
    expect(taken.status).toBe(200);
    expect(photo.equals(Buffer.from(await taken.arrayBuffer()))).toBe(true);
    const over = await fetch(`${server.origin}/api/test/echo/photo`, { method: 'PUT', body: new Uint8Array(MAX_RAW_BODY_BYTES + 1) });
    expect(over.status).toBe(413);
    await alive();
  });

  it('keeps the small limit for a route that takes no photos, declared or streamed', async () => {
    // The limit itself is allowed here too, and the echoed size shows that nothing was cut off.
    const under = await fetch(`${server.origin}/api/test/size`, { method: 'POST', body: new Uint8Array(MAX_BODY_BYTES) });
    expect(await under.json()).toEqual({ size: MAX_BODY_BYTES });
    const declared = await fetch(`${server.origin}/api/test/size`, { method: 'POST', body: new Uint8Array(MAX_BODY_BYTES + 1) });
    expect(declared.status).toBe(413);
    // Without a declared length the limit holds as the bytes come.
    const chunks = new ReadableStream<Uint8Array>({
      start(c) {
        // Three halves make one and a half times the limit. No chunk is too large by itself, so
        // the server has to add up what it has received to refuse this.
        for (let i = 0; i < 3; i++) c.enqueue(new Uint8Array(MAX_BODY_BYTES / 2));
        c.close();
      },
    });
    // Node's fetch requires duplex "half" for a stream as the body, and the cast lets the extra
    // option past the type.
    const streamed = await fetch(`${server.origin}/api/test/size`, { method: 'POST', body: chunks, duplex: 'half' } as RequestInit);
    expect(streamed.status).toBe(413);
    await alive();
  });

  it('reads a multipart body into its fields and files, the files byte for byte', async () => {
    const form = new FormData();
    // Text outside ASCII checks that field values are decoded as UTF-8, while the file beside it
    // must stay raw.
    form.append('caption', '避難所の写真');
    form.append('image', new Blob([binary], { type: 'image/png' }), 'shelter.png');
    // No Content-Type is set by hand: fetch writes it with the boundary it chose for this form,
    // and a header of our own would lack that boundary.
    const r = await fetch(`${server.origin}/api/test/form`, { method: 'POST', body: form });
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual({
      fields: { caption: '避難所の写真' },
      files: [{ field: 'image', filename: 'shelter.png', mimeType: 'image/png', bytes: Array.from(binary) }],
    });
  });

  it('refuses a multipart file over the route’s limit with 413', async () => {
    const form = new FormData();
    // The file alone is one byte over the limit, before the multipart framing is counted. The
    // route does not set rawBody, so the small limit applies to it.
    form.append('image', new Blob([new Uint8Array(MAX_BODY_BYTES + 1)]), 'big.jpg');
    expect((await fetch(`${server.origin}/api/test/small-form`, { method: 'POST', body: form })).status).toBe(413);
    await alive();
  });

  it('answers a HEAD like its GET without the body, and a CORS preflight with 204', async () => {
    // The status and type must be those of the GET, while the text read below has to be empty.
    const head = await fetch(`${server.origin}/api/v2/home/all.json`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-type')).toMatch(/application\/json/);
    expect(await head.text()).toBe('');
    // The echo route is registered for PUT, yet OPTIONS gets its own answer, whose allowed methods
    // must name PUT.
    const preflight = await fetch(`${server.origin}/api/test/echo`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
  });

  it('holds a request a fail rule says never to answer, and answers the next one', async () => {
    await fetch(`${server.origin}/_control/fail`, { method: 'POST', body: JSON.stringify({ path: '/api/v2/home', noAnswer: true, times: 1 }) });
    // A GET on the same control address returns the rules still waiting, which lets the test see
    // when one has been used up.
    const pending = async () => ((await (await fetch(`${server.origin}/_control/fail`)).json()) as { rules: unknown[] }).rules;
    expect(await pending()).toEqual([{ path: '/api/v2/home', noAnswer: true, times: 1 }]);
    const held = new AbortController();
    // Both outcomes become plain values, so the later abort does not surface as an unhandled
    // rejection.
    const first = fetch(`${server.origin}/api/v2/home/all.json`, { signal: held.signal }).then(
      (r) => r.status,
      () => 'aborted',
    );
    // Used up once the held request has arrived.
    await expect.poll(pending).toEqual([]);
    // The next request on another connection is answered while the first is still held.
    await alive();
    // The held request can now settle only through this abort. A status number in place of
    // "aborted" would mean that the server had answered it after all.
    held.abort();
    expect(await first).toBe('aborted');
  });

  it('answers a fail rule with its own document or text, with its status or 200', async () => {
    const rule = (r: object) => fetch(`${server.origin}/_control/fail`, { method: 'POST', body: JSON.stringify(r) });
    // An empty object still counts as a document, and with no status given the answer is 200. Each
    // rule has its own path, so none can use up another's single turn.
    await rule({ path: '/api/v1/earthquake/1.json', json: {}, times: 1 });
    await rule({ path: '/api/v1/earthquake/2.json', json: { eventID: 2 }, status: 500, times: 1 });
    // A text rule is sent as plain text and not as JSON, even under a .json address.
    await rule({ path: '/api/v1/earthquake/3.json', text: '<html>', status: 502, times: 1 });
    const one = await fetch(`${server.origin}/api/v1/earthquake/1.json`);
    expect([one.status, await one.json()]).toEqual([200, {}]);
    const two = await fetch(`${server.origin}/api/v1/earthquake/2.json`);
    expect([two.status, await two.json()]).toEqual([500, { eventID: 2 }]);
    const three = await fetch(`${server.origin}/api/v1/earthquake/3.json`);
    expect([three.status, three.headers.get('content-type'), await three.text()]).toEqual([502, 'text/plain; charset=utf-8', '<html>']);
  });

  it('delivers what /_push/send is given to an open push stream', async () => {
    const listening = new AbortController();
    // Fetch resolves once the headers are in, while the body stays open as a stream.
    const events = await fetch(`${server.origin}/_push/events`, { signal: listening.signal });
    expect(events.headers.get('content-type')).toBe('text/event-stream');
    const reader = events.body!.getReader();
    const text = new TextDecoder();
    // The greeting is an event stream comment, as its leading colon shows. Reading it first keeps
    // it out of the next read, which must hold the event alone.
    expect(text.decode((await reader.read()).value)).toContain(': connected');
    const sent = await fetch(`${server.origin}/_push/send`, {
      method: 'POST',
      body: JSON.stringify({ event: 'onNewIntent', payload: { type: 'text' } }),
    });
    // The count is the number of open streams reached, here the one opened above.
    expect(await sent.json()).toEqual({ delivered: 1 });
    // The payload is JSON inside JSON: the object is turned into a string first, and that string
    // is then the value of payload. A listener therefore has to parse twice.
    expect(text.decode((await reader.read()).value)).toBe(`event: onNewIntent\ndata: ${JSON.stringify({ payload: '{"type":"text"}' })}\n\n`);
    // Ends the stream, which would otherwise stay open beyond the test.
    listening.abort();
  });
});

/** Sends one raw request line and gives the answer's status and body (nothing when the connection closed silently). */
function rawAnswer(origin: string, path: string): Promise<{ status: number; body: string }> {
  // Fetch would resolve ".." and "%2e%2e" and turn backslashes into slashes before sending.
  // Writing the request line by hand delivers the path exactly as listed.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve) => {
    // "Connection: close" asks the server to end the socket after the answer, so the promise need
    // not wait for the idle timeout.
    const socket = connect(Number(port), hostname, () => socket.write(`GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`));
    let answer = '';
    socket.on('data', (d) => (answer += d.toString('latin1')));
    // The body is what follows the first blank line. With no answer at all, status is 0 and body
    // is empty. Chunk sizes may remain in the body, so the tests search it for text and do not
    // compare it whole.
    socket.on('close', () =>
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0), body: answer.slice(answer.indexOf('\r\n\r\n') + 4) }),
    );
    socket.on('error', () => undefined);
    socket.setTimeout(3000, () => socket.destroy());
  });
}

describe('hostile launch addresses', () => {
  // The build folder with a file beside it that no address may reach.
  const parent = mkdtempSync(join(tmpdir(), 'zelk-hostile-'));
  // The build folder sits one level below the parent, so a path that climbed a single step would
  // land on the text file beside it.
  const staticDir = join(parent, 'dist');
  mkdirSync(join(staticDir, 'assets'), { recursive: true });
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(parent, 'secret.txt'), 'NOT FOR THE WEB');
  let server: SampleServer;
  beforeAll(async () => {
    server = await startServer({ quiet: true, staticDir });
  });
  // The server is closed before its folder is removed, so it does not serve from a folder that is
  // disappearing.
  afterAll(async () => {
    await server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/../../secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/%2e%2e%5c%2e%2e%5csecret.txt',
    '/home/..%2f..%2fsecret.txt',
    '/home/..%2F..%2F..%2F..%2Fetc%2Fpasswd',
    '/weather/%2e%2e%2f%2e%2e%2fsecret.txt',
    '//secret.txt',
    '/radar/..\\..\\secret.txt',
    '/home/%00',
    '/home/%0d%0aSet-Cookie:%20x=1',
    '/home/%E0%A4%A',
  ])('%s answers a refusal or the app, never a file outside the build', async (path) => {
    const { status, body } = await rawAnswer(server.origin, path);
    expect(body).not.toContain('NOT FOR THE WEB');
    // A line starting with "root:" is typical of the system's password file, which one of the
    // addresses points at.
    expect(body).not.toContain('root:');
    // Two outcomes pass: the app page with 200, or a status from 400 to 499. A silent close counts
    // as 0 and fails, and so does a 500.
    if (status === 200) expect(body).toContain('<title>app</title>');
    else expect(status >= 400 && status < 500, `status ${status}`).toBe(true);
    expect(body).not.toMatch(/^Set-Cookie/im);
  });

  it.each([
    ['a control character', '/home/%00', 400],
    ['a line break', '/home/%0d%0a', 400],
    ['an address that does not decode', '/home/%E0%A4%A', 400],
    ['an address over the limit', `/home/${'1'.repeat(MAX_PATH_LENGTH)}`, 414],
  ])('%s in a link is refused with %i', async (_name, path, status) => {
    // The limit counts the whole address: the digits alone reach it, and the six characters of
    // "/home/" take it over.
    expect((await rawAnswer(server.origin, path)).status).toBe(status);
  });

  it.each(['/weather/abc', `/home/${'1'.repeat(300)}`, '/home/1310100%2F..%2F..', '/radar/%3Cscript%3E'])(
    'a link with an unusable area code (%s) still answers the app, whose own check drops the code',
    async (path) => {
      // These addresses decode properly and stay within the length limit, so the server does not
      // judge the code and hands out the app page.
      const { status, body } = await rawAnswer(server.origin, path);
      expect(status).toBe(200);
      expect(body).toContain('<title>app</title>');
    },
  );
});

describe('malformed multipart bodies', () => {
  let server: SampleServer;
  // The spies below append to these lists, one joined line per console call, in place of printing.
  const logged: { error: string[]; warn: string[] } = { error: [], warn: [] };
  beforeAll(async () => {
    // Installed before the server starts, so its messages from the start onward are captured.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.error.push(args.map(String).join(' ')));
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void logged.warn.push(args.map(String).join(' ')));
    // Not quiet: what the log shows is part of what is tested.
    server = await startServer({ staticDir: buildDir(), routes: testRoutes });
  });
  // The real console comes back after the server has closed, which keeps output made during
  // shutdown out of the test log.
  afterAll(async () => {
    await server.close();
    vi.restoreAllMocks();
  });

  // Part headers, a blank line and a value, without a boundary line: each case adds its own, so
  // that it can leave out or damage a particular piece.
  const field = 'Content-Disposition: form-data; name="caption"\r\n\r\nshelter\r\n';
  // The text stops inside the file's content, with neither a line break nor a closing boundary
  // after it.
  const file = 'Content-Disposition: form-data; name="image"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\xff\xd8\xff';
  // Each row holds a name, a path, the Content-Type, the body and the expected reason. The last
  // row goes to a route of the service, to show that the answer does not depend on the test's own
  // routes.
  it.each<[string, string, string, string | Uint8Array<ArrayBuffer>, RegExp]>([
    ['no boundary', '/api/test/form', 'multipart/form-data', `--x\r\n${field}--x--\r\n`, /boundary not found/i],
    ['a boundary that never closes', '/api/test/form', 'multipart/form-data; boundary=x', `--x\r\n${field}`, /unexpected end/i],
    ['a file cut off', '/api/test/form', 'multipart/form-data; boundary=x', `--x\r\n${file}`, /unexpected end/i],
    [
      'bytes that are not multipart',
      '/api/test/form',
      'multipart/form-data; boundary=x',
      new Uint8Array([0, 1, 2, 0xff, 0xfe, 10, 13]),
      /unexpected end/i,
    ],
    ['no boundary, to a route of the service', '/mapping/v1/reports/', 'multipart/form-data', 'garbage', /boundary not found/i],
  ])('%s answers 400 with what was wrong and logs one line', async (_name, path, type, body, reason) => {
    // Emptied for each case, so that the single warning counted below belongs to this request and
    // not to an earlier one.
    logged.error.length = 0;
    logged.warn.length = 0;
    // The type is given explicitly, because the cases depend on a boundary that is absent or does
    // not fit the body.
    const r = await fetch(server.origin + path, { method: 'POST', headers: { 'Content-Type': type }, body });
    expect(r.status).toBe(400);
    const { error } = (await r.json()) as { error: string };
    expect(error).toMatch(/^malformed multipart body: /);
    expect(error).toMatch(reason);
    // A malformed body is the sender's fault: it must appear as one warning and not as an error of
    // the server.
    expect(logged.error).toEqual([]);
    expect(logged.warn).toHaveLength(1);
    // The logged line begins with method, path and status, so the request can be found from the
    // log alone.
    expect(logged.warn[0]).toMatch(new RegExp(`^POST ${path.replace(/\//g, '\\/')}: 400 malformed multipart body: `));
    // A stack trace would span several lines, so this also rules one out.
    expect(logged.warn[0]).not.toContain('\n');
    expect((await fetch(`${server.origin}/api/v2/home/all.json`)).status).toBe(200);
  });
});

/**
 * Addresses under data or asset prefixes that name nothing. They must not fall back to the app
 * page, since a caller expecting JSON or a script would then receive HTML with status 200.
 */
const unknownDataPaths = [
  '/api/v9/nothing.json',
  '/api/v2/home/',
  '/map/nothing.json',
  '/meshmap/x/tile.json',
  '/notification/api/v2/x',
  '/apiBase/v2/home/1310100.json',
  '/_control/nothing',
  '/assets/missing.js',
  '/assets/missing',
  '/src/missing.tsx',
];
/**
 * Addresses for the app itself: none names a file, and each must answer with the HTML page.
 */
const pageAddresses = ['/', '/home/130010', '/weather/130010', '/radar', '/WidgetConfigActivity'];

describe('a production build served (--static)', () => {
  let server: SampleServer;
  beforeAll(async () => {
    const dir = buildDir();
    // The name carries a hash, unlike main.js from buildDir, so the two files show both caching
    // rules.
    writeFileSync(join(dir, 'assets', 'MapViewImpl-CjU_67t6.js'), 'export {}');
    server = await startServer({ quiet: true, staticDir: dir });
  });
  afterAll(() => server.close());

  // A hashed name changes with its content, so the browser may keep that file for 31,536,000
  // seconds, which is 365 days. A name that stays the same across builds gets no-store, or an old
  // page could go on asking for files that are gone.
  it.each([
    ['/assets/MapViewImpl-CjU_67t6.js', 'public, max-age=31536000, immutable'],
    ['/assets/main.js', 'no-store'],
    ['/', 'no-store'],
    ['/index.html', 'no-store'],
    ['/radar', 'no-store'],
  ])('%s is kept by the browser as %s', async (path, cache) => {
    const r = await fetch(server.origin + path);
    expect(r.status).toBe(200);
    expect(r.headers.get('cache-control')).toBe(cache);
  });
});

// The same tests run for both ways of serving, so unknown addresses behave alike in each. Start is
// a function, which leaves the server unstarted until beforeAll.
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
    // The whole body is compared, so both modes must give the same error text.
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

describe('the development server mounted as middleware', () => {
  let server: SampleServer;
  // Filled by the middleware in order of arrival; the requests below are awaited one after
  // another, so that order is fixed.
  const seen: string[] = [];
  beforeAll(async () => {
    server = await startServer({
      quiet: true,
      // The address is noted before the middleware decides, so requests it passes on are recorded
      // too.
      middleware: (req, res, next) => {
        seen.push(req.url ?? '');
        if (req.url === '/@vite/client') res.end('client');
        else next();
      },
      // Puts the received address into the page, which lets the test check that the query string
      // arrives with it.
      appPage: async (url) => `<!doctype html><title>app ${url}</title>`,
    });
  });
  afterAll(() => server.close());

  it('answers its own modules, and never sees a request for data', async () => {
    expect(await (await fetch(`${server.origin}/@vite/client`)).text()).toBe('client');
    expect((await fetch(`${server.origin}/api/v2/home/all.json`)).status).toBe(200);
    expect((await fetch(`${server.origin}/data/audio/a.wav`)).status).toBe(200);
    expect((await fetch(`${server.origin}/map/nothing.json`)).status).toBe(404);
    const page = await fetch(`${server.origin}/home/130010?x=1`);
    expect(await page.text()).toBe('<!doctype html><title>app /home/130010?x=1</title>');
    // Five requests were sent and two are listed. The document, the audio file and even the
    // unknown map address were settled by the server without asking the middleware.
    expect(seen).toEqual(['/@vite/client', '/home/130010?x=1']);
  });
});
