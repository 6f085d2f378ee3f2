/*
 * Runs the sample server's forecast documents through the application's own parsers, so that
 * fixtures and parsers are held to the same format. One server is started for the whole suite and
 * its clock is set before the first test. The tests then walk from the national list to the area
 * documents, and from the area list to complete cards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type SampleServer } from '../server.ts';
import { areaFeatures } from '../fixtures/areas/index.ts';
import { parseWeatherAreaDocument, parseWeatherNationalDocument } from '../../src/weather/parseWeatherDocuments.ts';
import { missingForCard } from '../../src/weather/card/areaCardValues.ts';
import { getWeeklyForecast } from '../../src/weather/weatherValues.ts';
import { getWeatherName } from '../../src/weather/weatherCodes.ts';

let server: SampleServer;
beforeAll(async () => {
  server = await startServer({ quiet: true });
  // Fixes the server's clock to the same instant as the constant below. If the two differed, the
  // weekly forecast would be counted from another day than the one its document was made for.
  await fetch(server.origin + '/_control/clock', { method: 'POST', body: JSON.stringify({ time: '2027-01-01T04:00:00Z' }) });
});
afterAll(() => server.close());

const get = (path: string) => fetch(server.origin + path);
const now = Date.parse('2027-01-01T04:00:00Z');

describe('forecast documents of the sample server', () => {
  it('lists regions whose codes name area documents, with named weather codes', async () => {
    const list = parseWeatherNationalDocument(await (await get('/api/v1/weather/all.json')).json());
    expect(list.length).toBeGreaterThan(40);
    // Five regions are enough to show that listed codes lead to documents; the next test requests
    // each area.
    for (const line of list.slice(0, 5)) {
      expect(getWeatherName(line.weatherForecastIconCode)).toBeTruthy();
      expect((await get(`/api/v1/weather/${line.code}.json`)).status).toBe(200);
    }
  });

  it('serves every area of the area list a document the card reads whole, with a week ahead', async () => {
    for (const area of areaFeatures()) {
      const doc = parseWeatherAreaDocument(await (await get(`/api/v1/weather/${area.properties.code0}.json?lang=en`)).json());
      // Null means that the card lacks no value; otherwise the result appears in the failure
      // message.
      expect(missingForCard(doc)).toBeNull();
      const weekly = doc.weeklyWeatherForecastPref;
      expect(getWeeklyForecast({ weekly, pointData: weekly?.PointData, temperatures: doc.weatherForecastTemperature, now })).toHaveLength(6);
    }
    // One request per area of the list: its time grows with the list, not with a fault.
  }, 30_000);

  it('answers unknown codes with 404', async () => {
    expect((await get('/api/v1/weather/9999999.json')).status).toBe(404);
  });
});
