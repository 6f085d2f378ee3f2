/*
 * Drives openFloodLayer with spies for the map state and the camera, and checks both the stored
 * selection and the resulting view. Whether mapReference holds a camera decides the path: with
 * one, the move waits for a timer; without one, it becomes the opening viewport. Fake timers let
 * the tests look at the moment between the call and the move. The last group covers options that
 * are refused before anything is stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapReference } from '@/map/state/mapReference';
import { openFloodLayer } from './openFloodLayer';

function state() {
  return { setSelected: vi.fn(), setInitViewport: vi.fn() };
}

function camera() {
  return { setCamera: vi.fn(), fitBounds: vi.fn(), flyTo: vi.fn(), moveTo: vi.fn(), zoomTo: vi.fn() };
}

// The camera move sits in a zero-delay timeout, so with fake timers it runs only when a test calls
// runAllTimers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // mapReference is shared by the whole module; a camera left in it would send the next test down
  // the delayed path instead of to setInitViewport.
  mapReference.camera = null;
  vi.useRealTimers();
});

describe('openFloodLayer for a gauge', () => {
  it('selects it and, without a camera yet, opens the map south of it at zoom 10', () => {
    const s = state();
    openFloodLayer({ type: 'telemeter', id: '0123456789012', location: [139.7, 35.7], r: 5 }, s);
    expect(s.setSelected).toHaveBeenCalledWith({ river: { type: 'station', properties: { id: '0123456789012', r: 5 }, animated: false } });
    const viewport = s.setInitViewport.mock.calls[0]![0];
    expect(viewport.zoomLevel).toBe(10);
    expect(viewport.centerCoordinate[0]).toBe(139.7);
    // At zoom 10 the offset is 0.09 / 2^0 = 0.09 degrees, so 35.7 becomes 35.61.
    expect(viewport.centerCoordinate[1]).toBeCloseTo(35.61, 9);
  });

  it('with a camera, moves it on the next turn without animation; zoom 11 puts it 0.045 south', () => {
    const s = state();
    const c = camera();
    mapReference.camera = c;
    openFloodLayer({ type: 'telemeter', id: 'G1', location: [139.8, 35.8] }, s, { zoomLevel: 11, animated: true });
    expect(s.setSelected).toHaveBeenCalledWith({ river: { type: 'station', properties: { id: 'G1' }, animated: true } });
    // The selection is stored at once, but the camera must stay untouched until the timer fires.
    expect(c.setCamera).not.toHaveBeenCalled();
    vi.runAllTimers();
    const settings = c.setCamera.mock.calls[0]![0];
    expect(settings.zoomLevel).toBe(11);
    // The animated flag travels only with the selection; the camera jumps even when it is true.
    expect(settings.animationDuration).toBe(0);
    // One zoom level further in halves the offset: 35.8 - 0.09 / 2 = 35.755.
    expect(settings.centerCoordinate[1]).toBeCloseTo(35.755, 9);
    expect(s.setInitViewport).not.toHaveBeenCalled();
  });

  it('a camera gone before the next turn is left alone', () => {
    const c = camera();
    mapReference.camera = c;
    openFloodLayer({ type: 'telemeter', id: 'G1', location: [139.8, 35.8] }, state());
    // The timer callback reads mapReference again rather than keeping the camera it saw at the
    // call, so clearing it here cancels the move.
    mapReference.camera = null;
    vi.runAllTimers();
    expect(c.setCamera).not.toHaveBeenCalled();
  });
});

describe('openFloodLayer for a flood forecast', () => {
  it('fits the forecast with room for the header and the panel', () => {
    const s = state();
    const c = camera();
    mapReference.camera = c;
    openFloodLayer({ type: 'floodForecast', code: '8300600001', bbox: [139.0, 35.0, 140.0, 36.0], r: 'x1' }, s);
    expect(s.setSelected).toHaveBeenCalledWith({ river: { type: 'forecast', code: '8300600001', r: 'x1', animated: false } });
    vi.runAllTimers();
    // The box is ordered west, south, east, north, while fitBounds takes the north-east corner
    // first. The padding runs top, right, bottom, left.
    expect(c.fitBounds).toHaveBeenCalledWith([140.0, 36.0], [139.0, 35.0], [140, 40, 450, 40], 0);
  });

  it('stores the bounds as the opening view before the map exists', () => {
    const s = state();
    openFloodLayer({ type: 'floodForecast', code: '83', bbox: [139.0, 35.0, 140.0, 36.0] }, s);
    expect(s.setInitViewport).toHaveBeenCalledWith({
      bounds: { ne: [140.0, 36.0], sw: [139.0, 35.0], paddingTop: 140, paddingRight: 40, paddingBottom: 450, paddingLeft: 40 },
    });
  });

  // Unlike a gauge without a location, a forecast without a box is still valid: the selection is
  // stored and only the move is left out.
  it('without bounds only selects it', () => {
    const s = state();
    const c = camera();
    mapReference.camera = c;
    openFloodLayer({ type: 'floodForecast', code: '83' }, s);
    vi.runAllTimers();
    expect(s.setSelected).toHaveBeenCalledTimes(1);
    expect(c.fitBounds).not.toHaveBeenCalled();
    expect(s.setInitViewport).not.toHaveBeenCalled();
  });
});

describe('options that cannot be opened', () => {
  // In turn: an id that is not a plain identifier, a coordinate that is not finite, no location, a
  // slash in the code, and an unknown type. Each makes floodOpening return null, so neither setter
  // is reached.
  it.each([
    [{ type: 'telemeter', id: '../x', location: [139, 35] }],
    [{ type: 'telemeter', id: 'G1', location: [139, Number.NaN] }],
    [{ type: 'telemeter', id: 'G1' }],
    [{ type: 'floodForecast', code: 'a/b' }],
    [{ type: 'other', id: 'G1', location: [139, 35] }],
  ])('%o does nothing', (options) => {
    const s = state();
    openFloodLayer(options, s);
    expect(s.setSelected).not.toHaveBeenCalled();
    expect(s.setInitViewport).not.toHaveBeenCalled();
  });

  // A bad revision is optional data, so it is left out while the gauge still opens; a bad id would
  // stop the opening.
  it('drops a revision that could smuggle query keys', () => {
    const s = state();
    openFloodLayer({ type: 'telemeter', id: 'G1', location: [139, 35], r: '1&lang=x' }, s);
    expect(s.setSelected).toHaveBeenCalledWith({ river: { type: 'station', properties: { id: 'G1' }, animated: false } });
  });
});
