/*
 * Hypocentre text and hand-built estimates are run through the static steps of `EEWCalc`: parsing,
 * the estimate per hypocentre, the choice of the one to show, the merge of live areas, and the
 * PLUM and long-period variants. Most cases start from `parseHs` and feed its result to `forecast`
 * and then `maxForecast`, so they also pin what one step hands to the next, such as null for a
 * missing depth and NaN for an unreadable one. The language is shared state and is put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n/language';
import type { KmoniEarthquake } from '@/quake/kmoniTypes';
import { EEWCalc } from './EEWCalc';
import { intensityClassIndex } from './intensityClass';
import type { EEWEstimate, EEWHypocenter } from './types';
import { getWarningAreaNames } from './warningAreaNames';

const site = { latitude: 35.6, longitude: 139.7 };
/**
 * Stays text through `parseHs`, so parsed hypocentres are compared with this string, while live
 * records carry a Date made from it.
 */
const origin = '2019-08-04T10:23:03.000Z';

/**
 * A complete live record; `fields` is spread last, so a given field replaces the default whole.
 * `epicenter` is in longitude, latitude order.
 */
function liveEvent(fields: Partial<KmoniEarthquake> = {}): KmoniEarthquake {
  return {
    eventId: '20190804192311',
    serial: 3,
    isWarning: true,
    isPlum: false,
    isCancel: false,
    isLast: false,
    epicenter: [141.7, 37.7],
    depth: 50,
    magnitude: 6.5,
    epicenterName: '福島県沖',
    epicenterName_en: 'Off the coast of Fukushima',
    originDateTime: new Date(origin),
    reportDateTime: new Date('2019-08-04T10:23:20.000Z'),
    maxIntensity: { from: '5-', to: '5-' },
    forecast: [],
    warningAreaCodes: [],
    obs: [],
    ...fields,
  };
}

/**
 * Derives the class from the intensity, as `forecast` does, because `maxForecast` drops estimates
 * without an `intensityIndex`. The index is set after the spread, so one passed in `fields` would
 * be overwritten.
 */
const estimate = (fields: Partial<EEWEstimate> & { eventID: string }): EEWEstimate => ({
  ...fields,
  intensityIndex: fields.intensity === undefined ? undefined : intensityClassIndex(fields.intensity),
});

// `getWarningAreaNames` takes no language argument and follows the one set here, so a case left in
// English would change the Japanese names other tests expect.
afterEach(() => setLanguage('ja'));

describe('parseHs', () => {
  it('reads one hypocentre, a PLUM one and several', () => {
    const one = `20190804192311,141.7,37.7,50,6.5,${origin}`;
    expect(EEWCalc.parseHs(one)).toEqual([
      { eventID: '20190804192311', epicenter: { longitude: 141.7, latitude: 37.7 }, depth: 50, magnitude: 6.5, originDateTime: origin },
    ]);
    // Depth and magnitude are wholly empty here, which reads as null, the mark of a PLUM event. A
    // single space in the same place would read as NaN instead.
    const plum = `20190804192311,141.7,37.7,,,${origin}`;
    const [a, b] = EEWCalc.parseHs(`${one}|${plum}`)!;
    expect(a!.depth).toBe(50);
    expect([b!.depth, b!.magnitude]).toEqual([null, null]);
    expect(EEWCalc.parseHs(undefined)).toBeUndefined();
  });

  // Latitude 97.7 is past 90 and longitude 241.7 past 180; 1e308 is a finite number, so a check
  // for finiteness alone would let it through. One bad coordinate voids both, but the depth is
  // still read.
  it.each(['141.7,97.7', '241.7,37.7', '1e308,37.7'])('reads an epicentre off the globe (%s) as a missing one', (place) => {
    const [h] = EEWCalc.parseHs(`x,${place},50,6.5,${origin}`)!;
    expect(h!.epicenter).toEqual({ longitude: NaN, latitude: NaN });
    expect(h!.depth).toBe(50);
  });

  // `Number('')` and `Number(' ')` are both 0, which would put the epicentre on the equator or the
  // prime meridian, or give a depth or magnitude of 0.
  it.each([
    ['an empty latitude', `x,141.7,,50,6.5,${origin}`, { longitude: NaN, latitude: NaN }, 50, 6.5],
    ['an empty longitude', `x,,37.7,50,6.5,${origin}`, { longitude: NaN, latitude: NaN }, 50, 6.5],
    ['a blank latitude', `x,141.7, ,50,6.5,${origin}`, { longitude: NaN, latitude: NaN }, 50, 6.5],
    ['a blank depth', `x,141.7,37.7, ,6.5,${origin}`, { longitude: 141.7, latitude: 37.7 }, NaN, 6.5],
    ['a blank magnitude', `x,141.7,37.7,50, ,${origin}`, { longitude: 141.7, latitude: 37.7 }, 50, NaN],
  ])('reads %s as not a number, not as 0', (_, hs, epicenter, depth, magnitude) => {
    const [h] = EEWCalc.parseHs(hs)!;
    expect([h!.epicenter, h!.depth, h!.magnitude]).toEqual([epicenter, depth, magnitude]);
  });

  // The two blanks take different ways to the same result: a NaN depth fails the `depth <= 150`
  // test, so no intensity is worked out, while a NaN magnitude goes through `calcIntensity` and
  // ends without a class.
  it.each([
    ['depth', `x,141.7,37.7, ,6.5,${origin}`],
    ['magnitude', `x,141.7,37.7,50, ,${origin}`],
  ])('shows no estimate for a blank %s', (_, hs) => {
    const [e] = EEWCalc.forecast(EEWCalc.parseHs(hs)!, site, 1.5);
    expect(e!.intensityIndex).toBeUndefined();
    expect(EEWCalc.maxForecast([e!], ['x'], 'ja')).toBeNull();
  });

  // The bad hypocentre must neither throw nor disturb its neighbour. It finds no travel time, so
  // its arrival falls back to the origin time. Its id is among the item's own, so only the missing
  // class keeps it from being shown.
  it.each([
    ['off the globe', 'b,141.6,95,50,6.0'],
    ['left blank', 'b,141.6,,50,6.0'],
  ])('estimates the other hypocentres beside one whose epicentre lies %s', (_, piece) => {
    const hypocenters = EEWCalc.parseHs(`a,139.7,35.0,10,7.0,${origin}|${piece},${origin}`)!;
    const [good, bad] = EEWCalc.forecast(hypocenters, site, 1.5);
    expect(bad!.intensityIndex).toBeUndefined();
    expect((bad!.arrival as Date).toISOString()).toBe(origin);
    expect(EEWCalc.maxForecast([good!, bad!], ['a', 'b'], 'ja')!.eventID).toBe('a');
  });

  // Trimming only serves to detect blank text; the number itself is read by `Number`, which
  // ignores surrounding spaces.
  it('reads numbers with spaces round them as they stand', () => {
    const [h] = EEWCalc.parseHs(`x, 141.7 ,37.7 , 50,6.5 ,${origin}`)!;
    expect([h!.epicenter, h!.depth, h!.magnitude]).toEqual([{ longitude: 141.7, latitude: 37.7 }, 50, 6.5]);
  });

  it('gives a hypocentre with a field that is not a number no class', () => {
    const [h] = EEWCalc.parseHs(`x,141.7,37.7,50,abc,${origin}`)!;
    const [e] = EEWCalc.forecast([h!], site, 1.0);
    expect(e!.intensityIndex).toBeUndefined();
    expect(EEWCalc.maxForecast([e!], ['x'], 'ja')).toBeNull();
  });
});

describe('forecast', () => {
  // 0.6° due south of the site, about 67 km, which is why a travel time between 15 and 25 seconds
  // is expected below.
  const [shallow] = EEWCalc.parseHs(`a,139.7,35.0,10,7.0,${origin}`)!;

  it('estimates intensity and arrival, and adds the replay offset to the origin time', () => {
    const [e] = EEWCalc.forecast([shallow!], site, 1.5);
    expect(e!.intensity).toBeGreaterThan(4);
    const travel = (e!.arrival as Date).getTime() - new Date(origin).getTime();
    expect(travel / 1000).toBeGreaterThan(15);
    expect(travel / 1000).toBeLessThan(25);
    const [shifted] = EEWCalc.forecast([shallow!], site, 1.5, 60000);
    expect((shifted!.arrival as Date).getTime() - (e!.arrival as Date).getTime()).toBe(60000);
  });

  it.each([
    // M7.0 at 50 km under 37.5° N 141.6° E, site in Tokyo (35.681° N 139.767° E), ARV 2.017:
    // hypocentral distance 263.842 km, raw intensity 2.9534, shown 2.9 (class 3); epicentral
    // distance 260.085 km, S travel time 63.469 s on the nine nodes 250–270 km × 45–55 km.
    [7.0, 2.9, 3],
    // The same at M8.0: raw 3.9089, shown 3.9 (class 4); the travel time does not change.
    [8.0, 3.9, 4],
  ])('at M%d the intensity and the arrival at a site 260 km away are those worked out by hand', (magnitude, intensity, index) => {
    // Hides the outer `origin`. The explicit +09:00 offset fixes the instant, so the result does
    // not depend on the time zone of the machine running the test.
    const origin = '2027-01-01T11:59:55+09:00';
    const [h] = EEWCalc.parseHs(`e,141.6,37.5,50,${magnitude},${origin}`)!;
    const [e] = EEWCalc.forecast([h!], { latitude: 35.681, longitude: 139.767 }, 2.017);
    expect(e!.intensity).toBe(intensity);
    expect(e!.intensityIndex).toBe(index);
    expect(((e!.arrival as Date).getTime() - Date.parse(origin)) / 1000).toBeCloseTo(63.469, 2);
  });

  // A null depth returns before anything is computed, leaving only the id and `info`. A depth of
  // 200 km is beyond the 150 km limit for intensity, but the arrival is still worked out. Neither
  // has a class, so nothing is shown even though both ids belong to the item.
  it('gives a PLUM hypocentre nothing and one 200 km deep an arrival only', () => {
    const [plum, deep] = EEWCalc.parseHs(`p,139.7,35.0,,,${origin}|d,139.7,35.0,200,7.0,${origin}`)!;
    const [ep, ed] = EEWCalc.forecast([plum!, deep!], site, 1.0);
    expect(ep).toEqual({ eventID: 'p', info: undefined });
    expect(ed!.intensity).toBeUndefined();
    expect(ed!.arrival).toBeInstanceOf(Date);
    expect(EEWCalc.maxForecast([ep!, ed!], ['p', 'd'], 'ja')).toBeNull();
  });

  // The epicentre is 30.3° of longitude east of the site. `getTravelTime` has no answer there and
  // 0 seconds are added.
  it('takes the origin time itself as the arrival outside the travel-time table', () => {
    const [far] = EEWCalc.parseHs(`f,170.0,35.0,10,7.0,${origin}`)!;
    const [e] = EEWCalc.forecast([far!], site, 1.0);
    expect((e!.arrival as Date).toISOString()).toBe(origin);
  });

  // Forty fixed places spread over 136–142° E and 33–39° N, with depths of at most 139 km so that
  // an intensity is always present. The near site is 0.2° north of the epicentre and the far one
  // 1.2°. Intensities may tie because they are cut to one decimal; arrivals may not.
  it('arrives later farther away, and answers the same for the same input', () => {
    for (let k = 0; k < 40; k++) {
      const lon = 136 + ((k * 0.37) % 6);
      const lat = 33 + ((k * 0.53) % 6);
      const [h] = EEWCalc.parseHs(`g${k},${lon},${lat},${(k * 17) % 140},${5 + (k % 4)},${origin}`)!;
      const near = { latitude: lat + 0.2, longitude: lon };
      const far = { latitude: lat + 1.2, longitude: lon };
      const [a] = EEWCalc.forecast([h!], near, 1.3);
      const [b] = EEWCalc.forecast([h!], far, 1.3);
      expect((b!.arrival as Date).getTime()).toBeGreaterThan((a!.arrival as Date).getTime());
      expect(b!.intensity!).toBeLessThanOrEqual(a!.intensity!);
      expect(EEWCalc.forecast([h!], near, 1.3)).toEqual([a]);
    }
  });
});

describe('intensity classes', () => {
  // Each class includes its lower bound: 4.49 is still 4 and 4.5 is already 5-. The value -1.2
  // would be filtered out as too weak, and is shown only because 'a' is also passed as the item's
  // own event.
  it.each([
    [0.4, '0'],
    [0.5, '1'],
    [4.49, '4'],
    [4.5, '5-'],
    [4.95, '5-'],
    [5.0, '5+'],
    [5.5, '6-'],
    [6.0, '6+'],
    [6.5, '7'],
    [-1.2, '0'],
  ])('%d is class %s', (intensity, label) => {
    const shown = EEWCalc.maxForecast([estimate({ eventID: 'a', intensity, arrival: new Date(0) })], ['a'], 'ja');
    expect(shown!.seismicIntensity).toBe(label);
  });

  it('gives no class to a value that is not a number', () => {
    expect(intensityClassIndex(Number.NaN)).toBeUndefined();
  });
});

describe('maxForecast', () => {
  const now = Date.now();

  // 4.5, 4.6 and 4.7 are all class 5-, so arrival decides among them, and -1 sorts before every
  // date. 5.1 is class 5+ and wins although it arrives last.
  it('shows the highest class, then the earliest arrival, PLUM first', () => {
    const later = estimate({ eventID: 'a', intensity: 4.6, arrival: new Date(now + 10000) });
    const sooner = estimate({ eventID: 'b', intensity: 4.7, arrival: new Date(now + 4000) });
    expect(EEWCalc.maxForecast([later, sooner], [], 'ja')!.eventID).toBe('b');
    const plum = estimate({ eventID: 'c', intensity: 4.5, arrival: -1, isPlum: true });
    expect(EEWCalc.maxForecast([later, sooner, plum], [], 'ja')!.eventID).toBe('c');
    const stronger = estimate({ eventID: 'd', intensity: 5.1, arrival: new Date(now + 30000) });
    expect(EEWCalc.maxForecast([later, plum, stronger], [], 'ja')!.eventID).toBe('d');
  });

  // -0.7 lies below the -0.5 limit, so only a matching event id keeps it.
  it("keeps a weak estimate only for the item's own event", () => {
    const weak = estimate({ eventID: 'a', intensity: -0.7, arrival: new Date(now) });
    expect(EEWCalc.maxForecast([weak], ['a'], 'ja')!.seismicIntensity).toBe('0');
    expect(EEWCalc.maxForecast([weak], ['b'], 'ja')).toBeNull();
  });

  // The English name is put on a copy of `info`; writing it to the record would show English to
  // everything else holding that record, which is why the original is checked as well.
  it('gives the English epicentre name in English without changing the live record', () => {
    const info = liveEvent();
    const shown = EEWCalc.maxForecast([estimate({ eventID: info.eventId, info, intensity: 3, arrival: new Date(now) })], [], 'en');
    expect(shown!.info!.epicenterName).toBe('Off the coast of Fukushima');
    expect(info.epicenterName).toBe('福島県沖');
    const ja = EEWCalc.maxForecast([estimate({ eventID: info.eventId, info, intensity: 3, arrival: new Date(now) })], [], 'ja');
    expect(ja!.info!.epicenterName).toBe('福島県沖');
  });
});

describe('mergeForecast', () => {
  // Only the first estimate is looked at for `info`. Null means there was no live data at all,
  // unlike the empty lists returned when live events exist but none passes the filter.
  it('gives nothing for estimates made from the item alone', () => {
    expect(EEWCalc.mergeForecast([estimate({ eventID: 'a', intensity: 3 })], ['a'])).toBeNull();
    expect(EEWCalc.mergeForecast([], [])).toBeNull();
  });

  // 'w' is below the limit and not the item's own, so its area 350 is absent. Codes 221 and 222
  // share one name, which appears once. The merged hypocentres carry no magnitude.
  it("merges the kept live events' areas and names the warning areas", () => {
    const a = liveEvent({ eventId: 'a', warningAreaCodes: ['221', '222'], forecast: [{ intensity: '5-', areas: ['221'] }] });
    const b = liveEvent({ eventId: 'b', warningAreaCodes: ['250'], forecast: [{ intensity: '4', areas: ['250', '221'] }] });
    const weak = liveEvent({ eventId: 'w', warningAreaCodes: ['350'] });
    const merged = EEWCalc.mergeForecast(
      [
        estimate({ eventID: 'a', info: a, intensity: 4.6 }),
        estimate({ eventID: 'b', info: b, intensity: 1.2 }),
        estimate({ eventID: 'w', info: weak, intensity: -0.7 }),
      ],
      [],
    )!;
    expect(merged.warningAreaCodes).toEqual(['221', '222', '250']);
    expect(merged.warningAreaNames).toEqual(['宮城', '福島']);
    expect(merged.forecast).toEqual([
      { intensity: '4', areas: ['250', '221'] },
      { intensity: '5-', areas: ['221'] },
    ]);
    expect(merged.hs).toEqual([
      { eventID: 'a', epicenter: { longitude: 141.7, latitude: 37.7 }, depth: 50, originDateTime: new Date(origin) },
      { eventID: 'b', epicenter: { longitude: 141.7, latitude: 37.7 }, depth: 50, originDateTime: new Date(origin) },
    ]);
  });

  it('keeps a weak live event of the item, and gives empty lists when no event passes', () => {
    const weak = liveEvent({ eventId: 'w', warningAreaCodes: ['350'] });
    expect(EEWCalc.mergeForecast([estimate({ eventID: 'w', info: weak, intensity: -0.7 })], ['w'])!.warningAreaCodes).toEqual(['350']);
    expect(EEWCalc.mergeForecast([estimate({ eventID: 'w', info: weak, intensity: -0.7 })], [])).toEqual({
      forecast: [],
      warningAreaCodes: [],
      warningAreaNames: [],
      hs: [],
    });
  });
});

describe('forecastPlum', () => {
  // Stations in 1/10000 degree and intensity × 10, as the feed carries them: one 14 km from the site.
  const obs = (k: number) => [{ lat: 357000, lon: 1398000, k }];
  const plumSite = { latitude: 35.6, longitude: 139.7 };
  // With this factor the value expected from `calcPLUM` equals the station's own reading, so `k`
  // 32 becomes 3.2 and the cases can be read directly.
  const arv = 1 / 0.9;

  // Columns are the name, the intensity before, the station's `k`, the intensity after and whether
  // PLUM replaced it. Replacement needs a strictly higher value, so 3.2 against 3.2 leaves the
  // estimate alone; an intensity of 0 is replaced even by 0.
  it.each([
    ['no intensity', undefined, 32, 3.2, true],
    ['an intensity of exactly 0 and a PLUM value of 0.0', 0, 0, 0, true],
    ['a lower intensity', 2.1, 32, 3.2, true],
    ['an equal intensity', 3.2, 32, 3.2, false],
    ['a higher intensity', 4.0, 32, 4.0, false],
  ])('with %s', (_name, intensity, k, expected, replaced) => {
    const e: EEWEstimate = estimate({ eventID: 'a', info: liveEvent({ eventId: 'a', obs: obs(k) }), intensity });
    const list = [e];
    // The same array must come back, since the estimates are changed in place and callers may rely
    // on either reference.
    expect(EEWCalc.forecastPlum(list, plumSite, arv, [])).toBe(list);
    expect(e.intensity).toBe(expected);
    expect(e.isPlum ?? false).toBe(replaced);
    if (replaced) expect(e.intensityIndex).toBe(intensityClassIndex(expected));
  });

  it('marks a PLUM value without arrival as arriving and keeps an arrival it has', () => {
    const withArrival = estimate({ eventID: 'a', info: liveEvent({ obs: obs(50) }), arrival: new Date(5000) });
    const without = estimate({ eventID: 'b', info: liveEvent({ obs: obs(50) }) });
    EEWCalc.forecastPlum([withArrival, without], plumSite, arv, []);
    expect(withArrival.arrival).toEqual(new Date(5000));
    expect(without.arrival).toBe(-1);
  });

  // The estimate has no `info`, so the stations are found through the live hypocentre with the
  // same event id. `k` 45 gives 4.5, and the class must be refreshed with it for `maxForecast` to
  // show 5-.
  it("reads the stations of the live hypocentre of the same event when the estimate's record has none", () => {
    const e = estimate({ eventID: 'a' });
    const live: EEWHypocenter = { ...EEWCalc.parseHs(`a,139.7,35.6,,,${origin}`)![0]!, info: liveEvent({ eventId: 'a', obs: obs(45) }) };
    EEWCalc.forecastPlum([e], plumSite, arv, [live]);
    expect(e.intensity).toBe(4.5);
    expect(EEWCalc.maxForecast([e], [], 'ja')!.seismicIntensity).toBe('5-');
  });

  // The only station is 2.4° north, roughly 270 km away, so there is no PLUM value and neither
  // `isPlum` nor an arrival may be added.
  it('leaves an estimate without stations nearby unchanged', () => {
    const e = estimate({ eventID: 'a', info: liveEvent({ obs: [{ lat: 380000, lon: 1398000, k: 60 }] }), intensity: 2.0 });
    EEWCalc.forecastPlum([e], plumSite, arv, []);
    expect(e).toEqual(estimate({ eventID: 'a', info: e.info, intensity: 2.0 }));
  });
});

describe('forecastLPGM', () => {
  // Site, `logVs13` and `logAVS30` in the order `forecastLPGM` takes them; the last two are passed
  // as base-10 logarithms.
  const args = [{ latitude: 35.6, longitude: 139.7 }, Math.log10(1500), Math.log10(300)] as const;

  // 'a' alone gives class 1, so the 4 comes from 'b' and shows that the maximum is kept. 'c' is
  // skipped for its depth despite the largest magnitude.
  it('takes the highest class over the hypocentres no deeper than 150 km', () => {
    const hs = EEWCalc.parseHs(`a,140.0,35.0,10,6.0,${origin}|b,140.0,35.0,10,8.0,${origin}|c,140.0,35.0,200,9.0,${origin}`)!;
    expect(EEWCalc.forecastLPGM(hs, ...args)).toEqual({ class: 4 });
    expect(EEWCalc.forecastLPGM(hs.slice(0, 1), ...args)).toEqual({ class: 1 });
  });

  it('gives null when no hypocentre qualifies', () => {
    const hs = EEWCalc.parseHs(`c,140.0,35.0,200,9.0,${origin}|p,140.0,35.0,,,${origin}`)!;
    expect(EEWCalc.forecastLPGM(hs, ...args)).toBeNull();
  });
});

describe('datum and area names', () => {
  // For the latitude: 35 × 1.000106961 = 35.003743635, less 139 × 0.000017467 = 0.002427913, less
  // 0.004602017, gives 34.996713705.
  it('converts to the Tokyo datum', () => {
    const jp = EEWCalc.getLatLngJP({ latitude: 35.0, longitude: 139.0 });
    expect(jp.latitude).toBeCloseTo(34.996713705, 9);
    expect(jp.longitude).toBeCloseTo(139.00311441, 8);
  });

  // Names follow the order of the codes. In the last row only 371 yields a name; the other codes
  // are left out without a placeholder.
  it.each([
    ['ja', ['221', '222', '250'], ['宮城', '福島']],
    ['en', ['354', '359', '350'], ['Izu Islands', 'Ogasawara', 'Tōkyō']],
    ['ja', ['801', '804'], ['沖縄本島', '宮古島']],
    ['ja', ['100', '105', '125', '140'], ['北海道道央', '北海道道南', '北海道道北', '北海道道東']],
    ['ja', ['353', '780', '999', '371'], ['新潟']],
  ])('names the areas in %s: %j', (language, codes, names) => {
    setLanguage(language);
    expect(getWarningAreaNames(codes)).toEqual(names);
  });
});
