import type { Route } from '../types.ts';
import { districtCollection } from '../fixtures/districts/index.ts';
import { noTile, pbf, remember, tileAt, vectorTile } from '../fixtures/layers/tiles.ts';

/** The district tiles of the map group that the report flow's address lookup reads. */
export const routes: Route[] = [
  {
    path: /\/map\/district\/v0\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: (ctx) => {
      const at = tileAt(ctx);
      if (!at) return noTile;
      remember(ctx, 'district-tile-requests');
      return pbf(vectorTile('district', { 'estat-area': districtCollection }, ...at));
    },
  },
];
