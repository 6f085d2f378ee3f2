import { Component, createRef, lazy, Suspense, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { isOffline } from '@/core/api';
import { getCurrentRoute } from '@/core/navigation/NavigationService';
import type { MainState } from '@/core/areas/useMainState';
import type { MainRoute, MainTab } from '@/core/types';
import { HomeContent } from '@/home/HomeContent';
import { LocationService } from '@/map/location/LocationService';
import type { GeocodedArea, LocationCoords, LocationError, LocationObject } from '@/native/locationTypes';
import { AreaTab, ScrollableTabPanelViewWrap, type ScrollableTabPanelViewWrapHandle } from '@/map/pager/ScrollableTabPanelViewWrap';
import type { MapState } from '@/map/state/types';
import type { AreaContentProps, OpenRadar } from '@/map/types';
import { prepareMapEngine } from '@/platform/map';
import { PlatformOS, isAndroid } from '@/platform/os';
import type { MainArea } from './areas';
import { MapBoundary } from '@/map/host/MapBoundary';
import { topRouteName, type MainNavigation } from '@/core/navigation/mainNavigation';
import { mainMapSettled, warningClosed, warningOpened, whenStartupFree } from '@/map/startupOrder';
import { headerHeight, mainHeight, mapPaddingBottom, pageSelection, prerenderingSiblings, radarFraming, routePage, type Insets } from './pageRules';

// The timeline and weather tabs load on first use: the home tab is what the first screen shows.
const TimelineContent = lazy(() => import('@/timeline/TimelineContent').then((m) => ({ default: m.TimelineContent })));
const WeatherContent = lazy(() => import('@/weather/WeatherContent').then((m) => ({ default: m.WeatherContent })));
const MainMapOverlay = lazy(() => import('@/weather/MainMapOverlay').then((m) => ({ default: m.MainMapOverlay })));

export interface MainPageProps {
  areas: MainArea[];
  tab: MainTab;
  initPage: number | null;
  navigation: MainNavigation;
  onPressAddButton: () => void;
  openRadar: OpenRadar;
  radarType: string | null;
  defaultLayer: string | null;
  mainState: MainState;
  refresh: number;
  /** The main screen's count of the last route applied. */
  route: number;
  /** The route request itself, whose page is applied when `route` changes. */
  mainRoute: MainRoute | undefined;
  isReaderView: boolean;
  insets: Insets;
  mapState: MapState;
  changeNavbarColor: () => void;
}

interface MainPageState {
  location: LocationObject | null;
  locationProps: GeocodedArea;
  locationCode: string | null;
  locationError: LocationError | null;
  showMap: boolean;
  focus: boolean;
  panelSnap: number;
  panelScrolling: boolean;
  page: number;
  tab: MainTab | null;
  key: number;
}

const MAP_TABS: readonly MainTab[] = ['home', 'radar', 'weather'];

/** The page on top is an early-warning page (its start-up work waits under it). */
function warningOnTop(): boolean {
  const top = getCurrentRoute();
  return top?.name === 'DetailModal' && top.item?.type === 'eew';
}

/** The body of the main screen: the area pages over the map, and the device's position. */
export class MainPage extends Component<MainPageProps, MainPageState> {
  /**
   * The shown page, ahead of the state: a route or a page change reads it before a redraw. None
   * while the first page is not known (a launch route waits for the registered areas).
   */
  private page: number | null;
  private readonly windowHeight = Dimensions.get('window').height;
  private locationService: LocationService | null = null;
  private readonly map = createRef<MapBoundary>();
  private readonly pager = createRef<ScrollableTabPanelViewWrapHandle>();
  private unmounted = false;
  // Each request gets a number; only the answer to the newest one is applied.
  private positionRequest = 0;
  private lookupRequest = 0;
  private unsubscribers: (() => void)[] = [];
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: MainPageProps) {
    super(props);
    this.page = props.initPage;
    this.state = {
      location: null,
      locationProps: { code0: '', name: '', prefName: '' },
      locationCode: null,
      locationError: null,
      showMap: false,
      focus: props.navigation.isFocused?.() ?? true,
      panelSnap: 1,
      panelScrolling: false,
      page: props.initPage ?? 1,
      tab: null,
      key: 0,
    };
  }

  static getDerivedStateFromProps(props: MainPageProps, state: MainPageState): Partial<MainPageState> | null {
    if (props.tab === state.tab) return null;
    // Entering the weather tab builds its pages anew (Android keys the pager with it).
    return { tab: props.tab, key: props.tab === 'weather' && state.tab !== null ? state.key + 1 : state.key };
  }

  componentDidMount() {
    this.unmounted = false;
    if (!this.state.focus && warningOnTop()) warningOpened();
    this.settleWithoutMap();
    // The map is drawn once the position is known: its engine gets ready while the position is asked for.
    prepareMapEngine();
    this.locationService = new LocationService();
    this.getLocation();
    const { navigation } = this.props;
    if (navigation.addListener) {
      this.unsubscribers.push(
        navigation.addListener('blur', () => {
          // The monitor notice opened from the map tab's badge is a card over the map: keep it.
          if (topRouteName(navigation) === 'MessageModal') return;
          if (warningOnTop()) warningOpened();
          this.setState({ focus: false });
        }),
        navigation.addListener('focus', () => {
          warningClosed();
          clearTimeout(this.focusTimer);
          this.focusTimer = setTimeout(() => {
            if (!this.unmounted) this.setState({ focus: true });
          }, 0);
          if (isAndroid()) {
            if (!this.state.showMap) this.getLocation();
            this.props.changeNavbarColor();
          }
        }),
      );
    }
    if (this.props.initPage !== null) this.onChangeTab({ i: this.props.initPage });
  }

  componentWillUnmount() {
    this.unmounted = true;
    clearTimeout(this.focusTimer);
    this.unsubscribers.forEach((remove) => remove());
    this.unsubscribers = [];
  }

  componentDidUpdate(prev: MainPageProps) {
    const { props } = this;
    this.settleWithoutMap();
    if (props.refresh !== prev.refresh) this.getLocation();
    if (props.initPage !== null) {
      const now = props.areas[props.initPage];
      const before = prev.areas[props.initPage];
      // A page that is not (or no longer) in the list is not gone to: that would repeat forever.
      const areaChanged = now !== undefined && (before === undefined || before.code !== now.code);
      if (props.initPage !== prev.initPage || areaChanged) this.onChangeTab({ i: props.initPage });
    }
    if (props.route !== prev.route) this.routePage();
    // The shown area was removed from the end of the list: the pager now shows the last page.
    if (props.areas.length < prev.areas.length && this.page !== null && this.page >= props.areas.length)
      this.onChangeTab({ i: props.areas.length - 1 });
    if (props.tab === 'weather' && prev.tab !== 'weather') props.mapState.setLayer('weather');
    if (prev.tab === 'weather' && props.tab !== 'weather') {
      props.mapState.setLayer(null);
      if (this.page === 0) props.mapState.setSelectedCode(null);
      this.setState({ panelSnap: 1 });
    }
    // The other tabs change pages without the home layers and may leave a layer of their own (or
    // none): back on the home tab the map shows the layer of the page that is shown.
    if (props.tab === 'home' && prev.tab !== 'home' && this.page !== null) props.mapState.showHomeLayer(this.page);
  }

  /** After a swipe, a tab tap, a jump, or once the first page is known. */
  onChangeTab = ({ i }: { i: number }) => {
    this.page = i;
    this.setState({ page: i });
    const { areas, mapState, tab, radarType } = this.props;
    const area = areas[i];
    const selection = pageSelection(i, area, this.state.locationCode, this.state.location?.coords ?? null);
    if (selection.kind === 'clear') mapState.setSelectedCode(null);
    else if (selection.kind === 'location') mapState.setLocation(selection.code, selection.coords);
    else if (selection.kind === 'code') mapState.setSelectedCode(selection.code);
    if (tab === 'home') mapState.showHomeLayer(i);
    if (tab === 'radar') {
      const framing = radarFraming(i, area, PlatformOS.OS, radarType);
      if (framing !== 'skip') this.map.current?.fitPageBounds(framing);
    }
  };

  /** The page a route names: its area's page, or the current location. */
  private routePage() {
    // A launch route waits for the registered areas: its page is the store's page of its code.
    if (this.props.initPage === null) return;
    const page = routePage(this.props.mainRoute, this.props.mainState.getAreaPage);
    if (page === null) return;
    this.page = page;
    this.pager.current?.goToPage(page);
  }

  /**
   * A main page that draws no map (reader view, a tab without one) holds nothing back for one. A
   * page over the main screen takes the map down only until it closes: the map is made again then.
   */
  private settleWithoutMap() {
    const { props } = this;
    if (props.initPage === null) return;
    const drawsMap = (!props.isReaderView || props.tab === 'radar') && MAP_TABS.includes(props.tab);
    if (!drawsMap) mainMapSettled();
  }

  /** Asks for one position; `_fromDialog` marks a request made from the location error's button. */
  getLocation = (_fromDialog = false) => {
    const service = this.locationService;
    if (!service) return;
    const request = ++this.positionRequest;
    service.getLocation((position, error) => {
      // A position for an older request, or for a page that has gone, is of no use any more.
      if (this.unmounted || request !== this.positionRequest) return;
      if (error || !position) {
        this.setState({ showMap: true, locationError: error });
        return;
      }
      this.setState({ showMap: true, location: position, locationError: null });
      // The area lookup (the area polygons' loading and parsing) waits under an early-warning page.
      whenStartupFree(() => void this.getQuarimArea(position.coords));
    });
  };

  /** Finds the area of a position and makes it the current-location page's area. */
  getQuarimArea = async (coords: LocationCoords) => {
    const service = this.locationService;
    if (!service) return;
    const lookup = ++this.lookupRequest;
    const current = () => !this.unmounted && lookup === this.lookupRequest;
    let area: GeocodedArea | null;
    try {
      area = await service.getQuarimArea(coords);
    } catch {
      return; // a failed lookup keeps the area found before
    }
    if (!area || !current()) return;
    const code = area.code0 ? area.code0 : null;
    let locationError: LocationError | null = null;
    if (!code) {
      const offline = await isOffline();
      if (!current()) return;
      locationError = offline ? service.offline() : service.notAvailable();
    }
    this.setState({ locationProps: area, locationCode: code, locationError });
    this.props.mainState.setLocationCode(code);
    if (this.page === 1) this.props.mapState.setLocation(code, coords);
  };

  userLocationUpdate = (coords: LocationCoords) => {
    void this.getQuarimArea(coords);
  };

  onPanelSnap = (snap: number, page: number, moving: boolean) => {
    if (page !== this.page) return;
    this.setState({ panelSnap: snap, panelScrolling: moving });
  };

  private showLocationServiceDialog = () => this.getLocation(true);

  private mainHeight(): number {
    return mainHeight(this.windowHeight, this.props.insets);
  }

  private contentProps(area: MainArea, index: number): AreaContentProps {
    const { props, state } = this;
    const isLocation = area.code === null;
    const content: AreaContentProps = {
      name: isLocation ? state.locationProps.name : area.name,
      prefName: isLocation ? state.locationProps.prefName : index === 0 ? undefined : area.prefName,
      code: isLocation ? state.locationCode : area.code,
      isLocation,
      bbox: isLocation ? null : area.bbox,
      location: state.location,
      navigation: props.navigation,
      mapState: props.mapState,
      mainHeight: this.mainHeight(),
      index,
      refresh: props.refresh,
      openRadar: props.openRadar,
    };
    if (props.tab === 'weather') {
      content.panelSnap = state.panelSnap;
      content.onPanelSnap = this.onPanelSnap;
      content.activePage = state.page;
    }
    if (isLocation) {
      content.locationError = state.locationError;
      content.showLocationServiceDialog = this.showLocationServiceDialog;
    }
    return content;
  }

  private renderContent(area: MainArea, index: number): ReactNode {
    const content = this.contentProps(area, index);
    switch (this.props.tab) {
      case 'home':
        return <HomeContent {...content} />;
      case 'timeline':
        return (
          <Suspense fallback={null}>
            <TimelineContent {...content} />
          </Suspense>
        );
      case 'weather':
        return (
          <Suspense fallback={null}>
            <WeatherContent {...content} />
          </Suspense>
        );
      default:
        return null;
    }
  }

  render() {
    const { props, state } = this;
    if (props.initPage === null) return null;
    const shownArea = props.areas[state.page];
    const drawsMap = (!props.isReaderView || props.tab === 'radar') && MAP_TABS.includes(props.tab);
    const height = this.mainHeight();
    const hidden = props.tab === 'radar' || props.tab === 'menu';
    return (
      <View style={styles.fill} pointerEvents="box-none">
        {drawsMap && state.showMap ? (
          <MapBoundary
            ref={this.map}
            center={state.location}
            bbox={shownArea?.bbox ?? null}
            tab={props.tab}
            isNational={state.page === 0}
            headerHeight={headerHeight(PlatformOS.OS, props.insets)}
            paddingBottom={mapPaddingBottom({
              tab: props.tab,
              page: state.page,
              panelSnap: state.panelSnap,
              mainHeight: height,
              os: PlatformOS.OS,
              insets: props.insets,
            })}
            panelSnap={state.panelSnap}
            mapState={props.mapState}
            userLocationUpdate={this.userLocationUpdate}
            refresh={props.refresh}
            focus={state.focus}
            radarType={props.radarType}
            defaultLayer={props.defaultLayer}
            insets={props.insets}
          />
        ) : null}
        {drawsMap && props.tab === 'weather' ? (
          <Suspense fallback={null}>
            <MainMapOverlay page={state.page} mapState={props.mapState} panelSnap={state.panelSnap} panelScrolling={state.panelScrolling} />
          </Suspense>
        ) : null}
        <View
          key={isAndroid() ? `pages-${state.key}` : 'pages'}
          pointerEvents={hidden ? 'none' : 'box-none'}
          style={hidden ? styles.hiddenPages : StyleSheet.absoluteFill}
          testID="area-pages"
        >
          <ScrollableTabPanelViewWrap
            ref={this.pager}
            // The first page becomes known with the drawing that builds the pager; the page change
            // to it only follows after that drawing, so the pager must open on it already.
            initialPage={this.page ?? props.initPage}
            prerenderingSiblingsNumber={prerenderingSiblings(props.mainState.loadedAreas)}
            onChangeTab={this.onChangeTab}
            mainHeight={height}
            tab={props.tab}
            onPressAddButton={props.onPressAddButton}
            insets={props.insets}
          >
            {props.areas.map((area, index) => (
              <AreaTab key={`${area.code ?? 'location'}-${area.name}`} tabLabel={area.name}>
                {this.renderContent(area, index)}
              </AreaTab>
            ))}
          </ScrollableTabPanelViewWrap>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Kept built (and on its page) under the map tab and the menu, but out of sight and touch.
  hiddenPages: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0, overflow: 'hidden', opacity: 0 },
});
