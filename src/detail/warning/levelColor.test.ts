/*
 * Checks the two lookups behind the warning card: the colours for a level, and whether a level
 * class shows the card and its scale. Levels are single digits, while classes have two, with the
 * level in the tens.
 */
import { describe, expect, it } from 'vitest';
import { createTheme } from '@/theme/theme';
import { cardOf, levelColor } from './levelColor';

describe('warning level colours and the action card', () => {
  it.each([
    [5, { backgroundColor: '#1D1D1D', color: '#FFDC17', borderColor: '#6E2BA9' }],
    [4, { backgroundColor: '#8257B3', color: '#ffffff', borderColor: '#8257B3' }],
    [3, { backgroundColor: '#E54E53', color: '#ffffff', borderColor: '#E54E53' }],
    [2, { backgroundColor: '#F9DD4D', color: '#000000', borderColor: '#F9DD4D' }],
    [1, { backgroundColor: '#E6E6E6', color: '#000' }],
  ])('level %d in the plain light theme', (level, expected) => {
    // The theme settings are fixed because the expected colours hold for this combination. Level 1
    // has no pill and falls back to the grey card.
    const theme = createTheme({ colorScheme: 'light', contrast: 0, filter: null, fontScale: 1, fontThickness: 0 });
    expect(levelColor(theme, level)).toEqual(expected);
  });

  it.each([
    [51, { level: 5, withLevel: true }],
    [50, { level: 5, withLevel: false }],
    [41, { level: 4, withLevel: true }],
    [30, null],
    [21, { level: 2, withLevel: true }],
    [20, null],
    [0, null],
  ])('highest class %d gives card %j', (cls, expected) => {
    // Class 30 gives null since its last digit is not 1; 50 passes regardless because level 5 is
    // exempt from that condition.
    expect(cardOf(cls)).toEqual(expected);
  });
});
