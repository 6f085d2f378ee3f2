/*
 * Holds the state that the tabs of the main screen share and passes it down to the area pages, the
 * map page, the menu and the tab bar. Changes come in three ways: new properties go through
 * getDerivedStateFromProps before a drawing, the children call the arrow-function handlers, and
 * the app state listener raises the refresh counter. The area pages stay mounted whichever tab is
 * selected, while the map and menu pages exist only during their own tab, so presses reach the map
 * page as counters. The listener starts once the load of the registered areas has settled, and the
 * bar is told of tab changes through its ref.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { __PROD__ } from '@/config/buildConfig';
import type { MainState } from '@/core/areas/useMainState';
import type { AreaRecord } from '@/core/areas/types';
import type { MainRoute, MainTab, RadarOptions, RadarType } from '@/core/types';
import { MapStyle } from '@/map/styles';
import { MenuPage, RadarPageWrapper } from './tabCode';
import { PageBoundary } from '@/components/a11y/PageBoundary';
import { AppState, isReturnToForeground, type AppStateStatus, type AppStateSubscription } from '@/platform/appState';
import type { UseAppConfig } from '@/theme/hooks';
import { applyMainRoute, type RouteState } from './mainRoute';
import { defaultAreas, diffAreas, pageList, type MainArea } from './areas';
import { BottomTabBar } from './BottomTabBar';
import { BAR_HEIGHT } from './pageRules';
import { MainPageWrapper } from './MainPageWrapper';
import type { MainNavigation } from '@/core/navigation/mainNavigation';

export interface MainProps {
  mainState: MainState;
  navigation: MainNavigation;
  /** The parameters of route "Main": the route request and the development-only extra page. */
  params: { route?: MainRoute; debugArea?: unknown } | undefined;
  config: UseAppConfig;
}

interface MainStateFields extends RouteState {
  areas: MainArea[];
  refresh: number;
  radarPressCount: number;
  radarLongPressCount: number;
  lang: string;
  /**
   * The code of the route the screen was made with: the registered areas are read once, for it,
   * so only that route's page is waited for with the pages hidden.
   */
  startCode: string | null;
}

/**
 * Checks code and name alone. The other fields may still be missing, which is why pages() falls
 * back to null for the bbox.
 */
function isDebugArea(value: unknown): value is AreaRecord {
  return (
    typeof value === 'object' && value !== null && typeof (value as AreaRecord).code === 'string' && typeof (value as AreaRecord).name === 'string'
  );
}

/** The main screen: the tab choice, the area pages, the refresh counter and the route requests. */
export class Main extends Component<MainProps, MainStateFields> {
  private readonly tabBar = createRef<BottomTabBar>();
  private appState: AppStateStatus = AppState.currentState;
  private appStateSubscription: AppStateSubscription | null = null;
  /**
   * Tells the pending area load, which cannot be cancelled, that the screen has gone.
   */
  private unmounted = false;

  constructor(props: MainProps) {
    super(props);
    // React calls getDerivedStateFromProps before the first drawing, so a launch route is applied
    // over these values. routeCount starts at -1 so that a route with count 0 still lies above it.
    // initPage is null, with the pages hidden, when the route carries a code; otherwise it is 1,
    // the current-location page.
    this.state = {
      selectedTab: 'home',
      routeCount: -1,
      initPage: props.params?.route?.code ? null : 1,
      areas: defaultAreas(),
      refresh: 0,
      radarPressCount: 0,
      radarLongPressCount: 0,
      radarType: null,
      radarOptions: null,
      menu: null,
      lang: props.config.lang,
      startCode: props.params?.route?.code ?? null,
    };
  }

  /**
   * Runs before each drawing, also after setState, so it must give the same answer when nothing
   * new has come in: the route is held back by its count, and the page, language and area list are
   * compared with the state first.
   */
  static getDerivedStateFromProps(props: MainProps, state: MainStateFields): Partial<MainStateFields> | null {
    let change: Partial<MainStateFields> = applyMainRoute(state, props.params?.route) ?? {};
    // A launch route that reaches a screen already made (an iOS launch that opened a warning's
    // page first) names a page the store will not report: the route's page is gone to instead.
    if (change.initPage === null && props.params?.route?.code !== state.startCode) delete change.initPage;
    const storePage = props.mainState.initPage;
    // Null is a real value here and means that the pages wait, so the key is tested with `in`;
    // with `??` a route's null would fall back to the old page. After the delete above, the key is
    // absent and the current page stays.
    const initPage = 'initPage' in change ? change.initPage : state.initPage;
    // A page reported by the store wins over the state and over a route's null. With state page
    // null and store page 3, the change becomes 3; a store page of null leaves things as they are.
    if (storePage !== null && storePage !== initPage) change.initPage = storePage;
    const registered = props.mainState.areas;
    if (props.config.lang !== state.lang) {
      // New names for the national and current-location pages.
      change = { ...change, lang: props.config.lang, areas: pageList(registered) };
    } else if (diffAreas(state.areas, registered)) {
      // The array is replaced only when the lists differ, so the area pages otherwise get the same
      // object from one drawing to the next.
      change.areas = pageList(registered);
    }
    return Object.keys(change).length > 0 ? change : null;
  }

  componentDidMount() {
    // React's StrictMode mounts, unmounts and mounts the same instance again in development, so
    // the flag has to be cleared here.
    this.unmounted = false;
    const code = this.props.params?.route?.code ?? null;
    // `finally` also runs when the load fails, so the refresh on return to the foreground does not
    // depend on its success.
    void this.props.mainState.loadRegisteredAreas(code).finally(() => {
      if (this.unmounted) return;
      // Changes during the load were not heard, so the state is read afresh. A stale 'background'
      // here could make the next event count as a return.
      this.appState = AppState.currentState;
      this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  componentDidUpdate(_prevProps: MainProps, prevState: MainStateFields) {
    // Covers routes, openRadar and the add button as well as presses. On the first mount the bar
    // gets its tab from initTab instead.
    if (prevState.selectedTab !== this.state.selectedTab) this.tabBar.current?.setTab(this.state.selectedTab);
  }

  private onAppStateChange = (next: AppStateStatus) => {
    if (isReturnToForeground(this.appState, next)) {
      this.setState((state) => ({ refresh: state.refresh + 1 }));
    }
    // Must follow the comparison above, which needs the previous state.
    this.appState = next;
  };

  /**
   * A press on the map tab while it is already shown still raises radarPressCount, which is how
   * the map page notices it. A press and then a long press give 2 and 1. The layer and menu
   * requests are cleared, but radarOptions is kept.
   */
  onTabChange = (tab: MainTab, longPress = false) => {
    this.setState((state) => ({
      radarPressCount: tab === 'radar' ? state.radarPressCount + 1 : state.radarPressCount,
      radarLongPressCount: longPress ? state.radarLongPressCount + 1 : state.radarLongPressCount,
      selectedTab: tab,
      radarType: null,
      menu: null,
    }));
  };

  /**
   * Leaves the press counters alone, so opening a layer is not taken for a press. Options left out
   * become null, replacing those of an earlier request. 'amedas' in reader view goes to the
   * weather tab, with radarType still set.
   */
  openRadar = (radarType?: RadarType | string, radarOptions?: RadarOptions) => {
    const readerView = this.props.config.themeConfig.isReaderView === true;
    this.setState({
      selectedTab: radarType === 'amedas' && readerView ? 'weather' : 'radar',
      radarType: radarType ?? null,
      radarOptions: radarOptions ?? null,
    });
  };

  onPressAddButton = () => {
    this.setState({ selectedTab: 'menu', menu: 'register' });
  };

  /**
   * With a debug area a new array is built on each call; otherwise the state's own array is
   * returned and keeps its identity.
   */
  private pages(): MainArea[] {
    const debugArea = this.props.params?.debugArea;
    if (__PROD__ || !isDebugArea(debugArea)) return this.state.areas;
    return [...this.state.areas, { name: debugArea.name, prefName: debugArea.prefName, code: debugArea.code, bbox: debugArea.bbox ?? null }];
  }

  render() {
    const { props, state } = this;
    const { theme, appConfig, themeConfig } = props.config;
    return (
      <View style={[styles.screen, { backgroundColor: theme?.binaryColor }]} testID="page-Main">
        <MainPageWrapper
          areas={this.pages()}
          tab={state.selectedTab}
          initPage={state.initPage}
          navigation={props.navigation}
          onPressAddButton={this.onPressAddButton}
          openRadar={this.openRadar}
          radarType={state.radarType}
          defaultLayer={appConfig.radar_defaultLayer ?? null}
          mainState={props.mainState}
          refresh={state.refresh}
          route={state.routeCount}
          mainRoute={props.params?.route}
          isReaderView={themeConfig.isReaderView === true}
          mapStyleURL={MapStyle(props.config).default}
        />
        {state.selectedTab === 'radar' ? (
          <PageBoundary style={styles.tab}>
            <RadarPageWrapper
              radarType={state.radarType}
              radarOptions={state.radarOptions}
              radarPressCount={state.radarPressCount}
              longPressCount={state.radarLongPressCount}
              routeCount={state.routeCount}
              navigation={props.navigation}
              refresh={state.refresh}
            />
          </PageBoundary>
        ) : null}
        {state.selectedTab === 'menu' ? (
          <PageBoundary style={styles.tab}>
            <MenuPage
              mainState={props.mainState}
              rootNavigation={props.navigation}
              navigate={state.menu}
              routeCount={state.routeCount}
              refresh={state.refresh}
            />
          </PageBoundary>
        ) : null}
        <BottomTabBar
          key={props.config.lang}
          ref={this.tabBar}
          initTab={state.selectedTab}
          onTabChange={this.onTabChange}
          navigation={props.navigation}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  // A tab's page lies over the area pages, above the tab bar.
  tab: { position: 'absolute', top: 0, left: 0, right: 0, bottom: BAR_HEIGHT },
});
