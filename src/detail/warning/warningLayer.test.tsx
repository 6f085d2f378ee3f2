/*
 * Drives the warning map layer through held requests and fake timers, to pin down when it loads
 * its map and when it tries again. Each test answers a request by hand, moves the clock, then
 * reads the "t" parameters sent so far or asks the lookup which level a city has. A map older than
 * the report earns one more try.
 */
import { act } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdRequestsEachTest } from '@/map/layers/pendingFetch.testing';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import type { HazardLookup } from './hazardLayers';

// The fill layer renders nothing here, so the tests read the loaded levels through the lookup. The
// layer is imported after this mock is in place.
vi.mock('@/platform/map', () => ({ FillLayer: () => null }));
const { WarningLayer } = await import('./hazardLayers');
const pending = holdRequestsEachTest();

const REPORT = '2027-01-03T10:00:00+09:00';
const SECONDS = Date.parse(REPORT) / 1000;
const map = (lastupdate: string, level: number) => ({ lastupdate, citylist: { '1310100': { level } } });
/**
 * Ten minutes older than the report, which is what makes the layer ask again.
 */
const stale = (level = 2) => map('2027-01-03T09:50:00+09:00', level);
const current = (level = 3) => map(REPORT, level);
/**
 * Gives null for a request sent without "t", as happens while no report time is known.
 */
const asked = () => pending.map((p) => new URL(p.url).searchParams.get('t'));
/**
 * Timers run inside act so that the state updates they cause are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

describe('the warning map layer', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const layer = (reportDateTime: string | null, refresh = 0, lookup = createRef<HazardLookup | null>()) => (
    <WarningLayer lookup={lookup} reportDateTime={reportDateTime} refresh={refresh} />
  );

  it('asks once more, after 400 ms and with "t" one higher, for a map older than the report, and then no more', async () => {
    const lookup = createRef<HazardLookup | null>();
    renderWithTheme(layer(REPORT, 0, lookup));
    await pending[0]!.answer(200, stale());
    // The older map is drawn while the second try waits.
    expect(lookup.current?.({ code6: '1310100' })).toEqual({ ready: true, detail: { level: 2 } });
    expect(asked()).toEqual([String(SECONDS)]);
    await wait(400);
    expect(asked()).toEqual([String(SECONDS), String(SECONDS + 1)]);
    await pending[1]!.answer(200, stale(4));
    // Five times the retry delay, long enough for a third request to show itself if one were
    // scheduled.
    await wait(2000);
    expect(asked()).toHaveLength(2);
    expect(lookup.current?.({ code6: '1310100' })).toEqual({ ready: true, detail: { level: 4 } });
  });

  it.each([
    ['the second try brings the map of the report', current()],
    ['the second try is still older', stale()],
  ])('makes exactly two requests for a stale first map when %s', async (_, second) => {
    renderWithTheme(layer(REPORT));
    await pending[0]!.answer(200, stale());
    await wait(400);
    await pending[1]!.answer(200, second);
    await wait(2000);
    expect(asked()).toEqual([String(SECONDS), String(SECONDS + 1)]);
  });

  it('judges a map that arrives by the report time given while it was on its way', async () => {
    // The page's own document (and with it the report time) may arrive before the map asked for at mount.
    const lookup = createRef<HazardLookup | null>();
    const view = renderWithTheme(layer(null, 0, lookup));
    expect(asked()).toEqual([null]);
    view.rerender(layer(REPORT, 0, lookup));
    // The report time arriving does not start a second request while the first is still on its
    // way.
    expect(pending).toHaveLength(1);
    await pending[0]!.answer(200, stale());
    expect(lookup.current?.({ code6: '1310100' })).toEqual({ ready: true, detail: { level: 2 } });
    await wait(400);
    // The retry's "t" is the report's seconds plus one even though the first request carried none.
    expect(asked()).toEqual([null, String(SECONDS + 1)]);
    await pending[1]!.answer(200, current(4));
    await wait(2000);
    expect(asked()).toHaveLength(2);
    expect(lookup.current?.({ code6: '1310100' })).toEqual({ ready: true, detail: { level: 4 } });
  });

  // Every answer matches the report in force, so no retry adds to the counts and each new request
  // comes from a newer report or a changed refresh number.
  it('loads again for a newer report and at a refresh, not for an unchanged or older one', async () => {
    const view = renderWithTheme(layer(REPORT));
    await pending[0]!.answer(200, current());
    await wait(1000);
    expect(pending).toHaveLength(1);
    view.rerender(layer('2027-01-03T09:00:00+09:00'));
    view.rerender(layer(REPORT));
    await wait(1000);
    expect(pending).toHaveLength(1);
    view.rerender(layer('2027-01-03T10:30:00+09:00'));
    expect(pending).toHaveLength(2);
    await pending[1]!.answer(200, map('2027-01-03T10:30:00+09:00', 2));
    view.rerender(layer('2027-01-03T10:30:00+09:00', 1));
    expect(pending).toHaveLength(3);
    await pending[2]!.answer(200, map('2027-01-03T10:30:00+09:00', 2));
    await wait(2000);
    expect(pending).toHaveLength(3);
  });
});
