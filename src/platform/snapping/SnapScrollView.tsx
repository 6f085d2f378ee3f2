import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { bindPointerDrag } from './pointerDrag';
import { bindScrollReports } from './scrollReports';
import type { DragEnd } from './scrollNode';
import { useScrollPlacement } from './useScrollPlacement';

export type { DragEnd } from './scrollNode';

export interface SnapScrollHandle {
  scrollTo: (offset: number, animated?: boolean) => void;
  getOffset: () => number;
}

export interface SnapScrollViewProps {
  horizontal?: boolean;
  /** Offset the view starts at, before its first frame is seen. */
  initialOffset?: number;
  /** Reports the offset while scrolling, at most once per `scrollEventThrottle` ms. */
  onScroll?: (offset: number) => void;
  scrollEventThrottle?: number;
  onDragBegin?: () => void;
  /** The user let go (or a wheel scroll settled); the owner decides where to rest. */
  onDragEnd?: (end: DragEnd) => void;
  /** A press that did not become a drag, with the offset at that moment. */
  onTap?: (offset: number) => void;
  /** Empty areas let pointer and wheel events reach the views beneath; children opt back in. */
  passThrough?: boolean;
  /** When false the user cannot move it; `scrollTo` still does. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  /**
   * Role, ARIA attributes, focusability and key handler of the scroll region itself: for a
   * scroller that is a control (a slider), the region a keyboard reaches is the one that scrolls;
   * `tabIndex: -1` keeps a scroller whose content the keyboard reaches another way out of the Tab order.
   */
  control?: Record<string, unknown>;
  children?: ReactNode;
}

/**
 * The one scroll view behind every snapping panel and pager: it scrolls on pointer drags (mouse
 * and touch alike, `pointerDrag.ts`), reports the end of each drag with its velocity so the owner
 * can pick a resting point (a wheel scroll's end too, `scrollReports.ts`), starts at a given
 * offset (`useScrollPlacement.ts`), and can let touches through its empty areas.
 */
export const SnapScrollView = forwardRef<SnapScrollHandle, SnapScrollViewProps>(function SnapScrollView(props, ref) {
  const { horizontal = false, passThrough = false, scrollEnabled = true } = props;
  const nodeRef = useRef<HTMLElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const initialOffset = useCallback(() => latest.current.initialOffset, []);
  const { motion, getOffset, placeTo, applyInitialOffset } = useScrollPlacement(nodeRef, horizontal, initialOffset);
  useImperativeHandle(ref, () => ({ scrollTo: placeTo, getOffset }), [getOffset, placeTo]);

  const setNode = useCallback((instance: unknown) => {
    nodeRef.current = instance instanceof HTMLElement ? instance : null;
  }, []);

  // A layout effect: the size observer then watches from the commit that made the view, and its
  // first report comes in the frame that first draws it, not in the one after.
  useLayoutEffect(() => {
    const node = nodeRef.current;
    if (!node) return undefined;
    node.style.setProperty('scrollbar-width', 'none');
    node.style.setProperty('overscroll-behavior', 'contain');
    node.style.setProperty('touch-action', horizontal ? 'pan-y' : 'pan-x');
    // The starting offset is written from the size observer's first report: it comes after the
    // browser's own layout and before the paint, so the first frame shows the view at its offset
    // without a layout forced from here while the page is still being built.
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(() => applyInitialOffset()) : null;
    if (!resize) applyInitialOffset();
    resize?.observe(node);
    if (node.firstElementChild) resize?.observe(node.firstElementChild);

    const enabled = () => latest.current.scrollEnabled !== false;
    const onDragEnd = (end: DragEnd) => latest.current.onDragEnd?.(end);
    const drag = bindPointerDrag(node, horizontal, motion.current, {
      enabled,
      onDragBegin: () => latest.current.onDragBegin?.(),
      onDragEnd,
      onTap: (offset) => latest.current.onTap?.(offset),
    });
    const stopReports = bindScrollReports(node, horizontal, motion.current, drag, {
      enabled,
      throttle: () => latest.current.scrollEventThrottle ?? 16,
      onScroll: (offset) => latest.current.onScroll?.(offset),
      onDragEnd,
    });
    return () => {
      resize?.disconnect();
      stopReports();
      drag.dispose();
    };
  }, [horizontal, motion, applyInitialOffset]);

  return (
    <View
      {...props.control}
      ref={setNode}
      testID={props.testID}
      onLayout={props.onLayout}
      pointerEvents={passThrough ? 'box-none' : 'auto'}
      style={[
        horizontal
          ? // A row: the content is as wide as its pages and as tall as the view, so a page can fill the height.
            { flexDirection: 'row', overflowX: scrollEnabled ? 'auto' : 'hidden', overflowY: 'hidden' }
          : { overflowY: scrollEnabled ? 'auto' : 'hidden', overflowX: 'hidden' },
        props.style,
      ]}
    >
      <View pointerEvents={passThrough ? 'box-none' : 'auto'} style={[horizontal ? { flexDirection: 'row' } : null, props.contentContainerStyle]}>
        {props.children}
      </View>
    </View>
  );
});
