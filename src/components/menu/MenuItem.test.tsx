/*
 * Checks menu rows by rendering them under a chosen theme configuration and reading back roles,
 * ARIA states, computed styles and callbacks. Platform, device version and language are globals
 * rather than props, so a test sets them before it renders and the shared clean-up puts them back.
 * The size, colour, version and header helpers are called directly, without a render. In the
 * MenuSwitch tests, `useReaderView: 1` gives reader view and `2` the ordinary one, which decides
 * whether the row or the drawn switch is the control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { setLanguage } from '@/i18n';
import { Device } from '@/native/Device';
import { PlatformOS } from '@/platform/os';
import { setWindowWidth } from '@/theme/testing/window';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { createTheme } from '@/theme/theme';
import { completeThemeConfig } from '@/theme/ThemeConfigStore';
import { MenuItem, MenuSwitch, rightValueSize, switchColors } from './MenuItem';
import { SectionHeader } from './SectionHeader';
import { menuNavigation } from './menuNavigation';
import { isIOSAtLeast } from '@/components/controls/isIOSAtLeast';

beforeEach(() => setWindowWidth(375));
// The overrides outlive a rendered tree: without the resets, an iOS test would pass its platform
// and version on to the next one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Device.setForTests(null);
  PlatformOS.setForTests('android');
  setLanguage('ja');
});

/**
 * The chevron and the check mark are both drawn as svg, so the count shows whether a chevron is
 * there as long as the row is not selected.
 */
const svgCount = (el: HTMLElement) => el.querySelectorAll('svg').length;

describe('MenuItem', () => {
  it('without onPress is a row with no role of its own and no chevron', () => {
    renderWithTheme(<MenuItem testID="m" title="言語" chevron />);
    const row = screen.getByTestId('m');
    expect(row.getAttribute('role')).toBeNull();
    expect(row.getAttribute('aria-selected')).toBeNull();
    // `chevron` is asked for here, yet the row draws it only together with an onPress.
    expect(svgCount(row)).toBe(0);
    // Read by a screen reader, passed over by the Tab key.
    expect(row.getAttribute('tabindex')).toBe('-1');
  });

  it('with onPress is a button with a chevron unless switched off', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <>
        <MenuItem testID="a" title="A" onPress={onPress} />
        <MenuItem testID="b" title="B" onPress={onPress} chevron={false} />
      </>,
    );
    expect(screen.getByTestId('a').getAttribute('role')).toBe('button');
    expect(screen.getByTestId('a').getAttribute('tabindex')).toBe('0');
    expect(svgCount(screen.getByTestId('a'))).toBe(1);
    expect(svgCount(screen.getByTestId('b'))).toBe(0);
    fireEvent.click(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it.each([
    ['ja', '七文字のテキスト', 11],
    ['ja', '六文字テキス', 13],
    ['en', 'English', 12],
    ['en', 'Engli', 14],
  ])('%s value %s is drawn at %d', (lang, value, size) => {
    // More than six characters counts as long. The eight-character Japanese value drops to 11
    // while the six-character one keeps 13; "English" with seven letters gets 12, "Engli" with
    // five gets 14.
    expect(rightValueSize(lang, value)).toBe(size);
  });

  it('shows the check mark in the accent colour, the title colour in high contrast', () => {
    renderWithTheme(<MenuItem testID="s" title="A" selected />);
    // A function, not a stored element, because the row is rendered again below and the first svg
    // is gone by then. The colour is set on the element around the svg, hence parentElement.
    const check = () => screen.getByTestId('s').querySelector('svg')!.parentElement!;
    expect(getComputedStyle(check()).color).toBe('rgb(55, 190, 212)');
    // A marked row is a checked choice; a selected state would be lost on a button.
    expect(screen.getByTestId('s').getAttribute('role')).toBe('radio');
    expect(screen.getByTestId('s').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('s').getAttribute('aria-selected')).toBeNull();
    cleanup();
    renderWithTheme(<MenuItem testID="s" title="A" selected />, { contrast: 1 });
    expect(getComputedStyle(check()).color).toBe('rgb(0, 0, 0)');
  });

  // The mark ends up 2px higher than the title on both platforms: -2 against 0 on Android, 0
  // against 2 on iOS, where the title is shifted down instead.
  it.each([
    ['android', '-2px', '0px'],
    ['ios', '0px', '2px'],
  ] as const)('on %s the check mark sits at %s, the title at %s', (os, checkTop, titleTop) => {
    PlatformOS.setForTests(os);
    renderWithTheme(<MenuItem testID="s" title="A" selected />);
    const check = screen.getByTestId('s').querySelector('svg')!.parentElement!;
    expect(getComputedStyle(check).top).toBe(checkTop);
    expect(getComputedStyle(screen.getByText('A')).top).toBe(titleTop);
  });
});

describe('MenuSwitch', () => {
  it('in reader view a press on the row toggles to the opposite of isEnabled', () => {
    const onToggle = vi.fn();
    renderWithTheme(<MenuSwitch testID="sw" title="通知" isEnabled={false} onToggle={onToggle} />, { useReaderView: 1 });
    // The press lands on the title and bubbles to the row, which asks for `!isEnabled`: false
    // becomes true.
    fireEvent.click(screen.getByText('通知'));
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  it.each([
    ['takes the change', true, 'true'],
    ['refuses the change', false, 'false'],
  ])('in reader view the row tells the state its owner holds: an owner that %s', (_, takes, checked) => {
    // The owner holds the only state. When it refuses, `isEnabled` stays false, so both the row
    // and the drawn input must still show off after the press; a copy of the state inside
    // MenuSwitch would fail the second case.
    function Owner() {
      const [on, setOn] = useState(false);
      return <MenuSwitch testID="sw" title="通知" isEnabled={on} onToggle={(v) => takes && setOn(v)} />;
    }
    renderWithTheme(<Owner />, { useReaderView: 1 });
    fireEvent.click(screen.getByText('通知'));
    const row = screen.getByTestId('sw');
    expect(row.getAttribute('aria-checked')).toBe(checked);
    expect(row.querySelector('input')!.checked).toBe(takes);
  });

  it('outside reader view a press on the text does nothing', () => {
    const onToggle = vi.fn();
    renderWithTheme(<MenuSwitch testID="sw" title="通知" isEnabled={false} onToggle={onToggle} />, { useReaderView: 2 });
    // Here the row is a plain View without a press handler, so only the drawn switch can toggle.
    fireEvent.click(screen.getByText('通知'));
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('is one switch for assistive technology: the drawn one outside reader view, the row in reader view', () => {
    const onToggle = vi.fn();
    renderWithTheme(<MenuSwitch testID="sw" title="通知" isEnabled={false} onToggle={onToggle} />, { useReaderView: 2 });
    const drawn = screen.getByRole('switch', { name: '通知' });
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByTestId('sw').getAttribute('role')).toBeNull();
    // With `isEnabled` false, the drawn switch itself reports the new value true.
    fireEvent.click(drawn);
    expect(onToggle).toHaveBeenCalledWith(true);
    cleanup();

    // The first half already recorded a call with true; without clearing it, the exactly-once
    // check at the end would count two.
    onToggle.mockClear();
    renderWithTheme(<MenuSwitch testID="sw" title="通知" isEnabled onToggle={onToggle} />, { useReaderView: 1 });
    // Comparing the whole list proves two things at once: there is a single switch in the
    // accessibility tree, and it is the row.
    expect(screen.getAllByRole('switch')).toEqual([screen.getByTestId('sw')]);
    expect(screen.getByRole('switch', { name: '通知' }).getAttribute('aria-checked')).toBe('true');
    // The drawn switch only shows the state: no second tab stop, and a press on it is the row's.
    const hidden = screen.getByTestId('sw').querySelector('input')!;
    expect((hidden as HTMLInputElement).disabled).toBe(true);
    expect(hidden.closest('[aria-hidden="true"]')).not.toBeNull();
    // The click on the wrapper of the drawn switch bubbles up to the row, which turns true into
    // false. Exactly one call shows that the drawn switch does not report a change as well.
    fireEvent.click(hidden.parentElement!);
    expect(onToggle).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('on iOS 26 gives only the on track colour', () => {
    const theme = createTheme(completeThemeConfig({}));
    // The arguments after the theme are `on` and `modernIOS`. toEqual fails on an extra thumb or
    // off-track colour here, while toMatchObject below checks just the two grey off colours and
    // ignores the rest of the result.
    expect(switchColors(theme, true, true)).toEqual({ trackColor: { true: theme.primaryColor } });
    expect(switchColors(theme, false, false)).toMatchObject({ thumbColor: 'rgb(119, 119, 119)', trackColor: { false: 'rgba(119, 119, 119, 0.4)' } });
  });
});

describe('isIOSAtLeast', () => {
  it.each([
    ['android', '26.1', 26, false],
    ['ios', '26.0', 26, true],
    ['ios', '26.1', 26, true],
    ['ios', '18.6', 26, false],
    ['ios', 'beta', 26, false],
  ] as const)('%s %s at least %d: %s', (os, version, major, result) => {
    // Both the platform and the version count: 26.1 on Android is still false, 26.0 meets the
    // limit of 26 exactly, and a version without a number gives false instead of throwing.
    PlatformOS.setForTests(os);
    Device.setForTests({ systemVersion: version });
    expect(isIOSAtLeast(major)).toBe(result);
  });
});

describe('SectionHeader and menu header options', () => {
  it('a top of 0 keeps the default margin', () => {
    // SectionHeader tests `top` for truthiness, so 0 is treated like no value and the 20 of its
    // style stays.
    renderWithTheme(<SectionHeader top={0}>見出し</SectionHeader>);
    expect(getComputedStyle(screen.getByText('見出し')).marginTop).toBe('20px');
    expect(screen.getByRole('heading')).toBeTruthy();
  });

  it('extra options win over the translated title', () => {
    const theme = createTheme(completeThemeConfig({}));
    // menuNavigation works in two steps: the first call takes the title key and the extra options,
    // the function it returns takes the screen properties. The extras are spread last, so "X"
    // replaces the translated title.
    const options = menuNavigation('accessibility.common.back', { title: 'X' })({ screenProps: { theme } });
    expect(options.title).toBe('X');
    // The expected title is the Japanese text for the key, so it depends on the language the
    // clean-up sets.
    expect(menuNavigation('accessibility.common.back')({ screenProps: { theme } })).toMatchObject({
      title: '戻る',
      headerBackTitleVisible: false,
      cardStyle: { opacity: 1, backgroundColor: theme.backgroundColor },
    });
  });
});
