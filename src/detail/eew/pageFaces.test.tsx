/*
 * Draws the early-warning panel with each kind of card and checks that the characters it shows are
 * among those `eewCardText` lists for loading ahead. One helper renders the panel and returns its
 * drawn text; the first test compares that text with the list, and the second reuses the helper to
 * check what the panel leaves out. The texts, the list and the families all follow the current
 * language, so a test in another language sets it before rendering or reading them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { setLanguage, t } from '@/i18n';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import EEWCardCountdown from './EEWCardCountdown';
import { EEWDetail } from './EEWDetail';
import { EstimatedIntensityCard } from './EstimatedIntensity';
import { LPGMCard } from './LPGMCard';
import { eewCardText, eewPageFamilies } from './pageFaces';
import { stripeAndTitle } from './pageModel';
import { drawnText } from '@/components/a11y/spoken.testing';

afterEach(() => {
  // The language outlives a test, so it goes back to Japanese; otherwise a case run in English
  // would decide the texts of the next.
  cleanup();
  setLanguage('ja');
});

/** The panel as the page draws it before its facts: head, one card, the long-period card. */
function cardsAndHead(lang: string, isWarning: boolean, card: 'countdown' | 'arriving' | 'unknown' | 'range', cls: string, lpgm: number) {
  // The arrival is either -1 or a time 23.456 s ahead, so the countdown cases have seconds left to
  // draw.
  const shown =
    card === 'range' ? (
      <EstimatedIntensityCard from={cls} to="over" style="red" />
    ) : (
      <EEWCardCountdown intensity={card === 'unknown' ? undefined : cls} arrival={card === 'arriving' ? -1 : new Date(Date.now() + 23_456)} />
    );
  renderWithTheme(
    <EEWDetail
      full={false}
      isWarning={isWarning}
      isWarningArea={isWarning}
      reportTime="2027-12-31T23:59:00+09:00"
      badgeComment={isWarning ? t('information.earthquake.prepare') : null}
      card={shown}
      card2={<LPGMCard code={lpgm} />}
      maxIntensity={{ from: cls, to: 'over' }}
      magnitude="7.0"
      depth={50}
      epicenter="福島県沖"
      description="説明"
      regions={['福島県浜通り']}
    />,
    {},
    lang,
  );
  return drawnText(screen.getByTestId('eew-detail'));
}

describe('the faces loaded ahead for the card', () => {
  it.each([
    ['ja', true, 'countdown', '5-', 1],
    ['ja', false, 'arriving', '6+', 4],
    ['ja', true, 'unknown', '7', 2],
    ['ja', true, 'range', '5+', 3],
    ['en', true, 'countdown', '5-', 4],
    ['en', false, 'range', '6-', 1],
    ['en', true, 'unknown', '3', 2],
  ] as const)('cover every character drawn with the card (%s, warning %s, %s card, class %s, long-period %s)', (lang, isWarning, card, cls, lpgm) => {
    setLanguage(lang);
    // The title belongs to the frame, not the panel, so it is added by hand; it is null outside
    // Japanese and then adds nothing.
    const drawn = cardsAndHead(lang, isWarning, card, cls, lpgm) + (stripeAndTitle(isWarning, false, lang).title ?? '');
    const loaded = new Set(eewCardText());
    // Comparing the missing characters with an empty list makes a failure name them. Whitespace is
    // skipped.
    expect([...drawn].filter((c) => !/\s/.test(c) && !loaded.has(c))).toEqual([]);
  });

  it('the panel without its facts leaves out the facts, the areas and the notice', () => {
    // The helper passes a description and a region, so their absence comes from `full={false}`,
    // not from missing data.
    const text = cardsAndHead('ja', true, 'countdown', '5-', 1);
    expect(text).toContain('強い揺れに警戒');
    expect(screen.queryByTestId('eew-table')).toBeNull();
    expect(screen.queryByTestId('eew-description')).toBeNull();
    expect(text).not.toContain('福島県浜通り');
  });

  it('name the families of both type families in the current language', () => {
    setLanguage('ja');
    expect(new Set(eewPageFamilies())).toEqual(new Set(['AxisBasicStdN-M', 'AxisBasicStdN-R', 'AxisBasicStdN-L']));
    setLanguage('en');
    expect(new Set(eewPageFamilies())).toEqual(
      new Set(['DIN2014-Demi', 'DIN2014-Regular', 'DIN2014-Light', 'Inter-Medium', 'Inter-Regular', 'Inter-Light']),
    );
  });
});
