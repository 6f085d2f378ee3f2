/*
 * Renders the card for real and checks both what it shows and what it speaks, with a full
 * observation, with none, and by night in English. Icons are identified through the glyph name in
 * their test id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { setLanguage } from '@/i18n';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { setWindowWidth } from '@/theme/testing/window';
import { CurrentWeather } from './CurrentWeather';

beforeEach(() => setWindowWidth(375));
// Unmounts the card before the shared language goes back to Japanese, so no tree carries over into
// the next test.
afterEach(() => {
  cleanup();
  setLanguage('ja');
});

describe('CurrentWeather', () => {
  it('speaks the summary and opens the observation layer', () => {
    const openRadar = vi.fn();
    // The temperature 0 is a real reading and must appear as "0.0", not as the dash for a missing
    // value.
    renderWithTheme(
      <CurrentWeather
        weather="雨"
        amedas={{ temperature: 0, precipitation: { '1hour': { v: 99.4 } }, relativeHumidity: 80 }}
        isDaytime={false}
        openRadar={openRadar}
      />,
    );
    const card = screen.getByTestId('weather-card');
    expect(card.getAttribute('aria-label')).toBe('今の天気は雨。気温は0.0ど。1時間降水量は99.4ミリ。湿度は80パーセント。');
    expect(screen.getByTestId('weather-temperature').textContent).toBe('0.0℃');
    expect(screen.getByTestId('weather-icon-rainy01')).toBeTruthy();
    // The press handler sits on the wrapper around the card, so the click reaches it by bubbling
    // up.
    fireEvent.click(card);
    expect(openRadar).toHaveBeenCalledWith('amedas');
  });

  it('shows a dash and placeholders without an observation, and no icon for another word', () => {
    // This weather word yields no condition, which removes the icon and makes the spoken label say
    // unknown. The missing observation separately causes the dash and the "- " placeholder, whose
    // trailing blank is part of the expected text.
    renderWithTheme(<CurrentWeather weather="晴れ時々くもり" isDaytime openRadar={vi.fn()} />);
    expect(screen.queryByTestId('weather-temperature')).toBeNull();
    expect(screen.getByTestId('weather-temperature-dash').textContent).toBe('-');
    expect(screen.queryByTestId(/^weather-icon-/)).toBeNull();
    expect(screen.getByTestId('weather-precipitation').textContent).toBe('- ');
    expect(screen.getByTestId('weather-card').getAttribute('aria-label')).toContain('今の天気は不明。');
  });

  it('uses the night glyph by night and the en dash in English', () => {
    setLanguage('en');
    renderWithTheme(<CurrentWeather weather="晴れ" isDaytime={false} openRadar={vi.fn()} />, {}, 'en');
    expect(screen.getByTestId('weather-icon-sunny-n01')).toBeTruthy();
    expect(screen.getByTestId('weather-temperature-dash').textContent).toBe('–');
  });
});
