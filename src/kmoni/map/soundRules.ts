import type { KmoniEarthquake } from '@/quake/kmoniTypes';

export type MonitorSound = 'warning' | 'forecast' | 'detection';

export interface SoundState {
  detection: boolean;
  /** `null` when the last evaluation had no event list. */
  earthquakeCount: number | null;
  warningCount: number | null;
  /** Time of the last detection start. */
  lastDetectionStart: number | null;
}

export const initialSoundState = (): SoundState => ({ detection: false, earthquakeCount: 0, warningCount: 0, lastDetectionStart: null });

const DETECTION_QUIET = 5000;

/** A count is never greater than an unknown one, and an unknown one never greater than any. */
const greater = (a: number | null, b: number | null) => a !== null && b !== null && a > b;

/**
 * One evaluation of the alert sounds: the warning sound when warnings rise, else the forecast
 * sound when events rise, else the detection sound when an outline starts without events (not
 * twice within 5 s of the last start). With sounds off nothing changes.
 */
export function evaluateSound(
  state: SoundState,
  { cells, earthquakes, playSound, now }: { cells: number; earthquakes: readonly KmoniEarthquake[] | undefined; playSound: boolean; now: number },
): { state: SoundState; sound: MonitorSound | null } {
  if (!playSound) return { state, sound: null };
  const warningCount = earthquakes ? earthquakes.filter((e) => e.isWarning).length : null;
  const earthquakeCount = earthquakes ? earthquakes.length : null;
  let sound: MonitorSound | null = null;
  let lastDetectionStart = state.lastDetectionStart;
  if (greater(warningCount, state.warningCount)) sound = 'warning';
  else if (greater(earthquakeCount, state.earthquakeCount)) sound = 'forecast';
  else if (!earthquakes?.length && cells > 0 && !state.detection) {
    if (lastDetectionStart === null || now - lastDetectionStart >= DETECTION_QUIET) sound = 'detection';
    lastDetectionStart = now;
  }
  return { state: { detection: cells > 0, earthquakeCount, warningCount, lastDetectionStart }, sound };
}
