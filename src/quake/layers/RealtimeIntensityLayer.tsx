import { useMemo, type Ref } from 'react';
import { CircleLayer, ShapeSource, type ShapeSourceRef } from '@/platform/map';
import { useTheme } from '@/theme/hooks';
import type { RealtimeObs } from '@/quake/kmoniTypes';
import { REALTIME_SOURCE, intensityCircleLayers } from './eewLayerStyles';

/**
 * The station circles: grey for quiet stations, then by intensity class, strongest drawn on top.
 * The stations come as `obs`, or are written through `sourceRef` (the source starts empty).
 */
export function RealtimeIntensityLayer({ obs, sourceRef }: { obs?: RealtimeObs; sourceRef?: Ref<ShapeSourceRef> }) {
  const { theme } = useTheme();
  const layers = useMemo(() => intensityCircleLayers(theme), [theme]);
  return (
    <ShapeSource id={REALTIME_SOURCE} shape={obs} ref={sourceRef}>
      {layers.map((layer) => (
        <CircleLayer key={layer.id} id={layer.id} filter={layer.filter} minZoomLevel={layer.minZoomLevel} style={layer.style} />
      ))}
    </ShapeSource>
  );
}
