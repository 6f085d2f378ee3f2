/*
 * Draws three sets of lines from one vector tile source, placed below the city labels. The table
 * sets each line's width and opacity, and the component picks the ready-made styles of the current
 * scheme.
 */
import { API } from '@/config';
import { LineLayer, VectorSource } from '@/platform/map';
import { useTheme } from '@/theme/hooks';

/**
 * With [2, 0.4] and [8, 0.8] the line is 0.4 wide up to zoom 2 and 0.8 from zoom 8, growing faster
 * near the end.
 */
const widthOver = (from: [number, number], to: [number, number]) => ['interpolate', ['exponential', 1.5], ['zoom'], from[0], from[1], to[0], to[1]];

const LINES = [
  { id: 'overseas-line', sourceLayerID: 'overseas', width: widthOver([2, 0.4], [8, 0.8]), opacity: { light: 0.15, dark: 0.8 } },
  { id: 'pref-line-2', sourceLayerID: 'pref', minZoomLevel: 4, width: widthOver([4, 0.6], [8, 1]), opacity: { light: 0.1, dark: 0.7 } },
  { id: 'pref-line', sourceLayerID: 'japan', width: 1, opacity: { light: 0.2, dark: 0.9 } },
] as const;

const styles = (scheme: 'light' | 'dark') => LINES.map((l) => ({ lineColor: 'rgb(0, 0, 0)', lineWidth: l.width, lineOpacity: l.opacity[scheme] }));
/**
 * Built once, so renders reuse the same objects. Their order must stay that of `LINES`, as styles
 * are picked by index.
 */
const LIGHT = styles('light');
const DARK = styles('dark');

/** Coastlines and prefecture borders over the satellite picture. */
export function CoastlineLayer() {
  const { isLight } = useTheme();
  const style = isLight ? LIGHT : DARK;
  return (
    <VectorSource id="quarim-area" url={`${API.map}satellite/v1/tile.json`}>
      {LINES.map((l, i) => (
        <LineLayer
          key={l.id}
          id={l.id}
          sourceLayerID={l.sourceLayerID}
          belowLayerID="city-symbol"
          {...('minZoomLevel' in l ? { minZoomLevel: l.minZoomLevel } : {})}
          style={style[i]!}
        />
      ))}
    </VectorSource>
  );
}
