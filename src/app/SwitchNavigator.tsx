import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
  type NavigationProp,
  type NavigatorTypeBagBase,
} from '@react-navigation/native';
import { View, StyleSheet } from 'react-native';

/**
 * A navigator that shows one route at a time, with no history and no transition: the routes it
 * leaves are unmounted, and going back never returns to them. Built on the tab router, which
 * already switches among a fixed set of routes.
 */
export type SwitchNavigationOptions = Record<string, never>;
type SwitchEventMap = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchNavigationOptions,
  SwitchEventMap,
  NavigationProp<ParamListBase>
> &
  Pick<TabRouterOptions, 'initialRouteName'>;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  screenLayout,
  layout,
  UNSTABLE_router,
}: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    SwitchEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior: 'none',
    children,
    screenOptions,
    screenListeners,
    screenLayout,
    layout,
    UNSTABLE_router: UNSTABLE_router as
      | (<A extends NavigationAction>(
          original: Router<TabNavigationState<ParamListBase>, A>,
        ) => Partial<Router<TabNavigationState<ParamListBase>, A>>)
      | undefined,
  });
  const focused = state.routes[state.index];
  return render(<View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type SwitchTypeBag<ParamList extends ParamListBase = ParamListBase, NavigatorID extends string | undefined = string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: SwitchEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-return -- the library types the factory's result loosely; the declared type is its own for this navigator
  return createNavigatorFactory(SwitchNavigator)(config);
}
