/*
 * Checks how each end of the browser's position prompt becomes a granted or refused answer. A
 * stubbed navigator either calls back at once or stays silent. In the silent case the timer runs
 * out and the answer comes from the permission state instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PERMISSION_TIMEOUT_MS, requestLocationPermission } from './Permissions';

/**
 * The error numbers are the Geolocation API's codes: 1 permission denied, 2 position unavailable,
 * 3 timeout.
 */
type Outcome = { fix: true } | { error: 1 | 2 | 3 } | { silent: true };

/** A browser whose position prompt ends as `outcome`, and whose permission state reads `state`. */
function browser(outcome: Outcome, state: PermissionState = 'prompt') {
  // A silent outcome matches neither branch, so no callback runs and the request stays open.
  const getCurrentPosition = vi.fn((ok: () => void, fail: (error: { code: number; PERMISSION_DENIED: number }) => void) => {
    if ('fix' in outcome) ok();
    else if ('error' in outcome) fail({ code: outcome.error, PERMISSION_DENIED: 1 });
  });
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: { query: vi.fn(() => Promise.resolve({ state })) },
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the location permission request', () => {
  it.each<[string, Outcome, boolean]>([
    ['a position found', { fix: true }, true],
    ['a refusal', { error: 1 }, false],
    ['no position to be found after the permission was given', { error: 2 }, true],
    ['no position in time after the permission was given', { error: 3 }, true],
  ])('%s: granted %s', async (_name, outcome, granted) => {
    browser(outcome);
    await expect(requestLocationPermission()).resolves.toBe(granted);
  });

  it.each<[PermissionState, boolean]>([
    ['prompt', false],
    ['granted', true],
    ['denied', false],
  ])('a request still open when the time is up counts by the permission the browser holds (%s)', async (state, granted) => {
    // Fake timers go in before the request, which starts its timeout as soon as it is called.
    vi.useFakeTimers();
    browser({ silent: true }, state);
    const answer = requestLocationPermission();
    // The async form also lets promises settle, which the permission query made on timeout needs.
    await vi.advanceTimersByTimeAsync(PERMISSION_TIMEOUT_MS);
    await expect(answer).resolves.toBe(granted);
  });
});
