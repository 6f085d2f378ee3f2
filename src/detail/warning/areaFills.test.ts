/*
 * Checks how parsed warning documents become map fill expressions, which record answers a tap, and
 * how report times are turned into numbers and compared. The documents go through the real parsers
 * first, so the fills are tested on the shape those return. The current time is passed in as an
 * argument, which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  LANDSLIDE_COLOR,
  TORNADO_COLOR,
  TRANSPARENT,
  WARNING_COLOR,
  landslideDetail,
  landslideFill,
  reportIsNewer,
  reportTimeQuery,
  tornadoDetail,
  tornadoFill,
  warningDetail,
  warningFill,
} from './areaFills';
import { parseCityLevels, parseHazardRecords } from './warningDocument';

const NOW = Date.parse('2027-01-01T12:00:00+09:00');

describe('warning map fill', () => {
  it('colours cities above level 0 by level and hatches level 5 only', () => {
    const doc = parseCityLevels({
      lastupdate: '2027-01-01T11:30:00+09:00',
      citylist: { '111': { level: 2 }, '222': { level: 0 }, '333': { level: 5 }, '444': { level: 1 }, '555': { level: 4 } },
    })!;
    const fill = warningFill(doc);
    // Area 222 is skipped for level 0 and 444 because level 1 has no colour; both fall to the
    // transparent fallback at the end.
    expect(fill.fillColor).toEqual([
      'match',
      ['get', 'code6'],
      '111',
      WARNING_COLOR[2],
      '333',
      WARNING_COLOR[5],
      '555',
      WARNING_COLOR[4],
      TRANSPARENT,
    ]);
    expect(fill.hatchFilter).toEqual(['in', ['get', 'code6'], ['literal', ['333']]]);
    expect(warningDetail(doc, '333')).toMatchObject({ level: 5 });
    // Codes are compared within a list of pairs, so a name that plain objects inherit finds no
    // record.
    expect(warningDetail(doc, 'toString')).toBeNull();
  });

  it('leaves every area clear and unhatched when no city is above level 0', () => {
    const fill = warningFill(parseCityLevels({ citylist: { '111': { level: 0 } } })!);
    // With no pairs left the fill is the plain fallback colour, since a match expression needs at
    // least one label.
    expect(fill.fillColor).toBe(TRANSPARENT);
    expect(fill.hatchFilter).toEqual(['in', ['get', 'code6'], ['literal', ['']]]);
  });
});

describe('tornado and landslide fills', () => {
  // At NOW, records a and c are in force, while b ended one minute earlier.
  const tornado = parseHazardRecords({
    preflist: {
      a: { validDateTime: '2027-01-01T13:00:00+09:00', areas: ['111', '222'] },
      b: { validDateTime: '2027-01-01T11:59:00+09:00', areas: ['333'] },
      // Names an area of the first record again: the match keeps one label for it.
      c: { validDateTime: '2027-01-01T13:00:00Z', areas: ['222'] },
    },
  })!;

  it('colours the areas of watches in force once each, and answers taps by validity at the tap', () => {
    expect(tornadoFill(tornado, NOW)).toEqual(['match', ['get', 'code6'], '111', TORNADO_COLOR, '222', TORNADO_COLOR, TRANSPARENT]);
    // Identity is checked here: the first record in force that names the area is returned itself,
    // not a copy.
    expect(tornadoDetail(tornado, '222', NOW)).toBe(tornado[0]);
    expect(tornadoDetail(tornado, '333', NOW)).toBeNull();
    // The first watch ends at 13:00 JST, the third at 13:00 UTC (22:00 JST): compared as instants.
    expect(tornadoDetail(tornado, '222', Date.parse('2027-01-01T14:00:00+09:00'))).toBe(tornado[2]);
    // Only the first record names 111, and at 14:00 it ended an hour ago.
    expect(tornadoDetail(tornado, '111', Date.parse('2027-01-01T14:00:00+09:00'))).toBeNull();
  });

  it('colours every landslide alert whatever its time; the first record naming an area is its detail', () => {
    // Neither record has a validity time, which would rule out a tornado watch but plays no part
    // for landslide alerts.
    const alerts = parseHazardRecords({ preflist: [{ areas: ['11202', '11201'] }, { areas: ['11202'], headline: ['x'] }] })!;
    expect(landslideFill(alerts)).toEqual(['match', ['get', 'code2'], '11202', LANDSLIDE_COLOR, '11201', LANDSLIDE_COLOR, TRANSPARENT]);
    expect(landslideDetail(alerts, '11202')).toBe(alerts[0]);
    expect(landslideDetail(alerts, '99999')).toBeNull();
    expect(landslideFill([])).toBe(TRANSPARENT);
  });
});

describe('report times', () => {
  // Noon at +09:00 is 03:00 UTC, or 1798772400 seconds; retry 1 makes it 1798772401. The retry
  // count is added only to seconds.
  it.each([
    ['2027-01-01T12:00:00+09:00', 's', 1, 1798772401],
    ['2027-01-01T03:00:00Z', 'ms', 0, 1798772400000],
    ['not a time', 's', 0, undefined],
  ] as const)('%s in %s (retry %d) is %s', (time, unit, retry, expected) => {
    expect(reportTimeQuery(time, unit, retry)).toBe(expected);
  });

  it('compares the report with the held map as instants, not as texts', () => {
    // 12:10 at +09:00 is 03:10 UTC, five minutes after the held map.
    expect(reportIsNewer('2027-01-01T12:10:00+09:00', '2027-01-01T03:05:00Z')).toBe(true);
    // Later as text, earlier as an instant.
    expect(reportIsNewer('2027-01-01T12:10:00+09:00', '2027-01-01T04:00:00Z')).toBe(false);
    // A missing time on either side counts as not newer, so it does not ask for a reload.
    expect(reportIsNewer(undefined, '2027-01-01T04:00:00Z')).toBe(false);
  });
});
