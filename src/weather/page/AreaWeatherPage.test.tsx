/*
 * Tests the area page's two loads in turn: the area document first, then the point forecast for
 * one grid cell, which is stored in the map state at the page's index. The real map store is used,
 * so the tests seed it, clear it and read it directly. They cover which cell is asked for, which
 * answers are dropped, and when a point is asked for again. In these tests net.requested() shows
 * the requests still waiting for an answer, so an empty list means that nothing more was asked.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { resetMapState, useMapState } from '@/map/state/useMapState';
import type { AreaContentProps } from '@/map/types';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { areaDocument } from '../testing/forecastFixtures';
import { controlledFetchEachTest, flush } from '../testing/fetchEachTest';
import { AreaWeatherPage } from './AreaWeatherPage';

/**
 * The store lives outside the components and would carry points from one test into the next; its
 * reset is handed to the fetch helper for that reason.
 */
const net = controlledFetchEachTest(resetMapState);

/**
 * The smallest forecast used here: one step per list, three hours after the reference time (03:00
 * to 06:00).
 */
const point = {
  ref_time: '202701010300',
  forecasts: {
    weather: [{ time: '202701010600', value: 1 }],
    temperature: [{ time: '202701010600', value: 3 }],
    rain: [{ time: '202701010600', value: 1 }],
  },
};

/**
 * Reads the store when called, so mapState is a snapshot. A test that changes the store must pass
 * a fresh getState() on the next draw for the page to see the change.
 */
function props(overrides: Partial<AreaContentProps> = {}): AreaContentProps {
  return {
    name: '札幌市中央区',
    code: '0110100',
    isLocation: false,
    mapState: useMapState.getState(),
    mainHeight: 700,
    index: 2,
    refresh: 0,
    openRadar: () => {},
    panelSnap: 1,
    activePage: 2,
    ...overrides,
  };
}

const readerView = { useReaderView: 1 } as const;

describe('AreaWeatherPage', () => {
  it('stores the point forecast of its area at its page index, with the cell outline', async () => {
    // Another page's entry is placed at index 1 first, to show that storing at index 2 leaves it
    // as it was.
    useMapState.getState().setLayerData({ weatherPoints: [null, { data: point, polygon: false }] as never });
    renderWithTheme(<AreaWeatherPage {...props()} />, readerView);
    net.answer('weather/0110100.json', areaDocument('0110100', '札幌市中央区'));
    await flush();
    // 141.35 E, 43.05 N is the cell x = 373, y = 99.
    expect(net.requested()).toEqual([expect.stringMatching(/\/weather\/forecast\.json\?x=373&y=99$/)]);
    net.answer('forecast.json', point);
    await flush();
    const points = useMapState.getState().layerData.weatherPoints!;
    expect(points[1]).toEqual({ data: point, polygon: false });
    expect(points[2]?.data.ref_time).toBe('202701010300');
    expect(points[2]?.polygon).toMatchObject({ geometry: { type: 'Polygon' } });
    expect(screen.getByTestId('WeatherView')).toBeTruthy();
  });

  it('on the current-location page asks for the position’s cell and outlines nothing', async () => {
    renderWithTheme(
      <AreaWeatherPage {...props({ index: 1, isLocation: true, location: { coords: { latitude: 35.68, longitude: 139.76 } } as never })} />,
      readerView,
    );
    net.answer('weather/0110100.json', areaDocument('0110100', '札幌市中央区'));
    await flush();
    // The document is for Sapporo but the device is in Tokyo. The cell asked for is x = 348, y =
    // 246 and not Sapporo's 373, 99, so the position decides, not the area.
    expect(net.requested()).toEqual([expect.stringMatching(/x=348&y=246$/)]);
    net.answer('forecast.json', point);
    await flush();
    expect(useMapState.getState().layerData.weatherPoints?.[1]?.polygon).toBe(false);
  });

  it('drops the answer of an earlier load when a refresh has asked again', async () => {
    const { rerender } = renderWithTheme(<AreaWeatherPage {...props()} />, readerView);
    // Raising refresh loads the document again although the code is the same, while the first
    // request is still open.
    rerender(<AreaWeatherPage {...props({ refresh: 1 })} />);
    expect(net.requested()).toHaveLength(2);
    // The second request answers first with the current document; the first one late with another.
    net.answer('weather/0110100.json', areaDocument('0110100', '新しい区'), 200, true);
    await flush();
    net.answer('weather/0110100.json', areaDocument('0110100', '古い区'));
    await flush();
    expect(screen.getByTestId('WeatherTitle').textContent).toContain('新しい区');
  });

  it('shows the data error with a reload button after a failure status', async () => {
    renderWithTheme(<AreaWeatherPage {...props()} />, readerView);
    net.answer('weather/0110100.json', {}, 500);
    await flush();
    expect(screen.getByTestId('WeatherError').textContent).toContain('データを取得できませんでした');
    expect(screen.getByRole('button', { name: '再読み込み' })).toBeTruthy();
  });

  it('asks for its point again once the table has cleared the stored points', async () => {
    const { rerender } = renderWithTheme(<AreaWeatherPage {...props()} />, readerView);
    net.answer('weather/0110100.json', areaDocument('0110100', '札幌市中央区'));
    await flush();
    net.answer('forecast.json', point);
    await flush();
    // Clears the points from outside the page, as the table would; act lets React handle the
    // change before the next draw.
    act(() => useMapState.getState().setLayerData({ weatherPoints: null }));
    rerender(<AreaWeatherPage {...props({ mapState: useMapState.getState() })} />);
    await flush();
    // Only the point is asked for again: the document already loaded is still good, and no second
    // request for it is waiting.
    expect(net.requested()).toEqual([expect.stringContaining('forecast.json')]);
  });

  // Both bodies come with a success status, so the failure shows only on reading them. The page
  // must not ask again on each redraw, or a broken answer would cause an endless run of requests.
  it.each([
    // An empty body is not JSON.
    ['a body that is not JSON', undefined],
    ['JSON that is not a forecast', { ref_time: '202701010300' }],
  ])('after a point answer with %s, asks again only after the next document load', async (_, body) => {
    const { rerender } = renderWithTheme(<AreaWeatherPage {...props()} />, readerView);
    net.answer('weather/0110100.json', areaDocument('0110100', '札幌市中央区'));
    await flush();
    net.answer('forecast.json', body);
    await flush();
    // Redraws, as panel taps and map changes make them, ask for nothing.
    for (const panelSnap of [0, 1, 0]) {
      rerender(<AreaWeatherPage {...props({ panelSnap, mapState: useMapState.getState() })} />);
      await flush();
    }
    expect(net.requested()).toEqual([]);
    // Nothing was stored for the unusable answer, and the page still shows the area's forecast.
    expect(useMapState.getState().layerData.weatherPoints ?? null).toBeNull();
    expect(screen.getByTestId('WeatherView')).toBeTruthy();
    // A new refresh value loads the document again, and its answer allows one more try for the
    // point.
    rerender(<AreaWeatherPage {...props({ refresh: 1, mapState: useMapState.getState() })} />);
    net.answer('weather/0110100.json', areaDocument('0110100', '札幌市中央区'));
    await flush();
    expect(net.requested()).toEqual([expect.stringContaining('forecast.json')]);
  });

  // The two cases differ in when the point answer comes: before the move, so that a stored entry
  // must be removed, or after it, so that a late answer must not be stored.
  it.each([
    ['stored', true],
    ['still on its way', false],
  ])('on the current-location page, a position in no area drops the point forecast of the area before (%s)', async (_, answeredFirst) => {
    const tokyo = { coords: { latitude: 35.68, longitude: 139.76 } } as never;
    // Keeps the page at index 1 as the current-location page, so the tests below vary just the
    // code, the position and the map state.
    const located = (overrides: Partial<AreaContentProps>) => props({ index: 1, activePage: 1, isLocation: true, location: tokyo, ...overrides });
    const { rerender } = renderWithTheme(<AreaWeatherPage {...located({ code: '1310100' })} />, readerView);
    net.answer('weather/1310100.json', areaDocument('1310100', '千代田区'));
    await flush();
    if (answeredFirst) {
      net.answer('forecast.json', point);
      await flush();
      expect(useMapState.getState().layerData.weatherPoints?.[1]?.data.ref_time).toBe('202701010300');
    }
    // The device is now abroad: the page has no area and shows the outside-the-area error.
    const honolulu = { coords: { latitude: 21.3, longitude: -157.85 } } as never;
    // An empty code stands for a position in no area.
    const abroad = located({ code: '', location: honolulu, mapState: useMapState.getState() });
    rerender(<AreaWeatherPage {...abroad} error={{ title: '対象区域外' }} />);
    await flush();
    // Here the request made for Tokyo is answered only after the page has lost its area.
    if (!answeredFirst) {
      net.answer('forecast.json', point);
      await flush();
    }
    // Drawn once more with the store's present state, so that a page reacting to the emptied entry
    // would have its chance to send a request; the last check shows that it does not.
    rerender(<AreaWeatherPage {...abroad} mapState={useMapState.getState()} error={{ title: '対象区域外' }} />);
    await flush();
    expect(useMapState.getState().layerData.weatherPoints?.[1] ?? null).toBeNull();
    expect(net.requested()).toEqual([]);
  });

  // Without a code there is no document to ask for, so the page shows the title from its error
  // prop and sends nothing.
  it('shows the location error of the current-location page', () => {
    renderWithTheme(
      <AreaWeatherPage
        {...props({ code: null, isLocation: true, index: 1 })}
        error={{ title: '位置情報を取得できません', message: '設定を確認してください' }}
      />,
      readerView,
    );
    expect(screen.getByTestId('WeatherError').textContent).toContain('位置情報を取得できません');
    expect(net.requested()).toEqual([]);
  });
});
