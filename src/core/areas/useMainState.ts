import { create } from 'zustand';
import { __PROD__ } from '@/config/buildConfig';
import { handleError } from '@/config';
import { testHooks } from '@/config/testHooks';
import { Storage } from './Storage';
import { LOCATION_PAGE, areaPage } from './areaPage';
import type { AreaRecord } from './types';

/** The most areas a user may register; the menu checks it before registration opens. */
export const AREA_LIMIT = 6;

export interface MainState {
  /** The area code of the current location, set by the main screen. */
  locationCode: string | null;
  /** The area code asked for at start (launching link or notification). */
  initCode: string | null;
  /** The page of `initCode`, once the stored list has been read. */
  initPage: number | null;
  /** The registered areas, in page order. */
  areas: AreaRecord[];
  loadedAreas: boolean;

  /** Reads the stored list once per run; later calls give the count of the memory list. */
  loadRegisteredAreas: (code?: string | null) => Promise<number>;
  setAreas: (areas: AreaRecord[]) => void;
  setLocationCode: (code: string | null) => void;
  isRegistered: (code: string | null | undefined) => AreaRecord | undefined;
  getAreaPage: (code: string | null | undefined) => number;
  registerArea: (area: AreaRecord | null | undefined) => void;
  unregisterArea: (index: number) => void;
  /** Stores a whole new list; the service hears of it only when the number of areas changed. */
  updateRegisteredAreas: (areas: AreaRecord[]) => void;
}

/**
 * The service's client, which is not start-up code: start-up's migration step has loaded it long
 * before a user changes the list. One promise, so registrations reach it in the order they were made.
 */
let client: Promise<typeof import('@/core/notificationService')> | null = null;
const serviceClient = () =>
  (client ??= import('@/core/notificationService').catch((error: unknown) => {
    // Not fetched (offline): the next change tries again.
    client = null;
    throw error;
  }));

/** The first read, shared by calls that come while it is under way. */
let loading: Promise<number> | null = null;

export const useMainState = create<MainState>()((set, get) => {
  /** Memory first (always the newest), then the stored list and the service, neither awaited. */
  function storeAreas(areas: AreaRecord[], register: boolean): void {
    set({ areas });
    void Storage.storeRegisteredAreas(areas);
    if (register) {
      const codes = areas.map((area) => area.code);
      void serviceClient().then((m) => m.NotificationDevice.registerAreas(codes), handleError);
    }
  }

  async function readStored(code: string | null | undefined): Promise<number> {
    const stored = await Storage.getRegisteredAreas();
    const given = code ?? null;
    if (!stored) {
      set({ loadedAreas: true, initCode: given, ...(given !== null ? { initPage: LOCATION_PAGE } : {}) });
      return 0;
    }
    set({
      areas: stored,
      loadedAreas: true,
      initCode: given,
      ...(given !== null ? { initPage: areaPage(stored, given) } : {}),
    });
    return stored.length;
  }

  return {
    locationCode: null,
    initCode: null,
    initPage: null,
    areas: [],
    loadedAreas: false,

    loadRegisteredAreas: (code) => {
      if (get().loadedAreas) return Promise.resolve(get().areas.length);
      if (!loading) {
        loading = readStored(code).finally(() => {
          loading = null;
        });
        return loading;
      }
      return loading.then(() => get().areas.length);
    },
    setAreas: (areas) => set({ areas }),
    setLocationCode: (code) => set({ locationCode: code }),
    isRegistered: (code) => get().areas.find((area) => area.code === code),
    getAreaPage: (code) => areaPage(get().areas, code),
    registerArea: (area) => {
      if (!area || get().isRegistered(area.code)) return;
      storeAreas([...get().areas, area], true);
    },
    unregisterArea: (index) => {
      const areas = get().areas;
      if (!Number.isInteger(index) || index < 0 || index >= areas.length) return;
      storeAreas(
        areas.filter((_, i) => i !== index),
        true,
      );
    },
    updateRegisteredAreas: (areas) => storeAreas(areas, areas.length !== get().areas.length),
  };
});

/** Back to the state of a fresh start (unit tests). */
export function resetMainStateForTests(): void {
  loading = null;
  useMainState.setState({ locationCode: null, initCode: null, initPage: null, areas: [], loadedAreas: false });
}

/**
 * Development builds with the test hook `exposeMainState` hand the store to browser tests, which
 * register areas the way the registration pages do, through the store's own actions.
 */
if (!__PROD__ && testHooks().exposeMainState === true) {
  (globalThis as { __zelkMainState?: typeof useMainState }).__zelkMainState = useMainState;
}
