/*
 * Checks over real HTTP that what a device registers ends up in the server's store and that
 * malformed bodies are refused. Requests go to the notification routes for one fixed device, and
 * the results are read back through the control endpoint rather than the routes' own GET. The
 * tests share one server and therefore one store, so the exact log comparison counts on nothing
 * else having been logged before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type SampleServer } from '../server.ts';

describe('notification service stand-in', () => {
  let server: SampleServer;
  const base = () => `${server.origin}/notification/api/v2/devices/dev-1`;
  // A string body is sent untouched, which is how the text "not json" reaches the server unquoted;
  // other values are serialised. Without a body the PUT is sent empty, as the topic routes need
  // none.
  const put = (suffix: string, body?: unknown) =>
    fetch(base() + suffix, { method: 'PUT', body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body) });
  const store = async (key: string) => (await fetch(`${server.origin}/_control/store?key=${encodeURIComponent(key)}`)).json();

  beforeAll(async () => {
    server = await startServer({ quiet: true });
  });
  afterAll(async () => server.close());

  it('keeps the device record, its areas, location filters, regions and topics', async () => {
    expect((await put('', { lang: 'en' })).status).toBe(200);
    expect((await put('/regions/registered', { codes: [{ code: '1310100', extra: '{}' }, { code: '2710000' }] })).status).toBe(200);
    expect((await put('/regions/locational/extra', { extra: '{"NotificationFilter":{}}' })).status).toBe(200);
    expect((await put('/topics/mapping_r1')).status).toBe(200);
    expect((await fetch(`${base()}/topics/mapping_r2`, { method: 'PUT' })).status).toBe(200);
    expect((await fetch(`${base()}/topics/mapping_r1`, { method: 'DELETE' })).status).toBe(200);
    // Topic r1 was added and then deleted, so only r2 is left. The full region list is still empty
    // because the two narrower region routes do not write it.
    expect(await store('notification:dev-1')).toEqual({
      device: { lang: 'en' },
      registered: [{ code: '1310100', extra: '{}' }, { code: '2710000' }],
      locationalExtra: '{"NotificationFilter":{}}',
      regions: [],
      topics: ['mapping_r2'],
    });

    // The full list replaces the earlier registered codes and also sets the location filter, taken
    // from the LOCATIONAL entry.
    await put('/regions/', {
      regions: [
        { type: 'REGISTERED', code: '0110000', extra: 'x' },
        { type: 'LOCATIONAL', code: '1310100', meshCode: '53394611', extra: 'x' },
      ],
    });
    expect(await store('notification:dev-1')).toMatchObject({ registered: [{ code: '0110000', extra: 'x' }], locationalExtra: 'x' });
    const log = (await store('notification:log')) as { path: string }[];
    // Paths are listed in request order; mapping_r1 appears twice, once for its PUT and once for
    // its DELETE.
    expect(log.map((entry) => entry.path.replace('/notification/api/v2/devices/dev-1', ''))).toEqual([
      '',
      '/regions/registered',
      '/regions/locational/extra',
      '/topics/mapping_r1',
      '/topics/mapping_r2',
      '/topics/mapping_r1',
      '/regions/',
    ]);
  });

  it.each([
    ['', 'not json'],
    ['/regions/registered', { codes: [{ code: 1 }] }],
    ['/regions/locational/extra', { extra: {} }],
    ['/regions/', { regions: [{ type: 'OTHER', code: '1' }] }],
  ])('refuses a malformed body for "%s"', async (suffix, body) => {
    expect((await put(suffix, body)).status).toBe(400);
  });
});
