import { create } from 'zustand';
import { API, handleError, __PROD__ } from '@/config';
import { isRevision, isVolcanoCode } from '@/core/navigation/identifiers';
import { createLatestRequest } from '@/core/useLatestRequest';
import type { BBox } from '@/core/types';
import { getLanguage } from '@/i18n';
import { areaSummary, calculateBbox, currentSlotIndex, getFtList, slotFeatures, type AshfallAreaSummary, type AshfallTimeSlot } from './ashfall';
import { loadAshfallGeoJSON, loadVolcanoBody } from './loadVolcano';
import {
  VolcanoDocumentError,
  parseAshinfo,
  parseInformations,
  parseVolcanoDocument,
  type AshfallFeature,
  type AshfallGeoJSON,
  type VolcanoDocument,
  type VolcanoInformation,
} from './volcanoDocument';
import { rewriteRegularHeadline } from './volcanoTexts';

export type { AshfallAreaSummary, AshfallTimeSlot } from './ashfall';

export interface UserArea {
  name?: string | null;
  code?: string | null;
}

export interface Coords {
  latitude: number;
  longitude: number;
}

export interface VolcanoStateFields {
  initialized: boolean;
  code: string | null;
  name: string | null;
  coords: Coords | null;
  level: string | null;
  data: VolcanoDocument | null;
  warning: VolcanoInformation | null;
  eruptionFlashReport: boolean;
  renderAshinfo: boolean;
  loadAshinfo: boolean;
  ashinfo_geojson: AshfallGeoJSON | null;
  ashinfo_times: AshfallTimeSlot[] | null;
  ashinfo_ft: number | null;
  ashinfo_crater: AshfallFeature | null;
  ashinfo_area: AshfallAreaSummary | null;
  area: UserArea | null;
  /** The item's document answered, but not with a volcano's document: the page gives way to the frame's data error. */
  failure: Error | null;
}

/** Fields of an item that development builds merge into the document. */
export interface DevelopmentExtras {
  informations?: unknown;
  ashinfo?: unknown;
}

export interface VolcanoStore {
  state: VolcanoStateFields;
  setVolcano: (code: string, r: unknown, area: UserArea | null, extra?: DevelopmentExtras) => void;
  selectVolcano: (code: string, name: string | null, level: string | null, coords: Coords | null, loadAshinfo: boolean) => void;
  loadAshInfoGeojson: (address: string) => Promise<BBox | null>;
  setAshinfo_ft: (index: number) => void;
  setCurrent: () => void;
  ashinfo_type: () => string | undefined;
  ashinfo_kind: () => string | undefined;
  clear: () => void;
}

export const initialVolcanoState: VolcanoStateFields = {
  initialized: false,
  code: null,
  name: null,
  coords: null,
  level: null,
  data: null,
  warning: null,
  eruptionFlashReport: false,
  renderAshinfo: false,
  loadAshinfo: false,
  ashinfo_geojson: null,
  ashinfo_times: null,
  ashinfo_ft: null,
  ashinfo_crater: null,
  ashinfo_area: null,
  area: null,
  failure: null,
};

/** The document's address; none for a code or revision not of the service's form. */
export function volcanoAddress(code: unknown, r: unknown, lang: string): string | null {
  if (!isVolcanoCode(code)) return null;
  const revision = r === undefined || r === null || r === '' ? undefined : isRevision(r) ? r : null;
  if (revision === null) return null;
  return API('api', `volcano/${encodeURIComponent(code)}.json`, { r: revision, lang });
}

/**
 * The document with the store's derived fields. Development builds may lay the item's own
 * `informations` (in front) and `ashinfo` (instead) over the document.
 */
export function prepareDocument(body: unknown, extra: DevelopmentExtras | undefined, production: boolean) {
  const doc = parseVolcanoDocument(body);
  if (!production && extra) {
    if (extra.informations !== undefined) doc.informations = [...parseInformations(extra.informations), ...doc.informations];
    if (extra.ashinfo !== undefined) doc.ashinfo = parseAshinfo(extra.ashinfo);
  }
  const warning = doc.informations.find((i) => i.type === 'eruptionWarning') ?? null;
  const regular = doc.ashinfo.regular;
  if (warning && regular?.headline) {
    doc.ashinfo.regular = {
      ...regular,
      headline: rewriteRegularHeadline({
        headline: regular.headline,
        forecastTime: regular.reportDateTime,
        warningTime: warning.reportDateTime,
        volcanoName: warning.volcanoName,
      }),
    };
  }
  const eruptionFlashReport = doc.informations[0]?.type === 'eruptionFlashReport';
  const renderAshinfo = Boolean(doc.ashinfo.eruption) || (eruptionFlashReport && Boolean(doc.ashinfo.regular));
  return { doc, warning, eruptionFlashReport, renderAshinfo };
}

/** The ashfall fields derived from the GeoJSON, and the box the map frames. */
export function deriveAshfall({
  collection,
  doc,
  coords,
  area,
  now,
}: {
  collection: AshfallGeoJSON;
  doc: VolcanoDocument | null;
  coords: Coords | null;
  area: UserArea | null;
  now: Date;
}) {
  const forecasts = { eruption: Boolean(doc?.ashinfo.eruption), regular: Boolean(doc?.ashinfo.regular) };
  const crater = collection.features.find((f) => f.properties.type === 'crater') ?? null;
  const times = getFtList(collection, forecasts);
  const ft = currentSlotIndex(times, now);
  const framed = forecasts.eruption ? slotFeatures(collection, times[ft]) : collection.features;
  const box = calculateBbox(framed, coords);
  const summary = area?.code ? areaSummary(collection, area.code, forecasts) : null;
  return {
    box,
    fields: { ashinfo_geojson: collection, loadAshinfo: false, ashinfo_times: times, ashinfo_ft: ft, ashinfo_crater: crater, ashinfo_area: summary },
  };
}

/** The volcano store: one instance for the whole app, shared by the page, its map and panels. */
export const useVolcanoStore = create<VolcanoStore>()((set, get) => {
  // Requests are not cancelled: only the newest document and the newest GeoJSON may land.
  const documents = createLatestRequest();
  const geojsons = createLatestRequest();
  const merge = (fields: Partial<VolcanoStateFields>) => set((s) => ({ state: { ...s.state, ...fields } }));

  /**
   * Loads a volcano's document. For the item's own volcano (`item`), an answer that is no
   * volcano's document (a failed answer, one without informations or ashinfo) is kept as the
   * store's `failure`; after a pick on the map the tabs stay as they are.
   */
  async function loadDocument(code: string, r: unknown, extra: DevelopmentExtras | undefined, item: boolean) {
    const current = documents.begin();
    const url = volcanoAddress(code, r, getLanguage());
    try {
      // An item without a volcano's code or with a revision not of the service's form names no document.
      if (!url) throw new VolcanoDocumentError(`volcano item with an unusable code or revision: ${code}`);
      const body = await loadVolcanoBody(url);
      if (!current()) return;
      const { doc, warning, eruptionFlashReport, renderAshinfo } = prepareDocument(body, extra, __PROD__);
      merge({
        initialized: true,
        data: doc,
        warning,
        eruptionFlashReport,
        renderAshinfo,
        name: doc.name,
        coords: doc.coordinate,
        level: warning?.volcanoKind?.Code ?? null,
      });
    } catch (error) {
      if (!current()) return;
      handleError(error);
      if (item && error instanceof VolcanoDocumentError) merge({ failure: error });
    }
  }

  const slot = () => {
    const { ashinfo_times, ashinfo_ft } = get().state;
    return ashinfo_times && ashinfo_ft !== null ? ashinfo_times[ashinfo_ft] : undefined;
  };

  return {
    state: initialVolcanoState,
    setVolcano: (code, r, area, extra) => {
      geojsons.begin();
      set({ state: { ...initialVolcanoState, code, area } });
      void loadDocument(code, r, extra, true);
    },
    selectVolcano: (code, name, level, coords, loadAshinfo) => {
      geojsons.begin();
      set((s) => ({ state: { ...initialVolcanoState, initialized: s.state.initialized, code, name, level, coords, loadAshinfo } }));
      void loadDocument(code, undefined, undefined, false);
    },
    loadAshInfoGeojson: async (address) => {
      const current = geojsons.begin();
      let collection: AshfallGeoJSON;
      try {
        collection = await loadAshfallGeoJSON(address);
      } catch {
        return null;
      }
      if (!current()) return null;
      const { state } = get();
      const { box, fields } = deriveAshfall({ collection, doc: state.data, coords: state.coords, area: state.area, now: new Date() });
      merge(fields);
      return box;
    },
    setAshinfo_ft: (index) => merge({ ashinfo_ft: index }),
    setCurrent: () => {
      const times = get().state.ashinfo_times;
      if (times) merge({ ashinfo_ft: currentSlotIndex(times, new Date()) });
    },
    ashinfo_type: () => slot()?.type,
    ashinfo_kind: () => slot()?.kind,
    clear: () => {
      documents.begin();
      geojsons.begin();
      set({ state: initialVolcanoState });
    },
  };
});

/** The store, re-drawing its caller on every change. */
export function useVolcanoState(): VolcanoStore {
  return useVolcanoStore();
}
