/** The engine style's placement of the labels of a frame, as the map's own wrappers replace it. */
export interface PlacementStyle<Camera = unknown> {
  _updatePlacement(camera: Camera, world: unknown, boxes: boolean, fadeDuration: number, crossSource: boolean, force?: boolean): boolean;
}

type Placement<S extends PlacementStyle<never>> = S['_updatePlacement'];

/**
 * Puts `place` in the place of the style's own placement, which it is given to call; gives the
 * undoing, which puts the style's own back as it was (the engine's is its class's).
 */
export function hookPlacement<S extends PlacementStyle<never>>(style: S, place: (own: Placement<S>) => Placement<S>): () => void {
  const own = style._updatePlacement.bind(style) as Placement<S>;
  const ownProperty = Object.getOwnPropertyDescriptor(style, '_updatePlacement');
  style._updatePlacement = place(own);
  return () => {
    if (ownProperty) Object.defineProperty(style, '_updatePlacement', ownProperty);
    else delete (style as Partial<PlacementStyle>)._updatePlacement;
  };
}
