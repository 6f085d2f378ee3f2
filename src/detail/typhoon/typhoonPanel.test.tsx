/*
 * Renders the typhoon panel, its bulletin and the period switch, and checks the period rules as
 * plain functions. The map is replaced by a stub, so the page tests cover only the panel and
 * whether a map is present. Page tests spread one complete item over shared frame props and change
 * only the part under test. Language and platform are global settings, so hooks set them back
 * after the tests that change them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';
import { setLanguage } from '@/i18n';
import { PlatformOS } from '@/platform/os';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import type { TyphoonRecord } from '@/map/layers/typhoon';
import type { DetailPageProps } from '../types';
import { SelectButton, initialSegment } from './PeriodSwitch';
import { TyphoonInformation } from './TyphoonInformation';
import { periodBox, periodForecasts } from './typhoonMapRules';

// Replaces the map with a marker element, whose test id lets the reader view test prove that the
// map is absent. The page is imported after this so that it picks up the stub.
vi.mock('./TyphoonMap', () => ({ TyphoonMap: () => <div data-testid="typhoon-map-stub" /> }));
const { TyphoonPage } = await import('./TyphoonPage');

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The page is rendered inside a safe area provider with fixed metrics, so no test waits for a
 * measured layout.
 */
const withInsets = (ui: ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>;
const frameProps = { addAudio: vi.fn(), setStripe: vi.fn(), toggleShadow: vi.fn(), navigation: {}, refresh: 0 } as unknown as DetailPageProps;

/**
 * A complete item apart from its zero maxWindSpeed, which gives the grid a figure to show as
 * dashes. The target time differs from the report time, so a test can tell which of them the panel
 * prints.
 */
const item = {
  type: 'typhoon',
  title: '台風情報',
  typhoonName: '台風第10号',
  EventID: 'TC2610',
  reportDateTime: '2027-01-10T12:45:00+09:00',
  targetDateTime: '2027-01-10T12:00:00+09:00',
  content: '大型で強い台風',
  typhoon: {
    pressure: 955,
    windSpeed: 40,
    maxWindSpeed: 0,
    speed: 15,
    speedCondition: '',
    location: '沖縄の南',
    direction: '北西',
    isEstimation: false,
    class: { areaClass: '大型', intensityClass: '強い' },
  },
};

// Unmounts what was drawn and returns to Japanese, which the other tests' expected texts rely on.
afterEach(() => {
  cleanup();
  setLanguage('ja');
});

describe('typhoon page panel', () => {
  it('shows the name, the period switch, the badges, the card and the grid; no information leaves the gap', () => {
    renderWithTheme(withInsets(<TyphoonPage {...frameProps} {...item} />));
    const panel = screen.getByTestId('typhoon-panel').textContent!;
    // The time line reads noon as 午後0時 and follows targetDateTime, not the report time 45 minutes
    // later.
    for (const part of ['台風第10号', '24時間', '5日間', '大型', '強い', '10日 午後0時 実況', '955', '沖縄の南', '北西'])
      expect(panel).toContain(part);
    expect(screen.getByTestId('typhoon-grid').textContent).toContain('--');
    expect(screen.queryByTestId('typhoon-information')).toBeNull();
    expect(screen.getByRole('radio', { name: '5日間' }).getAttribute('aria-checked')).toBe('true');
  });

  it('shows a pressure and a speed the record leaves out as dashes beside their units, never as 0', () => {
    // Takes both keys out entirely, so the values are absent rather than undefined or zero.
    const { pressure: _pressure, speed: _speed, ...rest } = item.typhoon;
    renderWithTheme(withInsets(<TyphoonPage {...frameProps} {...item} typhoon={rest} />));
    const card = screen.getByTestId('typhoon-card').textContent!;
    expect(card).toContain('--hPa');
    // The word boundary makes this match a lone 0 only: "990hPa" would pass, because no boundary
    // lies between 9 and 0.
    expect(card).not.toMatch(/\b0hPa/);
    const grid = screen.getByTestId('typhoon-grid').textContent!;
    expect(grid).toContain('--km/h');
    expect(grid).not.toMatch(/\b0km\/h/);
  });

  it('in reader view has neither the map nor the switch', () => {
    renderWithTheme(withInsets(<TyphoonPage {...frameProps} {...item} />), { useReaderView: 1 });
    expect(screen.queryByTestId('typhoon-map-stub')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('typhoon-grid').textContent).toContain('km/h');
  });

  it('cannot be drawn without the current values', () => {
    // React logs an error thrown while rendering; silencing the console keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // This typhoon has a pressure but no class, which is enough to make the values throw during
    // render.
    expect(() => renderWithTheme(withInsets(<TyphoonPage {...frameProps} {...item} typhoon={{ pressure: 990 }} />))).toThrow();
  });

  it('shows the information bulletin with its number, the English note and the converted text', () => {
    // The disclaimer is drawn only when the language isn't Japanese, so the switch must come
    // before the render.
    setLanguage('en');
    renderWithTheme(
      <TyphoonInformation
        info={{
          title: 'Typhoon Information No. 3',
          reportDateTime: '2027-01-10T12:45:00+09:00',
          serial: 3,
          headline: 'Heavy rain',
          comment: ['Wind ３５．５ m/s', 'Stay away'],
        }}
      />,
      {},
      'en',
    );
    const block = screen.getByTestId('typhoon-information').textContent!;
    expect(block).toContain('machine-translated');
    // Full-width digits and the full-width point become ASCII, and the list's entries are joined
    // with a blank line between them.
    expect(screen.getByTestId('typhoon-information-body').textContent).toBe('Wind 35.5 m/s\n\nStay away');
  });
});

describe('period switch', () => {
  it('starts on the segment of init, else the first, and reports the pressed one', () => {
    expect(initialSegment('5d')).toBe('5d');
    // An init that matches no segment falls back to the first one, 24h.
    expect(initialSegment('week')).toBe('24h');
    const selected = vi.fn();
    renderWithTheme(<SelectButton init="5d" selected={selected} />);
    fireEvent.click(screen.getByRole('radio', { name: '24時間' }));
    expect(selected).toHaveBeenCalledWith('24h');
    // The button holds its own selection: init is still 5d and nothing renders it again, yet the
    // pressed segment becomes checked.
    expect(screen.getByRole('radio', { name: '24時間' }).getAttribute('aria-checked')).toBe('true');
  });
});

describe('period switch labels', () => {
  // The platform is a global override, so it goes back to android for whatever runs next.
  afterEach(() => PlatformOS.setForTests('android'));

  it.each([
    ['android', '1px'],
    ['ios', '2px'],
  ] as const)('sit lower in their segment on %s by %s', (os, top) => {
    PlatformOS.setForTests(os);
    renderWithTheme(<SelectButton init="5d" selected={() => {}} />);
    for (const name of ['24時間', '5日間']) expect(getComputedStyle(screen.getByText(name)).top).toBe(top);
  });
});

describe('period forecasts', () => {
  const entry = (lon: number, lat: number, circles = [{ type: 'probabilityArea', direction: '全域', distance: 0, radius: 100 }]) => ({
    location: { lon, lat },
    circles,
  });
  // The two lists end at different points, latitude 25 for five days and 22 for 24 hours, so a
  // mix-up would show.
  const record: TyphoonRecord = {
    EventID: 1,
    number: 1,
    isEstimation: false,
    forecasts: [entry(129, 21), entry(128, 25)],
    forecasts24h: [entry(129, 21), entry(128.5, 22)],
  };

  it('shows the 24-hour list, and the 5-day one when a record has no 24-hour list', () => {
    // toBe compares identity: the record's own array comes back, not a copy.
    expect(periodForecasts(record, '24h')).toBe(record.forecasts24h);
    expect(periodForecasts(record, '5d')).toBe(record.forecasts);
    expect(periodForecasts({ ...record, forecasts24h: [] }, '24h')).toBe(record.forecasts);
    // Covers a record with no 24-hour key at all, besides the empty list above. Finite edges show
    // that the camera still has something to frame.
    const { forecasts24h: _, ...without } = record;
    const box = periodBox(periodForecasts(without, '24h'), { switchedTo24h: true });
    expect(box.every(Number.isFinite)).toBe(true);
  });

  it('leaves Tokyo out of the box only after a switch to 24 hours', () => {
    const list = periodForecasts(record, '24h');
    // Index 3 is the box's northern edge. The listed points reach only latitude 22, so an edge at
    // 35.689 or beyond comes from Tokyo being included; after the switch it stays below 30.
    expect(periodBox(list, { switchedTo24h: false })[3]).toBeGreaterThanOrEqual(35.689);
    expect(periodBox(list, { switchedTo24h: true })[3]).toBeLessThan(30);
  });
});
