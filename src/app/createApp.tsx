import { Suspense, useEffect, type ReactNode } from 'react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { stackCardLayout } from '@/components/a11y/StackCard';
import { PageBoundary } from '@/components/a11y/PageBoundary';
import { testHooks } from '@/config/testHooks';
import { setBackFallback } from '@/platform/backButton';
import { createSwitchNavigator } from './SwitchNavigator';
import { navigate, setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { modalRouteOptions, modalStackOptions, mainStackOptions } from './navigatorOptions';
import { pages } from './pages';
import type { PageComponent } from '@/core/pageProps';
import { treeRouter, type RouteTree } from './routeTree';
import type { MainScreenParams, ModalRouteName, TopRouteName } from './navigationTypes';

/**
 * The navigator tree, outermost first:
 *   top switch navigator: "Modal" (the main stack), "EmptyInit", "SpecialNote", "TermsPrivacy", "Permission";
 *   main stack ("Modal"): "ModalStack" (the modal stack), "Detail";
 *   modal stack ("ModalStack"): "Main" (the main screen) and the modal pages below.
 * "Main" names the main screen alone, so a navigation to it from anywhere reaches the screen.
 * The route table is fixed here; `createApp` only picks the first route and the main screen's
 * initial parameters.
 */
export const MODAL_ROUTES: readonly ModalRouteName[] = [
  'Main',
  'DetailModal',
  'MapSetting',
  'KmoniDescription',
  'KmoniInitialSetting',
  'KmoniLayerSettingPage',
  'RadarLayerSetting',
  'CrisisSafetyPage',
  'CrisisCoordinatesPage',
  'CrisisFeaturePage',
  'CrisisCategoryPage',
  'CrisisReportPage',
  'CrisisFilterPage',
  'CrisisWatchListPage',
  'CrisisImagePage',
  'MessageModal',
  'LayerGuide',
];

export const TOP_ROUTES: readonly TopRouteName[] = ['Modal', 'EmptyInit', 'SpecialNote', 'TermsPrivacy', 'Permission'];

const MODAL_TREE: RouteTree = Object.fromEntries(MODAL_ROUTES.map((name) => [name, null]));
const MAIN_STACK_TREE: RouteTree = { ModalStack: MODAL_TREE, Detail: null };
export const ROUTE_TREE: RouteTree = { Modal: MAIN_STACK_TREE, EmptyInit: null, SpecialNote: null, TermsPrivacy: null, Permission: null };

const modalRouter = treeRouter(MODAL_TREE, true);
const mainStackRouter = treeRouter(MAIN_STACK_TREE, true);
const topRouter = treeRouter(ROUTE_TREE, false);

// A first-run page whose code cannot be fetched offers to try again (there is no page to go back to).
const suspended = ({ children }: { children: ReactNode }) => (
  <PageBoundary>
    <Suspense fallback={null}>{children}</Suspense>
  </PageBoundary>
);

/**
 * The focused route after each change, for browser tests: development builds with the
 * `recordRoutes` hook append {name, params} to `globalThis.__routes`.
 */
function recordRoute(container: NavigationContainerRef<ParamListBase> | null): void {
  if (!container || !testHooks().recordRoutes) return;
  const route = container.getCurrentRoute();
  if (!route) return;
  const log = ((globalThis as { __routes?: unknown[] }).__routes ??= []);
  log.push({ name: route.name, params: route.params ?? null });
  // Browser tests open routes with parameters no notification or row produces (unknown item types).
  (globalThis as { __zelkNavigate?: typeof navigate }).__zelkNavigate ??= navigate;
}

export interface CreateAppOptions {
  initialRouteName?: TopRouteName;
  initialParams?: MainScreenParams;
}

export function createApp({ initialRouteName, initialParams }: CreateAppOptions = {}) {
  const Top = createSwitchNavigator();
  const MainStack = createStackNavigator();
  const ModalStack = createStackNavigator();

  function ModalStackScreen() {
    return (
      <ModalStack.Navigator initialRouteName="Main" screenOptions={modalStackOptions} screenLayout={stackCardLayout} UNSTABLE_router={modalRouter}>
        {MODAL_ROUTES.map((name) => (
          <ModalStack.Screen
            key={name}
            name={name}
            component={pages[name]}
            options={modalRouteOptions[name]}
            initialParams={name === 'Main' ? initialParams : undefined}
          />
        ))}
      </ModalStack.Navigator>
    );
  }

  function MainStackScreen() {
    return (
      <MainStack.Navigator
        initialRouteName="ModalStack"
        screenOptions={mainStackOptions}
        screenLayout={stackCardLayout}
        UNSTABLE_router={mainStackRouter}
      >
        <MainStack.Screen name="ModalStack" component={ModalStackScreen} />
        <MainStack.Screen name="Detail" component={pages.Detail} />
      </MainStack.Navigator>
    );
  }

  const topPages: Record<TopRouteName, PageComponent> = {
    Modal: MainStackScreen,
    EmptyInit: pages.EmptyInit,
    SpecialNote: pages.SpecialNote,
    TermsPrivacy: pages.TermsPrivacy,
    Permission: pages.Permission,
  };

  let container: NavigationContainerRef<ParamListBase> | null = null;
  const record = () => recordRoute(container);

  // The back button of the phone, when no page or sheet takes it: the navigator goes back one step.
  const goBack = () => {
    if (!container?.canGoBack()) return false;
    container.goBack();
    return true;
  };

  /** `onReady`: called once the navigators can take navigations. */
  return function AppContainer({ onReady }: { onReady?: () => void }) {
    useEffect(() => {
      setBackFallback(goBack);
      return () => setBackFallback(null);
    }, []);
    return (
      <NavigationContainer
        ref={(ref: NavigationContainerRef<ParamListBase> | null) => {
          container = ref;
          setTopLevelNavigator(ref);
        }}
        documentTitle={{ enabled: false }}
        onReady={() => {
          record();
          onReady?.();
        }}
        onStateChange={record}
      >
        <Top.Navigator initialRouteName={initialRouteName ?? 'Modal'} screenLayout={suspended} UNSTABLE_router={topRouter}>
          {TOP_ROUTES.map((name) => (
            <Top.Screen key={name} name={name} component={topPages[name]} />
          ))}
        </Top.Navigator>
      </NavigationContainer>
    );
  };
}
