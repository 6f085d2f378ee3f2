/*
 * Checks the start-up order in two ways: as a pure reducer over lists of events, and through the
 * module's own functions with their shared state and timer. The second group resets that state
 * around its tests, because the order, the held work and the map's wait live in the module and
 * would carry over from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  currentOrder,
  initialOrder,
  MAP_WAIT_MS,
  mainMapSettled,
  mainMapStarted,
  nextOrder,
  resetStartupOrder,
  startupWorkHeld,
  warningClosed,
  warningOpened,
  whenStartupFree,
  type StartupEvent,
} from './startupOrder';

/**
 * Folds the events from the fresh order, so a row does not depend on the module's state.
 */
const run = (events: StartupEvent[]) => events.reduce(nextOrder, initialOrder);

describe('start-up order rules', () => {
  it.each<[string, StartupEvent[], boolean, boolean]>([
    // name, events, rows open, other work held
    ['nothing yet', [], false, false],
    ['the map drawn', ['map-settled'], true, false],
    ['a warning before the map', ['warning-opened'], false, true],
    ['the map drawn under a warning', ['warning-opened', 'map-settled'], false, true],
    ['the warning closed after the map', ['warning-opened', 'map-settled', 'warning-closed'], true, false],
    ['the warning closed before the map', ['warning-opened', 'warning-closed'], false, false],
    ['a second warning page replacing the first', ['warning-opened', 'warning-opened', 'map-settled', 'warning-closed'], true, false],
    // Drawn rows stay: a warning after they opened holds nothing back.
    ['a warning after the rows opened', ['map-settled', 'warning-opened'], true, false],
  ])('%s', (_name, events, rowsOpen, held) => {
    const order = run(events);
    expect(order.rowsOpen).toBe(rowsOpen);
    expect(startupWorkHeld(order)).toBe(held);
  });
});

describe('start-up order', () => {
  afterEach(() => {
    // The reset comes first, while a fake clock is still in place, so a pending wait is cleared on
    // the clock that made it.
    resetStartupOrder();
    vi.useRealTimers();
  });

  it('holds work asked for under a warning until the warning closes, and runs it once', () => {
    resetStartupOrder();
    const work = vi.fn();
    warningOpened();
    whenStartupFree(work);
    mainMapSettled();
    expect(work).not.toHaveBeenCalled();
    warningClosed();
    // The second close leaves the order unchanged, so nothing is emitted; the held list was also
    // emptied before its work ran.
    warningClosed();
    expect(work).toHaveBeenCalledTimes(1);
    whenStartupFree(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('lets the rows through after a bounded wait of a map that never draws, counted while it is up', () => {
    vi.useFakeTimers();
    resetStartupOrder();
    // Taken down under a page before it drew: its wait ends with it.
    const stop = mainMapStarted();
    vi.advanceTimersByTime(MAP_WAIT_MS - 1);
    stop();
    // A wait left running would end 1 ms into this step and open the rows.
    vi.advanceTimersByTime(MAP_WAIT_MS);
    expect(currentOrder().rowsOpen).toBe(false);
    // Made again on return: the whole wait again.
    mainMapStarted();
    vi.advanceTimersByTime(MAP_WAIT_MS - 1);
    expect(currentOrder().rowsOpen).toBe(false);
    vi.advanceTimersByTime(1);
    expect(currentOrder().rowsOpen).toBe(true);
  });
});
