/*
 * Renders the viewer with a single photo and reads the caption's computed style, to pin down its
 * distance from the bottom inset and its typeface in each language.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { setLanguage } from '@/i18n';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { CrisisImageViewer } from './CrisisImageViewer';

afterEach(() => {
  // The language is module state that outlives a test, so it is put back for the next one.
  cleanup();
  setLanguage('ja');
});

const files = [{ id: 'p1', updatedAt: '2027-01-10T03:00:00Z', author: { id: 'a1', displayName: 'Ken', isSuspended: false, isVerified: false } }];
const viewer = () => <CrisisImageViewer files={files} index={0} reportId="r1" detailId="d1" setLoading={vi.fn()} onClose={vi.fn()} />;

describe('photo viewer caption', () => {
  // The padding is 30 plus the inset: 30 + 34 gives 64px, and 30 + 0 gives 30px.
  it.each([
    ['a phone with a home indicator', 34, '64px'],
    ['a phone without one', 0, '30px'],
  ])('on %s ends 30 points above the bottom inset', (_, bottom, padding) => {
    renderWithTheme(<SafeAreaInsetsContext.Provider value={{ top: 47, left: 0, right: 0, bottom }}>{viewer()}</SafeAreaInsetsContext.Provider>);
    const caption = screen.getByTestId('crisis-image-caption');
    expect(getComputedStyle(caption).paddingBottom).toBe(padding);
    expect(caption.textContent).toContain('Ken');
  });
});

describe('photo viewer caption typeface', () => {
  // Both rows use the same loaded module, so a caption style built once at load would keep one
  // family and fail one of them.
  it.each([
    ['en', 'Inter-Regular'],
    ['ja', 'AxisBasicStdN-R'],
  ])('in %s the author is drawn in %s, whatever language the viewer was first drawn in', (language, family) => {
    setLanguage(language);
    renderWithTheme(viewer());
    // The author's name shares its text element with a label, so an exact match would not find it.
    expect(screen.getByText('Ken', { exact: false }).style.fontFamily).toContain(family);
  });
});
