import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleError } from '@/config';
import { setLanguage } from '@/i18n';
import { answer, deferred, fakeMapState, renderLayer } from '@/map/layers/rain/layerTesting';
import { typhoonDocumentPath } from './loadTyphoon';
import { parseTyphoonDocument } from './parseTyphoon';
import { pressTarget, typhoonSelection, TyphoonLayer, wrapLongitude } from './TyphoonLayer';

// Annotations live on the engine's markers; here they are drawn in place.
vi.mock('@/platform/map', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/map')>()),
  PointAnnotation: ({ id, children }: { id: string; children?: React.ReactNode }) => <div data-annotation={id}>{children}</div>,
}));
vi.mock('@/config', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/config')>()), handleError: vi.fn() }));

const doc = {
  typhoons: [
    {
      EventID: 'TC10',
      number: 10,
      isEstimation: true,
      forecasts: [
        {
          datetime: '2027-01-05T09:00:00+09:00',
          location: { lat: 20, lon: 130 },
          circles: [{ type: 'stormArea', direction: '全域', distance: 0, radius: 100 }],
        },
        {
          datetime: '2027-01-05T21:00:00+09:00',
          location: { lat: 22, lon: 131 },
          circles: [{ type: 'probabilityArea', direction: '全域', distance: 0, radius: 100 }],
        },
      ],
    },
    { EventID: 7, number: 7, isEstimation: false, forecasts: [{ location: { lat: 10, lon: 150 } }] },
    { EventID: 'broken', forecasts: [] },
  ],
  informations: [{ EventID: 'TC10', type: 'typhoon', title: '台風第10号' }],
};

beforeEach(() => {
  vi.mocked(handleError).mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  setLanguage('ja');
});

describe('typhoon document', () => {
  it('has its path by language', () => {
    expect(typhoonDocumentPath('ja')).toBe('typhoon/typhoon-radar.json');
    expect(typhoonDocumentPath('en')).toBe('typhoon/typhoon-radar-en.json');
  });

  it('leaves out a typhoon without a current entry and refuses what is no document', () => {
    expect(parseTyphoonDocument(doc)!.typhoons.map((t) => t.EventID)).toEqual(['TC10', 7]);
    expect(parseTyphoonDocument({ typhoons: 'none' })).toBeNull();
    expect(parseTyphoonDocument(null)).toBeNull();
  });

  it('leaves out track points off the globe, and a typhoon whose current position is off it', () => {
    const at = (lat: unknown, lon: unknown) => ({ location: { lat, lon } });
    const parsed = parseTyphoonDocument({
      typhoons: [
        { EventID: 'TC11', forecasts: [at(22, 131), at(95, 131), at(23, 361), at(24, 132)], histories: [at(-91, 130), at(20, 130)] },
        { EventID: 'TC12', forecasts: [at(1e308, 131)] },
      ],
    })!;
    expect(parsed.typhoons.map((t) => t.EventID)).toEqual(['TC11']);
    expect(parsed.typhoons[0]!.forecasts.map((f) => f.location)).toEqual([
      { lat: 22, lon: 131 },
      { lat: 24, lon: 132 },
    ]);
    expect(parsed.typhoons[0]!.histories!.map((h) => h.location)).toEqual([{ lat: 20, lon: 130 }]);
  });

  it('keeps a track that crosses the date line, given east of 180 as degrees above 180', () => {
    const at = (lat: number, lon: number) => ({ location: { lat, lon } });
    const parsed = parseTyphoonDocument({
      typhoons: [
        { EventID: 'TC13', forecasts: [at(30, 178), at(33, 181.5), at(36, 185)], histories: [at(28, 176), at(29, 180)] },
        { EventID: 'TC14', forecasts: [at(35, 182), at(38, 186)] },
      ],
    })!;
    expect(parsed.typhoons.map((t) => t.EventID)).toEqual(['TC13', 'TC14']);
    expect(parsed.typhoons[0]!.forecasts.map((f) => f.location.lon)).toEqual([178, 181.5, 185]);
    expect(parsed.typhoons[0]!.histories!.map((h) => h.location.lon)).toEqual([176, 180]);
    const selection = typhoonSelection(parsed, 'TC14', 0)!;
    expect(selection.point!.geometry.coordinates[0]).toBe(182);
    expect(wrapLongitude(selection.point!.geometry.coordinates[0]!)).toBe(-178);
  });
});

describe('typhoon taps', () => {
  const parsed = parseTyphoonDocument(doc)!;
  it('a storm or strong-wind circle selects the current state of the typhoon before the first "-"', () => {
    expect(pressTarget({ features: [{ properties: { id: 'TC10-storm-area' } }] })).toEqual({ id: 'TC10', index: 0 });
    expect(pressTarget({ features: [{ properties: { id: 'TC10-strong-wind-area' } }] })).toEqual({ id: 'TC10', index: 0 });
    expect(pressTarget({ features: [{ properties: { id: 'TC10', index: 3 } }] })).toEqual({ id: 'TC10', index: 3 });
  });

  it('a plain map press (no features) does nothing', () => {
    expect(pressTarget({ type: 'Feature', properties: { screenPointX: 1, screenPointY: 2 } })).toBeNull();
  });

  it('matches ids loosely and ignores a typhoon the document lacks', () => {
    expect(typhoonSelection(parsed, '7', 0)).toMatchObject({ id: 7, index: 0, isEstimation: false });
    expect(typhoonSelection(parsed, 'TC99', 0)).toBeNull();
    const s = typhoonSelection(parsed, 'TC10', 1)!;
    expect(s.forecast).toBe(parsed.typhoons[0]!.forecasts[1]);
    expect(s.isEstimation).toBe(true);
  });

  it('brings a callout at longitude 181 to -179', () => {
    expect(wrapLongitude(181)).toBe(-179);
    expect(wrapLongitude(179)).toBe(179);
  });
});

describe('TyphoonLayer', () => {
  it('publishes the document, frames all typhoons and reloads the radar with force', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(doc)),
    );
    const mapState = fakeMapState();
    const fit = vi.fn();
    renderLayer(TyphoonLayer, { mapState, fitLayerBounds: fit });
    expect(mapState.loadRadarTileJson).toHaveBeenCalledWith(true);
    await waitFor(() => expect(mapState.setTyphoon).toHaveBeenCalledTimes(1));
    expect(vi.mocked(mapState.setTyphoon).mock.calls[0]![0]!.typhoons).toHaveLength(2);
    const box = fit.mock.calls[0]![0] as number[];
    // Typhoon 7 without circles reaches 10 degrees round its position: 160 east, 0 north.
    expect(box).toEqual([122.34, 0, 160, 45.89]);
  });

  it('a tap on a forecast circle selects that time and shows the forecast callout', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(doc)),
    );
    const mapState = fakeMapState();
    const view = renderLayer(TyphoonLayer, { mapState });
    await waitFor(() => expect(mapState.setTyphoon).toHaveBeenCalled());
    act(() =>
      view.ref.current!.onPress!(
        { features: [{ type: 'Feature', properties: { id: 'TC10', index: 1 }, geometry: { type: 'Point', coordinates: [0, 0] } }] } as never,
        null,
        null,
      ),
    );
    const selection = vi.mocked(mapState.setSelected).mock.calls[0]![0].typhoon as Record<string, unknown>;
    expect(selection).toMatchObject({ id: 'TC10', index: 1, isEstimation: true });
    view.rerenderWith({ mapState: { ...mapState, selected: { typhoon: selection } } as never });
    await waitFor(() => expect(document.body.textContent).toContain('05日21時予報'));
    // The tapped time's label is left out: one forecast, so no label source remains.
    expect(view.controller.sources.has('TC10-forecast-labels')).toBe(false);
  });

  it('a document that arrives after the layer is gone publishes nothing', async () => {
    const later = deferred<Response>();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => later.promise),
    );
    const mapState = fakeMapState();
    const view = renderLayer(TyphoonLayer, { mapState });
    view.unmount();
    expect(mapState.setTyphoon).toHaveBeenCalledWith(null);
    later.resolve(answer(doc));
    await new Promise((r) => setTimeout(r, 10));
    expect(mapState.setTyphoon).toHaveBeenCalledTimes(1);
    expect(handleError).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure status', () => answer({ typhoons: [] }, 500)],
    ['a body that is no JSON', () => answer('<html>')],
  ])('reports %s and draws nothing', async (_name, make) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => make()),
    );
    const mapState = fakeMapState();
    const view = renderLayer(TyphoonLayer, { mapState });
    await waitFor(() => expect(handleError).toHaveBeenCalledTimes(1));
    expect(mapState.setTyphoon).not.toHaveBeenCalled();
    expect(view.controller.sources.size).toBe(0);
  });
});
