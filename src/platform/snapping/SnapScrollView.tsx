import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { claimPointer, isClaimedByOther, releasePointer } from './dragClaims';
import { releaseVelocity, type DragSample } from './velocity';
import { alongAxis } from './wheelAxis';

/** Where a user's drag (or a wheel scroll) came to rest, and how fast it was moving. */
export interface DragEnd {
  offset: number;
  /** The offset the finger asked for, past either end too (the view itself stops at its ends). */
  requested: number;
  /** Points per ms, positive towards larger offsets. */
  velocity: number;
}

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
   * Role, ARIA attributes, focusability and key handler of the scroll region itself, for a
   * scroller that is a control (a slider): the region a keyboard reaches is the one that scrolls.
   */
  control?: Record<string, unknown>;
  children?: ReactNode;
}

/** Scrolls a node, where the browser (or a test's document) lacks `scrollTo`, by its offset. */
function scrollNode(node: HTMLElement, horizontal: boolean, offset: number, behavior: ScrollBehavior): void {
  if (typeof node.scrollTo === 'function') node.scrollTo(horizontal ? { left: offset, behavior } : { top: offset, behavior });
  else if (horizontal) node.scrollLeft = offset;
  else node.scrollTop = offset;
}

/** Movement, in points, before a press becomes a drag. */
const dragSlop = 8;
/** Quiet time after the last wheel scroll that counts as its end. */
const wheelSettle = 120;

/** Marks a node as moving (dragged or in an animated scroll) for the page's own readers and tests. */
function markMoving(node: HTMLElement, moving: boolean) {
  if (moving) node.setAttribute('data-moving', 'true');
  else node.removeAttribute('data-moving');
}

/**
 * The one scroll view behind every snapping panel and pager: it scrolls on pointer drags (mouse
 * and touch alike), reports the end of each drag with its velocity so the owner can pick a
 * resting point, starts at a given offset, and can let touches through its empty areas.
 */
export const SnapScrollView = forwardRef<SnapScrollHandle, SnapScrollViewProps>(function SnapScrollView(props, ref) {
  const { horizontal = false, passThrough = false, scrollEnabled = true } = props;
  const nodeRef = useRef<HTMLElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const initialApplied = useRef(false);
  const programmaticTarget = useRef<number | null>(null);

  const readOffset = useCallback(() => {
    const node = nodeRef.current;
    if (!node) return 0;
    return horizontal ? node.scrollLeft : node.scrollTop;
  }, [horizontal]);

  const writeOffset = useCallback(
    (offset: number, animated: boolean) => {
      const node = nodeRef.current;
      if (!node) return;
      const from = horizontal ? node.scrollLeft : node.scrollTop;
      programmaticTarget.current = animated && Math.abs(from - offset) >= 1 ? offset : null;
      markMoving(node, programmaticTarget.current !== null);
      scrollNode(node, horizontal, offset, animated ? 'smooth' : 'instant');
    },
    [horizontal],
  );

  // Once the owner places the view, the starting offset is spent: a late size report must not
  // take the view back there (a panel raised on the next tick would drop again).
  const placeTo = useCallback(
    (offset: number, animated = true) => {
      initialApplied.current = true;
      writeOffset(offset, animated);
    },
    [writeOffset],
  );
  useImperativeHandle(ref, () => ({ scrollTo: placeTo, getOffset: readOffset }), [readOffset, placeTo]);

  const setNode = useCallback((instance: unknown) => {
    nodeRef.current = instance instanceof HTMLElement ? instance : null;
  }, []);

  // The starting offset, once the content is large enough to take it.
  const applyInitialOffset = useCallback(() => {
    const node = nodeRef.current;
    if (!node || initialApplied.current) return;
    writeOffset(latest.current.initialOffset ?? 0, false);
    if (Math.abs(readOffset() - (latest.current.initialOffset ?? 0)) < 1) initialApplied.current = true;
  }, [readOffset, writeOffset]);

  useEffect(() => {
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

    const owner = {};
    let pointerId: number | null = null;
    let start = { main: 0, cross: 0, offset: 0 };
    let dragging = false;
    let samples: DragSample[] = [];
    let requested = 0;
    let lastScrollReport = 0;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const along = (event: PointerEvent) => (horizontal ? event.clientX : event.clientY);
    const across = (event: PointerEvent) => (horizontal ? event.clientY : event.clientX);

    const onPointerDown = (event: PointerEvent) => {
      if (event.button !== 0 || pointerId !== null) return;
      pointerId = event.pointerId;
      dragging = false;
      start = { main: along(event), cross: across(event), offset: readOffset() };
      samples = [{ position: start.main, time: event.timeStamp }];
    };

    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      const main = along(event);
      if (!dragging) {
        if (latest.current.scrollEnabled === false) return;
        const moved = Math.abs(main - start.main);
        if (moved < dragSlop || moved < Math.abs(across(event) - start.cross)) {
          if (Math.abs(across(event) - start.cross) >= dragSlop) pointerId = null; // the other axis: not ours
          return;
        }
        if (isClaimedByOther(event.pointerId, owner) || !claimPointer(event.pointerId, owner)) {
          pointerId = null;
          return;
        }
        dragging = true;
        initialApplied.current = true;
        // A drag that starts during an animated scroll takes over from where the view is now.
        programmaticTarget.current = null;
        scrollNode(node, horizontal, readOffset(), 'instant');
        start = { main, cross: across(event), offset: readOffset() };
        requested = start.offset;
        markMoving(node, true);
        node.setPointerCapture?.(event.pointerId);
        node.style.setProperty('user-select', 'none');
        latest.current.onDragBegin?.();
      }
      event.preventDefault();
      samples.push({ position: main, time: event.timeStamp });
      if (samples.length > 20) samples.shift();
      const offset = start.offset - (main - start.main);
      requested = offset;
      scrollNode(node, horizontal, offset, 'instant');
    };

    const finish = (event: PointerEvent, cancelled: boolean) => {
      if (event.pointerId !== pointerId) return;
      pointerId = null;
      releasePointer(event.pointerId, owner);
      if (!dragging) {
        if (!cancelled) latest.current.onTap?.(readOffset());
        return;
      }
      dragging = false;
      markMoving(node, false);
      node.style.removeProperty('user-select');
      node.releasePointerCapture?.(event.pointerId);
      // The press became a drag: the click that follows must not reach what was under it.
      const swallow = (click: MouseEvent) => {
        click.stopPropagation();
        click.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      latest.current.onDragEnd?.({ offset: readOffset(), requested, velocity: releaseVelocity(samples) });
    };
    const onPointerUp = (event: PointerEvent) => finish(event, false);
    const onPointerCancel = (event: PointerEvent) => finish(event, true);

    const onScrollEvent = () => {
      const offset = readOffset();
      const throttle = latest.current.scrollEventThrottle ?? 16;
      const now = performance.now();
      const target = programmaticTarget.current;
      const arrived = target !== null && Math.abs(offset - target) < 1;
      // The resting offset is always reported, throttle or not, before the view counts as still.
      if (arrived || now - lastScrollReport >= throttle) {
        lastScrollReport = now;
        latest.current.onScroll?.(offset);
      }
      if (arrived) {
        programmaticTarget.current = null;
        if (!dragging) markMoving(node, false);
      }
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => {
        latest.current.onScroll?.(readOffset());
        // A target past the content's end is never reached: the view rests at the end instead.
        const pending = programmaticTarget.current;
        if (pending !== null && !dragging) {
          const end = horizontal ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight;
          const at = readOffset();
          if ((pending > end && at >= end - 1) || (pending < 0 && at <= 1)) {
            programmaticTarget.current = null;
            markMoving(node, false);
          }
        }
        // A wheel or keyboard scroll has no release: its settling counts as the end of a drag.
        if (!dragging && pointerId === null && programmaticTarget.current === null && initialApplied.current && wheelActive) {
          wheelActive = false;
          latest.current.onDragEnd?.({ offset: readOffset(), requested: readOffset(), velocity: 0 });
        }
      }, wheelSettle);
    };
    let wheelActive = false;
    const onWheel = (event: WheelEvent) => {
      if (latest.current.scrollEnabled === false) return;
      // A wheel turned across this view's axis scrolls something inside it (a list in a pager's
      // page) and only bubbles here: its end is no end of a scroll of this view.
      if (!alongAxis(event, horizontal)) return;
      wheelActive = true;
      programmaticTarget.current = null;
    };

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerCancel);
    node.addEventListener('scroll', onScrollEvent, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      resize?.disconnect();
      clearTimeout(settleTimer);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerCancel);
      node.removeEventListener('scroll', onScrollEvent);
      node.removeEventListener('wheel', onWheel);
    };
  }, [horizontal, readOffset, applyInitialOffset]);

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
