import type { ComponentType } from 'react';

export { LayerTitle } from './LayerTitle';

/** What an overlay of the area map is given: it tells the map the reference time of what it shows. */
export interface OverlayProps {
  refresh?: number;
  setRefTime: (refTime: string | null) => void;
}

/** The overlay of a layer value; none for the hazard layers. */
export function overlayFor(_layer: string): ComponentType<OverlayProps> | null {
  return null;
}
