import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useBackAction } from '@/components/a11y/useBackAction';
import { useRouteFocused } from '@/components/a11y/useRouteFocused';
import { coverAllBut } from '@/platform/modalCover';
import { afterNextPaint } from '@/platform/afterPaint';
import { focusInside, focusPageWhenDrawn, markFocusNow, returnFocus } from '@/platform/pageFocus';
import { SnapScrollView, type DragEnd, type SnapScrollHandle } from '@/platform/snapping/SnapScrollView';

export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface BottomSheetProps {
  height: number;
  /** The sheet keeps clear of it; the height given already leaves it out. */
  topInset?: number;
  children: ReactNode;
}

/** Share of the sheet that must stay in view at release for it to stay open. */
const keepOpen = 0.75;
/** A downward flick faster than this (points per ms) closes it whatever its place. */
const closeFlick = 0.5;

/**
 * A sheet rising from the bottom edge; dragging it down, a tap beside it or the back button closes
 * it. The sheet sits below a spacer in one snapping scroll view: fully scrolled is open, the top
 * closed. While it is open it is modal for the keyboard and the screen reader as a page over
 * another is: focus moves into the sheet, Tab stays in it, the screen reader reads it alone and
 * Escape closes it; focus goes back to the control that opened it as it closes.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet({ height, children }, ref) {
  const [shown, setShown] = useState(false);
  const layer = useRef<View>(null);
  // While it is open the page under it is out of the keyboard's and the screen reader's reach (its
  // backdrop takes the pointer's presses); uncovered as soon as it starts closing, so that focus
  // can go back at once.
  const uncover = useRef<(() => void) | undefined>(undefined);
  const cover = useCallback(() => {
    if (!uncover.current && layer.current) uncover.current = coverAllBut(layer.current);
  }, []);
  const lift = useCallback(() => {
    uncover.current?.();
    uncover.current = undefined;
  }, []);
  const rise = useRef(new Animated.Value(height)).current;
  const scroller = useRef<SnapScrollHandle>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const content = useRef<View>(null);
  const opener = useRef<unknown>(null);
  const giveBack = useRef<(() => void) | undefined>(undefined);

  const open = useCallback(() => {
    clearTimeout(closing.current);
    giveBack.current?.();
    if (!focusInside(content.current)) opener.current = markFocusNow();
    setShown(true);
    // Drawn still when opened again as it closes.
    cover();
    rise.setValue(height);
    Animated.timing(rise, { toValue: 0, duration: 100, useNativeDriver: false }).start();
  }, [height, rise, cover]);

  const close = useCallback(() => {
    lift();
    // Also after a tap beside the sheet (focus on its backdrop) or a drag of it (a press on no
    // control leaves focus on the document).
    const adrift = typeof document !== 'undefined' && document.activeElement === document.body;
    if (focusInside(layer.current) || adrift) {
      const mark = opener.current;
      returnFocus(mark, null);
      // A choice that replaces the opener (another layer's controls, with a layer button of their
      // own) takes the old one away as it is drawn: focus left on the document then goes to the new one.
      giveBack.current?.();
      giveBack.current = afterNextPaint(() => {
        if (typeof document !== 'undefined' && document.activeElement === document.body) giveBack.current = returnFocus(mark, null);
      });
    }
    Animated.timing(rise, { toValue: height, duration: 100, useNativeDriver: false }).start();
    clearTimeout(closing.current);
    closing.current = setTimeout(() => setShown(false), 120);
  }, [height, rise, lift]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  useEffect(() => () => clearTimeout(closing.current), []);
  useEffect(() => (shown ? focusPageWhenDrawn(content.current) : undefined), [shown]);
  // A page that opens over the sheet's page (a notification's) is drawn beside the sheet: while
  // the sheet's page is covered, the sheet covers nothing, or the page on top would be hidden.
  const focused = useRouteFocused(true);
  useEffect(() => {
    if (!shown || !focused) return undefined;
    cover();
    return lift;
  }, [shown, focused, cover, lift]);
  useBackAction(close, shown);
  // A window turned or resized while the sheet is open gives it another height: the spacer above it
  // follows, so the open sheet is scrolled to the new height, its top edge where it belongs.
  const placed = useRef(height);
  useLayoutEffect(() => {
    if (placed.current === height) return;
    placed.current = height;
    if (shown) scroller.current?.scrollTo(height, false);
  }, [height, shown]);

  const onDragEnd = ({ offset, velocity }: DragEnd) => {
    if (offset < height * keepOpen || velocity < -closeFlick) close();
    else scroller.current?.scrollTo(height, true);
  };

  if (!shown) return null;
  return (
    <View ref={layer} style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      {/* A tap beside the sheet closes it; the keyboard has the sheet's close button and Escape, so the backdrop is no Tab stop. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} tabIndex={-1} testID="sheet-backdrop" />
      <Animated.View pointerEvents="box-none" style={[styles.frame, { height, transform: [{ translateY: rise }] }]}>
        <SnapScrollView ref={scroller} passThrough initialOffset={height} onDragEnd={onDragEnd} style={{ height }}>
          <View style={{ height }} pointerEvents="none" />
          <View ref={content} style={{ height }}>
            {children}
          </View>
        </SnapScrollView>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Above the map tab's header (20): a sheet as tall as a short screen reaches the top edge.
  layer: { zIndex: 30 },
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
