import { useMemo, useState, type ReactNode } from 'react';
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
  const [motion] = useState(createSwipeMotion);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => motion.at() !== 0,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => motion.grab(),
        onPanResponderMove: (_e, g) => motion.drag(g.dx, openWidth),
        onPanResponderRelease: (_e, g) => motion.release(g.dx, g.vx, openWidth),
        onPanResponderTerminate: () => motion.settle(motion.at()),
      }),
    [motion, openWidth],
  );

  return (
    <View testID={testID} style={styles.wrap}>
      <View
        style={[styles.hidden, { width: openWidth }]}
        onFocus={() => {
          if (motion.at() === 0) motion.settle(-openWidth);
        }}
      >
        {hidden(() => motion.settle(0))}
      </View>
      <Animated.View {...responder.panHandlers} style={{ transform: [{ translateX: motion.offset }] }}>
        {children}
      </Animated.View>
    </View>
  );
}

/** Where the row rests (0 closed, -width open), where a drag took it from, and its animated offset. */
function createSwipeMotion() {
  const offset = new Animated.Value(0);
  let at = 0;
  let start = 0;
  const settle = (to: number) => {
    at = to;
    Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
  };
  return {
    offset,
    at: () => at,
    settle,
    grab: () => {
      start = at;
    },
    drag: (dx: number, width: number) => offset.setValue(swipeOffset(start, dx, width)),
    release: (dx: number, vx: number, width: number) => {
      if (Math.abs(dx) <= 6) return settle(0);
      settle(swipeSettlesOpen(swipeOffset(start, dx, width), width, vx) ? -width : 0);
    },
  };
}

const styles = StyleSheet.create({
  wrap: { overflow: 'hidden' },
  hidden: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
