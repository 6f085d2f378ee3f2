import { act, cleanup, render, waitFor } from '@testing-library/react';
import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BBox } from '@/core/types';
import { dataLayers } from '@/map/layers/registry';
import type { DataLayerProps } from '@/map/layers/types';
import { mapReference } from '@/map/state/mapReference';
import { initialMapState, useMapState } from '@/map/state/useMapState';
import type { MapState } from '@/map/state/types';
import { PlatformOS } from '@/platform/os';
import type { MainMapProps } from './types';

// A recording stand-in for the map kit: what the main map asks of the map view and its camera.
const kit = vi.hoisted(() => ({
  camera: { setCamera: vi.fn(), fitBounds: vi.fn(), flyTo: vi.fn(), moveTo: vi.fn(), zoomTo: vi.fn() },
  mapView: null as null | Record<string, unknown>,
  cameraProps: null as null | Record<string, unknown>,
  userLocation: null as null | { onUpdate?: (p: unknown) => void; onPress?: () => void; minZoomLevel?: number },
  drawn: [] as string[],
  layerProps: {} as Record<string, Record<string, unknown>>,
}));
/**
 * Mock factories run ahead of the module's own statements, so what they use has to be made with
 * vi.hoisted.
 */
const handleError = vi.hoisted(() => vi.fn());
// Keeps the rest of the config real and swaps just the error report.
vi.mock('@/config', async (original) => ({ ...(await original<object>()), handleError }));
vi.mock('@/platform/map', async () => {
  // The kit's plain framing rule stays itself; its views are recorded.
  const { boundsViewport } = await vi.importActual<typeof import('@/platform/map/viewport')>('@/platform/map/viewport');
  // Stands in for three kinds of layer: it draws nothing, adds its id to `drawn` on every render
  // and keeps its latest props under that id.
  const Layer = (p: { id: string }) => {
    kit.drawn.push(p.id);
    kit.layerProps[p.id] = p;
    return null;
  };
  return {
    boundsViewport,
    MapView: forwardRef(function MapView(props: Record<string, unknown> & { children?: ReactNode }, ref) {
      // eslint-disable-next-line react-hooks/immutability -- a probe hands what it was drawn with to the test
      kit.mapView = props;
      // Gives the view a recognisable handle, so a test can tell that this is what a layer
      // receives with a press.
      useImperativeHandle(ref, () => ({ name: 'map view' }), []);
      return <>{props.children}</>;
    }),
    Camera: forwardRef(function Camera(props: Record<string, unknown>, ref) {
      // eslint-disable-next-line react-hooks/immutability -- a probe hands what it was drawn with to the test
      kit.cameraProps = props;
      // Hands out the one shared object of mocks, so that identity with `mapReference.camera` can
      // be checked and calls survive an unmount.
      useImperativeHandle(ref, () => kit.camera, []);
      return null;
    }),
    VectorSource: ({ id, children }: { id: string; children?: ReactNode }) => {
      // The prefix keeps sources apart from layers in the same list.
      kit.drawn.push(`source:${id}`);
      return <>{children}</>;
    },
    LineLayer: Layer,
    FillLayer: Layer,
    CircleLayer: Layer,
    UserLocation: (props: { children?: ReactNode }) => {
      kit.userLocation = props as typeof kit.userLocation;
      // The children are drawn too, so the circles of the puck end up in `drawn` and `layerProps`.
      return <>{props.children}</>;
    },
  };
});

// The worked example's window: 375 points wide, so a third of it is 125.
for (const [k, v] of [
  ['innerWidth', 375],
  ['innerHeight', 812],
] as const)
  Object.defineProperty(window, k, { configurable: true, value: v });
// The document's client size is set along with the window's, so that code reading either finds 375
// by 812.
for (const [k, v] of [
  ['clientWidth', 375],
  ['clientHeight', 812],
] as const)
  Object.defineProperty(document.documentElement, k, { configurable: true, value: v });
// Tells listeners that are already registered to measure again.
window.dispatchEvent(new Event('resize'));
/**
 * A static import would be hoisted above the size settings and load the map code with the old
 * window.
 */
const { MapBoundary } = await import('./MapBoundary');

/**
 * West, south, east, north, like every box in these tests.
 */
const CHIYODA: BBox = [139.7315, 35.676, 139.7749, 35.7025];
const TYPHOONS: BBox = [125, 20, 145, 35];

function mapState(fields: Partial<MapState> = {}): MapState {
  // The store supplies its functions, the initial state resets the data over it, and the test's
  // fields win last.
  return { ...useMapState.getState(), ...initialMapState, ...fields };
}

/**
 * A home page with a registered place, in focus and with no layer chosen by the test; each call
 * makes a new object, so a rerender counts as a change of props.
 */
function props(over: Partial<MainMapProps> = {}): MainMapProps {
  return {
    center: null,
    bbox: CHIYODA,
    tab: 'home',
    isNational: false,
    headerHeight: 90,
    paddingBottom: 321,
    panelSnap: 1,
    mapState: mapState(),
    userLocationUpdate: vi.fn(),
    refresh: 0,
    focus: true,
    radarType: null,
    defaultLayer: null,
    insets: { top: 44, bottom: 34 },
    ...over,
  };
}

/** A data layer that frames its own data and records the presses it gets. */
const presses: unknown[][] = [];
/**
 * Asks for its framing in a mount effect, which React runs before the effects of the map around
 * it.
 */
const TyphoonLayer = forwardRef(function TyphoonLayer(p: DataLayerProps, ref) {
  useImperativeHandle(ref, () => ({ onPress: (...args: unknown[]) => presses.push(args) }), []);
  useEffect(() => p.fitLayerBounds(TYPHOONS), []); // eslint-disable-line react-hooks/exhaustive-deps -- fits once, as the layer does on mount
  kit.drawn.push('typhoon-layer');
  return null;
});
/**
 * Leaves just a mark in `drawn`, enough to check that the radar is built and in which place.
 */
const RadarLayer = () => {
  kit.drawn.push('radar-layer');
  return null;
};

// `kit.mapView` and `kit.layerProps` are not reset here, so a test that checks for an absent map
// clears `mapView` itself.
beforeEach(() => {
  PlatformOS.setForTests('android');
  kit.drawn = [];
  kit.userLocation = null;
  presses.length = 0;
  for (const f of Object.values(kit.camera)) f.mockClear();
  // Clears the recorded calls but keeps the mock itself, which the config module has already
  // handed out.
  handleError.mockClear();
  dataLayers.typhoon = TyphoonLayer as never;
  dataLayers.radar = RadarLayer;
});
// Unmounts first, while the registry still holds the layers in use. Layers registered by a single
// test are removed by that test.
afterEach(() => {
  cleanup();
  delete dataLayers.typhoon;
  delete dataLayers.radar;
});

/** The opacity of the map view last built (undefined when it sets none), or null for none built. */
const mapOpacity = (): unknown => {
  const view = kit.mapView;
  return view ? StyleSheet.flatten(view.style as StyleProp<ViewStyle>).opacity : null;
};

describe('the main map', () => {
  it('frames a registered page on the home tab and publishes its camera', () => {
    const view = render(<MapBoundary {...props()} />);
    // The corners are the box regrouped: the last two numbers are the north-east, the first two
    // the south-west. The top and side paddings are a third of 375, which is 125.
    expect(kit.cameraProps).toMatchObject({
      bounds: { ne: [139.7749, 35.7025], sw: [139.7315, 35.676], paddingTop: 125, paddingBottom: 436, paddingLeft: 125, paddingRight: 125 },
      maxZoomLevel: 13,
      animationMode: 'move',
      animationDuration: 0,
    });
    // Compared by identity: other code has to reach the very camera of this map.
    expect(mapReference.camera).toBe(kit.camera);
    view.unmount();
    expect(mapReference.camera).toBeNull();
    expect(mapReference.isMapReady).toBe(false);
  });

  it('only remembers a layer framing on the home tab, and frames it on the radar tab when opened for home', () => {
    const state = mapState({ layer: 'typhoon', layerGroup: 'typhoon' });
    const view = render(<MapBoundary {...props({ mapState: state })} />);
    // The area layer first, then the rain radar under the typhoons, then the typhoon layer.
    expect([...new Set(kit.drawn.filter((d) => d.endsWith('-layer') || d.startsWith('source:')))]).toEqual([
      'source:quarim-area-vt',
      'radar-layer',
      'typhoon-layer',
    ]);
    // The layer has asked for its framing by now, but on the home tab that is only stored.
    expect(kit.camera.fitBounds).not.toHaveBeenCalled();
    view.rerender(<MapBoundary {...props({ mapState: state, tab: 'radar', radarType: 'home', paddingBottom: 40 })} />);
    // The move to the radar tab fires the fit; with radarType home, the typhoon layer and a stored
    // area, the typhoons' box replaces Chiyoda's.
    const moved = kit.camera.setCamera.mock.calls.at(-1)?.[0];
    expect(moved).toMatchObject({ bounds: { ne: [145, 35], sw: [125, 20] }, heading: 0, pitch: 0, animationDuration: 80 });
  });

  it('frames the typhoons at once on the radar tab', () => {
    render(<MapBoundary {...props({ tab: 'radar', paddingBottom: 40, mapState: mapState({ layer: 'typhoon', layerGroup: 'typhoon' }) })} />);
    // North-east corner, south-west corner, the layer padding, then 40 for the duration.
    expect(kit.camera.fitBounds).toHaveBeenCalledWith([145, 35], [125, 20], [0, 10, 30, 10], 40);
  });

  it('leaves the camera alone when the tab bar opens the map tab on the typhoon or monitor layer', () => {
    for (const defaultLayer of ['typhoon', 'kmoni']) {
      // Clears the calls of the previous round, since both rounds share one camera.
      kit.camera.setCamera.mockClear();
      const view = render(<MapBoundary {...props({ defaultLayer })} />);
      // The same step from home to radar that moves the camera in the earlier test; here
      // `defaultLayer` holds it back.
      view.rerender(<MapBoundary {...props({ defaultLayer, tab: 'radar', paddingBottom: 40 })} />);
      expect(kit.camera.setCamera).not.toHaveBeenCalled();
      view.unmount();
    }
  });

  it('reports the fourth and later accurate puck positions, and re-centres the location page', async () => {
    const userLocationUpdate = vi.fn();
    render(<MapBoundary {...props({ bbox: null, userLocationUpdate })} />);
    // Waits until the puck has been drawn, as its handler is what the test calls.
    await waitFor(() => expect(kit.userLocation).not.toBeNull());
    const at = (latitude: number, accuracy = 10) =>
      act(() => kit.userLocation!.onUpdate!({ coords: { latitude, longitude: 139.7, accuracy }, timestamp: 0 }));
    // Updates one to three are too early to be reported, though each is accurate and new.
    at(35.1);
    at(35.2);
    at(35.3);
    expect(userLocationUpdate).not.toHaveBeenCalled();
    // The fourth update would be late enough but repeats the third position, so it is counted and
    // dropped.
    at(35.3);
    expect(userLocationUpdate).not.toHaveBeenCalled();
    // The fifth is new, but an accuracy of 150 is not below 100.
    at(35.5, 150);
    expect(userLocationUpdate).not.toHaveBeenCalled();
    // The sixth passes each test: late enough, new, and accurate to 10.
    at(35.6);
    expect(userLocationUpdate).toHaveBeenCalledWith(expect.objectContaining({ latitude: 35.6 }));
    // An update without coordinates has to be ignored, neither counted nor reported.
    act(() => kit.userLocation!.onUpdate!({ timestamp: 0 }));
    expect(userLocationUpdate).toHaveBeenCalledTimes(1);
    // With no box on the home tab the map followed the positions, last at zoom 9 with the default
    // duration of 80.
    expect(kit.camera.setCamera.mock.calls.at(-1)?.[0]).toMatchObject({ zoomLevel: 9, animationDuration: 80 });
  });

  it('hides the puck below zoom 6.9 on the observation layers', async () => {
    render(<MapBoundary {...props({ mapState: mapState({ layer: 'wind', layerGroup: 'amedas' }) })} />);
    await waitFor(() => expect(kit.userLocation).not.toBeNull());
    expect(kit.drawn).toContain('userLocationPluseCircle2');
    // The limit is set on the puck as a whole and must reach the circles inside it.
    expect(kit.layerProps.userLocationPluseCircle2?.minZoomLevel).toBe(6.9);
    expect(kit.layerProps.userLocationWhiteCircle2?.minZoomLevel).toBe(6.9);
  });

  it('hands map presses to the current layer with the map view and the camera', () => {
    render(<MapBoundary {...props({ tab: 'radar', mapState: mapState({ layer: 'typhoon', layerGroup: 'typhoon' }) })} />);
    const event = { type: 'Feature', geometry: { type: 'Point', coordinates: [140, 36] }, properties: { screenPointX: 10, screenPointY: 20 } };
    // Calls the handler as the map would, within act so that the updates it causes are applied.
    act(() => (kit.mapView!.onPress as (e: unknown) => void)(event));
    // One press gives one call, with the event unchanged, then the view's handle, then the camera.
    expect(presses).toEqual([[event, { name: 'map view' }, kit.camera]]);
  });

  it.each([
    ['a loaded map stays built, hidden, and its layers load again on return', true, { mounts: 1, hidden: true }],
    ['a map still loading is taken down and made again on return', false, { mounts: 2, hidden: false }],
  ])('under a page over the main screen, %s', (_name, loads, { mounts, hidden }) => {
    // Mounts tell whether the layer was built anew, refreshes whether it was told to load again.
    const seen = { mounts: 0, refreshes: [] as number[] };
    dataLayers.probe = function Probe(p: DataLayerProps) {
      // Empty dependencies, so it counts mounts and not renders; `void` keeps the number from
      // being returned as a cleanup.
      useEffect(() => void seen.mounts++, []);
      seen.refreshes.push(p.refresh);
      return null;
    };
    try {
      const state = mapState({ layer: 'probe', layerGroup: 'probe' });
      const view = render(<MapBoundary {...props({ mapState: state })} />);
      // Plays the end of loading, the one difference between the two cases.
      if (loads) act(() => (kit.mapView!.onDidFinishLoadingMap as () => void)());
      // Cleared before focus is lost, so the next check sees a view only if the covered map was
      // rendered again.
      kit.mapView = null;
      view.rerender(<MapBoundary {...props({ mapState: state, focus: false })} />);
      // Opacity 0 means built but hidden; null means that no view was rendered.
      expect(mapOpacity()).toBe(hidden ? 0 : null);
      view.rerender(<MapBoundary {...props({ mapState: state })} />);
      expect(mapOpacity()).toBeUndefined();
      // One mount shows that the loaded map lived on, two that the loading one was removed and
      // made again.
      expect(seen.mounts).toBe(mounts);
      // Compares with the first value, as the return raises the number through the map's own
      // counter while the `refresh` prop stays 0.
      if (loads) expect(seen.refreshes.at(-1)).toBeGreaterThan(seen.refreshes[0]!);
    } finally {
      // Not among the layers that afterEach removes; `finally` takes it out even when an
      // expectation fails.
      delete dataLayers.probe;
    }
  });

  it('builds no map view while the main screen is covered', () => {
    kit.mapView = null;
    render(<MapBoundary {...props({ focus: false })} />);
    expect(kit.mapView).toBeNull();
  });
});

describe('the layer registry', () => {
  it('keeps one observation layer across its layers and builds a new layer for every other change', () => {
    // Shared by three registry entries with one component, so that React has no reason of type to
    // mount it again.
    let mounts = 0;
    const Amedas = () => {
      useEffect(() => void mounts++, []);
      return null;
    };
    dataLayers.amedas = Amedas;
    dataLayers.landslide = Amedas;
    dataLayers.inundation = Amedas;
    try {
      const at = (layer: string, layerGroup: string) => <MapBoundary {...props({ mapState: mapState({ layer, layerGroup }) })} />;
      const view = render(at('wind', 'amedas'));
      view.rerender(at('temperature', 'amedas'));
      // Wind and temperature are both in the amedas group, so the same instance goes on with new
      // props.
      expect(mounts).toBe(1);
      view.rerender(at('landslide', 'rainRisk'));
      view.rerender(at('inundation', 'rainRisk'));
      // One for amedas, one for landslide, one for inundation: the last two share a component and
      // a group and must still be built separately.
      expect(mounts).toBe(3);
    } finally {
      delete dataLayers.amedas;
      delete dataLayers.landslide;
      delete dataLayers.inundation;
    }
  });

  it('marks the selected area by shading on the flood layer and by its outline otherwise', () => {
    const view = render(<MapBoundary {...props({ mapState: mapState({ selectedCode: '1310100', layer: 'radar', layerGroup: 'radar' }) })} />);
    expect(kit.drawn).toContain('selected-line');
    // Cleared so that the checks below see just what the flood layer's render draws.
    kit.drawn = [];
    view.rerender(<MapBoundary {...props({ mapState: mapState({ selectedCode: '1310100', layer: 'flood', layerGroup: 'rainRisk' }) })} />);
    expect(kit.drawn).toContain('selected-outside');
    expect(kit.drawn).not.toContain('selected-line');
  });

  it('builds only the area layer without a layer, and map presses go nowhere', () => {
    render(<MapBoundary {...props()} />);
    expect(kit.drawn.filter((d) => d.endsWith('-layer'))).toEqual([]);
    // With no layer built there is no handle to call, and the press has to end quietly.
    expect(() => act(() => (kit.mapView!.onPress as (e: unknown) => void)({}))).not.toThrow();
    expect(presses).toEqual([]);
  });
});

describe('the map host', () => {
  it('builds neither the main map nor its layers for the layers with maps of their own', () => {
    for (const layer of ['kmoni', 'weatherMap', 'crisis']) {
      // Cleared in each round, so that a view left from an earlier render can't be taken for a new
      // one.
      kit.mapView = null;
      kit.drawn = [];
      let host: InstanceType<typeof MapBoundary> | null = null;
      // The `void` makes the ref callback return nothing.
      render(<MapBoundary ref={(h) => void (host = h)} {...props({ mapState: mapState({ layer, layerGroup: layer }) })} />);
      expect(kit.mapView).toBeNull();
      expect(kit.drawn).toEqual([]);
      // The host's handle must exist and accept the call even though no main map is there to move.
      host!.fitPageBounds(CHIYODA);
      expect(kit.camera.fitBounds).not.toHaveBeenCalled();
    }
  });

  it('reports a failing layer, forced, and then draws nothing', () => {
    // React logs the error it catches; the spy keeps that out of the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the layer set up in beforeEach; afterEach removes it again.
    dataLayers.radar = () => {
      throw new Error('broken layer');
    };
    const view = render(<MapBoundary {...props({ mapState: mapState({ layer: 'radar', layerGroup: 'radar' }) })} />);
    // The second argument is the forced flag the test's name speaks of.
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken layer' }), true);
    expect(view.container.textContent).toBe('');
    expect(view.queryByTestId('main-map')).toBeNull();
    kit.mapView = null;
    // Healthy props without the broken layer do not bring the map back: once failed, this boundary
    // stays empty.
    view.rerender(<MapBoundary {...props()} />);
    expect(kit.mapView).toBeNull();
    spy.mockRestore();
  });
});
