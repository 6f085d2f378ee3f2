import type { Feature, GeoJSON, Geometry } from 'geojson';
import { useMemo } from 'react';
import { handleError } from '@/config';
import { useMapController } from './context';

/** Changes of a GeoJSON source's features, each named by its numeric id. */
export interface FeatureChanges<P> {
  add: (Feature<Geometry, P> & { id: number })[];
  remove: number[];
  /** Properties replaced in place; the geometry stays. */
  update: { id: number; properties: Partial<P> }[];
}

/**
 * Writes into one GeoJSON source of the map outside drawing, touching only what changed: the
 * whole data, a few features (only the tiles they lie on are made again), or the feature state
 * that the layers' paint reads (no tile made again). Each write also hands the registry the
 * source's whole data, so a style swap puts the source back as it stands (its feature state gone:
 * `onReload` tells).
 */
export interface FeatureWriter {
  /** Whether the source is on the map to take writes. */
  readonly ready: boolean;
  /**
   * Replaces the whole data; every feature state of the source goes. `then` runs as the new
   * tiles are in, so what it changes is drawn in the same frame. False when the source is not there.
   */
  replace(data: GeoJSON, then?: () => void): boolean;
  /**
   * Applies the changes; `data` is the source's whole data after them. `then` runs as the changed
   * tiles are in (at once when none is on the map). False when the source is not there.
   */
  change<P>(changes: FeatureChanges<P>, data: GeoJSON, then?: () => void): boolean;
  /** Sets and clears feature states now (after what still waits for a change's tiles). */
  setStates(states: StateChanges): void;
  /** Hears each time the source was put back from its data (a style loaded): its feature states are gone. */
  onReload(listener: () => void): () => void;
  /** The map's zoom now (no layout read), or null before there is a map. */
  zoom(): number | null;
  /** Hears each zoom change once it has ended. */
  onZoomEnd(listener: () => void): () => void;
}

/** Feature states to set, and features whose state goes. */
export interface StateChanges {
  set: readonly (readonly [number, Record<string, unknown>])[];
  clear: readonly number[];
}

/** The writer of the GeoJSON source `id` of the map view around (see `FeatureWriter`). */
export function useFeatureWriter(id: string): FeatureWriter {
  const controller = useMapController();
  return useMemo(() => controller.featureWriter(id, handleError), [controller, id]);
}
