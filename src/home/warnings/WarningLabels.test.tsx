/*
 * Renders the warning pills and checks which ones appear, what they show and what is spoken for
 * them. Pills are found by test ids built from the warning code or the group's type, so those ids
 * are part of what the component must keep. Window width and language are shared state: the width
 * is set before each test, and the language goes back to Japanese afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { setLanguage } from '@/i18n';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { setWindowWidth } from '@/theme/testing/window';
import WarningDetail, { getDisplayWarningName, WarningLabels } from './WarningLabels';
import { spokenLabel } from '@/components/a11y/spoken.testing';

beforeEach(() => setWindowWidth(375));
afterEach(() => {
  cleanup();
  setLanguage('ja');
});

/**
 * Status and name have defaults because most cases turn on the code alone; the default name makes
 * a fallback to the report's name easy to spot.
 */
const k = (code: string, status = '発表', name = `name-${code}`) => ({ code, name, status });

describe('warning labels', () => {
  // The content is present but its list is empty, which is a different case from null content:
  // this one draws a sentence, null draws nothing.
  it('says nothing is in force for an empty list, read with a pause in Japanese', () => {
    renderWithTheme(<WarningDetail content={{ warnings: [], comment: 'x' }} />);
    const text = screen.getByText('気象警報・注意報は発表されていません');
    expect(spokenLabel(text)).toBe('気象警報、注意報は発表されていません');
    expect(screen.queryByTestId('warning-labels')).toBeNull();
  });

  it('draws nothing without content, and no labels for an empty list', () => {
    const { container } = renderWithTheme(
      <>
        <WarningDetail content={null} />
        <WarningLabels warnings={[]} />
      </>,
    );
    expect(container.textContent).toBe('');
  });

  // Codes are compared as text, so "3" is not "03" and gets no pill. The lifted warning 14 keeps
  // its pill because status is not looked at here.
  it('gives every kind of a known code a pill whatever its status, and none to unknown codes', () => {
    renderWithTheme(<WarningLabels warnings={[k('14', '解除'), k('3'), k('03'), k('99', '発表', '謎')]} />);
    expect(screen.getByTestId('warning-label-14')).toBeTruthy();
    expect(screen.getByTestId('warning-group-label-03')).toBeTruthy();
    expect(screen.queryByTestId('warning-label-3')).toBeNull();
    expect(screen.queryByText('謎')).toBeNull();
  });

  // Codes 33 and 39 share one level pill and are spoken as one label, joined by a period with none
  // at the end. The single pill's label does end in one.
  it('speaks a single pill with its type word and a level pill with the leveled titles', () => {
    renderWithTheme(<WarningLabels warnings={[k('33'), k('39'), k('15')]} />);
    expect(spokenLabel(screen.getByTestId('warning-label-15'))).toBe('強風 注意報。');
    expect(spokenLabel(screen.getByTestId('warning-group-emergency'))).toBe('レベル５大雨特別警報。レベル５土砂災害特別警報');
    expect(screen.getByTestId('warning-group-emergency').textContent).toContain('レベル５');
  });

  it('shows the report name only where the message table has no name', () => {
    expect(getDisplayWarningName('03', '別名')).toBe('大雨');
    expect(getDisplayWarningName('99', '別名')).toBe('別名');
    expect(getDisplayWarningName('99', '')).toBe('weatherwarnings.weather.99');
  });

  it('titles and speaks pills in English', () => {
    setLanguage('en');
    renderWithTheme(<WarningLabels warnings={[k('43'), k('05')]} />, {}, 'en');
    expect(screen.getByTestId('warning-group-urgent').textContent).toContain('Level 4');
    expect(spokenLabel(screen.getByTestId('warning-label-05'))).toBe('Strong Wind Warning. ');
  });
});
