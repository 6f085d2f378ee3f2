import type { ComponentType, Ref } from 'react';
import type { DataLayerHandle, DataLayerProps } from './types';
import { AmedasLayer } from './amedas/AmedasLayer';
import { RadarLayer } from './rain/RadarLayer';
import { RainMeshLayer } from './rain/RainMeshLayer';
import { RiskMeshLayer } from './risk/RiskMeshLayer';
import { TyphoonLayer } from './typhoon/TyphoonLayer';
import { FloodLayer } from './flood/FloodLayer';
import { SnowLayer } from './snow/SnowLayer';
import { ThunderLayer } from './thunder/ThunderLayer';
import { WeatherLayer } from './weather/WeatherLayer';

export type DataLayerComponent = ComponentType<DataLayerProps & { ref?: Ref<DataLayerHandle> }>;

/**
 * The data layer of each map layer id (or layer group): "radar", "rain", "landslide",
 * "inundation", "flood", "amedas", "typhoon", "snow", "weather", "thunder". Each layer's folder
 * under src/map/layers/ adds its entry here (one line). An id without an entry builds nothing.
 */
export const dataLayers: Partial<Record<string, DataLayerComponent>> = {
  radar: RadarLayer,
  rain: RainMeshLayer,
  landslide: RiskMeshLayer,
  inundation: RiskMeshLayer,
  amedas: AmedasLayer,
  typhoon: TyphoonLayer,
};
dataLayers.weather = WeatherLayer as DataLayerComponent;
dataLayers.thunder = ThunderLayer as DataLayerComponent;
dataLayers.snow = SnowLayer as DataLayerComponent;
dataLayers.flood = FloodLayer as DataLayerComponent;

/** The component for the map state's layer, else for its group. */
export function dataLayerFor(layer: string | null, group: string | null): { component: DataLayerComponent; key: string } | null {
  if (!layer) return null;
  const own = dataLayers[layer];
  if (own) return { component: own, key: layer };
  const byGroup = group ? dataLayers[group] : undefined;
  // The observation layers share one component, which changes its drawing without loading again.
  return byGroup && group ? { component: byGroup, key: group } : null;
}
