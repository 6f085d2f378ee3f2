import { forwardRef, useEffect, useRef } from 'react';
import type { DataLayerHandle, DataLayerProps } from '@/map/layers/types';
import { defaultOverlayLayer } from '@/map/styles';
import { MeshLayer, MeshSource, useMapIdleSince } from '@/platform/map';
import type { RainFrame } from '@/map/state/types';
import { useMapState } from '@/map/state/useMapState';
import { radarMaxZoom } from './meshDescription';
import { mountedFrames } from './radarFrames';

/** The layer id of a frame: each frame keeps its own, so a step only changes opacities. */
export const radarLayerId = (index: number) => `mesh-layer-${index}`;

function FrameSource({ frame, index, shown }: { frame: RainFrame; index: number; shown: boolean }) {
  const id = `mesh-${index}`;
  const max = radarMaxZoom(frame.meshtype);
  // One layer id moved from one source to another would make the engine reload the new source's
  // tiles; an opacity change is applied in place.
  return (
    <MeshSource id={id} url={frame.url} minZoomLevel={1} {...(max !== undefined ? { maxZoomLevel: max } : {})}>
      <MeshLayer id={radarLayerId(index)} sourceID={id} belowLayerID={defaultOverlayLayer} style={{ meshOpacity: shown ? 0.7 : 0 }} />
    </MeshSource>
  );
}

/** The rain radar frame that the map state shows. */
export const RadarLayer = forwardRef<DataLayerHandle, DataLayerProps>(function RadarLayer({ mapState, refresh }, _ref) {
  const { loadRadarTileJson } = mapState;
  useEffect(() => {
    // The store keeps a description whose reference time it holds, and the frame the user chose.
    void loadRadarTileJson();
  }, [refresh]); // eslint-disable-line react-hooks/exhaustive-deps -- loads on mount and on each refresh; the store's loader keeps its identity

  // Its own selectors: the pages above do not redraw on a step of the frame.
  const tilejson = useMapState((s) => s.tilejson);
  const show = useMapState((s) => s.show);
  const shown = useRef<{ ref: string; show: number; previous: number | null } | null>(null);
  const frame = tilejson && show !== null ? tilejson.tiles[show] : undefined;
  // The frames further ahead are loaded only once the first one has drawn: the radar's opening
  // loads no more than it shows and the steps next to it.
  const rested = useMapIdleSince(frame && tilejson ? tilejson.ref_time : null);
  if (!tilejson || show === null || !frame) {
    shown.current = null;
    return null;
  }
  const held = shown.current;
  const previous = held && held.ref === tilejson.ref_time ? (held.show === show ? held.previous : held.show) : null;
  shown.current = { ref: tilejson.ref_time, show, previous };
  return (
    <>
      {mountedFrames({ show, previous, count: tilejson.tiles.length, rested }).map((i) => (
        // Keyed by the description's reference time and the index: a new description replaces every source.
        <FrameSource key={`${tilejson.ref_time}-${i}`} frame={tilejson.tiles[i]!} index={i} shown={i === show} />
      ))}
    </>
  );
});
