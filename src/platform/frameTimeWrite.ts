/**
 * A new frame time written straight into the drawn time box, outside drawing: the time text's
 * own text and, where the box is named by what it shows, its name. React then finds the same
 * text when it draws the box again.
 */

const isElement = (node: unknown): node is Element => typeof Element !== 'undefined' && node instanceof Element;

/** False when what is drawn cannot be written so (no page elements, or a text of other parts): the caller draws it again. */
export function frameTimeWrite(box: unknown, text: unknown, time: string, label: string): boolean {
  if (!isElement(text)) return false;
  const node = text.firstChild;
  if (!node || node !== text.lastChild || node.nodeType !== Node.TEXT_NODE) return false;
  if (node.nodeValue !== time) node.nodeValue = time;
  if (isElement(box) && box.hasAttribute('aria-label') && box.getAttribute('aria-label') !== label) box.setAttribute('aria-label', label);
  return true;
}
