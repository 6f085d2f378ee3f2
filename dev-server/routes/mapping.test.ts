import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type SampleServer } from '../server.ts';
import { openDatabase } from '../fixtures/mapping/database.ts';

/** Tokyo Station at zoom 13. */
const tile = { z: 13, x: 7276, y: 3225 };

let servers: SampleServer[] = [];
afterEach(async () => {
  await Promise.all(servers.map((s) => s.close()));
  servers = [];
  delete process.env.ZELK_MAPPING_DB;
});
const start = async () => {
  const s = await startServer({ quiet: true });
  servers.push(s);
  return s;
};
const json = async (s: SampleServer, path: string) => (await fetch(s.origin + path)).json() as Promise<Record<string, unknown>>;

const sampleIds = ['report-marunouchi-park', 'report-tokyo-station-water', 'report-otemachi-fire', 'report-nihonbashi-toilet'];

/** The sample report ids whose features the tile at Tokyo Station holds (tile strings are plain UTF-8). */
async function reportIds(s: SampleServer): Promise<string[]> {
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
    expect(await reportIds(a)).toEqual(await reportIds(b));
  });

  it('keeps a file database across restarts', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'mapping-')), 'mapping.sqlite');
    const first = await openDatabase(file);
    first.write((run) =>
      run("INSERT INTO facilities (point_id, name, name_en, type, z, lon, lat) VALUES ('p', '駅', 'Station', 'station', '1', 139, 35)"),
    );
    const again = await openDatabase(file);
    expect(again.all('SELECT name_en FROM facilities')).toEqual([{ name_en: 'Station' }]);
    expect(again.revision()).toBe(1);
  });
});

describe('edit locks', () => {
  const lock = (s: SampleServer, id: string, token?: string) =>
    fetch(`${s.origin}/mapping/v1/reports/${id}/lock`, { method: 'PUT', headers: token ? { Authorization: `Bearer ${token}` } : {} });

  it('hand a lock to a signed-in user, refuse the barred and a lock another user holds', async () => {
    const s = await start();
    expect((await lock(s, 'report-marunouchi-park')).status).toBe(401);
    expect((await lock(s, 'report-marunouchi-park', 'token-suspended')).status).toBe(401);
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
    expect((await release('token-u2', answer.lockCode)).status).toBe(403);
    expect((await release('token-u1', answer.lockCode)).status).toBe(200);
    expect((await lock(s, 'report-marunouchi-park', 'token-u2')).status).toBe(200);
  });
});

describe('photos', () => {
  it('serves the renditions of the store’s photos only', async () => {
    const s = await start();
    const small = await fetch(`${s.origin}/images/photo-plaza-toilets-1_400x400.jpg`);
    expect(small.status).toBe(200);
    expect(new Uint8Array(await small.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
    expect((await fetch(`${s.origin}/images/photo-plaza-toilets-1_1000x1000.jpg`)).status).toBe(200);
    expect((await fetch(`${s.origin}/images/nothing_400x400.jpg`)).status).toBe(404);
  });
});
