import type { LocationCoords } from '@/native/locationTypes';

/** Which kind of frame a rain radar frame is. */
export type RainFrameType = 'observation' | 'now' | 'forecast';

/** One frame of the rain radar description, with what the merge adds. */
export interface RainFrame {
  /** Unix time in whole seconds. */
  time: number;
  type: RainFrameType;
  /** Address of the frame's mesh tiles, handed unchanged to the mesh tile source. */
  url: string;
  meshtype: '250m' | '1km' | '5km' | string;
  /** "hires" on every frame of the high-resolution list. */
  info?: 'hires';
  /** Number of a forecast frame (2… for the six-hour list, 7… for the fifteen-hour list). */
  i?: number;
  /** On the first kept six-hour forecast frame only: the last observation lies on a whole ten minutes. */
  prev?: boolean;
}

/** The merged rain radar frame list that the store holds. */
export interface RainTileJson {
  /** Twelve-digit UTC reference time (YYYYMMDDhhmm) of the high-resolution list. */
  ref_time: string;
  tiles: RainFrame[];
}

/** The time pair the observation layers publish. */
export interface ObservationTimes {
  '10min': Date;
  snow: Date;
}

/** Time of the data the current layer shows: one instant, the observation pair, or none. */
export type MapDatetime = Date | ObservationTimes | null;

/** Camera settings of the map view: a centre with zoom, or bounds with paddings. */
export type Viewport =
  | {
      centerCoordinate: [number, number];
      zoomLevel?: number;
      heading?: number;
      pitch?: number;
      animationDuration?: number;
    }
  | {
      bounds: {
        ne: [number, number];
        sw: [number, number];
        paddingTop?: number;
        paddingRight?: number;
        paddingBottom?: number;
        paddingLeft?: number;
      };
      heading?: number;
      pitch?: number;
      animationDuration?: number;
    };

/**
 * The selected map item: at most one key is set at a time. The layers that own each kind
 * refine the value types on their side; the store only keeps and replaces the record.
 */
export interface MapSelection {
  amedas?: Record<string, unknown> | null;
  typhoon?: Record<string, unknown> | null;
  river?: Record<string, unknown> | null;
  crisis?: Record<string, unknown> | null;
}

/**
 * Typed entries of `layerData`. A layer declares the shape of its own entry by augmenting this
 * interface from its own module:
 *
 *   declare module '@/map/state/types' { interface LayerDataEntries { snow: SnowLayerData } }
 *
 * Keys nobody has declared yet still work and read as `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- empty on purpose: each layer's module adds its entry
export interface LayerDataEntries {}

export type LayerData = { [K in keyof LayerDataEntries]?: LayerDataEntries[K] | null } & {
  [key: string]: unknown;
};

/** The typhoon document as the typhoon layer hands it to the store. */
export interface MapTyphoonDocument {
  typhoons: unknown[];
  informations?: unknown;
  [member: string]: unknown;
}

/** The fields of the map state store. */
export interface MapStateFields {
  layer: string | null;
  layerGroup: string | null;
  homeIndex: number;
  homeLayers: (string | null)[];
  selectedCode: string | null;
  location: LocationCoords | null;
  tilejson: RainTileJson | null;
  show: number | null;
  error: boolean;
  loadingTilejson: boolean;
  datetime: MapDatetime;
  selected: MapSelection;
  initViewport: Viewport | null;
  layerData: LayerData;
  typhoon: MapTyphoonDocument | null;
}

/** What `setTileJson` stores in one change. */
export interface TileJsonChange {
  tilejson: RainTileJson | null;
  show: number | null;
  error: boolean;
}

/** The operations of the map state store. */
export interface MapStateActions {
  setLayer: (layer: string | null | undefined, group?: string | null) => void;
  setSelectedCode: (code: string | null | undefined) => void;
  setLocation: (code: string | null | undefined, coords: LocationCoords | null | undefined) => void;
  setShow: (index: number) => void;
  setTileJson: (change: TileJsonChange) => void;
  setLoadingTilejson: (flag: boolean) => void;
  setDatetime: (value: MapDatetime | undefined) => void;
  setSelected: (selection: MapSelection) => void;
  setInitViewport: (viewport: Viewport | null | undefined) => void;
  setTyphoon: (document: MapTyphoonDocument | null | undefined) => void;
  /**
   * Replaces whole entries: every key of the patch replaces that key's entry; a key given with
   * no value stays present without a value. For changing some members of an entry use
   * `mergeLayerData`, which reads the entry at the moment of writing.
   */
  setLayerData: (patch: LayerData) => void;
  /**
   * Changes members of one entry, merged into the entry as it is at the moment of writing (not
   * as the writer last saw it), so a reload finishing after the user chose a frame or sub-layer
   * keeps that choice. Given a function, it receives the current entry and returns the members
   * to write. Nothing is written while the entry is absent unless `create` is set, so a late
   * answer cannot bring back the entry of a layer that has left the map.
   */
  mergeLayerData: <K extends string>(
    key: K,
    members: LayerEntryPatch<K> | ((current: LayerEntry<K> | null | undefined) => LayerEntryPatch<K> | null),
    options?: { create?: boolean },
  ) => void;
  setHomeLayers: (list: (string | null)[]) => void;
  setHomeIndex: (index: number) => void;
  setHomeLayer: (layer: string | null | undefined, pageIndex: number) => void;
  showHomeLayer: (pageIndex: number) => void;
  loadRadarTileJson: (force?: boolean) => Promise<void>;
}

export type LayerEntry<K extends string> = K extends keyof LayerDataEntries ? LayerDataEntries[K] : unknown;
export type LayerEntryPatch<K extends string> = K extends keyof LayerDataEntries ? Partial<LayerDataEntries[K]> : Record<string, unknown>;

export type MapState = MapStateFields & MapStateActions;
