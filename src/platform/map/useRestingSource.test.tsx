/*
 * Runs the hook inside a real MapController attached to a hand-made engine map, and reads the
 * outcome from one flag, the tile keeper's `paused`. Each test mounts the hook, then plays the
 * engine's part by hand: it starts a move or reports an idle, and checks whether the keeper was
 * paused or resumed. The keeper and map are shared, mutable objects, so a test can change their
 * state between those steps.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Map as EngineMap } from 'maplibre-gl';
import { describe, expect, it } from 'vitest';
import { MapContext } from './context';
import { MapController, type EngineModule } from './controller';
import { useRestingSource } from './useRestingSource';

/** An engine map with one source's tile keeper: whether it is paused, and its tiles' state. */
function fakeMap() {
  const keeper = {
    paused: false,
    tilesIn: true,
    pause() {
      this.paused = true;
    },
    resume() {
      this.paused = false;
    },
    loaded() {
      return this.tilesIn;
    },
  };
  // Holds the `movestart` listeners only; `on` and `off` ignore other event types. Calling them
  // does not set `moving`, which a test sets itself.
  const moves = new Set<() => void>();
  const map = {
    style: { tileManagers: { 'mesh-1': keeper } },
    moving: false,
    isMoving() {
      return this.moving;
    },
    on: (type: string, f: () => void) => type === 'movestart' && moves.add(f),
    off: (type: string, f: () => void) => type === 'movestart' && moves.delete(f),
  };
  return { map, keeper, moveStart: () => moves.forEach((f) => f()) };
}

/**
 * `setUp` runs before the hook mounts, because the hook's effect tries to rest at once and must
 * already find the tiles or camera in the state under test.
 */
function renderResting(resting: boolean, setUp?: (fake: ReturnType<typeof fakeMap>) => void) {
  const fake = fakeMap();
  setUp?.(fake);
  const controller = new MapController(() => {});
  controller.attach(fake.map as unknown as EngineMap, {} as EngineModule);
  const wrapper = ({ children }: { children: ReactNode }) => <MapContext.Provider value={controller}>{children}</MapContext.Provider>;
  const hook = renderHook(({ r }: { r: boolean }) => useRestingSource('mesh-1', r), { wrapper, initialProps: { r: resting } });
  return { ...hook, ...fake, idle: () => act(() => controller.idle()) };
}

describe('useRestingSource', () => {
  it('rests a hidden source whose tiles are in at once, wakes it when the camera moves and rests it again at the idle after', () => {
    const { keeper, moveStart, idle } = renderResting(true);
    expect(keeper.paused).toBe(true);
    moveStart();
    expect(keeper.paused).toBe(false);
    idle();
    expect(keeper.paused).toBe(true);
  });

  it.each([
    ['its tiles are still coming', (f: ReturnType<typeof fakeMap>) => (f.keeper.tilesIn = false)],
    ['the camera is moving', (f: ReturnType<typeof fakeMap>) => (f.map.moving = true)],
  ])('leaves a hidden source working while %s, and rests it at the idle once that is over', (_, setUp) => {
    const { keeper, map, idle } = renderResting(true, setUp);
    expect(keeper.paused).toBe(false);
    // Each case blocked resting by one of these two; setting both lets the cases share the ending.
    // Nothing reacts until `idle()` runs the check again.
    keeper.tilesIn = true;
    map.moving = false;
    idle();
    expect(keeper.paused).toBe(true);
  });

  it('wakes a source at once when it is shown or taken off, and a shown one never rests', () => {
    const { keeper, rerender, unmount, idle } = renderResting(true);
    expect(keeper.paused).toBe(true);
    rerender({ r: false });
    expect(keeper.paused).toBe(false);
    // An idle while shown must change nothing: the cleanup after `rerender` has dropped the idle
    // listener that would pause the keeper.
    idle();
    expect(keeper.paused).toBe(false);
    rerender({ r: true });
    expect(keeper.paused).toBe(true);
    unmount();
    expect(keeper.paused).toBe(false);
  });
});
