import { areaLineLayer } from '@/map/styles';
import { MeshLayer as MapMeshLayer, MeshSource } from '@/platform/map';

export interface MeshLayerProps {
  layer: string;
  url: string;
}

/** One mesh tile set of a rain-analysis or risk description, under the area outlines. */
export function MeshLayer({ layer, url }: MeshLayerProps) {
  return (
    <MeshSource id={`mesh-${layer}`} url={url} minZoomLevel={1} maxZoomLevel={3}>
      <MapMeshLayer id={`mesh-layer-${layer}`} sourceID={`mesh-${layer}`} belowLayerID={areaLineLayer} style={{ meshOpacity: 0.6 }} />
    </MeshSource>
  );
}
