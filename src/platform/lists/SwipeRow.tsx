import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { swipeOffset, swipeSettlesOpen } from './gestures';

export interface SwipeRowProps {
  /** How far the row opens to the left, and no further; a swipe to the right does nothing. */
  openWidth: number;
  /** What the open row reveals at its right end (laid out `openWidth` wide). */
  hidden: (close: () => void) => ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * A list row that a swipe to the left opens to show a button behind it. A tap on the open row
 * closes it; a keyboard focus on the hidden button opens the row, so the button is reachable
 * without a pointer.
 */
export function SwipeRow({ openWidth, hidden, children, testID }: SwipeRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const at = useRef(0);
  const start = useRef(0);

  const settle = (to: number) => {
    at.current = to;
    Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => at.current !== 0,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start.current = at.current;
        },
        onPanResponderMove: (_e, g) => {
          offset.setValue(swipeOffset(start.current, g.dx, openWidth));
        },
        onPanResponderRelease: (_e, g) => {
          const moved = Math.abs(g.dx) > 6;
          if (!moved) return settle(0);
          settle(swipeSettlesOpen(swipeOffset(start.current, g.dx, openWidth), openWidth, g.vx) ? -openWidth : 0);
        },
        onPanResponderTerminate: () => settle(at.current),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `settle` only moves this row's own animated value, the same in every drawing
    [openWidth],
  );

  return (
    <View testID={testID} style={styles.wrap}>
      <View
        style={[styles.hidden, { width: openWidth }]}
        onFocus={() => {
          if (at.current === 0) settle(-openWidth);
        }}
      >
        {hidden(() => settle(0))}
      </View>
      <Animated.View {...responder.panHandlers} style={{ transform: [{ translateX: offset }] }}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { overflow: 'hidden' },
  hidden: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
