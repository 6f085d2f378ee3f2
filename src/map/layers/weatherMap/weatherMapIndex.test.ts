/*
 * Checks how a raw chart index becomes the record held in the map state. Parsing drops unusable
 * entries, the frames are then put in time order, and the record picks which one to show, taking
 * the previous record into account. The cases chain these steps on one parsed index whose analyses
 * come newest first, A1 being the newest.
 */
import { describe, expect, it } from 'vitest';
import { parseWeatherMapIndex, weatherMapFrames, weatherMapRecordFor } from './weatherMapIndex';

const f = (name: string, satellite = false) => ({
  datetime: '2027-01-01T09:00:00+09:00',
  url: `https://x.test/${name}.geojson`,
  ...(satellite ? { satellite: 'https://x.test/s/{z}/{x}/{y}.png' } : {}),
});

describe('the weather-chart index', () => {
  const index = parseWeatherMapIndex({ analysis: [f('A1', true), f('A2'), f('A3')], forecast: { '24h': f('24h'), '48h': f('48h') } })!;

  it('orders the frames oldest analysis first, then the forecasts, and shows the newest analysis', () => {
    expect(weatherMapFrames(index).map((x) => x.url.slice(15, -8))).toEqual(['A3', 'A2', 'A1', '24h', '48h']);
    const record = weatherMapRecordFor(null, index)!;
    // Three analyses put the newest at 3 - 1 = 2, just before the forecasts.
    expect(record.show).toBe(2);
    expect(record.error).toBe(false);
    expect(record.geojsons![2]!.satellite).toBeDefined();
    expect(record.geojsons![1]!.satellite).toBeUndefined();
  });

  it('keeps the chosen frame for the same index and goes back to the newest analysis for a changed one', () => {
    const chosen = { ...weatherMapRecordFor(null, index)!, show: 4 };
    // The JSON round trip makes a separate but equal object: content is compared, not identity,
    // and null means nothing to publish.
    expect(weatherMapRecordFor(chosen, parseWeatherMapIndex(JSON.parse(JSON.stringify(index)))!)).toBeNull();
    const changed = parseWeatherMapIndex({ analysis: [f('A0'), f('A1'), f('A2'), f('A3')], forecast: { '24h': f('24h'), '48h': f('48h') } })!;
    // Four analyses now, so `show` moves to 3 and the chosen 4 is discarded.
    expect(weatherMapRecordFor(chosen, changed)!.show).toBe(3);
    // After an error record a successful load publishes a full record.
    expect(weatherMapRecordFor({ error: true }, index)!.show).toBe(2);
  });

  it('publishes no frame to draw for an index without charts, and the first frame without analyses', () => {
    const empty = weatherMapRecordFor(null, parseWeatherMapIndex({ analysis: [], forecast: {} })!)!;
    expect(empty.geojsons).toEqual([]);
    expect(empty.show).toBeUndefined();
    const onlyForecasts = weatherMapRecordFor(null, parseWeatherMapIndex({ forecast: { '24h': f('24h'), '48h': f('48h') } })!)!;
    // No analyses would give -1, which is raised to 0.
    expect(onlyForecasts.show).toBe(0);
  });

  it('leaves out charts whose addresses are not web addresses', () => {
    const parsed = parseWeatherMapIndex({
      analysis: [{ url: 'javascript:alert(1)' }, { ...f('A1'), satellite: 'file:///etc' }],
      forecast: { '24h': { url: 'ftp://x' } },
    })!;
    expect(parsed.analysis).toHaveLength(1);
    // A bad satellite address costs the frame just its image; a bad chart address drops the whole
    // frame.
    expect(parsed.analysis[0]!.satellite).toBeUndefined();
    expect(parsed.forecast).toEqual({});
    expect(parseWeatherMapIndex('nope')).toBeNull();
  });
});
