/*
 * Checks that pressing a row in the default-layer list both marks that row and changes the shared
 * map state at once. Each case pairs a layer with the group it belongs to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { resetMapState, useMapState } from '@/map/state/useMapState';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { MapSetting } from './MapSetting';

// The map state lives outside the components, so unmounting does not restore it and the next case
// would start on the chosen layer.
afterEach(() => {
  cleanup();
  resetMapState();
});

describe('the default-layer choice', () => {
  // The thunder case covers a layer whose group has the same name as the layer.
  it.each([
    ['flood', 'rainRisk'],
    ['amedasRain', 'amedas'],
    ['thunder', 'thunder'],
  ])('choosing %s pins it and sets the map to that layer in group %s', (id, group) => {
    renderWithTheme(<MapSetting />);
    // The rows are choices: the pinned one is checked.
    const row = (layer: string) => screen.getByTestId(`map-setting-${layer}`);
    // The rain radar is the checked row before anything is pressed.
    expect(row('radar').getAttribute('role')).toBe('radio');
    expect(row('radar').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row(id));
    expect(row(id).getAttribute('aria-checked')).toBe('true');
    expect(row('radar').getAttribute('aria-checked')).toBe('false');
    // A radio row tells its state through aria-checked alone.
    expect(row(id).hasAttribute('aria-selected')).toBe(false);
    expect(useMapState.getState()).toMatchObject({ layer: id, layerGroup: group });
  });
});
