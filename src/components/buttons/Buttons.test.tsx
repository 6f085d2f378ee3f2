/*
 * Renders the three exported buttons under chosen theme settings and reads the computed styles
 * back from the DOM. Window width, device font scale and language are state outside the
 * components, so hooks set or restore them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { setLanguage } from '@/i18n';
import { Device } from '@/native/Device';
import { setWindowWidth } from '@/theme/testing/window';
import { fontSizeOf, renderWithTheme } from '@/theme/testing/renderWithTheme';
import { Button, InactiveButton, PrimaryButton } from './Buttons';

// At this width a design unit comes out as one pixel, which is why the padding of 15 units is
// expected as `15px` below.
beforeEach(() => setWindowWidth(375));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Device.setForTests(null);
  setLanguage('ja');
});

/**
 * `getByRole` throws when it finds more than one button, so a case that renders twice must call
 * `cleanup` in between.
 */
const body = () => screen.getByRole('button');

describe('buttons', () => {
  it('shows the pressed state while held and calls onPress', () => {
    const onPress = vi.fn();
    renderWithTheme(<Button title="再読み込み" onPress={onPress} />);
    expect(getComputedStyle(body()).opacity).toBe('');
    // Key down without key up holds the press, which lets the pressed opacity be read before
    // release.
    fireEvent.keyDown(body(), { key: 'Enter' });
    expect(getComputedStyle(body()).opacity).toBe('0.7');
    fireEvent.keyUp(body(), { key: 'Enter' });
    expect(getComputedStyle(body()).opacity).not.toBe('0.7');
    fireEvent.click(body());
    expect(onPress).toHaveBeenCalled();
    expect(body().getAttribute('aria-label')).toBe('再読み込み');
  });

  // A negative contrast is clamped to no border.
  it.each([
    [1, '1px'],
    [0, '0px'],
    [-1, '0px'],
  ])('contrast %d draws a border of %s', (contrast, width) => {
    renderWithTheme(<PrimaryButton title="開始" onPress={() => {}} />, { contrast });
    expect(getComputedStyle(body()).borderTopWidth).toBe(width);
  });

  it('a disabled primary button is transparent, thinly bordered and silent', () => {
    const onPress = vi.fn();
    renderWithTheme(<PrimaryButton title="開始" disabled onPress={onPress} />);
    fireEvent.click(body());
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(body()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The disabled look has its own fixed border, independent of the contrast setting that gives
    // the enabled one its width.
    expect(getComputedStyle(body()).borderTopWidth).toBe('0.5px');
  });

  it('InactiveButton keeps its outline whatever style it is given', () => {
    // These styles would remove the border and paint the button red if they got through.
    renderWithTheme(<InactiveButton title="使わない" buttonStyle={{ borderWidth: 0, backgroundColor: 'red' }} />);
    expect(getComputedStyle(body()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(body()).borderTopColor).toBe('rgb(119, 119, 119)');
  });

  it('keeps its design size under the app scale and grows with the device to 1.15 only', () => {
    renderWithTheme(<Button title="a" />, { useDeviceFontScale: false, userFontScale: 4 });
    // The user scale of 4 has no effect: the title stays at its 14 units.
    expect(fontSizeOf(screen.getByText('a'))).toBe(14);
    cleanup();
    Device.setForTests({ fontScale: 3 });
    renderWithTheme(<Button title="b" />, { useDeviceFontScale: true });
    // The device asks for 3 but the cap applies: 14 × 1.15 = 16.1, compared loosely because of
    // floating point.
    expect(fontSizeOf(screen.getByText('b'))).toBeCloseTo(16.1, 5);
  });

  it('is inset 10 units more in English', () => {
    renderWithTheme(<Button title="x" />);
    // The 10 units of the test name are both sides together: 15 each here, 20 each in English.
    expect(getComputedStyle(body()).paddingLeft).toBe('15px');
    cleanup();
    renderWithTheme(<Button title="x" />, {}, 'en');
    expect(getComputedStyle(body()).paddingLeft).toBe('20px');
  });
});
