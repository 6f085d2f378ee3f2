/*
 * Mounts the map-tab page against the shared map store and checks which layer a route request, a
 * tab press or the configured default leads to. The page picks a layer once mounted, writes it to
 * the store and redraws from there, so the tests read the result both from the store and from the
 * drawn title. The store and the two control tables are module-level objects that outlive a test,
 * hence the hooks that reset the store before each test and tidy the tables after it. The expected
 * titles depend on the language being set to Japanese first.
 */
import type { ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/i18n';
import { resetMapState, useMapState } from '@/map/state/useMapState';
import { AppConfigContextProvider } from '@/theme/AppConfigContext';
import { layerControls, layerOpeners } from './controlTable';
import type { LayerControlProps } from './controlTypes';
import { RadarPageWrapper, type RadarPageWrapperProps } from './RadarPage';

/**
 * One shared object, so that the controls test can check by identity that the control receives
 * this very navigation.
 */
const navigation = { navigate: vi.fn() };
const base: RadarPageWrapperProps = {
  radarType: null,
  radarOptions: null,
  radarPressCount: 0,
  longPressCount: 0,
  routeCount: 0,
  navigation,
  refresh: 0,
};

/**
 * Without a default layer the configuration has no radar_defaultLayer key at all, and the page
 * then falls back to the rain radar.
 */
function wrapper(defaultLayer?: string) {
  return ({ children }: { children?: ReactNode }) => (
    <AppConfigContextProvider
      lang="ja"
      appConfig={defaultLayer ? { radar_defaultLayer: defaultLayer } : {}}
      themeConfig={{ useDeviceColorScheme: false }}
    >
      {children}
    </AppConfigContextProvider>
  );
}

function show(props: Partial<RadarPageWrapperProps> = {}, defaultLayer?: string) {
  const view = render(<RadarPageWrapper {...base} {...props} />, { wrapper: wrapper(defaultLayer) });
  // Each update starts again from the props given to show(), not from the previous update.
  // Counters must therefore be repeated: leaving out routeCount after it rose from 1 to 2 would
  // set it back to 1, and the page would take that change for a new route.
  return { ...view, update: (next: Partial<RadarPageWrapperProps>) => view.rerender(<RadarPageWrapper {...base} {...props} {...next} />) };
}

const layer = () => [useMapState.getState().layer, useMapState.getState().layerGroup];
const title = () => screen.queryByTestId('radar-title')?.textContent ?? null;

/**
 * Importing RadarPage has already run controls.ts, so this copy holds the registered lazy
 * controls.
 */
const saved = { ...layerControls };
beforeEach(() => {
  setLanguage('ja');
  resetMapState();
});
// The page is unmounted first, while the tables still hold the test's own entries. The flood
// opener is not put back, so a test that needs one sets it itself.
afterEach(() => {
  cleanup();
  delete layerOpeners.flood;
  // The table is emptied in place because controlFor reads this same object; Object.assign alone
  // would leave behind keys that a test added.
  for (const key of Object.keys(layerControls)) delete layerControls[key];
  Object.assign(layerControls, saved);
  vi.restoreAllMocks();
});

describe('the layer the map tab opens on', () => {
  it('"risk" opens the landslide risk in the rain-risk group with its title and risk legend', () => {
    show({ radarType: 'risk' });
    expect(layer()).toEqual(['landslide', 'rainRisk']);
    expect(title()).toBe('土砂災害の危険度分布');
    expect(screen.getByTestId('risk-legend')).toBeTruthy();
  });

  it('"home" keeps the layer the home tab showed, and opens the rain radar when none', () => {
    // The store holds a layer before the page mounts, so "home" gives the "keep" effect and the
    // page sets nothing.
    useMapState.getState().setLayer('landslide', 'rainRisk');
    const first = show({ radarType: 'home' });
    expect(layer()).toEqual(['landslide', 'rainRisk']);
    first.unmount();
    resetMapState();
    show({ radarType: 'home' });
    expect(layer()).toEqual(['radar', 'radar']);
  });

  it('"amedas" opens the temperatures under the group title, without a legend row', () => {
    show({ radarType: 'amedas' });
    expect(layer()).toEqual(['temperature', 'amedas']);
    expect(title()).toBe('アメダス');
    expect(screen.queryByTestId('layer-legend')).toBeNull();
  });

  it('an unknown request opens the default layer in its group, else the rain radar', () => {
    // "typhoon" is a layer but not a route request, so the configured default decides. Unmounting
    // clears the layer, which makes the second mount pick it afresh.
    show({ radarType: 'typhoon' }, 'flood').unmount();
    expect(layer()).toEqual([null, null]);
    show({ radarType: 'typhoon' }, 'flood');
    expect(useMapState.getState().layer).toBe('flood');
    expect(useMapState.getState().layerGroup).toBe('rainRisk');
  });

  it('the snow title follows its sub-layer', () => {
    show({ radarType: null }, 'snow');
    expect(title()).toBe('降雪量');
    // The store changes outside of React here, so act() is needed for the redraw to finish before
    // the title is read.
    act(() => useMapState.getState().setLayerData({ snow: { sublayer: 'depth' } as never }));
    expect(title()).toBe('積雪深');
  });

  it('the spoken title reads the flood title with its pause and reading', () => {
    show({ radarType: 'flood' });
    expect(screen.getByTestId('radar-title').getAttribute('aria-label')).toBe('洪水害の危険度分布、河川すいい');
  });
});

describe('later changes while the tab is shown', () => {
  it('a new route applies its layer, a tab press the default one; counters seen at mount do nothing', () => {
    // The counters start above zero on purpose: the page compares them with its previous props, so
    // values present at mount are not taken for a press or a route.
    const page = show({ radarType: 'amedas', radarPressCount: 3, routeCount: 1 }, 'typhoon');
    expect(layer()).toEqual(['temperature', 'amedas']);
    page.update({ radarType: 'weather', radarPressCount: 3, routeCount: 2 });
    expect(layer()).toEqual(['weather', 'weather']);
    // Only the press count rises, from 3 to 4, so the default layer wins although radarType still
    // says "weather".
    page.update({ radarType: 'weather', radarPressCount: 4, routeCount: 2 });
    expect(layer()).toEqual(['typhoon', 'typhoon']);
  });

  it('a route with "flood" and options hands them to the flood opener', () => {
    const open = vi.fn();
    layerOpeners.flood = open;
    const page = show({ radarType: 'radar', routeCount: 1 });
    const options = { type: 'telemeter' as const, id: '0123456789012', location: [139.7, 35.6] as [number, number] };
    page.update({ radarType: 'flood', radarOptions: options, routeCount: 2 });
    expect(layer()).toEqual(['flood', 'rainRisk']);
    // The opener gets the state read after the layer was set, so it already sees "flood"; opening
    // first would fail here.
    expect(open).toHaveBeenCalledWith(options, expect.objectContaining({ layer: 'flood' }));
    // A new route without options still sets the layer but skips the opener, so the call count
    // stays at 1.
    page.update({ radarType: 'flood', radarOptions: null, routeCount: 3 });
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('leaving the tab clears any layer but the rain radar', () => {
    show({ radarType: 'risk' }).unmount();
    expect(layer()).toEqual([null, null]);
    show({ radarType: 'radar' }).unmount();
    expect(layer()).toEqual(['radar', 'radar']);
  });
});

describe('controls', () => {
  it('mounts the control of the layer group with the four properties', () => {
    const seen: LayerControlProps[] = [];
    // A plain component instead of a lazy one, so it is drawn without waiting for a chunk to load.
    layerControls.weatherMap = (props: LayerControlProps) => {
      seen.push(props);
      return <div data-testid="chart-control" />;
    };
    show({ radarType: 'weatherMap', refresh: 5 });
    expect(screen.getByTestId('chart-control')).toBeTruthy();
    const last = seen[seen.length - 1]!;
    expect(last.refresh).toBe(5);
    expect(last.navigation).toBe(navigation);
    expect(last.mapState.layer).toBe('weatherMap');
    expect(typeof last.onPressLayerButton).toBe('function');
  });

  it('a failing control leaves the header and hides the legend until the page is mounted again', () => {
    // React logs errors that a boundary catches; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    layerControls.rainRisk = () => {
      throw new Error('broken control');
    };
    show({ radarType: 'risk' });
    expect(title()).toBe('土砂災害の危険度分布');
    expect(screen.queryByTestId('layer-legend')).toBeNull();
    // Nothing sets the page's error flag back to false, so the new layer changes the title while
    // the legend stays hidden.
    act(() => useMapState.getState().setLayer('flood', 'rainRisk'));
    expect(title()).toBe('洪水害の危険度分布・河川水位');
    expect(screen.queryByTestId('layer-legend')).toBeNull();
  });

  it('a group without any control mounts none', () => {
    // "home" keeps a layer that is already set, so this unknown one survives the mount instead of
    // being replaced by the rain radar.
    act(() => useMapState.getState().setLayer('somethingElse'));
    show({ radarType: 'home' });
    expect(screen.queryByTestId('radar-panel')).toBeNull();
  });
});
