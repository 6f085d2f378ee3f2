import type { CrisisRadarOptions } from '@/core/types';
import { lngLat } from '@/geo/position';
import { mapReference } from '@/map/state/mapReference';
import type { MapState } from '@/map/state/types';
import type { CameraRef, MapViewRef } from '@/platform/map';
import type { Coordinate, CrisisSelection } from '../records';
import { centreFor, nudgeCentre } from './nearby';

const camera = () => mapReference.crisisCamera as CameraRef | null;
const view = () => mapReference.crisisMap as MapViewRef | null;

/** Where a selected point lies; a point off the globe counts as none. */
const coordinatesOf = (selection: unknown): Coordinate | null => lngLat((selection as CrisisSelection | null | undefined)?.geometry?.coordinates);

/** Selects a report and brings the crisis camera to it (or leaves the start view for the map). */
export function openCrisisLayer(options: CrisisRadarOptions, mapState: MapState, zoom = 13, animated = false): void {
  const coordinates = lngLat(options.location) ?? coordinatesOf(mapState.selected.crisis);
  const stub: CrisisSelection = {
    type: 'Feature',
    properties: { id: options.reportId, ...(options.r !== undefined ? { r: options.r } : {}) },
    geometry: { type: 'Point', coordinates },
    animated,
  };
  mapState.setSelected({ crisis: stub as unknown as Record<string, unknown> });
  mapState.setLayerData({ crisisFilter: null });
  if (!coordinates) return;
  const centerCoordinate = centreFor(coordinates, zoom);
  if (camera()) {
    setTimeout(() => camera()?.setCamera({ zoomLevel: zoom, centerCoordinate, animationDuration: 0 }), 0);
  } else {
    mapState.setInitViewport({ zoomLevel: zoom, centerCoordinate });
  }
}

/** Moves the crisis camera to a point, at zoom 12 or closer. */
export async function showPoint(point: Coordinate): Promise<void> {
  const map = view();
  if (!map || !camera()) return;
  const zoom = Math.max(12, await map.getZoom());
  camera()?.setCamera({ zoomLevel: zoom, centerCoordinate: centreFor(point, zoom), animationDuration: 100, animationMode: 'easeTo' });
}

/** After a tap: a point low in the view is lifted to 70 % of its height. */
export async function fitBounds(feature: unknown): Promise<void> {
  const point = coordinatesOf(feature);
  const map = view();
  if (!point || !map) return;
  const bounds = await map.getVisibleBounds();
  const centre = nudgeCentre(point, bounds);
  if (centre) camera()?.setCamera({ centerCoordinate: centre, animationDuration: 100, animationMode: 'easeTo' });
}
