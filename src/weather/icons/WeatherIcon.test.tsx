/*
 * Tests that each glyph in the icon table has a coloured picture, and that WeatherIcon picks
 * between picture and glyph by colour scheme and the `colored` prop. The test ID shows which was
 * drawn: pictures have an icon_ prefix and underscores, while glyphs keep their own name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { WeatherIconNames } from '../weatherCodes';
import { WeatherIcon } from './WeatherIcon';
import { pictureName, weatherPicture } from './weatherPictures';

afterEach(cleanup);

describe('coloured weather pictures', () => {
  it('exist for every glyph of the icon table, by day and by night', () => {
    // Codes can share a glyph, so the set checks each one once.
    const glyphs = new Set([...Object.values(WeatherIconNames.daytime), ...Object.values(WeatherIconNames.nighttime)]);
    // The second argument names the glyph in the failure message.
    for (const glyph of glyphs) expect(weatherPicture(glyph), glyph).toBeDefined();
    expect(weatherPicture('sunny11')).toBeUndefined();
    expect(weatherPicture(undefined)).toBeUndefined();
  });

  it.each([
    ['sunny01', 'icon_sunny01'],
    ['sunny-n01', 'icon_sunny_n01'],
    ['cloudy-n08', 'icon_cloudy_n08'],
  ])('%s is named %s', (glyph, name) => {
    expect(pictureName(glyph)).toBe(name);
  });
});

describe('WeatherIcon', () => {
  it.each([
    ['light', undefined, 'icon_sunny_n02'],
    ['light', false, 'sunny-n02'],
    ['dark', undefined, 'sunny-n02'],
  ] as const)('in the %s scheme with colored %s draws %s', (colorScheme, colored, testId) => {
    // At night code 209 resolves to the glyph sunny-n02. The label is passed in separately and is
    // spoken the same way for picture and glyph.
    renderWithTheme(<WeatherIcon code="209" time="nighttime" size={32} colored={colored} label="霧" />, {
      colorScheme,
      userColorScheme: colorScheme,
    });
    const icon = screen.getByTestId(testId);
    expect(icon.getAttribute('aria-label')).toBe('霧のアイコン。');
  });

  it('draws nothing for a code without a glyph, and speaks an unknown icon without a label', () => {
    const { container } = renderWithTheme(<WeatherIcon code="999" time="daytime" size={32} colored={false} />, {
      colorScheme: 'dark',
      userColorScheme: 'dark',
    });
    // The empty box keeps its image role and label, so the icon is still announced although no svg
    // is drawn.
    expect(container.querySelector('svg')).toBeNull();
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('不明のアイコン。');
  });
});
