import { useEffect, useMemo } from 'react';
import { Detection } from '@/kmoni/detection';
import type { KmoniEarthquake, RealtimeObs } from '@/quake/kmoniTypes';
import { DetectionMeshLayer } from './DetectionMeshLayer';
import { framingBox, type LngLat } from './framing';
import { useKmoniSound } from './useKmoniSound';

export type UpdateBounds = (ne: LngLat | null, sw: LngLat | null, count: number) => void;

const NO_EVENTS: readonly KmoniEarthquake[] = [];

/**
 * Detection on each new snapshot: the outline (hidden while an event not placed by the PLUM
 * method is held), the framing request, and the alert sounds.
 */
export function KmoniDetection({
  obs,
  earthquakes,
  onUpdateBounds,
  playSound,
}: {
  obs: RealtimeObs | undefined;
  earthquakes: readonly KmoniEarthquake[] | undefined;
  onUpdateBounds: UpdateBounds;
  playSound: boolean;
}) {
  const detection = useMemo(() => (obs ? Detection(obs) : null), [obs]);
  const cells = detection?.meshGeojson.features.length ?? 0;

  useEffect(() => {
    if (!detection) return;
    const events = earthquakes ?? NO_EVENTS;
    const box = framingBox({ cells, ne: detection.ne, sw: detection.sw, earthquakes: events });
    onUpdateBounds(box?.ne ?? null, box?.sw ?? null, events.length);
    // Framing follows new snapshots only; the events of a snapshot come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detection]);

  useKmoniSound(cells, earthquakes, playSound);

  const showOutline = detection && !(earthquakes ?? NO_EVENTS).some((e) => !e.isPlum);
  return showOutline ? <DetectionMeshLayer mesh={detection.meshGeojson} /> : null;
}
