/*
 * Checks which store changes make a component using `useMapStateForPages` draw again. The tests
 * change the one app-wide store inside `act` and count runs of the hook's callback, so a withheld
 * change shows as an unchanged count. They then make a change that does come through and read the
 * state handed on, which must carry the values withheld before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { RainTileJson } from './types';
import { resetMapState, useMapState } from './useMapState';
import { useMapStateForPages } from './useMapStateForPages';

// The store outlives a test, so a frame list or error left by one would shift the counts of the
// next.
beforeEach(() => resetMapState());

const frame = (time: number) => ({ time, type: 'observation' as const, url: `https://tiles.example/${time}/{z}/{x}/{y}.png` });
/**
 * `setShow` ignores an index outside the list, so three tiles are needed for steps to 0, 1 and 2
 * to reach the store at all.
 */
const tilejson = { ref_time: '202701010300', tiles: [frame(1), frame(2), frame(3)] } as unknown as RainTileJson;

describe('useMapStateForPages', () => {
  it('redraws on every change of the store except a step of the radar frame', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws++;
      return useMapStateForPages();
    });
    act(() => useMapState.getState().setTileJson({ tilejson, show: 0, error: false }));
    const afterLoad = draws;
    expect(result.current.tilejson).toBe(tilejson);

    act(() => useMapState.getState().setShow(2));
    act(() => useMapState.getState().setShow(1));
    // Back onto the frame the pages last drew with, and the same frame again.
    act(() => useMapState.getState().setShow(0));
    // The hook still holds the state with `show` 0, so this compares equal in every field, while
    // the step to 1 differs in `show` alone; both return the held object.
    act(() => useMapState.getState().setShow(0));
    act(() => useMapState.getState().setShow(1));
    expect(draws).toBe(afterLoad);
    expect(useMapState.getState().show).toBe(1);

    // Any other change comes through, with the frame as it is now.
    act(() => useMapState.getState().setSelectedCode('130010'));
    // `selectedCode` differs, so the hook takes the whole current state, and `show` jumps from 0
    // to 1 in the same single draw.
    expect(draws).toBe(afterLoad + 1);
    expect(result.current.selectedCode).toBe('130010');
    expect(result.current.show).toBe(1);
  });

  it('does not redraw for a new monitor frame alone, and hands it on with the next other change', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws++;
      return useMapStateForPages();
    });
    // Changes `layer` and `layerGroup`, which does redraw, so the count is taken only afterwards.
    act(() => useMapState.getState().setLayer('kmoni'));
    const before = draws;
    for (let second = 0; second < 3; second++) act(() => useMapState.getState().setLayerData({ kmoni: { datetime: new Date(second * 1000) } }));
    expect(draws).toBe(before);

    act(() => useMapState.getState().setLayerData({ kmoniReplay: { id: 'r', start: 0 } }));
    expect(draws).toBe(before + 1);
    // `setLayerData` merges its patch, so the last withheld frame, second 2 or 2000 ms, is still
    // in the store when `kmoniReplay` brings a redraw.
    expect(result.current.layerData.kmoni).toEqual({ datetime: new Date(2000) });
    expect(result.current.layerData.kmoniReplay).toEqual({ id: 'r', start: 0 });
  });

  it('for a reader of no frame list, does not redraw for a new list or its load, and hands the list on with the next other change', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws++;
      return useMapStateForPages('frame list');
    });
    const before = draws;
    act(() => useMapState.getState().setLoadingTilejson(true));
    act(() => useMapState.getState().setTileJson({ tilejson, show: 2, error: false }));
    act(() => useMapState.getState().setLoadingTilejson(false));
    act(() => useMapState.getState().setShow(1));
    expect(draws).toBe(before);
    // The held state dates from before the load, so its list is still null although the store has
    // three tiles.
    expect(result.current.tilejson).toBeNull();

    // A failed load is not only the list: the error comes through.
    act(() => useMapState.getState().setTileJson({ tilejson: null, show: null, error: true }));
    expect(draws).toBe(before + 1);
    expect(result.current.error).toBe(true);

    act(() => useMapState.getState().setTileJson({ tilejson, show: 0, error: false }));
    act(() => useMapState.getState().setSelectedCode('130010'));
    // One draw for the failure, one for `error` going back to false, one for the selected code:
    // three since `before`.
    expect(draws).toBe(before + 3);
    expect(result.current).toMatchObject({ selectedCode: '130010', tilejson, show: 0, error: false });
  });
});
