/*
 * Checks the map state store from outside: actions are called on the current state and the fields
 * read back, with no component rendered. Rain loads run against a stubbed global `fetch` that
 * answers with a built description, so the expected lists follow the rules of parsing and merging
 * in rainTileJson. The store is shared by all tests here, so it is reset before each one, and the
 * stubs are removed after. The home layer tests also count the fetch calls, to tell a page that
 * loads the rain frames from one that only switches the layer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RAIN_FRESH_MS, resetMapState, useMapState } from './useMapState';
import type { RainFrame } from './types';

/**
 * Times are small second counts, not real dates: the merge only asks whether the last
 * high-resolution time divides by 600. The address just has to be non-empty to pass the parser.
 */
const frame = (time: number, type: RainFrame['type']): RainFrame => ({ time, type, url: `https://mesh/${time}/{z}/{x}/{y}.png`, meshtype: '1km' });

/**
 * By default the "now" frame is at index 2 with time 600, and the six-hour list begins with the
 * same time, which the merge drops. A `nowAt` of -1 matches no index, so every high-resolution
 * frame becomes an observation.
 */
function description(refTime = '202701010000', hiresTimes = [0, 300, 600], nowAt = 2) {
  return {
    hires: { ref_time: refTime, tiles: hiresTimes.map((t, i) => frame(t, i === nowAt ? 'now' : 'observation')) },
    forecast6: { tiles: [600, 900, 1200, 1500, 1800, 2100].map((t) => frame(t, 'forecast')) },
    forecast15: { tiles: [3600, 7200].map((t) => frame(t, 'forecast')) },
  };
}

function answerWith(body: unknown, status = 200) {
  // Builds a new Response for each call, since a body can be read only once and several tests load
  // twice from one stub.
  return vi.fn(async () => new Response(JSON.stringify(body), { status }));
}

/**
 * Fetches the state at each use, so that an expectation does not read a snapshot taken before the
 * action.
 */
const state = () => useMapState.getState();

beforeEach(() => resetMapState());
afterEach(() => vi.unstubAllGlobals());

describe('setters', () => {
  it.each([
    ['flood', undefined, 'flood', 'flood'],
    ['flood', 'rainRisk', 'flood', 'rainRisk'],
    [null, undefined, null, null],
    [null, 'rainRisk', null, 'rainRisk'],
  ] as const)('setLayer(%s, %s) gives layer %s in group %s', (layer, group, expectedLayer, expectedGroup) => {
    // Without a group the layer's own name serves as the group; a given group is kept even when
    // the layer is null.
    state().setLayer(layer, group);
    expect(state().layer).toBe(expectedLayer);
    expect(state().layerGroup).toBe(expectedGroup);
  });

  it('setShow keeps to the frame list', () => {
    // With no frame list held, not even index 0 is valid, so `show` stays null.
    state().setShow(0);
    expect(state().show).toBeNull();
    state().setTileJson({ tilejson: { ref_time: '202701010000', tiles: [frame(0, 'now'), frame(1, 'forecast')] }, show: 0, error: false });
    // Two frames allow only 0 and 1: -1 is below the list, 2 equals its length and 0.5 is not
    // whole. Each is ignored, not clamped, so 0 remains.
    for (const index of [-1, 2, 0.5]) state().setShow(index);
    expect(state().show).toBe(0);
    state().setShow(1);
    expect(state().show).toBe(1);
  });

  it('setSelected replaces the whole selection', () => {
    state().setSelected({ typhoon: { id: 'T1' } });
    state().setSelected({ river: { type: 'station' } });
    expect(state().selected).toEqual({ river: { type: 'station' } });
  });

  it('setLocation sets the outlined area and the position together', () => {
    state().setLocation('130010', { latitude: 35.6, longitude: 139.7 });
    expect(state()).toMatchObject({ selectedCode: '130010', location: { latitude: 35.6, longitude: 139.7 } });
  });

  it('setLayerData replaces only the keys it is given; a key without value stays present', () => {
    state().setLayerData({ snow: { show: 1 }, thunder: { show: 2 } });
    state().setLayerData({ snow: undefined });
    expect(state().layerData).toEqual({ snow: undefined, thunder: { show: 2 } });
    // `toEqual` treats an undefined member like a missing one, so only this check proves that the
    // key is still there.
    expect('snow' in state().layerData).toBe(true);
  });

  it('mergeLayerData writes over the entry as it is now, so a choice made during a load survives', () => {
    state().setLayerData({ sample: { sublayer: 'snowfall', show: 3, tiles: ['a'] } });
    const seenByLoader = state().layerData.sample as Record<string, unknown>;
    // The user picks another frame and sub-layer while the reload is on its way.
    state().mergeLayerData('sample', { show: 5, sublayer: 'depth' });
    // The late write names only its own members, so the frame 5 and the sub-layer "depth" chosen
    // meanwhile are untouched.
    state().mergeLayerData('sample', { tiles: ['a', 'b'], datetime: 'later' });
    // The object read earlier is unchanged, which shows that a merge replaces the entry and does
    // not mutate it.
    expect(seenByLoader).toEqual({ sublayer: 'snowfall', show: 3, tiles: ['a'] });
    expect(state().layerData.sample).toEqual({ sublayer: 'depth', show: 5, tiles: ['a', 'b'], datetime: 'later' });
  });

  it('mergeLayerData does not bring back an entry that was cleared, unless asked to create it', () => {
    state().mergeLayerData('weather', { show: 1 });
    expect('weather' in state().layerData).toBe(false);
    // The function receives no entry here, so the count starts from 0 and becomes 1. The next call
    // finds the entry, needs no `create`, and makes it 2.
    state().mergeLayerData('weather', (current) => ({ count: ((current as { count?: number } | null)?.count ?? 0) + 1 }), { create: true });
    state().mergeLayerData('weather', (current) => ({ count: ((current as { count?: number }).count ?? 0) + 1 }));
    expect(state().layerData.weather).toEqual({ count: 2 });
  });
});

describe('rain frames', () => {
  it('merges the three lists: hires marked, six-hour list from its second frame, numbering 2… and 7…', async () => {
    vi.stubGlobal('fetch', answerWith(description()));
    await state().loadRadarTileJson();
    const tiles = state().tilejson!.tiles;
    // Three high-resolution frames, then five of the six six-hour frames numbered 2 to 6, then two
    // numbered 7 and 8: ten in all.
    expect(tiles.map((f) => [f.info ?? null, f.i ?? null])).toEqual([
      ['hires', null],
      ['hires', null],
      ['hires', null],
      [null, 2],
      [null, 3],
      [null, 4],
      [null, 5],
      [null, 6],
      [null, 7],
      [null, 8],
    ]);
    // Index 3 is the first six-hour frame kept. The last high-resolution time is 600, and 600 %
    // 600 is 0, hence true.
    expect(tiles[3]!.prev).toBe(true);
    // Tests for the key, not its value, so a frame carrying `prev: false` would be counted too.
    expect(tiles.filter((f) => 'prev' in f)).toHaveLength(1);
    expect(state()).toMatchObject({ show: 2, error: false, loadingTilejson: false });
    expect(state().tilejson!.ref_time).toBe('202701010000');
  });

  it('prev is false when the last observation is not on a whole ten minutes', async () => {
    // 601 % 600 leaves 1, so the flag is written as false and not left out.
    vi.stubGlobal('fetch', answerWith(description('202701010000', [0, 300, 601])));
    await state().loadRadarTileJson();
    expect(state().tilejson!.tiles[3]!.prev).toBe(false);
  });

  it('numbers the fifteen-hour list from 7 even after a short six-hour list', async () => {
    const body = description();
    // Four frames less the repeated first leave 2, 3 and 4. The fifteen-hour list still starts at
    // 7, so 5 and 6 are missing from the numbering.
    body.forecast6.tiles = body.forecast6.tiles.slice(0, 4);
    vi.stubGlobal('fetch', answerWith(body));
    await state().loadRadarTileJson();
    expect(
      state()
        .tilejson!.tiles.map((f) => f.i)
        .filter(Boolean),
    ).toEqual([2, 3, 4, 7, 8]);
  });

  it('keeps the chosen frame when the reference time is unchanged, and rebuilds when forced', async () => {
    vi.stubGlobal('fetch', answerWith(description()));
    await state().loadRadarTileJson();
    const first = state().tilejson;
    state().setShow(6);
    await state().loadRadarTileJson();
    expect(state().show).toBe(6);
    // Compares identity: the same list object is kept, so readers holding it see no change. The
    // forced load below builds a new object from an equal answer and moves `show` from 6 back to
    // the "now" frame at 2.
    expect(state().tilejson).toBe(first);
    await state().loadRadarTileJson(true);
    expect(state().show).toBe(2);
    expect(state().tilejson).not.toBe(first);
  });

  it('shows the newest observation when the list has no "now" frame', async () => {
    vi.stubGlobal('fetch', answerWith(description('202701010000', [0, 300, 600], -1)));
    await state().loadRadarTileJson();
    // The fallback looks only at frames marked "hires", so it stops at index 2 although forecast
    // frames follow.
    expect(state().show).toBe(2);
    expect(state().tilejson!.tiles[2]!.type).toBe('observation');
  });

  it('merges an incomplete description as far as it goes', async () => {
    // The only six-hour frame falls to the rule that drops the first, and the absent fifteen-hour
    // list counts as empty, so just the three high-resolution frames remain.
    const body = { hires: description().hires, forecast6: { tiles: [frame(600, 'forecast')] } };
    vi.stubGlobal('fetch', answerWith(body));
    await state().loadRadarTileJson();
    expect(state().tilejson!.tiles).toHaveLength(3);
    expect(state()).toMatchObject({ show: 2, error: false });
  });

  it('flags a description with nothing drawable and keeps the frames held', async () => {
    vi.stubGlobal('fetch', answerWith(description()));
    await state().loadRadarTileJson();
    const held = state().tilejson;
    // The status is a success, but an empty high-resolution list makes the parser give none.
    // Unlike a failure status, this keeps the frames already held.
    vi.stubGlobal('fetch', answerWith({ hires: { ref_time: '202701010010', tiles: [] } }));
    await state().loadRadarTileJson(true);
    expect(state()).toMatchObject({ error: true, tilejson: held, show: 2, loadingTilejson: false });
  });

  it('a good answer after a broken one clears the flag, the frames held and the chosen frame kept', async () => {
    vi.stubGlobal('fetch', answerWith(description()));
    await state().loadRadarTileJson();
    state().setShow(5);
    const held = state().tilejson;
    vi.stubGlobal('fetch', answerWith({ hires: { ref_time: '202701010000', tiles: [] } }));
    await state().loadRadarTileJson(true);
    expect(state().error).toBe(true);
    // The rain panel's reload button: not forced, the reference time it holds.
    vi.stubGlobal('fetch', answerWith(description()));
    // For an unchanged reference time `rainTileJSON` returns no change, so its `error: false`
    // never reaches the store. The flag must be cleared separately, or the error would stay up
    // beside good frames.
    await state().loadRadarTileJson();
    expect(state()).toMatchObject({ error: false, tilejson: held, show: 5, loadingTilejson: false });
  });

  it('a failure status clears the frames and sets the error flag', async () => {
    vi.stubGlobal('fetch', answerWith(description()));
    await state().loadRadarTileJson();
    vi.stubGlobal('fetch', answerWith({}, 503));
    // Here `show` must go null together with the list, since an index without frames points at
    // nothing.
    await state().loadRadarTileJson(true);
    expect(state()).toMatchObject({ tilejson: null, show: null, error: true, loadingTilejson: false });
  });

  it('no answer only clears the in-flight flag', async () => {
    vi.stubGlobal('fetch', answerWith(description()));
    await state().loadRadarTileJson();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    // The awaited load resolves although the request failed, so callers need not catch a lost
    // connection.
    await state().loadRadarTileJson(true);
    expect(state()).toMatchObject({ show: 2, error: false, loadingTilejson: false });
    expect(state().tilejson).not.toBeNull();
  });

  it('keeps a description this fresh for a request that does not force a new list, and asks again after', async () => {
    // Only `Date` is faked: the freshness check sees a frozen clock, while timers used by the
    // request keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const fetchMock = answerWith(description());
    vi.stubGlobal('fetch', fetchMock);
    await state().loadRadarTileJson(true);
    await state().loadRadarTileJson();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await state().loadRadarTileJson(true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The clock has stood still since the last load, so its age is now exactly `RAIN_FRESH_MS`; at
    // that limit the list already counts as old.
    vi.setSystemTime(Date.now() + RAIN_FRESH_MS);
    await state().loadRadarTileJson();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });

  it('drops a second request while one is in flight, even forced', async () => {
    const fetchMock = answerWith(description());
    vi.stubGlobal('fetch', fetchMock);
    // Not awaited, so the next call arrives while this one is still in flight. That call is
    // dropped and not queued: the count is still 1 after both have ended.
    const first = state().loadRadarTileJson();
    await state().loadRadarTileJson(true);
    await first;
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('home layers', () => {
  it.each([
    ['landslide', 'landslide', 'rainRisk'],
    ['typhoon', 'typhoon', 'typhoon'],
  ])('home layer %s shows as %s in group %s', (stored, layer, group) => {
    state().setHomeLayer(stored, 3);
    // Page 3 is not the page shown, so storing its layer leaves the map alone until the page is
    // shown.
    expect(state().layer).toBeNull();
    state().showHomeLayer(3);
    expect(state()).toMatchObject({ homeIndex: 3, layer, layerGroup: group });
  });

  it('a page without a home layer reloads the rain frames (forced) and shows the radar', async () => {
    const fetchMock = answerWith(description());
    vi.stubGlobal('fetch', fetchMock);
    state().setHomeLayer('flood', 1);
    // Page 1 is the one shown after a reset, so its layer reaches the map at once.
    expect(state().layer).toBe('flood');
    state().showHomeLayer(4);
    expect(state().layer).toBe('radar');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The unset place before page 1 is filled with null, and showing page 4 adds no entry for it.
    expect(state().homeLayers).toEqual([null, 'flood']);
  });

  it('a page document naming the layer its page shows leaves the map as it is, the rain frames loaded once', async () => {
    const fetchMock = answerWith(description());
    vi.stubGlobal('fetch', fetchMock);
    state().showHomeLayer(1);
    await vi.waitFor(() => expect(state().tilejson).not.toBeNull());
    state().setShow(4);
    state().setHomeLayer(null, 1);
    // Lets pending promise callbacks run, so a load started by mistake has a chance to show.
    await Promise.resolve();
    expect(state()).toMatchObject({ layer: 'radar', show: 4, loadingTilejson: false });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    state().setHomeLayer('flood', 1);
    expect(state().layer).toBe('flood');
  });

  it.each([
    ['landslide', 'landslide', 'rainRisk', 0],
    ['typhoon', 'typhoon', 'typhoon', 0],
    [null, 'radar', 'radar', 1],
  ] as const)('a page document naming %s again after the map was cleared shows it again (%s in %s)', async (entry, layer, group, rainLoads) => {
    const fetchMock = answerWith(description());
    vi.stubGlobal('fetch', fetchMock);
    state().setHomeLayer(entry, 1);
    state().showHomeLayer(1);
    // The first load must end before the layer is named again, since a request made during it
    // would be dropped and the count would be wrong.
    await vi.waitFor(() => expect(state().loadingTilejson).toBe(false));
    const loadsBefore = fetchMock.mock.calls.length;
    // The current-location page drops a stale layer until its new document comes.
    state().setLayer(null);
    state().setHomeLayer(entry, 1);
    expect(state()).toMatchObject({ layer, layerGroup: group });
    await vi.waitFor(() => expect(state().loadingTilejson).toBe(false));
    // For the null entry the radar comes back with one new request, even though the frames loaded
    // just before are still fresh; the other layers need none.
    expect(fetchMock.mock.calls.length - loadsBefore).toBe(rainLoads);
  });

  it('a neighbour page naming its layer again leaves the shown page’s map alone', () => {
    state().setHomeLayer('landslide', 2);
    state().setHomeLayer('flood', 1);
    state().showHomeLayer(2);
    // Page 2 is shown by now, so the same call that put "flood" on the map two lines earlier only
    // stores the entry.
    state().setHomeLayer('flood', 1);
    expect(state()).toMatchObject({ layer: 'landslide', layerGroup: 'rainRisk' });
  });
});
