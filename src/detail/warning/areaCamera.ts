import { boundsViewport, type CameraBounds, type CameraSettings, type LngLat } from '@/platform/map';
import type { BBox } from './warningDocument';

export interface AreaCameraInput {
  bbox?: BBox | null;
  center?: { coords: { latitude: number; longitude: number } } | null;
  /** Once the map moved (after loading, or on a tap), it no longer fits the page's box. */
  mapMove: boolean;
  sideMargin: number;
  paddingBottom: number;
}

const JAPAN: CameraSettings = { centerCoordinate: [136.2, 35.5], zoomLevel: 3.3 };

/**
 * Where the area map's camera goes: the page's box above the panel until the map moved, else the
 * position a little north of the centre (so it sits above the panel), else the whole country.
 */
export function areaCamera({ bbox, center, mapMove, sideMargin, paddingBottom }: AreaCameraInput): CameraSettings | null {
  if (bbox) {
    if (mapMove) return null;
    return boundsViewport(bbox, [sideMargin, sideMargin, paddingBottom]);
  }
  if (center) return { centerCoordinate: [center.coords.longitude, center.coords.latitude - 0.22], zoomLevel: 9 };
  return JAPAN;
}

/** The box of a feature's geometry: [north-east, south-west], or null without coordinates. */
export function geometryBounds(geometry: unknown): Pick<CameraBounds, 'ne' | 'sw'> | null {
  let w = Infinity;
  let s = Infinity;
  let e = -Infinity;
  let n = -Infinity;
  const visit = (c: unknown): void => {
    if (!Array.isArray(c)) return;
    if (typeof c[0] === 'number' && typeof c[1] === 'number') {
      w = Math.min(w, c[0]);
      e = Math.max(e, c[0]);
      s = Math.min(s, c[1]);
      n = Math.max(n, c[1]);
      return;
    }
    for (const inner of c) visit(inner);
  };
  if (typeof geometry === 'object' && geometry !== null && 'coordinates' in geometry) visit((geometry as { coordinates: unknown }).coordinates);
  if (!Number.isFinite(w)) return null;
  const ne: LngLat = [e, n];
  const sw: LngLat = [w, s];
  return { ne, sw };
}

/** A tap below the upper third of the window brings the tapped area into the upper half. */
export function tapFit(y: number, windowHeight: number, sideMargin: number): number[] | null {
  if (y <= windowHeight / 3) return null;
  return [sideMargin, sideMargin, windowHeight / 2 + sideMargin, sideMargin];
}
