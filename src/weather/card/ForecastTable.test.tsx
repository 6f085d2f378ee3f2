/*
 * Checks that the table draws its periods by position, both on first render and after new data
 * arrives in the mounted table. The helper reads the header and the chances back from the DOM as
 * two lists of texts, so a lost, repeated or misplaced cell shows up as a difference between
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import type { RainyTableRow } from '../weatherCodes';
import { ForecastTable } from './ForecastTable';

/**
 * Only the first period is marked active, whatever its hours.
 */
const rows = (periods: [string, string][]): RainyTableRow[] => periods.map(([title, value], i) => ({ title, value, active: i === 0 }));

/** The texts of the table, row by row, as drawn. */
const drawn = () => {
  // The table holds exactly two rows, the header first. A chance cell contains two texts, the
  // number and the percent sign, which textContent joins, so '10' reads as '10%'.
  const [header, chances] = Array.from(screen.getByTestId('ForecastTable').children) as HTMLElement[];
  const cells = (row: HTMLElement) => Array.from(row.children).map((cell) => cell.textContent);
  return { header: cells(header!), chances: cells(chances!) };
};

describe('ForecastTable', () => {
  it('shows the periods of a newer forecast in their place when they start at other hours, each once', () => {
    // Five six-hour periods from midnight reach the next midnight; the next issue starts at 6.
    const { rerender } = renderWithTheme(
      <ForecastTable
        items={rows([
          ['0-6', '10'],
          ['6-12', '20'],
          ['12-18', '30'],
          ['18-24', '40'],
          ['0-6', '50'],
        ])}
      />,
    );
    expect(drawn()).toEqual({ header: ['時間', '0-6', '6-12', '12-18', '18-24', '0-6'], chances: ['降水', '10%', '20%', '30%', '40%', '50%'] });
    // The rerender keeps the same table mounted, so React has to match old cells with new ones.
    // Both sets repeat a title, '0-6' before and '6-12' after, which would collide if titles were
    // the keys.
    rerender(
      <ForecastTable
        items={rows([
          ['6-12', '20'],
          ['12-18', '30'],
          ['18-24', '40'],
          ['0-6', '50'],
          ['6-12', '60'],
        ])}
      />,
    );
    expect(drawn()).toEqual({ header: ['時間', '6-12', '12-18', '18-24', '0-6', '6-12'], chances: ['降水', '20%', '30%', '40%', '50%', '60%'] });
  });
});
