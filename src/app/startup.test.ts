/*
 * Follows a notification payload from raw text to the app's first route: `readLaunchNotification`
 * parses it, `isLaunchedByNotification` judges the result, and `firstRoute` is checked separately
 * on the resulting flag. A spy stands in for `handleError`, which lets the cases tell a reported
 * payload from one that is merely absent. The platform is shared state, so it goes back to Android
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a spy that `vi.hoisted`
 * created just as early.
 */
const reported = vi.hoisted(() => vi.fn());
vi.mock('@/config', () => ({ handleError: reported }));

import { PlatformOS } from '@/platform/os';
import { firstRoute, isLaunchedByNotification, readLaunchNotification } from './startup';

afterEach(() => {
  PlatformOS.setForTests('android');
  reported.mockReset();
});

describe('launching notification', () => {
  it.each([
    ['home', true],
    ['rain-risk', true],
    ['eew', false],
    ['earthquake', false],
  ])('on Android, type %s counts as launched by a notification: %s', (type, expected) => {
    PlatformOS.setForTests('android');
    const launch = readLaunchNotification(JSON.stringify({ type }));
    expect(isLaunchedByNotification({}, launch)).toBe(expected);
  });

  it.each([
    ['no record', undefined, false],
    ['a record without aps', {}, true],
    ['aps without content-available', { aps: { alert: 'x' } }, true],
    ['content-available 1', { aps: { 'content-available': 1 } }, false],
    ['content-available 0', { aps: { 'content-available': 0 } }, true],
  ])('on iOS, %s', (_n, launchedNotification, expected) => {
    PlatformOS.setForTests('ios');
    // The type is `home` in every row, which Android would accept; the first row still expects
    // false because iOS looks only at the launch record.
    expect(isLaunchedByNotification({ launchedNotification }, readLaunchNotification(JSON.stringify({ type: 'home' })))).toBe(expected);
  });

  // `42`, `[]` and `null` are valid JSON, so a successful parse is not enough: the payload must
  // also be a record.
  it.each(['{"type":"home",', 'not json', '42', '[]', 'null'])('a payload %j that is no JSON record is reported and ignored', (text) => {
    const launch = readLaunchNotification(text);
    expect(launch).toEqual({});
    expect(isLaunchedByNotification({}, launch)).toBe(false);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('an absent or empty payload is simply none', () => {
    expect(readLaunchNotification(undefined)).toEqual({});
    expect(readLaunchNotification('')).toEqual({});
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('firstRoute', () => {
  it.each([
    [true, false, 'EmptyInit'],
    [true, true, 'EmptyInit'],
    [false, false, 'SpecialNote'],
    [false, true, undefined],
    [false, undefined, undefined],
  ] as const)('launched %s, terms agreed %s → %s', (launched, agreed, expected) => {
    // A notification launch wins over terms not agreed. Agreement that is still undefined gives no
    // route, since only an explicit false leads to `SpecialNote`.
    expect(firstRoute(launched, agreed)).toBe(expected);
  });
});
