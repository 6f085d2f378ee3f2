import { useEffect, useRef, useState } from 'react';
import { defaultOverlayLayer } from '@/map/styles';
import { MeshLayer, MeshSource } from '@/platform/map';
import { mountedSteps, NO_STEPS, requestStep, STEP_CHANGE_MS, swapStep, type MeshSteps } from './meshSteps';

export interface MeshAnimateLayerProps {
  /** Frames in time order; the index is the step number. */
  tiles?: readonly Record<string, unknown>[] | null;
  show?: number | null;
  /** The field of a frame that holds its mesh address ("url" when not given). */
  urlKey?: string;
  /** Largest zoom level of the mesh data; above it the tiles of that level are enlarged. */
  maxZoom: number;
  /** Reference time of the description: part of every id, so a newer description mounts anew. */
  ref_time?: string | number | null;
  /** Opacity of the shown step (0.5 when not given or 0). */
  opacity?: number | null;
}

/**
 * One step of a list of mesh frames, changed without a blank map: the requested step is mounted
 * hidden first and shown 100 ms later, and the step shown before stays mounted hidden, so their
 * tiles are loaded when they are needed.
 */
export function MeshAnimateLayer({ tiles, show, urlKey, maxZoom, ref_time, opacity }: MeshAnimateLayerProps) {
  const [stored, setStored] = useState<MeshSteps>(NO_STEPS);
  const steps = requestStep(stored, show);
  if (steps !== stored) setStored(steps);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (steps.next === null) return undefined;
    timer.current = setTimeout(() => {
      timer.current = null;
      setStored((s) => swapStep(s));
    }, STEP_CHANGE_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [steps.next]);

  return (
    <>
      {mountedSteps({ tiles, steps, urlKey, refTime: ref_time, opacity }).map((m) => (
        <MeshSource key={m.id} id={m.id} url={m.url} minZoomLevel={1} maxZoomLevel={maxZoom}>
          <MeshLayer id={m.id} sourceID={m.id} belowLayerID={defaultOverlayLayer} style={{ meshOpacity: m.opacity }} />
        </MeshSource>
      ))}
    </>
  );
}
