/*
 * Tests the card through its requests: each test draws it, answers or withholds the area document,
 * and reads what is on screen. The answers are released by hand, which lets a test choose their
 * order, and flush lets the state changes they cause settle before anything is checked.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { areaDocument } from '../testing/forecastFixtures';
import { controlledFetchEachTest, flush } from '../testing/fetchEachTest';
import { NationalAreaCard } from './NationalAreaCard';
import { spokenLabel } from '@/components/a11y/spoken.testing';

const net = controlledFetchEachTest();

describe('NationalAreaCard', () => {
  // The rerender changes the code while the first request is still waiting. The answers then come
  // in reverse order, and the title is checked after both, since the late one could otherwise
  // replace the newer area.
  it('shows the area asked last, even when the earlier answer comes after it', async () => {
    const { rerender } = renderWithTheme(<NationalAreaCard code="0110100" onBack={() => {}} />);
    rerender(<NationalAreaCard code="1310100" onBack={() => {}} />);
    net.answer('1310100', areaDocument('1310100', '千代田区'));
    await flush();
    expect(screen.getByTestId('WeatherTitle').textContent).toContain('千代田区');
    net.answer('0110100', areaDocument('0110100', '札幌市中央区'));
    await flush();
    expect(screen.getByTestId('WeatherTitle').textContent).toContain('千代田区');
  });

  // The first case sends a complete document with status 500, so the status alone must lead to the
  // error. The other two arrive with status 200 and parts the card needs left out.
  it.each([
    ['a failure status', 500, areaDocument('0110100', 'x')],
    ['a document without sun times', 200, areaDocument('0110100', 'x', { suncalc: undefined })],
    [
      'a regional forecast without periods',
      200,
      areaDocument('0110100', 'x', { weatherForecastPref: { Weather: [{ WeatherCode: { valueOf_: '100' } }] } }),
    ],
  ])('shows the data error for %s', async (_, status, body) => {
    renderWithTheme(<NationalAreaCard code="0110100" onBack={() => {}} />);
    net.answer('0110100', body, status);
    await flush();
    expect(screen.getByTestId('WeatherAreaContent-error').textContent).toBe('データを取得できませんでした');
  });

  it('shows "---" and no periods without a regional forecast', async () => {
    renderWithTheme(<NationalAreaCard code="0110100" onBack={() => {}} />);
    net.answer('0110100', areaDocument('0110100', 'x', { weatherForecastPref: null }));
    await flush();
    expect(screen.getByTestId('WeatherForecast').textContent).toBe('---');
    expect(spokenLabel(screen.getByTestId('WeatherForecast'))).toBe('今日は不明の予報です。');
  });

  // The dots and slash in "../all" fail the area code pattern, so the load returns an error before
  // any request is made.
  it('never asks for a code that cannot name an area', async () => {
    renderWithTheme(<NationalAreaCard code="../all" onBack={() => {}} />);
    await flush();
    expect(net.requested()).toEqual([]);
    expect(screen.getByTestId('WeatherAreaContent-error')).toBeTruthy();
  });
});
