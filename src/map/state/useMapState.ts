import { create } from 'zustand';
import { pageHooks } from '@/config/buildConfig';
import { handleError } from '@/config';
import { parseRainDescription, rainTileJSON } from './rainTileJson';
import { requestRainDescription } from './rainRequest';
import type { LayerData, MapState, MapStateFields } from './types';

export type * from './types';
export { mapReference } from './mapReference';

/** Home layers that belong to the rain-risk group and are shown with it. */
const rainRiskHomeLayers = new Set(['landslide', 'flood', 'inundation']);

export const initialMapState: MapStateFields = {
  layer: null,
  layerGroup: null,
  homeIndex: 1,
  homeLayers: [],
  selectedCode: null,
  location: null,
  tilejson: null,
  show: null,
  error: false,
  loadingTilejson: false,
  datetime: null,
  selected: {},
  initViewport: null,
  layerData: {},
  typhoon: null,
};

/**
 * A rain description this fresh is kept for a request that does not force a new list (the radar
 * layer's first drawing right after the page's showing asked for one): it is asked for once.
 */
export const RAIN_FRESH_MS = 30_000;
/** When the frame list held came, or null while none (or a failed one) is held. */
let rainLoadedAt: number | null = null;

/**
 * The map state store: one instance for the whole app, where the map meets the screens.
 * `useMapState()` redraws its caller after any change; `useMapState.getState()` reads it
 * outside drawing.
 */
export const useMapState = create<MapState>()((set, get) => {
  async function loadTileJson(force: boolean): Promise<void> {
    // One request at a time; a request made meanwhile (forced too) is dropped.
    if (get().loadingTilejson) return;
    if (!force && rainLoadedAt !== null && Date.now() - rainLoadedAt < RAIN_FRESH_MS && get().tilejson && !get().error) return;
    set({ loadingTilejson: true });
    let answer;
    try {
      answer = await requestRainDescription();
    } catch (failure) {
      // No answer: whatever frame list is held stays shown; the next refresh tries again.
      set({ loadingTilejson: false });
      if (!(failure instanceof Error && failure.message === 'offline')) handleError(failure);
      return;
    }
    if (!answer.ok) {
      rainLoadedAt = null;
      set({ loadingTilejson: false, tilejson: null, show: null, error: true });
      return;
    }
    const lists = parseRainDescription(answer.body);
    if (!lists) {
      // Nothing drawable in it: flagged so the rain panel offers a reload, the held frames stay.
      set({ loadingTilejson: false, error: true });
      return;
    }
    const change = rainTileJSON(lists, get().tilejson, force);
    rainLoadedAt = Date.now();
    // The list held is current again: a flag left by a broken answer goes with it.
    set(change ? { loadingTilejson: false, ...change } : { loadingTilejson: false, error: false });
  }

  /** The layer and group that showing a home layer entry puts on the map (none: the rain radar). */
  function homeLayerShown(entry: string | null | undefined): [string, string] {
    if (entry && rainRiskHomeLayers.has(entry)) return [entry, 'rainRisk'];
    return entry ? [entry, entry] : ['radar', 'radar'];
  }

  function showPageHomeLayer(pageIndex: number): void {
    const entry = get().homeLayers[pageIndex];
    if (!entry) void loadTileJson(true);
    get().setLayer(...homeLayerShown(entry));
  }

  return {
    ...initialMapState,
    setLayer: (layer, group) => set({ layer: layer ?? null, layerGroup: group ?? layer ?? null }),
    setSelectedCode: (code) => set({ selectedCode: code ?? null }),
    setLocation: (code, coords) => set({ selectedCode: code ?? null, location: coords ?? null }),
    setShow: (index) => {
      const tiles = get().tilejson?.tiles;
      if (!tiles || !Number.isInteger(index) || index < 0 || index >= tiles.length) return;
      set({ show: index });
    },
    setTileJson: ({ tilejson, show, error }) => set({ tilejson, show, error }),
    setLoadingTilejson: (flag) => set({ loadingTilejson: flag }),
    setDatetime: (value) => set({ datetime: value ?? null }),
    setSelected: (selection) => set({ selected: { ...selection } }),
    setInitViewport: (viewport) => set({ initViewport: viewport ?? null }),
    setTyphoon: (document) => set({ typhoon: document ?? null }),
    setLayerData: (patch) => set((state) => ({ layerData: { ...state.layerData, ...patch } as LayerData })),
    mergeLayerData: (key, members, options) =>
      set((state) => {
        const current = state.layerData[key] as Record<string, unknown> | null | undefined;
        if (current == null && !options?.create) return {};
        const patch = typeof members === 'function' ? members(current as never) : members;
        if (!patch) return {};
        return { layerData: { ...state.layerData, [key]: { ...(current ?? {}), ...patch } } as LayerData };
      }),
    setHomeLayers: (list) => set({ homeLayers: [...list] }),
    setHomeIndex: (index) => set({ homeIndex: index }),
    setHomeLayer: (layer, pageIndex) => {
      if (!Number.isInteger(pageIndex) || pageIndex < 0) return;
      const list = [...get().homeLayers];
      while (list.length < pageIndex) list.push(null);
      const before = list[pageIndex] ?? null;
      list[pageIndex] = layer ?? null;
      set({ homeLayers: list });
      // The same layer named again (the page's document loaded anew) leaves the map as it shows it:
      // no second load of the rain frames the page's showing has just asked for. A map that no
      // longer shows it (the current-location page cleared a stale one) gets it back.
      const [shownLayer, shownGroup] = homeLayerShown(list[pageIndex]);
      const showing = get().layer === shownLayer && get().layerGroup === shownGroup;
      if (pageIndex === get().homeIndex && (before !== list[pageIndex] || !showing)) showPageHomeLayer(pageIndex);
    },
    showHomeLayer: (pageIndex) => {
      set({ homeIndex: pageIndex });
      showPageHomeLayer(pageIndex);
    },
    loadRadarTileJson: (force = false) => loadTileJson(force),
  };
});

// Browser tests and the benchmark drive the store from the page (development and benchmark builds).
if (pageHooks) (globalThis as { __mapState?: typeof useMapState }).__mapState = useMapState;

/** Puts the store back to its start values (unit tests). */
export function resetMapState(): void {
  rainLoadedAt = null;
  useMapState.setState(initialMapState);
}
