import { describe, expect, it } from 'vitest';
import type { KmoniEarthquake } from '@/quake/kmoniTypes';
import type { EEWModule } from '@/native/EEW';
import { EEWForecast } from './EEWForecast';
import {
  eventKey,
  initialPageState,
  isInsideWarningArea,
  liveHypocenters,
  magnitudeText,
  maxIntensityRange,
  pageValues,
  stripeAndTitle,
  type EEWPageState,
} from './pageModel';
import { parseEEWItem } from './item';
import { chooseHypocenters, recompute } from './recompute';

/**
 * The geocoded area 350 is also the item's only warning area, which places the default site inside
 * the warning.
 */
const native: EEWModule = {
  getGroundConstant: async () => 1500,
  getLogAVS30: async () => 250,
  getLogVs13: async () => 318,
  geocode: async () => ({ code: '350' }),
};
/**
 * Answers at once with no position and an error, so an item without a location leaves nothing to
 * estimate for.
 */
const noPosition = { getCurrentPosition: (cb: (p: null, e: { code: number }) => void) => cb(null, { code: 1 }) };
/**
 * Each run gets a new service unless the test passes one, so nothing held inside a service carries
 * over from an earlier run.
 */
const service = () => new EEWForecast({ native, location: noPosition });

/**
 * The fields pass through the real parser, overrides last. `hs` holds id, longitude, latitude,
 * depth, magnitude and origin time, separated by commas.
 */
const item = (fields: Record<string, unknown> = {}) =>
  parseEEWItem({
    eventID: 'A',
    reportDateTime: '2025-01-01T12:00:05+09:00',
    isWarning: false,
    hs: 'A,139.9,35.8,30,6.4,2025-01-01T11:59:50+09:00',
    location: [139.7, 35.6, 0],
    warningAreaCodes: ['350'],
    warningAreaNames: ['東京'],
    ...fields,
  });

/**
 * Differs from the item in magnitude (6.8 against 6.4), in the warning flag and in the extra area
 * 360, so a test can tell which of the two a value came from.
 */
function event(fields: Partial<KmoniEarthquake> = {}): KmoniEarthquake {
  return {
    eventId: 'A',
    serial: 2,
    isWarning: true,
    isPlum: false,
    isCancel: false,
    isLast: false,
    epicenter: [139.9, 35.8],
    depth: 30,
    magnitude: 6.8,
    epicenterName: '千葉県北西部',
    epicenterName_en: 'Northwestern Chiba',
    originDateTime: new Date('2025-01-01T11:59:50+09:00'),
    reportDateTime: new Date('2025-01-01T12:00:05+09:00'),
    maxIntensity: { from: '5-', to: '5+' },
    forecast: [{ intensity: '5-', areas: ['350', '360'] }],
    warningAreaCodes: ['350', '360'],
    obs: [],
    ...fields,
  };
}

/** Runs recomputations against one state as the page would, tickets in start order. */
function page(start: EEWPageState = initialPageState) {
  let state = start;
  let ticket = 0;
  return {
    get state() {
      return state;
    },
    run(input: Parameters<typeof recompute>[1], s = service()) {
      // The ticket is taken before `recompute` starts, so starting a later run makes `isCurrent`
      // false for the earlier ones, whatever order they finish in.
      const mine = ++ticket;
      return recompute(s, input, { state: () => state, apply: (patch) => (state = { ...state, ...patch }), isCurrent: () => mine === ticket });
    },
  };
}

/**
 * A zero timer fires only after the promise callbacks already queued, which lets work that the run
 * did not wait for reach the state.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('which hypocentres the estimate starts from', () => {
  const itemHs = [{ eventID: 'A', epicenter: { longitude: 139.9, latitude: 35.8 }, depth: 30, magnitude: 6.4, originDateTime: '' }];
  it.each([
    ['a live report older than the item', '2025-01-01T12:00:04+09:00', 'item'],
    ['a live report as new as the item', '2025-01-01T12:00:05+09:00', 'live'],
  ])('%s: the %s hypocentres', (_name, report, from) => {
    const live = liveHypocenters([event({ reportDateTime: new Date(report) })]);
    const { list } = chooseHypocenters(item(), itemHs, live);
    // Compared by identity: the item's own list must come back, not an equal copy.
    expect(list === itemHs ? 'item' : 'live').toBe(from);
  });

  it('keeps of the live events those not cancelled and reported at most 10 s before the item', () => {
    const live = liveHypocenters([
      event({ eventId: 'A' }),
      event({ eventId: 'B', isCancel: true }),
      event({ eventId: 'C', reportDateTime: new Date('2025-01-01T11:59:55+09:00') }),
      event({ eventId: 'D', reportDateTime: new Date('2025-01-01T11:59:54+09:00') }),
    ]);
    // With the item reported at 12:00:05, C at 11:59:55 is exactly 10 s older and stays, while D
    // at 11 s is dropped. B is recent enough but cancelled.
    expect(chooseHypocenters(item(), itemHs, live).list!.map((h) => h.eventID)).toEqual(['A', 'C']);
    expect(chooseHypocenters(item(), itemHs, []).list).toBe(itemHs);
  });

  it('leaves out live events without an epicentre and gives PLUM events no depth or magnitude, on a copy', () => {
    const plum = event({ eventId: 'P', isPlum: true });
    // X has latitude 0, which counts as no coordinate, and Y has no epicentre at all, so only P
    // remains.
    const live = liveHypocenters([plum, event({ eventId: 'X', epicenter: [139.9, 0] }), event({ eventId: 'Y', epicenter: null })])!;
    expect(live.map((h) => [h.eventID, h.depth, h.magnitude])).toEqual([['P', null, null]]);
    expect(plum.depth).toBe(30);
  });
});

describe('recomputation', () => {
  it("estimates from the item's hypocentre at the item's location, then the area and long-period class", async () => {
    const p = page();
    await p.run({ item: item({ isWarning: true }), live: undefined, language: 'ja' });
    await settle();
    expect(p.state.location).toEqual({ latitude: 35.6, longitude: 139.7, altitude: 0 });
    expect(p.state.forecast!.seismicIntensity).toMatch(/^[0-7][-+]?$/);
    expect(p.state.kmoni).toBeNull();
    expect(p.state.area).toEqual({ code: '350' });
    expect(p.state.lpgm).not.toBeNull();
  });

  // JavaScript's `Number` turns an empty or blank text into 0, so these rows make sure a blank is
  // not taken for a real coordinate or magnitude.
  it.each([
    ['latitude', 'A,139.9,,30,6.4,2025-01-01T11:59:50+09:00'],
    ['longitude', 'A,,35.8,30,6.4,2025-01-01T11:59:50+09:00'],
    ['magnitude', 'A,139.9,35.8,30, ,2025-01-01T11:59:50+09:00'],
  ])("shows no estimate (the item's range) for a hypocentre with a blank %s", async (_, hs) => {
    const p = page();
    await p.run({ item: item({ hs }), live: undefined, language: 'ja' });
    await settle();
    expect(p.state.forecast).toBeNull();
  });

  it('shows the estimate of a hypocentre of the item beside one whose epicentre is not a number', async () => {
    const p = page();
    // A bar separates the hypocentres in `hs`. B lacks its latitude, and must not cost A its
    // estimate.
    const hs = `${item().hs}|B,141.6,,50,6.0,2025-01-01T11:59:50+09:00`;
    await p.run({ item: item({ hs }), live: undefined, language: 'ja' });
    expect(p.state.forecast!.eventID).toBe('A');
  });

  it('switches to the live events by the newest-report rule and then ignores an empty feed', async () => {
    const p = page();
    await p.run({ item: item(), live: liveHypocenters([event()]), language: 'en' });
    // Area 360 is in the live event only, so its presence shows that the codes no longer come from
    // the item.
    expect(p.state.kmoni!.warningAreaCodes).toEqual(['350', '360']);
    expect(p.state.forecast!.info!.epicenterName).toBe('Northwestern Chiba');
    const held = p.state;
    await p.run({ item: item(), live: [], language: 'en' });
    // An empty feed must leave the very same object in place, not build an equal or empty one.
    expect(p.state.kmoni).toBe(held.kmoni);
  });

  it('shows a cancellation from the feed, also when the cancelled event was the only one', async () => {
    const p = page();
    await p.run({ item: item(), live: liveHypocenters([event()]), language: 'ja' });
    await p.run({ item: item(), live: liveHypocenters([event({ isCancel: true, serial: 3 })]), language: 'ja' });
    expect(p.state.kmoni!.isCanceled).toBe(true);
    // The item itself is not marked cancelled here, so the result rests on the merged live state
    // alone.
    expect(pageValues(p.state, item()).isCanceled).toBe(true);
  });

  it('shows a cancellation from the feed of the item it estimated before any live state', async () => {
    const p = page();
    await p.run({ item: item(), live: undefined, language: 'ja' });
    await p.run({ item: item(), live: liveHypocenters([event({ isCancel: true })]), language: 'ja' });
    expect(pageValues(p.state, item()).isCanceled).toBe(true);
    expect(pageValues(p.state, item()).warningCodes).toEqual(['350', '360']);
  });

  it("shows a cancellation from the feed of the item's event without a position to estimate for", async () => {
    const p = page();
    await p.run({ item: item({ location: undefined }), live: undefined, language: 'ja' });
    expect(p.state.forecast).toBeNull();
    // No estimate was ever made in this test, so the cancellation has to be recognised by the
    // item's event id and not by a shown estimate.
    await p.run({ item: item({ location: undefined }), live: liveHypocenters([event({ isCancel: true })]), language: 'ja' });
    expect(pageValues(p.state, item()).isCanceled).toBe(true);
  });

  it('shows a cancellation from the feed of the item it estimated when the only other live event is too far to matter', async () => {
    const p = page();
    await p.run({ item: item(), live: undefined, language: 'ja' });
    // B is live and not cancelled, but small and distant with no warning areas; it must not keep
    // the item's cancelled warning on show.
    const far = event({ eventId: 'B', epicenter: [145.5, 43.3], depth: 10, magnitude: 3.0, warningAreaCodes: [], forecast: [] });
    await p.run({ item: item(), live: liveHypocenters([event({ isCancel: true }), far]), language: 'ja' });
    expect(pageValues(p.state, item()).isCanceled).toBe(true);
  });

  it.each([
    ['its own event alone', true, [event()], true],
    ['its own event alone, the item not cancelled', false, [event()], false],
    ['another event beside its own', false, [event(), event({ eventId: 'B', epicenter: [139.8, 35.7] })], true],
  ])('the item marked cancelled over a live state showing %s: cancelled %s', async (_name, shown, events, itemCancelled) => {
    const p = page();
    await p.run({ item: item(), live: liveHypocenters(events), language: 'ja' });
    expect(p.state.kmoni).not.toBeNull();
    // The feed has not reported the cancellation (it lags, or has lost the event).
    await p.run({ item: item({ isCanceled: itemCancelled }), live: [], language: 'ja' });
    const values = pageValues(p.state, item({ isCanceled: itemCancelled }));
    expect(values.isCanceled).toBe(shown);
    // The item's own warning flag is false, so the red stripe of the uncancelled rows comes from
    // the live warning areas.
    expect(stripeAndTitle(values.isWarning, values.isCanceled, 'ja').stripe).toBe(shown ? null : 'red');
  });

  it('drops a recomputation that finishes after a newer one', async () => {
    let release: (v: number) => void = () => undefined;
    // The ground constant stays pending until `release` is called, which holds the first run open
    // while the second completes.
    const slow = new EEWForecast({ native: { ...native, getGroundConstant: () => new Promise((r) => (release = r)) }, location: noPosition });
    const p = page();
    const first = p.run({ item: item({ location: [135.5, 34.7, 0] }), live: undefined, language: 'ja' }, slow);
    await p.run({ item: item(), live: undefined, language: 'ja' });
    const newer = p.state;
    release(1000);
    await first;
    await settle();
    // The first run used another location, so a late write would show here as latitude 34.7
    // instead of 35.6.
    expect(p.state.location).toEqual(newer.location);
    expect(p.state.forecast).toBe(newer.forecast);
  });

  it.each([
    ['no position', { location: undefined }],
    ['a position outside the bounds', { location: [160.0, 35.0, 0] }],
    ['no hypocentre text', { hs: undefined }],
  ])('makes no estimate with %s', async (_name, fields) => {
    const p = page();
    await p.run({ item: item(fields), live: undefined, language: 'ja' });
    await settle();
    // The whole state is compared, so a position outside the bounds must not be stored as the
    // location either.
    expect(p.state).toEqual(initialPageState);
  });

  it('leaves the state as it was when the estimate fails', async () => {
    const p = page();
    const failing = new EEWForecast({
      native: { ...native, getGroundConstant: async () => Promise.reject(new Error('native')) },
      location: noPosition,
    });
    // The run has to resolve although the native call rejects; a rejection passed on would fail
    // the test at this line.
    await p.run({ item: item(), live: undefined, language: 'ja' }, failing);
    expect(p.state).toEqual(initialPageState);
  });
});

describe('values the page draws', () => {
  it('falls back to the item without a live state', () => {
    const v = pageValues(initialPageState, item({ isWarning: true, isCanceled: true }));
    expect([v.isWarning, v.isCanceled, v.warningCodes, v.warningAreaNames]).toEqual([true, true, ['350'], ['東京']]);
    expect(v.hypocenters.map((h) => h.eventID)).toEqual(['A']);
    // No area record yet: the shown record's warning flag decides.
    expect(v.isWarningArea).toBe(true);
  });

  // A known area decides alone, even against the flag: 350 is inside with the flag false, and 220
  // outside with it true. The flag counts only when the area is null.
  it.each([
    [{ code: '350' }, ['350'], false, true],
    [{ code: '220' }, ['350'], true, false],
    [null, ['350'], true, true],
    [null, ['350'], false, false],
  ])('area %j in %j, shown warning %s: inside %s', (area, codes, isWarning, inside) => {
    expect(isInsideWarningArea(isWarning, area, codes)).toBe(inside);
  });

  it('turns the facts into what the panel shows', () => {
    expect(maxIntensityRange('5-')).toEqual({ from: '5-', to: '5-' });
    expect(maxIntensityRange({ from: '5+', to: 'over' })).toEqual({ from: '5+', to: 'over' });
    expect(maxIntensityRange(undefined)).toBeUndefined();
    // A magnitude of 0 gives no text, while 7 keeps its decimal as 7.0.
    expect([magnitudeText(6.5), magnitudeText(7), magnitudeText(0), magnitudeText(null)]).toEqual(['6.5', '7.0', null, null]);
  });

  // Cancelling a warning removes the stripe but not the warning title, as the third row shows.
  it.each([
    [true, false, 'ja', 'red', '緊急地震速報'],
    [false, false, 'ja', null, '緊急地震速報（予報）'],
    [true, true, 'ja', null, '緊急地震速報'],
    [true, false, 'en', 'red', null],
  ])('warning %s, cancelled %s in %s: stripe %s, title %s', (isWarning, isCanceled, language, stripe, title) => {
    expect(stripeAndTitle(isWarning, isCanceled, language)).toEqual({ stripe, title });
  });

  it('keys the events by id, serial and cancellation', () => {
    expect(eventKey(undefined)).toBeUndefined();
    // B keeps the default serial 2, so its part reads B:2:true. A change in any of the three
    // values gives a new key.
    expect(eventKey([event({ eventId: '20190804192311', serial: 3 }), event({ eventId: 'B', isCancel: true })])).toBe(
      '20190804192311:3:false,B:2:true',
    );
  });

  it('reads an item whose fields are of the wrong kind as absent', () => {
    const p = parseEEWItem({
      isWarning: 'yes',
      warningAreaCodes: '350',
      forecast: [{ intensity: 3, areas: ['350', 4] }],
      magnitude: 'x',
      maxIntensity: 5,
    });
    // Only the exact text true or the boolean sets a flag, so yes reads as false. Inside a list
    // the wrong entries go one by one: the number 4 is dropped and 350 stays.
    expect(p).toMatchObject({ isWarning: false, warningAreaCodes: [], forecast: [{ intensity: null, areas: ['350'] }], maxIntensity: undefined });
    // The text x converts to NaN, which is not finite and so reads as undefined; null would mean
    // the item gave an explicit none.
    expect(p.magnitude).toBeUndefined();
  });
});
