import type { PointerDrag } from './pointerDrag';
import { endOffset, markMoving, readOffset, type DragEnd, type ScrollMotion } from './scrollNode';
import { alongAxis } from './wheelAxis';

/** Quiet time after the last wheel scroll that counts as its end. */
const wheelSettle = 120;

export interface ScrollReportHandlers {
  /** Whether the user may move the view now. */
  enabled: () => boolean;
  /** Least time between two offsets reported while scrolling, in ms. */
  throttle: () => number;
  onScroll: (offset: number) => void;
  onDragEnd: (end: DragEnd) => void;
}

/**
 * Reports the offset of `node` as it scrolls (throttled; the offset an animated scroll arrives
 * at and the one it settles at always), ends an animated scroll that arrives or rests at an end
 * short of its target, and reports a wheel or keyboard scroll's settling as the end of a drag.
 * A wheel's scroll marks the node as moving until it has settled.
 * Returns the function that stops it.
 */
export function bindScrollReports(
  node: HTMLElement,
  horizontal: boolean,
  motion: ScrollMotion,
  drag: Pick<PointerDrag, 'dragging' | 'pressed'>,
  handlers: ScrollReportHandlers,
): () => void {
  let lastScrollReport = 0;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  let wheelActive = false;
  /** Whether a wheel's scroll marked the node as moving, to be cleared once that scroll settles. */
  let wheelMarked = false;

  const onScrollEvent = () => {
    const offset = readOffset(node, horizontal);
    const throttle = handlers.throttle();
    const now = performance.now();
    const target = motion.target;
    const arrived = target !== null && Math.abs(offset - target) < 1;
    // The resting offset is always reported, throttle or not, before the view counts as still.
    if (arrived || now - lastScrollReport >= throttle) {
      lastScrollReport = now;
      handlers.onScroll(offset);
    }
    if (arrived) {
      motion.target = null;
      if (!drag.dragging) markMoving(node, false);
    }
    // A wheel's scroll is under way until it settles (and a snap it starts, until that arrives).
    if (wheelActive && !drag.dragging) {
      wheelMarked = true;
      markMoving(node, true);
    }
    clearTimeout(settleTimer);
    settleTimer = setTimeout(() => {
      handlers.onScroll(readOffset(node, horizontal));
      // A target past the content's end is never reached: the view rests at the end instead.
      const pending = motion.target;
      if (pending !== null && !drag.dragging) {
        const end = endOffset(node, horizontal);
        const at = readOffset(node, horizontal);
        if ((pending > end && at >= end - 1) || (pending < 0 && at <= 1)) {
          motion.target = null;
          markMoving(node, false);
        }
      }
      // A wheel or keyboard scroll has no release: its settling counts as the end of a drag.
      if (!drag.dragging && !drag.pressed && motion.target === null && motion.placed && wheelActive) {
        wheelActive = false;
        const at = readOffset(node, horizontal);
        handlers.onDragEnd({ offset: at, requested: at, velocity: 0 });
      }
      if (wheelMarked && motion.target === null && !drag.dragging) {
        wheelMarked = false;
        markMoving(node, false);
      }
    }, wheelSettle);
  };

  const onWheel = (event: WheelEvent) => {
    if (!handlers.enabled()) return;
    // A wheel turned across this view's axis scrolls something inside it (a list in a pager's
    // page) and only bubbles here: its end is no end of a scroll of this view.
    if (!alongAxis(event, horizontal)) return;
    wheelActive = true;
    motion.target = null;
  };

  node.addEventListener('scroll', onScrollEvent, { passive: true });
  node.addEventListener('wheel', onWheel, { passive: true });
  return () => {
    clearTimeout(settleTimer);
    node.removeEventListener('scroll', onScrollEvent);
    node.removeEventListener('wheel', onWheel);
  };
}
