/*
 * Draws the notice card at the bottom edge of the screen and decides how the user leaves it. The
 * notice's own button calls `next`, which swaps this route for the guide and puts the map on the
 * layer the guide expects; the close button just goes back and leaves the map's layer as it was.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ModalCloseButton } from '@/components/pages/HalfModal';
import { useMapState } from '@/map/state/useMapState';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { layerForGuide } from './guideGeometry';
import { KmoniNotice } from './KmoniNotice';

/** Route "MessageModal": the card announcing the monitor layer, over the map tab. */
export function MessageModal({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const next = () => {
    // Replaced rather than pushed, so going back from the guide does not bring this card up again.
    navigation.replace('LayerGuide');
    // Read at the moment of the press, without subscribing the card to the map state. From 'kmoni'
    // this sets 'radar'; from 'radar' `layerForGuide` gives null and the store is left alone.
    const change = layerForGuide(useMapState.getState().layer);
    if (change) useMapState.getState().setLayer(change.layer);
  };
  return (
    <View style={styles.screen} pointerEvents="box-none" testID="page-MessageModal">
      <View
        style={[
          styles.card,
          {
            maxHeight: height - 80,
            marginBottom: insets?.bottom ?? 0,
            backgroundColor: theme.navigationColor,
            borderColor: theme.borderColor,
            borderWidth: theme.highContrastBorderWidth,
          },
        ]}
        accessibilityViewIsModal
      >
        <ScrollView>
          <KmoniNotice next={next} />
        </ScrollView>
        <ModalCloseButton onPress={() => navigation.goBack()} testID="kmoni-notice-close" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  card: {
    marginHorizontal: dp(15),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
});
