import type { LocationError, LocationObject } from '@/native/locationTypes';
import type { MapState } from './state/types';
import type { RadarOptions, RadarType } from '@/core/types';

export type { LocationError } from '@/native/locationTypes';

/** The main screen's `openRadar`: shows the map tab with a layer and its options. */
export type OpenRadar = (radarType?: RadarType | string, radarOptions?: RadarOptions) => void;

/** The properties every area page's tab content gets from the main screen. */
export interface AreaContentProps {
  /** The area's name; on the current-location page the name of the area found for the position. */
  name: string;
  prefName?: string;
  /** "0" on the national page; on the current-location page none until the area is known. */
  code?: string | null;
  isLocation: boolean;
  /** [west, south, east, north]; none on the current-location page. */
  bbox?: [number, number, number, number] | null;
  /** The last position fix, on every page. */
  location?: LocationObject | null;
  navigation?: unknown;
  mapState: MapState;
  mainHeight: number;
  index: number;
  refresh: number;
  openRadar: OpenRadar;
  /** Weather tab only. */
  panelSnap?: number;
  onPanelSnap?: (snap: number, page: number, moving: boolean) => void;
  activePage?: number;
  /** Current-location page only. */
  locationError?: LocationError | null;
  showLocationServiceDialog?: () => void;
}
