/*
 * Checks the settings bridge by writing to browser storage and reading the answers back through
 * its calls. Two stores play the phone: test hooks, which stand for what the system reports, and
 * the native record, which holds what the app saved. Where both speak for a permission the hook
 * wins, so several tests empty the hooks before looking at stored values. Storage is cleared
 * before each test, which makes the first expectations in a test the defaults.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from './AppConfig';
import { readNative, writeNative } from './nativeStorage';
import { TEST_HOOKS_KEY } from '@/config/testHooks';

/**
 * Replaces the whole set of hooks instead of merging, so `hooks({})` withdraws those set earlier.
 */
const hooks = (value: Record<string, unknown>) => localStorage.setItem(TEST_HOOKS_KEY, JSON.stringify(value));

beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

describe('the native settings bridge', () => {
  it('notifications by location are in effect only when switched on with the location permissions', async () => {
    expect([await AppConfig.isEnabledLocationalNotification(), await AppConfig.isAvailableLocationalNotification()]).toEqual([false, false]);
    AppConfig.enableLocationalNotification(true);
    expect([await AppConfig.isEnabledLocationalNotification(), await AppConfig.isAvailableLocationalNotification()]).toEqual([true, true]);
    // Only "denied" counts as a refusal; the absent hooks above passed as granted. The switch
    // stays on while the availability falls.
    hooks({ backgroundLocationPermission: 'denied' });
    expect([await AppConfig.isEnabledLocationalNotification(), await AppConfig.isAvailableLocationalNotification()]).toEqual([true, false]);
    // The user grants it in the system settings: the next call sees it.
    hooks({});
    expect(await AppConfig.isAvailableLocationalNotification()).toBe(true);
    AppConfig.enableLocationalNotification(false);
    expect(await AppConfig.isAvailableLocationalNotification()).toBe(false);
  });

  it('reads each permission state from the hooks, else from what was stored', async () => {
    expect(await AppConfig.isNotificationEnabled()).toEqual([true, false]);
    expect([await AppConfig.canAccessDnd(), await AppConfig.canBypassDnd(), await AppConfig.hasActivityAccessDnd()]).toEqual([false, false, true]);
    hooks({ notificationsAllowed: false, criticalAlert: true, dndAccess: true, dndAccessScreen: false });
    expect(await AppConfig.isNotificationEnabled()).toEqual([false, true]);
    expect([await AppConfig.canAccessDnd(), await AppConfig.canBypassDnd(), await AppConfig.hasActivityAccessDnd()]).toEqual([true, true, false]);
    hooks({});
    // With the hooks emptied first, these answers can come only from the stored record.
    writeNative({ criticalAlert: true, dndAccess: true });
    expect([await AppConfig.canAccessDnd(), await AppConfig.canBypassDnd()]).toEqual([true, true]);
  });

  it.each([
    ['granted', true],
    ['default', true],
    ['denied', false],
  ] as const)('notifications follow the browser permission "%s" unless a hook fixes them', async (permission, allowed) => {
    vi.stubGlobal('Notification', { permission });
    expect((await AppConfig.isNotificationEnabled())[0]).toBe(allowed);
    // The hook is given the opposite of the browser's answer, so a result that still followed the
    // browser would fail.
    hooks({ notificationsAllowed: !allowed });
    expect((await AppConfig.isNotificationEnabled())[0]).toBe(!allowed);
  });

  it('records which system settings screen was opened', () => {
    AppConfig.openNotificationPolicyAccess();
    expect(readNative().openedSettings).toBe('notificationPolicyAccess');
    AppConfig.openCriticalNotificationChannel();
    expect(readNative().openedSettings).toBe('criticalNotificationChannel');
  });

  // The volume is rounded, then held within 0 and the maximum of 15: 4.6 becomes 5, 20 becomes 15.
  it.each([
    [7, [7, 15]],
    [0, [0, 15]],
    [20, [15, 15]],
    [-3, [0, 15]],
    [4.6, [5, 15]],
  ])('stores the critical volume %d as %j', async (volume, answer) => {
    AppConfig.setCriticalVolume(volume);
    expect(await AppConfig.getCriticalVolume()).toEqual(answer);
  });

  it('keeps the critical volume within a smaller maximum and ignores a volume that is no number', async () => {
    expect(await AppConfig.getCriticalVolume()).toEqual([15, 15]);
    AppConfig.setCriticalVolume(12);
    hooks({ criticalVolumeMax: 7 });
    // The stored 12 is cut to 7 while reading and not written back, so the record still holds 12
    // below, after NaN was ignored.
    expect(await AppConfig.getCriticalVolume()).toEqual([7, 7]);
    AppConfig.setCriticalVolume(Number.NaN);
    expect(readNative().criticalVolume).toBe(12);
  });
});
