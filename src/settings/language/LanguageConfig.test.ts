import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => ({
  log: [] as unknown[][],
  list: null as unknown,
  listFails: false,
  preferred: 'ja-JP',
  slow: {} as Record<string, number>,
  tablesFail: false,
  /** When set, the area list answers only once it resolves. */
  gate: null as Promise<void> | null,
}));
const errors = vi.hoisted(() => ({ handleError: vi.fn() }));
vi.mock('@/config', () => ({ handleError: errors.handleError }));
vi.mock('@/core/areas/loadAreaList', () => ({
  loadAreaList: async (language: string) => {
    calls.log.push(['loadAreaList', language]);
    const delay = calls.slow[language];
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    if (calls.gate) await calls.gate;
    if (calls.listFails) throw new Error('area list answered 500');
    return calls.list;
  },
}));
// The English tables are loaded by the test setup; a test may have their fetch fail.
vi.mock('@/i18n', async (original) => {
  const real = await original<typeof import('@/i18n')>();
  return {
    ...real,
    get lang() {
      return real.lang;
    },
    preloadLanguage: async (key: string) => {
      if (calls.tablesFail) throw new Error('tables not fetched');
      return real.preloadLanguage(key);
    },
  };
});
vi.mock('@/core/notificationService', () => ({
  NotificationDevice: {
    update: async (record: unknown) => void calls.log.push(['update', record]),
    registerAreas: async (codes: string[]) => void calls.log.push(['registerAreas', codes]),
  },
}));
vi.mock('@/native/AppConfig', () => ({
  AppConfig: {
    storeLanguage: (key: string) => calls.log.push(['storeLanguage', key]),
    getPreferredLanguage: async () => calls.preferred,
  },
}));

import { lang, setLanguage } from '@/i18n';
import { PlatformOS } from '@/platform/os';
import type { AreaListDocument, AreaRecord } from '@/core/areas/types';
import { LanguageConfig, type LanguageMainState } from './LanguageConfig';
import { languageRowLabel, processingText } from './languageLabels';
import { liveMainState } from './liveMainState';
import { resetMainStateForTests, useMainState } from '@/core/areas/useMainState';

const rec = (code: string, name: string, prefName: string): AreaRecord => ({ code, name, prefName, bbox: [139, 35, 140, 36] });
const chiyodaJa = rec('1310100', '千代田区', '東京都');
const sapporoJa = rec('0110100', '札幌市中央区', '北海道');
const english: AreaListDocument = {
  '011': { areas: [{ name: 'Ishikari', cities: [rec('0110100', 'Chuo Ward, Sapporo', 'Hokkaido')] }] },
  '13': { areas: [{ name: 'Tokyo', cities: [rec('1310100', 'Chiyoda City', 'Tokyo')] }] },
};

function store(areas: AreaRecord[]): LanguageMainState & { updates: AreaRecord[][] } {
  const updates: AreaRecord[][] = [];
  return {
    areas,
    updates,
    updateRegisteredAreas: (next) => {
      updates.push(next);
      calls.log.push(['updateRegisteredAreas', next.map((a) => a.name)]);
    },
  };
}
const context = () => ({ setLang: vi.fn((key: string) => calls.log.push(['setLang', key])) });

beforeEach(() => {
  localStorage.clear();
  calls.log = [];
  calls.list = english;
  calls.listFails = false;
  calls.slow = {};
  calls.tablesFail = false;
  calls.gate = null;
  errors.handleError.mockReset();
  setLanguage('ja');
  PlatformOS.setForTests('android');
});

describe('the language change', () => {
  it('renames the areas from the new list, then switches the display, then tells the service and the native store', async () => {
    const state = store([chiyodaJa, sapporoJa]);
    await LanguageConfig.setLanguage('en', context(), state);
    expect(calls.log).toEqual([
      ['loadAreaList', 'en'],
      ['updateRegisteredAreas', ['Chiyoda City', 'Chuo Ward, Sapporo']],
      ['setLang', 'en'],
      ['update', { lang: 'en' }],
      ['storeLanguage', 'en'],
    ]);
    expect(lang).toBe('en');
  });

  it.each([
    ['en', 'ja'],
    ['ja', 'en'],
  ] as const)('a change to %s whose area list is slow, then one to %s: the second is the one that stays', async (first, second) => {
    calls.slow = { [first]: 30 };
    const state = store([chiyodaJa]);
    await Promise.all([LanguageConfig.setLanguage(first, context(), state), LanguageConfig.setLanguage(second, context(), state)]);
    expect(lang).toBe(second);
    expect(calls.log.filter((entry) => entry[0] === 'storeLanguage').at(-1)).toEqual(['storeLanguage', second]);
    expect(calls.log.filter((entry) => entry[0] === 'setLang').at(-1)).toEqual(['setLang', second]);
    expect(calls.log.filter((entry) => entry[0] === 'loadAreaList').map((entry) => entry[1])).toEqual([first, second]);
  });

  it('keeps an area the new list lacks, under its old name, and reports it', async () => {
    const osaka = rec('2710000', '大阪市', '大阪府');
    const state = store([chiyodaJa, osaka]);
    await LanguageConfig.setLanguage('en', context(), state);
    expect(state.updates).toEqual([[english['13']!.areas[0]!.cities[0], osaka]]);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', [], ['setLang', 'update', 'storeLanguage']],
    ['android', [], ['loadAreaList', 'updateRegisteredAreas', 'setLang', 'update', 'storeLanguage']],
    ['ios', [chiyodaJa], ['loadAreaList', 'updateRegisteredAreas', 'setLang', 'update', 'storeLanguage']],
  ] as const)('on %s with %j registered runs %j', async (os, areas, steps) => {
    PlatformOS.setForTests(os);
    await LanguageConfig.setLanguage('en', context(), store([...areas]));
    expect(calls.log.map((entry) => entry[0])).toEqual(steps);
  });

  it('a failed area list ends the change: the language, the areas, the service and the store keep what they had', async () => {
    calls.listFails = true;
    const state = store([chiyodaJa]);
    await expect(LanguageConfig.setLanguage('en', context(), state)).rejects.toThrow('500');
    expect(calls.log).toEqual([['loadAreaList', 'en']]);
    expect(lang).toBe('ja');
  });

  it('tables of the new language that cannot be fetched end the change before the areas are renamed', async () => {
    calls.tablesFail = true;
    const state = store([chiyodaJa]);
    await expect(LanguageConfig.setLanguage('en', context(), state)).rejects.toThrow('tables not fetched');
    // Neither the area list nor anything after it.
    expect(calls.log).toEqual([]);
    expect(state.updates).toEqual([]);
    expect(lang).toBe('ja');
  });

  it('renames the widgets of a fixed area on Android, after the areas and before the display; iOS has no widgets', async () => {
    const placed = [{ appWidgetId: 1, appWidgetClassName: 'HomeWidget', areaCode: '1310100', areaName: '東京都 千代田区' }];
    localStorage.setItem('zelk.native', JSON.stringify({ widgets: placed }));
    const names = () => JSON.parse(localStorage.getItem('zelk.native')!).widgets.map((w: { areaName: string }) => w.areaName);
    let atDisplay: string[] = [];
    await LanguageConfig.setLanguage('en', { setLang: () => void (atDisplay = names()) }, store([chiyodaJa]));
    expect(atDisplay).toEqual(['Chiyoda City, Tokyo']);
    localStorage.setItem('zelk.native', JSON.stringify({ widgets: placed }));
    PlatformOS.setForTests('ios');
    await LanguageConfig.setLanguage('en', context(), store([chiyodaJa]));
    expect(names()).toEqual(['東京都 千代田区']);
  });

  it('choosing the language in use runs the whole change again', async () => {
    await LanguageConfig.setLanguage('ja', context(), store([chiyodaJa]));
    expect(calls.log.map((entry) => entry[0])).toEqual(['loadAreaList', 'updateRegisteredAreas', 'setLang', 'update', 'storeLanguage']);
  });

  it.each([
    ['ja', 'ja'],
    ['ja-JP', 'ja'],
    ['en-US', 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('the preferred language for device language %j is %s', async (device, key) => {
    calls.preferred = device;
    await expect(LanguageConfig.getPreferred()).resolves.toBe(key);
  });
});

describe('the change on the registered-area store', () => {
  const osakaJa = rec('2710000', '大阪市', '大阪府');
  const osakaEn = rec('2710000', 'Osaka City', 'Osaka');
  const withOsaka: AreaListDocument = { ...english, '27': { areas: [{ name: 'Osaka', cities: [osakaEn] }] } };
  const names = () => useMainState.getState().areas.map((area) => area.name);
  const registered = () => calls.log.filter((entry) => entry[0] === 'registerAreas').map((entry) => entry[1]);

  beforeEach(() => {
    resetMainStateForTests();
    useMainState.setState({ areas: [chiyodaJa, sapporoJa], loadedAreas: true });
    calls.list = withOsaka;
  });

  it.each([
    ['an area registered', () => useMainState.getState().registerArea(osakaJa), ['Chiyoda City', 'Chuo Ward, Sapporo', 'Osaka City'], 1],
    ['an area removed', () => useMainState.getState().unregisterArea(0), ['Chuo Ward, Sapporo'], 1],
    ['the areas reordered', () => useMainState.getState().updateRegisteredAreas([sapporoJa, chiyodaJa]), ['Chuo Ward, Sapporo', 'Chiyoda City'], 0],
  ] as const)('%s while the area list loads stays so, under the new names', async (_name, meanwhile, expected, sends) => {
    let answer = () => {};
    calls.gate = new Promise<void>((resolve) => (answer = resolve));
    const change = LanguageConfig.setLanguage('en', context(), liveMainState());
    await vi.waitFor(() => expect(calls.log).toContainEqual(['loadAreaList', 'en']));
    meanwhile();
    answer();
    await change;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(names()).toEqual(expected);
    // Only the change made meanwhile reached the service; the renaming sent nothing.
    expect(registered()).toHaveLength(sends);
    expect(lang).toBe('en');
  });
});

describe('language rows', () => {
  it('speak the title alone when the subtitle repeats it, else the title, the period and the subtitle', () => {
    expect(languageRowLabel('日本語', '日本語')).toBe('日本語');
    setLanguage('en');
    expect(languageRowLabel('日本語', 'Japanese')).toBe('日本語. Japanese');
  });

  it('the overlay speaks the language being applied', () => {
    expect(processingText('ja')).toBe('変更中');
    expect(processingText('en')).toBe('Processing');
  });
});
