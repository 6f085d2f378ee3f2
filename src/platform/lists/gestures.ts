/**
 * The decisions of the swipe row and the sortable list, apart from their views: where a swipe
 * settles and where a dragged row lands.
 */

/** Offset of a swipe row while dragged: from fully closed (0) to fully open (-width), no further. */
export function swipeOffset(start: number, dx: number, width: number): number {
  return Math.min(0, Math.max(-width, start + dx));
}

/** A released swipe opens when it is past half the width, or flicked to the left. */
export function swipeSettlesOpen(offset: number, width: number, vx: number): boolean {
  if (vx < -0.3) return true;
  if (vx > 0.3) return false;
  return offset < -width / 2;
}

/** The position a row dragged by dy lands on. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(from + dy / rowHeight)));
}

/** The order after moving the entry at position `from` to position `to`. */
export function moveEntry<T>(order: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || from >= order.length || to < 0 || to >= order.length) return [...order];
  const next = [...order];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved as T);
  return next;
}

/** How far a row that is not dragged shifts while the dragged row passes over it. */
export function shiftFor(index: number, from: number, to: number, rowHeight: number): number {
  if (from < to && index > from && index <= to) return -rowHeight;
  if (from > to && index >= to && index < from) return rowHeight;
  return 0;
}
