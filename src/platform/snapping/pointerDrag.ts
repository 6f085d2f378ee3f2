import { claimPointer, isClaimedByOther, releasePointer } from './dragClaims';
import { markMoving, readOffset, scrollNode, type DragEnd, type ScrollMotion } from './scrollNode';
import { releaseVelocity, type DragSample } from './velocity';

/** Movement, in points, before a press becomes a drag. */
const dragSlop = 8;

export interface PointerDragHandlers {
  /** Whether the user may move the view now. */
  enabled: () => boolean;
  onDragBegin: () => void;
  onDragEnd: (end: DragEnd) => void;
  /** A press that did not become a drag, with the offset at that moment. */
  onTap: (offset: number) => void;
}

/** Text the press began to select inside `node` before it became a drag is let go. */
function dropSelectionIn(node: HTMLElement): void {
  const selection = typeof getSelection === 'function' ? getSelection() : null;
  if (selection && !selection.isCollapsed && selection.anchorNode && node.contains(selection.anchorNode)) selection.removeAllRanges();
}

/** A view's pointer drags as its other pieces see them. */
export interface PointerDrag {
  /** A press has become a drag and is still held. */
  readonly dragging: boolean;
  /** A press is held, a drag or not yet. */
  readonly pressed: boolean;
  dispose: () => void;
}

/**
 * Scrolls `node` along its axis under pointer drags, mouse and touch alike. A press becomes a
 * drag once it has moved along the axis more than across it and no other view holds the pointer;
 * a drag taking over from an animated scroll starts where the view is. The release reports the
 * offset and velocity, and swallows the click that follows.
 */
export function bindPointerDrag(node: HTMLElement, horizontal: boolean, motion: ScrollMotion, handlers: PointerDragHandlers): PointerDrag {
  const owner = {};
  let pointerId: number | null = null;
  let start = { main: 0, cross: 0, offset: 0 };
  let dragging = false;
  let samples: DragSample[] = [];
  let requested = 0;
  const along = (event: PointerEvent) => (horizontal ? event.clientX : event.clientY);
  const across = (event: PointerEvent) => (horizontal ? event.clientY : event.clientX);

  const onPointerDown = (event: PointerEvent) => {
    if (pointerId !== null && !dragging && event.pointerId !== pointerId) {
      // A second finger before the press became a drag: a pinch, neither a drag of this view nor a tap.
      pointerId = null;
      return;
    }
    if (event.button !== 0 || pointerId !== null) return;
    pointerId = event.pointerId;
    dragging = false;
    start = { main: along(event), cross: across(event), offset: readOffset(node, horizontal) };
    samples = [{ position: start.main, time: event.timeStamp }];
  };

  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    const main = along(event);
    if (!dragging) {
      if (!handlers.enabled()) return;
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
      motion.placed = true;
      // A drag that starts during an animated scroll takes over from where the view is now.
      motion.target = null;
      scrollNode(node, horizontal, readOffset(node, horizontal), 'instant');
      start = { main, cross: across(event), offset: readOffset(node, horizontal) };
      requested = start.offset;
      markMoving(node, true);
      node.setPointerCapture?.(event.pointerId);
      dropSelectionIn(node);
      handlers.onDragBegin();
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
      if (!cancelled) handlers.onTap(readOffset(node, horizontal));
      return;
    }
    dragging = false;
    markMoving(node, false);
    node.releasePointerCapture?.(event.pointerId);
    // The press became a drag: the click that follows must not reach what was under it.
    const swallow = (click: MouseEvent) => {
      click.stopPropagation();
      click.preventDefault();
    };
    window.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    handlers.onDragEnd({ offset: readOffset(node, horizontal), requested, velocity: releaseVelocity(samples) });
  };
  // A drag selects no text. Kept from the selection's start rather than by a style on the node:
  // an inherited style changed there restyles every view the scroller holds, twice a swipe.
  const onSelectStart = (event: Event) => {
    if (dragging) event.preventDefault();
  };
  const onPointerUp = (event: PointerEvent) => finish(event, false);
  const onPointerCancel = (event: PointerEvent) => finish(event, true);

  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('pointermove', onPointerMove);
  node.addEventListener('pointerup', onPointerUp);
  node.addEventListener('pointercancel', onPointerCancel);
  node.addEventListener('selectstart', onSelectStart);
  return {
    get dragging() {
      return dragging;
    },
    get pressed() {
      return pointerId !== null;
    },
    dispose: () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerCancel);
      node.removeEventListener('selectstart', onSelectStart);
    },
  };
}
