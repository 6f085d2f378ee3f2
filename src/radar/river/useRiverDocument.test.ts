/*
 * Drives the hook through sequences of loader answers and checks which document, failure flag and
 * key it reports at each draw. The mocked useAPI returns the variable `answer`, so setting it and
 * drawing again stands for a load that has ended, while drawing with a new key and the old answer
 * stands for one still running. The hook tells answers apart by object identity: a fresh object or
 * Error counts as news, a reused one as already seen.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { APIAnswer } from '@/core/useAPI';

/**
 * The mock reads this variable at each call, not when it is set up, so an assignment takes effect
 * at the next draw.
 */
let answer: APIAnswer<unknown> = { data: null, error: null };
vi.mock('@/core/useAPI', () => ({ useAPI: () => answer }));
const { useRiverDocument } = await import('./useRiverDocument');

/**
 * Throws for a value without a name, which the hook has to catch and report as a failure. The null
 * test comes before `in`, which cannot be used on null.
 */
const parse = (value: unknown) => {
  if (typeof value !== 'object' || value === null || !('name' in value)) throw new Error('not a gauge');
  return value as { name: string };
};
/**
 * The mock ignores path, query and refresh; the key, parse and the current answer decide the
 * outcome here.
 */
const request = (key: string, refresh = 0) => ({ key, path: `telemeter/${key}.json`, query: {}, refresh, parse });

// The answer outlives a test, so without this a case could start with the document or error of the
// one before.
beforeEach(() => {
  answer = { data: null, error: null };
});

describe('useRiverDocument', () => {
  it('keeps the last gauge while the next loads, and shows the next once it arrives', () => {
    const { result, rerender } = renderHook((props: { key: string }) => useRiverDocument(request(props.key)), { initialProps: { key: 'A' } });
    expect(result.current).toEqual({ doc: null, failed: false, shownKey: '' });
    answer = { data: { name: 'a' }, error: null };
    rerender({ key: 'A' });
    expect(result.current).toEqual({ doc: { name: 'a' }, failed: false, shownKey: 'A' });
    // The loader keeps the previous answer while the new address loads.
    rerender({ key: 'B' });
    // The data object is the one already stored for A, so it is not parsed again under key B.
    // shownKey stays A and tells the caller that the document is not yet B's.
    expect(result.current).toEqual({ doc: { name: 'a' }, failed: false, shownKey: 'A' });
    answer = { data: { name: 'b' }, error: null };
    rerender({ key: 'B' });
    expect(result.current).toEqual({ doc: { name: 'b' }, failed: false, shownKey: 'B' });
  });

  it('a failure for a newly picked gauge shows the failure, never the previous gauge', () => {
    answer = { data: { name: 'a' }, error: null };
    const { result, rerender } = renderHook((props: { key: string }) => useRiverDocument(request(props.key)), { initialProps: { key: 'A' } });
    answer = { data: null, error: new Error('503') };
    // Key and error change in one draw. The failure is new and the shown key A differs from B, so
    // the document of A is dropped.
    rerender({ key: 'B' });
    expect(result.current).toEqual({ doc: null, failed: true, shownKey: '' });
  });

  it('after a failure, a newly picked gauge loads without the old failure, and a failure of its own shows', () => {
    answer = { data: null, error: new Error('503') };
    const { result, rerender } = renderHook((props: { key: string }) => useRiverDocument(request(props.key)), { initialProps: { key: 'A' } });
    expect(result.current).toEqual({ doc: null, failed: true, shownKey: '' });
    // The loader keeps the previous answer, the failure of A, while B loads.
    rerender({ key: 'B' });
    // The error object is the one already seen, so the failure stays tied to A and B counts as
    // loading.
    expect(result.current).toEqual({ doc: null, failed: false, shownKey: '' });
    // The message is the same but the object is new, which is enough to make it a failure of B.
    answer = { data: null, error: new Error('503') };
    rerender({ key: 'B' });
    expect(result.current).toEqual({ doc: null, failed: true, shownKey: '' });
  });

  it('a gauge that failed before fails again when picked after another one showed, never showing that one', () => {
    // Held in a variable because the same object must come back later. The good answer for A in
    // between resets the seen error to null, so its return counts as new.
    const failedB = new Error('503');
    answer = { data: null, error: failedB };
    const { result, rerender } = renderHook((props: { key: string }) => useRiverDocument(request(props.key)), { initialProps: { key: 'B' } });
    answer = { data: { name: 'a' }, error: null };
    rerender({ key: 'A' });
    expect(result.current).toEqual({ doc: { name: 'a' }, failed: false, shownKey: 'A' });
    // The loader's cache answers B with its failure of before.
    answer = { data: null, error: failedB };
    rerender({ key: 'B' });
    expect(result.current).toEqual({ doc: null, failed: true, shownKey: '' });
  });

  it('a document that cannot be read counts as a failure', () => {
    answer = { data: { other: 1 }, error: null };
    // The rejected data is remembered as well, so later draws with the same object do not parse it
    // again.
    const { result } = renderHook(() => useRiverDocument(request('A')));
    expect(result.current.failed).toBe(true);
  });

  it('a failed reload of the shown gauge keeps it', () => {
    answer = { data: { name: 'a' }, error: null };
    const { result, rerender } = renderHook((props: { refresh: number }) => useRiverDocument(request('A', props.refresh)), {
      initialProps: { refresh: 0 },
    });
    answer = { data: null, error: new Error('503') };
    rerender({ refresh: 1 });
    // The failure is recorded for A, but failed is reported just when the shown key differs from
    // the failed one, so the document stays.
    expect(result.current).toEqual({ doc: { name: 'a' }, failed: false, shownKey: 'A' });
  });
});
