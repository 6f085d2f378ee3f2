/*
 * Builds the map styles and filters that turn chart features into coloured lines, front symbols
 * and pressure labels. Most values are expressions the map evaluates for each feature from its
 * `type`, `z`, `pressure` or `name`, so they rely on the properties written when fronts are cut
 * and typhoons lettered. The translated letters are read while the table is built, so a change of
 * language needs a new table.
 */
import { t } from '@/i18n';
import type { LayerStyle } from '@/platform/map';

/** The weather-chart colours of the theme's map colours. */
export interface WeatherMapColors {
  white: string;
  textColor: string;
  gray: string;
  red: string;
  blue: string;
  purple: string;
}

const FONT = ['axisstd-regular'];
/**
 * Flattens the pairs into zoom, value, zoom, value. With stops [1, 0.05] and [4, 0.1], zoom 2.5
 * gives 0.075.
 */
const linear = (stops: [number, number][]) => ['interpolate', ['linear'], ['zoom'], ...stops.flat()];
const type = ['get', 'type'];

/**
 * Stationary fronts have no kind of their own: phase 1 chunks borrow the warm symbol and phase 2
 * chunks the cold one, while phases 0 and 3 stay plain lines.
 */
export type FrontKind = 'warm' | 'cold' | 'occluded';

/**
 * A positive vertical offset moves the picture down, so the cold triangle hangs below the line and
 * the other two sit above it.
 */
const SYMBOLS: Record<FrontKind, { image: string; factor: number; offset: [number, number] }> = {
  warm: { image: 'warm', factor: 2, offset: [0, -20] },
  cold: { image: 'cold', factor: 3, offset: [0, 25] },
  occluded: { image: 'occluded', factor: 3, offset: [0, -20] },
};

/** The chunk types that carry each front symbol (with `z` 10). */
export const frontSymbolFilters: Record<FrontKind, unknown[]> = {
  warm: ['all', ['in', type, ['literal', ['温暖前線', '停滞前線1']]], ['==', ['get', 'z'], 10]],
  cold: ['all', ['in', type, ['literal', ['寒冷前線', '停滞前線2']]], ['==', ['get', 'z'], 10]],
  occluded: ['all', ['==', type, '閉塞前線'], ['==', ['get', 'z'], 10]],
};

/**
 * Lists the stationary front by its four phases, because cut chunks no longer carry the bare type.
 */
export const FRONT_TYPES = ['温暖前線', '寒冷前線', '停滞前線0', '停滞前線1', '停滞前線2', '停滞前線3', '閉塞前線'];

/** The style table of the chart layers for a palette. */
export function createLayerStyle(c: WeatherMapColors) {
  const centre: LayerStyle = {
    iconImage: 'weatherMapCenter',
    iconSize: linear([
      [1, 0.05],
      [4, 0.1],
      [8, 0.2],
    ]),
    iconAllowOverlap: true,
  };
  // The offset counts in text sizes, so the number sits 1.2 × 12 = 14.4 pixels lower, clear of the
  // centre mark.
  const value: LayerStyle = {
    textField: ['to-string', ['get', 'pressure']],
    textSize: 12,
    textColor: c.textColor,
    textOffset: [0, 1.2],
    textFont: FONT,
    textAllowOverlap: true,
  };
  return {
    isobar(interval: '20hPa' | '4hPa' | '2hPa'): LayerStyle {
      if (interval === '20hPa') return { lineColor: c.gray, lineWidth: 2 };
      if (interval === '4hPa') return { lineColor: c.gray, lineWidth: 1 };
      // Dash lengths are multiples of the line width, here 1.
      return { lineColor: c.gray, lineWidth: 1, lineDasharray: [10, 5] };
    },
    front: {
      lineColor: [
        'match',
        type,
        '温暖前線',
        c.red,
        '寒冷前線',
        c.blue,
        ['停滞前線0', '停滞前線1'],
        c.red,
        ['停滞前線2', '停滞前線3'],
        c.blue,
        '閉塞前線',
        c.purple,
        c.gray,
      ],
      lineWidth: 2,
    } as LayerStyle,
    frontSymbol(kind: FrontKind): LayerStyle {
      // The factor scales each zoom stop: warm, with 2, grows from 0.02 at zoom 1 to 0.12 at zoom
      // 3 and 0.32 at zoom 8.
      const s = SYMBOLS[kind];
      return {
        iconImage: s.image,
        iconSize: linear([
          [1, 0.01 * s.factor],
          [3, 0.06 * s.factor],
          [8, 0.16 * s.factor],
        ]),
        symbolPlacement: 'line-center',
        symbolSpacing: 100,
        iconRotationAlignment: 'map',
        iconRotate: 0,
        iconOffset: s.offset,
        iconAllowOverlap: true,
      };
    },
    pressureCenter: centre,
    pressureValue: value,
    pressureSymbol: {
      textField: [
        'match',
        type,
        ['低気圧', '低圧部'],
        t('information.weatherMap.L'),
        '高気圧',
        t('information.weatherMap.H'),
        '熱帯低気圧',
        t('information.weatherMap.TD'),
        '',
      ],
      textSize: 15,
      textColor: c.white,
      textHaloWidth: 1,
      textHaloColor: ['match', type, ['低気圧', '低圧部', '熱帯低気圧'], c.red, '高気圧', c.blue, c.gray],
      textOffset: [0, -1],
      textFont: FONT,
      textAllowOverlap: true,
    } as LayerStyle,
    typhoonCenter: centre,
    typhoonSymbol: {
      textField: ['coalesce', ['get', 'name'], ''],
      textSize: 15,
      textColor: c.white,
      textHaloWidth: 1,
      textHaloColor: c.red,
      textOffset: [0, -1],
      textFont: FONT,
      textAllowOverlap: true,
    } as LayerStyle,
    typhoonValue: value,
  };
}

/**
 * 低圧部 is absent here but present in the text filter below, so such an area gets letters without a
 * centre mark.
 */
export const pressureCentreFilter = ['in', type, ['literal', ['低気圧', '高気圧', '熱帯低気圧']]];
export const pressureTextFilter = ['in', type, ['literal', ['低気圧', '低圧部', '高気圧', '熱帯低気圧']]];
