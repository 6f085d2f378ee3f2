import { forwardRef, memo, useEffect, useEffectEvent, useState } from 'react';
import type { DataLayerHandle, DataLayerProps } from '@/map/layers/types';
import { defaultOverlayLayer } from '@/map/styles';
import { MeshLayer, MeshSource, useIdleStep, useMapIdleSince } from '@/platform/map';
import type { RainFrame } from '@/map/state/types';
import { useMapState } from '@/map/state/useMapState';
import { radarMaxZoom } from './meshDescription';
import { stepRehearsed } from './stepRehearsal';
import { framesOnMap, mountedFrames, nextShownFrame, preparedFrames, rehearsedFrame, type PreparedFrames, type ShownFrame } from './radarFrames';

/** The layer id of a frame: each frame keeps its own, so a step only changes opacities. */
export const radarLayerId = (index: number) => `mesh-layer-${index}`;

/** Marked once every frame of a description is on the map and drawn: from then on a step only swaps opacities. */
export const RADAR_FRAMES_READY_MARK = 'radar-frames-ready';

/** The contrast a hidden frame is given for a moment while the frames are prepared (`rehearsedFrame`). */
const REHEARSED_CONTRAST = 0.001;

/**
 * One frame's source and layer. Each frame follows the store's shown frame itself: a step draws
 * again only the two frames whose opacity changes.
 */
const FrameSource = memo(function FrameSource({ frame, index, rehearsed }: { frame: RainFrame; index: number; rehearsed: boolean }) {
  const shown = useMapState((s) => s.show === index);
  const id = `mesh-${index}`;
  const max = radarMaxZoom(frame.meshtype);
  // One layer id moved from one source to another would make the engine reload the new source's
  // tiles; an opacity change is applied in place. A hidden frame's tiles rest while the map does,
  // so a step's frame works out the tiles of the shown frames only.
  return (
    <MeshSource id={id} url={frame.url} minZoomLevel={1} resting={!shown && !rehearsed} {...(max !== undefined ? { maxZoomLevel: max } : {})}>
      <MeshLayer
        id={radarLayerId(index)}
        sourceID={id}
        belowLayerID={defaultOverlayLayer}
        style={{ meshOpacity: shown ? 0.7 : 0, ...(rehearsed ? { meshContrast: REHEARSED_CONTRAST } : {}) }}
      />
    </MeshSource>
  );
});

/** The rain radar frame that the map state shows. */
export const RadarLayer = forwardRef<DataLayerHandle, DataLayerProps>(function RadarLayer({ mapState, refresh, tab }, _ref) {
  // The store keeps a description whose reference time it holds, and the frame the user chose.
  const load = useEffectEvent(() => void mapState.loadRadarTileJson());
  // Loads on mount and on each refresh.
  useEffect(() => load(), [refresh]);

  // Its own selectors: the pages above do not redraw on a step of the frame.
  const tilejson = useMapState((s) => s.tilejson);
  const [prepared, setPrepared] = useState<PreparedFrames | null>(null);
  // Once every frame of the description is on the map, a step changes nothing here: each frame
  // follows the shown frame itself, and the frame shown is read as this drawing finds it.
  const whole = tilejson !== null && prepared?.ref === tilejson.ref_time && prepared.frames.length === tilejson.tiles.length;
  const followed = useMapState((s) => (whole ? null : s.show));
  const show = whole ? useMapState.getState().show : followed;
  const [held, setHeld] = useState<ShownFrame | null>(null);
  const frame = tilejson && show !== null ? tilejson.tiles[show] : undefined;
  // The frames further ahead are loaded only once the first one has drawn: the radar's opening
  // loads no more than it shows and the steps next to it.
  const rested = useMapIdleSince(frame && tilejson ? tilejson.ref_time : null);
  const shown = nextShownFrame(held, tilejson && show !== null && frame ? tilejson.ref_time : null, show ?? 0);
  if (shown !== held) setHeld(shown);
  const count = tilejson?.tiles.length ?? 0;
  const window = shown ? mountedFrames({ show: shown.show, previous: shown.previous, count, rested }) : [];
  // Once the map has rested, the other frames come one at a time while the map and the page are
  // idle: on the map tab, where the frames are stepped through (under the home tab's typhoon the
  // radar only shows its frame, and a camera move loads tiles for every frame on the map).
  const preparing = tab === 'radar' && rested && shown !== null && (prepared?.ref !== shown.ref || prepared.frames.length < count);
  const steps = useIdleStep(preparing ? shown.ref : null);
  const next = preparedFrames(prepared, { ref: shown?.ref ?? null, window, steps, show: shown?.show ?? 0, count });
  const rehearsed = preparing && next ? rehearsedFrame({ window, show: shown.show, prepared: next.frames.length, count }) : null;
  if (next !== prepared) setPrepared(next);
  const all = next !== null && next.ref === shown?.ref && next.frames.length === count;
  const ready = useMapIdleSince(all ? next.ref : null);
  useEffect(() => {
    if (ready) performance.mark(RADAR_FRAMES_READY_MARK);
  }, [ready]);
  useEffect(() => {
    if (rehearsed !== null) stepRehearsed();
  }, [rehearsed]);
  if (!tilejson || !shown || !next) return null;
  return (
    <>
      {framesOnMap(window, next).map((i) => (
        // Keyed by the description's reference time and the index: a new description replaces every source.
        <FrameSource key={`${tilejson.ref_time}-${i}`} frame={tilejson.tiles[i]!} index={i} rehearsed={i === rehearsed} />
      ))}
    </>
  );
});
