import { useSyncExternalStore } from 'react';
import { testHooks } from '@/config/testHooks';

// The main page's start-up order. The main map goes first: the home pages' rows (a long drawing
// at a phone's speed) follow once the main map has drawn its base map, or as soon as it is clear
// that no map is coming (the map failed, is not shown, or the bounded wait is over). While an
// early-warning page is open over the main page, start-up work that is not done yet waits and goes
// on when the page closes; what has been drawn stays drawn.

export interface StartupOrder {
  /** The main map has drawn its base map, or will not draw one soon. */
  mapSettled: boolean;
  /** Early-warning pages open over the main page. */
  warnings: number;
  /** The rows have been let through once: from then on they never wait again. */
  rowsOpen: boolean;
}

export type StartupEvent = 'map-settled' | 'warning-opened' | 'warning-closed';

export const initialOrder: StartupOrder = { mapSettled: false, warnings: 0, rowsOpen: false };

/** The order after one event; the rows open the first time the map is settled and no warning is open. */
export function nextOrder(order: StartupOrder, event: StartupEvent): StartupOrder {
  const next = { ...order };
  if (event === 'map-settled') next.mapSettled = true;
  else if (event === 'warning-opened') next.warnings = 1;
  // One early-warning page replaces another in the same route: the count is of "any open".
  else next.warnings = 0;
  if (!next.rowsOpen && next.mapSettled && next.warnings === 0) next.rowsOpen = true;
  return next;
}

/** Start-up work of the main page other than the rows (such as the area lookup) waits only for a warning. */
export function startupWorkHeld(order: StartupOrder): boolean {
  return !order.rowsOpen && order.warnings > 0;
}

/**
 * The longest the rows wait for the main map once it is being built: a map still loading its base
 * map after this long is not held against the rows.
 */
export const MAP_WAIT_MS = 4000;

let order = initialOrder;
const listeners = new Set<() => void>();
const held: (() => void)[] = [];

function emit(event: StartupEvent): void {
  const next = nextOrder(order, event);
  if (next.mapSettled === order.mapSettled && next.warnings === order.warnings && next.rowsOpen === order.rowsOpen) return;
  order = next;
  for (const listener of [...listeners]) listener();
  if (!startupWorkHeld(order)) for (const run of held.splice(0)) run();
}

/** The main map has drawn its base map, failed, or is not shown: the rows need not wait for it. */
export function mainMapSettled(): void {
  emit('map-settled');
}

/** An early-warning page has opened over the main page. */
export function warningOpened(): void {
  emit('warning-opened');
}

/** No early-warning page is open over the main page any more. */
export function warningClosed(): void {
  emit('warning-closed');
}

/** Runs `run` now, or once an early-warning page open during start-up has closed. */
export function whenStartupFree(run: () => void): void {
  if (startupWorkHeld(order)) held.push(run);
  else run();
}

let mapWait: ReturnType<typeof setTimeout> | undefined;

/**
 * The main map is being built: the rows wait for it at most `MAP_WAIT_MS` from now (in development
 * builds the test hook `mapWaitMs` sets another bound, for tests that hold the map back). Gives the
 * stop, for a map taken down before it drew (under a page over the main screen): the map made
 * again on return has the whole wait again.
 */
export function mainMapStarted(): () => void {
  if (order.mapSettled) return () => {};
  clearTimeout(mapWait);
  const hook = testHooks().mapWaitMs;
  const timer = setTimeout(mainMapSettled, typeof hook === 'number' && hook >= 0 ? hook : MAP_WAIT_MS);
  mapWait = timer;
  return () => {
    clearTimeout(timer);
    if (mapWait === timer) mapWait = undefined;
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const rowsOpen = () => order.rowsOpen;

/** The order now. */
export function currentOrder(): StartupOrder {
  return order;
}

/** True once the home rows may be drawn. */
export function useRowsOpen(): boolean {
  return useSyncExternalStore(subscribe, rowsOpen, rowsOpen);
}

/** For tests: the order as at a fresh start. */
export function resetStartupOrder(): void {
  clearTimeout(mapWait);
  mapWait = undefined;
  order = initialOrder;
  held.length = 0;
  for (const listener of [...listeners]) listener();
}
