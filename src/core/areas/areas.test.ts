/*
 * Exercises registered areas from stored text to memory, page numbers, service messages and
 * renaming on a change of language. The notification client, the error handler and the native
 * store are mocks, while localStorage is real, so a test can plant a stored text and read back
 * what was written. The state's actions await neither the store nor the service, so tests pause
 * with `flush` or `vi.waitFor` before checking those effects. Main state is held by a module and
 * outlasts a test, hence the reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so what the factories use must be lifted too; an
 * ordinary const would still be uninitialised when they run.
 */
const device = vi.hoisted(() => ({ registerAreas: vi.fn(async () => undefined) }));
const errors = vi.hoisted(() => ({ handleError: vi.fn() }));
const nativeAreas = vi.hoisted(() => ({ stored: [] as string[] }));

vi.mock('@/core/notificationService', () => ({ NotificationDevice: device }));
vi.mock('@/config', () => ({ handleError: errors.handleError, API: { map: 'https://m.example/' } }));
// Looks up `nativeAreas.stored` on each call, so the setup can swap in a new array without mocking
// again.
vi.mock('@/native/AppConfig', () => ({ AppConfig: { storeRegisteredAreas: (json: string) => nativeAreas.stored.push(json) } }));

import { PlatformOS } from '@/platform/os';
import { setLanguage } from '@/i18n';
import { AreaList } from './AreaList';
import { areaPage } from './areaPage';
import { renameRegisteredAreas } from './renameRegisteredAreas';
import { REGISTERED_AREAS_KEY, Storage, UNREADABLE_AREAS_KEY } from './Storage';
import { resetMainStateForTests, useMainState } from './useMainState';
import { useRegistrationState } from './useRegistrationState';
import type { AreaListDocument, AreaRecord } from './types';

const rec = (code: string, name = `n${code}`, prefName = 'p'): AreaRecord => ({ code, name, prefName, bbox: [139, 35, 140, 36] });
const tokyo = rec('1310100', '千代田区', '東京都');
const osaka = rec('2710000', '大阪市', '大阪府');
const sapporo = rec('0110000', '札幌市', '北海道');
const asahikawa = rec('0120400', '旭川市', '北海道');

/**
 * Hokkaido is split over "011" to "013", other prefectures have one key. Asahikawa's code 0120400
 * begins with 012 yet sits under "013", and "012" is empty, so a lookup cannot take the district
 * from the code. Osaka's "27" is absent on purpose, for the tests of a gap.
 */
const doc = (lang: 'ja' | 'en'): AreaListDocument => ({
  '011': { areas: [{ name: lang === 'ja' ? '石狩' : 'Ishikari', cities: [lang === 'ja' ? sapporo : rec('0110000', 'Sapporo', 'Hokkaido')] }] },
  '012': { areas: [] },
  '013': { areas: [{ name: 'x', cities: [lang === 'ja' ? asahikawa : rec('0120400', 'Asahikawa', 'Hokkaido')] }] },
  '13': { areas: [{ name: 'x', cities: [lang === 'ja' ? tokyo : rec('1310100', 'Chiyoda', 'Tokyo')] }] },
});

/**
 * A zero timer runs after the promise callbacks already queued, which lets unawaited writes and
 * messages finish. The first message also waits for a dynamic import, so that one needs
 * `vi.waitFor`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = () => localStorage.getItem(REGISTERED_AREAS_KEY);

beforeEach(() => {
  localStorage.clear();
  // Without this, `loadedAreas` would stay true after the first load and later tests would never
  // read their planted text.
  resetMainStateForTests();
  // Drops the recorded calls only; the async implementation stays, as the state's code calls it
  // through a promise chain.
  device.registerAreas.mockClear();
  errors.handleError.mockReset();
  nativeAreas.stored = [];
  PlatformOS.setForTests('android');
  setLanguage('ja');
});
afterEach(() => vi.unstubAllGlobals());

describe('page of an area', () => {
  // A registered area's page is its index plus 2: Osaka at index 1 opens page 3. An unregistered
  // or absent code falls back to page 1.
  it.each([
    ['1310100', 2],
    ['2710000', 3],
    ['0110000', 1],
    [null, 1],
    [undefined, 1],
  ])('%s opens page %s', (code, page) => {
    expect(areaPage([tokyo, osaka], code)).toBe(page);
  });
});

describe('useMainState', () => {
  it('loads the stored list and the page of a registered code', async () => {
    localStorage.setItem(REGISTERED_AREAS_KEY, JSON.stringify([tokyo, osaka]));
    // The promise gives the number of areas, 2, not the page, which is 3 and goes to `initPage`.
    await expect(useMainState.getState().loadRegisteredAreas('2710000')).resolves.toBe(2);
    expect(useMainState.getState()).toMatchObject({ areas: [tokyo, osaka], loadedAreas: true, initCode: '2710000', initPage: 3 });
  });

  // `initPage` stays null without a code, so "nothing asked for" differs from "asked for but not
  // registered", which is page 1. An unreadable list counts as none, and loading is still marked
  // as done.
  it.each<[string, string | null, string | null, number | null]>([
    ['an unregistered code on a stored list', JSON.stringify([tokyo]), '2710000', 1],
    ['a code on a device that never stored a list', null, '2710000', 1],
    ['no code', JSON.stringify([tokyo]), null, null],
    ['a code with an unreadable list', '[{"code":', '1310100', 1],
  ])('initial page for %s', async (_name, text, code, initPage) => {
    if (text !== null) localStorage.setItem(REGISTERED_AREAS_KEY, text);
    await useMainState.getState().loadRegisteredAreas(code);
    expect(useMainState.getState()).toMatchObject({ loadedAreas: true, initCode: code, initPage });
  });

  it('reads the store once; later loads give the memory count whatever code they get', async () => {
    localStorage.setItem(REGISTERED_AREAS_KEY, JSON.stringify([tokyo]));
    const first = useMainState.getState().loadRegisteredAreas('1310100');
    // Started before the first read ends, so it joins that read and its own code is dropped.
    const concurrent = useMainState.getState().loadRegisteredAreas('2710000');
    await expect(first).resolves.toBe(1);
    await expect(concurrent).resolves.toBe(1);
    // Changes the text behind the state's back: a second read would give 2, so the count of 1
    // below shows that memory answered.
    localStorage.setItem(REGISTERED_AREAS_KEY, JSON.stringify([tokyo, osaka]));
    await expect(useMainState.getState().loadRegisteredAreas('2710000')).resolves.toBe(1);
    expect(useMainState.getState()).toMatchObject({ initCode: '1310100', initPage: 2 });
  });

  it('registers, unregisters and reorders with the right messages to the service', async () => {
    const s = () => useMainState.getState();
    s().registerArea(tokyo);
    s().registerArea(osaka);
    // The code decides what is a duplicate, so another name for 1310100 changes nothing. This call
    // and the null one send no message, which leaves two.
    s().registerArea(rec('1310100', 'again'));
    s().registerArea(null);
    expect(s().areas).toEqual([tokyo, osaka]);
    // The service's client is loaded on first use: the messages follow, in order.
    await vi.waitFor(() => expect(device.registerAreas.mock.calls).toEqual([[['1310100']], [['1310100', '2710000']]]));

    // Still two areas, so the new order is stored but not sent. The flush gives an unwanted
    // message time to show up.
    s().updateRegisteredAreas([osaka, tokyo]);
    await flush();
    expect(device.registerAreas).toHaveBeenCalledTimes(2);
    // Removes Osaka, first since the reorder, and sends Tokyo alone. Index 5 is out of range and
    // ignored; the last call empties the list, and the service is told so with an empty array.
    s().unregisterArea(0);
    s().unregisterArea(5);
    s().unregisterArea(0);
    await flush();
    expect(s().areas).toEqual([]);
    expect(stored()).toBe('[]');
    await vi.waitFor(() => expect(device.registerAreas.mock.calls.slice(2)).toEqual([[['1310100']], [[]]]));
  });

  it('answers isRegistered and getAreaPage from the memory list', () => {
    useMainState.getState().setAreas([tokyo, osaka]);
    expect(useMainState.getState().isRegistered('2710000')).toBe(osaka);
    expect(useMainState.getState().isRegistered('9900000')).toBeUndefined();
    expect(useMainState.getState().getAreaPage('2710000')).toBe(3);
    // `setAreas` changes memory only; nothing was written to the store.
    expect(stored()).toBeNull();
  });
});

describe('Storage', () => {
  // In the last row no record survives, so the whole list counts as unreadable instead of as an
  // empty one.
  it.each([
    ['text that is not JSON', '[{"code":"1310100"'],
    ['a record instead of a list', '{"code":"1310100"}'],
    ['a list with a code that is not an area code', JSON.stringify([{ ...tokyo, code: '../x' }])],
    ['a list of nothing but broken records', JSON.stringify([null, 7, { code: '2710000' }])],
  ])('treats %s as none, reports it and sets the text aside', async (_name, text) => {
    localStorage.setItem(REGISTERED_AREAS_KEY, text);
    await expect(Storage.getRegisteredAreas()).resolves.toBeUndefined();
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(UNREADABLE_AREAS_KEY)).toBe(text);
    // This is a second read of the same text, so it comes after the check that the first one
    // reported once.
    expect((await Storage.readRegisteredAreas()).complete).toBe(false);
  });

  it.each([
    ['a record that lacks its box', [tokyo, { code: '2710000', name: 'x', prefName: 'y' }, sapporo], [tokyo, sapporo]],
    ['a record with a poisoned code', [{ ...osaka, code: '../../x' }, tokyo], [tokyo]],
    ['a record that is not an object', [tokyo, 'osaka', null, osaka], [tokyo, osaka]],
  ])('keeps the records that read around %s, reports the rest and sets the whole text aside', async (_name, list, kept) => {
    const text = JSON.stringify(list);
    localStorage.setItem(REGISTERED_AREAS_KEY, text);
    // `complete: false` tells the caller that records were lost, while the kept ones stay in their
    // stored order.
    await expect(Storage.readRegisteredAreas()).resolves.toEqual({ areas: kept, complete: false });
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(UNREADABLE_AREAS_KEY)).toBe(text);
  });

  it('the app starts with the readable records of a partly broken list, and the first write keeps the set-aside text', async () => {
    const text = JSON.stringify([tokyo, { code: 'x' }, osaka]);
    localStorage.setItem(REGISTERED_AREAS_KEY, text);
    await useMainState.getState().loadRegisteredAreas(null);
    expect(useMainState.getState().areas).toEqual([tokyo, osaka]);
    // This write replaces the stored text with the readable records and the new one, so the broken
    // entry now survives only under the set-aside key.
    useMainState.getState().registerArea(sapporo);
    await flush();
    expect(JSON.parse(stored() ?? 'null')).toEqual([tokyo, osaka, sapporo]);
    expect(localStorage.getItem(UNREADABLE_AREAS_KEY)).toBe(text);
  });

  it('reads a whole list as complete', async () => {
    localStorage.setItem(REGISTERED_AREAS_KEY, JSON.stringify([tokyo, osaka]));
    await expect(Storage.readRegisteredAreas()).resolves.toEqual({ areas: [tokyo, osaka], complete: true });
    expect(errors.handleError).not.toHaveBeenCalled();
  });

  // Null means that nothing was ever stored; undefined, above, means that a text was there but
  // could not be used.
  it('gives null when nothing was stored', async () => {
    await expect(Storage.getRegisteredAreas()).resolves.toBeNull();
  });

  it('hands the list to the native layer on iOS only', async () => {
    await Storage.storeRegisteredAreas([tokyo]);
    PlatformOS.setForTests('ios');
    await Storage.storeRegisteredAreas([osaka]);
    // Only the write made after the switch to iOS arrives; Tokyo, stored under Android, stays out.
    expect(nativeAreas.stored).toEqual([JSON.stringify([osaka])]);
    expect(stored()).toBe(JSON.stringify([osaka]));
  });
});

describe('AreaList', () => {
  it.each([
    ['ja', 'https://m.example/quarim-area/list/pref-quarim-area-list.json?v=2'],
    ['en', 'https://m.example/quarim-area/list/pref-quarim-area-list-en.json?v=2'],
  ])('address in %s', (lang, url) => {
    expect(AreaList.url(lang)).toBe(url);
  });

  // The last code names a property every plain object inherits, which must not pass for a
  // prefecture or an area.
  it.each([
    ['a Hokkaido code of district 013', '0120400', asahikawa],
    ['a Hokkaido code of district 011', '0110000', sapporo],
    ['a code of another prefecture', '1310100', tokyo],
    ['a code not in its prefecture', '1310200', undefined],
    ['a prefecture the document lacks', '2710000', undefined],
    ['a code naming an inherited key', 'constructor', undefined],
  ])('finds %s', (_name, code, expected) => {
    // `toBe` works because `doc('ja')` holds the shared fixture records themselves, not copies.
    expect(AreaList.getAreaData(doc('ja'), code)).toBe(expected);
  });
});

describe('area list and language change', () => {
  // Answers by the "-en" in the address. A language without a document gets a JSON null, which the
  // parser rejects. Each call builds a new Response, since a body can be read only once.
  const serve = (documents: Partial<Record<string, unknown>>, status = 200) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        const key = url.includes('-en') ? 'en' : 'ja';
        return new Response(JSON.stringify(documents[key] ?? null), { status });
      }),
    );

  it('renames every area from the new document without telling the service', async () => {
    useMainState.getState().setAreas([asahikawa, tokyo]);
    serve({ en: doc('en') });
    await expect(renameRegisteredAreas('en')).resolves.toBe(true);
    expect(useMainState.getState().areas.map((a) => a.name)).toEqual(['Asahikawa', 'Chiyoda']);
    // The service is given codes, and a rename changes neither the codes nor their number, so
    // there is nothing to send.
    expect(device.registerAreas).not.toHaveBeenCalled();
    await flush();
    expect(JSON.parse(stored() ?? '[]')).toHaveLength(2);
  });

  // The English document has no "27", so Osaka keeps its Japanese record and the result is false.
  // All missing codes go into one report.
  it('keeps an area the new document lacks, and reports it', async () => {
    useMainState.getState().setAreas([tokyo, osaka]);
    serve({ en: doc('en') });
    await expect(renameRegisteredAreas('en')).resolves.toBe(false);
    expect(useMainState.getState().areas).toEqual([rec('1310100', 'Chiyoda', 'Tokyo'), osaka]);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    expect(device.registerAreas).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', 500],
    ['a document that is not an area list', 200],
  ])('leaves the areas as they were after %s', async (_name, status) => {
    useMainState.getState().setAreas([tokyo]);
    // The 500 row serves a valid document, so the status alone must fail it; the 200 row serves an
    // array, which only the parser can refuse.
    serve({ en: status === 200 ? ['not', 'a', 'list'] : doc('en') }, status);
    await expect(renameRegisteredAreas('en')).resolves.toBe(false);
    expect(useMainState.getState().areas).toEqual([tokyo]);
    expect(stored()).toBeNull();
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  it('loads the list of the current language for registration and keeps it after a failure', async () => {
    serve({ ja: doc('ja') });
    await useRegistrationState.getState().loadList();
    expect(useRegistrationState.getState().getAreaData('0120400')).toEqual(asahikawa);
    // The language is the same as that of the list held, so the load does not clear it first and
    // the failure leaves it in place.
    serve({}, 503);
    await useRegistrationState.getState().loadList();
    expect(useRegistrationState.getState().getAreaData('0120400')).toEqual(asahikawa);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['arrives', 200],
    ['fails', 503],
  ])('after a change of language, holds no list of the old language while the new one loads and when it %s', async (_name, status) => {
    serve({ ja: doc('ja') });
    // The registration state is not reset between tests, and the first row leaves an English list
    // behind; loading Japanese first gives both rows the same start.
    await useRegistrationState.getState().loadList();
    expect(useRegistrationState.getState().getAreaData('0120400')).toEqual(asahikawa);
    setLanguage('en');
    // The stubbed fetch puts its resolver here, which holds the load open while the test looks.
    // Fetch must be reached before `loadList` returns, or `answer` would still be the no-op and
    // the load would hang.
    let answer: (response: Response) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    );
    const loading = useRegistrationState.getState().loadList();
    expect(useRegistrationState.getState().areaList).toBeNull();
    // Null says that no list is held; undefined would say that the list lacks the code.
    expect(useRegistrationState.getState().getAreaData('0120400')).toBeNull();
    answer(new Response(JSON.stringify(doc('en')), { status }));
    await loading;
    // After a failure the old list does not come back: the pages get null rather than names in the
    // wrong language.
    expect(useRegistrationState.getState().getAreaData('0120400')).toEqual(status === 200 ? rec('0120400', 'Asahikawa', 'Hokkaido') : null);
  });
});
