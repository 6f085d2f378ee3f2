import { defaultOverlayLayer } from '@/map/styles';

/** The id of the area tile set's source on the main map; the weather layer adds its fill on it. */
export const SourceID = 'quarim-area-vt';
export const AREA_SOURCE_LAYER = 'quarim-area';

export const selectedLineStyle = {
  lineColor: 'rgba(0, 84, 153, 0.9)',
  lineWidth: ['interpolate', ['exponential', 1.5], ['zoom'], 2, 0.8, 8, 2],
};

const outsideLight = { fillColor: 'rgb(0, 0, 0)', fillOpacity: 0.07 };
const outsideDark = { fillColor: 'rgb(0, 0, 0)', fillOpacity: 0.14 };

export interface AreaLayerDefinition {
  id: 'selected-line' | 'selected-outside';
  kind: 'line' | 'fill';
  filter: unknown[];
  style: Record<string, unknown>;
  belowLayerID?: string;
  aboveLayerID?: string;
}

/**
 * What marks the selected area: its outline, or, while the flood layer shows, a shading (of the
 * area itself in the light scheme, of every other area in the others). Nothing without a code.
 */
export function areaLayers(input: { selectedCode: string | null | undefined; highlight: boolean; light: boolean }): AreaLayerDefinition[] {
  const code = input.selectedCode;
  if (!code) return [];
  if (!input.highlight)
    return [
      { id: 'selected-line', kind: 'line', filter: ['==', ['get', 'code0'], code], style: selectedLineStyle, aboveLayerID: defaultOverlayLayer },
    ];
  return [
    {
      id: 'selected-outside',
      kind: 'fill',
      filter: input.light ? ['==', ['get', 'code0'], code] : ['!=', ['get', 'code0'], code],
      style: input.light ? outsideLight : outsideDark,
      belowLayerID: defaultOverlayLayer,
    },
  ];
}
