/*
 * Checks the layer styles by running their filters and expressions through MapLibre's own
 * style-spec evaluator rather than comparing expression arrays. The helpers take a layer's filter
 * and style values, evaluate them for made-up feature properties at a zoom, and give back plain
 * booleans, numbers or hex colours. The small theme gives its map colours distinct values, so an
 * expected colour also tells which theme entry was used.
 */
import { createExpression, featureFilter } from '@maplibre/maplibre-gl-style-spec';
import { describe, expect, it } from 'vitest';
import { detectionLineStyle, eewAreaLayers, epicenterStyles, intensityCircleLayers } from './eewLayerStyles';

/** Distinct colours per theme entry, so each value names where it came from. */
const theme = {
  intensityStyles: {
    '1': { backgroundColor: '#000001', color: '#fff' },
    '2': { backgroundColor: '#000002', color: '#fff' },
    '3': { backgroundColor: '#000003', color: '#fff' },
    '4': { backgroundColor: '#000004', color: '#fff', mapColor: '#100004' },
    '5-': { backgroundColor: '#000005', color: '#fff' },
    '7': { backgroundColor: '#000007', color: '#fff' },
  },
  estimatedIntensityColors: { '0': '#e00000', '4': '#e00004', '5-': '#e0005a', '5+': '#e0005b', '6-': '#e0006a', '6+': '#e0006b', '7': '#e00007' },
  alerts: { dark: '#111', purple: '#222', red: '#ff0000', yellow: '#333' },
};

/**
 * The evaluator gives colour channels from 0 to 1, so each is scaled to 255 and padded to two
 * digits. Alpha is dropped, which is enough for the opaque colours tested here.
 */
const hex = ({ r, g, b }: { r: number; g: number; b: number }) =>
  `#${[r, g, b]
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/**
 * Evaluates a style value for one feature. Constants come back as written, so the grey stays
 * "#777", while a colour from an expression comes back as six-digit hex.
 */
function value(expression: unknown, type: 'color' | 'number', zoom: number, properties: Record<string, unknown>) {
  if (!Array.isArray(expression)) return expression;
  // The least property spec the parser needs to accept expressions that read both the zoom and the
  // feature.
  const spec = { type, 'property-type': 'data-driven', expression: { interpolated: true, parameters: ['zoom', 'feature'] } };
  const e = createExpression(expression, 'layers.test.paint', spec as never);
  // A malformed expression fails the test with the parser's errors instead of yielding an
  // undefined value.
  if (e.result !== 'success') throw new Error(JSON.stringify(e.value));
  const v = e.value.evaluate({ zoom }, { type: 1, properties, geometry: [] } as never);
  return v && typeof v === 'object' && 'r' in v ? hex(v as never) : v;
}

const passes = (filter: unknown, properties: Record<string, unknown>, zoom = 10) =>
  featureFilter(filter as never, 'layers.test.filter').filter({ zoom }, { type: 1, properties, geometry: [] } as never);

/** The station circle drawn for an intensity: its layer and colour, at a zoom. */
function circleFor(intensity: number, zoom = 8) {
  // The first layer whose filter passes wins. The filters split at -0.5 and 0.5 without overlap,
  // so the order does not change the result.
  for (const layer of intensityCircleLayers(theme as never)) {
    if (!passes(layer.filter, { intensity })) continue;
    // The minimum zoom belongs to the layer, not to its filter, so it is checked separately here.
    if ((layer.minZoomLevel ?? 0) > zoom) return { id: layer.id, hidden: true };
    return {
      id: layer.id,
      color: value(layer.style.circleColor, 'color', zoom, { intensity }),
      radius: value(layer.style.circleRadius, 'number', zoom, { intensity }),
    };
  }
  return null;
}

describe('station circles', () => {
  // Most rows sit on or just beside a class boundary. A step includes its lower bound: 3.49 still
  // takes the class "3" background, while 3.5 takes the estimated colour of "4". From there up the
  // colours come from `estimatedIntensityColors`, which splits 5 and 6 into halves, so 4.99 is
  // "5-" and 5.0 is "5+".
  it.each([
    [-3, 'intensity-circle0', '#777'],
    [-0.5, 'intensity-circle0', '#777'],
    [-0.4, 'intensity-circle1', '#e00000'],
    [0.49, 'intensity-circle1', '#e00000'],
    [0.5, 'intensity-circle', '#000001'],
    [1.5, 'intensity-circle', '#000002'],
    [3.49, 'intensity-circle', '#000003'],
    [3.5, 'intensity-circle', '#e00004'],
    [4.99, 'intensity-circle', '#e0005a'],
    [5.0, 'intensity-circle', '#e0005b'],
    [5.5, 'intensity-circle', '#e0006a'],
    [6.2, 'intensity-circle', '#e0006b'],
    [7.0, 'intensity-circle', '#e00007'],
  ])('draws intensity %s in %s with %s', (intensity, id, color) => {
    expect(circleFor(intensity)).toMatchObject({ id, color });
  });

  it('shows grey circles from zoom 6 only, lighter for quieter stations', () => {
    expect(circleFor(-0.5, 5.9)).toEqual({ id: 'intensity-circle0', hidden: true });
    const [grey] = intensityCircleLayers(theme as never);
    // The opacity steps at -1.9 and -1.5 include their bounds: -2 is below both and gets 0.5, -1.9
    // gets 0.6 and -1.5 gets 0.7.
    expect([-2, -1.9, -1.5].map((intensity) => value(grey!.style.circleOpacity, 'number', 8, { intensity }))).toEqual([0.5, 0.6, 0.7]);
    expect(value(grey!.style.circleRadius, 'number', 10, { intensity: -1 })).toBe(14);
  });

  it('sizes the coloured circles by zoom: 3 at zoom 4, 16 at zoom 10', () => {
    // Both zooms are end stops of the interpolation, so the results are exact whatever its base.
    expect(circleFor(2, 4)!.radius).toBe(3);
    expect(circleFor(2, 10)!.radius).toBe(16);
  });
});

describe('area fills', () => {
  const forecast = [
    { intensity: '4' as const, areas: ['A'] },
    { intensity: '3' as const, areas: [] },
    { intensity: 'over' as const, areas: ['O'] },
    { intensity: null, areas: ['N'] },
  ];

  it('makes one fill per class with areas, in the map colour where the theme has one, under the warning fill', () => {
    const { forecastLayers } = eewAreaLayers(theme as never, [], forecast);
    // Class "3" has no areas and is skipped. "4" uses its `mapColor` over its background. "over"
    // and null have no theme entry, so they fall back to the colours of "7" and "5-", and null
    // gets the id suffix "none".
    expect(forecastLayers.map((l) => [l.id, l.style.fillColor, l.belowLayerID])).toEqual([
      ['eew-forecast-4', '#100004', 'eew-warning'],
      ['eew-forecast-over', '#000007', 'eew-warning'],
      ['eew-forecast-none', '#000005', 'eew-warning'],
    ]);
    expect(passes(forecastLayers[0]!.filter, { code: 'A' })).toBe(true);
    expect(passes(forecastLayers[0]!.filter, { code: 'B' })).toBe(false);
  });

  it('fills the warning areas red under the area borders, and matches nothing without warning areas', () => {
    const { warningLayer } = eewAreaLayers(theme as never, ['W1', 'W2'], []);
    expect(warningLayer).toMatchObject({ id: 'eew-warning', belowLayerID: 'area-line', style: { fillColor: '#ff0000' } });
    expect(passes(warningLayer.filter, { code: 'W2' })).toBe(true);
    const none = eewAreaLayers(theme as never, [], []).warningLayer;
    // Without codes the filter compares `code` with the number 0. Expression equality is strict
    // about type, so even the string "0" does not match.
    expect(['W1', '0', ''].some((code) => passes(none.filter, { code }))).toBe(false);
  });
});

describe('epicentre marks and outline', () => {
  it('draws the PLUM circle for PLUM events and the icon for the others, blurred more in the dark scheme', () => {
    const s = epicenterStyles({ dark: true, icon: 'epicenter_tritan' });
    // The two filters are complementary, so an event gets either the circle or the icon, never
    // both.
    expect([passes(s.plum.filter, { isPlum: true }), passes(s.plum.filter, { isPlum: false })]).toEqual([true, false]);
    expect([passes(s.epicenter.filter, { isPlum: true }), passes(s.epicenter.filter, { isPlum: false })]).toEqual([false, true]);
    expect(s.plum.style.circleBlur).toBe(0.5);
    expect(epicenterStyles({ dark: false, icon: 'epicenter' }).plum.style.circleBlur).toBe(0.3);
    expect(s.epicenter.style.iconImage).toBe('epicenter_tritan');
  });

  it('draws the outline in the colour of intensity 1, 1.5 wide at zoom 4 and 8 at zoom 10', () => {
    const style = detectionLineStyle(theme as never);
    expect(style.lineColor).toBe('#000001');
    expect([4, 10].map((zoom) => value(style.lineWidth, 'number', zoom, {}))).toEqual([1.5, 8]);
  });
});
