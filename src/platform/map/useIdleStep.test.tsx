/*
 * Runs the hook under a real controller with fake timers, so each test decides when the map is
 * idle and when the page is. A step needs both in that order, and `idle` from `renderStep` gives
 * them in one call.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapContext } from './context';
import { MapController } from './controller';
import { MAP_IDLE_WAIT, useIdleStep } from './useIdleStep';

function renderStep(key: string | null) {
  const controller = new MapController(() => {});
  const wrapper = ({ children }: { children: ReactNode }) => <MapContext.Provider value={controller}>{children}</MapContext.Provider>;
  const hook = renderHook(({ k }: { k: string | null }) => useIdleStep(k), { wrapper, initialProps: { k: key } });
  // The map tells of its idle; the page's idle moment follows on the next timer.
  const idle = () =>
    act(() => {
      controller.idle();
      // One millisecond is enough for the zero-delay timer used without idle callbacks. Inside
      // `act`, the new step is rendered and the hook is listening again before the next idle.
      vi.advanceTimersByTime(1);
    });
  return { ...hook, idle };
}

describe('useIdleStep', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes one step each time the map is idle and the page then has an idle moment', () => {
    const { result, idle } = renderStep('a');
    expect(result.current).toBe(0);
    idle();
    expect(result.current).toBe(1);
    idle();
    idle();
    expect(result.current).toBe(3);
  });

  it('waits for the page: after the map is idle, the step comes with an idle moment of the page', () => {
    const waiting: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (then: () => void) => waiting.push(then));
    // Stubbed as well because the hook falls back to a timer unless both functions exist.
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      const { result, idle } = renderStep('a');
      idle();
      expect(result.current).toBe(0);
      expect(waiting).toHaveLength(1);
      act(() => waiting[0]!());
      expect(result.current).toBe(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('pauses on null, goes on with the same key and starts over with a new one', () => {
    const { result, idle, rerender } = renderStep('a');
    idle();
    idle();
    rerender({ k: null });
    expect(result.current).toBe(0);
    // Nothing listens during the pause, so this idle adds no step: back on `a` the count is 2, not
    // 3.
    idle();
    rerender({ k: 'a' });
    expect(result.current).toBe(2);
    rerender({ k: 'b' });
    expect(result.current).toBe(0);
    idle();
    expect(result.current).toBe(1);
  });

  it('takes a step after a while when the map tells of no idle (it was idle already)', () => {
    const { result } = renderStep('a');
    act(() => {
      // At 1999 ms the fallback hasn't fired; the 2 ms below pass 2000 and let the page's
      // zero-delay timer run too.
      vi.advanceTimersByTime(MAP_IDLE_WAIT - 1);
    });
    expect(result.current).toBe(0);
    act(() => {
      vi.advanceTimersByTime(2);
    });
    expect(result.current).toBe(1);
  });
});
