/*
 * Checks how warning kinds are spread over rows of pills, with rows running from the highest level
 * down. Inputs are bare codes, and results are reduced to text pairs so that a whole layout can be
 * compared at once.
 */
import { describe, expect, it } from 'vitest';
import { warningLabelRows } from './warningLabelRows';

const k = (code: string) => ({ code, name: code });
/**
 * Turns a row into a pair: the level pill as "type:codes", or "-" when the row has none, then the
 * plain pills.
 */
const shape = (codes: string[]) =>
  warningLabelRows(codes.map(k)).map((row) => [
    row.group ? `${row.group.type}:${row.group.warnings.map((w) => w.code).join(',')}` : '-',
    row.singles.map((w) => w.code).join(','),
  ]);

describe('warningLabelRows', () => {
  // With 35 and 43, the urgent row is made before 35 becomes pending, and no class 51 pill follows
  // to take it, so 35 gets a row of its own on top.
  it.each([
    ['an empty list', [], []],
    ['only class-20 kinds', ['15', '14'], [['-', '15,14']]],
    [
      'a class-50 kind with a class-41 kind',
      ['35', '43'],
      [
        ['-', '35'],
        ['urgent:43', ''],
      ],
    ],
    ['class-20 kinds with a class-31 kind and no class-21 kind', ['14', '03', '15'], [['warning:03', '14,15']]],
    [
      'a class-30 kind with a class-21 kind',
      ['05', '10'],
      [
        ['-', '05'],
        ['advisory:10', ''],
      ],
    ],
    ['a code missing from the table', ['3', '99'], []],
    [
      'every class',
      ['14', '10', '05', '03', '49', '35', '33', '39'],
      [
        ['emergency:33,39', '35'],
        ['urgent:49', ''],
        ['warning:03', '05'],
        ['advisory:10', '14'],
      ],
    ],
    ['unleveled kinds without a level pill above them: class 50 before 30 before 20', ['14', '05', '36'], [['-', '36,05,14']]],
  ])('%s', (_, codes, rows) => expect(shape(codes)).toEqual(rows));
});
