// English texts of the location permission that location-based notifications need.
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

export const permissions = {
  headers: {
    location: "Location Permissions",
    useLocalNotifications: "Use Local Notifications",
  },
  body: {
    location: "To receive local notifications, set your location permissions to \"{{type}}\".",
  },
} as const satisfies MessageGroup;
