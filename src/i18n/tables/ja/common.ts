// Japanese texts of the words many screens share: buttons, headers, date words, report states, tab titles and error messages. The part the first screen reads.
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

export const common = {
  enable: "ONにする",
  back: "戻る",
  update: "更新する",
  format: {
    year: "年",
    month: "月",
    day: "日",
    days: [
      "日",
      "月",
      "火",
      "水",
      "木",
      "金",
      "土",
    ],
    daysLong: [
      "日曜日",
      "月曜日",
      "火曜日",
      "水曜日",
      "木曜日",
      "金曜日",
      "土曜日",
    ],
  },
  details: {
    announce: "発表",
    announcing: "発表中",
    continued: "継続",
  },
  navigation: {
    home: "ホーム",
    timeline: "タイムライン",
    radar: "マップ",
    weather: "天気予報",
    menu: "メニュー",
  },
  errors: {
    location: {
      "1": "現在地の情報を表示するには、位置情報の利用を許可してください。",
      "2": "このデバイスでは、位置情報サービスは利用できません。",
      "3": "位置情報のリクエストはタイムアウトしました。後でもう一度試してみてください。",
      title: "現在地を取得できませんでした",
    },
    image: "画像を読み込めませんでした",
    audio: "再生できませんでした",
    data: "データを取得できませんでした",
    offline: "オフライン",
    noData: "データがありません",
    unknown: "不明なエラーが発生しました",
    reload: "再読み込み",
  },
} as const satisfies MessageGroup;
