/*
 * Checks the rules of the place step without rendering it: the distance and address lines, which
 * drawn points are offered, when the user may go on and where that leads, and the style of the
 * point layers. Most places are set at a measured distance north of one user position, so a limit
 * can be tried from both sides. The choosing cases take their points from nearbyPoints, as the
 * page does, so they also notice when the shape of a listed point changes.
 */
import { describe, expect, it } from 'vitest';
import { createExpression } from '@maplibre/maplibre-gl-style-spec';
import { inBoth } from '@/i18n/inBoth.testing';
import destination from '@turf/destination';
import type { Coordinate } from '../../records';
import { nearbyPoints, pointKey, type NearbyPoint } from './nearbyPoints';
import { acceptsMove, addressOfPlace, mayGoOn, placeNext, selectionAfter, userPosition } from './placeStep';
import { placeLayerStyle } from './placeLayers';
import { addressLine, distanceLine, isInside, outsideText } from './placeText';

/**
 * Longitude first, like every Coordinate here.
 */
const user: Coordinate = [139.7671, 35.6812];
/** The point `km` kilometres due north of `from`. */
const north = (from: Coordinate, km: number): Coordinate => destination(from, km, 0, { units: 'kilometers' }).geometry.coordinates as Coordinate;

/**
 * The shape in which the map hands over a drawn feature, with properties left free so that cases
 * can leave some out.
 */
const feature = (at: Coordinate, properties: Record<string, unknown>) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: at },
  properties,
});
/**
 * A facility has a pointId and no reportType. That missing property is what makes nearbyPoints
 * treat it as a facility; a report carries both id and reportType.
 */
const facility = (at: Coordinate, name: string, extra: Record<string, unknown> = {}) =>
  feature(at, { name, type: 'station', pointId: `poi-${name}`, ...extra });
const report = (at: Coordinate, name: string, id = `report-${name}`) => feature(at, { name, id, reportType: 'station' });
/**
 * Keeps the order of the list, so comparing names also checks the sorting.
 */
const names = (list: NearbyPoint[]) => list.map((p) => p.properties.name);

describe('the place step’s lines', () => {
  // Distances are in kilometres. 0.4567 is 456.7 m and is cut to 456; 0.03 still reads "within",
  // while 0.0301 shows the same 30 m without it.
  it.each([
    ['on the user', 0, 'およそ 30 m 以内', 'within 30 m (approx.)'],
    ['no distance yet', undefined, 'およそ 30 m 以内', 'within 30 m (approx.)'],
    ['30 m', 0.03, 'およそ 30 m 以内', 'within 30 m (approx.)'],
    ['just over 30 m', 0.0301, 'およそ 30 m', ': 30 m (approx.)'],
    ['metres are cut, not rounded', 0.4567, 'およそ 456 m', ': 456 m (approx.)'],
    ['999 m', 0.999, 'およそ 999 m', ': 999 m (approx.)'],
    ['1 km', 1, 'およそ 1.00 km', ': 1.00 km (approx.)'],
    ['km with two decimals', 1.234, 'およそ 1.23 km', ': 1.23 km (approx.)'],
  ])('distance: %s', (_name, distance, ja, en) => {
    // The Japanese line is compared whole, the English one only by its ending.
    const lines = inBoth(() => distanceLine(distance));
    expect(lines.ja).toBe(`現在地からの距離 : ${ja}`);
    expect(lines.en.endsWith(en)).toBe(true);
  });

  it('names the district, or says the address is unknown', () => {
    // The empty address2 adds nothing to the line, not even a space.
    const address = { prefecture: '東京都', city: '千代田区', address1: '丸の内一丁目', address2: '' };
    expect(inBoth(() => addressLine(address))).toEqual({ ja: '東京都千代田区丸の内一丁目 付近', en: 'Near 東京都千代田区丸の内一丁目' });
    expect(inBoth(() => addressLine(null))).toEqual({ ja: '住所不明', en: 'Unknown Address' });
    expect(inBoth(outsideText)).toEqual({
      ja: '現在地から10km以上離れた情報は提供できません。',
      en: "You can't provide information further than 10km from your current location.",
    });
  });

  // The limit of 10 km belongs to the inside, and an unknown distance counts as outside.
  it.each([
    [0, true],
    [10, true],
    [10.001, false],
    [undefined, false],
  ])('a place %s km away is inside: %s', (distance, inside) => {
    expect(isInside(distance)).toBe(inside);
  });
});

describe('points near the pin', () => {
  it('lists points nearer than 500 m to the pin, nearest first, at most three', () => {
    // Pin and user are the same place here, so only the distance to the pin and the count matter.
    // The point at 500 m falls to the strict limit; "d" at 499 m is near enough but comes fourth.
    const list = nearbyPoints(
      [
        facility(north(user, 0.3), 'c'),
        facility(north(user, 0.5), 'at 500 m'),
        facility(north(user, 0.499), 'd'),
        facility(north(user, 0.1), 'b'),
        facility(user, 'a'),
      ],
      user,
      user,
    );
    expect(names(list)).toEqual(['a', 'b', 'c']);
    expect(list[0]!.properties.distance).toBe(0);
    // With fewer points "d" is listed, which shows that it was the count that removed it above.
    expect(names(nearbyPoints([facility(north(user, 0.499), 'd'), facility(north(user, 0.5), 'e')], user, user))).toEqual(['d']);
  });

  it('leaves out points more than 10 km from the user, however close to the pin', () => {
    // The pin itself lies beyond the radius. "far" is 100 m from it and "near" 200 m, so both pass
    // the pin's limit and only the distance from the user separates them.
    const pin = north(user, 10.1);
    expect(nearbyPoints([facility(north(user, 10.2), 'far'), facility(north(user, 9.9), 'near')], pin, user).map((p) => p.properties.name)).toEqual([
      'near',
    ]);
  });

  it('lists a report once, and a facility under a report of the same place and name only as the report', () => {
    const at = north(user, 0.1);
    // The facility comes before its report on purpose: it can be left out only after all features
    // have been read. Facilities are not merged with each other, so both twins stay.
    const list = nearbyPoints(
      [
        facility(at, '東京駅'),
        report(at, '東京駅', 'r1'),
        report(at, '東京駅', 'r1'),
        facility(north(user, 0.2), 'twin'),
        facility(north(user, 0.2), 'twin'),
      ],
      user,
      user,
    );
    expect(list.map((p) => [p.properties.name, p.properties.id])).toEqual([
      ['東京駅', 'r1'],
      ['twin', undefined],
      ['twin', undefined],
    ]);
  });

  it('keys a point by its position to five decimals and its name', () => {
    // 139.123454 is rounded to 139.12345 and 35.6789 is padded to 35.67890, so equal places give
    // equal text.
    expect(pointKey([139.123454, 35.6789], '駅')).toBe('139.12345,35.67890,駅');
    expect(nearbyPoints([facility(user, 'a')], user, user)[0]!.properties.key).toBe('139.76710,35.68120,a');
  });

  it('skips features without a point position', () => {
    // A missing feature, a line and a coordinate that is not a number are each passed over without
    // an error.
    expect(
      nearbyPoints([null, { geometry: { type: 'LineString', coordinates: [user, user] } }, feature([Number.NaN, 35], { name: 'x' })], user, user),
    ).toEqual([]);
  });

  it('leaves out a point off the globe like one without a position', () => {
    // A longitude a turn off measures as the user's own place, so only the globe check leaves it out.
    const offGlobe = [facility([user[0] + 360, user[1]], 'east'), report([user[0] - 360, user[1]], 'west'), facility([user[0], 91], 'north')];
    // The valid point among them is still listed, so one bad feature does not empty the list.
    expect(names(nearbyPoints([...offGlobe, facility(user, '東京駅')], user, user))).toEqual(['東京駅']);
  });
});

describe('choosing and going on', () => {
  // The facility's address is given as JSON text; the case on going on below expects it read into
  // an object.
  const listed = nearbyPoints(
    [report(north(user, 0.1), '給水所', 'report-1'), facility(user, '東京駅', { address: '{"prefecture":"東京都","city":"千代田区"}' })],
    user,
    user,
  );
  const water = listed.find((p) => p.properties.name === '給水所');
  const station = listed.find((p) => p.properties.name === '東京駅');
  const chuo = { prefecture: '東京都', city: '中央区', address1: '二丁目', address2: '', cityCode: '13102' };

  it('keeps the selection while a listed point has its name', () => {
    // Compares identity: the chosen object itself comes back while it is listed, and null once it
    // is not.
    expect(selectionAfter(station!, [water!, station!])).toBe(station);
    expect(selectionAfter(station!, [water!])).toBeNull();
    expect(selectionAfter(null, [water!])).toBeNull();
  });

  // A name of blanks counts as a name because it is not trimmed, and being outside overrules any
  // choice.
  it.each([
    ['a point', true, station, '', true],
    ['a name of blanks', true, null, '  ', true],
    ['nothing chosen', true, null, '', false],
    ['outside', false, station, 'x', false],
  ])('goes on with %s: %s', (_name, inside, selected, name, expected) => {
    expect(mayGoOn({ inside, selected: selected ?? null, name })).toBe(expected);
  });

  it('locks a report point, goes on with a facility’s own place, or with the typed name at the pin', () => {
    const pin: Coordinate = [139.76, 35.69];
    const address = { prefecture: '東京都', city: '中央区', address1: '二丁目', address2: '' };
    // The chosen point wins over the typed name. A report yields only its id and type, since the
    // lock has to be requested before a page opens.
    expect(placeNext({ selected: water!, name: 'typed', coordinates: pin, address })).toEqual({
      kind: 'lock',
      reportId: 'report-1',
      reportType: 'station',
    });
    // The facility goes on with its own position and district, not those of the pin, and the parts
    // its address lacks become empty strings.
    expect(placeNext({ selected: station!, name: 'typed', coordinates: pin, address })).toEqual({
      kind: 'category',
      params: {
        coordinates: user,
        name: '東京駅',
        address: { prefecture: '東京都', city: '千代田区', address1: '', address2: '', cityCode: '' },
        reportType: 'station',
        pointId: 'poi-東京駅',
      },
    });
    // The typed name keeps its blanks, and an undefined address is passed on as null.
    expect(placeNext({ selected: null, name: ' 給水車 ', coordinates: pin, address: undefined })).toEqual({
      kind: 'feature',
      params: { coordinates: pin, name: ' 給水車 ', address: null },
    });
  });

  // The lookup's answer carries the place it was made for. With the pin 2 km north of that place
  // its district would be the wrong one, so the result is null.
  it.each([
    ['the place it was found for', { address: chuo, place: user }, user, chuo],
    ['a place found to have none', { address: null, place: user }, user, null],
    ['an earlier place, its lookup for the pin not yet answered', { address: chuo, place: user }, north(user, 2), null],
    ['no lookup answered yet', {}, user, null],
  ])('a typed place goes on with the district of %s', (_case, info, pin, expected) => {
    expect(addressOfPlace(info, pin)).toEqual(expected);
  });

  it('does not lock a report whose id could not be one', () => {
    // The report is still listed; only going on is refused, and the page does nothing for "none".
    const [odd] = nearbyPoints([report(user, 'odd', 'x'.repeat(200))], user, user);
    expect(placeNext({ selected: odd!, name: '', coordinates: user, address: null })).toEqual({ kind: 'none' });
  });

  // Texts are refused rather than converted, even when they read as valid numbers.
  it.each([
    ['a position', { latitude: 35.6812, longitude: 139.7671 }, { latitude: 35.6812, longitude: 139.7671 }],
    ['a latitude past 90', { latitude: 90.5, longitude: 139.7671 }, null],
    ['a longitude past 180', { latitude: 35.6812, longitude: -180.5 }, null],
    ['an infinity', { latitude: Number.NEGATIVE_INFINITY, longitude: 139.7671 }, null],
    ['texts', { latitude: '35.6812', longitude: '139.7671' }, null],
    ['nothing', undefined, null],
  ])('starts from the user’s position only on the globe: %s', (_, given, read) => {
    expect(userPosition(given)).toEqual(read);
  });

  it('takes a movement only 160 ms after the last one it took', () => {
    // Times are in milliseconds: 1159 - 1000 is 159 and too early, and exactly 160 is enough.
    expect(acceptsMove(1159, 1000)).toBe(false);
    expect(acceptsMove(1160, 1000)).toBe(true);
  });
});

describe('the place map’s point layers', () => {
  const ctx = { font: 'f', textColor: '#111', textHaloColor: '#fff', light: true, japanese: true };
  it('draw each point by its type, names from zoom 15, icons growing from zoom 11', () => {
    const style = placeLayerStyle(ctx, 'reportType');
    // Only the head of the expression is compared, so the list of types and their icons can change
    // without touching this case.
    expect((style.iconImage as unknown[]).slice(0, 2)).toEqual(['match', ['get', 'reportType']]);
    // With base 2 the size grows faster towards each next stop: at zoom 12 it is a third of the
    // way from 0.1 to 0.55, which is 0.25.
    expect(style.iconSize).toEqual(['interpolate', ['exponential', 2], ['zoom'], 11, 0.1, 13, 0.55, 16, 0.7]);
    expect(style.iconOpacity).toBeUndefined();
  });

  // An empty English name is treated like a missing one, and a point with neither name gives an
  // empty text rather than an error.
  it.each([
    ['Japanese', true, { name: '神田病院', name_en: 'Kanda Hospital' }, '神田病院'],
    ['English', false, { name: '神田病院', name_en: 'Kanda Hospital' }, 'Kanda Hospital'],
    ['English, a Japanese name alone', false, { name: '神田病院' }, '神田病院'],
    ['English, an empty English name', false, { name: '神田病院', name_en: '' }, '神田病院'],
    ['Japanese, an English name alone', true, { name_en: 'Kanda Hospital' }, 'Kanda Hospital'],
    ['no name', false, {}, ''],
  ])('names a point from zoom 15 in the language shown, else the other (%s)', (_case, japanese, properties, shown) => {
    const field = placeLayerStyle({ ...ctx, japanese }, 'type').textField;
    // Tells the style library that the expression may read both the zoom and the feature's
    // properties, as the label does.
    const spec = { type: 'string', 'property-type': 'data-driven', expression: { interpolated: false, parameters: ['zoom', 'feature'] } };
    const expression = createExpression(field, 'textField', spec as never);
    if (expression.result !== 'success') throw new Error(JSON.stringify(expression.value));
    // Evaluates the real expression, so the cases check what the map would show and not how the
    // expression is written.
    const at = (zoom: number) => expression.value.evaluate({ zoom }, { type: 'Point', properties } as never);
    // Zoom 14 must give no text and zoom 15 the name, which pins the step between them.
    expect([at(14), at(15)]).toEqual(['', shown]);
  });
});
