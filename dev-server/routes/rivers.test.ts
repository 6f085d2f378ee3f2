/*
 * Fetches river documents from a running sample server and reads them with the app's own parsers,
 * so a change of shape on either side shows up here. The gauges and forecast stretches come from
 * the same fixtures the routes use, which means new entries are covered without editing the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type SampleServer } from '../server.ts';
import { forecastStretches, stations } from './rivers.ts';
import { parseFloodForecastDocument, parseStationDocument } from '../../src/radar/river/documents.ts';

let server: SampleServer;
beforeAll(async () => {
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());

const get = (path: string) => fetch(server.origin + path);
/**
 * Ids of 13 characters belong to the normal gauges; any other length is taken as a
 * crisis-management gauge.
 */
const groupOf = (id: string) => (id.length === 13 ? 'telemeter' : 'telemetercm');

describe('river documents of the sample server', () => {
  it('serves every gauge under the group its id length names, as a document the app reads', async () => {
    for (const station of stations) {
      const r = await get(`/api/v1/${groupOf(station.id)}/${station.id}.json`);
      expect(r.status).toBe(200);
      const doc = parseStationDocument(await r.json());
      expect(doc.histories.length).toBeGreaterThan(72);
      // The over-level field must be present for the "cm" gauges and absent or empty for the
      // others.
      expect(Boolean(doc.metadata.overLevel)).toBe(station.layer === 'cm');
      // The other group does not know it.
      expect((await get(`/api/v1/${groupOf(station.id) === 'telemeter' ? 'telemetercm' : 'telemeter'}/${station.id}.json`)).status).toBe(404);
    }
  });

  it('serves every flood forecast with its gauges', async () => {
    for (const stretch of forecastStretches) {
      const doc = parseFloodForecastDocument(await (await get(`/api/v1/flood-forecast/${stretch.code}.json`)).json());
      // The kind code begins with the level, so a stretch of level 3 needs a code starting with 3.
      expect(doc.kind.Code.charAt(0)).toBe(String(stretch.level));
      expect(doc.stations.map((s) => s.fricsId)).toEqual(stretch.gauges);
    }
    expect((await get('/api/v1/flood-forecast/0.json')).status).toBe(404);
  });

  it('builds its documents for the fixed moment of the development river mode', async () => {
    // The plus sign of the offset is sent as %2B because a bare plus in a query decodes to a
    // space; the time would then not parse as intended.
    const doc = parseStationDocument(await (await get('/api/v1/telemeter/0302010000002.json?datetime=2019-10-12T22:00:00%2B09:00')).json());
    expect(doc.current.datetime).toBe('2019-10-12T22:00:00+09:00');
  });
});
