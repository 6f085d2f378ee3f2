import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render as renderRTL, screen, waitFor, within } from '@testing-library/react';
import { setLanguage } from '@/i18n';
import { AppConfigContextProvider } from '@/theme/AppConfigContext';
import { setWindowWidth } from '@/theme/testing/window';
import type { AreaContentProps } from '@/map/types';
import type { MapState } from '@/map/state/types';

const network = vi.hoisted(() => ({ offline: false }));
vi.mock('@/core/network', () => ({ isOffline: async () => network.offline }));
const reported = vi.hoisted(() => [] as unknown[]);
vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  handleError: (e: unknown) => reported.push(e),
}));
// Answers come when a test gives them, however long the machine takes to get there: a try never
// times out here (the time-out has its own tests beside the retrying fetch).
vi.mock('@/core/fetchRetry', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/fetchRetry')>();
  return {
    ...actual,
    fetchRetry: (url: string, options: RequestInit = {}, tries?: number) => actual.fetchRetry(url, { ...options, timeout: 2 ** 31 - 1 }, tries),
  };
});
const navigated = vi.hoisted(() => [] as unknown[][]);
vi.mock('@/core/navigation/NavigationService', () => ({ navigate: (...args: unknown[]) => navigated.push(args), getCurrentRoute: () => undefined }));

const { HomeContent } = await import('./HomeContent');
const { mainMapSettled, resetStartupOrder } = await import('@/map/startupOrder');

// jsdom has no scrolling; the panel's scroll view asks for it.
HTMLElement.prototype.scrollTo ??= function scrollTo() {};

type Answer = { status?: number; json?: unknown; fail?: Error };
interface Pending {
  url: string;
  answer: (a: Answer) => void;
}
let pending: Pending[] = [];

function respond(a: Answer): Promise<Response> {
  if (a.fail) return Promise.reject(a.fail);
  return Promise.resolve(new Response(JSON.stringify(a.json ?? {}), { status: a.status ?? 200 }));
}

beforeEach(() => {
  setWindowWidth(375);
  pending = [];
  reported.length = 0;
  navigated.length = 0;
  network.offline = false;
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => new Promise<Response>((resolve, reject) => pending.push({ url, answer: (a) => void respond(a).then(resolve, reject) }))),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  setLanguage('ja');
});

const areaDoc = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  pref: '東京都',
  rainRisk: 'flood',
  weather: '晴れ',
  amedas: { temperature: 12.3 },
  suncalc: { isDaytime: true },
  informations: [{ type: 'text', reportDateTime: '2027-01-01T09:00:00+09:00', title: `${name}のお知らせ`, content: 'c' }],
  ...extra,
});

function fakeMapState() {
  return { setHomeLayer: vi.fn(), setLayer: vi.fn() } as unknown as MapState & {
    setHomeLayer: ReturnType<typeof vi.fn>;
    setLayer: ReturnType<typeof vi.fn>;
  };
}

function props(over: Partial<AreaContentProps> = {}): AreaContentProps {
  return {
    name: '千代田区',
    prefName: '東京都',
    code: '1310100',
    isLocation: false,
    bbox: [139.7, 35.6, 139.8, 35.7],
    navigation: { navigate: vi.fn() },
    mapState: fakeMapState(),
    mainHeight: 700,
    index: 2,
    refresh: 0,
    openRadar: vi.fn(),
    ...over,
  };
}

async function answer(index: number, a: Answer) {
  await act(async () => {
    pending[index]!.answer(a);
    await new Promise((r) => setTimeout(r, 0));
  });
}

const wrap = (p: AreaContentProps) => (
  <AppConfigContextProvider lang="ja" appConfig={{}} themeConfig={{ useDeviceColorScheme: false }}>
    <HomeContent {...p} />
  </AppConfigContextProvider>
);
function render(p: AreaContentProps) {
  const view = renderRTL(wrap(p));
  return { rerender: (next: AreaContentProps) => view.rerender(wrap(next)) };
}

describe('area home page', () => {
  it('shows the document of the current code when an answer for the earlier code arrives last', async () => {
    const p = props({ isLocation: true, index: 1, code: '1310100' });
    const view = render(p);
    await waitFor(() => expect(pending).toHaveLength(1));
    view.rerender({ ...p, code: '1410400' });
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending[1]!.url).toContain('/v2/home/1410400.json');
    await answer(1, { json: areaDoc('中区') });
    await answer(0, { json: areaDoc('千代田区') });
    expect(screen.getByText('中区のお知らせ')).toBeTruthy();
    expect(screen.queryByText('千代田区のお知らせ')).toBeNull();
    expect(p.mapState.setHomeLayer).toHaveBeenCalledTimes(1);
  });

  it('drops an answer for an earlier refresh that arrives after the newer one', async () => {
    const p = props();
    const view = render(p);
    await waitFor(() => expect(pending).toHaveLength(1));
    view.rerender({ ...p, refresh: 1 });
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(1, { json: areaDoc('新しい') });
    await answer(0, { json: areaDoc('古い') });
    expect(screen.getByText('新しいのお知らせ')).toBeTruthy();
    expect(screen.queryByText('古いのお知らせ')).toBeNull();
  });

  it('drops an answer that arrives after the page is gone', async () => {
    const p = props();
    render(p);
    await waitFor(() => expect(pending).toHaveLength(1));
    cleanup();
    await answer(0, { json: areaDoc('a') });
    expect(p.mapState.setHomeLayer).not.toHaveBeenCalled();
  });

  it('sets the page home layer from the document', async () => {
    const p = props({ index: 3 });
    render(p);
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, { json: areaDoc('a', { rainRisk: 'landslide' }) });
    expect(p.mapState.setHomeLayer).toHaveBeenCalledWith('landslide', 3);
    expect(screen.getByTestId('weather-temperature').textContent).toBe('12.3℃');
  });

  it('leaves out a record its row cannot draw, reports it and shows the rest', async () => {
    render(props());
    await waitFor(() => expect(pending).toHaveLength(1));
    const informations = [
      { type: 'weatherWarning', headline: 'no kind' },
      { type: 'text', title: '残る行', content: '' },
    ];
    await answer(0, { json: areaDoc('a', { informations }) });
    expect(screen.getByText('残る行')).toBeTruthy();
    expect(screen.queryByText('気象警報・注意報')).toBeNull();
    expect(reported).toHaveLength(1);
  });

  it.each([
    ['offline', { fail: new Error('offline') }, true, 'オフライン'],
    ['a failure status', { status: 500 }, false, 'データを取得できませんでした'],
    ['an unreadable document', { json: { informations: 'x' } }, false, 'データを取得できませんでした'],
  ])('shows the error view on %s and reloads from its button', async (_, failure, offline, text) => {
    network.offline = offline;
    render(props());
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, failure);
    expect(screen.getByText(text)).toBeTruthy();
    expect(reported).toHaveLength(0);
    network.offline = false;
    fireEvent.click(screen.getByTestId('home-reload'));
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(1, { json: areaDoc('戻った') });
    expect(screen.getByText('戻ったのお知らせ')).toBeTruthy();
  });

  it('keeps the title and messages when a reload fails', async () => {
    const p = props();
    const view = render(p);
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, { json: areaDoc('a', { messages: [{ type: 'text', title: '告知' }] }) });
    view.rerender({ ...p, refresh: 1 });
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(1, { status: 503 });
    expect(screen.getByText('告知')).toBeTruthy();
    expect(screen.getByText('東京都 千代田区')).toBeTruthy();
    expect(screen.getByTestId('home-reload')).toBeTruthy();
  });

  it.each([
    [900_001, true],
    [900_000, false],
  ])('on the current-location page a refresh %i ms after the last success clears: %s', async (elapsed, cleared) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T00:00:00Z'));
    const p = props({ isLocation: true, index: 1 });
    const view = render(p);
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, { json: areaDoc('a') });
    vi.setSystemTime(new Date(Date.parse('2027-01-01T00:00:00Z') + elapsed));
    view.rerender({ ...p, refresh: 1 });
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(screen.queryByText('aのお知らせ') === null).toBe(cleared);
    expect(p.mapState.setLayer).toHaveBeenCalledTimes(cleared ? 1 : 0);
    if (cleared) expect(p.mapState.setLayer).toHaveBeenCalledWith(null);
  });

  it('never clears a registered area page however old its document', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T00:00:00Z'));
    const p = props();
    const view = render(p);
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, { json: areaDoc('a') });
    vi.setSystemTime(new Date('2027-01-02T00:00:00Z'));
    view.rerender({ ...p, refresh: 1 });
    expect(screen.getByText('aのお知らせ')).toBeTruthy();
  });

  it('loads nothing for the current-location page without a code and titles it empty in English', async () => {
    setLanguage('en');
    const p = props({ isLocation: true, index: 1, code: undefined, name: '', prefName: '' });
    const view = render(p);
    await new Promise((r) => setTimeout(r, 10));
    expect(pending).toHaveLength(0);
    view.rerender({ ...p, code: '1310100' });
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0]!.url).toContain('lang=en');
    await answer(0, { json: areaDoc('Chiyoda', { pref: 'Tokyo' }) });
    expect(screen.getByText('Chiyoda, Tokyo')).toBeTruthy();
  });

  it('requests nothing for a code that cannot name an area', async () => {
    render(props({ code: '../../x' }));
    await waitFor(() => expect(screen.getByText('データを取得できませんでした')).toBeTruthy());
    expect(pending).toHaveLength(0);
  });

  it('opens Detail with the row item and the page props, the page code winning', async () => {
    const p = props();
    render(p);
    await waitFor(() => expect(pending).toHaveLength(1));
    const informations = [{ type: 'landslide', code: 'record-code', reportDateTime: '2027-01-01T09:00:00+09:00' }];
    await answer(0, { json: areaDoc('千代田区', { informations }) });
    fireEvent.click(within(screen.getByTestId('home-row-landslide')).getByRole('button'));
    const navigate = (p.navigation as { navigate: ReturnType<typeof vi.fn> }).navigate;
    expect(navigate).toHaveBeenCalledOnce();
    const [route, params] = navigate.mock.calls[0]!;
    expect(route).toBe('Detail');
    expect(params.item).toMatchObject({
      type: 'landslide',
      title: '土砂災害警戒情報',
      code: '1310100',
      index: 2,
      name: '千代田区',
      isLocation: false,
    });
  });

  it.each([
    [
      'a climbing event id',
      { type: 'earthquake', eventId: '../../x', reportDateTime: '2027-01-01T09:00:00+09:00', hypocenter: { name: '千葉県北西部' }, maxInt: '3' },
      'home-row-earthquake',
    ],
    [
      'a 5,000-digit volcano code',
      { type: 'eruptionWarning', volcanoCode: '5'.repeat(5000), reportDateTime: '2027-01-01T09:00:00+09:00', title: '浅間山 噴火警報', content: 'c' },
      'home-row-eruptionWarning',
    ],
  ])('a row with %s opens nothing and is reported', async (_name, record, testID) => {
    const p = props();
    render(p);
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, { json: areaDoc('千代田区', { informations: [record] }) });
    fireEvent.click(within(screen.getByTestId(testID)).getByRole('button'));
    expect((p.navigation as { navigate: ReturnType<typeof vi.fn> }).navigate).not.toHaveBeenCalled();
    expect(navigated).toEqual([]);
    expect(reported.map(String).join()).toMatch(/unfit/);
  });

  it('opens a text message with the message alone', async () => {
    render(props({ isLocation: true, index: 1 }));
    await waitFor(() => expect(pending).toHaveLength(1));
    const message = { type: 'text', title: '告知', content: '本文', reportDateTime: '2027-01-01T09:00:00+09:00' };
    await answer(0, { json: areaDoc('a', { messages: [{ type: 'other', title: '出ない' }, message] }) });
    expect(screen.queryByText('出ない')).toBeNull();
    fireEvent.click(screen.getByTestId('home-message'));
    expect(navigated).toEqual([['Detail', { item: message }]]);
  });

  it('opens the crisis-mapping layer from its message, and draws no message block for an empty list', async () => {
    const p = props();
    const view = render(p);
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, { json: areaDoc('a', { messages: [{ type: 'crisis-mapping', title: '実施中' }] }) });
    fireEvent.click(screen.getByTestId('home-message'));
    expect(p.openRadar).toHaveBeenCalledWith('crisis');
    view.rerender({ ...p, refresh: 1 });
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(1, { json: areaDoc('a', { messages: [] }) });
    expect(screen.queryByTestId('home-messages')).toBeNull();
  });

  it('shows the location error instead of the page, with the enable button for code 5', () => {
    const showLocationServiceDialog = vi.fn();
    render(
      props({
        isLocation: true,
        index: 1,
        code: undefined,
        locationError: { title: '位置情報エラー', message: 'm', code: 5 },
        showLocationServiceDialog,
      }),
    );
    expect(screen.getByText('位置情報エラー')).toBeTruthy();
    fireEvent.click(screen.getByText('ONにする'));
    expect(showLocationServiceDialog).toHaveBeenCalledOnce();
    expect(pending).toHaveLength(0);
  });

  it.each([
    [3, false, false],
    [4, false, true],
  ])('a location error of code %i shows enable %s, update %s', (code, enable, update) => {
    render(props({ isLocation: true, index: 1, code: undefined, locationError: { title: 't', message: code === 3 ? 'm' : undefined, code } }));
    expect(!!screen.queryByTestId('home-location-enable')).toBe(enable);
    expect(!!screen.queryByTestId('home-location-update')).toBe(update);
  });
});

describe('a home page made while a page covers the main screen at start-up', () => {
  afterEach(() => mainMapSettled());

  /** The main screen's navigation, shown or not; `show()` shows it again as closing the page over it does. */
  function screenNavigation(focused: boolean) {
    const listeners: (() => void)[] = [];
    const navigation = {
      navigate: vi.fn(),
      isFocused: () => focused,
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    const show = () => {
      focused = true;
      act(() => [...listeners].forEach((listener) => listener()));
    };
    return { navigation, show };
  }

  it('draws and loads nothing until the main screen is shown again, then its rows', async () => {
    resetStartupOrder();
    const { navigation, show } = screenNavigation(false);
    render(props({ navigation }));
    await act(async () => await new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByTestId('home-page-2')).toBeNull();
    expect(pending).toHaveLength(0);
    show();
    expect(screen.getByTestId('home-page-2')).toBeTruthy();
    act(() => mainMapSettled());
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, { json: areaDoc('千代田区') });
    expect(screen.getByText('千代田区のお知らせ')).toBeTruthy();
  });

  it.each([
    ['shown, during start-up', true, false],
    ['covered, after start-up', false, true],
  ])('draws at once on a main screen %s', async (_name, focused, startupOver) => {
    if (!startupOver) resetStartupOrder();
    render(props({ navigation: screenNavigation(focused).navigation }));
    expect(screen.getByTestId('home-page-2')).toBeTruthy();
    await waitFor(() => expect(pending).toHaveLength(1));
  });
});

describe('national home page', () => {
  const nationalProps = () => props({ code: '0', index: 0, name: '全国', prefName: undefined });
  const nationalDoc = (title: string, typhoon?: unknown) => ({ informations: [{ type: 'text', title, content: '' }], typhoon });

  it('falls back when the main endpoint fails and sets the layer from the fallback document', async () => {
    const p = nationalProps();
    render(p);
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0]!.url).toMatch(/\/api\/v2\/home\/all\.json$/);
    await answer(0, { status: 500 });
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending[1]!.url).toMatch(/\/fallback\/v2\/home\/all\.json$/);
    await answer(1, { json: nationalDoc('予備', {}) });
    expect(await screen.findByText('予備')).toBeTruthy();
    expect(p.mapState.setHomeLayer).toHaveBeenCalledWith('typhoon', 0);
  });

  it('shows the error when both fail and tries the main endpoint first on reload', async () => {
    render(nationalProps());
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, { status: 500 });
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(1, { status: 404 });
    expect(screen.getByText('データを取得できませんでした')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-reload'));
    await waitFor(() => expect(pending).toHaveLength(3));
    expect(pending[2]!.url).toMatch(/\/api\/v2\/home\/all\.json$/);
  });

  it('says nothing nationwide is in force when no record has a national row', async () => {
    const p = nationalProps();
    render(p);
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, { json: { informations: [{ type: 'weatherWarning', kind: [] }, { type: 'landslide' }], typhoon: null } });
    expect(screen.getByText('現在、全国に関する情報はありません')).toBeTruthy();
    expect(p.mapState.setHomeLayer).toHaveBeenCalledWith(null, 0);
  });

  it('keeps the newest document when an earlier load answers last', async () => {
    const p = nationalProps();
    const view = render(p);
    await waitFor(() => expect(pending).toHaveLength(1));
    view.rerender({ ...p, refresh: 1 });
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(1, { json: nationalDoc('新') });
    await answer(0, { json: nationalDoc('旧') });
    expect(screen.getByText('新')).toBeTruthy();
    expect(screen.queryByText('旧')).toBeNull();
  });
});
