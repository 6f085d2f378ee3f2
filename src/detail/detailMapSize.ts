import { createContext } from 'react';
import type { MapSize } from '@/platform/map';

/**
 * The size of the area a panel page gives its map, measured once the page's first frame has been
 * painted (when reading it lays nothing out). A detail map filling that area is built at this size.
 */
export const DetailMapSize = createContext<MapSize | undefined>(undefined);

/**
 * The laid-out size of a drawn element (as a transition's transform leaves it), or none when it is
 * not an element of the page or has no area.
 */
export function elementSize(element: unknown): MapSize | undefined {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return undefined;
  const { offsetWidth: width, offsetHeight: height } = element;
  return width >= 1 && height >= 1 ? { width, height } : undefined;
}
