import type { Route } from '../types.ts';
import { eewAreas, groundGrid } from '../fixtures/eew/index.ts';

/** What the native early-warning module loads once: the ground grid and the early-warning areas. */
export const routes: Route[] = [
  { path: '/map/eew/ground.json', handler: () => ({ json: groundGrid() }) },
  { path: '/map/eew/areas.geojson', handler: () => ({ json: eewAreas() }) },
];
