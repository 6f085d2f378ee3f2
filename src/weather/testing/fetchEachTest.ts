import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { controlledFetch } from './forecastFixtures';

type ControlledFetch = ReturnType<typeof controlledFetch>;

/**
 * Gives every test of the file a fresh controlled `fetch` (after `before`, if given) and, after it,
 * unmounts what it rendered and restores `fetch`. The handle answers for the current test's fetch.
 */
export function controlledFetchEachTest(before?: () => void): Omit<ControlledFetch, 'fetch'> {
  let current: ControlledFetch;
  beforeEach(() => {
    before?.();
    current = controlledFetch();
    vi.stubGlobal('fetch', current.fetch);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });
  return {
    requested: () => current.requested(),
    answer: (...args) => current.answer(...args),
  };
}

/** Lets answered requests reach the components. */
export const flush = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
