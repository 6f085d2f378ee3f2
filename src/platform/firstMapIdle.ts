/**
 * The moment start-up is over as the user sees it: the first map has drawn its whole first view.
 * Work that the first screen does not need (the web fonts) waits for it. A start that shows no
 * map (the first-run pages, a link to a page without one) goes on after `fallbackMs`.
 */
let reached = false;
const waiting: (() => void)[] = [];

/** Called by the map views when one of them has become idle for the first time. */
export function reportMapIdle(): void {
  if (reached) return;
  reached = true;
  for (const run of waiting.splice(0)) run();
}

/** Runs `run` once after the first map idle (now, if it is past), or after `fallbackMs` without one. */
export function afterFirstMapIdle(run: () => void, fallbackMs = 4000): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    run();
  };
  if (reached) {
    run();
    return () => {};
  }
  const timer = setTimeout(once, fallbackMs);
  waiting.push(once);
  return () => {
    done = true;
    clearTimeout(timer);
  };
}
