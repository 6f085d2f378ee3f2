/*
 * Checks which frame requests are held back when a source's data changes, using a fake source and
 * map that count them. The source hands an event to its own listeners before asking the map for a
 * frame, the order the held-back request depends on. Timers are faked, so the late frame's 1000 ms
 * can be stepped through exactly.
 */
import type { MapSourceDataEvent } from 'maplibre-gl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { framesAfterTiles, type DataEvents, type FrameMap } from './framesAfterTiles';

type Listener = (event: MapSourceDataEvent) => void;

/** A source whose data events reach its own listeners first, then the map's (which asks for a frame, as the engine's does). */
class FakeSource implements DataEvents {
  listeners: Listener[] = [];
  constructor(private readonly map: FakeMap) {}
  on(_type: 'data', listener: Listener) {
    this.listeners.push(listener);
  }
  off(_type: 'data', listener: Listener) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
  fire(sourceDataType?: 'metadata' | 'content') {
    const event = { type: 'data', dataType: 'source', sourceDataType } as MapSourceDataEvent;
    for (const l of [...this.listeners]) l(event);
    this.map.triggerRepaint();
  }
}

class FakeMap implements FrameMap {
  frames = 0;
  reloading = false;
  private renders: (() => void)[] = [];
  /**
   * Has to be a prototype method: the code under test shadows it with an own property and later
   * deletes that. As an instance field it would count as already shadowed, and nothing would be
   * held back.
   */
  triggerRepaint() {
    this.frames++;
  }
  getSource = (() => ({})) as unknown as FrameMap['getSource'];
  isSourceLoaded = () => !this.reloading;
  once = ((_type: string, listener: () => void) => {
    this.renders.push(listener);
    return this;
  }) as unknown as FrameMap['once'];
  render() {
    // `splice(0)` empties the list as it is read, so each listener runs once.
    this.renders.splice(0).forEach((l) => l());
  }
}

describe('framesAfterTiles', () => {
  let map: FakeMap;
  let source: FakeSource;
  beforeEach(() => {
    vi.useFakeTimers();
    map = new FakeMap();
    source = new FakeSource(map);
    framesAfterTiles(map, source, 'stations', 1000);
  });
  afterEach(() => vi.useRealTimers());

  /** The worker's answer to a change: its two data events in one turn. */
  const answer = async () => {
    source.fire('metadata');
    source.fire('content');
    // The real method is put back in a microtask queued by the first event, which has run by the
    // time this await resumes.
    await Promise.resolve();
  };

  it('lets the frame go while a changed tile is made again; the tile brings it', async () => {
    map.reloading = true;
    await answer();
    expect(map.frames).toBe(0);
    expect(Object.hasOwn(map, 'triggerRepaint')).toBe(false);
    // The tile arrives and the engine draws: no late frame follows.
    map.triggerRepaint();
    // The render clears the late timer, so the count stays at 1 after the full 1000 ms.
    map.render();
    vi.advanceTimersByTime(1000);
    expect(map.frames).toBe(1);
  });

  it('asks for the frame after a while when the tile never arrives', async () => {
    map.reloading = true;
    await answer();
    vi.advanceTimersByTime(999);
    expect(map.frames).toBe(0);
    vi.advanceTimersByTime(1);
    expect(map.frames).toBe(1);
  });

  it('asks for the frame as before when no tile is made again', async () => {
    await answer();
    expect(map.frames).toBe(1);
  });

  it.each([
    ['a tile of the source arriving', undefined],
    ['a change after the answer was taken', 'content' as const],
  ])('passes the frames of %s', async (_, kind) => {
    map.reloading = true;
    // The answer's content event took the listener off, so the later one reaches the map directly.
    if (kind) await answer();
    source.fire(kind);
    expect(map.frames).toBe(1);
  });
});
