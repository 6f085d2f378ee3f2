/*
 * Drives the bottom sheet through its ref handle on a page that has one control outside the sheet
 * and one inside. The tests read the DOM to see whether the outside control is out of reach while
 * the sheet is open, and whether it is back in reach after a close or after the sheet is removed.
 * State changes run inside act, so effects have settled before each check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

// The first test ends with the sheet open; unmounting it runs the sheet's effect cleanups, which
// clear its timer and lift its cover before the next test.
afterEach(cleanup);

function Page({ sheet, withSheet = true }: { sheet: Ref<BottomSheetHandle>; withSheet?: boolean }) {
  return (
    <View testID="page">
      <Pressable accessibilityRole="button" testID="opener">
        <Text>open</Text>
      </Pressable>
      {withSheet ? (
        <BottomSheet ref={sheet} height={300}>
          <Pressable accessibilityRole="button" testID="inside">
            <Text>inside</Text>
          </Pressable>
        </BottomSheet>
      ) : null}
    </View>
  );
}

/** Out of the Tab order and hidden from the screen reader. */
const covered = (testId: string) => {
  const element = screen.getByTestId(testId);
  // Both must hold, so a control that is only hidden, or only out of the Tab order, does not count
  // as covered.
  return element.tabIndex < 0 && element.closest('[aria-hidden="true"]') !== null;
};

describe('the bottom sheet', () => {
  it.each([
    ['closed by its handle', (sheet: BottomSheetHandle) => act(() => sheet.close())],
    ['closed by Escape', () => act(() => void document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })))],
  ])('covers the page under it while open, itself left uncovered; %s, the page is uncovered at once', (_, close) => {
    const sheet = createRef<BottomSheetHandle>();
    render(<Page sheet={sheet} />);
    expect(covered('opener')).toBe(false);
    act(() => sheet.current?.open());
    expect(covered('opener')).toBe(true);
    expect(covered('inside')).toBe(false);
    // Closing lifts the cover synchronously, while the sheet itself is unmounted by a 120 ms
    // timer; the checks that follow run inside that gap.
    close(sheet.current as BottomSheetHandle);
    // Still drawn while it slides away, and the page already uncovered for focus to go back.
    expect(screen.getByTestId('inside')).toBeTruthy();
    expect(covered('opener')).toBe(false);
    // Opened again as it goes: covered again.
    act(() => sheet.current?.open());
    expect(covered('opener')).toBe(true);
  });

  it('uncovers the page when it goes with the page still open', () => {
    const sheet = createRef<BottomSheetHandle>();
    const { rerender } = render(<Page sheet={sheet} />);
    act(() => sheet.current?.open());
    const opener = screen.getByTestId('opener');
    expect(covered('opener')).toBe(true);
    rerender(<Page sheet={sheet} withSheet={false} />);
    // The same element must survive the rerender, or the next check could pass on a freshly
    // mounted control that was never covered.
    expect(screen.getByTestId('opener')).toBe(opener);
    expect(covered('opener')).toBe(false);
  });
});
