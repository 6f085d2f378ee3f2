import { LayerConfigAndroid } from '@/map/styles';
import type { LayerPlacement, LayerStyle } from '@/platform/map';

export type SnowValueProperty = 'snowDepth' | 'snowfall_1h';

/** Text colour thresholds: a value takes the colour of the highest threshold it reaches. */
export const snowDepthColors: { below: string; steps: [number, string][] } = {
  below: '#c6dbef',
  steps: [
    [0, '#696969'],
    [1, '#8794A1'],
    [5, '#0096FF'],
    [20, '#0049F5'],
    [50, '#FFEA24'],
    [100, '#FF9F00'],
    [150, '#E2572E'],
    [200, '#B20000'],
  ],
};

export const snowfallColors: { below: string; steps: [number, string][] } = {
  below: '#eaeaea',
  steps: [
    [2, '#8794A1'],
    [4, '#0096FF'],
    [6, '#0049F5'],
    [8, '#FFEA24'],
    [12, '#FF9F00'],
    [16, '#E2572E'],
    [20, '#B20000'],
  ],
};

/** The colour of a value on a scale (the same rule as the layer's step expression). */
export function snowValueColor(scale: { below: string; steps: [number, string][] }, value: number): string {
  let colour = scale.below;
  for (const [threshold, c] of scale.steps) if (value >= threshold) colour = c;
  return colour;
}

const byZoom = (stops: [number, number][]) => ['interpolate', ['exponential', 1.5], ['zoom'], ...stops.flat()];

export interface SnowSymbolLayer {
  id: string;
  filter: unknown[];
  minZoomLevel: number;
  style: LayerStyle;
  placement: LayerPlacement;
}

const common: LayerStyle = {
  textFont: ['axisstd-regular'],
  textOffset: [0, 0.2],
  textAllowOverlap: true,
  textHaloColor: 'rgba(0, 0, 0, 0.6)',
};

/** The two symbol layers of a station value: the zeros in grey from closer in, the rest by colour. */
export function snowSymbolLayers(type: string): SnowSymbolLayer[] {
  const property: SnowValueProperty | null = type === 'depth' ? 'snowDepth' : type === 'snowfall' ? 'snowfall_1h' : null;
  if (!property) return [];
  const scale = property === 'snowDepth' ? snowDepthColors : snowfallColors;
  const value = ['get', property];
  const placement = LayerConfigAndroid ?? {};
  return [
    {
      id: `${property}_0`,
      filter: ['==', value, 0],
      minZoomLevel: 8.51,
      placement,
      style: {
        ...common,
        textField: ['to-string', value],
        textSize: byZoom([
          [7, 10],
          [8, 14],
        ]),
        textColor: '#ccc',
        textHaloWidth: byZoom([
          [7, 2],
          [12, 4],
        ]),
      },
    },
    {
      id: property,
      filter: ['all', ['has', property], ['!=', value, 0]],
      minZoomLevel: 7.51,
      placement,
      style: {
        ...common,
        textField: ['to-string', value],
        textSize: byZoom([
          [7, 12],
          [10, 16],
          [13, 24],
        ]),
        textColor: ['step', ['to-number', value], scale.below, ...scale.steps.flat()],
        textHaloWidth: byZoom([
          [7, 1.7],
          [12, 4],
        ]),
      },
    },
  ];
}
