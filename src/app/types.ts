/** Records that travel between routing, the main screen and the detail pages. */

export type MainTab = 'home' | 'timeline' | 'radar' | 'weather' | 'menu';

export type RadarType = 'radar' | 'home' | 'amedas' | 'weather' | 'risk' | 'flood' | 'kmoni' | 'weatherMap' | 'crisis';

/** A request to the main screen: tab, area page, map layer and its options. */
export interface MainRoute {
  tab?: MainTab;
  code?: string | null;
  radarType?: RadarType | string;
  radarOptions?: Record<string, unknown>;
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

/** A push payload as the native layer hands it over (after JSON parsing). */
export interface NotificationPayload {
  type?: string;
  compatibilityType?: string;
  eventID?: string;
  r?: string | number;
  targetDeviceArea?: { locational?: boolean; code?: string };
  [field: string]: unknown;
}
