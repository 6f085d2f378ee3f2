/*
 * Checks the definitions that areaLayers returns for a selected area and the way dataLayerFor
 * finds a layer component. The area tests compare plain objects and need no map; the registry test
 * fills the shared dataLayers table for its own duration.
 */
import { describe, expect, it } from 'vitest';
import { areaLayers } from './areaLayerStyles';
import { dataLayerFor, dataLayers } from './registry';

describe('area outline layers', () => {
  it('draws nothing without a selected code', () => {
    expect(areaLayers({ selectedCode: null, highlight: false, light: true })).toEqual([]);
    expect(areaLayers({ selectedCode: null, highlight: true, light: false })).toEqual([]);
  });

  it('outlines the selected area above the prefecture borders', () => {
    const [line, ...rest] = areaLayers({ selectedCode: '1310100', highlight: false, light: false });
    expect(rest).toEqual([]);
    // The expected aboveLayerID is the value of defaultOverlayLayer, so this fails when that id
    // changes.
    expect(line).toMatchObject({ id: 'selected-line', kind: 'line', filter: ['==', ['get', 'code0'], '1310100'], aboveLayerID: 'boudary-pref' });
    expect(line!.style).toEqual({ lineColor: 'rgba(0, 84, 153, 0.9)', lineWidth: ['interpolate', ['exponential', 1.5], ['zoom'], 2, 0.8, 8, 2] });
  });

  it('shades the area itself in the light scheme and every other area in the dark one with the flood layer', () => {
    const [lightFill] = areaLayers({ selectedCode: '1310100', highlight: true, light: true });
    expect(lightFill).toMatchObject({
      id: 'selected-outside',
      filter: ['==', ['get', 'code0'], '1310100'],
      style: { fillColor: 'rgb(0, 0, 0)', fillOpacity: 0.07 },
      belowLayerID: 'boudary-pref',
    });
    const dark = areaLayers({ selectedCode: '1310100', highlight: true, light: false });
    expect(dark).toHaveLength(1);
    // The comparison is turned round here: every area but the selected one is shaded, at twice the
    // light scheme's opacity.
    expect(dark[0]).toMatchObject({ filter: ['!=', ['get', 'code0'], '1310100'], style: { fillOpacity: 0.14 } });
  });
});

describe('layer registry', () => {
  it('finds a layer by its id, else by its group, and nothing for unknown ids', () => {
    const Amedas = () => null;
    const Radar = () => null;
    dataLayers.amedas = Amedas;
    dataLayers.radar = Radar;
    // The table outlives the test, so its entries are removed even when an expectation throws.
    try {
      // There is no entry for 'wind', so the group's entry is found. The key names that entry, not
      // the id asked for, and therefore stays the same for 'temperature'.
      expect(dataLayerFor('wind', 'amedas')).toEqual({ component: Amedas, key: 'amedas' });
      expect(dataLayerFor('temperature', 'amedas')?.key).toBe('amedas');
      expect(dataLayerFor('radar', 'radar')).toEqual({ component: Radar, key: 'radar' });
      expect(dataLayerFor('kmoni', 'kmoni')).toBeNull();
      expect(dataLayerFor(null, null)).toBeNull();
    } finally {
      delete dataLayers.amedas;
      delete dataLayers.radar;
    }
  });
});
