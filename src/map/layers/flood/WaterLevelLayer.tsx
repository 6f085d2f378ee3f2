/*
 * Shows the water-level stations and marks the one selected in the shared map state. The outer
 * component loads the tile template and reads the selection; the inner one builds the layers from
 * both.
 */
import { useMemo } from 'react';
import { API } from '@/core/api';
import type { MapState } from '@/map/state/types';
import { useMapState } from '@/map/state/useMapState';
import { Images, VectorSource } from '@/platform/map';
import { useFloodColors } from './floodColors';
import { floodImages } from './floodImages';
import { waterLevelLayerDefinitions } from './floodStyles';
import { LayerDefinitions } from './LayerDefinitions';
import type { RiverSelection } from './types';
import { useRiverTile } from './useRiverTile';

/** The water-level stations of one tile template, the selected one with a halo. */
export function WaterLevelLayers({ tile, selected }: { tile: string; selected: string }) {
  const { colors, light } = useFloodColors();
  // A new selection rebuilds the definitions, because the selected id is written into them.
  const defs = useMemo(() => waterLevelLayerDefinitions(colors, { light, selected }), [colors, light, selected]);
  return (
    <>
      <Images images={floodImages} />
      <VectorSource id="water-level" tileUrlTemplates={[tile]} maxZoomLevel={12}>
        <LayerDefinitions defs={defs} />
      </VectorSource>
    </>
  );
}

export function WaterLevelLayer({ refresh }: { mapState: MapState; refresh: number }) {
  const tile = useRiverTile(API('meshmap', '/river/tile.json'), refresh);
  const river = useMapState((s) => s.selected.river) as RiverSelection | null | undefined;
  // The same state field also holds forecast selections, which carry a code and no station
  // properties, so the type is checked before the id is read.
  const id = river?.type === 'station' ? river.properties?.id : undefined;
  return tile ? <WaterLevelLayers tile={tile} selected={typeof id === 'string' ? id : ''} /> : null;
}
