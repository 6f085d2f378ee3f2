/*
 * Checks the mapping routes over real HTTP against servers started for each test: tiles, edit
 * locks, creates whose answer is lost, photos and large numbers of reports. Servers come from
 * start, which adds them to a shared list that afterEach closes and empties, so no state passes
 * from one test to the next. Tile checks take the same path as a map client: they read tile.json,
 * fill in the address template and fetch the bytes, which keeps them on the current data revision.
 * Only the file database test skips the server and opens the database directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type SampleServer } from '../server.ts';
import { openDatabase } from '../fixtures/mapping/database.ts';
import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import { MAX_POINTS } from './mapping.ts';

/** Tokyo Station at zoom 13. */
const tile = { z: 13, x: 7276, y: 3225 };

let servers: SampleServer[] = [];
afterEach(async () => {
  await Promise.all(servers.map((s) => s.close()));
  servers = [];
  // databaseOf reads this variable when a server first needs its database. Removing it keeps a
  // path set in one test from reaching the next.
  delete process.env.ZELK_MAPPING_DB;
});
const start = async () => {
  const s = await startServer({ quiet: true });
  servers.push(s);
  return s;
};
const json = async (s: SampleServer, path: string) => (await fetch(s.origin + path)).json() as Promise<Record<string, unknown>>;

/**
 * The order matters: reportIds filters this list and so keeps its order, which lets the tests
 * compare with toEqual.
 */
const sampleIds = ['report-marunouchi-park', 'report-tokyo-station-water', 'report-otemachi-fire', 'report-nihonbashi-toilet'];

/** The sample report ids whose features the tile at Tokyo Station holds (tile strings are plain UTF-8). */
async function reportIds(s: SampleServer): Promise<string[]> {
  // Read anew on each call, because the address holds the data revision and changes after a write
  // or a reset.
  const doc = (await json(s, '/meshmap/crisis-mapping/tile.json')) as { tiles: string[] };
  const url = doc.tiles[0]!.replace('{z}', String(tile.z)).replace('{x}', String(tile.x)).replace('{y}', String(tile.y));
  const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
  return sampleIds.filter((id) => bytes.includes(id));
}

describe('crisis-mapping stand-in', () => {
  it('draws the report tiles from its store, under an address that changes with the data', async () => {
    const s = await start();
    const ids = await reportIds(s);
    expect(ids).toEqual(sampleIds);
    const facilities = (await json(s, '/map/poi/v2/tile.json')) as { tiles: string[]; vector_layers: { id: string }[] };
    expect(facilities.vector_layers.map((l) => l.id)).toEqual(['point']);
    const report = await json(s, '/mapping/v1/reports/report-marunouchi-park');
    expect(report).toMatchObject({ id: 'report-marunouchi-park', name: { ja: '丸の内広場', en: 'Marunouchi Plaza' }, reportType: 'park' });
    expect((await fetch(`${s.origin}/mapping/v1/reports/nothing`)).status).toBe(404);
  });

  it('gives each server its own database, and a reset lays the sample content anew', async () => {
    const a = await start();
    const b = await start();
    const before = ((await json(a, '/meshmap/crisis-mapping/tile.json')) as { tiles: string[] }).tiles[0];
    await fetch(`${a.origin}/_control/reset`, { method: 'POST' });
    const after = ((await json(a, '/meshmap/crisis-mapping/tile.json')) as { tiles: string[] }).tiles[0];
    // Emptied and laid again: the data changed, so the address did too.
    expect(after).not.toBe(before);
    // Server a has been reset and b is fresh, so equal ids show that a reset leads to the same
    // content as a first start.
    expect(await reportIds(a)).toEqual(await reportIds(b));
  });

  it('keeps a file database across restarts', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'mapping-')), 'mapping.sqlite');
    const first = await openDatabase(file);
    first.write((run) =>
      run("INSERT INTO facilities (point_id, name, name_en, type, z, lon, lat) VALUES ('p', '駅', 'Station', 'station', '1', 139, 35)"),
    );
    // A second opening of the same path stands for the restart. The one write above made the
    // revision 1, and reading 1 here shows that the count is kept in the file with the rows.
    const again = await openDatabase(file);
    expect(again.all('SELECT name_en FROM facilities')).toEqual([{ name_en: 'Station' }]);
    expect(again.revision()).toBe(1);
  });
});

describe('edit locks', () => {
  // Without a token no Authorization header is sent at all, which is the signed-out case.
  const lock = (s: SampleServer, id: string, token?: string) =>
    fetch(`${s.origin}/mapping/v1/reports/${id}/lock`, { method: 'PUT', headers: token ? { Authorization: `Bearer ${token}` } : {} });

  it('hand a lock to a signed-in user, refuse the barred and a lock another user holds', async () => {
    const s = await start();
    expect((await lock(s, 'report-marunouchi-park')).status).toBe(401);
    expect((await lock(s, 'report-marunouchi-park', 'token-suspended')).status).toBe(401);
    // Nobody locked this report in the test: locksOf starts each server with a lock on it held by
    // another user.
    expect((await lock(s, 'report-otemachi-fire', 'token-u1')).status).toBe(409);
    const granted = await lock(s, 'report-marunouchi-park', 'token-u1');
    const answer = (await granted.json()) as { lockCode: string; expiresAt: string };
    expect(answer.lockCode).toMatch(/^lock-/);
    expect((await lock(s, 'report-marunouchi-park', 'token-u2')).status).toBe(409);
    const release = (token: string, code: string) =>
      fetch(`${s.origin}/mapping/v1/reports/report-marunouchi-park/lock?lockCode=${code}`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}` },
      });
    // The code is right but the user is wrong, hence 403. The route compares the code first, so a
    // wrong code would give 409 instead.
    expect((await release('token-u2', answer.lockCode)).status).toBe(403);
    expect((await release('token-u1', answer.lockCode)).status).toBe(200);
    // The release frees the report at once; u2 needn't wait for the lock to run out.
    expect((await lock(s, 'report-marunouchi-park', 'token-u2')).status).toBe(200);
  });

  it('stores a report whose answer it was told to lose, and answers the next create', async () => {
    const s = await start();
    // The signal lets a test give up on a request that the server holds open for good.
    const create = (signal?: AbortSignal) =>
      fetch(`${s.origin}/mapping/v1/reports/`, {
        method: 'POST',
        headers: { Authorization: 'Bearer token-u1', 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: { ja: '東京駅', en: '' }, reportType: 'station', location: { coordinate: [139.7671, 35.6812], address: null } }),
        signal,
      });
    // Counts the created reports in the tile by their ids: "report-", eight hexadecimal digits, a
    // dash and the 27 remaining characters of a UUID (4, 4, 4 and 12 with three dashes). The
    // sample ids don't fit that pattern. Decoding as latin1 gives one character per byte, so the
    // ids stay readable among the binary data.
    const created = async () => {
      const doc = (await json(s, '/meshmap/crisis-mapping/tile.json')) as { tiles: string[] };
      const url = doc.tiles[0]!.replace('{z}', String(tile.z)).replace('{x}', String(tile.x)).replace('{y}', String(tile.y));
      return (
        Buffer.from(await (await fetch(url)).arrayBuffer())
          .toString('latin1')
          .match(/report-[0-9a-f]{8}-[0-9a-f-]{27}/g)?.length ?? 0
      );
    };
    expect((await fetch(`${s.origin}/_mapping/lose-answers`, { method: 'POST', body: '{"times": "one"}' })).status).toBe(400);
    expect((await fetch(`${s.origin}/_mapping/lose-answers`, { method: 'POST', body: '{"times": 1}' })).status).toBe(200);
    // The time-out shows that no answer came, and the count on the next line shows that the report
    // was stored all the same. Both are needed: either alone would also fit a create that failed.
    await expect(create(AbortSignal.timeout(500))).rejects.toThrow();
    expect(await created()).toBe(1);
    expect((await create()).status).toBe(201);
    expect(await created()).toBe(2);
  });
});

describe('photos', () => {
  it('serves the renditions of the store’s photos only', async () => {
    const s = await start();
    const small = await fetch(`${s.origin}/images/photo-plaza-toilets-1_400x400.jpg`);
    expect(small.status).toBe(200);
    // Bytes 1 to 3 of a PNG file spell "PNG". The sample pictures are PNG although their address
    // ends in .jpg.
    expect(new Uint8Array(await small.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
    expect((await fetch(`${s.origin}/images/photo-plaza-toilets-1_1000x1000.jpg`)).status).toBe(200);
    expect((await fetch(`${s.origin}/images/nothing_400x400.jpg`)).status).toBe(404);
  });
});

describe('reports at scale', () => {
  /** The features of the report tile at Tokyo Station, by source layer. */
  async function reportFeatures(s: SampleServer): Promise<Record<string, number>> {
    const doc = (await json(s, '/meshmap/crisis-mapping/tile.json')) as { tiles: string[] };
    const url = doc.tiles[0]!.replace('{z}', String(tile.z)).replace('{x}', String(tile.x)).replace('{y}', String(tile.y));
    // Decoded here instead of searched for ids, since the test needs the number of features in
    // each layer.
    const vt = new VectorTile(new PbfReader(new Uint8Array(await (await fetch(url)).arrayBuffer())));
    return Object.fromEntries(Object.entries(vt.layers).map(([name, layer]) => [name, layer.length]));
  }
  const points = (s: SampleServer, body: unknown) => fetch(`${s.origin}/_mapping/points`, { method: 'POST', body: JSON.stringify(body) });
  // Adds up the layers, because a report lands in one of three depending on its age and details.
  const count = (features: Record<string, number>) => Object.values(features).reduce((a, b) => a + b, 0);

  it('lays the sample content with that many more reports, spread over the area; a reset brings the sample back', async () => {
    const s = await start();
    // The sample's own features are counted first, so that the checks below measure only the added
    // reports.
    const sample = count(await reportFeatures(s));
    expect((await points(s, { count: 2000 })).status).toBe(200);
    const many = await reportFeatures(s);
    // The tile holds about a fifth of the area (0.044° by 0.036° of 0.08° by 0.10°), so about a fifth
    // of the reports when they are spread evenly.
    expect(count(many) - sample).toBeGreaterThan(2000 / 7);
    // The share is 0.044 × 0.036 / (0.08 × 0.10), about 0.198, so some 396 of the 2000 reports are
    // expected. The limits of about 286 and 500 leave room for an uneven spread.
    expect(count(many) - sample).toBeLessThan(2000 / 4);
    // Changed within two days: some a day old or more, drawn apart.
    expect(many.point2).toBeGreaterThan(0);
    expect(await reportIds(s)).toEqual(sampleIds);
    const report = await json(s, '/mapping/v1/reports/point-7');
    expect(report).toMatchObject({ name: { ja: '地点7', en: 'Point 7' }, details: [{ category: expect.any(String) }] });
    // A report with nothing but an overview would be drawn in "point3", so the added ones need a
    // real category to fill the other two layers.
    expect((report.details as { category: string }[])[0]!.category).not.toBe('overview');
    await fetch(`${s.origin}/_control/reset`, { method: 'POST' });
    expect(count(await reportFeatures(s))).toBe(sample);
  });

  // The cases are below zero, a fraction, a string, one over the limit and no count at all.
  it.each([[{ count: -1 }], [{ count: 1.5 }], [{ count: 'many' }], [{ count: MAX_POINTS + 1 }], [{}]])('refuses %j', async (body) => {
    const s = await start();
    expect((await points(s, body)).status).toBe(400);
    // The route checks the count before it clears anything, so a refused request leaves the sample
    // in place.
    expect(await reportIds(s)).toEqual(sampleIds);
  });
});
