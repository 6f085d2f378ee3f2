/*
 * Checks that the characters whose fonts are loaded ahead cover what the earthquake and warning
 * level cards really draw. Each case sets the language, renders a card and compares its text with
 * the preloaded set, so a card that gains a new character fails here until the set includes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { setLanguage } from '@/i18n';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { EarthquakeCard } from './earthquake/EarthquakeCard';
import { WarningLevelCard } from './warning/LevelMarks';
import { reportPagesText } from './pageFaces';

afterEach(() => {
  // The language is global state, so it is put back after each test and an English case cannot
  // affect the next one.
  cleanup();
  setLanguage('ja');
});

/**
 * Lists the characters that the set lacks, so a failure names them. White space is skipped because
 * the set reduces it to a single space. The set is rebuilt on each call, in the language current
 * at that moment.
 */
const missing = (drawn: string) => {
  const loaded = new Set(reportPagesText());
  return [...drawn].filter((c) => !/\s/.test(c) && !loaded.has(c));
};

describe('the faces loaded ahead for the pages of notified reports', () => {
  // The null rows cover what the card draws when the class or magnitude is absent, and one
  // magnitude is a text instead of a figure.
  it.each([
    ['ja', '5-', '6.8'],
    ['ja', '6+', 'Ｍ８を超える巨大地震'],
    ['ja', '7', null],
    ['en', '5+', '7.1'],
    ['en', '1', 'Ｍ８を超える巨大地震'],
    ['en', null, null],
  ])('cover every character of the earthquake card (%s, class %s, magnitude %s)', (lang, intensity, magnitude) => {
    // Has to precede both the rendering and the comparison, since the preloaded texts are looked
    // up in the current language.
    setLanguage(lang);
    renderWithTheme(<EarthquakeCard intensity={intensity} magnitude={magnitude} />, {}, lang);
    expect(missing(screen.getByTestId('earthquake-card').textContent ?? '')).toEqual([]);
  });

  it.each([
    ['ja', 3],
    ['ja', 5],
    ['en', 4],
    ['en', 5],
  ])('cover every character of the warning level card (%s, level %s)', (lang, level) => {
    setLanguage(lang);
    const { container } = renderWithTheme(<WarningLevelCard level={level} withLevel />, {}, lang);
    // Reads the whole container, so any text drawn around the card is checked as well.
    expect(missing(container.textContent ?? '')).toEqual([]);
  });
});
