/*
 * Feeds isOffline network states through a mocked NetInfo; only a state that reports a connection
 * counts as online.
 */
import { describe, expect, it, vi } from 'vitest';

const fetchState = vi.hoisted(() => vi.fn());
vi.mock('@react-native-community/netinfo', () => ({ default: { fetch: fetchState } }));

import { isOffline } from './network';

describe('isOffline', () => {
  it.each([
    ['connected', { isConnected: true }, false],
    ['not connected', { isConnected: false }, true],
    ['not yet determined', { isConnected: null }, true],
  ])('%s → %s', async (_n, state, expected) => {
    fetchState.mockResolvedValueOnce(state);
    expect(await isOffline()).toBe(expected);
  });

  it('counts a state that cannot be read as offline', async () => {
    // The rejection happens inside isOffline's try block, so the caller gets true and not an
    // exception.
    fetchState.mockRejectedValueOnce(new Error('no module'));
    expect(await isOffline()).toBe(true);
  });
});
