import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AssetImage } from '@/components/images/AssetImage';
import { useTheme } from '@/theme/hooks';
import { About } from './About';
import { Setting } from './Setting';
import { RegistrationList } from './areas/RegistrationList';
import { RegistrationListOverlay } from './areas/RegistrationListOverlay';
import { requestedRoute } from './requestedRoute';
import type { MenuPageComponentProps } from '@/components/menu/types';

/** The menu's top page: registered areas, settings, about, and the page the main screen asked for. */
export function MenuTop({ navigation, mainState, navigate, routeCount }: MenuPageComponentProps) {
  const { theme, isReaderView } = useTheme();
  const [overlay, setOverlay] = useState(false);

  const open = () => {
    const route = requestedRoute(navigate, mainState.areas.length, navigation.getState()?.routeNames ?? []);
    if (route) navigation.push(route);
  };

  // The request on first show, then again each time a new route request reaches the open menu.
  const shownCount = useRef<number | null>(null);
  useEffect(() => {
    if (shownCount.current !== routeCount) {
      shownCount.current = routeCount;
      open();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new route request opens the menu again, not a new `open` of a redraw
  }, [routeCount]);

  return (
    <View testID="menu-top" style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={isReaderView} nestedScrollEnabled contentContainerStyle={styles.content}>
        <RegistrationList navigation={navigation} mainState={mainState} openOverlay={() => setOverlay(true)} />
        <View style={styles.sections}>
          <Setting navigation={navigation} />
          <About navigation={navigation} />
        </View>
        <View style={styles.footer}>
          <AssetImage name={theme.colorScheme === 'dark' ? 'copyright-dark' : 'copyright-light'} style={styles.copyright} />
        </View>
      </ScrollView>
      {overlay ? <RegistrationListOverlay mainState={mainState} closeOverlay={() => setOverlay(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  sections: { marginTop: 10 },
  footer: { alignItems: 'center', marginTop: 30 },
  copyright: { width: 115, height: 28 },
});
