import type { BBox, MainTab } from '@/core/types';
import type { LocationCoords, LocationObject } from '@/native/locationTypes';
import type { MapState } from '@/map/state/types';

/**
 * What the main screen hands every map that the map host can show. The host passes it unchanged
 * to the monitor, weather-chart and crisis-mapping maps that it mounts in place of the main map.
 */
export interface MainMapProps {
  /** The device's last position fix. */
  center: LocationObject | null;
  /** The shown page's box [west, south, east, north]; none on the current-location page. */
  bbox: BBox | null;
  tab: MainTab;
  /** Page 0, the whole country, is shown. */
  isNational: boolean;
  headerHeight: number;
  /** Bottom padding of the map by tab (none on tabs without a map). */
  paddingBottom: number | undefined;
  panelSnap: number;
  mapState: MapState;
  /** A new accurate position of the device, for the area lookup of the pages. */
  userLocationUpdate: (coords: LocationCoords) => void;
  refresh: number;
  focus: boolean;
  radarType: string | null;
  /** The app configuration's default map layer. */
  defaultLayer: string | null;
  insets: { top: number; bottom: number };
}

/** What the host offers the main screen. */
export interface MapHostHandle {
  fitPageBounds: (bbox: BBox | null) => void;
}
