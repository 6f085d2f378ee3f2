import { create } from 'zustand';

// Temporary: the shared map state store lands with the main screen. Field names are final.
export interface MapState {
  layer: string | null;
  layerGroup: string | null;
  selectedCode: string | null;
  [field: string]: unknown;
}
export const useMapState = create<MapState>(() => ({ layer: null, layerGroup: null, selectedCode: null }));
