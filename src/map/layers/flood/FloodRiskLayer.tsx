/*
 * Loads the flood description, draws its tiles once a template is known, and sets the map's time
 * from its reference time. It also offers a handle through which the parent asks for the forecast
 * line under a tap.
 */
import { forwardRef, useImperativeHandle } from 'react';
import type { Feature } from 'geojson';
import { API } from '@/core/api';
import { handleError } from '@/config';
import { parseRefTime } from '@/i18n';
import type { MapState } from '@/map/state/types';
import { useMapState } from '@/map/state/useMapState';
import type { MapViewRef, PressEvent } from '@/platform/map';
import { tapRect } from './floodTap';
import { FloodLayers } from './FloodLayers';
import { useRiverTile } from './useRiverTile';

export interface FloodRiskLayerHandle {
  /** The first flood-forecast line under the tap, or none. */
  onPress: (event: PressEvent, mapView: MapViewRef | null) => Promise<Feature | null>;
}

/** The flood lines of the flood description; its reference time becomes the map's time. */
export const FloodRiskLayer = forwardRef<FloodRiskLayerHandle, { mapState: MapState; refresh: number }>(function FloodRiskLayer({ refresh }, ref) {
  const tile = useRiverTile(API('meshmap', '/flood/v2/tile.json'), refresh, (doc) => {
    const time = doc.ref_time ? parseRefTime(doc.ref_time) : null;
    // A missing time and one that parses to an invalid date end the same way: the error is
    // reported and the map keeps its former time.
    if (!time || Number.isNaN(time.getTime())) {
      handleError(new Error('Flood description without reference time'));
      return;
    }
    useMapState.getState().setDatetime(time);
  });
  useImperativeHandle(
    ref,
    () => ({
      onPress: async (event, mapView) => {
        if (!mapView) return null;
        const { screenPointX, screenPointY } = event.properties;
        // Only the forecast line itself is asked, so a tap on a risk line or on a casing alone
        // gives null.
        const { features } = await mapView.queryRenderedFeaturesInRect(tapRect(screenPointX, screenPointY), null, ['flood-forecast-line']);
        return features[0] ?? null;
      },
    }),
    [],
  );
  return tile ? <FloodLayers tile_url={tile} /> : null;
});
