import { claimPointer, releasePointer } from '@/platform/snapping/dragClaims';

/** Movement, in points, before a touch counts as a sideways pan (the pager's own threshold). */
const panSlop = 8;

/**
 * Makes a sideways touch pan that starts inside `node` (a strip the browser scrolls by itself)
 * the strip's own: the pointer is claimed before the area pager around it sees the move, so the
 * strip scrolls and the pager stays on its page, as a scroller inside a pager does on a phone.
 * Vertical pans and the mouse are left to the views around it. Gives the function that unbinds.
 */
export function bindTouchPanClaim(node: HTMLElement): () => void {
  const owner = {};
  let start: { id: number; x: number; y: number } | null = null;
  const onDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch') start = { id: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const onMove = (event: PointerEvent) => {
    if (!start || event.pointerId !== start.id) return;
    const dx = Math.abs(event.clientX - start.x);
    const dy = Math.abs(event.clientY - start.y);
    if (dx >= panSlop && dx > dy) {
      claimPointer(event.pointerId, owner);
      start = null;
    } else if (dy >= panSlop) start = null;
  };
  const onEnd = (event: PointerEvent) => {
    releasePointer(event.pointerId, owner);
    if (start?.id === event.pointerId) start = null;
  };
  node.addEventListener('pointerdown', onDown);
  node.addEventListener('pointermove', onMove);
  node.addEventListener('pointerup', onEnd);
  node.addEventListener('pointercancel', onEnd);
  return () => {
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('pointermove', onMove);
    node.removeEventListener('pointerup', onEnd);
    node.removeEventListener('pointercancel', onEnd);
  };
}
