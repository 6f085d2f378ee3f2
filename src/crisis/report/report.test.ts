/*
 * Tests the report's logic without rendering: how a detail becomes text, how service answers are
 * checked, how ids enter addresses, and how the watch list stays in step with storage and topic
 * subscriptions. The subscription service and the configuration are mocked, while the store and
 * the storage calls run for real. The language is shared state and returns to Japanese after each
 * test. The watch list tests reset storage, store and mocks first, since many of them read back
 * what an earlier step wrote.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setLanguage } from '@/i18n';

/**
 * Created through vi.hoisted so that the mock factories, which run before ordinary statements, can
 * refer to them.
 */
const topics = vi.hoisted(() => ({ subscribe: vi.fn(), unsubscribe: vi.fn() }));
const errors = vi.hoisted(() => ({ handleError: vi.fn() }));
vi.mock('@/core/notificationService', () => ({ NotificationTopic: topics }));
// The fixed image host makes the photo address below predictable, and handleError is replaced so
// that reported errors can be counted.
vi.mock('@/config', () => ({ handleError: errors.handleError, API: { images: 'https://img.example' } }));

/**
 * Loaded after the mocks are in place, so these modules receive the mocked service and
 * configuration.
 */
const { detailSections, dataSources, contributorsLine, trustLevel } = await import('./detailText');
const { parseReport } = await import('./parseReport');
const { isWebLink, photoAddress, reportPath } = await import('../client');
const { useMappingStore } = await import('../useMappingState');
const { WATCH_LIST_KEY } = await import('../watch/MappingWatch');
const { watchedName } = await import('../watch/CrisisWatchListPage');
const { isAuthor } = await import('./lockStep');

/**
 * Flattens each visible section to its title followed by its lines. A section that does not show
 * is absent altogether, so an empty result means that nothing would be drawn.
 */
const lines = (d: Record<string, unknown>) => detailSections({ category: 'overview', ...d }).map((s) => [s.title, ...s.lines]);

// Most tests expect Japanese text without asking for it; an English setting left behind would
// break the ones that follow.
afterEach(() => setLanguage('ja'));

describe('detail sections', () => {
  it('titles the status by its text, else by the word, and adds the avoid notice and reason', () => {
    // An empty status text falls back to the general word as the title, and the avoid flag adds
    // the notice as a line.
    expect(lines({ status: { ja: '', en: '' }, avoid: true })).toEqual([['状況', '立ち入り禁止']]);
    expect(lines({ status: { ja: '閉鎖', en: 'Closed' }, reason: { ja: '停電', en: 'Outage' } })).toEqual([['閉鎖', '停電']]);
    setLanguage('en');
    // The avoid flag alone is enough to show the section, with no status or reason given.
    expect(lines({ avoid: true })).toEqual([['Status', 'Avoid Location']]);
  });

  it('writes operating hours with continuing entries, 24 hours and last entry', () => {
    // Shared by two entries, so name and days are equal and the second entry continues the first:
    // its hours follow without a repeated heading.
    const weekday = { name: { ja: '平日', en: 'Weekdays' }, dayOfWeek: [1, 2, 3, 4, 5] };
    // A new group starts with a blank line. Day 0 is the first name in the day list, 日. 00:00 to
    // 23:59 is written as open 24 hours, with the last entry time after a space. Equal start and
    // end, 08:00 and 08:00, give no hours, so the last group ends with its day.
    expect(
      lines({
        operatingHours: [
          { ...weekday, start: { hour: 9, minute: 0 }, end: { hour: 12, minute: 0 } },
          { ...weekday, start: { hour: 13, minute: 0 }, end: { hour: 17, minute: 5 } },
          {
            name: { ja: '', en: '' },
            dayOfWeek: [0],
            start: { hour: 0, minute: 0 },
            end: { hour: 23, minute: 59 },
            lastCall: { hour: 21, minute: 30 },
          },
          { name: { ja: '', en: '' }, dayOfWeek: [6], start: { hour: 8, minute: 0 }, end: { hour: 8, minute: 0 } },
        ],
      }),
    ).toEqual([['利用可能時間', '平日', '月、火、水、木、金', '09:00 - 12:00', '13:00 - 17:05', '', '日', '24時間 最終受付 21:30', '', '土']]);
    // The first entry decides: without days there, the section stays hidden even though the second
    // entry has a day.
    expect(lines({ operatingHours: [{ dayOfWeek: [], start: {}, end: {} }, { dayOfWeek: [1] }] })).toEqual([]);
  });

  it('states limits, payment, medical and toilet flags by what is answered', () => {
    // The amount is null on purpose: the limit line needs the per and unit texts but not the
    // amount.
    const limitations = {
      isLimited: true,
      limitPer: { ja: '人', en: 'person' },
      limitAmount: null,
      limitUnit: { ja: '本', en: 'bottles' },
      customLimit: { ja: '', en: '' },
    };
    // With no amount the placeholder is filled with nothing, so the unit follows the per phrase
    // directly.
    expect(lines({ limitations })).toEqual([['制限', 'あり', '1人あたり本まで']]);
    // False picks the second button word, and the limit line is dropped although its texts are
    // still in the record.
    expect(lines({ limitations: { ...limitations, isLimited: false } })).toEqual([['制限', 'なし']]);
    setLanguage('en');
    // The two spaces surround the empty amount.
    expect(lines({ limitations })).toEqual([['Limits', 'Yes', 'Up to  bottles per person']]);
    // Entries that look like placeholders or replacement patterns are shown as typed.
    const typed = {
      ...limitations,
      limitPer: { ja: '{limitUnit}', en: "$' $&" },
      limitAmount: '{limitPer}',
      limitUnit: { ja: '$&', en: '{limitAmount}' },
    };
    // Each value goes in once and is not scanned again: the amount typed as {limitPer} stays as it
    // is instead of becoming the per text. Likewise $& would insert the matched text if it were
    // handed to String.replace as a replacement string.
    expect(lines({ limitations: typed })).toEqual([['Limits', 'Yes', "Up to {limitPer} {limitAmount} per $' $&"]]);
    setLanguage('ja');
    // The Japanese phrase uses the values in another order, so this also shows that no value is
    // filled into one placed before it.
    expect(lines({ limitations: typed })).toEqual([['制限', 'あり', '1{limitUnit}あたり{limitPer}$&まで']]);
    setLanguage('en');
    // A key that is present but null opens its section without writing a line, as with fee,
    // acceptsCash and accepting. True and false both count as answers, so dialysis false is
    // written as No. Toilet flags are instead gathered into one line for what is there and one for
    // what is not.
    const amenityDetails = {
      fee: null,
      acceptsCash: null,
      acceptsCoin: true,
      acceptsPaymentService: [],
      dialysis: false,
      accepting: null,
      accessible: true,
      ostomate: true,
      soap: false,
    };
    expect(lines({ amenityDetails })).toEqual([
      ['Access and Payment', 'Accepts Coins Yes'],
      ['Medical Care', 'Dialysis No'],
      ['Toilets', 'Accessible Toilet, Ostomate Facilities are available.', 'Soap are not available.'],
    ]);
  });

  it('lists sources only with a first name or address, and names suspended contributors as the others', () => {
    // The first source has neither name nor address, so the list counts as empty and no heading
    // would show.
    expect(dataSources({ category: 'x', datasources: [{ displayName: { ja: '', en: '' }, url: '' }] })).toEqual([]);
    expect(dataSources({ category: 'x', datasources: [{ displayName: { ja: '区', en: 'City' }, url: 'https://a.jp' }] })).toEqual([
      { name: '区', url: 'https://a.jp' },
    ]);
    // A suspended contributor keeps a place in the line, but under the placeholder instead of the
    // real name.
    expect(
      contributorsLine([
        { displayName: 'A', isVerified: true },
        { displayName: 'B', isSuspended: true },
      ]).names,
    ).toEqual([
      { name: 'A', verified: true },
      { name: 'CHILDREN', verified: false },
    ]);
  });
});

describe('trust level', () => {
  const verifiedBy = { id: 'v1', displayName: { ja: '区役所', en: 'City Office' }, isVerifiedUser: true };
  const verifiedSource = { displayName: { ja: '防災課', en: 'Disaster Division' }, url: 'https://a.jp/b' };
  // The cast lets malformed values through the type check. The parameter has a trailing underscore
  // because the plain name would hide the imported function called here.
  const trust = (trustLevel_: unknown) => trustLevel({ category: 'overview', trustLevel: trustLevel_ as never });

  // The verifier's id decides whether one is shown: without an id there is none even when a name
  // is given, and with an id but no name the placeholder stands in. The source is judged
  // separately, so it can remain when the verifier is dropped.
  it.each([
    [
      'a verified detail',
      { isVerified: true, verifiedBy, verifiedSource },
      { verifier: { name: '区役所', verifiedUser: true }, sources: [{ name: '防災課', url: 'https://a.jp/b' }] },
    ],
    [
      'a verifier without a name, checked against nothing named',
      { isVerified: true, verifiedBy: { id: 'v2', isVerifiedUser: false }, verifiedSource: { displayName: { ja: '', en: '' }, url: '' } },
      { verifier: { name: 'CHILDREN', verifiedUser: false }, sources: [] },
    ],
    [
      'a verifier without an id',
      { isVerified: true, verifiedBy: { displayName: verifiedBy.displayName }, verifiedSource },
      { verifier: null, sources: [{ name: '防災課', url: 'https://a.jp/b' }] },
    ],
    ['an unverified detail', { isVerified: false, verifiedBy, verifiedSource }, null],
    ['a detail without one', undefined, null],
    ['a record of another shape', 'yes', null],
  ])('%s', (_, given, expected) => expect(trust(given)).toEqual(expected));

  it('names the verifier and the source in the current language', () => {
    setLanguage('en');
    expect(trust({ isVerified: true, verifiedBy, verifiedSource })).toEqual({
      verifier: { name: 'City Office', verifiedUser: true },
      sources: [{ name: 'Disaster Division', url: 'https://a.jp/b' }],
    });
  });
});

describe('report documents and addresses', () => {
  it('takes a report only with an id and a coordinate, and drops details without a category', () => {
    // An empty location has no coordinate, and a report that cannot be placed on the map is
    // refused as a whole.
    expect(parseReport({ id: 'r', location: {} })).toBeNull();
    expect(parseReport('x')).toBeNull();
    // Damage inside the lists is treated more mildly: the detail without a category and the null
    // are dropped, the rest is kept. A missing English name becomes an empty string and missing
    // authors an empty list, so callers need no null checks there.
    const r = parseReport({
      id: 'r',
      name: { ja: '名' },
      location: { coordinate: [139, 35] },
      details: [{ category: 'toilets' }, { nope: 1 }, null],
    });
    expect(r).toMatchObject({ id: 'r', name: { ja: '名', en: '' }, details: [{ category: 'toilets' }], authors: [] });
  });

  it('escapes ids into addresses and opens only web links', () => {
    // Slash and question mark are escaped, so an id stays one path segment and cannot start a
    // query.
    expect(reportPath('a/b?c')).toBe('/v1/reports/a%2Fb%3Fc');
    expect(photoAddress('p 1', '400x400')).toBe('https://img.example/p%201_400x400.jpg');
    // The scheme has to be http or https; text that is no address at all is refused as well.
    for (const [url, ok] of [
      ['https://x.jp', true],
      ['http://x.jp', true],
      ['mailto:a@b.jp', false],
      ['tel:000', false],
      ['javascript:alert(1)', false],
      ['nonsense', false],
    ] as const)
      expect(isWebLink(url)).toBe(ok);
  });

  it('counts the user an author when an author id has the same digits or text', () => {
    // The cast imitates an answer with a numeric id, which the type does not allow: 12 becomes
    // "12" before it is compared.
    expect(isAuthor([{ id: 12 as unknown as string }], '12')).toBe(true);
    expect(isAuthor([{ id: 'u1' }], 'u1')).toBe(true);
    expect(isAuthor([{ id: 'u1' }], 'u2')).toBe(false);
    // Nobody signed in means nobody is the author, whatever the list holds.
    expect(isAuthor([{ id: 'u1' }], null)).toBe(false);
  });

  it('shows a watched name in the other language when the current one is empty', () => {
    expect(watchedName({ id: 'r', name: { ja: '', en: 'Only English' }, coordinate: [0, 0] })).toBe('Only English');
  });
});

describe('watch list', () => {
  const report = {
    id: 'r1',
    name: { ja: '広場', en: 'Plaza' },
    reportType: 'park',
    location: { coordinate: [139, 35] as [number, number], address: null },
    authors: [],
    details: [],
  };
  // The refresh count starts at 3, not 0, so that the reset done by load can be seen.
  beforeEach(async () => {
    await AsyncStorage.clear();
    topics.subscribe.mockReset().mockResolvedValue(true);
    topics.unsubscribe.mockReset().mockResolvedValue(true);
    errors.handleError.mockReset();
    useMappingStore.setState({ watchList: [], refreshCount: 3 });
  });
  // Gives null when the key was never written, which tells an untouched storage from a stored
  // empty list.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(WATCH_LIST_KEY)) ?? 'null') as unknown;

  it('subscribes and stores each report once, and unwatching drops it', async () => {
    await useMappingStore.getState().watch('r1', report);
    // Watching the same report again must leave a single entry, both stored and in the store.
    await useMappingStore.getState().watch('r1', report);
    expect(topics.subscribe).toHaveBeenCalledWith('mapping_r1');
    // An entry keeps the id, name and coordinate, not the whole report.
    expect(await stored()).toEqual({ topics: [{ id: 'r1', name: report.name, coordinate: [139, 35] }] });
    expect(useMappingStore.getState().watchList).toHaveLength(1);
    await useMappingStore.getState().unwatch('r1');
    expect(topics.unsubscribe).toHaveBeenCalledWith('mapping_r1');
    expect(await stored()).toEqual({ topics: [] });
    // Reading the empty list back leaves it empty and takes the refresh count from 3 to 0.
    await useMappingStore.getState().load();
    expect(useMappingStore.getState()).toMatchObject({ watchList: [], refreshCount: 0 });
  });

  it('changes nothing when the service refuses or cannot be reached', async () => {
    // A refusal resolves to false while a lost connection rejects; watch turns both into false, so
    // a caller has one case to handle and no rejection to catch.
    topics.subscribe.mockResolvedValue(false);
    expect(await useMappingStore.getState().watch('r1', report)).toBe(false);
    topics.subscribe.mockRejectedValue(new Error('offline'));
    expect(await useMappingStore.getState().watch('r1', report)).toBe(false);
    // Null rather than an empty list: a failed subscription writes nothing.
    expect(await stored()).toBeNull();
    expect(useMappingStore.getState().watchList).toEqual([]);
  });

  it.each([
    ['not JSON', '{"topics": [', [], []],
    ['no list', '{"topics": 5}', [], []],
    [
      'an item that is no watch item',
      JSON.stringify({ topics: [{ id: 'r0', name: { ja: '前', en: 'Before' }, coordinate: [139, 35] }, { id: 7 }] }),
      ['r0'],
      [],
    ],
    [
      'an item off the globe',
      JSON.stringify({
        topics: [
          { id: 'r0', name: { ja: '前', en: 'Before' }, coordinate: [139, 35] },
          { id: 'r9', name: { ja: '北', en: 'North' }, coordinate: [139, 91] },
        ],
      }),
      ['r0'],
      ['mapping_r9'],
    ],
  ])('sets an unreadable list (%s) aside under its own key and watches on from what reads', async (_, text, kept, given) => {
    // Written directly to storage, past the store, to stand for a list that was damaged earlier.
    await AsyncStorage.setItem(WATCH_LIST_KEY, text);
    await useMappingStore.getState().load();
    expect(useMappingStore.getState().watchList.map((w) => w.id)).toEqual(kept);
    // This write replaces the damaged text under the main key, so the copy set aside is what still
    // holds the original.
    await useMappingStore.getState().watch('r1', report);
    expect(useMappingStore.getState().watchList.map((w) => w.id)).toEqual([...kept, 'r1']);
    expect(((await stored()) as { topics: { id: string }[] }).topics.map((w) => w.id)).toEqual([...kept, 'r1']);
    // Only the topic of a dropped item that names a report is given up, once.
    expect(topics.unsubscribe.mock.calls).toEqual(given.map((topic) => [topic]));
    // The copy is the exact original text, not a repaired form of it.
    expect(await AsyncStorage.getItem(`${WATCH_LIST_KEY}_unreadable`)).toBe(text);
    // Once for load and watch together: the damage is not reported again at the next use.
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  // Builds a readable item by default; a second argument such as [139, 91] or null makes the
  // position unusable while the id stays.
  const item = (id: unknown, coordinate: unknown = [139, 35]) => ({ id, name: { ja: '名', en: 'Name' }, coordinate });
  // A topic is given up when its item is dropped and its id is usable. The damaged copy of a0
  // releases nothing, because a readable a0 is still watched and would lose its notifications. An
  // empty id, a number, 129 characters and null all fail the id check, so no topic is formed from
  // them.
  it.each([
    ['an item off the globe', [item('a1', [139, 91])], ['mapping_a1']],
    ['an item without a name', [{ id: 'a2', coordinate: [139, 35] }], ['mapping_a2']],
    ['a damaged copy of a readable item', [item('a0', null)], []],
    ['ids that fail the id check', [item('', null), item(7, null), item('x'.repeat(129), null), item(null, null)], []],
  ])('gives up the topic of %s that the list drops, and keeps what reads', async (_, list, released) => {
    await AsyncStorage.setItem(WATCH_LIST_KEY, JSON.stringify({ topics: [item('a0'), ...list] }));
    await useMappingStore.getState().load();
    // The second read shows that a release which succeeded is not sent again.
    await useMappingStore.getState().load();
    expect(useMappingStore.getState().watchList.map((w) => w.id)).toEqual(['a0']);
    expect(topics.unsubscribe.mock.calls).toEqual(released.map((topic) => [topic]));
    expect(topics.subscribe).not.toHaveBeenCalled();
  });

  it('tries a release that got no answer or was refused again at the next read, and never releases a report being watched', async () => {
    const text = JSON.stringify({ topics: [item('b0'), item('b1', [0, 99]), item('b2', [0, 99]), item('b4', [0, 99])] });
    await AsyncStorage.setItem(WATCH_LIST_KEY, text);
    // Answers are used up in order: b1 fails, b2 is refused, and b4 gets the default true.
    topics.unsubscribe.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(false);
    await useMappingStore.getState().load();
    expect(topics.unsubscribe.mock.calls).toEqual([['mapping_b1'], ['mapping_b2'], ['mapping_b4']]);
    await useMappingStore.getState().load();
    // The second read adds b1 and b2 but not b4, whose release was accepted the first time.
    expect(topics.unsubscribe.mock.calls).toEqual([['mapping_b1'], ['mapping_b2'], ['mapping_b4'], ['mapping_b1'], ['mapping_b2']]);

    // Watching a report whose stored item is damaged follows it again, and stores it whole.
    await AsyncStorage.setItem(WATCH_LIST_KEY, JSON.stringify({ topics: [item('b0'), item('b3', [0, 99])] }));
    // Called without a load in between, so watch itself has to read the changed storage and keep
    // b0 from it.
    await useMappingStore.getState().watch('b3', { ...report, id: 'b3' });
    expect(topics.subscribe).toHaveBeenCalledWith('mapping_b3');
    // Releasing b3 as a dropped item would undo the subscription just made for it.
    expect(topics.unsubscribe).not.toHaveBeenCalledWith('mapping_b3');
    expect(((await stored()) as { topics: { id: string }[] }).topics.map((w) => w.id)).toEqual(['b0', 'b3']);
    // The damaged entry is still set aside, although a whole one has taken its place in the list.
    expect(await AsyncStorage.getItem(`${WATCH_LIST_KEY}_unreadable`)).toContain('"b3"');
  });

  it.each([
    ['watch then unwatch', ['watch', 'unwatch'], [], []],
    ['unwatch then watch', ['unwatch', 'watch'], ['r1'], ['r1']],
    ['watch, unwatch, watch', ['watch', 'unwatch', 'watch'], ['r1'], ['r1']],
  ] as const)('ends as the last of quick presses asks (%s), whatever answer comes first', async (_, presses, listed, kept) => {
    // The first request's answer is the slowest.
    const slow = (delay: number) => () => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), delay));
    // Both mocks lower the same delay before using it, so the first request takes 21 ms, the
    // second 11 and the third 1. If requests ran side by side, the last press would be answered
    // first.
    let delay = 30;
    topics.subscribe.mockImplementation(() => slow((delay = Math.max(0, delay - 10)) + 1)());
    topics.unsubscribe.mockImplementation(() => slow((delay = Math.max(0, delay - 10)) + 1)());
    const { watch, unwatch } = useMappingStore.getState();
    // The presses start together, with none waiting for the one before, as with quick taps.
    await Promise.all(presses.map((press) => (press === 'watch' ? watch('r1', report) : unwatch('r1'))));
    expect(useMappingStore.getState().watchList.map((w) => w.id)).toEqual(listed);
    expect(((await stored()) as { topics: { id: string }[] }).topics.map((w) => w.id)).toEqual(kept);
    // The service was asked in the order of the presses.
    const calls = [
      ...topics.subscribe.mock.invocationCallOrder.map((n) => [n, 'watch']),
      ...topics.unsubscribe.mock.invocationCallOrder.map((n) => [n, 'unwatch']),
    ];
    // Vitest numbers calls across all mocks, so sorting by that number merges the two call lists
    // into one sequence to compare with the presses.
    expect(calls.sort((a, b) => Number(a[0]) - Number(b[0])).map(([, press]) => press)).toEqual(presses);
  });

  it('rolls the subscription back when the list cannot be written', async () => {
    // Just the next write fails; the subscription before it succeeds, so there is something to
    // undo.
    const spy = vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await useMappingStore.getState().watch('r1', report);
    // Without this the device would go on receiving notices for a report missing from the list.
    expect(topics.unsubscribe).toHaveBeenCalledWith('mapping_r1');
    expect(useMappingStore.getState().watchList).toEqual([]);
    expect(errors.handleError).toHaveBeenCalled();
    // Puts the real setItem back for whatever runs next.
    spy.mockRestore();
  });
});

describe('report points after a write', () => {
  it('reload once, when a read of the changed report answers, and not for another report', () => {
    useMappingStore.setState({ refreshCount: 0, changedReport: null });
    const { reportChanged, reportRead } = useMappingStore.getState();
    // With no report marked as changed, a read leaves the count alone, so ordinary viewing does
    // not reload the points.
    reportRead('r1');
    expect(useMappingStore.getState().refreshCount).toBe(0);
    reportChanged('r1');
    // Reading another report keeps the mark on r1, which still waits for its own read.
    reportRead('r2');
    expect(useMappingStore.getState()).toMatchObject({ refreshCount: 0, changedReport: 'r1' });
    reportRead('r1');
    // The read before this one raised the count to 1 and cleared the mark, so this one finds
    // nothing to do.
    reportRead('r1');
    expect(useMappingStore.getState()).toMatchObject({ refreshCount: 1, changedReport: null });
  });
});
