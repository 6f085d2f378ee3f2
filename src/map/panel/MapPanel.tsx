import { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SnapScrollView, type SnapScrollHandle } from '@/platform/snapping/SnapScrollView';
import { PlatformOS, isAndroid } from '@/platform/os';
import { scrollTail } from '@/platform/snapping/scrollTail';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { IOS_TAB_BAR, offsetOfStop, panelMeasures, stopAfterDrag, stopAfterTap, stopOffsets, type PanelStop } from './panelRules';

export type { PanelStop } from './panelRules';

export interface MapPanelProps {
  children?: ReactNode;
  mapOverlay?: ReactNode;
  initHeight?: number;
  initSnap?: 1 | 2;
  minHeight?: number;
  header?: number;
  disableScroll?: boolean;
  disablePanelPress?: boolean;
  onPanelSnap?: (stop: PanelStop) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

export interface MapPanelHandle {
  snapTo: (stop: PanelStop, animated?: boolean) => void;
  scrollTo: (offset: number, animated?: boolean) => void;
}

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };
const IOS_TAIL = 300;

/**
 * The sliding sheet over the map: it rests collapsed, at the middle or full, carries a strip of
 * map controls on its top edge, and lets touches above it reach the map.
 */
export const MapPanel = forwardRef<MapPanelHandle, MapPanelProps>(function MapPanel(props, ref) {
  const { initHeight = 150, initSnap = 2, minHeight = 0, header = 0, disableScroll = false, disablePanelPress = false } = props;
  const { theme } = useTheme();
  const tail = scrollTail(IOS_TAIL);
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  // Measured once: the panel does not follow later window changes.
  const measures = useRef(
    (() => {
      const window = Dimensions.get('window');
      return panelMeasures({ os: PlatformOS.OS, insets, windowHeight: window.height, frameHeight: window.height, header });
    })(),
  ).current;
  const width = useRef(Dimensions.get('window').width).current;
  const offsets = stopOffsets(measures.visible, minHeight, dp(initHeight));
  const remembered = useRef<PanelStop>(initSnap);
  // The stop it last snapped to, written on the sheet (data-stop) for browser tests.
  const [shownStop, setShownStop] = useState<PanelStop>(initSnap);
  const lastOffset = useRef(offsetOfStop(initSnap, offsets));
  const scroller = useRef<SnapScrollHandle>(null);
  const latest = useRef(props);
  latest.current = props;

  const snapTo = useCallback(
    (stop: PanelStop, animated = true) => {
      remembered.current = stop;
      setShownStop(stop);
      scroller.current?.scrollTo(offsetOfStop(stop, offsets), animated);
      latest.current.onPanelSnap?.(stop);
    },
    [offsets],
  );
  const scrollTo = useCallback((offset: number, animated = true) => scroller.current?.scrollTo(offset, animated), []);
  useImperativeHandle(ref, () => ({ snapTo, scrollTo }), [snapTo, scrollTo]);

  useEffect(() => {
    if (!isAndroid()) return undefined;
    const timer = setTimeout(() => scroller.current?.scrollTo(offsetOfStop(remembered.current, offsets), false), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Android's first move only, to the stop remembered at mount
  }, []);

  const spacer = measures.visible - minHeight;
  const overlay = props.mapOverlay ? (
    <View pointerEvents="box-none" style={[styles.overlay, isAndroid() ? { height: 50, width } : { width }]}>
      {props.mapOverlay}
    </View>
  ) : null;

  return (
    <View
      pointerEvents="box-none"
      // The map tab's page lies above the tab bar (so that its layer sheet covers it): on iOS the
      // panel area ends at the bar's top, so the bar stays seen and tappable.
      style={[styles.area, { top: measures.top, bottom: measures.bottom + (isAndroid() ? 0 : IOS_TAB_BAR) }, props.style]}
    >
      <SnapScrollView
        ref={scroller}
        passThrough
        scrollEnabled={!disableScroll}
        initialOffset={offsetOfStop(initSnap, offsets)}
        scrollEventThrottle={32}
        onScroll={(y) => {
          lastOffset.current = y;
        }}
        onDragEnd={({ offset }) => {
          lastOffset.current = offset;
          const stop = stopAfterDrag(offset, remembered.current, offsets);
          if (stop !== null) snapTo(stop);
          // Let go past the full stop, the panel is full with its content scrolled: the next drag starts from there.
          else remembered.current = 0;
        }}
        onLayout={props.onLayout}
        style={styles.fill}
        // A scroll stops at the end of the content: the panel's blank end lies past the range.
        contentContainerStyle={tail.clip}
        testID="map-panel"
      >
        <View pointerEvents="box-none" style={{ height: spacer, justifyContent: 'flex-end' }}>
          {overlay}
        </View>
        <Pressable
          accessible={false}
          // A press area for the pointer, no stop of the Tab key: the keyboard reaches the panel's controls directly.
          tabIndex={-1}
          testID="map-panel-sheet"
          dataSet={{ stop: String(shownStop) }}
          // Not `disabled`: that marks every control inside the panel as disabled to assistive technology.
          onPress={
            disablePanelPress
              ? undefined
              : () => {
                  const stop = stopAfterTap(lastOffset.current, offsets);
                  if (stop !== null) snapTo(stop);
                }
          }
          style={[
            styles.panel,
            theme.shadowStyle.panel,
            { backgroundColor: theme.panelColor, minHeight: Dimensions.get('window').height - measures.top + tail.cut },
            tail.tail,
          ]}
        >
          <View style={[styles.handle, { backgroundColor: theme.dividerColor }]} />
          <View style={styles.content}>{props.children}</View>
          {isAndroid() ? null : <View style={{ height: IOS_TAIL }} />}
        </Pressable>
      </SnapScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0 },
  fill: { flex: 1 },
  overlay: { position: 'relative' },
  panel: { borderTopLeftRadius: dp(10), borderTopRightRadius: dp(10) },
  handle: { alignSelf: 'center', width: dp(32), height: dp(4), borderRadius: dp(2), marginTop: dp(8), marginBottom: -dp(12), zIndex: 1 },
  content: { paddingTop: dp(12) },
});
