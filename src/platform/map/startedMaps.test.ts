/*
 * Checks that a started map is handed out at most once, under its own test id, and is removed
 * exactly once when dropped or replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { dropStartedMap, keepStartedMap, takeStartedMap, type StartedMap } from './startedMaps';

const started = (testID: string) => ({ testID, remove: vi.fn() }) as unknown as StartedMap & { remove: ReturnType<typeof vi.fn> };

describe('maps built ahead of their views', () => {
  it('are taken once, by their own view', () => {
    const map = started('main-map');
    keepStartedMap(map);
    expect(takeStartedMap('other-map')).toBeNull();
    expect(takeStartedMap(undefined)).toBeNull();
    expect(takeStartedMap('main-map')).toBe(map);
    expect(takeStartedMap('main-map')).toBeNull();
    expect(map.remove).not.toHaveBeenCalled();
  });

  it.each([
    ['dropped when no view took it', (first: StartedMap) => dropStartedMap(first.testID)],
    ['taken down when another is built for the same view', (first: StartedMap) => keepStartedMap(started(first.testID))],
  ])('are %s', (_what, next) => {
    const first = started('main-map');
    keepStartedMap(first);
    next(first);
    expect(first.remove).toHaveBeenCalledTimes(1);
    // The kept maps outlive a test, because they sit in a module-level record. In the replacing
    // case the second map is still held here, so it is dropped to leave nothing behind.
    dropStartedMap('main-map');
  });
});
