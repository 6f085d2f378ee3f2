/*
 * Checks the region list built from the constant table: its order, its codes and its translated
 * names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { getPrefList } from './prefList';

// Undoes the English case, as the language is shared state.
afterEach(() => setLanguage('ja'));

describe('regions and prefectures', () => {
  it('lists nine regions with every prefecture code once, Hokkaido in four parts', () => {
    const { regions } = getPrefList();
    expect(regions.map((r) => r.name)).toEqual(['北海道', '東北', '関東・甲信', '北陸', '東海', '近畿', '中国', '四国', '九州・沖縄']);
    const codes = regions.flatMap((r) => r.prefs.map((p) => p.code));
    // Codes "02" to "47" (46 of them, counted from 2) plus the four parts of Hokkaido make 50.
    const expected = ['011', '012', '013', '014', ...Array.from({ length: 46 }, (_, i) => String(i + 2).padStart(2, '0'))];
    // Both sides are sorted, since the table puts "19" and "20" before "15".
    expect([...codes].sort()).toEqual(expected.sort());
    expect(regions[2]!.prefs.map((p) => p.code)).toEqual(['08', '09', '10', '11', '12', '13', '14', '19', '20']);
    expect(regions[3]!.prefs.map((p) => p.name)).toEqual(['新潟県', '富山県', '石川県', '福井県']);
  });

  it('names follow the language at each call', () => {
    setLanguage('en');
    const { regions } = getPrefList();
    expect(regions[0]!.prefs[0]).toEqual({ code: '011', name: 'Central Hokkaidō' });
    expect(regions[8]!.name).toBe('Kyushu/Okinawa');
  });
});
