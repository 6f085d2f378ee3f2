import { useCallback, useEffect, useRef } from 'react';
import { API } from '@/core/api';
import type { DataLayerProps } from '@/map/layers/types';
import { MeshAnimateLayer } from '@/map/layers/mesh/MeshAnimateLayer';
import { useDocumentLoader } from '@/map/layers/documentLoader';
import { readLayerEntry, useLayerEntry } from '@/map/layers/layerEntry';
import { useMapState } from '@/map/state/useMapState';
import { LightningLayer } from './LightningLayer';
import { parseThunderTileJSON, thunderEntryFor } from './thunderSteps';

const readEntry = () => readLayerEntry('thunder');

/** Thunder activity nowcast as a mesh and the lightning observed in the chosen step. */
export function ThunderLayer({ refresh }: DataLayerProps) {
  const entry = useLayerEntry('thunder');
  const loaded = entry?.loaded;

  const lastLoaded = useRef<number | undefined>(undefined);
  const fetchDescription = useDocumentLoader({
    url: API('meshmap', '/thunder/tile.json'),
    parse: parseThunderTileJSON,
    onNotOk: () => useMapState.getState().setLayerData({ thunder: { error: true } }),
    onDocument: (tilejson) => {
      const next = thunderEntryFor(readEntry(), tilejson);
      if (next) useMapState.getState().setLayerData({ thunder: next });
    },
  });
  const load = useCallback(() => {
    lastLoaded.current = readEntry()?.loaded;
    fetchDescription();
  }, [fetchDescription]);

  useEffect(load, [load, refresh]);
  // The map tab's control asks for a reload by raising the counter.
  useEffect(() => {
    if (loaded !== undefined && loaded !== lastLoaded.current) load();
  }, [load, loaded]);

  const show = entry?.show;
  const meshtiles = entry?.meshtiles;
  if (typeof show !== 'number' || !meshtiles?.[show]) return null;
  const step = entry?.tiles?.[show];
  return (
    <>
      <MeshAnimateLayer tiles={meshtiles} show={show} maxZoom={3} ref_time={entry?.tilejson?.thunder?.ref_time ?? ''} opacity={0.5} />
      {step?.tile ? <LightningLayer key={step.tile} url={step.tile} /> : null}
    </>
  );
}
