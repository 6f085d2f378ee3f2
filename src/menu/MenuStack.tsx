/*
 * Turns the `menuRoutes` table into the menu's stack navigator. Each entry's component is wrapped
 * once, when the module loads, and the wrapper reads the shared screen properties from context at
 * each draw. `MenuStack` therefore has to be drawn below the provider of those properties.
 */
import { Suspense, useMemo, type ComponentType } from 'react';
import { TransitionPresets, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { stackCardLayout } from '@/components/a11y/StackCard';
import { BackButtonBasic } from '@/components/menu/BackButton';
import { menuRoutes } from './menuRoutes';
import { useMenuScreenProps } from '@/components/menu/screenProps';
import type { MenuPageComponentProps, MenuRouteEntry } from '@/components/menu/types';

const Stack = createStackNavigator();

const backImage = () => <BackButtonBasic />;

/**
 * The preset is spread last, so its value would win over a key of the same name set above it.
 */
export const menuStackOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: backImage,
  ...TransitionPresets.SlideFromRightIOS,
};

/** Each page gets the screen properties next to its navigation and route. */
function withScreenProps(entry: MenuRouteEntry): ComponentType<Pick<MenuPageComponentProps, 'navigation' | 'route'>> {
  // Passing `navigation` and `route` after the spread lets the screen's own values win over any
  // shared property of the same name.
  const Page = entry.component as ComponentType<MenuPageComponentProps>;
  return function MenuScreen({ navigation, route }) {
    const screenProps = useMenuScreenProps();
    return (
      <Suspense fallback={null}>
        <Page {...screenProps} navigation={navigation} route={route} />
      </Suspense>
    );
  };
}

/**
 * Wrapped outside drawing so each screen keeps one component identity; wrapping inside `MenuStack`
 * would give React a new type at every draw and remount the pages, losing their state.
 */
const screens = Object.entries(menuRoutes).map(([name, entry]) => ({ name, entry, component: withScreenProps(entry) }));

/** The menu tab's own stack: "MenuTop" first, every settings, information and registration page above it. */
export function MenuStack() {
  const { theme } = useMenuScreenProps();
  // Route options receive only the theme, and the object stays the same until the theme changes.
  const themed = useMemo(() => ({ theme }), [theme]);
  return (
    <Stack.Navigator initialRouteName="MenuTop" screenOptions={menuStackOptions} screenLayout={stackCardLayout}>
      {screens.map(({ name, entry, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={entry.options ? ({ route }) => entry.options!({ screenProps: themed, route }) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
