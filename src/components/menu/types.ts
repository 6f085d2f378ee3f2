import type { ComponentType, LazyExoticComponent } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { MainState } from '@/core/areas/useMainState';
import type { MainNavigation } from '@/core/navigation/mainNavigation';
import type { Theme } from '@/theme/theme';

/** What the main screen hands the menu tab. */
export interface MenuPageProps {
  mainState: MainState;
  rootNavigation: MainNavigation;
  /** null, "register", or the name of a menu route to open. */
  navigate: string | null;
  /** The count of the last route request the main screen applied (-1 before any). */
  routeCount: number;
  refresh: number;
}

/** What every page of the menu stack receives besides its navigation and route. */
export interface MenuScreenProps extends MenuPageProps {
  theme: Theme;
}

export type MenuNavigation = StackNavigationProp<ParamListBase>;

export interface MenuPageComponentProps extends MenuScreenProps {
  navigation: MenuNavigation;
  route: RouteProp<ParamListBase>;
}

/** Header options of a page, made from the screen properties (see `menuNavigation`) and its route. */
export type MenuOptions = (input: { screenProps: { theme: Theme }; route: RouteProp<ParamListBase> }) => StackNavigationOptions;

export interface MenuRouteEntry {
  // A page may use only some of the screen properties, or none.
  component: ComponentType<MenuPageComponentProps> | ComponentType<object> | LazyExoticComponent<ComponentType<MenuPageComponentProps>>;
  options?: MenuOptions;
}

/** Route name → page; the menu stack's table is joined from several of these. */
export type MenuRouteTable = Readonly<Record<string, MenuRouteEntry>>;
