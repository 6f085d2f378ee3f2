import { useEffect } from 'react';
import type { LayerDataEntries } from '@/map/state/types';
import { useMapState } from '@/map/state/useMapState';

export type LayerEntryKey = keyof LayerDataEntries;

type Entries = { [P in LayerEntryKey]?: LayerDataEntries[P] | null };

// The layer data's declared keys read as their entries (the store's type also admits any key).
const entryOf = <K extends LayerEntryKey>(layerData: Entries, key: K): LayerDataEntries[K] | null | undefined => layerData[key];

/** A layer's entry of the layer data as it is now (for handlers, outside a redraw). */
export function readLayerEntry<K extends LayerEntryKey>(key: K): LayerDataEntries[K] | null | undefined {
  return entryOf(useMapState.getState().layerData, key);
}

/**
 * A layer's entry of the layer data, subscribed (the map redraws its layers only on some changes
 * of the store, so each layer follows its own entry). The entry is cleared when the layer leaves
 * the map, so the controls and legends that read it see the layer gone.
 */
export function useLayerEntry<K extends LayerEntryKey>(key: K): LayerDataEntries[K] | null | undefined {
  useEffect(
    () => () => {
      useMapState.getState().setLayerData({ [key]: null } as Partial<Record<K, null>>);
    },
    [key],
  );
  return useMapState((s) => entryOf(s.layerData, key));
}
