/** The layers of the registration map over the area tile set. */
export const AREA_SOURCE = 'quarim-area';
export const AREA_SOURCE_LAYER = 'quarim-area';
export const AREA_FILL = 'area-fill';
export const SELECTED_LINE = 'selected-line';

/** Transparent: the fill only gives taps something to hit. */
export const areaFillStyle = { fillColor: 'rgba(255, 255, 255, 0)' } as const;

export const selectedLineStyle = {
  lineColor: 'rgba(0, 84, 153, 0.9)',
  lineWidth: ['interpolate', ['exponential', 1.5], ['zoom'], 2, 0.8, 8, 2],
} as const;

export function selectedFilter(code: string): unknown[] {
  return ['==', ['get', 'code0'], code];
}
