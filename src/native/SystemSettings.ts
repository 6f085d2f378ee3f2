import { writeNative } from './nativeStorage';

/** The system settings screens the app may send the user to. */
export type SettingsScreen = 'notificationSettings' | 'applicationDetails' | 'notificationPolicyAccess' | 'criticalNotificationChannel';

/**
 * Stand-in for the system's settings screens: the browser has none, so the request is recorded
 * in the native record (`openedSettings`) for tests to see. The user's choices there are played
 * by the permission test hooks.
 */
export const SystemSettings = {
  open(screen: SettingsScreen): void {
    writeNative({ openedSettings: screen });
  },
  openNotificationSettings(): void {
    SystemSettings.open('notificationSettings');
  },
  openApplicationDetails(): void {
    SystemSettings.open('applicationDetails');
  },
};
