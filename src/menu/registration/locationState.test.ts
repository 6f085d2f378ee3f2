/*
 * Checks the state changes behind the position page as plain functions, without drawing anything:
 * the start, an area answer, no answer, an answer outside every area and a failed fix. The
 * expected texts are the real Japanese and English messages, so a changed translation fails here
 * too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import type { AreaRecord } from '@/core/areas/types';
import { applyArea, initialLocationState, locationFailed, type ApplyContext } from './locationState';

// The language is shared by the whole module, so the English case would otherwise leak into the
// Japanese ones.
afterEach(() => setLanguage('ja'));

const chiyodaEn: AreaRecord = { code: '1310100', name: 'Chiyoda City', prefName: 'Tokyo', bbox: [139, 35, 140, 36] };
const chiyoda = { code0: '1310100', name: '千代田区', prefName: '東京都' };
/**
 * An empty `code0` is how an answer outside every area looks.
 */
const sea = { code0: '', name: '', prefName: '' };

/**
 * By default nothing is registered and the list holds only the English record; an empty list plays
 * a missing record.
 */
function context(language: string, registered: string[] = [], list: AreaRecord[] = [chiyodaEn]): ApplyContext {
  return { language, isRegistered: (code) => registered.includes(code), getAreaData: (code) => list.find((a) => a.code === code) ?? null };
}

describe('the position page', () => {
  it('starts waiting for the position', () => {
    expect(initialLocationState()).toEqual({
      locationCode: null,
      canRegister: false,
      locationName: '現在地を取得する',
      description: '現在地を取得しています。',
    });
  });

  it.each([
    ['ja', [], chiyoda, { locationCode: '1310100', canRegister: true, locationName: '東京都 千代田区', description: 'この地域を登録しますか？' }],
    [
      'ja',
      ['1310100'],
      chiyoda,
      { locationCode: '1310100', canRegister: false, locationName: '東京都 千代田区', description: 'この地域は登録済みです。' },
    ],
  ] as const)('in %s with %j registered shows the area', (language, registered, area, expected) => {
    // The rows are readonly through `as const`, so the codes are copied into a plain array.
    expect(applyArea(initialLocationState(), area, context(language, [...registered]))).toEqual(expected);
  });

  it('in English names the area from the list, and gives no name when the list lacks it', () => {
    // Sets the language of the messages; the `language` in the context separately decides whether
    // the name comes from the answer or the list.
    setLanguage('en');
    expect(applyArea(initialLocationState(), chiyoda, context('en')).locationName).toBe('Chiyoda City, Tokyo');
    const unnamed = applyArea(initialLocationState(), chiyoda, context('en', [], []));
    expect(unnamed).toMatchObject({ locationName: null, locationCode: '1310100', canRegister: true });
  });

  it('no answer changes nothing; outside every area keeps an area chosen before', () => {
    const chosen = applyArea(initialLocationState(), chiyoda, context('ja'));
    // `toBe` asks for the very same object, with which React can skip a redraw.
    expect(applyArea(chosen, null, context('ja'))).toBe(chosen);
    const outside = applyArea(chosen, sea, context('ja'));
    expect(outside).toEqual({
      locationCode: '1310100',
      canRegister: true,
      locationName: '対象区域外',
      description: '現在地では登録いただけません。',
    });
    // With no area chosen before, there is no code to keep, so the button stays off.
    expect(applyArea(initialLocationState(), sea, context('ja'))).toMatchObject({ locationCode: null, canRegister: false });
  });

  it('a failed fix shows the error texts and keeps the code and button', () => {
    const chosen = applyArea(initialLocationState(), chiyoda, context('ja'));
    expect(locationFailed(chosen)).toEqual({
      ...chosen,
      locationName: '位置情報を取得できませんでした',
      description: '位置情報の利用を許可してください。',
    });
  });
});
