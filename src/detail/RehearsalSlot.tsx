import { useSyncExternalStore, type ReactNode } from 'react';

/**
 * Where a rehearsal (`./rehearse.tsx`) is drawn: a slot inside the app's providers, empty but
 * while one runs. Small on purpose: it comes with the first page; what it draws is a chunk of
 * its own.
 */
let shown: ReactNode = null;
let onEnd: (() => void) | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws `node` in the slot (null empties it); `end` runs when a page opens meanwhile and ends it. */
export function showInSlot(node: ReactNode, end: (() => void) | null = null): void {
  shown = node;
  onEnd = node === null ? null : end;
  for (const listener of listeners) listener();
}

let openPages = 0;

/**
 * A real page is open until the returned function is called: the rehearsal running, if any, ends
 * at once, and none starts meanwhile.
 */
export function holdRehearsals(): () => void {
  openPages++;
  onEnd?.();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    openPages--;
  };
}

/** Whether a slot is drawn to take a rehearsal. */
export const slotMounted = (): boolean => listeners.size > 0;

/** Whether a real page is open (no rehearsal now). */
export const rehearsalsHeld = (): boolean => openPages > 0;

export function RehearsalSlot() {
  return useSyncExternalStore(
    subscribe,
    () => shown,
    () => null,
  );
}
