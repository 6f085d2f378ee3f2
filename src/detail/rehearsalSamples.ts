import type { DetailItem } from '@/core/types';
import { eewRehearsalItem } from './eew/rehearsalItem';

/**
 * The sample each rehearsed page is drawn with: an item as a notification makes it (fictional
 * identifiers, so no real page's address is ever answered with a sample) and the document its
 * first request gets. The texts are like those of a real report, in the same faces and sizes.
 */
export interface RehearsalSample {
  item: DetailItem;
  document: Record<string, unknown>;
  /** The test ids of the page's first content (what a notification's page is drawn with). */
  firstContent: readonly string[];
}

const ID = 'rehearsal';
/** A recording's address for the header's button; a rehearsal is never pressed, so it is never loaded. */
const RECORDING = 'https://rehearsal.invalid/rehearsal.mp3';

/** A forecast area of a tsunami report as the service writes it: its kind's code, height, first wave and the user's areas it covers. */
function forecastArea(
  areaName: string,
  areaCode: string,
  kind: string,
  description: string,
  firstHeight: Record<string, string>,
  quarimAreaCodes: string[],
) {
  return { areaName, areaCode, kind: { Code: kind }, description, firstHeight, quarimAreaCodes };
}

export const rehearsalSamples = {
  earthquake: {
    item: { type: 'earthquake', eventID: ID },
    document: {
      type: '震源・震度に関する情報',
      eventID: ID,
      reportDateTime: '2027-01-02T22:12:43+09:00',
      originDateTime: '2027-01-02T22:09:43+09:00',
      maxInt: '5-',
      magnitude: '6.1',
      hypocenter: { name: '茨城県南部', depth: '約50km' },
      tsunami: 'この地震による津波の心配はありません',
      forecastComments: ['強い揺れに注意してください。'],
      prefectures: [{ intensity: '5-', prefectures: [{ name: '茨城県', cities: ['つくば市'] }] }],
      points: {},
      audio: RECORDING,
    },
    firstContent: ['earthquake-card'],
  },
  tsunami: {
    item: { type: 'latestTsunami', eventID: ID },
    // A major warning with an upgrade, an observing station, the epicentre's position and a recording:
    // the panel, the band and the header's button in full, and every part of the document read.
    document: {
      eventId: ID,
      maxKindName: '大津波警報',
      title: '大津波警報・津波警報・津波注意報',
      headlineText: '宮城県に大津波警報を発表しました。ただちに避難してください。',
      reportDateTime: '2027-01-02T22:19:47+09:00',
      warningComment: ['ただちに高台へ避難してください。'],
      kindUpdates: [['津波警報から大津波警報に切り替え', ['宮城県']]],
      earthquake: [
        {
          Hypocenter: { Area: { Name: '三陸沖', Coordinate: { value: '+38.1+142.9-10000/' } } },
          Magnitude: { value: '7.4', description: 'Ｍ７．４' },
        },
      ],
      stations: [
        {
          name: '石巻市鮎川',
          eng: 'Ayukawa',
          code: '22001',
          coordinate: [141.51, 38.3],
          offshore: false,
          observation: { firstHeight: { ArrivalTime: '2027-01-02T22:29:47+09:00' }, maxHeight: { Condition: '観測中' } },
        },
      ],
      areas: [
        forecastArea('宮城県', '220', '52', '１０ｍ超', { Condition: 'ただちに津波来襲と予測' }, ['0420200']),
        forecastArea('福島県', '250', '51', '３ｍ', { ArrivalTime: '2027-01-02T22:39:47+09:00' }, ['0720400']),
        forecastArea('茨城県', '300', '62', '１ｍ', { Condition: '第１波の到達を確認' }, []),
      ],
      audio: RECORDING,
    },
    firstContent: ['tsunami-detail', 'tsunami-forecast'],
  },
  weatherWarning: {
    item: { type: 'weatherWarning', code: '1310100', r: ID },
    document: {
      bbox: [139.7315, 35.676, 139.7749, 35.7025],
      pref: '東京都',
      name: '千代田区',
      weatherWarning: {
        reportDateTime: '2027-01-02T21:54:00+09:00',
        headline: '東京都では、低い土地の浸水に警戒してください。',
        headlineText: { rain: '低い土地の浸水に警戒してください。' },
        kind: [
          { code: '03', name: '大雨', status: '発表', DateTime: { value: '2027-01-02T21:14:00+09:00' } },
          { code: '14', name: '雷', status: '継続', DateTime: { value: '2027-01-02T20:44:00+09:00' } },
        ],
      },
    },
    firstContent: ['warning-tab-all'],
  },
  eew: {
    // Made as it is drawn: its shaking begins then, so the page draws its countdown card.
    get item(): DetailItem {
      return eewRehearsalItem();
    },
    document: {},
    firstContent: ['eew-card-countdown', 'eew-card-arriving'],
  },
} as const satisfies Record<string, RehearsalSample>;

export type RehearsedType = keyof typeof rehearsalSamples;
