/*
 * Mounts `useKmoni` with a fake poller that only counts starts and stops, so polling is checked
 * without a feed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, renderHook } from '@testing-library/react';

/**
 * Hoisted because `vi.mock` is lifted above ordinary declarations, and its class needs these
 * counters.
 */
const pollers = vi.hoisted(() => ({ started: 0, stopped: 0 }));
vi.mock('./feedPoller', () => ({
  FeedPoller: class {
    start() {
      pollers.started++;
    }
    stop() {
      pollers.stopped++;
    }
  },
}));

const { useKmoni } = await import('./useKmoni');

afterEach(() => {
  cleanup();
  pollers.started = 0;
  pollers.stopped = 0;
});

describe('the monitor feed of a page', () => {
  it('polls only once it is on, and stops with the page', () => {
    const { rerender, unmount } = renderHook(({ on }) => useKmoni(null, on), { initialProps: { on: false } });
    expect(pollers.started).toBe(0);
    rerender({ on: true });
    // Same `on` again: the effect must not run twice.
    rerender({ on: true });
    expect(pollers.started).toBe(1);
    unmount();
    expect(pollers.stopped).toBe(1);
  });
});
