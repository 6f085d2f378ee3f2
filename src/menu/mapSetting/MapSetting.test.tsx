import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { resetMapState, useMapState } from '@/map/state/useMapState';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { MapSetting } from './MapSetting';

afterEach(() => {
  cleanup();
  resetMapState();
});

describe('the default-layer choice', () => {
  it.each([
    ['flood', 'rainRisk'],
    ['amedasRain', 'amedas'],
    ['thunder', 'thunder'],
  ])('choosing %s pins it and sets the map to that layer in group %s', (id, group) => {
    renderWithTheme(<MapSetting />);
    expect(screen.getByTestId('map-setting-radar').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId(`map-setting-${id}`));
    expect(screen.getByTestId(`map-setting-${id}`).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('map-setting-radar').getAttribute('aria-selected')).toBe('false');
    expect(useMapState.getState()).toMatchObject({ layer: id, layerGroup: group });
  });
});
