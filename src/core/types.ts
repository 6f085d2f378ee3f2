/** Records that travel between routing, the main screen and the detail pages. */

export type MainTab = 'home' | 'timeline' | 'radar' | 'weather' | 'menu';

export type RadarType = 'radar' | 'home' | 'amedas' | 'weather' | 'risk' | 'flood' | 'kmoni' | 'weatherMap' | 'crisis';

import type { BBox, LngLat } from '@/geo/position';

export type { BBox, LngLat };

/** Options of the river layer: a station to select, or a flood forecast to fit. */
export type FloodRadarOptions =
  { type: 'telemeter'; id: string; location: LngLat; r?: string | number } | { type: 'floodForecast'; code: string; bbox: BBox; r?: string | number };

/** Options of the crisis-mapping layer: the report to open, and where it lies when known. */
export interface CrisisRadarOptions {
  reportId: string;
  location?: LngLat;
  r?: string | number;
}

export type RadarOptions = FloodRadarOptions | CrisisRadarOptions | Record<string, unknown>;

/** A request to the main screen: tab, area page, map layer and its options. */
export interface MainRoute {
  tab?: MainTab;
  code?: string | null;
  radarType?: RadarType | string;
  radarOptions?: RadarOptions;
  menu?: string;
  keepCode?: boolean;
  count?: number;
}

/** What a detail page is opened with: `type` chooses the page. */
export interface DetailItem {
  type?: string;
  title?: string;
  eventID?: string;
  r?: string | number;
  [field: string]: unknown;
}

/** Which of the device's areas a notification was sent for. */
export interface TargetDeviceArea {
  /** True when it was sent for the device's current location. */
  locational?: boolean;
  /** The registered area it was sent for. */
  code?: string;
}

/** A push payload as the native layer hands it over (after JSON parsing). */
export interface NotificationPayload {
  type?: string;
  compatibilityType?: string;
  eventID?: string;
  r?: string | number;
  /** Some native layers hand this record over as JSON text. */
  targetDeviceArea?: TargetDeviceArea | string;
  [field: string]: unknown;
}
