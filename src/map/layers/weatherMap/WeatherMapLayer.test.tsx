/*
 * Drives the mounted chart layer through its index loads while the native map components are
 * stubbed and each request waits for the test to answer it. An answer passes through the layer's
 * loader into the shared map state, and the cases read the `weatherMap` entry there instead of any
 * drawn map. Requests are addressed by their place in the held list, so the order of renders and
 * answers matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdRequestsEachTest } from '@/map/layers/pendingFetch.testing';
import { useMapState } from '@/map/state/useMapState';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import type { MainMapProps } from '@/map/host/types';

// Containers pass their children through and leaf layers render null, so the layer's own tree
// still mounts without a native map.
vi.mock('@/platform/map', () => {
  const None = () => null;
  const Pass = ({ children }: { children?: unknown }) => children ?? null;
  return {
    MapView: Pass,
    Camera: None,
    Images: None,
    ShapeSource: Pass,
    LineLayer: None,
    SymbolLayer: None,
    RasterSource: Pass,
    RasterLayer: None,
    BackgroundLayer: None,
    VectorSource: Pass,
    PointAnnotation: Pass,
  };
});

const { WeatherMapLayer } = await import('./WeatherMapLayer');

const pending = holdRequestsEachTest();

describe('the weather-chart map', () => {
  // A new `refresh` number reruns the layer's load effect, so each rerender with a higher one
  // sends another index request.
  const chartProps = (refresh: number) => ({ mapState: useMapState.getState(), refresh }) as unknown as MainMapProps;
  const index = {
    analysis: [{ datetime: 'x', url: 'https://c/1.geojson' }],
    forecast: { '24h': { datetime: 'x', url: 'https://c/2.geojson' }, '48h': { datetime: 'x', url: 'https://c/3.geojson' } },
  };

  it('publishes nothing when the index arrives after the map is gone', async () => {
    const view = renderWithTheme(<WeatherMapLayer {...chartProps(0)} />);
    view.unmount();
    expect(useMapState.getState().layerData.weatherMap).toBeNull();
    await pending[0]!.answer(200, index);
    expect(useMapState.getState().layerData.weatherMap).toBeNull();
  });

  it('draws no map for an index without charts and shows the newest analysis of a full one', async () => {
    const view = renderWithTheme(<WeatherMapLayer {...chartProps(0)} />);
    await pending[0]!.answer(200, { analysis: [], forecast: {} });
    expect(useMapState.getState().layerData.weatherMap).toMatchObject({ geojsons: [], error: false });
    expect(view.container.childElementCount).toBe(0);
    view.rerender(<WeatherMapLayer {...chartProps(1)} />);
    await pending[1]!.answer(200, index);
    expect(useMapState.getState().layerData.weatherMap).toMatchObject({ show: 0, error: false });
    view.rerender(<WeatherMapLayer {...chartProps(2)} />);
    // Picks the latest index request by address, since its position shifts if anything else is
    // requested once a chart is drawn.
    await pending
      .filter((p) => p.url.endsWith('weather-map/index.json'))
      .at(-1)!
      .answer(404);
    // The failed load replaces the whole entry, so the charts and `show` of the earlier load are
    // gone.
    expect(useMapState.getState().layerData.weatherMap).toEqual({ error: true });
  });
});
