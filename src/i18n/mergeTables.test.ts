/*
 * Checks that joining two partial tables merges shared groups, lets the second part win elsewhere
 * and leaves the inputs alone.
 */
import { describe, expect, it } from 'vitest';
import { mergeGroups, mergeTables } from './mergeTables';

describe('mergeTables', () => {
  it('joins namespaces and the groups both parts hold, first part first, leaving both unchanged', () => {
    const a = { common: { back: '戻る' }, information: { river: { title: '河川' }, days: ['日'] } };
    const b = { settings: { title: '設定' }, information: { river: { level: '水位' }, days: ['月'] } };
    const merged = mergeTables(a, b);
    // `days` is a list, not a group, so the second part's list replaces the first's.
    expect(merged).toEqual({
      common: { back: '戻る' },
      information: { river: { title: '河川', level: '水位' }, days: ['月'] },
      settings: { title: '設定' },
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(merged.information!.river as object)).toEqual(['title', 'level']);
    expect(a.information.river).toEqual({ title: '河川' });
    expect(mergeGroups({ x: null }, { y: 'y' })).toEqual({ x: null, y: 'y' });
  });
});
