import type { Feature, Polygon } from 'geojson';

/** One frame of a weather sub-layer: its time and its mesh address. */
export interface WeatherFrame {
  datetime: string;
  url: string;
}

export type WeatherSublayer = 'weather' | 'temperature' | 'rain' | 'snow';

export const WEATHER_SUBLAYERS: readonly WeatherSublayer[] = ['weather', 'temperature', 'rain', 'snow'];

/** The weather tile description "/weather/tile.json" of the mesh map group. */
export interface WeatherTileJSON {
  /** Twelve-digit UTC reference time. */
  ref_time: string;
  weather: WeatherFrame[];
  temperature: WeatherFrame[];
  rain: WeatherFrame[];
  snow: WeatherFrame[];
}

/** One three-hour value: `time` (12 digits, UTC) ends the period. */
export interface MeshForecastValue {
  time: string;
  value: number | null;
}

/** The area of a point, as the area tile features carry it. */
export interface PointArea {
  code0: string;
  name: string;
  prefName: string;
}

export interface Wind {
  direction?: string;
  speed?: string;
}

/** Winds of the area forecast, aligned to the point's steps. */
export interface Weather3h {
  ref_time?: string;
  areaName?: string;
  /** One entry per step; an empty entry has no wind. */
  winds: Wind[];
}

/** The forecast of one mesh cell ("/weather/forecast.json?x=&y="), with what the app adds. */
export interface MeshPointForecast {
  ref_time: string;
  forecasts: {
    weather: MeshForecastValue[];
    temperature: MeshForecastValue[];
    rain: MeshForecastValue[];
  };
  area?: PointArea;
  weather3h?: Weather3h | null;
}

export type MeshPolygon = Feature<Polygon, Record<string, never>>;

/** The `weather` entry of the map state's layer data. */
export interface WeatherLayerData {
  ref_time?: string;
  tilejson?: WeatherTileJSON;
  sublayer?: WeatherSublayer;
  show?: number;
  error?: boolean;
  count?: number;
  point?: MeshPointForecast | null;
  coords?: [number, number];
  isLocational?: boolean;
  polygon?: MeshPolygon | false;
}

declare module '@/map/state/types' {
  interface LayerDataEntries {
    weather: WeatherLayerData;
    weatherSelectedArea: PointArea;
  }
}
