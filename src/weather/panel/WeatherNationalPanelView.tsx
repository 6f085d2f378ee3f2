import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { isAndroid } from '@/platform/os';
import { SnapScrollView, type DragEnd, type SnapScrollHandle } from '@/platform/snapping/SnapScrollView';
import { useTheme } from '@/theme/hooks';
import { scrollTail } from '@/platform/snapping/scrollTail';
import { MapWindow, PanelSheet, IOS_SHEET_TAIL } from './PanelSheet';
import { ScrollPage } from './ScrollPage';
import { nationalSnapPoints, restingOffset } from './panelRules';

/** The national page's panel over the map; it reports nothing of where it rests. */
export function WeatherNationalPanelView({
  height,
  mapHeight,
  contentKey,
  children,
}: {
  height: number;
  mapHeight: number;
  /** Changes when the content switches between the list and a card. */
  contentKey?: string;
  children: ReactNode;
}) {
  const { isReaderView } = useTheme();
  // Fixed when the panel is made.
  const [points] = useState(() => nationalSnapPoints(height, mapHeight));
  const scroller = useRef<SnapScrollHandle>(null);
  const contentHeight = useRef(0);
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const { cut, clip, tail } = scrollTail(IOS_SHEET_TAIL);

  useEffect(() => {
    if (isReaderView || !isAndroid()) return undefined;
    const timer = setTimeout(() => scroller.current?.scrollTo(points[1], false), 0);
    return () => clearTimeout(timer);
  }, [isReaderView, points]);

  // The panel keeps its position when the content switches, but a card shorter than the list
  // scrolled far down would leave only blank sheet in view: it is brought back to the open stop.
  const shownKey = useRef(contentKey);
  useEffect(() => {
    if (shownKey.current === contentKey) return;
    shownKey.current = contentKey;
    const offset = scroller.current?.getOffset() ?? 0;
    if (offset > points[2]) scroller.current?.scrollTo(points[2], false);
  }, [contentKey, points]);

  if (isReaderView) return <ScrollPage testID="WeatherNational-page">{children}</ScrollPage>;

  const onDragEnd = ({ offset, velocity }: DragEnd) => {
    const end = Math.max(0, contentHeight.current - height);
    const rest = restingOffset({ offset, velocity, points, end });
    if (rest !== null) scroller.current?.scrollTo(rest);
  };

  return (
    <SnapScrollView
      ref={scroller}
      passThrough
      initialOffset={points[1]}
      onDragEnd={onDragEnd}
      style={{ height }}
      contentContainerStyle={clip}
      testID="WeatherNational-panel"
    >
      <MapWindow height={height - 90} />
      <View pointerEvents="box-none" style={tail} onLayout={(e) => (contentHeight.current = height - 90 + e.nativeEvent.layout.height - cut)}>
        <PanelSheet minHeight={windowHeight + 200} thumbBelow={-12}>
          {children}
        </PanelSheet>
      </View>
    </SnapScrollView>
  );
}
