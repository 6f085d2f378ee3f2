import { useMemo, type Ref } from 'react';
import { detectionLineStyle } from '@/quake/layers/eewLayerStyles';
import { LineLayer, ShapeSource, type ShapeSourceRef } from '@/platform/map';
import { useTheme } from '@/theme/hooks';

/** The outline of detected shaking, one square per marked cell, written through `sourceRef` (empty at first). */
export function DetectionMeshLayer({ sourceRef }: { sourceRef: Ref<ShapeSourceRef> }) {
  const { theme } = useTheme();
  const style = useMemo(() => detectionLineStyle(theme), [theme]);
  return (
    <ShapeSource id="detection" ref={sourceRef}>
      <LineLayer id="detection" style={style} />
    </ShapeSource>
  );
}
