import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { drag } from './helpers.ts';

/**
 * Where a finger would touch the element: the middle of its part inside the viewport, when the
 * element (or something inside it) is what is drawn there. None when it is out of sight, clipped
 * by a scroller or covered: what a locator's own click would scroll to by itself.
 */
export async function touchPoint(locator: Locator): Promise<{ x: number; y: number } | null> {
  if ((await locator.count()) === 0) return null;
  return locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, innerHeight);
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    if (bottom - top < 4 || right - left < 4) return null;
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    return hit && (hit === element || element.contains(hit)) ? { x, y } : null;
  });
}

/** Taps the element where it is drawn, as a finger does; fails when it is not in sight. */
export async function tap(page: Page, locator: Locator) {
  let at: { x: number; y: number } | null = null;
  await expect.poll(async () => (at = await touchPoint(locator)), { message: 'nothing to tap: the element is not in sight' }).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

/** Until the element is in sight: a finger drag from `from` to `to` (viewport points), at most `tries` times. */
export async function dragUntilShown(
  page: Page,
  target: Locator,
  from: [number, number],
  to: [number, number],
  { tries = 8, settle }: { tries?: number; settle?: () => Promise<void> } = {},
) {
  for (let i = 0; i < tries; i++) {
    if (await touchPoint(target)) return;
    await drag(page, [from, to], { steps: 8 });
    await settle?.();
  }
  expect(await touchPoint(target), 'the drags never brought the element into sight').not.toBeNull();
}

/** Until the element is in sight: wheel turns of `deltaY` over the point, at most `tries` times. */
export async function wheelUntilShown(
  page: Page,
  target: Locator,
  at: [number, number],
  deltaY: number,
  { tries = 12, settle }: { tries?: number; settle?: () => Promise<void> } = {},
) {
  await page.mouse.move(at[0], at[1]);
  for (let i = 0; i < tries; i++) {
    if (await touchPoint(target)) return;
    await page.mouse.wheel(0, deltaY);
    await settle?.();
  }
  expect(await touchPoint(target), 'the wheel never brought the element into sight').not.toBeNull();
}

/**
 * A finger swipe on a touch screen from one viewport point to another: touch events through the
 * browser's own input, so a scroll container scrolls (and flings) as it does under a finger.
 */
export async function touchSwipe(page: Page, from: [number, number], to: [number, number], steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1] }] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from[0] + ((to[0] - from[0]) * i) / steps, y: from[1] + ((to[1] - from[1]) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The texts a user sees between `top` and `bottom` (page pixels): on the screen, visible, and not
 * covered by anything drawn over them.
 */
export function drawnText(page: Page, top: number, bottom: number): Promise<string> {
  return page.evaluate(
    ([from, to]) => {
      const seen: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const element = node.parentElement;
        if (!text || !element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        const x = r.x + r.width / 2;
        const y = r.y + r.height / 2;
        if (r.width === 0 || y < from! || y > to! || x < 0 || x > innerWidth) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit && (element.contains(hit) || hit.contains(element))) seen.push(text);
      }
      return seen.join('\n');
    },
    [top, bottom],
  );
}

/**
 * Two fingers on a touch screen, set `from` points apart side by side about `at`, spreading (or
 * closing) to `to` points apart, one move per animation frame: a pinch through the browser's own
 * input, which the browser zooms the page with unless the page keeps the gesture.
 */
export async function touchPinch(page: Page, at: [number, number], from: number, to: number, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: at[0] - gap / 2, y: at[1], id: 0 },
    { x: at[0] + gap / 2, y: at[1], id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(from + ((to - from) * i) / steps) });
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Two fingers on a touch screen, side by side `gap` points apart about `at`, dragged together
 * `dy` points up (negative) or down, one move per animation frame: the gesture that tilts a map.
 */
export async function touchTwoFingerDrag(page: Page, at: [number, number], dy: number, gap = 120, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (y: number) => [
    { x: at[0] - gap / 2, y, id: 0 },
    { x: at[0] + gap / 2, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(at[1]) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(at[1] + (dy * i) / steps) });
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
