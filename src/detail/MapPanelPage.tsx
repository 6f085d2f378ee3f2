import { cloneElement, useEffect, useImperativeHandle, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@/i18n';
import { SnapScrollView, type SnapScrollHandle } from '@/platform/snapping/SnapScrollView';
import { isAndroid, isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { mapPaddingBottom, snapAfterDrag, snapAfterTap, snapGeometry, type PanelStop, type SnapGeometry } from './panelSnapPoints';

/** What the map element of a panel page receives on top of its own properties. */
export interface PanelMapProps {
  /** The user moved the map: the panel minimises. */
  onScroll?: () => void;
  /** Bottom padding for fitting the camera to the data, above the resting panel. */
  paddingBottom?: number;
  /** Height of the area above the full panel, for legends over the panel's edge. */
  mapHeight?: number;
}

/** The panel instance a page can drive. */
export interface MapPanelHandle {
  readonly snap: PanelStop;
  snapTo: (index: PanelStop) => void;
}

export interface MapPanelPageProps {
  map?: ReactElement<PanelMapProps>;
  children?: ReactNode;
  minHeight?: number;
  initHeight?: number;
  disableMinPanel?: boolean;
  mapHeight?: number;
  disableMapSnap?: boolean;
  disablePanelPress?: boolean;
  mapOverlay?: ReactNode;
  mapOverlayWidth?: number;
  onLayout?: () => void;
  innerRef?: Ref<MapPanelHandle>;
}

// The window as it was when the page's code was loaded.
const WINDOW = Dimensions.get('window');
const IOS_TAIL = 300;
const ANDROID_STRIP = 48;

/**
 * A map over the whole page with a panel that slides over it and rests full, initial or
 * minimised. In reader view the map is left out and the panel is a plain scrolling page.
 */
export function MapPanelPage(props: MapPanelPageProps) {
  const { isReaderView } = useTheme();
  return isReaderView ? <PanelPage>{props.children}</PanelPage> : <MapPanelPageComponent {...props} />;
}

function MapPanelPageComponent(props: MapPanelPageProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const disableMinPanel = props.disableMinPanel === true;
  const geometry = useRef<SnapGeometry | null>(null);
  geometry.current ??= snapGeometry({
    windowHeight: WINDOW.height,
    bottomInset: insets.bottom,
    minHeight: dp(props.minHeight || 150),
    initHeight: dp(props.initHeight || 236),
    disableMinPanel,
    mapHeight: props.mapHeight,
  });
  const g = geometry.current;
  const snap = useRef<PanelStop>(1);
  const y = useRef(g.initOffset);
  const scroller = useRef<SnapScrollHandle>(null);
  const latest = useRef(props);
  latest.current = props;

  const snapTo = useRef((index: PanelStop) => {
    snap.current = index;
    scroller.current?.scrollTo(g.snapPoints[index], true);
  }).current;

  useImperativeHandle(
    props.innerRef,
    () => ({
      get snap() {
        return snap.current;
      },
      snapTo,
    }),
    [snapTo],
  );

  useEffect(() => {
    if (!isAndroid() || disableMinPanel) return undefined;
    const timer = setTimeout(() => scroller.current?.scrollTo(g.snapPoints[1], false), 0);
    return () => clearTimeout(timer);
    // After the first drawing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMapMoved = useRef(() => {
    if (latest.current.disableMapSnap) return;
    if (y.current >= 0) snapTo(2);
  }).current;

  const map = props.map
    ? cloneElement(props.map, { onScroll: onMapMoved, paddingBottom: mapPaddingBottom(snap.current, g), mapHeight: g.snapPoints[0] })
    : null;
  const overlayWidth = props.mapOverlayWidth ?? dp(60);
  const mapLabel = t('accessibility.common.map');

  return (
    <View style={styles.fill} testID="map-panel-page">
      <View style={[StyleSheet.absoluteFill, styles.mapPass]}>{map}</View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <SnapScrollView
          ref={scroller}
          passThrough
          initialOffset={g.initOffset}
          scrollEventThrottle={32}
          onScroll={(offset) => {
            y.current = offset;
          }}
          onDragEnd={({ offset }) => {
            y.current = offset;
            const next = snapAfterDrag(offset, snap.current, g, disableMinPanel);
            if (next !== null) snapTo(next);
          }}
          // Only for a page that asks: a size report makes the browser lay out the whole page again
          // in a timer of its own, while the page is still being built.
          onLayout={props.onLayout ? () => latest.current.onLayout?.() : undefined}
          style={styles.fill}
          contentContainerStyle={isIOS() ? { marginBottom: -IOS_TAIL } : undefined}
          testID="map-panel-scroll"
        >
          {isAndroid() ? (
            <View pointerEvents="box-none" style={{ height: g.snapPoints[0] }}>
              <View pointerEvents="none" accessible accessibilityRole="image" accessibilityLabel={mapLabel} style={styles.fill} />
              <View style={[styles.strip, { height: dp(ANDROID_STRIP) }]} pointerEvents="box-none">
                <View style={{ width: overlayWidth, height: dp(ANDROID_STRIP) }}>{props.mapOverlay}</View>
              </View>
            </View>
          ) : (
            <View pointerEvents="box-none" accessible accessibilityRole="image" accessibilityLabel={mapLabel} style={{ height: g.snapPoints[0] }}>
              {props.mapOverlay}
            </View>
          )}
          <Pressable
            accessible={false}
            // Not `disabled`: that would mark everything in the panel disabled for screen readers.
            onPress={() => {
              if (latest.current.disablePanelPress === true) return;
              const next = snapAfterTap(y.current, g, disableMinPanel);
              if (next !== null) snapTo(next);
            }}
            testID="map-panel"
            style={[
              theme.shadowStyle.panel,
              styles.panel,
              {
                backgroundColor: theme.panelColor,
                borderTopWidth: theme.highContrastBorderWidth,
                borderTopColor: theme.borderColor,
                // Tall enough to be scrolled up to the full position whatever lies above the page.
                minHeight: WINDOW.height,
              },
            ]}
          >
            {props.children}
            {isIOS() ? <View style={{ height: IOS_TAIL }} /> : null}
          </Pressable>
        </SnapScrollView>
      </View>
    </View>
  );
}

/** Reader view: the panel's content as one scrolling page. */
export function PanelPage({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.pageBackgroundColor }]} testID="panel-page">
      <ScrollView style={styles.fill}>
        {children}
        <View style={{ height: IOS_TAIL }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The map draws in a compositing pass of its own. Without it, Chromium's software compositor
  // culls the map's WebGL canvas under opaque boxes of the panel (the earthquake card) at their
  // rectangle turned upside down, the canvas's rows running bottom-up: a blank box on the map.
  mapPass: { filter: 'brightness(1)' },
  strip: { flexDirection: 'row', justifyContent: 'flex-end' },
  panel: { shadowOffset: { width: 0, height: 0 }, shadowRadius: 5 },
});
