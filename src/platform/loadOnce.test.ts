/*
 * Checks that loads share one fetch, that a failure is not kept, and that a provided value
 * replaces fetching.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for every load and keeps the value', async () => {
    const fetch = vi.fn(() => Promise.resolve('table'));
    const once = loadOnce(fetch);
    expect(once.value()).toBeNull();
    // Both loads start before the fetch settles, so the second gets the pending promise of the
    // first.
    await expect(Promise.all([once.load(), once.load()])).resolves.toEqual(['table', 'table']);
    await once.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(once.value()).toBe('table');
  });

  it('tries again after a failed fetch, and a value given needs no fetch', async () => {
    // Rejects the first call only; the rejection clears the pending promise, so the next load
    // calls the fetch again.
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('table');
    const once = loadOnce<string>(fetch);
    await expect(once.load()).rejects.toThrow('offline');
    expect(once.value()).toBeNull();
    await expect(once.load()).resolves.toBe('table');
    expect(fetch).toHaveBeenCalledTimes(2);

    const given = loadOnce<string>(() => Promise.reject(new Error('never asked')));
    given.provide('own');
    await expect(given.load()).resolves.toBe('own');
  });
});
