/*
 * Renders the real Main with its child pages and tab bar mocked, so that what is checked is the
 * properties Main hands down. Each mock pushes the properties of every drawing into the shared
 * lists in `seen`, and the `last…` helpers read the newest entry. A test renders through
 * renderMain, then either rerenders with another route or store state, or calls a handler found in
 * the recorded properties, as a press in the real child would. The lists are emptied before each
 * test, and Main is imported after the mocks are declared.
 */
import { Component } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MainState } from '@/core/areas/useMainState';
import type { MainRoute } from '@/core/types';
import type { UseAppConfig } from '@/theme/hooks';
import type { MainPageWrapperProps } from './MainPageWrapper';
import type { BottomTabBarProps } from './BottomTabBar';
import type { RadarPageWrapperProps } from '@/radar/RadarPage';

/**
 * Vitest lifts vi.mock calls above the imports, so the lists their factories write to must be
 * lifted as well. An ordinary const would not be initialised yet when a factory runs.
 */
const seen = vi.hoisted(() => ({
  page: [] as MainPageWrapperProps[],
  radar: [] as RadarPageWrapperProps[],
  bar: [] as BottomTabBarProps[],
  setTab: [] as string[],
}));

vi.mock('./MainPageWrapper', () => ({
  MainPageWrapper: (props: MainPageWrapperProps) => {
    seen.page.push(props);
    return null;
  },
}));
vi.mock('@/radar/RadarPage', () => ({
  RadarPageWrapper: (props: RadarPageWrapperProps) => {
    seen.radar.push(props);
    return null;
  },
}));
vi.mock('@/menu/MenuPage', () => ({ default: () => null }));
vi.mock('./BottomTabBar', () => ({
  BottomTabBar: class extends Component<BottomTabBarProps> {
    /**
     * Main holds a ref to the bar and calls setTab on it after a tab change, so this mock has to
     * be a class with that method. The calls are recorded apart from the drawings.
     */
    setTab(tab: string) {
      seen.setTab.push(tab);
    }
    render() {
      seen.bar.push(this.props);
      return null;
    }
  },
}));

const { Main } = await import('./Main');

/**
 * The store as Main sees it with no page to report and no registered areas. loadRegisteredAreas
 * has to return a promise, because Main chains its foreground listener onto it when it mounts.
 */
function mainState(overrides: Partial<MainState> = {}): MainState {
  return {
    locationCode: null,
    initCode: null,
    initPage: null,
    areas: [],
    loadedAreas: true,
    loadRegisteredAreas: vi.fn(async () => 0),
    setAreas: vi.fn(),
    setLocationCode: vi.fn(),
    isRegistered: vi.fn(),
    getAreaPage: vi.fn(() => 1),
    registerArea: vi.fn(),
    unregisterArea: vi.fn(),
    updateRegisteredAreas: vi.fn(),
    ...overrides,
  };
}

/**
 * The language is the same in each call, so a rerender with a new config object does not count as
 * a language change and does not by itself rebuild the page list.
 */
function config(readerView = false): UseAppConfig {
  return {
    lang: 'ja',
    setLang: vi.fn(),
    appConfig: {},
    setAppConfig: vi.fn(),
    themeConfig: { isReaderView: readerView } as UseAppConfig['themeConfig'],
    theme: { binaryColor: '#fff' } as UseAppConfig['theme'],
    setThemeConfig: vi.fn(),
  };
}

const navigation = { navigate: vi.fn() };
const lastPage = () => seen.page[seen.page.length - 1]!;
const lastBar = () => seen.bar[seen.bar.length - 1]!;
const lastRadar = () => seen.radar[seen.radar.length - 1]!;

/**
 * Without a route, params is undefined altogether, not an object lacking a route. The returned
 * rerender keeps the first store state unless another is given, so a test can change the route
 * alone.
 */
function renderMain(route?: MainRoute, state = mainState(), readerView = false) {
  const view = render(<Main mainState={state} navigation={navigation} params={route ? { route } : undefined} config={config(readerView)} />);
  const rerender = (next?: MainRoute, nextState = state) =>
    view.rerender(<Main mainState={nextState} navigation={navigation} params={next ? { route: next } : undefined} config={config(readerView)} />);
  return { ...view, rerender };
}

function setVisibility(state: 'hidden' | 'visible') {
  // The getter is defined on the document object itself and must be configurable, since a second
  // call in the same test defines it again. The event is sent after the value changes, so
  // listeners read the new one.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  // Setting the length empties the same arrays the mocks hold; assigning new ones would need the
  // `seen` object changed instead.
  seen.page.length = 0;
  seen.radar.length = 0;
  seen.bar.length = 0;
  seen.setTab.length = 0;
});
afterEach(() => setVisibility('visible'));

describe('Main', () => {
  it('applies a route only when its count is above the last, and keeps the bar in step', () => {
    const { rerender } = renderMain({ tab: 'radar', radarType: 'flood', count: 1 });
    expect(lastPage()).toMatchObject({ tab: 'radar', route: 1, radarType: 'flood' });
    // The count is still 1, so the menu request is ignored. With count 2 the weather tab is taken,
    // while radarType stays 'flood' because that route names no layer.
    rerender({ tab: 'menu', count: 1 });
    expect(lastPage().tab).toBe('radar');
    rerender({ tab: 'weather', count: 2 });
    expect(lastPage()).toMatchObject({ tab: 'weather', route: 2, radarType: 'flood' });
    // The first route is applied before the bar is mounted, so 'radar' reaches it as its initial
    // tab and not through setTab.
    expect(seen.setTab).toEqual(['weather']);
  });

  it('a launch route with a code hides the pages until the store knows the page', () => {
    const { rerender } = renderMain({ tab: 'home', code: '270000', count: 0 });
    expect(lastPage().initPage).toBeNull();
    rerender({ tab: 'home', code: '270000', count: 0 }, mainState({ initPage: 3 }));
    expect(lastPage().initPage).toBe(3);
  });

  it('a launch route that reaches a screen made without one keeps the pages shown and hands on its count', () => {
    const { rerender } = renderMain(undefined, mainState({ initPage: null }));
    expect(lastPage().initPage).toBe(1);
    rerender({ tab: 'home', code: '270000', count: 0 });
    expect(lastPage()).toMatchObject({ initPage: 1, route: 0, mainRoute: { code: '270000', count: 0 } });
  });

  it('tab presses raise the map tab counters and clear the route layer and menu', () => {
    renderMain({ tab: 'home', radarType: 'flood', menu: 'register', radarOptions: { a: 1 }, count: 1 });
    act(() => lastBar().onTabChange('radar'));
    expect(lastRadar()).toMatchObject({ radarPressCount: 1, longPressCount: 0, radarType: null, radarOptions: { a: 1 } });
    act(() => lastBar().onTabChange('radar', true));
    expect(lastRadar()).toMatchObject({ radarPressCount: 2, longPressCount: 1 });
  });

  it('openRadar shows the map tab, or the weather tab for observations in reader view', () => {
    renderMain(undefined, mainState(), true);
    act(() => lastPage().openRadar('amedas'));
    expect(lastPage().tab).toBe('weather');
    act(() => lastPage().openRadar('flood', { type: 'telemeter', id: 'x', location: [1, 2] }));
    expect(lastPage().tab).toBe('radar');
    expect(lastRadar()).toMatchObject({ radarType: 'flood', radarOptions: { id: 'x' } });
  });

  it('the add button opens registration in the menu', () => {
    renderMain();
    act(() => lastPage().onPressAddButton());
    expect(lastPage().tab).toBe('menu');
  });

  it('raises the refresh counter only on coming back to the foreground, once the areas are loaded', async () => {
    const state = mainState();
    renderMain(undefined, state);
    // Lets the load promise settle, after which Main starts to listen. A visibility change sent
    // before this would not be counted.
    await act(async () => {});
    expect(state.loadRegisteredAreas).toHaveBeenCalledWith(null);
    // Visible to visible is no return, so the counter stays at 0; hidden and then visible raises
    // it to 1.
    act(() => setVisibility('visible'));
    expect(lastPage().refresh).toBe(0);
    act(() => setVisibility('hidden'));
    act(() => setVisibility('visible'));
    expect(lastPage().refresh).toBe(1);
  });

  it('rebuilds the pages when the store list differs by code, not by name', () => {
    const area = { code: '130010', name: '東京', prefName: '東京都', bbox: [0, 0, 1, 1] as [number, number, number, number] };
    const { rerender } = renderMain(undefined, mainState({ areas: [area] }));
    const pages = lastPage().areas;
    expect(pages.map((page) => page.code)).toEqual(['0', null, '130010']);
    rerender(undefined, mainState({ areas: [{ ...area, name: 'renamed' }] }));
    // toBe compares identity: the renamed area has the same code, so the very same array is handed
    // down again.
    expect(lastPage().areas).toBe(pages);
    rerender(undefined, mainState({ areas: [] }));
    expect(lastPage().areas.map((page) => page.code)).toEqual(['0', null]);
  });
});
