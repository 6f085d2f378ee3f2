// English texts of the location permission that location-based notifications need.
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

/**
 * Explains why location access is wanted and how to grant it, with separate wording for Android
 * and iOS where the key ends in the platform name. In body.location the quotation marks already
 * surround {{type}}, so the value must be bare: Always Allow gives set your location permissions
 * to "Always Allow". The alwaysAllow phrase in homeLater brings its own marks and would double
 * them here. Several texts make promises to the user, such as sending only an area or mesh code
 * and deleting the registered location when access is narrowed, so a change to that behaviour
 * needs a change to these words too.
 */
export const permissions = {
  headers: {
    location: "Location Permissions",
    useLocalNotifications: "Use Local Notifications",
  },
  body: {
    location: "To receive local notifications, set your location permissions to \"{{type}}\".",
    localPermission: "If you set location permissions to \"Always Allow\", the app will periodically fetch your location in the background, even when the app is not in use, in order to deliver notifications based on your current location.\n\nYour location is converted into an area on your device, and only that area is sent to our server. Your exact location is never sent.",
    localNotificationsPrivacy: "Your location is converted on your device into an area code or a mesh code, and only this code is sent to our server. Your exact location is never sent.\n\nAn area code covers roughly one municipality, in much the same way as a postal code covers a district. The server does not keep previously received codes, so your movements cannot be traced.",
    useLocalNotificationsAndroid: "When this feature is on, the app periodically fetches your location in the background to send you notifications for your current area.",
    useLocalNotificationsIOS: "Receive disaster information for your current location.\nWhen this feature is on, the app periodically fetches your location in the background.",
    allowLocalNotifications: "In your device's settings, change this app's location access to \"Always\".",
    aboutLocationPermissionsIOS: "To receive local notifications, set this app's location access to \"Always\" in your device's settings and turn on \"Background App Refresh\".\n\nIf you change location access to a narrower option, such as \"While Using the App\", or turn off Background App Refresh, the location registered on our server will be deleted and you will no longer receive local notifications.",
    batteryConsumption: "Your location is fetched in the background only at regular intervals, so battery consumption is minimal. While your device is in Low Power Mode, your location will not be updated.",
  },
} as const satisfies MessageGroup;
