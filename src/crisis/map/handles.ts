import type { CameraRef, MapViewRef } from '@/platform/map';

/**
 * Live handles of the crisis map, for the nearby list that brings a point into view and the
 * control that follows the user's moves. The map sets its view and camera when they are made and
 * clears them when they go, so a handle here always belongs to a map that exists.
 */
export interface CrisisMapHandles {
  map: MapViewRef | null;
  camera: CameraRef | null;
  /** Called by the crisis map on moves the user makes after it has loaded. */
  onUserMove: (() => void) | null;
}

export const crisisMapHandles: CrisisMapHandles = { map: null, camera: null, onUserMove: null };
