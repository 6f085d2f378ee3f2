import type { ReactNode } from 'react';
import { RasterLayer } from './layers';
import { RasterSource } from './sources';
import { useRestingSource } from './useRestingSource';

/**
 * Mesh tiles are ready-coloured PNG images in the XYZ scheme: a frame's mesh address is a tile
 * address template with {z}, {x} and {y}. Above the largest zoom level the tiles of that level are
 * enlarged with nearest-neighbour resampling, so every cell keeps its sharp square edge.
 */
export interface MeshSourceProps {
  id: string;
  url: string;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Its layers are hidden (opacity 0): its tiles rest while the map does (`useRestingSource`). */
  resting?: boolean;
  children?: ReactNode;
}

export function MeshSource({ id, url, minZoomLevel = 0, maxZoomLevel = 22, resting = false, children }: MeshSourceProps) {
  useRestingSource(id, resting);
  return (
    <RasterSource id={id} tileUrlTemplates={[url]} tileSize={256} minZoomLevel={minZoomLevel} maxZoomLevel={maxZoomLevel}>
      {children}
    </RasterSource>
  );
}

export interface MeshLayerProps {
  id: string;
  sourceID?: string;
  belowLayerID?: string;
  aboveLayerID?: string;
  /**
   * `meshContrast` (the engine's raster contrast, -1 to 1, 0 by default) is left out of the
   * shared style unless given.
   */
  style?: { meshOpacity?: number; meshContrast?: number };
}

const cache = new Map<number, Record<string, unknown>>();

/** A layer at opacity 0 stays on the map, so its tiles are loaded and show at once when raised. */
export function MeshLayer({ style, ...rest }: MeshLayerProps) {
  const opacity = style?.meshOpacity ?? 1;
  if (style?.meshContrast !== undefined)
    return (
      <RasterLayer
        {...rest}
        style={{ rasterOpacity: opacity, rasterResampling: 'nearest', rasterFadeDuration: 0, rasterContrast: style.meshContrast }}
      />
    );
  let converted = cache.get(opacity);
  if (!converted) {
    converted = { rasterOpacity: opacity, rasterResampling: 'nearest', rasterFadeDuration: 0 };
    cache.set(opacity, converted);
  }
  return <RasterLayer {...rest} style={converted} />;
}
