/*
 * Drives `watchAreaSize` with a hand-operated observer, so a test decides which size is reported
 * and when. The latest observer built is kept in a static field, which is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchAreaSize } from './detailMapSize';

/** A stand-in for the browser's size watch: reports what `report` is given, for the element watched. */
class FakeObserver {
  /**
   * Still null after a call means that no observer was built.
   */
  static last: FakeObserver | null = null;
  watched: Element | null = null;
  disconnected = false;
  constructor(private readonly callback: (entries: { contentRect: { width: number; height: number } }[]) => void) {
    FakeObserver.last = this;
  }
  observe(element: Element) {
    this.watched = element;
  }
  disconnect() {
    this.disconnected = true;
  }
  report(width: number, height: number) {
    this.callback([{ contentRect: { width, height } }]);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.last = null;
});

describe('watchAreaSize', () => {
  // A side under 1 counts as no area, so 375 by 0 is passed on as undefined, not skipped.
  it.each([
    ['a laid-out area', 375, 740, { width: 375, height: 740 }],
    ['an area not laid out yet', 0, 0, undefined],
    ['an area without height', 375, 0, undefined],
  ])('%s', (_, width, height, size) => {
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const element = document.createElement('div');
    const onSize = vi.fn();
    const stop = watchAreaSize(element, onSize);
    expect(FakeObserver.last?.watched).toBe(element);
    FakeObserver.last?.report(width, height);
    expect(onSize).toHaveBeenCalledWith(size);
    stop();
    expect(FakeObserver.last?.disconnected).toBe(true);
  });

  it.each([
    ['no element', null],
    ['a view that is not an element', { width: 375, height: 740 }],
  ])('watches nothing for %s', (_, element) => {
    // Stubbed here too, so that a missing `ResizeObserver` cannot be the reason why nothing is
    // watched.
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const onSize = vi.fn();
    // Calls the returned function at once: callers get one to call even when nothing is watched.
    watchAreaSize(element, onSize)();
    expect(FakeObserver.last).toBeNull();
    expect(onSize).not.toHaveBeenCalled();
  });
});
