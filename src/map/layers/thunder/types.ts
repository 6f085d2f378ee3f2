/** One lightning observation step of the thunder description. */
export interface LidenTile {
  datetime: string;
  /** Address template of the vector tiles of the lightning observed in the step. */
  tile: string;
}

/** One step of the thunder activity nowcast. */
export interface ThunderNowcastEntry {
  datetime: string;
  /** Mesh address of the step. */
  tile: string;
  type: string;
}

/** The thunder description "/thunder/tile.json" of the mesh map group. */
export interface ThunderTileJSON {
  liden: { ref_time: string; tiles: LidenTile[] };
  thunder?: { ref_time: string; past: ThunderNowcastEntry[]; forecast: ThunderNowcastEntry[] };
}

export type ThunderStepType = 'analysis' | 'now' | string;

/** One step of the layer: observed steps carry their lightning tiles. */
export interface ThunderStep {
  datetime: string;
  tile?: string;
  thunder: ThunderNowcastEntry | null;
  type: ThunderStepType;
}

/** The `thunder` entry of the map state's layer data. */
export interface ThunderLayerData {
  tilejson?: ThunderTileJSON;
  tiles?: ThunderStep[];
  meshtiles?: { url: string }[];
  show?: number;
  error?: boolean;
  /** Raised by one by the map tab's control to ask for a reload. */
  loaded?: number;
}

declare module '@/map/state/types' {
  interface LayerDataEntries {
    thunder: ThunderLayerData;
  }
}
