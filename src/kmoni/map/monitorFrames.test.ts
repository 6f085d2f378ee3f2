/*
 * Feeds whole snapshots to the monitor and records what reaches each sink: sources, panel, camera,
 * sounds and drawn layers. Every snapshot is built from new objects, so a skipped write or drawing
 * shows that contents were compared and not references. A fake clock moves one second per
 * snapshot, and a switch decides whether the sources accept writes.
 */
import { describe, expect, it } from 'vitest';
import type { KmoniEarthquake, KmoniState, RealtimeObs } from '@/quake/kmoniTypes';
import { MonitorFrames, NO_OUTLINE, type DrawnFrame, type MonitorSettings } from './monitorFrames';

/** A snapshot, made anew on each call as the feed makes it: [longitude, latitude, intensity] per station. */
const obs = (stations: [number, number, number][]): RealtimeObs => ({
  type: 'FeatureCollection',
  features: stations.map(([lon, lat, intensity]) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [lon, lat] },
    properties: { intensity },
  })),
});
const QUIET: [number, number, number][] = [
  [140, 36, -2],
  [135, 35, -1.5],
];
/**
 * The stations stand 0.1 degree apart, and the cases below expect exactly one outline square from
 * them.
 */
const SHAKING: [number, number, number][] = [
  [140, 36, 1.2],
  [140.1, 36.1, 0.5],
];
const event = (fields: Partial<KmoniEarthquake> = {}): KmoniEarthquake =>
  ({
    eventId: 'e1',
    serial: 1,
    isWarning: false,
    isPlum: false,
    originDateTime: new Date(0),
    reportDateTime: new Date(5000),
    epicenter: [140, 36],
    maxIntensity: { from: '4', to: '4' },
    forecast: [{ intensity: '4', areas: ['301'] }],
    ...fields,
  }) as KmoniEarthquake;

const ON: MonitorSettings = { isEnabled: true, playSound: true };
const OFF: MonitorSettings = { isEnabled: false, playSound: true };

/** A monitor over recording sinks; `mounted` says whether the sources are there to be written. */
function monitor(settings: MonitorSettings = ON) {
  const log = {
    stations: [] as RealtimeObs[],
    outlines: [] as number[],
    updates: [] as unknown[][],
    bounds: 0,
    sounds: [] as string[],
    draws: [] as DrawnFrame[],
  };
  // A monitor that starts switched off has no sources yet, so writes are refused until a case
  // mounts them.
  let mounted = settings.isEnabled;
  let second = 0;
  const frames = new MonitorFrames(
    {
      // push returns the new length, so an accepted write gives true; a refused one gives false
      // and records nothing, which leaves the value to be written later.
      writeStations: (o) => mounted && log.stations.push(o) > 0,
      writeOutline: (m) => mounted && log.outlines.push(m.features.length) > 0,
      onUpdate: (...args) => log.updates.push(args),
      onUpdateBounds: () => log.bounds++,
      play: (s) => log.sounds.push(s),
      draw: (f) => log.draws.push(f),
      now: () => second * 1000,
    },
    settings,
  );
  // The switches default to ON whatever the monitor was built with, so a case that stays off must
  // pass OFF each time. The state is returned so that a case can compare or resend the same
  // objects.
  const take = (stations: [number, number, number][], earthquakes: KmoniEarthquake[] = [], next: MonitorSettings = ON) => {
    second++;
    const state: KmoniState = [obs(stations), new Date(second * 1000), earthquakes, 'online'];
    frames.take(state, next);
    return state;
  };
  return { frames, log, take, mount: (on: boolean) => (mounted = on) };
}

describe('MonitorFrames', () => {
  it('writes the sources only when the values change; a quiet frame changes the time alone', () => {
    const { frames, log, take } = monitor();
    const first = take(QUIET, [event()]);
    take(QUIET, [event()]);
    take(QUIET, [event()]);
    expect(log.stations).toEqual([first[0]]);
    // The empty outline is still written once, because at first nothing counts as written; later
    // empty ones equal it and are skipped.
    expect(log.outlines).toEqual([0]);
    // The events came anew in each frame with equal contents: drawn once, published as the same list.
    expect(log.draws).toHaveLength(1);
    expect(log.updates.map((u) => (u[0] as Date).getTime())).toEqual([1000, 2000, 3000]);
    // Contents that compare equal keep the list held from the first frame, so the set of published
    // references has one member.
    expect(new Set(log.updates.map((u) => u[1])).size).toBe(1);
    // Framing runs on each snapshot all the same.
    expect(log.bounds).toBe(3);

    const shaking = take(SHAKING, [event({ serial: 2 })]);
    expect(log.stations.at(-1)).toBe(shaking[0]);
    expect(log.draws).toHaveLength(2);
    // A failure brings the held frame again with another status: the panel hears it, the map does not.
    const written = log.stations.length;
    // The station object is the very one already held, so the frame stops after the panel update:
    // the status differs, but framing, writes and drawing are not reached.
    frames.take([shaking[0], shaking[1], shaking[2], 'error'], ON);
    expect(log.updates.at(-1)?.[2]).toBe('error');
    expect([log.stations.length, log.bounds]).toEqual([written, 4]);
  });

  it('draws the outline only while no event other than a PLUM one is held', () => {
    const { log, take } = monitor({ isEnabled: true, playSound: false });
    take(SHAKING, [event({ isPlum: true })]);
    take(SHAKING, [event({ isPlum: false })]);
    take(SHAKING, []);
    // A PLUM event leaves the detected square in place, any other event empties the outline, and
    // no event at all brings the square back; each step differs from the last one written.
    expect(log.outlines).toEqual([1, 0, 1]);
  });

  it('plays no sound for events already in the first frame, and sounds those held when switched on later', () => {
    // Built switched on, it evaluates the sounds once before any frame, so the event in the first
    // frame counts as already there and only e2 sounds.
    const opened = monitor();
    opened.take(QUIET, [event()]);
    opened.take(QUIET, [event(), event({ eventId: 'e2', isWarning: true })]);
    expect(opened.log.sounds).toEqual(['warning']);

    const later = monitor(OFF);
    later.take(SHAKING, [event()], OFF);
    expect(later.log).toMatchObject({ stations: [], outlines: [], bounds: 0, sounds: [] });
    // Events are handed to the layers even while the monitor is off; only detection, framing,
    // sounds and source writes are left out.
    expect(later.log.draws).toHaveLength(1);
    // Switched on: the sources come with the next drawing and take the held frame then.
    const on = later.take(SHAKING, [event()], ON);
    expect(later.log.sounds).toEqual(['forecast']);
    expect(later.log.stations).toEqual([]);
    later.mount(true);
    // The refused values were not marked as written, so this call delivers the held frame without
    // a new snapshot.
    later.frames.write();
    expect(later.log.stations).toEqual([on[0]]);
    expect(later.log.outlines).toEqual([0]);
    expect(later.log.draws.at(-1)?.settings).toEqual(ON);
  });

  it('draws nothing of the stations before the first snapshot', () => {
    const { frames, log } = monitor();
    frames.take([undefined, undefined, undefined, 'offline'], ON);
    // The panel is told because a status is present even though the time is not; without stations
    // nothing further runs.
    expect(log).toMatchObject({ stations: [], outlines: [], draws: [], updates: [[undefined, undefined, 'offline']] });
    expect(NO_OUTLINE.features).toEqual([]);
  });
});
