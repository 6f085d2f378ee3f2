import type { LayerData } from '@/map/state/types';

/** Which legend explains the colours of a map layer, and how high its row under the header is. */
export type LayerLegendChoice =
  | { legend: 'rain'; rowHeight: number }
  | { legend: 'flood'; rowHeight: number }
  | { legend: 'risk'; rowHeight: number }
  /** `rowHeight` none: the row takes the legend's own height (the weather-type row of dots). */
  | { legend: 'weather'; ftype: string | null; rowHeight: number | null }
  | { legend: 'snow'; type: string; rowHeight: number };

export interface LegendLayerState {
  layer: string | null;
  layerData: LayerData;
}

/** The `sublayer` text of a layer's entry; entries are written by several hands, so check it. */
function sublayerOf(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const sublayer = (entry as { sublayer?: unknown }).sublayer;
  return typeof sublayer === 'string' ? sublayer : null;
}

/**
 * The legend row of the map tab for the layer shown; none for the observation, typhoon and chart
 * layers, and none for the monitor, crisis mapping and lightning, whose controls draw their own.
 */
export function legendForLayer({ layer, layerData }: LegendLayerState): LayerLegendChoice | null {
  switch (layer) {
    case 'radar':
    case 'rain':
      return { legend: 'rain', rowHeight: 20 };
    case 'flood':
      return { legend: 'flood', rowHeight: 20 };
    case 'landslide':
    case 'inundation':
      return { legend: 'risk', rowHeight: 20 };
    case 'weather': {
      const ftype = sublayerOf(layerData.weather);
      return { legend: 'weather', ftype, rowHeight: ftype === 'weather' ? null : 22 };
    }
    case 'snow':
      return { legend: 'snow', type: sublayerOf(layerData.snow) ?? 'snowfall', rowHeight: 24 };
    case null:
    default:
      return null;
  }
}
