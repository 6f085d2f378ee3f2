import { forwardRef, useEffect } from 'react';
import type { DataLayerHandle, DataLayerProps } from '@/map/layers/types';
import { defaultOverlayLayer } from '@/map/styles';
import { MeshLayer, MeshSource } from '@/platform/map';
import { radarMaxZoom } from './meshDescription';

/** The rain radar frame that the map state shows. */
export const RadarLayer = forwardRef<DataLayerHandle, DataLayerProps>(function RadarLayer({ mapState, refresh }, _ref) {
  const { loadRadarTileJson } = mapState;
  useEffect(() => {
    // The store keeps a description whose reference time it holds, and the frame the user chose.
    void loadRadarTileJson();
  }, [refresh]); // eslint-disable-line react-hooks/exhaustive-deps

  const { tilejson, show } = mapState;
  const frame = tilejson && show !== null ? tilejson.tiles[show] : undefined;
  if (!tilejson || show === null || !frame) return null;
  const id = `mesh-${show}`;
  const max = radarMaxZoom(frame.meshtype);
  return (
    <MeshSource key={`${tilejson.ref_time}-${show}`} id={id} url={frame.url} minZoomLevel={1} {...(max !== undefined ? { maxZoomLevel: max } : {})}>
      <MeshLayer id="mesh-layer" sourceID={id} belowLayerID={defaultOverlayLayer} style={{ meshOpacity: 0.7 }} />
    </MeshSource>
  );
});
