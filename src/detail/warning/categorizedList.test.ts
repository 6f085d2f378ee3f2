/*
 * Pins down what categorizedList promises about its rows and top levels. Inputs are plain objects
 * run through parseWeatherWarningDocument first, so categorizedList sees kinds in the shape the
 * parser gives them. One large case covers grouping, order, headlines and times together, and a
 * second covers reports that give no rows.
 */
import { describe, expect, it } from 'vitest';
import { categorizedList } from './categorizedList';
import { parseWeatherWarningDocument } from './warningDocument';

/**
 * Gives each headline key its own letter, so a row's headline tells which key it was read from.
 * The two non-null assertions rely on the parser accepting this input.
 */
const report = (kind: unknown[]) =>
  parseWeatherWarningDocument({ weatherWarning: { headlineText: { rain: 'R', landslide: 'L', stormSurge: 'S', others: 'O' }, kind } })!
    .weatherWarning!;
const at = (value: string) => ({ DateTime: { value } });

describe('categorizedList', () => {
  it('makes one row per river, one per category from its first kind, and one others row, highest level first', () => {
    const { list, maxLevels } = categorizedList(
      report([
        { code: '10', ...at('2027-01-01T10:00:00+09:00') },
        { code: '03', ...at('2027-01-01T11:00:00+09:00') },
        {
          code: '804',
          Property: [
            { Kind: { Code: '844' }, Headline: 'A', DateTime: 't1', Code: 'R1', Name: '荒川' },
            { Kind: { Code: '818' }, Headline: 'B', DateTime: 't2', Code: 'R2', Name: '多摩川' },
          ],
        },
        { code: '15', ...at('2027-01-01T12:00:00+09:00') },
        { code: '02', ...at('2027-01-01T03:30:00Z') },
        { code: '49', status: '解除' },
      ]),
    );
    // Two ties are checked here: the flood row comes before landslide at 41 and before rain at 21,
    // because river rows enter the list first and the sort keeps their order.
    expect(list.map((r) => [r.category, r.level])).toEqual([
      ['flood', 41],
      ['landslide', 41],
      ['others', 30],
      ['flood', 21],
      ['rain', 21],
    ]);
    expect(list[0]).toMatchObject({ code: '844', riverCode: 'R1', riverName: '荒川', headline: 'A', datetime: 't1' });
    // The row comes from the first heavy-rain kind; the later warning only raises the tab's level.
    expect(list[4]).toMatchObject({ code: '10', headline: 'R', datetime: '2027-01-01T10:00:00+09:00' });
    // 03:30Z is 12:30 in Japan: the latest of the others, though not the greatest text.
    expect(list[2]).toMatchObject({ headline: 'O', datetime: '2027-01-01T03:30:00Z' });
    // Rain is 31 here although its row shows 21: the maximum counts code 03 as well, while the row
    // is built from code 10 alone.
    expect(maxLevels).toEqual({ rain: 31, landslide: 41, flood: 41, surge: 0, others: 30, all: 41 });
  });

  it('gives no row and level 0 for a flood kind without rivers, and nothing for an empty report', () => {
    // A flood kind whose rivers are absent must not slip into the others group either, so that
    // level stays 0 too.
    expect(categorizedList(report([{ code: '804' }]))).toEqual({
      list: [],
      maxLevels: { rain: 0, landslide: 0, flood: 0, surge: 0, others: 0, all: 0 },
    });
    expect(categorizedList(report([])).list).toEqual([]);
  });
});
