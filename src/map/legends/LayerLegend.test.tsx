/*
 * Checks that LayerLegend draws, inside its row, the legend named by the choice, and no row at all
 * for null.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { LayerLegend } from './LayerLegend';
import type { LayerLegendChoice } from './legendForLayer';

afterEach(cleanup);

describe('LayerLegend', () => {
  // Weather appears twice because the `ftype` 'weather' has its own row of dots, while 'rain' goes
  // through the line scale.
  it.each<[LayerLegendChoice, string]>([
    [{ legend: 'rain', rowHeight: 20 }, 'rain-legend'],
    [{ legend: 'flood', rowHeight: 20 }, 'flood-legend'],
    [{ legend: 'risk', rowHeight: 20 }, 'risk-legend'],
    [{ legend: 'weather', ftype: 'weather', rowHeight: null }, 'weather-type-legend'],
    [{ legend: 'weather', ftype: 'rain', rowHeight: 22 }, 'weather-legend-rain'],
    [{ legend: 'snow', type: 'depth', rowHeight: 24 }, 'snow-legend-depth'],
  ])('%j draws %s in the row', (choice, legendId) => {
    renderWithTheme(<LayerLegend choice={choice} />);
    // Searches inside the row, so a legend drawn elsewhere does not count.
    expect(screen.getByTestId('layer-legend').querySelector(`[data-testid="${legendId}"]`)).not.toBeNull();
  });

  it('draws no row without a legend', () => {
    renderWithTheme(<LayerLegend choice={null} />);
    expect(screen.queryByTestId('layer-legend')).toBeNull();
  });
});
