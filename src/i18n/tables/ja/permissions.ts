// Japanese texts of the location permission that location-based notifications need.
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

/**
 * `{{type}}` in `body.location` is a slot for the name of a permission setting, inside Japanese
 * quotation marks; its spelling and double braces must survive a rewording, or the sentence no
 * longer has a place for the value. The two `useLocalNotifications` texts differ by platform: the
 * Android one adds a sentence on what is sent to the server. Blank lines inside texts are written
 * as `\n\n` and separate paragraphs.
 */
export const permissions = {
  headers: {
    location: "位置情報の権限",
    useLocalNotifications: "現在地通知を使用する",
  },
  body: {
    location: "現在地通知をONにするには、位置情報へのアクセス権限を「{{type}}」に設定してください。",
    localPermission: "位置情報の利用を「常に許可」に設定すると、アプリを使用していないときもバックグラウンドで定期的に位置情報を取得し、現在地に連動した通知をお届けします。\n\n取得した位置情報は端末内で地域に変換され、サーバーには地域の情報のみが送信されます。正確な位置情報が送信されることはありません。",
    localNotificationsPrivacy: "取得した位置情報は、端末内で地域コードまたはメッシュコードに変換されます。\nサーバーには変換後のコードのみが送信され、正確な位置情報は送信されません。\n地域コードは、おおむね市区町村ひとつ分の範囲を表します。\nサーバーは過去に受信したコードを保存しません。\nそのため、利用者の移動の経路をたどることはできません。",
    useLocalNotificationsAndroid: "現在地に合わせた防災情報を通知でお届けします。\nこの機能を使用すると、アプリはバックグラウンドでも定期的に位置情報を取得します。\nサーバーには、位置情報から求めた地域のみが送信されます。",
    useLocalNotificationsIOS: "現在地に合わせた防災情報を通知でお届けします。\nこの機能を使用すると、アプリはバックグラウンドでも定期的に位置情報を取得します。",
    allowLocalNotifications: "端末の設定で、本アプリの位置情報の利用を「常に」に変更してください。",
    aboutLocationPermissionsIOS: "現在地通知を受け取るには、端末の設定で本アプリの位置情報の利用を「常に」に設定し、あわせて「Appのバックグラウンド更新」をオンにしてください。\n\n位置情報の利用を「このAppの使用中のみ許可」などに変更したり、バックグラウンド更新をオフにしたりすると、サーバーに登録された現在地の情報は削除され、現在地通知は届かなくなります。",
    batteryConsumption: "バックグラウンドでの位置情報の取得は一定の間隔でのみ行われるため、バッテリーの消費はわずかです。なお、端末が低電力モードのときは、位置情報は更新されません。",
  },
} as const satisfies MessageGroup;
