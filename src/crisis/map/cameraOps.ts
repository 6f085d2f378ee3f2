import type { CrisisRadarOptions } from '@/core/types';
import { lngLat } from '@/geo/position';
import type { MapState } from '@/map/state/types';
import type { Coordinate, CrisisSelection } from '../records';
import { crisisMapHandles } from './handles';
import { centreFor, nudgeCentre } from './nearby';

const camera = () => crisisMapHandles.camera;
const view = () => crisisMapHandles.map;

/** Where a selected point lies; a point off the globe counts as none. */
const coordinatesOf = (selection: unknown): Coordinate | null => lngLat((selection as CrisisSelection | null | undefined)?.geometry?.coordinates);

/**
 * Opens the crisis layer at a route's report: selects it and asks the crisis map for the view at
 * its place (the map starts there, or moves there when it is already shown).
 */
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
  mapState.setInitViewport({ zoomLevel: zoom, centerCoordinate: centreFor(coordinates, zoom) });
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
