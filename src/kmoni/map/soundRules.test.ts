/*
 * Checks which sound, if any, each evaluation gives as events and detected cells come and go. The
 * state returned by one evaluation feeds the next, so each expected list reads as a timeline and
 * the order of the steps matters.
 */
import { describe, expect, it } from 'vitest';
import type { KmoniEarthquake } from '@/quake/kmoniTypes';
import { evaluateSound, initialSoundState, type SoundState } from './soundRules';

/**
 * Ids follow position, so events(false) and events(false, true) share e0, and the longer list adds
 * e1.
 */
const events = (...warnings: boolean[]) => warnings.map((isWarning, i) => ({ eventId: `e${i}`, isWarning }) as KmoniEarthquake);

type Step = { at?: number; cells?: number; earthquakes?: KmoniEarthquake[]; playSound?: boolean };

/** The sounds of a run of evaluations from a given start. */
function sounds(steps: Step[], start: SoundState = initialSoundState()) {
  let state = start;
  // Only earthquakes has no default: undefined stands for no frame yet, which differs from an
  // empty list.
  return steps.map(({ at = 0, cells = 0, earthquakes, playSound = true }) => {
    const result = evaluateSound(state, { cells, earthquakes, playSound, now: at });
    state = result.state;
    return result.sound;
  });
}

describe('monitor sounds', () => {
  it('plays one warning sound when two warnings arrive in one frame after a forecast', () => {
    expect(sounds([{ earthquakes: [] }, { earthquakes: events(false) }, { earthquakes: events(false, true, true) }])).toEqual([
      null,
      'forecast',
      'warning',
    ]);
  });

  it('plays the forecast sound again when the events go from two to one and back to two', () => {
    // The second e1 has the same id as the one that went away, so an id heard before must not
    // silence an event that returns.
    expect(sounds([{ earthquakes: events(false, false) }, { earthquakes: events(false) }, { earthquakes: events(false, false) }])).toEqual([
      'forecast',
      null,
      'forecast',
    ]);
  });

  it('keeps quiet for events already in the first frame when the first evaluation had no frame', () => {
    // The event in the second step is silent only because the step before it had no frame; the
    // next case starts directly with an event and sounds.
    expect(sounds([{ earthquakes: undefined }, { earthquakes: events(true) }, { earthquakes: events(true, false) }])).toEqual([
      null,
      null,
      'forecast',
    ]);
  });

  it('sounds for events already held when it starts while frames are coming', () => {
    expect(sounds([{ earthquakes: events(true) }])).toEqual(['warning']);
  });

  it('plays the detection sound once for starts 3 s apart, and not for a third 4 s later', () => {
    // Outlines start at 0, 3000, 7000 and 12 000, that is 3, 4 and 5 s apart. The one at 7000
    // stays silent although the last sound was 7 s before; the one after the 5 s gap sounds.
    const run = sounds([
      { at: 0, cells: 2, earthquakes: [] },
      { at: 1000, cells: 0, earthquakes: [] },
      { at: 3000, cells: 1, earthquakes: [] },
      { at: 4000, cells: 0, earthquakes: [] },
      { at: 7000, cells: 1, earthquakes: [] },
      { at: 8000, cells: 0, earthquakes: [] },
      { at: 12_000, cells: 1, earthquakes: [] },
    ]);
    expect(run).toEqual(['detection', null, null, null, null, null, 'detection']);
  });

  it('plays no detection sound while events are held, nor while an outline keeps showing', () => {
    // At 7000 the cells go from 0 to 2 with no event held, which is a new start; going from 2 to 5
    // only enlarges the same outline.
    expect(
      sounds([
        { earthquakes: events(false) },
        { cells: 3, earthquakes: events(false) },
        { at: 6000, cells: 0, earthquakes: [] },
        { at: 7000, cells: 2, earthquakes: [] },
        { at: 8000, cells: 5, earthquakes: [] },
      ]),
    ).toEqual(['forecast', null, null, 'detection', null]);
  });

  it('does nothing and keeps its counts while sounds are off', () => {
    // The warning arrives in the silent step and still sounds in the third, so the silent step
    // must not count it as known.
    expect(
      sounds([{ earthquakes: events(false) }, { earthquakes: events(false, true), playSound: false }, { earthquakes: events(false, true) }]),
    ).toEqual(['forecast', null, 'warning']);
  });
});
