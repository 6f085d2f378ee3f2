/*
 * Checks which frame address a replay yields for a given elapsed time, and when it yields none.
 */
import { describe, expect, it } from 'vitest';
import { getDebugURL, jstStamp } from './replayAddress';

const hosts = { devHost: 'https://dev.feed', archive: 'https://archive.feed/' };
const start = Date.UTC(2026, 11, 31, 14, 59, 58); // 23:59:58 in Japan
/**
 * Only the difference between `now` and this value counts, so its size has no meaning.
 */
const clock = 1_000_000;

describe('getDebugURL', () => {
  it('writes the replayed instant in Japan time, whatever the device zone', () => {
    expect(jstStamp(start)).toBe('20261231235958');
    expect(jstStamp(start + 2000)).toBe('20270101000000');
  });

  // Elapsed time is in milliseconds, `duration` in seconds: 160_000 just reaches the limit and
  // still gives an address, 23:59:58 plus 160 s being 00:02:38, while one millisecond more gives
  // null.
  it.each([
    ['an archive replay', { start }, 0, 'https://archive.feed/realtime/20261231235958.fbs'],
    ['elapsed time and offset', { start, offset: 500 }, 1000, 'https://archive.feed/realtime/20261231235959.fbs'],
    ['a recorded event', { start, eventID: 'ev_01-A' }, 2000, 'https://dev.feed/dev/kmoni/v2.9/ev_01-A/20270101000000.fbs'],
    ['a start given as a date', { start: new Date(start) }, 0, 'https://archive.feed/realtime/20261231235958.fbs'],
    ['a duration not yet run out', { start, duration: 160 }, 160_000, 'https://archive.feed/realtime/20270101000238.fbs'],
    ['a duration run out', { start, duration: 160 }, 160_001, null],
    ['an event id that could change the path', { start, eventID: '../../admin?x=1' }, 0, null],
  ])('%s', (_, replay, elapsed, url) => {
    expect(getDebugURL({ replay, clock, now: clock + elapsed, hosts })).toBe(url);
  });
});
