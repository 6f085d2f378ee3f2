/*
 * Renders UserLocation under a real MapController and counts how often position data reaches the
 * engine through setData. A stubbed geolocation gives the test the watch's success callback, so
 * positions arrive exactly when the test sends them. The first position brings the source onto the
 * map; redraws and a second position are then measured against the count at that moment.
 */
import { act, render } from '@testing-library/react';
import type { Map as EngineMap } from 'maplibre-gl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapContext } from './context';
import { MapController } from './controller';
import { UserLocation } from './UserLocation';

/** An engine that keeps its sources and records the data handed to them after they were added. */
function recordingEngine() {
  const sources = new Map<string, { setData: (data: unknown) => void }>();
  const data: unknown[] = [];
  const layers: { id: string }[] = [];
  const engine = {
    getLayersOrder: () => layers.map((l) => l.id),
    getLayer: (id: string) => layers.find((l) => l.id === id),
    getSource: (id: string) => sources.get(id),
    addSource: (id: string) => sources.set(id, { setData: (d: unknown) => data.push(d) }),
    removeSource: (id: string) => sources.delete(id),
    addLayer: (spec: { id: string }) => layers.push(spec),
    removeLayer: () => {},
    setPaintProperty: () => {},
    setLayoutProperty: () => {},
    setFilter: () => {},
    setLayerZoomRange: () => {},
  };
  return { engine, data };
}

afterEach(() => vi.unstubAllGlobals());

describe('the device position on the map', () => {
  it('hands the engine new data for a new position only, not for another drawing of the map', () => {
    let report: ((p: GeolocationPosition) => void) | undefined;
    // The comma expression keeps the success callback and still returns 1 as the watch id, which
    // UserLocation passes to clearWatch when it unmounts.
    vi.stubGlobal('navigator', {
      geolocation: { watchPosition: (ok: (p: GeolocationPosition) => void) => ((report = ok), 1), clearWatch: () => {} },
    });
    // `report` is set only once the effect has run, so the view must be rendered first; `act`
    // flushes the state update before the expectations.
    const at = (latitude: number) =>
      act(() => report!({ coords: { latitude, longitude: 139.7, accuracy: 10 }, timestamp: 0 } as GeolocationPosition));
    const { engine, data } = recordingEngine();
    const controller = new MapController(() => {});
    controller.attach(engine as unknown as EngineMap, {} as never);
    controller.styleLoaded();
    const tree = (minZoomLevel: number) => (
      <MapContext.Provider value={controller}>
        <UserLocation minZoomLevel={minZoomLevel} />
      </MapContext.Provider>
    );
    const view = render(tree(5));
    at(35.6);
    expect(engine.getSource('mapboxUserLocation')).toBeDefined();
    const taken = data.length;
    // A changed minZoomLevel forces a redraw with the same position, so the memoised shape keeps
    // its identity.
    view.rerender(tree(6));
    view.rerender(tree(7));
    expect(data).toHaveLength(taken);
    at(35.7);
    expect(data).toHaveLength(taken + 1);
    expect(data.at(-1)).toMatchObject({ geometry: { coordinates: [139.7, 35.7] } });
  });
});
