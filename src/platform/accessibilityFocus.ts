/** Moves the screen reader's (here: the browser's) focus to an element drawn by the toolkit. */
export function focusElement(element: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement) || !element.isConnected) return;
  // Headings are not focusable by nature; -1 makes them focusable without entering the tab order.
  // Being no control, they get no focus ring either: focus only starts there.
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
}
