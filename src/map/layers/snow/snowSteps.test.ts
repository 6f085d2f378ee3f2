/*
 * Checks the path from a raw snow description to steps and map entry, and from raw station values
 * to colours, symbol layers and callout titles. The fixtures are built in memory, so nothing is
 * fetched. Language is the one piece of global state the tests change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { snowCalloutTitle } from './snowCallout';
import { parseSnowStations, parseSnowTileJSON, snowEntryFor, snowSteps } from './snowSteps';
import { snowDepthColors, snowfallColors, snowSymbolLayers, snowValueColor } from './snowStyles';
import type { SnowTileJSON } from './types';

/**
 * The hour is written into every address, and `amedas` can be left out, as it is for the forecasts
 * below.
 */
const frame = (hh: string, amedas = true) => ({
  datetime: `2027-01-01T${hh}:00:00+09:00`,
  snowfall_tile: `sf-${hh}`,
  depth_tile: `d-${hh}`,
  ...(amedas ? { amedas: `a-${hh}` } : {}),
});
/**
 * The observed frames stand newest first, so the steps come out right only if they are sorted.
 * Hour 12 is in both lists to show that a forecast at the time of "now" is dropped.
 */
const doc = (ref: string): SnowTileJSON => ({
  ref_time: ref,
  tiles: [frame('12'), frame('11'), frame('10')],
  forecasts: [frame('12', false), frame('13', false), frame('14', false)],
});

// The callout test switches to English, which would otherwise carry over into later tests.
afterEach(() => setLanguage('ja'));

describe('the snow steps', () => {
  it('run from the oldest observed hour through "now" into the later forecasts', () => {
    const steps = snowSteps(doc('1'));
    expect(steps.map((s) => [s.datetime.slice(11, 13), s.type])).toEqual([
      ['10', 'analysis'],
      ['11', 'analysis'],
      ['12', 'now'],
      ['13', 'forecast'],
      ['14', 'forecast'],
    ]);
    // Sorted, the observed hours are 10, 11 and 12, so "now" has index 2.
    expect(snowEntryFor(null, doc('1'))).toMatchObject({ show: 2, sublayer: 'snowfall', error: false });
  });

  it('go back to "now" and the snowfall on a new description, and change nothing on the same one', () => {
    // Stands for a user who moved to the oldest hour and to the depth, so that a reset can be told
    // from an untouched entry.
    const entry = { ...snowEntryFor(null, doc('1'))!, show: 0, sublayer: 'depth' as const };
    expect(snowEntryFor(entry, doc('1'))).toBeNull();
    expect(snowEntryFor(entry, doc('2'))).toMatchObject({ show: 2, sublayer: 'snowfall' });
  });
});

describe('the station values', () => {
  it.each([
    [snowDepthColors, -1, '#c6dbef'],
    [snowDepthColors, 0, '#696969'],
    [snowDepthColors, 35, '#0049F5'],
    [snowDepthColors, 200, '#B20000'],
    [snowfallColors, 1, '#eaeaea'],
    [snowfallColors, 3, '#8794A1'],
  ])('colour %#: %i is %s', (scale, value, colour) => {
    expect(snowValueColor(scale, value)).toBe(colour);
  });

  it('show zeros only from zoom 8.51 in grey, other values from 7.51', () => {
    const [zero, value] = snowSymbolLayers('depth');
    expect(zero).toMatchObject({ id: 'snowDepth_0', minZoomLevel: 8.51, filter: ['==', ['get', 'snowDepth'], 0] });
    expect(zero!.style.textColor).toBe('#ccc');
    expect(value).toMatchObject({ id: 'snowDepth', minZoomLevel: 7.51 });
    expect(snowSymbolLayers('snowfall').map((l) => l.id)).toEqual(['snowfall_1h_0', 'snowfall_1h']);
    // An unknown type gives no layers rather than an error.
    expect(snowSymbolLayers('rain')).toEqual([]);
  });

  // Three features cover a full station, one with a zero depth and no snowfall or English name,
  // and one without geometry.
  const station = parseSnowStations({
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [138.19, 36.66] },
        properties: { id: '48156', name: '長野', name_en: 'Nagano', snowDepth: 35, snowfall_1h: 3 },
      },
      { type: 'Feature', geometry: { type: 'Point', coordinates: [139, 35] }, properties: { id: '1', name: '東京', snowDepth: 0 } },
      { type: 'Feature', geometry: null, properties: { id: '2' } },
    ],
  }).features;

  it('name the station and its value in the callout, and open none for 0 or missing', () => {
    // The feature with `null` geometry is dropped.
    expect(station).toHaveLength(2);
    expect(snowCalloutTitle(station[0]!.properties, 'depth')).toBe('長野 35cm');
    setLanguage('en');
    expect(snowCalloutTitle(station[0]!.properties, 'snowfall')).toBe('Nagano 3cm/h');
    expect(snowCalloutTitle(station[1]!.properties, 'depth')).toBeNull();
    // The missing snowfall was parsed to `null`, which opens no callout, just as the zero depth
    // above.
    expect(snowCalloutTitle(station[1]!.properties, 'snowfall')).toBeNull();
  });
});

describe('the snow description', () => {
  it('keeps only web addresses of meshes and station values', () => {
    const doc = parseSnowTileJSON({
      ref_time: '1',
      tiles: [{ datetime: 'x', snowfall_tile: 'https://s/{z}/{x}/{y}.png', depth_tile: 'file:///d', amedas: 'javascript:alert(1)' }],
      forecasts: 'none',
    })!;
    // A refused mesh address becomes an empty string, but a refused `amedas` loses its key, so the
    // step counts as having no station values.
    expect(doc.tiles[0]).toEqual({ datetime: 'x', snowfall_tile: 'https://s/{z}/{x}/{y}.png', depth_tile: '' });
    expect(doc.forecasts).toEqual([]);
    // Missing `tiles` reject the whole description, whereas unusable `forecasts` only become an
    // empty list.
    expect(parseSnowTileJSON({ ref_time: '1' })).toBeNull();
  });
});
