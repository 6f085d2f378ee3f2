import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { MainState } from '@/core/areas/useMainState';
import type { MainNavigation } from '@/core/navigation/mainNavigation';
import type { MainRoute, MainTab } from '@/core/types';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { MainMapOverlay } from './tabCode';
import { MapBoundary } from '@/map/host/MapBoundary';
import { MAIN_MAP_ID, prepareMainMap, startMainMap } from '@/map/host/startMainMap';
import type { MainMapProps } from '@/map/host/types';
import { AreaTab, ScrollableTabPanelViewWrap } from '@/map/pager/ScrollableTabPanelViewWrap';
import type { MapState } from '@/map/state/types';
import { mainMapSettled } from '@/map/startupOrder';
import type { OpenRadar } from '@/map/types';
import { coveredProps } from '@/platform/covered';
import { dropStartedMap } from '@/platform/map';
import { PlatformOS, isAndroid } from '@/platform/os';
import { useAppConfig } from '@/theme/hooks';
import { AreaPageContent } from './AreaPageContent';
import type { MainArea } from './areas';
import {
  drawsMainMap,
  headerHeight,
  mainHeight,
  mapPaddingBottom,
  pageSelection,
  prerenderingSiblings,
  radarFraming,
  type Insets,
} from './pageRules';
import { useCurrentPlace } from './useCurrentPlace';
import { useMainMapStart, type MainMapStart } from './useMainMapStart';
import { useMainFocus } from './useMainFocus';
import { usePagesContext, usePagesMapState } from './usePagesContext';
import { useShownPage } from './useShownPage';
import { useTabLayers } from './useTabLayers';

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
  /** The main map's style, fetched while the position is asked for. */
  mapStyleURL?: string;
  insets: Insets;
  mapState: MapState;
  changeNavbarColor: () => void;
}

/**
 * Android builds the weather tab's pages anew each time the tab is entered (after the first
 * drawing): the key of the pages.
 */
function usePagesKey(tab: MainTab): string {
  const [entries, setEntries] = useState({ tab, weather: 0 });
  if (!isAndroid()) return 'pages';
  if (entries.tab !== tab) {
    const next = { tab, weather: tab === 'weather' ? entries.weather + 1 : entries.weather };
    setEntries(next);
    return `pages-${next.weather}`;
  }
  return `pages-${entries.weather}`;
}

/** The body of the main screen: the area pages over the map, and the device's position. */
export function MainPage(props: MainPageProps) {
  const { areas, tab, initPage, navigation, mainState, mapState, insets, radarType } = props;
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const height = mainHeight(windowHeight, insets);
  const drawsMap = drawsMainMap(tab, props.isReaderView);
  const pagesKey = usePagesKey(tab);
  const mapHost = useRef<MapBoundary>(null);
  // The page's own element: the main map built ahead draws at the bottom of it until the host takes it.
  const root = useRef<View>(null);
  const config = useAppConfig();
  // What the map host was last drawn with (whether it is drawn, its properties).
  const latestHost = useRef<{ draws: boolean; props: MainMapProps } | null>(null);
  const shownPageRef = useRef<number | null>(initPage);
  const [panelSnap, setPanelSnap] = useState(1);
  const [panelScrolling, setPanelScrolling] = useState(false);

  // The main map's start hears the first position before it is applied (set below).
  const holdAnswer = useRef<MainMapStart['holdAnswer'] | null>(null);
  const { place, askPosition, lookUpArea, waiting } = useCurrentPlace(
    (code, coords) => {
      mainState.setLocationCode(code);
      if (shownPageRef.current === 1) mapState.setLocation(code, coords);
    },
    (position, apply) => (holdAnswer.current ? holdAnswer.current(position, apply) : apply()),
  );
  const focus = useMainFocus(navigation, () => {
    if (!isAndroid()) return;
    // The screen's first focus comes while the position asked for in its first drawing is on its
    // way: asked again, the first answer would be dropped for the second's.
    if (!place.answered && !waiting()) askPosition();
    props.changeNavbarColor();
  });

  // A main page that draws no map (reader view, a tab without one) holds nothing back for one. A
  // page over the main screen hides a loaded map until it closes (one still loading is taken down
  // and made again then).
  const settlesWithoutMap = initPage !== null && !drawsMap;
  useLayoutEffect(() => {
    if (settlesWithoutMap) mainMapSettled();
  }, [settlesWithoutMap]);
  // The map is drawn once the position is known (or the wait for it is over) and its engine is
  // there: its engine and its style get ready while the position is asked for.
  const [startStyle] = useState(() => (drawsMap ? props.mapStyleURL : undefined));
  const mapStart = useMainMapStart(startStyle, place.answered, {
    build: (center) => {
      const page = root.current as unknown as HTMLElement | null;
      const host = latestHost.current;
      if (page === null || host === null || !host.draws || startStyle === undefined) return false;
      const look = { styleURL: startStyle, light: config.themeConfig.colorScheme === 'light' };
      return startMainMap(page, center === undefined ? host.props : { ...host.props, center }, look);
    },
    drop: () => dropStartedMap(MAIN_MAP_ID),
  });
  const mapStarts = mapStart.starts;
  useLayoutEffect(() => {
    holdAnswer.current = mapStart.holdAnswer;
  }, [mapStart.holdAnswer]);
  // One position now, and one more on each refresh (the app back in the foreground).
  useLayoutEffect(() => {
    askPosition();
  }, [askPosition, props.refresh]);

  const { page, pager, onChangeTab } = useShownPage({
    shownPageRef,
    areas,
    initPage,
    route: props.route,
    mainRoute: props.mainRoute,
    getAreaPage: mainState.getAreaPage,
    onShown: (i) => {
      const area = areas[i];
      const selection = pageSelection(i, area, place.code, place.location?.coords ?? null);
      if (selection.kind === 'clear') mapState.setSelectedCode(null);
      else if (selection.kind === 'location') mapState.setLocation(selection.code, selection.coords);
      else if (selection.kind === 'code') mapState.setSelectedCode(selection.code);
      if (tab === 'home') mapState.showHomeLayer(i);
      if (tab === 'radar') {
        const framing = radarFraming(i, area, PlatformOS.OS, radarType);
        if (framing !== 'skip') mapHost.current?.fitPageBounds(framing);
      }
    },
  });
  useTabLayers({ tab, mapState, shownPageRef, onLeftWeather: () => setPanelSnap(1) });

  const onPanelSnap = useCallback((snap: number, at: number, moving: boolean) => {
    if (at !== shownPageRef.current) return;
    setPanelSnap(snap);
    setPanelScrolling(moving);
  }, []);

  const pagesMapState = usePagesMapState(tab, mapState);
  const pages = usePagesContext({
    tab,
    place,
    navigation,
    mapState: pagesMapState,
    mainHeight: height,
    refresh: props.refresh,
    openRadar: props.openRadar,
    panelSnap,
    onPanelSnap,
    page,
    showLocationServiceDialog: askPosition,
  });

  // What the map host is drawn with, and what a main map built ahead is built from.
  const hostProps: MainMapProps = {
    center: place.location,
    bbox: areas[page]?.bbox ?? null,
    tab,
    isNational: page === 0,
    headerHeight: headerHeight(PlatformOS.OS, insets),
    paddingBottom: mapPaddingBottom({ tab, page, panelSnap, mainHeight: height, os: PlatformOS.OS, insets }),
    panelSnap,
    mapState,
    userLocationUpdate: lookUpArea,
    refresh: props.refresh,
    focus,
    radarType,
    defaultLayer: props.defaultLayer,
    insets,
  };
  const drawsHost = drawsMap && initPage !== null;
  useLayoutEffect(() => {
    latestHost.current = { draws: drawsHost, props: hostProps };
    if (drawsHost && !mapStarts) prepareMainMap(hostProps);
  });

  if (initPage === null) return null;
  const hidden = tab === 'radar' || tab === 'menu';
  return (
    <View ref={root} style={styles.fill} pointerEvents="box-none">
      {drawsMap && mapStarts ? <MapBoundary ref={mapHost} {...hostProps} /> : null}
      {drawsMap && tab === 'weather' ? (
        <ErrorBoundary>
          <MainMapOverlay page={page} mapState={mapState} panelSnap={panelSnap} panelScrolling={panelScrolling} />
        </ErrorBoundary>
      ) : null}
      <View
        key={pagesKey}
        pointerEvents={hidden ? 'none' : 'box-none'}
        style={hidden ? styles.hiddenPages : StyleSheet.absoluteFill}
        testID="area-pages"
        // Out of sight, the header's tabs and the pages are out of the keyboard's and the screen reader's reach too.
        {...coveredProps(hidden)}
      >
        <ScrollableTabPanelViewWrap
          ref={pager}
          // The first page becomes known with the drawing that builds the pager; the page change
          // to it only follows after that drawing, so the pager must open on it already. A pager
          // made anew on a route's page opens there, before the route's page change is reported.
          // eslint-disable-next-line react-hooks/refs -- read once by the pager when it is made, not a value that draws
          initialPage={shownPageRef.current ?? initPage}
          prerenderingSiblingsNumber={prerenderingSiblings(mainState.loadedAreas)}
          onChangeTab={onChangeTab}
          mainHeight={height}
          tab={tab}
          onPressAddButton={props.onPressAddButton}
          insets={insets}
        >
          {areas.map((area, index) => (
            <AreaTab key={`${area.code ?? 'location'}-${area.name}`} tabLabel={area.name}>
              <AreaPageContent area={area} index={index} pages={pages} />
            </AreaTab>
          ))}
        </ScrollableTabPanelViewWrap>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Kept built (and on its page) under the map tab and the menu, but out of sight and touch.
  hiddenPages: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0, overflow: 'hidden', opacity: 0 },
});
