/*
 * Runs `colorTheme` over schemes, contrasts and filters and compares the merged record with the
 * base tables or with literal colours. The base tables are imported directly, while `colorTheme`
 * reads the dark table and the overlays through their loaders, so both must be loaded before these
 * tests run; nothing here loads them. The literals pin the layer order (base, contrast overlay,
 * vision overlay) and the depth of the merge. `toEqual` carries much of that weight, because it
 * also fails on a leftover field that a replaced entry should have dropped.
 */
import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { colorTheme } from './colorTheme';
import * as tables from './colorTables';

describe('colorTheme', () => {
  // Each row misses the overlays in its own way. Contrast 0 has no key in the contrast overlays,
  // which hold only "-1" and "1"; an undefined contrast skips the contrast lookup and also turns
  // the filter off; contrast 5 finds no entry under "5".
  it.each([
    ['light', 0, null, tables.light],
    ['dark', 0, null, tables.dark],
    ['light', undefined, 'protan', tables.light],
    ['dark', undefined, 'tritan', tables.dark],
    ['dark', 5, null, tables.dark],
  ] as const)('%s with contrast %s and filter %s gives the base table unchanged', (colorScheme, contrast, filter, base) => {
    // Equality by value, since even without overlays the result is a new object and `toBe` would
    // fail.
    expect(colorTheme({ colorScheme, contrast, filter })).toEqual(base);
  });

  it('takes the dark table for any other scheme, without overlays', () => {
    // "sepia" is neither light nor dark, so the overlays are not even looked up and the contrast
    // of 1 and the protan filter have no effect.
    expect(colorTheme({ colorScheme: 'sepia', contrast: 1, filter: 'protan' })).toEqual(tables.dark);
  });

  it('light, low contrast: emergency loses its border, urgent stays the base', () => {
    const t = colorTheme({ colorScheme: 'light', contrast: -1, filter: null });
    // The base entry has a `borderColor` of #6E2BA9. The overlay's entry takes its place as a
    // whole, so the border goes instead of showing through from below.
    expect(t.warningLevels.emergency).toEqual({ backgroundColor: '#9775BE', color: '#000' });
    expect(t.warningLevels.urgent).toEqual({ backgroundColor: '#9775BE', color: '#FFF' });
    expect(t.intensityStyles['1']).toEqual({ backgroundColor: '#A4CFEE', borderColor: '#77AED6', color: '#000' });
    // Class "0" has a text colour alone in the base table, and the merge must not invent a
    // background or border for it.
    expect(t.intensityStyles['0']).toEqual({ color: '#000' });
    // the overlay's shadow group replaces the base group whole
    expect(t.shadow.header).toEqual({ shadowColor: '#000', shadowOpacity: 0.1 });
    // A top-level key that the overlay leaves out keeps its base value.
    expect(t.accentColor).toBe('#37BED4');
    // `text` is not a deep-merged group, so the overlay has to supply all three colours together.
    expect(t.text).toEqual({ title: '#57575B', text: '#57575B', subtext: '#75757A' });
  });

  it('dark, protan, low: warning levels of the contrast overlay, classes of the vision overlay', () => {
    // Two overlays apply here: contrast -1 picks the "-1" contrast overlay and, through -1 + 1 =
    // 0, the first entry of the protan list. The contrast overlay is pushed first, so the vision
    // overlay wins where both hold the same entry.
    const t = colorTheme({ colorScheme: 'dark', contrast: -1, filter: 'protan' });
    expect(t.warningLevels.alert).toEqual({ backgroundColor: '#BE5914', color: '#000' });
    expect(t.warningLevels.urgent).toEqual(tables.dark.warningLevels.urgent);
    expect(t.intensityStyles['4']).toEqual({ backgroundColor: '#D6803A', borderColor: '#E5AC7F', color: '#F4E9E0', mapColor: '#D57F39' });
    // "5?" is a key of its own with no link to "5-" in the merge, so an overlay that recolours one
    // must recolour the other to keep them alike.
    expect(t.intensityStyles['5?']).toEqual(t.intensityStyles['5-']);
  });

  it('dark, high, tritan: vision overlay wins over the contrast overlay, entries replaced whole', () => {
    // Contrast 1 becomes index 1 + 1 = 2, the last entry of the tritan list.
    const t = colorTheme({ colorScheme: 'dark', contrast: 1, filter: 'tritan' });
    expect(t.intensityStyles['2']).toEqual({
      backgroundColor: '#07AF5A',
      borderColor: '#C6F0D7',
      color: '#FFF',
      mapColor: '#52E59C',
      mapTextColor: '#000',
    });
    // No `mapColor` is expected here, unlike class "2" above; one carried over from a lower layer
    // would fail the comparison.
    expect(t.intensityStyles['5+']).toEqual({ backgroundColor: '#9C1F2A', borderColor: '#FABDBC', color: '#FFF' });
    // The optional chaining is for the type, which allows a pill level to be absent; a missing
    // level gives undefined and fails the check.
    expect(t.warningLabel.emergency?.labels.backgroundColor).toBe('#6756E8');
    expect(t.warningLabel.advisory?.labels.backgroundColor).toBe('#FEE685');
    expect(t.borderWidth).toBe(1);
    expect(t.warningLevels.warning).toEqual({ backgroundColor: '#DF3A3A', color: '#000' });
  });

  // `radar` is deep-merged, so an overlay that sets only past, present and future leaves the two
  // selection colours of the dark table in place. If the group were replaced whole, such an
  // overlay would drop them.
  it.each([-1, 0, 1])('the dark radar keeps layerSelected under contrast %s with each filter', (contrast) => {
    for (const filter of [null, 'protan', 'tritan']) {
      const t = colorTheme({ colorScheme: 'dark', contrast, filter });
      expect(t.radar.layerSelected).toBe('#BCDBDC');
      expect(t.radar.layerSelectedText).toBe('#000');
    }
  });

  it('high contrast radar and border widths', () => {
    // The exact comparison also shows that the light radar gains no `layerSelected`, a key its
    // base table does not have.
    expect(colorTheme({ colorScheme: 'light', contrast: 1 }).radar).toEqual({ past: '#0037ff', present: '#0037ff', future: '#0037ff' });
    expect(colorTheme({ colorScheme: 'light', contrast: 0 }).borderWidth).toBe(StyleSheet.hairlineWidth);
    expect(colorTheme({ colorScheme: 'dark', contrast: 1 }).radar.layerSelected).toBe('#BCDBDC');
  });

  it('an unknown filter or contrast applies no vision overlay', () => {
    // With contrast 0 no contrast overlay applies either, so a filter name outside protan and
    // tritan leaves the plain base table.
    expect(colorTheme({ colorScheme: 'light', contrast: 0, filter: 'deutan' })).toEqual(tables.light);
    // Contrast 2 is turned down before it is used as an index; 2 + 1 = 3 would lie past the end of
    // the three-entry list.
    expect(colorTheme({ colorScheme: 'light', contrast: 2, filter: 'protan' })).toEqual(tables.light);
  });

  it('never changes the palette and gives a new record each call', () => {
    // The text is taken before the merge, so a change at any depth of the light table shows up in
    // the later comparison, which holding on to the object itself would not reveal.
    const before = JSON.stringify(tables.light);
    const a = colorTheme({ colorScheme: 'light', contrast: 1, filter: 'tritan' });
    a.warningLevels.advisory.backgroundColor = 'x';
    a.intensityStyles['1']!.color = 'x';
    expect(JSON.stringify(tables.light)).toBe(before);
    // Identity is compared here, not content: a result cached between calls would fail.
    expect(colorTheme({ colorScheme: 'light', contrast: 1, filter: 'tritan' })).not.toBe(a);
  });

  it('every combination yields complete groups', () => {
    // Two schemes, three contrasts and three filters make 18 merges, each of which must still hold
    // the full set of entries.
    for (const colorScheme of ['light', 'dark'])
      for (const contrast of [-1, 0, 1])
        for (const filter of [null, 'protan', 'tritan']) {
          const t = colorTheme({ colorScheme, contrast, filter });
          expect(Object.keys(t.warningLevels).sort()).toEqual(['advisory', 'alert', 'emergency', 'information', 'notice', 'urgent', 'warning']);
          // Eleven is the number of names in `IntensityClass`. The table type makes these entries
          // optional, so the compiler would not report one that is missing.
          expect(Object.keys(t.intensityStyles)).toHaveLength(11);
          expect(Object.keys(t.warningLabel).sort()).toEqual(['advisory', 'emergency', 'urgent', 'warning']);
          expect(t.mapColors.typhoon).toBeDefined();
        }
  });
});
