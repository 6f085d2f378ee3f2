import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { LayerButton } from '@/map/buttons/CircleLayerButton';
import { MapPanel, type PanelStop } from '@/map/panel/MapPanel';
import { useTheme } from '@/theme/hooks';
import type { LayerControlProps } from './controlTypes';

/**
 * The panel of a layer group whose own control is not built yet: the layer button, so the user
 * can always leave the layer, over a panel naming the layer.
 */
export function PendingControl({ onPressLayerButton, title }: LayerControlProps & { title: string }) {
  const { theme } = useTheme();
  const [stop, setStop] = useState<PanelStop>(1);
  return (
    <MapPanel
      initSnap={1}
      initHeight={120}
      onPanelSnap={setStop}
      mapOverlay={<LayerButton onPress={onPressLayerButton} style={styles.layerButton} />}
    >
      <View testID="radar-panel" accessibilityLabel={`stop ${stop}`} style={styles.content}>
        <DefaultText style={{ color: theme.textColor.title }}>{title}</DefaultText>
      </View>
    </MapPanel>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  layerButton: { position: 'absolute', right: 12, bottom: 8 },
});
