import type { FeatureCollection } from 'geojson';
import { useMemo } from 'react';
import { detectionLineStyle } from '@/quake/layers/eewLayerStyles';
import { LineLayer, ShapeSource } from '@/platform/map';
import { useTheme } from '@/theme/hooks';

/** The outline of detected shaking: one square per marked cell. */
export function DetectionMeshLayer({ mesh }: { mesh: FeatureCollection }) {
  const { theme } = useTheme();
  const style = useMemo(() => detectionLineStyle(theme), [theme]);
  return (
    <ShapeSource id="detection" shape={mesh}>
      <LineLayer id="detection" style={style} />
    </ShapeSource>
  );
}
