// Every namespace: both languages hold the same keys in the same order, the same kinds of value,
// the same list lengths and the same placeholders (with the few listed exceptions), plus a sample
// of exact texts that screens depend on.
import { afterEach, describe, expect, it } from 'vitest';
import { fill, lookup, namespaces, setLanguage, t, tList } from '@/i18n';
import type { MessageGroup, MessageValue, Namespace } from '@/i18n';
import { firstJapanese } from './tables';
import { laterJapanese } from './tables/ja/later';
import { mergeTables } from './mergeTables';
import { en } from './tables/en';
import { inBoth } from './inBoth.testing';

// The lookup test below ends each run on 'en', and the language is shared by the whole module, so
// it is put back before the next test.
afterEach(() => setLanguage('ja'));

// The Japanese tables in full: the start-up part and the namespaces that load with their screens.
const ja = mergeTables(firstJapanese, laterJapanese) as Record<Namespace, MessageGroup>;

/**
 * One table entry in flattened form, holding only what both languages must share. `key` is the
 * full dotted key that `lookup` takes. `length` is the number of items in a list and 0 for the
 * other kinds, so texts of different length still compare equal.
 */
type Leaf = { key: string; kind: 'text' | 'list' | 'null'; length: number; placeholders: string };

/**
 * The first alternative takes a doubled form whole. Without it "{{msg}}" would be recorded as
 * "{msg}", and a translation using the wrong number of braces would pass. The inner part may be
 * empty, so "{}" counts as well.
 */
const PLACEHOLDER = /\{\{[^{}]*\}\}|\{[^{}]*\}/g;

/**
 * Gives the placeholders of a text or list as one comparable string. They are sorted because word
 * order differs between languages: in the crisis limit text `{limitPer}` comes before
 * `{limitUnit}` in Japanese and after it in English. Repeats are kept, so using a placeholder
 * twice in one language and once in the other shows up as a difference. The items of a list are
 * pooled, so it does not matter which item holds a placeholder.
 */
function placeholdersOf(value: string | readonly string[]): string {
  const texts = typeof value === 'string' ? [value] : value;
  // With the `g` flag `match` returns all the matches, but `null` when there are none; the empty
  // array lets a plain text add nothing.
  return texts
    .flatMap((text) => text.match(PLACEHOLDER) ?? [])
    .sort()
    .join(' ');
}

/**
 * Walks the group depth first and pushes each entry into `out`, which the nested calls share, so
 * the result is one flat array in table order. Comparing two such arrays therefore compares key
 * order too. A group adds no leaf of its own, only those of its entries.
 */
function leaves(group: MessageGroup, prefix: string, out: Leaf[] = []): Leaf[] {
  // `Object.entries` puts integer-like keys such as "1" first, in ascending order, wherever they
  // are written. Keys such as "-1" or "03" are ordinary strings and keep their written order after
  // them.
  for (const [k, v] of Object.entries(group) as [string, MessageValue][]) {
    const key = `${prefix}.${k}`;
    // `null` has to be caught first: its `typeof` is 'object', so it would reach the recursive
    // call, where `Object.entries(null)` throws. Lists are caught before that call too, or their
    // items would become separate leaves.
    if (v === null) out.push({ key, kind: 'null', length: 0, placeholders: '' });
    else if (typeof v === 'string') out.push({ key, kind: 'text', length: 0, placeholders: placeholdersOf(v) });
    else if (Array.isArray(v)) out.push({ key, kind: 'list', length: v.length, placeholders: placeholdersOf(v) });
    else leaves(v as MessageGroup, key, out);
  }
  return out;
}

/**
 * What each namespace must hold. `keys` counts leaves, so a list is one key however long it is,
 * and adding or removing an entry means changing the number here. Two numbers are given where the
 * languages differ: `information` has 478 in Japanese, and the two `englishOnly` keys make 480 in
 * English. `lengthsDiffer` names lists whose item count may differ, such as river grade 1 with two
 * Japanese labels and one English. The `Record` type makes a namespace without an entry a type
 * error.
 */
const expectations: Record<Namespace, { keys: number | [ja: number, en: number]; englishOnly?: string[]; lengthsDiffer?: string[] }> = {
  common: { keys: 52 },
  home: { keys: 31 },
  information: {
    keys: [478, 480],
    englishOnly: ['information.weather.translationDisclaimerForecast', 'information.weather.translationDisclaimerGeneric'],
    lengthsDiffer: ['1', '2', '3', '4'].map((g) => `information.river.levels.${g}`),
  },
  notifications: { keys: 36 },
  permissions: { keys: 10 },
  regions: { keys: 59 },
  settings: { keys: 163 },
  weatherwarnings: { keys: 61 },
  accessibility: { keys: 100 },
};

// This callback runs while the tests are being collected, before any of them starts. That works
// because the leaves are read straight from the two tables and not through the lookup, so the
// current language has no effect on them.
describe.each(namespaces)('table %s', (ns) => {
  const spec = expectations[ns];
  // The namespace is the prefix, so the keys come out as "common.cancel" and can be passed to
  // `lookup` unchanged.
  const jaLeaves = leaves(ja[ns], ns);
  const enLeaves = leaves(en[ns], ns);

  it('holds the same keys, kinds, list lengths and placeholders in both languages', () => {
    const englishOnly = new Set(spec.englishOnly ?? []);
    const lengthsDiffer = new Set(spec.lengthsDiffer ?? []);
    // Sets the length to -1, which no real list has, on both sides, so only the item count is let
    // off. The key, kind and placeholders of such a list must still agree.
    const strip = (l: Leaf) => (lengthsDiffer.has(l.key) ? { ...l, length: -1 } : l);
    // The exceptions are removed from the English side only. A key missing from either language,
    // an extra Japanese key or a different order makes the arrays unequal, and so does an
    // `englishOnly` key that gains a Japanese text.
    expect(jaLeaves.map(strip)).toEqual(enLeaves.filter((l) => !englishOnly.has(l.key)).map(strip));
    // A single number stands for both languages. The counts catch what the comparison above
    // cannot: an entry added to or dropped from both tables at once.
    const [jaCount, enCount] = typeof spec.keys === 'number' ? [spec.keys, spec.keys] : spec.keys;
    expect([jaLeaves.length, enLeaves.length]).toEqual([jaCount, enCount]);
    // Keeps the exception list current: a key that no longer exists in English would otherwise
    // stay listed unnoticed, since filtering it out changes nothing.
    for (const key of englishOnly) {
      expect(enLeaves.some((l) => l.key === key)).toBe(true);
    }
  });

  it('gives every key a value through the lookup, never the key itself', () => {
    // Each language is checked against its own leaves, because the English-only keys would miss
    // while Japanese is current.
    for (const [lang, list] of [
      ['ja', jaLeaves],
      ['en', enLeaves],
    ] as const) {
      setLanguage(lang);
      for (const leaf of list) {
        // A miss without a fallback returns the key, so getting the key back means the entry was
        // not reached. `lookup` is used because `t` also returns the key for lists and `null`
        // entries. The second argument of `expect` names the language and key when one of the many
        // passes fails.
        expect(lookup(leaf.key), `${lang} ${leaf.key}`).not.toBe(leaf.key);
      }
    }
  });
});

// Samples texts whose exact form matters where they are joined or filled: trailing spaces, line
// breaks, empty texts, and entries that are equal in one language but not in the other.
describe('exact texts', () => {
  // Each row is a title, a function, the Japanese result and the English result. The functions
  // delay the lookups, since the rows are built during collection, before a language has been
  // chosen for the test. In the "empty category" row the placeholder is replaced by nothing and
  // the spaces around it stay, hence the two spaces after "No". In "device switches" the `Set`
  // size counts distinct texts: three different ones in Japanese, a single shared one in English.
  it.each<[string, () => unknown, unknown, unknown]>([
    // common
    ['day word', () => t('common.format.day'), '日', ' '],
    ['configuring', () => t('common.configuring'), '設定中', 'Configuring... '],
    ['weekdays', () => [t('common.format.days.0'), t('common.format.days.6')], ['日', '土'], ['Sun', 'Sat']],
    ['long weekdays', () => tList('common.format.daysLong')?.length, 7, 7],
    [
      'location error 1',
      () => t('common.errors.location.1'),
      '現在地の情報を表示するには、位置情報の利用を許可してください。',
      'Location Services must be enabled to receive local information.',
    ],
    [
      'delete confirmation',
      () => fill(t('common.confirmDelete'), { '{name}': '東京都 千代田区' }),
      '東京都 千代田区を削除します',
      'Delete 東京都 千代田区',
    ],
    // home
    [
      'rain category',
      () => fill(t('home.noWarningsCategory'), { '{category}': t('weatherwarnings.weather.03') }),
      '大雨警報・注意報は発表されていません',
      'No Heavy Rain warnings or advisories have been issued at this time.',
    ],
    [
      'empty category',
      () => fill(t('home.noWarningsCategory'), { '{category}': '' }),
      '警報・注意報は発表されていません',
      'No  warnings or advisories have been issued at this time.',
    ],
    ['on on', () => t('home.startScreen.permissions.oneBody').includes('on on'), false, true],
    [
      'done note',
      () => t('home.startScreen.permissions.doneDescription'),
      'この設定は後ほど、\nメニュー内の通知設定から変更できます。',
      'You can change any of these settings\nfrom the settings menu later.',
    ],
    ['always allow', () => t('home.startScreen.permissions.alwaysAllow'), '「常に許可」を選択してください。', '"Always Allow" when prompted'],
    // information: weather, earthquake, tsunami
    [
      'disclaimer',
      () => t('information.weather.translationDisclaimerForecast'),
      'information.weather.translationDisclaimerForecast',
      'The following forecast has been machine-translated with the assistance of AI. The accuracy of the following text cannot be guaranteed.',
    ],
    [
      'final report title',
      () => fill(t('information.earthquake.kmoni.eewTitle'), { '{serial}': 5 }) + t('information.earthquake.kmoni.eewFinal'),
      '緊急地震速報 第5報（最終）',
      'EEW #5 (Final)',
    ],
    ['countdown', () => [t('information.earthquake.countdownTogo'), t('information.earthquake.countdownSeconds')], ['あと', '秒'], ['', 's']],
    [
      'cancelled warning',
      () => t('information.earthquake.eewCanceled'),
      '緊急地震速報は\nキャンセルされました',
      'The Earthquake Flash Report has been cancelled',
    ],
    ['precaution', () => t('information.tsunami.precaution'), 'Tsunami Precautionary', 'Tsunami Precautionary'],
    ['observation label', () => t('information.tsunami.observation.highTideTime'), '満潮時刻', 'High Tide Time:'],
    ['over 8', () => t('information.earthquake.over8'), '8超', '> 8.0'],
    // information: typhoon, tornado, landslide, volcano, national alert
    [
      'landslide message',
      () => fill(t('information.landslide.message'), { '{{msg}}': '横浜市' }),
      '横浜市では土砂災害の危険度が高まっています。身の安全を確保するよう努めてください。',
      'The risk of landslides occurring in 横浜市 has increased. Please take action to ensure your safety.',
    ],
    [
      'ashfall forecasts',
      () => [t('information.volcano.ashfallForecast'), t('information.volcano.ashfallForecastTimed')],
      ['降灰予報', '降灰予報（定時）'],
      ['Ashfall Forecast', 'Ashfall Forecast'],
    ],
    ['pamphlet', () => t('information.volcano.pamphlet'), 'リーフレット', ' Pamphlet'],
    ['one hour', () => t('information.volcano.ashfall.1hr'), '１時間以内の予想降灰量', 'Expected ashfall within 1 hour'],
    [
      'typhoon type',
      () => [t('information.typhoon.type.TD'), t('information.typhoon.24h')],
      ['熱帯低気圧', '24時間'],
      ['Tropical Depression', '24h'],
    ],
    [
      'tornado words',
      () => [t('information.tornado.advisory'), t('information.tornado.watch')],
      ['気象防災速報（竜巻注意）', '気象防災速報（竜巻目撃）'],
      ['Tornado Watch', 'Tornado Watch'],
    ],
    // information: layers, levels, rivers, monitor
    ['river grade -2', () => tList('information.river.levels.-2'), ['欠測'], ['Unknown']],
    ['river grade 5', () => tList('information.river.levels.5')?.length, 2, 2],
    ['gauge grades 1 and 3', () => [lookup('information.river.levelsCm.1'), lookup('information.river.levelsCm.3')], [null, null], [null, null]],
    ['gauge grade 4', () => tList('information.river.levelsCm.4'), ['危険', '水位超過'], ['Danger', '(Overflow)']],
    ['flood level', () => fill(t('information.river.level'), { '{level}': 4 }), 'レベル4', 'Level 4'],
    ['switch labels', () => tList('information.radar.layerSelectSnow'), ['降雪量', '積雪深'], ['Snowfall', 'Depth']],
    ['deepest key', () => t('information.weatherMap.description.typhoon.TS'), '台風', 'Tropical Storm'],
    [
      'level 5 action',
      () => t('information.weatherWarnings.action.5'),
      '命の危険 直ちに安全確保！',
      'Life is at risk\nEnsure your safety immediately!',
    ],
    // information: crisis mapping
    [
      'limit without amount',
      () => fill(t('information.crisis.details.limitations.limit'), { '{limitPer}': 'P', '{limitAmount}': '', '{limitUnit}': 'U' }),
      '1PあたりUまで',
      'Up to  U per P',
    ],
    ['near', () => fill(t('information.crisis.coordinates.near'), { '{}': 'A' }), 'A 付近', 'Near A'],
    ['toilets', () => t('information.crisis.details.toilets.true'), 'があります。', ' are available.'],
    ['answers', () => tList('information.crisis.details.payment.buttons'), ['対応', '非対応', '不明'], ['Yes', 'No', 'Unknown']],
    ['safety question', () => t('information.crisis.post.safety2').split('\n').length, 2, 3],
    // notifications and permissions
    ['test marker', () => t('notifications.headers.test') + 'T', '[テスト] T', '[Test] T'],
    ['test line', () => t('notifications.body.test') + 'B', 'テスト通知です。\nB', 'This is a test notification.\nB'],
    [
      'do-not-disturb',
      () => t('notifications.body.silentBreakthroughDisabled'),
      'サイレントモードへのアクセスを有効にしていないため、マナーモード時は鳴動しません。',
      '"Ignore Do Not Disturb" is not enabled, so notifications will not sound in silent mode.',
    ],
    [
      'location permission',
      () => fill(t('permissions.body.location'), { '{{type}}': t('settings.notifications.alwaysAllow') }),
      '現在地通知をONにするには、位置情報へのアクセス権限を「常に許可」に設定してください。',
      'To receive local notifications, set your location permissions to "Always Allow".',
    ],
    // regions
    ['Kanto', () => t('regions.kanto.title'), '関東・甲信', 'Kantō/Kōshin'],
    ['Kyushu', () => t('regions.kyushu.title'), '九州・沖縄', 'Kyushu/Okinawa'],
    [
      'Chugoku',
      () => [t('regions.chuugoku.title'), t('regions.hokuriku.niigata'), t('regions.kanto.nagano')],
      ['中国', '新潟県', '長野県'],
      ['Chūgoku', 'Niigata', 'Nagano'],
    ],
    // settings
    [
      'device switches',
      () => new Set([t('settings.themes.useDeviceTheme'), t('settings.themes.useDeviceFontScale'), t('settings.themes.useDeviceSettings')]).size,
      3,
      1,
    ],
    [
      'shared headers',
      () => [
        t('settings.headers.notices') === t('settings.headers.news'),
        t('settings.headers.notificationPermissons') === t('settings.headers.pushNotifications'),
      ],
      [true, false],
      [false, true],
    ],
    [
      'layer guide',
      () => [t('settings.kmoniNotice.title'), t('settings.kmoniNotice.tapLayerButton')],
      ['強震モニタレイヤーを\n追加しました', '右下のレイヤー選択ボタンを\nタップします'],
      ['New!\nStrong-Motion Monitor Layer', 'Tap the Layers button\n in the bottom-right'],
    ],
    ['rain notice ends with a break', () => t('settings.rainNotice.description').endsWith('\n'), true, true],
    [
      'monitor lists',
      () => ['description1', 'description2', 'notice', 'description3', 'kyoshinNetwork'].map((k) => tList(`settings.kmoni.${k}`)?.length),
      [3, 2, 7, 2, 2],
      [3, 2, 7, 2, 2],
    ],
    [
      'reader',
      () => fill(t('settings.accessibility.onWithVoiceOver'), { '{{reader}}': 'TalkBack' }),
      'TalkBackが有効なときにオン',
      'On when TalkBack is Enabled',
    ],
    // weatherwarnings
    [
      'rain code',
      () => [t('weatherwarnings.weather.03'), t('weatherwarnings.weather.3')],
      ['大雨', 'weatherwarnings.weather.3'],
      ['Heavy Rain', 'weatherwarnings.weather.3'],
    ],
    [
      'flooding codes',
      () => ['04', '18', '804', '818', '834', '844'].map((c) => t(`weatherwarnings.weather.${c}`)),
      ['洪水', '洪水', '氾濫', '氾濫', '氾濫', '氾濫'],
      Array(6).fill('Flooding'),
    ],
    ['continued', () => t('weatherwarnings.statusChange.continue'), '継続', 'Cont.'],
    [
      'volcano guidance pairs',
      () => [
        t('weatherwarnings.volcano.42') === t('weatherwarnings.volcano.43'),
        t('weatherwarnings.volcano.48') === t('weatherwarnings.volcano.49'),
      ],
      [true, true],
      [true, true],
    ],
    // accessibility
    ['joiners', () => [t('accessibility.period'), t('accessibility.comma')], ['。', '、'], ['. ', ', ']],
    [
      'icon label',
      () => t('accessibility.icons.disasterType.earthquake') + t('accessibility.common.iconPart'),
      '地震のアイコン。',
      'earthquake icon.',
    ],
    ['unknown icon', () => t('accessibility.icons.disasterType.unknown') + t('accessibility.common.iconPart'), '不明のアイコン。', 'unknown icon.'],
    ['intensity 6+', () => '6+'.replace('+', t('accessibility.earthquake.upper')), '6きょう', '6Upper'],
    ['surge', () => t('accessibility.icons.disasterType.surge') === t('accessibility.icons.disasterType.flood'), true, true],
    ['tab', () => t('common.navigation.home') + t('accessibility.common.tab'), 'ホームタブ', 'Home tab'],
  ])('%s', (_name, fn, jaValue, enValue) => {
    // `toEqual` compares by content, which the rows returning arrays need; `toBe` would fail on
    // them because each call builds a new array.
    expect(inBoth(fn)).toEqual({ ja: jaValue, en: enValue });
  });
});

describe('composed texts', () => {
  it('orders the early-warning location card by language', () => {
    // The sentence is stored in two parts that go in opposite orders: `eewLocationDisabled` comes
    // first in Japanese and last in English. The text of the cancel button tells which language is
    // current, so changing the Japanese "キャンセル" would also flip the order here.
    const card = inBoth(() =>
      t('common.cancel') === 'キャンセル'
        ? t('notifications.body.eewLocationDisabled') + t('notifications.body.eewLocationDisabledText')
        : t('notifications.body.eewLocationDisabledText') + t('notifications.body.eewLocationDisabled'),
    );
    // The parts are joined with nothing between them, so any space or punctuation at the seam has
    // to come from the table texts.
    expect(card).toEqual({
      ja: '位置情報の利用を「常に許可」していないため、緊急地震速報の通知は届きません。',
      en: 'You won\'t receive Earthquake Early Warning notifications because your location is not set to "Always Allow".',
    });
  });

  it('names the check box of the terms page word for word', () => {
    // Index 0 is the instruction and index 1 the label that it quotes.
    const { ja: jaTexts, en: enTexts } = inBoth(() => [t('home.startScreen.tapAgree'), t('home.startScreen.agreeToTerms')]);
    // The instruction repeats the label inside 「」 in Japanese and straight double quotes in
    // English. Rewording `agreeToTerms` therefore means making the same change inside `tapAgree`,
    // in each language.
    expect(jaTexts[0]).toContain(`「${jaTexts[1]}」`);
    expect(enTexts[0]).toContain(`"${enTexts[1]}"`);
  });
});

describe('long content', () => {
  it('gives the special note four paragraphs naming the product', () => {
    const note = inBoth(() => t('home.startScreen.welcomeRemarks'));
    // Four pieces mean three blank-line breaks; a further break at the end of the text would add
    // an empty fifth piece and fail.
    expect(note.ja.split('\n\n')).toHaveLength(4);
    expect(note.en.split('\n\n')).toHaveLength(4);
    expect(note.ja.startsWith('ソルメZELK防災アプリ')).toBe(true);
    expect(note.en.startsWith('The ZELK Disaster Prevention App')).toBe(true);
    // Index 3 is the last of the four paragraphs, so this also fixes where the phrase stands.
    expect(note.ja.split('\n\n')[3]).toContain('特記事項');
    // Lower bounds instead of exact lengths let the wording change a little but fail when much of
    // the text is lost.
    expect(note.ja.length).toBeGreaterThan(500);
    expect(note.en.length).toBeGreaterThan(1400);
  });

  // The numbers are the pieces left after splitting, one more than the separators. For
  // `localNotificationsPrivacy`, 5 means four line breaks in Japanese and 2 means one blank line
  // in English.
  it.each<[string, number, number, string]>([
    // [key, Japanese line breaks, English line breaks, separator counted]
    ['information.earthquake.warningText', 2, 2, 'lines ja / paragraphs en'],
    ['information.earthquake.cautionText', 2, 1, 'lines ja / paragraphs en'],
    ['home.startScreen.permissions.twoBody', 1, 2, 'paragraphs'],
    ['permissions.body.localPermission', 2, 2, 'paragraphs'],
    ['permissions.body.localNotificationsPrivacy', 5, 2, 'lines ja / paragraphs en'],
    ['permissions.body.useLocalNotificationsAndroid', 3, 1, 'lines ja / paragraphs en'],
    ['permissions.body.aboutLocationPermissionsIOS', 2, 2, 'paragraphs'],
    ['settings.dnd.aboutCriticalAlerts2', 2, 2, 'paragraphs'],
  ])('%s keeps its paragraphing', (key, jaParts, enParts, how) => {
    const text = inBoth(() => t(key));
    // The last column affects Japanese only; English is split at blank lines in every row. When
    // splitting at single breaks, a blank line would count as a piece of its own.
    const jaSplit = how === 'paragraphs' ? '\n\n' : '\n';
    expect(text.ja.split(jaSplit)).toHaveLength(jaParts);
    expect(text.en.split('\n\n')).toHaveLength(enParts);
  });

  // Each row lists fragments that must appear in one paragraph, so the wording around them is free
  // to change. Matching is case-sensitive, and the paragraph index counts from 0, which ties each
  // subject to its place in the list.
  it.each<[string, number | null, string[], string[]]>([
    // [key, paragraph (none: the whole text), words in Japanese, words in English]
    [
      'settings.kmoni.description1',
      0,
      ['防災科学技術研究所', '防災科研'],
      ['National Research Institute for Earth Science and Disaster Resilience', 'NIED'],
    ],
    ['settings.kmoni.description1', 1, ['グリッド'], ['grid squares']],
    ['settings.kmoni.description1', 2, ['予想震度', 'P波・S波'], ['forecast intensities', 'P and S wave fronts']],
    ['settings.kmoni.description2', 0, ['緊急地震速報が発表されていない地震'], ['no Earthquake Early Warning has been issued']],
    ['settings.kmoni.description2', 1, ['代わりに緊急地震速報の通知'], ['receive the Earthquake Early Warning notification instead']],
    ['settings.kmoni.notice', 2, ['観測機器の不具合'], ['equipment faults']],
    ['settings.kmoni.notice', 3, ['緊急地震速報の情報'], ['Earthquake Early Warning information']],
    ['settings.kmoni.notice', 4, ['集合体恐怖症'], ['trypophobia']],
    [
      'settings.kmoni.notice',
      5,
      ['メンテナンス', '防災科研との回線', 'データセンター', '配信ネットワーク'],
      ['maintenance', 'line to NIED', 'data centre', 'delivery network'],
    ],
    ['settings.kmoni.notice', 6, ['本アプリを解析', 'ZELK利用規約第6条第1項'], ['this app', 'Article 6-1 of the ZELK Terms of Use']],
    [
      'settings.kmoni.description3',
      0,
      ['防災科研、クアリム、VDZ、brevloの4者', '2023年2月', '協力協定'],
      ['NIED, Quarim, VDZ and brevlo', 'February 2023', 'cooperation agreement'],
    ],
    [
      'settings.kmoni.description3',
      1,
      ['専用回線', '冗長化', 'クアリム', 'ウェブサービスとは別'],
      ['dedicated line', 'redundant', 'Quarim', 'separate from NIED'],
    ],
    [
      'settings.kmoni.kyoshinNetwork',
      0,
      ['K-NET', '1,000か所以上', '約20km', '1996年6月', '地盤の調査'],
      ['K-NET', 'more than 1,000', '20 km', 'June 1996', 'surveyed'],
    ],
    [
      'settings.kmoni.kyoshinNetwork',
      1,
      ['KiK-net', '約700か所', '観測井の底', '鉛直アレイ', 'Hi-net'],
      ['KiK-net', 'about 700', 'borehole', 'vertical arrays', 'Hi-net'],
    ],
    ['settings.kmoniNotice.message', null, ['防災科研', '予想震度', 'P波・S波'], ["NIED's", 'forecast intensities', 'P and S wave fronts']],
  ])('the monitor text %s (%s) says what it is about', (key, index, jaWords, enWords) => {
    // The test is for `null` and not for a falsy index, since 0 is the first paragraph. A key or
    // index that misses gives `undefined`, which then fails `toContain`.
    const text = inBoth(() => (index === null ? t(key) : tList(key)?.[index]));
    for (const word of jaWords) expect(text.ja).toContain(word);
    for (const word of enWords) expect(text.en).toContain(word);
  });

  it('marks the note on critical alerts', () => {
    const text = inBoth(() => t('settings.dnd.aboutCriticalAlerts'));
    // Index 1 is the second line. If the text had only one line, `?.` would give `undefined`, and
    // the check would fail as a plain mismatch instead of throwing.
    expect(text.ja.split('\n')[1]?.startsWith('※')).toBe(true);
    expect(text.en.split('\n')[1]?.startsWith('※')).toBe(true);
  });
});
