/*
 * Tests the sample monitor feed end to end: a scenario is chosen on the server, the app's own
 * client fetches and decodes a binary frame, and the detection code or the early-warning events
 * are checked. The clock and the scenario are server-wide state, so frames are requested one after
 * another, and a reset runs before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type SampleServer } from '../server.ts';
import { Kmoni as Client } from '../../src/quake/feed/Kmoni.ts';
import { Detection } from '../../src/kmoni/detection.ts';
import { decodeFrame, decodeSiteConfig } from '../../src/native/kmoniFormat.ts';
import type { KmoniNative } from '../../src/native/Kmoni.ts';

let server: SampleServer;
beforeAll(async () => {
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());

const post = (path: string, body: unknown) => fetch(server.origin + path, { method: 'POST', body: JSON.stringify(body) });
/**
 * Noon in Japan on 1 January 2027. It is a whole second, which matters because frames carry their
 * time in seconds and the first test compares it exactly.
 */
const T0 = Date.UTC(2027, 0, 1, 3, 0, 0);

/** The client over plain requests to this server (the browser's native stand-in does the same). */
const native = {
  // Mirrors the native module's result pair of value and error. Network and decoding failures
  // reject the promise instead of filling the error slot.
  fetchRealtime: async (url: string) => [decodeFrame(new Uint8Array(await (await fetch(url)).arrayBuffer())), null],
  fetchSiteConfig: async (url: string) => decodeSiteConfig(new Uint8Array(await (await fetch(url)).arrayBuffer())),
} as unknown as KmoniNative;

async function frameAt(name: string, elapsed: number) {
  // The clock must be set before the scenario, because the server computes the scenario's start
  // from its clock: an elapsed of 50 puts the start 50 seconds before T0.
  await post('/_control/clock', { time: T0 });
  await post('/_kmoni/scenario', { name, elapsed });
  const client = new Client({ primary: server.origin + '/kmoni/v1/', fallback: server.origin + '/kmoni-fallback/v1/' }, native);
  const [ok, error] = await client.fetch(server.origin + '/kmoni/v1/realtime');
  expect(error).toBeNull();
  return { obs: ok![0], datetime: ok![1], events: ok![2] };
}

beforeEach(async () => {
  await post('/_control/reset', {});
});

describe('sample monitor feed', () => {
  it('sends about 1,000 stations over Japan with a frame time from the server clock', async () => {
    const { obs, datetime } = await frameAt('quiet', 0);
    expect(obs.features.length).toBeGreaterThan(950);
    expect(datetime).toEqual(new Date(T0));
    for (const f of obs.features) {
      const [lon, lat] = f.geometry.coordinates as [number, number];
      expect(lon > 122 && lon < 146 && lat > 24 && lat < 46).toBe(true);
    }
    // A quiet network must not trigger detection, so no mesh cell may appear.
    expect(Detection(obs).meshGeojson.features).toHaveLength(0);
  });

  it('lets the cluster spread: more cells are detected a minute in than at its start', async () => {
    // The first frame is awaited before the second scenario is posted; run in parallel, the two
    // would overwrite each other's choice.
    const early = Detection((await frameAt('cluster', 2)).obs).meshGeojson.features.length;
    const later = Detection((await frameAt('cluster', 50)).obs).meshGeojson.features.length;
    expect(early).toBeGreaterThan(0);
    expect(later).toBeGreaterThan(early * 2);
  });

  it('raises the early warning serial to a final warning, and cancels the other one', async () => {
    const serials = [];
    // Each step restarts the scenario with a different elapsed time, so the four frames are
    // snapshots of one warning at 0, 4, 10 and 30 seconds.
    for (const t of [0, 4, 10, 30]) serials.push((await frameAt('eew', t)).events.map((e) => [e.serial, e.isWarning, e.isLast]));
    // No event exists at the start; the warning flag appears by serial 3 and the final flag by
    // serial 8.
    expect(serials).toEqual([[], [[1, false, false]], [[3, true, false]], [[8, true, true]]]);
    const final = (await frameAt('eew', 30)).events[0]!;
    expect(final.warningAreaCodes.length).toBeGreaterThan(0);
    expect(final.forecast.map((f) => f.intensity)).toContain('4');
    const cancelled = (await frameAt('cancel', 10)).events[0]!;
    expect(cancelled).toMatchObject({ isCancel: true, serial: 3 });
  });

  it('refuses an unknown scenario and an unknown site table', async () => {
    expect((await post('/_kmoni/scenario', { name: 'nope' })).status).toBe(400);
    expect((await fetch(server.origin + '/kmoni/v1/siteconfig/other')).status).toBe(404);
  });
});
