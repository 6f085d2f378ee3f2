import type { EstimateClass } from './types';

export const classLabels: readonly EstimateClass[] = ['0', '1', '2', '3', '4', '5-', '5+', '6-', '6+', '7'];

/** Upper bounds of the classes 0 to 8; each bound belongs to the class above it. */
const bounds = [0.5, 1.5, 2.5, 3.5, 4.5, 5.0, 5.5, 6.0, 6.5];

/** Class index 0 to 9 of an instrumental intensity; none for a value that is not a number. */
export function intensityClassIndex(intensity: number): number | undefined {
  if (typeof intensity !== 'number' || Number.isNaN(intensity)) return undefined;
  const index = bounds.findIndex((bound) => intensity < bound);
  return index === -1 ? 9 : index;
}
