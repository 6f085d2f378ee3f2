/*
 * Checks that a time is written into existing DOM nodes, and that the write is refused when the
 * line does not hold exactly one text node. The helper builds a box around a line, with one text
 * node per part given.
 */
import { describe, expect, it } from 'vitest';
import { frameTimeWrite } from './frameTimeWrite';

const drawn = (text: string | string[], label?: string) => {
  const box = document.createElement('div');
  if (label) box.setAttribute('aria-label', label);
  const line = document.createElement('div');
  // An empty list appends nothing, which gives the case of a line without a first child.
  for (const part of [text].flat()) line.appendChild(document.createTextNode(part));
  box.appendChild(line);
  return { box, line };
};

describe('frameTimeWrite', () => {
  it('writes the time into the drawn text, and into the box’s name where it has one', () => {
    const named = drawn('12:00:00', 'Time 12:00:00');
    // Held to show that the write changes this node's value instead of replacing the node.
    const node = named.line.firstChild;
    expect(frameTimeWrite(named.box, named.line, '12:00:01', 'Time 12:00:01')).toBe(true);
    expect(named.line.firstChild).toBe(node);
    expect(named.box.textContent).toBe('12:00:01');
    expect(named.box.getAttribute('aria-label')).toBe('Time 12:00:01');
    const plain = drawn('12:00:00');
    expect(frameTimeWrite(plain.box, plain.line, '12:00:01', 'Time 12:00:01')).toBe(true);
    expect(plain.box.hasAttribute('aria-label')).toBe(false);
  });

  it.each([
    ['no page element', () => ({ box: null, line: {} })],
    ['a text of two parts', () => drawn(['12:00', ':00'])],
    ['an empty text', () => drawn([])],
  ])('leaves %s to be drawn again', (_, make) => {
    const { box, line } = make();
    expect(frameTimeWrite(box, line, '12:00:01', 'Time 12:00:01')).toBe(false);
  });
});
