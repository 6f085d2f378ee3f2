/**
 * Reading what `Spoken` gives screen readers in a rendered tree: the label next to a drawing, and
 * the text a tree draws, without those labels.
 */
import { screen } from '@testing-library/react';

const isLabel = (element: Element) =>
  element.previousElementSibling?.getAttribute('aria-hidden') === 'true' && getComputedStyle(element).opacity === '0';

/** The label a screen reader is given in place of `drawing`, or null when the drawing is read itself. */
export function spokenLabel(drawing: Element): string | null {
  const next = drawing.nextElementSibling;
  return drawing.getAttribute('aria-hidden') === 'true' && next && isLabel(next) ? next.textContent : null;
}

/** The text drawn in `root`: its text content without the labels given to screen readers. */
export function drawnText(root: Element): string {
  if (isLabel(root)) return '';
  if (root.childNodes.length === 0) return root.textContent ?? '';
  return [...root.childNodes].map((node) => (node instanceof Element ? drawnText(node) : (node.textContent ?? ''))).join('');
}

/** The drawing a screen reader is given `label` for in place of its own text (as `getByLabelText` finds a named element). */
export function getBySpoken(label: string): HTMLElement {
  // The drawing may show the same text.
  const labels = screen.getAllByText(label, { normalizer: (s) => s }).filter(isLabel);
  const drawing = labels[0]?.previousElementSibling;
  if (labels.length !== 1 || !(drawing instanceof HTMLElement)) throw new Error(`“${label}” is not spoken in place of one drawing`);
  return drawing;
}
