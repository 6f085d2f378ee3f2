// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type SampleServer } from '../server.ts';
import { parseRefTime } from '../../src/i18n/dateformat.ts';

let server: SampleServer;
beforeAll(async () => {
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());

const get = async (path: string) => (await fetch(server.origin + path)).json() as Promise<Record<string, unknown>>;

interface Frame {
  datetime: string;
}
interface Step {
  time: string;
}

describe('the sample forecast distribution', () => {
  it.each(['2027-01-01T00:20:00+09:00', '2027-01-01T02:59:00+09:00', '2027-01-01T22:00:00+09:00'])(
    'at %s its frames and the point forecast end the same periods, index by index, the first one ahead',
    async (now) => {
      // The clock must be set before the two documents are fetched, since both work out their
      // periods from the server's current time.
      await fetch(`${server.origin}/_control/clock`, { method: 'POST', body: JSON.stringify({ time: now }) });
      const tiles = await get('/meshmap/weather/tile.json');
      // Cell 348, 246 has its centre at longitude 139.78125 and latitude 35.675, well inside the
      // mesh limits of 560 and 512.
      const point = (await get('/meshmap/weather/forecast.json?x=348&y=246')) as { forecasts: Record<string, Step[]> };
      const frameEnds = (tiles.weather as Frame[]).map((f) => Date.parse(f.datetime));
      for (const sublayer of ['temperature', 'rain', 'snow'])
        expect((tiles[sublayer] as Frame[]).map((f) => Date.parse(f.datetime))).toEqual(frameEnds);
      // Snow is left out because the point forecast has no such list. The times are compared as
      // milliseconds since the two documents write them in different text forms.
      for (const sublayer of ['weather', 'temperature', 'rain'])
        expect(point.forecasts[sublayer]!.map((s) => parseRefTime(s.time).getTime())).toEqual(frameEnds);
      // The period under way is the first: the layer opens on it.
      expect(frameEnds[0]! - Date.parse(now)).toBeGreaterThan(0);
      // At 00:20 the first period ends at 03:00, 2 hours 40 minutes ahead; at 02:59 it is one
      // minute ahead. A clock exactly on a boundary would give the full three hours, hence the
      // inclusive limit.
      expect(frameEnds[0]! - Date.parse(now)).toBeLessThanOrEqual(3 * 3600_000);
    },
  );
});
