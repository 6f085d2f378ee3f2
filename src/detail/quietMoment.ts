/**
 * The warm-up after start-up draws hidden pages in tasks of up to about 150 ms. It takes its steps
 * in moments that are idle and outside a gesture: a finger's pan, swipe or scroll (and its
 * glide after the release) keeps every frame.
 */

/** How long after the last input a gesture counts as over, glide included. */
export const QUIET_AFTER_INPUT_MS = 600;

let lastInput = Number.NEGATIVE_INFINITY;
if (typeof window !== 'undefined') {
  const note = () => {
    lastInput = performance.now();
  };
  for (const type of ['pointerdown', 'pointermove', 'pointerup', 'touchmove', 'wheel', 'keydown'])
    window.addEventListener(type, note, { capture: true, passive: true });
}

/** The next moment the page is idle (at the latest after a second). */
const idleCallback = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });

/** The next idle moment at least `QUIET_AFTER_INPUT_MS` after the user's last input. */
export async function quietMoment(): Promise<void> {
  for (;;) {
    await idleCallback();
    const wait = lastInput + QUIET_AFTER_INPUT_MS - performance.now();
    if (wait <= 0) return;
    await new Promise((resolve) => setTimeout(resolve, wait));
  }
}
