import type { BBox, LngLat, RadarOptions } from '@/core/types';
import { boundsViewport, type CameraRef } from '@/platform/map';
import { mapReference } from '@/map/state/mapReference';
import type { MapState, Viewport } from '@/map/state/types';
import { isRevision, isServiceId } from '@/core/navigation/identifiers';

/** A river selection as the map state holds it under `selected.river`. */
export type RiverSelection =
  | { type: 'station'; properties: { id: string; r?: string | number }; animated?: boolean }
  | { type: 'forecast'; code: string; r?: string | number; animated?: boolean };

/** Room left around a fitted flood forecast for the header above and the panel below: top, right, bottom, left. */
export const FORECAST_PADDING = [140, 40, 450, 40] as const;

/** The camera centre that shows a gauge above the middle of the map, clear of the panel. */
export function gaugeCentre(location: LngLat, zoomLevel: number): LngLat {
  return [location[0], location[1] - 0.09 / 2 ** (zoomLevel - 10)];
}

const isLngLat = (value: unknown): value is LngLat =>
  Array.isArray(value) && value.length >= 2 && value.slice(0, 2).every((n) => typeof n === 'number' && Number.isFinite(n));
const isBBox = (value: unknown): value is BBox =>
  Array.isArray(value) && value.length === 4 && value.every((n) => typeof n === 'number' && Number.isFinite(n));
const revision = (value: unknown) => (isRevision(value) ? { r: value } : {});

/** The move a gauge or forecast asks of the camera: a centre, bounds, or none. */
export type FloodCameraMove = { centre: LngLat; zoomLevel: number } | { ne: LngLat; sw: LngLat } | null;

/** What opening a gauge or forecast does: the selection it stores and the camera move it makes. */
export function floodOpening(
  options: RadarOptions,
  { zoomLevel = 10, animated = false }: { zoomLevel?: number; animated?: boolean } = {},
): { selection: RiverSelection; move: FloodCameraMove } | null {
  const o = options as Record<string, unknown>;
  if (o.type === 'telemeter') {
    // Ids reach service addresses: anything but a plain gauge id is dropped here.
    if (!isServiceId(o.id) || !isLngLat(o.location)) return null;
    return {
      selection: { type: 'station', properties: { id: o.id, ...revision(o.r) }, animated },
      move: { centre: gaugeCentre([o.location[0], o.location[1]], zoomLevel), zoomLevel },
    };
  }
  if (o.type === 'floodForecast') {
    if (!isServiceId(o.code)) return null;
    const selection: RiverSelection = { type: 'forecast', code: o.code, ...revision(o.r), animated };
    if (!isBBox(o.bbox)) return { selection, move: null };
    const [west, south, east, north] = o.bbox;
    return { selection, move: { ne: [east, north], sw: [west, south] } };
  }
  return null;
}

/**
 * Opens a river gauge or a flood forecast: selects it and moves the main map to it, on the next
 * turn when the map has a camera, else as the view the map opens with.
 */
export function openFloodLayer(
  options: RadarOptions,
  mapState: Pick<MapState, 'setSelected' | 'setInitViewport'>,
  settings: { zoomLevel?: number; animated?: boolean } = {},
): void {
  const opening = floodOpening(options, settings);
  if (!opening) return;
  mapState.setSelected({ river: opening.selection });
  const { move } = opening;
  if (!move) return;
  const camera = mapReference.camera as CameraRef | null;
  if (camera) {
    setTimeout(() => {
      // The map may have gone in the meantime.
      const current = mapReference.camera as CameraRef | null;
      if (!current) return;
      if ('centre' in move) current.setCamera({ zoomLevel: move.zoomLevel, centerCoordinate: move.centre, animationDuration: 0 });
      else current.fitBounds(move.ne, move.sw, [...FORECAST_PADDING], 0);
    }, 0);
    return;
  }
  const viewport: Viewport = 'centre' in move ? { zoomLevel: move.zoomLevel, centerCoordinate: move.centre } : boundsViewport(move, FORECAST_PADDING);
  mapState.setInitViewport(viewport);
}
