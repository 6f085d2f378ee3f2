/*
 * Picks the map's opening camera from a fixed order of sources: a given viewport, the national
 * bounds, a padded bounding box, then the user's position or a default centre.
 */
import type { BBox } from '@/core/types';
import { boundsViewport, type CameraSettings } from '@/platform/map';
import type { Coordinate } from '../records';
import { centreFor } from './nearby';

export interface StartViewInput {
  initViewport: CameraSettings | null;
  isNational: boolean;
  bbox: BBox | null;
  position: { latitude: number; longitude: number } | null;
  isOverseas: (p: { latitude: number; longitude: number }) => boolean;
  windowWidth: number;
}

/** Where the crisis map opens before its first load: the first of these that applies. */
export function startView({ initViewport, isNational, bbox, position, isOverseas, windowWidth }: StartViewInput): CameraSettings {
  if (initViewport) return initViewport;
  if (isNational) return boundsViewport([122, 0, 148, 50]);
  if (bbox) {
    // A window width of 400 gives a pad of 50, and so 350 as the third value.
    const pad = windowWidth / 8;
    return boundsViewport(bbox, [pad, pad, pad + 300]);
  }
  // An overseas position still becomes the centre, but at 3.3, the same zoom as with no position.
  const zoom = position && !isOverseas(position) ? 13 : 3.3;
  const at: Coordinate = position ? [position.longitude, position.latitude] : [136.2, 35.5];
  return { zoomLevel: zoom, centerCoordinate: centreFor(at, zoom), heading: 0, pitch: 0 };
}
