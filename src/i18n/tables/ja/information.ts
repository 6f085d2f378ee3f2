// Japanese texts of the hazard information, the part the first screen reads: report titles, field labels, grades, states and notes.
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

export const information = {
  weather: {
    title: "気象警報・注意報",
    info: "気象解説情報",
    flash: "気象防災速報",
    card: {
      precipitation: "降水量",
      humidity: "湿度",
      period: "時間",
      rainfall: "降水",
      unit: "℃",
      highest: "日中の最高気温",
      lowest: "朝の最低気温",
      sunrise: "日の出",
      sunset: "日の入り",
    },
  },
  earthquake: {
    info: "地震情報",
  },
  tsunami: {
    info: "津波情報",
  },
  typhoon: {
    info: "台風情報",
  },
  tornado: {
    advisory: "気象防災速報（竜巻注意）",
    watch: "気象防災速報（竜巻目撃）",
  },
  landslide: {
    title: "土砂災害警戒情報",
    message: "{{msg}}では土砂災害の危険度が高まっています。身の安全を確保するよう努めてください。",
  },
  volcano: {
    info: "火山情報",
  },
  radar: {
    radar: "雨雲レーダー",
    river: "河川",
    typhoon: "台風",
    amedas: "アメダス",
    snow: "雪",
    risk: "キキクル（危険度分布）",
    weatherDistribution: "天気分布予報",
    thunder: "雷",
    weatherMap: "天気図",
    crisis: "クライシスマッピング",
  },
  warnings: {
    info: "情報",
    advisory: "注意報",
    warning: "警報",
    urgent: "危険警報",
    emergency: "特別警報",
  },
  weatherWarnings: {
    levels: {
      "1": "レベル１",
      "2": "レベル２",
      "3": "レベル３",
      "4": "レベル４",
      "5": "レベル５",
    },
  },
  jalert: {
    info: "J-ALERT",
  },
  kmoni: {
    title: "強震モニタ",
  },
} as const satisfies MessageGroup;
