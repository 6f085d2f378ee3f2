import type { LocationObject } from './locationTypes';

/** The properties every area page's tab content gets from the main screen. */
export interface AreaContentProps {
  name?: string;
  prefName?: string;
  code?: string | null;
  isLocation?: boolean;
  bbox?: [number, number, number, number];
  location?: LocationObject | null;
  navigation?: unknown;
  mapState?: unknown;
  mainHeight: number;
  index: number;
  refresh: number;
  openRadar?: (type?: string, options?: Record<string, unknown>) => void;
  panelSnap?: number;
  onPanelSnap?: (snap: number, page: number, moving: boolean) => void;
  activePage?: number;
  locationError?: { title: string; message?: string; code?: number } | null;
  showLocationServiceDialog?: () => void;
}
