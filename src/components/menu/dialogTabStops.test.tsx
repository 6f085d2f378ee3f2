/*
 * Opens each dialog and lists the elements the Tab key would reach, as "role name" strings in
 * document order. The whole document is searched, not the render container, because a modal may be
 * mounted outside it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TimeDialog } from '@/platform/timePicker';
import { PopupMenu } from './PopupMenu';

afterEach(cleanup);

/**
 * What the Tab key stops on, in its order, described by role and name; the modal's own focus
 * guards at its two ends (role "presentation") left out.
 */
const tabStops = () =>
  [...document.querySelectorAll('[tabindex="0"]:not([role="presentation"]), button:not([tabindex="-1"])')].map(
    (el) => `${el.getAttribute('role') ?? el.tagName} ${el.getAttribute('aria-label') ?? el.textContent}`,
  );

describe('dialogs over a page', () => {
  it('the pop-up menu stops the Tab key on its anchor and its choices, not on the backdrop', () => {
    render(
      <PopupMenu
        title="並び順"
        actions={[
          { id: 'new', title: '新しい順', checked: true },
          { id: 'old', title: '古い順' },
        ]}
        onPressAction={vi.fn()}
        accessibilityLabel="並び順"
        testID="anchor"
      >
        <span>並び順</span>
      </PopupMenu>,
    );
    // The choices are drawn only while the menu is open, so the press must come before the stops
    // are read.
    fireEvent.click(screen.getByTestId('anchor'));
    expect(tabStops()).toEqual(['button 並び順', 'radio 新しい順', 'radio 古い順']);
  });

  it('the time dialog stops the Tab key on its lists and buttons, not on the backdrop or the dialog’s frame', () => {
    render(
      <TimeDialog value={new Date(2027, 0, 1, 7, 30)} onChange={vi.fn()} labels={{ hour: '時', minute: '分', ok: 'OK', cancel: 'キャンセル' }} />,
    );
    const stops = tabStops();
    // Without this check an empty list would pass the filter below. A stop with no role is
    // described by its tag, so a focusable backdrop or frame would appear as "DIV …".
    expect(stops.length).toBeGreaterThan(0);
    expect(stops.filter((stop) => /^(DIV|null) /.test(stop))).toEqual([]);
  });
});
