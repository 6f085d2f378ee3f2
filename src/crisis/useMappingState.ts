import { create } from 'zustand';

/** The crisis store: the refresh counter of the report tiles (the watch list joins it). */
export interface MappingState {
  /** Rises when the report points are to be loaded afresh (after a detail was sent or deleted). */
  refreshCount: number;
  refreshTiles: () => void;
}

export const useMappingStore = create<MappingState>((set) => ({
  refreshCount: 0,
  refreshTiles: () => set((s) => ({ refreshCount: s.refreshCount + 1 })),
}));

/** The crisis store as components read it. */
export function useMappingState(): MappingState {
  return useMappingStore();
}
