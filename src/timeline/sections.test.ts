/*
 * Checks how rows are grouped into date sections, once with a real builder and once with a
 * callback that yields no rows. The builder is given no clock, so the frozen system time is what
 * makes 5 March read as today.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildSections } from './sections';
import { TimelineItems } from './TimelineItems';
import type { TimelineHistory } from './types';

// Run with TZ=Asia/Tokyo.
beforeAll(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-03-05T12:00:00+09:00'));
});
afterAll(() => vi.useRealTimers());

const text = (reportDateTime: string, title: string): TimelineHistory => ({ type: 'text', reportDateTime, title });

describe('buildSections', () => {
  it('groups consecutive rows only, in document order', () => {
    const builder = new TimelineItems();
    const sections = buildSections(
      [
        text('2027-03-05T10:00:00+09:00', 'a'),
        text('2027-03-04T09:00:00+09:00', 'b'),
        { type: 'telemeter', reportDateTime: '2027-03-04T08:00:00+09:00' },
        text('2027-03-04T07:00:00+09:00', 'c'),
        text('2027-03-05T08:00:00+09:00', 'd'),
      ],
      (h) => builder.item(h, { code: '1' }),
    );
    // The telemeter history makes no row and so does not split "b" from "c". Row "d" has the same
    // date text as "a", but the last section is 4 March, so it opens a third one.
    expect(sections.map((s) => [s.date, s.data.map((r) => r.title)])).toEqual([
      ['きょう', ['a']],
      ['3月4日', ['b', 'c']],
      ['きょう', ['d']],
    ]);
  });

  it('gives an empty list when no history makes a row', () => {
    expect(buildSections([{ type: 'telemeter' }], () => null)).toEqual([]);
  });
});
