import type { LayerData } from '@/map/state/types';
import type { CrisisLayerData } from './records';

/**
 * The crisis entries of the map state's layer data, as their writers here store them. Only this
 * layer's modules write these keys, and the control removes them when the layer closes.
 */
export function crisisData(layerData: LayerData): Partial<{ [K in keyof CrisisLayerData]: CrisisLayerData[K] | null }> {
  return layerData as Partial<CrisisLayerData>;
}
