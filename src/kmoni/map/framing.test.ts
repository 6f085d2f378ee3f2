/*
 * Checks how event and detection boxes become camera fits, with plain millisecond numbers for the
 * clock, so neither timers nor a map are needed. Framing state passes from one request to the next
 * through a small runner, which makes the order and times of the requests part of each case. The
 * held fit is checked apart from that, with a fake camera that reports the end of its move while
 * the fit is still being applied.
 */
import { describe, expect, it } from 'vitest';
import { Detection } from '@/kmoni/detection';
import type { KmoniEarthquake, RealtimeObs } from '@/quake/kmoniTypes';
import { HeldFit, JAPAN_BOX, frameRequest, framingBox, initialFraming, kmoniBbox, type Box, type FramingState } from './framing';

/**
 * The report comes 10 s after the origin, under the 30 s limit, so an event is fresh unless a case
 * overrides reportDateTime.
 */
const event = (fields: Partial<KmoniEarthquake> = {}): KmoniEarthquake =>
  ({
    eventId: 'e',
    isPlum: false,
    epicenter: [140, 36],
    originDateTime: new Date(0),
    reportDateTime: new Date(10_000),
    ...fields,
  }) as KmoniEarthquake;

/** Runs requests in turn from a fresh state; gives each camera fit (or null). */
function run(requests: { at: number; box: Box | null; count?: number; user?: boolean }[]) {
  let state: FramingState = initialFraming();
  return requests.map(({ at, box, count = 0, user }) => {
    // The movement is stamped with the request's own time, so that very request already falls
    // inside the hold.
    if (user) state = { ...state, userInteraction: at };
    const result = frameRequest(state, { box, count, now: at });
    state = result.state;
    return result.fit;
  });
}

/**
 * It spans 2 by 6 degrees, so widening changes the longitudes to 138 and 142 and leaves the
 * latitudes at 33 and 39.
 */
const boxA: Box = { ne: [141, 39], sw: [139, 33] };

describe('kmoniBbox', () => {
  it('joins the detection box with each epicentre ± 0.4 degree', () => {
    // The epicentre covers 142.6 to 143.4 and 33.6 to 34.4, so only the east edge passes the
    // detection box.
    expect(kmoniBbox([141, 39], [139, 33], [[143, 34]])).toEqual([
      [143.4, 39],
      [139, 33],
    ]);
    const [ne, sw] = kmoniBbox(null, null, [[140, 36]]);
    expect(ne[0]).toBeCloseTo(140.4);
    expect(sw[1]).toBeCloseTo(35.6);
  });
});

describe('framing requests', () => {
  it('widens a single detected cell to 4 by 6 degrees, without top padding when there is no event', () => {
    const obs: RealtimeObs = {
      type: 'FeatureCollection',
      features: [0, 0.1].map((d) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [140 + d, 36] }, properties: { intensity: 1 } })),
    };
    const d = Detection(obs);
    // The fit's 6 degrees of latitude come from the detection box itself, since widening gives a
    // short span exactly 4 degrees; only the longitudes are widened here.
    const box = framingBox({ cells: d.meshGeojson.features.length, ne: d.ne, sw: d.sw, earthquakes: [] });
    expect(run([{ at: 0, box }])).toEqual([{ ne: [142, 39], sw: [138, 33], paddingTop: 0 }]);
  });

  it('holds every framing for 120 s after the user moved the map', () => {
    // The hold ends at exactly 120 000 ms, as the comparison is strict. The null box at 119 999
    // would otherwise ask for Japan at once, because the held first request recorded no detection
    // time.
    expect(
      run([
        { at: 0, box: boxA, user: true },
        { at: 119_999, box: null },
        { at: 120_000, box: boxA },
      ]),
    ).toEqual([null, null, expect.objectContaining({ ne: [142, 39] })]);
  });

  it('stays on a box at least 5 s before going back to Japan', () => {
    // Requests without a box do not renew the wait: it runs from the box at 0, so 4999 is still
    // held and 5000 is not.
    const fits = run([
      { at: 0, box: boxA },
      { at: 1000, box: null },
      { at: 4999, box: null },
      { at: 5000, box: null },
    ]);
    expect(fits.slice(1)).toEqual([null, null, { ...JAPAN_BOX, paddingTop: 0 }]);
  });

  it('does not move for a growing outline inside the framed box, but reframes when the event count changes', () => {
    const inner: Box = { ne: [141.5, 38], sw: [139, 34] };
    // The second request compares with the widened box, 138 to 142: the inner east edge of 141.5
    // lies beyond boxA's own 141 yet needs no move. With another count, the 2.5 degrees of
    // longitude widen about 140.25 to 138.25 and 142.25, while the latitude span of exactly 4
    // stays.
    const fits = run([
      { at: 0, box: boxA },
      { at: 1000, box: inner },
      { at: 2000, box: inner, count: 1 },
    ]);
    expect(fits[1]).toBeNull();
    expect(fits[2]).toEqual({ ne: [142.25, 38], sw: [138.25, 34], paddingTop: 60 });
  });

  it('frames a fresh event by its epicentre with 60 points on top, and goes back to Japan once it is old', () => {
    const fresh = framingBox({ cells: 0, ne: [0, 0], sw: [0, 0], earthquakes: [event()] });
    // The report is 30 001 ms after the origin, one past the limit, and without detected cells an
    // old event gives no box.
    const old = framingBox({ cells: 0, ne: [0, 0], sw: [0, 0], earthquakes: [event({ reportDateTime: new Date(30_001) })] });
    expect(old).toBeNull();
    const fits = run([
      { at: 0, box: fresh, count: 1 },
      { at: 3000, box: old, count: 1 },
      { at: 5000, box: old, count: 1 },
    ]);
    expect(fits[0]!.paddingTop).toBe(60);
    expect(fits[0]!.ne[0] - fits[0]!.sw[0]).toBeCloseTo(4);
    expect(fits[0]!.ne[1] - fits[0]!.sw[1]).toBeCloseTo(4);
    expect(fits[0]!.ne[0]).toBeCloseTo(142);
    // The Japan view keeps the 60 points on top because the padding follows the event count, still
    // 1, and not the box.
    expect(fits.slice(1)).toEqual([null, { ...JAPAN_BOX, paddingTop: 60 }]);
  });

  it('ignores epicentres at latitude 0 or missing, asking for Japan', () => {
    // Both events are fresh, so the null comes from having no usable epicentre and not from their
    // age.
    expect(framingBox({ cells: 0, ne: [0, 0], sw: [0, 0], earthquakes: [event({ epicenter: [140, 0] }), event({ epicenter: null })] })).toBeNull();
  });
});

describe('the held fit', () => {
  const fit = { ...JAPAN_BOX, paddingTop: 0 };
  /** A camera whose moves end at once, as a jump does; counts them. */
  const camera = (held: HeldFit, map = true) => {
    let moves = 0;
    return {
      move: () => {
        // Without a map no move end is reported, which is how the held fit learns that the camera
        // did not take it.
        if (!map) return;
        moves++;
        held.moveEnded();
      },
      moves: () => moves,
    };
  };

  it('moves the camera for a new fit, not for the same one again, and again once another move ended it', () => {
    const held = new HeldFit();
    const c = camera(held);
    held.apply(fit, c.move);
    held.apply(fit, c.move);
    expect(c.moves()).toBe(1);
    // Called outside apply, this counts as a foreign move and drops the held fit, so the same fit
    // moves the camera a second time. The changed padding alone then makes a different fit and the
    // third move.
    held.moveEnded();
    held.apply(fit, c.move);
    held.apply({ ...fit, paddingTop: 60 }, c.move);
    expect(c.moves()).toBe(3);
  });

  it('holds no fit the camera did not take (no map yet)', () => {
    const held = new HeldFit();
    held.apply(fit, camera(held, false).move);
    const c = camera(held);
    held.apply(fit, c.move);
    expect(c.moves()).toBe(1);
  });
});
