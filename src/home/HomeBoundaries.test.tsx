import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { AppConfigContextProvider } from '@/theme/AppConfigContext';
import { setWindowWidth } from '@/theme/testing/window';
import type { AreaContentProps } from '@/map/types';
import type { MapState } from '@/map/state/types';

const faults = vi.hoisted(() => ({ title: false, rowTitle: '' }));
vi.mock('@/components/list/Titles', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/components/list/Titles')>();
  return {
    ...real,
    AreaNameTitle: (p: { name: string }) => {
      if (faults.title) throw new Error('title failed to draw');
      return real.AreaNameTitle(p);
    },
  };
});
vi.mock('./rows/HomeRow', async (importOriginal) => {
  const real = await importOriginal<typeof import('./rows/HomeRow')>();
  return {
    ...real,
    HomeRow: (p: Parameters<typeof real.HomeRow>[0]) => {
      if (p.row.title === faults.rowTitle) throw new Error('row failed to draw');
      return real.HomeRow(p);
    },
  };
});
vi.mock('@/config', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/config')>()), handleError: vi.fn() }));

const { HomeContent } = await import('./HomeContent');
HTMLElement.prototype.scrollTo ??= function scrollTo() {};

const doc = {
  name: '千代田区',
  pref: '東京都',
  rainRisk: null,
  weather: '晴れ',
  suncalc: { isDaytime: true },
  informations: [
    { type: 'text', title: '壊れる行', content: '' },
    { type: 'text', title: '残る行', content: '' },
  ],
};

const props = (refresh: number): AreaContentProps => ({
  name: '千代田区',
  prefName: '東京都',
  code: '1310100',
  isLocation: false,
  mapState: { setHomeLayer: vi.fn(), setLayer: vi.fn() } as unknown as MapState,
  mainHeight: 700,
  index: 2,
  refresh,
  openRadar: vi.fn(),
});
const wrap = (refresh: number) => (
  <AppConfigContextProvider lang="ja" appConfig={{}} themeConfig={{ useDeviceColorScheme: false }}>
    <HomeContent {...props(refresh)} />
  </AppConfigContextProvider>
);

beforeEach(() => {
  setWindowWidth(375);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(doc))),
  );
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  faults.title = false;
  faults.rowTitle = '';
});

describe('drawing failures', () => {
  it('a row that fails to draw leaves the rest of the page', async () => {
    faults.rowTitle = '壊れる行';
    render(wrap(0));
    await waitFor(() => expect(screen.getByText('残る行')).toBeTruthy());
    expect(screen.queryByText('壊れる行')).toBeNull();
    expect(screen.getByText('東京都 千代田区')).toBeTruthy();
  });

  it('a page that fails to draw shows the data error without a reload button, and draws again on the next load', async () => {
    faults.title = true;
    const view = render(wrap(0));
    expect(screen.getByTestId('home-drawing-error').textContent).toBe('データを取得できませんでした');
    expect(screen.queryByTestId('home-reload')).toBeNull();
    faults.title = false;
    view.rerender(wrap(0));
    expect(screen.getByTestId('home-drawing-error')).toBeTruthy();
    view.rerender(wrap(1));
    await waitFor(() => expect(screen.getByText('残る行')).toBeTruthy());
    expect(screen.queryByTestId('home-drawing-error')).toBeNull();
  });
});
