// The nine regions and their prefectures, in the order registration by region lists them.
// Constant data, generated; each name is a message key, looked up when the list is made.

export interface PrefEntryKey {
  /**
   * Kept as a string with its leading zero, as in "02"; the parts of Hokkaido have three digits,
   * "011" to "014". The prefecture page uses it as the key into the area list, and `isPrefEntry`
   * turns down a code that is a number.
   */
  code: string;
  /**
   * Passed to `t` by `getPrefList`, so the table itself holds no text in any language.
   */
  key: string;
}

/**
 * One region before translation; `getPrefList` turns it into a `Region` with the same prefecture
 * codes in the same order.
 */
export interface RegionKey {
  /**
   * The translated title is also how the region page finds the region. Titles must therefore
   * differ within each language, or the first match would be shown for both.
   */
  key: string;
  /**
   * The order here is the order of the rows on the region page; nothing sorts them later.
   */
  prefs: readonly PrefEntryKey[];
}

/**
 * Grouped by region, not by ascending code: "19" and "20" belong to the Kanto entry and so come
 * before "15" to "18". `getPrefList` builds new objects from these rows at each call, so a caller
 * that changes its result leaves the table as it is. The tests fix the order of the regions and
 * require each code exactly once, so an added, dropped or repeated row fails there.
 */
export const REGION_TABLE: readonly RegionKey[] = [
  {
    key: 'regions.hokkaido.title',
    prefs: [
      { code: '011', key: 'regions.hokkaido.central' },
      { code: '012', key: 'regions.hokkaido.southern' },
      { code: '013', key: 'regions.hokkaido.northern' },
      { code: '014', key: 'regions.hokkaido.eastern' },
    ],
  },
  {
    key: 'regions.tohoku.title',
    prefs: [
      { code: '02', key: 'regions.tohoku.aomori' },
      { code: '03', key: 'regions.tohoku.iwate' },
      { code: '04', key: 'regions.tohoku.miyagi' },
      { code: '05', key: 'regions.tohoku.akita' },
      { code: '06', key: 'regions.tohoku.yamagata' },
      { code: '07', key: 'regions.tohoku.fukushima' },
    ],
  },
  {
    key: 'regions.kanto.title',
    prefs: [
      { code: '08', key: 'regions.kanto.ibaraki' },
      { code: '09', key: 'regions.kanto.tochigi' },
      { code: '10', key: 'regions.kanto.gunma' },
      { code: '11', key: 'regions.kanto.saitama' },
      { code: '12', key: 'regions.kanto.chiba' },
      { code: '13', key: 'regions.kanto.tokyo' },
      { code: '14', key: 'regions.kanto.kanagawa' },
      { code: '19', key: 'regions.kanto.yamanashi' },
      { code: '20', key: 'regions.kanto.nagano' },
    ],
  },
  {
    key: 'regions.hokuriku.title',
    prefs: [
      { code: '15', key: 'regions.hokuriku.niigata' },
      { code: '16', key: 'regions.hokuriku.toyama' },
      { code: '17', key: 'regions.hokuriku.ishikawa' },
      { code: '18', key: 'regions.hokuriku.fukui' },
    ],
  },
  {
    key: 'regions.tokai.title',
    prefs: [
      { code: '21', key: 'regions.tokai.gifu' },
      { code: '22', key: 'regions.tokai.shizuoka' },
      { code: '23', key: 'regions.tokai.aichi' },
      { code: '24', key: 'regions.tokai.mie' },
    ],
  },
  {
    key: 'regions.kinki.title',
    prefs: [
      { code: '25', key: 'regions.kinki.shiga' },
      { code: '26', key: 'regions.kinki.kyoto' },
      { code: '27', key: 'regions.kinki.osaka' },
      { code: '28', key: 'regions.kinki.hyogo' },
      { code: '29', key: 'regions.kinki.nara' },
      { code: '30', key: 'regions.kinki.wakayama' },
    ],
  },
  {
    key: 'regions.chuugoku.title',
    prefs: [
      { code: '31', key: 'regions.chuugoku.tottori' },
      { code: '32', key: 'regions.chuugoku.shimane' },
      { code: '33', key: 'regions.chuugoku.okayama' },
      { code: '34', key: 'regions.chuugoku.hiroshima' },
      { code: '35', key: 'regions.chuugoku.yamaguchi' },
    ],
  },
  {
    key: 'regions.shikoku.title',
    prefs: [
      { code: '36', key: 'regions.shikoku.tokushima' },
      { code: '37', key: 'regions.shikoku.kagawa' },
      { code: '38', key: 'regions.shikoku.ehime' },
      { code: '39', key: 'regions.shikoku.kochi' },
    ],
  },
  {
    key: 'regions.kyushu.title',
    prefs: [
      { code: '40', key: 'regions.kyushu.fukuoka' },
      { code: '41', key: 'regions.kyushu.saga' },
      { code: '42', key: 'regions.kyushu.nagasaki' },
      { code: '43', key: 'regions.kyushu.kumamoto' },
      { code: '44', key: 'regions.kyushu.oita' },
      { code: '45', key: 'regions.kyushu.miyazaki' },
      { code: '46', key: 'regions.kyushu.kagoshima' },
      { code: '47', key: 'regions.kyushu.okinawa' },
    ],
  },
];
