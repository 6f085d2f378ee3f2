/*
 * Checks the overlay's working copy against a fake store: when edits are kept, when the store's
 * list still counts, and what is saved on closing. The tests reorder through key presses, answer
 * dialogs through the shared alert queue, and read the result from the rows on screen and from the
 * arguments of updateRegisteredAreas. Saving has two triggers, End and unmounting, so several
 * tests use both or count the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { AreaRecord } from '@/core/areas/types';
import type { MainState } from '@/core/areas/useMainState';
import { alertQueue } from '@/platform/dialog';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { RegistrationListOverlay } from './RegistrationListOverlay';

/**
 * The prefecture is the same for all, since the dialog title is made of prefecture and name; the
 * box is filler to complete the record.
 */
const area = (code: string, name: string): AreaRecord => ({ code, name, prefName: '東京都', bbox: [139, 35, 140, 36] });
const A = area('1310100', '千代田区');
const B = area('1310200', '中央区');
const C = area('1310300', '港区');

/**
 * Holds just the three members the overlay reads, hence the cast through unknown. Passing false
 * for `loadedAreas` stands for a stored list that has not been read yet.
 */
function store(areas: AreaRecord[], loadedAreas = true) {
  return { areas, loadedAreas, updateRegisteredAreas: vi.fn() } as unknown as MainState & { updateRegisteredAreas: ReturnType<typeof vi.fn> };
}

// The alert queue is shared by the whole module, so a question left open would otherwise be the
// first entry in the next test.
afterEach(() => {
  cleanup();
  alertQueue.reset();
});

const codes = (list: AreaRecord[]) => list.map((a) => a.code);
/**
 * Reads the order from the document itself, cutting the prefix off each test ID. It throws when no
 * row is left, so it cannot check for an empty list.
 */
const rows = () => screen.getAllByTestId(/^overlay-row-/).map((el) => el.getAttribute('data-testid')!.slice('overlay-row-'.length));
/**
 * The key event goes to the row's parent, the element the sortable list wraps around it. Each call
 * moves the area one place down.
 */
const moveDown = (code: string) => fireEvent.keyDown(screen.getByTestId(`overlay-row-${code}`).parentElement!, { key: 'ArrowDown' });

/**
 * Opens the question, checks that it names the right area, and presses the second button, which is
 * delete. The handler is called outside any DOM event, so `act` is needed for the new state to be
 * drawn.
 */
function confirmRemove(code: string) {
  fireEvent.click(screen.getByTestId(`overlay-remove-${code}`));
  const request = alertQueue.current()[0]!;
  expect(request.title).toBe(`東京都 ${code === A.code ? '千代田区' : code === B.code ? '中央区' : '港区'}`);
  act(() => request.buttons[1]!.onPress!());
}

describe('the reorder overlay', () => {
  it('saves the new order on End', () => {
    const mainState = store([A, B, C]);
    const close = vi.fn();
    renderWithTheme(<RegistrationListOverlay mainState={mainState} closeOverlay={close} />);
    // The list reports positions, here [1, 0, 2], which turns A, B, C into B, A, C.
    moveDown(A.code);
    expect(rows()).toEqual([B.code, A.code, C.code]);
    fireEvent.click(screen.getByTestId('area-list-edit'));
    expect(close).toHaveBeenCalledOnce();
    // The first argument of the first call is the whole list, not just the moved area.
    expect(codes(mainState.updateRegisteredAreas.mock.calls[0]![0])).toEqual([B.code, A.code, C.code]);
  });

  it('a removal after a reorder keeps the new order of the others', () => {
    const mainState = store([A, B, C]);
    const { unmount } = renderWithTheme(<RegistrationListOverlay mainState={mainState} closeOverlay={() => {}} />);
    // Two moves give B, C, A. Removing B has to work on that order; filtering the original A, B, C
    // would give A, C.
    moveDown(A.code);
    moveDown(A.code);
    confirmRemove(B.code);
    expect(rows()).toEqual([C.code, A.code]);
    // Leaving the page (the menu tab closes) saves as End does, once.
    unmount();
    // One call, because the overlay remembers that it has saved.
    expect(mainState.updateRegisteredAreas).toHaveBeenCalledOnce();
    expect(codes(mainState.updateRegisteredAreas.mock.calls[0]![0])).toEqual([C.code, A.code]);
  });

  it('a cancelled removal keeps the area', () => {
    const mainState = store([A, B]);
    renderWithTheme(<RegistrationListOverlay mainState={mainState} closeOverlay={() => {}} />);
    fireEvent.click(screen.getByTestId(`overlay-remove-${A.code}`));
    // The cancel button has no handler of its own, hence the optional call.
    act(() => alertQueue.current()[0]!.buttons[0]!.onPress?.());
    expect(rows()).toEqual([A.code, B.code]);
  });

  it('follows the store until the first edit', () => {
    const mainState = store([A]);
    const { rerender } = renderWithTheme(<RegistrationListOverlay mainState={mainState} closeOverlay={() => {}} />);
    // A second store with one more area stands for a change made elsewhere while the overlay is
    // open.
    const next = store([A, B]);
    rerender(<RegistrationListOverlay mainState={next} closeOverlay={() => {}} />);
    expect(rows()).toEqual([A.code, B.code]);
    // From this move on the overlay holds its own copy, so the list with only C that follows is
    // ignored.
    moveDown(A.code);
    rerender(<RegistrationListOverlay mainState={{ ...next, areas: [C] } as MainState} closeOverlay={() => {}} />);
    expect(rows()).toEqual([B.code, A.code]);
  });

  it('closed before the stored list was read, it saves nothing (never an empty list)', () => {
    // Before loading, the overlay shows an empty list. Saving it would wipe the areas that are
    // stored, so neither End nor the unmount may reach the store.
    const mainState = store([], false);
    const { unmount } = renderWithTheme(<RegistrationListOverlay mainState={mainState} closeOverlay={() => {}} />);
    fireEvent.click(screen.getByTestId('area-list-edit'));
    unmount();
    expect(mainState.updateRegisteredAreas).not.toHaveBeenCalled();
  });
});
