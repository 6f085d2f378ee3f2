import { lazy, type ComponentType, type Ref } from 'react';
import type { DataLayerHandle, DataLayerProps } from './types';

export type DataLayerComponent = ComponentType<DataLayerProps & { ref?: Ref<DataLayerHandle> }>;

/**
 * The data layer of each map layer id (or layer group): "radar", "rain", "landslide",
 * "inundation", "flood", "amedas", "typhoon", "snow", "weather", "thunder". Each layer's folder
 * under src/map/layers/ adds its entry here (one line); a layer that lives in its subsystem's
 * folder (the weather tab's) is added by the main screen (`main/mapRegistrations.ts`). An id
 * without an entry builds nothing.
 */
export const dataLayers: Partial<Record<string, DataLayerComponent>> = {};

/**
 * Each data layer is its own chunk, fetched when a map first shows that layer: the layers are
 * a large share of the app's code and none of them is needed to draw the first screen.
 */
export function lazyLayer<M>(load: () => Promise<M>, pick: (m: M) => unknown): DataLayerComponent {
  let loading: Promise<M> | null = null;
  const once = () => (loading ??= load());
  const component = lazy(async () => ({ default: pick(await once()) as DataLayerComponent })) as unknown as DataLayerComponent;
  layerLoads.set(component, once);
  return component;
}

/** The chunk load of each lazily loaded layer, shared by its component's first drawing and `preloadDataLayer`. */
const layerLoads = new WeakMap<DataLayerComponent, () => Promise<unknown>>();

const RiskMeshLayer = lazyLayer(
  () => import('./risk/RiskMeshLayer'),
  (m) => m.RiskMeshLayer,
);
dataLayers.radar = lazyLayer(
  () => import('./rain/RadarLayer'),
  (m) => m.RadarLayer,
);
dataLayers.rain = lazyLayer(
  () => import('./rain/RainMeshLayer'),
  (m) => m.RainMeshLayer,
);
dataLayers.landslide = RiskMeshLayer;
dataLayers.inundation = RiskMeshLayer;
dataLayers.amedas = lazyLayer(
  () => import('./amedas/AmedasLayer'),
  (m) => m.AmedasLayer,
);
dataLayers.typhoon = lazyLayer(
  () => import('./typhoon/TyphoonLayer'),
  (m) => m.TyphoonLayer,
);
dataLayers.thunder = lazyLayer(
  () => import('./thunder/ThunderLayer'),
  (m) => m.ThunderLayer,
);
dataLayers.snow = lazyLayer(
  () => import('./snow/SnowLayer'),
  (m) => m.SnowLayer,
);
dataLayers.flood = lazyLayer(
  () => import('./flood/FloodLayer'),
  (m) => m.FloodLayer,
);

/** The component for the map state's layer, else for its group. */
export function dataLayerFor(layer: string | null, group: string | null): { component: DataLayerComponent; key: string } | null {
  if (!layer) return null;
  const own = dataLayers[layer];
  if (own) return { component: own, key: layer };
  const byGroup = group ? dataLayers[group] : undefined;
  // The observation layers share one component, which changes its drawing without loading again.
  return byGroup && group ? { component: byGroup, key: group } : null;
}

/**
 * Fetches the code of the map state's layer now (for a map about to draw it, such as the main map
 * built ahead of its host), so its first drawing does not wait for it. A failure is left to that
 * drawing.
 */
export function preloadDataLayer(layer: string | null, group: string | null): void {
  const entry = dataLayerFor(layer, group);
  const load = entry ? layerLoads.get(entry.component) : undefined;
  load?.().catch(() => undefined);
}
