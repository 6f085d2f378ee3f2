import type { Route } from '../types.ts';
import { amedasDocument } from '../fixtures/amedas/stations.ts';

/** The latest weather observations at the stations. */
export const routes: Route[] = [{ path: '/data/amedas/amedas-latest.geojson', handler: ({ now }) => ({ json: amedasDocument(now()) }) }];
