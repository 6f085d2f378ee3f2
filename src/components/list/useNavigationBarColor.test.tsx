/*
 * Mounts a component that does nothing but call the hook, then reads the outcome in two places:
 * the theme-color meta tag the bar colour ends up in, and the hook's return value kept in
 * `result`. The platform is a global that the iOS test switches and the clean-up restores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { PlatformOS } from '@/platform/os';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { useNavigationBarColor } from './useNavigationBarColor';

afterEach(() => {
  cleanup();
  PlatformOS.setForTests('android');
  // cleanup only unmounts rendered trees. A tag left by the first test would make the later
  // toBeUndefined checks fail.
  document.querySelector('meta[name="theme-color"]')?.remove();
});

const barColor = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
let result: ReturnType<typeof useNavigationBarColor> | undefined;
function User({ themeKey }: { themeKey: 'navigationColor' | 'modalBackgroundColor' }) {
  result = useNavigationBarColor(themeKey);
  return null;
}

describe('useNavigationBarColor', () => {
  it('on Android applies a six-digit theme colour', () => {
    renderWithTheme(<User themeKey="navigationColor" />);
    expect(barColor()).toBe('#FFFFFF');
    expect(typeof result?.changeNavbarColor).toBe('function');
  });

  it('leaves the bar alone for a colour with transparency', () => {
    renderWithTheme(<User themeKey="modalBackgroundColor" />);
    expect(barColor()).toBeUndefined();
  });

  it('does nothing on iOS and gives no changeNavbarColor', () => {
    PlatformOS.setForTests('ios');
    renderWithTheme(<User themeKey="navigationColor" />);
    expect(barColor()).toBeUndefined();
    expect(result).toEqual({});
  });
});
