import { useEffect } from 'react';
import { API } from '@/app/config';
import type { DataLayerProps } from '@/map/layers/types';
import { MeshAnimateLayer } from '@/map/layers/mesh/MeshAnimateLayer';
import { useDocumentLoader } from '@/map/layers/documentLoader';
import { useMapState } from '@/map/state/useMapState';
import { AmedasSnowLayer } from './AmedasSnowLayer';
import { parseSnowTileJSON, snowEntryFor } from './snowSteps';
import type { SnowLayerData } from './types';

/** Hourly snowfall or snow depth as a mesh, with the station values of the chosen observed hour. */
export function SnowLayer({ refresh }: DataLayerProps) {
  const load = useDocumentLoader({
    url: API('snow', '/tile.json'),
    parse: parseSnowTileJSON,
    onNotOk: () => useMapState.getState().setLayerData({ snow: { error: true } }),
    onDocument: (tilejson) => {
      const next = snowEntryFor(useMapState.getState().layerData.snow as SnowLayerData | null | undefined, tilejson);
      if (next) useMapState.getState().setLayerData({ snow: next });
    },
  });
  useEffect(load, [load, refresh]);

  useEffect(
    () => () => {
      useMapState.getState().setLayerData({ snow: null });
    },
    [],
  );

  // Subscribed here: the map redraws its layers only on some changes of the store.
  const entry = useMapState((s) => s.layerData.snow) as SnowLayerData | null | undefined;
  if (!entry?.tiles || !entry.tilejson) return null;
  const sublayer = entry.sublayer ?? 'snowfall';
  const step = typeof entry.show === 'number' ? entry.tiles[entry.show] : undefined;
  return (
    <>
      <MeshAnimateLayer
        key={sublayer}
        tiles={entry.tiles as unknown as Record<string, unknown>[]}
        urlKey={sublayer === 'depth' ? 'depth_tile' : 'snowfall_tile'}
        show={entry.show}
        maxZoom={1}
        ref_time={entry.tilejson.ref_time}
      />
      {step?.amedas ? <AmedasSnowLayer url={step.amedas} type={sublayer} /> : null}
    </>
  );
}
