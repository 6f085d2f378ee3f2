/*
 * Checks against the real store that a layer's entry is followed while mounted and set to null on
 * unmount, without touching other entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { resetMapState, useMapState } from '@/map/state/useMapState';
import '@/map/layers/snow/types';
import { readLayerEntry, useLayerEntry } from './layerEntry';

beforeEach(() => resetMapState());

describe('useLayerEntry', () => {
  it('follows the entry and clears only that entry when the layer leaves the map', () => {
    useMapState.getState().setLayerData({ thunder: { show: 2 } });
    const { result, unmount } = renderHook(() => useLayerEntry('snow'));
    expect(result.current).toBeUndefined();
    act(() => useMapState.getState().setLayerData({ snow: { show: 1, sublayer: 'depth' } }));
    expect(result.current).toEqual({ show: 1, sublayer: 'depth' });
    // toBe compares references: the direct read and the subscription must give the same object.
    expect(readLayerEntry('snow')).toBe(result.current);
    unmount();
    // The key stays with null; it is not removed.
    expect(useMapState.getState().layerData).toEqual({ thunder: { show: 2 }, snow: null });
  });
});
