import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { mapLayerGroup } from '@/app/config';
import type { RadarOptions } from '@/app/types';
import { DefaultText } from '@/components/text/TextComponents';
import { LayerButton } from '@/map/buttons/TopLayerButton';
import { LayerBottomSheet, type LayerBottomSheetHandle } from '@/map/layerSheet/LayerBottomSheet';
import { useMapState } from '@/map/state/useMapState';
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
 * shows which one is on, and holds the layer sheet.
 */
export function RadarPageWrapper({ radarType, radarPressCount, longPressCount, routeCount, refresh }: RadarPageWrapperProps) {
  const { theme } = useTheme();
  const { appConfig } = useAppConfig();
  const mapState = useMapState();
  const sheet = useRef<LayerBottomSheetHandle>(null);
  const [seen] = useState({ press: radarPressCount, long: longPressCount });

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
      <View pointerEvents="box-none" style={[styles.strip, { backgroundColor: theme.panelColor }]}>
        <DefaultText testID="radar-layer" style={{ color: theme.textColor.title }}>
          {mapState.layer ?? ''}
        </DefaultText>
        <LayerButton onPress={() => sheet.current?.open()} />
      </View>
      <LayerBottomSheet ref={sheet} mapState={mapState} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the tab bar, so that the layer sheet covers it.
  above: { zIndex: 1 },
  strip: { position: 'absolute', top: 120, left: 16, right: 16, height: 60, borderRadius: 8, paddingLeft: 12, justifyContent: 'center' },
});
