/*
 * Checks where the estimate takes its site from, how ground values are scaled and bounded, and
 * which datum each native query uses. The native module and the location service are replaced by
 * fakes that record their calls, so the tests can assert on requests made, or not made, as well as
 * on results. Each test builds its own service, because a position once found stays in the
 * instance.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EEWModule } from '@/native/EEW';
import { EEWCalc } from '@/quake/estimate/EEWCalc';
import { EEWForecast } from './EEWForecast';

/**
 * An absent or null ground value becomes 0. For the other two, leaving the value out gives a
 * usable default, while an explicit null is passed on as "no value"; the test of a missing AVS30
 * depends on that difference.
 */
function fakeNative(values: { ground?: number | null; avs30?: number | null; vs13?: number | null; code?: string | null } = {}) {
  // Filled in the order of the calls with name, latitude and longitude, so comparing the whole
  // list also checks the order and that nothing else was asked.
  const calls: [string, number, number][] = [];
  const native: EEWModule = {
    getGroundConstant: async (lat, lon) => (calls.push(['ground', lat, lon]), (values.ground ?? 0) as number),
    getLogAVS30: async (lat, lon) => (calls.push(['avs30', lat, lon]), values.avs30 === undefined ? 250 : values.avs30),
    getLogVs13: async (lat, lon) => (calls.push(['vs13', lat, lon]), values.vs13 === undefined ? 318 : values.vs13),
    geocode: async (lat, lon) => (calls.push(['geocode', lat, lon]), values.code ? { code: values.code } : null),
  };
  return { native, calls };
}

/**
 * Hands out the listed answers one per request. A null entry, or a request beyond the end of the
 * list, reports an error instead of a position.
 */
function fakeLocation(answers: ({ latitude: number; longitude: number } | null)[]) {
  const getCurrentPosition = vi.fn(
    (callback: (p: { coords: { latitude: number; longitude: number } } | null, e: { code: number } | null) => void) => {
      const next = answers.shift() ?? null;
      // Answering in a later task keeps the lookup pending for a while, so calls made meanwhile
      // can be seen to share it.
      setTimeout(() => (next ? callback({ coords: next }, null) : callback(null, { code: 1 })), 0);
    },
  );
  return { getCurrentPosition };
}

describe('site of the estimate', () => {
  it("takes the item's location before a fix, and a fix before a position of its own", async () => {
    const location = fakeLocation([{ latitude: 34.0, longitude: 135.0 }]);
    const service = new EEWForecast({ native: fakeNative().native, location });
    const fix = { latitude: 36.0, longitude: 140.0 };
    // The item lists longitude first: 139.7 comes back as the longitude and 35.6 as the latitude.
    expect(await service.getLocation([139.7, 35.6, 0], fix)).toEqual({ latitude: 35.6, longitude: 139.7, altitude: 0 });
    expect(await service.getLocation(undefined, fix)).toBe(fix);
    // Neither the item's site nor the fix is kept by the service, which is why the next call,
    // given neither, has to look up a position.
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    expect(await service.getLocation(undefined)).toEqual({ latitude: 34.0, longitude: 135.0 });
    // Kept for later recomputations: no second request.
    expect(await service.getLocation(undefined)).toEqual({ latitude: 34.0, longitude: 135.0 });
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('gives no site when the location service fails, and asks again next time', async () => {
    // The first lookup fails and the second succeeds, so the last expectation holds only if the
    // failed lookup was forgotten.
    const location = fakeLocation([null, { latitude: 34.0, longitude: 135.0 }]);
    const service = new EEWForecast({ native: fakeNative().native, location });
    expect(await service.getLocation(undefined)).toBeNull();
    expect(service.coords).toBeNull();
    expect(await service.getLocation(undefined)).toEqual({ latitude: 34.0, longitude: 135.0 });
  });

  it('starts the ground data and the position lookup as the page opens; the estimate then shares that lookup', async () => {
    const location = fakeLocation([{ latitude: 34.0, longitude: 135.0 }]);
    const prepare = vi.fn();
    // The plain fake has no prepare function, which the service treats as optional; it is added
    // here to count its calls.
    const service = new EEWForecast({ native: { ...fakeNative().native, prepare }, location });
    service.prepare(undefined);
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
    // Both calls start while the lookup begun by prepare is still pending, so all three wait on
    // one request.
    const [first, second] = await Promise.all([service.getLocation(undefined), service.getLocation(undefined)]);
    expect(first).toEqual({ latitude: 34.0, longitude: 135.0 });
    expect(second).toEqual(first);
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('looks up no position ahead for an item with its own location', () => {
    const location = fakeLocation([]);
    // Two numbers are enough for an item's site; the altitude may be left out.
    new EEWForecast({ native: fakeNative().native, location }).prepare([139.7, 35.6]);
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('ignores an item location that is not a pair of numbers on the globe', async () => {
    const service = new EEWForecast({ native: fakeNative().native, location: fakeLocation([]) });
    const fix = { latitude: 36.0, longitude: 140.0 };
    // Covers values that are no array, members that are no finite numbers, and numbers off the
    // globe, such as a latitude of 95 or a longitude of -181. Each must fall through to the fix,
    // returned as the very same object.
    for (const bad of [['139.7', '35.6'], [null, 35.6], 'here', [Number.NaN, 35.6], {}, [139.7, 95], [-181, 35.6], [1e308, 1e308]])
      expect(await service.getLocation(bad, fix)).toBe(fix);
  });
});

describe('ground data', () => {
  // The first three sites lie exactly on the north, the east, and the south and west bounds, which
  // count as inside. The last three lie just 0.01 degrees beyond a bound.
  it.each([
    [{ latitude: 48.0, longitude: 140 }, true],
    [{ latitude: 35.0, longitude: 150.0 }, true],
    [{ latitude: 20.0, longitude: 118.0 }, true],
    [{ latitude: 48.01, longitude: 140 }, false],
    [{ latitude: 35.0, longitude: 117.99 }, false],
    [{ latitude: 19.99, longitude: 130 }, false],
  ])('%j gets an ARV: %s', async (site, served) => {
    const service = new EEWForecast({ native: fakeNative({ ground: 1500 }).native, location: fakeLocation([]) });
    // The module's 1500 comes out as 1.5, so its ground values are in thousandths.
    expect(await service.getARV(site)).toBe(served ? 1.5 : null);
  });

  it('takes 1.762 where the grid has no value, and asks in the Tokyo datum', async () => {
    const { native, calls } = fakeNative({ ground: 0 });
    const service = new EEWForecast({ native, location: fakeLocation([]) });
    expect(await service.getARV({ latitude: 35.0, longitude: 139.0 })).toBe(1.762);
    // The expected point goes through the same conversion as the service's, so this shows that the
    // converted point was asked, not that the conversion is right.
    const jp = EEWCalc.getLatLngJP({ latitude: 35.0, longitude: 139.0 });
    expect(calls).toEqual([['ground', jp.latitude, jp.longitude]]);
  });

  it('gives no ARV, long-period class or area without the native module', async () => {
    // The null matters: leaving the option out would select the real native module.
    const service = new EEWForecast({ native: null, location: fakeLocation([]) });
    const site = { latitude: 35.6, longitude: 139.7 };
    expect(await service.getARV(site)).toBeNull();
    expect(await service.forecastLPGM(EEWCalc.parseHs('a,140.0,35.0,10,8.0,2019-08-04T10:23:03Z')!, site)).toBeNull();
    // Undefined stands for no module at all, while a module that finds no area answers null.
    expect(await service.getArea(site)).toBeUndefined();
  });
});

describe('long-period step and area', () => {
  const hs = EEWCalc.parseHs('a,140.0,35.0,10,7.0,2019-08-04T10:23:03Z')!;
  const site = { latitude: 35.6, longitude: 139.7 };

  it('scales the ground values and asks the deep-ground value in the Tokyo datum', async () => {
    // Both values are whole hundredths of a base-10 logarithm: 300 gives 2.477 and so 248, 1500
    // gives 3.176 and so 318.
    const { native, calls } = fakeNative({ avs30: Math.round(Math.log10(300) * 100), vs13: Math.round(Math.log10(1500) * 100) });
    const service = new EEWForecast({ native, location: fakeLocation([]) });
    expect(await service.forecastLPGM(hs, site)).toEqual({ class: 2 });
    const jp = EEWCalc.getLatLngJP(site);
    // The deep-ground value is asked first at the converted point, then AVS30 at the site as
    // given; swapping the two requests would fail here.
    expect(calls).toEqual([
      ['vs13', jp.latitude, jp.longitude],
      ['avs30', site.latitude, site.longitude],
    ]);
  });

  it('gives no long-period result when AVS30 has no value, even with the deep-ground value', async () => {
    // Only AVS30 is null; the deep-ground value keeps its default of 318, so the null result comes
    // from AVS30 alone.
    const service = new EEWForecast({ native: fakeNative({ avs30: null }).native, location: fakeLocation([]) });
    expect(await service.forecastLPGM(hs, site)).toBeNull();
  });

  it("answers the site's area record at the world-datum point", async () => {
    const { native, calls } = fakeNative({ code: '350' });
    const service = new EEWForecast({ native, location: fakeLocation([]) });
    expect(await service.getArea(site)).toEqual({ code: '350' });
    // The coordinates arrive unchanged, unlike those of the ground constant and the deep-ground
    // value.
    expect(calls).toEqual([['geocode', 35.6, 139.7]]);
  });
});
