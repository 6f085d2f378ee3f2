/*
 * Fetches the rain-analysis description on mount and whenever `refresh` changes, hands its time to
 * the map state and draws its tiles, or nothing until a first description arrives.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import type { DataLayerHandle, DataLayerProps } from '@/map/layers/types';
import { loadMeshDescription, type MeshDescription } from './meshDescription';
import { MeshLayer } from './MeshLayer';

/** The rain analysis: one mesh picture of the last hour's rain. */
export const RainMeshLayer = forwardRef<DataLayerHandle, DataLayerProps>(function RainMeshLayer({ mapState, refresh }, _ref) {
  const [desc, setDesc] = useState<MeshDescription | null>(null);
  // Lets a late answer reach the newest map state without `mapState` among the effect's
  // dependencies, where each new object would fetch again.
  const latest = useRef(mapState);
  latest.current = mapState;
  useEffect(() => loadMeshDescription('rain-analysis', { setDatetime: (v) => latest.current.setDatetime(v) }, setDesc), [refresh]);
  if (!desc) return null;
  return <MeshLayer key={desc.ref_time || desc.tile} layer="rain" url={desc.tile} />;
});
