/*
 * Presses the watch button against the real store and an in-memory subscription service. A
 * nameless report must not be added, a name in either language is enough, and a nameless report
 * already in the list can still be removed. Storage, mocks and store are reset before each test
 * because the store outlives a render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';

/**
 * Hoisted because vi.mock is moved above the other statements, and its factory needs these
 * functions to exist by then.
 */
const topics = vi.hoisted(() => ({ subscribe: vi.fn(), unsubscribe: vi.fn() }));
vi.mock('@/core/notificationService', () => ({ NotificationTopic: topics }));

const { WatchButton } = await import('./WatchButton');
const { parseReport } = await import('./parseReport');
const { useMappingStore } = await import('../useMappingState');
const { hasName } = await import('../reportName');

/**
 * Holds no name, so each test adds the one it is about; parseReport turns a missing name into two
 * empty texts.
 */
const answer = { id: 'r1', reportType: 'park', location: { coordinate: [139.7, 35.68] }, authors: [], details: [] };

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset also drops recorded calls, and the service then accepts requests by default.
  topics.subscribe.mockReset().mockResolvedValue(true);
  topics.unsubscribe.mockReset().mockResolvedValue(true);
  useMappingStore.setState({ watchList: [], refreshCount: 0 });
});
afterEach(cleanup);

/**
 * The handler does not return its promise, so a zero timer inside act lets the pending promises
 * and the renders they cause finish before anything is asserted.
 */
async function press() {
  fireEvent.click(screen.getByTestId('crisis-watch'));
  // Lets the subscription and the stored list settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('watch button', () => {
  it.each([
    ['without a name', {}],
    ['with both texts empty', { name: { ja: '', en: '' } }],
  ])('does nothing for a report %s that is not watched', async (_, fields) => {
    renderWithTheme(<WatchButton reportId="r1" report={parseReport({ ...answer, ...fields })!} />);
    await press();
    expect(topics.subscribe).not.toHaveBeenCalled();
    expect(useMappingStore.getState().watchList).toEqual([]);
    // The button must not even flip for a moment: the name check comes before the state change.
    expect(screen.getByTestId('crisis-watch').getAttribute('aria-pressed')).toBe('false');
  });

  it.each([
    ['Japanese', { ja: '広場', en: '' }],
    ['English', { ja: '', en: 'Plaza' }],
  ])('watches a report named in %s only, and unwatches a nameless one already watched', async (_, name) => {
    renderWithTheme(<WatchButton reportId="r1" report={parseReport({ ...answer, name })!} />);
    await press();
    expect(topics.subscribe).toHaveBeenCalledWith('mapping_r1');
    // The name is stored with its empty language kept, not filled from the other one.
    expect(useMappingStore.getState().watchList).toEqual([{ id: 'r1', name, coordinate: [139.7, 35.68] }]);
    // Unmounts the button but leaves the store alone, so the next render finds r1 watched.
    cleanup();

    renderWithTheme(<WatchButton reportId="r1" report={parseReport(answer)!} />);
    expect(screen.getByTestId('crisis-watch').getAttribute('aria-pressed')).toBe('true');
    await press();
    expect(topics.unsubscribe).toHaveBeenCalledWith('mapping_r1');
    expect(useMappingStore.getState().watchList).toEqual([]);
  });

  it('tells a name with text from one without', () => {
    expect([hasName({ ja: 'a', en: '' }), hasName({ ja: '', en: 'b' }), hasName({ ja: '', en: '' }), hasName(undefined)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
