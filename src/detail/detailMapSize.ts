import { createContext } from 'react';
import type { MapSize } from '@/platform/map';

/**
 * The size of the area a panel page gives its map, as the browser laid it out for the panel's
 * first frame. A detail map filling that area is built at this size.
 */
export const DetailMapSize = createContext<MapSize | undefined>(undefined);

/**
 * Follows the laid-out size of a drawn element, as the browser reports it after its layout (reading
 * it lays nothing out); none while it has no area. Nothing is reported for what is not an element
 * of the page. Gives the function that stops.
 */
export function watchAreaSize(element: unknown, onSize: (size: MapSize | undefined) => void): () => void {
  if (typeof HTMLElement === 'undefined' || typeof ResizeObserver === 'undefined' || !(element instanceof HTMLElement)) return () => {};
  const observer = new ResizeObserver((entries) => {
    const box = entries.at(-1)?.contentRect;
    onSize(box && box.width >= 1 && box.height >= 1 ? { width: box.width, height: box.height } : undefined);
  });
  observer.observe(element);
  return () => observer.disconnect();
}
