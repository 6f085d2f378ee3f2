/**
 * Live handles of the maps on screen, for controls that move a map they do not own. Each map
 * sets its handles when created and clears them when removed, so a handle here always belongs
 * to a map that exists.
 */
export interface MapReference {
  /** The main map's camera (the map kit's camera handle). */
  camera: unknown;
  /** True between the main map's load and its removal. */
  isMapReady: boolean;
  /** Called when the main map's visible region starts to change; `user` when the user moved it. */
  onScroll: ((move: { user: boolean }) => void) | null;
}

export const mapReference: MapReference = {
  camera: null,
  isMapReady: false,
  onScroll: null,
};
