/**
 * Runs `run` once the browser has painted the next frame (a task queued from that frame's
 * animation callback runs after its paint); the returned function cancels it. Heavy work that
 * must not hold back what was just drawn (building a map under a card) waits for it.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
