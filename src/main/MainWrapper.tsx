/*
 * Fills the map and control tables through a side-effect import ahead of Main's own import, then
 * joins the area state and app configuration to the navigation and route it receives, and renders
 * Main.
 */
import './mapRegistrations';
import { useMainState } from '@/core/areas/useMainState';
import { useAppConfig } from '@/theme/hooks';
import { Main, type MainProps } from './Main';
import type { MainNavigation } from '@/core/navigation/mainNavigation';

export interface MainWrapperProps {
  navigation: MainNavigation;
  route?: { name: string; params?: object };
}

/** Route "Main": the main screen with the registered areas and the app configuration. */
export function MainWrapper({ navigation, route }: MainWrapperProps) {
  const mainState = useMainState();
  const config = useAppConfig();
  // Without a route, params is undefined; the cast checks nothing at run time.
  return <Main mainState={mainState} navigation={navigation} params={route?.params as MainProps['params']} config={config} />;
}
