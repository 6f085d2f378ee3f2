/**
 * Word of the radar's rehearsed step (`rehearsedFrame`): the parts of the page that follow a step
 * of the frame outside the map (the time label) rehearse their own drawing with it, drawing what
 * they show again unchanged, so that the user's first step finds their code freshly run too.
 */
const listeners = new Set<() => void>();

/** Calls `listener` at each rehearsed step; gives the unsubscribe. */
export function onStepRehearsed(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Tells every listener that a step is rehearsed now. */
export function stepRehearsed(): void {
  for (const listener of [...listeners]) listener();
}
