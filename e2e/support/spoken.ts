import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/**
 * Reading what the browser gives a screen reader for drawings spoken by a composed label: each
 * such drawing is out of the accessibility tree, and a text of one pixel, transparent, stands next
 * to it in the reading order with the label.
 */

/**
 * The label the browser gives a screen reader for the drawing holding `shown`: the drawing is out
 * of the accessibility tree, and the text returned is the one the tree holds in its place, next in
 * the reading order. That text takes no room on the screen.
 */
export async function spokenInPlaceOf(shown: Locator): Promise<string> {
  const drawing = shown.locator('xpath=ancestor-or-self::*[@aria-hidden="true"][1]');
  expect(await drawing.ariaSnapshot()).toBe('');
  const label = drawing.locator('xpath=following-sibling::*[1]');
  const box = (await label.boundingBox())!;
  expect([box.width, box.height, await label.evaluate((e) => getComputedStyle(e).opacity)]).toEqual([1, 1, '0']);
  // One line "- text: …", its text in quotes when it holds a colon.
  const line = /^- text: (.*)$/.exec(await label.ariaSnapshot())?.[1] ?? '';
  return line.startsWith('"') ? (JSON.parse(line) as string) : line;
}

/** Every label given to screen readers in place of a drawing within `scope`, in reading order. */
export function spokenLabels(scope: Page | Locator): Promise<string[]> {
  return scope
    .locator('[aria-hidden="true"] + *')
    .evaluateAll((elements) =>
      elements.filter((e) => getComputedStyle(e).opacity === '0' && !e.closest('[aria-hidden="true"]')).map((e) => e.textContent ?? ''),
    );
}

/** The text `element` draws, as `innerText` gives it, without the labels given to screen readers. */
export function drawnText(element: Locator): Promise<string> {
  return element.evaluate((root) => {
    let text = (root as HTMLElement).innerText;
    for (const label of root.querySelectorAll('[aria-hidden="true"] + *')) {
      if (getComputedStyle(label).opacity !== '0') continue;
      const spoken = (label as HTMLElement).innerText;
      // A label is a block of its own: innerText puts it on a line of its own.
      text = text.includes(`\n${spoken}`) ? text.replace(`\n${spoken}`, '') : text.replace(spoken, '');
    }
    return text;
  });
}

/** The text `element` draws, as `textContent` gives it, without the labels given to screen readers. */
export function drawnContent(element: Locator): Promise<string> {
  return element.evaluate((root) => {
    const isLabel = (e: Element) => e.previousElementSibling?.getAttribute('aria-hidden') === 'true' && getComputedStyle(e).opacity === '0';
    const walk = (node: Node): string =>
      node instanceof Element ? (isLabel(node) ? '' : [...node.childNodes].map(walk).join('')) : (node.textContent ?? '');
    return walk(root);
  });
}
