/*
 * Sends wheel and scroll events to a vertical node and steps fake time to check when a wheel
 * scroll ends and what clears its `data-moving` mark. The drag-end handler can stand in for an
 * owner that snaps, so the mark is followed both with and without a snap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindScrollReports } from './scrollReports';
import type { DragEnd, ScrollMotion } from './scrollNode';

afterEach(() => vi.useRealTimers());

function setUp(snapTo: number | null) {
  const node = document.createElement('div');
  // With `placed` false, settling would never be reported as a drag end.
  const motion: ScrollMotion = { target: null, placed: true };
  const ends: DragEnd[] = [];
  const stop = bindScrollReports(
    node,
    false,
    motion,
    { dragging: false, pressed: false },
    {
      enabled: () => true,
      throttle: () => 16,
      onScroll: () => {},
      onDragEnd: (end) => {
        ends.push(end);
        // The owner snaps to a stop: an animated scroll marks the node as moving until it arrives.
        if (snapTo !== null) {
          motion.target = snapTo;
          node.setAttribute('data-moving', 'true');
        }
      },
    },
  );
  const wheelScroll = (top: number) => {
    // The wheel event goes first: without it the scroll neither sets the mark nor ends as a drag.
    node.dispatchEvent(new WheelEvent('wheel', { deltaY: 120 }));
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  };
  return { node, motion, ends, stop, wheelScroll };
}

describe('a wheel scroll', () => {
  it('is marked as moving until it settles, then ends as a drag', async () => {
    vi.useFakeTimers();
    const { node, ends, stop, wheelScroll } = setUp(null);
    wheelScroll(40);
    expect(node.getAttribute('data-moving')).toBe('true');
    await vi.advanceTimersByTimeAsync(60);
    // This scroll at 60 ms restarts the 120 ms settle timer, so the end comes at 180: still moving
    // at 160, done by 210.
    wheelScroll(80);
    await vi.advanceTimersByTimeAsync(100);
    expect(node.getAttribute('data-moving')).toBe('true');
    await vi.advanceTimersByTimeAsync(50);
    expect(ends).toHaveLength(1);
    expect(node.getAttribute('data-moving')).toBeNull();
    stop();
  });

  it('leaves the mark to the snap its end starts, which clears it on arrival', async () => {
    vi.useFakeTimers();
    const { node, ends, stop, wheelScroll, motion } = setUp(200);
    wheelScroll(120);
    await vi.advanceTimersByTimeAsync(200);
    expect(ends).toHaveLength(1);
    expect(motion.target).toBe(200);
    expect(node.getAttribute('data-moving')).toBe('true');
    // Arriving within 1 of the target clears the mark in the scroll event itself, without waiting
    // for the timer.
    node.scrollTop = 200;
    node.dispatchEvent(new Event('scroll'));
    expect(node.getAttribute('data-moving')).toBeNull();
    stop();
  });
});
