import { forwardRef, useEffect, useEffectEvent, useState } from 'react';
import type { DataLayerHandle, DataLayerProps } from '@/map/layers/types';
import { defaultOverlayLayer } from '@/map/styles';
import { MeshLayer, MeshSource, useMapIdleSince } from '@/platform/map';
import type { RainFrame } from '@/map/state/types';
import { useMapState } from '@/map/state/useMapState';
import { radarMaxZoom } from './meshDescription';
import { mountedFrames, nextShownFrame, type ShownFrame } from './radarFrames';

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
  // The store keeps a description whose reference time it holds, and the frame the user chose.
  const load = useEffectEvent(() => void mapState.loadRadarTileJson());
  // Loads on mount and on each refresh.
  useEffect(() => load(), [refresh]);

  // Its own selectors: the pages above do not redraw on a step of the frame.
  const tilejson = useMapState((s) => s.tilejson);
  const show = useMapState((s) => s.show);
  const [held, setHeld] = useState<ShownFrame | null>(null);
  const frame = tilejson && show !== null ? tilejson.tiles[show] : undefined;
  // The frames further ahead are loaded only once the first one has drawn: the radar's opening
  // loads no more than it shows and the steps next to it.
  const rested = useMapIdleSince(frame && tilejson ? tilejson.ref_time : null);
  const shown = nextShownFrame(held, tilejson && show !== null && frame ? tilejson.ref_time : null, show ?? 0);
  if (shown !== held) setHeld(shown);
  if (!tilejson || !shown) return null;
  const { previous } = shown;
  return (
    <>
      {mountedFrames({ show: shown.show, previous, count: tilejson.tiles.length, rested }).map((i) => (
        // Keyed by the description's reference time and the index: a new description replaces every source.
        <FrameSource key={`${tilejson.ref_time}-${i}`} frame={tilejson.tiles[i]!} index={i} shown={i === shown.show} />
      ))}
    </>
  );
});
