/*
 * Checks that the station source's writes stay small and still leave the map drawing each frame as
 * it stands. A frame goes through `StationWrites.next`, which compares it with its record of the
 * data and looks written so far and gives a write, or null when nothing drawn changes. `take` then
 * moves that record on, so it has to run before the next frame is compared. The first cases pin
 * the look table and single changes between two frames; the last ones replay sixty generated
 * frames into a small model of the map and compare what it would draw with the frame itself.
 */
import { describe, expect, it } from 'vitest';
import type { RealtimeObs } from '@/quake/kmoniTypes';
import { intensityCircleLayers } from '@/quake/layers/eewLayerStyles';
import { evaluate, stationLook } from './stationLook';
import { StationWrites, type StationFeature, type StationWrite } from './stationWrites';

const theme = {
  intensityStyles: { '1': { backgroundColor: '#000001' }, '2': { backgroundColor: '#000002' }, '3': { backgroundColor: '#000003' } },
  estimatedIntensityColors: { '0': '#e00000', '4': '#e00004', '5-': '#e0005a', '5+': '#e0005b', '6-': '#e0006a', '6+': '#e0006b', '7': '#e00007' },
};
/**
 * A new look for each call, so no case shares the places another one has already worked out and
 * kept.
 */
const look = () => stationLook(intensityCircleLayers(theme as never));

/** Where the stations of the cases stand; QUIET ones stay at -2 beside those a case changes. */
const PLACES = { A: [140, 36], B: [135, 35], C: [141, 38], Q1: [130, 33], Q2: [125, 30] } as const;
/**
 * A place left out of a frame is a station missing from it, which is how the cases make stations
 * appear and go.
 */
type Frame = Partial<Record<keyof typeof PLACES, number>>;
/**
 * Two still stations raise the bar for a whole write. Swapping B for C is one add and one removal,
 * 2 moves among 4 stations, and 2 is not more than half of 4; without these two it would be 2
 * moves among 2, and the data would be replaced.
 */
const QUIET: Frame = { Q1: -2, Q2: -2 };

/** A snapshot as the feed makes it, lowest first, from each station's intensity. */
const obs = (frame: Frame): RealtimeObs => ({
  type: 'FeatureCollection',
  features: Object.entries(frame)
    .sort((a, b) => a[1] - b[1])
    .map(([name, intensity]) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [...PLACES[name as keyof typeof PLACES]] },
      properties: { intensity },
    })),
});

/** The station named by a place. */
const nameAt = (coordinates: number[]) => Object.entries(PLACES).find(([, p]) => p[0] === coordinates[0] && p[1] === coordinates[1])?.[0];

/** Writes `first`, then gives what `then` changes (null: nothing drawn changes). */
function after(first: Frame, then: Frame) {
  const writes = new StationWrites(look());
  // Without `take` the record would stay empty and the second frame would be written whole too.
  writes.next(obs({ ...first, ...QUIET }))!.take();
  const next = writes.next(obs({ ...then, ...QUIET }));
  if (!next) return null;
  const { write } = next;
  // Names come from the new frame's data, so a removed id has none here; that is why `remove` is
  // given as a count.
  const name = new Map(write.data.features.map((f) => [f.id, nameAt(f.geometry.coordinates)]));
  return {
    replace: write.replace,
    add: write.add.map((f) => nameAt(f.geometry.coordinates)),
    remove: write.remove.length,
    update: write.update.map((u) => [name.get(u.id), u.properties.intensity]),
    states: write.states.map(([id, s]) => [name.get(id), s.intensity]),
    cleared: write.cleared.map((id) => name.get(id)),
  };
}

describe('the station look, read from the layers table', () => {
  // Stops are inclusive: -1.7 has passed -1.9 but not -1.5, so its look is 0.6, while -1.5 itself
  // already gives 0.7.
  it.each([
    [-3, 0, 0, '0.5'],
    [-1.7, 0, 0, '0.6'],
    [-1.5, 0, 0, '0.7'],
    [0, 1, 0, ''],
    [0.5, 2, 0, ''],
    [1.5, 2, 1, ''],
    [4.7, 2, 4, ''],
    [7, 2, 8, ''],
  ])('places intensity %s in layer %s, order %s, look "%s"', (intensity, layer, order, key) => {
    expect(look().place(intensity)).toEqual({ layer, order, look: key });
  });

  it('draws each look from the station state when it has one, and the coloured circles in class order', () => {
    const [grey, , coloured] = look().layers;
    expect(grey!.style.circleOpacity).toEqual([
      'step',
      ['coalesce', ['feature-state', 'intensity'], ['get', 'intensity']],
      0.5,
      -1.9,
      0.6,
      -1.5,
      0.7,
    ]);
    // The filter reads the data and not the state, so a station can change layer only through a
    // data update.
    expect(grey!.filter).toEqual(['<=', ['get', 'intensity'], -0.5]);
    // The sort key also keeps the plain `get`; with a `coalesce` in it, `evaluate` would throw.
    expect([0.5, 2, 6.7].map((i) => evaluate(coloured!.style.circleSortKey, i))).toEqual([0, 1, 8]);
  });
});

describe('station writes', () => {
  it('writes the first frame whole, with one id per station', () => {
    const { write } = new StationWrites(look()).next(obs({ A: -2, B: 1 }))!;
    expect(write.replace).toBe(true);
    expect(new Set(write.data.features.map((f) => f.id)).size).toBe(2);
  });

  it.each([
    ['nothing when no look changes', { A: -2.1, B: 1.4 }, null],
    ['a grey opacity as state alone', { A: -1.5, B: 1.2 }, { states: [['A', -1.5]], update: [], add: [], remove: 0 }],
    ['a station into another layer as data', { A: 0.6, B: 1.2 }, { update: [['A', 0.6]], states: [] }],
    ['a colour class as data (the drawing order)', { A: -2, B: 2.6 }, { update: [['B', 2.6]], states: [] }],
    ['a new station added, a gone one removed', { A: -2, C: 1.2 }, { add: ['C'], remove: 1 }],
  ] as const)('changes %s', (_, then, expected) => {
    // -2 and -2.1 both lie below the -1.9 stop, and 1.2 and 1.4 both below 1.5, so the first case
    // has nothing to write.
    const got = after({ A: -2, B: 1.2 }, then);
    if (expected === null) expect(got).toBeNull();
    else expect(got).toMatchObject({ replace: false, ...expected });
  });

  it('keeps one id per station for stations at the same place, frame after frame', () => {
    const twin = (a: number, b: number): RealtimeObs => ({
      type: 'FeatureCollection',
      features: [a, b].map((intensity) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [140, 36] }, properties: { intensity } })),
    });
    // Each call of `twin` makes new point objects, so ids are found by the place's key. The second
    // twin finds the first id already met in this frame and steps on to the next key.
    const writes = new StationWrites(look());
    const first = writes.next(twin(-2, 1.2))!;
    expect(new Set(first.write.data.features.map((f) => f.id)).size).toBe(2);
    first.take();
    expect(writes.next(twin(-2, 1.2))).toBeNull();
    const { write } = writes.next(twin(-2, 2.6))!;
    expect(write).toMatchObject({ replace: false, add: [], remove: [], update: [{ properties: { intensity: 2.6 } }] });
  });

  it('clears the state of a station whose data takes its value', () => {
    const writes = new StationWrites(look());
    for (const frame of [
      { A: -2, B: -2 },
      { A: -1.5, B: -2 },
    ])
      writes.next(obs(frame))!.take();
    // A now has a state of -1.5 from the second frame. Left there, it would win over the new data
    // value of 1 in the layer's style.
    const { write } = writes.next(obs({ A: 1, B: -2 }))!;
    expect(write.update).toHaveLength(1);
    expect(write.cleared).toEqual(write.update.map((u) => u.id));
  });

  it('leaves the look of a layer not drawn at the zoom until it is drawn', () => {
    const writes = new StationWrites(look());
    writes.next(obs({ A: -2, B: 1.2, ...QUIET }), 5)!.take();
    // A null result records nothing, so the old look still differs when the same frame comes at
    // zoom 6.
    expect(writes.next(obs({ A: -1.5, B: 1.2, ...QUIET }), 5)).toBeNull();
    expect(writes.next(obs({ A: -1.5, B: 1.2, ...QUIET }), 6)!.write.states).toHaveLength(1);
  });

  it('writes whole again after a reset, or when most stations move', () => {
    const writes = new StationWrites(look());
    writes.next(obs({ A: -2, B: -2 }))!.take();
    expect(writes.next(obs({ A: 1, B: 2 }))!.write.replace).toBe(true);
    writes.reset();
    // The write above was never taken, so the record still held -2 for both; without the reset
    // this frame would give null.
    expect(writes.next(obs({ A: -2, B: -2 }))!.write.replace).toBe(true);
  });
});

describe('station writes over a run of frames', () => {
  /** The map's side of the source: each station's data value and state, as the writes leave them. */
  class MapSide {
    data = new Map<number, number>();
    state = new Map<number, number>();
    apply({ write }: { write: StationWrite }) {
      if (write.replace) {
        const features: StationFeature[] = write.data.features;
        this.data = new Map(features.map((f) => [f.id, f.properties.intensity]));
        this.state = new Map();
        return;
      }
      // An id is never in both `cleared` and `states` of one write, so the order of those two
      // loops does not matter.
      for (const f of write.add) this.data.set(f.id, f.properties.intensity);
      for (const id of write.remove) {
        this.data.delete(id);
        this.state.delete(id);
      }
      for (const u of write.update) this.data.set(u.id, u.properties.intensity!);
      for (const id of write.cleared) this.state.delete(id);
      for (const [id, s] of write.states) this.state.set(id, s.intensity);
    }
    /** The intensity each station is drawn from. */
    drawn(id: number) {
      // State first, then data, as the `coalesce` in the layers' styles reads them.
      return this.state.get(id) ?? this.data.get(id)!;
    }
  }

  /** Sites as the feed has them: one point each, shared by every frame; two pairs of sites share a place. */
  const sites = Array.from({ length: 40 }, (_, i) => ({
    type: 'Point' as const,
    coordinates: i === 1 || i === 2 ? [140, 36] : i === 11 || i === 12 ? [141.2345, 37.5] : [130 + i * 0.3, 30 + i * 0.2],
  }));
  /** A frame with sites left out now and then, lowest first as the feed orders them. */
  function frame(step: number): RealtimeObs {
    const features = sites.flatMap((geometry, i) => {
      // At step 0 this leaves out sites 0 and 23, at step 1 sites 16 and 39.
      if ((i * 7 + step * 3) % 23 === 0) return [];
      // Gives tenths from -3 to 5.9. Site 1 has 0.4 at step 0 and 5.4 at step 1.
      const intensity = Math.round((((i * 37 + step * 53) % 97) / 97) * 90 - 30) / 10;
      return [{ type: 'Feature' as const, geometry, properties: { intensity } }];
    });
    // Of two sites sharing a place, the one that sorts first takes the place's first id, so ids
    // belong to the place and may swap between the pair.
    features.sort((a, b) => a.properties.intensity - b.properties.intensity);
    return { type: 'FeatureCollection', features };
  }

  it.each([
    ['every layer drawn', Infinity],
    ['the grey layer not drawn', 5],
  ])('draws each frame as it stands, with %s, one id per site', (_, zoom) => {
    const l = look();
    const writes = new StationWrites(l);
    const side = new MapSide();
    const ids = new Map<number, unknown>();
    for (let step = 0; step < 60; step++) {
      const obs = frame(step);
      const next = writes.next(obs, zoom);
      if (next) {
        side.apply(next);
        next.take();
      }
      const data = writes.data();
      expect(data.map((f) => f.properties.intensity)).toEqual(obs.features.map((f) => f.properties.intensity));
      expect(new Set(data.map((f) => f.id)).size).toBe(data.length);
      // Both sides sort as strings, which is enough to compare them as sets.
      expect([...side.data.keys()].sort()).toEqual(data.map((f) => f.id).sort());
      for (const f of data) {
        // The same place keeps its ids; each station is drawn in its frame's layer and order, with its look where drawn.
        if (!ids.has(f.id)) ids.set(f.id, JSON.stringify(f.geometry.coordinates));
        expect(ids.get(f.id)).toBe(JSON.stringify(f.geometry.coordinates));
        const want = l.place(f.properties.intensity);
        // The look is judged from the state when there is one, but layer and order from the data
        // value, since filter and sort key read the data.
        const drawn = l.place(side.drawn(f.id));
        const from = l.place(side.data.get(f.id)!);
        expect([from.layer, from.order]).toEqual([want.layer, want.order]);
        // A look held back at this zoom may still be the old one, so it is compared only where its
        // layer is drawn.
        if (l.drawnAt(want.layer, zoom)) expect(drawn.look).toBe(want.look);
      }
    }
  });
});
