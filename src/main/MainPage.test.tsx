/*
 * Renders the real MainPage and checks how the position, the shown page and the selected tab work
 * together on the shared map state. The native location, geocoder, pager, map and page contents
 * are mocked; they record their properties in `seen` and leave it to the test when a position
 * request is answered or a page is changed. A typical test renders, waits for the permission check
 * with settle, answers a request or calls the pager's onChangeTab, and then reads either the
 * recorded properties or the map store. That store lives outside React, so it is reset before each
 * test.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MainState } from '@/core/areas/useMainState';
import type { LocationObject } from '@/native/locationTypes';
import { resetMapState, useMapState } from '@/map/state/useMapState';
import type { AreaContentProps } from '@/map/types';
import type { MainPageProps } from './MainPage';

type Answer = { ok: (position: LocationObject) => void; fail: (error: { code: number; message: string }) => void };

/**
 * The two maps are keyed by page index and keep the latest properties drawn for that page. `fixes`
 * holds the position requests in the order they were made, so `fixes[0]` is the oldest.
 */
const seen = vi.hoisted(() => ({
  home: new Map<number, AreaContentProps>(),
  /** How many times a home page was drawn. */
  homeDrawn: 0,
  weather: new Map<number, AreaContentProps>(),
  fixes: [] as { ok: (p: unknown) => void; fail: (e: unknown) => void }[],
  geocode: vi.fn(),
  goToPage: vi.fn(),
  offline: false,
  /** The page each pager opened on when it was built. */
  pagerOpened: [] as number[],
  onChangeTab: null as ((change: { i: number }) => void) | null,
  mapProps: null as Record<string, unknown> | null,
}));

vi.mock('@/native/Location', () => ({
  // Nothing is answered here: both callbacks are kept, so a test can answer requests late, out of
  // order or with a failure.
  getCurrentPosition: (ok: Answer['ok'], fail: Answer['fail']) => seen.fixes.push({ ok: ok as never, fail: fail as never }),
  hasCoarseLocationPermission: async () => true,
  Location: { geocode: (lat: number, lon: number) => seen.geocode(lat, lon) },
}));
vi.mock('@/core/api', () => ({ isOffline: async () => seen.offline }));
vi.mock('@/home/HomeContent', () => ({
  HomeContent: (props: AreaContentProps) => {
    seen.home.set(props.index, props);
    seen.homeDrawn++;
    return null;
  },
}));
// The real map would load the map engine, which jsdom cannot run.
vi.mock('@/map/host/MapBoundary', async () => {
  const { Component } = await import('react');
  // A class, so that a ref to it yields an instance with fitPageBounds, which does nothing here.
  // The properties are recorded at each drawing, and mapProps staying null shows that no map has
  // been made.
  class MapBoundary extends Component {
    fitPageBounds() {}
    render() {
      seen.mapProps = this.props as Record<string, unknown>;
      return null;
    }
  }
  return { MapBoundary };
});
vi.mock('@/timeline/TimelineContent', () => ({ TimelineContent: () => null }));
vi.mock('@/weather/WeatherContent', () => ({
  WeatherContent: (props: AreaContentProps) => {
    seen.weather.set(props.index, props);
    return null;
  },
}));
vi.mock('@/weather/MainMapOverlay', () => ({ MainMapOverlay: () => null }));
vi.mock('@/map/pager/ScrollableTabPanelViewWrap', () => ({
  AreaTab: ({ children }: { children?: ReactNode }) => <>{children}</>,
  ScrollableTabPanelViewWrap: forwardRef<unknown, { children?: ReactNode; initialPage: number; onChangeTab: (change: { i: number }) => void }>(
    function Pager({ children, initialPage, onChangeTab }, ref) {
      // A state initialiser runs once per mount, so pagerOpened gets an entry when a pager is
      // built and none when it is redrawn with another initialPage.
      useState(() => seen.pagerOpened.push(initialPage));
      seen.onChangeTab = onChangeTab;
      // goToPage is recorded without moving anything. A test that wants the page to change calls
      // onChangeTab itself.
      useImperativeHandle(ref, () => ({ goToPage: seen.goToPage }));
      return <>{children}</>;
    },
  ),
}));

const { MainPage } = await import('./MainPage');
const { POSITION_WAIT_MS } = await import('./useMainMapStart');

/**
 * The position in this list is the page number: 0 is the national page, 1 the current location,
 * whose code is null until a position is known, and from 2 on come the registered areas.
 */
const areas = [
  { name: '全国', code: '0', bbox: [122.34, 23.56, 148.62, 45.89] as [number, number, number, number] },
  { name: '現在地', code: null, bbox: null },
  { name: '大阪市北区', code: '2712700', bbox: [135.4, 34.6, 135.5, 34.7] as [number, number, number, number] },
];

const fix = (latitude: number, longitude: number): LocationObject => ({ coords: { latitude, longitude, accuracy: 10 }, timestamp: 0 });

/**
 * Each call makes new functions and objects, so a rerender with props() changes the identity of
 * nearly everything. Tests that count drawings or inspect a mock function keep one result in a
 * variable and reuse it.
 */
function props(overrides: Partial<MainPageProps> = {}): MainPageProps {
  return {
    areas,
    tab: 'home',
    initPage: 1,
    navigation: { navigate: vi.fn() },
    onPressAddButton: vi.fn(),
    openRadar: vi.fn(),
    radarType: null,
    defaultLayer: null,
    mainState: {
      loadedAreas: true,
      setLocationCode: vi.fn(),
      // Mirrors the list above: the one registered code is on page 2, and any other code gives
      // page 1.
      getAreaPage: (code: string | null | undefined) => (code === '2712700' ? 2 : 1),
    } as unknown as MainState,
    refresh: 0,
    route: -1,
    mainRoute: undefined,
    isReaderView: false,
    insets: { top: 44, bottom: 34 },
    mapState: useMapState.getState(),
    changeNavbarColor: vi.fn(),
    ...overrides,
  };
}

const locationPage = () => seen.home.get(1)!;
// The permission check answers asynchronously before the fix is asked for.
const settle = () => act(async () => {});

// onChangeTab and mapProps are not cleared here, so a test that relies on there being no map yet
// has to set mapProps to null itself.
beforeEach(() => {
  resetMapState();
  seen.home.clear();
  seen.homeDrawn = 0;
  seen.weather.clear();
  seen.fixes.length = 0;
  seen.geocode.mockReset();
  seen.goToPage.mockReset();
  seen.offline = false;
  seen.pagerOpened.length = 0;
  // Any fetch gets a 404 at once, so no test reaches the network or depends on downloaded data.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{}', { status: 404 })),
  );
});

describe('MainPage position', async () => {
  it('drops a position that answers an older request', async () => {
    // The latitude decides the area: 35.69 gives 千代田区 and 34.7 gives 大阪市北区, so the result shows
    // which of the two answers was used.
    seen.geocode.mockImplementation(async (lat: number) => ({
      code0: lat > 35 ? '1310100' : '2712700',
      name: lat > 35 ? '千代田区' : '大阪市北区',
      prefName: '',
    }));
    const view = render(<MainPage {...props()} />);
    await settle();
    // The raised refresh counter asks for the position again while the first request is still
    // open.
    view.rerender(<MainPage {...props({ refresh: 1 })} />);
    await settle();
    expect(seen.fixes).toHaveLength(2);
    await act(async () => seen.fixes[1]!.ok(fix(35.69, 139.75)));
    // The older request answers last. If the latest arrival simply won, the page would now show
    // 大阪市北区.
    await act(async () => seen.fixes[0]!.ok(fix(34.7, 135.5)));
    expect(locationPage()).toMatchObject({ name: '千代田区', code: '1310100', location: { coords: { latitude: 35.69 } } });
  });

  // The screen's focus event (Android asks again on it while no position has answered) comes
  // right after its first drawing, whose ask is still on its way.
  it.each([
    { when: 'before the first answer', answer: 'none', asks: 1 },
    { when: 'after a fix', answer: 'fix', asks: 1 },
    { when: 'after a failed fix', answer: 'failed', asks: 1 },
  ] as const)('asks for the position once when the screen is focused $when', async ({ answer, asks }) => {
    // Collects the listeners by event name, so that the test can fire 'focus' by hand after the
    // chosen answer.
    const listeners = new Map<string, () => void>();
    const navigation = {
      navigate: vi.fn(),
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    };
    const p = props({ navigation: navigation as unknown as MainPageProps['navigation'] });
    render(<MainPage {...p} />);
    await settle();
    expect(seen.fixes).toHaveLength(1);
    if (answer === 'fix') await act(async () => seen.fixes[0]!.ok(fix(35.69, 139.75)));
    if (answer === 'failed') await act(async () => seen.fixes[0]!.fail({ code: 2, message: 'unavailable' }));
    await act(async () => listeners.get('focus')!());
    await settle();
    // The count includes the request made on mounting, so 1 means that the focus added none.
    expect(seen.fixes).toHaveLength(asks);
    // Every focus still sets the navigation bar's colour.
    expect(p.changeNavbarColor).toHaveBeenCalledTimes(1);
  });

  it('drops a position that arrives after the page has gone', async () => {
    const view = render(<MainPage {...props()} />);
    await settle();
    view.unmount();
    await act(async () => seen.fixes[0]!.ok(fix(35.69, 139.75)));
    // The area lookup is the first step after a fix, so no call to it shows that the answer was
    // dropped at the start.
    expect(seen.geocode).not.toHaveBeenCalled();
  });

  it('the area of the position outlines the map on the current-location page', async () => {
    seen.geocode.mockResolvedValue({ code0: '1310100', name: '千代田区', prefName: '東京都' });
    const p = props();
    render(<MainPage {...p} />);
    await settle();
    await act(async () => seen.fixes[0]!.ok(fix(35.69, 139.75)));
    // One fix feeds two places: the store of areas learns the code of the current location, and
    // the map state gets both the outline and the coordinates.
    expect(p.mainState.setLocationCode).toHaveBeenCalledWith('1310100');
    expect(useMapState.getState()).toMatchObject({ selectedCode: '1310100', location: { latitude: 35.69 } });
    expect(locationPage().locationError).toBeNull();
  });

  it.each([
    [false, '対象区域外'],
    [true, 'オフライン'],
  ])('a position in no area (offline: %s) gives %s', async (offline, title) => {
    // The geocoder's answer is the same in both rows, so it is the offline check alone that picks
    // the title.
    seen.offline = offline;
    seen.geocode.mockResolvedValue({ code0: '', name: '', prefName: '' });
    render(<MainPage {...props()} />);
    await settle();
    await act(async () => seen.fixes[0]!.ok(fix(21.3, -157.8)));
    expect(locationPage().locationError?.title).toBe(title);
    expect(locationPage().code).toBeNull();
  });

  it('a failed fix hands the page the error and keeps the earlier area', async () => {
    seen.geocode.mockResolvedValue({ code0: '1310100', name: '千代田区', prefName: '東京都' });
    const view = render(<MainPage {...props()} />);
    await settle();
    await act(async () => seen.fixes[0]!.ok(fix(35.69, 139.75)));
    view.rerender(<MainPage {...props({ refresh: 1 })} />);
    await settle();
    // The second request fails after the first has succeeded. The error is added beside the known
    // area and does not replace it, so the page can show both.
    await act(async () => seen.fixes[1]!.fail({ code: 3, message: 'timeout' }));
    expect(locationPage()).toMatchObject({ name: '千代田区', locationError: { code: 3 } });
  });

  it.each([
    ['answers', true],
    ['never answers', false],
  ])('the map is made once the position %s, at the latest when the wait for it is over', async (_what, answers) => {
    // The fake clock must be in place before rendering, or the wait would start on a real timer.
    // settle still works because it waits for promises and not for timers.
    vi.useFakeTimers();
    try {
      seen.mapProps = null;
      render(<MainPage {...props()} />);
      await settle();
      // Stops one millisecond short of the limit. From there either the answer or the last
      // millisecond makes the map, which shows that both ways out of the wait work.
      await act(async () => vi.advanceTimersByTime(POSITION_WAIT_MS - 1));
      expect(seen.mapProps).toBeNull();
      if (answers) await act(async () => seen.fixes[0]!.ok(fix(35.69, 139.75)));
      else await act(async () => vi.advanceTimersByTime(1));
      // The geocoder has no result set in this test, so the map depends on the position alone and
      // not on a found area. Without a position it is made with a null center.
      expect(seen.mapProps).toMatchObject({ center: answers ? { coords: { latitude: 35.69 } } : null });
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('a failed area lookup changes nothing', async () => {
    seen.geocode.mockRejectedValue(new Error('no polygons'));
    render(<MainPage {...props()} />);
    await settle();
    await act(async () => seen.fixes[0]!.ok(fix(35.69, 139.75)));
    // The rejection is not turned into a locationError: the page keeps the blank name and null
    // code it started with.
    expect(locationPage()).toMatchObject({ name: '', code: null, locationError: null });
  });
});

describe('MainPage pages and tabs', async () => {
  it('a route goes to the page of its code, and keepCode stays', async () => {
    const view = render(<MainPage {...props()} />);
    await settle();
    // The new route count is what triggers the move; the page number 2 comes from getAreaPage for
    // the route's code.
    view.rerender(<MainPage {...props({ route: 1, mainRoute: { code: '2712700', count: 1 } })} />);
    expect(seen.goToPage).toHaveBeenLastCalledWith(2);
    view.rerender(<MainPage {...props({ route: 2, mainRoute: { code: '2712700', keepCode: true, count: 2 } })} />);
    // The count is still 1 from the first route, so the second, with keepCode, moved nothing
    // although its count was new.
    expect(seen.goToPage).toHaveBeenCalledTimes(1);
  });

  it('a launch page that becomes known with the registered areas is the page the pager opens on', async () => {
    const view = render(<MainPage {...props({ initPage: null, areas: areas.slice(0, 2) })} />);
    await settle();
    // With initPage null no pager is built. Building one early and moving it later would leave a
    // first entry for the wrong page.
    expect(seen.pagerOpened).toEqual([]);
    view.rerender(<MainPage {...props({ initPage: 2 })} />);
    await settle();
    expect(seen.pagerOpened).toEqual([2]);
    expect(useMapState.getState()).toMatchObject({ homeIndex: 2, selectedCode: '2712700' });
    expect(seen.home.get(2)).toMatchObject({ name: '大阪市北区', index: 2 });
  });

  it.each([1, 2])('a tap on the national page from page %s clears the outline and frames the country', async (from) => {
    seen.geocode.mockResolvedValue({ code0: '1310100', name: '千代田区', prefName: '東京都' });
    render(<MainPage {...props({ initPage: from })} />);
    await settle();
    // The position is answered in both rows, yet from page 2 the outline stays that of the
    // registered area. A fix sets the outline only where the current location is shown.
    await act(async () => seen.fixes[0]!.ok(fix(35.69, 139.75)));
    expect(useMapState.getState().selectedCode).toBe(from === 1 ? '1310100' : '2712700');
    act(() => seen.onChangeTab!({ i: 0 }));
    expect(useMapState.getState()).toMatchObject({ selectedCode: null, homeIndex: 0 });
    expect(seen.mapProps).toMatchObject({ isNational: true, bbox: areas[0]!.bbox });
  });

  it('a launch route that arrives before the areas are loaded leaves the page to the store', async () => {
    const view = render(<MainPage {...props({ initPage: null, areas: areas.slice(0, 2) })} />);
    await settle();
    // Before the list is read no code is registered yet.
    const unread = { ...props().mainState, getAreaPage: () => 1 } as MainState;
    view.rerender(
      <MainPage
        {...props({ initPage: null, areas: areas.slice(0, 2), mainState: unread, route: 0, mainRoute: { tab: 'home', code: '2712700', count: 0 } })}
      />,
    );
    view.rerender(<MainPage {...props({ initPage: 2, route: 0, mainRoute: { tab: 'home', code: '2712700', count: 0 } })} />);
    await settle();
    // The page arrives through initPage and the pager is built on it, so the route must not cause
    // a second move.
    expect(seen.goToPage).not.toHaveBeenCalled();
    expect(seen.pagerOpened).toEqual([2]);
  });

  it('when the shown registered area is removed, the last page becomes the shown one', async () => {
    const view = render(<MainPage {...props({ initPage: 2 })} />);
    await settle();
    expect(useMapState.getState().selectedCode).toBe('2712700');
    // initPage still says 2, but two pages are left, numbered 0 and 1, so the shown page falls
    // back to 1.
    view.rerender(<MainPage {...props({ initPage: 2, areas: areas.slice(0, 2) })} />);
    expect(useMapState.getState().homeIndex).toBe(1);
  });

  describe('when another area comes to stand on the shown page, the map follows it', () => {
    // Boxes with different corners keep the three areas apart by bounds as well as by code.
    const box = (x: number): [number, number, number, number] => [x, 35, x + 0.1, 35.1];
    const a = { name: '大阪市北区', code: '2712700', bbox: box(135.4) };
    const b = { name: '千代田区', code: '1310100', bbox: box(139.7) };
    const c = { name: '中央区', code: '1310200', bbox: box(139.8) };
    // The registered areas start at page 2, so pages(a, b, c) puts b on page 3 and c on page 4.
    const pages = (...registered: (typeof a)[]) => [...areas.slice(0, 2), ...registered];
    // The user has swiped to a registered area's page; then the list changes under it.
    it.each([
      ['a reorder', 3, pages(b, c, a), 3, c.code],
      ['the removal of an area before it', 3, pages(b, c), 3, c.code],
      ['the removal of the shown area', 3, pages(a, c), 3, c.code],
      ['the removal of the shown last area', 4, pages(a, b), 3, b.code],
      ['new names alone', 3, pages({ ...a, name: 'Kita Ward' }, { ...b, name: 'Chiyoda City' }, c), 3, b.code],
    ] as const)('after %s', async (_, swiped, next, page, code) => {
      const view = render(<MainPage {...props({ areas: pages(a, b, c) })} />);
      await settle();
      // Moves to the page as a swipe would, without a change of initPage.
      act(() => seen.onChangeTab!({ i: swiped }));
      view.rerender(<MainPage {...props({ areas: next })} />);
      // The page number is kept and the area on it is read again. After the reorder to b, c, a,
      // page 3 holds c, so the outline goes from b to c. When c is removed from page 4, the number
      // drops to 3, the last page, which holds b.
      expect(useMapState.getState()).toMatchObject({ selectedCode: code, homeIndex: page });
    });

    // The screen opened on a registered area's page (a notification's area): that page stays the
    // launch page, yet a later change of the list follows the page the user has moved to.
    it.each([
      ['a reorder', 4, pages(b, c, a), 4, a.code],
      ['the removal of an area before it', 4, pages(b, c), 3, c.code],
      ['the removal of an area before it, a page further on', 3, pages(b, c), 3, c.code],
    ] as const)('after %s, on a screen opened on a registered area', async (_, swiped, next, page, code) => {
      const view = render(<MainPage {...props({ initPage: 2, areas: pages(a, b, c) })} />);
      await settle();
      act(() => seen.onChangeTab!({ i: swiped }));
      // initPage is still 2, but it has not changed, so it must not pull the user back. With b and
      // c left, the pages end at 3, and a user on page 4 comes to c.
      view.rerender(<MainPage {...props({ initPage: 2, areas: next })} />);
      expect(useMapState.getState()).toMatchObject({ selectedCode: code, homeIndex: page });
    });

    it('an area registered again on the launch page leaves the current-location page shown', async () => {
      const view = render(<MainPage {...props({ initPage: 2, areas: pages(a) })} />);
      await settle();
      act(() => seen.onChangeTab!({ i: 1 }));
      view.rerender(<MainPage {...props({ initPage: 2, areas: pages() })} />);
      // Page 2 exists again and equals the launch page, which could be mistaken for a request to
      // open it. The user had moved to page 1 and stays there.
      view.rerender(<MainPage {...props({ initPage: 2, areas: pages(b) })} />);
      expect(useMapState.getState()).toMatchObject({ homeIndex: 1 });
    });
  });

  it.each([
    ['home', false],
    ['timeline', false],
    ['weather', false],
    ['radar', true],
    ['menu', true],
  ] as const)('on the %s tab the area tabs and pages are out of sight and out of reach: %s', async (tab, covered) => {
    const view = render(<MainPage {...props({ tab })} />);
    await settle();
    const pages = view.container.querySelector('[data-testid="area-pages"]')!;
    // Both attributes are needed together: inert blocks focus and pointer input, and aria-hidden
    // takes the pages out of the accessibility tree. On the uncovered tabs both must be absent,
    // not set to false.
    expect([pages.hasAttribute('inert'), pages.getAttribute('aria-hidden')]).toEqual(covered ? [true, 'true'] : [false, null]);
    view.unmount();
  });

  it('entering the weather tab sets its layer; leaving it on page 0 clears the layer and the outline', async () => {
    const view = render(<MainPage {...props({ initPage: 0 })} />);
    await settle();
    // Page 0 has no outline of its own, so one is set by hand; otherwise the null expected at the
    // end would prove nothing.
    useMapState.getState().setSelectedCode('130010');
    view.rerender(<MainPage {...props({ initPage: 0, tab: 'weather' })} />);
    expect(useMapState.getState().layer).toBe('weather');
    view.rerender(<MainPage {...props({ initPage: 0, tab: 'timeline' })} />);
    expect(useMapState.getState()).toMatchObject({ layer: null, selectedCode: null });
  });

  it('a main screen that opens on the weather tab shows the weather layer, and leaving the tab clears it', async () => {
    const view = render(<MainPage {...props({ initPage: 2, tab: 'weather' })} />);
    await settle();
    expect(useMapState.getState().layer).toBe('weather');
    view.rerender(<MainPage {...props({ initPage: 2, tab: 'timeline' })} />);
    // The layer goes, but the outline stays, because page 2 is a registered area. On page 0 the
    // same step clears both.
    expect(useMapState.getState()).toMatchObject({ layer: null, selectedCode: '2712700' });
  });

  it.each(['weather', 'timeline'] as const)(
    'back on the home tab after a page change on the %s tab, the shown page’s home layer shows',
    async (tab) => {
      // The list is read by page number: 'typhoon' belongs to page 0 and 'landslide' to page 1.
      useMapState.getState().setHomeLayers(['typhoon', 'landslide']);
      const view = render(<MainPage {...props({ initPage: 1 })} />);
      await settle();
      expect(useMapState.getState().layer).toBe('landslide');
      view.rerender(<MainPage {...props({ initPage: 1, tab })} />);
      // The page changes while another tab is shown, so the home layer cannot be applied yet. It
      // has to be looked up for the current page on the return to the home tab, or 'landslide' of
      // page 1 would come back.
      view.rerender(<MainPage {...props({ initPage: 0, tab })} />);
      view.rerender(<MainPage {...props({ initPage: 0, tab: 'home' })} />);
      expect(useMapState.getState()).toMatchObject({ homeIndex: 0, layer: 'typhoon' });
    },
  );

  it('on the home tab a page change shows that page’s home layer and outlines a registered area', async () => {
    // Stores the layer for page 2 while page 1 is the one about to be shown, so it must not take
    // effect until the page changes.
    useMapState.getState().setHomeLayer('landslide', 2);
    const view = render(<MainPage {...props()} />);
    await settle();
    view.rerender(<MainPage {...props({ initPage: 2 })} />);
    expect(useMapState.getState()).toMatchObject({ homeIndex: 2, layer: 'landslide', layerGroup: 'rainRisk', selectedCode: '2712700' });
  });

  it('a page change on the home tab reaches the map host with the new page and state, and draws no home page again', async () => {
    seen.geocode.mockResolvedValue({ code0: '1310100', name: '千代田区', prefName: '東京都' });
    // The main screen's own properties stay the same objects; the wrapper hands down the store's state.
    const p = props();
    const view = render(<MainPage {...p} />);
    await settle();
    // The map is drawn once the position is known.
    await act(async () => seen.fixes[0]!.ok(fix(35.69, 139.75)));
    view.rerender(<MainPage {...p} mapState={useMapState.getState()} />);
    expect(seen.mapProps).toMatchObject({ isNational: false, bbox: null });
    // Taken after the position has been handled, since that draws the home pages too. From here on
    // only the page change could add to the count.
    const drawn = seen.homeDrawn;
    act(() => seen.onChangeTab!({ i: 2 }));
    // The properties are the same objects apart from mapState, so a home page drawn again would be
    // due to the page or the map state and not to a new function or array.
    view.rerender(<MainPage {...p} mapState={useMapState.getState()} />);
    expect(seen.mapProps).toMatchObject({ isNational: false, bbox: areas[2]!.bbox, mapState: useMapState.getState() });
    expect(useMapState.getState().selectedCode).toBe('2712700');
    expect(seen.homeDrawn).toBe(drawn);
  });

  it('on the weather tab the pages follow the page shown and the map state', async () => {
    const p = props({ tab: 'weather' });
    const view = render(<MainPage {...p} />);
    await settle();
    expect(seen.weather.get(1)).toMatchObject({ activePage: 1 });
    act(() => seen.onChangeTab!({ i: 2 }));
    view.rerender(<MainPage {...p} mapState={useMapState.getState()} />);
    // Page 1 is told that page 2 is active, so pages out of view are drawn again too. This is the
    // opposite of the home tab, where a page change leaves the contents alone.
    expect(seen.weather.get(1)).toMatchObject({ activePage: 2, mapState: useMapState.getState() });
    expect(seen.weather.get(2)).toMatchObject({ activePage: 2 });
  });
});
