/*
 * Pins down the card texts, the pager layout and the status table as pure functions of their
 * input. Texts that depend on the language are run through inBoth and compared as a ja and en
 * pair, while functions that take the language as an argument are called with it directly. The
 * expected strings are the translated ones, so a changed translation fails here too.
 */
import { describe, expect, it } from 'vitest';
import { lang } from '@/i18n';
import { inBoth } from '@/i18n/inBoth.testing';
import {
  cardSpokenLabel,
  cardTitle,
  depthText,
  type CardLabelFields,
  frameTimeText,
  intensityParts,
  intensityRange,
  magnitudeText,
  pagerLayout,
} from './cardTexts';
import { getStatusText, statusLook } from './statusTable';

describe('card texts', () => {
  it('titles a report by its number, with the final mark on the last one', () => {
    // The number replaces {serial} inside the translated title, and the final mark is appended
    // after it.
    expect(inBoth(() => cardTitle({ serial: 3, isLast: true }))).toEqual({ ja: '緊急地震速報 第3報（最終）', en: 'EEW #3 (Final)' });
    expect(inBoth(() => cardTitle({ serial: 1, isLast: false }))).toEqual({ ja: '緊急地震速報 第1報', en: 'EEW #1' });
  });

  // 6.25 is exact in binary, so toFixed(1) meets a true tie and takes the larger value, 6.3. The
  // PLUM row carries a usable 5 to show that the flag wins over the number.
  it.each([
    [{ magnitude: 5, isPlum: false }, '5.0'],
    [{ magnitude: 6.25, isPlum: false }, '6.3'],
    [{ magnitude: 5, isPlum: true }, ' - '],
  ])('writes magnitude %o as %s', (event, text) => expect(magnitudeText(event)).toBe(text));

  it('writes the depth, "shallow" for 0 and nothing for the PLUM method', () => {
    expect(depthText({ depth: 50, isPlum: false })).toEqual({ kind: 'km', value: '50' });
    expect(inBoth(() => depthText({ depth: 0, isPlum: false }))).toEqual({
      ja: { kind: 'shallow', text: 'ごく浅い' },
      en: { kind: 'shallow', text: 'Shallow' },
    });
    // The PLUM check comes before the check for 0; in the other order this depth would read as
    // shallow.
    expect(depthText({ depth: 0, isPlum: true })).toEqual({ kind: 'none' });
  });

  // The class is split by removing characters: taking signs out of "6+" leaves 6, taking digits
  // out leaves +, which becomes 強 in Japanese only. A class without a sign ends up with an empty
  // suffix, not a missing one.
  it.each([
    ['6+', 'ja', '6', '強'],
    ['6+', 'en', '6', '+'],
    ['5-', 'ja', '5', '弱'],
    ['7', 'ja', '7', ''],
    ['3', 'en', '3', ''],
  ] as const)('splits %s in %s into %s and %s', (cls, language, figure, suffix) => expect(intensityParts(cls, language)).toEqual({ figure, suffix }));

  it('shows a range, a class and up in Japanese only, one class, or nothing', () => {
    expect(intensityRange('5-', 'over', 'ja')).toEqual({ kind: 'over', from: '5-', overText: '以上' });
    // The kind stays 'over' in English and just the text is null, so a caller has to check
    // overText before drawing it.
    expect(intensityRange('5-', 'over', 'en')).toEqual({ kind: 'over', from: '5-', overText: null });
    expect(intensityRange('4', '5+', 'ja')).toEqual({ kind: 'range', from: '4', to: '5+' });
    // Equal ends collapse to one class, as does a missing upper end in the next case.
    expect(intensityRange('4', '4', 'ja')).toEqual({ kind: 'one', from: '4' });
    expect(intensityRange('4', null, 'ja')).toEqual({ kind: 'one', from: '4' });
    // Without a lower end nothing is shown, even though an upper end is given.
    expect(intensityRange(undefined, '4', 'ja')).toEqual({ kind: 'none' });
  });

  it('writes the frame time as HH:MM:SS in the device zone, and nothing before a frame', () => {
    // frameTimeText reads local hours, so these expectations hold only when the tests run in a
    // zone at UTC+9.
    expect(frameTimeText(new Date('2024-01-01T16:10:15+09:00'))).toBe('16:10:15');
    expect(frameTimeText(new Date('2024-01-01T00:05:03+09:00'))).toBe('00:05:03');
    expect(frameTimeText(undefined)).toBeUndefined();
  });

  // The snap step is one card with both its margins: 345 + 2 * 6 = 357. Two cards scroll without
  // snapping, so the step first appears at three.
  it.each([
    [1, { width: 355, margin: 10, scroll: false, snap: null }],
    [2, { width: 345, margin: 6, scroll: true, snap: null }],
    [3, { width: 345, margin: 6, scroll: true, snap: 357 }],
  ])('lays out %s cards', (count, layout) => expect(pagerLayout(count)).toEqual(layout));
});

describe('the card as a screen reader says it', () => {
  // Base event that the cases below spread and override, so each case lists just the fields that
  // matter to it.
  const event: CardLabelFields = {
    serial: 5,
    isLast: false,
    isCancel: false,
    isPlum: false,
    epicenterName: '茨城県南部',
    epicenterName_en: 'Southern Ibaraki Prefecture',
    magnitude: 5.9,
    depth: 50,
    maxIntensity: { from: '4', to: '5-' },
  };

  // The label joins its parts with nothing between them, so the space after each English sentence,
  // the last included, belongs to the period text. The cancelled case still has a magnitude and a
  // depth, which must not be spoken; the PLUM case has them too, and both must come out as
  // unknown.
  it.each<[string, CardLabelFields, string, string]>([
    [
      'a range',
      event,
      '緊急地震速報 第5報 茨城県南部。マグニチュード 5.9。深さ 50km。予想最大震度 4から5じゃく程度。',
      'EEW #5 Southern Ibaraki Prefecture. Magnitude 5.9. Depth 50km. Est. Intensity Between 4 and 5Lower. ',
    ],
    [
      'a cancelled final report',
      { ...event, serial: 3, isLast: true, isCancel: true },
      '緊急地震速報 第3報（最終） 茨城県南部。キャンセル。',
      'EEW #3 (Final) Southern Ibaraki Prefecture. Cancelled. ',
    ],
    [
      'a PLUM event of a class and up',
      { ...event, isPlum: true, magnitude: 1, depth: 10, maxIntensity: { from: '5-', to: 'over' } },
      '緊急地震速報 第5報 茨城県南部。マグニチュード 不明。深さ 不明。予想最大震度 5じゃく程度以上。',
      'EEW #5 Southern Ibaraki Prefecture. Magnitude Unknown. Depth Unknown. Est. Intensity Over 5Lower. ',
    ],
    [
      'a shallow event of one class',
      { ...event, depth: 0, maxIntensity: { from: '6+', to: '6+' } },
      '緊急地震速報 第5報 茨城県南部。マグニチュード 5.9。深さ ごく浅い。予想最大震度 6きょう程度。',
      'EEW #5 Southern Ibaraki Prefecture. Magnitude 5.9. Depth Shallow. Est. Intensity 6Upper. ',
    ],
    [
      'an event without an estimate',
      { ...event, maxIntensity: null },
      '緊急地震速報 第5報 茨城県南部。マグニチュード 5.9。深さ 50km。予想最大震度 不明。',
      'EEW #5 Southern Ibaraki Prefecture. Magnitude 5.9. Depth 50km. Est. Intensity Unknown. ',
    ],
  ])('says %s with what the card shows', (_, card, ja, en) => {
    // lang is read inside the callback so that each of the two runs passes its own language; read
    // outside, one value would serve both.
    expect(inBoth(() => cardSpokenLabel(card, lang))).toEqual({ ja, en });
  });
});

describe('status table', () => {
  it.each([
    ['online', 'ring', 'オンライン', 'Online'],
    ['unstable', 'triangle', '接続不安定', 'Unstable Connection'],
    ['maintenance', 'square', 'メンテナンス中', 'Maintenance'],
    ['offline', 'cross', 'オフライン', 'Offline'],
    ['error', 'cross', '接続エラー', 'Error'],
  ])('shows %s with a %s and its text', (status, icon, ja, en) => {
    expect(statusLook(status)?.icon).toBe(icon);
    expect(inBoth(() => getStatusText(status))).toEqual({ ja, en });
  });

  // 'toString' exists on every plain object through its prototype, so a bare lookup in the table
  // would find a function; the own-property check turns it away.
  it.each([undefined, null, 'toString', 'other'])('shows nothing for %s', (status) => {
    expect(statusLook(status)).toBeNull();
    expect(getStatusText(status)).toBeUndefined();
  });
});
