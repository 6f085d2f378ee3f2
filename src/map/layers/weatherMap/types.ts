import type { Feature, FeatureCollection, Geometry } from 'geojson';

/** One weather chart. */
export interface WeatherMapFrame {
  datetime: string;
  /** Address of the chart's GeoJSON. */
  url: string;
  /** Tile address template of the satellite image of that time; none draws no image. */
  satellite?: string;
}

/** The weather-chart index "weather-map/index.json" of the data group. */
export interface WeatherMapIndex {
  /** Analysed charts, newest first. */
  analysis: WeatherMapFrame[];
  forecast: { '24h'?: WeatherMapFrame; '48h'?: WeatherMapFrame };
}

/** The `weatherMap` entry of the map state's layer data. */
export interface WeatherMapData {
  data?: WeatherMapIndex;
  geojsons?: WeatherMapFrame[];
  show?: number;
  error?: boolean;
}

export interface ChartProperties {
  type?: string;
  pressure?: number | string;
  typhoonClass?: string;
  /** Front chunks of at least 100 km. */
  z?: number;
  /** Map letters of a typhoon. */
  name?: string;
  [key: string]: unknown;
}

export type ChartFeature = Feature<Geometry, ChartProperties>;
export type ChartGeoJSON = FeatureCollection<Geometry, ChartProperties>;

/** What the callout names: a chart feature or front chunk and the tap's position. */
export interface ChartSelection {
  feature: ChartFeature | null;
  coordinates: { latitude: number; longitude: number };
}

declare module '@/map/state/types' {
  interface LayerDataEntries {
    weatherMap: WeatherMapData;
  }
}
