import type { ViewProps } from 'react-native';

export type CoveredProps = Pick<ViewProps, 'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'> & { inert?: boolean };

/**
 * The props of a view while something covers it (a page under another, a page of a pager that is
 * not shown): it takes no focus and no press, and the screen reader does not read it. None while
 * it is uncovered.
 */
export function coveredProps(covered: boolean): CoveredProps {
  if (!covered) return {};
  return { inert: true, 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}

/**
 * Whether the browser makes the element a stop of the Tab key of its own: a scroll region the
 * keyboard scrolls (once nothing inside it takes focus, as when the rest is taken out).
 */
function scrollRegion(element: Element): boolean {
  if (element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight) return false;
  const { overflowX, overflowY } = getComputedStyle(element);
  return /auto|scroll/.test(overflowX + overflowY);
}

/**
 * Covers the whole document but `layer` (an open sheet and its backdrop) for the keyboard and the
 * screen reader: every element beside it and beside each element that holds it is hidden from the
 * screen reader as a covered view is (`aria-hidden`), and its stops of the Tab key (controls and
 * scroll regions) are taken out of the Tab order. The pointer is left as it is: the sheet's
 * backdrop keeps it from what lies under it, and what is drawn above the backdrop stays within its
 * reach (so no `inert`). Returns the undoing, which leaves alone what was hidden before and what
 * changed meanwhile.
 */
export function coverAllBut(layer: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(layer instanceof HTMLElement)) return () => {};
  const beside: Element[] = [];
  for (let inner: Element = layer; inner.parentElement && inner !== document.body; inner = inner.parentElement) {
    for (const other of inner.parentElement.children) if (other !== inner && !other.hasAttribute('inert')) beside.push(other);
  }
  // All read before anything is written, so that the layout is worked out once.
  const stops: [HTMLElement, string | null][] = [];
  // What is inert inside them is covered already, and left out.
  const skipInert = (node: Node) => (node instanceof Element && node.hasAttribute('inert') ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT);
  for (const root of beside) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT, { acceptNode: skipInert });
    for (let node: Node | null = root; node; node = walker.nextNode()) {
      if (!(node instanceof HTMLElement) || node.getAttribute('tabindex') === '-1') continue;
      if (node.tabIndex >= 0 || scrollRegion(node)) stops.push([node, node.getAttribute('tabindex')]);
    }
  }
  const hidden = beside.filter((element) => !element.hasAttribute('aria-hidden'));
  for (const element of hidden) element.setAttribute('aria-hidden', 'true');
  for (const [stop] of stops) stop.setAttribute('tabindex', '-1');
  return () => {
    for (const element of hidden) if (element.getAttribute('aria-hidden') === 'true') element.removeAttribute('aria-hidden');
    for (const [stop, before] of stops) {
      if (stop.getAttribute('tabindex') !== '-1') continue;
      if (before === null) stop.removeAttribute('tabindex');
      else stop.setAttribute('tabindex', before);
    }
  };
}
