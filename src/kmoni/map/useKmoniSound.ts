import { useEffect, useRef } from 'react';
import type { KmoniEarthquake } from '@/quake/kmoniTypes';
import { play } from './monitorSounds';
import { evaluateSound, initialSoundState } from './soundRules';

/** The alert sounds, evaluated whenever the outline's cell count or the event list changes. */
export function useKmoniSound(cells: number, earthquakes: readonly KmoniEarthquake[] | undefined, playSound: boolean): void {
  const state = useRef(initialSoundState());
  useEffect(() => {
    const result = evaluateSound(state.current, { cells, earthquakes, playSound, now: Date.now() });
    state.current = result.state;
    if (result.sound) play(result.sound);
    // The switch is read at each evaluation; changing it alone does not evaluate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cells, earthquakes]);
}
