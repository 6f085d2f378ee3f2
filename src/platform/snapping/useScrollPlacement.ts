import { useCallback, useRef, type RefObject } from 'react';
import { markMoving, readOffset, scrollNode, type ScrollMotion } from './scrollNode';

/** Where the owner puts a snap scroll view: its starting offset and the offsets it scrolls to. */
export interface ScrollPlacement {
  /** Shared with the view's drag and scroll reports, which change it as the view moves. */
  motion: RefObject<ScrollMotion>;
  getOffset: () => number;
  /** The owner's scroll (animated unless told otherwise); it spends the starting offset. */
  placeTo: (offset: number, animated?: boolean) => void;
  /** Writes the starting offset until the content is large enough to take it. */
  applyInitialOffset: () => void;
}

export function useScrollPlacement(
  nodeRef: RefObject<HTMLElement | null>,
  horizontal: boolean,
  initialOffset: () => number | undefined,
): ScrollPlacement {
  const motion = useRef<ScrollMotion>({ target: null, placed: false });

  const getOffset = useCallback(() => {
    const node = nodeRef.current;
    return node ? readOffset(node, horizontal) : 0;
  }, [nodeRef, horizontal]);

  const writeOffset = useCallback(
    (offset: number, animated: boolean) => {
      const node = nodeRef.current;
      if (!node) return;
      const from = readOffset(node, horizontal);
      motion.current.target = animated && Math.abs(from - offset) >= 1 ? offset : null;
      markMoving(node, motion.current.target !== null);
      scrollNode(node, horizontal, offset, animated ? 'smooth' : 'instant');
    },
    [nodeRef, horizontal],
  );

  // Once the owner places the view, the starting offset is spent: a late size report must not
  // take the view back there (a panel raised on the next tick would drop again).
  const placeTo = useCallback(
    (offset: number, animated = true) => {
      motion.current.placed = true;
      writeOffset(offset, animated);
    },
    [writeOffset],
  );

  const applyInitialOffset = useCallback(() => {
    if (!nodeRef.current || motion.current.placed) return;
    const offset = initialOffset() ?? 0;
    writeOffset(offset, false);
    if (Math.abs(getOffset() - offset) < 1) motion.current.placed = true;
  }, [nodeRef, initialOffset, getOffset, writeOffset]);

  return { motion, getOffset, placeTo, applyInitialOffset };
}
