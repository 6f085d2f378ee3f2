/*
 * Renders the timeline view with hand-made sections and checks what is drawn, what a screen reader
 * is told and what a press does. `row` supplies a complete active, linked row, and each test
 * overrides only the fields it is about. `show` renders the view and returns the press mock, so
 * tests can look at both the screen and the calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { setLanguage } from '@/i18n';
import { setWindowWidth } from '@/theme/testing/window';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import TimelineView from './TimelineView';
import type { TimelineRow, TimelineSection } from './types';
import { getBySpoken, spokenLabel } from '@/components/a11y/spoken.testing';

beforeEach(() => setWindowWidth(375));
// `screen` searches the whole document, so a view left mounted would add to the next test's
// matches. The language goes back to Japanese because the expected texts rely on it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setLanguage('ja');
});

const row = (fields: Partial<TimelineRow>): TimelineRow => ({
  date: 'きょう',
  time: '09:05',
  title: 'タイトル',
  type: 'text',
  subtitle: 'サブタイトル',
  comment: '本文',
  active: true,
  link: true,
  ...fields,
});

/**
 * `loaded` follows from `data`, so null stands for the time before the first load; `extra` is
 * spread last and can override any prop.
 */
function show(data: TimelineSection[] | null, extra: Partial<Parameters<typeof TimelineView>[0]> = {}, themeConfig = {}) {
  const onPress = vi.fn();
  renderWithTheme(<TimelineView data={data} loaded={data !== null} onPress={onPress} style={{ height: 600 }} {...extra} />, themeConfig);
  return onPress;
}

describe('timeline view', () => {
  it('draws each section as a date pill followed by its rows', () => {
    show([
      { date: 'きょう', data: [row({ title: 'a' }), row({ title: 'b', active: false, subtitle: 'b' })] },
      { date: '3月4日', data: [row({ title: 'c' })] },
    ]);
    expect(screen.getAllByTestId('timeline-section-header').map((h) => h.textContent)).toEqual(['きょう', '3月4日']);
    // Active and inactive rows are counted over both sections: 'a' and 'c' against 'b'.
    expect(screen.getAllByTestId('timeline-active-item')).toHaveLength(2);
    expect(screen.getAllByTestId('timeline-inactive-item')).toHaveLength(1);
    expect(screen.getByTestId('timeline-axis')).toBeTruthy();
  });

  it('speaks the section date in English as a spoken date', () => {
    setLanguage('en');
    show([
      { date: 'Today', data: [row({})] },
      { date: '3/5', data: [row({})] },
    ]);
    // '3/5' is read as month and day, while a word such as 'Today' is spoken unchanged.
    expect(screen.getAllByTestId('timeline-section-header').map((h) => h.getAttribute('aria-label'))).toEqual(['Today', '5th of March']);
  });

  it('an active card is one button that speaks the whole row and opens the row', () => {
    const item = row({ title: '気象警報・注意報', comment: '見出し', subcomment: '［発表］大雨・洪水警報' });
    const onPress = show([{ date: 'きょう', data: [item] }]);
    const card = screen.getByTestId('timeline-active-item');
    expect(card.getAttribute('role')).toBe('button');
    // The spoken text differs from the visible one: '09:05' becomes '9時5分' and '・' becomes a pause
    // mark. The next check makes sure the card still shows the original characters.
    expect(card.getAttribute('aria-label')).toBe('9時5分。気象警報、注意報、見出し［発表］大雨、洪水警報。');
    expect(within(card).getByText('［発表］大雨・洪水警報')).toBeTruthy();
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('a slim row without link has no chevron, no button role and does nothing when pressed', () => {
    const onPress = show([{ date: 'きょう', data: [row({ active: false, link: false, type: 'earthquake', subtitle: '茨城県南部' })] }]);
    const slim = screen.getByTestId('timeline-inactive-item');
    expect(slim.getAttribute('role')).not.toBe('button');
    // The middle part comes from the row's type 'earthquake', not from its title 'タイトル', which is
    // not spoken here.
    expect(spokenLabel(slim)).toBe('9時5分。地震情報。茨城県南部。');
    expect(within(slim).queryByTestId('timeline-chevron')).toBeNull();
    fireEvent.click(slim);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a slim row with link is a button with a chevron that opens the row', () => {
    const item = row({ active: false, link: true, subtitle: 'お知らせ' });
    const onPress = show([{ date: 'きょう', data: [item] }]);
    const slim = screen.getByTestId('timeline-inactive-item');
    expect(slim.getAttribute('role')).toBe('button');
    // A row of type 'text' has no spoken type name, which leaves two full stops in a row.
    expect(slim.getAttribute('aria-label')).toBe('9時5分。。お知らせ。');
    expect(within(slim).getByTestId('timeline-chevron')).toBeTruthy();
    fireEvent.click(slim);
    expect(onPress).toHaveBeenCalledWith(item);
  });

  // Only the active card switches to the `_light` icon, and only in the light scheme; the slim row
  // keeps the plain one in both.
  it.each([
    ['light', 'timeline-icon-tl-volcano_light', 'timeline-icon-tl-volcano'],
    ['dark', 'timeline-icon-tl-volcano', 'timeline-icon-tl-volcano'],
  ] as const)('in the %s scheme a volcano card shows %s and a slim row %s', (scheme, activeIcon, inactiveIcon) => {
    show(
      [{ date: 'きょう', data: [row({ iconName: 'tl-volcano' }), row({ iconName: 'tl-volcano', active: false })] }],
      {},
      { userColorScheme: scheme },
    );
    expect(within(screen.getByTestId('timeline-active-item')).getByTestId(activeIcon)).toBeTruthy();
    expect(within(screen.getByTestId('timeline-inactive-item')).getByTestId(inactiveIcon)).toBeTruthy();
  });

  it('an old weather-warning row without an icon kind shows the check mark', () => {
    show([{ date: 'きょう', data: [row({ type: 'weatherWarning', warningCode: null, active: false, link: false })] }]);
    expect(screen.getByTestId('timeline-icon-tl-check')).toBeTruthy();
  });

  it('an empty list shows the empty state without reload', () => {
    // A reload handler is passed on purpose: the empty state must leave the button out even when
    // one is available.
    show([], { onReload: vi.fn() });
    const nodata = screen.getByTestId('timeline-nodata');
    expect(nodata.textContent).toContain('過去72時間以内に発表された');
    expect(nodata.textContent).toContain('情報はありません。');
    // The label ends each part with a full stop, and the message already has its own, hence the
    // double one at the end.
    expect(getBySpoken('過去72時間以内に発表された。情報はありません。。')).toBeTruthy();
    expect(screen.queryByTestId('timeline-reload')).toBeNull();
  });

  it('a data error shows one line and the reload button, and speaks an empty message part', () => {
    const onReload = vi.fn();
    // With no message, its part of the label is empty but still closed by a full stop. `data` is
    // null here, so the error is shown without any earlier load.
    show(null, { error: { title: 'データを取得できませんでした' }, onReload });
    expect(getBySpoken('データを取得できませんでした。。')).toBeTruthy();
    fireEvent.click(screen.getByText('再読み込み'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('a location error shows its title and message without reload', () => {
    // No `onReload` is given, and that alone removes the button; the view does not tell kinds of
    // error apart.
    show(null, { error: { title: '位置情報', message: '許可してください' } });
    expect(screen.getByText('位置情報')).toBeTruthy();
    expect(screen.getByText('許可してください')).toBeTruthy();
    expect(screen.queryByTestId('timeline-reload')).toBeNull();
  });

  it('before the first load shows only the axis', () => {
    // Null must not be mistaken for an empty list, which would claim there is no information
    // before anything was loaded.
    show(null);
    expect(screen.getByTestId('timeline-axis')).toBeTruthy();
    expect(screen.queryByTestId('timeline-list')).toBeNull();
    expect(screen.queryByTestId('timeline-nodata')).toBeNull();
  });
});
