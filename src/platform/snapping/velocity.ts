/** Pointer samples of a drag: position along the scroll axis and time in ms. */
export interface DragSample {
  position: number;
  time: number;
}

/** How far back the release velocity looks: older movement says little about the flick. */
const window = 100;

/**
 * Velocity of the scroll offset at release, in points per ms; positive towards larger offsets
 * (a finger moving left or up pushes the offset up).
 */
export function releaseVelocity(samples: readonly DragSample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  let first = last;
  let index = samples.length - 1;
  for (; index >= 0; index -= 1) {
    const sample = samples[index]!;
    if (last.time - sample.time > window) break;
    first = sample;
  }
  // Moves that arrive further apart than the window (a busy device delivers them late) still
  // carry the finger's last movement: measure it from the sample before.
  if (first === last && index >= 0) first = samples[index]!;
  const elapsed = last.time - first.time;
  if (elapsed <= 0) return 0;
  return -(last.position - first.position) / elapsed;
}
