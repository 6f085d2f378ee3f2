import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetMapState, useMapState } from '@/map/state/useMapState';
import type { MapState } from '@/map/state/types';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';

// The ruler and the header stand-ins count their drawings.
const drawings = { ruler: 0, header: 0 };
// The label counts its own.
let labelDrawings = 0;
vi.mock('../timeScroll/TimeScroll', () => ({
  default: () => {
    drawings.ruler += 1;
    return null;
  },
}));
vi.mock('./RadarHeader', () => ({
  RadarHeader: () => {
    drawings.header += 1;
    return null;
  },
}));

vi.mock('./DateTime', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./DateTime')>();
  return {
    ...actual,
    DateTime: (props: Parameters<typeof actual.DateTime>[0]) => {
      labelDrawings += 1;
      return actual.DateTime(props);
    },
  };
});

const { default: RainNowcastControl } = await import('./RainNowcastControl');
const { stepRehearsed } = await import('@/map/layers/rain/stepRehearsal');

afterEach(() => {
  cleanup();
  resetMapState();
});

// 2027-01-01 15:00, 15:05 and 15:10 in Tokyo.
const base = Date.UTC(2027, 0, 1, 6, 0) / 1000;
const tilejson = {
  ref_time: '202701010600',
  tiles: [0, 1, 2].map((i) => ({
    time: base + i * 300,
    type: i === 0 ? 'observation' : 'forecast',
    url: `http://m/${i}/{z}/{x}/{y}.png`,
    meshtype: '1km',
  })),
};

describe('rain radar control', () => {
  it('a step of the frame redraws the time label only, not the header or the ruler', () => {
    useMapState.setState({ tilejson: tilejson as never, show: 0 });
    // The map tab hands down the state it drew with, which a step does not replace.
    const mapState = { ...useMapState.getState(), loadRadarTileJson: vi.fn(async () => {}) } as MapState;
    renderWithTheme(<RainNowcastControl mapState={mapState} navigation={{ navigate: vi.fn() } as never} onPressLayerButton={vi.fn()} refresh={0} />);
    expect(screen.getByTestId('radar-time').textContent).toBe('15:00');
    const before = { ...drawings };

    act(() => useMapState.getState().setShow(2));
    expect(screen.getByTestId('radar-time').textContent).toBe('15:10');
    act(() => useMapState.getState().setShow(1));
    expect(screen.getByTestId('radar-time').textContent).toBe('15:05');
    expect(drawings).toEqual(before);
  });

  it('leaves the time out while the store shows no frame', () => {
    useMapState.setState({ tilejson: tilejson as never, show: null });
    const mapState = { ...useMapState.getState(), loadRadarTileJson: vi.fn(async () => {}) } as MapState;
    renderWithTheme(<RainNowcastControl mapState={mapState} navigation={{ navigate: vi.fn() } as never} onPressLayerButton={vi.fn()} refresh={0} />);
    expect(screen.queryByTestId('radar-time')).toBeNull();
    act(() => useMapState.getState().setShow(1));
    expect(screen.getByTestId('radar-time').textContent).toBe('15:05');
  });

  it('each step shows the time, the kind and the spoken name of its frame, whether the kind changes or not', () => {
    const kinds = ['observation', 'observation', 'now', 'forecast', 'forecast'];
    const frames = {
      ref_time: '202701010600',
      tiles: kinds.map((type, i) => ({ time: base + i * 300, type, url: `http://m/${i}/{z}/{x}/{y}.png`, meshtype: '1km' })),
    };
    useMapState.setState({ tilejson: frames as never, show: 0 });
    const mapState = { ...useMapState.getState(), loadRadarTileJson: vi.fn(async () => {}) } as MapState;
    renderWithTheme(<RainNowcastControl mapState={mapState} navigation={{ navigate: vi.fn() } as never} onPressLayerButton={vi.fn()} refresh={0} />);
    const shown = () => [
      screen.getByTestId('radar-time').textContent,
      screen.getByTestId('radar-kind').textContent,
      screen.getByTestId('radar-datetime').getAttribute('aria-label'),
    ];
    const seen = [shown()];
    for (const index of [1, 2, 3, 4, 1, 0, 4]) {
      act(() => useMapState.getState().setShow(index));
      seen.push(shown());
    }
    expect(seen).toEqual([
      ['15:00', '観測', '観測 15時0分'],
      ['15:05', '観測', '観測 15時5分'],
      ['15:10', '現在', '現在 15時10分'],
      ['15:15', '予想', '予想 15時15分'],
      ['15:20', '予想', '予想 15時20分'],
      ['15:05', '観測', '観測 15時5分'],
      ['15:00', '観測', '観測 15時0分'],
      ['15:20', '予想', '予想 15時20分'],
    ]);
  });

  it('a step rehearsed by the radar draws the label again, showing what it showed', () => {
    useMapState.setState({ tilejson: tilejson as never, show: 1 });
    const mapState = { ...useMapState.getState(), loadRadarTileJson: vi.fn(async () => {}) } as MapState;
    renderWithTheme(<RainNowcastControl mapState={mapState} navigation={{ navigate: vi.fn() } as never} onPressLayerButton={vi.fn()} refresh={0} />);
    const label = labelDrawings;
    act(() => stepRehearsed());
    expect(labelDrawings).toBe(label + 1);
    expect(screen.getByTestId('radar-time').textContent).toBe('15:05');
    expect(screen.getByTestId('radar-kind').textContent).toBe('予想');
  });
});
