/*
 * Checks what BypassDndItem shows for different mixes of native answers, using mocked AppConfig
 * calls and a navigation whose focus is raised by hand. Each test renders the row, lets the
 * promises settle and reads its text; the last one goes on through a late answer and a failed
 * second read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { AppConfig } from '@/native/AppConfig';
import { BypassDndItem } from './NotificationRows';
import type { SettingsNavigation } from './types';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A page navigation whose focus the test raises. */
function focusable() {
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    push: vi.fn(),
  } as unknown as SettingsNavigation;
  return { navigation, focus: () => listeners.forEach((listener) => listener()) };
}

/**
 * Called inside mockImplementation, so a rejected promise is made only when the row asks for it,
 * not earlier with no handler attached.
 */
const answer = (value: boolean | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
const rowText = () => screen.getByTestId('notification-critical').textContent ?? '';
/**
 * The zero timeout fires after the promise callbacks already queued, and act flushes the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the critical-alert row', () => {
  // A rejected bypass leaves null, which counts as no bypass; a rejected access leaves null, which
  // shows no value even though bypass is true.
  it.each([
    { access: true, bypass: new Error('no channel'), shows: 'ON' },
    { access: false, bypass: new Error('no channel'), shows: 'OFF' },
    { access: false, bypass: true, shows: 'サイレントモードの例外のみ' },
    { access: new Error('no policy'), bypass: true, shows: null },
  ])('with access $access and bypass $bypass shows $shows', async ({ access, bypass, shows }) => {
    vi.spyOn(AppConfig, 'canAccessDnd').mockImplementation(() => answer(access));
    vi.spyOn(AppConfig, 'canBypassDnd').mockImplementation(() => answer(bypass));
    renderWithTheme(<BypassDndItem navigation={focusable().navigation} />);
    await settle();
    // Only the expected text may be present: with shows null, all three must be absent.
    for (const text of ['ON', 'OFF', 'サイレントモードの例外のみ']) expect(rowText().includes(text)).toBe(text === shows);
  });

  it('shows no value while one answer is pending, and keeps each value when a later read fails', async () => {
    let answerBypass: (value: boolean) => void = () => {};
    vi.spyOn(AppConfig, 'canAccessDnd').mockResolvedValue(false);
    // The executor runs at once, so answerBypass holds the real resolve before the row is
    // rendered.
    vi.spyOn(AppConfig, 'canBypassDnd').mockReturnValue(new Promise((resolve) => (answerBypass = resolve)));
    const { navigation, focus } = focusable();
    renderWithTheme(<BypassDndItem navigation={navigation} />);
    await settle();
    // Access has already answered false, yet the row must not say OFF while the bypass answer
    // could still change that.
    expect(rowText()).not.toMatch(/ON|OFF|サイレント/);
    answerBypass(true);
    await settle();
    expect(rowText()).toContain('サイレントモードの例外のみ');

    // Back on the page, the native layer fails both calls: the row keeps what it showed.
    vi.spyOn(AppConfig, 'canAccessDnd').mockRejectedValue(new Error('gone'));
    vi.spyOn(AppConfig, 'canBypassDnd').mockRejectedValue(new Error('gone'));
    focus();
    await settle();
    expect(rowText()).toContain('サイレントモードの例外のみ');
  });
});
