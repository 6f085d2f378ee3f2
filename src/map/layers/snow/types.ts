import type { Feature, FeatureCollection, Point } from 'geojson';

/** One frame of the snow description. */
export interface SnowFrame {
  datetime: string;
  snowfall_tile: string;
  depth_tile: string;
  /** Address of the station values of that hour; forecast frames usually have none. */
  amedas?: string;
}

/** The snow description "/tile.json" of the snow group. */
export interface SnowTileJSON {
  ref_time: string;
  /** Observed frames, newest first. */
  tiles: SnowFrame[];
  forecasts: SnowFrame[];
}

export type SnowStepType = 'analysis' | 'now' | 'forecast';
export type SnowStep = SnowFrame & { type: SnowStepType };
export type SnowSublayer = 'snowfall' | 'depth';

/** The `snow` entry of the map state's layer data. */
export interface SnowLayerData {
  datetime?: Date;
  tilejson?: SnowTileJSON;
  tiles?: SnowStep[];
  show?: number;
  sublayer?: SnowSublayer;
  error?: boolean;
}

export interface SnowStationProperties {
  id: string;
  name: string;
  name_en: string;
  snowDepth: number | null;
  snowfall_1h: number | null;
}

export type SnowStation = Feature<Point, SnowStationProperties>;
export type SnowStations = FeatureCollection<Point, SnowStationProperties>;

declare module '@/map/state/types' {
  interface LayerDataEntries {
    snow: SnowLayerData;
  }
}
