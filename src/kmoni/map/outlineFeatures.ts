import type { Feature, FeatureCollection, LineString } from 'geojson';

/** Ids of the outline's squares, apart from the stations' (counted from 0). */
export const OUTLINE_ID = 2 ** 30;

export type OutlineFeature = Feature<LineString> & { id: number };

export interface OutlineChange {
  add: OutlineFeature[];
  remove: number[];
  /** The outline's squares once the change is written. */
  features: OutlineFeature[];
  take: () => void;
}

/** The outline's writes into the source it shares with the stations: each new outline replaces the squares written before. */
export function outlineChanges() {
  let written: OutlineFeature[] = [];
  return {
    /** The squares written now, or those of `change` once it is written. */
    features: (change: OutlineChange | null): OutlineFeature[] => change?.features ?? written,
    next(outline: FeatureCollection<LineString>): OutlineChange {
      const features = outline.features.map((f, i): OutlineFeature => ({
        type: 'Feature',
        id: OUTLINE_ID + i,
        geometry: f.geometry,
        properties: {},
      }));
      return { add: features, remove: written.map((f) => f.id), features, take: () => void (written = features) };
    },
  };
}
