/** The seven kinds of notification the settings explain and test, in this order. */
export const infoList = [
  { type: 'eew', title: 'notifications.headers.eew' },
  { type: 'earthquake', title: 'notifications.headers.earthquake' },
  { type: 'tsunami', title: 'notifications.headers.tsunami' },
  { type: 'volcano', title: 'notifications.headers.volcano' },
  { type: 'warning', title: 'notifications.headers.weather' },
  { type: 'rainRisk', title: 'notifications.headers.rainRisk' },
  { type: 'civilProtection', title: 'notifications.headers.civilProtection' },
] as const;

/** The three classes of notification and their names. */
export const notificationName = {
  critical: 'notifications.headers.criticalNotification',
  normal: 'notifications.headers.normalNotification',
  silent: 'notifications.headers.silentNotification',
} as const;
