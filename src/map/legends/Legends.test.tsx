/*
 * Checks the scale legends and the weather-type dots through the rendered DOM. `blocks` and
 * `labels` rely on LineLegend's structure: the first child is the row of colours, the second the
 * row of values with the unit last.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { RainLegend, SnowLegend, WeatherLegend } from './Legends';
import { legendScale } from './scales';

const blocks = (id: string) => [...screen.getByTestId(id).children[0]!.children] as HTMLElement[];
const labels = (id: string) => [...screen.getByTestId(id).children[1]!.children].map((c) => c.textContent);

afterEach(cleanup);

describe('map legends', () => {
  it.each([
    ['dark', '0.5'],
    ['light', '0.7'],
  ] as const)('the rain legend in the %s scheme draws its blocks at opacity %s', (scheme, opacity) => {
    renderWithTheme(<RainLegend />, { userColorScheme: scheme });
    // Eight colours have seven boundaries, so seven values and the unit make eight labels too.
    expect(blocks('rain-legend')).toHaveLength(8);
    expect(blocks('rain-legend')[0]!.style.opacity).toBe(opacity);
    expect(labels('rain-legend')).toEqual(['1', '5', '10', '20', '30', '50', '80', '(mm/h)']);
  });

  it('the temperature legend labels every second block only', () => {
    renderWithTheme(<WeatherLegend ftype="temperature" />);
    // Fifteen values, seven of them null, plus the unit: a null keeps its cell with empty text, so
    // the numbers after it do not slide left.
    expect(labels('weather-legend-temperature')).toEqual(['-30', '', '-20', '', '-10', '', '0', '', '10', '', '20', '', '30', '', '40', '(℃)']);
  });

  it('draws nothing for a sub-layer without a legend', () => {
    const wind = renderWithTheme(<WeatherLegend ftype="wind" />);
    expect(wind.container.childElementCount).toBe(0);
    const none = renderWithTheme(<WeatherLegend />);
    expect(none.container.childElementCount).toBe(0);
    // 'rain' is a weather sub-layer but no snow type, so it must not borrow the weather scale.
    const rain = renderWithTheme(<SnowLegend type="rain" />);
    expect(rain.container.childElementCount).toBe(0);
  });

  it('the weather-type legend names the five classes', () => {
    renderWithTheme(<WeatherLegend ftype="weather" />);
    expect(screen.getByTestId('weather-type-legend').textContent).toBe('●晴れ●くもり●雨●雨または雪●雪');
  });

  it('the snow legends keep their units and opacity', () => {
    renderWithTheme(<SnowLegend type="depth" />);
    expect(labels('snow-legend-depth').at(-1)).toBe('(cm)');
    // Asks legendScale directly, before LineLegend turns the block width into points; the dark
    // flag makes no difference to 'snowfall'.
    expect(legendScale('snowfall', false)).toMatchObject({ cellWidth: 9.5, valuesMarginLeft: 2, opacity: 0.5, unit: '(cm/h)' });
  });
});
