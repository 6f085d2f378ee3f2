/*
 * Tests the volcano store against a fetch whose answers are held back, so that each test chooses
 * the order in which documents arrive. Most cases start loads through the store's own methods,
 * release answers by a part of their address and then read the state afresh. They cover late
 * answers, addresses and codes that must not be requested, and documents that cannot be read. The
 * store is one shared object, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API } from '@/config';
import { useVolcanoStore } from './useVolcanoState';

/**
 * Has a scheduled forecast but no eruption forecast, and an ashfall address on the service's own
 * data host.
 */
const doc = (name: string, code: string) => ({
  name,
  code,
  coordinate: { latitude: 31.6, longitude: 130.7 },
  informations: [{ type: 'eruptionWarning', volcanoKind: { Code: '13' } }],
  ashinfo: { regular: { title: 't', reportDateTime: '2027-01-01T00:00:00Z' }, geojson: `${API.data}volcano/ashinfo/${code}.geojson` },
});

/**
 * One triangle, its ring closed on the first point as GeoJSON demands. The slot type is the part
 * that varies, so a test can tell from the stored slots which answer won.
 */
const collection = (type: string) => ({
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [130, 31],
            [131, 31],
            [131, 32],
            [130, 31],
          ],
        ],
      },
      properties: {
        type,
        volcanoKindName: '降灰予報（定時）',
        kindName: '降灰',
        startTime: '2027-01-01T00:00:00Z',
        endTime: '2027-01-01T03:00:00Z',
        areas: [],
      },
    },
  ],
});

/** A fetch whose answers the test releases one by one. */
function heldFetch() {
  // Keyed by address: a second request for the same address replaces the resolver of the first.
  const pending = new Map<string, (body: unknown) => void>();
  const fetcher = vi.fn((url: string) => new Promise<Response>((resolve) => pending.set(url, (body) => resolve(new Response(JSON.stringify(body))))));
  vi.stubGlobal('fetch', fetcher);
  const answer = async (part: string, body: unknown) => {
    // Takes the first requested address that contains the part. The request must already have been
    // made, or there is no resolver to call and the test throws.
    const key = [...pending.keys()].find((k) => k.includes(part))!;
    pending.get(key)!(body);
    await vi.waitFor(() => undefined);
    // A zero timer lets the promise steps that follow the answer run before the test looks at the
    // state.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { fetcher, answer };
}

afterEach(() => {
  useVolcanoStore.getState().clear();
  vi.unstubAllGlobals();
});

describe('volcano store', () => {
  it('keeps the newest volcano when an earlier document answers late', async () => {
    const { answer } = heldFetch();
    const store = useVolcanoStore.getState();
    store.setVolcano('506', undefined, null);
    // Picked while the request for 506 is still open. That answer is released last, so a store
    // that simply kept the latest arrival would end up with 506.
    store.selectVolcano('505', '霧島山', '13', null, false);
    await answer('/505.json', doc('霧島山', '505'));
    await answer('/506.json', doc('桜島', '506'));
    const { state } = useVolcanoStore.getState();
    expect([state.code, state.data?.code, state.name, state.initialized]).toEqual(['505', '505', '霧島山', true]);
  });

  it('drops a late ashfall answer for an earlier address and after the page closed', async () => {
    const { answer } = heldFetch();
    const store = useVolcanoStore.getState();
    store.setVolcano('506', undefined, { code: 'x' });
    await answer('/506.json', doc('桜島', '506'));
    const first = store.loadAshInfoGeojson(`${API.data}volcano/ashinfo/a.geojson`);
    const second = store.loadAshInfoGeojson(`${API.data}volcano/ashinfo/b.geojson`);
    // The newer address answers first. The older load then resolves to null instead of rejecting,
    // and its slots do not replace those of b.
    await answer('/b.geojson', collection('b'));
    await answer('/a.geojson', collection('a'));
    expect(await first).toBeNull();
    expect(await second).not.toBeNull();
    expect(useVolcanoStore.getState().state.ashinfo_times?.map((s) => s.type)).toEqual(['b']);

    // This load is under way when the store is cleared, so its answer must not fill the emptied
    // state.
    const late = store.loadAshInfoGeojson(`${API.data}volcano/ashinfo/c.geojson`);
    store.clear();
    await answer('/c.geojson', collection('c'));
    expect(await late).toBeNull();
    expect(useVolcanoStore.getState().state.ashinfo_geojson).toBeNull();
  });

  it('fetches ashfall data only from the service hosts', async () => {
    const { fetcher } = heldFetch();
    expect(await useVolcanoStore.getState().loadAshInfoGeojson('https://elsewhere.example/ash.geojson')).toBeNull();
    expect(await useVolcanoStore.getState().loadAshInfoGeojson('javascript:alert(1)')).toBeNull();
    // The null results alone could also come from a failed request; this shows that none was made.
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('leaves the store uninitialized for a document it cannot read, and requests nothing for a bad code', async () => {
    const { fetcher, answer } = heldFetch();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = useVolcanoStore.getState();
    store.setVolcano('506', undefined, null);
    await answer('/506.json', { name: 'x', informations: [] });
    expect(useVolcanoStore.getState().state.initialized).toBe(false);
    // The page gives way to the frame's data error.
    expect(useVolcanoStore.getState().state.failure).toBeInstanceOf(Error);
    store.setVolcano('../../x', undefined, null);
    // The one call is the earlier request for 506, so the bad code added none, although the state
    // does take it over.
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(useVolcanoStore.getState().state.code).toBe('../../x');
  });

  it.each([
    ['no code', '', undefined],
    ['a code not of the service', '../../x', undefined],
    ['a revision not of the service', '506', '1;drop'],
  ])('an item with %s requests nothing and gives way to the data error', async (_, code, r) => {
    const { fetcher } = heldFetch();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    useVolcanoStore.getState().setVolcano(code, r, null);
    // Polls because the failure need not be set by the time setVolcano returns; the fetch check
    // comes after it, once the store has settled.
    await vi.waitFor(() => expect(useVolcanoStore.getState().state.failure).toBeInstanceOf(Error));
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('after a pick on the map a document it cannot read leaves the tabs as they are, with no failure', async () => {
    const { answer } = heldFetch();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = useVolcanoStore.getState();
    store.setVolcano('506', undefined, null);
    await answer('/506.json', doc('桜島', '506'));
    store.selectVolcano('503', '霧島山', '12', { latitude: 31.9, longitude: 130.9 }, false);
    await answer('/503.json', { error: 'no such volcano' });
    // Unlike a failed first load, this leaves initialized true and failure null, so the page does
    // not throw. Code and name come from the pick, while the data of 506 is gone.
    expect(useVolcanoStore.getState().state).toMatchObject({ initialized: true, code: '503', name: '霧島山', data: null, failure: null });
  });
});
