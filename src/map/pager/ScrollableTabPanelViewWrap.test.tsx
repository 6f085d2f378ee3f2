/*
 * Renders the pager from a list of page names and checks what its tabs show and what it reports to
 * its owner. A helper returns the imperative ref, the change callback and a rerender function, so
 * a test can switch pages by ref or by tab, or swap the list. Switching by ref waits on a timer,
 * so each test runs on fake timers and advances them inside `act`.
 */
import { createRef } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { AreaTab, ScrollableTabPanelViewWrap, type ScrollableTabPanelViewWrapHandle } from './ScrollableTabPanelViewWrap';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first so that the wrap's effect clears its pending timers while the fake clock
// is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The ref and callback are shared by each render of `ui`, so after `rerender` only the list of
 * pages differs.
 */
function pager(names: string[], onChangeTab = vi.fn(), siblings = 0) {
  const ref = createRef<ScrollableTabPanelViewWrapHandle>();
  const ui = (list: string[]) => (
    <ScrollableTabPanelViewWrap
      ref={ref}
      initialPage={1}
      prerenderingSiblingsNumber={siblings}
      onChangeTab={onChangeTab}
      mainHeight={600}
      tab="home"
      insets={{ top: 0, bottom: 0 }}
    >
      {list.map((name) => (
        <AreaTab key={name} tabLabel={name}>
          <Text>{`content ${name}`}</Text>
        </AreaTab>
      ))}
    </ScrollableTabPanelViewWrap>
  );
  const view = renderWithTheme(ui(names));
  return { ref, onChangeTab, rerender: (list: string[]) => view.rerender(ui(list)) };
}

describe('area pager', () => {
  it('labels the header with the page names in page order, the initial page active', () => {
    pager(['全国', '現在地', '大阪市北区']);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(['全国', '現在地', '大阪市北区']);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
  });

  it('the keyboard reaches the pages through their tabs: the pages’ scroller is no Tab stop, even with nothing in the page to focus', () => {
    pager(['全国', '現在地', '大阪市北区']);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('tabindex'))).toEqual(['0', '0', '0']);
    expect(screen.getByTestId('area-pager').getAttribute('tabindex')).toBe('-1');
  });

  it('goToPage switches on the next turn and reports the change once', () => {
    const { ref, onChangeTab } = pager(['全国', '現在地', '大阪市北区']);
    act(() => {
      ref.current!.goToPage(2);
    });
    // `goToPage` has only queued a zero-delay timeout so far, so nothing is reported yet.
    expect(onChangeTab).not.toHaveBeenCalled();
    act(() => {
      vi.runAllTimers();
    });
    expect(onChangeTab.mock.calls).toEqual([[{ i: 2 }]]);
    expect(screen.getByRole('tab', { name: '大阪市北区' }).getAttribute('aria-selected')).toBe('true');
  });

  it('a tapped name goes to its page and reports it once', () => {
    const { onChangeTab } = pager(['全国', '現在地', '大阪市北区']);
    fireEvent.click(screen.getByRole('tab', { name: '全国' }));
    // No timer is run before this check, so the report must come within the click itself.
    expect(onChangeTab.mock.calls).toEqual([[{ i: 0 }]]);
  });

  it('is made anew on the initial page when the number of pages changes', () => {
    const { ref, rerender } = pager(['全国', '現在地', '大阪市北区']);
    act(() => {
      ref.current!.goToPage(2);
    });
    act(() => {
      vi.runAllTimers();
    });
    // Three pages become two, so the wrap's key goes from `pages-3` to `pages-2` and the pager
    // remounts, dropping the chosen index 2 for `initialPage` 1.
    rerender(['全国', '現在地']);
    expect(screen.getByRole('tab', { name: '現在地' }).getAttribute('aria-selected')).toBe('true');
  });
});
