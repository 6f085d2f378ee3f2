import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { holdRequestsEachTest } from '@/map/layers/pendingFetch.testing';
import { useMapState } from '@/map/state/useMapState';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';

vi.mock('@/platform/map', () => {
  const None = () => null;
  const Pass = ({ children }: { children?: unknown }) => children ?? null;
  return { MeshSource: Pass, MeshLayer: None, VectorSource: Pass, CircleLayer: None, SymbolLayer: None, Images: None };
});

const { ThunderLayer } = await import('./ThunderLayer');

const pending = holdRequestsEachTest();

const props = (refresh: number) => ({
  mapState: useMapState.getState(),
  layer: 'thunder',
  refresh,
  isNational: false,
  tab: 'radar' as const,
  fitLayerBounds: () => {},
  themeConfig: { colorScheme: 'dark' } as never,
});
const doc = (ref: string) => ({ liden: { ref_time: ref, tiles: [{ datetime: '2027-01-01T12:00:00+09:00', tile: 'https://l/{z}/{x}/{y}.pbf' }] } });

describe('the thunder layer', () => {
  it('loads again when the control raises its counter, and on refresh after a failure', async () => {
    const view = renderWithTheme(<ThunderLayer {...props(0)} />);
    await pending[0]!.answer(200, doc('202701010300'));
    expect(useMapState.getState().layerData.thunder).toMatchObject({ show: 0, error: false });
    act(() => useMapState.getState().mergeLayerData('thunder', { loaded: 1 }));
    expect(pending).toHaveLength(2);
    await pending[1]!.answer(503);
    expect(useMapState.getState().layerData.thunder).toEqual({ error: true });
    // The error record has no counter: nothing more is asked until the next refresh.
    view.rerender(<ThunderLayer {...props(0)} />);
    expect(pending).toHaveLength(2);
    view.rerender(<ThunderLayer {...props(1)} />);
    expect(pending).toHaveLength(3);
    view.unmount();
    expect(useMapState.getState().layerData.thunder).toBeNull();
    await pending[2]!.answer(200, doc('202701010310'));
    expect(useMapState.getState().layerData.thunder).toBeNull();
  });
});
