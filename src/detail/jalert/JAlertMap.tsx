/*
 * Draws an alert's target areas as red fills under the city lines and frames them with the camera.
 * The same codes feed both: calculateBbox turns them into the box to frame, and the layer filters
 * pick the matching areas from the vector tiles.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { API } from '@/config';
import type { LngLat } from '@/core/types';
import { boundsViewport, Camera, FillLayer, VectorSource } from '@/platform/map';
import { useTheme } from '@/theme/hooks';
import { DetailMapView } from '../DetailMapView';
import type { PanelMapProps } from '../MapPanelPage';
import { calculateBbox, prefNumbers } from './alertTargets';

export interface JAlertMapProps extends PanelMapProps {
  /**
   * Fixes the camera to the national box whatever codes are given, but does not hide the
   * prefecture and city layers, which depend only on their own lists.
   */
  all: boolean;
  prefCodes: readonly string[] | null;
  cityCodes: readonly string[] | null;
}

const DEFAULT_CENTER: LngLat = [136.2, 35.5];
const BELOW = 'city-line';

/** The alert's target areas in red on the map of Japan, framed above the panel. */
export function JAlertMap({ all, prefCodes, cityCodes, paddingBottom = 0 }: JAlertMapProps) {
  const { theme } = useTheme();
  const box = calculateBbox({ all, prefCodes, cityCodes });
  const p = Dimensions.get('window').width / 16;
  // The panel's height is reduced by 1.5 margins and never goes below zero: at a width of 400, p
  // is 25, so a paddingBottom of 300 gives 262.5 and one of 0 gives 0. Without a box the default
  // centre is used.
  const camera = box ? boundsViewport(box, [p, p, Math.max(0, paddingBottom - 1.5 * p)]) : { centerCoordinate: DEFAULT_CENTER, zoomLevel: 3.3 };
  const fill = useMemo(() => ({ fillColor: theme.alerts.red }), [theme.alerts.red]);
  // Prefecture codes are cut to two digits before matching, so '130000' selects '13'; city codes
  // below are matched whole.
  const prefFilter = useMemo(() => ['in', ['get', 'code'], ['literal', prefNumbers(prefCodes)]], [prefCodes]);
  const cityFilter = useMemo(() => ['in', ['get', 'cityCode'], ['literal', [...(cityCodes ?? [])]]], [cityCodes]);

  return (
    <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <DetailMapView mapStyle="alert" testID="jalert-map">
        <Camera minZoomLevel={3} maxZoomLevel={10} animationDuration={0} animationMode="move" {...camera} />
        <VectorSource id="alert" url={`${API.map}alert/v1/tile.json`}>
          {all ? <FillLayer id="alert-area-all" sourceLayerID="pref" belowLayerID={BELOW} style={fill} /> : null}
          {prefCodes ? <FillLayer id="alert-area-pref" sourceLayerID="pref" belowLayerID={BELOW} filter={prefFilter} style={fill} /> : null}
          {cityCodes ? <FillLayer id="alert-area-city" sourceLayerID="city" belowLayerID={BELOW} filter={cityFilter} style={fill} /> : null}
        </VectorSource>
      </DetailMapView>
    </View>
  );
}
