/*
 * Checks the row models of both pages as plain data, without rendering: titles, spoken labels,
 * colours and above all the item or map target handed on by a press. Records are built by a small
 * helper and passed straight to the builders, so parsing is not involved. The language is
 * module-wide state, which some cases change and a hook puts back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { areaRow } from './areaRows';
import { nationalRow } from './nationalRows';
import type { HomeInformation } from '../types';
import type { AreaRowKind } from '../rowKinds';

const areaProps = { code: '1310100', name: '千代田区', prefName: '東京都' };
/**
 * Fields are spread after the default report time, so a case can replace it.
 */
const rec = (fields: Partial<HomeInformation> & { type: string }): HomeInformation => ({ reportDateTime: '2027-01-01T09:00:00+09:00', ...fields });
// Without this, a case that switches to English would leave the later ones comparing Japanese
// texts with English rows.
afterEach(() => setLanguage('ja'));

describe('area rows', () => {
  it('titles the warning row and hands on the record with the area', () => {
    const info = rec({ type: 'weatherWarning', kind: [{ code: '03', name: '大雨', status: '発表' }], headline: '大雨に警戒' });
    // The `!` is needed because areaRow can return null, which only a tsunami row does.
    const row = areaRow('Warning', info, areaProps)!;
    expect(row.title).toBe('気象警報・注意報');
    expect(row.titleLabel).toBe('気象警報、注意報');
    expect(row.warning).toEqual({ warnings: info.kind, comment: '大雨に警戒' });
    // The area goes in twice: spread as `code`, `name` and `prefName`, and once more whole under
    // `areaProps`.
    expect(row.press).toEqual({ kind: 'detail', item: { ...info, title: '気象警報・注意報', ...areaProps, areaProps } });
  });

  // These four are the rows that add the area to their detail item; one record of each is enough,
  // since the area does not depend on the record.
  it.each<[AreaRowKind, HomeInformation]>([
    ['Warning', rec({ type: 'weatherWarning', kind: [{ code: '03', name: '大雨', status: '発表' }] })],
    ['Landslide', rec({ type: 'landslide' })],
    ['Tornado', rec({ type: 'tornado', title: '竜巻注意情報' })],
    ['Volcano', rec({ type: 'eruptionWarning', title: '噴火警報', content: 'c' })],
  ])('the %s row hands on the document area as areaProps, and none without its names', (kind, info) => {
    const english = { code: '1310100', name: 'Chiyoda City', prefName: 'Tokyo' };
    const press = areaRow(kind, info, english)!.press;
    // A press that is not a detail press would yield false here and fail the comparison, so the
    // kind is checked along with the item.
    expect(press.kind === 'detail' && press.item.areaProps).toEqual(english);
    // With a code but no names, the item must lack the `areaProps` key altogether, not hold a
    // half-filled object.
    const unnamed = areaRow(kind, info, { code: '1310100' })!.press;
    expect(unnamed.kind === 'detail' && unnamed.item).not.toHaveProperty('areaProps');
  });

  it('keeps the record type when the row came from compatibilityType', () => {
    const info = rec({ type: 'newKind', compatibilityType: 'text', title: 'T', content: 'C' });
    // The item opens as 'text' although the record says 'newKind'; its `compatibilityType` stays
    // in the item.
    expect(areaRow('TextItem', info, areaProps)!.press).toEqual({ kind: 'detail', item: { ...info, type: 'text' } });
  });

  it('gives the earthquake row its area intensity only when there is one', () => {
    const base = { type: 'earthquake', hypocenter: { name: '千葉県北西部' }, maxInt: '5-', eventId: 'e1' };
    // '5-' appears in the title as 震度5弱, the strongest intensity anywhere, while the comment gives
    // the 4 measured in this area.
    const withArea = areaRow('Earthquake', rec({ ...base, area: { name: '千代田区', intensity: '4' } }), areaProps)!;
    expect(withArea).toMatchObject({ title: '千葉県北西部 最大震度5弱', icon: 'earthquake', comment: '千代田区で震度4を観測' });
    expect(withArea.press).toMatchObject({ item: { title: '地震情報', eventID: 'e1', type: 'earthquake' } });
    // The area is present here but its intensity is the empty text, which must count as no
    // intensity.
    expect(areaRow('Earthquake', rec({ ...base, area: { name: '千代田区', intensity: '' } }), areaProps)!.comment).toBeUndefined();
  });

  it('titles tornado rows by the record and opens them under its own title', () => {
    // 竜巻目撃 inside the title is what selects the watch wording; the prefecture before it does not
    // matter.
    const watch = areaRow('Tornado', rec({ type: 'tornado', title: '東京都竜巻目撃情報', headline: 'h' }), areaProps)!;
    expect(watch.title).toBe('気象防災速報（竜巻目撃）');
    expect(watch.press).toMatchObject({ item: { title: '東京都竜巻目撃情報' } });
    // With no title in the record, the row's advisory title also becomes the title of the detail
    // page.
    const untitled = areaRow('Tornado', rec({ type: 'tornado', headline: 'h' }), areaProps)!;
    expect(untitled.title).toBe('気象防災速報（竜巻注意）');
    expect(untitled.press).toMatchObject({ item: { title: '気象防災速報（竜巻注意）' } });
  });

  it('fills the landslide message with the document area name', () => {
    const row = areaRow('Landslide', rec({ type: 'landslide' }), areaProps)!;
    expect(row).toMatchObject({ title: '土砂災害警戒情報', icon: 'landslide', iconColor: 'red' });
    // Both checks are needed: the name must be in the message and the placeholder gone.
    expect(row.comment).toContain('千代田区');
    expect(row.comment).not.toContain('{{msg}}');
  });

  it('draws no tsunami row for an area that is not named and opens the latest tsunami otherwise', () => {
    const info = rec({ type: 'tsunami', eventId: 't1', areas: [{ quarimAreaCodes: ['1310100'], kind: { Code: '62' }, areaName: '東京湾内湾' }] });
    // The record lists only 1310100, so for 2710000 there is no row at all, not an empty one.
    expect(areaRow('Tsunami', info, { ...areaProps, code: '2710000' })).toBeNull();
    const row = areaRow('Tsunami', info, areaProps)!;
    expect(row).toMatchObject({ title: '津波注意報', iconColor: 'yellow', comment: '東京湾内湾に津波注意報が発表されています。' });
    // An exact comparison: the item holds just the event's id and the page's type and title, none
    // of the record's other fields.
    expect(row.press).toEqual({ kind: 'detail', item: { type: 'latestTsunami', title: '津波情報', eventID: 't1' } });
  });

  it('opens volcano pages with subtype, revision and the area', () => {
    // The headline has a first sentence on the alert level and a second on the ashfall; only the
    // second is expected in the row.
    const ash = rec({
      type: 'ashinfo',
      title: '桜島 降灰予報（定時）',
      headline: '現在、桜島は噴火警戒レベル３です。降灰があります。',
      isFixed: true,
    });
    const row = areaRow('Volcano', ash, areaProps)!;
    expect(row.icon).toBeUndefined();
    expect(row.comment).toBe('降灰があります。');
    // `r` is the report time in milliseconds, and `code` shows that the area was merged into the
    // item.
    expect(row.press).toMatchObject({
      item: { type: 'volcano', subtype: 'ashinfo', title: '火山情報', r: Date.parse('2027-01-01T09:00:00+09:00'), code: '1310100' },
    });
    // An eruption record differs from ashfall in three ways: it has an icon, shows its content and
    // opens with another subtype.
    const eruption = areaRow('Volcano', rec({ type: 'eruptionWarning', title: '噴火警報', content: 'c' }), areaProps)!;
    expect(eruption).toMatchObject({ icon: 'volcano', comment: 'c' });
    expect(eruption.press).toMatchObject({ item: { subtype: 'activity' } });
  });

  // One station is merged into the options with its id and location; two stations or none leave
  // `options` out, and toEqual would fail on any extra value.
  it.each([
    [
      [{ id: 's1', location: [139.7, 35.6] }],
      { kind: 'radar', radarType: 'flood', options: { type: 'telemeter', id: 's1', location: [139.7, 35.6] } },
    ],
    [
      [
        { id: 's1', location: [139.7, 35.6] },
        { id: 's2', location: [139.8, 35.7] },
      ],
      { kind: 'radar', radarType: 'flood' },
    ],
    [undefined, { kind: 'radar', radarType: 'flood' }],
  ])('telemeter with stations %j opens %j', (stations, press) => {
    const row = areaRow(
      'TelemeterItem',
      rec({ type: 'telemeter', title: '荒川 氾濫危険水位', content: '水位が上昇', maxKind: 4, stations }),
      areaProps,
    )!;
    expect(row.press).toEqual(press);
    // 水位 is respelled in kana only in the spoken labels; the visible title and comment keep their
    // characters.
    expect(row).toMatchObject({ iconColor: 'purple', titleLabel: '荒川 氾濫危険すいい', commentLabel: 'すいいが上昇' });
  });

  it('opens the flood forecast on the map with its code and bounds', () => {
    // The code in `kind.Code` decides the colour, while the record's own `code` goes to the map.
    const row = areaRow(
      'FloodForecastItem',
      rec({ type: 'floodForecast', title: 't', kind: { Code: '31' }, code: 'f1', bbox: [1, 2, 3, 4] }),
      areaProps,
    )!;
    expect(row.iconColor).toBe('red');
    expect(row.press).toEqual({ kind: 'radar', radarType: 'flood', options: { type: 'floodForecast', code: 'f1', bbox: [1, 2, 3, 4] } });
  });

  it('opens weather information and J-ALERT under their page titles', () => {
    const wi = areaRow(
      'WeatherInformationItem',
      rec({ type: 'weatherInformation', title: '大雨に関する東京都気象防災速報', headline: 'h' }),
      areaProps,
    )!;
    expect(wi.title).toBe('気象防災速報');
    // The full title survives as `infotitle`, because `title` is replaced by the short one.
    expect(wi.press).toMatchObject({ item: { infotitle: '大雨に関する東京都気象防災速報', title: '気象防災速報' } });
    const ja = areaRow('JAlertItem', rec({ type: 'j-alert', title: 'ミサイル', content: 'c' }), areaProps)!;
    expect(ja.press).toMatchObject({ item: { title: 'J-ALERT', contentTitle: 'ミサイル' } });
  });

  it('speaks telemeter texts unchanged in English', () => {
    setLanguage('en');
    const row = areaRow('TelemeterItem', rec({ type: 'telemeter', title: '水位', content: '水位' }), areaProps)!;
    // In Japanese the label would be すいい; in English the text is returned as it is.
    expect(row.titleLabel).toBe('水位');
  });
});

describe('national rows', () => {
  // The English case is coloured red although its title is translated, because the colour goes by
  // the Japanese name. The forecast of slight sea level changes has no alert colour.
  it.each([
    ['ja', '大津波警報', '大津波警報', 'purple'],
    ['en', '津波警報', 'Tsunami Warning', 'red'],
    ['ja', '津波注意報', '津波注意報', 'yellow'],
    ['ja', '津波予報（若干の海面変動）', '津波予報（若干の海面変動）', undefined],
  ] as const)('%s tsunami %s is titled %s in %s', (l, name, title, color) => {
    setLanguage(l);
    const row = nationalRow('Tsunami', rec({ type: 'tsunami', maxKindName: name, headlineText: 'h', eventId: 't' }));
    expect(row).toMatchObject({ title, iconColor: color, comment: 'h', icon: 'tsunami' });
  });

  it('shows an ashfall headline as received and titles typhoons', () => {
    // The headline starts with a full-width space, so any trimming or shortening on the national
    // page would show in the comparison.
    const ash = nationalRow('Volcano', rec({ type: 'ashinfo', title: '桜島', headline: '\u3000現在、桜島はです。', isFixed: true }));
    expect(ash.comment).toBe('\u3000現在、桜島はです。');
    const typhoon = nationalRow('Typhoon', rec({ type: 'typhoon', title: '台風第10号', content: 'c' }));
    // The general title takes the place of the typhoon's in the item, and the record's type is
    // kept.
    expect(typhoon.press).toMatchObject({ item: { typhoonName: '台風第10号', title: '台風情報', type: 'typhoon' } });
    const wi = nationalRow('WeatherInformationItem', rec({ type: 'weatherInformation', title: '全般気象情報' }));
    // The national row keeps the whole title, and the page opens under a general one.
    expect(wi).toMatchObject({ title: '全般気象情報', press: { item: { title: '気象解説情報', infotitle: '全般気象情報' } } });
  });
});
