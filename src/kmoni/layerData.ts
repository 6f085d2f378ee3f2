import type { KmoniEarthquake, KmoniReplay, KmoniStatus } from '@/quake/kmoniTypes';

/** What the monitor map publishes in the map state for the monitor's control panel. */
export interface KmoniLayerData {
  /** Time of the last frame. */
  datetime?: Date;
  earthquakes?: KmoniEarthquake[];
  status?: KmoniStatus;
}

declare module '@/map/state/types' {
  interface LayerDataEntries {
    kmoni: KmoniLayerData;
    /** The development replay choice; the monitor map starts a new feed for each new one. */
    kmoniReplay: KmoniReplay;
  }
}
