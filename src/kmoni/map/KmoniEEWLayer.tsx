import { useMemo } from 'react';
import { useKeyedState } from '@/platform/useKeyedState';
import type { KmoniEarthquake } from '@/quake/kmoniTypes';
import { EEWArea } from '@/quake/layers/EEWArea';
import { Epicenters, type EpicenterFeature } from '@/quake/layers/Epicenters';
import { mergeAreas } from '@/quake/layers/mergeAreas';
import { WaveFronts } from '@/quake/layers/WaveFronts';

const hasEpicenter = (e: KmoniEarthquake): e is KmoniEarthquake & { epicenter: [number, number] } => !!e.epicenter && e.epicenter[1] !== 0;

/**
 * The live events of the monitor map: merged area fills, epicentres, and wave fronts for events
 * not placed by the PLUM method. In a replay the fronts grow in step with the replayed frames.
 */
export function KmoniEEWLayer({
  earthquakes,
  start,
  hasIntensity,
}: {
  earthquakes: readonly KmoniEarthquake[];
  start?: number | Date | null;
  hasIntensity: boolean;
}) {
  const [forecast, warningCodes] = useMemo(() => mergeAreas(earthquakes), [earthquakes]);
  const features = useMemo(
    () =>
      earthquakes
        .filter(hasEpicenter)
        .map((e): EpicenterFeature => ({ type: 'Feature', geometry: { type: 'Point', coordinates: e.epicenter }, properties: { isPlum: e.isPlum } })),
    [earthquakes],
  );
  const startMs = start == null ? null : start instanceof Date ? start.getTime() : start;
  // How far a replay runs behind the clock, taken once when its start is set.
  const [offset] = useKeyedState(() => (startMs === null ? null : Date.now() - startMs), [startMs]);
  if (earthquakes.length === 0) return null;
  return (
    <>
      <EEWArea warningCodes={warningCodes} forecast={forecast} />
      <Epicenters features={features} belowLayerID={hasIntensity ? 'intensity-circle0' : null} />
      {earthquakes
        .filter((e) => !e.isPlum && hasEpicenter(e))
        .map((e) => (
          <WaveFronts
            key={e.eventId}
            id={e.eventId}
            center={e.epicenter as [number, number]}
            depth={e.depth}
            originDateTime={e.originDateTime}
            debugDatetime={offset}
          />
        ))}
    </>
  );
}
