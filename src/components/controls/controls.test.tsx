/*
 * Renders the controls through the theme helper and checks what reaches the DOM: roles, ARIA
 * attributes, computed styles and outgoing calls. The config module is replaced by a mock before
 * the components load, and that one `handleError` mock is shared by all the tests. Rendered trees
 * and spies are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { setWindowWidth } from '@/theme/testing/window';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';

// Vitest hoists this call, so the components imported below get the mock, and `handleError` here
// is the same function they would call.
vi.mock('@/config', () => ({ handleError: vi.fn() }));
const { handleError } = await import('@/config');
const { ButtonGroup } = await import('./ButtonGroup');
const { Divider } = await import('./Divider');
const { ExternalLink } = await import('./Links');

// At 375 wide the design's points map one to one to pixels, which is why `vertical={25}` is
// expected as 25px.
beforeEach(() => setWindowWidth(375));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ButtonGroup', () => {
  it('starts at selectedIndex, moves on a press and ignores later prop changes', () => {
    const onSelect = vi.fn();
    const { rerender } = renderWithTheme(<ButtonGroup buttons={['a', 'b', 'c']} selectedIndex={2} onSelect={onSelect} />);
    // A function rather than a value, so that the attributes are read afresh after the press and
    // after the rerender.
    const selected = () => screen.getAllByRole('radio').map((b) => b.getAttribute('aria-checked'));
    expect(selected()).toEqual(['false', 'false', 'true']);
    fireEvent.click(screen.getByLabelText('a'));
    expect(onSelect).toHaveBeenCalledWith(0);
    expect(selected()).toEqual(['true', 'false', 'false']);
    // The component stays mounted, so `useState` ignores the new initial index 1 and "a" stays
    // checked.
    rerender(<ButtonGroup buttons={['a', 'b', 'c']} selectedIndex={1} onSelect={onSelect} />);
    expect(selected()).toEqual(['true', 'false', 'false']);
    expect(screen.getByRole('radiogroup')).toBeTruthy();
  });

  it('one button has all corners rounded and no inner border', () => {
    renderWithTheme(<ButtonGroup buttons={['only']} />);
    // The only button is first and last at once, so it gets both pairs of rounded corners and the
    // zero right border.
    const s = getComputedStyle(screen.getByRole('radio'));
    expect([s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomLeftRadius, s.borderBottomRightRadius]).toEqual([
      '5px',
      '5px',
      '5px',
      '5px',
    ]);
    expect(s.borderRightWidth).toBe('0px');
  });
});

describe('Divider', () => {
  it('is drawn only in reader view when accessibleOnly', () => {
    const { container } = renderWithTheme(<Divider accessibleOnly />, { useReaderView: 2 });
    expect(container.children).toHaveLength(0);
    // `afterEach` runs once per test, so the first tree is removed by hand before the second
    // render.
    cleanup();
    const shown = renderWithTheme(<Divider accessibleOnly vertical={25} />, { useReaderView: 1 });
    const rule = shown.container.firstElementChild as HTMLElement;
    expect(getComputedStyle(rule).marginTop).toBe('25px');
    expect(getComputedStyle(rule).marginBottom).toBe('25px');
    expect(rule.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('ExternalLink', () => {
  it('draws nothing without a title; shows the address, not the title', () => {
    const empty = renderWithTheme(<ExternalLink title="" url="https://example.jp/" />);
    expect(empty.container.children).toHaveLength(0);
    cleanup();
    renderWithTheme(<ExternalLink title="気象庁" url="https://example.jp/a" />);
    expect(screen.getByText('https://example.jp/a')).toBeTruthy();
    expect(screen.getByRole('link').getAttribute('aria-label')).toBe('気象庁');
  });

  it.each([
    ['https://example.jp/a', true],
    ['http://example.jp/a', true],
    ['mailto:info@example.jp', true],
    ['tel:0120000000', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['not a url', false],
  ])('opens %s: %s', (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Drops calls left by earlier rows, which would otherwise be counted for this one.
    vi.mocked(handleError).mockClear();
    renderWithTheme(<ExternalLink title="t" url={url} />);
    fireEvent.click(screen.getByRole('link'));
    // Exactly one of the two happens: "tel:0120000000" reaches `window.open` and reports nothing,
    // while "not a url" is reported and opens nothing.
    expect(open.mock.calls.length > 0).toBe(opened);
    expect(vi.mocked(handleError).mock.calls.length > 0).toBe(!opened);
  });
});
