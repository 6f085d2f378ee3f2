import type { MapState } from '@/map/state/types';

export interface FloodContentProps {
  mapState: MapState;
  refresh: number;
  /** The user picked another gauge or forecast inside the panel. */
  onSelect: () => void;
}

/**
 * The river panel's content for the selected gauge or flood forecast. The gauge and forecast
 * panels are not built yet: the slot stays empty, so the panel shows the map's selection only.
 */
export function FloodContent(_props: FloodContentProps) {
  return null;
}
