/**
 * The styles of the early-warning and station layers as plain data, from the theme. The source
 * and layer ids are shared with the early-warning maps, which place their own layers by them.
 */
import type { Theme } from '@/theme/theme';
import type { ForecastEntry } from './mergeAreas';

export const EEW_SOURCE = 'eew';
export const EEW_WARNING_LAYER = 'eew-warning';
export const EEW_FORECAST_LAYER = 'eew-forecast-';
/** The earthquake style's area borders; the warning fill lies under them. */
export const AREA_LINE_LAYER = 'area-line';
export const EPICENTER_SOURCE = 'epicenter-shape';
export const REALTIME_SOURCE = 'realtime-int';
export const INTENSITY_CIRCLE_LAYERS = ['intensity-circle0', 'intensity-circle1', 'intensity-circle'] as const;

type Expression = unknown[];

/** Exponential interpolation with base 2 over the zoom level, stops as [zoom, value] pairs. */
export const zoomInterpolation = (...stops: [number, number][]): Expression => ['interpolate', ['exponential', 2], ['zoom'], ...stops.flat()];

const intensity = ['get', 'intensity'];

export interface IntensityCircleLayer {
  id: (typeof INTENSITY_CIRCLE_LAYERS)[number];
  filter: Expression;
  minZoomLevel?: number;
  style: Record<string, unknown>;
}

/** Grey circles for quiet stations (from zoom 6), the "0" colour for slight shaking, then by class. */
export function intensityCircleLayers(theme: Pick<Theme, 'intensityStyles' | 'estimatedIntensityColors'>): IntensityCircleLayer[] {
  const bg = (cls: string) => theme.intensityStyles[cls]?.backgroundColor ?? '#888';
  const est = theme.estimatedIntensityColors;
  const radius = zoomInterpolation([4, 3], [10, 16]);
  return [
    {
      id: 'intensity-circle0',
      filter: ['<=', intensity, -0.5],
      minZoomLevel: 6,
      style: {
        circleRadius: zoomInterpolation([4, 1], [6, 2], [10, 14]),
        circleColor: '#777',
        circleOpacity: ['step', intensity, 0.5, -1.9, 0.6, -1.5, 0.7],
        circleStrokeWidth: 0,
      },
    },
    {
      id: 'intensity-circle1',
      filter: ['all', ['>', intensity, -0.5], ['<', intensity, 0.5]],
      style: { circleRadius: radius, circleColor: est['0'], circleStrokeWidth: 0 },
    },
    {
      id: 'intensity-circle',
      filter: ['>=', intensity, 0.5],
      style: {
        circleRadius: radius,
        circleColor: [
          'step',
          intensity,
          bg('1'),
          1.5,
          bg('2'),
          2.5,
          bg('3'),
          3.5,
          est['4'],
          4.5,
          est['5-'],
          5.0,
          est['5+'],
          5.5,
          est['6-'],
          6.0,
          est['6+'],
          6.5,
          est['7'],
        ],
        circleStrokeWidth: zoomInterpolation([4, 0.1], [8, 1]),
        circleStrokeColor: 'rgba(0, 0, 0, 0.6)',
      },
    },
  ];
}

export interface AreaFillLayer {
  id: string;
  filter: Expression;
  belowLayerID: string;
  style: { fillColor: string };
}

/**
 * One fill per forecast class that has areas, under the warning fill; the warning fill under the
 * style's area borders. A class the theme has no colour for ("over", none) is drawn in the colour
 * of the highest class it can mean: "over" as 7, none as "5-" ("5 lower or more").
 */
export function eewAreaLayers(theme: Pick<Theme, 'intensityStyles' | 'alerts'>, warningCodes: readonly string[], forecast: readonly ForecastEntry[]) {
  const colorOf = (cls: string) => {
    const style = theme.intensityStyles[cls];
    return style?.mapColor ?? style?.backgroundColor;
  };
  const forecastLayers: AreaFillLayer[] = [];
  for (const entry of forecast) {
    if (entry.areas.length === 0) continue;
    const cls = entry.intensity ?? 'none';
    const color = colorOf(cls) ?? colorOf(cls === 'over' ? '7' : '5-');
    if (!color) continue;
    forecastLayers.push({
      id: EEW_FORECAST_LAYER + cls,
      filter: ['in', ['get', 'code'], ['literal', entry.areas]],
      belowLayerID: EEW_WARNING_LAYER,
      style: { fillColor: color },
    });
  }
  const warningLayer: AreaFillLayer = {
    id: EEW_WARNING_LAYER,
    filter: warningCodes.length > 0 ? ['in', ['get', 'code'], ['literal', [...warningCodes]]] : ['==', ['get', 'code'], 0],
    belowLayerID: AREA_LINE_LAYER,
    style: { fillColor: theme.alerts.red },
  };
  return { forecastLayers, warningLayer };
}

export function epicenterStyles({ dark, icon }: { dark: boolean; icon: string }) {
  return {
    plum: {
      filter: ['==', ['get', 'isPlum'], true] as Expression,
      style: { circleRadius: 10, circleColor: 'rgba(239, 195, 62, 0.7)', circleBlur: dark ? 0.5 : 0.3, circlePitchAlignment: 'map' },
    },
    epicenter: {
      filter: ['==', ['get', 'isPlum'], false] as Expression,
      style: { iconImage: icon, iconAllowOverlap: true, iconSize: 1, iconPitchAlignment: 'map' },
    },
  };
}

export function detectionLineStyle(theme: Pick<Theme, 'intensityStyles'>) {
  return {
    lineColor: theme.intensityStyles['1']?.backgroundColor ?? '#fff',
    lineWidth: zoomInterpolation([4, 1.5], [10, 8]),
    lineCap: 'round',
    lineJoin: 'round',
  };
}
