/*
 * Tests which page the weather tab draws and which error reaches it. Both child pages are mocked:
 * the national one throws whenever it renders, and the area one prints the title of the error it
 * is given, or "ok". What the assertions see is therefore decided by WeatherContent and its error
 * boundaries alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import type { AreaContentProps } from '@/map/types';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { WeatherContent } from './WeatherContent';
import { drawnText } from '@/components/a11y/spoken.testing';

vi.mock('./national/WeatherNational', () => ({
  WeatherNational: () => {
    throw new Error('drawing failed');
  },
}));
vi.mock('./page/AreaWeatherPage', () => ({
  AreaWeatherPage: (props: { error?: { title: string } | false }) => <div data-testid="page">{props.error ? props.error.title : 'ok'}</div>,
}));
vi.mock('@/config', async (original) => ({ ...(await original<object>()), handleError: vi.fn() }));

afterEach(cleanup);

/**
 * Code '0' selects the national page, any other value the area page. `extra` is spread last, so a
 * test can override each default.
 */
const props = (code: string | null, extra: Partial<AreaContentProps> = {}) =>
  ({
    name: 'x',
    code,
    isLocation: false,
    mapState: {},
    mainHeight: 700,
    index: code === '0' ? 0 : 2,
    refresh: 0,
    openRadar: () => {},
    ...extra,
  }) as AreaContentProps;

describe('WeatherContent', () => {
  it('shows the data error without a reload button when the national page fails to draw', () => {
    // React reports errors caught by a boundary through console.error, so the expected failure is
    // kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWithTheme(<WeatherContent {...props('0')} />);
    expect(drawnText(screen.getByTestId('WeatherError'))).toBe('データを取得できませんでした');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A null code is not '0', so the area page is drawn, and its locationError wins over the `false`
  // passed as the ordinary error.
  it('hands the location error of the current-location page to the area page', () => {
    renderWithTheme(<WeatherContent {...props(null, { isLocation: true, locationError: { title: '対象区域外', message: '' } })} />);
    expect(screen.getByTestId('page').textContent).toBe('対象区域外');
  });
});
