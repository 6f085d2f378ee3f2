/*
 * Builds the map layer definitions for one observed quantity: rain, temperature, wind or snow.
 * valueLayerDefs picks the branch and puts it together from small helpers that return engine
 * expressions as nested arrays, which the map engine evaluates for each station and zoom. Filters
 * divide the stations by reading, so that a station matches at most one ring or circle and one
 * value label of its quantity. Only stepValue looks up a value in plain code.
 */
import { rainSteps, snowSteps, temperatureStops } from './colorTables';
import type { ValueKind } from './makeGeoJSON';

export interface ValueLayerDef {
  id: string;
  type: 'circle' | 'symbol';
  filter?: unknown[];
  minZoomLevel?: number;
  style: Record<string, unknown>;
}

export interface ValueLayerColors {
  zero: { background: string; color: string };
  defaultText: { textColor: string; textHaloColor: string };
  titleText: string;
}

/** Observation labels keep one font in both languages. */
export const AMEDAS_FONT = ['axisstd-regular'];

type Expr = unknown[];
const get = (key: string): Expr => ['get', key];
/**
 * A null or non-numeric property comes out as 0, so a missing reading would look like a measured
 * zero. That is why equals and above test for null first.
 */
const num = (key: string): Expr => ['to-number', get(key), 0];
const isNull = (key: string): Expr => ['==', get(key), null];
const notNull = (key: string): Expr => ['!=', get(key), null];
const equals = (key: string, value: number): Expr => ['all', notNull(key), ['==', num(key), value]];
const above = (key: string, value: number): Expr => ['all', notNull(key), ['>', num(key), value]];

/**
 * The stops are flat pairs of zoom and output with strictly ascending zooms; outside the range the
 * nearest end output holds. A base above 1 puts most of the growth near the upper stop.
 */
const zoomCurve = (base: number, ...stops: number[]): Expr => ['interpolate', ['exponential', base], ['zoom'], ...stops];
/**
 * The stops 7 and 7.0001 make a near jump from 6 to 10, since two stops cannot share a zoom. At
 * zoom 8 the way covered towards zoom 10 is about (2^1 - 1) / (2^3 - 1) = 1/7, which gives a
 * radius near 10.9.
 */
export const valueCircleRadius = zoomCurve(2, 0, 2, 4, 2, 6, 4, 7, 6, 7.0001, 10, 10, 16);
/**
 * The jump comes one zoom later than for other values, so zero stations stay small until just
 * before their labels start at 8.01.
 */
export const zeroCircleRadius = zoomCurve(2, 0, 2, 4, 2, 6, 4, 8, 6, 8.0001, 10, 10, 16);

/** Step table as an engine expression: the colour below the first stop, then each stop's colour. */
function stepColor(key: string, table: { below: string; stops: readonly (readonly [number, string])[] }): Expr {
  // A value equal to a stop takes that stop's colour, and the engine needs the stops in ascending
  // order.
  return ['step', num(key), table.below, ...table.stops.flatMap(([v, c]) => [v, c])];
}
const temperatureColor: Expr = ['interpolate', ['linear'], num('temperature'), ...temperatureStops.flatMap(([v, c]) => [v, c])];

/**
 * The fill is transparent, so only the stroke shows. A property that is absent reads as null too
 * and gets the ring.
 */
const missingRing = (id: string, key: string): ValueLayerDef => ({
  id,
  type: 'circle',
  filter: isNull(key),
  minZoomLevel: 8.2,
  style: { circleRadius: 4, circleColor: 'rgba(0, 0, 0, 0)', circleStrokeColor: '#a0a0a0', circleStrokeWidth: 1.5 },
});

/**
 * The extra entries are spread last so that a caller can replace a default, as the wind value does
 * with textOffset. The field name snowDepthText is never read as a property: its label is made
 * from the number in snowDepth.
 */
const valueLabel = (field: string, extra: Record<string, unknown>) => ({
  textField: field === 'snowDepthText' ? ['to-string', get('snowDepth')] : get(field),
  textFont: AMEDAS_FONT,
  textOffset: [0, 0.2],
  textAllowOverlap: true,
  ...extra,
});

function stationName(id: string, nameKey: string, colors: ValueLayerColors, offsetY = 2.2): ValueLayerDef {
  return {
    id,
    type: 'symbol',
    minZoomLevel: 9.5,
    style: {
      textField: get(nameKey),
      textFont: AMEDAS_FONT,
      textSize: 12,
      textOffset: [0, offsetY],
      textAllowOverlap: false,
      textHaloWidth: 1,
      textColor: colors.defaultText.textColor,
      textHaloColor: colors.defaultText.textHaloColor,
    },
  };
}

/**
 * The names low and high mean the zoom side, not the size of the opacity: opacityBy7(0.98, 0.7)
 * gives 0.98 below zoom 7 and 0.7 from 7 on.
 */
const opacityBy7 = (low: number, high: number): Expr => ['step', ['zoom'], low, 7, high];
const size15 = zoomCurve(1.5, 7, 8, 8, 10);

/** The layers of one quantity, bottom to top. */
export function valueLayerDefs(kind: ValueKind, colors: ValueLayerColors, nameKey: 'name' | 'name_en'): ValueLayerDef[] {
  switch (kind) {
    // Null, zero and positive readings go to separate layers; a negative reading matches none of
    // them.
    case 'rain':
      return [
        missingRing('rain-missing', 'rain_1h'),
        {
          id: 'rain-circle0',
          type: 'circle',
          filter: equals('rain_1h', 0),
          minZoomLevel: 7,
          style: { circleRadius: zeroCircleRadius, circleOpacity: 0.88, circleColor: colors.zero.background },
        },
        {
          id: 'rain-circle',
          type: 'circle',
          filter: above('rain_1h', 0),
          style: { circleRadius: valueCircleRadius, circleOpacity: opacityBy7(0.98, 0.7), circleColor: stepColor('rain_1h', rainSteps) },
        },
        {
          id: 'rain-value0',
          type: 'symbol',
          filter: equals('rain_1h', 0),
          minZoomLevel: 8.01,
          style: valueLabel('rainf', { textSize: size15, textColor: colors.zero.color }),
        },
        {
          id: 'rain-value',
          type: 'symbol',
          filter: above('rain_1h', 0),
          minZoomLevel: 7.01,
          style: valueLabel('rainf', { textSize: size15, textColor: '#111' }),
        },
        stationName('rain-station-name', nameKey, colors),
      ];
    case 'temperature':
      return [
        missingRing('temp-missing', 'temperature'),
        {
          id: 'temp-circle',
          type: 'circle',
          filter: notNull('temperature'),
          style: { circleRadius: valueCircleRadius, circleOpacity: opacityBy7(0.98, 0.88), circleColor: temperatureColor },
        },
        {
          id: 'temp-value',
          type: 'symbol',
          filter: notNull('temperature'),
          minZoomLevel: 7.01,
          style: valueLabel('tempf', {
            textSize: zoomCurve(2, 7, 8, 10, 10),
            textColor: ['step', num('temperature'), '#fff', 0.1, '#000', 30, '#fff'],
          }),
        },
        stationName('temp-station-name', nameKey, colors),
      ];
    // Each icon class needs a layer of its own because its image name is fixed per layer, and
    // class 0 alone waits for zoom 6. The icon property must be a number to match.
    case 'wind':
      return [
        missingRing('wind-missing', 'wind_speed'),
        ...[0, 1, 2, 3, 4, 5, 6].map((cls): ValueLayerDef => ({
          id: `wind-arrow${cls}`,
          type: 'symbol',
          filter: ['==', get('icon'), cls],
          ...(cls === 0 ? { minZoomLevel: 6 } : {}),
          style: {
            iconImage: `wind-${cls}`,
            iconSize: zoomCurve(1.5, 4, 0.1, 8, 0.24),
            iconOpacity: 0.97,
            iconRotate: get('degree'),
            iconRotationAlignment: 'map',
            iconAllowOverlap: true,
          },
        })),
        {
          id: 'wind-value',
          type: 'symbol',
          filter: notNull('wind_speed'),
          minZoomLevel: 7,
          style: valueLabel('speedf', { textOffset: [2, 0.2], textSize: zoomCurve(1.5, 7, 8, 8, 12), textColor: colors.titleText }),
        },
        stationName('wind-station-name', nameKey, colors, 2.4),
      ];
    // A null depth becomes 0 in num, so the "not 0" filters drop missing readings without a null
    // test. A negative depth does pass them.
    case 'snow':
      return [
        {
          id: 'snow-circle0',
          type: 'circle',
          filter: equals('snowDepth', 0),
          minZoomLevel: 7,
          style: { circleRadius: zeroCircleRadius, circleOpacity: 0.77, circleColor: colors.zero.background },
        },
        {
          id: 'snow-circle',
          type: 'circle',
          filter: ['!=', num('snowDepth'), 0],
          style: { circleRadius: valueCircleRadius, circleOpacity: opacityBy7(0.98, 0.7), circleColor: stepColor('snowDepth', snowSteps) },
        },
        {
          id: 'snow-value0',
          type: 'symbol',
          filter: equals('snowDepth', 0),
          minZoomLevel: 8.01,
          style: valueLabel('snowDepthText', { textSize: size15, textColor: colors.zero.color }),
        },
        {
          id: 'snow-value',
          type: 'symbol',
          filter: ['!=', num('snowDepth'), 0],
          minZoomLevel: 7.01,
          style: valueLabel('snowDepthText', {
            textSize: zoomCurve(1.5, 7, 8, 8, 10, 13, 14),
            textColor: ['step', num('snowDepth'), '#fff', 0, '#000', 150, '#fff'],
          }),
        },
        stationName('snow-station-name', nameKey, colors),
      ];
  }
}

/** Step table lookup, for tests and for anything that colours a value outside the map. */
export function stepValue<T>(value: number, below: T, stops: readonly (readonly [number, T])[]): T {
  // There is no early exit: a later match overwrites an earlier one, so the stops must ascend.
  // With stops 1, 5 and 10, a value of 7 ends on the entry of 5, and 0.5 keeps below.
  let out = below;
  for (const [stop, v] of stops) if (value >= stop) out = v;
  return out;
}
