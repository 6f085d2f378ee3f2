/*
 * Covers two steps of putting a layer on the map: turning camelCase style props into paint and
 * layout records, and finding the layer to insert before. The conversion tests compare whole
 * records, so a property landing in the wrong one fails. The placement cases need no map, just a
 * list of layer ids.
 */
import { describe, expect, it } from 'vitest';
import { convertStyle, isLayoutProperty, kebab } from './styleProps';
import { beforeLayerId } from './placement';

describe('style props', () => {
  it('splits camelCase props into paint and layout records', () => {
    const expression = ['interpolate', ['exponential', 1.5], ['zoom'], 2, 0.8, 8, 2];
    expect(
      convertStyle({
        lineColor: 'rgba(0, 84, 153, 0.9)',
        lineWidth: expression,
        lineCap: 'round',
        textField: ['get', 'name'],
        textColor: '#fff',
        textHaloWidth: 1,
        iconImage: 'epicenter',
        iconAllowOverlap: true,
        iconOpacity: 0.5,
        symbolPlacement: 'line',
        circleSortKey: 2,
        visibility: 'none',
        fillPattern: 'stripe2',
      }),
    ).toEqual({
      paint: {
        'line-color': 'rgba(0, 84, 153, 0.9)',
        'line-width': expression,
        'text-color': '#fff',
        'text-halo-width': 1,
        'icon-opacity': 0.5,
        'fill-pattern': 'stripe2',
      },
      layout: {
        'line-cap': 'round',
        'text-field': ['get', 'name'],
        'icon-image': 'epicenter',
        'icon-allow-overlap': true,
        'symbol-placement': 'line',
        'circle-sort-key': 2,
        visibility: 'none',
      },
    });
  });

  it('turns transitions and the mesh opacity into their engine names', () => {
    // The suffix is cut before the name is converted and put back after it, so a renamed property
    // would keep its transition. The duration of 0 survives because only a missing value takes the
    // default, and the absent delay becomes 0.
    expect(convertStyle({ fillOpacityTransition: { duration: 0 }, meshOpacity: 0.5, rasterResampling: 'nearest' })).toEqual({
      paint: { 'fill-opacity-transition': { duration: 0, delay: 0 }, 'raster-opacity': 0.5, 'raster-resampling': 'nearest' },
      layout: {},
    });
  });

  it('converts a style record once and leaves out absent values', () => {
    const style = { circleRadius: 8, circleColor: undefined };
    const first = convertStyle(style);
    // Identity matters here: the result is cached by the style object itself, so changing that
    // object after its first conversion would not show in the result.
    expect(convertStyle(style)).toBe(first);
    expect(first).toEqual({ paint: { 'circle-radius': 8 }, layout: {} });
    expect(convertStyle(undefined)).toEqual({ paint: {}, layout: {} });
  });

  it('knows which symbol props are paint', () => {
    expect(kebab('textHaloBlur')).toBe('text-halo-blur');
    expect(isLayoutProperty('text-halo-blur')).toBe(false);
    expect(isLayoutProperty('text-size')).toBe(true);
    expect(isLayoutProperty('icon-translate-anchor')).toBe(false);
    expect(isLayoutProperty('fill-color')).toBe(false);
  });
});

describe('placement', () => {
  // Ids run from the bottom layer to the top. Going above `boudary-pref` therefore means inserting
  // before `city-symbol`, and going above the last id gives undefined, which appends.
  const order = ['background', 'land', 'quarim-area-line', 'boudary-pref', 'city-symbol'];
  it.each([
    [{ belowLayerID: 'boudary-pref' }, 'boudary-pref'],
    [{ aboveLayerID: 'boudary-pref' }, 'city-symbol'],
    [{ aboveLayerID: 'city-symbol' }, undefined],
    [{ layerIndex: 1 }, 'land'],
    [{}, undefined],
    // A style without the anchor puts the layer on top instead of failing.
    [{ belowLayerID: 'missing' }, undefined],
    [{ aboveLayerID: 'missing' }, undefined],
  ])('%j inserts before %s', (placement, before) => {
    expect(beforeLayerId(order, placement)).toBe(before);
  });
});
