import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import { useLatestCallback } from '../useLatestCallback';
import { dropIndex, moveEntry, shiftFor } from './gestures';

export interface SortableListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  rowHeight: number;
  renderRow: (item: T, dragging: boolean) => ReactNode;
  /** Called after each move with the new order, as positions into `data`. */
  onChangeOrder: (order: number[]) => void;
  /** Spoken hint of a row that can be moved by the arrow keys. */
  moveHint?: string;
  testID?: string;
}

interface Drag {
  from: number;
  to: number;
}

/**
 * A list whose rows are dragged into a new order, as high as its rows (it does not scroll). A
 * focused row moves up and down by the arrow keys too. A new `data` starts from its own order.
 */
export function SortableList<T>({ data, keyOf, rowHeight, renderRow, onChangeOrder, moveHint, testID }: SortableListProps<T>) {
  // The order belongs to the data it was made for: new data starts over in the same drawing.
  const [state, setState] = useState<{ data: readonly T[]; order: number[] }>(() => ({ data, order: data.map((_, i) => i) }));
  // A drag, like the order, belongs to its data: new data drops it.
  const [dragOf, setDragOf] = useState<{ data: readonly T[]; drag: Drag } | null>(null);
  const drag = dragOf?.data === data ? dragOf.drag : null;
  const [dy] = useState(() => new Animated.Value(0));
  const order = state.data === data ? state.order : data.map((_, i) => i);

  // The responders live as long as their data; a drop reaches the newest order and `onChangeOrder` through this.
  const commit = useLatestCallback((from: number, to: number) => {
    if (from === to) return;
    const next = moveEntry(order, from, to);
    setState({ data, order: next });
    onChangeOrder(next);
  });

  const responders = useMemo(
    () =>
      data.map((_, slot) =>
        PanResponder.create({
          onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
          // A drag once started is not given up to the scroll view or the page around the list.
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: () => {
            dy.setValue(0);
            setDragOf({ data, drag: { from: slot, to: slot } });
          },
          onPanResponderMove: (_e, g) => {
            dy.setValue(g.dy);
            const to = dropIndex(slot, g.dy, rowHeight, data.length);
            setDragOf((d) => (d && d.drag.to !== to ? { data, drag: { from: slot, to } } : d));
          },
          onPanResponderRelease: (_e, g) => {
            setDragOf(null);
            dy.setValue(0);
            commit(slot, dropIndex(slot, g.dy, rowHeight, data.length));
          },
          onPanResponderTerminate: () => {
            setDragOf(null);
            dy.setValue(0);
          },
        }),
      ),
    [data, rowHeight, dy, commit],
  );

  // The browser's key events reach the row's element; the toolkit's types do not list them.
  const keyHandler = (slot: number) =>
    ({
      onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
        if (event.key === 'ArrowUp' && slot > 0) commit(slot, slot - 1);
        else if (event.key === 'ArrowDown' && slot < data.length - 1) commit(slot, slot + 1);
        else return;
        event.preventDefault?.();
      },
    }) as object;

  return (
    <View testID={testID} style={{ height: rowHeight * data.length }}>
      {order.map((index, slot) => {
        const item = data[index] as T;
        const dragging = drag?.from === slot;
        const shift = drag && !dragging ? shiftFor(slot, drag.from, drag.to, rowHeight) : 0;
        return (
          <Animated.View
            key={keyOf(item)}
            {...responders[slot]?.panHandlers}
            focusable
            accessibilityHint={moveHint}
            {...keyHandler(slot)}
            style={[
              { position: 'absolute', left: 0, right: 0, top: slot * rowHeight, height: rowHeight },
              dragging ? { zIndex: 1, transform: [{ translateY: dy }] } : { transform: [{ translateY: shift }] },
            ]}
          >
            {renderRow(item, dragging)}
          </Animated.View>
        );
      })}
    </View>
  );
}
