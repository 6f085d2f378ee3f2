// English texts of the notification settings, test pages and the early-warning location card.
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

/**
 * Gives the headings, explanations and location prompt for notification settings as fixed texts
 * without slots, and the English index uses the group unmerged. Some entries are pieces of a
 * longer text. The eewLocationDisabledText opening ends in a space, and either reason completes
 * it: with the Android one it reads "You won't receive Earthquake Early Warning notifications
 * because you have not enabled location-based notifications." Both reasons therefore start in
 * lower case and close with the full stop, and the opening must not gain one. Likewise
 * headers.test ends in a space so that a title can follow it, and body.test ends in a line break.
 */
export const notifications = {
  headers: {
    criticalNotification: "Critical Alerts",
    normalNotification: "Normal Notifications",
    silentNotification: "Silent Notifications",
    settings: "Additional Settings",
    testTitle: "Test Notifications",
    aboutNotif: "About Notifications",
    aboutNotifSound: "About Notification Sounds",
    criticalNotifSettings: "Critical Alert Settings",
    testVolume: "Test Notifications Volume",
    eew: "Earthquake Early Warning",
    earthquake: "Earthquake Information",
    tsunami: "Tsunami Warnings",
    volcano: "Volcanic Eruption Alerts",
    weather: "Weather Warnings",
    rainRisk: "Heavy Rain Risk Alerts",
    civilProtection: "Civil Protection Information",
    test: "[Test] ",
  },
  body: {
    test: "This is a test notification.\n",
    aboutTextLong: "The following notifications are sent according to the location of the device, the type of disaster information, and the level of urgency.",
    criticalNotifText: "Notifications that sound at full volume, even when the device is in silent or sleep mode",
    normalNotifText: "Notifications with sound and vibrate (subject to device's silent mode)",
    silentNotifText: "Notifications without sound or vibration",
    testText: "Critical Alerts play a loud, alarming sound, so please be mindful of your surroundings when testing them. Do not play Earthquake Early Warning or Emergency Warning alert sounds in public places.",
    legalText: "The notification sounds of this app may not be used outside the app. Recording, copying or distributing them is prohibited. The copyright of the notification sounds belongs to their creator.",
    silentSound: "This notification will sound, even in silent mode.",
    criticalWarningText: "This notification will play at max volume, even in silent mode. Please be mindful of your surroundings.",
    criticalAsNormalText: "You haven't authorised Critical Alerts, so they will arrive as normal notifications.",
    notificationsDisabled: "You haven't allowed permissions to notifications.",
    silentBreakthrough: "Notifications will sound even in silent mode. Please be mindful of your surroundings.",
    silentBreakthroughDisabled: "\"Ignore Do Not Disturb\" is not enabled, so notifications will not sound in silent mode.",
    bypassOnly: "Silent Mode Bypass only",
    eewLocationDisabled: "because your location is not set to \"Always Allow\".",
    eewLocationDisabledAndroid: "because you have not enabled location-based notifications.",
    eewLocationDisabledText: "You won't receive Earthquake Early Warning notifications ",
  },
  location: {
    disabledTitle: "Enable Local Notifications",
    disabledText: "To receive these notifications,\nplease enable Local Notifications.",
  },
} as const satisfies MessageGroup;
