/**
 * Timing marks of one feed frame, for the benchmark: the bytes arriving, the decode, and the
 * layers taking the frame up. Each measure is cleared at once, so a monitor left open for hours
 * keeps no growing list; observers (the benchmark's) still see every entry.
 */
const perf = typeof performance !== 'undefined' && typeof performance.mark === 'function' ? performance : null;

const RECEIVED = 'kmoni-frame-received';

export function markFrameReceived(): void {
  perf?.clearMarks(RECEIVED);
  perf?.mark(RECEIVED);
}

/** Measures from the arrival of the last frame's bytes to now, under the given name. */
export function measureFrame(name: 'kmoni-decode' | 'kmoni-publish'): void {
  if (!perf || perf.getEntriesByName(RECEIVED, 'mark').length === 0) return;
  try {
    perf.measure(name, RECEIVED);
  } finally {
    perf.clearMeasures(name);
  }
}
