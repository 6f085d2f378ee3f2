/*
 * Renders list rows and headings and compares what is shown with what is spoken, as the two are
 * built from different strings. An `aria-hidden` ancestor, or the lack of one, tells whether a
 * text reaches a screen reader. Language, device and timers are global, so they are put back after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { setLanguage } from '@/i18n';
import { Device } from '@/native/Device';
import { setWindowWidth } from '@/theme/testing/window';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { ListItem } from './ListItem';
import { AreaNameTimeTitle, AreaNameTitle, Title } from './Titles';

/**
 * Month 0 is January: 2 January 2024, 03:04 local time. The single digits tell the forms apart:
 * 01月02日 03:04 is shown, 1月2日 3時4分 is spoken.
 */
const when = new Date(2024, 0, 2, 3, 4);

beforeEach(() => setWindowWidth(375));
// Tests below switch on English, a screen reader or fake timers and do not switch them off
// themselves; without this the next test would inherit them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Device.setForTests(null);
  setLanguage('ja');
});

describe('ListItem', () => {
  it('is one button spoken as icon, title, announcement and comment', () => {
    const onPress = vi.fn();
    renderWithTheme(<ListItem testID="row" icon="tsunami" title="津波情報" datetime={when} comment="注意" onPress={onPress} />);
    const row = screen.getByRole('button');
    expect(row.getAttribute('aria-label')).toBe('高波や、津波のアイコン。津波情報。1月2日 3時4分 発表。注意');
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledOnce();
    // The drawing is not spoken twice: the button is the row's only element in the tree, and it
    // holds no text of its own, so its name is the composed label alone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(row.textContent).toBe('');
    expect(screen.getByText('津波情報').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByTestId('row').textContent).toContain('2024年01月02日 03:04 発表');
  });

  it('in English a blank follows the icon’s full stop, as it follows every other', () => {
    setLanguage('en');
    renderWithTheme(<ListItem icon="earthquake" title="Northwestern Chiba" comment="Intensity 4" />);
    // No datetime is given, so the comment follows the title directly. Nothing is added after a
    // comment, hence no final full stop.
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('earthquake icon. Northwestern Chiba. Intensity 4');
  });

  it('without datetime, comment or icon draws neither', () => {
    renderWithTheme(<ListItem testID="row" icon={false} title="地震" titleLabel="じしん" />);
    // `titleLabel` replaces the title in speech alone, and its full stop stays although nothing
    // follows.
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('じしん。');
    expect(screen.getByTestId('row').querySelectorAll('svg')).toHaveLength(1); // the chevron only
    expect(screen.queryByText(/発表/)).toBeNull();
  });
});

describe('Title', () => {
  it('shows the announcement with the serial and speaks title and spoken time', () => {
    renderWithTheme(<Title title="震源・震度情報" reportTime={when} serial={3} />);
    expect(screen.getByText('2024年01月02日 03:04 第3号 発表')).toBeTruthy();
    expect(screen.getByLabelText('震源・震度情報。1月2日 3時4分 第3号 発表。')).toBeTruthy();
  });

  it('falls back to the subtitle, and to nothing', () => {
    renderWithTheme(
      <>
        <Title title="A" subtitle="sub" />
        <Title title="B" />
      </>,
    );
    expect(screen.getByText('sub')).toBeTruthy();
    expect(screen.getByLabelText('A。sub。')).toBeTruthy();
    // Both full stops are written even when there is nothing between them.
    expect(screen.getByLabelText('B。。')).toBeTruthy();
  });

  it('takes focus after the delay when a screen reader runs', () => {
    vi.useFakeTimers();
    Device.setForTests({ screenReader: true });
    renderWithTheme(<Title title="見出し" focus />);
    const el = screen.getByLabelText('見出し。。');
    // A timer moves the focus, so it is still elsewhere straight after rendering.
    expect(document.activeElement).not.toBe(el);
    act(() => {
      vi.advanceTimersByTime(10);
    });
    expect(document.activeElement).toBe(el);
  });

  it('attaches nothing without a screen reader', () => {
    vi.useFakeTimers();
    renderWithTheme(<Title title="見出し" focus />);
    act(() => {
      // Ten times the wait that is enough above, so a focus that was merely late would show.
      vi.advanceTimersByTime(100);
    });
    expect(document.activeElement).toBe(document.body);
  });
});

describe('AreaNameTitle', () => {
  it('shows the name unchanged and speaks the fixed reading', () => {
    renderWithTheme(<AreaNameTitle name="鹿児島県 鹿児島市" />);
    expect(screen.getByText('鹿児島県 鹿児島市').closest('[aria-hidden="true"]')).toBeTruthy();
    // The name has no part in parentheses, and that empty part keeps its full stop, hence two. The
    // kanji of the city stay, as the fixed reading covers the prefecture.
    expect(screen.getByText('かごしまけん 鹿児島市。。').closest('[aria-hidden]')).toBeNull();
  });

  it('splits at the full-width parenthesis and speaks both parts', () => {
    renderWithTheme(<AreaNameTitle name="東京都・伊豆諸島（大島）" />);
    expect(screen.getByText('東京都・伊豆諸島')).toBeTruthy();
    expect(screen.getByText('（大島）')).toBeTruthy();
    expect(screen.getByText('東京都\u3000伊豆諸島。（大島）。', { normalizer: (text) => text }).closest('[aria-hidden]')).toBeNull();
  });

  it('speaks the current location in English', () => {
    setLanguage('en');
    renderWithTheme(<AreaNameTitle name="Chiyoda, Tokyo" locationIcon />, {}, 'en');
    expect(screen.getByText('Chiyoda, Tokyo').closest('[aria-hidden="true"]')).toBeTruthy();
    expect(screen.getByText('Current Location: Chiyoda, Tokyo. .').closest('[aria-hidden]')).toBeNull();
  });

  it('AreaNameTimeTitle joins the name and the announcement', () => {
    renderWithTheme(<AreaNameTimeTitle name="千代田区" reportTime={when} />);
    // The first two full stops belong to the name and its empty second part, the last to the
    // announcement.
    expect(screen.getByLabelText('千代田区。。1月2日 3時4分 発表。')).toBeTruthy();
  });
});
