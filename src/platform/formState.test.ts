/*
 * Exercises the path helpers on plain objects, then the hook through a rendered component, where
 * each change goes through `act`.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { getPath, setPath, useFormState } from './formState';

describe('form state', () => {
  it('reads and writes dotted paths without touching the original', () => {
    const start = { status: { ja: 'a', en: 'b' }, operatingHours: [{ open24h: false }] };
    const next = setPath(start, 'operatingHours.0.open24h', true);
    expect(getPath(next, 'operatingHours.0.open24h')).toBe(true);
    expect(start.operatingHours[0]!.open24h).toBe(false);
    // Missing steps take their kind from the key: `datasources` makes a record, `0` a list, `url`
    // a record again.
    expect(getPath(setPath({}, 'datasources.0.url', 'x'), 'datasources')).toEqual([{ url: 'x' }]);
    expect(getPath(start, 'status.ja.deeper')).toBeUndefined();
  });

  it('keeps the keys of the remaining entries when one is removed', () => {
    const { result } = renderHook(() => useFormState(() => ({ list: [{ n: 1 }] })));
    act(() => result.current.append('list', { n: 2 }));
    act(() => result.current.append('list', { n: 3 }));
    // The strings are taken out before the removal, because `keys` returns the very array that
    // `remove` splices in place.
    const [, second, third] = result.current.keys('list');
    act(() => result.current.remove('list', 1));
    expect(result.current.get('list')).toEqual([{ n: 1 }, { n: 3 }]);
    expect(result.current.keys('list')[1]).toBe(third);
    expect(result.current.keys('list')).not.toContain(second);
  });
});
