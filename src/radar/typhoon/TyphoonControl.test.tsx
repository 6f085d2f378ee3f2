/*
 * Renders the control with a hand-made map state and navigation, clicks it as a user would and
 * reads the result from the page and the spies. `setSelected` is a bare spy, so a click never
 * changes `selected`; a test that needs an open panel passes the chosen typhoon in from the start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { mapReference } from '@/map/state/mapReference';
import type { MapState } from '@/map/state/types';
import TyphoonControl from './TyphoonControl';

// The camera lives in a shared module object, so one left behind would reach the next test, and
// the test without a camera counts on null.
afterEach(() => {
  cleanup();
  mapReference.camera = null;
});

/**
 * Both carry the same `EventID`, which ties the position record to its information text and is the
 * id used in `selected`.
 */
const record = { EventID: 'TC2610', number: 10, isEstimation: false, forecasts: [{ location: { lat: 21.5, lon: 129.2 } }] };
const entry = { EventID: 'TC2610', type: 'typhoon', title: '台風第10号', content: '北西へ進んでいます。', typhoon: { location: '沖縄の南' } };

/**
 * `state` is spread last, so a test overrides just the fields it cares about. The cast is needed
 * because the object holds only part of `MapState`.
 */
function control(state: Partial<MapState>) {
  const mapState = { selected: {}, typhoon: null, setSelected: vi.fn(), ...state } as unknown as MapState;
  const navigation = { navigate: vi.fn() };
  const view = renderWithTheme(<TyphoonControl mapState={mapState} navigation={navigation} onPressLayerButton={vi.fn()} refresh={0} />);
  return { mapState, navigation, ...view };
}

describe('typhoon control', () => {
  it('says there is no typhoon when the document lists none, and keeps the layer button', () => {
    control({ typhoon: { typhoons: [], informations: [] } });
    expect(screen.getByTestId('typhoon-none').textContent).toBe('現在、台風情報は発表されていません');
    expect(screen.queryByTestId('typhoon-switch')).toBeNull();
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  });

  it('chooses a typhoon by its button, framing it when the camera is there', () => {
    const fitBounds = vi.fn();
    mapReference.camera = { fitBounds };
    const { mapState } = control({ typhoon: { typhoons: [record], informations: [entry] } });
    fireEvent.click(screen.getByRole('radio', { name: '10号' }));
    expect(mapState.setSelected).toHaveBeenCalledWith({ typhoon: { id: 'TC2610' } });
    // The first two arguments are checked only for being arrays; the last two must match exactly.
    expect(fitBounds).toHaveBeenCalledWith(expect.any(Array), expect.any(Array), [90, 30, 320, 30], 200);
  });

  it('without a camera the choice still opens the panel, and the row opens the page and clears the choice', () => {
    const { mapState, navigation } = control({ typhoon: { typhoons: [record], informations: [entry] }, selected: { typhoon: { id: 'TC2610' } } });
    fireEvent.click(screen.getByRole('radio', { name: '10号' }));
    fireEvent.click(within(screen.getByTestId('typhoon-info-row')).getByRole('button'));
    // The item joins the two fixtures: the entry's own title moves to `typhoonName` under a
    // general title, and the record becomes `source`, with an empty `forecasts24h` since it has
    // none.
    expect(navigation.navigate).toHaveBeenCalledWith('Detail', {
      item: { ...entry, source: { ...record, forecasts24h: [] }, typhoonName: '台風第10号', title: '台風情報' },
    });
    // Checks the last call only, because the click on the radio button may have called the spy
    // before.
    expect(mapState.setSelected).toHaveBeenLastCalledWith({ typhoon: null });
  });

  it('shows an empty panel for a chosen typhoon without information', () => {
    control({ typhoon: { typhoons: [record], informations: [] }, selected: { typhoon: { id: 'TC2610' } } });
    // `queryByTestId` returns null for a missing row, where `getByTestId` would throw.
    expect(screen.queryByTestId('typhoon-info-row')).toBeNull();
  });
});
