import type { Feature } from 'geojson';
import { describe, expect, it } from 'vitest';
import { pressedStationId } from './stationPress';

const at = (id: string | number, lon: number, lat: number): Feature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [lon, lat] },
  properties: { id },
});
const tap = { latitude: 43.055, longitude: 141.354 };

describe('the station a tap names', () => {
  it.each([
    // A neighbour's name label lies on top of the tapped circle: the tapped station still wins.
    ['label of a neighbour first', [at('higashi', 141.366, 43.076), at('chuo', 141.354, 43.055), at('chuo', 141.354, 43.055)], 'chuo'],
    ['one station', [at(7, 141.36, 43.06)], 7],
    // East-west distances shrink with latitude: 0.01° of longitude is nearer than 0.008° of latitude here.
    ['nearest after the latitude scale', [at('north', 141.354, 43.063), at('east', 141.364, 43.055)], 'east'],
    [
      'features without an id are passed over',
      [{ type: 'Feature', geometry: { type: 'Point', coordinates: [141.354, 43.055] }, properties: {} }, at('b', 141.4, 43.1)],
      'b',
    ],
    ['nothing under the tap', [], undefined],
  ] as [string, Feature[], string | number | undefined][])('%s', (_, features, expected) => {
    expect(pressedStationId(features, tap)).toBe(expected);
  });
});
