/*
 * Runs the sample server and checks its home documents over HTTP, reading them with the app's own
 * parsers so that fixtures and app stay in agreement. One server is shared by all tests, and the
 * variant rules posted to it stay in its store, so later requests see what earlier ones set.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServer, type SampleServer } from '../server.ts';
import { areaFeatures } from '../fixtures/areas/index.ts';
import { parseAreaHomeDocument, parseNationalHomeDocument } from '../../src/home/parseHomeDocument.ts';

let server: SampleServer;
beforeAll(async () => {
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());

const get = (path: string) => fetch(server.origin + path);
const variant = (rule: Record<string, unknown>) => fetch(server.origin + '/_home/variant', { method: 'POST', body: JSON.stringify(rule) });

describe('home documents of the sample server', () => {
  it('serves an area document that the app reads whole for every area of the area list', async () => {
    for (const area of areaFeatures()) {
      const r = await get(`/api/v2/home/${area.properties.code0}.json`);
      expect(r.status).toBe(200);
      const report = vi.fn();
      // The parser gets a spy as its report callback; a call to it means that some part of the
      // document was not accepted.
      const doc = parseAreaHomeDocument(await r.json(), report);
      expect(report).not.toHaveBeenCalled();
      expect(doc.informations.length).toBeGreaterThan(10);
    }
  });

  it('answers unknown and malformed codes with 404', async () => {
    expect((await get('/api/v2/home/9999999.json')).status).toBe(404);
    // The encoded slash keeps "..%2Fx.json" a single path segment, so fetch sends it unchanged
    // instead of resolving it as a parent step.
    expect((await get('/api/v2/home/..%2Fx.json')).status).toBe(404);
  });

  it('switches variants per area and the national page', async () => {
    const code = areaFeatures()[0]!.properties.code0;
    await variant({ code, variant: 'error' });
    expect((await get(`/api/v2/home/${code}.json`)).status).toBe(500);
    // This replaces the error rule for the same code. The empty document gives a null rain risk
    // even though the rule asks for "flood".
    await variant({ code, variant: 'empty', rainRisk: 'flood' });
    expect(await (await get(`/api/v2/home/${code}.json`)).json()).toMatchObject({ informations: [], rainRisk: null });
    await variant({ code, variant: 'full', rainRisk: 'flood' });
    expect(await (await get(`/api/v2/home/${code}.json?lang=en`)).json()).toMatchObject({
      rainRisk: 'flood',
      name: areaFeatures()[0]!.properties.nameEn,
    });
    // Code "0" is the national page. "error" fails only the main address, so the fallback address
    // still returns a document.
    await variant({ code: '0', variant: 'error' });
    expect((await get('/api/v2/home/all.json')).status).toBe(500);
    const fallback = parseNationalHomeDocument(await (await get('/fallback/v2/home/all.json')).json(), vi.fn());
    expect(fallback.typhoon).toBeNull();
  });
});
