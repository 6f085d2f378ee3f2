/*
 * Loads the snow description into the shared map state and draws the step chosen there. Data goes
 * one way: the loader writes the `snow` entry, and rendering reads it back through
 * `useLayerEntry`, so a change of step or sublayer made elsewhere in that state shows up here too.
 */
import { useEffect } from 'react';
import { API } from '@/core/api';
import type { DataLayerProps } from '@/map/layers/types';
import { MeshAnimateLayer } from '@/map/layers/mesh/MeshAnimateLayer';
import { useDocumentLoader } from '@/map/layers/documentLoader';
import { readLayerEntry, useLayerEntry } from '@/map/layers/layerEntry';
import { useMapState } from '@/map/state/useMapState';
import { AmedasSnowLayer } from './AmedasSnowLayer';
import { parseSnowTileJSON, snowEntryFor } from './snowSteps';

/** Hourly snowfall or snow depth as a mesh, with the station values of the chosen observed hour. */
export function SnowLayer({ refresh }: DataLayerProps) {
  const load = useDocumentLoader({
    url: API('snow', '/tile.json'),
    parse: parseSnowTileJSON,
    onNotOk: () => useMapState.getState().setLayerData({ snow: { error: true } }),
    onDocument: (tilejson) => {
      // The entry is read when the document arrives, not at render, so the comparison uses the
      // current state. For an unchanged `ref_time` the result is `null`, and the chosen step and
      // sublayer stay.
      const next = snowEntryFor(readLayerEntry('snow'), tilejson);
      if (next) useMapState.getState().setLayerData({ snow: next });
    },
  });
  useEffect(load, [load, refresh]);

  const entry = useLayerEntry('snow');
  if (!entry?.tiles || !entry.tilejson) return null;
  const sublayer = entry.sublayer ?? 'snowfall';
  // Without a numeric `show` there is no step, and so no station values.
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
