/*
 * Checks how `TimelineItems` turns timeline histories into rows, and which rows come out active,
 * pressable or not at all. Each case feeds plain history objects through a new builder under a
 * controlled clock and compares the fields of the result. The builder remembers which kinds it has
 * already seen, so the cases with several histories list them newest first and depend on that
 * order. Later groups cover the item a row hands to its detail page, the choice among several
 * weather-warning kinds, and the English texts.
 */
import { describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { TimelineItems } from './TimelineItems';
import type { TimelineHistory, TimelineRow } from './types';
import { builderTestClock, hoursAgo } from './builderClock.testing';

// Run with TZ=Asia/Tokyo.
const area = { code: '130010', name: '東京', prefName: '東京都' };
// Has to be in place before the cases run, as expected texts such as `きょう` and `06:06` depend on
// the current time. They fit a clock standing at noon in Tokyo: 5.9 hours earlier is 06:06.
builderTestClock();

/**
 * One builder serves the whole list, so an earlier history can take the place of first of its kind
 * from a later one. Results keep the positions of the input, with null where no row is made.
 */
function build(histories: TimelineHistory[]): (TimelineRow | null)[] {
  const builder = new TimelineItems();
  return histories.map((h) => builder.item(h, area));
}

/**
 * A new builder each time, so the history is always the first of its kind and only its own age,
 * validity and status decide the outcome.
 */
const one = (history: TimelineHistory) => build([history])[0];

// The ages sit on both sides of each limit, and the limit itself is already too old: an earthquake
// is active at 5.9 hours but not at 6, weather information at 23 but not at 24, a flood forecast
// at 11 but not at 12. The earthquake counts from `originDateTime`; its report time of 30 hours
// ago does not make it inactive.
describe('area rows by type', () => {
  // Active and pressable are separate results. An earthquake past its limit keeps its link, while
  // a flood forecast past its limit or an ashfall forecast past its validity loses it.
  it.each<[string, TimelineHistory, Partial<TimelineRow>]>([
    [
      'earthquake within 6 hours',
      {
        type: 'earthquake',
        originDateTime: hoursAgo(5.9),
        reportDateTime: hoursAgo(30),
        eventId: '20270305061000',
        hypocenter: { name: '千葉県北西部' },
        maxInt: '5-',
        area: { name: '東京都２３区', intensity: '4' },
      },
      {
        type: 'earthquake',
        date: 'きょう',
        time: '06:06',
        title: '地震情報',
        subtitle: '千葉県北西部 最大震度5弱',
        comment: '千葉県北西部 最大震度5弱\n東京都２３区で震度4を観測',
        eventID: '20270305061000',
        active: true,
        link: true,
      },
    ],
    [
      'earthquake older than 6 hours, without area intensity',
      {
        type: 'earthquake',
        originDateTime: hoursAgo(6),
        eventId: 'e1',
        hypocenter: { name: '茨城県南部' },
        maxInt: '3',
        area: { name: 'x', intensity: '' },
      },
      { comment: '茨城県南部 最大震度3', active: false, link: true },
    ],
    [
      'weather information',
      { type: 'weatherInformation', reportDateTime: hoursAgo(23), title: '大雨に関する東京都気象情報', headline: '土砂災害に警戒' },
      {
        type: 'weatherInformation',
        iconName: 'tl-info',
        title: '気象解説情報',
        subtitle: '気象解説情報',
        comment: '土砂災害に警戒',
        active: true,
        link: true,
      },
    ],
    [
      'weather information older than 24 hours',
      { type: 'weatherInformation', reportDateTime: hoursAgo(24), title: '東京都気象防災速報', headline: 'h' },
      { title: '気象防災速報', active: false, link: true },
    ],
    [
      'tornado in force',
      {
        type: 'tornado',
        reportDateTime: hoursAgo(0.5),
        validDateTime: '2027-03-05T12:50:00+09:00',
        title: '東京都竜巻注意情報',
        headline: '竜巻などの激しい突風',
      },
      {
        type: 'tornado',
        iconColor: 'yellow',
        title: '気象防災速報（竜巻注意）',
        subtitle: '気象防災速報（竜巻注意）',
        comment: '12:50 まで有効\n竜巻などの激しい突風',
        active: true,
        link: true,
      },
    ],
    [
      'tornado sighting past its validity',
      { type: 'tornado', reportDateTime: hoursAgo(2), validDateTime: hoursAgo(1), title: '東京都竜巻注意情報（竜巻目撃情報付き）', headline: '' },
      { title: '気象防災速報（竜巻目撃）', active: false, link: false },
    ],
    [
      'landslide issued',
      { type: 'landslide', reportDateTime: hoursAgo(1), condition: '発表', comment: ['警戒レベル４相当', '避難'] },
      {
        type: 'landslide',
        iconColor: 'red',
        title: '土砂災害警戒情報',
        subtitle: '土砂災害警戒情報 発表',
        comment: '警戒レベル４相当\n避難',
        active: true,
        link: true,
      },
    ],
    [
      'landslide lifted',
      { type: 'landslide', reportDateTime: hoursAgo(1), condition: '解除' },
      { subtitle: '土砂災害警戒情報 解除', comment: '', active: false, link: true },
    ],
    [
      'tsunami the service calls active',
      {
        type: 'tsunami',
        reportDateTime: hoursAgo(50),
        title: '津波警報',
        maxKindName: '津波警報',
        comment: '沿岸から離れて',
        active: true,
        eventId: 't1',
      },
      {
        type: 'tsunami',
        iconColor: 'red',
        title: '津波警報',
        subtitle: '津波警報',
        comment: '沿岸から離れて',
        active: true,
        link: true,
        data: { type: 'latestTsunami', title: '津波情報', eventID: 't1' },
      },
    ],
    [
      'tsunami no longer active',
      { type: 'tsunami', reportDateTime: hoursAgo(1), title: '津波予報', maxKindName: '津波予報（若干の海面変動）', active: false, eventId: 't2' },
      { iconColor: null, active: false, link: false },
    ],
    [
      'eruption warning two days old',
      { type: 'eruptionWarning', reportDateTime: hoursAgo(48), title: '噴火警報（火口周辺）', content: '入山規制', volcanoKind: { Code: '23' } },
      { type: 'text', iconName: 'tl-volcano', iconColor: 'orange', title: '噴火警報（火口周辺）', comment: '入山規制', active: true, link: true },
    ],
    [
      'eruption flash report',
      { type: 'eruptionFlashReport', reportDateTime: hoursAgo(23.9), title: '噴火速報', content: '噴火しました' },
      { type: 'text', iconName: 'tl-volcano', iconColor: 'red', active: true, link: true },
    ],
    [
      'old eruption flash report',
      { type: 'eruptionFlashReport', reportDateTime: hoursAgo(24), title: '噴火速報', content: '噴火しました' },
      { active: false, link: true },
    ],
    [
      'ashfall forecast still valid',
      {
        type: 'ashinfo',
        reportDateTime: hoursAgo(40),
        title: '降灰予報（定時）',
        headline: '桜島',
        volcanoCode: '506',
        validDateTime: '2027-03-06T12:00:00+09:00',
      },
      { type: 'text', iconName: 'tl-volcano', comment: '桜島', active: true, link: true },
    ],
    [
      'ashfall forecast no longer valid',
      { type: 'ashinfo', reportDateTime: hoursAgo(2), title: '降灰予報（定時）', volcanoCode: '506', validDateTime: hoursAgo(1) },
      { active: false, link: false },
    ],
    [
      'national alert',
      { type: 'j-alert', reportDateTime: hoursAgo(3), title: '弾道ミサイル情報', content: '建物の中に避難' },
      { type: 'text', iconName: 'tl-other', title: '弾道ミサイル情報', comment: '建物の中に避難', active: true, link: true },
    ],
    [
      'flood forecast within 12 hours',
      {
        type: 'floodForecast',
        reportDateTime: hoursAgo(11),
        title: '荒川氾濫警戒情報',
        content: '氾濫危険水位',
        code: '83031',
        kind: { Code: '40' },
        bbox: [139.5, 35.6, 139.9, 35.9],
      },
      {
        type: 'text',
        iconName: 'tl-flood',
        iconColor: 'purple',
        title: '荒川氾濫警戒情報',
        comment: '氾濫危険水位',
        active: true,
        link: true,
        radar: { type: 'flood', options: { type: 'floodForecast', code: '83031', bbox: [139.5, 35.6, 139.9, 35.9] } },
      },
    ],
    [
      'flood forecast older than 12 hours',
      { type: 'floodForecast', reportDateTime: hoursAgo(12), title: '荒川氾濫注意情報', code: '83031', kind: { Code: '20' } },
      { iconColor: 'yellow', active: false, link: false },
    ],
    [
      'text',
      { type: 'text', reportDateTime: hoursAgo(1), title: 'お知らせ', content: '本文' },
      {
        type: 'text',
        iconName: 'tl-other',
        title: 'お知らせ',
        subtitle: 'お知らせ',
        comment: '本文',
        active: true,
        link: true,
        data: { type: 'text', reportDateTime: hoursAgo(1), title: 'お知らせ', content: '本文' },
      },
    ],
  ])('%s', (_name, history, expected) => {
    // Only the listed fields are compared, so a short expectation such as `active` and `link`
    // leaves the other fields of the row unchecked.
    expect(one(history)).toMatchObject(expected);
  });

  // These rows differ in shape, not just in values, so code that opens a page cannot count on
  // `data` being there.
  it('earthquake and flood-forecast rows carry no item; ashfall rows no colour', () => {
    const [quake, flood, ash] = build([
      { type: 'earthquake', originDateTime: hoursAgo(1), eventId: 'e' },
      { type: 'floodForecast', reportDateTime: hoursAgo(1), code: 'p', kind: { Code: '20' } },
      { type: 'ashinfo', reportDateTime: hoursAgo(1), volcanoCode: '506' },
    ]);
    // Tests for the key itself: a `data` key holding undefined would fail. A null row fails too,
    // because the expression would then give null instead of false.
    expect(quake && 'data' in quake).toBe(false);
    expect(flood && 'data' in flood).toBe(false);
    // A colour that is null and one that is missing are both accepted here.
    expect(ash?.iconColor ?? null).toBeNull();
  });

  // `compatibilityType` is the fallback for a type the builder cannot handle. If neither is known
  // the result is null, not an error, so one unfamiliar history does not stop the rest of the
  // list.
  it('gives nothing for a type it does not know, and builds by compatibilityType otherwise', () => {
    const [telemeter, foreign, compat] = build([
      { type: 'telemeter', reportDateTime: hoursAgo(1), title: '水位' },
      { type: 'somethingNew', compatibilityType: 'alsoNew', reportDateTime: hoursAgo(1) },
      { type: 'notice', compatibilityType: 'text', reportDateTime: hoursAgo(2), title: '新しい情報', content: 'c' },
    ]);
    expect(telemeter).toBeNull();
    expect(foreign).toBeNull();
    // The item takes the compatible type as well: `notice` has become `text` in `data`, so the
    // detail page gets a type it can handle.
    expect(compat).toMatchObject({ type: 'text', active: true, data: { type: 'text', title: '新しい情報' } });
  });
});

describe('detail items', () => {
  // The short title replaces `title`, and the full one moves to `infotitle`. Fields the builder
  // does not know, like `extra`, are passed through.
  it('weather information items carry the report title and the short title', () => {
    const row = one({ type: 'weatherInformation', reportDateTime: hoursAgo(1), title: '東京都気象防災速報', headline: 'h', extra: 1 });
    // Compares the whole object, so area fields such as `code` or `name` slipping into this item
    // would fail the test.
    expect(row?.data).toEqual({
      type: 'weatherInformation',
      reportDateTime: hoursAgo(1),
      title: '気象防災速報',
      infotitle: '東京都気象防災速報',
      headline: 'h',
      extra: 1,
    });
  });

  // The history's own `code` of `x` must lose to the page's `130010`. A negative argument to
  // `hoursAgo` lies in the future, so this report is valid for one more hour.
  it('tornado items take the row title and the page area over the history', () => {
    const row = one({ type: 'tornado', reportDateTime: hoursAgo(0.1), validDateTime: hoursAgo(-1), title: '竜巻注意情報', code: 'x' });
    expect(row?.data).toMatchObject({ type: 'tornado', title: '気象防災速報（竜巻注意）', code: '130010', name: '東京', prefName: '東京都' });
  });

  // Three sources are merged in a fixed precedence: the builder's title is only a default, the
  // history lies over it, and the page area lies over both. That is why `name` ends up as `東京` and
  // not `doc`, while the history's title survives.
  it('landslide items keep the history title over their own, and the page area over both', () => {
    const row = one({ type: 'landslide', reportDateTime: hoursAgo(1), condition: '発表', title: '東京都土砂災害警戒情報', name: 'doc' });
    expect(row?.data).toMatchObject({ type: 'landslide', title: '東京都土砂災害警戒情報', name: '東京' });
    expect(one({ type: 'landslide', reportDateTime: hoursAgo(1), condition: '発表' })?.data?.title).toBe('土砂災害警戒情報');
  });

  // Warnings, flash reports and ashfall all open the `volcano` page under one common title, and
  // ashfall is told apart by `subtype`, which overrides the history's `own`. A national alert also
  // gets a fixed title, but keeps its original one in `contentTitle`.
  it.each<[TimelineHistory, Record<string, unknown>]>([
    [
      { type: 'eruptionWarning', reportDateTime: hoursAgo(1), title: 'w', volcanoKind: { Code: '12' } },
      { type: 'volcano', title: '火山情報', volcanoKind: { Code: '12' } },
    ],
    [
      { type: 'eruptionFlashReport', reportDateTime: hoursAgo(1), title: 'f' },
      { type: 'volcano', title: '火山情報' },
    ],
    [
      { type: 'ashinfo', reportDateTime: hoursAgo(1), title: 'a', volcanoCode: '506', validDateTime: hoursAgo(-1), subtype: 'own' },
      { type: 'volcano', subtype: 'ashinfo', title: '火山情報', volcanoCode: '506' },
    ],
    [
      { type: 'j-alert', reportDateTime: hoursAgo(1), title: 'ミサイル' },
      { type: 'j-alert', title: 'J-ALERT', contentTitle: 'ミサイル' },
    ],
  ])('%o opens %o', (history, item) => {
    expect(one(history)?.data).toMatchObject(item);
  });
});

describe('first row of a kind', () => {
  // Both histories are recent enough, so the second is inactive purely because the builder has
  // already recorded a `text` row.
  it('only the newest text history within 24 hours is active; the older stays pressable', () => {
    const [newer, older] = build([
      { type: 'text', reportDateTime: hoursAgo(1), title: 'a' },
      { type: 'text', reportDateTime: hoursAgo(2), title: 'b' },
    ]);
    expect(newer).toMatchObject({ active: true, link: true });
    expect(older).toMatchObject({ active: false, link: true });
  });

  // The record uses the original `type`, not the compatible one the row is built by. The second
  // `notice` is therefore no longer first, while the `text` after it still is, although it is the
  // oldest of the three.
  it('text rows are recorded under their own history type', () => {
    const [first, second, other] = build([
      { type: 'notice', compatibilityType: 'text', reportDateTime: hoursAgo(1), title: 'a' },
      { type: 'notice', compatibilityType: 'text', reportDateTime: hoursAgo(2), title: 'b' },
      { type: 'text', reportDateTime: hoursAgo(3), title: 'c' },
    ]);
    expect([first?.active, second?.active, other?.active]).toEqual([true, false, true]);
  });

  // The record key includes the volcano code or the point code. With 506, 503, 506 the first two
  // are active and the third is not, even though its forecast is still valid. Unlike older text
  // rows, these later ones lose their link as well.
  it('ashfall and flood forecasts are first per volcano and per point', () => {
    const valid = hoursAgo(-2);
    const rows = build([
      { type: 'ashinfo', reportDateTime: hoursAgo(1), volcanoCode: '506', validDateTime: valid },
      { type: 'ashinfo', reportDateTime: hoursAgo(1), volcanoCode: '503', validDateTime: valid },
      { type: 'ashinfo', reportDateTime: hoursAgo(2), volcanoCode: '506', validDateTime: valid },
      { type: 'floodForecast', reportDateTime: hoursAgo(1), code: 'p1', kind: { Code: '30' } },
      { type: 'floodForecast', reportDateTime: hoursAgo(1), code: 'p2', kind: { Code: '30' } },
      { type: 'floodForecast', reportDateTime: hoursAgo(2), code: 'p1', kind: { Code: '30' } },
    ]);
    expect(rows.map((r) => r?.active)).toEqual([true, true, false, true, true, false]);
    expect(rows.map((r) => r?.link)).toEqual([true, true, false, true, true, false]);
  });

  // A lifted landslide report is inactive but still takes the first place. The older `発表` report
  // behind it therefore stays inactive and unpressable, and an alert already lifted does not come
  // back as a live card.
  it('older tornado and landslide rows are never pressable', () => {
    const rows = build([
      { type: 'tornado', reportDateTime: hoursAgo(1), validDateTime: hoursAgo(-1) },
      { type: 'tornado', reportDateTime: hoursAgo(2), validDateTime: hoursAgo(-1) },
      { type: 'landslide', reportDateTime: hoursAgo(1), condition: '解除' },
      { type: 'landslide', reportDateTime: hoursAgo(2), condition: '発表' },
    ]);
    expect(rows.map((r) => [r?.active, r?.link])).toEqual([
      [true, true],
      [false, false],
      [false, true],
      [false, false],
    ]);
  });

  // Earthquakes are not subject to the first-of-kind rule; the six-hour window alone decides. The
  // third row is inactive because of its age of seven hours, not because two came before it.
  it('every earthquake within 6 hours is active', () => {
    const rows = build([
      { type: 'earthquake', originDateTime: hoursAgo(1), eventId: 'a' },
      { type: 'earthquake', originDateTime: hoursAgo(2), eventId: 'b' },
      { type: 'earthquake', originDateTime: hoursAgo(7), eventId: 'c' },
    ]);
    expect(rows.map((r) => r?.active)).toEqual([true, true, false]);
  });

  // The records belong to the builder instance. Using one builder for a second pass over the same
  // list would make the newest text row inactive, so each pass needs its own.
  it('a new builder starts with empty records', () => {
    const history: TimelineHistory = { type: 'text', reportDateTime: hoursAgo(1) };
    expect(build([history])[0]?.active).toBe(true);
    expect(build([history])[0]?.active).toBe(true);
  });
});

describe('weather-warning rows', () => {
  // The name is just the code again, so the Japanese titles expected below cannot have come from
  // the history's `name`; they have to be looked up by code.
  const kind = (code: string, status: string) => ({ code, status, name: code });
  // Every report made here is one hour old, so within a list the position alone tells the newest
  // from the older ones.
  const ww = (kinds: ReturnType<typeof kind>[], headline = '見出し'): TimelineHistory => ({
    type: 'weatherWarning',
    reportDateTime: hoursAgo(1),
    headline,
    kind: kinds,
  });

  // The title lists the live kinds from the highest level down, whatever the input order: 15, 03,
  // 35 come out as 35, 03, 15. The status text leaves out 15 because it merely continues, and
  // names 14 under lifted. The code and the colour come from the highest live kind, 35.
  it('the newest report with live kinds is an active card with title, status text and level colour', () => {
    const row = one(ww([kind('15', '継続'), kind('03', '発表'), kind('14', '解除'), kind('35', '発表')]));
    expect(row).toMatchObject({
      type: 'weatherWarning',
      active: true,
      link: true,
      title: '暴風特別警報 レベル３大雨 強風注意報',
      subtitle: '［発表］暴風特別警報 レベル３大雨 ［解除］雷注意報',
      subcomment: '［発表］暴風特別警報 レベル３大雨 ［解除］雷注意報',
      comment: '見出し',
      warningCode: '35',
      iconColor: 'black',
    });
  });

  it('an item carries the history, the page area, and the warning title only when the history has none', () => {
    const history = { ...ww([kind('03', '発表')]), code: 'doc', name: 'doc' };
    // The order of the spreads states the rule: the area comes last and replaces both `doc`
    // values, and `areaProps` holds the same area once more as a nested record.
    expect(one(history)?.data).toEqual({ ...history, title: '気象警報・注意報', ...area, areaProps: area });
    expect(one({ ...history, title: '東京都気象警報' })?.data?.title).toBe('東京都気象警報');
  });

  it.each<[string, TimelineHistory]>([
    ['weather warning', { ...ww([kind('03', '発表')]) }],
    ['tornado', { type: 'tornado', reportDateTime: hoursAgo(0.1), validDateTime: hoursAgo(-1), title: '竜巻注意情報' }],
    ['landslide', { type: 'landslide', reportDateTime: hoursAgo(1), condition: '発表', comment: ['a'] }],
  ])('a %s item keeps the document area as areaProps, which the page fields laid over it leave as it is', (_, history) => {
    const english = { code: '1310100', name: 'Chiyoda City', prefName: 'Tokyo' };
    // The builder is called directly because `one` always uses the Japanese test area.
    const data = new TimelineItems().item(history, english)?.data;
    expect(data?.areaProps).toEqual(english);
    // The current-location page's own names (those of the position, in Japanese) win on the item itself.
    expect({ ...data, name: '千代田区', prefName: '東京都' }).toMatchObject({ areaProps: english });
    // A document without its names hands on no area record: the page's names stand.
    expect(new TimelineItems().item(history, { code: '1310100' })?.data).not.toHaveProperty('areaProps');
  });

  // A report in which nothing changed makes no row and leaves no record, so the second report
  // becomes the active one. Its code is 15, a continuing kind, since the first row shows the
  // highest live kind and not the newest change. The third is then inactive, although its 15 was
  // newly issued.
  it('skips a newest report whose kinds all continue, so the next one counts as the first', () => {
    const rows = build([ww([kind('03', '継続')]), ww([kind('15', '継続'), kind('14', '発表')]), ww([kind('15', '発表')])]);
    expect(rows[0]).toBeNull();
    expect(rows[1]).toMatchObject({ active: true, link: true, warningCode: '15', iconColor: 'yellow' });
    expect(rows[2]).toMatchObject({ active: false, link: false, warningCode: '15' });
  });

  // The kinds 834, 818 and 804 are dropped before anything else is decided. A report with nothing
  // left, or with an empty list from the start, gives null; next to 804 the plain 18 still makes a
  // normal row.
  it('leaves out leveled flood kinds, and makes no row of them alone', () => {
    expect(one(ww([kind('834', '発表'), kind('818', '発表')]))).toBeNull();
    expect(one(ww([kind('804', '発表'), kind('18', '発表')]))).toMatchObject({ title: '洪水注意報', warningCode: '18' });
    expect(one(ww([]))).toBeNull();
  });

  // With no live kind the title is empty and there is neither code nor colour, so the slim row has
  // only its subtitle to show. `InactiveIcon` draws the check mark for exactly this null
  // `warningCode`.
  it('a first report whose kinds are all lifted is an inactive pressable row with the check mark', () => {
    expect(one(ww([kind('03', '解除'), kind('15', '解除')]))).toMatchObject({
      active: false,
      link: true,
      warningCode: null,
      iconColor: null,
      title: '',
      subtitle: '［解除］レベル３大雨 強風注意報',
    });
  });

  // One continuing kind is enough to keep the card active. The lifted 03 is of a higher level but
  // no longer counts, so 15 provides code and colour.
  it('a first report with a lifted and a continuing kind is an active card showing the continuing kind', () => {
    expect(one(ww([kind('03', '解除'), kind('15', '継続')]))).toMatchObject({ active: true, warningCode: '15', iconColor: 'yellow' });
  });

  // An older row shows what changed at that time, not what was in force. In the second report 15
  // is passed over as continuing, and 03 wins over 10 although its status is a downgrade and not a
  // new issue.
  it('older reports show the highest kind neither continuing nor lifted, else the check mark', () => {
    const rows = build([
      ww([kind('03', '発表')]),
      ww([kind('15', '継続'), kind('03', '警報から注意報'), kind('10', '発表')]),
      ww([kind('15', '継続'), kind('14', '解除')]),
    ]);
    expect(rows[1]).toMatchObject({ active: false, link: false, warningCode: '03', iconColor: 'red' });
    // A null code does not imply a null colour: this row has no kind to show but is still yellow.
    // The lifted kind also keeps the report from being skipped as unchanged.
    expect(rows[2]).toMatchObject({ active: false, link: false, warningCode: null, iconColor: 'yellow' });
  });

  // A missing `kind` differs from an empty list: the empty list gives no row, the missing one
  // throws out of `item`. A caller has to be ready for the exception if its data may lack the
  // field.
  it('fails on a report without its kind list', () => {
    expect(() => one({ type: 'weatherWarning', reportDateTime: hoursAgo(1) })).toThrow();
    expect(() => one({ type: 'floodForecast', reportDateTime: hoursAgo(1), code: 'p' })).toThrow();
  });

  // Japanese titles join all live kinds, but the English one stops after the first, so the wind
  // warning 35 shows up in the subtitle only. There, kinds of one level are separated by commas
  // and share a single closing level word.
  it('speaks English status words and the first title part', () => {
    setLanguage('en');
    const row = one(ww([kind('33', '発表'), kind('35', '発表'), kind('15', '継続'), kind('14', '解除')]));
    expect(row).toMatchObject({
      title: 'Level 5 Heavy Rain',
      subtitle: '［New］Level 5 Heavy Rain, Strong Wind Emergency Warning ［Lifted］Thunderstorms Advisory',
    });
  });
});

describe('English texts', () => {
  // Some texts differ in content and not just in language: the lifted landslide row loses its
  // status word in English. A `5?` intensity is written as an estimate above 5 with a note that
  // data is still due, while `5+` is shown unchanged. A report from 30 hours ago falls on the
  // previous day and gets month and day instead of `Today`.
  it.each<[TimelineHistory, Partial<TimelineRow>]>([
    [
      { type: 'landslide', reportDateTime: hoursAgo(1), condition: '解除' },
      { title: 'Landslide Alert Info', subtitle: 'Landslide Alert Info' },
    ],
    [
      { type: 'tornado', reportDateTime: hoursAgo(1), validDateTime: '2027-03-05T12:50:00+09:00', headline: 'h' },
      { title: 'Tornado Watch', comment: 'Valid until 12:50\nh' },
    ],
    [
      { type: 'earthquake', originDateTime: hoursAgo(1), hypocenter: { name: 'Chiba' }, maxInt: '5+', area: { name: 'Tokyo', intensity: '5?' } },
      {
        date: 'Today',
        title: 'Earthquake Info',
        comment: 'Chiba (Int. 5+)\nEstimated Intensity >5 (data not yet received) in Tokyo',
      },
    ],
    [
      { type: 'weatherInformation', reportDateTime: hoursAgo(30), title: '東京都気象防災速報' },
      { date: '3/4', title: 'Weather Flash Report' },
    ],
  ])('%o', (history, expected) => {
    // The language must be switched before the builder runs, because the row holds finished
    // strings and not keys to translate later.
    setLanguage('en');
    expect(one(history)).toMatchObject(expected);
  });
});
