import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setLanguage } from '@/i18n';
import { setWindowWidth } from '@/theme/testing/window';
import { AppConfigContextProvider } from '@/theme/AppConfigContext';
import type { AreaContentProps } from '@/map/types';
import type { MapState } from '@/map/state/types';

// Every request of the tab goes through fetchRetry: answer them by hand, in any order.
interface Pending {
  url: string;
  resolve: (r: Response) => void;
  reject: (e: unknown) => void;
}
const pending: Pending[] = [];
vi.mock('@/core/fetchRetry', () => ({
  DEFAULT_TRY_TIMEOUT_MS: 2500,
  fetchTimeout: vi.fn(),
  fetchRetry: vi.fn((url: string) => new Promise<Response>((resolve, reject) => pending.push({ url, resolve, reject }))),
}));

// A row titled "BOOM" fails while it is drawn.
vi.mock('./labels', async (importOriginal) => {
  const original = await importOriginal<typeof import('./labels')>();
  return {
    ...original,
    activeItemLabel: (row: Parameters<typeof original.activeItemLabel>[0]) => {
      if (row.title === 'BOOM') throw new Error('drawing failed');
      return original.activeItemLabel(row);
    },
  };
});

const { TimelineContent } = await import('./TimelineContent');

const NOW = new Date('2027-03-05T12:00:00+09:00');
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const textDoc = (title: string, hoursAgo = 1) => ({
  name: '千代田区',
  pref: '東京都',
  histories: [{ type: 'text', reportDateTime: new Date(NOW.getTime() - hoursAgo * 3_600_000).toISOString(), title, content: 'c' }],
});

async function answer(index: number, response: Response | Error) {
  const request = pending[index];
  if (!request) throw new Error(`no request ${index}`);
  await act(async () => {
    if (response instanceof Error) request.reject(response);
    else request.resolve(response);
    await new Promise((r) => setTimeout(r, 0));
  });
}

function props(fields: Partial<AreaContentProps> = {}): AreaContentProps {
  return {
    name: '千代田区',
    prefName: '東京都',
    code: '1310100',
    isLocation: false,
    mapState: {} as MapState,
    openRadar: () => {},
    mainHeight: 600,
    index: 2,
    refresh: 0,
    ...fields,
  };
}

const page = (p: AreaContentProps) => (
  <AppConfigContextProvider lang="ja" appConfig={{}} themeConfig={{ useDeviceColorScheme: false }}>
    <TimelineContent {...p} />
  </AppConfigContextProvider>
);

function show(p: AreaContentProps) {
  const view = render(page(p));
  return { ...view, rerender: (next: AreaContentProps) => view.rerender(page(next)) };
}

beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterAll(() => vi.useRealTimers());
beforeEach(() => setWindowWidth(375));
afterEach(() => {
  cleanup();
  pending.length = 0;
  setLanguage('ja');
});

const titles = () => screen.queryAllByTestId('timeline-active-item').map((e) => e.textContent);

describe('area timeline', () => {
  it('requests the area document, in English with the lang query only', async () => {
    show(props());
    expect(pending[0]?.url).toMatch(/\/api\/v2\/timeline\/1310100\.json$/);
    await answer(0, json(textDoc('お知らせ')));
    expect(titles()[0]).toContain('お知らせ');
    cleanup();
    setLanguage('en');
    show(props());
    expect(pending[1]?.url).toMatch(/\/api\/v2\/timeline\/1310100\.json\?lang=en$/);
  });

  it('on the location page without a code shows the bare axis and requests nothing until the code arrives', async () => {
    const view = show(props({ code: undefined, isLocation: true, index: 1 }));
    expect(pending).toHaveLength(0);
    expect(screen.getByTestId('timeline-axis')).toBeTruthy();
    view.rerender(props({ code: '1310100', isLocation: true, index: 1 }));
    expect(pending).toHaveLength(1);
  });

  it('keeps the newest request: a slow answer for the previous area is dropped', async () => {
    const view = show(props({ code: '1310100' }));
    view.rerender(props({ code: '1310200' }));
    await answer(1, json(textDoc('新しい地域')));
    await answer(0, json(textDoc('古い地域')));
    expect(titles()).toHaveLength(1);
    expect(titles()[0]).toContain('新しい地域');
  });

  it('keeps the newest refresh even when an older one fails later', async () => {
    const view = show(props({ refresh: 0 }));
    view.rerender(props({ refresh: 1 }));
    await answer(1, json(textDoc('最新')));
    await answer(0, new Error('Request timeout'));
    expect(screen.queryByTestId('timeline-nodata')).toBeNull();
    expect(titles()[0]).toContain('最新');
  });

  it.each([
    ['a 404 reply', json({ error: 'x' }, 404), 'データを取得できませんでした'],
    ['a malformed document', json({ name: 'x' }), 'データを取得できませんでした'],
    [
      'a weather warning without kinds',
      json({ histories: [{ type: 'weatherWarning', reportDateTime: NOW.toISOString() }] }),
      'データを取得できませんでした',
    ],
    ['an offline failure', new Error('offline'), 'オフライン'],
    ['a time-out', new Error('Request timeout'), 'データを取得できませんでした'],
  ])('%s shows its error text with reload, and reload loads again', async (_name, reply, text) => {
    show(props());
    await answer(0, reply);
    expect(screen.getByTestId('timeline-nodata').textContent).toContain(text);
    fireEvent.click(screen.getByText('再読み込み'));
    expect(pending).toHaveLength(2);
    await answer(1, json(textDoc('復旧')));
    expect(screen.queryByTestId('timeline-nodata')).toBeNull();
    expect(titles()[0]).toContain('復旧');
  });

  it('keeps the sections while a refresh loads, and shows the error when it fails', async () => {
    const view = show(props());
    await answer(0, json(textDoc('前回')));
    view.rerender(props({ refresh: 1 }));
    expect(titles()[0]).toContain('前回');
    await answer(1, json({}, 500));
    expect(screen.getByTestId('timeline-nodata').textContent).toContain('データを取得できませんでした');
  });

  it('never puts an unusable code into a request path', async () => {
    show(props({ code: '../../x' }));
    expect(pending).toHaveLength(0);
    await act(async () => {});
    expect(screen.getByTestId('timeline-nodata').textContent).toContain('データを取得できませんでした');
  });

  it('drops an answer that arrives after the page was closed', async () => {
    const errors = vi.spyOn(console, 'error');
    const view = show(props());
    view.unmount();
    await answer(0, json(textDoc('遅い')));
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows a document without rows as the empty state', async () => {
    show(props());
    await answer(0, json({ name: 'x', pref: 'y', histories: [{ type: 'telemeter', reportDateTime: NOW.toISOString() }] }));
    expect(screen.getByTestId('timeline-nodata').textContent).toContain('情報はありません。');
  });
});

describe('row presses', () => {
  it('opens Detail with the item and the page props over it', async () => {
    const navigate = vi.fn();
    const navigation = { navigate };
    show(props({ navigation }));
    await answer(
      0,
      json({
        name: '千代田区',
        pref: '東京都',
        histories: [
          {
            type: 'weatherWarning',
            reportDateTime: NOW.toISOString(),
            headline: 'h',
            code: 'doc',
            kind: [{ code: '03', status: '発表', name: '大雨' }],
          },
        ],
      }),
    );
    fireEvent.click(screen.getByTestId('timeline-active-item'));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0] as [string, { item: Record<string, unknown> }];
    expect(route).toBe('Detail');
    expect(params.item).toMatchObject({
      type: 'weatherWarning',
      title: '気象警報・注意報',
      headline: 'h',
      code: '1310100',
      name: '千代田区',
      prefName: '東京都',
      index: 2,
      mainHeight: 600,
    });
    expect(params.item.navigation).toBe(navigation);
  });

  it.each([
    ['a climbing event id', '../../notification/api/v2/x'],
    ['a 5,000-digit event id', '9'.repeat(5000)],
  ])('a row with %s opens nothing', async (_name, eventId) => {
    const navigate = vi.fn();
    show(props({ navigation: { navigate } }));
    await answer(
      0,
      json({
        name: '千代田区',
        pref: '東京都',
        histories: [{ type: 'earthquake', reportDateTime: NOW.toISOString(), eventId, hypocenter: { name: '千葉県北西部' }, maxInt: '3' }],
      }),
    );
    fireEvent.click(screen.getByTestId(/timeline-(in)?active-item/));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['without an event id', {}, undefined],
    ['with its event id', { eventId: '20270305115500' }, '20270305115500'],
  ])('an active tsunami card %s opens the latest tsunami page', async (_name, fields, eventID) => {
    const navigate = vi.fn();
    show(props({ navigation: { navigate } }));
    await answer(
      0,
      json({
        name: '千代田区',
        pref: '東京都',
        histories: [
          { type: 'tsunami', reportDateTime: NOW.toISOString(), title: '津波警報', maxKindName: '津波警報', comment: 'c', active: true, ...fields },
        ],
      }),
    );
    fireEvent.click(screen.getByTestId('timeline-active-item'));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0] as [string, { item: Record<string, unknown> }];
    expect(route).toBe('Detail');
    expect(params.item).toMatchObject({ type: 'latestTsunami', title: '津波情報' });
    expect(params.item.eventID).toBe(eventID);
  });

  it('a flood-forecast row opens the flood layer of the map tab instead', async () => {
    const navigate = vi.fn();
    const openRadar = vi.fn();
    show(props({ navigation: { navigate }, openRadar }));
    await answer(
      0,
      json({
        histories: [{ type: 'floodForecast', reportDateTime: NOW.toISOString(), title: 'f', code: 'p1', kind: { Code: '40' }, bbox: [1, 2, 3, 4] }],
      }),
    );
    fireEvent.click(screen.getByTestId('timeline-active-item'));
    expect(openRadar).toHaveBeenCalledWith('flood', { type: 'floodForecast', code: 'p1', bbox: [1, 2, 3, 4] });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('national timeline', () => {
  const national = { histories: [{ type: 'text', reportDateTime: NOW.toISOString(), title: '全国のお知らせ', content: 'c' }] };

  it('falls back silently to the fallback host when the service fails', async () => {
    show(props({ code: '0', index: 0 }));
    expect(pending[0]?.url).toMatch(/\/api\/v2\/timeline\/all\.json$/);
    await answer(0, json({}, 500));
    expect(screen.queryByTestId('timeline-nodata')).toBeNull();
    expect(pending[1]?.url).toMatch(/\/fallback\/v2\/timeline\/all\.json$/);
    await answer(1, json(national));
    expect(titles()[0]).toContain('全国のお知らせ');
  });

  it('shows the error with reload when the fallback fails too, and reload starts at the service', async () => {
    show(props({ code: '0', index: 0 }));
    await answer(0, new Error('Request timeout'));
    await answer(1, new Error('offline'));
    expect(screen.getByTestId('timeline-nodata').textContent).toContain('オフライン');
    fireEvent.click(screen.getByText('再読み込み'));
    expect(pending[2]?.url).toMatch(/\/api\/v2\/timeline\/all\.json$/);
  });

  it('opens Detail with navigation, mainHeight and refresh over the item', async () => {
    const navigate = vi.fn();
    show(props({ code: '0', index: 0, navigation: { navigate }, refresh: 3 }));
    await answer(0, json(national));
    fireEvent.click(screen.getByTestId('timeline-active-item'));
    const [, params] = navigate.mock.calls[0] as [string, { item: Record<string, unknown> }];
    expect(params.item).toMatchObject({ type: 'text', title: '全国のお知らせ', mainHeight: 600, refresh: 3 });
    expect(params.item).not.toHaveProperty('index');
  });
});

describe('tab content', () => {
  it('shows a location error with its message and no reload', () => {
    show(props({ code: undefined, isLocation: true, locationError: { title: '位置情報を取得できません', message: '設定を確認してください' } }));
    expect(screen.getByText('位置情報を取得できません')).toBeTruthy();
    expect(screen.getByText('設定を確認してください')).toBeTruthy();
    expect(screen.queryByTestId('timeline-reload')).toBeNull();
    expect(pending).toHaveLength(0);
  });

  it('a failure while drawing leaves the data error text without reload', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    show(props());
    await answer(0, json(textDoc('BOOM')));
    expect(screen.getByTestId('timeline-nodata').textContent).toContain('データを取得できませんでした');
    expect(screen.queryByTestId('timeline-reload')).toBeNull();
  });
});
