import type { Route } from '../types.ts';
import { groundGrid } from '../fixtures/eew/index.ts';
import { eewAreaShapes } from '../fixtures/kmoni/eewAreas.ts';

/**
 * What the native early-warning module loads once: the ground grid, and the early-warning areas
 * as the earthquake area tiles draw them, so that the area of a point is the area on the map.
 */
export const routes: Route[] = [
  { path: '/map/eew/ground.json', handler: () => ({ json: groundGrid() }) },
  { path: '/map/eew/areas.geojson', handler: () => ({ json: eewAreaShapes() }) },
];
