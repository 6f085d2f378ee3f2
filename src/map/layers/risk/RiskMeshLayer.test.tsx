import { act, screen, waitFor } from '@testing-library/react';
import type { Feature } from 'geojson';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleError } from '@/config';
import { setLanguage, t } from '@/i18n';
import { parseMeshDescription, radarMaxZoom, refTimeDate } from '@/map/layers/rain/meshDescription';
import { RADAR_FRAMES_READY_MARK, RadarLayer } from '@/map/layers/rain/RadarLayer';
import { RainMeshLayer } from '@/map/layers/rain/RainMeshLayer';
import { onStepRehearsed } from '@/map/layers/rain/stepRehearsal';
import { resetMapState, useMapState } from '@/map/state/useMapState';
import type { MapViewRef } from '@/platform/map';
import { answer, fakeMapState, renderLayer } from '@/map/layers/rain/layerTesting';
import { riskFillColor, RISK_LEVELS, statusText } from './riskLevels';
import { RiskMeshLayer } from './RiskMeshLayer';
import { pickRiskPolygon } from './riskPress';

vi.mock('@/platform/map', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/map')>()),
  PointAnnotation: ({ id, children }: { id: string; children?: React.ReactNode }) => <div data-testid={`annotation-${id}`}>{children}</div>,
}));
vi.mock('@/config', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/config')>()), handleError: vi.fn() }));

const square = (level: number, [w, s, e, n]: [number, number, number, number]): Feature => ({
  type: 'Feature',
  properties: { level },
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [w, s],
        [e, s],
        [e, n],
        [w, n],
        [w, s],
      ],
    ],
  },
});

beforeEach(() => vi.mocked(handleError).mockClear());
afterEach(() => {
  vi.unstubAllGlobals();
  setLanguage('ja');
});

describe('risk levels', () => {
  it.each([
    [1, '2', '注意', 'Advisory'],
    [2, '3', '警戒', 'Caution'],
    [3, '4', '危険', 'Danger'],
    [4, '5', '災害切迫', 'Emergency'],
  ])('level %s takes colour entry %s and reads %s / %s', (level, color, ja, en) => {
    expect(RISK_LEVELS[level]!.color).toBe(color);
    expect(t(statusText(level)!)).toBe(ja);
    setLanguage('en');
    expect(t(statusText(level)!)).toBe(en);
  });

  it('another level has no word and is drawn clear', () => {
    expect(statusText(0)).toBeNull();
    expect(statusText(5)).toBeNull();
    const expr = riskFillColor({ '2': 'a', '3': 'b', '4': 'c', '5': 'd' });
    expect(expr).toEqual(['match', ['to-number', ['get', 'level'], 0], 1, 'a', 2, 'b', 3, 'c', 4, 'd', 'rgba(0, 0, 0, 0)']);
  });
});

describe('picking a risk polygon', () => {
  const polygons = [square(2, [130, 30, 131, 31]), square(4, [131, 30, 132, 31])];
  it('takes the first polygon that holds the point, its boundary counting', () => {
    expect(pickRiskPolygon(polygons, [131.5, 30.5])!.properties).toEqual({ level: 4 });
    expect(pickRiskPolygon(polygons, [131, 30.5])!.properties).toEqual({ level: 2 });
  });
  it('no polygon under the press clears; polygons near but none holding it keep the selection', () => {
    expect(pickRiskPolygon([], [0, 0])).toBeNull();
    expect(pickRiskPolygon(polygons, [133, 30.5])).toBeUndefined();
  });
});

describe('mesh descriptions', () => {
  it('reads 31 January 2024 15:30 UTC from its twelve digits', () => {
    expect(refTimeDate('202401311530')).toEqual(new Date(Date.UTC(2024, 0, 31, 15, 30)));
  });

  it('keeps no unreadable reference time, and refuses a description without a tile address', () => {
    expect(parseMeshDescription({ ref_time: 'latest', tile: 'http://x/{z}/{x}/{y}.png' })).toEqual({
      ref_time: '',
      tile: 'http://x/{z}/{x}/{y}.png',
    });
    expect(refTimeDate('')).toBeNull();
    expect(parseMeshDescription({ ref_time: '202401311530' })).toBeNull();
    expect(parseMeshDescription({ ref_time: '202401311530', tile: 'javascript:alert(1)' })).toBeNull();
    expect(parseMeshDescription({ ref_time: '202401311530', tile: 'https://m/{z}.png', vt: 'ftp://x' })).toEqual({
      ref_time: '202401311530',
      tile: 'https://m/{z}.png',
    });
  });

  it.each([
    ['250m', 5],
    ['1km', 3],
    ['5km', 1],
    ['2km', undefined],
  ])('a %s radar frame is drawn up to zoom %s', (type, zoom) => expect(radarMaxZoom(type)).toBe(zoom));
});

const desc = (over: Record<string, unknown> = {}) => ({
  ref_time: '202401311530',
  tile: 'http://m/landslide/{z}/{x}/{y}.png',
  vt: 'http://m/risk/{z}/{x}/{y}.pbf',
  ...over,
});

describe('RiskMeshLayer', () => {
  const press = {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [131.5, 30.5] },
    properties: { screenPointX: 10, screenPointY: 20 },
  } as never;

  it('draws polygons, sets the time and shows the level of a tapped polygon', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(desc())),
    );
    const mapState = fakeMapState();
    const view = renderLayer(RiskMeshLayer, { mapState, layer: 'landslide' });
    await waitFor(() =>
      expect(view.controller.sources.get('risk')?.spec).toMatchObject({
        type: 'vector',
        tiles: ['http://m/risk/{z}/{x}/{y}.pbf'],
        minzoom: 1,
        maxzoom: 8,
      }),
    );
    expect(mapState.setDatetime).toHaveBeenCalledWith(new Date(Date.UTC(2024, 0, 31, 15, 30)));
    expect([...view.controller.layers.keys()]).toEqual(['risk-fill', 'risk-stripe', 'risk-select']);
    expect(view.controller.layers.get('risk-stripe')!.spec).toMatchObject({
      minzoom: 5,
      paint: { 'fill-pattern': ['step', ['zoom'], 'stripe_dense_black', 8.5, 'stripe_black'] },
    });
    const query = vi.fn(async () => ({ features: [square(2, [130, 30, 131, 31]), square(4, [131, 30, 132, 31])] }));
    const mapView = { queryRenderedFeaturesAtPoint: query } as unknown as MapViewRef;
    await act(async () => view.ref.current!.onPress!(press, mapView, null));
    expect(query).toHaveBeenCalledWith([10, 20], null, ['risk-select']);
    expect(screen.getByTestId('annotation-災害切迫').textContent).toBe('災害切迫');
    // A press away from every polygon removes the popup.
    query.mockResolvedValueOnce({ features: [] });
    await act(async () => view.ref.current!.onPress!(press, mapView, null));
    expect(screen.queryByTestId('annotation-災害切迫')).toBeNull();
  });

  it('without vector tiles draws the mesh at zoom 1 to 3 and ignores presses', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(desc({ vt: undefined }))),
    );
    const view = renderLayer(RiskMeshLayer, { layer: 'inundation' });
    await waitFor(() =>
      expect(view.controller.sources.get('mesh-inundation')?.spec).toMatchObject({
        type: 'raster',
        tiles: ['http://m/landslide/{z}/{x}/{y}.png'],
        minzoom: 1,
        maxzoom: 3,
      }),
    );
    expect(view.controller.layers.get('mesh-layer-inundation')!.placement).toEqual({ belowLayerID: 'quarim-area-line' });
    const query = vi.fn();
    view.ref.current!.onPress!(press, { queryRenderedFeaturesAtPoint: query } as never, null);
    expect(query).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure status', () => answer(desc(), 500)],
    ['a body that is no JSON', () => answer('<html>')],
    ['an unreachable service', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports %s on a refresh and keeps the polygons and the time', async (_name, make) => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValueOnce(answer(desc())).mockImplementationOnce(make));
    const mapState = fakeMapState();
    const view = renderLayer(RiskMeshLayer, { mapState, layer: 'landslide' });
    await waitFor(() => expect(view.controller.sources.has('risk')).toBe(true));
    view.rerenderWith({ refresh: 1, mapState });
    await waitFor(() => expect(handleError).toHaveBeenCalledTimes(1));
    expect(view.controller.sources.has('risk')).toBe(true);
    expect(mapState.setDatetime).toHaveBeenCalledTimes(1);
  });

  it('a description without a readable reference time still draws but shows no time', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(desc({ ref_time: null }))),
    );
    const mapState = fakeMapState();
    const view = renderLayer(RiskMeshLayer, { mapState, layer: 'landslide' });
    await waitFor(() => expect(view.controller.sources.has('risk')).toBe(true));
    expect(mapState.setDatetime).toHaveBeenCalledWith(null);
  });
});

describe('RainMeshLayer and RadarLayer', () => {
  // Eight radar frames of a description.
  const frames = (ref: string) => ({
    ref_time: ref,
    tiles: Array.from({ length: 8 }, (_, i) => ({ time: i, type: 'observation', url: `http://m/${ref}/${i}/{z}/{x}/{y}.png`, meshtype: '1km' })),
  });

  it('the rain analysis draws its mesh as layer "rain" from "/rain-analysis/tile.json"', async () => {
    const fetch = vi.fn(async () => answer({ ref_time: '202401311530', tile: 'http://m/a/{z}/{x}/{y}.png' }));
    vi.stubGlobal('fetch', fetch);
    const view = renderLayer(RainMeshLayer, { layer: 'rain' });
    await waitFor(() => expect(view.controller.sources.has('mesh-rain')).toBe(true));
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toMatch(/\/meshmap\/rain-analysis\/tile\.json$/);
  });

  it('the radar draws the shown frame with its zoom limit, its neighbours waiting hidden, and follows the frame', () => {
    const frame = (i: number, meshtype: string) => ({
      time: i,
      type: i === 1 ? 'now' : 'observation',
      url: `http://m/${i}/{z}/{x}/{y}.png`,
      meshtype,
    });
    const tilejson = { ref_time: '202401311530', tiles: [frame(0, '250m'), frame(1, '5km'), frame(2, '1km'), frame(3, '1km'), frame(4, '1km')] };
    // The radar follows the store's frame itself; the state handed down may hold an earlier one.
    useMapState.setState({ tilejson: tilejson as never, show: 1 });
    const mapState = fakeMapState({ tilejson: null, show: null });
    const view = renderLayer(RadarLayer, { mapState });
    expect(mapState.loadRadarTileJson).toHaveBeenCalledWith();
    expect(view.controller.sources.get('mesh-1')!.spec).toMatchObject({ tiles: ['http://m/1/{z}/{x}/{y}.png'], minzoom: 1, maxzoom: 1 });
    expect(view.controller.layers.get('mesh-layer-1')).toMatchObject({
      placement: { belowLayerID: 'boudary-pref' },
      spec: { source: 'mesh-1', paint: { 'raster-opacity': 0.7 } },
    });
    expect([...view.controller.sources.keys()].sort()).toEqual(['mesh-0', 'mesh-1', 'mesh-2']);
    expect(view.controller.layers.get('mesh-layer-2')!.spec).toMatchObject({ paint: { 'raster-opacity': 0 } });

    act(() => useMapState.setState({ show: 3 }));
    expect(view.controller.layers.get('mesh-layer-3')!.spec).toMatchObject({ paint: { 'raster-opacity': 0.7 } });
    expect(view.controller.layers.get('mesh-layer-1')!.spec).toMatchObject({ paint: { 'raster-opacity': 0 } });
    expect(view.controller.sources.get('mesh-3')!.spec).toMatchObject({ maxzoom: 3 });
    // The frame shown before stays loaded; the ones far from both go.
    expect([...view.controller.sources.keys()].sort()).toEqual(['mesh-1', 'mesh-2', 'mesh-3', 'mesh-4']);
    act(() => useMapState.setState({ tilejson: null, show: null }));
    expect(view.controller.sources.size).toBe(0);
    resetMapState();
  });

  it('once the map has been idle, the radar mounts the frames two steps away too, and starts over with a new frame list', () => {
    useMapState.setState({ tilejson: frames('202401311530') as never, show: 3 });
    const view = renderLayer(RadarLayer, { mapState: fakeMapState() });
    const mounted = () => [...view.controller.sources.keys()].sort();
    expect(mounted()).toEqual(['mesh-2', 'mesh-3', 'mesh-4']);
    act(() => view.controller.idle());
    expect(mounted()).toEqual(['mesh-1', 'mesh-2', 'mesh-3', 'mesh-4', 'mesh-5']);
    expect(view.controller.layers.get('mesh-layer-5')!.spec).toMatchObject({ paint: { 'raster-opacity': 0 } });
    // Near the end the first frames wait for the jump back to them.
    act(() => useMapState.setState({ show: 6 }));
    expect(mounted()).toEqual(['mesh-0', 'mesh-3', 'mesh-4', 'mesh-5', 'mesh-6', 'mesh-7']);
    act(() => useMapState.setState({ show: 7 }));
    expect(mounted()).toEqual(['mesh-0', 'mesh-1', 'mesh-5', 'mesh-6', 'mesh-7']);
    // A new frame list opens with the shown frame and its neighbours only, until the map rests again.
    act(() => useMapState.setState({ tilejson: frames('202401311535') as never, show: 3 }));
    expect(mounted()).toEqual(['mesh-2', 'mesh-3', 'mesh-4']);
    expect(view.controller.sources.get('mesh-3')!.spec).toMatchObject({ tiles: ['http://m/202401311535/3/{z}/{x}/{y}.png'] });
    act(() => view.controller.idle());
    expect(mounted()).toEqual(['mesh-1', 'mesh-2', 'mesh-3', 'mesh-4', 'mesh-5']);
    view.unmount();
    resetMapState();
  });

  it('once rested, the radar prepares every other frame, one each time the map and the page are idle, and keeps them all', async () => {
    const tiles = Array.from({ length: 8 }, (_, i) => ({ time: i, type: 'observation', url: `http://m/${i}/{z}/{x}/{y}.png`, meshtype: '1km' }));
    useMapState.setState({ tilejson: { ref_time: '202401311530', tiles } as never, show: 3 });
    performance.clearMarks(RADAR_FRAMES_READY_MARK);
    const view = renderLayer(RadarLayer, { mapState: fakeMapState() });
    const mounted = () => [...view.controller.sources.keys()].sort();
    const idle = async () => {
      act(() => view.controller.idle());
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    await idle();
    expect(mounted()).toEqual(['mesh-1', 'mesh-2', 'mesh-3', 'mesh-4', 'mesh-5']);
    // The nearest frame not on the map comes with each step: the one after next, then the first, then the last.
    await idle();
    expect(mounted()).toEqual(['mesh-1', 'mesh-2', 'mesh-3', 'mesh-4', 'mesh-5', 'mesh-6']);
    await idle();
    await idle();
    const all = tiles.map((_, i) => `mesh-${i}`);
    expect(mounted()).toEqual(all);
    expect(performance.getEntriesByName(RADAR_FRAMES_READY_MARK)).toHaveLength(0);
    await idle();
    expect(performance.getEntriesByName(RADAR_FRAMES_READY_MARK)).toHaveLength(1);
    // A step far away only swaps opacities: every frame stays.
    act(() => useMapState.setState({ show: 7 }));
    expect(mounted()).toEqual(all);
    expect(view.controller.layers.get('mesh-layer-7')!.spec).toMatchObject({ paint: { 'raster-opacity': 0.7 } });
    expect(view.controller.layers.get('mesh-layer-3')!.spec).toMatchObject({ paint: { 'raster-opacity': 0 } });
    view.unmount();
    resetMapState();
  });
  it('with every frame on the map a step only swaps opacities, and a new frame list makes the window follow the steps again', async () => {
    useMapState.setState({ tilejson: frames('202401311530') as never, show: 3 });
    const view = renderLayer(RadarLayer, { mapState: fakeMapState() });
    const mounted = () => [...view.controller.sources.keys()].sort();
    const opacity = (i: number) =>
      (view.controller.layers.get(`mesh-layer-${i}`)!.spec as { paint: Record<string, unknown> }).paint['raster-opacity'];
    for (let i = 0; i < 6; i++) {
      act(() => view.controller.idle());
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    expect(mounted()).toHaveLength(8);
    for (const [show, hidden] of [
      [6, 3],
      [0, 6],
      [7, 0],
    ]) {
      act(() => useMapState.setState({ show }));
      expect([opacity(show!), opacity(hidden!)]).toEqual([0.7, 0]);
      expect(mounted()).toHaveLength(8);
    }
    act(() => useMapState.setState({ tilejson: frames('202401311535') as never, show: 2 }));
    expect(mounted()).toEqual(['mesh-1', 'mesh-2', 'mesh-3']);
    act(() => useMapState.setState({ show: 5 }));
    expect(mounted()).toEqual(['mesh-2', 'mesh-4', 'mesh-5', 'mesh-6']);
    expect([opacity(5), opacity(2)]).toEqual([0.7, 0]);
    view.unmount();
    resetMapState();
  });

  it('while it prepares the last frames, a hidden frame has its paint changed for one idle step and then its own again', async () => {
    const tiles = Array.from({ length: 8 }, (_, i) => ({ time: i, type: 'observation', url: `http://m/${i}/{z}/{x}/{y}.png`, meshtype: '1km' }));
    useMapState.setState({ tilejson: { ref_time: '202401311530', tiles } as never, show: 3 });
    const view = renderLayer(RadarLayer, { mapState: fakeMapState() });
    const idle = async () => {
      act(() => view.controller.idle());
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    // The paint of every frame on the map whose paint is not that of a shown or a hidden frame.
    const changed = () =>
      [...view.controller.layers.values()]
        .map((e) => e.spec as { id: string; paint: Record<string, unknown> })
        .filter((l) => Object.keys(l.paint).some((k) => !['raster-opacity', 'raster-resampling', 'raster-fade-duration'].includes(k)))
        .map((l) => [l.id, l.paint['raster-opacity'], l.paint['raster-contrast']]);
    let told = 0;
    const stop = onStepRehearsed(() => told++);
    // Rested (five frames), then one frame more per idle step: the rehearsal comes with the last but one.
    await idle();
    await idle();
    expect(changed()).toEqual([]);
    expect(told).toBe(0);
    await idle();
    expect(view.controller.sources.size).toBe(7);
    expect(changed()).toEqual([['mesh-layer-1', 0, 0.001]]);
    expect(told).toBe(1);
    await idle();
    expect(view.controller.sources.size).toBe(8);
    expect(changed()).toEqual([]);
    for (let i = 0; i < 3; i++) await idle();
    expect(changed()).toEqual([]);
    expect(told).toBe(1);
    stop();
    expect(view.controller.layers.get('mesh-layer-3')!.spec).toMatchObject({ paint: { 'raster-opacity': 0.7 } });
    view.unmount();
    resetMapState();
  });
});
