/*
 * Renders the three-hour table by itself and then the map overlay that shows it. The table tests
 * pass props directly and watch the labels, the selection frame and the callbacks. The overlay
 * tests go through the shared map state instead: they fill the store, render with a page and a
 * panel position, and read the store back to see what the overlay wrote. That store outlives a
 * render, so it is reset before each overlay test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { resetMapState, useMapState } from '@/map/state/useMapState';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { MainMapOverlay } from '../MainMapOverlay';
import { WeatherTable } from './WeatherTable';

// Removes the rendered tree after each test; getByTestId throws when it finds more than one match,
// so a leftover table would break the next test.
afterEach(cleanup);

// Steps ending 12:00, 15:00, 18:00 in Japan.
const data = {
  ref_time: '202701010000',
  forecasts: {
    weather: ['202701010300', '202701010600', '202701010900'].map((time, i) => ({ time, value: i + 1 })),
    temperature: ['202701010300', '202701010600', '202701010900'].map((time, i) => ({ time, value: 5 + i })),
    rain: ['202701010300', '202701010600', '202701010900'].map((time, i) => ({ time, value: i + 1 })),
  },
  weather3h: { areaName: '石狩地方', winds: [{ direction: '北', speed: '3' }, {}, { direction: '南', speed: '1' }] },
};

describe('WeatherTable', () => {
  it('draws a column per step, selects a step and a sub-layer', () => {
    const onSelect = vi.fn();
    const onLayerSelect = vi.fn();
    renderWithTheme(<WeatherTable data={data} selected={1} layer="temperature" onSelect={onSelect} onLayerSelect={onLayerSelect} />);
    // Columns are labelled with the hour at which a step begins, so ends at 12, 15 and 18 read 9,
    // 12 and 15. No step ends at 03:00, which leaves the first column as the only one with a date.
    expect(screen.getAllByTestId('table-hour').map((n) => n.textContent)).toEqual(['9', '12', '15']);
    expect(screen.getAllByTestId('table-date').map((n) => n.textContent)).toEqual(['1日']);
    expect(screen.getByTestId('table-step-1').querySelector('[data-testid="table-selected"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('table-step-2'));
    expect(onSelect).toHaveBeenCalledWith(2);
    fireEvent.click(screen.getByTestId('table-header-rain'));
    expect(onLayerSelect).toHaveBeenCalledWith('rain');
    // Two winds and an empty step; the footer names whose winds they are.
    expect(screen.getAllByTestId('WindCell')).toHaveLength(2);
    expect(screen.getByTestId('WeatherTable').textContent).toContain('9時発表 風は石狩地方の予報');
  });

  it('has no wind row without the area’s winds, and says so when there is no forecast', () => {
    // Taking weather3h out by destructuring leaves a copy without the key and keeps the shared
    // data intact for the other tests.
    const { weather3h: _, ...noWinds } = data;
    renderWithTheme(<WeatherTable data={noWinds} onSelect={() => {}} />);
    expect(screen.queryByText('風')).toBeNull();
    // The second render would otherwise stand beside the first and make the lookup by test id
    // ambiguous.
    cleanup();
    // The winds are still there, so the empty weather list alone brings up the message. Comparing
    // the full text also shows that no footer is drawn.
    renderWithTheme(<WeatherTable data={{ ...data, forecasts: { weather: [], temperature: [], rain: [] } }} onSelect={() => {}} />);
    expect(screen.getByTestId('WeatherTable').textContent).toBe('データがありません');
  });
});

describe('MainMapOverlay', () => {
  beforeEach(resetMapState);
  const polygon = { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [] } };

  it('outlines the page’s cell only while the panel is collapsed, drops a tapped point, and clears the points when it goes', () => {
    const store = useMapState.getState();
    // The stored points are looked up by page, so the filled entry sits at index 2 to match
    // page={2} below.
    store.setLayerData({
      weather: { show: 0, point: data as never },
      weatherPoints: [null, null, { data: data as never, polygon: polygon as never }],
    });
    const { rerender, unmount } = renderWithTheme(<MainMapOverlay page={2} panelSnap={1} />);
    expect(useMapState.getState().layerData.weather).toMatchObject({ point: null, polygon: undefined });
    rerender(<MainMapOverlay page={2} panelSnap={0} />);
    // toBe compares identity: the stored polygon itself must reach the layer, not a copy.
    expect(useMapState.getState().layerData.weather?.polygon).toBe(polygon);
    expect(screen.getByTestId('WeatherTable')).toBeTruthy();
    // The points are cleared on unmount, so the store has to be read again afterwards.
    unmount();
    expect(useMapState.getState().layerData.weatherPoints).toBeNull();
  });

  it('draws nothing on the national page or without stored points', () => {
    const { container } = renderWithTheme(<MainMapOverlay page={0} panelSnap={1} />);
    expect(container.querySelector('[data-testid="WeatherMapOverlay"]')).toBeNull();
    // The store changes outside an event here, so act lets React finish rendering before the next
    // check.
    act(() => useMapState.getState().setLayerData({ weatherPoints: null }));
    expect(container.querySelector('[data-testid="WeatherMapOverlay"]')).toBeNull();
  });
});
