import { useContext, useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { PointArea } from '@/weather/layer/types';
import type { MapState } from '@/map/state/types';
import { useMapState } from '@/map/state/useMapState';
import { isAndroid } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { pointName, type PointSublayer } from './pointTable';
import { WeatherTable } from './table/WeatherTable';
import './page/weatherPoints';

export interface MainMapOverlayProps {
  page: number;
  mapState?: MapState;
  panelSnap?: number;
  panelScrolling?: boolean;
}

const ANDROID_LIFT = 160;

/** Over the weather tab's map: the three-hour table of the page's point, or of a point tapped on the map. */
function WeatherMapOverlay({ page, panelSnap = 1, panelScrolling = false }: MainMapOverlayProps) {
  const { theme } = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const state = useMapState();
  const { layerData, mergeLayerData } = state;
  const points = layerData.weatherPoints;

  // A change of page or panel drops a tapped point; the page's cell is outlined while the panel is collapsed.
  useEffect(() => {
    const current = useMapState.getState();
    const entry = current.layerData.weatherPoints?.[page];
    current.mergeLayerData('weather', { polygon: panelSnap === 0 && entry ? entry.polygon : undefined, point: null });
  }, [page, panelSnap]);

  // Leaving the screen clears the pages' points, so the pages ask again when the table returns.
  useEffect(() => () => useMapState.getState().setLayerData({ weatherPoints: null }), []);

  if (page === 0 || !points) return null;
  const weather = layerData.weather;
  const data = weather?.point ?? points[page]?.data;
  const area = data?.area as PointArea | undefined;
  const bottomInset = insets?.bottom ?? 0;
  const android = isAndroid();
  const raised = android && panelSnap === 0 && !panelScrolling;
  return (
    <>
      <View
        pointerEvents="box-none"
        testID="WeatherMapOverlay"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: android ? ANDROID_LIFT : 46,
          paddingBottom: android ? bottomInset : bottomInset + 94,
          backgroundColor: theme.underlayColor,
          zIndex: raised ? 11 : undefined,
        }}
      >
        {data ? (
          <WeatherTable
            data={data}
            title={area ? pointName(area) : undefined}
            selected={weather?.show}
            layer={weather?.sublayer}
            onSelect={(show) => mergeLayerData('weather', { show })}
            onLayerSelect={(sublayer: PointSublayer) => mergeLayerData('weather', { sublayer })}
          />
        ) : null}
      </View>
      {android ? (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: ANDROID_LIFT, backgroundColor: theme.underlayColor }}
        />
      ) : null}
    </>
  );
}

/** After a failure below it, the overlay draws nothing until the tab is entered again. */
export function MainMapOverlay(props: MainMapOverlayProps) {
  return (
    <ErrorBoundary>
      <WeatherMapOverlay {...props} />
    </ErrorBoundary>
  );
}
