// Japanese texts of texts that are only spoken: labels, hints, joiners and spoken templates. The part the other pages read (joined to `accessibility.ts`).
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

/**
 * Mirrors the English spoken texts key for key, with the same slot names placed in Japanese word
 * order; minMax, for example, puts the comparison with yesterday before the temperature. Some
 * words are in kana, such as じゃく and きょう for the intensity grades, which fixes a reading that
 * kanji would leave to the speech engine. Units often sit in the template, so values must come
 * without them: precipItem with from 9, to 12 and chance 30 gives 9から12時には30パーセントです。 The forecast
 * templates add ど after each temperature, where the English ones add nothing. Fragments need no
 * joining spaces here.
 */
export const accessibilityLater = {
  comma: "、",
  zelk: "ゼルク",
  common: {
    back: "戻る",
    backHint: "前の画面に戻る",
    readAloud: "読み上げ",
    pauseReading: "タップすると一時停止",
    unknownIcon: "不明のアイコン",
    selectedLocationHint: "選択された地域",
    date: "日付：{date}",
    active: "。アクティブ。",
    mps: "毎秒{value}メートル",
    kmph: "毎時{value}キロメートル",
    notificationTestHint: "タップすると通知をテストする",
    languageChangeHint: "タップすると言語を変更する",
    meters: "メートル",
    textField: "テキストフィールド",
  },
  weather: {
    condition: "今日は{condition}の予報です。",
    minMax: "今日の最高気温は、{maxPrevious}、{max}、最低気温は、{minPrevious}、{min}となる見込みです。",
    nationalForecast: "{place}の天気は{condition}で、最高気温は{max}ど、最低気温は{min}どです。",
    precipTable: "今後24時間以内の降水確率は以下の通りです。",
    precipItem: "{from}から{to}時には{chance}パーセントです。",
    forecastTable: "週間天気予報。",
    forecastItem: "{date}は{condition}で、最高気温は{max}ど、最低気温は{min}どの予報です。",
    sunrise: "ひので",
    sunset: "ひのいり",
    higherPrevious: "きのうより、{num}度高い",
    lowerPrevious: "きのうより、{num}度低い",
    samePrevious: "きのうと同じ",
  },
  home: {
    listItem: "{title}。{time}。{text}。{children}。",
  },
  timeline: {
    activeItem: "{time}。{title}、{text}。",
    inactiveItem: "{time}。{title}。{subtitle}。",
  },
  earthquake: {
    card: "最大震度は{int}。マグニチュードは{magnitude}。",
    estCard: "予想最大震度は",
    intensity: "震度",
    lower: "じゃく",
    upper: "きょう",
    intFromTo: "{from}から{to}程度",
    intOver: "{from}程度以上",
    seconds: "秒",
    observedInt: "各地の震度情報",
  },
  tsunami: {
    card: "{location}。予想される津波の高さ：{size}。到達予想時刻：{arrival}。",
    regionList: "{location}。予想される津波の高さ：{size}。到達予想時刻：{arrival}。",
    date: "{date}、{time}ごろ。",
  },
  typhoon: {
    card: "中心気圧は、{pressure}ヘクトパスカル、最大風速は、秒速{speed}メートル",
  },
  volcano: {
    ashfallCard: "{place}の、{comment}は、{value}",
    detailedAshfallCard: "{place}の、予想降灰量は{amount}、開始時刻は{startTime}",
    forecastAshfallCardTitle: "{place}の、噴火が発生した場合に降灰が予想される時間帯",
    forecastAshfallCardIsExpected: "{from}時から{to}時に降灰が予想されています。",
    forecastAshfallCardNotExpected: "{from}時から{to}時に降灰が予想されていません。",
  },
  river: {
    waterLevel: "{time}のすいいは、",
    waterLevelKind: "{kind}の、",
    waterLevelValue: "{value}メートル。",
    waterLevelMissing: "けっそく。",
    chart: "水位グラフ",
  },
  kmoni: {
    settings: "強震モニタ設定を開く",
    replayHint: "過去の地震を選んで再生する",
  },
  radar: {
    settings: "雨雲レーダー設定を開く",
    timeScroll: "時刻",
    autoUpdate: "自動更新",
  },
} as const satisfies MessageGroup;
