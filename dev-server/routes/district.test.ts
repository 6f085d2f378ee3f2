/*
 * Checks the district tiles from both ends: the app's own ReverseGeocoder reads what a running
 * sample server sends, so a mismatch in layer name, zoom or encoding shows up as a wrong or absent
 * district. Plain fetches cover the status codes, which the geocoder's loader does not look at.
 * All tests share one server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type SampleServer } from '../server.ts';
import { ReverseGeocoder } from '../../src/crisis/geocode/reverseGeocoder.ts';

let server: SampleServer;
beforeAll(async () => {
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());

/** The app's geocoder over plain requests to this server. */
const geocoder = () =>
  new ReverseGeocoder({
    template: `${server.origin}/map/district/v0/{z}/{x}/{y}.pbf`,
    layer: 'estat-area',
    zoom: 14,
    load: async (address) => new Uint8Array(await (await fetch(address)).arrayBuffer()),
  });

describe('sample district tiles', () => {
  it.each([
    [
      'north-east of the Chiyoda office',
      35.6985,
      139.7585,
      { PREF_NAME: '東京都', CITY_NAME: '千代田区', S_NAME: '一丁目', KEY_CODE: '13101001000' },
    ],
    [
      'south-west of the Chiyoda office',
      35.6905,
      139.7495,
      { PREF_NAME: '東京都', CITY_NAME: '千代田区', S_NAME: '三丁目', KEY_CODE: '13101003000' },
    ],
    ['by the Sapporo Chuo office', 43.06, 141.36, { PREF_NAME: '北海道', CITY_NAME: '札幌市中央区', S_NAME: '一丁目', KEY_CODE: '01101001000' }],
  ])('%s: the district the app reads there', async (_name, lat, lon, expected) => {
    // A lookup that finds nothing yields undefined here, so it fails the comparison.
    expect((await geocoder().geocode(lat, lon))?.properties).toEqual(expected);
  });

  it('a tile at sea is empty, and the lookup finds nothing', async () => {
    const res = await fetch(`${server.origin}/map/district/v0/14/15000/6800.pbf`);
    expect(res.status).toBe(200);
    expect((await res.arrayBuffer()).byteLength).toBe(0);
    // This point lies in tile 15018/6759, so a second sea tile is tried.
    expect(await geocoder().geocode(30, 150)).toBeNull();
  });

  it('refuses an address that names no tile', async () => {
    // Zoom 14 has columns 0 to 16383 only.
    expect((await fetch(`${server.origin}/map/district/v0/14/99999/1.pbf`)).status).toBe(404);
  });
});
