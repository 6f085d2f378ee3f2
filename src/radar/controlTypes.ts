import type { ComponentType } from 'react';
import type { RadarOptions } from '@/core/types';
import type { MainNavigation } from '@/core/navigation/mainNavigation';
import type { MapState } from '@/map/state/types';

/** What the map tab gives the control of every layer group. */
export interface LayerControlProps {
  /** Opens the layer sheet. */
  onPressLayerButton: () => void;
  /** The whole map state; the control is drawn again at each change. */
  mapState: MapState;
  navigation: MainNavigation;
  /** Rises when the app comes back to the foreground. */
  refresh: number;
}

export type LayerControlComponent = ComponentType<LayerControlProps>;

/** Applies a route's options for a layer (the river station or forecast, the crisis report). */
export type LayerOpener = (options: RadarOptions, mapState: MapState) => void;
