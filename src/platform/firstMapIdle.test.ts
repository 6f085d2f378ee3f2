/*
 * Checks when work held back during start-up runs: at the first map idle, at the fallback time, or
 * at once. The module keeps its flag and waiting list at module level, so each test imports a
 * fresh copy after the registry reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('afterFirstMapIdle', () => {
  it('runs once at the first map idle, not before and not again', async () => {
    const { afterFirstMapIdle, reportMapIdle } = await import('./firstMapIdle');
    const run = vi.fn();
    afterFirstMapIdle(run, 4000);
    vi.advanceTimersByTime(3999);
    expect(run).not.toHaveBeenCalled();
    reportMapIdle();
    // The second report returns early because the flag is set.
    reportMapIdle();
    vi.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the fallback when no map comes, and right away once a map was idle', async () => {
    const { afterFirstMapIdle, reportMapIdle } = await import('./firstMapIdle');
    const late = vi.fn();
    afterFirstMapIdle(late, 4000);
    vi.advanceTimersByTime(4000);
    expect(late).toHaveBeenCalledTimes(1);
    // The waiting list still holds this callback; its own `done` flag stops a second run.
    reportMapIdle();
    expect(late).toHaveBeenCalledTimes(1);
    const after = vi.fn();
    afterFirstMapIdle(after);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled', async () => {
    const { afterFirstMapIdle, reportMapIdle } = await import('./firstMapIdle');
    const run = vi.fn();
    afterFirstMapIdle(run)();
    reportMapIdle();
    vi.advanceTimersByTime(10_000);
    expect(run).not.toHaveBeenCalled();
  });
});
