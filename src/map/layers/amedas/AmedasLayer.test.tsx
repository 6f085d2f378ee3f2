import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleError } from '@/config';
import { answer, fakeMapState, renderLayer } from '@/map/layers/rain/layerTesting';
import { AmedasLayer } from './AmedasLayer';
import { amedasTimes, checkValue, getSnowDatetime } from './amedasTimes';
import { parseAmedasDocument } from './types';

vi.mock('@/platform/map', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/map')>()),
  PointAnnotation: ({ id, children }: { id: string; children?: React.ReactNode }) => <div data-testid={`annotation-${id}`}>{children}</div>,
}));
vi.mock('@/config', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/config')>()), handleError: vi.fn() }));

const station = (id: string, props: Record<string, unknown>) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [139.7, 35.7] },
  properties: { id, name: `駅${id}`, name_en: `Station ${id}`, datetime: '2027-01-01T10:00:00+09:00', ...props },
});
const docOf = (...features: unknown[]) => ({ type: 'FeatureCollection', features });

beforeEach(() => vi.mocked(handleError).mockClear());
afterEach(() => vi.unstubAllGlobals());

describe('observation times', () => {
  it('take the snow time of the first station that carries one, else the 10-minute time', () => {
    const withSnow = parseAmedasDocument(docOf(station('1', {}), station('2', { snowDatetime: '2027-01-01T09:00:00+09:00' })))!;
    expect(amedasTimes(withSnow)).toEqual({ '10min': new Date('2027-01-01T01:00:00Z'), snow: new Date('2027-01-01T00:00:00Z') });
    const without = parseAmedasDocument(docOf(station('1', {})))!;
    expect(getSnowDatetime(without)).toEqual(new Date('2027-01-01T01:00:00Z'));
  });

  it('a time that cannot be read gives no time rather than an invalid one', () => {
    expect(amedasTimes(parseAmedasDocument(docOf(station('1', { datetime: 'soon' })))!)).toBeNull();
  });

  it.each([
    ['amedasRain', { rain_1h: 3 }, false],
    ['amedasRain', { rain_10m: null }, true],
    ['wind', { wind_speed: 3 }, false],
    ['wind', { wind_direction: null }, true],
    ['amedasSnow', { snowDepth: 0 }, true],
    ['temperature', { temperature: null }, true],
  ])('on %s a station with %j shows the callout: %s', (layer, props, shown) => {
    expect(checkValue(layer, props)).toBe(shown);
  });

  it('counts a value that is no number as no value', () => {
    expect(parseAmedasDocument(docOf(station('1', { temperature: '12.0' })))!.features[0]!.properties.temperature).toBeNull();
  });
});

describe('AmedasLayer', () => {
  it('publishes the times, draws the layer, and replaces the selection by its copy from a newer document', async () => {
    const first = docOf(station('1', { temperature: 3, rain_1h: 1 }), station('2', { temperature: 4 }));
    const second = docOf(station('1', { temperature: 8, rain_1h: 2, datetime: '2027-01-01T10:10:00+09:00' }));
    const fetch = vi.fn().mockResolvedValueOnce(answer(first)).mockResolvedValueOnce(answer(second));
    vi.stubGlobal('fetch', fetch);
    const mapState = fakeMapState({ layer: 'temperature' });
    const view = renderLayer(AmedasLayer, { mapState, layer: 'temperature' });
    await waitFor(() => expect(view.controller.sources.has('temperature')).toBe(true));
    expect(mapState.setDatetime).toHaveBeenCalledWith({ '10min': new Date('2027-01-01T01:00:00Z'), snow: new Date('2027-01-01T01:00:00Z') });
    expect(String(fetch.mock.calls[0]![0])).toMatch(/\/data\/amedas\/amedas-latest\.geojson$/);

    const selected = { selected: { amedas: parseAmedasDocument(first)!.features[0] as never } };
    view.rerenderWith({ mapState: { ...mapState, ...selected } as never });
    expect(screen.getByTestId('annotation-駅1').textContent).toBe('駅1');
    // Switching to wind keeps the selection; the station has no wind, so the callout hides.
    view.rerenderWith({ mapState: { ...mapState, ...selected } as never, layer: 'wind' });
    expect(screen.queryByTestId('annotation-駅1')).toBeNull();
    expect(view.controller.sources.has('wind')).toBe(true);
    expect(view.controller.sources.has('temperature')).toBe(false);

    view.rerenderWith({ mapState: { ...mapState, ...selected } as never, layer: 'wind', refresh: 1 });
    await waitFor(() => expect(mapState.setSelected).toHaveBeenCalled());
    const fresh = vi.mocked(mapState.setSelected).mock.calls[0]![0].amedas as { properties: Record<string, unknown> };
    expect(fresh).toMatchObject({ type: 'amedas', properties: { id: '1', temperature: 8 } });
  });

  it.each([
    ['a failure status', () => answer(docOf(station('1', { temperature: 1 })), 503)],
    ['a body that is no JSON', () => answer('oops')],
  ])('reports %s and keeps what it drew and the time', async (_name, make) => {
    vi.stubGlobal(
      'fetch',
      vi
        .fn()
        .mockResolvedValueOnce(answer(docOf(station('1', { temperature: 1 }))))
        .mockImplementationOnce(async () => make()),
    );
    const mapState = fakeMapState();
    const view = renderLayer(AmedasLayer, { mapState, layer: 'temperature' });
    await waitFor(() => expect(view.controller.sources.has('temperature')).toBe(true));
    view.rerenderWith({ refresh: 1, mapState });
    await waitFor(() => expect(handleError).toHaveBeenCalledTimes(1));
    expect(view.controller.sources.has('temperature')).toBe(true);
    expect(mapState.setDatetime).toHaveBeenCalledTimes(1);
  });

  it('clears the time when the observation layers go away, and a late answer changes nothing', async () => {
    let resolve!: (r: Response) => void;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((r) => (resolve = r))),
    );
    const mapState = fakeMapState();
    const view = renderLayer(AmedasLayer, { mapState, layer: 'temperature' });
    view.unmount();
    expect(mapState.setDatetime).toHaveBeenCalledWith(null);
    await act(async () => resolve(answer(docOf(station('1', { temperature: 1 })))));
    expect(mapState.setDatetime).toHaveBeenCalledTimes(1);
  });
});
