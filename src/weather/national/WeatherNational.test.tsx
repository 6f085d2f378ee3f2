import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { MapState } from '@/map/state/types';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { areaDocument, nationalDocument } from '../testing/forecastFixtures';
import { controlledFetchEachTest, flush } from '../testing/fetchEachTest';
import { WeatherNational } from './WeatherNational';

const net = controlledFetchEachTest();

/**
 * Holds just the two fields the page reads; the cast covers the rest of MapState.
 */
function mapState(weatherSelectedArea: unknown, setSelectedCode = vi.fn()): MapState {
  return { layerData: { weatherSelectedArea }, setSelectedCode } as unknown as MapState;
}
/**
 * Makes a new object on each call. The page tells taps apart by reference, so two calls with the
 * same code count as two taps.
 */
const tap = (code0: string) => ({ code0, name: 'n', prefName: 'p' });

// Reader view: the page without its sliding panel.
const readerView = { useReaderView: 1 } as const;

describe('WeatherNational', () => {
  it('opens the card of a listed area, outlines it, and goes back to the list', async () => {
    const setSelectedCode = vi.fn();
    renderWithTheme(<WeatherNational mainHeight={700} mapState={mapState(null, setSelectedCode)} />, readerView);
    net.answer('weather/all.json', nationalDocument());
    await flush();
    expect(screen.getByTestId('WeatherNational-list').textContent).toContain('札幌');
    fireEvent.click(screen.getByTestId('national-1310100'));
    expect(setSelectedCode).toHaveBeenLastCalledWith('1310100');
    net.answer('weather/1310100.json', areaDocument('1310100', '千代田区'));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '戻る' }));
    expect(setSelectedCode).toHaveBeenLastCalledWith(null);
    // Going back creates the list anew, which loads its document again, so a second answer is
    // needed here.
    net.answer('weather/all.json', nationalDocument());
    await flush();
    expect(screen.getByTestId('WeatherNational-list')).toBeTruthy();
  });

  it('follows map taps, also on the same area again after going back, but not a tap from before it was made', async () => {
    // This record is present at the first draw and so counts as seen: the list stays although the
    // record names an area.
    const before = tap('2712700');
    const { rerender } = renderWithTheme(<WeatherNational mainHeight={700} mapState={mapState(before)} />, readerView);
    net.answer('weather/all.json', nationalDocument());
    await flush();
    expect(screen.queryByTestId('WeatherAreaContent')).toBeNull();

    rerender(<WeatherNational mainHeight={700} mapState={mapState(tap('0110100'))} />);
    net.answer('weather/0110100.json', areaDocument('0110100', '札幌市中央区'));
    await flush();
    expect(screen.getByTestId('WeatherTitle').textContent).toContain('札幌市中央区');

    // A second tap on the area whose card is open changes nothing on screen but is recorded as
    // seen. After the back button the same record is still in the map state, and the list must
    // stay.
    const first = tap('0110100');
    rerender(<WeatherNational mainHeight={700} mapState={mapState(first)} />);
    fireEvent.click(screen.getByRole('button', { name: '戻る' }));
    net.answer('weather/all.json', nationalDocument());
    await flush();
    expect(screen.queryByTestId('WeatherAreaContent')).toBeNull();

    // Same area, new record: the card opens again, which a comparison by code would have
    // prevented.
    rerender(<WeatherNational mainHeight={700} mapState={mapState(tap('0110100'))} />);
    net.answer('weather/0110100.json', areaDocument('0110100', '札幌市中央区'));
    await flush();
    expect(screen.getByTestId('WeatherTitle').textContent).toContain('札幌市中央区');
  });

  it('shows the data error with a reload button that brings the list back', async () => {
    renderWithTheme(<WeatherNational mainHeight={700} mapState={mapState(null)} />, readerView);
    net.answer('weather/all.json', {}, 500);
    await flush();
    expect(screen.getByTestId('WeatherNational-error').textContent).toContain('データを取得できませんでした');
    // The button repeats the same load; the error gives way to the list once this second answer
    // succeeds.
    fireEvent.click(screen.getByRole('button', { name: '再読み込み' }));
    net.answer('weather/all.json', nationalDocument());
    await flush();
    expect(screen.getByTestId('WeatherNational-list')).toBeTruthy();
  });
});
