/*
 * Checks the order in which the main map starts: engine, first position, build ahead, then the
 * drawing of the host. A small component runs the hook and records what it returns at each
 * drawing, while the tests control the three things it waits for: the engine's promise, the clock
 * and the pages opened over the main screen. The map itself is a pair of mocks, so each test reads
 * the order from when `build`, `drop` and `apply` are called. Only the engine module is replaced;
 * the start-up order is the real one, shared with the hook.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationObject } from '@/native/locationTypes';

/**
 * Hoisted because the mock's factory runs before the rest of the module. The factory reads `ready`
 * at each call, so a test can swap the promise as long as it does so before rendering.
 */
const engine = vi.hoisted(() => ({ arrive: () => {}, ready: Promise.resolve() }));
vi.mock('@/platform/map', () => ({ prepareMapEngine: () => engine.ready }));

const { useMainMapStart, POSITION_WAIT_MS } = await import('./useMainMapStart');
const { resetStartupOrder, warningClosed, warningOpened } = await import('@/map/startupOrder');
type Start = ReturnType<typeof useMainMapStart>;

interface Seen {
  drawn: boolean[];
  /** The hook's answer at each drawing. */
  starts: Start[];
}

function Probe({
  answered,
  ahead,
  seen,
}: {
  answered: boolean;
  ahead: { build: (center?: LocationObject | null) => boolean; drop: () => void };
  seen: Seen;
}) {
  const start = useMainMapStart('https://maps.test/style.json', answered, ahead);
  seen.drawn.push(start.starts);
  seen.starts.push(start);
  return null;
}

const fix: LocationObject = { coords: { latitude: 35.68, longitude: 139.77, accuracy: 10 }, timestamp: 0 };
/**
 * 50 ms covers the animation frame and the zero-delay timer set inside it, yet stays far below the
 * 2000 and 3000 ms waits, so neither of those can fire by accident.
 */
const frame = () => act(async () => vi.advanceTimersByTime(50));

beforeEach(() => {
  vi.useFakeTimers();
  // A test may leave this promise pending, and the start-up order outlives a test, so both are
  // renewed.
  engine.ready = Promise.resolve();
  resetStartupOrder();
});
afterEach(() => vi.useRealTimers());

describe('useMainMapStart', () => {
  it.each([
    ['built ahead: the host is drawn after the next frame', true],
    ['not built ahead: the host is drawn at once', false],
  ])('%s', async (_what, built) => {
    const seen: Seen = { drawn: [], starts: [] };
    const ahead = { build: vi.fn(() => built), drop: vi.fn() };
    const view = render(<Probe answered={false} ahead={ahead} seen={seen} />);
    // An empty async act lets the engine's promise settle. The engine is then known but no
    // position is, so nothing may be built.
    await act(async () => {});
    expect(ahead.build).not.toHaveBeenCalled();
    view.rerender(<Probe answered ahead={ahead} seen={seen} />);
    await act(async () => {});
    expect(ahead.build).toHaveBeenCalledTimes(1);
    // With `build` true the host waits for the frame; with false it is drawn in the same pass.
    expect(seen.drawn.at(-1)).toBe(!built);
    await frame();
    expect(seen.drawn.at(-1)).toBe(true);
    expect(ahead.build).toHaveBeenCalledTimes(1);
    // Whatever the host did not take goes once it is drawn.
    expect(ahead.drop).toHaveBeenCalled();
  });

  it.each([
    ['before the engine is there: held until it is', true],
    ['once the engine is there', false],
  ])('the first position answered %s, builds the map there and is applied with the host drawn', async (_what, early) => {
    // The executor runs at once, so `arrive` already resolves this promise when the component is
    // rendered.
    if (early) engine.ready = new Promise((resolve) => (engine.arrive = resolve));
    const seen: Seen = { drawn: [], starts: [] };
    const ahead = { build: vi.fn((_center?: LocationObject | null) => true), drop: vi.fn() };
    render(<Probe answered={false} ahead={ahead} seen={seen} />);
    await act(async () => {});
    const apply = vi.fn();
    act(() => seen.starts.at(-1)!.holdAnswer(fix, apply));
    if (early) {
      expect(ahead.build).not.toHaveBeenCalled();
      await act(async () => engine.arrive());
    }
    expect(ahead.build).toHaveBeenCalledWith(fix);
    expect(apply).not.toHaveBeenCalled();
    expect(seen.drawn.at(-1)).toBe(false);
    // The held answer and the host's drawing are flushed together, so both show after this one
    // frame.
    await frame();
    expect(apply).toHaveBeenCalledTimes(1);
    expect(seen.drawn.at(-1)).toBe(true);
    // Later answers are applied at once.
    const later = vi.fn();
    act(() => seen.starts.at(-1)!.holdAnswer(fix, later));
    expect(later).toHaveBeenCalledTimes(1);
    expect(ahead.build).toHaveBeenCalledTimes(1);
  });

  it('builds once the wait for a position that never answers is over', async () => {
    const seen: Seen = { drawn: [], starts: [] };
    const ahead = { build: vi.fn(() => true), drop: vi.fn() };
    render(<Probe answered={false} ahead={ahead} seen={seen} />);
    // At 2999 ms the engine's own 2000 ms limit has passed too, but the position is still missing.
    // The next millisecond ends that wait and builds without a center.
    await act(async () => vi.advanceTimersByTime(POSITION_WAIT_MS - 1));
    expect(ahead.build).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(ahead.build).toHaveBeenCalledTimes(1);
  });

  it('takes down a map built ahead when the page goes before drawing the host', async () => {
    const seen: Seen = { drawn: [], starts: [] };
    const ahead = { build: vi.fn(() => true), drop: vi.fn() };
    const view = render(<Probe answered ahead={ahead} seen={seen} />);
    await act(async () => {});
    expect(ahead.build).toHaveBeenCalledTimes(1);
    // No frame has run since the build, so the host never took the map and the unmount has to drop
    // it.
    view.unmount();
    expect(ahead.drop).toHaveBeenCalled();
    expect(seen.drawn).not.toContain(true);
  });

  it('under a page a notification opened during start-up, builds the map only once it has closed', async () => {
    engine.ready = new Promise((resolve) => (engine.arrive = resolve));
    const seen: Seen = { drawn: [], starts: [] };
    const ahead = { build: vi.fn(() => true), drop: vi.fn() };
    render(<Probe answered ahead={ahead} seen={seen} />);
    await act(async () => {});
    // Opened before the engine arrives, so the hook's ready step is queued instead of run.
    warningOpened();
    await act(async () => engine.arrive());
    await frame();
    expect(ahead.build).not.toHaveBeenCalled();
    expect(seen.drawn.at(-1)).toBe(false);
    act(() => warningClosed());
    expect(ahead.build).toHaveBeenCalledTimes(1);
    await frame();
    expect(seen.drawn.at(-1)).toBe(true);
  });
  it('under such a page, a position answering after the engine came does not build the map either', async () => {
    engine.ready = new Promise((resolve) => (engine.arrive = resolve));
    const seen: Seen = { drawn: [], starts: [] };
    const ahead = { build: vi.fn((_center?: LocationObject | null) => true), drop: vi.fn() };
    render(<Probe answered={false} ahead={ahead} seen={seen} />);
    await act(async () => {});
    warningOpened();
    await act(async () => engine.arrive());
    const apply = vi.fn();
    // The engine's promise has resolved, but the hook still counts it as absent under the page, so
    // this answer is held with its position until the page closes.
    act(() => seen.starts.at(-1)!.holdAnswer(fix, apply));
    await frame();
    expect(ahead.build).not.toHaveBeenCalled();
    expect(apply).not.toHaveBeenCalled();
    act(() => warningClosed());
    expect(ahead.build).toHaveBeenCalledTimes(1);
    expect(ahead.build).toHaveBeenCalledWith(fix);
    await frame();
    expect(apply).toHaveBeenCalledTimes(1);
    expect(seen.drawn.at(-1)).toBe(true);
  });
});
