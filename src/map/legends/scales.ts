import { dp, wp } from '@/theme/typography';
import { legendScales } from './scales.data';

export { legendScales, weatherTypeLevels } from './scales.data';

export interface LegendScale {
  colors: readonly string[];
  values: readonly (number | string | null)[];
  unit?: string;
  /** Block width in percent of the window width. */
  cellWidth: number;
  /** Points the values move right; half a block when not given. */
  valuesMarginLeft?: number;
  opacity: number;
}

/** The scale of each legend; opacity and moves follow the colour scheme and window width. */
export function legendScale(name: keyof typeof legendScales, dark: boolean): LegendScale {
  const s = legendScales[name];
  switch (name) {
    case 'rain':
      return { ...s, cellWidth: 10, valuesMarginLeft: dp(44), opacity: dark ? 0.5 : 0.7 };
    case 'weatherTemperature':
      return { ...s, cellWidth: 5.5, valuesMarginLeft: -2.7, opacity: 0.7 };
    case 'weatherRain':
      return { ...s, cellWidth: 13, valuesMarginLeft: wp(0.5), opacity: 0.7 };
    case 'weatherSnow':
      return { ...s, cellWidth: 14, valuesMarginLeft: wp(-2.5), opacity: 0.7 };
    case 'snowDepth':
      return { ...s, cellWidth: 11, opacity: 0.5 };
    case 'snowfall':
      return { ...s, cellWidth: 9.5, valuesMarginLeft: 2, opacity: 0.5 };
  }
}

/** The scale of a weather sub-layer, or none for one without a line legend. */
export function weatherScaleName(ftype: string | null | undefined): 'weatherTemperature' | 'weatherRain' | 'weatherSnow' | null {
  return ftype === 'temperature' ? 'weatherTemperature' : ftype === 'rain' ? 'weatherRain' : ftype === 'snow' ? 'weatherSnow' : null;
}

export function snowScaleName(type: string | null | undefined): 'snowDepth' | 'snowfall' | null {
  return type === 'depth' ? 'snowDepth' : type === 'snowfall' ? 'snowfall' : null;
}
