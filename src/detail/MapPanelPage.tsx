import { cloneElement, useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useLatest } from '@/core/useLatest';
import type { MapSize } from '@/platform/map';
import { t } from '@/i18n';
import { afterNextPaint } from '@/platform/afterPaint';
import { SnapScrollView } from '@/platform/snapping/SnapScrollView';
import { isAndroid, isIOS } from '@/platform/os';
import { scrollTail } from '@/platform/snapping/scrollTail';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { DetailMapSize, watchAreaSize } from './detailMapSize';
import { mapPaddingBottom } from './panelSnapPoints';
import { usePanelSnap, type PanelSnapOptions } from './usePanelSnap';
import { Rehearsal } from './rehearsalContext';

/** What the map element of a panel page receives on top of its own properties. */
export interface PanelMapProps {
  /** The user moved the map: the panel minimises. */
  onScroll?: () => void;
  /** Bottom padding for fitting the camera to the data, above the resting panel. */
  paddingBottom?: number;
  /** Height of the area above the full panel, for legends over the panel's edge. */
  mapHeight?: number;
}

export type { MapPanelHandle } from './usePanelSnap';

export interface MapPanelPageProps extends PanelSnapOptions {
  map?: ReactElement<PanelMapProps>;
  children?: ReactNode;
  mapOverlay?: ReactNode;
  mapOverlayWidth?: number;
  onLayout?: () => void;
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
  const tail = scrollTail(IOS_TAIL);
  const { geometry: g, snap, scroller, onMapMoved, onScroll, onDragEnd, onPanelPress } = usePanelSnap(props);
  const latest = useLatest(props);

  // The panel (the page's card) is drawn first; the map, whose engine takes a while to set up its
  // canvas, is built once that frame has been painted, at the size its area was laid out at.
  const mapArea = useRef<View>(null);
  const laidOut = useRef<MapSize | undefined>(undefined);
  const [mapSize, setMapSize] = useState<MapSize | undefined>(undefined);
  const [mapShown, setMapShown] = useState(false);
  // A rehearsal draws no map.
  const rehearsal = useContext(Rehearsal);
  useEffect(() => {
    if (rehearsal) return undefined;
    const stopWatch = watchAreaSize(mapArea.current, (size) => (laidOut.current = size));
    const cancel = afterNextPaint(() => {
      stopWatch();
      setMapSize(laidOut.current);
      setMapShown(true);
    });
    return () => {
      cancel();
      stopWatch();
    };
  }, [rehearsal]);

  const map =
    props.map && mapShown
      ? cloneElement(props.map, { onScroll: onMapMoved, paddingBottom: mapPaddingBottom(snap.current, g), mapHeight: g.snapPoints[0] })
      : null;
  const overlayWidth = props.mapOverlayWidth ?? dp(60);
  const mapLabel = t('accessibility.common.map');

  return (
    <View style={styles.fill} testID="map-panel-page">
      <View ref={mapArea} style={[StyleSheet.absoluteFill, styles.mapPass]}>
        <DetailMapSize.Provider value={mapSize}>{map}</DetailMapSize.Provider>
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <SnapScrollView
          ref={scroller}
          passThrough
          initialOffset={g.initOffset}
          scrollEventThrottle={32}
          onScroll={onScroll}
          onDragEnd={onDragEnd}
          // Only for a page that asks: a size report makes the browser lay out the whole page again
          // in a timer of its own, while the page is still being built.
          onLayout={props.onLayout ? () => latest.current.onLayout?.() : undefined}
          style={styles.fill}
          // A scroll stops at the end of the content: the panel's blank end lies past the range.
          contentContainerStyle={tail.clip}
          testID="map-panel-scroll"
        >
          {isAndroid() ? (
            <View pointerEvents="box-none" style={{ height: g.snapPoints[0] }}>
              <View pointerEvents="none" accessible accessibilityRole="image" accessibilityLabel={mapLabel} style={styles.fill} />
              {/* The lowest strip belongs to the panel: a finger just above its edge moves the panel, not the map. */}
              <View style={[styles.strip, { height: dp(ANDROID_STRIP) }]}>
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
            // A press area for the pointer, no stop of the Tab key: the keyboard reaches the panel's
            // controls directly, and the browser makes the scroller a stop while nothing in it can take focus.
            tabIndex={-1}
            // Not `disabled`: that would mark everything in the panel disabled for screen readers.
            onPress={onPanelPress}
            testID="map-panel"
            style={[
              theme.shadowStyle.panel,
              styles.panel,
              {
                backgroundColor: theme.panelColor,
                borderTopWidth: theme.highContrastBorderWidth,
                borderTopColor: theme.borderColor,
                // Tall enough to be scrolled up to the full position whatever lies above the page.
                minHeight: WINDOW.height + tail.cut,
              },
              tail.tail,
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
