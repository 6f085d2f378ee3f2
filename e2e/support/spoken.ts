import { expect } from 'vitest';
import type { Locator } from 'playwright-core';

/**
 * What the browser gives a screen reader for a drawing spoken by a composed label: the drawing
 * holding `shown` is out of the accessibility tree, and the text returned is the one the tree holds
 * in its place, next in the reading order. That text takes no room on the screen.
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

/**
 * The text drawn by the first drawing in `container` spoken by a composed label (the container's
 * own text also holds the label given in its place).
 */
export const drawnText = (container: Locator) => container.locator('[aria-hidden="true"]').first().innerText();
