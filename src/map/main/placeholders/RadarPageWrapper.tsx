import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { mapLayerGroup, mapLayers } from '@/app/config';
import type { RadarOptions } from '@/app/types';
import { DefaultText } from '@/components/text/TextComponents';
import { LazyKmoniControl } from '@/kmoni/control/LazyKmoniControl';
import { LayerButton } from '@/map/buttons/CircleLayerButton';
import { MapPanel, type PanelStop } from '@/map/panel/MapPanel';
import { LayerLegend, legendForLayer } from '@/map/legends';
import { LayerBottomSheet, type LayerBottomSheetHandle } from '@/map/layerSheet/LayerBottomSheet';
import { useMapState } from '@/map/state/useMapState';
import { useMapStateForPages } from '@/map/state/useMapStateForPages';
import { useAppConfig, useTheme } from '@/theme/hooks';
import type { MainNavigation } from '../navigation';

export interface RadarPageWrapperProps {
  radarType: string | null;
  radarOptions: RadarOptions | null;
  radarPressCount: number;
  longPressCount: number;
  routeCount: number;
  navigation: MainNavigation;
  refresh: number;
}

/**
 * Stands in for the map tab's controls until they land: picks the layer as the map tab will,
 * shows which one is on with the legend the map tab's header shows for it, and holds the layer sheet.
 */
export function RadarPageWrapper({ radarType, radarPressCount, longPressCount, routeCount, refresh }: RadarPageWrapperProps) {
  const { theme } = useTheme();
  const { appConfig } = useAppConfig();
  // A step of the radar frame does not redraw the tab.
  const mapState = useMapStateForPages();
  const sheet = useRef<LayerBottomSheetHandle>(null);
  const [seen] = useState({ press: radarPressCount, long: longPressCount });
  const [stop, setStop] = useState<PanelStop>(1);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const legend = legendForLayer({ layer: mapState.layer, layerData: mapState.layerData });

  const defaultLayer = appConfig.radar_defaultLayer || 'radar';
  const setDefault = () => mapState.setLayer(defaultLayer, mapLayerGroup[defaultLayer] ?? defaultLayer);

  useEffect(() => {
    if (radarType === 'home') {
      if (!useMapState.getState().layer) mapState.setLayer('radar');
    } else if (radarType === 'radar' || radarType === 'kmoni' || radarType === 'weatherMap' || radarType === 'crisis' || radarType === 'weather') {
      mapState.setLayer(radarType);
    } else if (radarType === 'amedas') mapState.setLayer('temperature', 'amedas');
    else if (radarType === 'risk') mapState.setLayer('landslide', 'rainRisk');
    else if (radarType === 'flood') mapState.setLayer('flood', 'rainRisk');
    else setDefault();
    // Picked when first shown and for each new route only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeCount]);

  useEffect(() => {
    if (radarPressCount !== seen.press) setDefault();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [radarPressCount]);

  useEffect(() => {
    if (longPressCount !== seen.long) sheet.current?.open();
  }, [longPressCount, seen.long]);

  useEffect(
    () => () => {
      if (useMapState.getState().layer !== 'radar') useMapState.getState().setLayer(null);
    },
    [],
  );

  return (
    <View style={[StyleSheet.absoluteFill, styles.above]} pointerEvents="box-none" testID="radar-page" key={refresh}>
      {mapState.layerGroup === 'kmoni' ? (
        <LazyKmoniControl mapState={mapState} onPressLayerButton={() => sheet.current?.open()} />
      ) : (
        <>
          <LayerLegend choice={legend} style={[styles.legend, { paddingTop: top + LEGEND_LIFT }]} />
          <MapPanel
            initSnap={1}
            initHeight={120}
            onPanelSnap={setStop}
            mapOverlay={<LayerButton onPress={() => sheet.current?.open()} style={styles.layerButton} />}
          >
            <View testID="radar-panel" accessibilityLabel={`stop ${stop}`} style={styles.content}>
              <DefaultText testID="radar-layer-name" style={{ color: theme.textColor.title }}>
                {layerName(mapState.layer, mapState.layerGroup)}
              </DefaultText>
              <DefaultText testID="radar-layer" style={{ color: theme.textColor.title, opacity: 0.6 }}>
                {mapState.layer ?? ''}
              </DefaultText>
            </View>
          </MapPanel>
        </>
      )}
      <LayerBottomSheet ref={sheet} mapState={mapState} />
    </View>
  );
}

// Some legends lift themselves into the header bar above them; without that bar they need the room.
const LEGEND_LIFT = 6;

const styles = StyleSheet.create({
  // Over the tab bar, so that the layer sheet covers it.
  above: { zIndex: 1 },
  legend: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  layerButton: { position: 'absolute', right: 12, bottom: 8 },
});

/** The layer's name in the current language, from the map layer list (by its id, else its group). */
function layerName(layer: string | null, group: string | null): string {
  const list = mapLayers();
  const groupOf = mapLayerGroup as Partial<Record<string, string>>;
  return (list.find((entry) => entry.id === layer) ?? list.find((entry) => entry.id === group || groupOf[entry.id] === group))?.name ?? '';
}
