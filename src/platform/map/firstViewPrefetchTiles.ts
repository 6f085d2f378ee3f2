// The tiles a first view's prefetch fetches: listed by the worker that fetches them and by the
// page, whose engine's requests for the same tiles wait for those downloads.
import type { FirstViewPlan, LabelRule } from './firstViewPlan';
import { tileAddress, tilesInView, type View } from './tileCover';

export interface PlannedTile {
  address: string;
  /** The tile's level, at which its labels are read. */
  z: number;
  /** The labels its source's symbol layers draw from it (none for a raster source). */
  labels: LabelRule[];
}

/** The view's tiles of the plan's sources, nearest the view's centre first per source; only addresses `allowed` accepts. */
export function plannedTiles(plan: FirstViewPlan, view: View, pixelRatio: number, allowed: (address: string) => boolean): PlannedTile[] {
  return plan.sources.flatMap(({ source, labels }) =>
    tilesInView(view, source).flatMap((tile) => {
      const address = tileAddress(source, tile, pixelRatio);
      return address && allowed(address) ? [{ address, z: tile.z, labels }] : [];
    }),
  );
}
