/*
 * Renders the hook in a test component and calls the checks that `begin()` hands out, since a
 * stale request shows only in what its older check answers later. The cases cover a newer request,
 * an unmount and a strict-mode remount.
 */
import { describe, expect, it } from 'vitest';
import { StrictMode, type ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { useLatestRequest } from './useLatestRequest';

describe('useLatestRequest', () => {
  it('keeps only the newest request current', () => {
    const { result } = renderHook(() => useLatestRequest());
    const first = result.current.begin();
    expect(first()).toBe(true);
    const second = result.current.begin();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });

  it('drops every request once the component is gone', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const check = result.current.begin();
    unmount();
    expect(check()).toBe(false);
    expect(result.current.alive()).toBe(false);
  });

  it('keeps one identity across redraws and stays alive through a strict-mode remount', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;
    const { result, rerender } = renderHook(() => useLatestRequest(), { wrapper });
    const before = result.current;
    rerender();
    expect(result.current).toBe(before);
    // Strict mode runs the effect's cleanup once right after mounting, so without `revive` in the
    // second run this would be false.
    expect(result.current.alive()).toBe(true);
    expect(result.current.begin()()).toBe(true);
  });
});
