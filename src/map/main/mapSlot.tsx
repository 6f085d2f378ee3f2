import { forwardRef, useImperativeHandle } from 'react';
import type { BBox, MainTab } from '@/app/types';
import type { LocationCoords, LocationObject } from '@/map/locationTypes';
import type { MapState } from '@/map/state/types';

/** What the main screen hands the map under its pages. */
export interface MainMapInput {
  center: LocationObject | null;
  bbox: BBox | null;
  tab: MainTab;
  isNational: boolean;
  headerHeight: number;
  paddingBottom: number | undefined;
  panelSnap: number;
  mapState: MapState;
  userLocationUpdate: (coords: LocationCoords) => void;
  refresh: number;
  focus: boolean;
  radarType: string | null;
  defaultLayer: string | null;
  insets: { top: number; bottom: number };
}

export interface MainMapHandle {
  fitPageBounds: (bbox: BBox | null) => void;
}

// Stands in for the map host until it is wired in.
export const MainMap = forwardRef<MainMapHandle, MainMapInput>(function MainMap(_props, ref) {
  useImperativeHandle(ref, () => ({ fitPageBounds: () => {} }), []);
  return null;
});
