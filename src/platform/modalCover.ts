/**
 * Whether the browser makes the element a stop of the Tab key of its own: a scroll region the
 * keyboard scrolls (once nothing inside it takes focus, as when the rest is taken out).
 */
function scrollRegion(element: Element): boolean {
  if (element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight) return false;
  const { overflowX, overflowY } = getComputedStyle(element);
  return /auto|scroll/.test(overflowX + overflowY);
}

/** What is inert is covered already, and left out with all it holds. */
const skipInert = (node: Node) => (node instanceof Element && node.hasAttribute('inert') ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT);

/** The elements the cover of one layer has hidden and the Tab stops it has taken out (with the tabindex each had), undone together. */
class Cover {
  private readonly hidden: Element[] = [];
  private readonly stops: [HTMLElement, string | null][] = [];

  constructor(private readonly layer: HTMLElement) {}

  /**
   * Covers `roots`, each beside the layer or inside something beside it: a root whose parent holds
   * the layer lies beside it (or beside what holds it) and is hidden itself; any other lies inside
   * what is hidden already.
   */
  add(roots: Element[]): void {
    // All read before anything is written, so that the layout is worked out once.
    const stops: [HTMLElement, string | null][] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT, { acceptNode: skipInert });
      for (let node: Node | null = root; node; node = walker.nextNode()) {
        if (!(node instanceof HTMLElement) || node.getAttribute('tabindex') === '-1') continue;
        if (node.tabIndex >= 0 || scrollRegion(node)) stops.push([node, node.getAttribute('tabindex')]);
      }
    }
    const hidden = roots.filter((element) => element.parentElement?.contains(this.layer) === true && !element.hasAttribute('aria-hidden'));
    for (const element of hidden) element.setAttribute('aria-hidden', 'true');
    for (const [stop] of stops) stop.setAttribute('tabindex', '-1');
    this.hidden.push(...hidden);
    this.stops.push(...stops);
  }

  /** Puts back what this cover changed and the page has not changed since. */
  undo(): void {
    for (const element of this.hidden) if (element.getAttribute('aria-hidden') === 'true') element.removeAttribute('aria-hidden');
    for (const [stop, before] of this.stops) {
      if (stop.getAttribute('tabindex') !== '-1') continue;
      if (before === null) stop.removeAttribute('tabindex');
      else stop.setAttribute('tabindex', before);
    }
  }
}

/**
 * Covers the whole document but `layer` (an open sheet and its backdrop) for the keyboard and the
 * screen reader: every element beside it and beside each element that holds it is hidden from the
 * screen reader as a covered view is (`aria-hidden`), and its stops of the Tab key (controls and
 * scroll regions) are taken out of the Tab order. What is drawn beside it later, while it is open
 * (a control that arrives late, a page's new part), is covered as it comes. The pointer is left as
 * it is: the sheet's backdrop keeps it from what lies under it, and what is drawn above the
 * backdrop stays within its reach (so no `inert`). Returns the undoing, which leaves alone what was
 * hidden before and what changed meanwhile.
 */
export function coverAllBut(layer: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(layer instanceof HTMLElement)) return () => {};
  const beside: Element[] = [];
  for (let inner: Element = layer; inner.parentElement && inner !== document.body; inner = inner.parentElement) {
    for (const other of inner.parentElement.children) if (other !== inner && !other.hasAttribute('inert')) beside.push(other);
  }
  const cover = new Cover(layer);
  cover.add(beside);
  const watch = new MutationObserver((records) => {
    const added: Element[] = [];
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element) || !node.isConnected || node.contains(layer) || layer.contains(node) || node.closest('[inert]')) continue;
        added.push(node);
      }
    }
    if (added.length) cover.add(added);
  });
  watch.observe(document.body, { childList: true, subtree: true });
  return () => {
    watch.disconnect();
    cover.undo();
  };
}
