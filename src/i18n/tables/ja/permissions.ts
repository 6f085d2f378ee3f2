// Japanese texts of the location permission that location-based notifications need.
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

export const permissions = {
  headers: {
    location: "位置情報の権限",
    useLocalNotifications: "現在地通知を使用する",
  },
  body: {
    location: "現在地通知をONにするには、位置情報へのアクセス権限を「{{type}}」に設定してください。",
  },
} as const satisfies MessageGroup;
