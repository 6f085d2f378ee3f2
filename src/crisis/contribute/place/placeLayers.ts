import { facilityIconStyle, type StyleContext, type SymbolStyle } from '../../map/layerStyles';

export const FACILITY_SOURCE = 'crisis-mapping-static';
export const REPORT_SOURCE = 'crisis-mapping';

export interface PlaceLayerSpec {
  source: typeof FACILITY_SOURCE | typeof REPORT_SOURCE;
  id: string;
  sourceLayer: string;
  /** The property whose value picks the icon. */
  iconBy: 'type' | 'reportType';
}

/** The place map's point layers in drawing order, each from zoom 11, without a filter. */
export const PLACE_LAYERS: readonly PlaceLayerSpec[] = [
  { source: FACILITY_SOURCE, id: 'crisis-mapping-static', sourceLayer: 'point', iconBy: 'type' },
  { source: REPORT_SOURCE, id: 'crisis-mapping-point3', sourceLayer: 'point3', iconBy: 'reportType' },
  { source: REPORT_SOURCE, id: 'crisis-mapping-point2', sourceLayer: 'point2', iconBy: 'reportType' },
  { source: REPORT_SOURCE, id: 'crisis-mapping-point1', sourceLayer: 'point1', iconBy: 'reportType' },
];
export const PLACE_LAYER_MIN_ZOOM = 11;

/** A point layer's symbols: the facility look (the type's icon, the name from zoom 15) at full opacity, smaller at low zoom. */
export function placeLayerStyle(ctx: StyleContext, iconBy: PlaceLayerSpec['iconBy']): SymbolStyle {
  const { iconOpacity: _dimmed, ...style } = facilityIconStyle(ctx, iconBy);
  return { ...style, iconSize: ['interpolate', ['exponential', 2], ['zoom'], 11, 0.1, 13, 0.55, 16, 0.7] };
}
