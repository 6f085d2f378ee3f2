/*
 * Lays the area page's content over the map in a sheet that snaps between scroll offsets, or on a
 * plain scrolling page in reader view. Drags and presses are turned into a stop by the functions
 * of panelRules; the scroller is moved there, and the snap, 0 or 1, is kept in a ref and reported
 * through onPanelSnap. Later changes of the parent's panelSnap move only the panels of pages that
 * are not active.
 */
import { cloneElement, useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { Dimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { PlatformOS, isAndroid } from '@/platform/os';
import { SnapScrollView, type DragEnd, type SnapScrollHandle } from '@/platform/snapping/SnapScrollView';
import { useTheme } from '@/theme/hooks';
import { scrollTail } from '@/platform/snapping/scrollTail';
import { MapWindow, PanelSheet, IOS_SHEET_TAIL } from './PanelSheet';
import { ScrollPage } from './ScrollPage';
import { areaSnapPoints, collapsedHeight, isOffSnap, restingOffset, snapAfterDragAndroid, snapAfterDragIOS, snapAfterPanelPress } from './panelRules';

export interface WeatherPanelViewProps {
  height: number;
  panelSnap: number;
  index: number;
  isActive: boolean;
  onPanelSnap?: (snap: number, page: number, scrolling: boolean) => void;
  /** The page's content; a press on it raises the panel. */
  children: ReactElement<{ onPress?: () => void }> | null;
}

/** The area page's panel over the map: collapsed, raised or full, reporting where it rests. */
export function WeatherPanelView(props: WeatherPanelViewProps) {
  const { isReaderView } = useTheme();
  // The snapping hooks live in a component of their own, so entering reader view unmounts it; on
  // return the measures and the snap start afresh from the props.
  if (isReaderView) return <ScrollPage testID="WeatherPanel-page">{props.children}</ScrollPage>;
  return <SnappingPanel {...props} />;
}

function SnappingPanel({ height, panelSnap, index, isActive, onPanelSnap, children }: WeatherPanelViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  // Fixed when the panel is made: a later change of the height does not move them.
  const [measures] = useState(() => {
    const b = collapsedHeight(PlatformOS.OS, insets?.top ?? 0);
    // For height 700 and b 90 the points are 0, 470 and 622: the sheet's top, 610 down the page
    // when unscrolled, then lies at 610, 140 and −12.
    return { b, points: areaSnapPoints(height, b), windowHeight: Dimensions.get('window').height };
  });
  const { b, points } = measures;
  const { clip, tail } = scrollTail(IOS_SHEET_TAIL);
  const scroller = useRef<SnapScrollHandle>(null);
  const recorded = useRef(panelSnap);
  const offset = useRef(points[panelSnap] ?? points[1]);
  const report = useLatestCallback((snap: number, page: number, scrolling: boolean) => onPanelSnap?.(snap, page, scrolling));

  const record = useCallback(
    (snap: 0 | 1) => {
      recorded.current = snap;
      report(snap, index, false);
    },
    [index, report],
  );

  // The snap is recorded as the motion starts, so on Android the scroll events during it are
  // compared with the new stop, not the old one.
  const snapTo = useCallback(
    (snap: 0 | 1, animated = true) => {
      if (animated) scroller.current?.scrollTo(points[snap]);
      record(snap);
    },
    [points, record],
  );

  useEffect(() => {
    if (!isAndroid()) return undefined;
    const timer = setTimeout(() => scroller.current?.scrollTo(points[recorded.current] ?? points[1], false), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first move only
  }, []);

  // Pages beside the shown one follow its panel without animation.
  const lastSnap = useRef(panelSnap);
  useEffect(() => {
    if (panelSnap === lastSnap.current) return;
    // Updated before the isActive check, so that a change seen while the page was active is not
    // replayed once it becomes inactive.
    lastSnap.current = panelSnap;
    if (isActive) return;
    // Set directly instead of through record, so that following the shown page is not itself
    // reported as a new snap.
    recorded.current = panelSnap;
    scroller.current?.scrollTo(points[panelSnap] ?? points[1], false);
  }, [panelSnap, isActive, points]);

  const onScroll = (y: number) => {
    offset.current = y;
    if (isAndroid()) report(recorded.current, index, isOffSnap(y, recorded.current, points));
  };

  const onDragEnd = ({ offset: y, velocity }: DragEnd) => {
    offset.current = y;
    let rest = restingOffset({ offset: y, velocity, points });
    // Android's rule takes the finger's velocity, positive downwards, hence the minus sign. With
    // points 0, 470 and 622, a release at 300 with velocity −0.2 projects to 276 and would rest at
    // 470, the nearest stop; the downward finger records 0, so rest becomes 0 as well.
    const snap = isAndroid() ? snapAfterDragAndroid(y, -velocity, points) : snapAfterDragIOS(rest ?? y, points);
    // Where the panel rests agrees with what is recorded for it.
    if (snap === 0) rest = points[0];
    else if (snap === 1 && rest !== null && rest < points[1]) rest = points[1];
    // Past the last point rest stays null unless snap 0 was recorded: the content is left to
    // scroll freely, even where snap 1 is recorded.
    if (rest !== null) scroller.current?.scrollTo(rest);
    if (snap !== null) record(snap);
  };

  const onPanelPress = useLatestCallback(() => snapTo(snapAfterPanelPress(offset.current, points)));

  return (
    <SnapScrollView
      ref={scroller}
      passThrough
      initialOffset={points[panelSnap] ?? points[1]}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onDragEnd={onDragEnd}
      style={{ height }}
      contentContainerStyle={clip}
      testID={`WeatherPanel-${index}`}
    >
      <MapWindow height={height - b} />
      <View pointerEvents="box-none" style={tail}>
        <PanelSheet minHeight={measures.windowHeight}>{children ? cloneElement(children, { onPress: onPanelPress }) : null}</PanelSheet>
      </View>
    </SnapScrollView>
  );
}
