/*
 * Passes each question asked of a map view's ref to the controller or its engine map, and reshapes
 * the engine's points and bounds into plain number pairs. The engine map is looked up anew in each
 * call, so a ref taken before the map exists starts giving real answers once it does.
 */
import type { MapController } from './controller';
import type { LngLat, MapViewRef } from './types';

/** What a map view's ref answers, from its engine map (zeros while there is none). */
export function mapViewHandle(controller: MapController): MapViewRef {
  return {
    queryRenderedFeaturesAtPoint: async (point, filter, layerIDs) => ({ features: controller.queryAt(point, filter, layerIDs) }),
    // The edges come in as top, right, bottom, left and go out as two x, y corners: [10, 200, 110,
    // 50] becomes [[50, 10], [200, 110]].
    queryRenderedFeaturesInRect: async ([top, right, bottom, left], filter, layerIDs) => ({
      features: controller.queryAt(
        [
          [left, top],
          [right, bottom],
        ],
        filter,
        layerIDs,
      ),
    }),
    querySourceFeatures: async (sourceId, sourceLayerID) => ({ features: controller.sourceFeatures(sourceId, sourceLayerID) }),
    getSourceRevision: async (sourceId) => controller.sourceRevision(sourceId),
    getVisibleBounds: async () => {
      const b = controller.map?.getBounds();
      if (!b)
        return [
          [0, 0],
          [0, 0],
        ];
      // North-east corner first, then south-west.
      return [
        [b.getEast(), b.getNorth()],
        [b.getWest(), b.getSouth()],
      ];
    },
    getPointInView: async (coordinate: LngLat) => {
      const p = controller.map?.project(coordinate);
      return p ? [p.x, p.y] : [0, 0];
    },
    getCoordinateFromView: async (point) => {
      const c = controller.map?.unproject(point);
      return c ? [c.lng, c.lat] : [0, 0];
    },
    getZoom: async () => controller.map?.getZoom() ?? 0,
    getCenter: async () => {
      const c = controller.map?.getCenter();
      return c ? [c.lng, c.lat] : [0, 0];
    },
  };
}
