import { describe, expect, it } from 'vitest';
import type { LayerData } from '@/map/state/types';
import { legendForLayer } from './legendForLayer';

describe('legendForLayer', () => {
  it.each<[string | null, LayerData, ReturnType<typeof legendForLayer>]>([
    ['radar', {}, { legend: 'rain', rowHeight: 20 }],
    ['rain', {}, { legend: 'rain', rowHeight: 20 }],
    ['flood', {}, { legend: 'flood', rowHeight: 20 }],
    ['landslide', {}, { legend: 'risk', rowHeight: 20 }],
    ['inundation', {}, { legend: 'risk', rowHeight: 20 }],
    // The row of weather dots takes its own height; the scales a fixed one.
    ['weather', { weather: { sublayer: 'weather' } }, { legend: 'weather', ftype: 'weather', rowHeight: null }],
    ['weather', { weather: { sublayer: 'temperature' } }, { legend: 'weather', ftype: 'temperature', rowHeight: 22 }],
    ['weather', { weather: { sublayer: 'snow' } }, { legend: 'weather', ftype: 'snow', rowHeight: 22 }],
    // Before the first load, and after a failed one, the entry names no sub-layer.
    ['weather', { weather: null }, { legend: 'weather', ftype: null, rowHeight: 22 }],
    ['weather', { weather: { error: true } }, { legend: 'weather', ftype: null, rowHeight: 22 }],
    ['snow', { snow: { sublayer: 'depth' } }, { legend: 'snow', type: 'depth', rowHeight: 24 }],
    ['snow', {}, { legend: 'snow', type: 'snowfall', rowHeight: 24 }],
    ['snow', { snow: { error: true } }, { legend: 'snow', type: 'snowfall', rowHeight: 24 }],
    // A sub-layer that is not a text is no sub-layer.
    ['snow', { snow: { sublayer: 3 } } as never, { legend: 'snow', type: 'snowfall', rowHeight: 24 }],
    // Another layer's sub-layer never leaks into the legend.
    ['snow', { weather: { sublayer: 'rain' } }, { legend: 'snow', type: 'snowfall', rowHeight: 24 }],
    ['temperature', {}, null],
    ['amedasSnow', {}, null],
    ['typhoon', {}, null],
    ['thunder', {}, null],
    ['kmoni', {}, null],
    ['weatherMap', {}, null],
    ['crisis', {}, null],
    [null, {}, null],
  ])('layer %s with %j', (layer, layerData, expected) => {
    expect(legendForLayer({ layer, layerData })).toEqual(expected);
  });
});
