import { create } from 'zustand';
import type { MappingReport, WatchedReport } from './records';
import { MappingWatch, MappingWatchStore } from './watch/MappingWatch';

/** The crisis store: the watch list and the refresh counter of the report tiles. */
export interface MappingState {
  watchList: WatchedReport[];
  /** Rises when the report points are to be loaded afresh (after a detail was sent or deleted). */
  refreshCount: number;
  /** The report a write has just changed, until the service has answered a read of it. */
  changedReport: string | null;
  load: () => Promise<void>;
  /** Whether the device now watches the report: false when the service or the store did not take it. */
  watch: (id: string, report: MappingReport) => Promise<boolean>;
  /** Whether the device no longer watches the report. */
  unwatch: (id: string) => Promise<boolean>;
  refresh: () => void;
  /** A write to the report was taken: its points reload once the report has been read back. */
  reportChanged: (id: string) => void;
  /** A read of the report answered: when a write changed it, the service now has the change. */
  reportRead: (id: string) => void;
}

export const useMappingStore = create<MappingState>((set, get) => ({
  watchList: [],
  refreshCount: 0,
  changedReport: null,
  load: async () => {
    set({ refreshCount: 0 });
    const document = await MappingWatchStore.get();
    if (document) set({ watchList: document.topics });
  },
  watch: async (id, report) => {
    const document = await MappingWatch.watch(id, { id, name: report.name, coordinate: report.location.coordinate });
    if (document) set({ watchList: document.topics });
    return document !== undefined;
  },
  unwatch: async (id) => {
    const document = await MappingWatch.unwatch(id);
    if (document) set({ watchList: document.topics });
    return document !== undefined;
  },
  refresh: () => set((s) => ({ refreshCount: s.refreshCount + 1 })),
  reportChanged: (id) => set({ changedReport: id }),
  reportRead: (id) => {
    if (get().changedReport === id) set((s) => ({ changedReport: null, refreshCount: s.refreshCount + 1 }));
  },
}));

/** The crisis store as components read it. */
export function useMappingState(): MappingState {
  return useMappingStore();
}
