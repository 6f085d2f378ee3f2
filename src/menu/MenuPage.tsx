import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@/theme/hooks';
import { MenuStack } from './MenuStack';
import { useMenuBack } from './useMenuBack';
import { MenuScreenPropsContext } from '@/components/menu/screenProps';
import type { MenuPageProps } from '@/components/menu/types';

/** Height of the tab bar, which the menu leaves free. */
const TAB_BAR_HEIGHT = 46;

/**
 * The menu tab: its stack lives in a navigation container of its own, so pushes and pops in the
 * menu never touch the main stack, and its history ends when the tab is left.
 */
export default function MenuPage({ mainState, rootNavigation, navigate, routeCount, refresh }: MenuPageProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const menu = useRef<NavigationContainerRef<ParamListBase>>(null);
  useMenuBack(menu);
  const screenProps = useMemo(
    () => ({ mainState, rootNavigation, navigate, routeCount, refresh, theme }),
    [mainState, rootNavigation, navigate, routeCount, refresh, theme],
  );
  return (
    <View testID="menu-page" style={[styles.page, { paddingBottom: insets.bottom, backgroundColor: theme.backgroundColor }]}>
      <MenuScreenPropsContext.Provider value={screenProps}>
        <NavigationIndependentTree>
          <NavigationContainer ref={menu} documentTitle={{ enabled: false }}>
            <MenuStack />
          </NavigationContainer>
        </NavigationIndependentTree>
      </MenuScreenPropsContext.Provider>
    </View>
  );
}

export { MenuPage };

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: TAB_BAR_HEIGHT },
});
