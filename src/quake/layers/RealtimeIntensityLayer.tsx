import { useMemo } from 'react';
import { CircleLayer, ShapeSource } from '@/platform/map';
import { useTheme } from '@/theme/hooks';
import type { RealtimeObs } from '@/quake/kmoniTypes';
import { REALTIME_SOURCE, intensityCircleLayers } from './eewLayerStyles';

/** The station circles: grey for quiet stations, then by intensity class, strongest drawn on top. */
export function RealtimeIntensityLayer({ obs }: { obs: RealtimeObs }) {
  const { theme } = useTheme();
  const layers = useMemo(() => intensityCircleLayers(theme), [theme]);
  return (
    <ShapeSource id={REALTIME_SOURCE} shape={obs}>
      {layers.map((layer) => (
        <CircleLayer key={layer.id} id={layer.id} filter={layer.filter} minZoomLevel={layer.minZoomLevel} style={layer.style} />
      ))}
    </ShapeSource>
  );
}
