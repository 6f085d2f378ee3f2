/*
 * Lays out the controls that float over the map and holds no state. The layer and time come down
 * from the map state through RainRiskControl; a picked layer goes back up through
 * `onLayerSelected`, which sets it in the map state.
 */
import { View } from 'react-native';
import { __PROD__ } from '@/config/buildConfig';
import { isJapanese, tList } from '@/i18n';
import { LayerButton } from '@/map/buttons/CircleLayerButton';
import { LayerSelectButton } from '@/map/buttons/LayerSelectButton';
import { Time } from '@/map/buttons/Time';
import { isAndroid } from '@/platform/os';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { riskTimeText } from './riskTime';

/**
 * The labels are a separate translated list without ids, so position alone ties the two: keep both
 * in the same order.
 */
export const rainRiskLayers = ['rain', 'landslide', 'flood', 'inundation'];

export interface RainRiskOverlayProps {
  layer: string | null;
  /**
   * Anything but a Date gives a null time text.
   */
  datetime: unknown;
  onLayerSelected: (layer: string) => void;
  onPressLayerButton: () => void;
  /** Development builds: a tap on the time flips the river display mode. */
  onPressTime: () => void;
}

/** The row over the map above the rain-risk panel: the data's time, the layer switch and the layer button. */
export function RainRiskOverlay({ layer, datetime, onLayerSelected, onPressLayerButton, onPressTime }: RainRiskOverlayProps) {
  const styles = useStyles(createStyle);
  const labels = (tList('information.radar.layerSelect') ?? []).map(String);
  // Android's switch is narrower (225 against 260), so labels other than Japanese get a smaller
  // font there.
  const smallLabels = isAndroid() && !isJapanese();
  // With "box-none" the row's empty area lets touches through to the map.
  return (
    <View pointerEvents="box-none" style={styles.row}>
      <Time time={riskTimeText(datetime)} style={styles.time} {...(__PROD__ ? {} : { onPress: onPressTime })} />
      <LayerSelectButton
        layers={rainRiskLayers}
        labels={labels}
        selected={layer}
        onSelected={onLayerSelected}
        containerStyle={styles.select}
        {...(smallLabels ? { fontSize: 11.5 } : {})}
      />
      <LayerButton onPress={onPressLayerButton} style={styles.layerButton} />
    </View>
  );
}

/**
 * On Android the layer button sits beside the switch, in the 50 left free at the right; elsewhere
 * it stands above the switch, 50 up, so the row is 100 high.
 */
const createStyle = (_: StyleFactoryContext) => {
  const android = isAndroid();
  return {
    row: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: android ? 50 : 100 },
    time: { bottom: 10 },
    select: { position: 'absolute' as const, bottom: 5, right: android ? 50 : 1, width: dp(android ? 225 : 260) },
    layerButton: android ? { position: 'absolute' as const, bottom: 8, right: 2 } : { position: 'absolute' as const, bottom: 50, right: 6 },
  };
};
