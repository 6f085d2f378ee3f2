/*
 * Renders the layer with its requests held back and checks what ends up in the shared map state.
 * Each render asks for the weather description first, so `pending[0]` is that request and
 * `pending.at(-1)` the newest one. Answers are given by hand, which lets a test deliver them late
 * or in the wrong order. Taps go through the layer's ref handle with a made-up press and map view.
 * A tap that finds an area leads to two requests in turn: the cell's forecast, then, once that is
 * stored, the area's forecast with the winds.
 */
import { act } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { DataLayerHandle } from '@/map/layers/types';
import { holdRequestsEachTest } from '@/map/layers/pendingFetch.testing';
import { useMapState } from '@/map/state/useMapState';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { areaForecastURL } from './loadAreaWinds';
import type { WeatherLayerData } from './types';

// Vitest lifts this call above the imports, so the factory builds its components inside itself.
// Sources pass their children through and layers draw nothing, so the tree renders without a map.
vi.mock('@/platform/map', () => {
  const None = () => null;
  const Pass = ({ children }: { children?: unknown }) => children ?? null;
  return { MeshSource: Pass, MeshLayer: None, FillLayer: None, LineLayer: None, ShapeSource: Pass, MapView: Pass, Camera: None };
});

const { WeatherLayer } = await import('./WeatherLayer');

/**
 * Requests in the order they were asked; the tests index from 0, so they count on an empty list at
 * their start.
 */
const pending = holdRequestsEachTest();

/**
 * The single frame lies in 2099 so that it is still to come whatever the clock says. `ref` must be
 * twelve digits, or the parser refuses the whole document.
 */
const description = (ref: string) => ({
  ref_time: ref,
  weather: [{ datetime: '2099-01-01T00:00:00+09:00', url: 'https://m/{z}/{x}/{y}.png' }],
  temperature: [],
  rain: [],
  snow: [],
});
/**
 * `first` is the end of the first three-hour step in UTC, the time the winds are lined up with.
 */
const forecast = (first: string) => ({ ref_time: '202701010000', forecasts: { weather: [{ time: first, value: 1 }], temperature: [], rain: [] } });
/**
 * Reads the store directly, so it still works after the layer is unmounted; a cleared entry is
 * then null.
 */
const entry = () => useMapState.getState().layerData.weather as WeatherLayerData | null | undefined;
/**
 * Only a changed `refresh` makes a rerendered layer ask for the description again.
 */
const props = (refresh: number) => ({
  mapState: useMapState.getState(),
  layer: 'weather',
  refresh,
  isNational: false,
  tab: 'radar' as const,
  fitLayerBounds: () => {},
  themeConfig: { colorScheme: 'dark' } as never,
});

/**
 * Coordinates are longitude first. The screen point only goes to the map view's query, which
 * ignores it here.
 */
const press = (lon: number, lat: number) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [lon, lat] },
  properties: { screenPointX: 10, screenPointY: 10 },
});
/**
 * Null plays a tap that hits no area feature, as at sea.
 */
const mapViewWith = (area: Record<string, string> | null) =>
  ({ queryRenderedFeaturesAtPoint: async () => ({ features: area ? [{ type: 'Feature', geometry: null, properties: area }] : [] }) }) as never;

describe('loading the weather description', () => {
  it('keeps a failed answer until the next refresh instead of asking on every redraw', async () => {
    const view = renderWithTheme(<WeatherLayer {...props(0)} />);
    expect(pending).toHaveLength(1);
    await pending[0]!.answer(500);
    // The entry holds the error alone: without a `tilejson` the layer draws nothing.
    expect(entry()).toEqual({ error: true });
    view.rerender(<WeatherLayer {...props(0)} />);
    view.rerender(<WeatherLayer {...props(0)} />);
    expect(pending).toHaveLength(1);
    view.rerender(<WeatherLayer {...props(1)} />);
    expect(pending).toHaveLength(2);
    await pending[1]!.answer(200, description('202701010300'));
    expect(entry()).toMatchObject({ ref_time: '202701010300', error: false, sublayer: 'weather', count: 0 });
  });

  it('drops an answer that arrives after a newer request', async () => {
    const view = renderWithTheme(<WeatherLayer {...props(0)} />);
    view.rerender(<WeatherLayer {...props(1)} />);
    // The newer request is answered first; the older answer, coming last, must not put 03:00 back
    // over 06:00.
    await pending[1]!.answer(200, description('202701010600'));
    await pending[0]!.answer(200, description('202701010300'));
    expect(entry()?.ref_time).toBe('202701010600');
  });

  it('clears its entries when removed, and an answer arriving afterwards brings nothing back', async () => {
    const view = renderWithTheme(<WeatherLayer {...props(0)} />);
    view.unmount();
    expect(useMapState.getState().layerData).toMatchObject({ weather: null, weatherSelectedArea: null });
    // The request was still held when the layer went, so this answer reaches a loader whose layer
    // is gone.
    await pending[0]!.answer(200, description('202701010300'));
    expect(entry()).toBeNull();
  });
});

describe('a tap on the weather layer', () => {
  // Uses up `pending[0]` for the description and returns the handle, so the next request in a test
  // comes from its tap.
  async function loaded(isNational = false, tab: 'radar' | 'weather' = 'radar') {
    const ref = createRef<DataLayerHandle>();
    renderWithTheme(<WeatherLayer ref={ref} {...props(0)} isNational={isNational} tab={tab} />);
    await pending[0]!.answer(200, description('202701010300'));
    return ref;
  }

  it('loads the tapped cell with its area and outlines it; a later answer for the area forecast brings the winds', async () => {
    const ref = await loaded();
    await act(async () => ref.current!.onPress!(press(139.76, 35.68), mapViewWith({ code0: '1310100', name: '千代田区', prefName: '東京都' }), null));
    // Column: (139.76 - 118) / 0.0625 = 348.16, so 348. Row: (48 - 35.68) / 0.05 = 246.4, so 246.
    expect(pending.at(-1)!.url).toMatch(/\/weather\/forecast\.json\?x=348&y=246$/);
    await pending.at(-1)!.answer(200, forecast('202701010300'));
    // The point is stored with an empty wind list before the winds have been answered.
    expect(entry()).toMatchObject({
      count: 1,
      isLocational: false,
      coords: [139.76, 35.68],
      point: { area: { code0: '1310100' }, weather3h: { winds: [] } },
    });
    // The ring starts at the south-west corner: 118 + 348 × 0.0625 = 139.75 and 48 - 247 × 0.05 =
    // 35.65.
    expect((entry()!.polygon as { geometry: { coordinates: number[][][] } }).geometry.coordinates[0]![0]).toEqual([139.75, 35.65]);
    expect(pending.at(-1)!.url).toMatch(/\/api\/v1\/weather\/1310100\.json$/);
  });

  it('drops the winds of a point that a newer tap has replaced', async () => {
    const ref = await loaded();
    await act(async () => ref.current!.onPress!(press(139.76, 35.68), mapViewWith({ code0: '1310100', name: 'a', prefName: 'b' }), null));
    await pending.at(-1)!.answer(200, forecast('202701010300'));
    // Held back until the second tap has stored its own point.
    const winds = pending.at(-1)!;
    // This tap finds no area, so it asks for a cell only and no second wind request follows.
    await act(async () => ref.current!.onPress!(press(135.5, 34.7), mapViewWith(null), null));
    await pending.at(-1)!.answer(200, forecast('202701010300'));
    await winds.answer(200, {
      code: '130010',
      pref: '東京都',
      weatherForecastPref: {
        Area: { Name: '東京地方' },
        ThreeHours: [
          { DateTime: { DateTime: { valueOf_: '2027-01-01T09:00:00+09:00' } }, Wind: { Direction: { valueOf_: '北' }, Speed: { valueOf_: '2' } } },
        ],
      },
    });
    // Two points were stored and the late winds added nothing: the shown point has no `weather3h`,
    // so it does not share the one the first tap is waiting to fill.
    expect(entry()!.count).toBe(2);
    expect(entry()!.point!.area).toBeUndefined();
    expect(entry()!.point!.weather3h).toBeUndefined();
  });

  it('gives the winds still on their way to a second tap in the same area, without asking again', async () => {
    const ref = await loaded();
    const area = { code0: '1310100', name: '千代田区', prefName: '東京都' };
    await act(async () => ref.current!.onPress!(press(139.76, 35.68), mapViewWith(area), null));
    await pending.at(-1)!.answer(200, forecast('202701010300'));
    const winds = pending.at(-1)!;
    expect(winds.url).toMatch(/\/weather\/1310100\.json$/);
    await act(async () => ref.current!.onPress!(press(139.7, 35.66), mapViewWith(area), null));
    await pending.at(-1)!.answer(200, forecast('202701010300'));
    // Counted after the second point is stored, when a repeated wind request would already have
    // been sent.
    const asked = pending.length;
    expect(entry()).toMatchObject({ count: 2, coords: [139.7, 35.66], point: { weather3h: { winds: [] } } });
    await winds.answer(200, {
      code: '130010',
      pref: '東京都',
      weatherForecastPref: {
        Area: { Name: '東京地方' },
        ThreeHours: [
          { DateTime: { DateTime: { valueOf_: '2027-01-01T09:00:00+09:00' } }, Wind: { Direction: { valueOf_: '北' }, Speed: { valueOf_: '2' } } },
        ],
      },
    });
    expect(pending).toHaveLength(asked);
    // The area forecast starts at 09:00 JST, which is 00:00 UTC, so its first period ends at 03:00
    // UTC like the point's first step, and the wind lands on step 0 unshifted.
    expect(entry()).toMatchObject({
      coords: [139.7, 35.66],
      point: { weather3h: { areaName: '東京地方', winds: [{ direction: '北', speed: '2' }] } },
    });
  });

  // Here a tap chooses an area instead of loading a cell, so the request count must stay as it was
  // after loading.
  it('picks the tapped area on the national page of the weather tab, and nothing at sea', async () => {
    const ref = await loaded(true, 'weather');
    const before = pending.length;
    await act(async () => ref.current!.onPress!(press(140, 30), mapViewWith(null), null));
    expect(useMapState.getState().selectedCode).toBeNull();
    await act(async () => ref.current!.onPress!(press(139.76, 35.68), mapViewWith({ code0: '1310100', name: '千代田区', prefName: '東京都' }), null));
    expect(useMapState.getState().selectedCode).toBe('1310100');
    expect(useMapState.getState().layerData.weatherSelectedArea).toEqual({ code0: '1310100', name: '千代田区', prefName: '東京都' });
    expect(pending).toHaveLength(before);
  });

  it('asks nothing for a tap outside the mesh', async () => {
    const ref = await loaded();
    const before = pending.length;
    // 117.9 lies west of the grid's edge at 118, which gives a negative column and therefore no
    // address.
    await act(async () => ref.current!.onPress!(press(117.9, 35), mapViewWith(null), null));
    expect(pending).toHaveLength(before);
  });
});

describe('area codes in request paths', () => {
  // A code goes into the request path, so only digits pass; "13/../x" would otherwise bring path
  // steps of its own.
  it.each([
    ['1310100', true],
    ['13/../x', false],
    ['', false],
    ['abc', false],
  ])('%j makes an address: %s', (code, ok) => {
    expect(areaForecastURL(code) !== null).toBe(ok);
  });
});
