/*
 * Checks the path from a warning code or kind to the drawn glyph and its spoken label, then the
 * word lookup by itself. The labels depend on the current language, which is state shared between
 * the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { setLanguage } from '@/i18n';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { DisasterIcon } from './DisasterIcon';
import { accessibleWarningName, disasterGlyph } from './accessibleWarningName';

// Japanese is put back because one test switches to English and the table below expects Japanese
// labels.
afterEach(() => {
  cleanup();
  setLanguage('ja');
});

describe('DisasterIcon', () => {
  // The fifth row gives both inputs: code "03" wins over "earthquake" and yields rain. In the
  // last, "2" without its leading zero is no table key, so there is no glyph and the label is the
  // unknown one.
  it.each([
    ['00', undefined, 'light', false, 'tl-check_light', '解除のアイコン。'],
    [undefined, 'tsunami', 'dark', false, 'tl-wave', '高波や、津波のアイコン。'],
    [undefined, 'volcano-ash', 'dark', false, 'tl-volcano', '火山のアイコン。'],
    [undefined, 'temperature', 'light', false, 'tl-cold_light', '低温のアイコン。'],
    ['03', 'earthquake', 'light', true, 'tl-rain', '雨のアイコン。'],
    ['2', undefined, 'dark', false, undefined, '不明のアイコン。'],
  ] as const)('code %s / kind %s in %s (inactive %s) draws %s and reads %s', (warningCode, iconName, scheme, inactive, glyph, label) => {
    renderWithTheme(<DisasterIcon testID="icon" warningCode={warningCode} iconName={iconName} inactive={inactive} />, {
      userColorScheme: scheme,
    });
    const el = screen.getByTestId('icon');
    expect(el.getAttribute('aria-label')).toBe(label);
    expect(el.getAttribute('role')).toBe('img');
    // `disasterGlyph` returns the base name, so the expected name loses its `_light` first.
    expect(disasterGlyph(iconName, warningCode)).toBe(glyph?.replace('_light', ''));
    // Without a glyph the box, role and label are still there, but no svg.
    expect(el.querySelector('svg') !== null).toBe(glyph !== undefined);
  });

  it('reads in English, and a given label keeps the icon part', () => {
    setLanguage('en');
    renderWithTheme(
      <>
        <DisasterIcon testID="a" iconName="earthquake" />
        <DisasterIcon testID="b" iconName="earthquake" label="quake" />
      </>,
    );
    expect(screen.getByTestId('a').getAttribute('aria-label')).toBe('earthquake icon.');
    expect(screen.getByTestId('b').getAttribute('aria-label')).toBe('quake icon.');
  });
});

describe('accessibleWarningName', () => {
  // A "tl-" name or a string of digits never falls back to the type: "tl-nothing" with
  // "earthquake" gives `undefined`. Other names do, so "nothing" with "volcano" gives "volcano".
  it.each([
    ['earthquake', undefined, 'earthquake'],
    ['tl-heat', undefined, 'hot'],
    ['tl-nothing', 'earthquake', undefined],
    ['2', undefined, undefined],
    ['02', undefined, 'snow'],
    [804, undefined, 'flood'],
    ['nothing', 'weatherWarning', 'done'],
    ['nothing', 'volcano', 'volcano'],
    ['nothing', 'eew', 'eew'],
    [undefined, undefined, undefined],
  ] as const)('%s with type %s gives %s', (icon, type, word) => {
    expect(accessibleWarningName(icon, type)).toBe(word);
  });
});
