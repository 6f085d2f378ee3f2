/*
 * Checks the sentences screen readers speak for active rows, inactive rows and the empty or error
 * states, in Japanese and, for rows, in English. Each case overrides a few fields of one base row.
 * The label functions read the current language when called, so it is set back to Japanese after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { activeItemLabel, inactiveItemLabel, nodataLabel } from './labels';
import type { TimelineRow } from './types';

const row = (fields: Partial<TimelineRow>): TimelineRow => ({
  date: 'きょう',
  time: '09:05',
  title: 'T',
  type: 'text',
  subtitle: 'S',
  comment: 'C',
  active: true,
  link: true,
  ...fields,
});

afterEach(() => setLanguage('ja'));

// "$&" is a replacement pattern in JavaScript and "{title}" a placeholder, yet both must come out
// literally when a comment contains them. The "・" becomes "、" in English sentences too, since the
// swap runs on the filled text.
describe('spoken labels', () => {
  it.each<[Partial<TimelineRow>, string, string]>([
    [{}, '9時5分。T、C。', '9 oh 5. T. C.'],
    [
      { title: '気象警報・注意報', comment: '大雨', subcomment: '［発表］大雨・洪水警報' },
      '9時5分。気象警報、注意報、大雨［発表］大雨、洪水警報。',
      '9 oh 5. 気象警報、注意報. 大雨［発表］大雨、洪水警報.',
    ],
    [{ time: '15:00', comment: '', subcomment: undefined }, '15時0分。T、。', '15 hundred hours. T. .'],
    [{ comment: 'costs $& and {title}' }, '9時5分。T、costs $& and {title}。', '9 oh 5. T. costs $& and {title}.'],
  ])('active %o', (fields, ja, en) => {
    expect(activeItemLabel(row(fields))).toBe(ja);
    setLanguage('en');
    expect(activeItemLabel(row(fields))).toBe(en);
  });

  // Rows other than earthquakes leave the title slot empty, which is why two full stops follow
  // each other.
  it.each<[Partial<TimelineRow>, string, string]>([
    [
      { type: 'earthquake', subtitle: '千葉県北西部 最大震度4' },
      '9時5分。地震情報。千葉県北西部 最大震度4。',
      '9 oh 5. Earthquake Info. 千葉県北西部 最大震度4.',
    ],
    [{ type: 'text', subtitle: 'お知らせ' }, '9時5分。。お知らせ。', '9 oh 5. . お知らせ.'],
    [{ type: 'weatherWarning', subtitle: '［発表］暴風・波浪警報' }, '9時5分。。［発表］暴風、波浪警報。', '9 oh 5. . ［発表］暴風、波浪警報.'],
  ])('inactive %o', (fields, ja, en) => {
    expect(inactiveItemLabel(row(fields))).toBe(ja);
    setLanguage('en');
    expect(inactiveItemLabel(row(fields))).toBe(en);
  });

  // The template adds its own "。" after the message, so a message that ends in one, or a missing
  // message, yields a double mark.
  it('the empty and error states speak their title and message', () => {
    expect(nodataLabel('過去72時間以内に発表された', '情報はありません。')).toBe('過去72時間以内に発表された。情報はありません。。');
    expect(nodataLabel('データを取得できませんでした')).toBe('データを取得できませんでした。。');
  });
});
