/*
 * Holds a fixed list of past events as rows for a replay menu, each with the event's ID, a start
 * time and a duration. Row '0' has none of these, so the union must be narrowed before they are
 * read. Each start is parsed with an explicit offset or Z and is therefore the same instant in any
 * device zone.
 */
import type { KmoniReplay } from '@/quake/kmoniTypes';

export interface ReplayChoice extends KmoniReplay {
  /**
   * Not the row's position: after '5' come '10' and '12', so look a row up by id, not by index.
   */
  id: string;
  name: string;
}

/** The past events of the development replay menu; the first row is the live feed. */
export const REPLAY_CHOICES: readonly (ReplayChoice | { id: '0'; name: string })[] = [
  { id: '0', name: '現在' },
  { id: '1', name: '2023/02/25 22:27 釧路沖 最大震度5弱', eventID: '20230225222754', start: Date.parse('2023-02-25T13:27:54.000Z'), duration: 160 },
  { id: '2', name: '2023/03/24 16:25 茨城県北部 最大震度4', eventID: '20230324162547', start: Date.parse('2023-03-24T07:25:47.000Z'), duration: 160 },
  {
    id: '3',
    name: '2023/05/05 14:42 能登半島沖 最大震度6強',
    eventID: '20230505144206',
    start: Date.parse('2023-05-05T14:42:06+09:00'),
    duration: 180,
  },
  {
    id: '4',
    name: '2023/06/28 08:38 日本海北部 深さ480km',
    eventID: '20230628083936',
    start: Date.parse('2023-06-28T08:39:56+09:00'),
    duration: 220,
  },
  {
    id: '5',
    name: '2024/01/01 16:10 石川県能登地方 最大震度7',
    eventID: '20240101161010',
    start: Date.parse('2024-01-01T16:10:15+09:00'),
    duration: 240,
  },
  { id: '10', name: '複数', eventID: '20230311051247', start: Date.parse('2023-03-11T05:12:47+09:00'), duration: 180 },
  { id: '12', name: '複数3', eventID: '20240101183050', start: Date.parse('2024-01-01T18:30:50+09:00'), duration: 180 },
  { id: '13', name: 'キャンセル', eventID: '20230513161453', start: Date.parse('2023-05-13T16:14:53+09:00'), duration: 180 },
  { id: '14', name: '検知なし', eventID: '20230901175630', start: Date.parse('2023-09-01T17:57:00+09:00'), duration: 90 },
];
