/*
 * Checks the pure helpers behind the typhoon switch: the segment labels in both languages, the
 * matching of ids across the document's two lists, and the item handed to the detail page. Records
 * come from a small factory, so each case states only the id and number it depends on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inBoth } from '@/i18n/inBoth.testing';
import { setLanguage } from '@/i18n';
import type { TyphoonDocument, TyphoonRecord } from '@/map/layers/typhoon';
import { informationOf, recordOf, sameTyphoon, typhoonDetailItem, typhoonSegments } from './typhoonChoice';

const record = (EventID: string | number, number: number): TyphoonRecord => ({
  EventID,
  number,
  isEstimation: false,
  forecasts: [{ location: { lat: 20, lon: 130 } }],
});

// Later cases expect Japanese text, such as the page title, so a language set by one case must not
// carry over.
afterEach(() => setLanguage('ja'));

describe('typhoon choice', () => {
  it('labels one segment per typhoon by its number', () => {
    // One id is text and one a number; both must come out as text, 13 as '13'.
    expect(inBoth(() => typhoonSegments([record('TC12', 12), record(13, 13)]))).toEqual({
      ja: { layers: ['TC12', '13'], labels: ['12号', '13号'] },
      en: { layers: ['TC12', '13'], labels: ['#12', '#13'] },
    });
  });

  it('pairs a numeric id with its text form, and nothing else', () => {
    expect(sameTyphoon(2611, '2611')).toBe(true);
    expect(sameTyphoon('2611', '2612')).toBe(false);
    // Comparing by String() alone would pair null with 'null'; the type check in sameTyphoon
    // prevents it.
    expect(sameTyphoon(null, 'null')).toBe(false);
    expect(sameTyphoon(undefined, undefined)).toBe(false);
    // The record's id is a number and the information's is text, so each lookup has to cross the
    // two forms.
    const doc: TyphoonDocument = { typhoons: [record(2611, 11)], informations: [{ EventID: '2611', type: 'typhoon', title: '台風第11号' }] };
    expect(recordOf(doc, '2611')?.number).toBe(11);
    expect(informationOf(doc, 2611)?.title).toBe('台風第11号');
    expect(informationOf(doc, 2612)).toBeUndefined();
  });

  it('makes the page item from the information entry and the record', () => {
    const source = record('TC10', 10);
    const entry = {
      EventID: 'TC10',
      type: 'typhoon',
      title: '台風第10号',
      content: 'c',
      tileurl: 'https://x/{z}/{x}/{y}.png',
      typhoon: { location: '沖縄の南' },
    };
    // The entry's own title moves to typhoonName, and the page title takes its place.
    expect(typhoonDetailItem(entry, source)).toEqual({ ...entry, source, typhoonName: '台風第10号', title: '台風情報' });
  });
});
