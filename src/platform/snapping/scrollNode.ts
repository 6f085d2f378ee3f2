// The scrolling node of a snap scroll view, read and moved along its axis.

/** Where a user's drag (or a wheel scroll) came to rest, and how fast it was moving. */
export interface DragEnd {
  offset: number;
  /** The offset the finger asked for, past either end too (the view itself stops at its ends). */
  requested: number;
  /** Points per ms, positive towards larger offsets. */
  velocity: number;
}

/** What a snap scroll view's pieces share of its motion, changed as it moves. */
export interface ScrollMotion {
  /** The offset an animated scroll the owner asked for is on its way to, until it gets there. */
  target: number | null;
  /** The starting offset is spent: the owner or the user has placed the view. */
  placed: boolean;
}

export function readOffset(node: HTMLElement, horizontal: boolean): number {
  return horizontal ? node.scrollLeft : node.scrollTop;
}

/** The largest offset the content allows. */
export function endOffset(node: HTMLElement, horizontal: boolean): number {
  return horizontal ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight;
}

/** Scrolls a node, where the browser (or a test's document) lacks `scrollTo`, by its offset. */
export function scrollNode(node: HTMLElement, horizontal: boolean, offset: number, behavior: ScrollBehavior): void {
  if (typeof node.scrollTo === 'function') node.scrollTo(horizontal ? { left: offset, behavior } : { top: offset, behavior });
  else if (horizontal) node.scrollLeft = offset;
  else node.scrollTop = offset;
}

/** Marks a node as moving (dragged or in an animated scroll) for the page's own readers and tests. */
export function markMoving(node: HTMLElement, moving: boolean): void {
  if (moving) node.setAttribute('data-moving', 'true');
  else node.removeAttribute('data-moving');
}
