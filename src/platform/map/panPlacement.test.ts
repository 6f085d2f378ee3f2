import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeLabelsInSlicesWhilePanning, SETTLE_MS, type PanningMap, type PlacingStyle } from './panPlacement';

/**
 * A style that notes the fade and the force each placement is asked with. What its next call does
 * to the placement under way is the test's to say: finish it, or begin a new one (as the engine
 * does once the last is done and the view has changed); it answers whether one is still under way.
 */
function placingStyle() {
  const calls: { fade: number; force: boolean | undefined }[] = [];
  const placement = () => {
    const p = { done: false, isDone: () => p.done };
    return p;
  };
  let current = placement();
  let next: 'finish' | 'begin' | null = null;
  const style: PlacingStyle = {
    _updatePlacement: (_camera, _world, _boxes, fade, _cross, force) => {
      calls.push({ fade, force });
      if (next === 'finish') current.done = true;
      if (next === 'begin') current = placement();
      next = null;
      return !current.done;
    },
    get pauseablePlacement() {
      return current;
    },
  };
  const placements = {
    finishNext: () => void (next = 'finish'),
    beginNext: () => void (next = 'begin'),
  };
  return { style, calls, placements };
}

/** A map whose camera state the test sets, firing the events it is told to. */
function panningMap(style: PlacingStyle) {
  const listeners = new Map<string, Set<() => void>>();
  const state = { moving: false, zooming: false, rotating: false, repaints: 0 };
  const map: PanningMap = {
    style,
    isMoving: () => state.moving,
    isZooming: () => state.zooming,
    isRotating: () => state.rotating,
    triggerRepaint: () => void state.repaints++,
    on: (type, listener) => listeners.set(type, (listeners.get(type) ?? new Set()).add(listener)),
    off: (type, listener) => listeners.get(type)?.delete(listener),
  };
  const fire = (type: string) => listeners.get(type)?.forEach((l) => l());
  // A frame's placement, as the engine asks for it (no fade, no force); gives whether more frames are wanted for it.
  const place = () => map.style!._updatePlacement({}, {}, false, 0, true, false);
  return { map, state, fire, place };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('placeLabelsInSlicesWhilePanning', () => {
  it.each([
    ['panned', { moving: true }, true],
    ['at rest', { moving: false }, false],
    ['zoomed', { moving: true, zooming: true }, false],
    ['turned', { moving: true, rotating: true }, false],
  ])('a frame of a map %s places its labels in slices: %s', (_name, camera, sliced) => {
    const { style, calls } = placingStyle();
    const { map, state, place } = panningMap(style);
    placeLabelsInSlicesWhilePanning(map);
    Object.assign(state, camera);
    // A placement under way asks for no frame of its own while panning: the pan's frames carry it on.
    expect(place()).toBe(!sliced);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.fade > 0).toBe(sliced);
  });

  it('leaves a forced placement and a fade of the map’s own as they were asked', () => {
    const { style, calls } = placingStyle();
    const { map, state } = panningMap(style);
    placeLabelsInSlicesWhilePanning(map);
    state.moving = true;
    map.style!._updatePlacement({}, {}, false, 0, true, true);
    map.style!._updatePlacement({}, {}, false, 300, true, false);
    expect(calls).toEqual([
      { fade: 0, force: true },
      { fade: 300, force: false },
    ]);
  });

  it('places a new style’s labels in slices too, and gives the style back its own placement when undone', () => {
    const first = placingStyle();
    const { map, state, fire, place } = panningMap(first.style);
    const ownFirst = first.style._updatePlacement;
    const undo = placeLabelsInSlicesWhilePanning(map);
    const second = placingStyle();
    const ownSecond = second.style._updatePlacement;
    map.style = second.style;
    fire('styledata');
    fire('styledata');
    state.moving = true;
    place();
    expect(second.calls).toHaveLength(1);
    expect(second.calls[0]!.fade).toBeGreaterThan(0);
    expect(first.style._updatePlacement).not.toBe(ownFirst);
    undo();
    expect(map.style._updatePlacement).toBe(ownSecond);
    fire('styledata');
    expect(map.style._updatePlacement).toBe(ownSecond);
    // Undone, it asks for no frame later.
    vi.advanceTimersByTime(SETTLE_MS);
    expect(state.repaints).toBe(0);
  });

  it('once a pan rests with the finger held still, draws a frame that places all the labels', () => {
    const { style, calls } = placingStyle();
    const { map, state, place } = panningMap(style);
    placeLabelsInSlicesWhilePanning(map);
    state.moving = true;
    place();
    // Frames that go on panning put it off.
    vi.advanceTimersByTime(SETTLE_MS - 10);
    place();
    vi.advanceTimersByTime(SETTLE_MS - 10);
    expect(state.repaints).toBe(0);
    vi.advanceTimersByTime(10);
    expect(state.repaints).toBe(1);
    place();
    expect(calls.at(-1)!.fade).toBe(0);
  });

  it.each([
    ['in its last frame', false],
    ['outside a frame (lifted without a glide)', true],
  ])('after a pan that ends %s, places in slices, asking for frames, until a placement of the view at rest is done', (_name, outside) => {
    const { style, calls, placements } = placingStyle();
    const { map, state, fire, place } = panningMap(style);
    placeLabelsInSlicesWhilePanning(map);
    state.moving = true;
    place();
    state.moving = false;
    fire('moveend');
    // The frame the pan ended in is the first at rest; a pan ended outside one asks for it.
    const first = outside ? null : place();
    vi.advanceTimersByTime(0);
    expect(state.repaints).toBe(outside ? 1 : 0);
    expect(first ?? place()).toBe(true);
    // The pan's placement is done for a view that has moved since: one more frame, for one of the view at rest.
    placements.finishNext();
    expect(place()).toBe(true);
    placements.beginNext();
    expect(place()).toBe(true);
    placements.finishNext();
    expect(calls.every((c) => c.fade > 0)).toBe(true);
    // Done: the engine's own answer (nothing under way), and every frame after places them all.
    expect(place()).toBe(false);
    expect(calls.at(-1)!.fade).toBeGreaterThan(0);
    place();
    expect(calls.at(-1)!.fade).toBe(0);
  });
});
