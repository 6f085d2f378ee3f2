/*
 * Tests the layer definitions by running them through the MapLibre style spec's own filter and
 * expression code, without a map. The helper drawn builds one station's feature with makeGeoJSON,
 * keeps the layers whose filter and minimum zoom let it through, and has evaluate work out their
 * style values. The tests then compare layer ids, colours, labels and zoom limits for each
 * quantity, and check the step tables directly at their stops.
 */
import { createExpression, featureFilter } from '@maplibre/maplibre-gl-style-spec';
import { describe, expect, it } from 'vitest';
import { rainSteps, snowSteps } from './colorTables';
import { makeGeoJSON, type ValueKind } from './makeGeoJSON';
import type { AmedasDocument } from './types';
import { stepValue, valueLayerDefs, type ValueLayerDef } from './valueLayers';

const colors = { zero: { background: '#aaa', color: '#111' }, defaultText: { textColor: '#fff', textHaloColor: '#000' }, titleText: '#eee' };

/**
 * The given properties are spread last, so a test can override any default, the id included.
 */
function station(props: Record<string, unknown>): AmedasDocument['features'][number] {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [139.7, 35.7] },
    properties: { id: 1, name: '東京', name_en: 'Tokyo', datetime: '2027-01-01T10:00:00+09:00', ...props },
  };
}
/**
 * The index serves as id, which keeps several stations in one document distinct.
 */
const doc = (...stations: Record<string, unknown>[]): AmedasDocument => ({
  type: 'FeatureCollection',
  features: stations.map((s, i) => station({ id: i, ...s })),
});

/** What the map engine draws for one station: the layers it passes, from which zoom, with which values. */
function drawn(kind: ValueKind, props: Record<string, unknown>, zoom = 10) {
  const collection = makeGeoJSON(kind, doc(props));
  const feature = collection.features[0];
  // Null says that makeGeoJSON dropped the station; a station that is kept but passes no layer
  // gives an empty layers object instead.
  if (!feature) return null;
  // Type 1 is a point to the style spec. The geometry can stay empty because these checks rest on
  // properties and zoom.
  const f = { type: 1 as const, properties: feature.properties as unknown as Record<string, never>, geometry: [] };
  const out: Record<string, { minZoom: number; paint: Record<string, unknown> }> = {};
  for (const def of valueLayerDefs(kind, colors, 'name')) {
    if (def.filter && !featureFilter(def.filter as never, `layers.${def.id}.filter`).filter({ zoom }, f as never)) continue;
    // The limit is inclusive: a layer with minimum zoom 8.01 is drawn at 8.01 but not at 8. A
    // layer without one counts as starting at 0.
    if ((def.minZoomLevel ?? 0) > zoom) continue;
    out[def.id] = { minZoom: def.minZoomLevel ?? 0, paint: evaluate(def, zoom, f) };
  }
  return { properties: feature.properties, layers: out };
}

function evaluate(def: ValueLayerDef, zoom: number, f: unknown) {
  const values: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(def.style)) {
    // An array that starts with a string is taken for an expression. textFont has that form too
    // but is a plain list of font names, so it is passed on as it is, like the constants.
    if (!Array.isArray(value) || typeof value[0] !== 'string' || key === 'textFont') {
      values[key] = value;
      continue;
    }
    // The expected type is derived from the property name, since the expression compiler needs it
    // to check and convert the result.
    const type = key.endsWith('Color') ? 'color' : key === 'textField' || key === 'iconImage' ? 'string' : 'number';
    const spec = { type, 'property-type': 'data-driven', expression: { interpolated: true, parameters: ['zoom', 'feature'] } };
    const e = createExpression(value, `layers.${def.id}.${key}`, spec as never);
    // createExpression reports a bad expression in its result and does not throw, so this turns it
    // into a test failure that names the layer and property.
    if (e.result !== 'success') throw new Error(`${def.id}.${key}: ${JSON.stringify(e.value)}`);
    const v = e.value.evaluate({ zoom }, f as never);
    // Evaluated colours come back as objects with channels from 0 to 1 and become upper-case hex.
    // Constant colours skip this step and keep their spelling, such as '#aaa'.
    values[key] = v && typeof v === 'object' && 'r' in v ? hex(v as { r: number; g: number; b: number }) : v;
  }
  return values;
}
/**
 * A channel of 1 becomes 255 and "FF"; the padding keeps a channel of 0 at two digits, "00".
 */
const hex = ({ r, g, b }: { r: number; g: number; b: number }) =>
  `#${[r, g, b]
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();

describe('rain layer', () => {
  it('draws 0 as a zero circle from zoom 7 with the label "0" from zoom 8.01', () => {
    // Keys keep the order in which the definitions were visited, so these comparisons check layer
    // order as well as presence.
    expect(Object.keys(drawn('rain', { rain_1h: 0 }, 7.5)!.layers)).toEqual(['rain-circle0']);
    const at9 = drawn('rain', { rain_1h: 0 }, 9)!;
    expect(Object.keys(at9.layers)).toEqual(['rain-circle0', 'rain-value0']);
    expect(at9.layers['rain-value0']!.paint.textField).toBe('0');
    expect(at9.layers['rain-circle0']!.paint.circleColor).toBe('#aaa');
  });

  it('draws a missing value as the grey ring only, from zoom 8.2', () => {
    expect(Object.keys(drawn('rain', { rain_1h: null }, 8.1)!.layers)).toEqual([]);
    expect(Object.keys(drawn('rain', { rain_1h: null }, 8.2)!.layers)).toEqual(['rain-missing']);
  });

  // The colour follows the raw value and the label the rounded one: 4.99 keeps the colour of the
  // stop at 1 although it reads "5.0".
  it.each([
    [0.05, '#696969', '0.1'],
    [0.5, '#8794A1', '0.5'],
    [99.96, '#B20000', '100.0'],
    [100.4, '#B20000', '100'],
    [85, '#B20000', '85.0'],
    [20, '#FFEA24', '20.0'],
    [4.99, '#B3E1EA', '5.0'],
  ])('rain %s takes %s and reads %s', (value, color, label) => {
    const d = drawn('rain', { rain_1h: value }, 8)!;
    expect(d.layers['rain-circle']!.paint.circleColor).toBe(color);
    expect(d.layers['rain-value']!.paint.textField).toBe(label);
  });

  it('leaves off stations without the property and keeps those with a null', () => {
    // The empty station is dropped because it lacks rain_1h, which leaves the null and the 3.
    expect(makeGeoJSON('rain', doc({ rain_1h: null }, {}, { rain_1h: 3 })).features).toHaveLength(2);
  });

  it('circles jump from 6 to 10 at zoom 7 and hold their end values', () => {
    // Zoom 7 itself still belongs to the lower part, so a zoom just above it is needed to see the
    // far side of the jump.
    const radius = (z: number) => drawn('rain', { rain_1h: 3 }, z)!.layers['rain-circle']!.paint.circleRadius;
    expect(radius(0)).toBe(2);
    expect(radius(7)).toBe(6);
    expect(radius(7.0001)).toBeCloseTo(10);
    expect(radius(12)).toBe(16);
  });
});

describe('temperature layer', () => {
  // Values beyond the table take the nearest end colour: -35 that of -30, and 45 that of 40.
  it.each([
    [-35, '#1E003C'],
    [-30, '#1E003C'],
    [45, '#A2009D'],
    [40, '#A2009D'],
    [20, '#FFEA24'],
  ])('%s °C takes %s', (value, color) => {
    expect(drawn('temperature', { temperature: value })!.layers['temp-circle']!.paint.circleColor).toBe(color);
  });

  it('blends between neighbouring stops', () => {
    // Half way from 0 "#4F6879" to 5 "#A6C3CF".
    const c = String(drawn('temperature', { temperature: 2.5 })!.layers['temp-circle']!.paint.circleColor);
    const parts = [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
    // The red midpoint is (79 + 166) / 2 = 122.5, which no whole channel value can equal, hence
    // the tolerance of 1.
    [(0x4f + 0xa6) / 2, (0x68 + 0xc3) / 2, (0x79 + 0xcf) / 2].forEach((mid, i) => expect(Math.abs(parts[i]! - mid)).toBeLessThanOrEqual(1));
  });

  // The label is white at 0.0 and at 30.0 and black just inside that range, at 0.1 and 29.9.
  it.each([
    [29.9, '#000'],
    [30.0, '#fff'],
    [0.0, '#fff'],
    [0.1, '#000'],
  ])('%s °C is labelled in %s', (value, color) => {
    const label = drawn('temperature', { temperature: value })!.layers['temp-value']!;
    expect(label.paint.textColor).toBe(color === '#000' ? '#000000' : '#FFFFFF');
  });
});

describe('wind layer', () => {
  it('shows a class 0 arrow only from zoom 6', () => {
    expect(drawn('wind', { wind_direction: 0, wind_speed: 0.2 }, 5.9)!.layers['wind-arrow0']).toBeUndefined();
    expect(drawn('wind', { wind_direction: 0, wind_speed: 0.2 }, 6)!.layers['wind-arrow0']).toBeDefined();
    // A speed of 5 falls in class 2, whose arrow is already drawn at zoom 3.
    expect(drawn('wind', { wind_direction: 0, wind_speed: 5 }, 3)!.layers['wind-arrow2']).toBeDefined();
  });

  // The degree is the direction minus 180 and is not brought back into 0 to 360, so north gives
  // -180. The speed of 7 puts both cases in class 2.
  it.each([
    [0, -180],
    [270, 90],
  ])('a direction of %s turns the arrow by %s', (direction, degree) => {
    const d = drawn('wind', { wind_direction: direction, wind_speed: 7 })!;
    expect(d.properties.degree).toBe(degree);
    expect(d.layers['wind-arrow2']!.paint.iconRotate).toBe(degree);
  });

  it('a null speed gets the ring from zoom 8.2 and neither arrow nor value', () => {
    // The direction is present, so the station stays in the collection, but without a speed it
    // gets no icon, speedf or degree.
    const d = drawn('wind', { wind_direction: 90, wind_speed: null }, 9)!;
    expect(Object.keys(d.layers)).toEqual(['wind-missing']);
  });
});

describe('snow layer', () => {
  it('does not draw a null depth at all', () => {
    expect(drawn('snow', { snowDepth: null })).toBeNull();
  });

  // The stop at 150 changes both the circle and the label colour; 149 still has the colour of the
  // stop at 100.
  it.each([
    [149, '#FF9F00', '#000000'],
    [150, '#E2572E', '#FFFFFF'],
    [3, '#8794A1', '#000000'],
  ])('%s cm takes %s with a %s label', (depth, color, label) => {
    const d = drawn('snow', { snowDepth: depth })!;
    expect(d.layers['snow-circle']!.paint.circleColor).toBe(color);
    expect(d.layers['snow-value']!.paint.textColor).toBe(label);
    expect(d.layers['snow-value']!.paint.textField).toBe(String(depth));
  });

  it('0 gives the zero circle from zoom 7 and the label 0 from zoom 8.01', () => {
    // Zoom 8 lies just below the label's limit of 8.01, so the circle stands alone.
    expect(Object.keys(drawn('snow', { snowDepth: 0 }, 8)!.layers)).toEqual(['snow-circle0']);
    expect(drawn('snow', { snowDepth: 0 }, 8.01)!.layers['snow-value0']!.paint.textField).toBe('0');
  });
});

describe('step tables', () => {
  // A stop belongs to its own colour, which holds up to the next stop: 0.09 still has the colour
  // of 0, and 0.1 starts the next. A value under the first stop takes the separate colour below.
  it.each([
    [-1, '#c6dbef'],
    [0, '#696969'],
    [0.09, '#696969'],
    [0.1, '#8794A1'],
    [79.9, '#E2572E'],
    [80, '#B20000'],
  ])('rain %s → %s', (v, c) => expect(stepValue(v, rainSteps.below, rainSteps.stops)).toBe(c));

  it.each([
    [0, '#696969'],
    [199, '#E2572E'],
    [200, '#B20000'],
  ])('snow %s → %s', (v, c) => expect(stepValue(v, snowSteps.below, snowSteps.stops)).toBe(c));

  it('names stations in the language asked for, with the one label font in both', () => {
    const en = valueLayerDefs('rain', colors, 'name_en').find((d) => d.id === 'rain-station-name')!;
    // The name key ends up inside a get expression, so the label is read from that property of
    // each station.
    expect(en.style.textField).toEqual(['get', 'name_en']);
    expect(en.style.textFont).toEqual(['axisstd-regular']);
    expect(en.minZoomLevel).toBe(9.5);
  });
});
