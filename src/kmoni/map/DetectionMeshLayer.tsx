import { useMemo } from 'react';
import { detectionLineStyle } from '@/quake/layers/eewLayerStyles';
import { LineLayer } from '@/platform/map';
import { useTheme } from '@/theme/hooks';

const LINES = ['==', ['geometry-type'], 'LineString'];

/** The outline of detected shaking, one square per marked cell: the lines of the source it is drawn in. */
export function DetectionMeshLayer() {
  const { theme } = useTheme();
  const style = useMemo(() => detectionLineStyle(theme), [theme]);
  return <LineLayer id="detection" filter={LINES} style={style} />;
}
