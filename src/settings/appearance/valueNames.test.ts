/*
 * Compares the value names with their Japanese texts, one case per row, including null, negative
 * and out-of-range values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { contrastName, filterName, sizeName, thicknessName } from './valueNames';

afterEach(() => setLanguage('ja'));

describe('the values of the appearance rows', () => {
  // The calls are wrapped in functions so that they're translated when the test runs, not when the
  // table is built.
  it.each([
    [() => filterName('protan'), 'P型・D型色覚'],
    [() => filterName('tritan'), 'T型色覚'],
    [() => filterName(null), 'C型 (標準)'],
    [() => contrastName(-1), '低い'],
    [() => contrastName(1), '高い'],
    [() => contrastName(2), undefined],
    [() => sizeName(4), '大'],
    [() => sizeName(-1), '小'],
    [() => sizeName(0), '標準'],
    [() => thicknessName(2), 'さらに太い'],
  ])('%#', (name, text) => {
    expect(name()).toBe(text);
  });
});
