import { lazy, type ComponentType, type Ref } from 'react';
import type { MainMapProps } from './types';

/** A map that the host draws instead of the main map; it may offer page framing through its ref. */
export type HostedMap = ComponentType<MainMapProps & { ref?: Ref<{ fitPageBounds?: (bbox: MainMapProps['bbox']) => void }> }>;

/**
 * The maps with views of their own, by the map state's layer: the strong-motion monitor, the
 * weather chart and crisis mapping. The weather chart is put here; the monitor's and crisis
 * mapping's, whose code sits above the map kit, by the main screen (`main/mapRegistrations.ts`).
 * A layer without an entry gets no map from the host (`hostedMapFor` gives null).
 */
export const alternateMaps: Partial<Record<'kmoni' | 'weatherMap' | 'crisis', HostedMap>> = {};
// Each map with a view of its own is a chunk of its own, fetched when the layer is first chosen.
alternateMaps.weatherMap = lazy(() => import('@/map/layers/weatherMap/WeatherMapLayer').then((m) => ({ default: m.WeatherMapLayer as HostedMap })));

export function hostedMapFor(layer: string | null): HostedMap | null | undefined {
  if (layer === 'kmoni' || layer === 'weatherMap' || layer === 'crisis') return alternateMaps[layer] ?? null;
  return undefined;
}
