/*
 * Draws satellite tiles from the given URL template below the city labels, at 80% opacity. The
 * source has zoom levels 1 to 5, and `tms` makes tile rows count from the south.
 */
import { BackgroundLayer, RasterLayer, RasterSource } from '@/platform/map';
import { useTheme } from '@/theme/hooks';

/**
 * Black at 15%, used with the light theme alone.
 */
const DARKEN = { backgroundColor: 'rgba(0, 0, 0, 0.15)' };
const RASTER = { rasterOpacity: 0.8 };

/** The satellite picture under the typhoon, darkened a little on the light map. */
export function SatelliteLayer({ url }: { url: string }) {
  const { isLight } = useTheme();
  return (
    <>
      {isLight ? <BackgroundLayer id="himawari-background" belowLayerID="city-symbol" style={DARKEN} /> : null}
      <RasterSource id="himawari" tileUrlTemplates={[url]} minZoomLevel={1} maxZoomLevel={5} tileSize={256} tms>
        <RasterLayer id="himawari" belowLayerID="city-symbol" style={RASTER} />
      </RasterSource>
    </>
  );
}
