/*
 * Checks how the feed client turns a native answer into stations, a date and events, and how it
 * reports failures. Each test hands the client a fake native object in place of the real one. A
 * fetch asks that object for a frame first and then for a site table, the latter only if the frame
 * names an id other than the one held. The result is a pair: data with a null error, or null data
 * with an error that may itself be null.
 */
import { describe, expect, it, vi } from 'vitest';
import { Kmoni } from './Kmoni';
import type { KmoniFrame, KmoniRawEarthquake, KmoniSiteConfig } from '@/native/kmoniFrame';
import type { KmoniNative } from '@/native/Kmoni';

const bases = { primary: 'https://feed/v1/', fallback: 'https://kmoni.example.jp/v1/' };
/**
 * Positions are in ten-thousandths of a degree: 350000 and 1390000 stand for 35° N, 139° E. A
 * site's index in this list links it to its value in a frame.
 */
const sites: KmoniSiteConfig = {
  id: 's1',
  config: [
    { lat: 350000, lon: 1390000 },
    { lat: 360000, lon: 1400000 },
    { lat: 370000, lon: 1410000 },
    { lat: 380000, lon: 1420000 },
  ],
};

const raw = (fields: Partial<KmoniRawEarthquake> = {}): KmoniRawEarthquake => ({
  eventId: 'e1',
  serial: 1,
  isWarning: false,
  isPlum: false,
  isCancel: false,
  isLast: false,
  epicenter: [140, 36],
  depth: 10,
  magnitude: 5,
  epicenterName: '',
  epicenterName_en: '',
  originDateTime: 100,
  reportDateTime: 105,
  maxIntensity: null,
  forecast: [],
  warningAreaCodes: [],
  obs: [],
  ...fields,
});

/**
 * The default values follow the order of the sites: -128 marks a site without data, and the others
 * are tenths, so -25 becomes -2.5.
 */
function frame(siteConfig = 's1', realtimeInt: number[] = [-128, -25, 70, 0], earthquake: KmoniRawEarthquake[] = []): KmoniFrame {
  return { kmoni: { siteConfig, datetime: 1798772410, realtimeInt }, earthquake };
}

function nativeWith(answer: () => Promise<[KmoniFrame | null, string | null]>) {
  // The table takes its id from the last path segment, decoded, because the client compares the id
  // of the table it holds with that of the next frame; if the two never matched, it would fetch
  // the table again on each poll.
  const fetchSiteConfig = vi.fn(async (url: string) => ({ ...sites, id: decodeURIComponent(url.split('/').pop()!) }));
  const native = { fetchRealtime: vi.fn(answer), fetchSiteConfig } as unknown as KmoniNative;
  return { native, fetchSiteConfig };
}

describe('Kmoni client', () => {
  it('places every value with data at its site, divided by 10, lowest first', async () => {
    const { native } = nativeWith(async () => [frame(), null]);
    const [ok] = await new Kmoni(bases, native).fetch(bases.primary + 'realtime');
    expect(ok![0].features.map((f) => [f.geometry.coordinates, f.properties.intensity])).toEqual([
      [[140, 36], -2.5],
      [[142, 38], 0],
      [[141, 37], 7],
    ]);
    expect(ok![1]).toEqual(new Date(1798772410 * 1000));
  });

  it('leaves out the values of sites whose table position lies off the globe', async () => {
    const offGlobe = {
      id: 's1',
      config: [
        { lat: 950000, lon: 1390000 },
        { lat: 360000, lon: 1400000 },
        { lat: 370000, lon: -2000000 },
      ],
    };
    // Each site has a value with data, so only the position can drop one: a latitude of 95° and a
    // longitude of -200° are out of range, which leaves the middle site.
    const native = {
      fetchRealtime: vi.fn(async () => [frame('s1', [10, 20, 30]), null]),
      fetchSiteConfig: vi.fn(async () => offGlobe),
    } as unknown as KmoniNative;
    const [ok] = await new Kmoni(bases, native).fetch('u');
    expect(ok![0].features.map((f) => f.geometry.coordinates)).toEqual([[140, 36]]);
  });

  it.each([
    [0, '0'],
    [4, '4'],
    [5, '5-'],
    [6, '5+'],
    [7, '6-'],
    [8, '6+'],
    [9, '7'],
    [10, 'over'],
    [11, null],
    [12, undefined],
    [-1, undefined],
  ])('converts class index %s to %s', async (index, cls) => {
    const { native } = nativeWith(async () => [
      frame('s1', [], [raw({ maxIntensity: { from: index, to: 9 }, forecast: [{ intensity: index, areas: ['A'] }] })]),
      null,
    ]);
    const [ok] = await new Kmoni(bases, native).fetch('u');
    const event = ok![2][0]!;
    // toEqual tells null from undefined, which keeps index 11 (no class) apart from 12 and -1
    // (unknown indexes).
    expect(event.maxIntensity).toEqual({ from: cls, to: '7' });
    expect(event.forecast).toEqual([{ intensity: cls, areas: ['A'] }]);
  });

  it('converts the times and keeps an absent range absent and every other field as sent', async () => {
    const { native } = nativeWith(async () => [frame('s1', [], [raw({ extra: 'x', serial: 4 })]), null]);
    const [ok] = await new Kmoni(bases, native).fetch('u');
    expect(ok![2][0]).toMatchObject({
      maxIntensity: null,
      extra: 'x',
      serial: 4,
      originDateTime: new Date(100000),
      reportDateTime: new Date(105000),
    });
  });

  it('fetches a site table only when a frame names another id, from the base of that frame', async () => {
    let id = 's1';
    const { native, fetchSiteConfig } = nativeWith(async () => [frame(id), null]);
    const client = new Kmoni(bases, native);
    await client.fetch('a');
    await client.fetch('a');
    expect(fetchSiteConfig.mock.calls).toEqual([['https://feed/v1/siteconfig/s1']]);
    // The space shows that the id is encoded in the address. The fetch that passes true takes the
    // table from the fallback base; the one after it finds the id already held and asks for no
    // table.
    id = 's 2';
    await client.fetch('b', true);
    await client.fetch('b');
    expect(fetchSiteConfig.mock.calls.slice(1)).toEqual([['https://kmoni.example.jp/v1/siteconfig/s%202']]);
  });

  it.each([
    ['the feed answers an error', async (): Promise<[KmoniFrame | null, string | null]> => [null, '503'], '503'],
    ['no frame and no error', async (): Promise<[KmoniFrame | null, string | null]> => [null, null], null],
    [
      'the native call fails outright',
      async (): Promise<[KmoniFrame | null, string | null]> => {
        throw new Error('boom');
      },
      'native: boom',
    ],
  ])('gives [none, error] when %s', async (_, answer, error) => {
    const { native } = nativeWith(answer);
    expect(await new Kmoni(bases, native).fetch('u')).toEqual([null, error]);
  });

  // The frame itself arrives here, but without a table its values have no positions, so the whole
  // fetch fails.
  it('counts a site table that cannot be loaded as a failed fetch', async () => {
    const native = {
      fetchRealtime: async () => [frame(), null],
      fetchSiteConfig: async () => {
        throw new Error('404');
      },
    } as unknown as KmoniNative;
    expect(await new Kmoni(bases, native).fetch('u')).toEqual([null, 'siteconfig: 404']);
  });
});
