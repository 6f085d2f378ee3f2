// Japanese texts of the notification settings, test pages and the early-warning location card.
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

/**
 * Each inner group is one level of the key path, so `test` can stand under both `headers` and
 * `body` without a clash. `as const` keeps every text as its literal type while `satisfies` checks
 * the shape against MessageGroup. White space belongs to the texts: `headers.test` ends in a
 * space, and `\n` marks a line break on screen. `eewLocationDisabled` and
 * `eewLocationDisabledAndroid` end in a comma and are no whole sentences;
 * `eewLocationDisabledText` reads as the second half of either, so a change to one half must still
 * fit the other.
 */
export const notifications = {
  headers: {
    criticalNotification: "重大な通知",
    normalNotification: "通常の通知",
    silentNotification: "静かな通知",
    settings: "各情報の通知設定",
    testTitle: "通知テスト",
    aboutNotif: "通知について",
    aboutNotifSound: "通知音について",
    criticalNotifSettings: "重大な通知の設定",
    testVolume: "通知音量のテスト",
    eew: "緊急地震速報",
    earthquake: "地震情報",
    tsunami: "津波情報",
    volcano: "火山情報",
    weather: "気象警報・注意報",
    rainRisk: "大雨危険度通知",
    civilProtection: "国民保護情報",
    test: "[テスト] ",
  },
  body: {
    test: "テスト通知です。\n",
    aboutTextLong: "端末の位置情報、防災情報の種類、緊急度等によって、以下の通知を送り分けます。",
    criticalNotifText: "端末がマナーモードやおやすみモードの時でも、最大音量で通知音を鳴動させる通知",
    normalNotifText: "通知音・バイブレーションがある通知（端末のマナーモードに従う）",
    silentNotifText: "通知音・バイブレーションがない通知",
    testText: "重大な通知は周囲の人を驚かせるほどの大きな音で鳴動しますので、テストの際は周囲の状況に十分ご注意ください。公共の場所では、緊急地震速報や特別警報の通知音を再生しないでください。",
    legalText: "本アプリの通知音は、本アプリ以外で使用することはできません。通知音を録音、複製または配布することは禁止されています。通知音の著作権は、その制作者に帰属します。",
    silentSound: "マナーモード設定中でも音が鳴ります。",
    criticalWarningText: "マナーモードでも最大音量で通知します。\n周囲にご注意ください。",
    criticalAsNormalText: "重大な通知を許可していないため、通常の通知として届きます。",
    notificationsDisabled: "通知が許可されていません。",
    silentBreakthrough: "マナーモードでも鳴動します。\n周囲にご注意ください。",
    silentBreakthroughDisabled: "サイレントモードへのアクセスを有効にしていないため、マナーモード時は鳴動しません。",
    bypassOnly: "サイレントモードの例外のみ",
    eewLocationDisabled: "位置情報の利用を「常に許可」していないため、",
    eewLocationDisabledAndroid: "現在地通知を有効にしていないため、",
    eewLocationDisabledText: "緊急地震速報の通知は届きません。",
  },
  location: {
    disabledTitle: "現在地通知の有効化",
    disabledText: "この通知を受け取るには、\n現在地通知を有効にしてください。",
  },
} as const satisfies MessageGroup;
