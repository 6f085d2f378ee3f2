/*
 * Checks what the facts panel shows for given props, and the font-scale limits of `isLargeFont` as
 * a plain function. The panel is drawn with its real card and lists, so the texts expected here
 * also depend on those.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { setLanguage } from '@/i18n';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { EarthquakeDetail, isLargeFont, type EarthquakeDetailProps } from './EarthquakeDetail';
import { getBySpoken } from '@/components/a11y/spoken.testing';

/**
 * A report without hypocentre or depth; tests spread it and override only the fields they are
 * about.
 */
const base: EarthquakeDetailProps = {
  title: '各地の震度情報',
  reportTime: '2027-01-01T16:13:00+09:00',
  tsunami: { comment: '津波の心配なし', level: 'grey' },
  maxIntensity: '5?',
  magnitude: 'Ｍ８を超える巨大地震',
  originTime: '2027-01-01T16:10:00+09:00',
  epicenter: null,
  depth: null,
  description: '',
  intensityListPref: [{ intensity: '5?', prefectures: [{ name: '石川県', cities: ['輪島市'] }] }],
  audio: null,
};

// The language is shared by the whole module, so a test that switches to English must not leave it
// for the next one.
afterEach(() => {
  cleanup();
  setLanguage('ja');
});

describe('EarthquakeDetail', () => {
  it('without a hypocentre shows the epicentre title alone and no depth; the giant magnitude is 8 超', () => {
    renderWithTheme(<EarthquakeDetail {...base} />);
    const text = screen.getByTestId('earthquake-detail').textContent!;
    expect(text).toContain('震源地');
    expect(text).not.toContain('深さ');
    expect(screen.getByTestId('earthquake-card-magnitude').textContent).toBe('8超');
    expect(screen.getByTestId('earthquake-card-intensity').textContent).toBe('5');
    // The spoken label keeps the raw "5?", although the card draws only 5 as its number.
    expect(getBySpoken('最大震度は5?。マグニチュードは8超。')).toBeTruthy();
    // A harmless comment is a plain badge, not a button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(text).toContain('[ 震度5弱以上と推定（未入電） ]');
  });

  it.each([
    ['ja', '約50km', '約 50km'],
    ['en', '約50km', '50km'],
    ['ja', '10km', '10km'],
  ])('in %s the depth %s reads %s', (lang, depth, shown) => {
    // Set in both places: `t` reads the module's language, while the components take `lang` from
    // the context.
    setLanguage(lang);
    renderWithTheme(<EarthquakeDetail {...base} epicenter="茨城県南部" depth={depth} />, {}, lang);
    expect(screen.getByTestId('earthquake-detail').textContent).toContain(shown);
  });

  // The limits are exclusive, so exactly 1.1 on Android is not large. Elsewhere 1.25 lies between
  // the limits 1.2 and 1.3, so the language decides.
  it.each([
    [true, 1.15, 'ja', true],
    [true, 1.1, 'ja', false],
    [false, 1.25, 'en', true],
    [false, 1.25, 'ja', false],
  ])('android %s at scale %s in %s is large: %s', (android, fontScale, lang, large) => {
    expect(isLargeFont({ android, fontScale, lang })).toBe(large);
  });
});
