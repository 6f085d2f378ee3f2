/*
 * Checks the state behind the landslide and tornado panels: first as built from the item that
 * opens the page, then as replaced after a tap on the map. The opening functions read the item's
 * own fields, while the tapped ones combine the tile properties with the record found for that
 * area, or null. Expected texts are Japanese except where both languages are run.
 */
import { describe, expect, it } from 'vitest';
import { inBoth } from '@/i18n/inBoth.testing';
import { landslideOpening, landslideTapped, tornadoOpening, tornadoTapped } from './areaPanelState';

const chiyoda = { code: '1310100', name: '千代田区', prefName: '東京都' };
const tapped = { code0: '1120200', code2: '11202', code6: '112020', name: '熊谷市', prefName: '埼玉県' };
const NOW = Date.parse('2027-01-01T12:00:00+09:00');

describe('landslide panel', () => {
  // Only the first two conditions count as in force. For the others the headline is ignored in
  // favour of the none text, yet the report time is kept.
  it.each([
    ['発表', '土砂災害警戒情報 発表中', 'a\nb'],
    ['継続', '土砂災害警戒情報 発表中', 'a\nb'],
    ['解除', null, '土砂災害警戒情報は発表されていません。'],
    [undefined, null, '土砂災害警戒情報は発表されていません。'],
  ])('opens with condition %s', (condition, title, comment) => {
    expect(landslideOpening({ ...chiyoda, condition, headline: ['a', 'b'], reportDateTime: 'r' })).toEqual({
      code: '1310100',
      areaName: '東京都 千代田区',
      reportDatetime: 'r',
      title,
      comment,
    });
  });

  it.each([
    ['a home row: the headline', { headline: ['h 1', 'h 2'] }, 'h 1\nh 2'],
    ["a timeline row: the history's comment", { type: 'landslide', comment: ['c 1', 'c 2'] }, 'c 1\nc 2'],
    ['both: the headline', { headline: ['h'], comment: ['c'] }, 'h'],
    ['neither', {}, ''],
  ])('opens with the alert lines of %s', (_, lines, comment) => {
    expect(landslideOpening({ ...chiyoda, condition: '発表', ...lines }).comment).toBe(comment);
  });

  it('follows taps on other areas: the record in the language, or the none text; the shown area changes nothing', () => {
    const open = landslideOpening({ ...chiyoda, areaProps: chiyoda, condition: '発表', headline: ['a'] });
    // Null means no change: code0 equals the code the panel already holds.
    expect(landslideTapped(open, { ...tapped, code0: '1310100' }, null)).toBeNull();
    expect(landslideTapped(open, tapped, null)).toMatchObject({
      areaName: '埼玉県 熊谷市',
      reportDatetime: null,
      title: null,
      comment: '土砂災害警戒情報は発表されていません。',
    });
    // The time sits under reportDateTim here, and alertReportTime still finds it.
    const record = { reportDateTim: '2027-01-01T11:00:00+09:00', headline: ['ja 1', 'ja 2'] };
    // The call is wrapped in a function because headline and title are chosen by the language in
    // force when it runs.
    const both = inBoth(() => landslideTapped(open, tapped, record));
    expect(both.ja).toMatchObject({ reportDatetime: '2027-01-01T11:00:00+09:00', comment: 'ja 1\nja 2', title: '土砂災害警戒情報 発表中' });
    // Without an English headline the comment is empty under the label.
    expect(both.en).toMatchObject({ comment: '', title: 'Landslide alerts are in effect.' });
  });
});

describe('tornado panel', () => {
  it('shows the validity only while the watch lasts, compared as instants', () => {
    // 03:00 UTC is exactly NOW, so this also fixes the boundary: a watch ending at this instant is
    // still valid. Compared as text, 03:00 would wrongly sort before 12:00.
    expect(tornadoOpening({ ...chiyoda, validDateTime: '2027-01-01T03:00:00Z', headline: 'h' }, NOW)).toMatchObject({ valid: true, comment: 'h' });
    expect(tornadoOpening({ ...chiyoda, validDateTime: '2027-01-01T11:59:00+09:00', headline: 'h' }, NOW)).toMatchObject({
      valid: false,
      comment: 'h',
    });
  });

  it('a tapped area with a watch shows it; one without shows the none text', () => {
    const open = tornadoOpening(chiyoda, NOW);
    // The text v is no readable time, yet the panel is valid: tornadoTapped takes no clock and
    // trusts that a given record is in force. Expired watches have to be dropped before the call,
    // as tornadoDetail does.
    expect(tornadoTapped(open, tapped, { reportDateTime: 'r', validDateTime: 'v', headline: 'ja', headline_en: 'en' })).toMatchObject({
      valid: true,
      validTime: 'v',
      comment: 'ja',
      reportDatetime: 'r',
    });
    expect(tornadoTapped(open, tapped, null)).toMatchObject({
      valid: false,
      reportDatetime: null,
      comment: '竜巻に関する情報は発表されていません。',
    });
  });
});
