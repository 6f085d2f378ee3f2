/*
 * Checks the path from raw chart features to what the map shows: fronts cut into symbol-bearing
 * chunks, typhoons given letters, one front chosen for the first callout, and the callout's text
 * and place. Fronts are built from a length in kilometres, so the expected chunk counts follow
 * directly from the target lengths of 360 and 140 km. The texts depend on the language set at the
 * time of the call, which is state shared by the cases.
 */
import destination from '@turf/destination';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { lineLengthKm } from './chartGeometry';
import { defaultPopup, description, frontGeojson, splitFront, typhoonGeojson } from './chartGeojson';
import type { ChartFeature, ChartGeoJSON } from './types';
import { calloutPosition } from './WeatherMap';

/** A straight line of that length going east from 130° E on the equator-near latitude 30° N. */
function front(type: string, km: number): ChartFeature {
  const start: [number, number] = [130, 30];
  // Both later vertices lie on the one great circle that leaves the start due east, so the two
  // legs add up to `km`.
  const end = destination(start, km, 90, { units: 'kilometers' }).geometry.coordinates;
  // A few vertices, so the cutting has to walk along the line.
  const mid = destination(start, km / 2, 90, { units: 'kilometers' }).geometry.coordinates;
  return { type: 'Feature', geometry: { type: 'LineString', coordinates: [start, mid, end] }, properties: { type } };
}

const chart = (...features: ChartFeature[]): ChartGeoJSON => ({ type: 'FeatureCollection', features });

// The language outlives a case, so the ones that switch to English would otherwise change the
// texts expected by the next.
afterEach(() => setLanguage('ja'));

describe('front cutting', () => {
  // Columns are type, length, chunk count, `z` values and chunk types. 1000 km of warm front gives
  // floor(1000 / 360) = 2 chunks of 500 km. 80 km gives 0, raised to 1, and stays under the 100 km
  // needed for `z`. 850 km of stationary front gives 6 chunks of about 142 km, whose phases run 0
  // to 3 and then start again at 0.
  it.each([
    ['温暖前線', 1000, 2, [10, 10], undefined],
    ['停滞前線', 600, 4, [10, 10, 10, 10], ['停滞前線0', '停滞前線1', '停滞前線2', '停滞前線3']],
    ['寒冷前線', 80, 1, [undefined], undefined],
    ['閉塞前線', 359, 1, [10], undefined],
    ['停滞前線', 140 * 6 + 10, 6, [10, 10, 10, 10, 10, 10], ['停滞前線0', '停滞前線1', '停滞前線2', '停滞前線3', '停滞前線0', '停滞前線1']],
  ])('%s of %i km gives %i chunks', (type, km, count, zs, types) => {
    const chunks = splitFront(front(type, km)).features;
    expect(chunks).toHaveLength(count);
    expect(chunks.map((c) => c.properties.z)).toEqual(zs);
    if (types) expect(chunks.map((c) => c.properties.type)).toEqual(types);
    else expect(chunks.every((c) => c.properties.type === type)).toBe(true);
    // Equal pieces that together make the whole front.
    const lengths = chunks.map((c) => lineLengthKm(c.geometry as never));
    // Zero digits allow a difference under half a kilometre, which covers the tiny surplus added
    // to the chunk length.
    for (const l of lengths) expect(l).toBeCloseTo(km / count, 0);
  });

  it('gives no chunks for a front of no length or of an unknown kind', () => {
    const dot: ChartFeature = {
      type: 'Feature',
      geometry: {
        type: 'LineString',
        coordinates: [
          [130, 30],
          [130, 30],
        ],
      },
      properties: { type: '温暖前線' },
    };
    // Two equal vertices measure 0 km, and `splitFront` returns before it cuts anything.
    expect(splitFront(dot).features).toEqual([]);
    // The type contains 前線 but has no target length, so it is dropped there too.
    expect(splitFront(front('前線X', 500)).features).toEqual([]);
  });

  it('cuts each part of a multi-line and gathers the chart in order, skipping features without a type', () => {
    const a = front('寒冷前線', 800).geometry as { coordinates: number[][] };
    // The second part is the first moved 20° east. Latitudes are unchanged, so it is 800 km long
    // as well.
    const multi: ChartFeature = {
      type: 'Feature',
      geometry: { type: 'MultiLineString', coordinates: [a.coordinates, a.coordinates.map(([x, y]) => [x! + 20, y!])] },
      properties: { type: '寒冷前線' },
    };
    // The point has no `type` and is passed over. The chunk length comes from the total of both
    // parts, floor(1600 / 360) = 4 chunks, yet each part is cut separately, so no chunk bridges
    // the gap.
    const all = frontGeojson(
      chart(front('温暖前線', 1000), { type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties: {} }, multi),
    );
    // 1600 km of cold front in pieces of 400 km: two per part.
    expect(all.features.map((f) => f.properties.type)).toEqual(['温暖前線', '温暖前線', '寒冷前線', '寒冷前線', '寒冷前線', '寒冷前線']);
  });
});

describe('typhoons, the default callout and the callout texts', () => {
  // Longitude 185 lies past the 180° line on purpose, for the callout case further down.
  const typhoon = (cls: string): ChartFeature => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [185, 25] },
    properties: { type: 'typhoon', typhoonClass: cls, pressure: 965 },
  });

  it('writes the class letters in each language and none for an unknown class', () => {
    expect(typhoonGeojson(chart(typhoon('台風（ＴＹ）'))).features[0]!.properties.name).toBe('台');
    setLanguage('en');
    expect(typhoonGeojson(chart(typhoon('台風（ＴＹ）'))).features[0]!.properties.name).toBe('T');
    expect(typhoonGeojson(chart(typhoon('発達した熱帯低気圧（Ｔｒｏｐｉｃａｌ\u3000Ｓｔｏｒｍ）'))).features[0]!.properties.name).toBe('TD');
    // The class must match a key in full, including the bracketed full-width letters, so the bare
    // word finds none.
    expect(typhoonGeojson(chart(typhoon('台風'))).features[0]!.properties.name).toBeUndefined();
  });

  it('selects the front nearest 135° E 35° N, the later one on a tie, none without fronts', () => {
    // Runs half a degree north of the reference point, roughly 55 km away, while `far` lies along
    // 30° N, more than 500 km off.
    const near = {
      ...front('寒冷前線', 300),
      geometry: {
        type: 'LineString' as const,
        coordinates: [
          [134, 35.5],
          [136, 35.5],
        ],
      },
    };
    const same = { ...near, properties: { type: '温暖前線' } };
    const far = front('停滞前線', 300);
    // `toBe` compares identity: the chart's own feature is returned, not a copy. The nearer front
    // wins although it comes second.
    expect(defaultPopup(chart(far, near))).toBe(near);
    // Equal geometry gives equal distances, and the `<=` comparison lets the later feature replace
    // the earlier one.
    expect(defaultPopup(chart(near, same, far))).toBe(same);
    expect(defaultPopup(chart(typhoon('台風（ＴＹ）')))).toBeNull();
  });

  // An unknown typhoon class leaves just the pressure line. 停滞前線2 is a chunk's type with its phase
  // digit and still reads as the plain stationary front. その前線 has 前線 as its third and fourth
  // characters, so it is handled as a front, but no name is known and the text stays empty.
  it.each([
    ['ja', { type: 'typhoon', typhoonClass: '台風（ＴＹ）', pressure: 965 }, '台風\n965 hPa'],
    ['en', { type: 'typhoon', typhoonClass: '台風（ＴＹ）', pressure: 965 }, 'Typhoon\n965 hPa'],
    ['en', { type: 'typhoon', typhoonClass: 'x', pressure: 990 }, '990 hPa'],
    ['ja', { type: 'isobar-4hPa', pressure: 1012 }, '1012 hPa'],
    ['ja', { type: '停滞前線2' }, '停滞前線'],
    ['en', { type: '閉塞前線' }, 'Occluded Front'],
    ['ja', { type: 'その前線' }, ''],
    ['en', { type: '低圧部', pressure: 1008 }, 'Low Pressure Area\n1008 hPa'],
    ['ja', { type: '高気圧', pressure: 1032 }, '高気圧\n1032 hPa'],
  ] as const)('in %s describes %j as %j', (language, properties, text) => {
    setLanguage(language);
    expect(description({ type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties: { ...properties } })).toBe(text);
  });

  it('puts the callout of a typhoon beyond 180° at its western longitude, of a line at its nearest point', () => {
    // 185 - 360 = -175. The tap at 135° E, 35° N plays no part, because a typhoon is a point with
    // its own place.
    expect(calloutPosition({ feature: typhoon('台風（ＴＹ）'), coordinates: { latitude: 35, longitude: 135 } })).toEqual([-175, 25]);
    const isobar: ChartFeature = {
      type: 'Feature',
      geometry: {
        type: 'LineString',
        coordinates: [
          [130, 30],
          [140, 30],
        ],
      },
      properties: { type: 'isobar-4hPa', pressure: 1000 },
    };
    // The line follows 30° N, so the nearest point keeps the tap's longitude, 134, and takes the
    // line's latitude.
    const at = calloutPosition({ feature: isobar, coordinates: { latitude: 33, longitude: 134 } })!;
    expect(at[0]).toBeCloseTo(134, 1);
    expect(at[1]).toBeCloseTo(30, 5);
    expect(calloutPosition({ feature: null, coordinates: { latitude: 0, longitude: 0 } })).toBeNull();
  });
});
