/*
 * Checks what opening a report and tapping a point do with coordinates outside the longitude and
 * latitude ranges. The cases go through the real map state store, and the tap case puts a fake map
 * and camera into the shared handles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialMapState, useMapState } from '@/map/state/useMapState';
import type { CameraRef, MapViewRef } from '@/platform/map';
import { fitBounds, openCrisisLayer } from './cameraOps';
import { crisisMapHandles } from './handles';

// The store and the handles outlive a case, so a selection or fake camera left behind would reach
// the next one.
afterEach(() => {
  useMapState.setState({ ...initialMapState });
  crisisMapHandles.map = null;
  crisisMapHandles.camera = null;
});

const selectedAt = (coordinates: unknown) =>
  useMapState.getState().setSelected({ crisis: { type: 'Feature', properties: { id: 'before' }, geometry: { type: 'Point', coordinates } } });

describe('a position off the globe', () => {
  it.each([
    ['a latitude past 90', [139.7, 91]],
    ['a longitude past 180', [181, 35.6]],
    ['an infinity', [Number.POSITIVE_INFINITY, 35.6]],
  ])('in the route (%s) is left out like a missing one: the camera goes to the point selected before', (_, location) => {
    // Set before the call, because `openCrisisLayer` reads its fallback point from the state
    // passed in and then overwrites the selection.
    selectedAt([139.7671, 35.6812]);
    openCrisisLayer({ reportId: 'r1', location: location as [number, number] }, useMapState.getState());
    const state = useMapState.getState();
    expect((state.selected.crisis as { geometry: { coordinates: unknown } }).geometry.coordinates).toEqual([139.7671, 35.6812]);
    expect(state.initViewport).toMatchObject({ zoomLevel: 13, centerCoordinate: [139.7671, expect.any(Number)] });
  });

  it('in the selection too leaves the camera where it is', () => {
    selectedAt([139.7, -95]);
    openCrisisLayer({ reportId: 'r1', location: [200, 35] }, useMapState.getState());
    const state = useMapState.getState();
    // The report is still selected, but without a place, and no view is requested.
    expect((state.selected.crisis as { geometry: { coordinates: unknown } }).geometry.coordinates).toBeNull();
    expect(state.initViewport).toBeNull();
  });

  it('of a tapped point moves nothing; one on the globe low in the view is lifted', async () => {
    const setCamera = vi.fn();
    crisisMapHandles.camera = { setCamera } as unknown as CameraRef;
    crisisMapHandles.map = {
      getVisibleBounds: async () => [
        [140, 36],
        [139, 35],
      ],
    } as unknown as MapViewRef;
    const tapped = (coordinates: unknown) => ({ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates } });
    // Latitude -91 is dropped before the bounds are read.
    await fitBounds(tapped([139.5, -91]));
    expect(setCamera).not.toHaveBeenCalled();
    // 35.1 lies a tenth of the way up a view from 35 to 36.
    await fitBounds(tapped([139.5, 35.1]));
    expect(setCamera).toHaveBeenCalledTimes(1);
  });
});
